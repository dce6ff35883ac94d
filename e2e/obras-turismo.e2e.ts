import type { Page } from 'playwright-core';

import { aguardar, abrirHome as abrirApp, abrirInicio, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';

// The public works and tourism screens in the browser, against the sample data
// of Serenalva (testserver/data/obras.js, the spots of testserver/data/panels.js,
// the drawer menu "Informações públicas" of testserver/data/menus.js).

const app = appDoArquivo();

const abrirHome = () => abrirApp(app);

async function abrirInformacoes(page: Page, entrada: string): Promise<void> {
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta').getByText('Informações públicas', { exact: true })).click();
  await visivel(page.getByText(entrada, { exact: true })).click();
}

const campos = async (metodo: string) => (await app.server.requests(metodo)).map((r) => Object.fromEntries(r.fields));
const titulosObras = (page: Page) => visivel(page.getByTestId('obra-cartao')).allInnerTexts();

it('the works list pages forward keeping the old list until the reply; a work opens its page, and back shows the list', async () => {
  const page = await abrirHome();
  await app.server.clearRequests();
  await abrirInformacoes(page, 'Obras públicas');
  await visivel(page.getByText('Ampliação da Escola Municipal Dona Zica')).waitFor();
  expect((await campos('getObras')).map((c) => c.pagina)).toEqual(['0']);
  expect((await titulosObras(page)).map((t) => t.split('\n')[0])).toEqual([
    'Revitalização da Praça da Matriz',
    'Pavimentação da Rua das Acácias',
    'Nova ponte sobre o Ribeirão Serenalva',
    'Ampliação da Escola Municipal Dona Zica',
  ]);
  await verificarAcessibilidade(page);

  // The next page comes late: the list on screen stays meanwhile, with no spinner.
  await app.server.answer({
    method: 'getObras',
    delay: 1500,
    body: { status: true, msg: '', dados: [{ id: 40, titulo: 'Obra da página seguinte', status: 'FINALIZADA', valor: '1,00', img1: '' }, { id: 0, qtd: '0' }] },
  });
  await visivel(page.getByRole('button', { name: 'Próxima página' })).click();
  await aguardar(async () => (await campos('getObras')).map((c) => c.pagina), ['0', '1']);
  await page.waitForTimeout(500);
  await expect(visivel(page.getByText('Revitalização da Praça da Matriz')).count()).resolves.toBe(1);
  await expect(visivel(page.getByTestId('objeto-aguarde')).count()).resolves.toBe(0);
  await visivel(page.getByText('Obra da página seguinte')).waitFor();
  await expect(visivel(page.getByText('Revitalização da Praça da Matriz')).count()).resolves.toBe(0);

  // A work opens its page with its description; back: the list.
  await visivel(page.getByText('Obra da página seguinte')).click();
  const detalhe = page.getByTestId('page-obras-conteudo');
  // The sample server has no description for this work: its refusal message.
  await detalhe.getByText('Obra não encontrada.').waitFor();
  expect((await campos('getObrasConteudo')).map((c) => c.id)).toEqual(['40']);
  await detalhe.getByTestId('menu-voltar').click();
  await detalhe.waitFor({ state: 'detached' });
  await visivel(page.getByText('Obra da página seguinte')).waitFor();
  expect(app.errors).toEqual([]);
});

it('an "obra" notification opens the works list with the work over it; its address opens the map', async () => {
  const page = await abrirHome();
  await app.server.clearRequests();
  await page.evaluate(() =>
    window.__e2e!.abrirNotificacao!({
      dados: {
        tipo: 'obra',
        objeto: {
          id: 35,
          titulo: 'Ampliação da Escola Municipal Dona Zica',
          status: 'EM EXECUÇÃO',
          endereco: 'Rua Padre Anchieta, 210 – Vila Nova',
          latitude: '-20.3967',
          longitude: '-43.5150',
          img1: `${location.origin}/sample/obra-escola.png`,
          img2: `${location.origin}/sample/obra-praca-2.png`,
        },
      },
    }),
  );
  const detalhe = page.getByTestId('page-obras-conteudo');
  await detalhe.getByText('Novas vagas: 240').waitFor();
  expect((await campos('getObras')).map((c) => c.pagina)).toEqual(['0']);
  expect((await campos('getObrasConteudo')).map((c) => c.id)).toEqual(['35']);
  // Two photos, wrapping every 3 s, no dots.
  await expect(detalhe.getByTestId('obra-carrossel').getAttribute('aria-valuemax')).resolves.toBe('1');
  await verificarAcessibilidade(page);
  await detalhe.getByRole('link', { name: 'Rua Padre Anchieta, 210 – Vila Nova' }).click();
  await aguardar(async () => (await page.evaluate(() => window.__e2e!.abertos)).length, 1);
  expect((await page.evaluate(() => window.__e2e!.abertos))[0]).toContain('-20.3967');

  await detalhe.getByTestId('menu-voltar').click();
  await detalhe.waitFor({ state: 'detached' });
  await visivel(page.getByTestId('page-obras').getByText('Revitalização da Praça da Matriz')).waitFor();
  expect(app.errors).toEqual([]);
});

it("the tourism panel's spot opens over the kinds list, from its record; back shows the kinds", async () => {
  const page = await abrirInicio(app);
  const painel = page.getByTestId('inicio-painel-turismo');
  await painel.getByText('Cachoeira do Véu da Serra').waitFor({ timeout: 15_000 });
  await painel.evaluate((n) => n.scrollIntoView({ block: 'start' }));
  await app.server.clearRequests();
  await page.getByTestId('turismo-cartao').click();
  const ponto = page.getByTestId('page-turismo-conteudo');
  await ponto.getByText('Queda de', { exact: false }).waitFor();
  await expect(ponto.getByTestId('moldura-barra').innerText()).resolves.toContain('Cachoeira do Véu da Serra');
  // The record came with the panel: the page asks nothing.
  expect(await app.server.requests('getTurismos')).toEqual([]);
  expect(await app.server.requests('getTurismosTipo')).toHaveLength(1);
  await verificarAcessibilidade(page);
  await ponto.getByTestId('menu-voltar').click();
  await ponto.waitFor({ state: 'detached' });
  await visivel(page.getByText('Praças e mirantes')).waitFor();
  expect(app.errors).toEqual([]);
});

it('a kind opens its spots, a spot its page: six dots, a slide tap the photo, the folding sections', async () => {
  const page = await abrirHome();
  await app.server.clearRequests();
  await abrirInformacoes(page, 'Pontos turísticos');
  await visivel(page.getByText('Praças e mirantes')).waitFor();
  await verificarAcessibilidade(page);
  // The filter looks at "localizar", accents counting.
  const filtro = visivel(page.getByRole('textbox', { name: 'Filtrar' }));
  await filtro.fill('agua');
  await aguardar(() => visivel(page.getByTestId('turismo-tipo')).count(), 0);
  await filtro.fill('PASSEIO');
  await aguardar(() => visivel(page.getByTestId('turismo-tipo-nome')).allInnerTexts(), ['Praças e mirantes']);
  await visivel(page.getByTestId('turismo-tipo')).click();

  await visivel(page.getByText('Mirante do Cruzeiro')).waitFor();
  expect(await campos('getTurismos')).toEqual([expect.objectContaining({ turismos_tipos_id: '3' })]);
  await expect(visivel(page.getByTestId('ponto-turistico')).count()).resolves.toBe(2);
  await visivel(page.getByRole('textbox', { name: 'Buscar' })).fill('mira');
  await aguardar(() => visivel(page.getByTestId('ponto-turistico')).count(), 1);
  await verificarAcessibilidade(page);
  await visivel(page.getByText('Mirante do Cruzeiro')).click();

  const ponto = page.getByTestId('page-turismo-conteudo');
  await ponto.getByText('Pontos Turísticos').waitFor();
  await expect(ponto.locator('[data-testid^="ponto-carrossel-ponto-"]').count()).resolves.toBe(6);
  await ponto.getByTestId('ponto-carrossel-toque').click();
  const foto = page.getByTestId('modal-imagem');
  await foto.waitFor();
  await expect(foto.locator('img').first().getAttribute('src')).resolves.toContain('/sample/turismo-mirante.png');
  await foto.getByTestId('modal-imagem-voltar').click();
  await foto.waitFor({ state: 'detached' });

  await ponto.getByRole('button', { name: 'Dicas' }).click();
  await ponto.getByText('O pôr do sol é o melhor horário.', { exact: false }).waitFor();
  await expect(ponto.getByText('Em dias claros', { exact: false }).count()).resolves.toBe(0);
  await verificarAcessibilidade(page);
  expect(await campos('getTurismos')).toHaveLength(1);
  expect(app.errors).toEqual([]);
});

it('the tourism QR code of spot 72 asks "getTurismos" with "id" "72" and shows that spot', async () => {
  const page = await abrirHome();
  await app.server.clearRequests();
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta').getByText('Ler QR Code')).click();
  await visivel(page.getByTestId('leitor-qr')).waitFor();
  await page.evaluate(() => window.__e2e!.lerQr!('burgora|turismo|72'));
  const ponto = page.getByTestId('page-turismo-conteudo');
  await ponto.getByText('Templo de 1798', { exact: false }).waitFor();
  expect(await campos('getTurismos')).toEqual([expect.objectContaining({ id: '72' })]);
  await expect(ponto.getByTestId('moldura-barra').innerText()).resolves.toContain('Igreja Matriz de Nossa Senhora da Serra');
  // One photo: no dots.
  await expect(ponto.locator('[data-testid^="ponto-carrossel-ponto-"]').count()).resolves.toBe(0);
  await verificarAcessibilidade(page);
  expect(app.errors).toEqual([]);
});

it('HTTP 500 on "getTurismosTipo": six requests about 1 s apart, then the retry button', async () => {
  await app.server.answer({ method: 'getTurismosTipo', status: 500, body: 'erro' });
  const page = await abrirHome();
  await abrirInformacoes(page, 'Pontos turísticos');
  await visivel(page.getByTestId('botao-tentar-novamente')).waitFor({ timeout: 15_000 });
  const pedidos = await app.server.requests('getTurismosTipo');
  expect(pedidos).toHaveLength(6);
  const intervalos = pedidos.slice(1).map((p, i) => p.time - pedidos[i].time);
  for (const ms of intervalos) expect(ms).toBeGreaterThanOrEqual(950);
  await page.waitForTimeout(1500);
  expect(await app.server.requests('getTurismosTipo')).toHaveLength(6);
  await verificarAcessibilidade(page);
});
