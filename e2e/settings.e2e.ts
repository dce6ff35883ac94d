// The settings tab, the "Ajustes" page of the not-logged-in dialog, the
// restricted access, the about page and the social links in the browser,
// against the sample data of Serenalva (testserver/data/ajustes.js; the home
// configuration turns the store, sharing and the store links on); and the
// grouped client's town change.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { abrirHome, aguardar, registroE2e, visivel } from './support/ajudas';
import { appDoArquivo, distDeCliente } from './support/app';
import { verificarAcessibilidade } from './support/axe';
import { rolarAte } from './support/rolagem';

/**
 * Turns recorded name and value pairs into one object, so a field is read by name: [['email', '']]
 * gives { email: '' }. If a name comes twice, the last value wins.
 */
const campos = (fields: [string, string][]) => Object.fromEntries(fields);

/** The titles of the settings cards on show. */
const titulosCartoes = (page: Page) => visivel(page.getByTestId(/^ajustes-(minha_conta|acesso_restrito|alterar_cidade|compartilhar|avaliar|sobre)$/)).allInnerTexts();

/**
 * Opens the settings tab once the bar holds the server's tabs: it starts with
 * "Início" and "Ajustes" alone, and a tap that lands while the server's tabs
 * replace them can miss.
 */
async function abaAjustes(page: Page): Promise<void> {
  // The tap below depends on this wait: the third tab shows that the server's bar has replaced the
  // starting one.
  await visivel(page.getByTestId('aba-2')).waitFor();
  await visivel(page.getByRole('tab', { name: 'Ajustes' })).click();
  // Callers query the cards as soon as this returns, and `allInnerTexts` and `count` do not wait
  // for elements, so the page body has to be on show first.
  await visivel(page.getByTestId('corpo-PageAjustes')).waitFor();
}

