import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { obterEstado } from '../../core/dialogs/store';
import { getDataAws } from '../../core/server/getDataAws';
import type { NomeCorpo } from '../../core/screens/catalogoTelas';
import { registrarCorpoAba, removerCorpoAba } from '../../core/screens/registry';
import { navigatorToRoute } from '../../core/screens/rotaNotificacao';
import { cidade_config, global, paineis_validos, usuario } from '../../core/session/state';
import { AVATAR_PADRAO } from '../acoesBarra';
import type { TrocarAba } from '../tabs';
import { EstruturaAbas } from '../EstruturaAbas';
import { compartilharTexto } from '../servicos';
import { iniciarLoginsSilenciosos } from '../sessoes';
import { comProps, um } from '../../test/compostos';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { ok, recusa, segurar, semRede } from '../../test/servidor';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/server/getDataAws', () => require('../../test/espiao').getDataAwsEspiado());
// Jest lifts these mocks above the imports, so the shell itself receives the spies. This one only
// records that the shell asked for the notification route.
jest.mock('../../core/screens/rotaNotificacao', () => ({ navigatorToRoute: jest.fn() }));
// The silent logins are counted by the home tab tests, and no real login runs.
jest.mock('../sessoes', () => ({ iniciarLoginsSilenciosos: jest.fn() }));
// compartilharTexto is kept as a spy because the share test reads the arguments it was given.
jest.mock('../servicos', () => ({
  depurar: jest.fn(),
  compartilharTexto: jest.fn(),
}));
jest.mock('../../core/links/launchers', () => ({ open_site: jest.fn() }));
// The drawer is tested on its own; here it only has to open.
jest.mock('../Gaveta', () => {
  // The factory runs before this module's imports are ready, so it has to fetch Text for itself.
  const { Text: T } = jest.requireActual('react-native');
  return {
    // The children are drawn whether the drawer is open or not, since the shell's content may sit
    // inside it. Only the text "gaveta aberta" depends on the flag.
    GavetaLateral: ({ aberta, children }: { aberta: boolean; children?: React.ReactNode }) => (
      <>
        {children}
        {aberta ? <T>gaveta aberta</T> : null}
      </>
    ),
  };
});

/**
 * The cast only gives TypeScript the mock methods; the spy itself comes from the factory above.
 */
const mockGet = getDataAws as jest.MockedFunction<typeof getDataAws>;

const erro = semRede;
/**
 * Replies are set for each request name with responder, either one reply or a list that is used in
 * order.
 */
const servidor = prepararTeste({ servidor: true });

/**
 * Gives the tests a button for each callback the shell hands to the home page: one switches tab by
 * position and key, the other turns sharing on.
 */
function PageInicio({ callback, callback_compartilhar }: { callback: TrocarAba; callback_compartilhar: () => void }) {
  return (
    <>
      <Text>página inicial</Text>
      <Pressable onPress={() => callback(1, 'page_noticias')}>
        <Text>trocar para notícias</Text>
      </Pressable>
      <Pressable onPress={callback_compartilhar}>
        <Text>pode compartilhar</Text>
      </Pressable>
    </>
  );
}
const PageNoticias = () => <Text>lista de notícias</Text>;
/**
 * Printing item.titulo proves that the panel's own entry reaches the page: the "Agenda" panel
 * gives "agenda Agenda".
 */
const PageAgenda = ({ item }: { item: { titulo: string } }) => <Text>agenda {item.titulo}</Text>;
const PageAjustes = () => <Text>página de ajustes</Text>;
/**
 * Prints both props, so a test can tell one shortcut grid from another and see that showLoading is
 * passed as true.
 */
const PageBotoes = ({ item, showLoading }: { item: { atalhos_id: number }; showLoading: boolean }) => (
  <Text>
    botões {item.atalhos_id} {String(showLoading)}
  </Text>
);
/**
 * The keys are the names used to register and remove the pages. PageCupons is left out on purpose
 * of the frame test below, which needs a tab with no registered body.
 */
