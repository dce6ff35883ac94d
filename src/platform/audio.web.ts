// Web build: the browser's own audio element plays the recording. Play
// answers what the browser answered (it refuses an address it cannot play,
// or a play that no tap started). There is no lock screen here. Test builds
// record every order and its result (window.__e2e.audio).
import { OuvintesPlayer, emMs, emitir } from './audioComum';
import { anotar } from './e2e';
import type { InfoTelaBloqueio, PlayerAudio } from './audio';

export type { InfoTelaBloqueio, PlayerAudio } from './audio';
export type { Inscricao } from './audioComum';

export const TEM_TELA_BLOQUEIO = false;

export function prepararAudio(): void {}

class PlayerNavegador extends OuvintesPlayer implements PlayerAudio {
  private audio: HTMLAudioElement | null = null;
  private fonte: string | null = null;
  private duracao: number | null = null;
  private liberado = false;
  private readonly eventos: [string, () => void][] = [
    ['durationchange', () => this.aoDuracao()],
    ['loadedmetadata', () => this.aoDuracao()],
    ['timeupdate', () => this.aoPosicao()],
    ['seeked', () => this.aoPosicao()],
    ['ended', () => emitir(this.ouvintes.fim)],
    ['error', () => this.aoFalhar()],
  ];

  private obter(): HTMLAudioElement {
    if (!this.audio) {
      const audio = new Audio();
      audio.preload = 'auto';
      for (const [nome, f] of this.eventos) audio.addEventListener(nome, f);
      this.audio = audio;
    }
    return this.audio;
  }

  private aoDuracao(): void {
    const ms = emMs(this.audio?.duration);
    if (ms === null || ms <= 0 || ms === this.duracao) return;
    this.duracao = ms;
    emitir(this.ouvintes.duracao, ms);
  }

  private aoPosicao(): void {
    const ms = emMs(this.audio?.currentTime);
    if (ms !== null) emitir(this.ouvintes.posicao, ms);
  }

  private aoFalhar(): void {
    const erro = this.audio?.error;
    // The next play loads the address again.
    this.fonte = null;
    emitir(this.ouvintes.erro, erro ? `Erro de reprodução (código ${erro.code})` : 'Erro de reprodução');
  }

  async tocar(url: string, inicioMs: number | null): Promise<number> {
    const resultado = await this.tocarAgora(url, inicioMs);
    anotar('audio', { acao: 'tocar', url, inicioMs, resultado });
    return resultado;
  }

  private async tocarAgora(url: string, inicioMs: number | null): Promise<number> {
    if (this.liberado) return 0;
    try {
      const audio = this.obter();
      if (this.fonte !== url) {
        this.fonte = url;
        this.duracao = null;
        audio.src = url;
      }
      // A resumed pause is already there: no seek (a file its server sends only whole cannot seek).
      const alvo = (inicioMs ?? 0) / 1000;
      if (Math.abs(audio.currentTime - alvo) > 0.001) audio.currentTime = alvo;
      audio.playbackRate = 1;
      await audio.play();
      return this.liberado ? 0 : 1;
    } catch {
      return 0;
    }
  }

  async pausar(): Promise<number> {
    const resultado = this.audio && !this.liberado ? (this.audio.pause(), 1) : 0;
    anotar('audio', { acao: 'pausar', resultado });
    return resultado;
  }

  async parar(): Promise<number> {
    let resultado = 0;
    if (this.audio && !this.liberado) {
      this.audio.pause();
      this.audio.currentTime = 0;
      resultado = 1;
    }
    anotar('audio', { acao: 'parar', resultado });
    return resultado;
  }

  async buscar(ms: number): Promise<void> {
    if (!this.audio || this.liberado || !Number.isFinite(ms)) return;
    this.audio.currentTime = Math.max(0, ms) / 1000;
  }

  definirVelocidade(velocidade: number): void {
    if (this.audio && !this.liberado) this.audio.playbackRate = velocidade;
  }

  publicarTelaBloqueio(_info: InfoTelaBloqueio): void {}

  liberar(): void {
    if (this.liberado) return;
    this.liberado = true;
    this.esquecerOuvintes();
    const audio = this.audio;
    this.audio = null;
    if (!audio) return;
    for (const [nome, f] of this.eventos) audio.removeEventListener(nome, f);
    audio.pause();
    // Stops the download too.
    audio.removeAttribute('src');
    audio.load();
  }
}

export function criarPlayerAudio(): PlayerAudio {
  return new PlayerNavegador();
}
