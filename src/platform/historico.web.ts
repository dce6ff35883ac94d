// The browser's history on the web build: each screen pushed over the first
// adds one entry (same address, no data of the screen in it), so the
// browser's Back closes the top screen as the system back does. Back on the
// first screen leaves the app, as a page does. A reload starts afresh: the
// entries carry nothing the app reads back.

const CHAVE = '__portalTela';

/** Entries this page has added above the app's first one. */
let nossas = 0;
/** Moves of the history the app made itself, whose popstate is not a Back. */
let ignorar = 0;
let voltarTela: () => void = () => {};
let ouvindo = false;
/** The entries the stack wants now (its depth less the first screen). */
let desejadas = 0;

function posicao(estado: unknown): number {
  const n = (estado as Record<string, unknown> | null)?.[CHAVE];
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

function aoPop(e: PopStateEvent): void {
  if (ignorar > 0) {
    ignorar -= 1;
    // The history has settled: catch up with what the stack did meanwhile.
    if (ignorar === 0) sincronizar();
    return;
  }
  const alvo = posicao(e.state);
  if (alvo < nossas) {
    // Back (possibly several steps from the history list): close as many screens.
    const passos = nossas - alvo;
    nossas = alvo;
    for (let i = 0; i < passos; i += 1) voltarTela();
  } else if (alvo > nossas) {
    // Forward to a screen that is gone: stay where the app is.
    ignorar += 1;
    history.go(nossas - alvo);
  }
}

/**
 * Called after every change of the screen stack with its depth: adds an
 * entry per new screen, and takes back the entries of screens the app closed
 * by itself (back arrow, answers, a new home page).
 */
export function acompanharHistorico(profundidade: number, voltar: () => void): void {
  if (typeof window === 'undefined' || typeof history === 'undefined') return;
  voltarTela = voltar;
  if (!ouvindo) {
    ouvindo = true;
    window.addEventListener('popstate', aoPop);
    // After a reload the app starts afresh on its first screen.
    if (posicao(history.state) > 0) history.replaceState({ ...history.state, [CHAVE]: 0 }, '', location.href);
  }
  desejadas = Math.max(0, Math.floor(profundidade) - 1);
  sincronizar();
}

function sincronizar(): void {
  // A move of the history is still on its way: pushing now would land under it.
  if (ignorar > 0) return;
  while (nossas < desejadas) {
    nossas += 1;
    history.pushState({ ...(history.state ?? {}), [CHAVE]: nossas }, '', location.href);
  }
  if (nossas > desejadas) {
    ignorar += 1;
    history.go(desejadas - nossas);
    nossas = desejadas;
  }
}