const PAGINAS = { PageInicio, PageNoticias, PageAgenda, PageAjustes, PageBotoes };

async function montar(painel?: string) {
  await renderNaTela(<EstruturaAbas painel={painel} />);
}

/**
 * The first and third panels share a key, so position and key can be told apart: after "Início"
 * they stand at 1 and 3. Only the first has a "cor", a decimal ARGB number in text: 4283215696 is
 * 0xFF4CAF50, that is red 76, green 175, blue 80.
 */
const PAINEIS = [
  { painel: 'page_noticias', titulo: 'Notícias', icone: 'article', cor: '4283215696' },
  { painel: 'page_agenda', titulo: 'Agenda', icone: 'event' },
  { painel: 'page_noticias', titulo: 'Paróquia', icone: 'church' },
];

/**
 * Tabs are addressed by position from 0, so the index of "Ajustes" moves from 1 to 4 when the
 * three panels arrive.
 */
const aba = (i: number) => screen.getByTestId(`aba-${i}`);
/**
 * Gives the position of the first selected tab, or -1 when none is selected.
 */
const selecionada = () =>
  screen.getAllByRole('tab').findIndex((t) => t.props.accessibilityState?.selected === true);
const rotulos = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel);

const esperarResposta = () => avancar();

// Call counts are compared exactly below, so the spies must start each test from zero. The pages
// are registered before anything is mounted.
beforeEach(() => {
  mockGet.mockClear();
  (iniciarLoginsSilenciosos as jest.Mock).mockClear();
  Object.entries(PAGINAS).forEach(([nome, c]) => registrarCorpoAba(nome as NomeCorpo, c as never));
});
// The registry outlives a test, so each name is taken out again.
afterEach(() => {
  Object.keys(PAGINAS).forEach((nome) => removerCorpoAba(nome as NomeCorpo));
});

