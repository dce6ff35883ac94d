/*
 * Drives the home screen's controller without drawing anything and checks which requests it sends,
 * when it sends them and what state it leaves. novo() builds a controller whose callbacks add to
 * counters and arrays, iniciar() starts the configuration and panel list loads, and a test then
 * moves the fake clock and compares estado and the server's request log with what it expects.
 * Request times count from t0, taken before each test. The variable controle holds the newest
 * controller and the closing hook ends that one, so a test that starts two has to end the first
 * itself.
 */
import { Platform } from 'react-native';

import { cidade_config, global } from '../../core/session/state';
import { ControleInicio, type EstadoInicio } from '../controle';
import { avancar, prepararTeste } from '../../test/preparar';
import { erroHttp, ok, recusa, segurar, silencio } from '../../test/servidor';

let controle: ControleInicio;
let mudancas: number;
let compartilhou: number;
let pedidosAtualizacao: number;
let assentou: number[];
let preenchidos: (string | null)[];
let t0: number;

function novo(): ControleInicio {
  controle = new ControleInicio({
    // Counts the change notices, which is how a test sees that something did or did not ask for a
    // redraw.
    aoMudar: () => (mudancas += 1),
    aoCompartilhar: () => (compartilhou += 1),
    compartilhaIOS: jest.fn(),
    aoPedirAtualizacao: () => (pedidosAtualizacao += 1),
    // Stores the time and not just a count, so [2000] says both that the screen settled once and
    // that it did so at 2000 ms.
    aoAssentar: () => assentou.push(Date.now() - t0),
    aoPreencher: (slot) => preenchidos.push(slot.tipo),
  });
  // Returned as well as stored, so a test can write novo().iniciar() and still reach the
  // controller through controle.
  return controle;
}

const esperar = avancar;

/**
 * Read anew on each call, because a test may have replaced the controller or the controller its
 * state since the last look.
 */
const estado = (): EstadoInicio => controle.estado;
const doMetodo = (m: string) => servidor.pedidos.filter((c) => c.metodo === m);
/**
 * Milliseconds from the start of the test to each request of the method, in the order sent: [0,
 * 1000] is one at once and one a second later.
 */
const tempos = (m: string) => doMetodo(m).map((c) => c.t - t0);
const listaDe = (i: number) => estado().slots[i].lista;

// Declared first, so the screen's timers stop before the server and the fake timers go.
afterEach(() => {
  // The optional call covers a test that stopped before it built a controller.
  controle?.encerrar();
});

// A method no test set answers with an HTTP failure.
const servidor = prepararTeste({ servidor: { padrao: erroHttp() } });

beforeEach(() => {
  mudancas = 0;
  compartilhou = 0;
  pedidosAtualizacao = 0;
  assentou = [];
  preenchidos = [];
  t0 = Date.now();
});

/** Starts a screen whose panel list is `paineis` and whose panel methods answer their method name as data. */
async function comPaineis(paineis: unknown[], config: unknown = [{}]) {
  // The default is one empty record. It lets the configuration load succeed at the first try, so
  // its retries do not mix with the panel requests.
  servidor.responder('getConfig', ok(config));
  servidor.responder('getPaineisInicio', ok(paineis));
  novo().iniciar();
  // Lets the replies come in without moving the clock. Afterwards the list is in place and panel 0
  // has had its turn; panel 1 is still 300 ms away.
  await esperar(0);
}

