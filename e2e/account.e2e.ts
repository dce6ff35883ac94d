import type { Page } from 'playwright-core';

import { abrirHome, aguardar, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';

// The login page in the browser against the sample accounts
// (testserver/data/contas.js): the demo user Ana and Caio, whose account
// awaits its code (12345).

const app = appDoArquivo();


const campos = async (metodo: string) => (await app.server.requests(metodo)).map((r) => Object.fromEntries(r.fields) as Record<string, string>);

/** Home, then the drawer's "Minha conta" entry: the login page. */
async function abrirLogin(): Promise<Page> {
  const page = await abrirHome(app);
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta')).getByText('Minha conta').click();
  await visivel(page.getByTestId('login-cartao')).waitFor();
  return page;
}

async function entrar(page: Page, email: string, senha: string): Promise<void> {
  await visivel(page.getByTestId('login-email')).fill(email);
  await visivel(page.getByTestId('login-senha')).fill(senha);
  await visivel(page.getByTestId('login-entrar')).click();
}

async function fecharResposta(page: Page, texto: string): Promise<void> {
  const dialogo = page.getByTestId('dialogo-resposta').filter({ hasText: texto });
  await dialogo.waitFor();
  await dialogo.getByText('Fechar').click();
  await dialogo.waitFor({ state: 'hidden' });
}

const credenciais = (page: Page) =>
  page.evaluate(() => [sessionStorage.getItem('usuario_email'), sessionStorage.getItem('usuario_senha'), localStorage.getItem('usuario_senha')]);

afterEach(() => {
  expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

it('logs in as the demo user, edits the phone, logs out without a request, and a reload sends empty credentials', async () => {
  const page = await abrirLogin();
  await entrar(page, '  ana@serenalva.br ', 'serra123');
  const perfil = visivel(page.getByTestId('perfil'));
  await perfil.waitFor();
  const [login] = (await app.server.requests('api_ecommerce/loginUsuario')).slice(-1);
  expect(login.fields.slice(0, 2)).toEqual([
    ['email', 'ana@serenalva.br'],
    ['senha', 'serra123'],
  ]);
  await expect(perfil.getByTestId('perfil-nome').inputValue()).resolves.toBe('Ana');
  await expect(credenciais(page)).resolves.toEqual(['ana@serenalva.br', 'serra123', null]);

  await perfil.getByTestId('perfil-editar').click();
  const telefone = perfil.getByTestId('perfil-telefone');
  await telefone.fill('11987654321');
  await expect(telefone.inputValue()).resolves.toBe('(11) 98765-4321');
  await perfil.getByTestId('perfil-salvar').click();
  await fecharResposta(page, 'Dados alterados com sucesso!');
  const [atualizacao] = await campos('api_ecommerce/putUpdateUsuario');
  expect(atualizacao).toMatchObject({ nome: 'Ana', sobrenome: 'Souza', email: 'ana@serenalva.br', sexo: 'F', data_nascimento: '01/02/1990', telefone: '11987654321' });
  await perfil.getByTestId('perfil-sair').waitFor();

  await app.server.clearRequests();
  await perfil.getByTestId('perfil-sair').click();
  await visivel(page.getByTestId('login-cartao')).waitFor();
  await aguardar(() => credenciais(page), [null, null, null]);
  // (The home tab below may load its own panels meanwhile.)
  expect((await app.server.requests()).filter((r) => /^(api_ecommerce|usuarios)\//.test(r.method))).toEqual([]);

  await page.reload();
  await page.getByTestId('my-body').waitFor({ timeout: 20_000 });
  // The start and the home tab each restore the session: both with nothing stored.
  await aguardar(async () => (await campos('api_ecommerce/loginUsuario')).length > 0, true);
  for (const c of await campos('api_ecommerce/loginUsuario')) expect([c.email, c.senha, c.usuario_email, c.usuario_senha]).toEqual(['', '', '', '']);
  await verificarAcessibilidade(page);
});

it('opens the code dialog after a pending account logs in and validates it with the code', async () => {
  const page = await abrirLogin();
  await entrar(page, 'caio@serenalva.br', 'serra456');
  const dialogo = page.getByTestId('dialogo-validar-conta');
  await dialogo.waitFor();
  await visivel(page.getByTestId('perfil-pendente')).waitFor({ state: 'attached' });
  await dialogo.getByTestId('caixas-codigo-campo').fill('12345');
  await fecharResposta(page, 'Validação realizada com sucesso');
  expect(await campos('api_ecommerce/putValidarCodigoUsuario')).toEqual([expect.objectContaining({ usuarios_id: '43', codigo_verificacao: '12345' })]);
  await expect(page.getByTestId('perfil-pendente').count()).resolves.toBe(0);
  await verificarAcessibilidade(page);
});

it('"Esqueci a Senha" asks for the code, sets the new password and logs in with it', async () => {
  const page = await abrirLogin();
  await visivel(page.getByText('Esqueci a Senha')).click();
  await visivel(page.getByTestId('recuperar-email')).fill(' ana@serenalva.br ');
  await visivel(page.getByTestId('recuperar-enviar')).click();
  await fecharResposta(page, 'Enviamos o código de verificação para o seu e-mail.');
  expect((await campos('api_ecommerce/putReenviarCodigoUsuario'))[0]).toMatchObject({ email: 'ana@serenalva.br', recuperar: '1' });

  const passo2 = visivel(page.getByTestId('recuperar-passo-2'));
  await passo2.getByTestId('recuperar-senha').fill('serra123');
  await passo2.getByTestId('recuperar-confirmacao').fill('serra123');
  await passo2.getByTestId('recuperar-confirmar').click();
  await expect(passo2.getByText('Código de verificação não informado!').isVisible()).resolves.toBe(true);
  await passo2.getByTestId('recuperar-codigo-campo').fill('12345');
  await passo2.getByTestId('recuperar-confirmar').click();

  await fecharResposta(page, 'Senha alterada com sucesso.');
  await visivel(page.getByTestId('perfil')).waitFor();
  expect((await campos('api_ecommerce/putRedefinirSenha'))[0]).toMatchObject({
    password: 'serra123',
    password_confirmacao: 'serra123',
    cod_verificacao: '12345',
    email: 'ana@serenalva.br',
  });
  expect((await campos('api_ecommerce/loginUsuario')).slice(-1)[0]).toMatchObject({ email: 'ana@serenalva.br', senha: 'serra123' });
  await verificarAcessibilidade(page);
});
