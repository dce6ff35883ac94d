import type { Page } from 'playwright-core';

import { abrirInicio as abrirAppNoInicio, quando } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';
import { rolarAte } from './support/rolagem';

// The sample data the test server answers with (for the default town, Serenalva).
type Amostra<T> = (fields: [string, string][], byName: Record<string, string>) => { status: boolean; dados: T };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const amostraConfig = (require('../testserver/data/config').getConfig as Amostra<Record<string, unknown>[]>)([], {});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const amostraPaineis = (require('../testserver/data/home').getPaineisInicio as Amostra<{ tipo: string; id: number }[]>)([], {}).dados;

const app = appDoArquivo();

/** The configuration of the sample data with some keys changed. */
function configCom(mudancas: Record<string, unknown>) {
  return { ...amostraConfig, dados: [{ ...amostraConfig.dados[0], ...mudancas }] };
}

const abrirInicio = () => abrirAppNoInicio(app);

/** The panels and sections that take room on screen, top to bottom, with their position. */
async function paineisVisiveis(page: Page): Promise<{ tipo: string; top: number }[]> {
  return page.$$eval('[data-testid^="inicio-painel-"], [data-testid^="inicio-secao-"]', (els) =>
    els
      .map((el) => ({ id: el.getAttribute('data-testid') ?? '', box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0)
      .map(({ id, box }) => ({ tipo: id.replace(/^inicio-(painel|secao)-/, ''), top: box.top })),
  );
}


const abertos = (page: Page) => page.evaluate(() => window.__e2e!.abertos);

const espacosEntre = (tempos: number[]) => tempos.slice(1).map((t, i) => t - tempos[i]);

it('shows the sample panels in server order, each requested in its 300 ms turn', async () => {
  const page = await abrirInicio();
  await page.getByTestId('mensagem-home').waitFor();
  // The last panel of the list leaves 18 × 300 ms after the list.
  await page.waitForTimeout(amostraPaineis.length * 300 + 1500);

  // Every panel this build has a view for is drawn, top to bottom in the list's order.
  const comVista = await page.evaluate(() => window.__e2e!.tiposComVista!());
  const visiveis = await paineisVisiveis(page);
  expect(visiveis.map((v) => v.tipo)).toEqual(amostraPaineis.map((p) => p.tipo).filter((t) => comVista.includes(t)));
  expect(visiveis.map((v) => v.top)).toEqual([...visiveis.map((v) => v.top)].sort((a, b) => a - b));
  expect(comVista).toContain('atalhos');

  const pedidos = await app.server.requests();
  const lista = pedidos.find((r) => r.method === 'getPaineisInicio')!;
  const atraso = (method: string, corpo?: [string, string]) => {
    const pedido = pedidos.find((r) => r.method === method && (!corpo || r.fields.some(([k, v]) => k === corpo[0] && v === corpo[1])));
    return pedido ? pedido.time - lista.time : undefined;
  };
  // Panel i is asked for at i × 300 ms, whatever its kind.
  const esperado: [string, number][] = [
    ['getDestaques', 0],
    ['getImagensBannerUrl', 1],
    ['getNoticias', 3],
    ['getPrevisaoTempo', 4],
    ['getTurismos', 13],
    ['getUltimasEmpresas', 18],
  ];
  for (const [method, i] of esperado) {
    const ms = atraso(method);
    expect([method, ms! >= i * 300 - 5 && ms! <= i * 300 + 150]).toEqual([method, true]);
  }
  const feed = pedidos.find((r) => r.method === 'getEventosFeed')!;
  expect(Object.fromEntries(feed.fields)).toMatchObject({ eventos_id: '12', limite: '1' });
  expect(pedidos.filter((r) => r.method === 'getEvento').map((r) => Object.fromEntries(r.fields).id)).toEqual(['12', '12']);
  expect(app.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  // Every panel drawn: the home screen as a screen reader gets it.
  await verificarAcessibilidade(page);

  // On a phone-sized screen the wheel brings the last panel whole above the tab bar.
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  const topoDaBarra = (await page.getByTestId('barra-abas').boundingBox())!.y;
  const ultimo = page.getByTestId('inicio-painel-empresas');
  await ultimo.getByTestId('empresas-logo').first().waitFor();
  expect(await rolarAte(page, page.getByTestId('lista-inicio'), ultimo, topoDaBarra)).toBe(true);
});

it('HTTP 500 on "getConfig": 11 requests about 1 s apart, and the panels still show', async () => {
  await app.server.answer({ method: 'getConfig', status: 500, body: 'erro' });
  const page = await abrirInicio();
  await page.waitForTimeout(12500);
  const tempos = (await app.server.requests('getConfig')).map((r) => r.time);
  expect(tempos).toHaveLength(11);
  for (const espaco of espacosEntre(tempos)) {
    expect(espaco).toBeGreaterThanOrEqual(990);
    expect(espaco).toBeLessThan(1400);
  }
  // No configuration: no message card, no register bar; the panels are there.
  expect(await page.getByTestId('mensagem-home').count()).toBe(0);
  expect(await page.getByTestId('cadastrese').count()).toBe(0);
  expect((await paineisVisiveis(page)).map((v) => v.tipo)).toContain('atalhos');
  expect(await app.server.requests('getPaineisInicio')).toHaveLength(1);
});

it('the update prompt comes 5 s after a configuration with "atualizar" 1 and not again after "NÃO"', async () => {
  await app.server.answer({ method: 'getConfig', body: configCom({ atualizar: 1 }) });
  const page = await abrirInicio();
  const dialogo = page.getByTestId('dialogo-atualizar');
  await dialogo.waitFor({ timeout: 10000 });
  const apareceu = Date.now();
  const [config] = await app.server.requests('getConfig');
  expect(apareceu - config.time).toBeGreaterThanOrEqual(5000);
  expect(apareceu - config.time).toBeLessThan(6500);
  await expect(dialogo.innerText()).resolves.toContain('Existe uma versão mais atualizada do Serenalva, deseja atualizar agora?');
  await verificarAcessibilidade(page);

  await page.getByText('NÃO', { exact: true }).click();
  await dialogo.waitFor({ state: 'detached' });

  // The home tab is left and shown again: it loads its configuration anew, and asks no more.
  await page.getByTestId('aba-1').click();
  await page.getByTestId('aba-0').click();
  await page.getByTestId('page-inicio').waitFor();
  await page.waitForTimeout(6500);
  expect(await app.server.requests('getConfig')).toHaveLength(2);
  expect(await dialogo.count()).toBe(0);
  expect(await abertos(page)).toEqual([]);
});

it('"SIM" opens the store page of the system it runs on', async () => {
  await app.server.answer({ method: 'getConfig', body: configCom({ atualizar: '1' }) });
  const page = await abrirInicio();
  await page.getByTestId('dialogo-atualizar').waitFor({ timeout: 10000 });
  await page.getByText('SIM', { exact: true }).click();
  await page.getByTestId('dialogo-atualizar').waitFor({ state: 'detached' });
  // The web build's store is Google Play, as its settings card says.
  expect(await quando(() => abertos(page), (a) => a.length > 0)).toEqual([amostraConfig.dados[0].url_google]);
});

it('a pull on the list reloads the panel list, which replaces the earlier one', async () => {
  const page = await abrirInicio();
  await page.getByTestId('inicio-secao-atalhos').waitFor();
  await page.waitForTimeout(1000);
  const box = (await page.getByTestId('lista-inicio').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  for (let dy = 10; dy <= 220; dy += 10) await page.mouse.move(box.x + box.width / 2, box.y + 40 + dy);
  await page.mouse.up();
  expect(await quando(async () => (await app.server.requests('getPaineisInicio')).length, (n) => n >= 2)).toBe(2);
  await page.waitForTimeout(1500);
  // Each section once, still in server order; the configuration was not asked again.
  const visiveis = await paineisVisiveis(page);
  expect(visiveis.filter((v) => v.tipo === 'atalhos')).toHaveLength(1);
  expect(await app.server.requests('getConfig')).toHaveLength(1);
});

it('the register bar opens the company registration through the route table', async () => {
  const page = await abrirInicio();
  await page.getByTestId('cadastrese').waitFor();
  await expect(page.getByTestId('cadastrese').innerText()).resolves.toContain('Cadastre sua empresa');
  await page.getByTestId('cadastrese').click();
  await page.getByTestId('cadastro-formulario').waitFor();
  await expect(page.getByTestId('moldura-barra').filter({ visible: true }).innerText()).resolves.toContain('Cadastro de Empresa');
  await verificarAcessibilidade(page);
});
