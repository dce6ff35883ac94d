import { anotar, e2eAtivo, expor } from './e2e';

// The web build has no push service. E2E builds record what would be sent
// (window.__e2e.push: starts, window.__e2e.tags: tags sent,
// window.__e2e.tagsRemovidas: tag keys removed) and let a test deliver an
// opened notification with window.__e2e.abrirNotificacao(dadosExtras).
// A notification delivered before a handler is installed waits for it, as
// the phone's client keeps the one that started the app.

let ouvinte: ((dadosExtras: unknown) => void) | undefined;
const esperando: unknown[] = [];

expor('abrirNotificacao', (dadosExtras: unknown) => {
  if (ouvinte) ouvinte(dadosExtras);
  else esperando.push(dadosExtras);
});

export function iniciarPush(appId: string): void {
  anotar('push', { iniciar: appId });
}

export function aoAbrirNotificacao(novo: (dadosExtras: unknown) => void): void {
  ouvinte = novo;
  while (esperando.length) novo(esperando.shift());
}

export async function inscrito(): Promise<boolean> {
  return e2eAtivo;
}

export function enviarTag(chave: string, valor: string): void {
  anotar('tags', { [chave]: valor });
}

export function removerTag(chave: string): void {
  anotar('tagsRemovidas', chave);
}
