// The web build's page loads only the bundler's runtime and the start script
// before the splash. The build (scripts/build-web.js) takes the script of the
// code shared by the later chunks out of the page and names it in
// <meta name="scripts-adiados">; it has to run before the shell's chunk,
// which needs its modules, and is fetched once the splash is drawn, so the
// start script has the connection to itself.

const NOME_META = 'scripts-adiados';

let carga: Promise<void> | undefined;

function carregarScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => {
      // A failed script can be tried again on the next call.
      script.remove();
      reject(new Error(`script not loaded: ${src}`));
    };
    document.head.appendChild(script);
  });
}

// Where the web export writes the bundle's scripts ("/_expo/static/js/web/__common-<hash>.js").
const PASTA_SCRIPTS = '/_expo/static/js/web/';
const NOME_SCRIPT = /^[A-Za-z0-9_.-]+\.js$/;

/**
 * The address of a held-back script when it is one of the build's own: once
 * resolved against the page, on the page's origin, in the build's script
 * folder, a plain ".js" name with no query or fragment. Null for anything
 * else ("/\host/x.js" and "//host/x.js" resolve to another host, "../" leaves
 * the folder).
 */
export function scriptDaBuild(endereco: string): string | null {
  let url: URL;
  try {
    url = new URL(endereco, location.href);
  } catch {
    return null;
  }
  if (url.origin !== location.origin || url.search !== '' || url.hash !== '') return null;
  if (!url.pathname.startsWith(PASTA_SCRIPTS) || !NOME_SCRIPT.test(url.pathname.slice(PASTA_SCRIPTS.length))) return null;
  return url.pathname;
}

/** The held-back scripts' addresses: only the build's own scripts. */
function adiados(): string[] {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${NOME_META}"]`);
  const lista = (meta?.content ?? '').split(/\s+/).filter((s) => s !== '');
  return lista.map(scriptDaBuild).filter((s): s is string => s !== null);
}

const carregados = new Set<string>();

/** Loads the held-back scripts, in order, once; after a failure the next call tries again. */
export function carregarScriptsAdiados(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  if (!carga) {
    carga = (async () => {
      for (const src of adiados()) {
        if (carregados.has(src)) continue;
        await carregarScript(src);
        carregados.add(src);
      }
    })().catch((e: unknown) => {
      carga = undefined;
      throw e;
    });
  }
  return carga;
}
