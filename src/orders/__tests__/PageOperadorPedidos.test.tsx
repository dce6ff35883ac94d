import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { limparDialogos } from '../../core/dialogs';
import { operador, resetState } from '../../core/session/state';
import { getRota } from '../../navigation/getRota';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderComDialogos } from '../../test/render';
import { erroHttp, ok, recusa, segurar, type Resposta } from '../../test/servidor';
import { ABAS_FILA, botaoAcao } from '../fila';
import { PageOperadorPedidos } from '../PageOperadorPedidos';
import '../telas';

jest.mock('../../navigation/getRota', () => ({ getRota: jest.fn() }));

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true });

const FILA = 'api_ecommerce/getPedidosOperador';
const PASSO = 'api_ecommerce/putPedidosOperador';

const pedido = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  empresas_id: 501,
  fantasia: 'Padaria Pão de Queijo',
  bairro: 'Centro',
  data_confirmado_br: '06/01/2027',
  situacao: 1,
  alterar: 1,
  visualizar: 1,
  ...extra,
});

beforeEach(() => {
  resetState();
  Object.assign(operador, { id: 5, telefone: '31988887777' });
  jest.mocked(getRota).mockClear();
});
afterEach(async () => {
  await act(() => limparDialogos());
});

const abrir = () => renderComDialogos(PageOperadorPedidos);
const contagens = () => [0, 1, 2, 3].map((i) => within(screen.getByTestId(`fila-abas-contagem-${i}`)).getByText(/\d+/).props.children);
const cartoes = (chave: string) => within(screen.getByTestId(`fila-${chave}`)).queryAllByTestId('fila-cartao');
const numeros = (chave: string) => cartoes(chave).map((c) => within(c).getByText(/^Pedido Nº /).props.children);
const acao = (chave: string, i = 0) => within(cartoes(chave)[i]).getByTestId('fila-acao');
const legendaAcao = (chave: string, i = 0) => within(acao(chave, i)).getByText(/Pedido|Aguarde/).props.children;
const cargas = () => servidor.chamadas(FILA).length;

describe('the action button', () => {
  const receber = ABAS_FILA[0];
  it.each([
    ['idle, "alterar" 1', { alterar: 1 }, { legenda: 'Receber Pedido', cor: 'verde', ativo: true }],
    ['idle, "alterar" 0', { alterar: 0 }, { legenda: 'Receber Pedido', cor: 'cinza', ativo: false }],
    ['idle, "alterar" the text "1"', { alterar: '1' }, { legenda: 'Receber Pedido', cor: 'cinza', ativo: false }],
    ['idle, no "alterar"', {}, { legenda: 'Receber Pedido', cor: 'cinza', ativo: false }],
    ['busy', { alterar: 1, onpress: true }, { legenda: 'Aguarde', cor: 'ambar', ativo: false }],
    ['after "Cancelar"', { alterar: 1, onpress: false }, { legenda: 'Receber Pedido', cor: 'verde', ativo: true }],
  ])('%s', (_caso, registro, estado) => {
    expect(botaoAcao(registro, receber)).toEqual(estado);
  });

  it.each(ABAS_FILA.map((a, i) => [a.titulo, i] as const))('reads "%s Pedido" in its tab', async (titulo, i) => {
    const chave = ABAS_FILA[i].chave;
    servidor.responder(FILA, ok({ [chave]: [pedido(1)] }));
    await abrir();
    await avancar();
    expect(legendaAcao(chave)).toBe(`${titulo} Pedido`);
  });
});

