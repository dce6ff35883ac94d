// The rules of the segments page and of the kinds landing page: their
// requests, titles, the keys a tapped segment carries on to the business
// list, and the entry items the landing page builds for each kind.

import type { Campos } from '../core/server/getDataAws';
import { chavesDeBusca, filtrarPosicoes } from '../core/values/busca';
import { cidade_config } from '../core/session/state';
import { temValor, texto, textoOpcional, type Registro } from '../core/values/valores';

/** The body of "getRamosAtividades". */
export function corpoRamos(item: Registro): Campos {
  return [
    ['tipo', texto(item.rota)],
    ['delivery', textoOpcional(item.delivery) ?? ''],
    ['oculta_todos', temValor(item.oculta_todos) ? 'X' : ''],
    ['agrupamento', textoOpcional(item.complemento) ?? ''],
  ];
}

/** The body of "getImagens" for the banner: "null" when the item names no picture set. */
export function corpoBanner(item: Registro): Campos {
  return [['id', texto(item.imagens_id)]];
}

/** The segments page's and the business page's waiting title: "titulo", else by route key, else the town's name. */
export function tituloPorRota(item: Registro): string {
  const titulo = textoOpcional(item.titulo);
  if (titulo !== null) return titulo;
  if (item.rota === 'page_ramos_comercio') return 'Comércio Local';
  if (item.rota === 'page_ramos_mei') return 'Serviços';
  return cidade_config.appName;
}

/** One search key per segment: its "localizar", accents folded away. */
export function chavesRamos(ramos: readonly Registro[]): string[] {
  return chavesDeBusca(ramos, 'localizar', { acentos: 'ignorados' });
}

export function filtrarRamos(chaves: readonly string[], busca: string): number[] {
  return filtrarPosicoes(chaves, busca, { acentos: 'ignorados' });
}

/** A tapped segment: the five keys the business list reads, written into the segment itself. */
export function abrirRamo(ramo: Registro, item: Registro, context: unknown): Registro {
  ramo.ramos_atividades_id = ramo.id;
  ramo.complemento_ramo = item.complemento;
  ramo.rota = 'page_empresas';
  ramo.context = context;
  ramo.delivery = item.delivery;
  return ramo;
}

// ----------------------------------------------------------- landing page

/** The entry cards of a kind: the first card's caption, and the items of the segments page and of all businesses. */
export interface Entradas {
  legenda: string;
  ramos: Record<string, string>;
  todas: Record<string, string>;
}

const TIPOS: Record<string, { legenda: string; tipo: string }> = {
  page_ramos_comercio: { legenda: 'Buscar por Segmentos', tipo: 'comercio' },
  page_ramos_mei: { legenda: 'Buscar por Serviços', tipo: 'servicos' },
  page_ramos_delivery: { legenda: 'Buscar por Produto', tipo: 'delivery' },
};

/** The landing page's title: "titulo", else "nome", else "". */
export function tituloTipo(item: Registro): string {
  return textoOpcional(item.titulo) ?? textoOpcional(item.nome) ?? '';
}

/**
 * The entry items of the kind the item's route key names; null for a key
 * without them ("page_ramos_servico"), whose cards would open screens
 * without an item to load.
 */
export function entradasDoTipo(item: Registro): Entradas | null {
  const rota = typeof item.rota === 'string' ? item.rota : '';
  const tipo = Object.prototype.hasOwnProperty.call(TIPOS, rota) ? TIPOS[rota] : undefined;
  if (!tipo) return null;
  const titulo = tituloTipo(item);
  const delivery = textoOpcional(item.delivery) ?? '';
  return {
    legenda: tipo.legenda,
    ramos: { rota, oculta_todos: 'x', titulo, delivery },
    todas: { tipo: tipo.tipo, nome: 'Buscar por empresas', titulo, delivery },
  };
}

/** The body of the landing page's search. */
export function corpoBusca(item: Registro, filtro: string): Campos {
  return [
    ['ramos_atividades_id', '0'],
    ['delivery', textoOpcional(item.delivery) ?? ''],
    ['tipo', texto(item.rota)],
    ['filtro', filtro],
  ];
}
