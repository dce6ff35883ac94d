// The browser history of the web build, against a stand-in of the browser:
// one entry per screen above the first, Back closes one screen, and the app's
// own closing takes its entries back without counting as a Back.

type Modulo = typeof import('../historico.web');

interface Navegador {
  entradas: unknown[];
  indice: number;
  /** history.go calls not delivered yet (popstate comes later, as in a browser). */
  pendentes: number[];
  ouvinte?: (e: { state: unknown }) => void;
  entregar(): void;
  /** The user's Back button. */
  voltar(): void;
}

function navegador(): Navegador {
  const n: Navegador = {
    entradas: [null],
    indice: 0,
    pendentes: [],
    entregar() {
      while (n.pendentes.length > 0) {
        const passo = n.pendentes.shift()!;
        n.indice = Math.max(0, Math.min(n.entradas.length - 1, n.indice + passo));
        n.ouvinte?.({ state: n.entradas[n.indice] });
      }
    },
    voltar() {
      n.indice -= 1;
      n.ouvinte?.({ state: n.entradas[n.indice] });
    },
  };
  const g = globalThis as Record<string, unknown>;
  g.window = {
    addEventListener: (tipo: string, f: (e: { state: unknown }) => void) => {
      if (tipo === 'popstate') n.ouvinte = f;
    },
  };
  g.location = { href: 'http://127.0.0.1/' };
  g.history = {
    get state() {
      return n.entradas[n.indice];
    },
    pushState(estado: unknown) {
      n.entradas = [...n.entradas.slice(0, n.indice + 1), estado];
      n.indice += 1;
    },
    replaceState(estado: unknown) {
      n.entradas[n.indice] = estado;
    },
    go(passo: number) {
      n.pendentes.push(passo);
    },
  };
  return n;
}

function carregar(): Modulo {
  let m: Modulo | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    m = require('../historico.web');
  });
  return m!;
}

afterEach(() => {
  const g = globalThis as Record<string, unknown>;
  delete g.window;
  delete g.location;
  delete g.history;
});

describe('browser history', () => {
  it('adds one entry per pushed screen, and Back closes one screen at a time', () => {
    const n = navegador();
    const { acompanharHistorico } = carregar();
    let pilha = 1;
    const fechar = jest.fn(() => {
      pilha -= 1;
      acompanharHistorico(pilha, fechar);
    });
    acompanharHistorico(1, fechar);
    expect(n.entradas).toHaveLength(1);
    acompanharHistorico((pilha = 2), fechar);
    acompanharHistorico((pilha = 3), fechar);
    expect(n.entradas).toHaveLength(3);
    // The entries hold nothing of the screens.
    expect(JSON.stringify(n.entradas)).not.toMatch(/titulo|item/);

    n.voltar();
    expect(fechar).toHaveBeenCalledTimes(1);
    expect(pilha).toBe(2);
    n.voltar();
    expect(fechar).toHaveBeenCalledTimes(2);
    expect(pilha).toBe(1);
    // On the first screen nothing of the app's is left: Back leaves the page.
    expect(n.indice).toBe(0);
  });

  it("takes back the entries of screens the app closed itself, without closing another", () => {
    const n = navegador();
    const { acompanharHistorico } = carregar();
    const fechar = jest.fn();
    acompanharHistorico(1, fechar);
    acompanharHistorico(2, fechar);
    acompanharHistorico(3, fechar);
    // The back arrow (or an answer, or a new home page) closes two screens.
    acompanharHistorico(1, fechar);
    n.entregar();
    expect(n.indice).toBe(0);
    expect(fechar).not.toHaveBeenCalled();
  });

  it('a screen opened while the history is still moving back lands above it', () => {
    const n = navegador();
    const { acompanharHistorico } = carregar();
    const fechar = jest.fn();
    acompanharHistorico(1, fechar);
    acompanharHistorico(2, fechar);
    // Closed and at once replaced by another pushed screen, before the browser moved.
    acompanharHistorico(1, fechar);
    acompanharHistorico(2, fechar);
    expect(n.entradas).toHaveLength(2);
    n.entregar();
    expect([n.indice, n.entradas.length]).toEqual([1, 2]);
    n.voltar();
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  it('Forward to a screen that is gone stays where the app is', () => {
    const n = navegador();
    const { acompanharHistorico } = carregar();
    let pilha = 2;
    const fechar = jest.fn(() => {
      pilha -= 1;
      acompanharHistorico(pilha, fechar);
    });
    acompanharHistorico(1, fechar);
    acompanharHistorico(2, fechar);
    n.voltar();
    expect(pilha).toBe(1);
    // Forward: the entry is still in the browser's list.
    n.indice += 1;
    n.ouvinte?.({ state: n.entradas[n.indice] });
    n.entregar();
    expect(n.indice).toBe(0);
    expect(fechar).toHaveBeenCalledTimes(1);
  });
});
