// The staff queue's rules: its four tabs, how a load reply is read, the
// action button of an order and the bodies of the two calls.
import type { Campos } from '../core/server/getDataAws';
import { isMapa, listaDeMapas, texto, type Registro } from '../core/values/valores';

export const METODO_FILA = 'api_ecommerce/getPedidosOperador';
export const METODO_PASSO = 'api_ecommerce/putPedidosOperador';

/** The queue reloads itself this often while it is open. */
export const RECARGA_FILA_MS = 10_000;

export const VAZIO_FILA = 'Nenhum pedido disponível';

export interface AbaFila {
  /** The tab's caption, also the step's ("Receber Pedido"). */
  titulo: string;
  /** The reply's list of the tab, and the "operacao" the step sends. */
  chave: 'receber' | 'despachar' | 'entregar' | 'finalizar';
  pergunta: string;
}

/** The four tabs, by the step due next. */
export const ABAS_FILA: readonly AbaFila[] = [
  { titulo: 'Receber', chave: 'receber', pergunta: 'Confirma o recebimento?' },
  { titulo: 'Despachar', chave: 'despachar', pergunta: 'Confirma o envio da mercadoria?' },
  { titulo: 'Entregar', chave: 'entregar', pergunta: 'Confirma a entrega da mercadoria?' },
  { titulo: 'Finalizar', chave: 'finalizar', pergunta: 'Confirma a finalização do pedido?' },
];

export type Fila = Record<AbaFila['chave'], Registro[]>;

export const FILA_VAZIA: Fila = { receber: [], despachar: [], entregar: [], finalizar: [] };

/** The four lists of a reply's "dados"; a list that is missing (or no list) is empty. Null when "dados" is no map. */
export function lerFila(dados: unknown): Fila | null {
  if (!isMapa(dados)) return null;
  return {
    receber: listaDeMapas(dados.receber),
    despachar: listaDeMapas(dados.despachar),
    entregar: listaDeMapas(dados.entregar),
    finalizar: listaDeMapas(dados.finalizar),
  };
}

/** The busy mark the screen writes into an order from the press until the list is replaced. */
export const OCUPADO = 'onpress';

export type EstadoBotao = { legenda: string; cor: 'verde' | 'cinza' | 'ambar'; ativo: boolean };

/**
 * The action button: "Aguarde" (amber, disabled) while the order is busy;
 * else the tab's caption and " Pedido", green when "alterar" is the number 1,
 * grey and disabled otherwise.
 */
export function botaoAcao(pedido: Registro, aba: AbaFila): EstadoBotao {
  if (pedido[OCUPADO] === true) return { legenda: 'Aguarde', cor: 'ambar', ativo: false };
  const legenda = `${aba.titulo} Pedido`;
  return pedido.alterar === 1 ? { legenda, cor: 'verde', ativo: true } : { legenda, cor: 'cinza', ativo: false };
}

/** "Detalhes do Pedido" is enabled when "visualizar" is the number 1. */
export const podeVer = (pedido: Registro): boolean => pedido.visualizar === 1;

export function corpoFila(telefone: string | null): Campos {
  return [['telefone', telefone ?? '']];
}

export function corpoPasso(telefone: string | null, pedido: Registro, aba: AbaFila): Campos {
  return [
    ['telefone', telefone ?? ''],
    ['pedidos_id', texto(pedido.id)],
    ['operacao', aba.chave],
  ];
}

/** The details link: a new item with the order's id as text and the card's screen context. */
export function itemDetalhesFila(pedido: Registro, contexto: unknown): Registro {
  return { rota: 'page_pedidos_detalhes', pedidos_id: texto(pedido.id), context: contexto };
}
