import type { Page } from 'playwright-core';

import { abrirHome, aguardar, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';
import { rolarAte } from './support/rolagem';

// The store in the browser against the sample data (testserver/data/loja.js):
// the bakery "Padaria Pão de Queijo" opened from the drawer, its "Loja" tab,
// the catalogue with its cards and the cart badge, the product page with its
// option groups, and the pick-up-only store's notice.

const app = appDoArquivo();

const campos = async (metodo: string) => (await app.server.requests(metodo)).map((r) => Object.fromEntries(r.fields));

/** Opens the app and the bakery's store from the drawer. */
async function abrirLoja(): Promise<Page> {
  const page = await abrirHome(app);
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta')).getByText('Padaria Pão de Queijo').click();
  await visivel(page.getByTestId('aba-loja')).waitFor();
  return page;
}

/** Opens the bakery's store on its "Comprar Agora" tab. */
async function abrirCatalogo(): Promise<Page> {
  const page = await abrirLoja();
  await visivel(page.getByRole('tab', { name: 'Comprar Agora' })).click();
  return page;
}

/** The card of a product on the shown tab. */
const cartao = (page: Page, nome: string) => visivel(page.getByTestId('cartao-produto').filter({ hasText: nome })).first();

it('opens the demo store from the drawer and copies a contact', async () => {
  const page = await abrirLoja();
  const loja = visivel(page.getByTestId('aba-loja'));
  await loja.getByText('Fornadas quentinhas o dia todo').waitFor();
  expect(await campos('api_ecommerce/getEmpresaConteudo')).toEqual([expect.objectContaining({ id: '501', agrupar: 'x' })]);
  for (const metodo of ['api_ecommerce/getProdutos', 'api_ecommerce/getDepartamentos', 'api_ecommerce/getPedidos']) {
    expect(await campos(metodo)).toEqual([expect.objectContaining({ empresas_id: '501' })]);
  }
  await loja.getByText('Rua das Flores, 120, Centro').waitFor();
  await loja.getByText('(31) 3333-4444').waitFor();

  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await loja.getByRole('button', { name: 'Copiar Telefone' }).click();
  await visivel(page.getByText('Conteúdo copiado para área de transferência')).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('3133334444');

  // The e-commerce row's icon goes to the catalogue like the row.
  await loja.getByRole('button', { name: 'E-commerce', exact: true }).click();
  await aguardar(async () => visivel(page.getByRole('tab', { name: 'Comprar Agora' })).getAttribute('aria-selected'), 'true');
  await visivel(page.getByTestId('aba-catalogo')).getByText('Destaques').waitFor();
  expect(app.errors).toEqual([]);
  await verificarAcessibilidade(page);
});

it('searches, adds "3.0" from a card and keeps the card, badge and order bar in step', async () => {
  const page = await abrirCatalogo();
  const busca = visivel(page.getByTestId('catalogo-busca'));
  await busca.fill('PÃO');
  await aguardar(async () => (await visivel(page.getByTestId('cartao-produto')).allInnerTexts()).length > 0, true);
  expect(await visivel(page.getByText('Coxinha')).count()).toBe(0);

  const pao = cartao(page, 'Pão francês');
  await pao.getByTestId('cartao-mais').click();
  await pao.getByTestId('cartao-mais').click();
  await aguardar(() => pao.getByTestId('cartao-quantidade').innerText(), '3');
  await pao.getByTestId('cartao-botao').click();

  await aguardar(async () => (await campos('api_ecommerce/putAdicionarItemCarrinho')).length, 1);
  const [add] = await campos('api_ecommerce/putAdicionarItemCarrinho');
  expect(add).toMatchObject({ empresas_id: '501', pedidos_id: '', produtos_id: '102', quant: '3.0' });
  await aguardar(() => visivel(page.getByTestId('selo-carrinho')).innerText(), '1');
  await aguardar(() => pao.getByTestId('cartao-botao').innerText(), 'Adicionado');
  await visivel(page.getByTestId('barra-pedido')).getByText('2,40', { exact: true }).waitFor();

  // Plus on a card in the order updates its line with the order's id.
  await pao.getByTestId('cartao-mais').click();
  await aguardar(async () => (await campos('api_ecommerce/putUpdateItemCarrinho')).map((c) => [c.quant, c.pedidos_id !== '']), [['4.0', true]]);
  await visivel(page.getByTestId('barra-pedido')).getByText('3,20', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
  await verificarAcessibilidade(page);
});

it('adds the açaí with its options from the product page and goes on to the cart link', async () => {
  const page = await abrirCatalogo();
  await cartao(page, 'Açaí Grande').getByTestId('cartao-botao').click();
  const produto = visivel(page.getByTestId('page-produto'));
  await produto.getByText('Escolha o sabor e até dois adicionais.').waitFor();
  await produto.getByTestId('produto-barra').waitFor();
  expect(await campos('api_ecommerce/getProdutosOpcoes')).toEqual([
    expect.objectContaining({ empresas_id: '501', pedidos_id: '', produtos_id: '103' }),
  ]);

  // Two units: each needs its flavour; the button stays grey and sends nothing.
  await produto.getByTestId('produto-mais').click();
  await produto.getByText('Escolha as opções do item 2').waitFor();
  const adicionar = produto.getByTestId('produto-adicionar');
  const cor = () => adicionar.evaluate((e) => getComputedStyle(e).backgroundColor);
  await aguardar(cor, 'rgb(158, 158, 158)');
  const blocos = produto.getByTestId('bloco-opcoes');
  // Two units' options run past a phone-sized screen: the wheel reaches the last one above the bottom bar.
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  const ultimaOpcao = blocos.last().getByRole('checkbox').last();
  await ultimaOpcao.waitFor({ state: 'attached' });
  expect(await rolarAte(page, visivel(page.getByTestId('page-produto')), ultimaOpcao, (await produto.getByTestId('produto-barra').boundingBox())!.y)).toBe(true);
  await blocos.nth(0).getByRole('radio', { name: 'Morango' }).click();
  await adicionar.click();
  await aguardar(cor, 'rgb(158, 158, 158)');
  await blocos.nth(1).getByRole('radio', { name: 'Tradicional' }).click();
  await blocos.nth(1).getByRole('checkbox', { name: 'Banana' }).click();
  await aguardar(cor, 'rgb(76, 175, 80)');
  await produto.getByText('R$ 30,00').waitFor();
  expect(await campos('api_ecommerce/putAdicionarItemOpcoesCarrinho')).toEqual([]);

  await adicionar.click();
  await aguardar(() => adicionar.innerText(), 'Adicionado');
  const [add] = await campos('api_ecommerce/putAdicionarItemOpcoesCarrinho');
  expect(add).toMatchObject({
    empresas_id: '501',
    pedidos_id: '',
    produtos_id: '103',
    quant: '2',
    opcoes:
      '[{"item": "0", "respostas": [{"perguntas_id": "5", "respostas_id": "10"}]}, ' +
      '{"item": "1", "respostas": [{"perguntas_id": "5", "respostas_id": "9"}, {"perguntas_id": "6", "respostas_id": "22"}]}]',
  });

  // "Continuar Comprando": the card reads "Adicionado", the badge counts the line.
  await produto.getByText('Continuar Comprando').click();
  await aguardar(() => cartao(page, 'Açaí Grande').getByTestId('cartao-botao').innerText(), 'Adicionado');
  await aguardar(() => visivel(page.getByTestId('selo-carrinho')).innerText(), '1');

  // "Ir para o caixa" answers false: the storefront goes on to its cart,
  // which shows the order's two lines.
  await cartao(page, 'Bolo de fubá').getByTestId('cartao-abrir').click();
  await aguardar(() => visivel(page.getByTestId('produto-total')).innerText(), 'R$ 19,90');
  const bolo = visivel(page.getByTestId('page-produto'));
  await bolo.getByTestId('produto-adicionar').click();
  await aguardar(() => bolo.getByTestId('produto-adicionar').innerText(), 'Adicionado');
  const [semOpcoes] = await campos('api_ecommerce/putAdicionarItemCarrinho');
  // The order opened by the açaí's add is named now.
  expect(semOpcoes).toMatchObject({ empresas_id: '501', pedidos_id: expect.stringMatching(/^\d+$/), produtos_id: '104', quant: '1' });
  await bolo.getByText('Ir para o caixa').click();
  const carrinho = visivel(page.getByTestId('tela-carrinho'));
  await carrinho.getByRole('heading', { name: 'Carrinho' }).waitFor();
  await aguardar(async () => (await carrinho.getByTestId('carrinho-linha').allInnerTexts()).map((t) => /Açaí Grande|Bolo de fubá/.exec(t)?.[0]), ['Açaí Grande', 'Bolo de fubá']);
  await carrinho.getByText('Morango, Tradicional, Banana').waitFor();
  await carrinho.getByRole('button', { name: 'Voltar' }).click();
  await visivel(page.getByTestId('aba-catalogo')).waitFor();
  expect(await visivel(page.getByTestId('tela-carrinho')).count()).toBe(0);
  await aguardar(() => visivel(page.getByTestId('selo-carrinho')).innerText(), '2');
  await aguardar(() => cartao(page, 'Bolo de fubá').getByTestId('cartao-botao').innerText(), 'Adicionado');
  expect(app.errors).toEqual([]);
  await verificarAcessibilidade(page);
});

it('shows the pick-up-only notice at each tap on "Comprar Agora" until it is closed', async () => {
  const page = await abrirHome(app);
  await app.server.answer({
    method: 'getMenusApps',
    body: { status: true, msg: '', dados: [{ id: 8, titulo: 'Empório da Serra', icone: 'store', rota: 'page_empresa_conteudo', id_empresa: 1, empresas_id: 502 }] },
  });
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta')).getByText('Empório da Serra').click();
  await visivel(page.getByTestId('aba-loja')).getByText('Queijos e doces da roça').waitFor();

  const comprar = visivel(page.getByRole('tab', { name: 'Comprar Agora' }));
  await comprar.click();
  const aviso = visivel(page.getByTestId('aviso-retirada'));
  await aviso.getByText('Este estabelecimento só aceita pedidos com retirada no local').waitFor();
  await aviso.getByRole('button', { name: 'Fechar' }).click();
  await visivel(page.getByRole('tab', { name: 'Loja' })).click();
  await comprar.click();
  await visivel(page.getByText('Queijo minas curado')).first().waitFor();
  expect(await visivel(page.getByTestId('aviso-retirada')).count()).toBe(0);
  expect(app.errors).toEqual([]);
  await verificarAcessibilidade(page);
});

it('shows each of the three tabs in the whole screen when its tab is tapped', async () => {
  const page = await abrirLoja();
  // Where a tab's page stands: at the left edge, and at the top of the body,
  // under the bar (the orders page is empty until the order screens exist).
  const lugar = (testID: string) =>
    page.getByTestId(testID).evaluate((e) => {
      const r = e.getBoundingClientRect();
      return { x: Math.round(r.x), sobAbarra: r.y > 0 && r.y < 100 };
    });
  const paginas = ['aba-loja', 'aba-catalogo', 'aba-pedidos'];
  for (const [i, aba] of ['Loja', 'Comprar Agora', 'Pedidos Realizados', 'Loja'].entries()) {
    await visivel(page.getByRole('tab', { name: aba })).click();
    const alvo = paginas[i % 3];
    await aguardar(() => lugar(alvo), { x: 0, sobAbarra: true });
  }
  expect(app.errors).toEqual([]);
});

it('scrolls each tab on its own on a phone-sized screen, to the last contact and the last product, every card showing its whole button', async () => {
  const page = await abrirLoja();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  // Each row stands whole above the bottom tab bar.
  const topoDaBarra = async () => (await visivel(page.getByRole('tab', { name: 'Loja' })).boundingBox())!.y;

  const loja = visivel(page.getByTestId('aba-loja'));
  await loja.getByText('Fornadas quentinhas o dia todo').waitFor();
  const contatos = loja.getByTestId('loja-contato');
  await contatos.last().getByText('https://www.paodequeijo.com.br').waitFor({ state: 'attached' });
  expect(await rolarAte(page, visivel(page.getByTestId('aba-loja')), contatos.last(), await topoDaBarra())).toBe(true);
  await visivel(page.getByRole('button', { name: 'Copiar Site' })).waitFor();

  await visivel(page.getByRole('tab', { name: 'Comprar Agora' })).click();
  const catalogo = visivel(page.getByTestId('aba-catalogo'));
  await catalogo.getByText('Destaques').waitFor();
  const ultimaLinha = catalogo.getByTestId('linha-departamento').last();
  await ultimaLinha.getByText('Salgados').waitFor();
  expect(await rolarAte(page, visivel(page.getByTestId('aba-catalogo')), ultimaLinha.getByTestId('cartao-produto').last(), await topoDaBarra())).toBe(true);
  await catalogo.getByText('Coxinha').waitFor();

  // No row cuts a card, the promotion's two prices included.
  const cortes = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="cartao-produto"]')).flatMap((c) => {
      const linha = c.closest('[data-testid="linha-destaques"], [data-testid="linha-departamento"]')!.getBoundingClientRect();
      const cartao = c.getBoundingClientRect();
      const botao = c.querySelector('[data-testid="cartao-botao"]')!.getBoundingClientRect();
      return botao.bottom <= cartao.bottom + 0.5 && cartao.bottom <= linha.bottom + 0.5 ? [] : [c.textContent];
    }),
  );
  expect(cortes).toEqual([]);
  expect(app.errors).toEqual([]);
  await verificarAcessibilidade(page);
});

