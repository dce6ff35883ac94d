// Jest stand-in for expo-audio: players that record what they were asked
// (`chamadas`) and send the status updates a test gives them (`enviar`).
export interface StatusFalso {
  currentTime?: number;
  duration?: number;
  didJustFinish?: boolean;
  error?: string | null;
}

export class PlayerFalso {
  chamadas: [string, ...unknown[]][] = [];
  /** Set by a test: the next call of this name throws. */
  falhar: string | null = null;
  private ouvintes = new Set<(s: StatusFalso) => void>();

  constructor(public fonte: unknown) {}

  private registrar(nome: string, ...args: unknown[]) {
    this.chamadas.push([nome, ...args]);
    if (this.falhar === nome) throw new Error(`${nome} falhou`);
  }

  addListener(_evento: string, ouvinte: (s: StatusFalso) => void) {
    this.ouvintes.add(ouvinte);
    return { remove: () => this.ouvintes.delete(ouvinte) };
  }

  /** Sends a status update as the native player would. */
  enviar(status: StatusFalso) {
    const completo = { currentTime: 0, duration: 0, didJustFinish: false, error: null, ...status };
    for (const o of [...this.ouvintes]) o(completo);
  }

  replace(fonte: unknown) {
    this.registrar('replace', fonte);
    this.fonte = fonte;
  }
  play() {
    this.registrar('play');
  }
  pause() {
    this.registrar('pause');
  }
  async seekTo(segundos: number) {
    this.registrar('seekTo', segundos);
  }
  setPlaybackRate(v: number) {
    this.registrar('setPlaybackRate', v);
  }
  setActiveForLockScreen(...args: unknown[]) {
    this.registrar('setActiveForLockScreen', ...args);
  }
  clearLockScreenControls() {
    this.registrar('clearLockScreenControls');
  }
  remove() {
    this.registrar('remove');
  }
}

/** Every player made, in order. */
export const players: PlayerFalso[] = [];

export function createAudioPlayer(fonte: unknown = null) {
  const p = new PlayerFalso(fonte);
  players.push(p);
  return p;
}

export const setAudioModeAsync = jest.fn(async () => undefined);
