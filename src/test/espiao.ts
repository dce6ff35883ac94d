// For tests that check how a screen calls getDataAws: the module with its
// getDataAws replaced by a jest spy that runs the real call (which goes to the
// HTTP-level fake server of ./servidor). The spy records what the caller sent,
// before the real call adds the standard fields to the caller's list.
//
//   jest.mock('../../core/server/getDataAws', () => require('../../test/espiao').getDataAwsEspiado());
//
// Use mockClear() between tests, never mockReset() (it would drop the real call).

import type * as Modulo from '../core/server/getDataAws';

export function getDataAwsEspiado(): typeof Modulo {
  const real = jest.requireActual<typeof Modulo>('../core/server/getDataAws');
  const espiao: jest.Mock = jest.fn((metodo: string, body?: Modulo.Campos, ...resto: [number?, string?]) => {
    const ultima = espiao.mock.calls[espiao.mock.calls.length - 1] as unknown[] | undefined;
    if (ultima && Array.isArray(body)) ultima[1] = body.map(([k, v]) => [k, v]);
    return real.getDataAws(metodo, body, ...resto);
  });
  return { ...real, getDataAws: espiao as unknown as typeof real.getDataAws };
}
