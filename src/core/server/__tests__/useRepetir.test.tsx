import { act, renderHook } from '@testing-library/react-native';

import { useRepetir, type Conectar, type OpcoesRepetir, type ResultadoCarga } from '../useRepetir';
import { avancar } from '../../../test/preparar';

const ERRO: ResultadoCarga = { tipo_retorno: 'erro', status: false };
const RECUSA: ResultadoCarga = { tipo_retorno: 'ok', status: false };
const OK: ResultadoCarga = { tipo_retorno: 'ok', status: true };

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

/** A load that answers `respostas` in turn (the last one from then on), `demora` ms after it is asked. */
function servidor(respostas: ResultadoCarga[], demora = 0) {
  const pedidos: number[] = [];
  let i = 0;
  const conectar = jest.fn<ReturnType<Conectar>, Parameters<Conectar>>(() => {
    pedidos.push(Date.now());
    const resposta = respostas[Math.min(i++, respostas.length - 1)];
    if (demora === 0) return Promise.resolve(resposta);
    return new Promise((resolve) => setTimeout(() => resolve(resposta), demora));
  });
  return { conectar, pedidos };
}


function montar(opcoes: OpcoesRepetir) {
  return renderHook((props: OpcoesRepetir) => useRepetir(props), { initialProps: opcoes });
}

describe('after "erro"', () => {
  it('reloads 5 times, each 1 s after the failed reply, with the spinner, then shows the button and stops', async () => {
    const { conectar, pedidos } = servidor([ERRO], 200);
    const { result } = await montar({ conectar });
    expect(result.current.vista).toBe('aguarde');
    await avancar(200);
    expect(result.current.vista).toBe('aguarde');
    await avancar(20000);
    expect(pedidos).toEqual([0, 1200, 2400, 3600, 4800, 6000]);
    expect(result.current).toMatchObject({ vista: 'botao', tipo_retorno: 'erro', tentativas: 5 });
  });

  it('a press then resets the count, shows the spinner and gives 5 automatic reloads again', async () => {
    const { conectar, pedidos } = servidor([ERRO]);
    const { result } = await montar({ conectar });
    await avancar(10000);
    expect(pedidos).toHaveLength(6);
    const antes = Date.now();
    await act(() => result.current.repetir());
    expect(result.current).toMatchObject({ vista: 'aguarde', tentativas: 0 });
    await avancar(999);
    expect(pedidos).toHaveLength(6);
    await avancar(1);
    expect(pedidos[6]).toBe(antes + 1000);
    await avancar(20000);
    expect(pedidos).toHaveLength(12);
    expect(result.current.vista).toBe('botao');
  });

  it('stops as soon as a reload succeeds', async () => {
    const { conectar, pedidos } = servidor([ERRO, ERRO, OK]);
    const { result } = await montar({ conectar });
    await avancar(10000);
    expect(pedidos).toEqual([0, 1000, 2000]);
    expect(result.current).toMatchObject({ vista: 'pronto', status: true, tentativas: 2 });
  });

  it('a success does not give the reloads back: a later failure only has what is left', async () => {
    const { conectar, pedidos } = servidor([ERRO, ERRO, ERRO, OK, ERRO]);
    const { result } = await montar({ conectar });
    await avancar(5000);
    expect(result.current).toMatchObject({ vista: 'pronto', tentativas: 3 });
    await act(() => result.current.recarregar());
    await avancar(10000);
    // 4 requests so far, then the failed one and the 2 reloads that were left.
    expect(pedidos).toHaveLength(7);
    expect(result.current).toMatchObject({ vista: 'botao', tentativas: 5 });
  });

  it.each([
    ['a thrown load', () => Promise.reject(new Error('x'))],
    ['no result', () => undefined],
  ])('%s counts as "erro"', async (_n, carga) => {
    const conectar = jest.fn(carga as Conectar);
    const { result } = await montar({ conectar });
    await avancar(10000);
    expect(conectar).toHaveBeenCalledTimes(6);
    expect(result.current.vista).toBe('botao');
  });

  it('the limit is an option (the home configuration retries 10 times) and so is the pause', async () => {
    const { conectar, pedidos } = servidor([ERRO]);
    await montar({ conectar, maxTentativas: 10, intervaloMs: 500 });
    await avancar(20000);
    expect(pedidos).toEqual([0, 500, 1000, 1500, 2000, 2500, 3000, 3500, 4000, 4500, 5000]);
  });
});