describe('tabs from the server', () => {
  it('shows one tab per panel, repeats kept, and refills paineis_validos', async () => {
    // The reply is held back until soltar, which lets the test look at the bar before and after
    // the panels arrive.
    const chegada = segurar(ok(PAINEIS));
    servidor.responder('getHomePaineis', chegada.resposta);
    await montar();
    expect(rotulos()).toEqual(['Início', 'Ajustes']);
    chegada.soltar();
    await esperarResposta();
    expect(mockGet).toHaveBeenCalledWith('getHomePaineis', []);
    expect(rotulos()).toEqual(['Início', 'Notícias', 'Agenda', 'Paróquia', 'Ajustes']);
    // The shared list follows the bar from left to right, with the fixed keys at both ends and the
    // repeated key kept twice. Its indexes therefore match the tab positions.
    expect(paineis_validos.paineis_validos).toEqual(['inicio', 'page_noticias', 'page_agenda', 'page_noticias', 'ajustes']);
    expect(navigatorToRoute).toHaveBeenCalled();
  });

  it('a tap on either of two tabs with one key selects the tab tapped', async () => {
    servidor.responder('getHomePaineis', ok(PAINEIS));
    await montar();
    await esperarResposta();
    await fireEvent.press(aba(1));
    expect(selecionada()).toBe(1);
    expect(screen.getByText('lista de notícias')).toBeTruthy();
    // Tabs 1 and 3 have the same key, so selecting by key alone could not tell them apart.
    await fireEvent.press(aba(3));
    expect(selecionada()).toBe(3);
    await fireEvent.press(aba(2));
    expect(screen.getByText('agenda Agenda')).toBeTruthy();
  });

  it('a shell opened on a panel key shows the home page until the panels come, then its last tab', async () => {
    const chegada = segurar(ok(PAINEIS));
    servidor.responder('getHomePaineis', chegada.resposta);
    await montar('page_noticias');
    expect(selecionada()).toBe(0);
    expect(screen.getByText('página inicial')).toBeTruthy();
    chegada.soltar();
    await esperarResposta();
    // Opening by key takes the last match: "page_noticias" is at 1 and 3, and 3 wins.
    expect(selecionada()).toBe(3);
    expect(screen.getByText('lista de notícias')).toBeTruthy();
  });

  it('a shell opened on a key that no panel has stays on "Início"', async () => {
    servidor.responder('getHomePaineis', ok(PAINEIS));
    // No panel in the reply has this key, so there is no tab to move to once the panels come.
    await montar('page_cupons');
    await esperarResposta();
    expect(selecionada()).toBe(0);
  });

  it('the home page switches tabs through the callback it was given', async () => {
    servidor.responder('getHomePaineis', ok(PAINEIS));
    await montar();
    await esperarResposta();
    await fireEvent.press(screen.getByText('trocar para notícias'));
    // The callback passed position 1 along with the key. Had the key been looked up as on opening,
    // the result would be 3.
    expect(selecionada()).toBe(1);
  });

  it('two shortcut tabs each show their own grid, built anew', async () => {
    servidor.responder(
      'getHomePaineis',
      ok([
        { painel: 'page_atalhos', titulo: 'A', atalhos_id: 7 },
        { painel: 'page_atalhos', titulo: 'B', atalhos_id: 9 },
      ]),
    );
    await montar();
    await esperarResposta();
    // The shared id holds one value and ends as the last panel's, 9. The first tab must still show
    // 7, so each grid has to take its id from its own panel entry.
    expect(paineis_validos.atalhos_id).toBe(9);
    await fireEvent.press(aba(1));
    expect(screen.getByText('botões 7 true')).toBeTruthy();
    await fireEvent.press(aba(2));
    expect(screen.getByText('botões 9 true')).toBeTruthy();
  });

  it('a tab whose page is not in this build holds a plain frame', async () => {
    // The tab is still made for a panel whose body is not registered; the frame's testID carries
    // the body name derived from the key.
    servidor.responder('getHomePaineis', ok([{ painel: 'page_cupons', titulo: 'Cupons' }]));
    await montar();
    await esperarResposta();
    await fireEvent.press(aba(1));
    expect(screen.getByTestId('quadro-PageCupons')).toBeTruthy();
  });
});