describe('dispatch table', () => {
  // kind, extra record keys → the requests the panel sends, and the `lista` its view gets.
  const eco = (m: string) => [{ de: m }];
  // Each request is a method name with its body as name and value pairs. The values are text even
  // where the record has a number: eventos_id 12 goes out as '12'.
  const casos: [string, Record<string, unknown>, [string, [string, string][]][], unknown][] = [
    ['destaques', {}, [['getDestaques', []]], eco('getDestaques')],
    ['noticias', {}, [['getNoticias', []]], eco('getNoticias')],
    ['empresas', {}, [['getUltimasEmpresas', []]], eco('getUltimasEmpresas')],
    ['proximas_agendas', {}, [['getProximaAgendaCultural', []]], eco('getProximaAgendaCultural')],
    ['obras_execucao', {}, [['getObraExecucao', []]], eco('getObraExecucao')],
    ['proximas_licitacoes', {}, [['getProximaLicitacao', []]], eco('getProximaLicitacao')],
    ['obras_finalizada', {}, [['getObraFinalizada', []]], eco('getObraFinalizada')],
    ['previsao_tempo', {}, [['getPrevisaoTempo', []]], { de: 'getPrevisaoTempo' }],
    ['banner', { banners_id: 4 }, [['getImagensBannerUrl', [['banners_id', '4']]]], eco('getImagensBannerUrl')],
    ['eventos', { eventos_id: 12 }, [['getEvento', [['id', '12']]]], eco('getEvento')],
    [
      'eventos_feed',
      { eventos_id: 12 },
      [
        ['getEvento', [['id', '12']]],
        ['getEventosFeed', [['eventos_id', '12'], ['limite', '1']]],
      ],
      eco('getEventosFeed'),
    ],
    ['liturgia', {}, [['getLiturgiaInicio', []]], eco('getLiturgiaInicio')],
    ['empregos', {}, [['getEmpregos', [['home', 'X']]]], eco('getEmpregos')],
    ['santo', {}, [['getSanto', []]], eco('getSanto')],
    ['turismo', {}, [['getTurismos', [['random', '1']]]], eco('getTurismos')],
    ['youtube', { url: 'https://youtu.be/x' }, [], null],
    ['atalhos', { atalhos_id: 3 }, [], null],
    ['enquetes', { enquetes_id: 3 }, [], null],
    ['imagem', { imagens_id: 3 }, [], null],
  ];

  it.each(casos)('%s', async (tipo, extra, pedidos, lista) => {
    const registro = { tipo, id: 1, titulo: 'T', ...extra };
    for (const [m] of pedidos) {
      // The answer repeats the method name, so the lista in the slot shows which request filled
      // it. The weather gets a map instead of a list, the shape its panel takes.
      servidor.responder(m, () => ok(m === 'getPrevisaoTempo' ? { de: m } : [{ de: m }]));
    }
    await comPaineis([registro]);
    const dosPaineis = servidor.pedidos.filter((c) => !['getConfig', 'getPaineisInicio'].includes(c.metodo));
    // The order is compared too: an event feed asks for its event before it asks for the posts.
    expect(dosPaineis.map((c) => [c.metodo, c.corpo])).toEqual(pedidos);
    expect(estado().slots[0]).toMatchObject({ tipo, pronto: true, lista, registro });
  });

  it('an unknown kind, or an entry that is no record, sends nothing and is never drawn', async () => {
    await comPaineis([{ tipo: 'classificados', id: 1 }, 'texto', { id: 2 }]);
    // All three turns are over by 600 ms, so the silence after 2000 ms is final.
    await esperar(2000);
    expect(servidor.metodos()).toEqual(['getConfig', 'getPaineisInicio']);
    // Each entry still has a slot, with tipo null. That keeps the positions, and with them the
    // turns, of the records that follow.
    expect(estado().slots.map((s) => [s.tipo, s.pronto])).toEqual([
      [null, false],
      [null, false],
      [null, false],
    ]);
  });

  it('a banner without "banners_id" sends nothing and stays empty', async () => {
    await comPaineis([{ tipo: 'banner', id: 1 }]);
    await esperar(1000);
    expect(doMetodo('getImagensBannerUrl')).toHaveLength(0);
    // Without the id there is nothing to ask for, and the panel counts as not ready instead of
    // ready and empty.
    expect(estado().slots[0].pronto).toBe(false);
  });

  it.each([
    ['a failed request draws the panel with no data', 'noticias', 'getNoticias', erroHttp(), true, null],
    ['a refusal draws the panel with no data', 'noticias', 'getNoticias', recusa(), true, null],
    ['"dados" that is not a list changes nothing', 'noticias', 'getNoticias', ok({ x: 1 }), false, null],
    ['a failed banner draws nothing', 'banner', 'getImagensBannerUrl', erroHttp(), false, null],
    ['a failed weather request draws the panel with no data', 'previsao_tempo', 'getPrevisaoTempo', erroHttp(), true, null],
  ])('%s', async (_nome, tipo, metodo, resposta, pronto, lista) => {
    servidor.responder(metodo, resposta);
    // banners_id is given to all kinds so that the banner row really sends its request; without it
    // the row would pass for the wrong reason.
    await comPaineis([{ tipo, id: 1, banners_id: 2 }]);
    // pronto true with lista null means the panel is drawn without data. That holds for failed
    // news and weather, while a failed banner and a reply of the wrong shape leave the panel
    // undrawn.
    expect(estado().slots[0]).toMatchObject({ pronto, lista });
  });

  it('an event-feed panel whose event has no data is not drawn', async () => {
    servidor.responder('getEvento', recusa());
    servidor.responder('getEventosFeed', ok([{ id: 1 }]));
    await comPaineis([{ tipo: 'eventos_feed', id: 1, eventos_id: 12 }]);
    // The posts did arrive, but the feed needs the event too, so one half is not enough.
    expect(estado().slots[0].pronto).toBe(false);
  });
});

