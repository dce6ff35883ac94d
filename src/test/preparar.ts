// The set-up the tests share: fake timers, the fake server, and the one way
// to let time pass.

import { act } from '@testing-library/react-native';

import { servidorFalso, type OpcoesServidor, type ServidorFalso } from './servidor';

/**
 * Lets `ms` of fake time pass inside act(): every timer due runs, and the
 * promise callbacks each one starts (server replies included) settle.
 */
export async function avancar(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export interface OpcoesPreparo {
  /** Fake timers in every test (default true; an object: their options, such as { now: 0 }). */
  timers?: boolean | Parameters<typeof jest.useFakeTimers>[0];
  /** A fresh HTTP-level fake server in every test (off unless given). */
  servidor?: OpcoesServidor | true;
  /** Silence console.warn (for code that warns on purpose). */
  semAvisos?: boolean;
}

/**
 * The before/after blocks most test files repeat: fake timers on and off, a
 * fresh fake server installed and restored, console warnings silenced, the
 * spies restored. Returns the server of the running test: one object for the
 * whole file that always talks to the current test's server.
 */
export function prepararTeste(opcoes: OpcoesPreparo = {}): ServidorFalso {
  const timers = opcoes.timers ?? true;
  let servidor: ServidorFalso | undefined;
  beforeEach(() => {
    if (timers) jest.useFakeTimers(timers === true ? undefined : timers);
    if (opcoes.semAvisos) jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (opcoes.servidor) servidor = servidorFalso(opcoes.servidor === true ? {} : opcoes.servidor);
  });
  afterEach(() => {
    servidor?.restaurar();
    servidor = undefined;
    jest.restoreAllMocks();
    if (timers) jest.useRealTimers();
  });
  const atual = (): ServidorFalso => {
    if (!servidor) throw new Error('no fake server here (prepararTeste({ servidor: … }), inside a test)');
    return servidor;
  };
  return {
    get pedidos() {
      return atual().pedidos;
    },
    responder: (metodo, r) => atual().responder(metodo, r),
    chamadas: (metodo) => atual().chamadas(metodo),
    metodos: () => atual().metodos(),
    campos: (metodo, n, i) => atual().campos(metodo, n, i),
    restaurar: () => atual().restaurar(),
  };
}
