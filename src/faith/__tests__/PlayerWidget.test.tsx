// The homily player on a fake audio module: where each play starts, what
// the buttons allow, the texts, the seek bar, the end and errors of the
// recording, and the audio let go when the player leaves the screen.

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { avancar, prepararTeste } from '../../test/preparar';
import { PlayerWidget } from '../PlayerWidget';

interface Falso {
  chamadas: unknown[][];
  resultado: { tocar: number; pausar: number; parar: number };
  ouvintes: { duracao?: (ms: number) => void; posicao?: (ms: number) => void; fim?: () => void; erro?: (m: string) => void };
  cancelados: number;
  liberado: boolean;
}

const falsos: Falso[] = [];

jest.mock('../../platform/audio', () => ({
  TEM_TELA_BLOQUEIO: true,
  prepararAudio: jest.fn(),
  criarPlayerAudio: () => {
    const f: Falso = { chamadas: [], resultado: { tocar: 1, pausar: 1, parar: 1 }, ouvintes: {}, cancelados: 0, liberado: false };
    falsos.push(f);
    const inscrever = (nome: keyof Falso['ouvintes']) => (o: never) => {
      f.ouvintes[nome] = o;
      return { cancelar: () => (f.cancelados += 1) };
    };
    return {
      tocar: async (url: string, inicio: number | null) => (f.chamadas.push(['tocar', url, inicio]), f.resultado.tocar),
      pausar: async () => (f.chamadas.push(['pausar']), f.resultado.pausar),
      parar: async () => (f.chamadas.push(['parar']), f.resultado.parar),
      buscar: async (ms: number) => void f.chamadas.push(['buscar', ms]),
      definirVelocidade: (v: number) => void f.chamadas.push(['velocidade', v]),
      aoMudarDuracao: inscrever('duracao'),
      aoMudarPosicao: inscrever('posicao'),
      aoTerminar: inscrever('fim'),
      aoErro: inscrever('erro'),
      publicarTelaBloqueio: (info: unknown) => void f.chamadas.push(['telaBloqueio', info]),
      liberar: () => {
        f.liberado = true;
      },
    };
  },
}));

prepararTeste();

const URL = 'https://paroquia.example/homilia.mp3';

beforeEach(() => {
  falsos.length = 0;
});

const falso = () => falsos[falsos.length - 1];
const texto = () => screen.getByTestId('player-tempo').props.children;
const ativo = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled !== true;
const botoes = () => ['play_button', 'pause_button', 'stop_button'].map(ativo);
const tocares = () => falso().chamadas.filter((c) => c[0] === 'tocar');

async function apertar(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await avancar();
}

async function evento(f: () => void) {
  f();
  await avancar();
}

it('before the length only play is offered and the text is empty; then the length alone; then position and length', async () => {
  await render(<PlayerWidget url={URL} />);
  expect(texto()).toBe('');
  expect(botoes()).toEqual([true, false, false]);
  expect(screen.getByTestId('player-barra').props['aria-disabled']).toBe(true);
  await evento(() => falso().ouvintes.duracao!(600_000));
  expect(texto()).toBe('0:10:00');
  expect(screen.getByTestId('player-barra').props['aria-disabled']).toBe(false);
  // Every length goes to the lock screen, with nothing of the liturgy in it.
  expect(falso().chamadas).toContainEqual(['telaBloqueio', { titulo: 'Homilia', artista: 'Liturgia Diária', album: 'Homilia do dia' }]);
  await evento(() => falso().ouvintes.posicao!(83_500));
  expect(texto()).toBe('0:01:23 / 0:10:00');
});

it.each([
  // [what happens after playing to 1:23, then play: where it starts]
  ['pause', async () => apertar('pause_button'), 83_500, [true, false, true]],
  ['stop', async () => apertar('stop_button'), null, [true, false, false]],
  ['the end', async () => evento(() => falso().ouvintes.fim!()), null, [true, false, false]],
])('after %s, play starts where it should (%#)', async (_caso, acao, inicio, depois) => {
  await render(<PlayerWidget url={URL} />);
  await evento(() => falso().ouvintes.duracao!(600_000));
  await apertar('play_button');
  expect(tocares()).toEqual([['tocar', URL, null]]);
  expect(botoes()).toEqual([false, true, true]);
  await evento(() => falso().ouvintes.posicao!(83_500));
  await acao();
  expect(botoes()).toEqual(depois);
  await apertar('play_button');
  expect(tocares()[1]).toEqual(['tocar', URL, inicio]);
  expect(botoes()).toEqual([false, true, true]);
  // The rate goes back to 1 with every play.
  expect(falso().chamadas.filter((c) => c[0] === 'velocidade')).toEqual([
    ['velocidade', 1],
    ['velocidade', 1],
  ]);
});

