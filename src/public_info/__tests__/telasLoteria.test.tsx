import { fireEvent, screen, within } from '@testing-library/react-native';

import { abrirTela } from '../../core/screens/navegacao';
import { cidade_config } from '../../core/session/state';
import { corCss } from '../../core/values/corArgb';
import { CORES } from '../../core/views/estilo';
import { getRota } from '../../navigation/getRota';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { erroHttp, ok, recusa, segurar, semRede } from '../../test/servidor';
import { PageLoteria } from '../PageLoteria';
import { PageLoteriaConteudo } from '../PageLoteriaConteudo';

jest.mock('../../core/screens/navegacao', () => ({
  ...jest.requireActual('../../core/screens/navegacao'),
  abrirTela: jest.fn(() => true),
}));
jest.mock('../../navigation/getRota', () => ({ getRota: jest.fn() }));

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true });

beforeEach(() => {
  jest.clearAllMocks();
  cidade_config.corPrincipal = 0xff1565c0;
  cidade_config.corSecundaria = 0xff2e7d32;
});

const tempos = (metodo: string) => servidor.pedidos.filter((p) => p.metodo === metodo).map((p) => p.t);

describe('PageLoteria', () => {
  const JOGOS = [
    { id: 1, titulo: 'Mega-Sena', data: '2024-06-08', data_br: '08/06/2024', concurso: '2500' },
    { id: 2, titulo: 'Quina', data: '2024-06-10', concurso: 6420 },
  ];

  it('asks for the games and the banner together; cards with "Data: " and "Concurso: "; a card opens its result', async () => {
    servidor.responder('getLoterias', ok(JOGOS));
    servidor.responder('getImagens', ok([{ img: 'https://x/b.png', rota: 'SEM EVENTO' }]));
    const { contexto } = await renderNaTela(PageLoteria, { item: { imagens_id: 25 } });
    await avancar();
    expect(servidor.metodos()).toEqual(['getLoterias', 'getImagens']);
    expect(servidor.chamadas('getImagens')).toEqual([expect.objectContaining({ id: '25' })]);
    expect(screen.getByText('Loteria')).toBeTruthy();
    const cartoes = screen.getAllByTestId('loteria-cartao');
    expect(within(cartoes[0]).getByText('Data: 08/06/2024')).toBeTruthy();
    // "data" without "data_br": the label alone, never "null".
    expect(within(cartoes[1]).getByText('Data:', { exact: false }).props.children).toBe('Data: ');
    expect(within(cartoes[1]).getByText('Concurso: 6420')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('loteria-banner'));
    expect(jest.mocked(getRota)).toHaveBeenCalledWith(expect.objectContaining({ rota: 'SEM EVENTO' }), expect.objectContaining({ route: contexto.route }));
    await fireEvent.press(cartoes[0]);
    expect(jest.mocked(abrirTela)).toHaveBeenCalledWith('PageLoteriaConteudo', { item: JOGOS[0] });
  });

  it('six failed loads, 1 s apart, then the retry button', async () => {
    servidor.responder('getLoterias', erroHttp(500));
    await renderNaTela(PageLoteria, { item: {} });
    await avancar(6000);
    expect(tempos('getLoterias')).toEqual([0, 1000, 2000, 3000, 4000, 5000]);
    expect(servidor.chamadas('getImagens')[0]).toEqual(expect.objectContaining({ id: 'null' }));
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
  });
});