describe('when the tabs cannot be had', () => {
  it('reloads 5 times, 1 s apart, after a failure and then stops', async () => {
    servidor.responder('getHomePaineis', erro());
    await montar();
    await esperarResposta();
    // At the start of pass i there have been i requests: the first load and i - 1 reloads.
    // Checking at 999 ms and again after 1 ms more pins the delay to exactly one second.
    for (let i = 1; i <= 5; i++) {
      expect(mockGet).toHaveBeenCalledTimes(i);
      // Timers that change React state are advanced inside act, so the updates are applied before
      // the next check.
      await act(async () => {
        jest.advanceTimersByTime(999);
      });
      expect(mockGet).toHaveBeenCalledTimes(i);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await esperarResposta();
    }
    // One first load and five reloads make six; ten more seconds must add nothing.
    expect(mockGet).toHaveBeenCalledTimes(6);
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(mockGet).toHaveBeenCalledTimes(6);
    expect(rotulos()).toEqual(['Início', 'Ajustes']);
  });

  it('a reload that succeeds brings the tabs', async () => {
    // The first request fails and the reload one second later gets the panels.
    servidor.responder('getHomePaineis', [erro(), ok(PAINEIS)]);
    await montar();
    await esperarResposta();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await esperarResposta();
    // Three panels and the two fixed tabs.
    expect(rotulos()).toHaveLength(5);
  });

  it('a refusal gives no tabs and no reload', async () => {
    // A refusal is an answer from the server, unlike a failed connection, and does not start the
    // reload count. Ten seconds would have been enough for all five reloads.
    servidor.responder('getHomePaineis', recusa());
    await montar();
    await esperarResposta();
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(rotulos()).toEqual(['Início', 'Ajustes']);
  });

  it('"Ajustes" still shows the settings page, and "Início" the home page', async () => {
    servidor.responder('getHomePaineis', recusa());
    await montar();
    await esperarResposta();
    // Without panels "Ajustes" directly follows "Início", at position 1.
    await fireEvent.press(aba(1));
    expect(selecionada()).toBe(1);
    expect(screen.getByText('página de ajustes')).toBeTruthy();
    await fireEvent.press(aba(0));
    expect(screen.getByText('página inicial')).toBeTruthy();
  });

  it('"Ajustes" chosen while loading stays chosen when the tabs come', async () => {
    const chegada = segurar();
    servidor.responder('getHomePaineis', chegada.resposta);
    await montar();
    await fireEvent.press(aba(1));
    // Here the reply is chosen at release, so the press on "Ajustes" surely happens while the
    // request is still open.
    await act(async () => chegada.soltar(ok(PAINEIS)));
    await esperarResposta();
    // The three new tabs push "Ajustes" from 1 to 4. The selection must move with it; keeping the
    // number 1 would show the news page.
    expect(selecionada()).toBe(4);
    expect(screen.getByText('página de ajustes')).toBeTruthy();
  });

  it('a press that began on "Ajustes" before the tabs came ends on "Ajustes", not on the tab now in its place', async () => {
    const chegada = segurar();
    servidor.responder('getHomePaineis', chegada.resposta);
    await montar();
    // The element is taken before the panels arrive and pressed after, as with a finger already
    // down. Position 1 has become "Notícias" by then, so the press must be tied to the tab and not
    // to its old index.
    const ajustes = aba(1);
    await act(async () => chegada.soltar(ok(PAINEIS)));
    await esperarResposta();
    await fireEvent.press(ajustes);
    expect(selecionada()).toBe(4);
    expect(screen.getByText('página de ajustes')).toBeTruthy();
  });
});

describe('the home tab', () => {
  it('starts the silent logins each time it is shown, not when the panels come', async () => {
    servidor.responder('getHomePaineis', ok(PAINEIS));
    await montar();
    // Mounting shows the home tab, which counts as the first showing. The arrival of the panels
    // redraws it without a second start; leaving and returning gives the second.
    expect(iniciarLoginsSilenciosos).toHaveBeenCalledTimes(1);
    await esperarResposta();
    expect(iniciarLoginsSilenciosos).toHaveBeenCalledTimes(1);
    await fireEvent.press(aba(2));
    await fireEvent.press(aba(0));
    expect(iniciarLoginsSilenciosos).toHaveBeenCalledTimes(2);
  });
});

