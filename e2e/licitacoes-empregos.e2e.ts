/*
 * Drives the job, tender and lottery screens and checks both what they show and which requests
 * they send, entering them through a home panel, a notification or the drawer menu. The tests
 * share one `app`, whose server keeps a record of requests. Where requests are counted, that
 * record is cleared once the start screen is up and before the step under test, so the numbers
 * belong to that step. An opened item is a page of its own, with the list's test id plus
 * "-conteudo", and "menu-voltar" takes it away to show the list beneath.
 */
import type { Page } from 'playwright-core';

import { aguardar, abrirHome as abrirApp, abrirInicio, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';
import { rolarAte } from './support/rolagem';
// The tenders carry the year the test server started in their numbers.
import { ano } from '../testserver/data/datas';

// The job offers, tenders and lottery screens in the browser, against the
// sample data of Serenalva (the vacancies of testserver/data/panels.js,
// testserver/data/informacoes.js, the drawer menu "Informações públicas").

const app = appDoArquivo();
/**
 * Built into the expected tender titles and the link, so these tests hold in whichever year they
 * run.
 */
const ANO = ano();

/**
 * Gives one object per recorded request, in recorded order. A field sent twice keeps only its last
 * value, and values are strings, which is why ids are compared as '26' and not 26.
 */
const campos = async (metodo: string) => (await app.server.requests(metodo)).map((r) => Object.fromEntries(r.fields));

/**
 * `entrada` must be the entry's full label: without `exact`, getByText ignores case and matches
 * substrings, so "Licitações" could hit a longer label too.
 */
async function abrirInformacoes(page: Page, entrada: string): Promise<void> {
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta').getByText('Informações públicas', { exact: true })).click();
  await visivel(page.getByText(entrada, { exact: true })).click();
}

/**
 * The home screen asks for panel i only i × 300 ms after its list, so a panel at index 18 is not
 * even requested before 5.4 s; hence the long wait before scrolling it to the top.
 */
async function painel(page: Page, tipo: string) {
  const p = page.getByTestId(`inicio-painel-${tipo}`);
  await p.waitFor({ timeout: 15_000 });
  await p.evaluate((n) => n.scrollIntoView({ block: 'start' }));
  return p;
}

// Each row runs the same test: the text fills the %s of the title, and `comDetalhe` picks both
// what is clicked and which branch is checked.
describe.each([
  ['a vacancy', true],
  ['"Ver mais"', false],
])('jobs panel: %s', (_caso, comDetalhe) => {
  it(comDetalhe ? 'opens the vacancies list with the vacancy over it; back shows the list' : 'opens the vacancies list alone', async () => {
    const page = await abrirInicio(app);
    const p = await painel(page, 'empregos');
    // The panel has already sent a "getEmpregos" of its own, which would otherwise be counted with
    // the list's single load below.
    await app.server.clearRequests();
    await (comDetalhe ? p.getByTestId('empregos-cartao').first() : p.getByTestId('empregos-ver-mais')).click();
    const lista = page.getByTestId('page-empregos');
    // "attached" and not the default "visible", because in the first case the vacancy's page lies
    // over the list.
    await lista.getByText('Supermercado Serrano').waitFor({ state: 'attached' });
    // Both loads, the banner named by the item's "imagens_id".
    expect(await app.server.requests('getEmpregos')).toHaveLength(1);
    expect((await campos('getImagens')).map((c) => c.id)).toEqual(['26']);
    const pagina = page.getByTestId('page-empregos-conteudo');
    if (comDetalhe) {
      await pagina.getByText('Venha trabalhar com a gente!').waitFor();
      await expect(pagina.getByTestId('moldura-barra').innerText()).resolves.toContain('Padaria Pão Dourado');
      await verificarAcessibilidade(page);
      // The contact tiles' wrapping pager opens on its first page, the copy in front of it out of view.
      await aguardar(async () => Math.round((await pagina.getByTestId('vaga-contatos-pagina-0').boundingBox())?.x ?? -1), 0);
      // On a phone-sized screen the wheel brings the page down to its closing text.
      expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
      const fim = pagina.getByText('oferecemos treinamento e plano de carreira', { exact: false });
      expect(await rolarAte(page, pagina, fim)).toBe(true);
      await pagina.getByTestId('menu-voltar').click();
      await pagina.waitFor({ state: 'detached' });
    } else {
      // An absence cannot be waited for, and count() reads just once, so the pause gives a wrongly
      // opened page time to appear.
      await page.waitForTimeout(500);
      await expect(pagina.count()).resolves.toBe(0);
    }
    await visivel(lista.getByTestId('empregos-banner')).waitFor();
    await expect(visivel(lista.getByTestId('vaga-cartao')).count()).resolves.toBe(5);
    await verificarAcessibilidade(page);
    expect(app.errors).toEqual([]);
  });
});

describe.each([
  ['the tender', true],
  ['"Ver mais"', false],
])('tenders panel: %s', (_caso, comDetalhe) => {
  it(comDetalhe ? 'opens the tenders list with the tender over it; back shows the list' : 'opens the tenders list alone', async () => {
    const page = await abrirInicio(app);
    const p = await painel(page, 'proximas_licitacoes');
    await app.server.clearRequests();
    // Unlike the jobs test there is no first() here: click() fails when a locator matches several
    // elements, so the panel must hold exactly one tender.
    await p.getByTestId(comDetalhe ? 'licitacoes-item' : 'licitacoes-ver-mais').click();
    const lista = page.getByTestId('page-licitacoes');
    // Tender 02 is awaited while the one opened from the panel is 14, so the opened page's own
    // title cannot satisfy this wait.
    await lista.getByText(`Concorrência nº 02/${ANO} – Transporte escolar`).waitFor({ state: 'attached' });
    expect(await app.server.requests('getLicitacoes')).toHaveLength(1);
    const pagina = page.getByTestId('page-licitacoes-conteudo');
    if (comDetalhe) {
      await pagina.getByText(`Pregão Eletrônico nº 14/${ANO} – Aquisição de merenda escolar`).waitFor();
      await verificarAcessibilidade(page);
      await pagina.getByTestId('menu-voltar').click();
      await pagina.waitFor({ state: 'detached' });
    } else {
      await page.waitForTimeout(500);
      await expect(pagina.count()).resolves.toBe(0);
    }
    await expect(visivel(lista.getByTestId('licitacao-cartao')).count()).resolves.toBe(3);
    await verificarAcessibilidade(page);
    expect(app.errors).toEqual([]);
  });
});

it('"emprego" and "licitacao" notifications open their lists with the item over them', async () => {
  const page = await abrirApp(app);
  await app.server.clearRequests();
  await page.evaluate(() =>
    window.__e2e!.abrirNotificacao!({ dados: { tipo: 'emprego', objeto: { id: 504, fantasia: 'Clínica Bem Viver', cargo: 'Técnico de enfermagem', imagens_id: 26 } } }),
  );
  const vaga = page.getByTestId('page-empregos-conteudo');
  await vaga.getByText(/Técnico de enfermagem/).waitFor();
  expect((await campos('getImagens')).map((c) => c.id)).toEqual(['26']);
  await vaga.getByTestId('menu-voltar').click();
  // This vacancy is not the notified one, so seeing it shows that the list loaded its own entries
  // under the item.
  await visivel(page.getByTestId('page-empregos').getByText('Padaria Pão Dourado')).waitFor();

  // The function runs in the browser, where `ANO` does not exist, so the finished title is handed
  // over as an argument.
  await page.evaluate(
    (titulo) => window.__e2e!.abrirNotificacao!({ dados: { tipo: 'licitacao', objeto: { id: 121, titulo, objeto: 'Linhas rurais.' } } }),
    `Concorrência nº 02/${ANO} – Transporte escolar`,
  );
  const licitacao = page.getByTestId('page-licitacoes-conteudo');
  await licitacao.getByText('Linhas rurais.').waitFor();
  await verificarAcessibilidade(page);
  await licitacao.getByTestId('menu-voltar').click();
  await visivel(page.getByTestId('page-licitacoes').getByText(`Pregão Eletrônico nº 14/${ANO} – Aquisição de merenda escolar`)).waitFor();
  expect(app.errors).toEqual([]);
});

it("a tender's link opens in the browser", async () => {
  const page = await abrirApp(app);
  await abrirInformacoes(page, 'Licitações');
  await visivel(page.getByText(`Tomada de Preços nº 03/${ANO} – Reforma do posto de saúde`)).click();
  await visivel(page.getByText('Contratação de empresa de engenharia para a reforma do Posto de Saúde Central.')).waitFor();
  await verificarAcessibilidade(page);
  await visivel(page.getByTestId('licitacao-link')).click();
  // The test build notes opened addresses in `abertos`, so the check reads that record instead of
  // following a new tab.
  await aguardar(async () => (await page.evaluate(() => window.__e2e!.abertos)), [`https://www.serenalva.mg.gov.br/licitacoes/tp-03-${ANO}`]);
  expect(app.errors).toEqual([]);
});

it('HTTP 500 on "getEmpregos": six requests about 1 s apart, then the retry button', async () => {
  // Set before the app opens, so the home panel's request fails as well; the list's own requests
  // are told apart further down.
  await app.server.answer({ method: 'getEmpregos', status: 500, body: 'erro' });
  const page = await abrirApp(app);
  await app.server.clearRequests();
  await abrirInformacoes(page, 'Vagas de emprego');
  // Six requests have five gaps of about 1 s, so the button cannot appear before roughly 5 s; the
  // limit leaves room beyond that.
  await visivel(page.getByTestId('botao-tentar-novamente')).waitFor({ timeout: 15_000 });
  // The list's own loads (the home panel asks with "home").
  const daLista = async () => (await app.server.requests('getEmpregos')).filter((r) => !r.fields.some(([k]) => k === 'home'));
  const pedidos = await daLista();
  expect(pedidos).toHaveLength(6);
  // 950 ms rather than 1000 tolerates small timing differences in the recorded arrivals.
  for (let i = 1; i < pedidos.length; i++) expect(pedidos[i].time - pedidos[i - 1].time).toBeGreaterThanOrEqual(950);
  // Every attempt repeats both loads, so the banner is asked for six times too, although only the
  // vacancies fail. The filter drops images requested by other parts of the app.
  expect((await campos('getImagens')).filter((c) => c.id === '26')).toHaveLength(6);
  // Longer than one gap between attempts, so a seventh automatic request would show up in the
  // count.
  await page.waitForTimeout(1500);
  expect(await daLista()).toHaveLength(6);
  await verificarAcessibilidade(page);
});

it('the lottery list opens a result; forward asks for "2501", not drawn yet', async () => {
  const page = await abrirApp(app);
  await app.server.clearRequests();
  await abrirInformacoes(page, 'Loteria');
  await visivel(page.getByTestId('loteria-banner')).waitFor();
  expect((await campos('getImagens')).map((c) => c.id)).toEqual(['27']);
  await verificarAcessibilidade(page);
  await visivel(page.getByText('Mega-Sena')).click();
  const resultado = page.getByTestId('page-loteria-conteudo');
  await resultado.getByText('Concurso nº2500').waitFor();
  await expect(resultado.getByTestId('loteria-dezenas-bola').count()).resolves.toBe(6);
  await resultado.getByText('Acumulou: Não').waitFor();
  await verificarAcessibilidade(page);
  // On a phone-sized screen the wheel brings the result down to its last line.
  expect(await rolarAte(page, resultado, resultado.getByText('R$ 3.500.000,00', { exact: false }))).toBe(true);
  await resultado.getByRole('button', { name: 'Próximo concurso' }).click();
  await resultado.getByText('Concurso ainda não realizado').waitFor();
  await resultado.getByText('Concurso nº2501').waitFor();
  // Comparing the whole list checks the order and that each draw was asked for once: opening the
  // result sends 2500, and one step forward sends 2500 + 1 = 2501 for the same lottery.
  expect((await campos('getLoteriasConteudo')).map((c) => [c.loterias_id, c.concurso])).toEqual([
    ['1', '2500'],
    ['1', '2501'],
  ]);
  await verificarAcessibilidade(page);
  expect(app.errors).toEqual([]);
});
