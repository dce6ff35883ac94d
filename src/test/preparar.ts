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
  /** Fake timers in every test (default true). */
  timers?: boolean;
  /** A fresh HTTP-level fake server in every test (off unless given). */
  servidor?: OpcoesServidor | true;
}

/**
 * The before/after blocks most test files repeat: fake timers on and off, a
 * fresh fake server installed and restored, the mocks restored. Returns the
 * current test's server (when asked for one).
 */
export function prepararTeste(opcoes: OpcoesPreparo = {}): () => ServidorFalso {
  let servidor: ServidorFalso | undefined;
  beforeEach(() => {
    if (opcoes.timers ?? true) jest.useFakeTimers();
    if (opcoes.servidor) servidor = servidorFalso(opcoes.servidor === true ? {} : opcoes.servidor);
  });
  afterEach(() => {
    servidor?.restaurar();
    servidor = undefined;
    jest.restoreAllMocks();
    if (opcoes.timers ?? true) jest.useRealTimers();
  });
  return () => {
    if (!servidor) throw new Error('this file has no fake server (prepararTeste({ servidor: … }))');
    return servidor;
  };
}
