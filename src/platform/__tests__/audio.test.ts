// The phones' audio player over expo-audio (its jest stand-in): the orders
// it gives the package, its 1 / 0 answers, and the events it makes of the
// package's status updates.

import { audioFalso } from '../../test/falsos';
import { criarPlayerAudio, prepararAudio, type PlayerAudio } from '../audio';

const URL = 'https://paroquia.example/homilia.mp3';

function ouvir(p: PlayerAudio) {
  const eventos: unknown[][] = [];
  p.aoMudarDuracao((ms) => eventos.push(['duracao', ms]));
  p.aoMudarPosicao((ms) => eventos.push(['posicao', ms]));
  p.aoTerminar(() => eventos.push(['fim']));
  p.aoErro((m) => eventos.push(['erro', m]));
  return eventos;
}

const ultimo = () => audioFalso.players[audioFalso.players.length - 1];

beforeEach(() => {
  audioFalso.players.length = 0;
});

it('loads the address on the first play; later plays seek to their start in the same recording', async () => {
  const p = criarPlayerAudio();
  expect(audioFalso.players).toHaveLength(0);
  await expect(p.tocar(URL, null)).resolves.toBe(1);
  expect(ultimo().chamadas).toEqual([['replace', URL], ['play']]);
  ultimo().chamadas.length = 0;
  await expect(p.pausar()).resolves.toBe(1);
  await expect(p.tocar(URL, 83_500)).resolves.toBe(1);
  await expect(p.parar()).resolves.toBe(1);
  await expect(p.tocar(URL, null)).resolves.toBe(1);
  expect(ultimo().chamadas).toEqual([['pause'], ['seekTo', 83.5], ['play'], ['pause'], ['seekTo', 0], ['seekTo', 0], ['play']]);
  // Another address loads it.
  ultimo().chamadas.length = 0;
  await p.tocar('https://paroquia.example/outra.mp3', 10_000);
  expect(ultimo().chamadas).toEqual([['replace', 'https://paroquia.example/outra.mp3'], ['seekTo', 10], ['play']]);
  expect(audioFalso.players).toHaveLength(1);
});

it.each(['play', 'replace', 'seekTo'])('a play whose %s throws answers 0', async (metodo) => {
  const p = criarPlayerAudio();
  await p.tocar(URL, null);
  ultimo().falhar = metodo;
  await expect(p.tocar(metodo === 'replace' ? 'https://paroquia.example/b.mp3' : URL, 5000)).resolves.toBe(0);
});

it('pause and stop answer 0 before anything played, and when the package refuses', async () => {
  const p = criarPlayerAudio();
  await expect(p.pausar()).resolves.toBe(0);
  await expect(p.parar()).resolves.toBe(0);
  await p.tocar(URL, null);
  ultimo().falhar = 'pause';
  await expect(p.pausar()).resolves.toBe(0);
  await expect(p.parar()).resolves.toBe(0);
});

it('makes events of the status updates: a length once known, each new position, the end once, an error once', async () => {
  const p = criarPlayerAudio();
  const eventos = ouvir(p);
  await p.tocar(URL, null);
  const f = ultimo();
  f.enviar({ duration: 0, currentTime: 0 });
  f.enviar({ duration: 600.0004, currentTime: 0.5 });
  f.enviar({ duration: 600.0004, currentTime: 0.5 });
  f.enviar({ duration: 600.0004, currentTime: Number.NaN });
  f.enviar({ duration: 600.0004, currentTime: 600, didJustFinish: true });
  f.enviar({ duration: 600.0004, currentTime: 600, didJustFinish: true });
  f.enviar({ error: 'Falha de rede', currentTime: 600 });
  f.enviar({ error: 'Falha de rede', currentTime: 600 });
  expect(eventos).toEqual([['posicao', 0], ['duracao', 600_000], ['posicao', 500], ['posicao', 600_000], ['fim'], ['erro', 'Falha de rede']]);
  // After the error the next play loads the address again, and its end counts again.
  f.chamadas.length = 0;
  await p.tocar(URL, null);
  expect(f.chamadas[0]).toEqual(['replace', URL]);
  f.enviar({ duration: 600, currentTime: 600, didJustFinish: true });
  expect(eventos.slice(-2)).toEqual([['posicao', 600_000], ['fim']]);
});

it('a cancelled subscription hears nothing more', async () => {
  const p = criarPlayerAudio();
  const ouvidos: number[] = [];
  const inscricao = p.aoMudarPosicao((ms) => ouvidos.push(ms));
  await p.tocar(URL, null);
  ultimo().enviar({ currentTime: 1 });
  inscricao.cancelar();
  ultimo().enviar({ currentTime: 2 });
  expect(ouvidos).toEqual([1000]);
});

it('shows the lock screen with the skip buttons (iOS); releasing stops, clears it and sends no more events', async () => {
  const p = criarPlayerAudio();
  const eventos = ouvir(p);
  await p.tocar(URL, null);
  const f = ultimo();
  p.publicarTelaBloqueio({ titulo: 'Homilia', artista: 'Liturgia Diária', album: 'Homilia do dia' });
  expect(f.chamadas.at(-1)).toEqual([
    'setActiveForLockScreen',
    true,
    { title: 'Homilia', artist: 'Liturgia Diária', albumTitle: 'Homilia do dia' },
    { showSeekForward: true, showSeekBackward: true },
  ]);
  p.liberar();
  expect(f.chamadas.slice(-3)).toEqual([['clearLockScreenControls'], ['pause'], ['remove']]);
  f.enviar({ duration: 10, currentTime: 3 });
  expect(eventos).toEqual([]);
  await expect(p.tocar(URL, null)).resolves.toBe(0);
  await expect(p.pausar()).resolves.toBe(0);
});

it('prepares the audio to play on in the background, over the silent switch, with the lock screen (iOS)', () => {
  audioFalso.setAudioModeAsync.mockClear();
  prepararAudio();
  // The lock-screen controls want the session not mixed with other apps' sound.
  expect(audioFalso.setAudioModeAsync.mock.calls).toEqual([[{ playsInSilentMode: true, interruptionMode: 'doNotMix', shouldPlayInBackground: true }]]);
});
