import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Font from 'expo-font';

import { DialogHost } from '../../core/dialogs';

import { compartilharTexto } from '../../core/links/sharing';
import { pushForResult } from '../../core/screens/navegacao';
import { ecommerce, global, resetState } from '../../core/session/state';
import { iconFonts } from '../../icons/fonts';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { erroHttp, ok, recusa, segurar } from '../../test/servidor';
import { PageEcommerce } from '../PageEcommerce';
import '../telas';

jest.mock('../../core/screens/navegacao', () => ({ ...jest.requireActual('../../core/screens/navegacao'), pushForResult: jest.fn() }));
jest.mock('../../core/links/sharing', () => ({ ...jest.requireActual('../../core/links/sharing'), compartilharTexto: jest.fn(async () => undefined) }));

beforeAll(() => Font.loadAsync(iconFonts));
beforeEach(resetState);
beforeEach(() => jest.mocked(compartilharTexto).mockClear());

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true });

const abrir = (item: Record<string, unknown>) => renderNaTela(PageEcommerce, { item });

const conteudos = () => servidor.chamadas('api_ecommerce/getEmpresaConteudo').length;
const botao = () => screen.queryByText('Erro de conexão com a internet!\nClique aqui para tentar novamente.');

describe('storefront loading', () => {
  it('sends the business id of "empresas_id" in all four loads and copies it into "id"', async () => {
    const item = { empresas_id: 12, id: 3, titulo: 'Padaria' };
    await abrir(item);
    await avancar();
    expect(servidor.chamadas('api_ecommerce/getEmpresaConteudo')[0]).toMatchObject({ id: '12', agrupar: 'x' });
    for (const m of ['api_ecommerce/getProdutos', 'api_ecommerce/getDepartamentos', 'api_ecommerce/getPedidos']) {
      expect(servidor.chamadas(m)[0]).toMatchObject({ empresas_id: '12' });
    }
    expect(item.id).toBe(12);
    expect(screen.getByText('Padaria')).toBeTruthy();
  });

  it('reloads five times 1 s apart on "erro", then shows the button, whose press starts five more', async () => {
    servidor.responder('api_ecommerce/getEmpresaConteudo', erroHttp());
    await abrir({ id: 501 });
    await avancar();
    for (let i = 0; i < 5; i++) await avancar(1000);
    expect(conteudos()).toBe(6);
    expect(botao()).toBeTruthy();
    await avancar(5000);
    expect(conteudos()).toBe(6);
    await fireEvent.press(botao()!);
    await avancar(1000);
    expect(conteudos()).toBe(7);
    expect(botao()).toBeNull();
  });

  it.each([
    ['a refusal', recusa('não')],
    ['status true without a record', ok(null)],
    ['status true with a list', ok([1, 2])],
  ])('shows the button at once after %s, and clears the open order', async (_caso, resposta) => {
    servidor.responder('api_ecommerce/getEmpresaConteudo', resposta);
    await abrir({ id: 501 });
    await avancar();
    expect(botao()).toBeTruthy();
    expect(conteudos()).toBe(1);
    expect([ecommerce.pedido, ecommerce.pedido_itens]).toEqual([null, null]);
  });

  it('survives lists that are not lists and entries that are not maps', async () => {
    servidor.responder('api_ecommerce/getEmpresaConteudo', ok({ titulo: 'Loja', ecommerce: 1, pedido_itens: 'x', img1: null }));
    servidor.responder('api_ecommerce/getProdutos', ok([null, 'x', 3, { id: 1, nome: 'Pão', destaque: 1 }]));
    servidor.responder('api_ecommerce/getDepartamentos', ok({ id: 1 }));
    await abrir({ id: 501 });
    await avancar();
    await fireEvent.press(screen.getByRole('tab', { name: 'Comprar Agora' }));
    await avancar();
    expect(screen.getAllByText('Pão').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('selo-carrinho')).toBeNull();
  });

  it('a reply that comes after the close is dropped, and closing clears the store colours', async () => {
    const { resposta, soltar } = segurar({ json: { status: true, dados: { cor_principal: '4287458915', pedido: { id: 1 } } } });
    servidor.responder('api_ecommerce/getEmpresaConteudo', resposta);
    const tela = await abrir({ id: 501 });
    await avancar();
    ecommerce.corPrincipal = '4287458915';
    await tela.unmount();
    expect(ecommerce.corPrincipal).toBeNull();
    soltar();
    await avancar();
    expect([ecommerce.corPrincipal, ecommerce.pedido]).toEqual([null, null]);
  });
});

