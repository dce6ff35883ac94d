import { fireEvent, screen } from '@testing-library/react-native';

import { abrirTela } from '../../core/screens/navegacao';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { ok, segurar } from '../../test/servidor';
import { ListaNoticias } from '../ListaNoticias';

jest.mock('../../core/screens/navegacao', () => ({ ...jest.requireActual('../../core/screens/navegacao'), abrirTela: jest.fn(() => true) }));

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true });

beforeEach(() => {
  jest.mocked(abrirTela).mockClear();
});

type Registro = Record<string, unknown>;

function abrir(tipo: 'noticias' | 'blogs' = 'noticias', item?: Registro) {
  return renderNaTela(<ListaNoticias tipo={tipo} item={item} />);
}

const noticia = (id: number, extra: Registro = {}) => ({ id, qtd: 2, titulo: `Notícia ${id}`, subtitulo: 'Sub', rota: 'x', ...extra });
const pagina = (ids: number[], qtd: unknown) => ok([...ids.map((id) => noticia(id)), { id: '0', qtd }]);
const paginas = (metodo = 'getNoticias') => servidor.chamadas(metodo).map((c) => c.pagina);

describe('paging', () => {
  it('forward asks for the next page, back at 0 and forward on the last page ask for the same page again', async () => {
    servidor.responder('getNoticias', [pagina([1, 2], '3'), pagina([3], '0'), pagina([3], '0'), pagina([1, 2], '3'), pagina([1, 2], '3')]);
    await abrir();
    await avancar();
    expect(screen.getAllByTestId('noticia-cartao')).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText('Próxima página'));
    await avancar();
    expect(screen.getByText('Notícia 3')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Próxima página'));
    await avancar();
    await fireEvent.press(screen.getByLabelText('Página anterior'));
    await avancar();
    await fireEvent.press(screen.getByLabelText('Página anterior'));
    await avancar();
    expect(paginas()).toEqual(['0', '1', '1', '0', '0']);
  });

  it('only the reply to the newest page request is shown', async () => {
    const lenta = segurar({ json: { status: true, dados: [noticia(20), { id: 0, qtd: '3' }] } });
    servidor.responder('getNoticias', [pagina([1], '3'), lenta.resposta, pagina([30], '3')]);
    await abrir();
    await avancar();
    await fireEvent.press(screen.getByLabelText('Próxima página'));
    await avancar();
    await fireEvent.press(screen.getByLabelText('Próxima página'));
    await avancar();
    lenta.soltar();
    await avancar();
    expect(paginas()).toEqual(['0', '1', '2']);
    expect(screen.getByText('Notícia 30')).toBeOnTheScreen();
    expect(screen.queryByText('Notícia 20')).toBeNull();
  });

  it('every blog load sends "blogs_id" with "pagina", also the retries', async () => {
    servidor.responder('getBlogsConteudos', [{ erroHttp: 500 }, pagina([1], '3')]);
    await abrir('blogs', { blogs_id: 4 });
    await avancar();
    await avancar(1000);
    await fireEvent.press(screen.getByLabelText('Próxima página'));
    await avancar();
    expect(servidor.chamadas('getBlogsConteudos').map((c) => [c.pagina, c.blogs_id])).toEqual([
      ['0', '4'],
      ['0', '4'],
      ['1', '4'],
    ]);
  });
});

describe('views', () => {
  it.each([
    ['status true without "dados"', 'vazia', { json: { status: true } }],
    ['an empty list', 'vazia', ok([])],
    ['a map', 'vazia', ok({ id: 1 })],
    ['a first "qtd" of the number 0', 'vazia', ok([noticia(1, { qtd: 0 })])],
    ['a first "qtd" of the text "0"', 'lista', ok([noticia(1, { qtd: '0' })])],
  ])('%s: the %s view', async (_caso, vista, resposta) => {
    servidor.responder('getNoticias', resposta);
    await abrir();
    await avancar();
    if (vista === 'vazia') expect(screen.getByText('Nenhuma notícia encontrada.')).toBeOnTheScreen();
    else expect(screen.getByTestId('noticias-lista')).toBeOnTheScreen();
  });

  it('a card opens the viewer with the entry and its context unless "rota" is absent or "SEM EVENTO"', async () => {
    const entradas = [noticia(1), noticia(2, { rota: 'SEM EVENTO' }), noticia(3, { rota: undefined }), 'x'];
    servidor.responder('getBlogsConteudos', ok(entradas));
    const { contexto } = await abrir('blogs');
    await avancar();
    const cartoes = screen.getAllByTestId('noticia-cartao');
    expect(cartoes).toHaveLength(3);
    cartoes.forEach((c) => fireEvent.press(c));
    expect(abrirTela).toHaveBeenCalledTimes(1);
    expect(abrirTela).toHaveBeenCalledWith('PageVisualizar', {
      item: expect.objectContaining({ id: 1, context: { navigation: contexto.navigation, route: contexto.route } }),
      tipo: 'blogs',
      titulo: 'Notícia 1',
      subtitulo: 'Sub',
    });
  });
});

describe('retries', () => {
  it('HTTP 500: six requests 1 s apart, then the button; a press shows the waiting view and reloads after 1 s', async () => {
    servidor.responder('getNoticias', { erroHttp: 500 });
    await abrir();
    await avancar();
    for (let i = 0; i < 5; i++) {
      expect(screen.getByTestId('noticias-aguarde')).toBeOnTheScreen();
      await avancar(1000);
    }
    expect(servidor.chamadas('getNoticias')).toHaveLength(6);
    await fireEvent.press(screen.getByText(/Clique aqui para tentar novamente/));
    expect(screen.getByTestId('noticias-aguarde')).toBeOnTheScreen();
    await avancar(999);
    expect(servidor.chamadas('getNoticias')).toHaveLength(6);
    await avancar(1);
    expect(servidor.chamadas('getNoticias')).toHaveLength(7);
  });

  it('a refusal shows the button at once; a success does not give the five reloads back', async () => {
    const erro = { erroHttp: 500 };
    servidor.responder('getNoticias', [{ json: { status: false, msg: 'não' } }, erro, erro, erro, pagina([1], '3'), erro]);
    await abrir();
    await avancar();
    expect(screen.getByText(/Clique aqui para tentar novamente/)).toBeOnTheScreen();
    await avancar(5000);
    expect(servidor.chamadas('getNoticias')).toHaveLength(1);
    // A press below the limit counts as one reload; three more follow the failures.
    await fireEvent.press(screen.getByText(/Clique aqui para tentar novamente/));
    await avancar(4000);
    expect(screen.getByTestId('noticias-lista')).toBeOnTheScreen();
    expect(servidor.chamadas('getNoticias')).toHaveLength(5);
    // One reload is left for the rest of the list's life.
    await fireEvent.press(screen.getByLabelText('Próxima página'));
    await avancar();
    expect(screen.getByTestId('noticias-aguarde')).toBeOnTheScreen();
    await avancar(1000);
    expect(screen.getByText(/Clique aqui para tentar novamente/)).toBeOnTheScreen();
    expect(paginas()).toEqual(['0', '0', '0', '0', '0', '1', '1']);
  });

  it('a reload scheduled by the loop does not run after the list closes', async () => {
    servidor.responder('getNoticias', { erroHttp: 500 });
    const tela = await abrir();
    await avancar();
    await tela.unmount();
    await avancar(5000);
    expect(servidor.chamadas('getNoticias')).toHaveLength(1);
  });
});
