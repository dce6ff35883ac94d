import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { limparDialogos, mensagem_rapida } from '../../core/dialogs';
import * as navegacao from '../../core/screens/navegacao';
import { registrarTela, removerTela } from '../../core/screens/registry';
import { compartilharTexto, compartilharTextoImagem, download_image } from '../../core/links/sharing';
import { global, usuario } from '../../core/session/state';
import { Carrossel } from '../../core/views';
import { getRota } from '../../navigation/getRota';
import { doTipo, um } from '../../test/compostos';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderComDialogos } from '../../test/render';
import { ok, segurar } from '../../test/servidor';
import { PageVisualizar } from '../PageVisualizar';

jest.mock('../../navigation/getRota', () => ({ getRota: jest.fn() }));
jest.mock('../../core/links/sharing', () => ({
  compartilharTexto: jest.fn(async () => undefined),
  compartilharTextoImagem: jest.fn(async () => undefined),
  download_image: jest.fn(async () => undefined),
}));
jest.mock('../../core/dialogs', () => {
  const real = jest.requireActual('../../core/dialogs');
  return { ...real, mensagem_rapida: jest.fn(real.mensagem_rapida) };
});

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true });

beforeEach(() => {
  jest.mocked(getRota).mockClear();
  jest.mocked(mensagem_rapida).mockClear();
  jest.mocked(compartilharTexto).mockClear();
  jest.mocked(compartilharTextoImagem).mockClear();
  jest.mocked(download_image).mockClear();
});

afterEach(async () => {
  await act(() => limparDialogos());
});

type Registro = Record<string, unknown>;

/** The viewer as the screen of a real stack, with the dialog host over it. */
function abrir(item: Registro, tipo = 'destaques', titulo: string | null = 'Título', subtitulo: string | null = 'Sub') {
  return renderComDialogos(PageVisualizar, { item, tipo, titulo, subtitulo });
}

/** The method of every request so far, in order. */
const metodos = () => servidor.pedidos.map((p) => p.metodo);
/** The fields of a request before the standard ones. */
const proprios = (metodo: string, i = 0) => {
  const campos = servidor.pedidos.filter((p) => p.metodo === metodo)[i].campos;
  return campos.slice(0, campos.findIndex(([k]) => k === 'token'));
};

const comentario = (id: number, extra: Registro = {}) => ({
  id,
  nome: `Pessoa ${id}`,
  comentario: `Texto ${id}`,
  img: 'https://exemplo.br/a.png',
  data_texto: '12/06/2024',
  usuarios_id: 0,
  excluir: 0,
  respostas: [],
  ...extra,
});

function logar(id = 42, pendente = 0) {
  usuario.id = id;
  usuario.pendente = pendente;
}

