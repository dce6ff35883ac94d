// The retry loop of the screens that load from the server: after a failed load
// (result kind "erro") it reloads by itself up to MAX_RECARGAS (5) times,
// ESPERA_RECARGA_MS (1 s) after each failure, with the waiting view on screen;
// then the retry button stays. A refusal (status false with "ok") shows the
// button at once.
//
// The button's press (`repetir`):
// - with the count at its limit: the count goes back to 0, the waiting view
//   shows and the load runs 1 s later, with the automatic reloads available again;
// - below the limit (after a refusal): the count goes up by 1 and the load runs
//   1 s later while the button stays until the reply.
// A successful reply does not reset the count. Timers stop on unmount, and a
// reply that arrives after unmount, or after a newer load was started, is dropped
// (the loop's loads are one line of an `UltimaResposta`).
import { useEffect, useLayoutEffect, useState } from 'react';

import { UltimaResposta } from './ultimaResposta';

/** Automatic reloads after a failed load before the retry button shows. */
export const MAX_RECARGAS = 5;
/** Pause before each reload, in ms. */
export const ESPERA_RECARGA_MS = 1000;

/** What the loop needs of a load's reply (a `retorno_aws` has it). */
export interface ResultadoCarga {
  tipo_retorno?: 'ok' | 'erro' | null;
  status?: boolean | null;
}

/** Handed to each load: whether its reply may still be applied (mounted, and no newer load started; see ultimaResposta). */
export interface Carga {
  atual: () => boolean;
}

/**
 * One load: the screen requests, copies what it needs into its own state
 * (when `atual()`), and returns the reply for the loop to judge. A load that
 * throws or returns nothing counts as "erro".
 */
export type Conectar = (carga: Carga) => Promise<ResultadoCarga | null | undefined> | ResultadoCarga | null | undefined;

export interface OpcoesRepetir {
  /** The screen's load; the automatic reloads and the button run it. */
  conectar: Conectar;
  /** Automatic reloads after "erro" before the button: MAX_RECARGAS. */
  maxTentativas?: number;
  /** Pause before each reload, in ms: ESPERA_RECARGA_MS. */
  intervaloMs?: number;
  /** Load once when mounted: true. */
  iniciar?: boolean;
  /**
   * The status before the first reply: false (most screens: the waiting view
   * until a reply) or null (the normal layout until then).
   */
  statusInicial?: boolean | null;
}

/** What the screen shows: the waiting view, the retry button, or its content. */
export type VistaRepetir = 'aguarde' | 'botao' | 'pronto';

export interface Repetir {
  /** The last reply's kind; null while a load is due (the waiting view). */
  tipo_retorno: 'ok' | 'erro' | null;
  /** The last reply's status. */
  status: boolean | null | undefined;
  /** The retry count. */
  tentativas: number;
  /** status false: 'aguarde' while the kind is null, else 'botao'; any other status: 'pronto'. */
  vista: VistaRepetir;
  /** The retry button's press. */
  repetir: () => void;
  /**
   * Loads now, with the screen's load or another one (a new page, a date, a
   * pull-to-refresh); its reply enters the loop like any other.
   */
  recarregar: (outra?: Conectar) => void;
}

interface Estado {
  tipo_retorno: 'ok' | 'erro' | null;
  status: boolean | null | undefined;
  tentativas: number;
}

/** The loop of one mounted screen: its count, its pending reloads and its newest load. */
class Laco {
  private tentativas = 0;
  private readonly cargas = new UltimaResposta(false);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private opcoes: OpcoesRepetir,
    private readonly publicar: (mudar: (e: Estado) => Estado) => void,
  ) {}

  configurar(opcoes: OpcoesRepetir): void {
    this.opcoes = opcoes;
  }

  private get max(): number {
    return this.opcoes.maxTentativas ?? MAX_RECARGAS;
  }

  montar(): () => void {
    this.cargas.reabrir();
    if (this.opcoes.iniciar ?? true) this.executar();
    return () => {
      this.cargas.encerrar();
      this.timers.forEach(clearTimeout);
      this.timers.clear();
    };
  }

  private agendar(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.cargas.montado()) this.executar();
    }, this.opcoes.intervaloMs ?? ESPERA_RECARGA_MS);
    this.timers.add(timer);
  }

  private aplicar(resultado: ResultadoCarga | null | undefined): void {
    const tipo = resultado?.tipo_retorno === 'ok' ? 'ok' : 'erro';
    const status = resultado ? resultado.status : false;
    if (tipo === 'erro' && this.tentativas < this.max) {
      this.tentativas += 1;
      const tentativas = this.tentativas;
      this.publicar(() => ({ tipo_retorno: null, status, tentativas }));
      this.agendar();
    } else {
      const tentativas = this.tentativas;
      this.publicar(() => ({ tipo_retorno: tipo, status, tentativas }));
    }
  }

  executar(carga: Conectar = this.opcoes.conectar): void {
    if (!this.cargas.montado()) return;
    const atual = this.cargas.novo();
    let pedido: Promise<ResultadoCarga | null | undefined>;
    try {
      pedido = Promise.resolve(carga({ atual }));
    } catch {
      pedido = Promise.resolve(null);
    }
    pedido.then(
      (resultado) => {
        if (atual()) this.aplicar(resultado);
      },
      () => {
        if (atual()) this.aplicar(null);
      },
    );
  }

  /** The retry button's press. */
  repetir = (): void => {
    if (!this.cargas.montado()) return;
    if (this.tentativas >= this.max) {
      this.tentativas = 0;
      this.publicar((e) => ({ ...e, tipo_retorno: null, tentativas: 0 }));
    } else {
      // The button stays until the reply comes.
      this.tentativas += 1;
      const tentativas = this.tentativas;
      this.publicar((e) => ({ ...e, tentativas }));
    }
    this.agendar();
  };

  recarregar = (outra?: Conectar): void => {
    this.executar(outra);
  };
}

export function useRepetir(opcoes: OpcoesRepetir): Repetir {
  const [estado, setEstado] = useState<Estado>(() => ({
    tipo_retorno: null,
    status: opcoes.statusInicial === undefined ? false : opcoes.statusInicial,
    tentativas: 0,
  }));
  const [laco] = useState(() => new Laco(opcoes, setEstado));
  // The newest options (and load) serve the next reload.
  useLayoutEffect(() => laco.configurar(opcoes));
  useEffect(() => laco.montar(), [laco]);

  const vista: VistaRepetir = estado.status === false ? (estado.tipo_retorno === null ? 'aguarde' : 'botao') : 'pronto';
  return { ...estado, vista, repetir: laco.repetir, recarregar: laco.recarregar };
}