describe('stagger', () => {
  it('requests panel i i × 300 ms after the list arrived; every record counts, known or not', async () => {
    // The four kinds that send a request in this list. The banner has no banners_id and sends
    // nothing.
    for (const m of ['getDestaques', 'getNoticias', 'getTurismos', 'getSanto']) servidor.responder(m, ok([]));
    const lista = [
      { tipo: 'atalhos', id: 1, atalhos_id: 1 },
      { tipo: 'destaques', id: 2 },
      { tipo: 'desconhecido', id: 3 },
      { tipo: 'noticias', id: 4 },
      { tipo: 'banner', id: 5 },
      { tipo: 'youtube', id: 6 },
      { tipo: 'imagem', id: 7 },
      { tipo: 'enquetes', id: 8 },
      { tipo: 'santo', id: 9 },
      { tipo: 'turismo', id: 10 },
    ];
    servidor.responder('getConfig', ok([{}]));
    servidor.responder('getPaineisInicio', ok(lista));
    novo().iniciar();
    await esperar(0);
    // The shortcut section is in place at once; nothing else yet.
    expect(estado().slots.map((s) => s.pronto)).toEqual([true, false, false, false, false, false, false, false, false, false]);
    // Kept as the whole record, since the section later looks itself up in this list by id.
    expect(estado().lista_atalhos).toEqual([lista[0]]);
    await esperar(299);
    expect(doMetodo('getDestaques')).toHaveLength(0);
    await esperar(1);
    expect(tempos('getDestaques')).toEqual([300]);
    await esperar(3000);
    // Index 3 gives 3 × 300 = 900 ms; the saint at index 8 gives 2400 and tourism at index 9 gives
    // 2700. The unknown kind at index 2 and the banner at index 4 use up their turns without
    // sending anything.
    expect(tempos('getNoticias')).toEqual([900]);
    expect(tempos('getSanto')).toEqual([2400]);
    expect(tempos('getTurismos')).toEqual([2700]);
    // The two false values are just those two entries, index 2 and index 4.
    expect(estado().slots.map((s) => s.pronto)).toEqual([true, true, false, true, false, true, true, true, true, true]);
  });

  it('an empty list places nothing and sends nothing', async () => {
    await comPaineis([]);
    await esperar(3000);
    expect(servidor.metodos()).toEqual(['getConfig', 'getPaineisInicio']);
    // An empty list is a success: status_paineis is true, so it is not treated like a failed load.
    expect(estado()).toMatchObject({ dados_paineis: [], status_paineis: true, slots: [] });
  });

  it('closing the screen stops the pending loads', async () => {
    await comPaineis([{ tipo: 'noticias', id: 1 }, { tipo: 'santo', id: 2 }]);
    // The saint's turn is at 300 ms, so its load is still only planned when the screen closes.
    controle.encerrar();
    await esperar(1000);
    expect(doMetodo('getSanto')).toHaveLength(0);
  });

  it('an answer that arrives after the screen closed changes nothing', async () => {
    const noticias = segurar();
    servidor.responder('getNoticias', noticias.resposta);
    await comPaineis([{ tipo: 'noticias', id: 1 }]);
    controle.encerrar();
    // Taken after closing, so a notice from the closing itself would not be counted against the
    // late answer.
    const antes = mudancas;
    noticias.soltar(ok([{ id: 1 }]));
    await esperar(0);
    expect(mudancas).toBe(antes);
    expect(estado().slots[0].pronto).toBe(false);
  });
});

