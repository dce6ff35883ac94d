import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { registroE2e, visivel } from './support/ajudas';
import { appDoArquivo, distDeCliente } from './support/app';
import { verificarAcessibilidade } from './support/axe';

// Start-up in the browser: splash, home page, silent login, and the town
// chooser of the grouped client (Vale Sereno, built into <dist-e2e>-valesereno/).

const SERENALVA_TOKEN = '5e1f0a7c3b9d4e2f8a6c0b1d7e3f9a4c';
const VALE_TOKEN = '9c4e2a7b1d3f5e6a8b0c2d4e6f8a0b1c';
const SAOBENTO_TOKEN = 'b7d2e9f4a1c6083d5e7f9a2b4c6d8e0f';

const registro = registroE2e;
const campos = (fields: [string, string][]) => Object.fromEntries(fields);

/** Milliseconds from the splash showing to the home page showing. */
async function tempoAteInicio(page: Page): Promise<number> {
  await page.getByTestId('splash').waitFor();
  await verificarAcessibilidade(page);
  const t0 = Date.now();
  await page.getByTestId('my-home-page').waitFor({ timeout: 15_000 });
  return Date.now() - t0;
}

describe('a build without grouping', () => {
  const app = appDoArquivo();

  it('shows the splash, then the home page at about 3 s, logging in silently with empty credentials', async () => {
    const page = await app.open();
    const ms = await tempoAteInicio(page);
    expect(ms).toBeGreaterThanOrEqual(2700);
    expect(ms).toBeLessThan(5000);
    expect(await page.title()).toBe('Serenalva');

    const [login] = await app.server.requests('api_ecommerce/loginUsuario');
    expect(campos(login.fields)).toMatchObject({ email: '', senha: '', token: SERENALVA_TOKEN, token_principal: SERENALVA_TOKEN, versao: '1.0.0', so: 'XXX' });
    expect(campos(login.fields).imei).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(await app.server.requests('getAgrupamento')).toEqual([]);

    const e2e = await registro(page);
    expect(e2e.push).toEqual([{ iniciar: 'd3a8f1e2-6b4c-4f0a-9e7d-1a6e8d3f0e63' }]);
    await page.waitForFunction(() => (window.__e2e?.tags ?? []).some((t) => 'usuarios_id' in t));
    expect((await registro(page)).tags).toEqual(expect.arrayContaining([{ cidade: 'serenalva' }, { versao: '1.0.0' }, { usuarios_id: '0' }]));

    // Opened notifications reach the handler; one of an unknown kind, or for a
    // screen this build lacks, opens nothing.
    await page.evaluate(() => {
      const abrirNotificacao = window.__e2e!.abrirNotificacao!;
      abrirNotificacao({ dados: { tipo: 'desconhecido', objeto: {} } });
      abrirNotificacao({});
    });
    expect(await page.getByTestId('my-home-page').isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('keeps the device id across starts and the credentials out of localStorage', async () => {
    const page = await app.open();
    await page.getByTestId('my-home-page').waitFor({ timeout: 15_000 });
    const [primeiro] = await app.server.requests('api_ecommerce/loginUsuario');
    await app.server.clearRequests();
    await page.reload();
    await page.getByTestId('my-home-page').waitFor({ timeout: 15_000 });
    const [segundo] = await app.server.requests('api_ecommerce/loginUsuario');
    expect(campos(segundo.fields).imei).toBe(campos(primeiro.fields).imei);
    const chaves = await page.evaluate(() => Object.keys(window.localStorage));
    expect(chaves.filter((k) => k.startsWith('usuario_'))).toEqual([]);
  });
});

const GRUPO_DIST = distDeCliente('valesereno');
const descreverGrupo = fs.existsSync(path.join(GRUPO_DIST, 'index.html')) ? describe : describe.skip;
if (descreverGrupo === describe.skip) console.warn(`No grouped-client E2E build in ${GRUPO_DIST}: run node scripts/build-web.js --e2e`);

descreverGrupo('a build that groups towns', () => {
  const app = appDoArquivo({ client: 'valesereno' });

  async function escolherSaoBento(page: Page) {
    await page.getByTestId('page-cidades').waitFor({ timeout: 15_000 });
    await page.getByTestId('cidade-nome').first().waitFor();
    expect(await page.getByTestId('cidade-nome').allTextContents()).toEqual(['Serenalva', 'São Bento do Vale', 'Pedra Alta']);
    await page.getByLabel('Buscar').fill('são');
    expect(await page.getByTestId('cidade-nome').allTextContents()).toEqual(['São Bento do Vale']);
    await page.getByText('São Bento do Vale').click();
    await page.getByTestId('my-home-page').waitFor();
    await verificarAcessibilidade(page);
  }

  it('opens the town chooser; a tap opens the home page in that town, and the next calls carry its token', async () => {
    const page = await app.open();
    await page.getByTestId('splash').waitFor();
    await page.getByTestId('page-cidades').waitFor({ timeout: 15_000 });
    await verificarAcessibilidade(page);
    expect(await page.getByText('Cidade', { exact: true }).isVisible()).toBe(true);
    const [lista] = await app.server.requests('getAgrupamento');
    expect(campos(lista.fields)).toMatchObject({ token_principal: VALE_TOKEN, token: VALE_TOKEN });

    await escolherSaoBento(page);
    // The home screen is São Bento's: its own configuration (texts and colours) and panels.
    await page.getByTestId('mensagem-home').getByText('Bem-vindo ao app de São Bento do Vale!').waitFor({ timeout: 10_000 });
    await page.getByTestId('cadastrese').getByText('Sua loja no guia de São Bento do Vale').waitFor();
    expect(await page.getByTestId('cadastrese').evaluate((n) => getComputedStyle(n).backgroundColor)).toBe('rgb(0, 105, 92)');
    await page.getByText('Destaques de São Bento').waitFor();
    // Its own highlights and tabs, not Serenalva's.
    await visivel(page.getByText('Trilha das Águas Claras reaberta')).first().waitFor();
    await expect(page.getByText('Festa Junina na Praça da Matriz').count()).resolves.toBe(0);
    await visivel(page.getByRole('tab', { name: 'Vale em foco' })).waitFor();
    await visivel(page.getByRole('tab', { name: 'Guia do vale' })).waitFor();
    await expect(page.getByRole('tab', { name: 'Paróquia' }).count()).resolves.toBe(0);
    const [login] = await app.server.requests('api_ecommerce/loginUsuario');
    expect(campos(login.fields)).toMatchObject({ token: SAOBENTO_TOKEN, token_principal: VALE_TOKEN });
    await page.waitForFunction(() => (window.__e2e?.tags ?? []).some((t) => t.cidade === 'saobento'));
    expect(await page.evaluate(() => [localStorage.getItem('cidades_id'), localStorage.getItem('limpar_cache_cidade')])).toEqual(['2', '2024-1']);
    expect(app.errors).toEqual([]);

    // The next start goes straight home, in São Bento.
    await app.server.clearRequests();
    await page.reload();
    const ms = await tempoAteInicio(page);
    expect(ms).toBeGreaterThanOrEqual(2700);
    const pedidos = await app.server.requests();
    // Only the splash asked for the towns: the chooser never opened.
    expect(pedidos.filter((p) => p.method === 'getAgrupamento')).toHaveLength(1);
    const depois = pedidos.filter((p) => p.method !== 'getAgrupamento');
    expect(depois.length).toBeGreaterThan(0);
    for (const p of depois) expect(campos(p.fields).token).toBe(SAOBENTO_TOKEN);
  });

  it('opens the chooser again when the server changed the cache key', async () => {
    const page = await app.open();
    await escolherSaoBento(page);
    // The stored town is still listed, but under a new cache key.
    const cidade = (id: number, nome: string, token: string) => ({ id, token, cidade: nome.toLowerCase(), app_name: nome, localizar: nome, limpar_cache_cidade: '2025-1' });
    await app.server.answer({
      method: 'getAgrupamento',
      body: { status: true, msg: '', dados: [cidade(1, 'Serenalva', SERENALVA_TOKEN), cidade(2, 'São Bento do Vale', SAOBENTO_TOKEN)] },
    });
    await page.reload();
    await page.getByTestId('page-cidades').waitFor({ timeout: 15_000 });
  });
});
