// Web build: errors nobody caught (an event handler, a timer, a promise nobody
// awaited) go to the app's handler instead of the browser's default report.

export function instalarTratadorGlobal(aoErro: (erro: unknown) => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (evento) => {
    evento.preventDefault();
    aoErro(evento.error ?? evento.message);
  });
  window.addEventListener('unhandledrejection', (evento) => {
    evento.preventDefault();
    aoErro(evento.reason);
  });
}
