import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import * as jogador from 'react-native-youtube-iframe';

import { DialogHost } from '../../core/dialogs';
import { abrirTela } from '../../core/navegacao';
import { compartilharTextoImagem } from '../../core/sharing';
import { global, paineis_validos } from '../../core/state';
import { servidorFalso, type ServidorFalso } from '../../core/teste/servidor';
import { GetImagens } from '../../home/panels/GetImagens';
import { Youtube } from '../../home/panels/Youtube';
import { getRota } from '../../navigation/getRota';
import { manterTelaLigada } from '../../platform/keepAwake';
import { PageAlbum } from '../PageAlbum';
import { abrirFotoDaGaleria, galeriaCompartilha } from '../PageGaleria';

jest.mock('../../navigation/getRota', () => ({ getRota: jest.fn() }));
jest.mock('../../platform/keepAwake', () => ({ manterTelaLigada: jest.fn() }));
jest.mock('../../core/navegacao', () => ({ ...jest.requireActual('../../core/navegacao'), abrirTela: jest.fn(() => true) }));
jest.mock('../../core/sharing', () => ({ compartilharTextoImagem: jest.fn(async () => undefined) }));

// The stand-in player of src/__mocks__.
const { jogadores } = jogador as unknown as typeof import('../../__mocks__/react-native-youtube-iframe');

let servidor: ServidorFalso;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  jest.clearAllMocks();
  jogadores.length = 0;
  servidor = servidorFalso();
});

afterEach(() => {
  servidor.restaurar();
  jest.useRealTimers();
});

type Ouvinte = () => void;

/** A stack screen whose focus a test can change. */
function telaFalsa() {
  const ouvintes = { focus: new Set<Ouvinte>(), blur: new Set<Ouvinte>() };
  let focada = true;
  const navigation = {
    dispatch: jest.fn(),
    getState: () => ({ routes: [{ key: 'tela-1' }] }),
    goBack: jest.fn(),
    canGoBack: () => true,
    addListener: (evento: 'focus' | 'blur', f: Ouvinte) => {
      ouvintes[evento].add(f);
      return () => ouvintes[evento].delete(f);
    },
    isFocused: () => focada,
    setOptions: jest.fn(),
    getParent: () => undefined,
  };
  const mudar = (agora: boolean) =>
    act(() => {
      focada = agora;
      for (const f of ouvintes[agora ? 'focus' : 'blur']) f();
    });
  return { navigation, mudar };
}

function renderNaTela(ui: ReactElement, navigation: object = telaFalsa().navigation) {
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'tela-1', name: 'Tela' }}>
        {ui}
        <DialogHost />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
}

