import { fireEvent, screen, within } from '@testing-library/react-native';

import { open_localizacao } from '../../core/links/launchers';
import { abrirTela } from '../../core/screens/navegacao';
import { cidade_config, global } from '../../core/session/state';
import { corCss } from '../../core/values/corArgb';
import { CORES } from '../../core/views/estilo';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { comProps } from '../../test/compostos';
import { textosExatos } from '../../test/textoExato';
import { erroHttp, ok, recusa, segurar, semRede } from '../../test/servidor';
import { PageObras } from '../PageObras';
import { PageObrasConteudo } from '../PageObrasConteudo';

jest.mock('../../core/screens/navegacao', () => ({
  ...jest.requireActual('../../core/screens/navegacao'),
  abrirTela: jest.fn(() => true),
}));
jest.mock('../../core/links/launchers', () => ({
  ...jest.requireActual('../../core/links/launchers'),
  open_localizacao: jest.fn(),
}));

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true });

beforeEach(() => {
  jest.clearAllMocks();
  cidade_config.corPrincipal = 0xff1565c0;
  cidade_config.corSecundaria = 0xff2e7d32;
});

const obra = (id: number, titulo: string, status?: string) => ({ id, titulo, status, valor: '10,00', img1: `https://x/${id}.png` });
const PAGINA_0 = [obra(1, 'Praça', 'EM EXECUÇÃO'), obra(2, 'Rua', 'a iniciar'), { id: '0', qtd: '1' }];
const PAGINA_1 = [obra(3, 'Ponte', 'FINALIZADA'), { id: 0, qtd: '0' }];

const titulos = () => screen.queryAllByTestId('obra-cartao').map((c) => within(c).getAllByText(/./)[0].props.children);
const paginas = () => servidor.chamadas('getObras').map((c) => c.pagina);

