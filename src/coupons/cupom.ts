// The rules of a coupon record, shared by the offers list, the coupon page,
// the wallet and a business's coupon desk: the exact flag tests, the status
// badges, the storefront hand-over, the request bodies and how the replies
// are read.

import type { Campos } from '../core/server/getDataAws';
import { capitalizar } from '../core/values/format';
import { isMapa, listaDeMapas, texto, textoOuVazio, type Registro } from '../core/values/valores';
import { CORES } from '../core/views/estilo';
import type { Cor } from '../core/values/corArgb';

export const METODO_CUPONS = 'getCupons';
export const METODO_PEGAR = 'putPegarCupom';
export const METODO_MEUS_CUPONS = 'getMeusCupons';
export const METODO_GERENCIAMENTO = 'getCuponsGerenciamento';
export const METODO_REGISTRAR = 'putRegistrarCupom';

export const TEXTO_SEM_CUPONS = 'Não há cupons disponíveis no momento.';
export const TEXTO_FALHA_OPERACAO = 'Não foi possível realizar a operação';

/** In the user's wallet: only the text "1" counts (the number 1 does not). */
export function possui(cupom: Registro): boolean {
  return cupom.possui === '1';
}

/** Used: only the number 1 counts (the text "1" does not). */
export function utilizado(cupom: Registro): boolean {
  return cupom.utilizado === 1;
}

export interface Selo {
  texto: string;
  cor: Cor;
}

/** The badge of a card of the offers list. */
export function seloOferta(cupom: Registro): Selo {
  if (!possui(cupom)) return { texto: 'Utilizar Cupom', cor: CORES.verde };
  if (utilizado(cupom)) return { texto: 'Utilizado', cor: CORES.vermelho };
  return { texto: 'Na minha carteira', cor: CORES.azul };
}

/** The used-or-held badge of the coupon page and the wallet. */
export function seloCarteira(cupom: Registro): Selo {
  return utilizado(cupom)
    ? { texto: `Utilizado ${textoOuVazio(cupom.utilizacao)}`, cor: CORES.vermelho }
    : { texto: 'Na Carteira', cor: CORES.azul };
}

/** The coupon page's badge: only for a held coupon, and never in the desk's read-only view. */
export function seloDetalhes(cupom: Registro, somenteLeitura: boolean): Selo | null {
  if (somenteLeitura || !possui(cupom)) return null;
  return seloCarteira(cupom);
}

/** The coupon page opened from the desk shows the coupon without badge or action. */
export function somenteLeitura(item: Registro): boolean {
  return item.gerenciamento === true;
}

/**
 * What the business tap hands the storefront: a copy of the coupon with the
 * route, the screen context and the title. The storefront writes the
 * business's id into its item's "id"; on the list's own record that would
 * make a later tap load, take or return another coupon.
 */
export function itemDaLoja(cupom: Registro, context: unknown): Registro {
  return { ...cupom, rota: 'page_empresa_conteudo', context, titulo: cupom.fantasia };
}

/** The coupon page's load. */
export function corpoCupom(item: Registro): Campos {
  return [['cupons_id', texto(item.id)]];
}

/** Taking ("pegou" "1") or returning ("0", for a held coupon). */
export function corpoPegar(cupom: Registro): Campos {
  return [
    ['cupons_id', texto(cupom.id)],
    ['pegou', possui(cupom) ? '0' : '1'],
  ];
}

/** The question before taking or returning. */
export function perguntaPegar(cupom: Registro): string {
  return possui(cupom) ? 'Deseja devolver o cupom?' : 'Confirma que leu as regras e deseja adquirir o cupom? ';
}

/**
 * The coupon after an accepted take or return: the first record of the list
 * under "dados" of the reply's first entry; null when the reply lacks it.
 */
export function cupomAlterado(dados: unknown): Registro | null {
  const primeiro = Array.isArray(dados) ? dados[0] : undefined;
  if (!isMapa(primeiro) || !Array.isArray(primeiro.dados)) return null;
  const cupom: unknown = primeiro.dados[0];
  return isMapa(cupom) ? cupom : null;
}

/** The coupon list of a reply: its map entries, or none when "dados" is not a list. */
export function cuponsDaLista(dados: unknown): Registro[] {
  return listaDeMapas(dados);
}

export interface Carteira {
  disponiveis: Registro[];
  utilizados: Registro[];
}

/** The wallet's two tabs, in reply order: used (the number 1) or not. */
export function dividirCarteira(dados: unknown): Carteira {
  const cupons = cuponsDaLista(dados);
  return { disponiveis: cupons.filter((c) => !utilizado(c)), utilizados: cupons.filter(utilizado) };
}

export type ListaGerenciamento = 'disponiveis' | 'reservados' | 'utilizados';

export const LISTAS_GERENCIAMENTO: readonly { chave: ListaGerenciamento; titulo: string }[] = [
  { chave: 'disponiveis', titulo: 'Disponíveis' },
  { chave: 'reservados', titulo: 'Reservados' },
  { chave: 'utilizados', titulo: 'Utilizados' },
];

/** The desk's three lists; a reply that is not a map, or lacks a list, gives empty ones. */
export function listasGerenciamento(dados: unknown): Record<ListaGerenciamento, Registro[]> {
  const mapa = isMapa(dados) ? dados : {};
  return {
    disponiveis: cuponsDaLista(mapa.disponiveis),
    reservados: cuponsDaLista(mapa.reservados),
    utilizados: cuponsDaLista(mapa.utilizados),
  };
}

/** The desk's registration of a reserved coupon's use. */
export function corpoRegistrar(cupom: Registro, telefone: unknown): Campos {
  return [
    ['usuarios_cupons_id', texto(cupom.usuarios_cupons_id)],
    ['telefone', texto(telefone)],
  ];
}

/** The customer's name on a reserved or used card: each part with only its first letter in capitals. */
export function nomeCliente(usuario: unknown): string {
  const u = isMapa(usuario) ? usuario : {};
  return `${capitalizar(textoOuVazio(u.nome))} ${capitalizar(textoOuVazio(u.sobrenome))}`;
}

/** A refusal's snack-bar text: the server's message, or the operation's own. */
export function textoFalha(msg: string | undefined | null): string {
  return msg === undefined || msg === null || msg === '' ? TEXTO_FALHA_OPERACAO : msg;
}