describe('a panel list that replaces another', () => {
  it('drops the delayed loads and the late answers of the list it replaces', async () => {
    const destaques = segurar();
    servidor.responder('getDestaques', destaques.resposta);
    servidor.responder('getSanto', ok([{ santo: 'velho' }]));
    await comPaineis([
      { tipo: 'destaques', id: 1 },
      { tipo: 'santo', id: 2 },
      { tipo: 'liturgia', id: 3 },
    ]);
    // Makes sure the old request is already on its way; otherwise the late answer below would test
    // nothing.
    expect(doMetodo('getDestaques')).toHaveLength(1);

    // Pull-to-refresh before the highlights answered; the new list has other panels.
    servidor.responder('getPaineisInicio', ok([{ tipo: 'noticias', id: 9 }, { tipo: 'destaques', id: 1 }]));
    servidor.responder('getNoticias', ok([{ n: 1 }]));
    await controle.atualizar();
    await esperar(0);
    // The old answer comes after the new list is in place. The new highlights panel sits at index
    // 1 and is due at 300 ms, so data in it now could only be the old answer.
    destaques.soltar(ok([{ velho: true }]));
    await esperar(0);
    // The old highlights answer did not fill the new list's highlights panel.
    expect(estado().slots[1]).toMatchObject({ tipo: 'destaques', pronto: false });
    // Goes past 300 and 600 ms, when the old list's saint and liturgy would have been due.
    await esperar(1000);
    // The old list's saint and liturgy never went out.
    expect(doMetodo('getSanto')).toHaveLength(0);
    expect(doMetodo('getLiturgiaInicio')).toHaveLength(0);
    // One request from each list: the old one at index 0 and the new one at index 1.
    expect(doMetodo('getDestaques')).toHaveLength(2);
    expect(listaDe(0)).toEqual([{ n: 1 }]);
  });

  it('uses only the answer to the newest list request', async () => {
    const primeira = segurar();
    servidor.responder('getConfig', ok([{}]));
    servidor.responder('getPaineisInicio', primeira.resposta);
    novo().iniciar();
    // The first list request is out and held. The refresh sends a second one, which is answered
    // first.
    await esperar(0);
    servidor.responder('getPaineisInicio', ok([{ tipo: 'santo', id: 2 }]));
    servidor.responder('getSanto', ok([]));
    await controle.atualizar();
    // The older reply arrives last. If the latest arrival won, the news list would replace the
    // saint.
    primeira.soltar(ok([{ tipo: 'noticias', id: 1 }]));
    await esperar(1000);
    expect(estado().dados_paineis).toEqual([{ tipo: 'santo', id: 2 }]);
    expect(doMetodo('getNoticias')).toHaveLength(0);
  });

  it('replaces the section lists instead of adding to them, and keeps each panel drawn until its new answer', async () => {
    servidor.responder('getSanto', ok([{ santo: 1 }]));
    const lista = [
      { tipo: 'imagem', id: 1, imagens_id: 5, titulo: 'Fotos' },
      { tipo: 'santo', id: 2 },
      { tipo: 'enquetes', id: 3, enquetes_id: 8 },
      { tipo: 'atalhos', id: 4, atalhos_id: 2 },
    ];
    await comPaineis(lista);
    await esperar(1000);
    expect(estado().lista_imagens).toHaveLength(1);

    // Held back to keep open the moment between the new list and the saint's new answer, when the
    // earlier data must still show.
    const santo = segurar();
    servidor.responder('getSanto', santo.resposta);
    // Only the picture record is a changed copy, so the check shows that the new record took the
    // old one's place instead of joining it.
    const nova = lista.map((r) => (r.tipo === 'imagem' ? { ...r, titulo: 'Fotos novas' } : r));
    servidor.responder('getPaineisInicio', ok(nova));
    // Once this resolves the new list has been applied, so the state can be checked without moving
    // the clock.
    await controle.atualizar();
    // Straight after the new list: nothing doubled, the saint still shows its earlier data.
    expect(estado().lista_imagens).toEqual([nova[0]]);
    expect(estado().lista_enquetes).toEqual([lista[2]]);
    expect(estado().lista_atalhos).toEqual([lista[3]]);
    expect(estado().slots[1]).toMatchObject({ pronto: true, lista: [{ santo: 1 }] });
    // The saint is due at 300 ms in the new list as well. Its request has to go out before the
    // held answer can fill the panel.
    await esperar(1000);
    santo.soltar(ok([{ santo: 2 }]));
    await esperar(0);
    expect(listaDe(1)).toEqual([{ santo: 2 }]);
    expect(estado().lista_imagens).toEqual([nova[0]]);
  });

  it('a panel that is gone from the new list is not drawn, and a new panel starts empty', async () => {
    servidor.responder('getSanto', ok([{ santo: 1 }]));
    await comPaineis([{ tipo: 'santo', id: 2 }]);
    // Same kind and same position, but another id. The earlier data belongs to id 2, so the panel
    // with id 7 must not take it over.
    servidor.responder('getPaineisInicio', ok([{ tipo: 'santo', id: 7 }]));
    servidor.responder('getSanto', silencio());
    await controle.atualizar();
    expect(estado().slots).toHaveLength(1);
    expect(estado().slots[0]).toMatchObject({ pronto: false, registro: { id: 7 } });
  });

  it('a banner whose new request fails keeps its pictures', async () => {
    servidor.responder('getImagensBannerUrl', ok([{ img: 'a.jpg' }]));
    await comPaineis([{ tipo: 'banner', id: 1, banners_id: 3 }]);
    servidor.responder('getImagensBannerUrl', erroHttp());
    await controle.atualizar();
    await esperar(0);
    // A failed banner request changes nothing, whether or not there were pictures before: an empty
    // one stays undrawn and a filled one stays as it is.
    expect(estado().slots[0]).toMatchObject({ pronto: true, lista: [{ img: 'a.jpg' }] });
  });

  it('a list reply whose "dados" is not a list leaves everything as it was', async () => {
    servidor.responder('getSanto', ok([{ santo: 1 }]));
    await comPaineis([{ tipo: 'santo', id: 2 }, { tipo: 'liturgia', id: 3 }]);
    servidor.responder('getPaineisInicio', ok({ nao: 'lista' }));
    servidor.responder('getLiturgiaInicio', ok([{ l: 1 }]));
    await controle.atualizar();
    // The liturgy is at index 1, due at 300 ms. An unusable reply must not cancel the turns of the
    // list that stays in use.
    await esperar(300);
    // The first list's liturgy still went out at its time.
    expect(listaDe(1)).toEqual([{ l: 1 }]);
    expect(estado().dados_paineis).toHaveLength(2);
  });
});

