/*
 * Renders the whole home screen against a scripted server and checks what is on screen, in which
 * order and after how much fake time. The views, the section parts and the button grid are small
 * recording components here, so a test can look at both the drawn text and the props handed down.
 * A test first sets the server's answers, then awaits abrir() and moves the clock with passar();
 * an answer set later counts from the next request on. The recording arrays and the mocks are
 * shared by the whole file, so what one test leaves in them matters to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { cidade_config, global } from '../../core/session/state';
import { PageInicio } from '../PageInicio';
import { registrarPainel, registrarSecao, removerPainel, TIPOS_PAINEL, type PainelProps, type SecaoProps } from '../paineis';
import { avancar, prepararTeste } from '../../test/preparar';
import { erroHttp, ok, recusa, segurar, silencio } from '../../test/servidor';

// With an empty module in its place, nothing that '../panels' does on import takes part, and the
// views drawn are the ones beforeEach registers.
jest.mock('../panels', () => ({}));
const contexto = { navigation: {}, route: { key: 'home', name: 'MyHomePage' } };
jest.mock('../../navigation/contexto', () => ({ useContextoTela: () => contexto }));
const mockGetRota = jest.fn();
// jest lifts jest.mock calls above the imports, so the factory can run before mockGetRota has its
// value. The arrow around it reads the variable at call time; passing mockGetRota directly could
// hand over a variable that is not set yet.
jest.mock('../../navigation/getRota', () => ({ getRota: (...a: unknown[]) => mockGetRota(...a) }));
const mockOpenSite = jest.fn(async (_url: unknown) => undefined);
jest.mock('../../core/links/launchers', () => ({ open_site: (url: unknown) => mockOpenSite(url) }));
jest.mock('../../core/links/sharing', () => ({ compartilhaIOS: async () => true }));
const mockGrade = jest.fn();
jest.mock('../../navigation/PageBotoes', () => ({
  CorpoBotoes: (props: Record<string, unknown>) => {
    // One entry per draw of the grid, so the number of calls tells how often it was drawn as well
    // as what it got.
    mockGrade(props);
    return null;
  },
}));

// Views that show what they were given.
const recebidos: { tipo: string; props: PainelProps<unknown> }[] = [];
/**
 * Makes a view whose text holds the panel's title and its list as JSON, so one getByText checks
 * both. A null list prints as "null": a youtube panel titled "Vídeo" reads "youtube:Vídeo:null".
 */
function vista(tipo: string) {
  return function Vista(props: PainelProps<unknown>) {
    // Pushed on each draw, which makes the last entry for a kind the props it was drawn with most
    // recently.
    recebidos.push({ tipo, props });
    return <Text testID={`vista-${tipo}`}>{`${tipo}:${String(props.dados.titulo)}:${JSON.stringify(props.lista)}`}</Text>;
  };
}
const partes: { tipo: string; props: SecaoProps }[] = [];
function parte(tipo: string) {
  return function Parte(props: SecaoProps) {
    partes.push({ tipo, props });
    // A picture record shows its imagens_id and a poll record, which has none, falls through to
    // enquetes_id. The text therefore proves which record reached the part, for example
    // "parte-imagem:10".
    return <Text>{`parte-${tipo}:${String(props.dados.imagens_id ?? props.dados.enquetes_id)}`}</Text>;
  };
}

const callback = jest.fn();
const callback_compartilhar = jest.fn();

function abrir() {
  return render(<PageInicio callback={callback} callback_compartilhar={callback_compartilhar} />);
}

/**
 * The waits of a test add up: passar(0), passar(600) and passar(900) leave the clock 1500 ms after
 * the opening. passar(0) moves no time but lets answers that are ready come in.
 */
const passar = avancar;

// A method no test set answers with an HTTP failure.
const servidor = prepararTeste({ servidor: { padrao: erroHttp() } });