describe('loading', () => {
  it('before the first reply every tab is empty with 0; a reply lacking lists shows those tabs empty', async () => {
    const lenta = segurar(ok({ receber: [pedido(1), pedido(2)], entregar: 'x' }));
    servidor.responder(FILA, lenta.resposta);
    await abrir();
    await avancar();
    expect(contagens()).toEqual(['0', '0', '0', '0']);
    expect(screen.getAllByText('Nenhum pedido disponível')).toHaveLength(4);
    lenta.soltar();
    await avancar();
    expect(contagens()).toEqual(['2', '0', '0', '0']);
    expect(screen.getAllByText('Nenhum pedido disponível')).toHaveLength(3);
    expect(servidor.chamadas(FILA)[0]).toMatchObject({ telefone: '31988887777' });
  });

  it('reloads every 10 s with the phone of the moment, and sends nothing after it closed', async () => {
    servidor.responder(FILA, ok({}));
    const tela = await abrir();
    await avancar();
    operador.telefone = '31911112222';
    await avancar(10_000);
    expect(servidor.chamadas(FILA).map((c) => c.telefone)).toEqual(['31988887777', '31911112222']);
    await tela.unmount();
    await avancar(30_000);
    expect(cargas()).toBe(2);
  });

  it.each<[string, Resposta]>([
    ['a refusal', recusa('não')],
    ['a failure', erroHttp()],
    ['a list in place of the map', ok([pedido(3)])],
  ])('%s keeps the lists and counts', async (_caso, depois) => {
    servidor.responder(FILA, [ok({ receber: [pedido(1)], despachar: [pedido(2, { situacao: 2 })] }), depois]);
    await abrir();
    await avancar();
    await avancar(10_000);
    expect(contagens()).toEqual(['1', '1', '0', '0']);
  });

  it('a card shows its business, number, date and tracker; absent keys are ""', async () => {
    servidor.responder(FILA, ok({ receber: [pedido(9, { bairro: null, data_confirmado_br: undefined, situacao: 0 })] }));
    await abrir();
    await avancar();
    const c = within(cartoes('receber')[0]);
    expect(c.getByText('Padaria Pão de Queijo')).toBeTruthy();
    expect(c.getByText('Pedido Nº 9')).toBeTruthy();
    expect(c.getAllByTestId('rastreio-etapa')).toHaveLength(4);
    expect(c.queryByText(/null|undefined/)).toBeNull();
  });
});

