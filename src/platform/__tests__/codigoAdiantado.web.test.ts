// Fetching a chunk ahead in the web build, against stand-ins of the browser
// and of the bundler's loader: where the chunk lies (found without fetching
// or running it), the low-priority fetch, the save-data wish and the wait
// for a quiet network.

type Modulo = typeof import('../codigoAdiantado.web');

const g = globalThis as Record<string, unknown>;
const CHAVES = ['document', 'navigator', 'location', 'fetch', 'window', '__loadBundleAsync', 'PerformanceObserver'];
let guardados: Record<string, PropertyDescriptor | undefined> = {};

function definir(chave: string, valor: unknown): void {
  Object.defineProperty(globalThis, chave, { value: valor, configurable: true, writable: true });
}

beforeEach(() => {
  guardados = Object.fromEntries(CHAVES.map((c) => [c, Object.getOwnPropertyDescriptor(globalThis, c)]));
});

afterEach(() => {
  for (const c of CHAVES) {
    const d = guardados[c];
    if (d) Object.defineProperty(globalThis, c, d);
    else delete g[c];
  }
});

function carregar(): Modulo {
  let m: Modulo | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    m = require('../codigoAdiantado.web');
  });
  return m!;
}

interface Ligacao {
  rel: string;
  as: string;
  href: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  removida: boolean;
  remove(): void;
  relList: { supports(r: string): boolean };
}

/** A page whose <link> elements the test ends by hand. */
function pagina({ prefetch = true, conexao }: { prefetch?: boolean; conexao?: object } = {}) {
  const ligacoes: Ligacao[] = [];
  definir('document', {
    images: [],
    createElement: () => {
      const l: Ligacao = {
        rel: '',
        as: '',
        href: '',
        onload: null,
        onerror: null,
        removida: false,
        remove() {
          l.removida = true;
        },
        relList: { supports: (r: string) => prefetch && r === 'prefetch' },
      };
      return l;
    },
    head: { appendChild: (l: Ligacao) => ligacoes.push(l) },
  });
  definir('navigator', conexao === undefined ? {} : { connection: conexao });
  definir('location', { href: 'http://127.0.0.1:8080/' });
  return ligacoes;
}

describe('where a chunk lies', () => {
  it('is the address the import hands the bundler\'s loader; nothing is fetched and the loader is put back', () => {
    const loader = jest.fn(() => Promise.resolve());
    definir('__loadBundleAsync', loader);
    const { enderecoDoCodigo } = carregar();
    let resolvido = false;
    const importar = () => (g.__loadBundleAsync as (p: string) => Promise<void>)('/_expo/static/js/web/telas-0123abcd.js').then(() => {
      resolvido = true;
    });
    expect(enderecoDoCodigo(importar)).toBe('/_expo/static/js/web/telas-0123abcd.js');
    expect(loader).not.toHaveBeenCalled();
    expect(g.__loadBundleAsync).toBe(loader);
    return Promise.resolve().then(() => expect(resolvido).toBe(false));
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an import whose code is in the page already (it asks for no chunk)', () => Promise.resolve({})],
    ['an import that throws at once', () => {
      throw new Error('no such module');
    }],
    ['a chunk on another site', () => (g.__loadBundleAsync as (p: string) => Promise<void>)('https://cdn.example/telas.js')],
    ['a chunk on a protocol-relative address', () => (g.__loadBundleAsync as (p: string) => Promise<void>)('//cdn.example/telas.js')],
  ])('none for %s', (_caso, importar) => {
    const loader = jest.fn(() => Promise.resolve());
    definir('__loadBundleAsync', loader);
    const { enderecoDoCodigo } = carregar();
    expect(enderecoDoCodigo(importar)).toBeUndefined();
    expect(g.__loadBundleAsync).toBe(loader);
    expect(loader).not.toHaveBeenCalled();
  });

  it('none without the bundler\'s loader (a build without chunks)', () => {
    const { enderecoDoCodigo } = carregar();
    const importar = jest.fn(() => Promise.resolve());
    expect(enderecoDoCodigo(importar)).toBeUndefined();
    expect(importar).not.toHaveBeenCalled();
  });
});

describe('the fetch ahead', () => {
  it('adds a low-priority prefetch link, and takes it away once the chunk is in or could not be fetched', async () => {
    const ligacoes = pagina();
    const { buscarAdiantado } = carregar();
    const primeira = buscarAdiantado('/_expo/static/js/web/telas-1.js');
    expect(ligacoes.map((l) => [l.rel, l.as, l.href])).toEqual([['prefetch', 'script', '/_expo/static/js/web/telas-1.js']]);
    ligacoes[0].onload!();
    await expect(primeira).resolves.toBe(true);
    const segunda = buscarAdiantado('/_expo/static/js/web/telas-2.js');
    ligacoes[1].onerror!();
    await expect(segunda).resolves.toBe(false);
    expect(ligacoes.map((l) => l.removida)).toEqual([true, true]);
  });

  it('asks nothing for an address of another site', async () => {
    const ligacoes = pagina();
    const { buscarAdiantado } = carregar();
    await expect(buscarAdiantado('https://cdn.example/telas.js')).resolves.toBe(false);
    expect(ligacoes).toEqual([]);
  });

  it('without prefetch links, a low-priority request of its own; a failure is only a false', async () => {
    const ligacoes = pagina({ prefetch: false });
    const fetch = jest
      .fn()
      .mockResolvedValueOnce({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(4)) })
      .mockRejectedValueOnce(new TypeError('offline'));
    definir('fetch', fetch);
    const { buscarAdiantado } = carregar();
    await expect(buscarAdiantado('/a.js')).resolves.toBe(true);
    await expect(buscarAdiantado('/b.js')).resolves.toBe(false);
    expect(fetch.mock.calls).toEqual([
      ['/a.js', { credentials: 'same-origin', priority: 'low' }],
      ['/b.js', { credentials: 'same-origin', priority: 'low' }],
    ]);
    expect(ligacoes).toEqual([]);
  });
});

describe('whether to fetch ahead at all', () => {
  it.each<[string, object | undefined, boolean]>([
    ['a browser that tells nothing of its connection', undefined, true],
    ['a 4G connection', { effectiveType: '4g', saveData: false }, true],
    ['a 3G connection', { effectiveType: '3g' }, true],
    ['the browser asking to save data', { effectiveType: '4g', saveData: true }, false],
    ['a 2G connection', { effectiveType: '2g' }, false],
    ['a slow 2G connection', { effectiveType: 'slow-2g' }, false],
  ])('%s', (_caso, conexao, esperado) => {
    pagina({ conexao });
    expect(carregar().adiantarPermitido()).toBe(esperado);
  });
});

describe('the wait for a quiet network', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lasts while a server call is under way, then a moment of quiet more, at most ESPERA_MAXIMA_MS', async () => {
    pagina();
    definir('window', {});
    // Nothing of the test process's own timeline (Node has one) counts here.
    definir('PerformanceObserver', undefined);
    const m = carregar();
    let ocupada = true;
    let pronta = false;
    void m.aguardarRedeQuieta(() => ocupada).then(() => (pronta = true));
    await jest.advanceTimersByTimeAsync(2000);
    expect(pronta).toBe(false);
    ocupada = false;
    await jest.advanceTimersByTimeAsync(m.QUIETO_MS + 200);
    expect(pronta).toBe(true);

    pronta = false;
    void m.aguardarRedeQuieta(() => true).then(() => (pronta = true));
    await jest.advanceTimersByTimeAsync(m.ESPERA_MAXIMA_MS - 500);
    expect(pronta).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(pronta).toBe(true);
  });
});