// Puts the shared state back and gives the two start-up requests harmless answers: one empty
// configuration record and no panels. A test then sets only what it is about. mockGrade is not
// among the mocks cleared here, so a test that counts its calls clears it first.
beforeEach(() => {
  recebidos.length = 0;
  partes.length = 0;
  callback.mockClear();
  callback_compartilhar.mockClear();
  mockGetRota.mockClear();
  mockOpenSite.mockClear();
  cidade_config.appName = 'Serenalva';
  registrarPainel('noticias', vista('noticias'));
  registrarPainel('destaques', vista('destaques'));
  registrarPainel('banner', vista('banner'));
  registrarPainel('eventos_feed', vista('eventos_feed'));
  registrarPainel('youtube', vista('youtube'));
  registrarSecao('imagem', parte('imagem'));
  registrarSecao('enquetes', parte('enquetes'));
  servidor.responder('getConfig', ok([{}]));
  servidor.responder('getPaineisInicio', ok([]));
});

// Takes the views out again, including one a test put in place of the usual one. Section parts are
// not removed; the next beforeEach registers both of them anew.
afterEach(() => {
  for (const t of TIPOS_PAINEL) removerPainel(t);
});

/**
 * Gives the testIDs in the order of the tree, so comparing the result with a list checks order,
 * presence and absence at once. The query form returns an empty array when nothing matches instead
 * of throwing.
 */
const textos = () => screen.queryAllByTestId(/^vista-|^inicio-secao-/).map((n) => n.props.testID as string);

