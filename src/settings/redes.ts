// The social links page's cards: one per channel the client's links record
// holds ("getRedesSociais"), in a fixed order, each with its colour, icon,
// text and the launcher its tap starts; then the rating card, always.

import { CORES } from '../core/views/estilo';
import type { Cor } from '../core/values/corArgb';
import { formataTelefone } from '../core/values/format';
import { isMapa, temValor, textoOuNumero, type Registro } from '../core/values/valores';
import type { LojaDoApp } from './ajustes';

export const METODO_REDES = 'getRedesSociais';

/** Which launcher a card's tap starts. */
export type Canal = 'facebook' | 'instagram' | 'twitter' | 'youtube' | 'whatsapp' | 'ligar' | 'flickr' | 'site' | 'email';

export interface CartaoRede {
  /** The launcher; "avaliar" opens the store page. */
  canal: Canal | 'avaliar';
  cor: Cor;
  icone: { familia: 'FontAwesome' | 'MaterialIcons'; nome: string };
  texto: string;
  /** What the tap hands to the launcher, as the server sent it; "" opens nothing. */
  valor: string;
}

/** The links record: the first element of the reply's list; anything else counts as a record without channels. */
export function registroDasRedes(dados: unknown): Registro {
  const primeiro: unknown = Array.isArray(dados) ? dados[0] : undefined;
  return isMapa(primeiro) ? primeiro : {};
}

interface ModeloCanal {
  canal: Canal;
  /** The key whose presence shows the card. */
  mostra: string;
  /** The key whose value the card shows and hands on. */
  chave: string;
  cor: Cor;
  icone: CartaoRede['icone'];
  texto: (valor: string) => string;
}

const FA = (nome: string) => ({ familia: 'FontAwesome' as const, nome });
const MD = (nome: string) => ({ familia: 'MaterialIcons' as const, nome });

const CANAIS: ModeloCanal[] = [
  { canal: 'facebook', mostra: 'facebook_id', chave: 'facebook', cor: CORES.azul800, icone: FA('facebook'), texto: (v) => `/${v}` },
  { canal: 'instagram', mostra: 'instagram', chave: 'instagram', cor: CORES.rosa, icone: FA('instagram'), texto: (v) => `@${v}` },
  { canal: 'twitter', mostra: 'twitter', chave: 'twitter', cor: CORES.azul, icone: FA('twitter'), texto: (v) => v },
  { canal: 'youtube', mostra: 'youtube', chave: 'youtube', cor: CORES.vermelho, icone: FA('youtube'), texto: (v) => v },
  { canal: 'whatsapp', mostra: 'whatsapp', chave: 'whatsapp', cor: CORES.verde, icone: FA('whatsapp'), texto: (v) => formataTelefone(v) },
  { canal: 'ligar', mostra: 'telefone', chave: 'telefone', cor: CORES.verde800, icone: MD('phone-forwarded'), texto: (v) => formataTelefone(v) },
  { canal: 'flickr', mostra: 'flickr', chave: 'flickr', cor: CORES.azul800, icone: FA('flickr'), texto: () => 'Flickr' },
  { canal: 'site', mostra: 'site', chave: 'site', cor: CORES.anil, icone: FA('internet-explorer'), texto: (v) => v },
  { canal: 'email', mostra: 'email', chave: 'email', cor: CORES.azulAcinzentado, icone: MD('mail-outline'), texto: (v) => v },
];

/** The cards of a links record, in order, the rating card last. */
export function cartoesRedes(registro: Registro, loja: LojaDoApp): CartaoRede[] {
  const cartoes: CartaoRede[] = CANAIS.filter((m) => temValor(registro[m.mostra])).map((m) => {
    const valor = textoOuNumero(registro[m.chave]);
    return { canal: m.canal, cor: m.cor, icone: m.icone, texto: m.texto(valor), valor };
  });
  cartoes.push({ canal: 'avaliar', cor: CORES.ambar600, icone: MD('star'), texto: `Avalie ${loja.texto}`, valor: loja.url ?? '' });
  return cartoes;
}

/** Whether a card's tap opens anything: an empty value would open a "55" chat, a profile root or an empty address. */
export function cartaoAbre(cartao: CartaoRede): boolean {
  return cartao.valor.trim() !== '';
}
