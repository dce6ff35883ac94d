import type { Page } from 'playwright-core';

import { abrirInicio as abrirApp, quando, registroE2e, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';

// The home picture section and video panel, the photo album and the gallery
// in the browser, against the sample data of Serenalva (testserver/data/home.js,
// menus.js, album.js).

const app = appDoArquivo();

const abrirInicio = (): Promise<Page> => abrirApp(app);

/** The keep-awake changes so far, once there are `n` of them. */
const telaLigada = async (page: Page, n: number) =>
  quando(async () => (await registroE2e(page)).telaLigada ?? [], (v) => v.length >= n);

it('the home picture section shows its picture; a tap switches to the shortcut tab', async () => {
  const page = await abrirInicio();
  const secao = page.getByTestId('inicio-secao-imagem');
  await secao.getByText('Conheça Serenalva').waitFor({ timeout: 15_000 });
  const banner = secao.getByTestId('imagem-banner');
  await banner.waitFor();
  expect((await app.server.requests('getImagens')).map((r) => r.fields[0])).toContainEqual(['id', '20']);
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  // "page_atalhos" with the tab's own shortcut set: the "Serviços" tab.
  await page.getByTestId('aba-3').and(page.locator('[aria-selected="true"]')).waitFor();
  expect(app.errors).toEqual([]);
  await verificarAcessibilidade(page);
});

it('the video panel embeds the checked id with autoplay off, and keeps the screen on once ready', async () => {
  const page = await abrirInicio();
  const painel = page.getByTestId('painel-youtube');
  await painel.waitFor({ timeout: 15_000 });
  await painel.getByText('Vídeo da semana').waitFor();
  const src = await painel.locator('iframe').getAttribute('src');
  const endereco = new URL(src!);
  expect(endereco.origin + endereco.pathname).toBe('https://www.youtube.com/embed/aqz-KE-bpKQ');
  expect(endereco.searchParams.get('autoplay')).toBe('0');
  expect(endereco.searchParams.get('cc_load_policy')).toBe('1');
  expect(endereco.searchParams.get('cc_lang_pref')).toBe('en');
  expect((await registroE2e(page)).youtube).toEqual(['aqz-KE-bpKQ']);
  expect((await registroE2e(page)).telaLigada ?? []).toEqual([]);

  await page.evaluate(() => window.__e2e!.youtubePronto!());
  expect(await telaLigada(page, 1)).toEqual([true]);

  // A screen pushed over the home tab lets the screen sleep; back on it, it is kept on again.
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta').getByText('Álbum de fotos', { exact: true })).click();
  await visivel(page.getByTestId('page-album')).waitFor();
  expect(await telaLigada(page, 2)).toEqual([true, false]);
  await visivel(page.getByTestId('menu-voltar')).click();
  expect(await telaLigada(page, 3)).toEqual([true, false, true]);
  await verificarAcessibilidade(page);
});

it('album grid → gallery → swipe to the third picture → photo page → back, still on the third', async () => {
  const page = await abrirInicio();
  await app.server.clearRequests();
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta').getByText('Álbum de fotos', { exact: true })).click();
  const fotos = visivel(page.getByTestId('album-foto'));
  await fotos.first().waitFor();
  expect((await app.server.requests('getAlbum'))[0].fields[0]).toEqual(['id', '1']);
  await expect(fotos.count()).resolves.toBe(6);
  // 390 wide: three columns of (380 - 10) / 3.
  const caixa = (await fotos.first().boundingBox())!;
  expect(caixa.width).toBeCloseTo(123.3, 0);
  expect(caixa.height).toBeCloseTo(123.3, 0);

  // The fifth tile opens the gallery on the first picture.
  await fotos.nth(4).click();
  const galeria = visivel(page.getByTestId('galeria'));
  await galeria.waitFor();
  await visivel(page.getByText('Galeria')).waitFor();
  const acesa = async () => {
    for (let i = 0; i < 6; i++) {
      if ((await visivel(page.getByTestId(`galeria-ponto-${i}`)).getAttribute('aria-current')) === 'true') return i;
    }
    return -1;
  };
  expect(await acesa()).toBe(0);

  const quadro = (await galeria.boundingBox())!;
  const y = quadro.y + quadro.height / 2;
  for (let passo = 0; passo < 2; passo++) {
    await page.mouse.move(quadro.x + 320, y);
    await page.mouse.down();
    for (let x = 320; x >= 40; x -= 20) {
      await page.mouse.move(quadro.x + x, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.waitForTimeout(800);
  }
  expect(await acesa()).toBe(2);
  // A swipe is not a tap: no photo page yet.
  await expect(page.getByTestId('modal-imagem').count()).resolves.toBe(0);
  await expect(galeria.getAttribute('aria-valuenow')).resolves.toBe('2');

  // The photo page of the third picture; back leaves the gallery where it was.
  await visivel(page.getByTestId('galeria-toque')).click();
  const foto = page.getByTestId('modal-imagem');
  await foto.waitFor();
  expect(await foto.getByTestId('foto-imagem').locator('img').first().getAttribute('src')).toContain('/sample/obra-ponte.png');
  await page.getByTestId('modal-imagem-voltar').click();
  await foto.waitFor({ state: 'detached' });
  expect(await acesa()).toBe(2);
  expect(app.errors).toEqual([]);
  await verificarAcessibilidade(page);
});
