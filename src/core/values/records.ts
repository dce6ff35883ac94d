import type { ReactNode } from 'react';

import { inteiro, isMapa, lista, textoOuNumero, type Registro } from './valores';

/** One picture of a picture carousel. */
export class ImageSliderModel {
  constructor(readonly path: string) {}
}

/**
 * A picture address from a server value: text without its surrounding blanks,
 * or a number's text; anything else (absent, null, a list, a map) is no
 * address (null).
 */
export function enderecoImagem(valor: unknown): string | null {
  const texto = textoOuNumero(valor).trim();
  return texto === '' ? null : texto;
}

/**
 * The header picture of a picture set ("getImagens"): the first record, when
 * it is a map whose "img" is a non-empty text (the menu pages' header, the
 * home picture panel).
 */
export function figuraDoTopo(imagens: unknown): Registro | undefined {
  const primeira: unknown = lista(imagens)[0];
  if (!isMapa(primeira)) return undefined;
  return typeof primeira.img === 'string' && primeira.img !== '' ? primeira : undefined;
}

/**
 * One slide per record, in the records' order, its path the record's `chave`
 * ("img" of the home carousel's entries, "url" of the gallery's photos). A
 * record without a usable address still gets its slide, with the path "" (the
 * picture view shows its error icon), so that slide i stays record i.
 */
export function slidesDosRegistros(registros: readonly unknown[], chave: string): ImageSliderModel[] {
  return registros.map((r) => new ImageSliderModel((isMapa(r) ? enderecoImagem(r[chave]) : null) ?? ''));
}

/** The slides of one record's picture keys, in key order, each only when it holds an address (a work's "img1" to "img3"). */
export function slidesDasChaves(registro: Registro | null | undefined, chaves: readonly string[]): ImageSliderModel[] {
  if (!isMapa(registro)) return [];
  const slides: ImageSliderModel[] = [];
  for (const chave of chaves) {
    const endereco = enderecoImagem(registro[chave]);
    if (endereco !== null) slides.push(new ImageSliderModel(endereco));
  }
  return slides;
}

/** Action keys of the contact tiles of the business and job pages. */
export type AcaoEvento =
  | 'ligar'
  | 'whatsapp'
  | 'site'
  | 'email'
  | 'instagram'
  | 'facebook'
  | 'localizacao'
  | 'compartilhar';

/** One contact tile: its icon, caption, action key and the item the action reads. */
export class ModelEventos {
  constructor(
    readonly icone: ReactNode,
    readonly titulo: string,
    readonly acao: AcaoEvento | string,
    readonly dados: Registro,
  ) {}
}

/** The tiles of the business and job pages, in order (the last only while sharing is on). */
export const TILES_EVENTOS: readonly { acao: AcaoEvento; titulo: string }[] = [
  { acao: 'ligar', titulo: 'Ligar' },
  { acao: 'whatsapp', titulo: 'WhatsApp' },
  { acao: 'site', titulo: 'Site' },
  { acao: 'email', titulo: 'E-mail' },
  { acao: 'instagram', titulo: 'Instagram' },
  { acao: 'facebook', titulo: 'Facebook' },
  { acao: 'localizacao', titulo: 'Localização' },
  { acao: 'compartilhar', titulo: 'Compartilhar' },
];

/** The tiles of a business or job offer, in order; "Compartilhar" only while sharing is on. */
export function tilesEventos(dados: Registro, compartilhar: boolean, icone: (acao: AcaoEvento) => ReactNode): ModelEventos[] {
  return TILES_EVENTOS.filter((t) => compartilhar || t.acao !== 'compartilhar').map(
    (t) => new ModelEventos(icone(t.acao), t.titulo, t.acao, dados),
  );
}

/** One choice of a group of radio buttons: caption (or picture URL) and its value. */
export class GroupModel {
  constructor(
    readonly text: string,
    readonly index: number,
  ) {}
}

/** The kinds of business of the company sign-up form. */
export const OPCOES_TIPO_EMPRESA: readonly GroupModel[] = [new GroupModel('Comércio', 1), new GroupModel('Serviço', 2)];

/**
 * The choices of a poll, one per answer in the server's order: the caption
 * from "resposta" (absent gives ""), or for a poll of the kind "imagem" the
 * picture's address from "img"; the value from "id". An answer without a
 * whole-number id has no value to vote for and is left out; a caption that is
 * neither text nor a number gives "".
 */
export function opcoesEnquete(respostas: unknown, tipo: unknown): GroupModel[] {
  const opcoes: GroupModel[] = [];
  for (const r of lista(respostas)) {
    if (!isMapa(r)) continue;
    const id = inteiro(r.id);
    if (id === undefined) continue;
    opcoes.push(new GroupModel(tipo === 'imagem' ? (enderecoImagem(r.img) ?? '') : textoOuNumero(r.resposta), id));
  }
  return opcoes;
}

/** A delivery or business address. Every field may be absent. */
export class EnderecoModel {
  endereco: string | null = null;
  cidade: string | null = null;
  uf: string | null = null;
  cep: string | null = null;
  numero: string | null = null;
  complemento: string | null = null;
  bairro: string | null = null;
  referencia: string | null = null;
  /** The address's id on the server ("id"). */
  index: number | null = null;

  constructor(values: Partial<Omit<EnderecoModel, never>> = {}) {
    Object.assign(this, values);
  }
}
