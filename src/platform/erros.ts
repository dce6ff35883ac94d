// The phone's handler of JavaScript errors nobody caught. React Native's own
// handler closes a release build on a fatal error; the app's handler logs it
// and keeps running (development builds still show their red screen).

export function instalarTratadorGlobal(aoErro: (erro: unknown) => void): void {
  const anterior = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((erro: unknown, fatal?: boolean) => {
    aoErro(erro);
    if (__DEV__) anterior(erro, fatal);
  });
}
