import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { DialogHost } from '../../core/dialogs';
import { ecommerce, resetState } from '../../core/session/state';
import { iconFonts } from '../../icons/fonts';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { ok, recusa, segurar } from '../../test/servidor';
import { PageProdutosDetalhes } from '../PageProdutosDetalhes';

beforeAll(() => Font.loadAsync(iconFonts));
beforeEach(resetState);

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true });

const abrir = (item: Record<string, unknown>) =>
  renderNaTela(
    <>
      <Tela item={item} />
      <DialogHost />
    </>,
  );

/** The page with its params, as the stack opens it. */
function Tela({ item }: { item: Record<string, unknown> }) {
  const route = { key: 'produto-1', name: 'PageProdutosDetalhes' as const, params: { item } };
  return <PageProdutosDetalhes route={route} navigation={undefined} />;
}

const OPCOES = ok({
  dados_perguntas: [{ id: 5, pergunta: 'Sabor', quant: 1, obrigatorio: 1 }],
  dados_respostas: [
    { id: 9, resposta: 'Tradicional', produtos_perguntas_id: 5 },
    { id: 10, resposta: 'Morango', produtos_perguntas_id: 5 },
  ],
});
const ACAI = { id: 103, empresas_id: 501, nome: 'Açaí', opcoes: 1, valor: '10.50', quant_total: '1' };
const legenda = () => screen.getByTestId('produto-adicionar');

describe('product page', () => {
  it('with a required group missing in unit 2 of 3 sends nothing', async () => {
    servidor.responder('api_ecommerce/getProdutosOpcoes', OPCOES);
    await abrir({ ...ACAI, quant_total: '3' });
    await avancar();
    expect(screen.getAllByText(/^Escolha as opções do item/).map((t) => t.props.children)).toEqual([
      'Escolha as opções do item 1',
      'Escolha as opções do item 2',
      'Escolha as opções do item 3',
    ]);
    const radios = screen.getAllByRole('radio', { name: 'Tradicional' });
    await fireEvent.press(radios[0]);
    await fireEvent.press(radios[2]);
    await fireEvent.press(legenda());
    await avancar();
    expect(servidor.chamadas('api_ecommerce/putAdicionarItemOpcoesCarrinho')).toEqual([]);
    expect(screen.getByTestId('produto-total').props.children).toBe('R$ 31,50');
  });

  it('applies only the newest options reply when plus is tapped twice quickly', async () => {
    const { resposta, soltar } = segurar(OPCOES);
    servidor.responder('api_ecommerce/getProdutosOpcoes', [OPCOES, resposta, OPCOES]);
    await abrir(ACAI);
    await avancar();
    await fireEvent.press(screen.getByTestId('produto-mais'));
    await fireEvent.press(screen.getByTestId('produto-mais'));
    await avancar();
    soltar();
    await avancar();
    expect(screen.getAllByText('Sabor')).toHaveLength(3);
    expect(screen.getAllByRole('radio', { name: 'Morango' })).toHaveLength(3);
  });

  it.each([
    ['a refusal', recusa('não')],
    ['a reply without the order', ok({ msg: 'ok' })],
  ])('after %s shows "Adicionar" and the message, and keeps the order', async (_caso, resposta) => {
    ecommerce.pedido = { id: 9 };
    servidor.responder('api_ecommerce/putAdicionarItemCarrinho', resposta);
    const produto = { id: 1, empresas_id: 501, nome: 'Pão', valor: 'x', quant_total: '2' };
    await abrir(produto);
    await avancar();
    expect(screen.getByTestId('produto-total').props.children).toBe('R$ 0,00');
    await fireEvent.press(legenda());
    await avancar();
    expect(servidor.chamadas('api_ecommerce/putAdicionarItemCarrinho')[0]).toMatchObject({ pedidos_id: '9', quant: '2' });
    expect(screen.getByText('Adicionar')).toBeTruthy();
    expect(screen.getByText('Não foi possivel adicionar os itens')).toBeTruthy();
    expect(ecommerce.pedido).toEqual({ id: 9 });
    expect(produto).not.toHaveProperty('adicionado');
  });

  it('an accepted add after the page closed replaces only the open order', async () => {
    const { resposta, soltar } = segurar({ json: { status: true, dados: { pedido: { id: 5 }, pedido_itens: [{ id: 1 }] } } });
    servidor.responder('api_ecommerce/putAdicionarItemCarrinho', resposta);
    const produto = { id: 1, empresas_id: 501, nome: 'Pão', valor: '1.00', quant_total: '1' };
    const tela = await abrir(produto);
    await avancar();
    await fireEvent.press(legenda());
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    await tela.unmount();
    soltar();
    await avancar();
    expect(ecommerce.pedido).toEqual({ id: 5 });
    expect(produto).not.toHaveProperty('adicionado');
  });
});

