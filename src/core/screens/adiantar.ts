// Fetching ahead, on the web, the code of the on-demand areas
// (areaSobDemanda), so that the first tap into an area finds its chunk in
// the browser's cache. Each chunk fetched is handed to whoever listens
// (`aoBuscarAdiantado`): the shell runs its code at idle (core/screens/codigoNoOcio).
//
// Nothing is fetched before the home screen has settled (its configuration,
// its panel list and every panel's own load answered: `liberarAdiantamento`),
// and then one chunk at a time, each once the network is quiet. First the
// areas that what is on view leads to, in the order they were asked for
// (`adiantarAreas`, `adiantarDestinos`: the bottom tabs, the home panels,
// the server's menus; the drawer's entries go to the front); then every
// other on-demand area. Nothing at all when the browser asks to save data
// or the connection is 2G-class. A chunk that cannot be fetched is left
// alone: its screen's own load (waiting view, retry loop) fetches it when
// it opens.
//
// The phone builds are one bundle: nothing here fetches anything.

import { adiantarPermitido, aguardarRedeQuieta, buscarAdiantado, enderecoDoCodigo } from '../../platform/codigoAdiantado';
import { expor } from '../../platform/e2e';
import { chamadasEmCurso } from '../server/getDataAws';
import { CATALOGO_CORPOS, CATALOGO_TELAS, type Area, type NomeCorpo, type NomeTela } from './catalogoTelas';
import { isMapa } from '../values/valores';
import { areasIniciadas, areasSobDemanda, importacaoPendente } from './sobDemanda';

/** The screens and bodies something may open. */
export interface Destinos {
  telas: readonly NomeTela[];
  corpos: readonly NomeCorpo[];
}

/** One chunk fetched ahead (or tried). */
export interface BuscaAdiantada {
  area: Area;
  endereco: string;
  ok: boolean;
}

/** Areas asked for, first to fetch first. */
let pedidas: Area[] = [];
/** Areas whose turn has come (fetched, tried, or nothing to fetch). */
const tratadas = new Set<Area>();
const buscas: BuscaAdiantada[] = [];
let liberado = false;
let rodando = false;
const aoBuscar = new Set<(area: Area) => void>();

/** Calls `ouvinte` with each area whose chunk has been fetched ahead (and is in the browser's cache); returns the way to stop. */
export function aoBuscarAdiantado(ouvinte: (area: Area) => void): () => void {
  aoBuscar.add(ouvinte);
  return () => aoBuscar.delete(ouvinte);
}

/** The areas of these screens and bodies, in order, each once. */
export function areasDosDestinos(destinos: Destinos): Area[] {
  const areas = [...destinos.telas.map((n) => CATALOGO_TELAS[n]), ...destinos.corpos.map((n) => CATALOGO_CORPOS[n])];
  return [...new Set(areas)];
}

/**
 * Asks for the code of `areas` to be fetched ahead, after those asked for
 * before (`primeiro`: before them, as for the entries of the opened drawer).
 * Areas that come with the shell, or whose code is in already, are skipped.
 */
export function adiantarAreas(areas: readonly Area[], { primeiro = false }: { primeiro?: boolean } = {}): void {
  const novas = [...new Set(areas)].filter((a) => !tratadas.has(a));
  if (novas.length === 0) return;
  if (primeiro) pedidas = [...novas, ...pedidas.filter((a) => !novas.includes(a))];
  else pedidas = [...pedidas, ...novas.filter((a) => !pedidas.includes(a))];
  rodar();
}

/** `adiantarAreas` for the areas of these screens and bodies. */
export function adiantarDestinos(destinos: Destinos, opcoes?: { primeiro?: boolean }): void {
  adiantarAreas(areasDosDestinos(destinos), opcoes);
}

let destinosDaRota: (rota: unknown) => Destinos = () => ({ telas: [], corpos: [] });

/** Sets how a route key becomes the screens it opens (the route table does, when it loads). */
export function definirDestinosDasRotas(destinos: (rota: unknown) => Destinos): void {
  destinosDaRota = destinos;
}

/** The areas the route key `rota` leads to. */
export function areasDaRota(rota: unknown): Area[] {
  return areasDosDestinos(destinosDaRota(rota));
}

/**
 * Asks for the code of the screens that the route keys of `itens` (a list of
 * server items, or one) open, as `adiantarAreas` does.
 */
export function adiantarRotas(itens: unknown, opcoes?: { primeiro?: boolean }): void {
  const lista: unknown[] = Array.isArray(itens) ? itens : [itens];
  adiantarAreas(
    lista.flatMap((item) => (isMapa(item) ? areasDaRota(item.rota) : [])),
    opcoes,
  );
}

/** The home screen has settled: fetching ahead may begin. */
export function liberarAdiantamento(): void {
  if (liberado) return;
  liberado = true;
  rodar();
}

/** Whether `area`'s chunk is still to fetch (an on-demand area nobody has asked to load). */
function aBuscar(area: Area): boolean {
  if (tratadas.has(area)) return false;
  if (importacaoPendente(area)) return true;
  // Comes with the shell, or its code is loading or in: nothing to fetch.
  tratadas.add(area);
  return false;
}

function proxima(): Area | undefined {
  return pedidas.find(aBuscar) ?? areasSobDemanda().find(aBuscar);
}

function rodar(): void {
  if (!liberado || rodando || proxima() === undefined || !adiantarPermitido()) return;
  rodando = true;
  void (async () => {
    try {
      while (proxima() !== undefined) {
        await aguardarRedeQuieta(() => chamadasEmCurso() > 0);
        // Asked again after the wait: the save-data switch, and the order, may have changed meanwhile.
        if (!adiantarPermitido()) break;
        const area = proxima();
        if (area === undefined) break;
        tratadas.add(area);
        const importar = importacaoPendente(area);
        const endereco = importar ? enderecoDoCodigo(importar) : undefined;
        if (endereco === undefined) continue;
        const ok = await buscarAdiantado(endereco);
        buscas.push({ area, endereco, ok });
        if (ok) for (const ouvinte of [...aoBuscar]) ouvinte(area);
      }
    } finally {
      rodando = false;
    }
  })();
}

/** What was fetched ahead so far, in order (tests). */
export function buscasAdiantadas(): readonly BuscaAdiantada[] {
  return buscas;
}

/** Back to the start: nothing asked for, nothing fetched, the gate closed (tests). */
export function reiniciarAdiantamento(): void {
  pedidas = [];
  tratadas.clear();
  buscas.length = 0;
  liberado = false;
}

expor('adiantamento', () => ({ buscas: [...buscas], liberado, areasSobDemanda: areasSobDemanda(), areasComCodigo: areasIniciadas() }));
