// A state change whose drawing may yield to the browser (the web build's
// form, beside this file, makes it a React transition). The phones draw it
// as they always did.

export function desenharSemPressa(mudar: () => void): void {
  mudar();
}
