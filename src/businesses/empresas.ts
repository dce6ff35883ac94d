// The rules of the business list and of the rows the directory's screens
// share (the list's cards, the landing page's search results, the home
// strip's logos): what the list asks the server for, its title, its search
// keys, and the distance labels added once the device's position is known.

import type { Campos } from '../core/server/getDataAws';
import { distance } from '../core/values/format';
import { chavesDeBusca, filtrarPosicoes } from '../core/values/busca';
import { parseCor, type Cor } from '../core/values/corArgb';
import { listaDeMapas, temValor, texto, textoOpcional, textoOuVazio, type Registro } from '../core/values/valores';
import { CORES } from '../core/views/estilo';

/** The route key a business row carries to open the business's storefront. */
export const ROTA_LOJA = 'page_empresa_conteudo';

/** The text of a key, or `padrao` when the key is absent. */
function ou(valor: unknown, padrao: string): string {
  return textoOpcional(valor) ?? padrao;
}

/** The body of "getEmpresas" for the list of a segment, a kind or a group. */
export function corpoEmpresas(item: Registro): Campos {
  return [
    ['ramos_atividades_id', ou(item.ramos_atividades_id, '0')],
    ['delivery', ou(item.delivery, '')],
    ['tipo', ou(item.tipo, '')],
    ['agrupamento', ou(item.complemento, '')],
    ['agrupamento_ramo', ou(item.complemento_ramo, '')],
    ['ordenar', 'X'],
  ];
}

/** The list's title: the item's "titulo", else its "nome", else "Empresas". */
export function tituloEmpresas(item: Registro): string {
  return textoOpcional(item.titulo) ?? textoOpcional(item.nome) ?? 'Empresas';
}

/** The business rows of a reply: its maps in server order; null when "dados" is no list (no list came). */
export function empresasDaResposta(dados: unknown): Registro[] | null {
  return Array.isArray(dados) ? listaDeMapas(dados) : null;
}

/** One search key per business: its "localizar", accents folded away. */
export function chavesEmpresas(empresas: readonly Registro[]): string[] {
  return chavesDeBusca(empresas, 'localizar', { acentos: 'ignorados' });
}

/** The positions of the businesses the typed text finds, ignoring case and accents (not trimmed). */
export function filtrarEmpresas(chaves: readonly string[], busca: string): number[] {
  return filtrarPosicoes(chaves, busca, { acentos: 'ignorados' });
}

/** The business sells through the app's store: "ecommerce" reads "1". */
export function vendeNoApp(empresa: Registro): boolean {
  return texto(empresa.ecommerce) === '1';
}

/** The caption's colour: "cor_legenda" as ARGB; white when absent or unreadable. */
export function corLegenda(empresa: Registro): Cor {
  return parseCor(empresa.cor_legenda, CORES.branco);
}

/** Both coordinates are present and not "". */
export function temCoordenadas(empresa: Registro): boolean {
  const ok = (v: unknown) => temValor(v) && textoOuVazio(v) !== '';
  return ok(empresa.latitude) && ok(empresa.longitude);
}

/**
 * Writes "txt_distancia" into every business with coordinates: the distance
 * text from the device's position (a coordinate that does not read gives "",
 * hence no row). The rows themselves are changed, in place.
 */
export function adicionarDistancias(empresas: readonly Registro[], posicao: { latitude: number; longitude: number }): void {
  for (const empresa of empresas) {
    if (!temCoordenadas(empresa)) continue;
    empresa.txt_distancia = distance(
      textoOuVazio(empresa.latitude),
      textoOuVazio(empresa.longitude),
      String(posicao.latitude),
      String(posicao.longitude),
    );
  }
}

/** A card's tap: the row itself is handed on, with the screen context, the trade name as its title and the storefront's key. */
export function prepararAbertura(empresa: Registro, context: unknown, comTitulo: boolean): Registro {
  empresa.context = context;
  if (comTitulo) empresa.titulo = textoOuVazio(empresa.fantasia);
  empresa.rota = ROTA_LOJA;
  return empresa;
}

/** The distance text of a row, when it has one to show. */
export function textoDistanciaDe(empresa: Registro): string | null {
  const t = textoOuVazio(empresa.txt_distancia);
  return t === '' ? null : t;
}
