import type { BrowserContext, Page } from 'playwright-core';

import { aguardar, quando, visivel, type E2e } from './support/ajudas';
import { verificarAcessibilidade } from './support/axe';
import { appDoArquivo, type App } from './support/app';

// The chunks of the on-demand areas fetched ahead once the home screen has
// settled: the drawer's areas first when it is open, each chunk's code then
// run at idle from the browser's cache (so the tap into an area asks for
// nothing and waits for nothing), nothing at all when the browser asks to
// save data, and a chunk that could not be fetched ahead is fetched by its
// screen when it opens. A press on a drawer entry starts its area's load at
// press-in.

const app = appDoArquivo();

// The sample home without its video panel, whose player would come from
// YouTube: these contexts route nothing, so that the browser's cache works
// as it does for a user (routing requests turns it off).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PAINEIS = require('../testserver/data/home').getPaineisInicio([], {}).dados.filter((p: { tipo: string }) => p.tipo !== 'youtube');

// A drawer with one entry of each of two areas.
const GAVETA = [
  { id: 7, titulo: 'Minha conta', icone: 'person', rota: 'page_login' },
  { id: 11, titulo: 'Padaria Pão de Queijo', icone: 'store', rota: 'page_empresa_conteudo', empresas_id: 501 },
];

interface Pedido {
  url: string;
  tipo: string;
  inicio: number;
  fim: number | null;
}

/** A fresh phone-sized context (nothing routed), noting every request with when it left and when it was answered. */
async function abrir(a: App, { economizarDados = false } = {}): Promise<{ context: BrowserContext; page: Page; pedidos: Pedido[] }> {
  const context = await a.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'pt-BR' });
  if (economizarDados) {
    await context.addInitScript(() => {
      Object.defineProperty(navigator, 'connection', { configurable: true, value: { saveData: true, effectiveType: '4g' } });
    });
  }
  const page = await context.newPage();
  const pedidos: Pedido[] = [];
  const porRequest = new Map<object, Pedido>();
  page.on('request', (r) => {
    const p = { url: r.url(), tipo: r.resourceType(), inicio: Date.now(), fim: null };
    porRequest.set(r, p);
    pedidos.push(p);
  });
  const fim = (r: object) => {
    const p = porRequest.get(r);
    if (p) p.fim = Date.now();
  };
  page.on('requestfinished', fim);
  page.on('requestfailed', fim);
  await page.goto(a.url);
  return { context, page, pedidos };
}

const adiantamento = (page: Page) => page.evaluate(() => (window.__e2e as E2e).adiantamento!());

/** The resources the page loaded whose address ends with `fim`, with what started them and their bytes over the wire. */
const recursos = (page: Page, fim: string) =>
  page.evaluate(
    (f) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.name.endsWith(f))
        .map((e) => ({ iniciador: e.initiatorType, bytes: e.transferSize })),
    fim,
  );

const naoHomeNemGaveta = (p: Pedido) => /\/api\//.test(p.url) && !/\/api\/getMenusApps$/.test(p.url);

beforeEach(async () => {
  await app.server.answer({ method: 'getPaineisInicio', body: { status: true, dados: PAINEIS } });
  await app.server.answer({ method: 'getMenusApps', body: { status: true, dados: GAVETA } });
});

const codigoNoOcio = (page: Page) => page.evaluate(() => (window.__e2e as E2e).codigoNoOcio!());

/** From now on, notes whether the waiting view of a screen whose code is not in ever shows. */
const vigiarEspera = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __esperaVista: boolean };
    w.__esperaVista = false;
    const olhar = () => {
      if (document.querySelector('[data-testid="carregando-codigo"]')) w.__esperaVista = true;
      requestAnimationFrame(olhar);
    };
    new MutationObserver(olhar).observe(document.body, { childList: true, subtree: true });
    requestAnimationFrame(olhar);
  });
const esperaVista = (page: Page) => page.evaluate(() => (window as unknown as { __esperaVista: boolean }).__esperaVista);

