/*
 * Tests the side drawer, mostly through its content alone and, for opening and closing, through
 * the whole drawer. Each test prepares the "getMenusApps" reply, mounts, and lets the answer
 * arrive before reading the row titles. Fake time then drives the retry loop, where a failed
 * connection reloads by itself and a refusal waits for a press. Navigation is replaced by spies,
 * so a tap is judged by what it hands over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getDataAws } from '../../core/server/getDataAws';
import { substituirTela } from '../../core/screens/navegacao';
import { global } from '../../core/session/state';
import { getRota } from '../getRota';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { ok, recusa, semRede, silencio } from '../../test/servidor';
import { JANELA_LISTA } from '../../core/views/FaixaJanelada';
import { GavetaLateral, ConteudoGaveta } from '../Gaveta';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/server/getDataAws', () => require('../../test/espiao').getDataAwsEspiado());
// Returning true makes the drawer see the screen change as done.
jest.mock('../../core/screens/navegacao', () => ({ substituirTela: jest.fn(() => true) }));
jest.mock('../getRota', () => ({ getRota: jest.fn() }));

const mockGet = getDataAws as jest.MockedFunction<typeof getDataAws>;

const erro = semRede;
const servidor = prepararTeste({ servidor: true });

/**
 * The badge comes as a number, as "0" and as "1", because the server's type varies; the first and
 * third entries should be marked.
 */
const ENTRADAS = [
  { titulo: 'Notícias', icone: 'article', rota: 'page_conteudo_noticias', badge: 1 },
  { titulo: 'Serviços', icone: 'build', rota: 'page_menu', badge: '0' },
  { titulo: 'Telefones', icone: 'phone', rota: 'page_telefones', badge: '1' },
];

const Stack = createNativeStackNavigator();

/**
 * Without an argument only the content is mounted, so most tests need no open state.
 */
function montar(conteudo: React.ReactElement = <ConteudoGaveta />) {
  return renderNaTela(conteudo);
}

/**
 * Titles in drawn order, the pinned about row included, so one comparison checks both presence and
 * order.
 */
const titulos = () => screen.getAllByTestId('gaveta-titulo').map((t) => t.props.children);

const passar = avancar;
const esperarResposta = () => avancar();

beforeEach(() => {
  mockGet.mockClear();
  (getRota as jest.Mock).mockClear();
});