describe('loading', () => {
  it.each([
    ['destaques', 'destaques_id', ['getDestaquesCurtidas', 'getDestaquesComentarios'], ['getDestaquesComentarios', 'getDestaquesCurtidas']],
    ['noticias', 'noticias_id', ['getNoticiasCurtidas', 'getNoticiasComentarios', 'getNoticiasCurtidas'], ['getNoticiasComentarios', 'getNoticiasCurtidas']],
    ['blogs', 'blogs_conteudos_id', ['getBlogsCurtidas', 'getBlogsComentarios', 'getBlogsCurtidas'], ['getBlogsComentarios', 'getBlogsCurtidas']],
  ])('%s: like data and thread at open, the likes again after each thread of a post; pull-down reloads both', async (tipo, chave, aoAbrir, aoPuxar) => {
    await abrir({ id: 9 }, tipo);
    await avancar();
    expect(metodos()).toEqual(aoAbrir);
    expect(proprios(aoAbrir[0])).toEqual([[chave, '9']]);
    expect(proprios(aoAbrir[1])).toEqual([[chave, '9']]);
    servidor.pedidos.length = 0;
    await act(async () => {
      void screen.getByTestId('visualizar-rolagem').props.refreshControl.props.onRefresh();
    });
    await avancar();
    expect(metodos()).toEqual(aoPuxar);
  });

  it.each([
    ['an unknown kind', { id: 9 }, 'eventos'],
    ['no item', 'x', 'noticias'],
  ])('%s sends nothing and draws an empty page', async (_caso, item, tipo) => {
    await abrir(item as Registro, tipo);
    await avancar();
    expect(screen.getByTestId('visualizar-vazio')).toBeOnTheScreen();
    expect(servidor.pedidos).toEqual([]);
  });

  it('the thread: non-map comments skipped, replies indented; "dados" that is not a list gives none', async () => {
    servidor.responder('getDestaquesComentarios', [
      ok([comentario(1, { respostas: [comentario(2), 'x'] }), 7, comentario(3, { respostas: 'x' })]),
      ok({ nao: 'lista' }),
    ]);
    await abrir({ id: 9 });
    await avancar();
    expect(screen.getAllByTestId('comentario-cartao')).toHaveLength(2);
    expect(screen.getAllByTestId('comentario-resposta')).toHaveLength(1);
    expect(screen.getByText(/Texto 2$/)).toBeOnTheScreen();
    await act(async () => {
      void screen.getByTestId('visualizar-rolagem').props.refreshControl.props.onRefresh();
    });
    await avancar();
    expect(screen.queryByTestId('comentarios')).toBeNull();
  });

  it('the title falls back to "titulo" and is written into the item; content shows without a subtitle', async () => {
    const item: Registro = { id: 1, titulo: 'Festa', conteudo: '<p>Corpo</p>', data_texto: 'ontem' };
    await abrir(item, 'noticias', 'Festa', '');
    await avancar();
    expect(item.texto).toBe('Festa');
    const bloco = screen.getByTestId('visualizar-texto');
    expect(within(bloco).getByText('Festa')).toBeOnTheScreen();
    expect(within(bloco).getByTestId('html')).toBeOnTheScreen();
    expect(screen.getByText('ontem')).toBeOnTheScreen();
  });
});