describe('the drawn tab bar', () => {
  type Desenho = { rotulo: string; cor: unknown; tamanhoRotulo: unknown; icone: { nome: unknown; tamanho: unknown; cor: unknown } };
  /** What each tab draws, in bar order: its label's colour and size, its icon's glyph, size and colour. */
  function desenho(): Desenho[] {
    // Reads the props of the drawn components instead of a snapshot, so only the label and icon
    // values under test are compared.
    return screen.getAllByRole('tab').map((t) => {
      // Every component the tab draws, outermost first.
      const desenhados = comProps({}, t);
      // The label is recognised by its text child and its single-line limit. As outer components
      // come first, find returns the outermost match.
      const rotulo = desenhados.find((n) => typeof n.props.children === 'string' && n.props.numberOfLines === 1)!;
      const estilo = StyleSheet.flatten(rotulo.props.style);
      // An icon is the component with a text name and a numeric size.
      const icone = desenhados.find((n) => typeof n.props.name === 'string' && typeof n.props.size === 'number')!;
      return {
        rotulo: rotulo.props.children,
        cor: estilo.color,
        tamanhoRotulo: estilo.fontSize,
        icone: { nome: icone.props.name, tamanho: icone.props.size, cor: icone.props.color },
      };
    });
  }
  const PRINCIPAL = 'rgba(46, 107, 176, 1)';
  const VERDE = 'rgba(76, 175, 80, 1)';
  const CINZA = 'rgba(117, 117, 117, 1)';
  // Builds the expected drawing of one tab. Label and icon share one colour, and the icon size is
  // fixed at 24.
  const aba_ = (rotulo: string, cor: string, tamanhoRotulo: number, nome: string) => ({ rotulo, cor, tamanhoRotulo, icone: { nome, tamanho: 24, cor } });

  beforeEach(() => {
    // Set before each mount because the selected colour comes from the town's configuration:
    // 0xff2e6bb0 is red 46, green 107, blue 176, the same as PRINCIPAL.
    cidade_config.corPrincipal = 0xff2e6bb0 as typeof cidade_config.corPrincipal;
  });

  it('three keys: labels at 14 selected and 12 otherwise, icons at 24; selected in the main colour or the panel\'s own, others grey', async () => {
    servidor.responder('getHomePaineis', ok(PAINEIS));
    await montar();
    await esperarResposta();
    // "article" and "church" are not in the icon catalogue: they get its default glyph.
    expect(desenho()).toEqual([
      aba_('Início', PRINCIPAL, 14, 'home'),
      aba_('Notícias', CINZA, 12, 'lens'),
      aba_('Agenda', CINZA, 12, 'event'),
      aba_('Paróquia', CINZA, 12, 'lens'),
      aba_('Ajustes', CINZA, 12, 'settings'),
    ]);
    // A panel with "cor" is drawn in it while selected; one without, in the main colour.
    await fireEvent.press(aba(1));
    // Exactly one tab is coloured at a time: "Início" goes back to grey and 12 as "Notícias" takes
    // its panel's green and 14.
    expect(desenho().map((d) => [d.rotulo, d.cor, d.tamanhoRotulo])).toEqual([
      ['Início', CINZA, 12],
      ['Notícias', VERDE, 14],
      ['Agenda', CINZA, 12],
      ['Paróquia', CINZA, 12],
      ['Ajustes', CINZA, 12],
    ]);
    expect(desenho()[1].icone).toEqual({ nome: 'lens', tamanho: 24, cor: VERDE });
    await fireEvent.press(aba(2));
    expect(desenho()[2]).toEqual(aba_('Agenda', PRINCIPAL, 14, 'event'));
    await fireEvent.press(aba(4));
    expect(desenho()[4]).toEqual(aba_('Ajustes', PRINCIPAL, 14, 'settings'));
  });

  it('four distinct keys draw every label, "Início" and "Ajustes" included, at 0.9 of its size', async () => {
    // Five panels but four distinct keys, as "page_noticias" occurs twice. The labels shrink from
    // 14 to 12.6 and from 12 to 10.8, while the icons stay at 24.
    servidor.responder('getHomePaineis', ok([...PAINEIS, { painel: 'page_atalhos', titulo: 'Serviços', icone: 'apps', atalhos_id: 5 }, { painel: 'page_cupons', titulo: 'Cupons', icone: 'local_offer' }]));
    await montar();
    await esperarResposta();
    const tamanhos = desenho().map((d) => [d.rotulo, d.tamanhoRotulo]);
    expect(tamanhos).toEqual([
      ['Início', 14 * 0.9],
      ['Notícias', 12 * 0.9],
      ['Agenda', 12 * 0.9],
      ['Paróquia', 12 * 0.9],
      ['Serviços', 12 * 0.9],
      ['Cupons', 12 * 0.9],
      ['Ajustes', 12 * 0.9],
    ]);
    expect(desenho().every((d) => d.icone.tamanho === 24)).toBe(true);
  });
});

