// The web build fetches the chunk of an on-demand area ahead of its first
// opening, into the browser's cache only: the chunk's script is added to the
// page (and its code runs) when one of its screens opens, and then comes from
// the cache instead of the network (core/screens/adiantar).
//
// The chunk's address is the one the bundler gave the area's import(): its
// runtime hands it to a global loader (`__loadBundleAsync`) the moment the
// import starts. `enderecoDoCodigo` runs the import once with that loader
// swapped for one that only notes the address and refuses, so nothing is
// fetched and nothing runs.

/** Connection kinds too slow to spend on code nobody asked for yet. */
const LENTAS = new Set(['slow-2g', '2g']);

interface Conexao {
  saveData?: boolean;
  effectiveType?: string;
}

/**
 * Whether fetching ahead is welcome: not when the browser asks to save data,
 * nor on a 2G-class connection, nor from the development server (which
 * builds each chunk when it is asked for).
 */
export function adiantarPermitido(): boolean {
  if (typeof document === 'undefined' || typeof navigator === 'undefined') return false;
  if (process.env.NODE_ENV === 'development') return false;
  const conexao = (navigator as Navigator & { connection?: Conexao }).connection;
  if (conexao?.saveData === true) return false;
  return !(typeof conexao?.effectiveType === 'string' && LENTAS.has(conexao.effectiveType));
}

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

function chaveDoCarregador(): string {
  const prefixo = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  return `${prefixo}__loadBundleAsync`;
}

/** Only paths on the page's own origin are fetched ahead. */
function caminhoProprio(endereco: unknown): endereco is string {
  return typeof endereco === 'string' && endereco.startsWith('/') && !endereco.startsWith('//');
}

const SONDA = new Error('address noted, nothing fetched');

/**
 * The address of the chunk that `carregar` (an `import()` of the web build)
 * would fetch, found without fetching or running anything; undefined when
 * the import needs no chunk (its code is in the page already) or the address
 * is not a path of this origin.
 */
export function enderecoDoCodigo(carregar: () => Promise<unknown>): string | undefined {
  const chave = chaveDoCarregador();
  const g = globalThis as Record<string, unknown>;
  const original = g[chave];
  if (typeof original !== 'function') return undefined;
  let visto: unknown;
  g[chave] = (endereco: unknown) => {
    if (visto === undefined) visto = endereco;
    return Promise.reject(SONDA);
  };
  try {
    carregar().catch(() => undefined);
  } catch {
    // An import that fails at once has no chunk to fetch.
  } finally {
    g[chave] = original;
  }
  return caminhoProprio(visto) ? visto : undefined;
}

function prefetchNativo(): boolean {
  const link = document.createElement('link');
  return typeof link.relList?.supports === 'function' && link.relList.supports('prefetch');
}

/**
 * Fetches `endereco` into the browser's cache at the lowest priority without
 * running it. Resolves true once it is in, false when it could not be
 * fetched (never rejects: the screen's own load tries again when it opens).
 */
export function buscarAdiantado(endereco: string): Promise<boolean> {
  if (!caminhoProprio(endereco)) return Promise.resolve(false);
  adiantados.add(new URL(endereco, location.href).href);
  if (!prefetchNativo()) {
    // Browsers without <link rel="prefetch">: a low-priority request of our own,
    // which lands in the cache the script takes it from.
    return fetch(endereco, { credentials: 'same-origin', priority: 'low' } as RequestInit)
      .then((r) => r.arrayBuffer().then(() => r.ok))
      .catch(() => false);
  }
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = endereco;
    const fim = (ok: boolean) => {
      link.onload = null;
      link.onerror = null;
      link.remove();
      resolve(ok);
    };
    link.onload = () => fim(true);
    link.onerror = () => fim(false);
    document.head.appendChild(link);
  });
}

/** How long nothing may have finished loading before the network counts as quiet. */
export const QUIETO_MS = 500;
/** The most a fetch ahead waits for quiet; a picture that never loads holds nothing up for longer. */
export const ESPERA_MAXIMA_MS = 10_000;

// What was fetched ahead does not count as the page's own traffic.
const adiantados = new Set<string>();
let ultimo = 0;
let observando = false;

/** When the page last saw one of its own resources finish loading (ms since its start). */
function ultimoRecurso(): number {
  if (!observando && typeof PerformanceObserver === 'function') {
    observando = true;
    try {
      // Every entry, also once the page's resource buffer is full.
      new PerformanceObserver((lista) => {
        for (const e of lista.getEntries() as PerformanceResourceTiming[]) {
          if (!adiantados.has(e.name) && e.responseEnd > ultimo) ultimo = e.responseEnd;
        }
      }).observe({ type: 'resource', buffered: true });
    } catch {
      observando = false;
    }
  }
  return ultimo;
}

/** A picture of the page is on its way (lazy ones, off screen, wait for nothing). */
function imagemCarregando(): boolean {
  for (const img of Array.from(document.images)) {
    if (img.currentSrc !== '' && !img.complete && img.loading !== 'lazy') return true;
  }
  return false;
}

/** The longest an idle slot is waited for; a page that is never idle still gets its turn. */
export const OCIO_MAXIMO_MS = 1000;
/** Where the browser has no idle callbacks: the next turn after this pause. */
export const OCIO_SEM_SUPORTE_MS = 50;

/**
 * Resolves in the browser's next idle slot (`requestIdleCallback`, at the
 * latest after OCIO_MAXIMO_MS), or a short timer later where it has none.
 */
export function aguardarOcio(): Promise<void> {
  return new Promise((resolve) => {
    const w = window as Window & { requestIdleCallback?: (f: () => void, o?: { timeout: number }) => number };
    if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(() => resolve(), { timeout: OCIO_MAXIMO_MS });
    else setTimeout(resolve, OCIO_SEM_SUPORTE_MS);
  });
}

/**
 * Resolves once the network is quiet (no server call under way by
 * `ocupada`, no picture of the page loading, nothing finished loading for
 * `QUIETO_MS`) and the page has an idle moment; at the latest after
 * `ESPERA_MAXIMA_MS`.
 */
export async function aguardarRedeQuieta(ocupada: () => boolean): Promise<void> {
  const limite = performance.now() + ESPERA_MAXIMA_MS;
  ultimoRecurso();
  // The observer's first report (what loaded before it) comes in a task of its own.
  await new Promise((r) => setTimeout(r, 50));
  for (;;) {
    const agora = performance.now();
    if (agora >= limite) break;
    const calma = agora - ultimoRecurso();
    if (!ocupada() && !imagemCarregando() && calma >= QUIETO_MS) break;
    await new Promise((r) => setTimeout(r, Math.max(50, Math.min(QUIETO_MS - calma, QUIETO_MS))));
  }
  await aguardarOcio();
}