describe('each panel has its own data', () => {
  it('two panels of one kind each show their own answer', async () => {
    let n = 0;
    // Each request gets a different number, so two panels sharing data by kind would show the same
    // one.
    servidor.responder('getNoticias', () => ok([{ resposta: ++n }]));
    await comPaineis([
      { tipo: 'noticias', id: 1, titulo: 'A' },
      { tipo: 'noticias', id: 2, titulo: 'B' },
    ]);
    await esperar(300);
    expect(estado().slots.map((s) => [s.registro?.titulo, s.lista])).toEqual([
      ['A', [{ resposta: 1 }]],
      ['B', [{ resposta: 2 }]],
    ]);
  });

  it('an event-feed panel is paired with its own event, whatever order the answers come in', async () => {
    const eventos: Record<string, ReturnType<typeof segurar>> = { '12': segurar(), '13': segurar() };
    // corpo[0][1] is the value of the first pair in the body, here the event id as text, and picks
    // the held answer of that event.
    servidor.responder('getEvento', (corpo) => eventos[corpo[0][1]].resposta);
    servidor.responder('getEventosFeed', (corpo) => ok([{ feed: corpo[0][1] }]));
    await comPaineis([
      { tipo: 'eventos_feed', id: 1, eventos_id: 12 },
      { tipo: 'eventos_feed', id: 2, eventos_id: 13 },
    ]);
    // Brings the second panel to its turn, so both event requests are out before either is
    // answered.
    await esperar(300);
    // The second panel's event is answered first. Pairing by order of arrival would swap the two
    // events.
    eventos['13'].soltar(ok([{ evento: 13 }]));
    await esperar(0);
    eventos['12'].soltar(ok([{ evento: 12 }]));
    await esperar(0);
    expect(estado().slots.map((s) => [s.lista, s.dados_evento])).toEqual([
      [[{ feed: '12' }], [{ evento: 12 }]],
      [[{ feed: '13' }], [{ evento: 13 }]],
    ]);
  });
});

describe('panel list retry', () => {
  it('after a transport failure: 5 reloads 1 s after each failure, then the button; a press starts a new series', async () => {
    servidor.responder('getConfig', ok([{}]));
    servidor.responder('getPaineisInicio', erroHttp());
    novo().iniciar();
    await esperar(0);
    // After the first failure tipo_retorno_paineis is still null, which marks a series in
    // progress; it turns into 'erro' when the last reload has failed.
    expect(estado()).toMatchObject({ status_paineis: false, tipo_retorno_paineis: null, tentativas_paineis: 1 });
    await esperar(10_000);
    expect(tempos('getPaineisInicio')).toEqual([0, 1000, 2000, 3000, 4000, 5000]);
    expect(estado()).toMatchObject({ status_paineis: false, tipo_retorno_paineis: 'erro', tentativas_paineis: 5 });

    controle.repetirPaineis();
    // The press puts count and result back before any request goes out, so the state reads as a
    // running series again at once.
    expect(estado()).toMatchObject({ tipo_retorno_paineis: null, tentativas_paineis: 0 });
    await esperar(10_000);
    // 6 requests of the first series and 6 of the second, each being one load and 5 reloads.
    expect(doMetodo('getPaineisInicio')).toHaveLength(12);
  });

  it('a refusal shows the button at once; a press reloads 1 s later without redrawing', async () => {
    servidor.responder('getConfig', ok([{}]));
    servidor.responder('getPaineisInicio', recusa());
    novo().iniciar();
    await esperar(5000);
    expect(doMetodo('getPaineisInicio')).toHaveLength(1);
    // A refusal is an answer that came through, so the result is 'ok' with status false. No reload
    // follows by itself.
    expect(estado()).toMatchObject({ status_paineis: false, tipo_retorno_paineis: 'ok', tentativas_paineis: 0 });
    const antes = mudancas;
    controle.repetirPaineis();
    // No change notice, although the count just went up: the screen keeps its button until the
    // reload is answered.
    expect(mudancas).toBe(antes);
    expect(estado().tentativas_paineis).toBe(1);
    await esperar(999);
    expect(doMetodo('getPaineisInicio')).toHaveLength(1);
    await esperar(1);
    expect(doMetodo('getPaineisInicio')).toHaveLength(2);
  });

  it.each([
    ['without "status"', { msg: '' }, null],
    ['with "status" null', { status: null, msg: '' }, null],
    ['with "status" false', { status: false, msg: '' }, false],
    ['with "status" true', { status: true, msg: '', dados: [] }, true],
  ])('a reply %s leaves status_paineis %p', async (_n, json, esperado) => {
    servidor.responder('getConfig', ok([{}]));
    servidor.responder('getPaineisInicio', { json });
    novo().iniciar();
    await esperar(0);
    // status_paineis takes over true and false as sent, and a missing or null value gives null.
    // The result is 'ok' in all four cases because the request itself worked.
    expect(estado()).toMatchObject({ status_paineis: esperado, tipo_retorno_paineis: 'ok' });
  });

  it('a list that comes through puts the count back to 0', async () => {
    let n = 0;
    servidor.responder('getConfig', ok([{}]));
    // Requests 1 and 2 fail at 0 and 1000 ms and the third succeeds at 2000 ms.
    servidor.responder('getPaineisInicio', () => (++n <= 2 ? erroHttp() : ok([])));
    novo().iniciar();
    await esperar(3000);
    expect(estado()).toMatchObject({ status_paineis: true, tentativas_paineis: 0 });
    // A later failure gets its full series again.
    servidor.responder('getPaineisInicio', erroHttp());
    await controle.atualizar();
    await esperar(10_000);
    // The 3 requests from before, then the refresh and its 5 reloads. Had the count been kept, the
    // second series would have been shorter.
    expect(doMetodo('getPaineisInicio')).toHaveLength(3 + 6);
  });
});

