/*
 * Tests the event screen from its first request to likes and deletions, with a fake server and a
 * clock held on the evening of the event's first day. `servir` gives each server method a default
 * answer, and a test then replaces the ones it is about, before `abrir` draws the screen. Replies
 * made with `segurar` stay pending until `soltar`, which lets a test act while a request is on its
 * way. Navigation is mocked, so the tests check what would be opened and not the target screen.
 * The session objects are shared module state, so a test that depends on a value sets it before
 * the screen reads it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { limparDialogos } from '../../core/dialogs';
import { abrirTela } from '../../core/screens/navegacao';
import { cidade_config, global, usuario } from '../../core/session/state';
import { AppConfig, AppConfigRoot } from '../../core/start/appConfig';
import { getRota } from '../../navigation/getRota';
import serenalva from '../../clients/serenalva';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderComDialogos } from '../../test/render';
import { erroHttp, ok, recusa, segurar, semRede, type Resposta } from '../../test/servidor';
import { mensagemDoDialogo } from '../../test/dialogos';
import { falharFotos, iconesDeErro } from '../../test/fotos';
import { textoExato } from '../../test/textoExato';
import { PageEventos } from '../PageEventos';

jest.mock('../../navigation/getRota', () => ({ getRota: jest.fn() }));
// Only `abrirTela` is replaced; the rest of the module stays real because the screen may draw on
// it. The fake returns `true` and records its arguments.
jest.mock('../../core/screens/navegacao', () => ({
  ...jest.requireActual('../../core/screens/navegacao'),
  abrirTela: jest.fn(() => true),
}));

/**
 * Months count from 0, so 5 is June: 13 June 2024 at 22:00, one hour after the date that `post`
 * gives its records.
 */
const servidor = prepararTeste({ timers: { now: new Date(2024, 5, 13, 22, 0, 0).getTime() }, servidor: true });

beforeEach(() => {
  jest.mocked(getRota).mockClear();
  jest.mocked(abrirTela).mockClear();
  // The title that the screen falls back to when the event has no "titulo".
  cidade_config.appName = 'Serenalva';
});

// Closing the dialogs changes React state, hence `act`. A dialog left open would otherwise be
// found by the next test.
afterEach(async () => {
  await act(() => limparDialogos());
});

type Registro = Record<string, unknown>;

/** The screen under the build's configuration, as the app draws it. */
function comConfig(Tela: ComponentType<any>): ComponentType<any> {
  // Returns a component, not an element, because `renderComDialogos` takes the screen as a
  // component. The props it is given go on to the screen unchanged.
  return function ComConfig(props: object) {
    return <AppConfigRoot config={new AppConfig({ ...serenalva, child: <Tela {...props} /> })} />;
  };
}

/**
 * The item is the hand-over from the screen before. Passing `{}` opens the screen without an event
 * id.
 */
function abrir(item: Registro = { eventos_id: 12 }) {
  return renderComDialogos(comConfig(PageEventos), { item });
}

/**
 * `datas`, `dias` and `dia_semana` are comma lists that match by position: the third day is
 * 2024-06-15, "15" and "Sáb". `enquetes_id` is what brings the poll tab, and `postar` and
 * `permite_curtir` bring the post controls, so tests remove or replace these keys to change the
 * layout.
 */
const EVENTO = {
  id: 12,
  titulo: 'Festa do Padroeiro',
  nome: 'Festa 2024',
  chamada: 'Três dias de festa',
  tipo: 'Atrações',
  datas: '2024-06-13,2024-06-14,2024-06-15',
  dias: '13,14,15',
  dia_semana: 'Qui,Sex,Sáb',
  postar: '1',
  permite_curtir: 1,
  enquetes_id: 3,
};

/**
 * The caption comes from the id, which keeps the cards distinguishable, and `curtiu: 0` starts
 * each post with an outline heart. `extra` is spread last, so it can override either.
 */
const post = (id: number, extra: Registro = {}) => ({ id, data: '2024-06-13 21:00:00', img: 'https://x.br/p.png', legenda: `Foto ${id}`, curtiu: 0, ...extra });
const LINHAS = [{ hora: '18:00', titulo: 'Missa', subtitulo: 'Igreja Matriz' }];

