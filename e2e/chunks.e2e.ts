import fs from 'node:fs';
import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { aguardar } from './support/ajudas';
import { verificarAcessibilidade } from './support/axe';
import { appDoArquivo, distDeCliente, type App } from './support/app';

// The web start: only the runtime and the start script before the splash
// draws; the shared code and the shell fetched while it shows (with the retry
// loop after it when they cannot be); the areas in chunks of their own fetched
// when first needed; the icon fonts as WOFF2, only those the first screens
// draw with.

const JS_DIR = '_expo/static/js/web';
const chunksDe = (dist: string) => fs.readdirSync(path.join(dist, JS_DIR)).filter((f) => f.endsWith('.js'));

/** Opens the app in a context of its own, `bloquear` refusing the requests it matches; notes every request. */
async function abrirCom(app: App, bloquear: { ativo: boolean; padrao: RegExp }): Promise<{ page: Page; pedidos: Request[] }> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'pt-BR' });
  await context.route(bloquear.padrao, (route) => (bloquear.ativo ? route.abort('connectionfailed') : route.continue()));
  const page = await context.newPage();
  const pedidos: Request[] = [];
  page.on('request', (r) => pedidos.push(r));
  await page.goto(app.url);
  return { page, pedidos };
}

const nome = (r: Request) => new URL(r.url()).pathname.split('/').pop()!;

describe('a build without grouping', () => {
  const app = appDoArquivo();

  it('starts with the runtime and the start script, fetches the shared code and the shell during the splash, no area chunk and only the Material Icons font (WOFF2) before the home page', async () => {
    const html = fs.readFileSync(path.join(distDeCliente(), 'index.html'), 'utf8');
    const tags = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1].split('/').pop()!);
    expect(tags).toEqual([expect.stringMatching(/^__expo-metro-runtime-/), expect.stringMatching(/^index-/)]);
    expect(html).toMatch(/<meta name="scripts-adiados" content="\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js"/);
    // One chunk per lazily loaded area (settings, content, account, store, …).
    const areas = chunksDe(distDeCliente()).filter((f) => f.startsWith('telas-'));
    expect(areas.length).toBeGreaterThanOrEqual(4);

    const bloqueio = { ativo: false, padrao: /^$/ };
    const { page, pedidos } = await abrirCom(app, bloqueio);
    await page.getByTestId('splash').waitFor();
    await page.getByTestId('my-home-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('page-inicio').waitFor();
    const scripts = pedidos.filter((r) => r.resourceType() === 'script').map(nome);
    expect(scripts).toEqual([tags[0], tags[1], expect.stringMatching(/^__common-/), expect.stringMatching(/^shell-/)]);
    const fontes = pedidos.filter((r) => r.resourceType() === 'font').map(nome);
    expect(fontes.some((f) => /^MaterialIcons\..*\.woff2$/.test(f))).toBe(true);
    expect(fontes.filter((f) => !f.endsWith('.woff2'))).toEqual([]);
    expect(fontes.filter((f) => f.startsWith('MaterialCommunityIcons'))).toEqual([]);
    await page.context().close();
  });

  it('when the shell cannot be fetched, the splash ends in the waiting view, then the retry button, which opens the home page once it can', async () => {
    const bloqueio = { ativo: true, padrao: /\/shell-[0-9a-f]+\.js$/ };
    const { page } = await abrirCom(app, bloqueio);
    await page.getByTestId('splash').waitFor();
    await page.getByTestId('objeto-aguarde').waitFor({ timeout: 10_000 });
    await page.getByTestId('botao-tentar-novamente').waitFor({ timeout: 15_000 });
    await verificarAcessibilidade(page);
    expect(await page.getByTestId('my-home-page').count()).toBe(0);

    bloqueio.ativo = false;
    await page.getByRole('button', { name: /tentar novamente/ }).click();
    await page.getByTestId('page-inicio').waitFor({ timeout: 10_000 });
    await page.context().close();
  });
});

const GRUPO_DIST = distDeCliente('valesereno');
const descreverGrupo = fs.existsSync(path.join(GRUPO_DIST, 'index.html')) ? describe : describe.skip;

descreverGrupo('a build that groups towns', () => {
  const app = appDoArquivo({ client: 'valesereno' });

  it('fetches the town chooser\'s chunk during the splash; when it cannot, the chooser retries and then offers the retry button', async () => {
    const bloqueio = { ativo: true, padrao: /\/telas-[0-9a-f]+\.js$/ };
    const { page, pedidos } = await abrirCom(app, bloqueio);
    await page.getByTestId('splash').waitFor();
    // Asked for while the splash still shows.
    await aguardar(async () => pedidos.some((r) => /\/telas-/.test(r.url())), true, 2500);
    expect(await page.getByTestId('splash').isVisible()).toBe(true);

    // After the splash: the waiting view while the reloads fail, then the button.
    await page.getByTestId('objeto-aguarde').waitFor({ timeout: 10_000 });
    await page.getByTestId('botao-tentar-novamente').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('page-cidades').count()).toBe(0);

    bloqueio.ativo = false;
    await page.getByTestId('botao-tentar-novamente').click();
    await page.getByTestId('page-cidades').waitFor({ timeout: 10_000 });
    await page.getByTestId('cidade-nome').first().waitFor();
    await page.context().close();
  });
});