it('the end shows the full length and leaves the bar at 0; a stop shows 0', async () => {
  await render(<PlayerWidget url={URL} />);
  await evento(() => falso().ouvintes.duracao!(180_000));
  await apertar('play_button');
  await evento(() => falso().ouvintes.posicao!(179_000));
  await evento(() => falso().ouvintes.fim!());
  expect(texto()).toBe('0:03:00 / 0:03:00');
  expect(screen.getByTestId('player-barra').props['aria-valuenow']).toBe(0);
  await apertar('play_button');
  await apertar('stop_button');
  expect(texto()).toBe('0:00:00 / 0:03:00');
});

it('an error stops the player and reads 0:00:00 / 0:00:00; an address that is not a web address plays as one that failed', async () => {
  const r = await render(<PlayerWidget url={URL} />);
  await evento(() => falso().ouvintes.duracao!(600_000));
  await apertar('play_button');
  await evento(() => falso().ouvintes.erro!('Erro de reprodução'));
  expect(texto()).toBe('0:00:00 / 0:00:00');
  expect(botoes()).toEqual([true, false, false]);
  await r.unmount();

  await render(<PlayerWidget url="javascript:alert(1)" />);
  await apertar('play_button');
  expect(tocares()).toEqual([]);
  expect(texto()).toBe('0:00:00 / 0:00:00');
  expect(botoes()).toEqual([true, false, false]);
});

it.each([
  ['play', 'play_button', 'tocar', [true, false, false]],
  ['pause', 'pause_button', 'pausar', [false, true, true]],
  ['stop', 'stop_button', 'parar', [false, true, true]],
] as const)('a %s the module refuses (0) leaves the state as it was', async (_caso, id, chave, depois) => {
  await render(<PlayerWidget url={URL} />);
  await evento(() => falso().ouvintes.duracao!(600_000));
  if (id !== 'play_button') await apertar('play_button');
  falso().resultado[chave] = 0;
  await evento(() => falso().ouvintes.posicao!(10_000));
  await apertar(id);
  expect(botoes()).toEqual(depois);
  expect(texto()).toBe('0:00:10 / 0:10:00');
});

it('moving the bar seeks to its value times the length; the keys move it by a twentieth', async () => {
  await render(<PlayerWidget url={URL} />);
  const barra = screen.getByTestId('player-barra');
  await act(() => barra.props.onLayout({ nativeEvent: { layout: { width: 200, height: 48, x: 0, y: 0 } } }));
  // No length yet: the bar takes no touch.
  expect(barra.props.onStartShouldSetResponder()).toBe(false);
  await evento(() => falso().ouvintes.duracao!(600_000));
  expect(barra.props.onStartShouldSetResponder()).toBe(true);
  // A touch at the middle of the track, then a drag left and past its end.
  const toque = (nome: string, pageX: number, locationX: number) =>
    act(() => screen.getByTestId('player-barra').props[nome]({ nativeEvent: { pageX, locationX } }));
  await toque('onResponderGrant', 150, 100);
  await toque('onResponderMove', 90, 10);
  await toque('onResponderMove', 400, 300);
  expect(falso().chamadas.filter((c) => c[0] === 'buscar')).toEqual([
    ['buscar', 300_000],
    ['buscar', 120_000],
    ['buscar', 600_000],
  ]);
  await evento(() => falso().ouvintes.posicao!(300_000));
  await fireEvent(barra, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(falso().chamadas.at(-1)).toEqual(['buscar', 330_000]);
});

it('leaving the screen lets the audio go and cancels the four subscriptions', async () => {
  const r = await render(<PlayerWidget url={URL} />);
  await apertar('play_button');
  const f = falso();
  await r.unmount();
  expect(f.liberado).toBe(true);
  expect(f.cancelados).toBe(4);
});
