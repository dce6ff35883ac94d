/*
 * Walks the business screens in a browser page that starts on the home screen with a fixed
 * position. Each test goes to its screen by taps or by an injected notification, then compares
 * what is shown with the fields the app's server recorded. The tests share one app and clear the
 * recorded requests after opening it, so the first request of a method is the one caused by the
 * test's own steps. Lists are read through small helpers inside aguardar, because they can fill
 * after their screen appears.
 */
import type { Page } from 'playwright-core';

import { aguardar, abrirHome as abrirApp, registroE2e, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';
import { rolarAte } from './support/rolagem';

// The business directory in the browser, against the sample data of Serenalva
// (testserver/data/empresas.js, the stores of testserver/data/loja.js): the
// home strip, the business list with its distances, the drawer's local
// commerce with its segments, and the business page of a notification.

const app = appDoArquivo();

/** The centre of Serenalva, where the browser says it is. */
const AQUI = { latitude: -20.3856, longitude: -43.5035 };

/**
 * The permission is granted for the app's own origin only, and the position is set before a test
 * leaves the home screen, so the lists opened later can work out distances from AQUI.
 */
async function abrirHome(): Promise<Page> {
  const page = await abrirApp(app);
  await app.context.grantPermissions(['geolocation'], { origin: app.url });
  await app.context.setGeolocation(AQUI);
  return page;
}

/**
 * The exact match keeps an entry whose label merely contains the text from matching too; a
 * Playwright click fails when its locator finds more than one element.
 */
async function abrirDaGaveta(page: Page, entrada: string): Promise<void> {
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta').getByText(entrada, { exact: true })).click();
}

/**
 * A locator is looked up again on each use, so calling this after a filter sees the new rows, not
 * the earlier ones.
 */
const cartoes = (page: Page) => visivel(page.getByTestId('empresa-cartao'));
/** The texts of the rows, without the icons' glyphs around them. */
const textos = async (l: ReturnType<typeof visivel>) => (await l.allInnerTexts()).map((t) => t.replace(/[\uE000-\uF8FF]/gu, '').trim());
/**
 * A row without a distance adds no entry, so this array can be shorter than the list of cards: six
 * cards give five distances in the first test.
 */
const distancias = (page: Page) => textos(visivel(page.getByTestId('empresa-distancia')));
const segmentos = (page: Page) => textos(visivel(page.getByTestId('ramo-cartao')));

it('the home strip\'s "Ver todas" lists every business with its distance; the filter narrows it; a card opens the storefront', async () => {
  const page = await abrirHome();
  await app.server.clearRequests();
  const faixa = visivel(page.getByTestId('empresas'));
  await faixa.scrollIntoViewIfNeeded();
  // The strip shows three logos, while the full list behind "Ver todas" holds six businesses.
  await expect(faixa.getByTestId('empresas-logo').count()).resolves.toBe(3);
  await faixa.getByRole('link', { name: 'Ver todas' }).click();

  await visivel(page.getByTestId('page-empresas')).waitFor();
  await aguardar(() => cartoes(page).count(), 6);
  const [pedido] = await app.server.requests('getEmpresas');
  // Only the first six fields are compared, names and order included. The segment id '0' goes with
  // the unrestricted list; the list of one segment sends that segment's id in the same place.
  expect(pedido.fields.slice(0, 6)).toEqual([
    ['ramos_atividades_id', '0'],
    ['delivery', ''],
    ['tipo', ''],
    ['agrupamento', ''],
    ['agrupamento_ramo', ''],
    ['ordenar', 'X'],
  ]);
  // Every business with coordinates gets its distance; the garage has none.
  await aguardar(() => distancias(page), ['Aprox. 0 m', 'Aprox. 327 m', 'Aprox. 760 m', 'Aprox. 189 m', 'Aprox. 11.7 Km']);
  await verificarAcessibilidade(page);

  const campo = visivel(page.getByLabel('Informe algo para filtrar'));
  await campo.fill('cafe');
  // The filter ignores accents and case: "cafe" finds "Café Central". The first line of a card's
  // text is the name, so the rest is cut off before comparing.
  await aguardar(() => textos(cartoes(page)).then((t) => t.map((x) => x.split('\n')[0])), ['Café Central']);
  await campo.fill('emporio');
  // Waiting for a single card matters for the click that follows, which needs exactly one match.
  await aguardar(() => cartoes(page).count(), 1);
  await cartoes(page).click();

  await visivel(page.getByTestId('aba-loja')).waitFor();
  await visivel(page.getByText('Queijos e doces da roça')).waitFor();
  // The storefront loads its content through the api_ecommerce method, unlike the business page of
  // the notification test, which uses plain getEmpresaConteudo.
  expect((await app.server.requests('api_ecommerce/getEmpresaConteudo'))[0].fields[0]).toEqual(['id', '502']);
  expect(app.errors).toEqual([]);
  await verificarAcessibilidade(page);
});

it('"Comércio local" opens its landing page, whose segments lead to the list of one segment', async () => {
  const page = await abrirHome();
  await app.server.clearRequests();
  await abrirDaGaveta(page, 'Comércio local');
  await visivel(page.getByTestId('page-tipo-empresas')).waitFor();
  await visivel(page.getByTestId('tipo-topo')).waitFor();
  expect((await app.server.requests('getImagens'))[0].fields[0]).toEqual(['id', '24']);
  await verificarAcessibilidade(page);

  await visivel(page.getByRole('button', { name: 'Buscar por Segmentos' })).click();
  await visivel(page.getByTestId('page-ramos')).waitFor();
  await aguardar(() => segmentos(page), [
    'Padarias e Confeitarias',
    'Cafés e Lanchonetes',
    'Farmácias e Drogarias',
    'Mercearias e Empórios',
  ]);
  expect((await app.server.requests('getRamosAtividades'))[0].fields.slice(0, 4)).toEqual([
    ['tipo', 'page_ramos_comercio'],
    ['delivery', ''],
    ['oculta_todos', 'X'],
    ['agrupamento', ''],
  ]);
  await visivel(page.getByLabel('Filtrar')).fill('cafe');
  await aguardar(() => segmentos(page), ['Cafés e Lanchonetes']);
  await verificarAcessibilidade(page);
  await visivel(page.getByTestId('ramo-cartao')).click();

  await visivel(page.getByTestId('page-empresas')).waitFor();
  await aguardar(() => cartoes(page).count(), 1);
  await visivel(page.getByText('Café Central')).waitFor();
  // The tapped segment reaches the list as id '2' in the first field, and a single business comes
  // back.
  expect((await app.server.requests('getEmpresas'))[0].fields[0]).toEqual(['ramos_atividades_id', '2']);
  await aguardar(() => distancias(page), ['Aprox. 189 m']);
  expect(app.errors).toEqual([]);
  await verificarAcessibilidade(page);
});

it('an "empresa" notification opens the business page, whose call tile dials the number', async () => {
  const page = await abrirHome();
  await app.server.clearRequests();
  // The notification goes in through a hook on window, so no push service takes part. Its object
  // carries just an id and a name; the address, photos and description checked below come after
  // the request for id 504.
  await page.evaluate(() => window.__e2e!.abrirNotificacao!({ dados: { tipo: 'empresa', objeto: { id: 504, fantasia: 'Café Central' } } }));
  await visivel(page.getByTestId('page-empresa-conteudo')).waitFor();
  await visivel(page.getByText('O melhor café da serra')).waitFor();
  expect((await app.server.requests('getEmpresaConteudo'))[0].fields[0]).toEqual(['id', '504']);
  await visivel(page.getByTestId('empresa-fotos')).waitFor();
  await visivel(page.getByText('Rua Direita, 33, Loja 2, Centro')).waitFor();
  await verificarAcessibilidade(page);

  await visivel(page.getByRole('button', { name: 'Ligar', exact: true })).click();
  // The call is checked through the log of opened addresses, which holds the tel: link with the
  // digits alone.
  await aguardar(async () => (await registroE2e(page)).abertos, ['tel:03133336666']);
  // On a phone-sized screen the wheel brings the page down to its description.
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  const descricao = visivel(page.getByText('Cafés especiais de produtores da região', { exact: false }));
  expect(await rolarAte(page, visivel(page.getByTestId('empresa-conteudo')), descricao)).toBe(true);
  expect(app.errors).toEqual([]);
});