describe('after a refusal', () => {
  it('shows the button at once, with no automatic reload', async () => {
    const { conectar, pedidos } = servidor([RECUSA]);
    const { result } = await montar({ conectar });
    await avancar(10000);
    expect(pedidos).toEqual([0]);
    expect(result.current).toMatchObject({ vista: 'botao', tipo_retorno: 'ok', status: false, tentativas: 0 });
  });

  it('a press adds 1 and reloads 1 s later while the button stays; at 5 the next press resets and shows the spinner', async () => {
    const { conectar, pedidos } = servidor([RECUSA], 100);
    const { result } = await montar({ conectar });
    await avancar(100);
    for (let n = 1; n <= 5; n++) {
      await act(() => result.current.repetir());
      expect(result.current).toMatchObject({ vista: 'botao', tentativas: n });
      await avancar(1000);
      expect(result.current.vista).toBe('botao');
      await avancar(100);
    }
    expect(pedidos).toHaveLength(6);
    await act(() => result.current.repetir());
    expect(result.current).toMatchObject({ vista: 'aguarde', tentativas: 0 });
    await avancar(1100);
    expect(pedidos).toHaveLength(7);
    expect(result.current.vista).toBe('botao');
  });

  it('every press schedules its own reload', async () => {
    const { conectar, pedidos } = servidor([RECUSA]);
    const { result } = await montar({ conectar });
    await avancar(0);
    await act(() => {
      result.current.repetir();
      result.current.repetir();
    });
    await avancar(1000);
    expect(pedidos).toHaveLength(3);
  });

  it('after presses brought the count to 5, an "erro" shows the button at once', async () => {
    const { conectar, pedidos } = servidor([RECUSA, RECUSA, RECUSA, RECUSA, RECUSA, ERRO]);
    const { result } = await montar({ conectar });
    await avancar(0);
    for (let n = 0; n < 5; n++) {
      await act(() => result.current.repetir());
      await avancar(1000);
    }
    expect(pedidos).toHaveLength(6);
    await avancar(10000);
    expect(pedidos).toHaveLength(6);
    expect(result.current).toMatchObject({ vista: 'botao', tipo_retorno: 'erro' });
  });
});

describe('lifecycle', () => {
  it('loads once on mount, not during render', async () => {
    const { conectar } = servidor([OK]);
    const { result, rerender } = await montar({ conectar });
    await rerender({ conectar });
    await avancar(0);
    expect(conectar).toHaveBeenCalledTimes(1);
    expect(result.current.vista).toBe('pronto');
  });

  it('does not load on mount when told not to', async () => {
    const { conectar } = servidor([OK]);
    const { result } = await montar({ conectar, iniciar: false });
    await avancar(5000);
    expect(conectar).not.toHaveBeenCalled();
    await act(() => result.current.recarregar());
    await avancar(0);
    expect(conectar).toHaveBeenCalledTimes(1);
  });

  it('the home panel list starts with no status: the normal layout until the first reply', async () => {
    // The reply comes 100 ms later, so the state before it can be seen.
    const { conectar } = servidor([OK], 100);
    const { result } = await montar({ conectar, statusInicial: null });
    expect(result.current).toMatchObject({ vista: 'pronto', status: null });
  });

  it('stops its reloads on unmount and drops a reply that comes after it', async () => {
    const { conectar, pedidos } = servidor([ERRO], 300);
    const { result, unmount } = await montar({ conectar });
    await avancar(300);
    expect(result.current.tentativas).toBe(1);
    await unmount();
    await avancar(20000);
    expect(pedidos).toEqual([0]);
  });

  it('a reply for a load that was unmounted is not applied', async () => {
    let atual: (() => boolean) | undefined;
    const conectar = jest.fn<ReturnType<Conectar>, Parameters<Conectar>>((carga) => {
      atual = carga.atual;
      return new Promise((resolve) => setTimeout(() => resolve(OK), 500));
    });
    const { unmount } = await montar({ conectar });
    expect(atual?.()).toBe(true);
    await unmount();
    expect(atual?.()).toBe(false);
    await avancar(1000);
  });

  it('only the newest load decides: an older reply that comes late is dropped', async () => {
    const lenta = jest.fn(() => new Promise<ResultadoCarga>((resolve) => setTimeout(() => resolve(RECUSA), 2000)));
    const rapida = jest.fn(() => new Promise<ResultadoCarga>((resolve) => setTimeout(() => resolve(OK), 100)));
    const { result } = await montar({ conectar: lenta });
    await act(() => result.current.recarregar(rapida));
    await avancar(3000);
    expect(result.current.vista).toBe('pronto');
  });

  it('reloads use the newest load the screen gave', async () => {
    const primeira = jest.fn(() => ERRO);
    const segunda = jest.fn(() => OK);
    const { rerender } = await montar({ conectar: primeira });
    await rerender({ conectar: segunda });
    await avancar(1000);
    expect(primeira).toHaveBeenCalledTimes(1);
    expect(segunda).toHaveBeenCalledTimes(1);
  });
});
