// Running, at idle, the code of the areas whose chunk has been fetched ahead
// (core/screens/adiantar), so that the first tap into one of them finds its
// screens registered and draws them as fast as the second. One area per idle
// slot of the browser, in the order their chunks came in: its module runs
// and registers its screens; nothing is drawn.
//
// A navigation of the user (a screen opened or closed, a tab switched, a
// press on something that opens one) pauses the queue: it goes on at the next
// idle moment once the new screen has settled (its own requests answered and
// the network quiet), so the areas not reached yet still get their turn.
// Nothing runs while the browser asks to save data or on a 2G-class link
// (nothing is fetched then either). An area that fails to run is left as it
// was: its screens load it when they open, with their waiting view and retry.
//
// Once the areas queued so far have run, the warm-ups handed over
// (`aquecerNoOcio`: by the areas, and by the shell for the navigation) run
// the same way, one per idle slot: work a first drawing would otherwise do
// the first time (a shared helper's set-up and its code's first run), done
// on sample values and drawing nothing.
//
// The phone builds are one bundle: nothing is fetched ahead, so nothing waits here.

import type { Area } from './catalogoTelas';
import { adiantarPermitido, aguardarOcio, aguardarRedeQuieta } from '../../platform/codigoAdiantado';
import { expor } from '../../platform/e2e';
import { chamadasEmCurso } from '../server/getDataAws';
import { aoBuscarAdiantado } from './adiantar';
import { aoNavegar } from './navegacaoDoUsuario';
import { areasCarregadas, carregarArea, importacaoPendente } from './sobDemanda';

interface Estado {
  /** Areas fetched ahead whose code is still to run, first in first. */
  fila: Area[];
  /** Warm-ups still to run, after the areas queued. */
  aquecimentos: (() => void)[];
  /** The areas whose code ran here, in order. */
  rodadas: Area[];
  rodando: boolean;
  /** The user's navigations so far, and how many of them the queue has seen settle. */
  navegacoes: number;
  assentadas: number;
}

const novoEstado = (): Estado => ({ fila: [], aquecimentos: [], rodadas: [], rodando: false, navegacoes: 0, assentadas: 0 });
/** The warm-ups handed over so far: each runs once. */
let aquecimentosVistos = new Set<() => void>();

let estado = novoEstado();
let ligado = false;

/** Starts running the fetched-ahead areas at idle (once; the shell calls it when its code is in). */
export function rodarCodigoNoOcio(): void {
  if (ligado) return;
  ligado = true;
  aoBuscarAdiantado((area) => {
    if (!estado.fila.includes(area)) estado.fila.push(area);
    seguir(estado);
  });
  aoNavegar(() => {
    estado.navegacoes += 1;
  });
}

/**
 * Resolves in an idle slot with no navigation of the user since the last one
 * settled: after a navigation, first the new screen's requests and the
 * network's quiet, then the slot. Resolves false when running is no longer
 * welcome (the browser began to ask to save data).
 */
async function suaVez(e: Estado): Promise<boolean> {
  for (;;) {
    const vistas = e.navegacoes;
    if (e.assentadas !== vistas) {
      await aguardarRedeQuieta(() => chamadasEmCurso() > 0);
      e.assentadas = vistas;
      continue;
    }
    await aguardarOcio();
    // A navigation during the wait: that slot belongs to the new screen.
    if (e.navegacoes === vistas) return adiantarPermitido();
  }
}

/** Drops from the front of the queue the areas whose code is loading or in already (a press, an opened screen); how many are left. */
function tirarCarregadas(e: Estado): number {
  while (e.fila.length > 0 && importacaoPendente(e.fila[0]) === undefined) e.fila.shift();
  return e.fila.length;
}

/** Whether an area or a warm-up is still to run. */
const haTrabalho = (e: Estado) => tirarCarregadas(e) > 0 || e.aquecimentos.length > 0;

function seguir(e: Estado): void {
  if (!ligado || e.rodando || !haTrabalho(e)) return;
  e.rodando = true;
  void (async () => {
    try {
      while (e === estado && haTrabalho(e)) {
        if (!(await suaVez(e))) {
          e.fila.length = 0;
          e.aquecimentos.length = 0;
          break;
        }
        // The slot goes to the first area still to run (the user may have loaded some meanwhile), else to a warm-up.
        if (e !== estado || !haTrabalho(e)) break;
        if (tirarCarregadas(e) > 0) {
          const area = e.fila.shift()!;
          if (await carregarArea(area)) e.rodadas.push(area);
        } else {
          aquecer(e.aquecimentos.shift()!);
        }
      }
    } finally {
      e.rodando = false;
    }
  })();
}

function aquecer(tarefa: () => void): void {
  try {
    tarefa();
  } catch {
    // A warm-up that fails leaves that work to the first drawing, as before.
  }
}

/**
 * Hands over a warm-up for an idle slot of its own, after the areas queued so
 * far: it must draw nothing and change nothing the user can see. Each one
 * runs once, however often it is handed over; never where the areas' code is
 * not run at idle (the phones, save-data, a 2G-class link).
 */
export function aquecerNoOcio(tarefa: () => void): void {
  if (aquecimentosVistos.has(tarefa)) return;
  aquecimentosVistos.add(tarefa);
  estado.aquecimentos.push(tarefa);
  seguir(estado);
}

/** The areas whose code ran at idle so far, in order. */
export function areasRodadasNoOcio(): readonly Area[] {
  return estado.rodadas;
}

/** Back to the start: nothing queued, nothing run, no navigation seen (tests). */
export function reiniciarCodigoNoOcio(): void {
  estado = novoEstado();
  aquecimentosVistos = new Set();
}

expor('codigoNoOcio', () => ({
  rodadas: [...estado.rodadas],
  fila: [...estado.fila],
  carregadas: areasCarregadas(),
  aquecimentos: estado.aquecimentos.length,
}));