describe('panels', () => {
  // "classificados" is a kind the screen does not know; "santo" is known and gets data, but no
  // view is registered for it. Both must leave no trace while still using up their turn.
  it('are drawn in server order as they come; unknown kinds and kinds without a view draw nothing', async () => {
    servidor.responder('getNoticias', ok([{ n: 1 }]));
    servidor.responder('getDestaques', ok([{ d: 1 }]));
    servidor.responder('getSanto', ok([{ s: 1 }]));
    servidor.responder('getPaineisInicio', ok([
      { tipo: 'destaques', id: 1, titulo: 'Destaques' },
      { tipo: 'classificados', id: 2 },
      { tipo: 'imagem', id: 3, imagens_id: 30, titulo: 'Fotos' },
      { tipo: 'santo', id: 4 },
      { tipo: 'noticias', id: 5, titulo: 'Notícias' },
      { tipo: 'youtube', id: 6, titulo: 'Vídeo', url: 'https://youtu.be/x' },
    ]));
    await abrir();
    await passar(0);
    expect(textos()).toEqual(['vista-destaques']);
    await passar(600);
    expect(textos()).toEqual(['vista-destaques', 'inicio-secao-imagem']);
    // Panel i has its turn at i × 300 ms. The news at index 4 comes at 1200 ms and the video at
    // index 5 at 1500 ms, which is exactly where 600 + 900 brings the clock.
    await passar(900);
    expect(textos()).toEqual(['vista-destaques', 'inicio-secao-imagem', 'vista-noticias', 'vista-youtube']);
    expect(screen.getByText('noticias:Notícias:[{"n":1}]')).toBeTruthy();
    expect(screen.getByText('youtube:Vídeo:null')).toBeTruthy();
  });

  it('hand the shell\'s tab switch to the highlights and a forwarder to it to the banner', async () => {
    servidor.responder('getDestaques', ok([]));
    servidor.responder('getImagensBannerUrl', ok([{ img: 'a.jpg' }]));
    servidor.responder('getPaineisInicio', ok([
      { tipo: 'destaques', id: 1 },
      { tipo: 'banner', id: 2, banners_id: 7 },
      { tipo: 'noticias', id: 3 },
    ]));
    servidor.responder('getNoticias', ok([]));
    await abrir();
    await passar(1000);
    // The last recorded props count, since a view may have been drawn more than once by now.
    const de = (tipo: string) => recebidos.filter((r) => r.tipo === tipo).at(-1)!.props;
    // toBe asks for the very same function here, while the banner is tested by calling what it got
    // and watching the shell's callback.
    expect(de('destaques').callback).toBe(callback);
    de('banner').callback!(2, 'page_agenda');
    expect(callback).toHaveBeenCalledWith(2, 'page_agenda');
    expect(de('banner').lista).toEqual([{ img: 'a.jpg' }]);
    // Tests that the key itself is absent, which is stricter than a callback that is undefined.
    expect('callback' in de('noticias')).toBe(false);
  });

  it('a panel that throws while drawing takes no room and is logged in one line; the others stay', async () => {
    // Keeps the expected error output out of the test run and records it for the checks below.
    const erros = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    registrarPainel('destaques', () => {
      // The message has a second line with data in it, to show that the log line stops at the
      // first line break.
      throw new TypeError('Cannot convert object to primitive value\n{"senha":"segredo"}');
    });
    servidor.responder('getDestaques', ok([{ d: 1 }]));
    servidor.responder('getNoticias', ok([{ n: 1 }]));
    servidor.responder('getPaineisInicio', ok([
      { tipo: 'destaques', id: 1, titulo: 'Destaques' },
      { tipo: 'noticias', id: 2, titulo: 'Notícias' },
    ]));
    await abrir();
    await passar(600);
    expect(textos()).toEqual(['vista-noticias']);
    expect(screen.queryByTestId('inicio-painel-destaques')).toBeNull();
    const linhas = erros.mock.calls.filter((c) => typeof c[0] === 'string' && c[0].startsWith('painel destaques'));
    expect(linhas.map((c) => c[0])).toEqual(['painel destaques: TypeError: Cannot convert object to primitive value']);
    // Looks at the calls with a single string argument, the form in which the screen writes its
    // own line.
    expect(JSON.stringify(erros.mock.calls.filter((c) => c.length === 1 && typeof c[0] === 'string'))).not.toContain('segredo');
    erros.mockRestore();
  });

  it('an event feed gets its own event', async () => {
    servidor.responder('getEvento', ok([{ evento: 12 }]));
    servidor.responder('getEventosFeed', ok([{ post: 1 }]));
    servidor.responder('getPaineisInicio', ok([{ tipo: 'eventos_feed', id: 1, eventos_id: 12 }]));
    await abrir();
    await passar(0);
    // The feed's posts arrive as lista and the event as dados_evento, two separate answers joined
    // in one panel.
    expect(recebidos.at(-1)!.props).toMatchObject({ lista: [{ post: 1 }], dados_evento: [{ evento: 12 }] });
  });
});