describe('the "Loja" tab', () => {
  it.each([
    [1, 'took', true],
    [0, 'refused', false],
  ])("shows the copy notice %i time(s) when the clipboard %s a contact's text", async (avisos, _caso, aceito) => {
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(aceito);
    servidor.responder('api_ecommerce/getEmpresaConteudo', ok({ titulo: 'Loja', telefone: '3133334444' }));
    await renderNaTela(
      <>
        <PageEcommerce route={{ key: 'loja-1', name: 'PageEcommerce', params: { item: { id: 501 } } }} navigation={undefined} />
        <DialogHost />
      </>,
    );
    await avancar();
    await fireEvent.press(screen.getByRole('button', { name: 'Copiar Telefone' }));
    await avancar();
    expect(jest.mocked(Clipboard.setStringAsync)).toHaveBeenCalledWith('3133334444');
    expect(screen.queryAllByText('Conteúdo copiado para área de transferência')).toHaveLength(avisos);
  });
});

describe('coming back to the storefront', () => {
  it('after the order confirmation shows the orders tab and loads the record again', async () => {
    servidor.responder('api_ecommerce/getEmpresaConteudo', ok({ titulo: 'Loja', ecommerce: 1 }));
    jest.mocked(pushForResult).mockImplementation(async () => {
      ecommerce.mudar_pagina = 'pedidos';
      return true;
    });
    await abrir({ id: 501 });
    await avancar();
    await fireEvent.press(screen.getByTestId('botao-carrinho'));
    await avancar();
    expect(jest.mocked(pushForResult).mock.calls).toEqual([['PageCarrinho']]);
    expect(ecommerce.mudar_pagina).toBeNull();
    expect(conteudos()).toBe(2);
    expect(screen.getByRole('tab', { name: 'Pedidos Realizados' }).props.accessibilityState).toEqual({ selected: true });
  });
});

/** The storefront drawn with the dialog host over it (the pick-up notice is a dialog). */
function abrirComDialogos(item: Record<string, unknown>) {
  return renderNaTela(
    <>
      <PageEcommerce route={{ key: 'loja-1', name: 'PageEcommerce', params: { item } }} navigation={undefined} />
      <DialogHost />
    </>,
  );
}

const aba = (nome: string) => screen.getByRole('tab', { name: nome });

describe('storefront requests', () => {
  it('an empty "empresas_id" names the business in every load, and the item keeps its "id"', async () => {
    const item = { empresas_id: '', id: 3, titulo: 'Padaria' };
    await abrir(item);
    await avancar();
    expect(servidor.chamadas('api_ecommerce/getEmpresaConteudo')[0]).toMatchObject({ id: '' });
    for (const m of ['api_ecommerce/getProdutos', 'api_ecommerce/getDepartamentos', 'api_ecommerce/getPedidos']) {
      expect(servidor.chamadas(m)[0]).toMatchObject({ empresas_id: '' });
    }
    expect(item.id).toBe(3);
  });

  it('reloads the orders at each tap on "Pedidos Realizados", also when shown, and at no other tab', async () => {
    servidor.responder('api_ecommerce/getEmpresaConteudo', ok({ titulo: 'Loja', ecommerce: 1 }));
    await abrir({ id: 501 });
    await avancar();
    const pedidos = () => servidor.chamadas('api_ecommerce/getPedidos').length;
    expect(pedidos()).toBe(1);
    await fireEvent.press(aba('Comprar Agora'));
    await fireEvent.press(aba('Loja'));
    await avancar();
    expect(pedidos()).toBe(1);
    await fireEvent.press(aba('Pedidos Realizados'));
    await fireEvent.press(aba('Pedidos Realizados'));
    await avancar();
    expect(pedidos()).toBe(3);
  });
});

