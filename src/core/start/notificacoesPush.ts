// Starting the push client and tagging this device's subscription with the
// active town, the app version, the logged-in user and the staff member.

import { aoAbrirNotificacao, enviarTag, iniciarPush, inscrito, removerTag } from '../../platform/push';
import { global, operador, usuario } from '../session/state';

/** Starts the push client with the build's application id (`AppConfig.pushId`). */
export function initOneSignal(pushId: string): void {
  iniciarPush(pushId);
}

/** Installs `ouvinte` as the handler of opened notifications (see rotaNotificacao). */
export function instalarOuvinteNotificacoes(ouvinte: (dadosExtras: unknown) => void): void {
  aoAbrirNotificacao(ouvinte);
}

/**
 * Sends one tag when the device is subscribed; the value is taken once the
 * subscription state has arrived. Nothing is reported or retried.
 */
async function tagSeInscrito(chave: string, valor: () => string): Promise<void> {
  try {
    if (!(await inscrito())) return;
    enviarTag(chave, valor());
  } catch {
    // The push client failed: no tag this time; the next call tries again.
  }
}

/** Tags "cidade" with the given town key (taken now). */
export function adicionarCidadeOnSignal(cidade: string): Promise<void> {
  return tagSeInscrito('cidade', () => cidade);
}

/** Tags "versao" with `global.versao`. */
export function adicionarVersaoOnSignal(): Promise<void> {
  return tagSeInscrito('versao', () => global.versao);
}

/** Tags "usuarios_id" with `usuario.id` ("0" when nobody is logged in). */
export function adicionarUsuarioOnSignal(): Promise<void> {
  return tagSeInscrito('usuarios_id', () => String(usuario.id));
}

/** Tags "operador" with the staff member's phone digits. */
export function adicionarOperadorOnSignal(): Promise<void> {
  return tagSeInscrito('operador', () => operador.telefone ?? '');
}

/**
 * Removes the "operador" tag, so the staff's order notifications stop reaching
 * this device. Done whether or not the device is subscribed now.
 */
export async function removerOperadorOnSignal(): Promise<void> {
  try {
    removerTag('operador');
  } catch {
    // As for the tags: nothing reported.
  }
}