describe('the tab bar and the snack bars', () => {
  it('the shell in view reports its tab bar, so that snack bars stand above it; leaving clears it', async () => {
    servidor.responder('getHomePaineis', ok(PAINEIS));
    const { unmount } = await renderNaTela(<EstruturaAbas />);
    await esperarResposta();
    // The test renderer does no layout, so the event is sent by hand; its height of 56 is what the
    // store must hold.
    await fireEvent(screen.getByTestId('barra-abas'), 'layout', { nativeEvent: { layout: { x: 0, y: 788, width: 390, height: 56 } } });
    expect(obterEstado().rodape).toBe(56);
    await unmount();
    // Leaving must put the value back to 0, or snack bars on a later screen would still be raised
    // by 56.
    expect(obterEstado().rodape).toBe(0);
  });
});

describe('the app bar', () => {
  it.each([
    ['no picture', undefined],
    ['an empty picture', ''],
    ['a picture that is not text', 42],
  ])("with %s the user's place shows the bundled default avatar", async (_n, foto) => {
    // The cast lets the number 42 through, to show that a value of the wrong type falls back like
    // an empty one.
    usuario.foto = foto as string;
    servidor.responder('getHomePaineis', ok(PAINEIS));
    await montar();
    await esperarResposta();
    const avatar = screen.getByTestId('avatar-padrao');
    expect(avatar.props.source).toBe(AVATAR_PADRAO);
    expect(AVATAR_PADRAO).toEqual(require('../../../assets/avatar_cadastro_usuario.jpg'));
    expect(screen.queryByTestId('avatar-foto')).toBeNull();
  });

  it("the user's own picture is a cached network picture of 40 × 40", async () => {
    usuario.foto = 'https://x.br/eu.jpg';
    servidor.responder('getHomePaineis', ok(PAINEIS));
    await montar();
    await esperarResposta();
    expect(screen.getByTestId('avatar-foto')).toHaveStyle({ width: 40, height: 40 });
    // Several layers may carry the same cache prop, so the filter keeps the expo-image component
    // itself.
    expect(um(comProps({ cachePolicy: 'disk' }).filter((c) => c.type === Image), 'the cached picture').props.source).toEqual({ uri: 'https://x.br/eu.jpg' });
    expect(screen.queryByTestId('avatar-padrao')).toBeNull();
  });

  it('the user picture selects "Ajustes" at its position', async () => {
    servidor.responder('getHomePaineis', ok(PAINEIS));
    await montar();
    await esperarResposta();
    await fireEvent.press(screen.getByTestId('avatar-usuario'));
    // With three panels "Ajustes" is at 4, so the picture must use the current position, not a
    // fixed one.
    expect(selecionada()).toBe(4);
  });

  // The button needs both the sharing flag and a store link; the first and third rows each take
  // one of them away.
  it.each([
    ['no store link', true, '', '', false],
    ['a store link with sharing on', true, '', 'https://play.example/app', true],
    ['a store link with sharing off', false, 'https://apps.example/app', '', false],
  ])('share button with %s', async (_n, compartilhar, urlApple, urlGoogle, mostra) => {
    Object.assign(global, { compartilhar, urlApple, urlGoogle });
    servidor.responder('getHomePaineis', recusa());
    await montar();
    await esperarResposta();
    expect(screen.queryByTestId('compartilhar-app') !== null).toBe(mostra);
  });

  it('shows the share button once the home page says sharing is on, and shares the invitation', async () => {
    // Both links are unset and the flag is off, so the button can only appear through the home
    // page's callback.
    Object.assign(global, { compartilhar: false, urlApple: null, urlGoogle: null });
    servidor.responder('getHomePaineis', recusa());
    await montar();
    await esperarResposta();
    await fireEvent.press(screen.getByText('pode compartilhar'));
    await fireEvent.press(screen.getByTestId('compartilhar-app'));
    // The screen context is passed along, recognised by its route.
    expect(compartilharTexto).toHaveBeenCalledWith('', expect.objectContaining({ route: expect.anything() }), true);
  });

  it('the menu button opens the drawer', async () => {
    servidor.responder('getHomePaineis', recusa());
    await montar();
    await esperarResposta();
    await fireEvent.press(screen.getByTestId('abrir-menu'));
    expect(screen.getByText('gaveta aberta')).toBeTruthy();
  });
});
