import type { Locator, Page } from 'playwright-core';

import { abrirHome as abrirAppNaHome, aguardar, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';

// The navigation shell in the browser against the sample data of Serenalva
// (testserver/data/navigation.js): the bottom tabs from "getHomePaineis", the
// drawer's menu from "getMenusApps", the route table's out-of-date dialog and
// the QR reader.

const app = appDoArquivo();


const TEXTO_DESATUALIZADO =
  'Seu APP está desatualizado. Existe uma versão mais atualizada do Serenalva, deseja atualizar agora?';

const abrirHome = () => abrirAppNaHome(app);

async function abas(page: Page): Promise<{ rotulos: string[]; selecionada: number }> {
  const tabs = visivel(page.getByTestId('barra-abas').getByRole('tab'));
  const rotulos: string[] = [];
  let selecionada = -1;
  for (let i = 0; i < (await tabs.count()); i++) {
    const t = tabs.nth(i);
    rotulos.push((await t.getAttribute('aria-label')) ?? '');
    if ((await t.getAttribute('aria-selected')) === 'true') selecionada = i;
  }
  return { rotulos, selecionada };
}

async function abrirGaveta(page: Page): Promise<Locator> {
  await visivel(page.getByTestId('abrir-menu')).click();
  const gaveta = visivel(page.getByTestId('gaveta'));
  await gaveta.waitFor();
  await verificarAcessibilidade(page);
  return gaveta;
}

it("shows the server's tabs, a repeated key as two tabs, each tab selectable by itself", async () => {
  const page = await abrirHome();
  await aguardar(async () => (await abas(page)).rotulos, [
    'Início',
    'Notícias',
    'Agenda',
    'Serviços',
    'Paróquia',
    'Ajustes',
  ]);
  expect((await abas(page)).selecionada).toBe(0);
  expect(await app.server.requests('getHomePaineis')).toHaveLength(1);

  // "Notícias" and "Paróquia" share the key "page_noticias": each tap selects its own tab.
  await visivel(page.getByRole('tab', { name: 'Notícias' })).click();
  await aguardar(async () => (await abas(page)).selecionada, 1);
  await verificarAcessibilidade(page);
  await visivel(page.getByRole('tab', { name: 'Paróquia' })).click();
  await aguardar(async () => (await abas(page)).selecionada, 4);

  // The shortcut tab shows the grid of its set (the home tab may have asked for its own shortcut section before it was left).
  await app.server.clearRequests();
  await visivel(page.getByRole('tab', { name: 'Serviços' })).click();
  await aguardar(async () => (await abas(page)).selecionada, 3);
  await aguardar(async () => (await app.server.requests('getAtalhos')).map((r) => Object.fromEntries(r.fields).atalhos_id), ['5']);
  await verificarAcessibilidade(page);
  expect(app.errors).toEqual([]);
});

it("the app bar's user picture is the bundled default avatar, loaded, while nobody is logged in", async () => {
  const page = await abrirHome();
  const avatar = visivel(page.getByTestId('avatar-padrao'));
  await avatar.waitFor();
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="avatar-padrao"] img, img[data-testid="avatar-padrao"]');
    return !!img && img.complete && img.naturalWidth >= 160;
  });
  const caixa = (await avatar.boundingBox())!;
  expect([caixa.width, caixa.height]).toEqual([40, 40]);
});

it("shows the drawer's menu from the server, loading it at each opening", async () => {
  const page = await abrirHome();
  let gaveta = await abrirGaveta(page);
  const titulos = visivel(gaveta.getByTestId('gaveta-titulo'));
  await aguardar(() => titulos.allInnerTexts(), [
    'Início',
    'Últimas notícias',
    'Serviços',
    'Comércio local',
    'Telefones úteis',
    'Site da prefeitura',
    'Fale pelo WhatsApp',
    'Ler QR Code',
    'Minha conta',
    'Meus endereços',
    'Padaria Pão de Queijo',
    'Blog da paróquia',
    'Guia da cidade',
    'Álbum de fotos',
    'Cupons',
    'Promoções',
    'Cupons da loja',
    'Fé e oração',
    'Eventos e enquetes',
    'Informações públicas',
    'Fale com a prefeitura',
    // The store link came with the home configuration.
    'Avaliar Aplicativo',
    'Sobre / Compartilhe',
  ]);
  const pedidos = await app.server.requests('getMenusApps');
  expect(pedidos.map((r) => r.fields[0])).toEqual([['nivel', '1']]);

  // Closing and opening again asks the server again.
  await visivel(page.getByRole('button', { name: 'Fechar menu' })).click({ position: { x: 370, y: 400 } });
  await visivel(page.getByTestId('gaveta')).waitFor({ state: 'detached' });
  gaveta = await abrirGaveta(page);
  await visivel(gaveta.getByText('Telefones úteis')).waitFor();
  expect(await app.server.requests('getMenusApps')).toHaveLength(2);
});