describe('configuration load', () => {
  it('HTTP failures: 11 requests, each 1 s after the previous failure, then given up', async () => {
    servidor.responder('getConfig', erroHttp());
    servidor.responder('getPaineisInicio', ok([]));
    novo().iniciar();
    await esperar(20_000);
    // One request and 10 retries, twice as many as the panel list gets.
    expect(tempos('getConfig')).toEqual([0, 1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000]);
    // The count is back at 0 although the load was given up, so 'erro' is what tells this state
    // from a fresh start.
    expect(estado()).toMatchObject({ dados_config: null, tipo_retorno_config: 'erro', tentativas_config: 0 });
  });

  it('a reply after failures resets the count and applies the record', async () => {
    let n = 0;
    servidor.responder('getConfig', () => (++n <= 3 ? erroHttp() : ok([{ mensagem_home: 'Olá' }])));
    servidor.responder('getPaineisInicio', ok([]));
    novo().iniciar();
    await esperar(3000);
    expect(estado()).toMatchObject({ tentativas_config: 0, tipo_retorno_config: 'ok', mensagem_home: 'Olá' });
    expect(doMetodo('getConfig')).toHaveLength(4);
  });

  it.each([
    ['a refusal', recusa()],
    ['an empty list', ok([])],
    ['a map instead of a list', ok({ mensagem_home: 'x' })],
  ])('%s applies nothing and does not retry', async (_nome, resposta) => {
    // Set beforehand to show that nothing is written. A record that merely lacks the key would put
    // null here.
    global.urlGoogle = 'antes';
    servidor.responder('getConfig', resposta);
    servidor.responder('getPaineisInicio', ok([]));
    novo().iniciar();
    await esperar(5000);
    expect(doMetodo('getConfig')).toHaveLength(1);
    expect(estado()).toMatchObject({ dados_config: null, tipo_retorno_config: 'ok' });
    expect(global.urlGoogle).toBe('antes');
  });

  it('the panel retry restarts a configuration that was given up, and only then', async () => {
    servidor.responder('getConfig', erroHttp());
    servidor.responder('getPaineisInicio', recusa());
    novo().iniciar();
    // Half way between the first configuration request and its retry at 1000 ms.
    await esperar(500);
    // The configuration is still retrying: a press reloads the panels alone.
    controle.repetirPaineis();
    await esperar(1000);
    // The press added no request of its own: there are just the first one and the planned retry.
    expect(doMetodo('getConfig').map((c) => c.t - t0)).toEqual([0, 1000]);
    // Far beyond 10 000 ms, where the 11th request fails and the configuration is given up. From
    // then on a press starts it again.
    await esperar(20_000);
    expect(doMetodo('getConfig')).toHaveLength(11);
    servidor.responder('getConfig', ok([{ mensagem_home: 'Voltou' }]));
    controle.repetirPaineis();
    await esperar(1000);
    expect(doMetodo('getConfig')).toHaveLength(12);
    expect(estado().mensagem_home).toBe('Voltou');
  });

  it('pull-to-refresh reloads the panel list only', async () => {
    await comPaineis([]);
    await controle.atualizar();
    expect(servidor.metodos()).toEqual(['getConfig', 'getPaineisInicio', 'getPaineisInicio']);
  });
});

