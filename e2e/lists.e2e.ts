import type { Page } from 'playwright-core';

import { aguardar, abrirHome as abrirApp, registroE2e, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';
import { rolarAte } from './support/rolagem';

// The server-driven list, its rows, the list item page and the content page
// in the browser, against the sample data of Serenalva
// (testserver/data/listas.js, the drawer of testserver/data/navigation.js).

const app = appDoArquivo();

const abrirHome = () => abrirApp(app);

async function abrirDaGaveta(page: Page, entrada: string): Promise<void> {
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta').getByText(entrada, { exact: true })).click();
}

const linhas = (page: Page) => visivel(page.getByTestId('lista-linha-titulo')).allInnerTexts();

it('a drawer entry opens the list with both requests; the field narrows it; "Ligar para:" calls and stays; a row opens its page', async () => {
  const page = await abrirHome();
  await app.server.clearRequests();
  await abrirDaGaveta(page, 'Guia da cidade');
  await visivel(page.getByText('Prefeitura de Serenalva')).waitFor();
  const [lista] = await app.server.requests('getListas');
  const [imagens] = await app.server.requests('getImagens');
  expect(lista.fields[0]).toEqual(['listas_id', '1']);
  expect(imagens.fields[0]).toEqual(['id', '23']);
  expect(Math.abs(imagens.time - lista.time)).toBeLessThan(500);
  await visivel(page.getByTestId('lista-topo')).waitFor();
  expect(await linhas(page)).toEqual([
    'Prefeitura de Serenalva',
    'Padaria Pão de Queijo',
    'Posto de Saúde Central',
    'Biblioteca Municipal',
    'Rádio Comunitária Serenalva FM',
    'Praça do Rosário',
    'Cemitério Municipal',
  ]);

  // Typing narrows the rows; without the accent nothing is found.
  const campo = visivel(page.getByTestId('lista-filtrar'));
  await campo.fill('praça');
  await aguardar(() => linhas(page), ['Prefeitura de Serenalva', 'Praça do Rosário']);
  await campo.fill('praca');
  await visivel(page.getByText('Nenhum item encontrado.')).waitFor();
  await campo.fill('');
  await aguardar(async () => (await linhas(page)).length, 7);
  // On a phone-sized screen the wheel reaches the last row, whole.
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  const ultima = visivel(page.getByTestId('lista-linha')).last();
  await ultima.getByText('Cemitério Municipal').waitFor();
  expect(await rolarAte(page, visivel(page.getByTestId('lista-linhas')), ultima)).toBe(true);
  await visivel(page.getByTestId('lista-linhas')).evaluate((n) => n.scrollTo({ top: 0 }));

  // Two numbers: the dialog, which calls the number as held and stays open.
  await visivel(page.getByTestId('lista-linha').first().getByRole('button', { name: 'Ligar', exact: true })).click();
  const dialogo = page.getByTestId('dialogo-ligar');
  await dialogo.waitFor();
  await dialogo.getByRole('button', { name: 'Ligar para (11) 3234-5678' }).click();
  await aguardar(async () => (await registroE2e(page)).abertos, ['tel:01132345678']);
  await page.getByTestId('dialogo-ligar-fundo').click({ position: { x: 10, y: 10 } });
  await expect(dialogo.isVisible()).resolves.toBe(true);
  await dialogo.getByRole('button', { name: 'Fechar' }).click();
  await dialogo.waitFor({ state: 'detached' });

  // A row opens its item page.
  await visivel(page.getByText('Padaria Pão de Queijo')).click();
  await visivel(page.getByTestId('page-lista-conteudo')).waitFor();
  await visivel(page.getByText('Fornadas às 6h e às 16h.')).waitFor();
  expect(app.errors).toEqual([]);
  await verificarAcessibilidade(page);
});

it('the item page copies a contact to the clipboard and says so', async () => {
  const page = await abrirHome();
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  await abrirDaGaveta(page, 'Guia da cidade');
  await visivel(page.getByText('Prefeitura de Serenalva')).click();
  await visivel(page.getByTestId('lista-conteudo-fotos')).waitFor();
  await visivel(page.getByText('@prefeituraserenalva')).waitFor();
  await visivel(page.getByTestId('contato-instagram-copiar')).click();
  await visivel(page.getByText('Conteúdo copiado para área de transferência')).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://www.instagram.com/prefeituraserenalva');
  expect(app.errors).toEqual([]);
  await verificarAcessibilidade(page);
});

it("the drawer's news entry shows its content with the share action; an agenda notification opens the page without it", async () => {
  const page = await abrirHome();
  await app.server.clearRequests();
  await abrirDaGaveta(page, 'Últimas notícias');
  await visivel(page.getByText('Notícias de Serenalva')).waitFor();
  expect((await app.server.requests('getConteudo'))[0].fields.slice(0, 2)).toEqual([
    ['id', '1'],
    ['origem', 'null'],
  ]);
  // The drawer sends an empty "img": no photo card.
  await expect(visivel(page.getByTestId('conteudo-foto')).count()).resolves.toBe(0);
  await visivel(page.getByTestId('conteudo-compartilhar')).waitFor();

  await page.evaluate(() =>
    window.__e2e!.abrirNotificacao!({
      dados: { tipo: 'agenda_cultural', objeto: { id: 2, titulo: 'Agenda cultural', origem: 'agenda' } },
    }),
  );
  await visivel(page.getByText('Concerto da banda municipal na sexta-feira, às 20h, no coreto.')).waitFor();
  expect((await app.server.requests('getConteudo'))[1].fields.slice(0, 2)).toEqual([
    ['id', '2'],
    ['origem', 'agenda'],
  ]);
  await expect(visivel(page.getByTestId('conteudo-compartilhar')).count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
  await verificarAcessibilidade(page);
});

it('a list that fails loads six times, 1 s apart, then shows the retry button', async () => {
  const page = await abrirHome();
  await app.server.clearRequests();
  await app.server.answer({ method: 'getListas', status: 500, body: '' });
  await abrirDaGaveta(page, 'Guia da cidade');
  await visivel(page.getByTestId('botao-tentar-novamente')).waitFor({ timeout: 15_000 });
  const pedidos = await app.server.requests('getListas');
  expect(pedidos).toHaveLength(6);
  for (const [i, p] of pedidos.slice(1).entries()) expect(p.time - pedidos[i].time).toBeGreaterThanOrEqual(950);
  expect((await app.server.requests('getImagens')).filter((p) => p.fields[0][1] === '23')).toHaveLength(6);
  await verificarAcessibilidade(page);
});