it('draws the search hint in the hint grey and the focus ring on the rounded outline, not a rectangle inside it', async () => {
  const page = await abrirCatalogo();
  const busca = visivel(page.getByTestId('catalogo-busca'));
  const dica = await busca.evaluate((e) => getComputedStyle(e, '::placeholder').color);
  expect(dica).toBe('rgba(0, 0, 0, 0.54)');
  await busca.focus();
  const foco = await busca.evaluate((e) => {
    const campo = getComputedStyle(e);
    const contorno = getComputedStyle(e.parentElement!);
    return { entrada: campo.outlineStyle === 'none' || campo.outlineWidth === '0px', anel: contorno.outlineStyle, largura: contorno.outlineWidth, cantos: contorno.borderRadius };
  });
  expect(foco).toEqual({ entrada: true, anel: 'solid', largura: '2px', cantos: '25px' });
  await page.keyboard.press('Tab');
  await aguardar(() => busca.evaluate((e) => getComputedStyle(e.parentElement!).outlineStyle), 'none');
  await verificarAcessibilidade(page);
});

it('keeps the order for the run: leaving the store and coming back shows the line, the badge and the order bar', async () => {
  const page = await abrirCatalogo();
  await cartao(page, 'Café coado').getByTestId('cartao-botao').click();
  await aguardar(() => visivel(page.getByTestId('selo-carrinho')).innerText(), '1');
  await visivel(page.getByTestId('menu-voltar')).click();
  await visivel(page.getByTestId('gaveta')).getByText('Padaria Pão de Queijo').click();
  await visivel(page.getByTestId('aba-loja')).waitFor();
  await aguardar(() => visivel(page.getByTestId('selo-carrinho')).innerText(), '1');
  await visivel(page.getByRole('tab', { name: 'Comprar Agora' })).click();
  await aguardar(() => cartao(page, 'Café coado').getByTestId('cartao-botao').innerText(), 'Adicionado');
  await visivel(page.getByTestId('barra-pedido')).getByText('4,00', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});
