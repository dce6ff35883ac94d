// How people reach the town, in the browser against the sample data of
// Serenalva (testserver/data/contato.js): the menu "Fale com a prefeitura"
// with the service request (to the app's server and to the municipal ticket
// service's stand-in), the contact form, the contacts, the organisational
// structure and an in-app web page; and the drawer's useful phones.
import type { Page } from 'playwright-core';

import { abrirHome, aguardar, quando, registroE2e, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';
import { rolarAte } from './support/rolagem';

/**
 * The tests below share this app and mostly compare whole lists of recorded requests without
 * clearing them, so they count on an empty record at their start.
 */
const app = appDoArquivo();

/**
 * Each request becomes an object, oldest first, so a test can name the fields it cares about and
 * ignore their order.
 */
const campos = async (metodo: string) => (await app.server.requests(metodo)).map((r) => Object.fromEntries(r.fields));

/**
 * The exact match matters because a click fails when several entries contain the same words.
 */
async function pelaGaveta(page: Page, titulo: string): Promise<void> {
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta').getByText(titulo, { exact: true })).click();
}

/** Opens an entry of the menu "Fale com a prefeitura". */
async function peloMenu(page: Page, entrada: string): Promise<void> {
  await pelaGaveta(page, 'Fale com a prefeitura');
  await visivel(page.getByTestId('menu-lista').getByText(entrada, { exact: true })).click();
}

/** The app on its home tab with the demo user signed in silently. */
async function abrirLogada(): Promise<Page> {
  // The page is opened once just to have the app's origin, since sessionStorage belongs to it. The
  // credentials survive the reload in the same tab, and the app finds them when it starts again.
  const page = await app.open();
  await page.evaluate(() => {
    sessionStorage.setItem('usuario_email', 'ana@serenalva.br');
    sessionStorage.setItem('usuario_senha', 'serra123');
  });
  await page.reload();
  await page.getByTestId('page-inicio').waitFor({ timeout: 20_000 });
  // The silent sign-in shows nothing to wait for, so each round makes the app send a request and
  // reads the user id in the latest one. The rounds end when it carries 42. These extra getIncMenu
  // requests stay in the record.
  await aguardar(async () => {
    await page.evaluate(() => window.__e2e!.getDataAws!('getIncMenu'));
    return (await campos('getIncMenu')).slice(-1)[0]?.usuarios_id;
  }, '42');
  return page;
}

/**
 * The subject is picked from a menu of items, not typed, which is why preencher cannot set it.
 */
async function escolherAssunto(page: Page, assunto: string): Promise<void> {
  await visivel(page.getByTestId('form-assunto')).click();
  await visivel(page.getByRole('menuitem', { name: assunto })).click();
}

/**
 * fill replaces what a field holds, so an empty string clears a value already there.
 */
const preencher = async (page: Page, valores: Record<string, string>) => {
  for (const [id, valor] of Object.entries(valores)) await visivel(page.getByTestId(id)).fill(valor);
};

it('the service request: an empty send shows its messages; a double press sends once and confirms', async () => {
  const page = await abrirHome(app);
  await peloMenu(page, 'Solicitar atendimento');
  const tela = visivel(page.getByTestId('page-atendimento'));
  await tela.getByText('Preencha o Formulário abaixo').waitFor();
  await verificarAcessibilidade(page);

  await tela.getByTestId('form-enviar').click();
  // The phone number is not among the demands here; the contact form further down asks for it and
  // leaves out the address.
  for (const msg of ['Informe o assunto da mensagem', 'Informe o seu nome', 'Informe o seu e-mail', 'Informe o Endereço', 'Informe sua mensagem']) {
    await tela.getByText(msg, { exact: true }).waitFor();
  }
  await tela.getByText('Existem dados incompletos ou não informados').waitFor();
  await verificarAcessibilidade(page);
  // With its messages the form is taller than the phone's screen: the send button is reached by scrolling.
  expect(await rolarAte(page, tela, tela.getByTestId('form-enviar'))).toBe(true);

  await escolherAssunto(page, 'Reclamação');
  await preencher(page, {
    'form-nome': 'João Conceição',
    'form-telefone': '31999990000',
    'form-email': 'joao@serenalva.br',
    'form-endereco': 'Rua das Flores, 10',
    'form-descricao': 'Lâmpada queimada na praça da matriz',
  });
  // The messages go away as the fields are filled, without another send. The pattern is anchored
  // to the start, where each of these messages says "Informe".
  await aguardar(async () => tela.getByText(/^Informe/).count(), 0);
  // The delay keeps the request under way for 800 ms, so the later presses meet a form that is
  // still sending.
  await app.server.answer({ method: 'post_atendimento', body: { status: true, msg: '', dados: null }, delay: 800 });
  await tela.getByTestId('form-enviar').dblclick();
  await tela.getByText('Enviando', { exact: true }).waitFor();
  // A third press, made while "Enviando" shows, must be ignored like the second press of the
  // double click.
  await tela.getByTestId('form-enviar').click();
  await tela.getByText('Solicitação enviada com sucesso').waitFor();
  const enviados = await campos('post_atendimento');
  // Three presses, one request.
  expect(enviados).toHaveLength(1);
  expect(enviados[0]).toMatchObject({
    assunto_email: 'Atendimento - App Serenalva',
    assunto: 'Reclamação',
    hash: 'c3e1a9',
    menus_sim_id: '',
    atendimento_email: 'atendimento@serenalva.mg.gov.br',
    nome: 'João Conceição',
    cpf: '',
    tel: '31999990000',
    imagem: '',
  });
  // Without a picture, imagem is sent empty and rotate is not sent at all.
  expect(Object.keys(enviados[0])).not.toContain('rotate');
  // This entry has an empty menus_sim_id and goes to the app's own server; the ticket service must
  // receive nothing.
  expect(await app.server.requests('sim/post_atendimento')).toEqual([]);
  await verificarAcessibilidade(page);
  expect(app.errors).toEqual([]);
});

it('logged in, a request of the ticket menu entry goes to the ticket service with the name filled in and no password', async () => {
  const page = await abrirLogada();
  await peloMenu(page, 'Protocolo municipal');
  const tela = visivel(page.getByTestId('page-atendimento'));
  // The name comes from the signed-in account: the test never types it.
  await expect(tela.getByTestId('form-nome').inputValue()).resolves.toBe('Ana Souza');
  await tela.getByTestId('form-cpf').waitFor();
  await escolherAssunto(page, 'Sugestão');
  // The e-mail is cleared on purpose. This form accepts it empty, while the service request above
  // insists on one.
  await preencher(page, { 'form-email': '', 'form-cpf': '12345678901', 'form-endereco': 'Praça da Matriz, 1', 'form-descricao': 'Mais bancos na praça' });
  await tela.getByTestId('form-enviar').click();
  await tela.getByText('Solicitação enviada com sucesso').waitFor();
  const [pedido] = await app.server.requests('sim/post_atendimento');
  const enviado = Object.fromEntries(pedido.fields);
  // The user is identified by id and e-mail, but the password field goes out empty even though the
  // session holds a password.
  expect(enviado).toMatchObject({ menus_sim_id: '7', cpf: '12345678901', email: '', usuario_senha: '', usuarios_id: '42', usuario_email: 'ana@serenalva.br' });
  // The counterpart of the check in the first test: a ticket goes to the ticket service alone, not
  // to both.
  expect(await app.server.requests('post_atendimento')).toEqual([]);
  await verificarAcessibilidade(page);
});

it('the contact form: its five messages, then a message sent', async () => {
  const page = await abrirHome(app);
  await peloMenu(page, 'Fale Conosco');
  const tela = visivel(page.getByTestId('page-fale-conosco'));
  await tela.getByTestId('form-enviar').click();
  for (const msg of ['Informe o assunto da mensagem', 'Informe o seu nome', 'Informe o seu telefone', 'Informe o seu e-mail', 'Informe sua mensagem']) {
    await tela.getByText(msg, { exact: true }).waitFor();
  }
  // Here the five messages stand alone; the general line about incomplete data belongs to the
  // service request.
  expect(await tela.getByTestId('form-erro').innerText()).toBe('');
  await verificarAcessibilidade(page);

  await escolherAssunto(page, 'Elogio');
  await preencher(page, { 'form-nome': 'Ana', 'form-telefone': '31999990000', 'form-email': 'ana@serenalva.br', 'form-mensagem': 'Parabéns pela festa!' });
  await tela.getByTestId('form-enviar').click();
  await tela.getByText('E-mail enviado com sucesso').waitFor();
  // The request names the recipient and the e-mail's subject, which the visitor never typed.
  expect(await campos('putFaleConosco')).toEqual([
    expect.objectContaining({ assunto: 'Elogio', telefone: '31999990000', email_destinatario: 'ouvidoria@serenalva.mg.gov.br', assunto_email: 'Fale Conosco - App Serenalva' }),
  ]);
});

it("the drawer's useful phones: the search keeps accents apart, a tap calls", async () => {
  const page = await abrirHome(app);
  await pelaGaveta(page, 'Telefones úteis');
  const tela = visivel(page.getByTestId('page-telefones'));
  await tela.getByText('Polícia Militar').waitFor();
  await tela.getByText('(31) 3221-5500').waitFor();
  await verificarAcessibilidade(page);
  const campo = tela.getByTestId('telefones-buscar');
  await campo.fill('pol');
  // The cards' texts without the icon's glyph.
  const cartoes = async () => (await visivel(tela.getByTestId('cartao-telefone')).allInnerTexts()).map((t) => t.split('\n').slice(0, 2).join(' '));
  await aguardar(cartoes, ['Polícia Militar 190']);
  // The same word without its accent finds nothing, whereas "pol" matched because it stops before
  // the accented letter. Case makes no difference.
  await campo.fill('policia');
  await aguardar(() => visivel(tela.getByTestId('cartao-telefone')).count(), 0);
  // Brings the card back, since the search before it left the list empty.
  await campo.fill('pol');
  await tela.getByRole('button', { name: /Polícia Militar/ }).click();
  await aguardar(async () => (await registroE2e(page)).abertos, ['tel:190']);
});

it("a contact's phone shows formatted and calls the number as sent; the structure shows every line", async () => {
  const page = await abrirHome(app);
  await peloMenu(page, 'Contatos da prefeitura');
  const tela = visivel(page.getByTestId('page-contato'));
  await tela.getByText('Gabinete do Prefeito').waitFor();
  // The menu entry's id and the contact list's id are separate values, and opening the page asks
  // for the list once.
  expect(await campos('getContatos')).toEqual([expect.objectContaining({ id: '204', contatos_id: '3' })]);
  await verificarAcessibilidade(page);
  await tela.getByRole('button', { name: 'Ligar para (31) 3221-0001' }).click();
  await tela.getByRole('button', { name: 'WhatsApp (31) 98888-0002' }).click();
  // The screen shows (31) 3221-0001, but the call uses the number with its leading zero. For
  // WhatsApp the country code 55 is put before the digits 31988880002. The log keeps both
  // addresses in the order of the taps.
  await aguardar(async () => (await registroE2e(page)).abertos, ['tel:03132210001', 'https://wa.me/5531988880002']);

  await tela.getByTestId('menu-voltar').click();
  // The back arrow returns to the menu, so the next entry is tapped there without going through
  // the drawer again.
  await visivel(page.getByTestId('menu-lista').getByText('Estrutura organizacional', { exact: true })).click();
  const estrutura = visivel(page.getByTestId('page-estrutura'));
  await estrutura.getByText('Almoxarifado Central').waitFor();
  await estrutura.getByText('Segunda a sexta, 7h às 16h').waitFor();
  await verificarAcessibilidade(page);
  // The list is longer than the screen, and its last card must be reachable by scrolling.
  expect(await rolarAte(page, estrutura, estrutura.getByTestId('cartao-diretorio').last())).toBe(true);
});

it('the in-app web page shows its address in a frame without scripts, after reporting the opening', async () => {
  const PAGINA = 'https://www.serenalva.mg.gov.br/transparencia';
  const page = await abrirHome(app);
  // The page the frame shows, answered here: a script would change its text.
  await app.context.route(`${PAGINA}*`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>Transparência</title><p id="t">Contas públicas de Serenalva</p><script>document.getElementById("t").textContent = "com scripts";</script>',
    }),
  );
  // Cleared after the home screen has opened, so that the report of this opening is the one
  // request in the list compared below.
  await app.server.clearRequests();
  await peloMenu(page, 'Portal da transparência');
  const tela = visivel(page.getByTestId('page-web'));
  await tela.getByRole('heading', { name: 'Portal da transparência' }).waitFor();
  // The report goes out from the page's first effect, without holding the page back: it may land after the title.
  expect(await quando(() => campos('getIncMenu'), (pedidos) => pedidos.length > 0)).toEqual([expect.objectContaining({ id: '206' })]);
  const quadro = tela.getByTestId('vista-web-iframe');
  await expect(quadro.getAttribute('src')).resolves.toBe(PAGINA);
  const sandbox = (await quadro.getAttribute('sandbox')) ?? 'sem sandbox';
  expect(sandbox.split(/\s+/)).not.toContain('allow-scripts');
  await expect(quadro.getAttribute('referrerpolicy')).resolves.toBe('no-referrer');
  // The page's script would replace this sentence with "com scripts", so finding the original text
  // shows by its effect that the script did not run.
  await quadro.contentFrame().getByText('Contas públicas de Serenalva').waitFor();
  await verificarAcessibilidade(page);
  // The framed page is the one request to another origin, and it never left the browser.
  expect(app.foreignRequests.every((u) => u.startsWith(PAGINA))).toBe(true);
  // Emptied in place because the list belongs to app: the requests this test expected must not
  // remain there as foreign ones.
  app.foreignRequests.length = 0;
  // Takes the same pattern as the route above, so that the canned page ends with this test.
  await app.context.unroute(`${PAGINA}*`);
});
