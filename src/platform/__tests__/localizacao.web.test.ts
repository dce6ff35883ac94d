// The position in the browser (its geolocation).
import * as web from '../localizacao.web';

const PONTO = { latitude: -20.386, longitude: -43.504 };

describe('in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  const com = (getCurrentPosition: Geolocation['getCurrentPosition'] | null) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: getCurrentPosition ? { geolocation: { getCurrentPosition } } : {},
      configurable: true,
      writable: true,
    });

  it('is off without geolocation, and on with it', async () => {
    com(null);
    await expect(web.localizacaoLigada()).resolves.toBe(false);
    await expect(web.posicaoAtual()).resolves.toMatchObject({ tipo: 'falhou' });
    com(jest.fn());
    await expect(web.localizacaoLigada()).resolves.toBe(true);
  });

  it.each<[string, Geolocation['getCurrentPosition'], web.PedidoPosicao]>([
    ['a position', (ok) => ok({ coords: PONTO } as GeolocationPosition), { tipo: 'posicao', posicao: PONTO }],
    ['a refused permission', (_ok, erro) => erro?.({ code: 1 } as GeolocationPositionError), { tipo: 'negada' }],
    ['no position to be had', (_ok, erro) => erro?.({ code: 2 } as GeolocationPositionError), { tipo: 'falhou', erro: { code: 2 } }],
  ])('%s', async (_caso, getCurrentPosition, esperado) => {
    const espiao = jest.fn(getCurrentPosition);
    com(espiao);
    await expect(web.posicaoAtual()).resolves.toEqual(esperado);
    expect(espiao.mock.calls[0][2]).toEqual({ enableHighAccuracy: true });
  });
});
