import type { Page } from 'playwright-core';

import { aguardar, abrirHome as abrirAppNaHome, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';

// The server menus in the browser: drawer → menu page → menu screen → a child
// level → the button grid, against the sample data of Serenalva
// (testserver/data/menus.js), checking what each screen asked the server.

const app = appDoArquivo();


/** The form fields a request sent before the standard ones. */
async function proprios(metodo: string, n: number): Promise<[string, string][][]> {
  return (await app.server.requests(metodo)).map((r) => r.fields.slice(0, n));
}

const abrirHome = () => abrirAppNaHome(app);

async function abrirMenuServicos(page: Page): Promise<void> {
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta').getByText('Serviços', { exact: true })).click();
}

it('walks from the drawer to the grid, each screen asking for the level it shows', async () => {
  const page = await abrirHome();
  await abrirMenuServicos(page);
  await visivel(page.getByText('Guia de serviços')).waitFor();
  await verificarAcessibilidade(page);
  const menus = await proprios('getMenusApps', 2);
  expect(menus[0][0]).toEqual(['nivel', '1']);
  expect(menus.at(-1)).toEqual([
    ['nivel', '2'],
    ['menus_id', '10'],
  ]);

  // The menu page: cards (one marked), a group that opens in place.
  await expect(visivel(page.getByTestId('menu-destaque')).count()).resolves.toBe(1);
  await visivel(page.getByText('Secretarias')).click();
  await visivel(page.getByText('Sobre o aplicativo')).waitFor();
  await verificarAcessibilidade(page);

  // The menu screen's top level, with its header picture.
  await visivel(page.getByText('Guia de serviços')).click();
  await visivel(page.getByText('Saúde', { exact: true })).waitFor();
  await visivel(page.getByTestId('tela-menus-topo')).waitFor();
  await verificarAcessibilidade(page);
  expect(await proprios('getTelaMenus', 2)).toEqual([
    [
      ['tela_menus_id', '3'],
      ['tela_menus_itens_id', ''],
    ],
  ]);
  expect((await proprios('getImagens', 1))[0]).toEqual([['id', '20']]);

  // A child level: the entry's own id as the parent.
  await visivel(page.getByText('Saúde', { exact: true })).click();
  await visivel(page.getByText('Atalhos da saúde')).waitFor();
  await verificarAcessibilidade(page);
  expect((await proprios('getTelaMenus', 2))[1]).toEqual([
    ['tela_menus_id', '3'],
    ['tela_menus_itens_id', '31'],
  ]);
  // Its picture set has a first picture without an address: no header.
  expect((await proprios('getImagens', 1))[1]).toEqual([['id', '22']]);
  await expect(visivel(page.getByTestId('tela-menus-topo')).count()).resolves.toBe(0);

  // An empty shortcut set.
  await visivel(page.getByText('Campanhas de vacinação')).click();
  await visivel(page.getByText('Sem botões')).waitFor();
  await verificarAcessibilidade(page);
  // (The home tab behind may ask for its own shortcut set at any moment, so
  // look for this screen's request rather than the last one.)
  expect(await proprios('getAtalhos', 1)).toContainEqual([['atalhos_id', '6']]);
  await visivel(page.getByRole('button', { name: 'Voltar' })).last().click();

  // The grid: five buttons in threes, a row of three and a row of two between spacers.
  await app.server.clearRequests();
  await visivel(page.getByText('Atalhos da saúde')).click();
  await visivel(page.getByTestId('grade-botoes')).waitFor();
  await verificarAcessibilidade(page);
  expect(await proprios('getAtalhos', 1)).toContainEqual([['atalhos_id', '5']]);
  const linhas = visivel(page.getByTestId('grade-linha'));
  await expect(linhas.count()).resolves.toBe(2);
  await expect(linhas.nth(0).getByTestId('botao-atalho').count()).resolves.toBe(3);
  await expect(linhas.nth(1).getByTestId('botao-atalho').count()).resolves.toBe(2);
  await expect(linhas.nth(1).getByTestId('grade-espacador').count()).resolves.toBe(2);
  const caixa = await visivel(page.getByTestId('botao-caixa')).first().boundingBox();
  expect(caixa?.width).toBeCloseTo((390 / 6) * 1.7, 0);

  // "open_localizacao" opens the map itself.
  await visivel(page.getByRole('button', { name: 'Mapa' })).click();
  await page.waitForFunction(() => (window.__e2e?.abertos ?? []).length > 0);
  const abertos = await page.evaluate(() => window.__e2e!.abertos);
  expect(abertos).toEqual(['https://maps.apple.com/?q=Local&ll=-19.9245,-43.9352&z=16']);
  expect(app.errors).toEqual([]);
});

it('a failed menu load reloads 5 times by itself, then shows the retry button beside the drawer button', async () => {
  const page = await abrirHome();
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta').getByText('Serviços', { exact: true })).waitFor();
  await app.server.clearRequests();
  await app.server.answer({ method: 'getMenusApps', status: 503, body: '', times: 6 });
  await visivel(page.getByTestId('gaveta').getByText('Serviços', { exact: true })).click();
  await visivel(page.getByTestId('botao-tentar-novamente')).waitFor({ timeout: 15_000 });
  const pedidos = await app.server.requests('getMenusApps');
  expect(pedidos).toHaveLength(6);
  expect(pedidos.every((p) => p.fields[0][1] === '2')).toBe(true);
  const intervalos = pedidos.slice(1).map((p, i) => p.time - pedidos[i].time);
  for (const ms of intervalos) expect(ms).toBeGreaterThanOrEqual(950);
  await visivel(page.getByTestId('abrir-menu')).waitFor();

  // By keyboard: the drawer opens from its button, Escape closes it and the focus goes back to the button.
  // (The shell's drawer below stays as it was.)
  await visivel(page.getByTestId('abrir-menu')).click();
  const gaveta = visivel(page.getByTestId('gaveta-aberta'));
  await gaveta.waitFor();
  await page.keyboard.press('Escape');
  await aguardar(() => gaveta.count(), 0);
  await expect(page.getByTestId('gaveta-aberta').count()).resolves.toBe(1);
  await aguardar(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null), 'abrir-menu');

  // The retry button loads again (the server answers from its data now).
  await visivel(page.getByTestId('botao-tentar-novamente')).click();
  await visivel(page.getByText('Guia de serviços')).waitFor();
  await expect(visivel(page.getByTestId('menu-voltar')).count()).resolves.toBe(1);
});