it("fetches the drawer's areas first, after the home's panel loads and before any tap; runs each one's code at idle from the cache, in that order; the tap then asks for no chunk and shows no waiting view", async () => {
  const { context, page, pedidos } = await abrir(app);
  // The page as it loaded, before the shell's code (and its idle warm-ups) came in.
  const pagina = () =>
    page.evaluate(() => ({ titulo: document.title, historico: history.length, endereco: location.href }));
  const antesDosAquecimentos = await pagina();
  await page.getByTestId('page-inicio').waitFor({ timeout: 20_000 });
  // The drawer is opened while the home's panels are still loading.
  await visivel(page.getByTestId('abrir-menu')).tap();
  await visivel(page.getByTestId('gaveta-entrada')).filter({ hasText: 'Minha conta' }).waitFor();
  expect((await adiantamento(page)).buscas).toEqual([]);
  const todas = (await adiantamento(page)).areasSobDemanda;
  const estado = await quando(
    () => adiantamento(page),
    (a) => a.buscas.length === todas.length,
    30_000,
  );
  expect(estado.buscas.map((b) => b.area).slice(0, 2)).toEqual(['account', 'store']);
  expect(estado.buscas.every((b) => b.ok)).toBe(true);
  expect([...estado.buscas.map((b) => b.area)].sort()).toEqual([...todas].sort());

  // Every chunk went out after the last answer of the home's own loads.
  const chunks = pedidos.filter((p) => p.tipo !== 'script' && estado.buscas.some((b) => p.url.endsWith(b.endereco)));
  expect(chunks).toHaveLength(todas.length);
  const ultimaDoInicio = Math.max(...pedidos.filter(naoHomeNemGaveta).map((p) => p.fim ?? Infinity));
  expect(Math.min(...chunks.map((p) => p.inicio))).toBeGreaterThanOrEqual(ultimaDoInicio);

  // Then run at idle, in the order they were fetched, each script from the cache the fetch filled.
  const ocio = await quando(
    () => codigoNoOcio(page),
    (c) => c.rodadas.length === todas.length,
    30_000,
  );
  expect(ocio.rodadas).toEqual(estado.buscas.map((b) => b.area));
  expect([...ocio.carregadas].sort()).toEqual([...todas].sort());
  for (const b of estado.buscas) {
    expect(await recursos(page, b.endereco)).toEqual([
      { iniciador: 'link', bytes: expect.any(Number) },
      { iniciador: 'script', bytes: 0 },
    ]);
  }

  // The warm-ups, the rehearsed navigation among them, ran off the page: the
  // page, its title, its history and the app's own stack are as they were.
  await aguardar(async () => (await codigoNoOcio(page)).aquecimentos, 0, 30_000);
  expect(await pagina()).toEqual(antesDosAquecimentos);
  expect(await visivel(page.getByTestId('menu-voltar')).count()).toBe(0);
  await visivel(page.getByTestId('gaveta-entrada')).filter({ hasText: 'Minha conta' }).waitFor();

  const antes = pedidos.length;
  await vigiarEspera(page);
  await visivel(page.getByTestId('gaveta-entrada')).filter({ hasText: 'Minha conta' }).tap();
  await visivel(page.getByTestId('menu-voltar')).waitFor();
  await visivel(page.getByTestId('page-login')).waitFor();
  expect(pedidos.slice(antes).filter((p) => /\.js$/.test(p.url))).toEqual([]);
  expect(await esperaVista(page)).toBe(false);
  await verificarAcessibilidade(page);
  await context.close();
});

