// The bottom bar of the shell worked out from the server's panel list: its
// items, the label scale, the selected colours, which item is selected and
// which page each tab shows. Drawing is left to EstruturaAbas.

import type { NomeCorpo } from '../core/screens/catalogoTelas';
import type { Cor } from '../core/values/corArgb';
import { parseCor } from '../core/values/corArgb';
import { cidade_config, paineis_validos } from '../core/session/state';
import { inteiro, isMapa, textoOuVazio, texto, type Registro } from '../core/values/valores';

export interface ItemBarra {
  /** The tab key: "inicio", a panel's "painel", "ajustes". */
  chave: string;
  titulo: string;
  /** Icon name for getIcon. */
  icone: string;
  /** Colour of the icon and label while selected. */
  corSelecionada: Cor;
  /** The panel map of a panel tab (handed to its page). */
  painel?: Registro;
}

export interface Barra {
  itens: ItemBarra[];
  /** 1.0 up to three distinct panel keys, 0.9 from four on. */
  escala: number;
  /** Number of panel tabs. */
  n: number;
}

/**
 * The panel tabs of a reply's "dados": maps whose "painel" is a text, in
 * server order, repeats kept. Anything that is not a list gives none.
 */
export function paineisDaResposta(dados: unknown): Registro[] | undefined {
  if (!Array.isArray(dados)) return undefined;
  return dados.filter((p): p is Registro => isMapa(p) && typeof p.painel === 'string');
}

/** The bar for a panel list (undefined: none held, so "Início" and "Ajustes" alone). */
export function montarBarra(paineis: readonly Registro[] | undefined): Barra {
  const lista = paineis ?? [];
  const distintas = new Set(lista.map((p) => texto(p.painel)));
  const principal = cidade_config.corPrincipal;
  const itens: ItemBarra[] = [{ chave: 'inicio', titulo: 'Início', icone: 'home', corSelecionada: principal }];
  for (const p of lista) {
    itens.push({
      chave: texto(p.painel),
      titulo: textoOuVazio(p.titulo),
      icone: texto(p.icone),
      corSelecionada: parseCor(p.cor, principal),
      painel: p,
    });
  }
  itens.push({ chave: 'ajustes', titulo: 'Ajustes', icone: 'settings', corSelecionada: principal });
  return { itens, escala: distintas.size >= 4 ? 0.9 : 1.0, n: lista.length };
}

/** The keys of the bar in bar order, as `paineis_validos.paineis_validos` holds them. */
export function chavesDaBarra(barra: Barra): string[] {
  return barra.itens.map((i) => i.chave);
}

/** The "atalhos_id" of the last shortcut tab, or undefined when the bar has none. */
export function atalhoDaBarra(barra: Barra): { id: unknown } | undefined {
  let achado: { id: unknown } | undefined;
  for (const i of barra.itens) if (i.chave === 'page_atalhos') achado = { id: i.painel?.atalhos_id };
  return achado;
}

/** Makes a shell's bar the one the app consults (the shell in view owns it). */
export function publicarBarra(barra: Barra): void {
  paineis_validos.paineis_validos = chavesDaBarra(barra);
  const atalho = atalhoDaBarra(barra);
  if (atalho) paineis_validos.atalhos_id = inteiro(atalho.id) ?? null;
}

/**
 * What is selected: the index and key of the last tap or tab switch, or the
 * key the shell was opened on (`abertura`), which selects the last tab with
 * that key once the panels are there.
 */
export interface Selecao {
  indice: number;
  chave: string;
  abertura: boolean;
}

function ultimaPosicao(chaves: readonly string[], chave: string): number {
  for (let i = chaves.length - 2; i >= 1; i--) if (chaves[i] === chave) return i;
  return -1;
}

/** The bar index the selection stands for in this bar. */
export function indiceSelecionado(sel: Selecao, barra: Barra): number {
  const chaves = chavesDaBarra(barra);
  if (sel.chave === 'ajustes') return barra.n + 1;
  if (sel.chave === 'inicio') return 0;
  if (!sel.abertura && chaves[sel.indice] === sel.chave && sel.indice >= 1 && sel.indice <= barra.n) {
    return sel.indice;
  }
  const ultima = ultimaPosicao(chaves, sel.chave);
  return ultima >= 0 ? ultima : 0;
}

/** Names of registered bodies (core/screens/catalogoTelas: the compiler refuses any other). */
type Corpo<N extends NomeCorpo> = N;

/** The registered body a tab key shows (registrarCorpoAba), and what it is given. */
export type PaginaAba =
  | { tela: Corpo<'PageInicio'>; inicio: true }
  | { tela: Corpo<'PageNoticias' | 'PageAjustes'> }
  | { tela: Corpo<'PageAgenda' | 'PageCupons' | 'PagePromocoes'>; item: Registro }
  | { tela: Corpo<'PageBotoes'>; item: Registro; rolagem: true };

/** The page of the selected item (index 0: home, above the panels: settings). */
export function paginaDaAba(barra: Barra, indice: number): PaginaAba {
  const item = indice <= 0 ? barra.itens[0] : indice > barra.n ? barra.itens[barra.n + 1] : barra.itens[indice];
  const painel = item.painel ?? { painel: item.chave };
  switch (item.chave) {
    case 'page_noticias':
      return { tela: 'PageNoticias' };
    case 'page_agenda':
      return { tela: 'PageAgenda', item: painel };
    case 'page_atalhos':
      return { tela: 'PageBotoes', item: painel, rolagem: true };
    case 'ajustes':
      return { tela: 'PageAjustes' };
    case 'page_cupons':
      return { tela: 'PageCupons', item: painel };
    case 'page_promocoes':
      return { tela: 'PagePromocoes', item: painel };
    default:
      return { tela: 'PageInicio', inicio: true };
  }
}