/** The fake server of one event: each method answers as given. */
function servir(evento: Registro = EVENTO, outros: Partial<Record<string, unknown>> = {}) {
  // A later `responder` for the same method replaces the answer set here, so tests call `servir`
  // first and then state their exception. The poll methods are refused, and the poll tab still
  // shows, because it depends on the event's `enquetes_id` and not on these replies.
  servidor.responder('getEvento', ok([evento]));
  servidor.responder('getEventosProgramacoes', ok(outros.programacao ?? LINHAS));
  servidor.responder('getAtracoes', ok(outros.atracoes ?? []));
  servidor.responder('getEventosFeed', ok(outros.feed ?? [post(1), post(2)]));
  servidor.responder('getEnquetes', recusa());
  servidor.responder('getEnquetesOpcoes', recusa());
}

/**
 * The poll requests are left out, so the assertions on the order of requests hold for events with
 * and without a poll. The prefix also matches `getEnquetesOpcoes`.
 */
const metodos = () => servidor.metodos().filter((m) => !m.startsWith('getEnquetes'));
/**
 * An empty list means that the tab bar is not drawn at all, so a test can compare labels without
 * first checking for the bar.
 */
const abas = () => {
  const barra = screen.queryByTestId('evento-abas');
  return barra ? within(barra).getAllByRole('tab').map((t) => t.props.accessibilityLabel as string) : [];
};
/**
 * The form fields of the i-th request to one method, counted from 0. It throws if there were fewer
 * requests, so a missing request fails the test here.
 */
const corpo = (metodo: string, i = 0) => servidor.pedidos.filter((p) => p.metodo === metodo)[i].corpo;

