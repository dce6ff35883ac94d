/*
 * Checks the order tracker: which parts each of its three variants draws, the state and caption of
 * its four steps, the status row's dot, the times, and the clock of the blinking marker. `desenho`
 * renders one record and reduces the picture to plain values, which the tables compare. The tables
 * separate two questions, what the steps are for a record and whether a variant shows them. The
 * blinking tests advance fake timers and count those left, so the tracker's clock must be the only
 * one running.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { comProps } from '../../test/compostos';
import { avancar, prepararTeste } from '../../test/preparar';
import { BlinkWidget, EstadoPedido } from '../Rastreio';
import type { Variante } from '../rastreio';

// The renderer queues its own work with queueMicrotask; left real, the timer
// count below is the clocks the tracker keeps and nothing else.
prepararTeste({ timers: { doNotFake: ['queueMicrotask'] } });

/** What the tracker shows: the status row's text and each step as "state caption". */
async function desenho(pedido: Record<string, unknown>, variante: Variante) {
  await render(<EstadoPedido pedido={pedido} variante={variante} />);
  const status = screen.queryByTestId('linha-status');
  const etapas = screen.queryAllByTestId('rastreio-etapa').map((e) => {
    // The step's state is read from its marker's testID; `slice(6)` cuts off 'marca-', so
    // 'marca-feito' gives 'feito'.
    const marca = e.queryAll((n) => typeof n.props.testID === 'string' && /^marca-(feito|atual|pendente)$/.test(n.props.testID))[0];
    const legenda = e.queryAll((n) => n.props.testID === 'rastreio-legenda')[0];
    return `${marca.props.testID.slice(6)} ${legenda.props.children}`;
  });
  // The colour is a prop of the dot component itself, so it is looked up among composite elements.
  // Without a status row there is no dot, and `cor` ends as null.
  const dot = status ? comProps({ testID: 'ponto-status' }, status)[0] : undefined;
  return { status: status ? status.queryAll((n) => typeof n.props.children === 'string')[0].props.children : null, cor: dot?.props.color ?? null, etapas };
}

/**
 * With `situacao` 1 to 3, that many steps are done and the next one is current: 2 gives two done,
 * the third current and the fourth pending. From 4 up all are done. Zero, a negative, a text or
 * nothing leaves only the first done and none current.
 */
const F = 'feito';
const A = 'atual';
const P = 'pendente';

// The four steps for each record; the variant only decides whether they are drawn.
const CASOS: [string, Record<string, unknown>, string[]][] = [
  ['1, delivery', { situacao: 1, retirada: '0' }, [`${F} Realizado`, `${A} Aguardando\nConfirmação`, `${P} Em trânsito`, `${P} Entregue`]],
  ['1, pick-up "1"', { situacao: 1, retirada: '1' }, [`${F} Realizado`, `${A} Aguardando\nConfirmação`, `${P} Pronto`, `${P} Entregue`]],
  ['2, pick-up "1"', { situacao: 2, retirada: '1' }, [`${F} Realizado`, `${F} Confirmado`, `${A} Preparando\nPedido`, `${P} Entregue`]],
  ['3, pick-up 1', { situacao: 3, retirada: 1 }, [`${F} Realizado`, `${F} Confirmado`, `${F} Pronto`, `${A} Aguardando\nEntrega`]],
  ['3, "0"', { situacao: 3, retirada: '0' }, [`${F} Realizado`, `${F} Confirmado`, `${F} Em trânsito`, `${A} Aguardando\nEntrega`]],
  ['3, no "retirada"', { situacao: 3 }, [`${F} Realizado`, `${F} Confirmado`, `${F} Em trânsito`, `${A} Aguardando\nEntrega`]],
  ['4', { situacao: 4, retirada: '1' }, [`${F} Realizado`, `${F} Confirmado`, `${F} Pronto`, `${F} Entregue`]],
  ['5', { situacao: 5 }, [`${F} Realizado`, `${F} Confirmado`, `${F} Em trânsito`, `${F} Entregue`]],
  ['9', { situacao: 9 }, [`${F} Realizado`, `${F} Confirmado`, `${F} Em trânsito`, `${F} Entregue`]],
  ['10', { situacao: 10 }, [`${F} Realizado`, `${F} Confirmado`, `${F} Em trânsito`, `${F} Entregue`]],
  ['0', { situacao: 0 }, [`${F} Realizado`, `${P} Confirmado`, `${P} Em trânsito`, `${P} Entregue`]],
  ['-1', { situacao: -1 }, [`${F} Realizado`, `${P} Confirmado`, `${P} Em trânsito`, `${P} Entregue`]],
  ['the text "2" (not a number)', { situacao: '2' }, [`${F} Realizado`, `${P} Confirmado`, `${P} Em trânsito`, `${P} Entregue`]],
  ['absent', {}, [`${F} Realizado`, `${P} Confirmado`, `${P} Em trânsito`, `${P} Entregue`]],
  ['2, "Cancelado"', { situacao: 2, status: 'Cancelado' }, [`${F} Realizado`, `${F} Confirmado`, `${A} Preparando\nPedido`, `${P} Entregue`]],
];

// Which parts each variant draws for a case: S status row, R tracker.
const PARTES: Record<string, Record<Variante, 'S' | 'R' | 'SR'>> = {
  '0': { historico: 'S', detalhes: 'R', fila: 'R' },
  '-1': { historico: 'S', detalhes: 'R', fila: 'R' },
  '10': { historico: 'S', detalhes: 'R', fila: 'R' },
  'the text "2" (not a number)': { historico: 'S', detalhes: 'R', fila: 'R' },
  absent: { historico: 'S', detalhes: 'R', fila: 'R' },
  '2, "Cancelado"': { historico: 'S', detalhes: 'S', fila: 'R' },
};
/**
 * For the cases not listed in `PARTES`, which is keyed by the case's name: renaming a case there
 * or in `CASOS` alone would silently send it here.
 */