describe('PageLoteriaConteudo', () => {
  const LOTERIA = { id: 1, titulo: 'Mega-Sena', concurso: '2500', img_jogo: 'https://x/mega.png' };
  const CONCURSO = {
    nome: 'Mega-Sena',
    concurso: '2500',
    dezenas: ['04', '12', '23'],
    acumulou: 0,
    premiacao: [{ nome: 'Sena', quantidade_ganhadores: '1', valor_total: 'R$ 72 mi' }],
    jogos: [{ nome_time1: 'Cruzeiro', gol_time1: 3, nome_time2: 'Atlético', gol_time2: 1 }],
  };
  const pedidos = () => servidor.chamadas('getLoteriasConteudo').map((c) => c.concurso);
  const numero = () => screen.getByTestId('loteria-numero').props.children.join('');

  it("asks for the record's contest and shows it: balls, lines, prizes, games in their colours", async () => {
    const resposta = segurar(ok(CONCURSO));
    servidor.responder('getLoteriasConteudo', resposta.resposta);
    await renderNaTela(PageLoteriaConteudo, { item: LOTERIA });
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    resposta.soltar();
    await avancar();
    expect(servidor.chamadas('getLoteriasConteudo')).toEqual([expect.objectContaining({ loterias_id: '1', concurso: '2500' })]);
    expect(screen.getByText('Mega-Sena')).toBeTruthy();
    expect(numero()).toBe('Concurso nº2500');
    expect(screen.getAllByTestId('loteria-dezenas-bola')).toHaveLength(3);
    expect(screen.getByText('Informações do jogo')).toBeTruthy();
    expect(screen.getByText('Outras informações')).toBeTruthy();
    expect(screen.getByText('Acumulou: Não')).toBeTruthy();
    expect(screen.getByText('Valor: R$ 72 mi')).toBeTruthy();
    const gols = screen.getAllByTestId('loteria-gol').map((g) => g.props.style[1].backgroundColor);
    expect(gols).toEqual([corCss(CORES.azul), corCss(CORES.vermelho)]);
  });

  it('forward asks for the next contest at once, keeping the page until the reply; one not drawn says so', async () => {
    const lenta = segurar(ok(null));
    servidor.responder('getLoteriasConteudo', [ok(CONCURSO), lenta.resposta]);
    await renderNaTela(PageLoteriaConteudo, { item: LOTERIA });
    await avancar();
    await fireEvent.press(screen.getByTestId('loteria-seguinte'));
    await fireEvent.press(screen.getByTestId('loteria-seguinte'));
    await avancar();
    expect(pedidos()).toEqual(['2500', '2501', '2501']);
    expect(numero()).toBe('Concurso nº2500');
    expect(screen.queryByTestId('objeto-aguarde')).toBeNull();
    lenta.soltar();
    await avancar();
    expect(numero()).toBe('Concurso nº2501');
    expect(screen.getByText('Concurso ainda não realizado')).toBeTruthy();
  });

  it('a reply older than the newest request is dropped', async () => {
    const lenta = segurar(ok({ ...CONCURSO, concurso: '2501' }));
    servidor.responder('getLoteriasConteudo', [ok(CONCURSO), lenta.resposta, ok({ ...CONCURSO, concurso: '2499' })]);
    await renderNaTela(PageLoteriaConteudo, { item: LOTERIA });
    await avancar();
    await fireEvent.press(screen.getByTestId('loteria-seguinte'));
    await fireEvent.press(screen.getByTestId('loteria-anterior'));
    await avancar();
    lenta.soltar();
    await avancar();
    expect(pedidos()).toEqual(['2500', '2501', '2499']);
    expect(numero()).toBe('Concurso nº2499');
  });

  it.each([
    // [replies, the contest asked for by the reloads]
    ['a failed step reloads the contest asked for, not the record\'s', [ok(CONCURSO), erroHttp(500), ok(null)], ['2500', '2501', '2501']],
    ['no connection on a step: the same', [ok(CONCURSO), semRede(), ok(null)], ['2500', '2501', '2501']],
  ])('%s', async (_caso, respostas, esperados) => {
    servidor.responder('getLoteriasConteudo', respostas);
    await renderNaTela(PageLoteriaConteudo, { item: LOTERIA });
    await avancar();
    await fireEvent.press(screen.getByTestId('loteria-seguinte'));
    await avancar();
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    await avancar(1000);
    expect(pedidos()).toEqual(esperados);
    expect(numero()).toBe('Concurso nº2501');
  });

  it('at contest 1 there is no back arrow, so nothing below 1 is asked for', async () => {
    servidor.responder('getLoteriasConteudo', ok(CONCURSO));
    await renderNaTela(PageLoteriaConteudo, { item: { ...LOTERIA, concurso: 2 } });
    await avancar();
    await fireEvent.press(screen.getByTestId('loteria-anterior'));
    await avancar();
    expect(pedidos()).toEqual(['2', '1']);
    expect(screen.queryByTestId('loteria-anterior')).toBeNull();
  });

  it.each([['12.5'], ['abc'], [undefined]])('a contest %p that is not a whole number leaves the arrows inert', async (concurso) => {
    servidor.responder('getLoteriasConteudo', ok(CONCURSO));
    await renderNaTela(PageLoteriaConteudo, { item: { ...LOTERIA, concurso } });
    await avancar();
    await fireEvent.press(screen.getByTestId('loteria-seguinte'));
    await fireEvent.press(screen.getByTestId('loteria-anterior'));
    await avancar();
    expect(pedidos()).toHaveLength(1);
  });

  it('a refusal shows the contest as not drawn, with no reload', async () => {
    servidor.responder('getLoteriasConteudo', recusa('x'));
    await renderNaTela(PageLoteriaConteudo, { item: LOTERIA });
    await avancar(3000);
    expect(screen.getByText('Concurso ainda não realizado')).toBeTruthy();
    expect(numero()).toBe('Concurso nº2500');
    expect(pedidos()).toHaveLength(1);
  });

  it('five reloads in the life of the page, then the button; no reload after the page has closed', async () => {
    servidor.responder('getLoteriasConteudo', [erroHttp(500), erroHttp(500), ok(CONCURSO), erroHttp(500)]);
    const { unmount } = await renderNaTela(PageLoteriaConteudo, { item: LOTERIA });
    await avancar(2000);
    expect(pedidos()).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('loteria-seguinte'));
    await avancar(5000);
    // 2 reloads before the success, 3 after the failed step: then the button.
    expect(pedidos()).toHaveLength(7);
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    await unmount();
    await avancar(5000);
    expect(pedidos()).toHaveLength(7);
  });
});