describe('update prompt', () => {
  const original = Platform.OS;
  afterEach(() => {
    // Platform.OS is shared by the whole file, so the value a test wrote must not reach the next
    // one.
    Platform.OS = original;
  });

  async function comConfig(registro: Record<string, unknown>) {
    // No panels, so the configuration is the one thing that can set off the prompt.
    await comPaineis([], [registro]);
  }

  it('is asked for 5 s after a configuration with "atualizar" 1', async () => {
    await comConfig({ atualizar: 1, url_apple: 'https://apps.apple.com/x' });
    await esperar(4999);
    expect(pedidosAtualizacao).toBe(0);
    await esperar(1);
    expect(pedidosAtualizacao).toBe(1);
  });

  // Platform, "atualizar", store links → asked or not.
  it.each([
    ['ios', '1', { url_apple: 'a' }, true],
    ['ios', '1', { url_google: 'g' }, false],
    ['android', '1', { url_google: 'g' }, true],
    ['android', '1', { url_apple: 'a' }, false],
    ['android', '1', { url_apple: 'a', url_google: '' }, false],
    // The web build rates and updates on Google Play, as its settings card says.
    ['web', '1', { url_google: 'g' }, true],
    ['web', '1', { url_apple: 'a' }, false],
    ['ios', '0', { url_apple: 'a' }, false],
    ['ios', 2, { url_apple: 'a' }, false],
    ['ios', undefined, { url_apple: 'a' }, false],
  ])('on %s with "atualizar" %p and %p: %p', async (os, atualizar, links, pedido) => {
    Platform.OS = os as typeof Platform.OS;
    await comConfig({ atualizar, ...links });
    await esperar(5000);
    // The prompt needs "atualizar" to be 1 and a store link that fits the platform. The other
    // store's link does not help, an empty link counts as none, and the number 2 does not count as
    // yes.
    expect(pedidosAtualizacao).toBe(pedido ? 1 : 0);
  });

  it('is not asked again once answered in this run', async () => {
    // What an answered prompt leaves behind; either answer of the dialog has this effect.
    global.msg_atualizar = false;
    await comConfig({ atualizar: '1', url_apple: 'a' });
    await esperar(5000);
    expect(pedidosAtualizacao).toBe(0);
  });

  it('does not appear when the screen closed before its time', async () => {
    await comConfig({ atualizar: '1', url_apple: 'a' });
    controle.encerrar();
    await esperar(5000);
    expect(pedidosAtualizacao).toBe(0);
  });

  it('one home screen at a time holds it', async () => {
    await comConfig({ atualizar: '1', url_apple: 'a' });
    // The next comConfig puts a second controller into controle, so the first is kept here to be
    // closed later.
    const primeiro = controle;
    await comConfig({ atualizar: '1', url_apple: 'a' });
    await esperar(5000);
    // Both controllers add to the same counter and both configurations ask for the update, so 1
    // means that only one of them held the prompt.
    expect(pedidosAtualizacao).toBe(1);
    primeiro.encerrar();
  });
});

