/*
 * Tests the agenda screen against a fake server with the clock held at 10 December 2024, so that
 * "today" and the month first asked for are known. A test usually sets the replies with `porMes`,
 * opens the screen with `abrir`, lets time and replies run with `avancar`, then reads day markers,
 * event cards and the list of requests. The replies must be set before the screen opens, because
 * opening it sends the first request. The cases cover paging by month, folding to a week, weeks
 * that cross a month's edge, late and failed replies, and the holiday marks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { cidade_config } from '../../core/session/state';
import { getRota } from '../../navigation/getRota';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { ok, segurar, semRede, type Resposta } from '../../test/servidor';
import { PageAgenda } from '../PageAgenda';

// Jest lifts this call above the imports, so the screen gets the mock too. A followed link is then
// only recorded and no navigation takes place.
jest.mock('../../navigation/getRota', () => ({ getRota: jest.fn() }));

// Tuesday 10 December 2024, in the afternoon.
const servidor = prepararTeste({ timers: { now: new Date(2024, 11, 10, 15, 0).getTime() }, servidor: true });

// The recorded calls are cleared for each test, so that one test's link cannot satisfy another's
// assertion.
beforeEach(() => {
  jest.mocked(getRota).mockClear();
  cidade_config.corSecundaria = 0xff2e7d32;
});

type Registro = Record<string, unknown>;

/**
 * `extra` is spread last and can replace any default. The weekday is "Sex" whatever the date is,
 * so a test that cares about it has to give its own.
 */
const evento = (data: string, titulo: string, extra: Registro = {}) => ({ data, titulo, dia_semana: 'Sex', hora1: '20:00', ...extra });

/** Answers each month with the events given for it ("2024-12", …); nothing for the others. */
function porMes(meses: Record<string, unknown[] | Resposta>) {
  // The handler runs for each request, so a month asked for twice is answered twice from the same
  // map.
  servidor.responder('getAgendaCultural', (c) => {
    const campos = Object.fromEntries(c);
    // The month arrives without a leading zero: "1" and "2025" become the key "2025-01".
    const chave = `${campos.ano}-${campos.mes.padStart(2, '0')}`;
    const r = meses[chave];
    // An array is wrapped as an accepted reply, while a ready reply passes as it is; that is how
    // `semRede()` makes a single month fail.
    return r === undefined ? ok([]) : Array.isArray(r) ? ok(r) : r;
  });
}

/**
 * Month and year of each request, in the order sent. Comparing the whole list also catches a
 * request too many.
 */
const pedidos = () => servidor.chamadas('getAgendaCultural').map((c) => [c.mes, c.ano]);
const dia = (chave: string) => screen.getByTestId(`agenda-dia-${chave}`);
/**
 * `dia` throws when the day is not drawn, so `false` means that the day is on screen without a
 * marker.
 */
const temMarcador = (chave: string) => within(dia(chave)).queryByTestId('agenda-marcador') !== null;
const cartoes = () => screen.queryAllByTestId('agenda-cartao');

function abrir() {
  return renderNaTela(PageAgenda, { item: { painel: 'page_agenda' } });
}