describe('like bar', () => {
  it('shows the record before any answer, then the like data, and writes it into the item', async () => {
    const item: Registro = { id: 1, curtir: 1, curtiu: 1, qtd_curtidas: 4 };
    const dados = { qt: 5, curtiu: 0 };
    const { resposta, soltar } = segurar({ json: { status: true, dados } });
    servidor.responder('getDestaquesCurtidas', resposta);
    await abrir(item);
    await avancar();
    expect(screen.getByLabelText('Descurtir')).toBeOnTheScreen();
    expect(screen.getByTestId('curtidas-qtd')).toHaveTextContent('4');
    soltar();
    await avancar();
    expect(screen.getByLabelText('Curtir')).toBeOnTheScreen();
    expect(screen.getByTestId('curtidas-qtd')).toHaveTextContent('5');
    expect(item).toMatchObject({ qtd_curtidas: 5, curtiu: 0 });
  });

  it('a like sends "curtir", shows the spinner until 1 s after the answer and reloads both', async () => {
    logar();
    servidor.responder('getDestaquesCurtidas', [ok({ qt: 0, curtiu: 0 }), ok({ qt: 1, curtiu: 1 })]);
    servidor.responder('putDestaquesCurtir', ok(null));
    await abrir({ id: 3, curtir: '1' });
    await avancar();
    servidor.pedidos.length = 0;
    await fireEvent.press(screen.getByLabelText('Curtir'));
    expect(screen.getByTestId('curtir-aguarde')).toBeOnTheScreen();
    await avancar();
    expect(proprios('putDestaquesCurtir')).toEqual([['destaques_id', '3'], ['curtir', '1']]);
    expect(metodos()).toEqual(['putDestaquesCurtir', 'getDestaquesCurtidas', 'getDestaquesComentarios']);
    await avancar(999);
    expect(screen.getByTestId('curtir-aguarde')).toBeOnTheScreen();
    await avancar(1);
    expect(screen.getByLabelText('Descurtir')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Descurtir'));
    await avancar();
    expect(proprios('putDestaquesCurtir', 1)).toEqual([['destaques_id', '3'], ['curtir', '0']]);
  });

  it('closing the page while a like is pending reloads nothing', async () => {
    logar();
    const { resposta, soltar } = segurar({ json: { status: true } });
    servidor.responder('putDestaquesCurtir', resposta);
    const tela = await abrir({ id: 3, curtir: '1' });
    await avancar();
    await fireEvent.press(screen.getByLabelText('Curtir'));
    await avancar();
    await tela.unmount();
    servidor.pedidos.length = 0;
    soltar();
    await avancar(2000);
    expect(servidor.pedidos).toEqual([]);
  });

  it('share sends the first photo with "titulo\\nsubtitulo"; download saves the photo on screen; no photo: text alone, no download', async () => {
    await abrir({ id: 1, img3: 'https://exemplo.br/3.png', img: 'https://exemplo.br/1.png' }, 'destaques', 'Festa', 'Sábado');
    await avancar();
    await fireEvent.press(screen.getByLabelText('Compartilhar'));
    expect(compartilharTextoImagem).toHaveBeenCalledWith('https://exemplo.br/1.png', 'url', 'Festa\nSábado', { add_msg_download: true });
    await fireEvent.press(screen.getByLabelText('Baixar foto'));
    expect(download_image).toHaveBeenLastCalledWith('https://exemplo.br/1.png');
    // Swiped to the second slide: the key present after "img" is "img3".
    await act(() => um(doTipo(Carrossel), 'carousel').props.aoMudar(1));
    await fireEvent.press(screen.getByLabelText('Baixar foto'));
    expect(download_image).toHaveBeenLastCalledWith('https://exemplo.br/3.png');
    await screen.unmount();

    await abrir({ id: 2 }, 'noticias', 'Festa', null);
    await avancar();
    expect(screen.queryByLabelText('Baixar foto')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Compartilhar'));
    expect(compartilharTexto).toHaveBeenCalledWith('Festa\n', { add_msg_download: true });
  });

  it('no share control when sharing is off', async () => {
    global.compartilhar = false;
    await abrir({ id: 1, img: 'https://exemplo.br/1.png' });
    await avancar();
    expect(screen.queryByLabelText('Compartilhar')).toBeNull();
    expect(screen.getByLabelText('Baixar foto')).toBeOnTheScreen();
  });

  it('the route bar hands the item with the page context to the route table', async () => {
    const item: Registro = { id: 1, rota: 'open_maps', complemento: '-19.9,-43.9' };
    const { contexto } = await abrir(item);
    await avancar();
    await fireEvent.press(screen.getByLabelText('Abrir o Mapa'));
    expect(getRota).toHaveBeenCalledWith(item, { navigation: contexto.navigation, route: contexto.route });
  });
});

describe('sign-in gates', () => {
  it.each([
    ['logged out', 0, 0, 'dialogo-nao-logado'],
    ['pending', 42, 1, 'dialogo-pendente'],
  ])('%s: star and reply open %s and send nothing', async (_caso, id, pendente, dialogo) => {
    logar(id, pendente);
    servidor.responder('getDestaquesComentarios', ok([comentario(1)]));
    await abrir({ id: 1, curtir: '1', comentar: '1' });
    await avancar();
    servidor.pedidos.length = 0;
    await fireEvent.press(screen.getByLabelText('Curtir'));
    expect(screen.getByTestId(dialogo)).toBeOnTheScreen();
    await act(() => limparDialogos());
    await fireEvent.press(screen.getByLabelText('Responder'));
    expect(screen.getByTestId(dialogo)).toBeOnTheScreen();
    expect(screen.queryByTestId('resposta-campo')).toBeNull();
    await avancar();
    expect(servidor.pedidos).toEqual([]);
  });

  it('a pending account gets the main box, but its send opens the pending dialog and sends nothing', async () => {
    logar(42, 1);
    await abrir({ id: 1, comentar: '1' });
    await avancar();
    servidor.pedidos.length = 0;
    await fireEvent.changeText(screen.getByTestId('comentario-principal-campo'), 'Oi');
    await fireEvent.press(screen.getByTestId('comentario-principal-enviar'));
    expect(screen.getByTestId('dialogo-pendente')).toBeOnTheScreen();
    await avancar();
    expect(servidor.pedidos).toEqual([]);
  });

  it('logged out: no main box even when the post takes comments', async () => {
    await abrir({ id: 1, comentar: '1' });
    await avancar();
    expect(screen.queryByTestId('comentario-principal-campo')).toBeNull();
  });
});

describe('comments', () => {
  it('an empty field sends nothing; a failed send keeps the text and shows the message; a taken one empties the box', async () => {
    logar();
    const recusado = segurar({ json: { status: false, msg: 'Texto recusado' } });
    servidor.responder('putNoticiasComentar', [recusado.resposta, { erroHttp: 500 }, ok(null)]);
    await abrir({ id: 5, comentar: 1 }, 'noticias');
    await avancar();
    servidor.pedidos.length = 0;
    await fireEvent.press(screen.getByTestId('comentario-principal-enviar'));
    await avancar();
    expect(servidor.pedidos).toEqual([]);

    const campo = () => screen.getByTestId('comentario-principal-campo');
    await fireEvent.changeText(campo(), 'Que bom');
    await fireEvent.press(screen.getByTestId('comentario-principal-enviar'));
    expect(screen.getByTestId('comentario-principal-aguarde')).toBeOnTheScreen();
    recusado.soltar();
    await avancar();
    expect(proprios('putNoticiasComentar')).toEqual([['noticias_id', '5'], ['comentario', 'Que bom']]);
    expect(mensagem_rapida).toHaveBeenLastCalledWith('Texto recusado');
    expect(campo().props.value).toBe('Que bom');
    // The reload runs whatever the answer.
    expect(metodos()).toEqual(['putNoticiasComentar', 'getNoticiasCurtidas', 'getNoticiasComentarios', 'getNoticiasCurtidas']);

    await fireEvent.press(screen.getByTestId('comentario-principal-enviar'));
    await avancar();
    expect(mensagem_rapida).toHaveBeenLastCalledWith('Erro encontrado. Erro: 500');
    expect(campo().props.value).toBe('Que bom');

    await fireEvent.press(screen.getByTestId('comentario-principal-enviar'));
    await avancar();
    expect(campo().props.value).toBe('');
    expect(mensagem_rapida).toHaveBeenCalledTimes(2);
  });

  it('one reply box at a time, hiding the main box; a reply sends the reply key', async () => {
    logar();
    servidor.responder('getBlogsComentarios', ok([comentario(1), comentario(2)]));
    servidor.responder('putBlogsComentar', ok(null));
    await abrir({ id: 8, comentar: '1' }, 'blogs');
    await avancar();
    const responder = () => screen.getAllByLabelText('Responder');
    await fireEvent.press(responder()[0]);
    await avancar(200);
    expect(screen.getAllByTestId('resposta-campo')).toHaveLength(1);
    expect(screen.queryByTestId('comentario-principal-campo')).toBeNull();
    await fireEvent.press(responder()[1]);
    await avancar(200);
    expect(screen.getAllByTestId('resposta-campo')).toHaveLength(1);
    expect(responder()[1]).toHaveProp('accessibilityState', expect.objectContaining({ expanded: true }));
    await fireEvent.press(responder()[1]);
    await avancar(200);
    expect(screen.queryByTestId('resposta-campo')).toBeNull();
    // The main box stays hidden after a reply box closes.
    expect(screen.queryByTestId('comentario-principal-campo')).toBeNull();

    await fireEvent.press(responder()[1]);
    await avancar(200);
    await fireEvent.changeText(screen.getByTestId('resposta-campo'), 'Eu também');
    await fireEvent.press(screen.getByTestId('resposta-enviar'));
    await avancar();
    expect(proprios('putBlogsComentar')).toEqual([
      ['blogs_conteudos_id', '8'],
      ['comentario', 'Eu também'],
      ['blogs_comentarios_id', '2'],
    ]);
  });

  it('delete icon for own comments (logged in) and server-allowed ones; "Sim" shows the spinner and sends the deletion', async () => {
    logar(42);
    servidor.responder('getDestaquesComentarios', [
      ok([comentario(1, { usuarios_id: 42 }), comentario(2, { usuarios_id: '42' }), comentario(3, { excluir: '1' })]),
      ok([comentario(3, { excluir: '1' })]),
    ]);
    const { resposta, soltar } = segurar({ json: { status: true } });
    servidor.responder('putDestaquesComentarExcluir', resposta);
    await abrir({ id: 4 });
    await avancar();
    const cartoes = screen.getAllByTestId('comentario-cartao');
    expect(cartoes.map((c) => within(c).queryByLabelText('Excluir comentário') !== null)).toEqual([true, false, true]);

    await fireEvent.press(within(cartoes[0]).getByLabelText('Excluir comentário'));
    expect(screen.getByText('Deseja excluir o comentário?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByTestId('dialogo-excluir-comentario')).toBeNull();
    await avancar();
    expect(servidor.chamadas('putDestaquesComentarExcluir')).toEqual([]);

    await fireEvent.press(within(cartoes[0]).getByLabelText('Excluir comentário'));
    await fireEvent.press(screen.getByText('Sim'));
    expect(screen.queryByTestId('dialogo-excluir-comentario')).toBeNull();
    expect(within(screen.getAllByTestId('comentario-cartao')[0]).getByTestId('excluir-aguarde')).toBeOnTheScreen();
    await avancar();
    expect(proprios('putDestaquesComentarExcluir')).toEqual([['destaques_id', '4'], ['comentarios_id', '1']]);
    soltar();
    await avancar();
    expect(screen.getAllByTestId('comentario-cartao')).toHaveLength(1);
  });

  it('logged out, a comment with "usuarios_id" 0 shows no delete icon', async () => {
    servidor.responder('getDestaquesComentarios', ok([comentario(1, { usuarios_id: 0 })]));
    await abrir({ id: 4 });
    await avancar();
    expect(screen.queryByLabelText('Excluir comentário')).toBeNull();
  });

  it('a long thread draws about a screenful of comments at once, not all of them', async () => {
    servidor.responder('getDestaquesComentarios', ok(Array.from({ length: 200 }, (_v, i) => comentario(i + 1))));
    await abrir({ id: 4 });
    await avancar();
    await fireEvent(screen.getByTestId('visualizar-rolagem'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    await avancar(1000);
    const primeiros = screen.getAllByTestId('comentario-cartao').length;
    expect(primeiros).toBeGreaterThanOrEqual(5);
    expect(primeiros).toBeLessThan(60);
    expect(screen.getByText(/: Texto 1$/)).toBeOnTheScreen();
    expect(screen.queryByText(/: Texto 200$/)).toBeNull();
  });
});

describe('replies that still count', () => {
  it.each([
    ['like data', 'getDestaquesCurtidas', ok({ qt: 5, curtiu: 0 }), ok({ qt: 7, curtiu: 1 }), '7', '5'],
    ['thread', 'getDestaquesComentarios', ok([comentario(1)]), ok([comentario(2)]), 'Texto 2', 'Texto 1'],
  ])('a %s reply overtaken by a newer load is dropped when it comes late', async (_caso, metodo, velha, nova, mostra, naoMostra) => {
    logar();
    const lenta = segurar(velha);
    servidor.responder(metodo, [lenta.resposta, nova]);
    servidor.responder('putDestaquesCurtir', ok(null));
    await abrir({ id: 1, curtir: '1', comentar: '1' });
    await avancar();
    // The like reloads both: the second load answers first.
    await fireEvent.press(screen.getByLabelText('Curtir'));
    await avancar(1200);
    lenta.soltar();
    await avancar();
    expect(servidor.chamadas(metodo)).toHaveLength(2);
    expect(screen.getByText(new RegExp(mostra))).toBeTruthy();
    expect(screen.queryByText(new RegExp(naoMostra))).toBeNull();
  });
});

describe('reply boxes and the main box after reloads', () => {
  it('the reloaded thread closes an open reply box; the draft of an unsent reply stays with its comment when a new one comes on top', async () => {
    logar();
    servidor.responder('getDestaquesComentarios', [ok([comentario(1), comentario(2)]), ok([comentario(3), comentario(1), comentario(2)])]);
    servidor.responder('putDestaquesCurtir', ok(null));
    await abrir({ id: 1, curtir: '1', comentar: '1' });
    await avancar();
    await fireEvent.press(screen.getAllByLabelText('Responder')[1]);
    await avancar(200);
    await fireEvent.changeText(screen.getByTestId('resposta-campo'), 'Meu rascunho');
    await fireEvent.press(screen.getByLabelText('Curtir'));
    await avancar(1200);
    // The box closes over its animation.
    await avancar(200);
    expect(screen.queryByTestId('resposta-campo')).toBeNull();
    // Comment 2 is third now; the new comment on top has no draft.
    await fireEvent.press(screen.getAllByLabelText('Responder')[2]);
    await avancar(200);
    expect(screen.getByTestId('resposta-campo').props.value).toBe('Meu rascunho');
    await fireEvent.press(screen.getAllByLabelText('Responder')[1]);
    await avancar(200);
    expect(screen.getByTestId('resposta-campo').props.value).toBe('');
  });

  it.each([
    ['a login', true, '1', true],
    ['no login', false, '1', false],
    ['a login on a post without comments', true, '0', false],
  ])('back from the settings page opened by "Fazer login" after %s: the main box shows %s, and the thread reloads', async (_caso, entra, comentar, caixa) => {
    registrarTela('PageAjustes', () => null);
    const abrirAjustes = jest.spyOn(navegacao, 'pushForResult').mockImplementation(async () => {
      if (entra) logar();
      return undefined;
    });
    try {
      await abrir({ id: 1, curtir: '1', comentar });
      await avancar();
      expect(screen.queryByTestId('comentario-principal-campo')).toBeNull();
      await fireEvent.press(screen.getByLabelText('Curtir'));
      await fireEvent.press(within(screen.getByTestId('dialogo-nao-logado')).getByText('Fazer login'));
      await avancar(200);
      expect(abrirAjustes).toHaveBeenCalledWith('PageAjustes');
      expect(screen.queryByTestId('comentario-principal-campo') !== null).toBe(caixa);
      expect(servidor.chamadas('getDestaquesComentarios')).toHaveLength(2);
      expect(servidor.chamadas('getDestaquesCurtidas')).toHaveLength(2);
    } finally {
      abrirAjustes.mockRestore();
      removerTela('PageAjustes');
    }
  });
});

describe('a refused comment', () => {
  it.each([
    ['an empty message', null, { status: false, msg: '' }],
    ['no message', null, { status: false }],
    ['a message', 'Comentário em análise.', { status: false, msg: 'Comentário em análise.' }],
  ])('with %s: the note %j; the text stays and the thread reloads', async (_caso, nota, json) => {
    logar();
    servidor.responder('putNoticiasComentar', { json });
    await abrir({ id: 5, comentar: 1 }, 'noticias');
    await avancar();
    await fireEvent.changeText(screen.getByTestId('comentario-principal-campo'), 'Que bom');
    await fireEvent.press(screen.getByTestId('comentario-principal-enviar'));
    await avancar();
    if (nota === null) expect(mensagem_rapida).not.toHaveBeenCalled();
    else expect(mensagem_rapida).toHaveBeenCalledWith(nota);
    expect(screen.getByTestId('comentario-principal-campo').props.value).toBe('Que bom');
    expect(servidor.chamadas('getNoticiasComentarios')).toHaveLength(2);
  });
});
