// The code fetched ahead: the order of the areas, the gate of the home
// screen, what is skipped, and the browser's save-data wish. The browser
// side (where a chunk lies, the fetch, the quiet network) is stood in for.

import type { Area } from '../catalogoTelas';

type Importacao = (() => Promise<unknown>) & { endereco?: string };

const mockEstado = {
  permitido: true,
  /** The on-demand areas, and the import of those whose code nobody asked for yet. */
  areas: [] as Area[],
  pendentes: new Map<Area, Importacao>(),
  /** Each fetch asked for, with how to end it. */
  buscas: [] as { endereco: string; terminar: (ok: boolean) => void }[],
};

jest.mock('../../../platform/codigoAdiantado', () => ({
  adiantarPermitido: () => mockEstado.permitido,
  aguardarRedeQuieta: () => Promise.resolve(),
  enderecoDoCodigo: (importar: Importacao) => importar.endereco,
  buscarAdiantado: (endereco: string) =>
    new Promise<boolean>((terminar) => {
      mockEstado.buscas.push({ endereco, terminar });
    }),
}));

jest.mock('../sobDemanda', () => ({
  areasSobDemanda: () => mockEstado.areas,
  importacaoPendente: (area: Area) => mockEstado.pendentes.get(area),
  areasIniciadas: () => [],
}));

type Modulo = typeof import('../adiantar');

function importacao(endereco: string | undefined): Importacao {
  return Object.assign(() => Promise.resolve(), { endereco });
}

/** A fresh module, with these on-demand areas whose chunks lie at /<area>.js. */
function carregar(areas: Area[]): Modulo {
  mockEstado.permitido = true;
  mockEstado.areas = areas;
  mockEstado.pendentes = new Map(areas.map((a) => [a, importacao(`/${a}.js`)]));
  mockEstado.buscas = [];
  let m: Modulo | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    m = require('../adiantar');
  });
  return m!;
}

const esvaziar = () => new Promise((r) => setImmediate(r));

/** Ends every fetch as it comes (ok or not) and gives the addresses in the order they were asked. */
async function buscarTudo(ok = true): Promise<string[]> {
  const feitas: string[] = [];
  for (let i = 0; i < 20; i += 1) {
    await esvaziar();
    const b = mockEstado.buscas.shift();
    if (!b) break;
    feitas.push(b.endereco);
    b.terminar(ok);
  }
  return feitas;
}

const AREAS: Area[] = ['settings', 'content', 'account', 'store'];

describe('the code fetched ahead', () => {
  it('waits for the home screen to settle, then fetches what was asked for, in order, then every other area, one at a time', async () => {
    const m = carregar(AREAS);
    m.adiantarAreas(['content']);
    m.adiantarDestinos({ telas: ['PageLogin', 'PageVisualizar'], corpos: [] });
    await esvaziar();
    expect(mockEstado.buscas).toEqual([]);

    m.liberarAdiantamento();
    await esvaziar();
    // One at a time: the second waits for the first.
    expect(mockEstado.buscas.map((b) => b.endereco)).toEqual(['/content.js']);
    await esvaziar();
    expect(mockEstado.buscas).toHaveLength(1);
    expect(await buscarTudo()).toEqual(['/content.js', '/account.js', '/settings.js', '/store.js']);
    expect(m.buscasAdiantadas().map((b) => [b.area, b.ok])).toEqual([
      ['content', true],
      ['account', true],
      ['settings', true],
      ['store', true],
    ]);
  });

  it.each<[string, { primeiro?: boolean }, string[]]>([
    ['after those asked before', {}, ['/content.js', '/account.js', '/store.js', '/settings.js']],
    ['first, as the opened drawer asks', { primeiro: true }, ['/store.js', '/content.js', '/account.js', '/settings.js']],
  ])('areas asked for later come %s', async (_caso, opcoes, ordem) => {
    const m = carregar(AREAS);
    m.adiantarAreas(['content', 'account']);
    m.adiantarAreas(['store', 'content'], opcoes);
    m.liberarAdiantamento();
    expect(await buscarTudo()).toEqual(ordem);
  });

  it('the drawer opened while a chunk is on its way: its areas are next', async () => {
    const m = carregar(AREAS);
    m.adiantarAreas(['content', 'settings']);
    m.liberarAdiantamento();
    await esvaziar();
    expect(mockEstado.buscas.map((b) => b.endereco)).toEqual(['/content.js']);
    m.adiantarAreas(['account'], { primeiro: true });
    expect(await buscarTudo()).toEqual(['/content.js', '/account.js', '/settings.js', '/store.js']);
  });

  it('skips the areas of the shell, an area whose code is loading or in, and one the build has no chunk for', async () => {
    const m = carregar(AREAS);
    mockEstado.pendentes.delete('account');
    mockEstado.pendentes.set('store', importacao(undefined));
    m.adiantarAreas(['home', 'navigation', 'core', 'account', 'store', 'content']);
    m.liberarAdiantamento();
    expect(await buscarTudo()).toEqual(['/content.js', '/settings.js']);
  });

  it('a chunk that cannot be fetched is left for its screen to load: the next one follows, none is tried again', async () => {
    const m = carregar(['content', 'account']);
    m.liberarAdiantamento();
    expect(await buscarTudo(false)).toEqual(['/content.js', '/account.js']);
    m.adiantarAreas(['content', 'account']);
    expect(await buscarTudo()).toEqual([]);
    expect(m.buscasAdiantadas().map((b) => b.ok)).toEqual([false, false]);
  });

  it('fetches nothing while the browser asks to save data, and stops when it starts asking', async () => {
    let m = carregar(AREAS);
    mockEstado.permitido = false;
    m.adiantarAreas(['content']);
    m.liberarAdiantamento();
    expect(await buscarTudo()).toEqual([]);

    m = carregar(AREAS);
    m.liberarAdiantamento();
    await esvaziar();
    expect(mockEstado.buscas.map((b) => b.endereco)).toEqual(['/settings.js']);
    mockEstado.permitido = false;
    expect(await buscarTudo()).toEqual(['/settings.js']);
  });

  it('follows the route keys of server items by the route table it is given', async () => {
    const m = carregar(AREAS);
    m.definirDestinosDasRotas((rota) =>
      rota === 'page_login'
        ? { telas: ['PageLogin'], corpos: [] }
        : rota === 'page_blog'
          ? { telas: ['TelaBlogs'], corpos: ['PageBlog'] }
          : { telas: [], corpos: [] },
    );
    expect(m.areasDaRota('page_blog')).toEqual(['navigation', 'content']);
    m.adiantarRotas([{ rota: 'page_blog' }, null, 'page_login', { rota: 7 }, { rota: 'page_login' }]);
    m.adiantarRotas({ rota: 'open_ligar' });
    m.liberarAdiantamento();
    expect(await buscarTudo()).toEqual(['/content.js', '/account.js', '/settings.js', '/store.js']);
  });
});