it("a finger down on a drawer entry starts its area's load before the press ends, once for the area", async () => {
  // Nothing is fetched ahead here, so the press is what loads the area.
  const { context, page, pedidos } = await abrir(app, { economizarDados: true });
  await page.getByTestId('page-inicio').waitFor({ timeout: 20_000 });
  await visivel(page.getByTestId('abrir-menu')).tap();
  const conta = visivel(page.getByTestId('gaveta-entrada')).filter({ hasText: 'Minha conta' });
  await conta.waitFor();
  const scripts = () => pedidos.filter((p) => /\/telas-[0-9a-f]+\.js$/.test(p.url)).map((p) => p.url);
  expect(scripts()).toEqual([]);

  // Where the entry rests once the drawer has slid in.
  let caixa = (await conta.boundingBox())!;
  const parada = await quando(
    async () => {
      const antes = caixa;
      caixa = (await conta.boundingBox())!;
      return caixa.x === antes.x && caixa.y === antes.y && caixa.x >= 0;
    },
    (v) => v,
  );
  expect(parada).toBe(true);
  const cdp = await context.newCDPSession(page);
  const toque = (type: 'touchStart' | 'touchEnd' | 'touchCancel') =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchStart' ? [{ x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 }] : [],
    });
  await toque('touchStart');
  await aguardar(async () => scripts().length, 1);
  // Still pressed: nothing opened yet, and its code is in.
  await aguardar(async () => (await codigoNoOcio(page)).carregadas, ['account']);
  expect(await visivel(page.getByTestId('menu-voltar')).count()).toBe(0);
  await toque('touchCancel');

  await vigiarEspera(page);
  await conta.tap();
  await visivel(page.getByTestId('page-login')).waitFor();
  expect(scripts()).toHaveLength(1);
  expect(await esperaVista(page)).toBe(false);
  await verificarAcessibilidade(page);
  await context.close();
});

it('fetches nothing ahead while the browser asks to save data; a tap loads the area then', async () => {
  const { context, page, pedidos } = await abrir(app, { economizarDados: true });
  await page.getByTestId('page-inicio').waitFor({ timeout: 20_000 });
  await visivel(page.getByTestId('abrir-menu')).tap();
  await visivel(page.getByTestId('gaveta-entrada')).filter({ hasText: 'Minha conta' }).waitFor();
  await aguardar(async () => (await adiantamento(page)).liberado, true, 20_000);
  await page.waitForTimeout(2000);
  expect((await adiantamento(page)).buscas).toEqual([]);
  expect(pedidos.filter((p) => /\/telas-[0-9a-f]+\.js$/.test(p.url))).toEqual([]);

  await visivel(page.getByTestId('gaveta-entrada')).filter({ hasText: 'Minha conta' }).tap();
  await visivel(page.getByTestId('menu-voltar')).waitFor({ timeout: 10_000 });
  expect(pedidos.filter((p) => /\/telas-[0-9a-f]+\.js$/.test(p.url)).map((p) => p.tipo)).toEqual(['script']);
  await verificarAcessibilidade(page);
  await context.close();
});

it('a chunk that could not be fetched ahead is dropped; the tap fetches it and opens the screen', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'pt-BR' });
  // Only the fetches ahead fail; the screens' own loads go through.
  await context.route(/\/telas-[0-9a-f]+\.js$/, (route) =>
    route.request().resourceType() === 'script' ? route.continue() : route.abort('connectionfailed'),
  );
  const page = await context.newPage();
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(String(e)));
  await page.goto(app.url);
  await page.getByTestId('page-inicio').waitFor({ timeout: 20_000 });
  const todas = (await adiantamento(page)).areasSobDemanda;
  const estado = await quando(
    () => adiantamento(page),
    (a) => a.buscas.length === todas.length,
    30_000,
  );
  expect(estado.buscas.map((b) => b.ok)).toEqual(todas.map(() => false));

  await visivel(page.getByTestId('abrir-menu')).tap();
  await visivel(page.getByTestId('gaveta-entrada')).filter({ hasText: 'Minha conta' }).tap();
  await visivel(page.getByTestId('menu-voltar')).waitFor({ timeout: 10_000 });
  expect((await adiantamento(page)).areasComCodigo).toEqual(['account']);
  expect(erros).toEqual([]);
  await verificarAcessibilidade(page);
  await context.close();
});
