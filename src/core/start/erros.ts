// Errors that reach the top (a screen or panel that throws while drawing, an
// error outside rendering): one console line with where it happened, the
// error's kind and the first line of its message. Never the error object,
// its stack or anything it carries: no request or reply body reaches the log.
import { instalarTratadorGlobal } from '../../platform/erros';
import { textoDoErro, textoOuVazio } from '../values/valores';

const MAX_MENSAGEM = 200;

/** "TypeError: Cannot convert object to primitive value": kind and first line of the message, cut short. */
export function descreverErro(erro: unknown): string {
  const nome = erro instanceof Error ? textoOuVazio(erro.name) || 'Error' : 'Erro';
  const mensagem = textoDoErro(erro).split('\n')[0].slice(0, MAX_MENSAGEM);
  return mensagem ? `${nome}: ${mensagem}` : nome;
}

/** Logs an error that reached the top, as one line. */
export function registrarErro(onde: string, erro: unknown): void {
  console.error(`${onde}: ${descreverErro(erro)}`);
}

let instalado = false;

/**
 * Errors outside rendering (timers, callbacks, promises nobody awaited) are
 * logged and the app goes on, instead of closing it (phone release builds) or
 * only reaching the browser's console as they are.
 */
export function tratarErrosGlobais(): void {
  if (instalado) return;
  instalado = true;
  instalarTratadorGlobal((erro) => registrarErro('erro fora da tela', erro));
}