describe('the pick-up-only notice', () => {
  it.each([
    ['a pick-up-only business', 'Comprar Agora', 1, { entrega: 0, retirada: 1 }],
    ['a pick-up-only business', 'Pedidos Realizados', 0, { entrega: 0, retirada: 1 }],
    ['a pick-up-only business', 'Loja', 0, { entrega: 0, retirada: 1 }],
    ['a business that delivers', 'Comprar Agora', 0, { entrega: 1, retirada: 1 }],
    ['a business without pick-up', 'Comprar Agora', 0, { entrega: 0, retirada: 0 }],
  ])('%s, tapping %j: %i notice(s)', async (_caso, nome, avisos, modos) => {
    servidor.responder('api_ecommerce/getEmpresaConteudo', ok({ titulo: 'Loja', ecommerce: 1, ...modos }));
    await abrirComDialogos({ id: 502 });
    await avancar();
    await fireEvent.press(aba(nome));
    await avancar();
    expect(screen.queryAllByTestId('aviso-retirada')).toHaveLength(avisos);
  });
});

describe('the "Loja" tab', () => {
  it.each([
    [{ titulo: 'Empório', slogan: 'Da roça', texto: 'Retire na loja.' }, 'Empório\nDa roça\n\nRetire na loja.'],
    [{ titulo: 'Empório' }, 'Empório\n\n\n'],
  ])('shares %j as %j, with the invitation to download the app', async (registro, texto) => {
    global.compartilhar = true;
    servidor.responder('api_ecommerce/getEmpresaConteudo', ok(registro));
    await abrir({ id: 502 });
    await avancar();
    await fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(compartilharTexto).toHaveBeenCalledWith(texto, { add_msg_download: true });
  });

  it('offers no share while sharing is off', async () => {
    global.compartilhar = false;
    servidor.responder('api_ecommerce/getEmpresaConteudo', ok({ titulo: 'Empório' }));
    await abrir({ id: 502 });
    await avancar();
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();
  });

  it.each([
    [{ endereco: 'Rua das Flores', numero: '120', bairro: 'Centro' }, 'Rua das Flores, 120, Centro'],
    [{ endereco: 'Rua das Flores', numero: 120, complemento: 'Loja 2', bairro: 'Centro' }, 'Rua das Flores, 120, Loja 2, Centro'],
    [{ endereco: 'Praça da Matriz', complemento: null }, 'Praça da Matriz'],
    [{ endereco: 'Praça da Matriz', complemento: '' }, 'Praça da Matriz, '],
  ])('writes the address of %j as %j', async (registro, texto) => {
    servidor.responder('api_ecommerce/getEmpresaConteudo', ok({ titulo: 'Empório', ...registro }));
    await abrir({ id: 502 });
    await avancar();
    expect(screen.getByText(texto)).toBeTruthy();
  });
});