describe('PageAgenda', () => {
  it("asks for today's month; marks its days; the list stays empty until a tap; the format row after 1 s", async () => {
    porMes({ '2024-12': [evento('2024-12-13', 'Concerto'), evento('2024-12-13', 'Feira'), evento('2024-12-11', 'Amanhã')] });
    await abrir();
    await avancar();
    expect(pedidos()).toEqual([['12', '2024']]);
    expect(servidor.pedidos[0].corpo).toEqual([['mes', '12'], ['ano', '2024']]);
    expect(screen.getByText('dezembro de 2024')).toBeTruthy();
    // Two events on the 13th and one on the 11th mark those days. The 10th is today and is
    // selected, yet it has no marker, since it has no event.
    expect(['2024-12-13', '2024-12-11', '2024-12-10', '2024-12-12'].map(temMarcador)).toEqual([true, true, false, false]);
    expect(within(dia('2024-12-10')).getByTestId('agenda-selecionado')).toBeTruthy();
    expect(cartoes()).toHaveLength(0);
    expect(screen.queryByTestId('agenda-formato')).toBeNull();
    // One millisecond short of the second the row is still missing, and the next step brings it,
    // which pins the delay from both sides.
    await avancar(999);
    expect(screen.queryByTestId('agenda-formato')).toBeNull();
    await avancar(1);
    // The label names the view that a press leads to, so in month view it offers the week.
    expect(screen.getByTestId('agenda-formato').props.accessibilityLabel).toBe('Ver a semana');
  });

  it('the chevrons page by month: December, then January of the next year, then back', async () => {
    porMes({ '2025-01': [evento('2025-01-03', 'Reis')] });
    await abrir();
    await avancar();
    await fireEvent.press(screen.getByTestId('agenda-proximo'));
    await avancar();
    expect(screen.getByText('janeiro de 2025')).toBeTruthy();
    expect(temMarcador('2025-01-03')).toBe(true);
    await fireEvent.press(screen.getByTestId('agenda-anterior'));
    await avancar();
    // December stands twice in the list: going back to a month asks for it again.
    expect(pedidos()).toEqual([['12', '2024'], ['1', '2025'], ['12', '2024']]);
  });

  it('a tap on a marked day folds the month to its week and lists its events; a day without events empties the list', async () => {
    porMes({
      '2024-12': [
        evento('2024-12-13', 'Concerto', { local: 'Coreto', conteudo: '<p>Banda municipal</p>' }),
        evento('2024-12-13', 'Cinema', { rota: 'page_web_browser', url: 'https://x.br/cinema', dia_semana: 'sexta' }),
      ],
    });
    await abrir();
    // The full second is needed for the format row, whose label is read after the tap.
    await avancar(1000);
    await fireEvent.press(dia('2024-12-13'));
    await avancar();
    // The week of Sunday 8 to Saturday 14 December.
    expect(screen.queryByTestId('agenda-dia-2024-12-01')).toBeNull();
    expect(screen.getByTestId('agenda-dia-2024-12-08')).toBeTruthy();
    expect(screen.getByTestId('agenda-formato').props.accessibilityLabel).toBe('Ver o mês');
    expect(cartoes()).toHaveLength(2);
    const [concerto, cinema] = cartoes();
    // The short "Sex" is written out as "Sexta-feira". The second event's "sexta" is not one of
    // the known short forms and shows as "errado" below.
    expect(within(concerto).getByText('Sexta-feira')).toBeTruthy();
    expect(within(concerto).getByText('13 de Dezembro às 20:00')).toBeTruthy();
    expect(within(concerto).getByText('Local: Coreto')).toBeTruthy();
    expect(within(concerto).queryByText('Ir para o site')).toBeNull();
    expect(within(concerto).getByTestId('html')).toBeTruthy();
    expect(within(cinema).getByText('errado')).toBeTruthy();
    expect(within(cinema).queryByText(/^Local:/)).toBeNull();
    expect(within(cinema).queryByTestId('html')).toBeNull();
    await fireEvent.press(within(cinema).getByText('Ir para o site'));
    expect(getRota).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://x.br/cinema' }), expect.objectContaining({ route: expect.anything() }));
    // No request: the week lies in December.
    expect(pedidos()).toEqual([['12', '2024']]);

    // The 12th lies in the week already shown, so the tap changes only the list.
    await fireEvent.press(dia('2024-12-12'));
    await avancar();
    expect(cartoes()).toHaveLength(0);
    // In week view the format stays; the arrow goes back to the month.
    await fireEvent.press(screen.getByTestId('agenda-formato'));
    await avancar();
    expect(screen.getByTestId('agenda-dia-2024-12-01')).toBeTruthy();
  });

  it("a week that starts in the previous month asks for it and keeps both months' markers", async () => {
    // The event of 20 January is there to show that the list holds the tapped day alone and not
    // the whole month's reply.
    porMes({ '2024-12': [evento('2024-12-30', 'Véspera')], '2025-01': [evento('2025-01-02', 'Reis'), evento('2025-01-20', 'Depois')] });
    await abrir();
    await avancar();
    await fireEvent.press(screen.getByTestId('agenda-proximo'));
    await avancar();
    // 2 January 2025 is a Thursday, so its week begins on 29 December and the December request
    // follows January's.
    await fireEvent.press(dia('2025-01-02'));
    await avancar();
    // The week of Sunday 29 December 2024 to Saturday 4 January 2025.
    expect(pedidos()).toEqual([['12', '2024'], ['1', '2025'], ['12', '2024']]);
    expect([temMarcador('2024-12-30'), temMarcador('2025-01-02')]).toEqual([true, true]);
    expect(cartoes()).toHaveLength(1);
  });

  it("a week across the month's edge shows the next month's days that the month's reply holds, filed by their own day", async () => {
    // December's reply also holds an event of 2 January, which must be filed under that date and
    // not under the month that was asked for.
    porMes({ '2024-12': [evento('2024-12-30', 'Véspera'), evento('2025-01-02', 'Reis', { dia_semana: 'Qui' })] });
    await abrir();
    await avancar();
    await fireEvent.press(dia('2024-12-30'));
    await avancar();
    // The week of Sunday 29 December 2024 to Saturday 4 January 2025 lies in December's request.
    expect(pedidos()).toEqual([['12', '2024']]);
    expect([temMarcador('2024-12-30'), temMarcador('2025-01-02'), temMarcador('2025-01-03')]).toEqual([true, true, false]);
    await fireEvent.press(dia('2025-01-02'));
    await avancar();
    expect(cartoes()).toHaveLength(1);
    expect(within(cartoes()[0]).getByText('2 de Janeiro às 20:00')).toBeTruthy();
  });

  it("a month's reply that comes once the month is no longer shown is dropped", async () => {
    const velha = segurar(ok([evento('2025-01-05', 'Velha')]));
    const nova = segurar(ok([evento('2025-01-09', 'Nova')]));
    servidor.responder('getAgendaCultural', (c) => {
      const mes = Object.fromEntries(c).mes;
      if (mes !== '1') return ok([]);
      // January's first request is the second call and gets the old reply; its next one is the
      // fourth call and gets the new reply.
      return servidor.chamadas('getAgendaCultural').length <= 2 ? velha.resposta : nova.resposta;
    });
    await abrir();
    await avancar();
    await fireEvent.press(screen.getByTestId('agenda-proximo'));
    // Pressed before January's reply is let go, so that reply arrives while December is on screen.
    await fireEvent.press(screen.getByTestId('agenda-anterior'));
    await avancar();
    velha.soltar();
    await avancar();
    await fireEvent.press(screen.getByTestId('agenda-proximo'));
    await avancar();
    expect(pedidos()).toEqual([['12', '2024'], ['1', '2025'], ['12', '2024'], ['1', '2025']]);
    // The old reply was dropped and the new one is still held back, so neither day has a marker
    // yet.
    expect([temMarcador('2025-01-05'), temMarcador('2025-01-09')]).toEqual([false, false]);
    nova.soltar();
    await avancar();
    expect([temMarcador('2025-01-05'), temMarcador('2025-01-09')]).toEqual([false, true]);
  });

  it('a failed month shows no markers and leaves the day list as it was', async () => {
    porMes({ '2024-12': [evento('2024-12-13', 'Concerto')], '2025-01': semRede() });
    await abrir();
    await avancar(1000);
    await fireEvent.press(dia('2024-12-13'));
    await avancar();
    // Back to month view first, so that the chevron pages by a whole month.
    await fireEvent.press(screen.getByTestId('agenda-formato'));
    await fireEvent.press(screen.getByTestId('agenda-proximo'));
    await avancar();
    expect(screen.getByText('janeiro de 2025')).toBeTruthy();
    expect(screen.queryAllByTestId('agenda-marcador')).toHaveLength(0);
    // The card is still the concert of 13 December: a failed month clears the markers but not the
    // list of the day tapped before.
    expect(cartoes()).toHaveLength(1);
  });

  it('the holidays show their mark only in 2019', async () => {
    porMes({});
    await abrir();
    await avancar();
    expect(screen.queryAllByTestId('agenda-feriado')).toHaveLength(0);
    // 5 × 12 + 11 = 71 presses: sixty lead from December 2024 to December 2019, and eleven more to
    // January 2019.
    for (let i = 0; i < 12 * 5 + 11; i++) await fireEvent.press(screen.getByTestId('agenda-anterior'));
    await avancar();
    expect(screen.getByText('janeiro de 2019')).toBeTruthy();
    expect(within(dia('2019-01-01')).getByTestId('agenda-feriado')).toBeTruthy();
    expect(within(dia('2019-01-06')).getByTestId('agenda-feriado')).toBeTruthy();
    expect(screen.getAllByTestId('agenda-feriado')).toHaveLength(2);
  });
});
