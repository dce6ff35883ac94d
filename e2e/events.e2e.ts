// The event screen, its feed and photo posting, the event home panels and
// the polls in the browser, against the sample events of Serenalva
// (testserver/data/eventos.js): the Festa do Padroeiro (event 12, with a
// poll) and the photo exhibition (event 14, without programme).
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { abrirHome, abrirInicio, aguardar, quando, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';
import { rolarAte } from './support/rolagem';
// The festival's days follow the day the test server started.
import { ano, diaMes, iso, semanaCurta } from '../testserver/data/datas';

/** The tab of the festival's day `n` (0 the first): its day of the month and weekday ("14 Sex"). */
const diaDaFesta = (n: number) => `${diaMes(n).slice(0, 2)} ${semanaCurta(n)}`;
const SEGUNDO_DIA = diaDaFesta(1);

const app = appDoArquivo();

const FOTO = path.resolve(__dirname, '..', 'testserver', 'public', 'sample', 'noticia-vacinacao.jpg');

/** The fields of the requests to `metodo` so far, as maps. */
async function campos(metodo: string): Promise<Record<string, string>[]> {
  return (await app.server.requests(metodo)).map((r) => Object.fromEntries(r.fields));
}

/** The event screen's own requests, in order (the poll view's left out). */
async function metodosDoEvento(): Promise<string[]> {
  return (await app.server.requests()).map((r) => r.method).filter((m) => /^get(Evento|EventosProgramacoes|Atracoes|EventosFeed)$/.test(m));
}

const tela = (page: Page) => visivel(page.getByTestId('page-eventos'));

async function abas(page: Page): Promise<string[]> {
  const barra = visivel(page.getByTestId('evento-abas'));
  if ((await barra.count()) === 0) return [];
  return barra.getByRole('tab').evaluateAll((ts) => ts.map((t) => t.getAttribute('aria-label') ?? ''));
}

/** Opens the drawer's "Eventos e enquetes" and then the entry `titulo`. */
async function abrirPeloMenu(page: Page, titulo: string): Promise<void> {
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta').getByText('Eventos e enquetes', { exact: true })).click();
  await visivel(page.getByText(titulo, { exact: true })).click();
}

async function painel(page: Page, tipo: string): Promise<Locator> {
  const p = page.getByTestId(`inicio-painel-${tipo}`);
  await p.waitFor({ timeout: 15_000 });
  await p.evaluate((n) => n.scrollIntoView({ block: 'start' }));
  return p;
}

it('from the home event panel: the event alone first, then its day, attractions and feed; tabs, a day tap and the feed taps', async () => {
  const page = await abrirInicio(app);
  // The feed panel after it asks for the same event: wait for it, so that only the screen's requests follow.
  await (await painel(page, 'eventos_feed')).getByText('Abertura da festa com a banda!').waitFor();
  const evento = await painel(page, 'eventos');
  await evento.getByText(`Festa do Padroeiro ${ano()}`).waitFor();
  await app.server.clearRequests();
  await evento.getByTestId('eventos-painel').click();
  await tela(page).getByText('Última Postagem').waitFor();
  await aguardar(metodosDoEvento, ['getEvento', 'getEventosProgramacoes', 'getAtracoes', 'getEventosFeed']);
  expect(await campos('getEvento')).toEqual([expect.objectContaining({ id: '12' })]);
  expect(await campos('getEventosProgramacoes')).toEqual([expect.objectContaining({ eventos_id: '12', data: iso(0) })]);
  expect(await abas(page)).toEqual(['Evento', 'Programação', 'Enquete', 'Feed']);
  await verificarAcessibilidade(page);
  // Taller than a phone's screen: the wheel brings the poll at the event tab's foot whole into view, above the tab bar.
  const abaEvento = visivel(page.getByTestId('aba-evento'));
  const enquete = abaEvento.getByTestId('evento-enquete');
  await enquete.waitFor();
  expect(await rolarAte(page, abaEvento, enquete)).toBe(true);

  await visivel(page.getByRole('tab', { name: 'Programação' })).click();
  await visivel(page.getByText('Missa de abertura')).waitFor();
  await visivel(page.getByRole('tab', { name: SEGUNDO_DIA })).click();
  await visivel(page.getByText('Quadrilha junina')).waitFor();
  expect((await campos('getEventosProgramacoes')).map((c) => c.data)).toEqual([iso(0), iso(1)]);
  await verificarAcessibilidade(page);
  // The third day has no programme: the bar goes, the strip stays.
  await visivel(page.getByRole('tab', { name: diaDaFesta(2) })).click();
  await aguardar(() => abas(page), []);
  await visivel(page.getByRole('tab', { name: SEGUNDO_DIA })).click();
  await aguardar(() => abas(page), ['Evento', 'Programação', 'Enquete', 'Feed']);

  await visivel(page.getByRole('tab', { name: 'Feed' })).click();
  await visivel(page.getByTestId('aba-feed')).getByText('Abertura da festa com a banda!').waitFor();
  await visivel(page.getByRole('tab', { name: 'Feed' })).click();
  await aguardar(async () => (await campos('getEventosFeed')).length, 3);
  // The feed's oldest post, the last of the tab, is reached by the wheel too.
  const feed = visivel(page.getByTestId('aba-feed'));
  const ultimo = feed.getByTestId('post-cartao').last();
  await ultimo.getByText('Montagem das barracas').waitFor({ state: 'attached' });
  expect(await rolarAte(page, feed, ultimo)).toBe(true);
  await verificarAcessibilidade(page);
  expect(app.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

it('the feed panel and an "evento_feed" notification open the event on its feed', async () => {
  const page = await abrirInicio(app);
  const feed = await painel(page, 'eventos_feed');
  await feed.getByText('Abertura da festa com a banda!').waitFor();
  await verificarAcessibilidade(page);
  await feed.getByTestId('eventos-feed-abrir').click();
  await visivel(page.getByTestId('aba-feed')).waitFor();
  expect(await visivel(page.getByRole('tab', { name: 'Feed' })).getAttribute('aria-selected')).toBe('true');

  await visivel(page.getByTestId('menu-voltar')).click();
  await page.getByTestId('page-inicio').waitFor();
  await page.evaluate(() => window.__e2e!.abrirNotificacao!({ dados: { tipo: 'evento_feed', objeto: { eventos_id: 12 } } }));
  await visivel(page.getByTestId('aba-feed')).getByText('Quadrilha na praça').waitFor();
  await verificarAcessibilidade(page);
});

it('logged out, the outline heart shows the not-logged-in dialog and sends nothing', async () => {
  const page = await abrirHome(app);
  await abrirPeloMenu(page, 'Festa do Padroeiro');
  await visivel(page.getByRole('tab', { name: 'Feed' })).click();
  const feed = visivel(page.getByTestId('aba-feed'));
  await feed.getByText('Abertura da festa com a banda!').waitFor();
  await feed.getByRole('button', { name: 'Curtir' }).first().click();
  await visivel(page.getByTestId('dialogo-nao-logado')).waitFor();
  await verificarAcessibilidade(page);
  expect(await app.server.requests('putCurtirEvento')).toEqual([]);
});

it('posts a photo (one request for a double press), then deletes it', async () => {
  const page = await abrirHome(app);
  // The exhibition has no programme: one tab, the floating button and every post on the event tab.
  await abrirPeloMenu(page, 'Exposição de fotografia');
  await tela(page).getByText('Olhares de Serenalva').waitFor();
  expect(await abas(page)).toEqual([]);
  await verificarAcessibilidade(page);
  await visivel(page.getByTestId('evento-postar-flutuante')).click();

  const form = visivel(page.getByTestId('page-eventos-postar'));
  await form.getByText('Postar Foto').waitFor();
  await form.getByLabel('Legenda').fill('Pôr do sol na serra');
  const [escolha] = await Promise.all([page.waitForEvent('filechooser'), form.getByRole('button', { name: 'Selecionar Foto' }).click()]);
  await escolha.setFiles(FOTO);
  await form.getByTestId('postar-previa').waitFor();
  await verificarAcessibilidade(page);
  // The post takes its time on the way: the second press comes while it is under way.
  await page.route('**/api/putEventosPostar', async (rota) => {
    await new Promise((r) => setTimeout(r, 800));
    await rota.continue();
  });
  await form.getByTestId('postar-enviar').dblclick();
  await visivel(page.getByText('Postagem realizada com sucesso.')).waitFor();
  const postados = await campos('putEventosPostar');
  expect(postados).toHaveLength(1);
  expect(postados[0]).toMatchObject({ eventos_id: '14', legenda: 'Pôr do sol na serra', rotate: '0' });
  expect(postados[0].imagem.startsWith('/9j/')).toBe(true);
  await verificarAcessibilidade(page);

  // Back on the event, the new post shows once the event is opened again.
  await visivel(page.getByTestId('menu-voltar')).click();
  await tela(page).getByText('Olhares de Serenalva').waitFor();
  expect(await visivel(page.getByText('Pôr do sol na serra')).count()).toBe(0);
  await visivel(page.getByTestId('menu-voltar')).click();
  await visivel(page.getByText('Exposição de fotografia', { exact: true })).click();
  const cartao = visivel(page.getByTestId('post-cartao')).filter({ hasText: 'Pôr do sol na serra' });
  await cartao.waitFor();
  await cartao.getByRole('button', { name: 'Excluir postagem' }).click();
  await visivel(page.getByText('Deseja realmente excluir a postagem ?')).waitFor();
  await verificarAcessibilidade(page);
  await visivel(page.getByRole('button', { name: 'Sim' })).click();
  await visivel(page.getByText('Postagem Excluida com sucesso')).waitFor();
  await cartao.waitFor({ state: 'detached' });
  expect(await campos('putExcluirPostagem')).toEqual([expect.objectContaining({ post_id: expect.stringMatching(/^\d+$/) })]);
});

it('votes in the home poll section, then on the poll page of the menu', async () => {
  const page = await abrirInicio(app);
  const secao = page.getByTestId('inicio-secao-enquetes');
  await secao.waitFor({ timeout: 15_000 });
  await secao.evaluate((n) => n.scrollIntoView({ block: 'start' }));
  await secao.getByText('Qual atração você mais espera na Festa do Padroeiro?').waitFor();
  await verificarAcessibilidade(page);
  await secao.getByRole('button', { name: 'Votar' }).click();
  await visivel(page.getByText('Nenhuma opção informada!')).waitFor();
  await secao.getByRole('radio', { name: 'Quadrilha junina' }).click();
  await secao.getByRole('button', { name: 'Votar' }).click();
  await secao.getByTestId('inicio-enquete-resultado').waitFor();
  expect(await campos('putVotosEnquetes')).toEqual([expect.objectContaining({ opcoes_id: '32', enquetes_id: '3' })]);
  // 12, 8 and 5 votes of 25 after this device's vote.
  await aguardar(() => secao.getByText(/%$/).allInnerTexts(), ['48.00%', '32.00%', '20.00%']);
  await verificarAcessibilidade(page);

  await abrirPeloMenu(page, `Calendário ${ano() + 1}`);
  const pagina = visivel(page.getByTestId('page-enquetes'));
  await pagina.getByText(`Qual foto deve ilustrar o calendário ${ano() + 1} de Serenalva?`).waitFor();
  await verificarAcessibilidade(page);
  await pagina.getByRole('radio', { name: 'Opção 3' }).click();
  await pagina.getByRole('button', { name: 'Votar' }).click();
  await pagina.getByTestId('enquetes-enquete-resultado').waitFor();
  const rotulos = await quando(() => pagina.getByText(/%$/).allInnerTexts(), (r) => r.length === 3);
  expect(rotulos).toEqual(['60.00%', '20.00%', '20.00%']);
  await verificarAcessibilidade(page);
});

it("pictures that cannot be loaded: the event tab's boxes stay empty, a post photo shows the error icon", async () => {
  const falta = (nome: string) => `${app.url}/sample/nao-existe-${nome}.png`;
  await app.server.answer({
    method: 'getEvento',
    body: { status: true, msg: '', dados: [{ id: 14, titulo: 'Exposição', nome: 'Olhares', chamada: 'Fotos', tipo: 'Fotógrafos', img_banner: falta('banner'), img_logo: falta('logo'), datas: iso(7) }] },
  });
  await app.server.answer({ method: 'getAtracoes', body: { status: true, msg: '', dados: [{ id: 1, titulo: 'Ana', img: falta('atracao') }] } });
  await app.server.answer({ method: 'getEventosFeed', body: { status: true, msg: '', dados: [{ id: 1, data: '2024-06-13 10:00:00', img: falta('post'), legenda: 'Praça', curtiu: 0 }] } });
  const page = await abrirHome(app);
  const falharam = new Set<string>();
  page.on('response', (r) => {
    if (r.status() === 404 && r.url().includes('/sample/nao-existe-')) falharam.add(r.url());
  });
  await page.evaluate(() => window.__e2e!.abrirTela!('PageEventos', { item: { eventos_id: 14 } }));
  const aba = visivel(page.getByTestId('aba-evento'));
  const post = aba.getByTestId('post-cartao');
  // The post photo's failure is the one that shows, once every picture has failed.
  await post.getByTestId('post-foto').getByTestId('cache-image-erro').waitFor({ state: 'attached' });
  await aguardar(async () => falharam.size, 4);
  await page.waitForTimeout(300);
  const erros = (onde: string) => aba.getByTestId(onde).getByTestId('cache-image-erro').count();
  expect([await erros('evento-banner'), await erros('evento-logo'), await erros('evento-atracoes')]).toEqual([0, 0, 0]);
  expect(await post.getByTestId('cache-image-erro').count()).toBe(1);
  await verificarAcessibilidade(page);
});
