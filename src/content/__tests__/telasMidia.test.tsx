import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, View } from 'react-native';
import * as jogador from 'react-native-youtube-iframe';

import { DialogHost } from '../../core/dialogs';
import { abrirTela, navigationRef } from '../../core/screens/navegacao';
import { compartilharTextoImagem } from '../../core/links/sharing';
import { global, paineis_validos } from '../../core/session/state';
import { PainelImagem } from '../../home/panels/PainelImagem';
import { Youtube } from '../../home/panels/Youtube';
import type { ContextoTela } from '../../navigation/contexto';
import { getRota } from '../../navigation/getRota';
import { manterTelaLigada } from '../../platform/keepAwake';
import { doTipo } from '../../test/compostos';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderComDialogos } from '../../test/render';
import { erroHttp, ok, recusa } from '../../test/servidor';
import { PageAlbum } from '../PageAlbum';
import { abrirFotoDaGaleria, galeriaCompartilha } from '../PageGaleria';

jest.mock('../../navigation/getRota', () => ({ getRota: jest.fn() }));
jest.mock('../../platform/keepAwake', () => ({ manterTelaLigada: jest.fn() }));
jest.mock('../../core/screens/navegacao', () => ({ ...jest.requireActual('../../core/screens/navegacao'), abrirTela: jest.fn(() => true) }));
jest.mock('../../core/links/sharing', () => ({ compartilharTextoImagem: jest.fn(async () => undefined) }));

// The stand-in player of src/__mocks__.
const { jogadores } = jogador as unknown as typeof import('../../__mocks__/react-native-youtube-iframe');

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true });

beforeEach(() => {
  jest.clearAllMocks();
  jogadores.length = 0;
});

// The drawn screen's context (what useContextoTela gives inside it).
let contexto: ContextoTela;

/** Draws a screen with its params (or an element) as the screen of a real stack, with the dialogs over it. */
async function abrir(Tela: ComponentType<any>, params?: object) {
  const r = await renderComDialogos(Tela, params);
  contexto = r.contexto;
  return r;
}

const Pilha = createNativeStackNavigator();

/** `Tela` drawn as the first of two screens of a real stack: "Outra" covers it. */
function abrirComOutra(Tela: ComponentType) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Pilha.Navigator screenOptions={{ headerShown: false }}>
        <Pilha.Screen name="Tela" component={Tela} />
        <Pilha.Screen name="Outra" component={View} />
      </Pilha.Navigator>
    </NavigationContainer>,
  );
}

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
    await abrir(() => <PainelImagem dados={{ imagens_id: 20 }} callback={trocar} />);
    await avancar();
    expect(servidor.pedidos[0].campos[0]).toEqual(['id', '20']);
    await fireEvent.press(screen.getByTestId('imagem-banner'));
    if (aba) expect(trocar).toHaveBeenCalledWith(...aba);
    else expect(trocar).not.toHaveBeenCalled();
    const chamadas = jest.mocked(getRota).mock.calls;
    expect(chamadas.length > 0).toBe(rota);
    if (rota) expect(chamadas[0]).toEqual([expect.objectContaining(registro), expect.objectContaining({ route: contexto.route })]);
  });

  it.each([
    ['a refusal', recusa('não'), true],
    ['a failure', erroHttp(500), true],
    ['an empty list', ok([]), false],
    ['a list that is not one', ok({ img: 'https://x/a.png' }), false],
    ['a first record without "img"', ok([{ rota: 'page_agenda' }]), false],
  ])('%s: no picture, no crash, no retry', async (_caso, resposta, espera) => {
    servidor.responder('getImagens', resposta);
    await abrir(() => <PainelImagem dados={{ imagens_id: 20 }} callback={trocar} />);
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
    const { unmount } = await abrirComOutra(() => <Youtube lista={null} dados={painel} />);
    await avancar();
    expect(screen.getByText('Vídeo da semana')).toBeTruthy();
    const jogador = jogadores.at(-1)!;
    expect(jogador.videoId).toBe('aqz-KE-bpKQ');
    expect(jogador.play).toBe(false);
    expect(tela()).toEqual([]);

    await act(() => jogador.onReady?.());
    expect(tela()).toEqual([true]);
    await act(() => navigationRef.navigate('Outra'));
    await avancar();
    expect(tela()).toEqual([true, false]);
    expect(jogadores.at(-1)!.play).toBe(false);
    await act(() => navigationRef.goBack());
    await avancar();
    expect(tela()).toEqual([true, false, true]);
    await unmount();
    expect(tela()).toEqual([true, false, true, false]);
  });

  it('pauses a playing video when its screen is covered', async () => {
    await abrirComOutra(() => <Youtube lista={null} dados={painel} />);
    await avancar();
    await act(() => jogadores.at(-1)!.onChangeState?.('playing'));
    expect(jogadores.at(-1)!.play).toBe(true);
    await act(() => navigationRef.navigate('Outra'));
    await avancar();
    expect(jogadores.at(-1)!.play).toBe(false);
  });

  it.each([
    ['no keys', {}, false],
    ['an address without an id', { titulo: 'T', url: 'https://vimeo.com/1' }, true],
    ['no address', { titulo: 'T' }, true],
  ])('%s: no player', async (_caso, dados, mostra) => {
    await abrir(() => <Youtube lista={null} dados={dados} />);
    await avancar();
    expect(screen.queryByTestId('painel-youtube') !== null).toBe(mostra);
    expect(jogadores).toHaveLength(0);
  });
});

describe('album', () => {
  it('waits and, refused, keeps its bar with the back arrow; no retry', async () => {
    servidor.responder('getAlbum', recusa('não'));
    await abrir(PageAlbum, { item: {} });
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    await avancar(10_000);
    expect(servidor.chamadas('getAlbum')).toEqual([expect.objectContaining({ id: 'null' })]);
    expect(screen.getByTestId('menu-voltar')).toBeTruthy();
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
  });

  it('a tile opens the gallery with the whole album; records without a text address give empty tiles', async () => {
    const dados = [{ url: 'https://x/1.png' }, { url: 5 }, 'x', { url: 'https://x/4.png' }];
    servidor.responder('getAlbum', ok(dados));
    await abrir(PageAlbum, { item: { albuns_id: 3 } });
    await avancar();
    const fotos = screen.getAllByTestId('album-foto');
    expect(fotos).toHaveLength(4);
    expect(doTipo(Image).map((i) => i.props.source.uri)).toEqual(['https://x/1.png', 'https://x/4.png']);
    await fireEvent.press(fotos[3]);
    expect(jest.mocked(abrirTela)).toHaveBeenCalledWith('PageGaleria', { dados });
  });

  it('loads only web and data-picture addresses: any other leaves its tile empty', async () => {
    servidor.responder('getAlbum', ok([{ url: 'file:///etc/x.png' }, { url: 'javascript:alert(1)' }, { url: 'https://x/3.png' }]));
    await abrir(PageAlbum, { item: { albuns_id: 3 } });
    await avancar();
    expect(screen.getAllByTestId('album-foto')).toHaveLength(3);
    expect(doTipo(Image).map((i) => i.props.source.uri)).toEqual(['https://x/3.png']);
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
    await render(<DialogHost />);
    await act(() => abrirFotoDaGaleria('https://x/3.png'));
    const acao = screen.queryByTestId('modal-imagem-acao');
    expect(acao !== null).toBe(icone);
    if (!acao) return;
    await fireEvent.press(acao);
    expect(jest.mocked(compartilharTextoImagem)).toHaveBeenCalledWith('https://x/3.png', 'url', '', { add_msg_download: true });
  });
});
