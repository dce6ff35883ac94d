import type { Page } from 'playwright-core';

import { abrirHome, abrirInicio, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';

// The app with a keyboard and a screen reader's view: the page's language,
// the drawer, the browser's Back button and the carousels.

const app = appDoArquivo();

/** Where the keyboard focus is: the test id of the focused element, or of the nearest dialog around it. */
const foco = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      id: el?.getAttribute('data-testid') ?? null,
      noDialogo: el?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
    };
  });

it('the page is in Brazilian Portuguese from the first byte', async () => {
  const html = await (await fetch(app.url)).text();
  expect(html).toMatch(/<html[^>]*\slang="pt-BR"/);
});

it('the drawer works by keyboard alone: focus moves in, Escape closes it and the focus goes back', async () => {
  const page = await abrirHome(app);
  const botao = visivel(page.getByRole('button', { name: 'Abrir menu' }));
  await botao.focus();
  await page.keyboard.press('Enter');
  const gaveta = page.getByRole('dialog', { name: 'Menu' });
  await gaveta.waitFor();
  await visivel(page.getByTestId('gaveta').getByText('Serviços', { exact: true })).waitFor();
  expect((await foco(page)).noDialogo).toBe('Menu');
  await verificarAcessibilidade(page);

  // Tab walks the entries inside the drawer.
  await page.keyboard.press('Tab');
  expect((await foco(page)).noDialogo).toBe('Menu');

  await page.keyboard.press('Escape');
  await gaveta.waitFor({ state: 'detached' });
  await page.waitForTimeout(100);
  expect((await foco(page)).id).toBe('abrir-menu');

  // Enter on an entry opens its screen.
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Menu' }).waitFor();
  const entrada = visivel(page.getByRole('button', { name: 'Serviços' }));
  await entrada.focus();
  await page.keyboard.press('Enter');
  await visivel(page.getByText('Guia de serviços')).waitFor();
});

it('the drawer slides in, and with the reduced-motion setting appears without sliding', async () => {
  const duracao = (page: Page) =>
    page.getByRole('dialog', { name: 'Menu' }).evaluate((n) => getComputedStyle(n.parentElement as Element).transitionDuration);
  const page = await abrirHome(app);
  await visivel(page.getByRole('button', { name: 'Abrir menu' })).click();
  await page.getByRole('dialog', { name: 'Menu' }).waitFor();
  await expect(duracao(page)).resolves.toBe('0.3s');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'detached' });

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload();
  await page.getByTestId('my-body').waitFor({ timeout: 20_000 });
  const depois = page;
  await visivel(depois.getByRole('button', { name: 'Abrir menu' })).click();
  await depois.getByRole('dialog', { name: 'Menu' }).waitFor();
  await expect(duracao(depois)).resolves.toBe('0s');
});

it('Back closes one screen at a time, and on the home screen leaves the app', async () => {
  const page = await abrirHome(app);
  const endereco = page.url();
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta').getByText('Serviços', { exact: true })).click();
  await visivel(page.getByText('Guia de serviços')).click();
  await visivel(page.getByText('Saúde', { exact: true })).waitFor();
  // Same address, no item of the server in the history.
  expect(page.url()).toBe(endereco);
  expect(await page.evaluate(() => JSON.stringify(history.state))).not.toMatch(/Guia|titulo/);

  await page.goBack();
  await visivel(page.getByText('Secretarias')).waitFor();
  await expect(visivel(page.getByText('Saúde', { exact: true })).count()).resolves.toBe(0);

  await page.goBack();
  // The shell below, with its drawer still open.
  await visivel(page.getByTestId('gaveta')).waitFor();
  await expect(visivel(page.getByText('Secretarias')).count()).resolves.toBe(0);

  // The back arrow closes a screen and takes its history entry with it.
  await visivel(page.getByTestId('gaveta').getByText('Serviços', { exact: true })).click();
  await visivel(page.getByText('Secretarias')).waitFor();
  await visivel(page.getByTestId('menu-voltar')).click();
  await visivel(page.getByTestId('gaveta')).waitFor();
  await page.waitForTimeout(300);

  // On the home screen Back leaves the app, as it always did.
  await page.goBack();
  await page.waitForURL('about:blank');
});

it('Back closes a full-screen photo first, then the screens under it one at a time', async () => {
  const page = await abrirHome(app);
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta')).getByText('Padaria Pão de Queijo').click();
  const fotos = visivel(page.getByTestId('loja-fotos'));
  await visivel(page.getByTestId('aba-loja')).getByText('Fornadas quentinhas o dia todo').waitFor();
  await fotos.click();
  const foto = page.getByTestId('modal-imagem');
  await foto.waitFor();
  await verificarAcessibilidade(page);

  await page.goBack();
  await foto.waitFor({ state: 'detached' });
  // The store is still there, and the app too.
  await visivel(page.getByTestId('aba-loja')).getByText('Fornadas quentinhas o dia todo').waitFor();
  expect(new URL(page.url()).origin).toBe(new URL(app.url).origin);

  // Its back arrow takes the photo's entry with it: one Back closes the store.
  await fotos.click();
  await foto.waitFor();
  await page.getByTestId('modal-imagem-voltar').click();
  await foto.waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  await page.goBack();
  await visivel(page.getByTestId('gaveta')).waitFor();
  await expect(visivel(page.getByTestId('aba-loja')).count()).resolves.toBe(0);
  expect(new URL(page.url()).origin).toBe(new URL(app.url).origin);
});

it('a reload starts the app afresh on its first screen', async () => {
  const page = await abrirHome(app);
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta').getByText('Serviços', { exact: true })).click();
  await visivel(page.getByText('Secretarias')).waitFor();
  await page.reload();
  await page.getByTestId('my-body').waitFor({ timeout: 20_000 });
  await expect(visivel(page.getByText('Secretarias')).count()).resolves.toBe(0);
});

it('a carousel is a named slider: arrows change the picture, and focus holds the auto-advance', async () => {
  const page = await abrirInicio(app);
  const banner = page.getByRole('slider', { name: 'Destaques' });
  await banner.waitFor();
  await expect(banner.getAttribute('aria-valuetext')).resolves.toBe('1 de 3');
  await banner.focus();
  await page.keyboard.press('ArrowRight');
  await page.waitForTimeout(1200);
  await expect(banner.getAttribute('aria-valuenow')).resolves.toBe('1');
  // Focused for longer than the advance interval and the pause after a touch: it stays.
  await page.waitForTimeout(11_000);
  await expect(banner.getAttribute('aria-valuenow')).resolves.toBe('1');
  await page.keyboard.press('ArrowLeft');
  await page.waitForTimeout(1200);
  await expect(banner.getAttribute('aria-valuenow')).resolves.toBe('0');
});