describe('the add button\'s caption and guard', () => {
  const botao = () => screen.getByTestId('produto-adicionar');
  const legendaDoBotao = () => within(botao()).getByText(/.+/).props.children;

  it.each([
    ['plus then minus, back at the order\'s 2', ['produto-mais', 'produto-menos'], ['Alterar', 'Adicionado']],
    ['minus then plus, back at 2', ['produto-menos', 'produto-mais'], ['Alterar', 'Adicionado']],
    ['plus twice', ['produto-mais', 'produto-mais'], ['Alterar', 'Alterar']],
  ])('a product in the order with 2 units: %s', async (_caso, toques, legendas) => {
    await abrir({ id: 1, empresas_id: 501, nome: 'Pão', valor: '1.00', quant_total: '2', adicionado: true });
    await avancar();
    expect(legendaDoBotao()).toBe('Adicionado');
    const vistas: string[] = [];
    for (const t of toques) {
      await fireEvent.press(screen.getByTestId(t));
      vistas.push(legendaDoBotao());
    }
    expect(vistas).toEqual(legendas);
  });

  // Optional groups only: nothing is missing after the count changes, so only the guard holds the send.
  const OPCIONAIS = ok({
    dados_perguntas: [{ id: 6, pergunta: 'Adicionais', quant: 2, obrigatorio: 0 }],
    dados_respostas: [{ id: 20, resposta: 'Granola', produtos_perguntas_id: 6 }],
  });

  it('with options, a changed count sends nothing until an option is touched again', async () => {
    servidor.responder('api_ecommerce/getProdutosOpcoes', OPCIONAIS);
    servidor.responder('api_ecommerce/putAdicionarItemOpcoesCarrinho', ok({ pedido: { id: 5 }, pedido_itens: [{ id: 103 }] }));
    await abrir({ ...ACAI });
    await avancar();
    await fireEvent.press(screen.getByTestId('produto-mais'));
    await avancar();
    await fireEvent.press(botao());
    await avancar();
    expect(servidor.chamadas('api_ecommerce/putAdicionarItemOpcoesCarrinho')).toEqual([]);
    await fireEvent.press(screen.getAllByRole('checkbox', { name: 'Granola' })[1]);
    await fireEvent.press(botao());
    await avancar();
    expect(servidor.chamadas('api_ecommerce/putAdicionarItemOpcoesCarrinho')).toEqual([expect.objectContaining({ quant: '2' })]);
  });

  it('with options in the order, another choice reads "Alterar" and the saved choice "Adicionado" again', async () => {
    servidor.responder(
      'api_ecommerce/getProdutosOpcoes',
      ok({
        dados_perguntas: [{ id: 5, pergunta: 'Sabor', quant: 1, obrigatorio: 1 }],
        dados_respostas: [
          { id: 9, resposta: 'Tradicional', produtos_perguntas_id: 5 },
          { id: 10, resposta: 'Morango', produtos_perguntas_id: 5 },
        ],
        selecionados: [{ produtos_perguntas_id: 5, produtos_respostas_id: 9, item: 1, pedidos_itens_id: 70 }],
      }),
    );
    await abrir({ ...ACAI, adicionado: true });
    await avancar();
    expect(legendaDoBotao()).toBe('Adicionado');
    await fireEvent.press(screen.getByRole('radio', { name: 'Morango' }));
    expect(legendaDoBotao()).toBe('Alterar');
    await fireEvent.press(screen.getByRole('radio', { name: 'Tradicional' }));
    expect(legendaDoBotao()).toBe('Adicionado');
  });
});
