// The rules of the server-driven list page and its rows: what it asks the
// server for, its rows, which contact buttons a row shows and where they
// stand.

import type { Cor } from '../core/values/corArgb';
import type { Campos } from '../core/server/getDataAws';
import { listaDeMapas, temValor, texto, textoOuVazio, type Registro } from '../core/values/valores';
import { CORES } from '../core/views/estilo';

/** The route key of a row that leads nowhere. */
export const SEM_EVENTO = 'SEM EVENTO';

/** A key counts as present when it holds anything but null (an empty text is present). */
export function presente(item: Registro, chave: string): boolean {
  return temValor(item[chave]);
}

/** A present value as text, or undefined when the key is absent. */
export function textoSePresente(item: Registro, chave: string): string | undefined {
  return presente(item, chave) ? textoOuVazio(item[chave]) : undefined;
}

/** The page's title: "nome", else "titulo", else "". */
export function tituloLista(item: Registro): string {
  if (presente(item, 'nome')) return textoOuVazio(item.nome);
  if (presente(item, 'titulo')) return textoOuVazio(item.titulo);
  return '';
}

/** The body of "getListas". */
export function corpoListas(item: Registro): Campos {
  return [['listas_id', texto(item.listas_id)]];
}

/** The body of "getImagens" for the header picture. */
export function corpoImagens(item: Registro): Campos {
  return [['id', texto(item.imagens_id)]];
}

// -------------------------------------------------------------------- rows

/**
 * The rows of a "getListas" reply: its maps, in server order (anything else
 * gives none). The page searches them by "localizar" (core/values/busca).
 */
export function linhasDaLista(dados: unknown): Registro[] {
  return listaDeMapas(dados);
}

// -------------------------------------------------------------- row buttons

export type TipoBotao = 'ligar' | 'whatsapp' | 'email' | 'site' | 'facebook' | 'instagram' | 'mapa';

/** How a glyph is drawn: its font and name. */
export interface Glifo {
  fonte: 'material' | 'fa4' | 'mdi';
  nome: string;
}

export interface Botao {
  tipo: TipoBotao;
  legenda: string;
  glifo: Glifo;
  cor: Cor;
}

interface Definicao extends Botao {
  mostra: (linha: Registro) => boolean;
}

const BOTOES: readonly Definicao[] = [
  {
    tipo: 'ligar',
    legenda: 'Ligar',
    glifo: { fonte: 'material', nome: 'phone' },
    cor: CORES.verde,
    mostra: (l) => presente(l, 'cad_tel1') || presente(l, 'cad_tel2'),
  },
  {
    tipo: 'whatsapp',
    legenda: 'Whatsapp',
    glifo: { fonte: 'fa4', nome: 'whatsapp' },
    cor: CORES.verde800,
    mostra: (l) => presente(l, 'cad_whatsapp'),
  },
  {
    tipo: 'email',
    legenda: 'E-mail',
    glifo: { fonte: 'material', nome: 'email' },
    cor: CORES.cinza600,
    mostra: (l) => presente(l, 'cad_email'),
  },
  {
    tipo: 'site',
    legenda: 'Site',
    glifo: { fonte: 'mdi', nome: 'web' },
    cor: CORES.azulA200,
    mostra: (l) => presente(l, 'cad_url'),
  },
  {
    tipo: 'facebook',
    legenda: 'Facebook',
    glifo: { fonte: 'fa4', nome: 'facebook' },
    cor: CORES.azul800,
    mostra: (l) => presente(l, 'cad_facebook'),
  },
  {
    tipo: 'instagram',
    legenda: 'Instagram',
    glifo: { fonte: 'fa4', nome: 'instagram' },
    cor: CORES.rosaA200,
    mostra: (l) => presente(l, 'cad_instagram'),
  },
  {
    tipo: 'mapa',
    legenda: 'Mapa',
    glifo: { fonte: 'material', nome: 'directions' },
    cor: CORES.laranja,
    mostra: (l) => presente(l, 'cad_latitude') && presente(l, 'cad_longitude'),
  },
];

/** The buttons a row shows, in their fixed order. */
export function botoesDaLinha(linha: Registro): Botao[] {
  return BOTOES.filter((b) => b.mostra(linha)).map(({ tipo, legenda, glifo, cor }) => ({ tipo, legenda, glifo, cor }));
}

/** The row's phone numbers as it holds them: "cad_tel1" first, then "cad_tel2". */
export function telefonesDaLinha(linha: Registro): string[] {
  const numeros: string[] = [];
  for (const chave of ['cad_tel1', 'cad_tel2']) {
    const numero = textoSePresente(linha, chave);
    if (numero !== undefined) numeros.push(numero);
  }
  return numeros;
}

export interface Posicao {
  /** The buttons stand on the line after the text, or on a strip under it. */
  botoes: 'linha' | 'faixa';
  /** The forward chevron at the end of the line. */
  seta: boolean;
}

/** Where a row's buttons stand and whether it has the chevron, by their number and its route key. */
export function posicaoDosBotoes(quantos: number, rota: unknown): Posicao {
  const semEvento = rota === SEM_EVENTO;
  const faixa = quantos >= 3 || (quantos === 2 && !semEvento);
  return { botoes: faixa ? 'faixa' : 'linha', seta: !semEvento };
}

export type Lider = { tipo: 'imagem'; url: string | null } | { tipo: 'icone'; nome: string } | { tipo: 'nenhum' };

/** The leading element of a row or header: its picture, its icon, or none. */
export function liderDaLinha(linha: Registro): Lider {
  if (linha.identificador === 'imagem') {
    const url = typeof linha.img === 'string' && linha.img !== '' ? linha.img : null;
    return { tipo: 'imagem', url };
  }
  if (linha.identificador === 'icone') return { tipo: 'icone', nome: textoOuVazio(linha.icone) };
  return { tipo: 'nenhum' };
}