describe('what the drawer shows', () => {
  it('while loading: the logo, the spinner and "Sobre / Compartilhe" only', async () => {
    // This reply never arrives, which holds the drawer in its loading state.
    servidor.responder('getMenusApps', silencio());
    await montar();
    expect(mockGet).toHaveBeenCalledWith('getMenusApps', [['nivel', '1']]);
    expect(screen.getByTestId('gaveta-logo')).toBeTruthy();
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    expect(titulos()).toEqual(['Sobre / Compartilhe']);
  });

  it('the menu: "Início", the server entries, "Avaliar Aplicativo" and the pinned about row', async () => {
    // The rating row depends on this link, so it is set before the drawer is drawn.
    global.urlApple = 'https://apps.example/app';
    servidor.responder('getMenusApps', ok(ENTRADAS));
    await montar();
    await esperarResposta();
    expect(titulos()).toEqual(['Início', 'Notícias', 'Serviços', 'Telefones', 'Avaliar Aplicativo', 'Sobre / Compartilhe']);
    // Number 1 and text "1" both give a mark; "0" does not.
    expect(screen.getAllByTestId('gaveta-destaque')).toHaveLength(2);
  });

  it.each([
    ['unset', null],
    ['empty', ''],
  ])('no rating row when the store link is %s', async (_n, url) => {
    global.urlApple = url;
    // The other store's link is filled in to show that it is not used as a substitute.
    global.urlGoogle = 'https://play.example/app';
    servidor.responder('getMenusApps', ok(ENTRADAS));
    await montar();
    await esperarResposta();
    expect(titulos()).not.toContain('Avaliar Aplicativo');
  });

  it('uses the Android store link on Android', async () => {
    const os = Platform.OS;
    // Platform.OS is replaced as a property, and configurable is needed so that it can be put back
    // afterwards.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      global.urlApple = '';
      global.urlGoogle = 'https://play.example/app';
      servidor.responder('getMenusApps', ok(ENTRADAS));
      await montar();
      await esperarResposta();
      // "Início" is row 0 and the three entries are 1 to 3, which puts the rating row at 4.
      await fireEvent.press(screen.getAllByTestId('gaveta-entrada')[4]);
      expect((getRota as jest.Mock).mock.calls[0][0]).toEqual({
        titulo: 'Avaliar Aplicativo',
        rota: 'page_web_browser',
        icone: 'star',
        url: 'https://play.example/app',
      });
    } finally {
      // Restored in finally, so a failed check cannot leave later tests running as Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  // Neither reply counts as a failure: there is no retry button, only a menu without entries. The
  // rating row stays away even though the store link is set.
  it.each([
    ['no "dados"', ok(undefined)],
    ['no "status"', { json: { msg: '' } }],
  ])('a reply with %s: "Início" and the about row, no rating row', async (_n, r) => {
    global.urlApple = 'https://apps.example/app';
    servidor.responder('getMenusApps', r);
    await montar();
    await esperarResposta();
    expect(titulos()).toEqual(['Início', 'Sobre / Compartilhe']);
  });

  it('a tap hands the entry with the screen context to the route table', async () => {
    servidor.responder('getMenusApps', ok(ENTRADAS));
    await montar();
    await esperarResposta();
    await fireEvent.press(screen.getAllByTestId('gaveta-entrada')[2]);
    const [entrada, ctx] = (getRota as jest.Mock).mock.calls[0];
    // The entry itself, as the reply brought it (not a copy).
    const recebidas = (await mockGet.mock.results[0].value).dados as unknown[];
    // Row 2 is "Serviços", which is index 1 in the reply because "Início" is not part of it. toBe
    // demands the same object.
    expect(entrada).toBe(recebidas[1]);
    expect(ctx.route.name).toBe('Tela');
  });

  it('the logo puts a new home page in place of the screen', async () => {
    servidor.responder('getMenusApps', ok(ENTRADAS));
    await montar();
    await esperarResposta();
    await fireEvent.press(screen.getByTestId('gaveta-logo'));
    expect(substituirTela).toHaveBeenCalledWith('MyHomePage');
  });
});

describe('the retry loop', () => {
  it('a failure reloads 5 times 1 s apart, showing the spinner, then the retry button', async () => {
    servidor.responder('getMenusApps', erro());
    await montar();
    await esperarResposta();
    // Pass i starts with i requests made and the spinner still up. The fifth pass brings the sixth
    // request, and when that fails too the button replaces the spinner.
    for (let i = 1; i <= 5; i++) {
      expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
      expect(mockGet).toHaveBeenCalledTimes(i);
      await passar(999);
      expect(mockGet).toHaveBeenCalledTimes(i);
      await passar(1);
    }
    expect(mockGet).toHaveBeenCalledTimes(6);
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
    await passar(10000);
    expect(mockGet).toHaveBeenCalledTimes(6);
    expect(titulos()).toEqual(['Sobre / Compartilhe']);
  });

  it('the button then starts the count again: spinner, and 6 more requests', async () => {
    servidor.responder('getMenusApps', erro());
    await montar();
    await esperarResposta();
    // Uses up the five automatic reloads, so that the button is there to press.
    for (let i = 0; i < 5; i++) await passar(1000);
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    // Six seconds cover the whole new round: 6 earlier requests and 6 new ones make 12.
    for (let i = 0; i < 6; i++) await passar(1000);
    expect(mockGet).toHaveBeenCalledTimes(12);
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
  });

  it('a refusal shows the button at once; a press reloads 1 s later while the button stays', async () => {
    // The second request never answers, so the last check sees the button while the reload is
    // still open.
    servidor.responder('getMenusApps', [recusa(), silencio()]);
    await montar();
    await esperarResposta();
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
    await passar(5000);
    expect(mockGet).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    await passar(999);
    expect(mockGet).toHaveBeenCalledTimes(1);
    await passar(1);
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
  });

  it('after five presses during refusals the sixth starts the count again with the spinner', async () => {
    servidor.responder('getMenusApps', recusa());
    await montar();
    await esperarResposta();
    // Each press costs one request: the first load and five presses make 6. These presses use up
    // the same count as the automatic reloads, which is why the next one starts over.
    for (let i = 0; i < 5; i++) {
      await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
      await passar(1000);
    }
    expect(mockGet).toHaveBeenCalledTimes(6);
    // Leaves the new round without an answer, so no further refusal can bring the button back.
    servidor.responder('getMenusApps', silencio());
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
  });

  it('a failure then a menu: the menu shows', async () => {
    servidor.responder('getMenusApps', [erro(), ok(ENTRADAS)]);
    await montar();
    await esperarResposta();
    await passar(1000);
    expect(titulos()).toContain('Serviços');
  });
});

describe('opening and closing', () => {
  // Fixes onFechar, so the open flag is the only thing that differs between the two renders.
  function Gaveta({ aberta }: { aberta: boolean }) {
    return <GavetaLateral aberta={aberta} onFechar={() => undefined} />;
  }

  it('each opening loads the menu again; closing stops the pending reloads', async () => {
    servidor.responder('getMenusApps', erro());
    const r = await montar(<Gaveta aberta />);
    await esperarResposta();
    expect(mockGet).toHaveBeenCalledTimes(1);
    // rerender replaces the whole tree, so the navigation around the drawer has to be written out
    // again with the same screen name.
    await r.rerender(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tela" options={{ headerShown: false }}>
            {() => <Gaveta aberta={false} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Ten seconds would have held all five reloads; the count staying at 1 shows that closing
    // cancelled the pending one.
    await passar(10000);
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('gaveta')).toBeNull();
  });

  it('a tap on the barrier closes the drawer', async () => {
    servidor.responder('getMenusApps', silencio());
    const fechar = jest.fn();
    await montar(<GavetaLateral aberta onFechar={fechar} />);
    // The barrier is for pointers: screen readers are held inside the drawer.
    await fireEvent.press(screen.getByLabelText('Fechar menu', { includeHiddenElements: true }));
    expect(fechar).toHaveBeenCalled();
  });
});

// Guards the windowed drawing: the limit is the first window, one further batch and two more rows,
// far below 5,000.
it('a menu of 5,000 entries draws only the entries near the screen', async () => {
  servidor.responder('getMenusApps', ok(Array.from({ length: 5000 }, (_, i) => ({ titulo: `Entrada ${i}`, icone: 'article', rota: 'page_sobre' }))));
  await montar();
  await esperarResposta();
  expect(titulos().slice(0, 3)).toEqual(['Início', 'Entrada 0', 'Entrada 1']);
  expect(titulos().length).toBeLessThanOrEqual(JANELA_LISTA.inicial + JANELA_LISTA.porLote + 2);
});
