// Plays one recording from a network address (the homily of the liturgy),
// through expo-audio on the phones. Play, pause and stop answer 1 when the
// player took the order and 0 when it did not; the rest comes as events:
// the length once it is known, the position while it plays, the end and an
// error. Times are whole milliseconds.
//
// On iOS the recording plays on when the app goes to the background (the
// build declares the "audio" background mode) and shows on the lock screen
// with skip buttons. Android would need the media-playback foreground
// service, which this app does not declare: there playback stays in front
// and the lock screen shows nothing.
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

import { OuvintesPlayer, emMs, emitir, type Inscricao } from './audioComum';

export type { Inscricao } from './audioComum';

/** What the lock screen shows of the recording (iOS). */
export interface InfoTelaBloqueio {
  titulo: string;
  artista: string;
  album: string;
  /** A picture address, or none. */
  imagem?: string;
}

export interface PlayerAudio {
  /** Plays `url` from `inicioMs`, or from the beginning with null. */
  tocar(url: string, inicioMs: number | null): Promise<number>;
  pausar(): Promise<number>;
  /** Stops and goes back to the beginning. */
  parar(): Promise<number>;
  buscar(ms: number): Promise<void>;
  definirVelocidade(velocidade: number): void;
  aoMudarDuracao(ouvinte: (ms: number) => void): Inscricao;
  aoMudarPosicao(ouvinte: (ms: number) => void): Inscricao;
  aoTerminar(ouvinte: () => void): Inscricao;
  aoErro(ouvinte: (mensagem: string) => void): Inscricao;
  /** Shows the recording on the lock screen where the phone offers it (iOS); nothing elsewhere. */
  publicarTelaBloqueio(info: InfoTelaBloqueio): void;
  /** Stops and lets the player go; no event comes after it. */
  liberar(): void;
}

/** Whether this build can show the playing recording on the lock screen. */
export const TEM_TELA_BLOQUEIO = Platform.OS === 'ios';

/**
 * Prepares the phone's audio for playing in front of other apps' sound
 * (iOS: the silent switch does not mute it, playback goes on in the
 * background, and the lock screen can take its controls). Does not wait; a
 * failure changes nothing.
 */
export function prepararAudio(): void {
  if (!TEM_TELA_BLOQUEIO) return;
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'doNotMix', shouldPlayInBackground: true }).catch(() => undefined);
}

class PlayerExpo extends OuvintesPlayer implements PlayerAudio {
  private player: AudioPlayer | null = null;
  private assinatura: { remove(): void } | null = null;
  private fonte: string | null = null;
  private duracao: number | null = null;
  private posicao: number | null = null;
  private terminou = false;
  private ultimoErro: string | null = null;
  private liberado = false;

  private obter(): AudioPlayer {
    if (!this.player) {
      this.player = createAudioPlayer(null, { updateInterval: 500 });
      this.assinatura = this.player.addListener('playbackStatusUpdate', (s) => this.aoStatus(s));
    }
    return this.player;
  }

  private aoStatus(s: AudioStatus): void {
    if (this.liberado) return;
    if (typeof s.error === 'string' && s.error !== '') {
      if (s.error === this.ultimoErro) return;
      this.ultimoErro = s.error;
      // The next play loads the address again.
      this.fonte = null;
      emitir(this.ouvintes.erro, s.error);
      return;
    }
    const duracao = emMs(s.duration);
    if (duracao !== null && duracao > 0 && duracao !== this.duracao) {
      this.duracao = duracao;
      emitir(this.ouvintes.duracao, duracao);
    }
    const posicao = emMs(s.currentTime);
    if (posicao !== null && posicao !== this.posicao) {
      this.posicao = posicao;
      emitir(this.ouvintes.posicao, posicao);
    }
    if (s.didJustFinish && !this.terminou) {
      this.terminou = true;
      emitir(this.ouvintes.fim);
    }
  }

  async tocar(url: string, inicioMs: number | null): Promise<number> {
    if (this.liberado) return 0;
    try {
      const player = this.obter();
      const nova = this.fonte !== url;
      if (nova) {
        player.replace(url);
        this.fonte = url;
        this.duracao = null;
        this.posicao = null;
      }
      this.ultimoErro = null;
      this.terminou = false;
      // A recording just loaded starts at its beginning; one played before
      // goes to the start position (its beginning after a stop or its end).
      if (!nova || (inicioMs ?? 0) > 0) await player.seekTo((inicioMs ?? 0) / 1000);
      player.play();
      return 1;
    } catch {
      return 0;
    }
  }

  async pausar(): Promise<number> {
    if (!this.player || this.liberado) return 0;
    try {
      this.player.pause();
      return 1;
    } catch {
      return 0;
    }
  }

  async parar(): Promise<number> {
    if (!this.player || this.liberado) return 0;
    try {
      this.player.pause();
      await this.player.seekTo(0);
      return 1;
    } catch {
      return 0;
    }
  }

  async buscar(ms: number): Promise<void> {
    if (!this.player || this.liberado || !Number.isFinite(ms)) return;
    try {
      await this.player.seekTo(Math.max(0, ms) / 1000);
    } catch {
      // The position stays where it was.
    }
  }

  definirVelocidade(velocidade: number): void {
    if (!this.player || this.liberado) return;
    try {
      this.player.setPlaybackRate(velocidade);
    } catch {
      // The rate stays as it was.
    }
  }

  publicarTelaBloqueio(info: InfoTelaBloqueio): void {
    if (!TEM_TELA_BLOQUEIO || !this.player || this.liberado) return;
    try {
      // expo-audio's skip buttons jump 10 s; their interval cannot be set.
      this.player.setActiveForLockScreen(
        true,
        { title: info.titulo, artist: info.artista, albumTitle: info.album, ...(info.imagem ? { artworkUrl: info.imagem } : {}) },
        { showSeekForward: true, showSeekBackward: true },
      );
    } catch {
      // Nothing on the lock screen.
    }
  }

  liberar(): void {
    if (this.liberado) return;
    this.liberado = true;
    this.esquecerOuvintes();
    const player = this.player;
    this.player = null;
    if (!player) return;
    try {
      this.assinatura?.remove();
      if (TEM_TELA_BLOQUEIO) player.clearLockScreenControls();
      player.pause();
      player.remove();
    } catch {
      // Already gone.
    }
  }
}

/** A new player; nothing loads before the first `tocar`. */
export function criarPlayerAudio(): PlayerAudio {
  return new PlayerExpo();
}
