import { renderHook } from '@testing-library/react-native';

import { UltimaResposta, useUltimaResposta } from '../ultimaResposta';

it('a check made before encerrar fails for good; after reabrir only new requests count', () => {
  const ultima = new UltimaResposta();
  const antes = ultima.novo();
  ultima.encerrar();
  expect([antes(), ultima.montado(), ultima.novo()()]).toEqual([false, false, false]);
  ultima.reabrir();
  expect([antes(), ultima.montado(), ultima.novo()()]).toEqual([false, true, true]);
});

it('an owner that is not there yet counts nothing until reabrir', () => {
  const ultima = new UltimaResposta(false);
  expect([ultima.montado(), ultima.novo()()]).toEqual([false, false]);
  ultima.reabrir();
  expect(ultima.novo()()).toBe(true);
});

it("the component's checks hold while it is mounted and fail once it unmounts", async () => {
  const { result, rerender, unmount } = await renderHook(() => useUltimaResposta());
  const { novo, montado } = result.current;
  const primeira = novo();
  const segunda = novo();
  expect([montado(), primeira(), segunda()]).toEqual([true, false, true]);
  await rerender({});
  // The same functions for the component's whole life.
  expect(result.current.novo).toBe(novo);
  expect(result.current.montado).toBe(montado);
  await unmount();
  expect([montado(), segunda()]).toEqual([false, false]);
});