describe('a step', () => {
  const pergunta = () => screen.queryByText('Confirma o recebimento?');

  it('"Sim": "Aguarde", the step, and the reload at once moves the order on', async () => {
    servidor.responder(FILA, [ok({ receber: [pedido(9105), pedido(9106)] }), ok({ receber: [pedido(9106)], despachar: [pedido(9105, { situacao: 2 })] })]);
    servidor.responder(PASSO, ok(null));
    await abrir();
    await avancar();
    await fireEvent.press(acao('receber'));
    await avancar();
    expect(legendaAcao('receber')).toBe('Aguarde');
    expect(pergunta()).toBeTruthy();
    await fireEvent.press(screen.getByText('Sim'));
    await avancar();
    expect(pergunta()).toBeNull();
    expect(servidor.pedidos.filter((p) => p.metodo === PASSO).map((p) => p.corpo)).toEqual([
      [
        ['telefone', '31988887777'],
        ['pedidos_id', '9105'],
        ['operacao', 'receber'],
      ],
    ]);
    expect(cargas()).toBe(2);
    expect(numeros('receber')).toEqual(['Pedido Nº 9106']);
    expect(numeros('despachar')).toEqual(['Pedido Nº 9105']);
    expect(contagens()).toEqual(['1', '1', '0', '0']);
    expect(legendaAcao('receber')).toBe('Receber Pedido');
  });

  it('a refused step shows its message in a snack bar; the order keeps "Aguarde" until the next load', async () => {
    servidor.responder(FILA, ok({ receber: [pedido(9105)] }));
    servidor.responder(PASSO, recusa('Você não tem permissão para esta etapa.'));
    await abrir();
    await avancar();
    await fireEvent.press(acao('receber'));
    await fireEvent.press(screen.getByText('Sim'));
    await avancar();
    expect(screen.getByText('Você não tem permissão para esta etapa.')).toBeTruthy();
    expect(cargas()).toBe(1);
    await avancar(9_000);
    expect(legendaAcao('receber')).toBe('Aguarde');
    await avancar(1_000);
    expect(legendaAcao('receber')).toBe('Receber Pedido');
  });

  it('"Cancelar" makes the order idle again and sends nothing', async () => {
    servidor.responder(FILA, ok({ receber: [pedido(9105)] }));
    await abrir();
    await avancar();
    await fireEvent.press(acao('receber'));
    await fireEvent.press(screen.getByText('Cancelar'));
    await avancar();
    expect(legendaAcao('receber')).toBe('Receber Pedido');
    expect(servidor.chamadas(PASSO)).toEqual([]);
  });

  it('"Cancelar" after a reload shortened the list closes the question and leaves the new orders alone', async () => {
    servidor.responder(FILA, [ok({ receber: [pedido(1), pedido(2)] }), ok({ receber: [pedido(2)] })]);
    await abrir();
    await avancar();
    await fireEvent.press(acao('receber', 1));
    await avancar(10_000);
    expect(numeros('receber')).toEqual(['Pedido Nº 2']);
    // The reload freed the order under the open question: a second question can be asked.
    await fireEvent.press(acao('receber'));
    await avancar();
    expect(screen.getAllByText('Confirma o recebimento?')).toHaveLength(2);
    await fireEvent.press(screen.getAllByText('Cancelar').slice(-1)[0]);
    await fireEvent.press(screen.getByText('Cancelar'));
    await avancar();
    expect(pergunta()).toBeNull();
    expect(legendaAcao('receber')).toBe('Receber Pedido');
  });

  it('a periodic load that started before the reload of a step does not bring the order back', async () => {
    const antiga = segurar(ok({ receber: [pedido(9105)] }));
    servidor.responder(FILA, [ok({ receber: [pedido(9105)] }), antiga.resposta, ok({ despachar: [pedido(9105, { situacao: 2 })] })]);
    const passo = segurar(ok(null));
    servidor.responder(PASSO, passo.resposta);
    await abrir();
    await avancar();
    await fireEvent.press(acao('receber'));
    await fireEvent.press(screen.getByText('Sim'));
    await avancar(10_000);
    passo.soltar();
    await avancar();
    expect(numeros('despachar')).toEqual(['Pedido Nº 9105']);
    antiga.soltar();
    await avancar();
    expect(numeros('receber')).toEqual([]);
    expect(numeros('despachar')).toEqual(['Pedido Nº 9105']);
  });

  it('a step answered after the queue closed does nothing', async () => {
    servidor.responder(FILA, ok({ receber: [pedido(9105)] }));
    const passo = segurar(ok(null));
    servidor.responder(PASSO, passo.resposta);
    const tela = await abrir();
    await avancar();
    await fireEvent.press(acao('receber'));
    await fireEvent.press(screen.getByText('Sim'));
    await avancar();
    await tela.unmount();
    passo.soltar();
    await avancar(20_000);
    expect(cargas()).toBe(1);
  });
});

describe('the links of a card', () => {
  it('"Detalhes do Pedido" (enabled by "visualizar" 1) and the business row hand the route table their items', async () => {
    const registro = pedido(9105);
    servidor.responder(FILA, ok({ receber: [registro, pedido(9106, { visualizar: '1' })] }));
    const tela = await abrir();
    await avancar();
    await fireEvent.press(within(cartoes('receber')[0]).getByTestId('fila-detalhes'));
    expect(jest.mocked(getRota).mock.calls[0][0]).toEqual({ rota: 'page_pedidos_detalhes', pedidos_id: '9105', context: tela.contexto });
    await fireEvent.press(within(cartoes('receber')[1]).getByTestId('fila-detalhes'));
    expect(getRota).toHaveBeenCalledTimes(1);
    await fireEvent.press(within(cartoes('receber')[0]).getByTestId('fila-empresa'));
    const copia = jest.mocked(getRota).mock.calls[1][0]!;
    expect(copia).toEqual({ ...registro, rota: 'page_empresa_conteudo', context: tela.contexto, titulo: 'Padaria Pão de Queijo' });
  });
});
