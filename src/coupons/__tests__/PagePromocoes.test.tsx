import { fireEvent, screen, within } from '@testing-library/react-native';

import { getRota } from '../../navigation/getRota';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { erroHttp, ok, recusa } from '../../test/servidor';
import { PagePromocoes } from '../PagePromocoes';

jest.mock('../../navigation/getRota', () => ({ getRota: jest.fn() }));

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true });

beforeEach(() => jest.mocked(getRota).mockReset());

const PROMOCOES = [
  { id: 1, empresas_id: 501, fantasia: 'Padaria Pão de Queijo', img: 'https://x/p1.png' },
  { id: 2, empresas_id: 502, fantasia: null, img: 'https://x/p2.png' },
];

const abrir = (item: Record<string, unknown>) => renderNaTela(<PagePromocoes item={item} />);
const vezes = () => servidor.pedidos.filter((p) => p.metodo === 'getPromocoes').map((p) => p.t);
const botao = () => screen.queryByTestId('botao-tentar-novamente');

describe('retries', () => {
  it('an HTTP failure asks six times 1 s apart, then shows the button; a press shows the spinner and asks 1 s later', async () => {
    servidor.responder('getPromocoes', erroHttp(500));
    await abrir({});
    await avancar(4999);
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    expect(botao()).toBeNull();
    await avancar(1);
    expect(vezes()).toEqual([0, 1000, 2000, 3000, 4000, 5000]);
    expect(botao()).toBeTruthy();
    await avancar(10_000);
    expect(vezes()).toHaveLength(6);

    await fireEvent.press(botao()!);
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    await avancar(999);
    expect(vezes()).toHaveLength(6);
    await avancar(1);
    expect(vezes()).toHaveLength(7);
  });

  it('a refusal shows the button at once; a press with the count below 5 asks once, 1 s later, the button staying', async () => {
    servidor.responder('getPromocoes', [recusa('não'), ok(PROMOCOES)]);
    await abrir({});
    await avancar();
    expect(botao()).toBeTruthy();
    await avancar(5000);
    expect(vezes()).toEqual([0]);
    await fireEvent.press(botao()!);
    await avancar(999);
    expect(botao()).toBeTruthy();
    expect(vezes()).toEqual([0]);
    await avancar(1);
    expect(vezes()).toEqual([0, 6000]);
    expect(screen.getAllByTestId('cartao-promocao')).toHaveLength(2);
  });

  it('no retry goes out after the screen closed', async () => {
    servidor.responder('getPromocoes', erroHttp(500));
    const { unmount } = await abrir({});
    await avancar();
    await unmount();
    await avancar(10_000);
    expect(vezes()).toEqual([0]);
  });
});

describe('content', () => {
  it('a card hands its own record to the storefront; a name that is null shows blank, still with "Ver mais"', async () => {
    servidor.responder('getPromocoes', ok(PROMOCOES));
    const { contexto } = await abrir({});
    await avancar();
    expect(servidor.pedidos[0].corpo).toEqual([]);
    const cartoes = screen.getAllByTestId('cartao-promocao');
    expect(screen.getByText('Padaria Pão de Queijo')).toBeTruthy();
    expect(screen.getAllByText('Ver mais')).toHaveLength(2);
    expect(within(cartoes[1]).getAllByText(/./).map((t) => t.props.children)).toEqual(['Ver mais']);
    await fireEvent.press(cartoes[0]);
    const [item, ctx] = jest.mocked(getRota).mock.calls[0];
    expect(item).toEqual({ ...PROMOCOES[0], rota: 'page_empresa_conteudo' });
    expect(ctx).toMatchObject({ route: contexto.route });
    expect(screen.queryByTestId('promocoes-banner')).toBeNull();
  });

  it.each([
    ['an empty list', ok([])],
    ['a map', ok({ id: 1 })],
    ['no list', ok(null)],
  ])('%s under the banner of the opening item: the empty view; the banner hands the item on', async (_caso, resposta) => {
    servidor.responder('getPromocoes', resposta);
    const item = { rota: 'page_promocoes', titulo: 'Promoções', img: 'https://x/banner.png' };
    await abrir(item);
    await avancar();
    expect(screen.getByText('Não há promoções disponíveis no momento.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('promocoes-banner'));
    expect(jest.mocked(getRota).mock.calls[0][0]).toBe(item);
  });
});
