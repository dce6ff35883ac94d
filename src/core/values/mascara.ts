// Input masks of the forms: in a mask "#" stands for one digit and every other
// character is put in by the field as the digits reach it.

export const MASCARA_TELEFONE = '(##) #####-####';
export const MASCARA_DATA = '##/##/####';
export const MASCARA_CEP = '##.###-###';

/**
 * Shapes typed text by `mascara`: the digits of `texto`, in order, fill the
 * "#" places; a literal of the mask is written only when a digit follows it.
 * Digits beyond the mask are dropped.
 */
export function aplicarMascara(mascara: string, texto: string | null | undefined): string {
  const digitos = (texto ?? '').replace(/[^0-9]/g, '');
  let saida = '';
  let i = 0;
  for (const c of mascara) {
    if (i >= digitos.length) break;
    if (c === '#') saida += digitos[i++];
    else saida += c;
  }
  return saida;
}

/** A stored postal code for the CEP field: masked when it is eight digits, else as it is. */
export function cepParaCampo(cep: string | null | undefined): string {
  const texto = cep ?? '';
  return /^[0-9]{8}$/.test(texto) ? aplicarMascara(MASCARA_CEP, texto) : texto;
}