describe('the catalogue', () => {
  const PRODUTOS = [
    { id: 101, empresas_id: 501, nome: 'Pão de queijo', departamentos_id: 1, destaque: 1, valor_br: '1,50', valor_promocao: '0.00' },
    { id: 102, empresas_id: 501, nome: 'Pão francês', departamentos_id: 1, destaque: '1', valor_br: '0,80', valor_promocao: 0 },
    { id: 103, empresas_id: 501, nome: 'Café', departamentos_id: 2, destaque: true, valor_br: '4,00', valor_promocao: '0' },
    { id: 104, empresas_id: 501, nome: 'Bolo', departamentos_id: 2, destaque: 0, valor_br: '25,00', valor_promocao: '19.90', valor_promocao_br: '19,90' },
    { id: 105, empresas_id: 501, nome: 'Suco', departamentos_id: 2, valor_br: '7,00', valor_promocao: 5.5, valor_promocao_br: '5,50' },
  ];
  const DEPARTAMENTOS = [
    { id: 1, nome: 'Pães' },
    { id: 2, nome: 'Outros' },
  ];

  async function abrirCatalogo(conteudo: Record<string, unknown> = {}) {
    servidor.responder('api_ecommerce/getEmpresaConteudo', ok({ titulo: 'Padaria', ecommerce: 1, ...conteudo }));
    servidor.responder('api_ecommerce/getProdutos', ok(PRODUTOS));
    servidor.responder('api_ecommerce/getDepartamentos', ok(DEPARTAMENTOS));
    await abrir({ id: 501 });
    await avancar();
    await fireEvent.press(aba('Comprar Agora'));
    await avancar();
  }

  const destaques = () => within(screen.getByTestId('linha-destaques')).getAllByTestId('cartao-produto');
  const cartoes = (nome: string) => screen.getAllByTestId('cartao-produto').filter((c) => within(c).queryByText(nome));

  it('puts only the products whose "destaque" is the number 1 among the highlights', async () => {
    await abrirCatalogo();
    expect(destaques().map((c) => within(c).getByText(/^Pão|^Café|^Bolo|^Suco/).props.children)).toEqual(['Pão de queijo']);
  });

  it.each([
    ['Pão de queijo', '"0.00"', null],
    ['Pão francês', 'the number 0', null],
    ['Café', '"0"', null],
    ['Bolo', '"19.90"', 'R$ 19,90'],
    ['Suco', 'the number 5.5', 'R$ 5,50'],
  ])('%s with "valor_promocao" %s shows %j as the promotion', async (nome, _caso, promocao) => {
    await abrirCatalogo();
    const cartao = cartoes(nome).at(-1)!;
    const precos = within(cartao).getAllByText(/^R\$ /);
    expect(precos.map((p) => p.props.children).slice(1)).toEqual(promocao ? [promocao] : []);
    if (promocao) expect(precos[0]).toHaveStyle({ textDecorationLine: 'line-through' });
    else expect(precos[0]).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('reads "Adicionado" on the cards of the products in the open order, "Adicionar" on the others', async () => {
    await abrirCatalogo({ pedido: { id: 9 }, pedido_itens: [{ id: 101, quant_total: '2.0' }, { id: 104, quant_total: '1.0' }] });
    const legenda = (nome: string) => cartoes(nome).map((c) => within(c).getByTestId('cartao-botao').props.accessibilityLabel);
    expect(legenda('Pão de queijo')).toEqual(['Adicionado Pão de queijo', 'Adicionado Pão de queijo']);
    expect(legenda('Bolo')).toEqual(['Adicionado Bolo']);
    expect(legenda('Pão francês')).toEqual(['Adicionar Pão francês']);
    // The department row shows the order's quantity.
    expect(within(cartoes('Pão de queijo').at(-1)!).getByTestId('cartao-quantidade').props.children).toBe(2);
  });

  it('the clear icon empties the search and shows every product again', async () => {
    await abrirCatalogo();
    await fireEvent.changeText(screen.getByTestId('catalogo-busca'), 'cafe');
    expect(screen.getAllByTestId('cartao-produto')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('catalogo-busca-limpar'));
    expect(screen.getByTestId('catalogo-busca').props.value).toBe('');
    expect(screen.getAllByTestId('cartao-produto')).toHaveLength(PRODUTOS.length + 1);
  });

  const LINHA = { id: 101, quant_total: '1.0' };
  const ordem = (itens: Record<string, unknown>[]) => ok({ pedido: { id: 9, total_pedido_br: '1,50' }, pedido_itens: itens });

  it.each([
    ['an add', 'Pão francês', 'cartao-botao', 'api_ecommerce/putAdicionarItemCarrinho', 0],
    ['a removal', 'Pão de queijo', 'cartao-botao', 'api_ecommerce/putRemoverItemCarrinho', 0],
    ['an update', 'Pão de queijo', 'cartao-mais', 'api_ecommerce/putUpdateItemCarrinho', 1],
  ])('after %s the products and departments are loaded again only for an update', async (_caso, nome, botao, metodo, recargas) => {
    await abrirCatalogo({ pedido: { id: 9 }, pedido_itens: [LINHA] });
    servidor.responder(metodo, ordem([LINHA, { id: 102, quant_total: '1' }]));
    await fireEvent.press(within(cartoes(nome).at(-1)!).getByTestId(botao));
    await avancar();
    expect(servidor.chamadas(metodo)).toHaveLength(1);
    expect(servidor.chamadas('api_ecommerce/getProdutos')).toHaveLength(1 + recargas);
    expect(servidor.chamadas('api_ecommerce/getDepartamentos')).toHaveLength(1 + recargas);
  });

  it('a removal whose reply lacks "pedido_itens" (the last line went) empties the badge and the card', async () => {
    await abrirCatalogo({ pedido: { id: 9 }, pedido_itens: [LINHA] });
    expect(screen.getByTestId('selo-carrinho')).toBeTruthy();
    servidor.responder('api_ecommerce/putRemoverItemCarrinho', ok({ pedido: { id: 9, total_pedido_br: '0,00' } }));
    await fireEvent.press(within(cartoes('Pão de queijo').at(-1)!).getByTestId('cartao-botao'));
    await avancar();
    expect(screen.queryByTestId('selo-carrinho')).toBeNull();
    expect(cartoes('Pão de queijo').map((c) => within(c).getByTestId('cartao-botao').props.accessibilityLabel)).toEqual([
      'Adicionar Pão de queijo',
      'Adicionar Pão de queijo',
    ]);
  });

  it('after a cart reply was dropped as stale, reads the open order again once none is in flight', async () => {
    await abrirCatalogo({ pedido: { id: 9 }, pedido_itens: [{ id: 101, quant_total: '2.0' }] });
    const antiga = segurar(ordem([{ id: 101, quant_total: '3.0' }]));
    servidor.responder('api_ecommerce/putUpdateItemCarrinho', [antiga.resposta, ordem([{ id: 101, quant_total: '4.0' }])]);
    const quantidade = () => within(cartoes('Pão de queijo').at(-1)!).getByTestId('cartao-quantidade').props.children;
    await fireEvent.press(within(cartoes('Pão de queijo').at(-1)!).getByTestId('cartao-mais'));
    await fireEvent.press(within(cartoes('Pão de queijo').at(-1)!).getByTestId('cartao-mais'));
    await avancar();
    expect(quantidade()).toBe(4);
    expect(conteudos()).toBe(1);
    // The server took the first change last: it holds 3.
    servidor.responder('api_ecommerce/getEmpresaConteudo', ok({ titulo: 'Padaria', ecommerce: 1, pedido: { id: 9 }, pedido_itens: [{ id: 101, quant_total: '3.0' }] }));
    antiga.soltar();
    await avancar();
    expect(conteudos()).toBe(2);
    expect(quantidade()).toBe(3);
    expect(ecommerce.pedido_itens).toEqual([{ id: 101, quant_total: '3.0' }]);
  });

  it('reads nothing again when no reply was dropped', async () => {
    await abrirCatalogo({ pedido: { id: 9 }, pedido_itens: [{ id: 101, quant_total: '2.0' }] });
    servidor.responder('api_ecommerce/putUpdateItemCarrinho', ordem([{ id: 101, quant_total: '3.0' }]));
    await fireEvent.press(within(cartoes('Pão de queijo').at(-1)!).getByTestId('cartao-mais'));
    await avancar();
    expect(conteudos()).toBe(1);
  });
});