describe('sections', () => {
  it('each picture or poll section finds its own record; a section without title has no title row', async () => {
    servidor.responder('getPaineisInicio', ok([
      { tipo: 'imagem', id: 1, imagens_id: 10, titulo: 'Primeira' },
      { tipo: 'imagem', id: 2, imagens_id: 20 },
      { tipo: 'enquetes', id: 3, enquetes_id: 30, titulo: 'Vote' },
    ]));
    await abrir();
    // The poll is third in the list, so its turn comes at 2 × 300 = 600 ms.
    await passar(600);
    expect(screen.getByText('parte-imagem:10')).toBeTruthy();
    expect(screen.getByText('parte-imagem:20')).toBeTruthy();
    expect(screen.getByText('parte-enquetes:30')).toBeTruthy();
    expect(screen.getByText('Primeira')).toBeTruthy();
    expect(screen.getByText('Vote')).toBeTruthy();
    const imagem = partes.filter((p) => p.tipo === 'imagem').at(-1)!.props;
    // Calls the function the part received and expects the shell's callback to get the same
    // arguments; whether it is the same function or a forwarder is left open.
    imagem.callback!(0, 'inicio');
    expect(callback).toHaveBeenCalledWith(0, 'inicio');
    // The poll section passes no callback on, so its part must see none.
    expect(partes.filter((p) => p.tipo === 'enquetes').at(-1)!.props.callback).toBeUndefined();
  });

  it('the shortcut section hands its record to the button grid, without waiting views, with the shell\'s tab switch', async () => {
    servidor.responder('getPaineisInicio', ok([{ tipo: 'atalhos', id: 4, atalhos_id: 5, titulo: 'Serviços' }]));
    await abrir();
    // No time has to pass: the section is first in the list and needs no request of its own.
    await passar(0);
    expect(screen.getByText('Serviços')).toBeTruthy();
    expect(mockGrade).toHaveBeenLastCalledWith({
      item: { tipo: 'atalhos', id: 4, atalhos_id: 5, titulo: 'Serviços' },
      showLoading: false,
      callback,
    });
  });

  // Guards the memo comparison of the sections. The section lists are rebuilt as panels come in,
  // so a plain comparison of props would draw each section again every time.
  it('a section already drawn is neither built anew nor drawn again as the panels after it come in', async () => {
    const montagens: unknown[] = [];
    let desenhos = 0;
    registrarSecao('imagem', function Parte(props: SecaoProps) {
      desenhos += 1;
      // The effect runs on mounting and when imagens_id changes. One entry in montagens therefore
      // means one mount with one record, while desenhos counts the draws themselves.
      useEffect(() => {
        montagens.push(props.dados.imagens_id);
      }, [props.dados.imagens_id]);
      return <Text>parte</Text>;
    });
    servidor.responder('getNoticias', ok([{ titulo: 'N' }]));
    servidor.responder('getPaineisInicio', ok([
      { tipo: 'atalhos', id: 5, atalhos_id: 50 },
      { tipo: 'imagem', id: 1, imagens_id: 10 },
      { tipo: 'noticias', id: 2 },
      { tipo: 'youtube', id: 3 },
      { tipo: 'enquetes', id: 4, enquetes_id: 40 },
    ]));
    // Drops the calls of earlier tests, since the count of 1 below must belong to this test.
    mockGrade.mockClear();
    await abrir();
    // Each panel's data comes in its own turn, 300 ms apart.
    for (const ms of [0, 300, 300, 300, 300]) await passar(ms);
    expect(screen.getByTestId('vista-youtube')).toBeTruthy();
    expect(screen.getByText('parte-enquetes:40')).toBeTruthy();
    expect(montagens).toEqual([10]);
    expect(desenhos).toBe(1);
    expect(mockGrade).toHaveBeenCalledTimes(1);
    expect(partes.filter((p) => p.tipo === 'enquetes')).toHaveLength(1);
  });

  // The picture section is second, so it is due at 300 ms: absent at 299, there one millisecond
  // later. The news panel before it does not hold it up.
  it('a section whose turn has not come takes no room', async () => {
    servidor.responder('getNoticias', silencio());
    servidor.responder('getPaineisInicio', ok([{ tipo: 'noticias', id: 1 }, { tipo: 'imagem', id: 2, imagens_id: 10 }]));
    await abrir();
    await passar(299);
    expect(screen.queryByTestId('inicio-secao-imagem')).toBeNull();
    await passar(1);
    expect(screen.getByTestId('inicio-secao-imagem')).toBeTruthy();
  });
});

