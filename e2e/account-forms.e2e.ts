import type { Page } from 'playwright-core';

import { abrirHome, quando, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';

// The sign-up forms, the account menu and the delivery addresses in the
// browser against the sample accounts (testserver/data/contas.js).

const app = appDoArquivo();


const campos = async (metodo: string) => (await app.server.requests(metodo)).map((r) => Object.fromEntries(r.fields) as Record<string, string>);

/** Taps a drawer entry (the drawer stays open behind a screen opened from it). */
async function pelaGaveta(page: Page, titulo: string): Promise<void> {
  const gaveta = visivel(page.getByTestId('gaveta'));
  if ((await gaveta.count()) === 0) await visivel(page.getByTestId('abrir-menu')).click();
  await gaveta.getByText(titulo).click();
}

async function entrar(page: Page, email: string, senha: string): Promise<void> {
  await visivel(page.getByTestId('login-email')).fill(email);
  await visivel(page.getByTestId('login-senha')).fill(senha);
  await visivel(page.getByTestId('login-entrar')).click();
  await visivel(page.getByTestId('perfil')).waitFor();
}

async function fecharResposta(page: Page, texto: string): Promise<void> {
  const dialogo = page.getByTestId('dialogo-resposta').filter({ hasText: texto });
  await dialogo.waitFor();
  await dialogo.getByText('Fechar').click();
  await dialogo.waitFor({ state: 'hidden' });
}

const abrirTela = (page: Page, nome: string, params?: object) =>
  page.evaluate(([n, p]) => window.__e2e!.abrirTela!(n as string, p as object), [nome, params] as const);

afterEach(() => {
  expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

it('signs up from the login page and comes back to it logged in', async () => {
  const page = await abrirHome(app);
  await pelaGaveta(page, 'Minha conta');
  await visivel(page.getByText('Criar uma conta')).click();
  const form = visivel(page.getByTestId('cadastro'));
  await form.waitFor();

  await form.getByTestId('cadastro-enviar').click();
  await expect(form.getByTestId('cadastro-erro').innerText()).resolves.toBe('Nome não informado');
  expect(await app.server.requests('api_ecommerce/putCadastrarUsuario')).toEqual([]);

  const email = `lia${Date.now()}@serenalva.br`;
  await form.getByTestId('cadastro-nome').fill('Lia');
  await form.getByTestId('cadastro-sobrenome').fill('Moura');
  await form.getByTestId('cadastro-email').fill(email);
  await form.getByTestId('cadastro-telefone').fill('31987654321');
  await form.getByTestId('cadastro-nascimento').fill('05031990');
  await form.getByTestId('sexo-2').click();
  await form.getByTestId('cadastro-senha').fill('lia12345');
  await form.getByTestId('cadastro-confirmacao').fill('lia12345');
  await form.getByTestId('cadastro-enviar').click();

  await fecharResposta(page, 'Cadastro realizado!');
  const [envio] = (await app.server.requests('api_ecommerce/putCadastrarUsuario')).map((r) => r.fields.slice(0, 9));
  expect(envio).toEqual([
    ['nome', 'Lia'],
    ['sobrenome', 'Moura'],
    ['email', email],
    ['sexo', 'F'],
    ['data_nascimento', '05/03/1990'],
    ['telefone', '31987654321'],
    ['senha', 'lia12345'],
    ['senha_confirma', 'lia12345'],
    ['foto', ''],
  ]);
  // Back on the login page, logged in: the new account awaits its code.
  const codigo = page.getByTestId('dialogo-validar-conta');
  await codigo.waitFor();
  await codigo.getByText('Fechar').click();
  const perfil = visivel(page.getByTestId('perfil'));
  await expect(perfil.getByTestId('perfil-email').inputValue()).resolves.toBe(email);
  await perfil.getByTestId('perfil-pendente').waitFor();
  await verificarAcessibilidade(page);
});

it("adds, edits and deletes an address from the drawer's entry", async () => {
  const page = await abrirHome(app);
  await pelaGaveta(page, 'Minha conta');
  await entrar(page, 'ana@serenalva.br', 'serra123');
  await visivel(page.getByTestId('menu-voltar')).click();
  await pelaGaveta(page, 'Meus endereços');

  const lista = visivel(page.getByTestId('page-enderecos'));
  const cartoes = lista.getByTestId('endereco-cartao');
  await lista.getByTestId('endereco-novo').waitFor();
  // The "new address" row shows before the list's reply is in.
  const antes = await quando(() => cartoes.count(), (n) => n >= 2);
  expect(antes).toBeGreaterThanOrEqual(2);
  // The address without "bairro" shows no district rather than "null".
  await expect(lista.getByText('null').count()).resolves.toBe(0);

  await lista.getByTestId('endereco-novo').click();
  const form = visivel(page.getByTestId('page-cadastro-endereco'));
  await form.getByTestId('endereco-endereco').fill('Rua das Flores');
  await form.getByTestId('endereco-numero').fill('77');
  await form.getByTestId('endereco-bairro').fill('Jardim');
  await expect(form.getByTestId('endereco-cidade').inputValue()).resolves.toBe('Serenalva');
  await expect(form.getByTestId('endereco-uf').getAttribute('aria-label')).resolves.toBe('UF: MG');
  await form.getByTestId('endereco-cep').fill('354001');
  await form.getByTestId('endereco-enviar').click();
  await expect(form.getByTestId('endereco-erro').innerText()).resolves.toBe('CEP Inválido');
  await form.getByTestId('endereco-cep').fill('35400200');
  await form.getByTestId('endereco-enviar').click();
  await fecharResposta(page, 'Endereço cadastrado com sucesso');
  expect((await campos('api_ecommerce/putCadastrarUsuarioEndereco'))[0]).toMatchObject({ id: '', endereco: 'Rua das Flores', uf: 'MG', cep: '35.400-200' });
  // Both sex and birth date are known: no profile completion.
  expect(await app.server.requests('api_ecommerce/putUpdateUsuario')).toEqual([]);
  await lista.getByText('Rua das Flores, 77').waitFor();
  await expect(cartoes.count()).resolves.toBe(antes + 1);

  const novo = cartoes.filter({ hasText: 'Rua das Flores' });
  await novo.getByTestId('endereco-menu').click();
  await novo.getByText('Editar').click();
  await expect(form.getByTestId('endereco-cep').inputValue()).resolves.toBe('35.400-200');
  await expect(form.getByTestId('endereco-enviar').innerText()).resolves.toBe('Alterar');
  await form.getByTestId('endereco-numero').fill('78');
  await form.getByTestId('endereco-enviar').click();
  await fecharResposta(page, 'Endereço alterado com sucesso');
  await lista.getByText('Rua das Flores, 78').waitFor();

  const editado = cartoes.filter({ hasText: 'Rua das Flores' });
  await editado.getByTestId('endereco-menu').click();
  await editado.getByText('Excluir').click();
  await editado.waitFor({ state: 'detached' });
  await expect(cartoes.count()).resolves.toBe(antes);
  expect((await campos('api_ecommerce/putRemoverUsuarioEndereco'))[0]).toMatchObject({ usuarios_id: '42' });
  await verificarAcessibilidade(page);
});

it('the account menu opens the login page by itself and shows its entries after a login', async () => {
  const page = await abrirHome(app);
  await expect(abrirTela(page, 'PageMinhaConta')).resolves.toBe(true);
  await visivel(page.getByTestId('login-cartao')).waitFor();
  await entrar(page, 'ana@serenalva.br', 'serra123');
  await visivel(page.getByTestId('menu-voltar')).click();
  const menu = visivel(page.getByTestId('page-minha-conta'));
  await menu.getByText('Meus Cupons').waitFor();
  await expect(menu.getByTestId('minha-conta-entrada').allInnerTexts()).resolves.toEqual([
    expect.stringContaining('Conta'),
    expect.stringContaining('Meus Endereços'),
    expect.stringContaining('Meus Pedidos'),
    expect.stringContaining('Meus Cupons'),
  ]);
  await menu.getByText('Meus Endereços').click();
  await visivel(page.getByTestId('page-enderecos')).getByTestId('endereco-novo').waitFor();
  await verificarAcessibilidade(page);
});

it('the store sign-up starts with "Masculino", needs a phone and takes the birth date from the date input', async () => {
  const page = await abrirHome(app);
  await abrirTela(page, 'PageCadastroEcommerce');
  const form = visivel(page.getByTestId('cadastro'));
  await form.waitFor();
  await expect(form.getByTestId('sexo-1').getAttribute('aria-checked')).resolves.toBe('true');
  const data = form.getByTestId('cadastro-nascimento');
  await expect(data.getAttribute('min')).resolves.toBe('1900-08-01');
  await expect(data.getAttribute('max')).resolves.toBe('2101-01-01');

  await form.getByTestId('cadastro-nome').fill('Rui');
  await form.getByTestId('cadastro-sobrenome').fill('Lopes');
  // (An e-mail input of the browser drops blanks at the ends itself.)
  await form.getByTestId('cadastro-email').fill('rui @serenalva.br');
  await form.getByTestId('cadastro-senha').fill('rui12345');
  await form.getByTestId('cadastro-confirmacao').fill('rui12345');
  await form.getByTestId('cadastro-enviar').click();
  await expect(form.getByTestId('cadastro-erro').innerText()).resolves.toBe('Email inválido');
  await form.getByText('Telefone não informado').waitFor();

  await form.getByTestId('cadastro-email').fill(`rui${Date.now()}@serenalva.br`);
  await form.getByTestId('cadastro-telefone').fill('3198765432');
  await data.fill('1990-03-05');
  await form.getByTestId('cadastro-enviar').click();
  await fecharResposta(page, 'Cadastro realizado!');
  expect((await campos('api_ecommerce/putCadastrarUsuario'))[0]).toMatchObject({ sexo: 'M', data_nascimento: '05/03/1990', telefone: '3198765432' });
  await form.waitFor({ state: 'detached' });
  await verificarAcessibilidade(page);
});