describe('Serenalva', () => {
  const app = appDoArquivo();

  it('the "Ajustes" tab logged out: a silent login, the not-connected card and the cards of the run', async () => {
    const page = await abrirHome(app);
    // Opening the home page can already have made requests. Emptying the log here ties the login
    // found below to the opening of the tab.
    await app.server.clearRequests();
    await abaAjustes(page);
    await visivel(page.getByText('Usuário não conectado!')).waitFor();
    // The expected list holds one empty string, so one login has to arrive and its email has to be
    // empty. A second login would make the list longer and fail the comparison.
    await aguardar(async () => (await app.server.requests('api_ecommerce/loginUsuario')).map((r) => campos(r.fields).email), ['']);
    // Splits each card into its lines and drops those without an ASCII letter, digit or
    // underscore, such as a lone icon glyph. A card read as glyph, "Minha conta" and its subtitle
    // thus leaves two strings.
    const textos = (await titulosCartoes(page)).map((t) => t.split('\n').filter((l) => /\w/.test(l)));
    // The comparison covers the whole list, so order counts and an extra card fails it. The
    // locator also matches `ajustes-alterar_cidade`, which therefore has to be absent for this
    // client.
    expect(textos).toEqual([
      ['Minha conta', 'Acesse os dados da sua conta'],
      ['Acesso Restrito', 'Acesso para funcionário das empresas'],
      ['Serenalva', 'Compartilhe com seus amigos'],
      ['Avaliar Aplicativo', 'Avalie no Google Play'],
      ['Sobre o Serenalva'],
    ]);
    await verificarAcessibilidade(page);
    expect(app.errors).toEqual([]);
  });

  it('"Fazer login" of the not-logged-in dialog opens the "Ajustes" page', async () => {
    const page = await abrirHome(app);
    // `void` discards the dialog's result, so `evaluate` returns at once. A returned promise would
    // be awaited, and the dialog is answered only by the click that follows.
    await page.evaluate(() => void window.__e2e!.dialogos!.modalCadastarUsuario());
    await page.getByRole('dialog').getByRole('button', { name: 'Fazer login' }).click();
    const ajustes = visivel(page.getByTestId('page-ajustes'));
    await ajustes.getByRole('heading', { name: 'Ajustes' }).waitFor();
    await ajustes.getByText('Usuário não conectado!').waitFor();
    // Without `exact`, the text would also match longer strings that contain it, in any letter
    // case.
    await ajustes.getByText('Minha conta', { exact: true }).waitFor();
    await verificarAcessibilidade(page);
  });

  it('restricted access with no staff session opens the staff login; its back arrow returns to the settings', async () => {
    const page = await abrirHome(app);
    await abaAjustes(page);
    await visivel(page.getByTestId('ajustes-acesso_restrito')).click();
    const login = visivel(page.getByTestId('page-operador'));
    await login.waitFor();
    await verificarAcessibilidade(page);
    await login.getByTestId('menu-voltar').click();
    await visivel(page.getByTestId('corpo-PageAjustes')).waitFor();
    // The unfiltered locator counts hidden elements too, so the restricted page may not even
    // remain mounted behind the settings.
    await expect(page.getByTestId('page-acesso-restrito').count()).resolves.toBe(0);
  });

  it('the about page: the first logo tap forgets the town, the fifth copies the device id', async () => {
    const page = await abrirHome(app);
    // Reading the clipboard at the end of the test needs this permission; without the grant
    // `readText` can be rejected.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    // Stores a town first, so that the null awaited after the first tap proves a removal. With no
    // stored town the value would be null from the start.
    await page.evaluate(() => localStorage.setItem('cidades_id', '2'));
    await visivel(page.getByTestId('abrir-menu')).click();
    await visivel(page.getByTestId('gaveta').getByText('Sobre / Compartilhe', { exact: true })).click();
    const sobre = visivel(page.getByTestId('page-sobre'));
    await sobre.getByRole('heading', { name: 'Burgora' }).waitFor();
    await sobre.getByText(/^Versão: /).waitFor();
    await verificarAcessibilidade(page);
    const logo = sobre.getByTestId('sobre-logo');
    await logo.click();
    await aguardar(() => page.evaluate(() => localStorage.getItem('cidades_id')), null);
    // These bring the count to four taps, at which nothing may have been copied yet. `copiados`
    // can still be undefined then, hence the empty list as fallback.
    for (let i = 0; i < 3; i++) await logo.click();
    expect((await registroE2e(page)).copiados ?? []).toEqual([]);
    await expect(sobre.getByTestId('sobre-copiado').count()).resolves.toBe(0);
    await logo.click();
    await sobre.getByText('IMEI copiado para a área de transferência').waitFor();
    const imei = (await registroE2e(page)).copiados?.[0];
    expect(imei).toMatch(/\S/);
    // The id has to match in two places: the test record and the browser's real clipboard.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(imei);
    await verificarAcessibilidade(page);
  });

  it('"Avaliar Aplicativo" of the drawer, the settings tab and the about page opens the Google Play page the card names', async () => {
    const GOOGLE = 'https://play.google.com/store/apps/details?id=br.com.serenalva';
    const page = await abrirHome(app);
    await visivel(page.getByTestId('abrir-menu')).click();
    await visivel(page.getByTestId('gaveta')).getByText('Avaliar Aplicativo', { exact: true }).click();
    // The record of opened addresses is not cleared between the three steps, so the expected list
    // grows from one entry to two and then three. A double opening in one step would show as an
    // extra entry.
    await aguardar(async () => (await registroE2e(page)).abertos, [GOOGLE]);
    // A click without a position aims at the element's centre, where the drawer may lie on top.
    // This one lands 370 px from the left edge of the button, towards the right of the screen.
    await visivel(page.getByRole('button', { name: 'Fechar menu' })).click({ position: { x: 370, y: 400 } });
    // The drawer has to be gone from the page before the tabs are tapped, or it could catch the
    // tap.
    await visivel(page.getByTestId('gaveta')).waitFor({ state: 'detached' });

    await abaAjustes(page);
    await visivel(page.getByTestId('ajustes-avaliar')).getByText('Avalie no Google Play').click();
    await aguardar(async () => (await registroE2e(page)).abertos, [GOOGLE, GOOGLE]);

    await page.evaluate(() => window.__e2e!.abrirTela!('PageSobre'));
    await visivel(page.getByTestId('sobre-avaliar')).click();
    await aguardar(async () => (await registroE2e(page)).abertos, [GOOGLE, GOOGLE, GOOGLE]);
  });

  it('"Fale Conosco" of the about page: the social links titled so; the WhatsApp card opens the chat', async () => {
    const page = await abrirHome(app);
    await page.evaluate(() => window.__e2e!.abrirTela!('PageSobre'));
    await visivel(page.getByTestId('sobre-fale-conosco')).click();
    const redes = visivel(page.getByTestId('page-redes-sociais'));
    await redes.getByRole('heading', { name: 'Fale Conosco' }).waitFor();
    await redes.getByText('(31) 99999-0000').waitFor();
    expect((await app.server.requests('getRedesSociais')).length).toBe(1);
    // `evaluateAll` takes whatever matches at that moment. It is the wait for the phone number
    // above that makes sure the cards are loaded; the ids then come in page order.
    const canais = await visivel(redes.getByTestId(/^rede-/)).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(canais).toEqual(['rede-facebook', 'rede-instagram', 'rede-twitter', 'rede-youtube', 'rede-whatsapp', 'rede-ligar', 'rede-flickr', 'rede-site', 'rede-email', 'rede-avaliar']);
    await verificarAcessibilidade(page);
    // The cards run past the bottom of the phone's screen: the last one is reached by scrolling.
    expect(await rolarAte(page, redes, redes.getByTestId('rede-avaliar'))).toBe(true);
    await redes.getByTestId('rede-whatsapp').click();
    // The chat address keeps the digits of the number shown and puts 55 before them: "(31)
    // 99999-0000" becomes 31999990000 and then 5531999990000.
    await aguardar(async () => (await registroE2e(page)).abertos, ['https://wa.me/5531999990000']);
  });
});

const GRUPO_DIST = distDeCliente('valesereno');
/**
 * Decided while the file loads: with no built `index.html` for this client, the group is reported
 * as skipped instead of failing.
 */
const descreverGrupo = fs.existsSync(path.join(GRUPO_DIST, 'index.html')) ? describe : describe.skip;

descreverGrupo('the grouped client', () => {
  const app = appDoArquivo({ client: 'valesereno' });

  it('"Alterar Cidade" of the settings tab opens the town chooser', async () => {
    // This client starts on the town chooser, so the test opens the app directly and picks a town
    // before the home page can appear.
    const page = await app.open();
    await page.getByTestId('page-cidades').waitFor({ timeout: 15_000 });
    await page.getByText('Serenalva', { exact: true }).click();
    await page.getByTestId('my-body').waitFor({ timeout: 15_000 });
    await abaAjustes(page);
    const cartao = visivel(page.getByTestId('ajustes-alterar_cidade'));
    await cartao.getByText('Alterar Cidade').waitFor();
    await verificarAcessibilidade(page);
    await cartao.click();
    await visivel(page.getByTestId('page-cidades')).waitFor();
    await visivel(page.getByTestId('cidade-nome').first()).waitFor();
    // The home page has to be unmounted, not just covered: a hidden `my-body` would still be
    // counted.
    await expect(page.getByTestId('my-body').count()).resolves.toBe(0);
  });
});
