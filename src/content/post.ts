// The rules of the post viewer (a highlight, a news item or a blog post):
// which server methods each kind uses, the request bodies, and how the like
// bar, the photos, the route bar and the comment thread read the post item
// and the server's replies.

import type { Campos } from '../core/server/getDataAws';
import { usuario } from '../core/session/state';
import { isMapa, listaDeMapas, temValor, texto, textoOpcional, textoOuVazio, type Registro } from '../core/values/valores';
import { CORES } from '../core/views/estilo';
import type { Glifo } from './lista';

export type TipoPost = 'destaques' | 'noticias' | 'blogs';

/** The id key and the server methods of one kind of post. */
export interface MetodosPost {
  /** Key under which the post's "id" travels in every request. */
  chaveId: string;
  curtidas: string;
  curtir: string;
  comentarios: string;
  comentar: string;
  /** Key of the comment a reply answers. */
  chaveResposta: string;
  excluir: string;
}

export const TIPOS_POST: Readonly<Record<TipoPost, MetodosPost>> = {
  destaques: {
    chaveId: 'destaques_id',
    curtidas: 'getDestaquesCurtidas',
    curtir: 'putDestaquesCurtir',
    comentarios: 'getDestaquesComentarios',
    comentar: 'putDestaquesComentar',
    chaveResposta: 'destaques_comentarios_id',
    excluir: 'putDestaquesComentarExcluir',
  },
  noticias: {
    chaveId: 'noticias_id',
    curtidas: 'getNoticiasCurtidas',
    curtir: 'putNoticiasCurtir',
    comentarios: 'getNoticiasComentarios',
    comentar: 'putNoticiasComentar',
    chaveResposta: 'noticias_comentarios_id',
    excluir: 'putNoticiasComentarExcluir',
  },
  blogs: {
    chaveId: 'blogs_conteudos_id',
    curtidas: 'getBlogsCurtidas',
    curtir: 'putBlogsCurtir',
    comentarios: 'getBlogsComentarios',
    comentar: 'putBlogsComentar',
    chaveResposta: 'blogs_comentarios_id',
    excluir: 'putBlogsComentarExcluir',
  },
};

/** The methods of a kind; undefined for anything but the three kinds (nothing is sent then). */
export function metodosDoTipo(tipo: unknown): MetodosPost | undefined {
  return tipo === 'destaques' || tipo === 'noticias' || tipo === 'blogs' ? TIPOS_POST[tipo] : undefined;
}

/** Body of the like-data and comment-list requests. */
export function corpoDoPost(m: MetodosPost, post: Registro): Campos {
  return [[m.chaveId, texto(post.id)]];
}

/** Body of a like ("1") or an unlike ("0"). */
export function corpoCurtir(m: MetodosPost, post: Registro, curtir: boolean): Campos {
  return [...corpoDoPost(m, post), ['curtir', curtir ? '1' : '0']];
}

/** Body of a comment, or of a reply when `respondendo` is the comment replied to. */
export function corpoComentario(m: MetodosPost, post: Registro, comentario: string, respondendo?: Registro): Campos {
  const corpo: Campos = [...corpoDoPost(m, post), ['comentario', comentario]];
  if (respondendo) corpo.push([m.chaveResposta, texto(respondendo.id)]);
  return corpo;
}

/** Body of a deletion. */
export function corpoExcluir(m: MetodosPost, post: Registro, comentario: Registro): Campos {
  return [...corpoDoPost(m, post), ['comentarios_id', texto(comentario.id)]];
}

/** A flag compared as text: the number 1 and the text "1" both count. */
export function flagTexto(valor: unknown): boolean {
  return textoOuVazio(valor) === '1';
}

/** The title of the post: "texto", else "titulo", else "". Written back into the item. */
export function fixarTitulo(post: Registro): string {
  if (!temValor(post.texto)) {
    post.texto = temValor(post.titulo) ? post.titulo : '';
  }
  return textoOuVazio(post.texto);
}

// ------------------------------------------------------------------- likes

/** The like data of a reply's "dados": a map, or null (nothing usable came). */
export function lerCurtidas(dados: unknown): Registro | null {
  return isMapa(dados) ? dados : null;
}

/** Copies the like data into the post item, so that the opening list shows it afterwards. */
export function guardarCurtidas(post: Registro, curtidas: Registro | null): void {
  if (!curtidas) return;
  post.qtd_curtidas = curtidas.qt;
  post.curtiu = curtidas.curtiu;
}

/** Liked: the like data's "curtiu" is the number 1, or else the item's; a text "1" does not count. */
export function estaCurtido(curtidas: Registro | null, post: Registro): boolean {
  return (curtidas !== null && curtidas.curtiu === 1) || post.curtiu === 1;
}

/** The like count's text: the data's "qt" unless it is absent or the number 0; then the item's count ("" for 0). */
export function textoCurtidas(curtidas: Registro | null, post: Registro): string {
  const qt = curtidas?.qt;
  const qtTexto = qt === 0 ? null : textoOpcional(qt);
  if (qtTexto !== null) return qtTexto;
  const qtd = post.qtd_curtidas;
  return qtd === 0 ? '' : textoOuVazio(qtd);
}

