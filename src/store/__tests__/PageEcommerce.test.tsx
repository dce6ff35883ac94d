import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Font from 'expo-font';

import { DialogHost } from '../../core/dialogs';

import { pushForResult } from '../../core/screens/navegacao';
import { ecommerce, resetState } from '../../core/session/state';
import { iconFonts } from '../../icons/fonts';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { erroHttp, ok, recusa, segurar } from '../../test/servidor';
import { PageEcommerce } from '../PageEcommerce';
import '../telas';

jest.mock('../../core/screens/navegacao', () => ({ ...jest.requireActual('../../core/screens/navegacao'), pushForResult: jest.fn() }));

beforeAll(() => Font.loadAsync(iconFonts));
beforeEach(resetState);

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true });

const abrir = (item: Record<string, unknown>) => renderNaTela(PageEcommerce, { item });

const conteudos = () => servidor.chamadas('api_ecommerce/getEmpresaConteudo').length;
const botao = () => screen.queryByText('Erro de conexão com a internet!\nClique aqui para tentar novamente.');

describe('storefront loading', () => {
  it('sends the business id of "empresas_id" in all four loads and copies it into "id"', async () => {
    const item = { empresas_id: 12, id: 3, titulo: 'Padaria' };
    abrir(item);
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
    abrir({ id: 501 });
    await avancar();
    for (let i = 0; i < 5; i++) await avancar(1000);
    expect(conteudos()).toBe(6);
    expect(botao()).toBeTruthy();
    await avancar(5000);
    expect(conteudos()).toBe(6);
    fireEvent.press(botao()!);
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
    abrir({ id: 501 });
    await avancar();
    expect(botao()).toBeTruthy();
    expect(conteudos()).toBe(1);
    expect([ecommerce.pedido, ecommerce.pedido_itens]).toEqual([null, null]);
  });

  it('survives lists that are not lists and entries that are not maps', async () => {
    servidor.responder('api_ecommerce/getEmpresaConteudo', ok({ titulo: 'Loja', ecommerce: 1, pedido_itens: 'x', img1: null }));
    servidor.responder('api_ecommerce/getProdutos', ok([null, 'x', 3, { id: 1, nome: 'Pão', destaque: 1 }]));
    servidor.responder('api_ecommerce/getDepartamentos', ok({ id: 1 }));
    abrir({ id: 501 });
    await avancar();
    fireEvent.press(screen.getByRole('tab', { name: 'Comprar Agora' }));
    await avancar();
    expect(screen.getAllByText('Pão').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('selo-carrinho')).toBeNull();
  });

  it('a reply that comes after the close is dropped, and closing clears the store colours', async () => {
    const { resposta, soltar } = segurar({ json: { status: true, dados: { cor_principal: '4287458915', pedido: { id: 1 } } } });
    servidor.responder('api_ecommerce/getEmpresaConteudo', resposta);
    const tela = abrir({ id: 501 });
    await avancar();
    ecommerce.corPrincipal = '4287458915';
    tela.unmount();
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
    renderNaTela(
      <>
        <PageEcommerce route={{ key: 'loja-1', name: 'PageEcommerce', params: { item: { id: 501 } } }} navigation={undefined} />
        <DialogHost />
      </>,
    );
    await avancar();
    fireEvent.press(screen.getByRole('button', { name: 'Copiar Telefone' }));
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
    abrir({ id: 501 });
    await avancar();
    fireEvent.press(screen.getByTestId('botao-carrinho'));
    await avancar();
    expect(jest.mocked(pushForResult).mock.calls).toEqual([['PageCarrinho']]);
    expect(ecommerce.mudar_pagina).toBeNull();
    expect(conteudos()).toBe(2);
    expect(screen.getByRole('tab', { name: 'Pedidos Realizados' }).props.accessibilityState).toEqual({ selected: true });
  });
});