describe('configuration on screen', () => {
  it.each([
    ['a message', { mensagem_home: 'Festa no sábado' }, true],
    ['an empty message', { mensagem_home: '' }, false],
    ['no message', {}, false],
  ])('%s: card %p', async (_nome, registro, card) => {
    servidor.responder('getConfig', ok([registro]));
    await abrir();
    await passar(0);
    // An empty message counts as no message, so no empty card is drawn.
    expect(screen.queryByTestId('mensagem-home') !== null).toBe(card);
    if (card) expect(screen.getByText('Festa no sábado')).toBeTruthy();
  });

  it.each([
    [1, true],
    ['1', false],
    [undefined, false],
  ])('"param_cadastrese_home" %p: register bar %p', async (valor, barra) => {
    servidor.responder('getConfig', ok([{ param_cadastrese_home: valor, titulo_cadastro_empresa: 'Cadastre sua empresa' }]));
    await abrir();
    await passar(0);
    // The number 1 shows the bar and the text '1' does not, unlike "atualizar", which is taken in
    // both forms.
    expect(screen.queryByTestId('cadastrese') !== null).toBe(barra);
  });

  it('the register bar shows its texts, or "Texto não informado", and opens the registration form', async () => {
    servidor.responder('getConfig', ok([{ param_cadastrese_home: 1, titulo_cadastro_empresa: 'Cadastre sua empresa' }]));
    await abrir();
    await passar(0);
    expect(screen.getByText('Cadastre sua empresa')).toBeTruthy();
    // The configuration gives the title but not the bar's other text, which is where the fallback
    // appears.
    expect(screen.getByText('Texto não informado')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cadastrese'));
    expect(mockGetRota).toHaveBeenCalledWith({ rota: 'page_cadastrese' }, contexto);
  });

  it('the panels show before the configuration; card and bar come with it', async () => {
    const config = segurar();
    servidor.responder('getConfig', config.resposta);
    servidor.responder('getPaineisInicio', ok([{ tipo: 'youtube', id: 1, titulo: 'V' }]));
    await abrir();
    await passar(0);
    expect(screen.getByTestId('vista-youtube')).toBeTruthy();
    expect(screen.queryByTestId('cadastrese')).toBeNull();
    // The held answer is released inside act so that the state change it causes is drawn before
    // the checks.
    await act(async () => config.soltar(ok([{ mensagem_home: 'Oi', param_cadastrese_home: 1 }])));
    expect(screen.getByTestId('mensagem-home')).toBeTruthy();
    expect(screen.getByTestId('cadastrese')).toBeTruthy();
  });
});

describe('panel list failures', () => {
  it('a transport failure shows the spinner through 5 reloads, then the retry button; a press starts again', async () => {
    servidor.responder('getPaineisInicio', erroHttp());
    await abrir();
    await passar(0);
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    // One request at 0 ms and reloads at 1000 to 5000 ms make the 6 requests counted below. The
    // button may appear only after the last of them has failed.
    await passar(5000);
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
    expect(servidor.pedidos.filter((c) => c.metodo === 'getPaineisInicio')).toHaveLength(6);
    servidor.responder('getPaineisInicio', ok([{ tipo: 'youtube', id: 1 }]));
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    await passar(1001);
    expect(screen.getByTestId('vista-youtube')).toBeTruthy();
  });

  it('a refusal shows the button at once and it stays while the press reloads', async () => {
    servidor.responder('getPaineisInicio', recusa());
    await abrir();
    await passar(0);
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    // Unlike after a transport failure, the press does not bring back the spinner: the button
    // stays until the reload, 1 s later, has its answer.
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
    await passar(1000);
    expect(servidor.pedidos.filter((c) => c.metodo === 'getPaineisInicio')).toHaveLength(2);
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
  });

  it('a panel list reply without "status" keeps the normal layout: no retry button, no spinner', async () => {
    servidor.responder('getConfig', ok([{ mensagem_home: 'Bem-vindo!' }]));
    servidor.responder('getPaineisInicio', { json: { msg: '', dados: [{ tipo: 'youtube', id: 1 }] } });
    await abrir();
    // Long enough for a full series of 5 reloads, so the single request counted at the end shows
    // that none was started.
    await passar(5000);
    expect(screen.queryByTestId('botao-tentar-novamente')).toBeNull();
    expect(screen.queryByTestId('objeto-aguarde')).toBeNull();
    expect(screen.getByText('Bem-vindo!')).toBeTruthy();
    // Nothing was retried either.
    expect(servidor.pedidos.filter((c) => c.metodo === 'getPaineisInicio')).toHaveLength(1);
  });

  it('pull-to-refresh reloads the panel list, and the sections show their new records', async () => {
    servidor.responder('getPaineisInicio', ok([{ tipo: 'youtube', id: 1, titulo: 'Antes' }, { tipo: 'enquetes', id: 2, enquetes_id: 20, titulo: 'Vote' }]));
    await abrir();
    await passar(300);
    expect(screen.getByText('Vote')).toBeTruthy();
    // The ids stay the same while the contents change. The new reply brings new record objects,
    // and that difference is what makes the memoized poll section draw again.
    servidor.responder('getPaineisInicio', ok([{ tipo: 'youtube', id: 1, titulo: 'Depois' }, { tipo: 'enquetes', id: 2, enquetes_id: 21, titulo: 'Vote já' }]));
    const lista = screen.getByTestId('lista-inicio');
    await act(async () => {
      // Calls the list's refresh handler directly, as the pull gesture would.
      lista.props.refreshControl.props.onRefresh();
    });
    await passar(300);
    expect(screen.getByText('youtube:Depois:null')).toBeTruthy();
    expect(screen.getByText('Vote já')).toBeTruthy();
    expect(screen.getByText('parte-enquetes:21')).toBeTruthy();
    // One getConfig among the three requests: the refresh left the configuration alone.
    expect(servidor.metodos()).toEqual(['getConfig', 'getPaineisInicio', 'getPaineisInicio']);
  });
});

describe('update prompt', () => {
  it('shows 5 s after a configuration with "atualizar" 1; "SIM" opens the store and it is not offered again', async () => {
    // Cleared first, so the address opened by "SIM" has to come from this configuration.
    global.urlApple = null;
    servidor.responder('getConfig', ok([{ atualizar: 1, url_apple: 'https://apps.apple.com/app/x' }]));
    await abrir();
    await passar(4999);
    expect(screen.queryByTestId('dialogo-atualizar')).toBeNull();
    await passar(1);
    expect(screen.getByText('Existe uma versão mais atualizada do Serenalva, deseja atualizar agora?')).toBeTruthy();
    await fireEvent.press(screen.getByText('SIM'));
    expect(mockOpenSite).toHaveBeenCalledWith('https://apps.apple.com/app/x');
    // The answer is kept in the global state and not in the screen, which is why the screen
    // mounted next stays quiet even after 6 s.
    expect(global.msg_atualizar).toBe(false);
    expect(screen.queryByTestId('dialogo-atualizar')).toBeNull();

    await screen.unmount();
    await abrir();
    await passar(6000);
    expect(screen.queryByTestId('dialogo-atualizar')).toBeNull();
  });

  it('"NÃO" closes it without opening anything and it stays away when the home tab is shown again', async () => {
    // Here "atualizar" is the text '1', which counts the same as the number.
    servidor.responder('getConfig', ok([{ atualizar: '1', url_apple: 'https://apps.apple.com/app/x' }]));
    await abrir();
    await passar(5000);
    await fireEvent.press(screen.getByText('NÃO'));
    expect(mockOpenSite).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialogo-atualizar')).toBeNull();
    await screen.unmount();
    await abrir();
    await passar(6000);
    expect(screen.queryByTestId('dialogo-atualizar')).toBeNull();
  });

  it('a home tab left before its time shows no prompt, and the next one offers it', async () => {
    servidor.responder('getConfig', ok([{ atualizar: '1', url_apple: 'https://apps.apple.com/app/x' }]));
    await abrir();
    await passar(2000);
    await screen.unmount();
    // At 6000 ms the first screen's 5 s are over without a prompt. Leaving early must not use up
    // the offer, so the second screen counts its own 5 s and shows it.
    await passar(4000);
    await abrir();
    await passar(5000);
    expect(screen.getByTestId('dialogo-atualizar')).toBeTruthy();
  });
});