// ------------------------------------------------------------------ photos

export const CHAVES_FOTOS = ['img', 'img2', 'img3', 'img4', 'img5', 'img6', 'img7', 'img8', 'img9', 'img10'] as const;

export interface Slide {
  chave: string;
  url: string;
}

/** The photos of the post, as (key, address) pairs of the keys present, in key order. */
export function slidesDoPost(post: Registro): Slide[] {
  const slides: Slide[] = [];
  for (const chave of CHAVES_FOTOS) {
    const valor = post[chave];
    const url = textoOpcional(valor);
    if (url !== null) slides.push({ chave, url });
  }
  return slides;
}

/** The share text: "titulo", a line break and "subtitulo"; a missing title brings no line break. */
export function textoCompartilharPost(titulo: unknown, subtitulo: unknown): string {
  const t = textoOpcional(titulo);
  const primeira = t === null ? '' : t + '\n';
  return primeira + textoOuVazio(subtitulo);
}

// --------------------------------------------------------------- route bar

export interface BarraRota {
  rotulo: string;
  /** ARGB. */
  cor: number | null;
  /** The icon (none for the generic bar). */
  icone: Glifo | null;
}

const BARRAS: Readonly<Record<string, BarraRota>> = {
  open_whatsapp: { rotulo: 'Ir para o WhatsApp', cor: CORES.verde, icone: { fonte: 'fa4', nome: 'whatsapp' } },
  open_facebook: { rotulo: 'Ir para o Facebook', cor: CORES.azul900, icone: { fonte: 'fa4', nome: 'facebook' } },
  open_instagram: { rotulo: 'Ir para o Instagram', cor: CORES.rosa, icone: { fonte: 'fa4', nome: 'instagram' } },
  open_site: { rotulo: 'Ir para o Site', cor: CORES.azul600, icone: { fonte: 'mdi', nome: 'web' } },
  open_ligar: { rotulo: 'Ligar', cor: CORES.azul, icone: { fonte: 'material', nome: 'phone' } },
  open_maps: { rotulo: 'Abrir o Mapa', cor: CORES.vermelho, icone: { fonte: 'material', nome: 'location-on' } },
  page_empresa_conteudo: { rotulo: 'Ir para a Loja', cor: CORES.laranja, icone: { fonte: 'material', nome: 'store' } },
};

/** Whether the post shows a route bar: highlights only, unless "rota" is "SEM EVENTO" or "page_conteudo". */
export function temBarraRota(tipo: unknown, post: Registro): boolean {
  return tipo === 'destaques' && post.rota !== 'SEM EVENTO' && post.rota !== 'page_conteudo';
}

/** Label, colour and icon of the route bar; `cor` null means the town's main colour. */
export function barraDaRota(rota: unknown): BarraRota {
  const barra = typeof rota === 'string' && Object.prototype.hasOwnProperty.call(BARRAS, rota) ? BARRAS[rota] : undefined;
  return barra ?? { rotulo: 'Ir para página', cor: null, icone: null };
}

// ---------------------------------------------------------------- comments

/** Height of the main comment box: 80 for a logged-in user on a post that takes comments, else 0. */
export function alturaCaixaComentario(post: Registro): number {
  return usuario.id > 0 && flagTexto(post.comentar) ? 80 : 0;
}

/** The thread of a comment-list reply's "dados": null (no thread) unless it is a list; non-map comments are skipped. */
export function lerComentarios(dados: unknown): Registro[] | null {
  return Array.isArray(dados) ? listaDeMapas(dados) : null;
}

/** The replies of a top-level comment (non-map entries skipped). */
export function respostasDe(comentario: Registro): Registro[] {
  return listaDeMapas(comentario.respostas);
}

/**
 * Whether the present user may delete a comment: it is theirs (its
 * "usuarios_id" is the logged-in user's id, as a number) or the server says
 * so ("excluir" 1 or "1"). Nobody logged in owns nothing.
 */
export function podeExcluir(comentario: Registro, usuarioId: number = usuario.id): boolean {
  const dono = usuarioId > 0 && typeof comentario.usuarios_id === 'number' && comentario.usuarios_id === usuarioId;
  return dono || flagTexto(comentario.excluir);
}

/**
 * The note after a send the server did not take, or null for none. A refusal
 * shows the server's message, and nothing when it sent none (the reloaded
 * thread shows what the server holds); only a send that got no reply through
 * says so, with the failure text of the call.
 */
export function mensagemFalhaEnvio(r: { tipo_retorno?: string; msg?: unknown }): string | null {
  const msg = typeof r.msg === 'string' && r.msg.trim() !== '' ? r.msg : null;
  if (r.tipo_retorno === 'ok') return msg;
  return msg ?? 'Erro conectando a internet';
}
