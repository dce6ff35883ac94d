/*
 * Registers a company through the form a visitor reaches from the home screen, once with success
 * and once with a server error. Both tests open the form with abrirFormulario and complete it with
 * preencher, so they differ only in the logo and in the server's answer. The success test follows
 * the data into the recorded request, field by field, down to the bytes of the picture. The
 * failure test checks that the visitor loses nothing and can send again.
 */
import type { Page } from 'playwright-core';

import { jpegComOrientacao } from '../src/test/jpeg';
import { aguardar, abrirInicio, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';
import { rolarAte } from './support/rolagem';

// The company registration form in the browser, from the home's register bar,
// against the sample categories of testserver/data/cadastro.js.

const app = appDoArquivo();

async function abrirFormulario(): Promise<Page> {
  const page = await abrirInicio(app);
  await app.server.clearRequests();
  await visivel(page.getByTestId('cadastrese')).click();
  await visivel(page.getByTestId('cadastro-formulario')).waitFor();
  // The form asks for categories twice when it opens. Waiting for both requests keeps the filling
  // from starting before they have gone out.
  await aguardar(async () => (await app.server.requests('getRamosAtividadesCadastro')).length, 2);
  return page;
}

/**
 * Labels are matched exactly, so a field whose label merely contains the text is not filled by
 * mistake. The category is ticked last, after its kind of business is chosen.
 */
async function preencher(page: Page): Promise<void> {
  const campos: [string, string][] = [
    ['CNPJ / CPF', '12345678000190'],
    ['Razão Social / Nome', 'Café Central Ltda'],
    ['Nome Fantasia', 'Café Central'],
    ['Seu nome (para contato)', 'João da Conceição'],
    ['Endereço', 'Rua Direita'],
    ['Número', '33'],
    ['E-mail', 'contato@cafecentral.com.br'],
    ['Telefone', '31333366666'],
    ['WhatsApp', '31977776666'],
  ];
  for (const [rotulo, texto] of campos) await visivel(page.getByLabel(rotulo, { exact: true })).fill(texto);
  await visivel(page.getByRole('radio', { name: 'Comércio' })).click();
  await visivel(page.getByRole('checkbox', { name: 'Cafés e lanchonetes' })).click();
}

it('a company fills in the form, ticks a category, picks a logo and registers', async () => {
  const page = await abrirFormulario();
  await expect(visivel(page.getByText('Obrigatório', { exact: true })).count()).resolves.toBe(7);
  await verificarAcessibilidade(page);
  // On a phone-sized screen the wheel brings the form down to its send button.
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(await rolarAte(page, visivel(page.getByTestId('cadastro-formulario')), visivel(page.getByTestId('cadastro-enviar')))).toBe(true);
  await preencher(page);
  // Formatting is for display only: the first two of the eleven digits go in brackets, and the
  // request below still carries 31333366666.
  await expect(visivel(page.getByLabel('Telefone', { exact: true })).inputValue()).resolves.toBe('(31) 333366666');

  // The wait for the file chooser starts before the click; started afterwards, it could miss the
  // event.
  const [seletor] = await Promise.all([page.waitForEvent('filechooser'), visivel(page.getByRole('button', { name: 'Logomarca' })).click()]);
  await seletor.setFiles({ name: 'logo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpegComOrientacao(6)) });
  // The remove button appears once the picture has been taken in, so the form is not sent without
  // it.
  await visivel(page.getByRole('button', { name: 'Remover logomarca' })).waitFor();
  await verificarAcessibilidade(page);

  await visivel(page.getByTestId('cadastro-enviar')).click();
  await visivel(page.getByTestId('cadastro-concluido')).waitFor();
  const pedidos = await app.server.requests('putCadastroEmpresa');
  expect(pedidos).toHaveLength(1);
  const chaves = pedidos[0].fields.map(([k]) => k);
  // Fields left blank are sent as well, in a fixed order.
  expect(chaves.slice(0, 25)).toEqual([
    'id', 'cnpj', 'razao', 'fantasia', 'slogan', 'contato', 'endereco', 'numero', 'complemento', 'bairro', 'cidade', 'cep',
    'email', 'site', 'telefone', 'whatsapp', 'facebook', 'instagram', 'delivery', 'texto', 'mei', 'comercio', 'logo', 'foto1', 'rotate',
  ]);
  expect(chaves).not.toContain('rotate1');
  const campos = Object.fromEntries(pedidos[0].fields);
  // The chosen kind decides which field carries the category: comercio holds it, ended by a bar,
  // and mei stays empty. The picture's orientation 6 becomes rotate '-90'.
  expect(campos).toMatchObject({ telefone: '31333366666', whatsapp: '31977776666', comercio: 'Cafés e lanchonetes|', mei: '', foto1: '', rotate: '-90' });
  // The logo travels as base64 with its bytes unchanged; the turn it needs is told only by rotate.
  expect(Buffer.from(campos.logo, 'base64')).toEqual(Buffer.from(jpegComOrientacao(6)));
  await visivel(page.getByText('Obrigado! O cadastro de Café Central foi recebido e será analisado pela prefeitura.')).waitFor();
  expect(app.errors).toEqual([]);
  await verificarAcessibilidade(page);
});

it('HTTP 500 gives the connection message and "Enviar" back', async () => {
  const page = await abrirFormulario();
  // Set after the form has opened and for this method alone, so the categories load normally.
  await app.server.answer({ method: 'putCadastroEmpresa', status: 500, body: '' });
  await preencher(page);
  await visivel(page.getByTestId('cadastro-enviar')).click();
  await aguardar(() => visivel(page.getByTestId('cadastro-mensagem')).textContent(), 'Erro ao enviar formulário,\nverifique sua conexão com a internet\n');
  await expect(visivel(page.getByTestId('cadastro-enviar')).innerText()).resolves.toContain('Enviar');
  await expect(visivel(page.getByLabel('Nome Fantasia', { exact: true })).inputValue()).resolves.toBe('Café Central');
  // A failed send is not repeated by itself: trying again is up to the visitor.
  expect(await app.server.requests('putCadastroEmpresa')).toHaveLength(1);
  await verificarAcessibilidade(page);
});