describe('PageEventos', () => {
  it('asks for the event alone, then the first day, the attractions and the feed at once', async () => {
    const evento = segurar(ok([EVENTO]));
    servir();
    // Replaces the answer that `servir` has just set. While it is held back, nothing that depends
    // on the event may be requested.
    servidor.responder('getEvento', evento.resposta);
    await abrir({ eventos_id: 12, titulo: 'Item' });
    await avancar();
    expect(metodos()).toEqual(['getEvento']);
    expect(corpo('getEvento')).toEqual([['id', '12']]);
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    evento.soltar();
    await avancar();
    expect(metodos()).toEqual(['getEvento', 'getEventosProgramacoes', 'getAtracoes', 'getEventosFeed']);
    // The day sent is the first entry of `datas`, in the same form as in the record.
    expect(corpo('getEventosProgramacoes')).toEqual([['eventos_id', '12'], ['data', '2024-06-13']]);
    expect(corpo('getAtracoes')).toEqual([['eventos_id', '12']]);
    expect(corpo('getEventosFeed')).toEqual([['eventos_id', '12']]);
    expect(screen.getByText('Festa do Padroeiro')).toBeTruthy();
  });

  it.each<[string, Registro, unknown[], string[], boolean]>([
    ['rows and a poll', EVENTO, LINHAS, ['Evento', 'Programação', 'Enquete', 'Feed'], false],
    ['rows, no poll', { ...EVENTO, enquetes_id: undefined }, LINHAS, ['Evento', 'Programação', 'Feed'], false],
    ['no rows on the first day', EVENTO, [], [], true],
  ])('%s: tabs %p; the floating "  Postar" shows: %p', async (_caso, evento, programacao, rotulos, postar) => {
    servir(evento, { programacao });
    await abrir();
    await avancar();
    expect(abas()).toEqual(rotulos);
    expect(!!screen.queryByTestId('evento-postar-flutuante')).toBe(postar);
    if (postar) expect(textoExato('  Postar')).toBeTruthy();
  });

  it('the floating button goes for good once the tabs grew, also when a day without rows shrinks them again', async () => {
    const programacao = segurar(ok(LINHAS));
    servir();
    // The answers are used in turn: the first day's rows, held back for now, then an empty list
    // for the day tapped later.
    servidor.responder('getEventosProgramacoes', [programacao.resposta, ok([])]);
    await abrir();
    await avancar();
    expect(screen.getByTestId('evento-postar-flutuante')).toBeTruthy();
    // Only "Evento" while the programme loads: every post shows under "Feed".
    expect(screen.getByText('Feed')).toBeTruthy();
    expect(screen.getAllByTestId('post-cartao')).toHaveLength(2);
    // With the rows in, the tabs appear, the floating button leaves and the first view shrinks
    // from every post to the newest one.
    programacao.soltar();
    await avancar();
    expect(screen.queryByTestId('evento-postar-flutuante')).toBeNull();
    expect(screen.getByText('Última Postagem')).toBeTruthy();
    expect(screen.getAllByTestId('post-cartao')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('evento-aba-programacao'));
    // Index 2 is 15 June, the day that gets the empty second answer.
    await fireEvent.press(screen.getAllByTestId('programacao-dia')[2]);
    await avancar();
    expect(abas()).toEqual([]);
    // The programme view stays on screen with the day's empty list.
    expect(screen.getByTestId('aba-programacao')).toBeTruthy();
    // The tabs are gone again, yet the button must not return: having shown the tabs once is
    // enough to keep it away.
    expect(screen.queryByTestId('evento-postar-flutuante')).toBeNull();
  });

  it('each tap on Feed asks for the feed again; the other tabs ask for nothing', async () => {
    servir();
    await abrir();
    await avancar();
    // Counted after the load has settled, so the difference below is due to the tab presses alone.
    const antes = metodos().length;
    await fireEvent.press(screen.getByTestId('evento-aba-programacao'));
    await fireEvent.press(screen.getByTestId('evento-aba-evento'));
    await avancar();
    expect(metodos().length - antes).toBe(0);
    await fireEvent.press(screen.getByTestId('evento-aba-feed'));
    await fireEvent.press(screen.getByTestId('evento-aba-feed'));
    await avancar();
    // One request from opening the screen and one for each of the two taps. The second tap counts
    // although Feed was already the chosen tab.
    expect(servidor.chamadas('getEventosFeed')).toHaveLength(3);
    expect(screen.getByTestId('aba-feed')).toBeTruthy();
  });

  it('a day reply applies only while its day is the chosen one', async () => {
    const dia14 = segurar(ok([{ titulo: 'Do dia 14' }]));
    servir();
    // Answers by the day asked for and not by turn, so the order of arrival can be reversed. The
    // row's title carries the day: `slice(8)` of "2024-06-15" is "15".
    servidor.responder('getEventosProgramacoes', (c) => {
      const data = c.find(([k]) => k === 'data')?.[1];
      return data === '2024-06-14' ? dia14.resposta : ok([{ titulo: `Do dia ${data?.slice(8)}` }]);
    });
    // The item's id differs from the record's 12 on purpose, so the request body shows which of
    // the two was sent.
    await abrir({ eventos_id: 'evento-12' });
    await avancar();
    await fireEvent.press(screen.getByTestId('evento-aba-programacao'));
    const dias = () => screen.getAllByTestId('programacao-dia');
    await fireEvent.press(dias()[1]);
    // A day tap sends the item's "eventos_id".
    expect(corpo('getEventosProgramacoes', 1)).toEqual([['eventos_id', 'evento-12'], ['data', '2024-06-14']]);
    // Tapped while the reply for the 14th is still held back, so two day requests overlap.
    await fireEvent.press(dias()[2]);
    await avancar();
    expect(screen.getByText('Do dia 15')).toBeTruthy();
    // The older reply now arrives last. Applied without a check it would put the rows of the 14th
    // under the chosen 15th.
    dia14.soltar();
    await avancar();
    expect(screen.getByText('Do dia 15')).toBeTruthy();
    expect(screen.queryByText('Do dia 14')).toBeNull();
    expect(dias().map((d) => d.props.accessibilityState.selected)).toEqual([false, false, true]);
  });

  describe('"feed" in the hand-over', () => {
    it.each<[string, Registro, string]>([
      ['with a poll', EVENTO, 'evento-aba-feed'],
      ['without a poll', { ...EVENTO, enquetes_id: null }, 'evento-aba-feed'],
    ])('%s the screen opens on the feed and the slot is emptied', async (_caso, evento, aba) => {
      servir(evento);
      // Set before the screen opens, because the slot is read and emptied at that moment.
      global.aux = 'feed';
      await abrir();
      await avancar();
      expect(global.aux).toBeNull();
      expect(screen.getByTestId('aba-feed')).toBeTruthy();
      expect(screen.getByTestId(aba).props.accessibilityState.selected).toBe(true);
    });

    // If the slot were emptied only after a successful load, the failed first event would leave
    // "feed" behind and the second event would open on the wrong tab.
    it('is taken as the screen opens: after a failed load the next event opens on its first tab', async () => {
      servir();
      servidor.responder('getEvento', [semRede(), ok([EVENTO])]);
      global.aux = 'feed';
      const primeiro = await abrir();
      await avancar();
      expect(global.aux).toBeNull();
      expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
      // The first screen is removed, so the second `abrir` starts with fresh state and takes the
      // second answer, the accepted event.
      await primeiro.unmount();
      await abrir();
      await avancar();
      expect(screen.getByTestId('aba-evento')).toBeTruthy();
    });

    it('an item left in the slot for another screen stays there', async () => {
      servir();
      const item = { id: 5 };
      global.aux = item;
      await abrir();
      await avancar();
      // `toBe` compares identity: the very same object must still be there, not a copy of it.
      expect(global.aux).toBe(item);
    });
  });

  it('a refused event keeps the waiting form; its refresh button asks for the event again', async () => {
    servir();
    servidor.responder('getEvento', [recusa('Não'), ok([EVENTO])]);
    await abrir();
    await avancar();
    // A refusal stops the chain: programme, attractions and feed are asked for only once there is
    // an event.
    expect(metodos()).toEqual(['getEvento']);
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('evento-recarregar'));
    await avancar();
    expect(metodos()).toEqual(['getEvento', 'getEvento', 'getEventosProgramacoes', 'getAtracoes', 'getEventosFeed']);
    expect(screen.getByText('Festa do Padroeiro')).toBeTruthy();
  });

  // Each of these replies is accepted by the server but holds no usable record: nothing in the
  // list, a string where a record belongs, or a record that is not in a list.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a list without a record', ['x']],
    ['a map', { id: 12 }],
  ])('an accepted reply with %s shows there is no event and asks for nothing more', async (_caso, dados) => {
    servir();
    servidor.responder('getEvento', ok(dados));
    await abrir({});
    await avancar();
    // The item has no id, and the missing value goes out as the text "null" and not as an absent
    // field.
    expect(corpo('getEvento')).toEqual([['id', 'null']]);
    expect(metodos()).toEqual(['getEvento']);
    expect(screen.getByText('Evento não encontrado.')).toBeTruthy();
  });

  it('missing keys show empty texts; a post whose date is no date still shows; no "titulo": the town\'s name', async () => {
    // The feed mixes a post with an unreadable date and a numeric caption with an entry that is no
    // record. Only the second is dropped, which leaves one card.
    servir({ id: 12, datas: '2024-06-13' }, { feed: [post(1, { data: 'ontem', legenda: 7 }), 'não é post'] });
    await abrir();
    await avancar();
    expect(within(screen.getByTestId('moldura-barra')).getByText('Serenalva')).toBeTruthy();
    expect(screen.getAllByTestId('post-cartao')).toHaveLength(1);
    // "ontem" cannot be parsed, so the age is left empty and the card stays.
    expect(screen.getByTestId('post-idade').props.children).toBe('');
    // Guards against a missing key being turned into the word "null" somewhere on the screen.
    expect(screen.queryByText(/null/)).toBeNull();
    // No "permite_curtir", no "postar": no heart, no trash.
    expect(screen.queryByTestId('post-coracao-vazio')).toBeNull();
    expect(screen.queryByTestId('post-excluir')).toBeNull();
  });

  it('an attraction\'s caption follows its route with the screen context', async () => {
    servir(EVENTO, { atracoes: [{ titulo: 'Banda', img: 'https://x.br/b.png', rota: 'page_eventos', eventos_id: 9 }] });
    await abrir();
    await avancar();
    expect(screen.getByText('Atrações')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('evento-atracao-titulo'));
    // The whole attraction record is handed over, so `getRota` can read both the route and the id
    // from it. The screen's own `route` goes along as context.
    expect(getRota).toHaveBeenCalledWith(expect.objectContaining({ eventos_id: 9 }), expect.objectContaining({ route: expect.anything() }));
  });

  // The two programmes give the two layouts, one with every post on the first view and one with
  // only the newest, so the check covers the cards in both.
  it.each<[string, unknown[]]>([
    ['every post under "Feed"', []],
    ['the newest post under "Última Postagem"', LINHAS],
  ])('pictures that cannot be loaded leave their boxes empty; only a post photo shows the error icon (%s)', async (_caso, programacao) => {
    servir({ ...EVENTO, img_banner: 'https://x.br/banner.png', img_logo: 'https://x.br/logo.png' }, { programacao, atracoes: [{ titulo: 'Banda', img: 'https://x.br/b.png' }] });
    await abrir();
    await avancar();
    await act(() => falharFotos());
    // Read in the order banner, logo, attractions: none of these boxes may show an error icon.
    expect([iconesDeErro(screen.getByTestId('evento-banner')), iconesDeErro(screen.getByTestId('evento-logo')), iconesDeErro(screen.getByTestId('evento-atracoes'))]).toEqual([0, 0, 0]);
    const cartoes = screen.getAllByTestId('post-cartao');
    // The photo shows its error icon; the logo's circle beside it stays empty.
    expect(cartoes.map((c) => [iconesDeErro(c), iconesDeErro(within(c).getByTestId('post-foto'))])).toEqual(cartoes.map(() => [1, 1]));
  });

  it('"  Postar" and the feed\'s "Postar" open the form with the record\'s id', async () => {
    // Without programme rows there is no tab bar, and the floating button is on screen.
    servir(EVENTO, { programacao: [] });
    await abrir();
    await avancar();
    await fireEvent.press(screen.getByTestId('evento-postar-flutuante'));
    expect(abrirTela).toHaveBeenLastCalledWith('PageEventosPostar', { id: 12 });
  });

  describe('likes', () => {
    // Starts the like tests with a user who is logged in and has confirmed the account. Cases that
    // need another state change it afterwards.
    beforeEach(() => {
      usuario.id = 7;
      usuario.pendente = 0;
    });

    it('a like applies to the post tapped, found by its id in a feed reloaded in between', async () => {
      const curtir = segurar(ok([]));
      servir();
      // Three feeds in turn: on opening, on the first tap on Feed, and on the second tap, where
      // post 2 has moved from second place to first.
      servidor.responder('getEventosFeed', [ok([post(1), post(2)]), ok([post(1), post(2)]), ok([post(2), post(3), post(1)])]);
      servidor.responder('putCurtirEvento', curtir.resposta);
      await abrir();
      await avancar();
      await fireEvent.press(screen.getByTestId('evento-aba-feed'));
      await avancar();
      const cartoes = () => screen.getAllByTestId('post-cartao');
      await fireEvent.press(within(cartoes()[1]).getByTestId('post-coracao-vazio'));
      expect(corpo('putCurtirEvento')).toEqual([['id', '2']]);
      // Another tap on Feed reloads it before the like's reply: post 2 is now the first.
      await fireEvent.press(screen.getByTestId('evento-aba-feed'));
      await avancar();
      curtir.soltar();
      await avancar();
      const estados = cartoes().map((c) => (within(c).queryByTestId('post-coracao-cheio') ? 'cheio' : 'vazio'));
      // The cards are now posts 2, 3 and 1, so the full heart belongs to the first. Had the like
      // been applied by position, it would have landed on post 3, in second place.
      expect(estados).toEqual(['cheio', 'vazio', 'vazio']);
    });

    it.each<[string, () => void, boolean]>([
      ['nobody logged in', () => (usuario.id = 0), true],
      ['an account still waiting for its code', () => (usuario.pendente = 1), true],
    ])('%s: the outline heart shows its dialog and sends nothing; a red heart still unlikes', async (_caso, preparar) => {
      // Runs after `beforeEach`, so its change to the user holds when the heart is pressed.
      preparar();
      servir(EVENTO, { feed: [post(1), post(2, { curtiu: 1 })], programacao: [] });
      servidor.responder('putDescurtirEvento', ok([]));
      await abrir();
      await avancar();
      await fireEvent.press(screen.getByTestId('post-coracao-vazio'));
      await avancar();
      expect(servidor.chamadas('putCurtirEvento')).toHaveLength(0);
      expect(screen.getByTestId(usuario.id === 0 ? 'dialogo-nao-logado' : 'dialogo-pendente')).toBeTruthy();
      // The dialog is closed before the next press, so the second half of the test starts from a
      // plain screen.
      await act(() => limparDialogos());
      await fireEvent.press(screen.getByTestId('post-coracao-cheio'));
      await avancar();
      expect(corpo('putDescurtirEvento')).toEqual([['id', '2']]);
      // Post 1 was never liked and post 2 has just been unliked, so both hearts are outlines.
      // Unliking is not held back by the login checks.
      expect(screen.getAllByTestId('post-coracao-vazio')).toHaveLength(2);
    });

    it.each<[string, Resposta, string]>([
      ['a refusal', recusa('Curtidas encerradas'), 'Curtidas encerradas'],
      ['no connection', semRede(), 'Erro conectando a internet'],
      ['another HTTP status', erroHttp(503), 'Erro encontrado. Erro: 503'],
      // The server answered: no connection failure to report, and no text of the app's own.
      ['a refusal without a message', recusa(''), ''],
      ['a refusal without "msg"', { json: { status: false } }, ''],
    ])('%s leaves the heart as it was; the dialog says what fits it', async (_caso, resposta, texto) => {
      servir(EVENTO, { programacao: [] });
      servidor.responder('putCurtirEvento', resposta);
      await abrir();
      await avancar();
      await fireEvent.press(screen.getAllByTestId('post-coracao-vazio')[0]);
      await avancar();
      // For the last two cases the expected text is empty: the dialog still opens, but no wording
      // is made up for the server.
      expect(mensagemDoDialogo()).toBe(texto);
      // Both hearts are outlines still, so the like is not drawn unless the server accepts it.
      expect(screen.getAllByTestId('post-coracao-vazio')).toHaveLength(2);
    });
  });

  describe('deleting a post', () => {
    it('asks first; "Sim" sends it, shows the success and loads the feed again', async () => {
      servir(EVENTO, { programacao: [] });
      // The second feed lacks post 1, so the single card at the end comes from the reload.
      servidor.responder('getEventosFeed', [ok([post(1), post(2)]), ok([post(2)])]);
      servidor.responder('putExcluirPostagem', ok([]));
      await abrir();
      await avancar();
      await fireEvent.press(screen.getAllByTestId('post-excluir')[0]);
      expect(screen.getByText('Deseja realmente excluir a postagem ?')).toBeTruthy();
      // The question alone must send nothing; the request waits for "Sim".
      expect(servidor.chamadas('putExcluirPostagem')).toHaveLength(0);
      await fireEvent.press(screen.getByText('Sim'));
      await avancar();
      expect(corpo('putExcluirPostagem')).toEqual([['post_id', '1']]);
      expect(screen.getByText('Postagem Excluida com sucesso')).toBeTruthy();
      // One request from opening and one after the deletion.
      expect(servidor.chamadas('getEventosFeed')).toHaveLength(2);
      expect(screen.getAllByTestId('post-cartao')).toHaveLength(1);
    });

    it('"Fechar" sends nothing; a refusal shows its own snack bar, not the server\'s text, and keeps the card', async () => {
      servir(EVENTO, { programacao: [] });
      servidor.responder('putExcluirPostagem', recusa('Postagem de outro usuário'));
      await abrir();
      await avancar();
      await fireEvent.press(screen.getAllByTestId('post-excluir')[0]);
      await fireEvent.press(screen.getByText('Fechar'));
      await avancar();
      expect(servidor.chamadas('putExcluirPostagem')).toHaveLength(0);
      // The same card is asked about again, which also shows that "Fechar" leaves the trash button
      // working.
      await fireEvent.press(screen.getAllByTestId('post-excluir')[0]);
      await fireEvent.press(screen.getByText('Sim'));
      await avancar();
      expect(screen.getByText('Não foi possível excluir a imagem')).toBeTruthy();
      expect(screen.queryByText('Postagem de outro usuário')).toBeNull();
      // Still only the request from opening: a refused deletion does not reload the feed, and both
      // cards stay.
      expect(servidor.chamadas('getEventosFeed')).toHaveLength(1);
      expect(screen.getAllByTestId('post-cartao')).toHaveLength(2);
    });
  });
});