const NORMAL = { historico: 'SR', detalhes: 'R', fila: 'R' } as const;

describe.each<Variante>(['historico', 'detalhes', 'fila'])('the %s tracker', (variante) => {
  it.each(CASOS)('situacao %s', async (caso, pedido, etapas) => {
    const partes = (PARTES[caso] ?? NORMAL)[variante];
    // The default status goes before the spread, so the record of the 'Cancelado' case keeps its
    // own.
    const d = await desenho({ status: 'Confirmado', ...pedido }, variante);
    expect(d.status !== null).toBe(partes.includes('S'));
    expect(d.etapas).toEqual(partes.includes('R') ? etapas : []);
  });
});

it.each([
  ['Entregue', 'rgba(76, 175, 80, 1)'],
  ['Cancelado', 'rgba(244, 67, 54, 1)'],
  ['Confirmado', 'rgba(255, 193, 7, 1)'],
  ['Em trânsito', 'rgba(255, 193, 7, 1)'],
])('the status row of "%s" has its dot in %s', async (status, cor) => {
  // `situacao` 0 makes the history draw its status row without the tracker. Delivered is green,
  // cancelled is red, and the two states between share amber.
  const d = await desenho({ situacao: 0, status }, 'historico');
  expect([d.status, d.cor]).toEqual([`Status: ${status}`, cor]);
});

it('the status row of an order without a status shows "Status: " and nothing else', async () => {
  expect((await desenho({ situacao: 0, status: null }, 'historico')).status).toBe('Status: ');
});

// A null time keeps its place as an empty text, so the later ones stay under their own steps. The
// delivery time 09:00 is in the record for all three, but only the details show it.
it.each<[Variante, string[]]>([
  ['detalhes', ['08:10', '08:12', '', '09:00']],
  ['historico', ['08:10', '08:12', '']],
  ['fila', ['08:10', '08:12', '']],
])('the %s tracker shows the times it has (absent ones as "")', async (variante, horas) => {
  await render(
    <EstadoPedido
      pedido={{ situacao: 3, data_confirmado_hr: '08:10', data_recebido_hr: '08:12', data_transito_hr: null, data_entregue_hr: '09:00' }}
      variante={variante}
    />,
  );
  expect(screen.getAllByTestId('rastreio-hora').map((t) => t.props.children)).toEqual(horas);
});

describe('the blinking marker', () => {
  const parte = () => screen.queryByText(/^[AB]$/)?.props.children;

  it('shows each part for 500 ms in turn', async () => {
    await render(
      <BlinkWidget interval={500}>
        <Text>A</Text>
        <Text>B</Text>
      </BlinkWidget>,
    );
    // The first part is read before time moves. The readings then fall at 499, 500, 999, 1000 and
    // 1500 ms, just before and exactly on a change, which gives A, B, B, A, B.
    const vistos = [parte()];
    for (const ms of [499, 1, 499, 1, 500]) {
      await avancar(ms);
      vistos.push(parte());
    }
    expect(vistos).toEqual(['A', 'A', 'B', 'B', 'A', 'B']);
  });

  it('a single part stays, with no clock', async () => {
    await render(
      <BlinkWidget interval={500}>
        <Text>A</Text>
      </BlinkWidget>,
    );
    // Ten periods pass without a change, and the timer count confirms that none was started for a
    // single part.
    await avancar(5000);
    expect(parte()).toBe('A');
    expect(jest.getTimerCount()).toBe(0);
  });

  // On means that the blinking dot is inside the current marker. There must be a current step, or
  // `getByTestId` throws.
  const ligado = () => screen.getByTestId('marca-atual').queryAll((n) => n.props.testID === 'marca-piscando').length > 0;
  // Zero-based position of the current step, or -1 when there is none.
  const etapaAtual = () => screen.getAllByTestId('rastreio-etapa').findIndex((e) => e.queryAll((n) => n.props.testID === 'marca-atual').length > 0);

  it('keeps its clock across a redraw at the same step, starts afresh at a new one and stops when gone', async () => {
    const tela = await render(<EstadoPedido pedido={{ situacao: 1 }} variante="fila" />);
    expect(ligado()).toBe(true);
    await avancar(500);
    expect(ligado()).toBe(false);
    // The next reload brings a new record at the same step: the dot keeps its phase.
    await tela.rerender(<EstadoPedido pedido={{ situacao: 1 }} variante="fila" />);
    expect(ligado()).toBe(false);
    await avancar(250);
    // The order moved on while the dot was off: the new step's dot starts on, with a whole period.
    await tela.rerender(<EstadoPedido pedido={{ situacao: 2 }} variante="fila" />);
    // At this point the old clock had run 250 ms of its off phase. Had it been kept, the dot would
    // be off now and change 250 ms later; instead it is on at the third step and lasts the full
    // 500 ms.
    expect([etapaAtual(), ligado()]).toEqual([2, true]);
    await avancar(499);
    expect(ligado()).toBe(true);
    await avancar(1);
    expect(ligado()).toBe(false);
    // Delivered: no step blinks and no clock is left.
    await tela.rerender(<EstadoPedido pedido={{ situacao: 4 }} variante="fila" />);
    expect(jest.getTimerCount()).toBe(0);
    await tela.rerender(<EstadoPedido pedido={{ situacao: 3 }} variante="fila" />);
    // Going back from delivered to a step in progress starts one clock again, and the unmount has
    // to clear it.
    expect(jest.getTimerCount()).toBe(1);
    await tela.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Four more periods pass after the unmount, so a tick that outlived the tracker would run
    // here, inside `act`.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
  });
});