describe('PageObras', () => {
  it('asks for page "0" and shows the works, in their status colours, with the pager where the server put it', async () => {
    const resposta = segurar(ok(PAGINA_0));
    servidor.responder('getObras', resposta.resposta);
    await renderNaTela(PageObras);
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    resposta.soltar();
    await avancar();
    expect(paginas()).toEqual(['0']);
    expect(screen.getByText('Obras')).toBeTruthy();
    expect(titulos()).toEqual(['Praça', 'Rua']);
    // "R$" and the value, run together.
    expect(textosExatos('R$10,00')).toHaveLength(2);
    // The status is compared exactly: another letter case is "any other text".
    const cores = screen.getAllByTestId('obra-status-ponto').map((p) => p.props.style[1].backgroundColor);
    expect(cores).toEqual([corCss(CORES.azul), corCss(CORES.vermelho)]);
    expect(screen.getByTestId('obras-paginador')).toBeTruthy();

    await fireEvent.press(screen.getAllByTestId('obra-cartao')[1]);
    expect(jest.mocked(abrirTela)).toHaveBeenCalledWith('PageObrasConteudo', { item: expect.objectContaining({ id: 2, titulo: 'Rua' }) });
  });

  it.each([
    // [replies in turn, taps, pages asked for, works shown at the end]
    ['back at page 0 asks for page 0 again', [ok(PAGINA_0)], ['obras-anterior'], ['0', '0'], ['Praça', 'Rua']],
    ['forward goes to page 1', [ok(PAGINA_0), ok(PAGINA_1)], ['obras-proxima'], ['0', '1'], ['Ponte']],
    ['forward with "qtd" "0" asks for the same page again', [ok(PAGINA_0), ok(PAGINA_1)], ['obras-proxima', 'obras-proxima'], ['0', '1', '1'], ['Ponte']],
    ['back from page 1 asks for page 0', [ok(PAGINA_0), ok(PAGINA_1), ok(PAGINA_0)], ['obras-proxima', 'obras-anterior'], ['0', '1', '0'], ['Praça', 'Rua']],
  ])('%s', async (_caso, respostas, toques, pedidas, mostradas) => {
    servidor.responder('getObras', respostas);
    await renderNaTela(PageObras);
    await avancar();
    for (const toque of toques) {
      await fireEvent.press(screen.getByTestId(toque));
      await avancar();
    }
    expect(paginas()).toEqual(pedidas);
    expect(titulos()).toEqual(mostradas);
  });

  it('the arrows of the pager: back grey above page 0, forward white while "qtd" is "0"', async () => {
    servidor.responder('getObras', [ok(PAGINA_0), ok(PAGINA_1)]);
    await renderNaTela(PageObras);
    await avancar();
    const cor = (id: string) => comProps({ name: id === 'obras-anterior' ? 'arrow-back' : 'arrow-forward' }, screen.getByTestId(id))[0].props.color;
    expect([cor('obras-anterior'), cor('obras-proxima')]).toEqual(['#FFFFFF', '#757575']);
    await fireEvent.press(screen.getByTestId('obras-proxima'));
    await avancar();
    expect([cor('obras-anterior'), cor('obras-proxima')]).toEqual(['#757575', '#FFFFFF']);
  });

  it('a page that is loading keeps the old list, without a spinner; a late reply of an older page is dropped', async () => {
    const lenta = segurar(ok(PAGINA_1));
    servidor.responder('getObras', [ok(PAGINA_0), lenta.resposta, ok(PAGINA_0)]);
    await renderNaTela(PageObras);
    await avancar();
    await fireEvent.press(screen.getByTestId('obras-proxima'));
    await avancar();
    expect(titulos()).toEqual(['Praça', 'Rua']);
    expect(screen.queryByTestId('objeto-aguarde')).toBeNull();
    // Back before page 1 came: page 0 is the newest request.
    await fireEvent.press(screen.getByTestId('obras-anterior'));
    await avancar();
    lenta.soltar();
    await avancar();
    expect(paginas()).toEqual(['0', '1', '0']);
    expect(titulos()).toEqual(['Praça', 'Rua']);
  });

  it.each([
    ['fails', erroHttp(500)],
    ['has no connection', semRede()],
    ['is refused', recusa('Sem obras')],
  ])('a load that %s shows the retry button, and a press asks for the same page again', async (_caso, falha) => {
    servidor.responder('getObras', [ok(PAGINA_0), falha, ok(PAGINA_1)]);
    await renderNaTela(PageObras);
    await avancar();
    await fireEvent.press(screen.getByTestId('obras-proxima'));
    await avancar();
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
    expect(screen.getByText('Obras')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    await avancar();
    expect(paginas()).toEqual(['0', '1', '1']);
    expect(titulos()).toEqual(['Ponte']);
  });

  it('a reply without a list is an empty list', async () => {
    servidor.responder('getObras', ok({ id: 1 }));
    await renderNaTela(PageObras);
    await avancar();
    expect(screen.getByTestId('obras-lista')).toBeTruthy();
    expect(titulos()).toEqual([]);
    expect(screen.queryByTestId('botao-tentar-novamente')).toBeNull();
  });

  it('a work handed over opens over the list after its first frame, once; the list loads meanwhile', async () => {
    const entregue = obra(9, 'Escola');
    global.aux = entregue;
    servidor.responder('getObras', segurar(ok(PAGINA_0)).resposta);
    await renderNaTela(PageObras);
    expect(global.aux).toBeNull();
    expect(jest.mocked(abrirTela)).not.toHaveBeenCalled();
    await avancar(20);
    expect(jest.mocked(abrirTela)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(abrirTela)).toHaveBeenCalledWith('PageObrasConteudo', { item: entregue });
    expect(paginas()).toEqual(['0']);
  });

  it('without a hand-over no work page opens', async () => {
    servidor.responder('getObras', ok(PAGINA_0));
    await renderNaTela(PageObras);
    await avancar(100);
    expect(jest.mocked(abrirTela)).not.toHaveBeenCalled();
  });
});

describe('PageObrasConteudo', () => {
  const item = {
    id: 35,
    titulo: 'Escola',
    endereco: 'Rua Padre Anchieta, 210',
    latitude: -20.39,
    longitude: '-43.51',
    img1: 'https://x/1.png',
    img2: '',
    img4: 'https://x/4.png',
  };

  it('asks for the description by the id as text; the title, address and photos come from the record', async () => {
    const resposta = segurar(ok({ conteudo: '<p>Seis salas de aula</p>' }));
    servidor.responder('getObrasConteudo', resposta.resposta);
    const { contexto } = await renderNaTela(PageObrasConteudo, { item });
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    resposta.soltar();
    await avancar();
    expect(servidor.chamadas('getObrasConteudo')).toEqual([expect.objectContaining({ id: '35' })]);
    expect(screen.getAllByText('Escola')).toHaveLength(2);
    expect(screen.getByText('Seis salas de aula')).toBeTruthy();
    // "img1" and "img4": two slides.
    expect(screen.getByTestId('obra-carrossel').props['aria-valuemax']).toBe(1);
    await fireEvent.press(screen.getByTestId('obra-endereco-texto'));
    expect(jest.mocked(open_localizacao)).toHaveBeenCalledWith(expect.objectContaining({ route: contexto.route }), '-20.39', '-43.51');
  });

  it('without one of "latitude", "longitude" and "endereco" there is no address row', async () => {
    servidor.responder('getObrasConteudo', ok({ conteudo: 'x' }));
    await renderNaTela(PageObrasConteudo, { item: { ...item, longitude: null } });
    await avancar();
    expect(screen.queryByTestId('obra-endereco')).toBeNull();
    expect(screen.getByTestId('obra-conteudo')).toBeTruthy();
  });

  it("a refusal shows the server's message under the bar", async () => {
    servidor.responder('getObrasConteudo', recusa('Obra não encontrada.'));
    await renderNaTela(PageObrasConteudo, { item });
    await avancar();
    expect(screen.getByText('Obra não encontrada.')).toBeTruthy();
    expect(screen.getByText('Escola')).toBeTruthy();
  });

  it('a request that brings no reply shows the retry button; a press asks once more', async () => {
    const segunda = segurar(ok({ conteudo: '<p>Pronto</p>' }));
    servidor.responder('getObrasConteudo', [erroHttp(500), segunda.resposta]);
    await renderNaTela(PageObrasConteudo, { item });
    await avancar(5000);
    expect(servidor.chamadas('getObrasConteudo')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    segunda.soltar();
    await avancar();
    expect(screen.getByText('Pronto')).toBeTruthy();
    expect(servidor.chamadas('getObrasConteudo')).toHaveLength(2);
  });

  it('a reply without a map draws the page with no description', async () => {
    servidor.responder('getObrasConteudo', ok(['x']));
    await renderNaTela(PageObrasConteudo, { item: { titulo: 'Sem nada' } });
    await avancar();
    expect(screen.getAllByText('Sem nada')).toHaveLength(2);
    expect(screen.queryByTestId('obra-endereco')).toBeNull();
  });
});