it('a key the app lacks opens the out-of-date dialog, which a tap outside leaves open', async () => {
  await app.server.answer({
    method: 'getMenusApps',
    body: { status: true, msg: '', dados: [{ titulo: 'Novidade', icone: 'star', rota: 'page_nova_versao' }] },
  });
  const page = await abrirHome();
  const gaveta = await abrirGaveta(page);
  await visivel(gaveta.getByText('Novidade')).click();
  const dialogo = page.getByTestId('dialogo-desatualizado');
  await dialogo.waitFor();
  await expect(dialogo.innerText()).resolves.toContain(TEXTO_DESATUALIZADO);
  // Screen readers hear the dialog by its message.
  await page.getByRole('dialog', { name: /Seu APP está desatualizado/ }).waitFor();
  await verificarAcessibilidade(page);

  // A tap on the barrier, away from the box, does not close it.
  await page.getByTestId('dialogo-desatualizado-fundo').click({ position: { x: 10, y: 10 } });
  await page.waitForTimeout(300);
  await expect(dialogo.isVisible()).resolves.toBe(true);

  await dialogo.getByText('NÃO').click();
  await dialogo.waitFor({ state: 'detached' });
});

it('with HTTP 500 on the tabs the bar keeps "Início" and "Ajustes", both working', async () => {
  await app.server.answer({ method: 'getHomePaineis', status: 500, body: 'falhou' });
  const page = await abrirHome();
  // One request and five reloads, 1 s apart, then no more.
  await aguardar(async () => (await app.server.requests('getHomePaineis')).length, 6, 15_000);
  await page.waitForTimeout(1500);
  expect(await app.server.requests('getHomePaineis')).toHaveLength(6);
  expect((await abas(page)).rotulos).toEqual(['Início', 'Ajustes']);

  await visivel(page.getByRole('tab', { name: 'Ajustes' })).click();
  await aguardar(async () => (await abas(page)).selecionada, 1);
  await visivel(page.getByRole('tab', { name: 'Início' })).click();
  await aguardar(async () => (await abas(page)).selecionada, 0);
});

it('the QR reader opens from the drawer and closes with the text read', async () => {
  const page = await abrirHome();
  const gaveta = await abrirGaveta(page);
  await visivel(gaveta.getByText('Ler QR Code')).click();
  await visivel(page.getByTestId('leitor-qr')).waitFor();
  await aguardar(() => page.evaluate(() => window.__e2e?.leitoresQr?.length), 1);
  await verificarAcessibilidade(page);
  await page.evaluate(() => window.__e2e?.lerQr?.('https://example.com/qualquer'));
  await page.getByTestId('leitor-qr').waitFor({ state: 'detached' });
  // Back on the screen that asked, with its drawer still open.
  await visivel(page.getByTestId('gaveta')).waitFor();
});

it('a drawer entry opens its screen above the shell, and back returns to it', async () => {
  const page = await abrirHome();
  const gaveta = await abrirGaveta(page);
  await visivel(gaveta.getByText('Serviços', { exact: true })).click();
  await aguardar(async () => (await app.server.requests('getMenusApps')).map((r) => r.fields[0][1]), ['1', '2']);
  await visivel(page.getByText('Guia de serviços')).waitFor();
  await verificarAcessibilidade(page);
  await visivel(page.getByTestId('menu-voltar')).click();
  // The shell below kept its state: the drawer is still open.
  await visivel(page.getByTestId('gaveta')).waitFor();
});
