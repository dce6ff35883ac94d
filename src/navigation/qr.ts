// The QR reader: codes made for the app read "burgora|<kind>|<id>". A tourist
// spot code opens that spot; every other text opens nothing and says nothing.

import type { NomeTela } from '../core/screens/catalogoTelas';
import { pushForResult, abrirTela } from '../core/screens/navegacao';
import { telaRegistrada } from '../core/screens/registry';
import { contextoVivo, type ContextoTela } from './contexto';
import { depurar } from './servicos';

/** The registered name of the camera reader screen (it answers the text read, or nothing). */
export const TELA_LEITOR_QR = 'LeitorQr' satisfies NomeTela;

export type CodigoQr =
  | { tipo: 'turismo'; id: string }
  | { tipo: 'empresa'; registro: { id: string } }
  | { tipo: 'outro' };

/**
 * What a read text names. Nothing is trimmed; the kind is compared exactly;
 * the id must be digits only (any other id is not one of ours).
 */
export function interpretarQr(texto: unknown): CodigoQr | null {
  if (typeof texto !== 'string') return null;
  const partes = texto.split('|');
  if (partes[0] !== 'burgora' || partes.length < 3) return null;
  const [, tipo, id] = partes;
  if (!/^\d+$/.test(id)) return null;
  if (tipo === 'turismo') return { tipo: 'turismo', id };
  // A business code is recognised, but no screen is tied to it yet.
  if (tipo === 'empresa') return { tipo: 'empresa', registro: { id } };
  return { tipo: 'outro' };
}

/** Acts on a read text for the screen of `ctx`. */
export function abrirCodigoQr(texto: unknown, ctx: ContextoTela): void {
  const codigo = interpretarQr(texto);
  if (!codigo || codigo.tipo !== 'turismo') return;
  if (!contextoVivo(ctx)) return;
  const tela: NomeTela = 'PageTurismoConteudo';
  if (!telaRegistrada(tela)) {
    depurar(`${tela} indisponível`);
    return;
  }
  abrirTela(tela, { id: codigo.id });
}

/** Starts a scan for the screen of `ctx` and returns at once. */
export function _scan(ctx: ContextoTela): void {
  void pushForResult<string>(TELA_LEITOR_QR).then((texto) => {
    if (texto !== undefined && texto !== null) abrirCodigoQr(texto, ctx);
  });
}
