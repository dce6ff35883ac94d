// The bottom tabs as the rest of the app sees them: the shell's tab switch and
// the tab-or-route rule that the home highlights, banners, picture panel and
// the button grid of the home shortcut section apply to a tapped item.

import { paineis_validos } from '../core/session/state';
import { inteiro, textoOuVazio, type Registro } from '../core/values/valores';
import type { ContextoTela } from './contexto';
import { getRota } from './getRota';

/**
 * The shell's tab switch: `index` is a position in
 * `paineis_validos.paineis_validos` (0 = "inicio", the last = "ajustes") and
 * `painel` the key at that position. A switch asked of a shell that is no
 * longer shown does nothing.
 */
export type TrocarAba = (index: number, painel: string) => void;

/** Whether two shortcut ids name the same shortcut set (12, "12" and 12.0 are one id). */
function mesmoAtalho(a: unknown, b: unknown): boolean {
  const x = inteiro(a);
  const y = inteiro(b);
  if (x === undefined || y === undefined) return a === b || (a == null && b == null);
  return x === y;
}

/**
 * The tab positions a tapped item switches to: every position of the bar whose
 * key equals the item's "rota" ("page_atalhos" only for the shortcut set of the
 * bar's shortcut tab), in bar order.
 */
export function posicoesDaAba(item: Registro): number[] {
  const rota = item.rota;
  if (typeof rota !== 'string') return [];
  const posicoes: number[] = [];
  paineis_validos.paineis_validos.forEach((chave, i) => {
    if (chave !== rota) return;
    if (rota === 'page_atalhos' && !mesmoAtalho(item.atalhos_id, paineis_validos.atalhos_id)) return;
    posicoes.push(i);
  });
  return posicoes;
}

/**
 * The tab-or-route rule. With a tab switch, an item whose "rota" is a tab of
 * the bar switches to it (every matching position is handed to the switch,
 * the last one last); otherwise, and always without a tab switch, the item
 * gets the screen context and goes to the route table.
 */
export function abrirItem(item: Registro, trocarAba?: TrocarAba, context?: ContextoTela): void {
  if (trocarAba) {
    const posicoes = posicoesDaAba(item);
    if (posicoes.length > 0) {
      const rota = textoOuVazio(item.rota);
      for (const i of posicoes) trocarAba(i, rota);
      return;
    }
  }
  getRota(item, context);
}