async function avancar(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const ok = (dados: unknown) => ({ json: { status: true, msg: '', dados } });

describe('home picture section', () => {
  const trocar = jest.fn();

  beforeEach(() => {
    trocar.mockClear();
    paineis_validos.paineis_validos = ['inicio', 'page_agenda', 'page_noticias', 'page_atalhos', 'ajustes'];
    paineis_validos.atalhos_id = 7;
  });

  it.each([
    ['a tab key switches to its tab', { rota: 'page_noticias' }, [2, 'page_noticias'], false],
    ['the shortcut tab with its own set', { rota: 'page_atalhos', atalhos_id: 7 }, [3, 'page_atalhos'], false],
    ['the shortcut key with another set opens the route', { rota: 'page_atalhos', atalhos_id: 8 }, null, true],
    ['a key no tab has opens the route', { rota: 'page_conteudo_imagens_home' }, null, true],
    ['no route key does nothing', {}, null, false],
  ])('%s', async (_caso, registro, aba, rota) => {
    servidor.responder('getImagens', ok([{ img: 'https://x/a.png', ...registro }, { img: 'https://x/b.png', rota: 'page_agenda' }]));
    renderNaTela(<GetImagens dados={{ imagens_id: 20 }} callback={trocar} />);
    await avancar();
    expect(servidor.pedidos[0].campos[0]).toEqual(['id', '20']);
    fireEvent.press(screen.getByTestId('imagem-banner'));
    if (aba) expect(trocar).toHaveBeenCalledWith(...aba);
    else expect(trocar).not.toHaveBeenCalled();
    const chamadas = jest.mocked(getRota).mock.calls;
    expect(chamadas.length > 0).toBe(rota);
    if (rota) expect(chamadas[0]).toEqual([expect.objectContaining(registro), expect.objectContaining({ route: expect.objectContaining({ key: 'tela-1' }) })]);
  });

  it.each([
    ['a refusal', { json: { status: false, msg: 'não' } }, true],
    ['a failure', { http: 500 }, true],
    ['an empty list', ok([]), false],
    ['a list that is not one', ok({ img: 'https://x/a.png' }), false],
    ['a first record without "img"', ok([{ rota: 'page_agenda' }]), false],
  ])('%s: no picture, no crash, no retry', async (_caso, resposta, espera) => {
    servidor.responder('getImagens', resposta);
    renderNaTela(<GetImagens dados={{ imagens_id: 20 }} callback={trocar} />);
    await avancar(10_000);
    expect(screen.queryByTestId('imagem-banner')).toBeNull();
    expect(screen.queryByTestId('imagem-aguarde') !== null).toBe(espera);
    expect(servidor.pedidos).toHaveLength(1);
  });
});

describe('home video panel', () => {
  const painel = { tipo: 'youtube', titulo: 'Vídeo da semana', url: 'https://youtu.be/aqz-KE-bpKQ', live: 1 };
  const tela = () => jest.mocked(manterTelaLigada).mock.calls.map((c) => c[0]);

  it('keeps the screen on from the ready report, lets it sleep while covered and when the panel goes', async () => {
    const { navigation, mudar } = telaFalsa();
    const { unmount } = renderNaTela(<Youtube lista={null} dados={painel} />, navigation);
    expect(screen.getByText('Vídeo da semana')).toBeTruthy();
    const jogador = jogadores.at(-1)!;
    expect(jogador.videoId).toBe('aqz-KE-bpKQ');
    expect(jogador.play).toBe(false);
    expect(tela()).toEqual([]);

    act(() => jogador.onReady?.());
    expect(tela()).toEqual([true]);
    mudar(false);
    expect(tela()).toEqual([true, false]);
    expect(jogadores.at(-1)!.play).toBe(false);
    mudar(true);
    expect(tela()).toEqual([true, false, true]);
    unmount();
    expect(tela()).toEqual([true, false, true, false]);
  });

  it('pauses a playing video when its screen is covered', () => {
    const { navigation, mudar } = telaFalsa();
    renderNaTela(<Youtube lista={null} dados={painel} />, navigation);
    act(() => jogadores.at(-1)!.onChangeState?.('playing'));
    expect(jogadores.at(-1)!.play).toBe(true);
    mudar(false);
    expect(jogadores.at(-1)!.play).toBe(false);
  });

  it.each([
    ['no keys', {}, false],
    ['an address without an id', { titulo: 'T', url: 'https://vimeo.com/1' }, true],
    ['no address', { titulo: 'T' }, true],
  ])('%s: no player', (_caso, dados, mostra) => {
    renderNaTela(<Youtube lista={null} dados={dados} />);
    expect(screen.queryByTestId('painel-youtube') !== null).toBe(mostra);
    expect(jogadores).toHaveLength(0);
  });
});

describe('album', () => {
  it('waits and, refused, keeps its bar with the back arrow; no retry', async () => {
    servidor.responder('getAlbum', { json: { status: false, msg: 'não' } });
    renderNaTela(<PageAlbum route={{ key: 'tela-1', name: 'PageAlbum', params: { item: {} } }} navigation={{}} />);
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    await avancar(10_000);
    expect(servidor.chamadas('getAlbum')).toEqual([expect.objectContaining({ id: 'null' })]);
    expect(screen.getByTestId('menu-voltar')).toBeTruthy();
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
  });

  it('a tile opens the gallery with the whole album; records without a text address give empty tiles', async () => {
    const dados = [{ url: 'https://x/1.png' }, { url: 5 }, 'x', { url: 'https://x/4.png' }];
    servidor.responder('getAlbum', ok(dados));
    renderNaTela(<PageAlbum route={{ key: 'tela-1', name: 'PageAlbum', params: { item: { albuns_id: 3 } } }} navigation={{}} />);
    await avancar();
    const fotos = screen.getAllByTestId('album-foto');
    expect(fotos).toHaveLength(4);
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri)).toEqual(['https://x/1.png', 'https://x/4.png']);
    fireEvent.press(fotos[3]);
    expect(jest.mocked(abrirTela)).toHaveBeenCalledWith('PageGaleria', { dados });
  });
});

describe('gallery photo page', () => {
  it.each([
    [true, 'https://apps.apple.com/x', '', true],
    [true, null, 'https://play.google.com/x', true],
    [true, '', '', false],
    [false, 'https://apps.apple.com/x', '', false],
  ])('sharing %s, store links %j / %j: share icon %s', async (compartilhar, apple, google, icone) => {
    global.compartilhar = compartilhar;
    global.urlApple = apple;
    global.urlGoogle = google;
    expect(galeriaCompartilha()).toBe(icone);
    renderNaTela(<></>);
    act(() => abrirFotoDaGaleria('https://x/3.png'));
    const acao = screen.queryByTestId('modal-imagem-acao');
    expect(acao !== null).toBe(icone);
    if (!acao) return;
    fireEvent.press(acao);
    expect(jest.mocked(compartilharTextoImagem)).toHaveBeenCalledWith('https://x/3.png', 'url', '', { add_msg_download: true });
  });
});