describe('applying the configuration', () => {
  async function aplicar(registro: Record<string, unknown>) {
    await comPaineis([], [registro]);
  }

  it('copies every key to its variable', async () => {
    await aplicar({
      atualizar: 0,
      mensagem_home: 'Bem-vindo',
      msg_cadastro_empresa: 'Cadastre',
      url_apple: 'https://apps.apple.com/a',
      url_google: 'https://play.google.com/g',
      cep_cadastrese: '12345000',
      cidade_cadastrese: 'Serenalva',
      uf_cadastrese: 'MG',
      ecommerce: 1,
      compartilhar: '1',
      texto_compartilhar: 'Baixe',
      cor_principal: '4282351815',
      cor_secundaria: '0xFF112233',
    });
    // The number 0 is stored as the text '0', which lets the later test treat numbers and texts
    // alike.
    expect(estado()).toMatchObject({ atualizar: '0', mensagem_home: 'Bem-vindo', tipo_retorno_config: 'ok' });
    expect(global).toMatchObject({
      msg_cadastro_empresa: 'Cadastre',
      urlApple: 'https://apps.apple.com/a',
      urlGoogle: 'https://play.google.com/g',
      cep_cadastrese: '12345000',
      cidade_cadastrese: 'Serenalva',
      uf_cadastrese: 'MG',
      ecommerce: true,
      compartilhar: true,
    });
    // A colour may come as decimal or as hexadecimal text: 4282351815 is 0xff3f80c7, and
    // '0xFF112233' is read as it stands.
    expect(cidade_config).toMatchObject({ texto_compartilhar: 'Baixe', corPrincipal: 0xff3f80c7, corSecundaria: 0xff112233 });
  });

  it('a missing text key stores none over the earlier value; a missing colour keeps it', async () => {
    global.urlGoogle = 'antes';
    cidade_config.corPrincipal = 0xff000001;
    await aplicar({ cor_principal: null, cor_secundaria: 'não é cor' });
    expect(global.urlGoogle).toBeNull();
    expect(cidade_config.corPrincipal).toBe(0xff000001);
    // null keeps the earlier colour, but a text that is no colour replaces it with 0xffffffff.
    expect(cidade_config.corSecundaria).toBe(0xffffffff);
  });

  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('"ecommerce" %p switches the store %p', async (valor, esperado) => {
    await aplicar({ ecommerce: valor });
    // Strictly the number 1 turns the store on; the text '1' does not.
    expect(global.ecommerce).toBe(esperado);
  });

  // "compartilhar", store links → switch, share notice.
  it.each([
    [0, { url_apple: 'a', url_google: 'g' }, false, 0],
    ['0', { url_apple: 'a' }, false, 0],
    [undefined, { url_google: 'g' }, true, 1],
    ['1', { url_apple: '', url_google: 'g' }, true, 1],
    ['1', { url_apple: '', url_google: '' }, true, 0],
    ['1', {}, true, 0],
  ])('"compartilhar" %p with %p: switch %p, notice %p', async (valor, links, switch_, avisos) => {
    await aplicar({ compartilhar: valor, ...links });
    expect(global.compartilhar).toBe(switch_);
    // The notice needs the switch on and at least one store link that is not empty. The last two
    // rows have the switch on but no usable link, so nothing is announced.
    expect(compartilhou).toBe(avisos);
  });

  it('on iOS the device test decides the switch, and the notice goes by the earlier value', async () => {
    const original = Platform.OS;
    Platform.OS = 'ios';
    // The finally block puts the platform back even when an expectation fails, because this group
    // has no hook that does it.
    try {
      global.compartilhar = false;
      await aplicar({ compartilhar: '1', url_apple: 'a' });
      // compartilhaIOS is a bare jest.fn() here and sets nothing, so the switch keeps its earlier
      // false. The notice follows that value although the configuration says '1' and gives a link.
      expect(global.compartilhar).toBe(false);
      expect(compartilhou).toBe(0);
    } finally {
      Platform.OS = original;
    }
  });
});

describe('the screen settles (the code of other screens may then be fetched ahead)', () => {
  // Two panels that send a request, one unknown kind between them and one panel that needs no
  // request, with turns at 0, 300, 600 and 900 ms.
  const LISTA = [
    { tipo: 'destaques', id: 1 },
    { tipo: 'desconhecido', id: 2 },
    { tipo: 'noticias', id: 3 },
    { tipo: 'youtube', url: 'https://youtu.be/x' },
  ];

  it('once the configuration, the panel list and every panel\'s own load have answered, once', async () => {
    const config = segurar();
    const noticias = segurar();
    servidor.responder('getConfig', () => config.resposta);
    servidor.responder('getPaineisInicio', ok(LISTA));
    servidor.responder('getDestaques', ok([{ rota: 'page_login' }]));
    servidor.responder('getNoticias', () => noticias.resposta);
    novo().iniciar();
    await esperar(2000);
    // The news panel still waits for its answer, the configuration too.
    expect(assentou).toEqual([]);
    // The turns are over, but the news at index 2 still waits for its answer, so it is missing
    // from the filled panels.
    expect(preenchidos).toEqual(['destaques', 'youtube']);
    // A failed answer is an answer too: the panel no longer keeps the screen from settling.
    noticias.soltar(erroHttp());
    await esperar(0);
    expect(assentou).toEqual([]);
    config.soltar(ok([{}]));
    await esperar(0);
    // The configuration was the last one open, so the screen settles at the moment it arrives.
    expect(assentou).toEqual([2000]);
    await controle.atualizar();
    await esperar(3000);
    controle.encerrar();
    // Neither the refresh with its new loads nor the closing reports a second time.
    expect(assentou).toEqual([2000]);
  });

  it('a panel list that keeps failing: once its reloads are over', async () => {
    servidor.responder('getConfig', ok([{}]));
    servidor.responder('getPaineisInicio', erroHttp());
    novo().iniciar();
    await esperar(4500);
    expect(assentou).toEqual([]);
    await esperar(1000);
    // The reloads run at 1000 to 5000 ms. The screen settles as the last one fails, not at the
    // 5500 ms the clock has reached.
    expect(assentou).toEqual([5000]);
  });

  it('a screen closed before it settled: when it closes', async () => {
    servidor.responder('getConfig', ok([{}]));
    servidor.responder('getPaineisInicio', ok(LISTA));
    servidor.responder('getDestaques', ok([]));
    novo().iniciar();
    await esperar(100);
    // At 100 ms two of the list's requests are not even due, yet closing reports at once, so
    // whoever waits for the screen to settle is not left waiting.
    controle.encerrar();
    expect(assentou).toEqual([100]);
    await esperar(3000);
    // The turns that were still planned bring no second report.
    expect(assentou).toEqual([100]);
  });
});
