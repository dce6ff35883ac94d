// What the phone and web audio players share: the reading of the package's
// times and the listeners of the four events every player sends.

/** One subscription to the player's events; `cancelar` ends it. */
export interface Inscricao {
  cancelar(): void;
}

/** Seconds as whole milliseconds; null for what is not a time (NaN, infinite, negative). */
export function emMs(segundos: unknown): number | null {
  if (typeof segundos !== 'number' || !Number.isFinite(segundos) || segundos < 0) return null;
  return Math.round(segundos * 1000);
}

type Ouvintes<T extends unknown[]> = Set<(...a: T) => void>;

function inscrever<T extends unknown[]>(lista: Ouvintes<T>, ouvinte: (...a: T) => void): Inscricao {
  lista.add(ouvinte);
  return { cancelar: () => lista.delete(ouvinte) };
}

/** Sends an event to each of its listeners (one that unsubscribes on the way does not disturb the others). */
export function emitir<T extends unknown[]>(lista: Ouvintes<T>, ...a: T): void {
  for (const ouvinte of [...lista]) ouvinte(...a);
}

/** The listeners of a player's four events, and their subscriptions. */
export class OuvintesPlayer {
  protected readonly ouvintes = {
    duracao: new Set<(ms: number) => void>(),
    posicao: new Set<(ms: number) => void>(),
    fim: new Set<() => void>(),
    erro: new Set<(mensagem: string) => void>(),
  };

  aoMudarDuracao(ouvinte: (ms: number) => void): Inscricao {
    return inscrever(this.ouvintes.duracao, ouvinte);
  }

  aoMudarPosicao(ouvinte: (ms: number) => void): Inscricao {
    return inscrever(this.ouvintes.posicao, ouvinte);
  }

  aoTerminar(ouvinte: () => void): Inscricao {
    return inscrever(this.ouvintes.fim, ouvinte);
  }

  aoErro(ouvinte: (mensagem: string) => void): Inscricao {
    return inscrever(this.ouvintes.erro, ouvinte);
  }

  /** Drops every listener: no event reaches anyone after it. */
  protected esquecerOuvintes(): void {
    for (const lista of Object.values(this.ouvintes)) lista.clear();
  }
}
