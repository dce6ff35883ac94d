// How far an order has got: the four steps of the order tracker and the
// status row, read from one order record as the server sends it. The order
// history, the order details and the staff queue draw the same tracker; they
// differ only in the points of `Variante`.
import { CORES } from '../core/views/estilo';
import type { Cor } from '../core/values/corArgb';
import { textoOpcional, textoOuVazio, type Registro } from '../core/values/valores';

/** Which screen draws the tracker: the order history, the order details or the staff queue. */
export type Variante = 'historico' | 'detalhes' | 'fila';

export type EstadoPasso = 'feito' | 'atual' | 'pendente';

export interface Passo {
  legenda: string;
  estado: EstadoPasso;
  /** The display time under the step; null: nothing under it. */
  hora: string | null;
}

/** The colours of a step's meaning. */
export const COR_FEITO: Cor = CORES.verde;
export const COR_ATUAL: Cor = CORES.ambar;
export const COR_PENDENTE: Cor = CORES.cinza500;
export const COR_CANCELADO: Cor = CORES.vermelho;

export const CANCELADO = 'Cancelado';
export const ENTREGUE = 'Entregue';

/** The blinking marker's period, each way. */
export const INTERVALO_PISCA_MS = 500;

/** The order's step as a number; anything that is not a number counts as 0. */
export function situacaoDe(pedido: Registro): number {
  const s = pedido.situacao;
  return typeof s === 'number' && Number.isFinite(s) ? s : 0;
}

/** Pick-up at the business: the text form of "retirada" is "1" ("1" or 1). */
export function ehRetirada(pedido: Registro): boolean {
  return textoOpcional(pedido.retirada) === '1';
}

export function statusDe(pedido: Registro): string {
  return textoOuVazio(pedido.status);
}

export function cancelado(pedido: Registro): boolean {
  return pedido.status === CANCELADO;
}

/** The dot of the status row: green for "Entregue", red for "Cancelado", amber for any other word. */
export function corStatus(pedido: Registro): Cor {
  if (pedido.status === ENTREGUE) return COR_FEITO;
  if (pedido.status === CANCELADO) return COR_CANCELADO;
  return COR_ATUAL;
}

function estado(situacao: number, n: number): EstadoPasso {
  if (situacao === n) return 'atual';
  return situacao > n ? 'feito' : 'pendente';
}

/**
 * The four steps. Step 1 is always done; steps 2 to 4 are current when the
 * order's step equals 1, 2 or 3, done above it, pending below. Only the
 * current step shows its waiting caption; the others show the caption they
 * have once done. Absent times show as "".
 */
export function passosRastreio(pedido: Registro, variante: Variante): Passo[] {
  const s = situacaoDe(pedido);
  const hora = (chave: string) => textoOuVazio(pedido[chave]);
  const e2 = estado(s, 1);
  const e3 = estado(s, 2);
  const e4 = estado(s, 3);
  return [
    { legenda: 'Realizado', estado: 'feito', hora: hora('data_confirmado_hr') },
    { legenda: e2 === 'atual' ? 'Aguardando\nConfirmação' : 'Confirmado', estado: e2, hora: hora('data_recebido_hr') },
    {
      legenda: e3 === 'atual' ? 'Preparando\nPedido' : ehRetirada(pedido) ? 'Pronto' : 'Em trânsito',
      estado: e3,
      hora: hora('data_transito_hr'),
    },
    {
      legenda: e4 === 'atual' ? 'Aguardando\nEntrega' : 'Entregue',
      estado: e4,
      hora: variante === 'detalhes' ? hora('data_entregue_hr') : null,
    },
  ];
}

/** What a screen draws of the order's state: the status row, the tracker, both or neither. */
export function partesEstado(pedido: Registro, variante: Variante): { status: boolean; rastreio: boolean } {
  switch (variante) {
    case 'historico': {
      const s = situacaoDe(pedido);
      return { status: true, rastreio: s > 0 && s < 10 && !cancelado(pedido) };
    }
    case 'detalhes':
      return cancelado(pedido) ? { status: true, rastreio: false } : { status: false, rastreio: true };
    default:
      return { status: false, rastreio: true };
  }
}
