// Where a coupon card leads: the business's storefront (its head) and the
// coupon page in the "Detalhes do Cupom" frame (the rest of the card).

import { pushForResult } from '../core/screens/navegacao';
import type { Registro } from '../core/values/valores';
import type { ContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';
import { itemDaLoja } from './cupom';

/** The business tap: the storefront gets a copy of the coupon (see `itemDaLoja`). */
export function abrirLoja(cupom: Registro, ctx: ContextoTela): void {
  getRota(itemDaLoja(cupom, ctx));
}

/**
 * Opens the coupon page in its frame and tells whether it was left by the
 * frame's back arrow (true: the opener reloads); the system back gives false.
 */
export async function abrirDetalhes(cupom: Registro): Promise<boolean> {
  const r = await pushForResult<boolean>('TelaDetalhesCupom', { item: cupom });
  return r === true;
}
