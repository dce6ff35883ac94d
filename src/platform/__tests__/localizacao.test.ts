// The position on the phones (expo-location).
import * as Location from 'expo-location';

import * as telefone from '../localizacao';

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  hasServicesEnabledAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const PONTO = { latitude: -20.386, longitude: -43.504 };

describe('on the phones', () => {
  const permissao = jest.mocked(Location.requestForegroundPermissionsAsync);
  const posicao = jest.mocked(Location.getCurrentPositionAsync);

  it.each<[string, () => void, telefone.PedidoPosicao['tipo'], unknown]>([
    ['a position', () => posicao.mockResolvedValue({ coords: PONTO } as never), 'posicao', PONTO],
    ['no position', () => posicao.mockResolvedValue({ coords: { latitude: NaN, longitude: 1 } } as never), 'posicao', null],
    ['the permission refused', () => permissao.mockResolvedValue({ status: 'denied' } as never), 'negada', undefined],
    ['the permission left open', () => permissao.mockResolvedValue({ status: 'undetermined' } as never), 'falhou', undefined],
    ['the request failing', () => posicao.mockRejectedValue(new Error('timeout')), 'falhou', undefined],
  ])('%s', async (_caso, preparar, tipo, esperado) => {
    permissao.mockResolvedValue({ status: 'granted' } as never);
    preparar();
    const r = await telefone.posicaoAtual();
    expect(r.tipo).toBe(tipo);
    if (r.tipo === 'posicao') expect(r.posicao).toEqual(esperado);
  });

  it('asks for high accuracy', async () => {
    permissao.mockResolvedValue({ status: 'granted' } as never);
    posicao.mockResolvedValue({ coords: PONTO } as never);
    await telefone.posicaoAtual();
    expect(posicao).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it.each([
    [true, Promise.resolve(true)],
    [false, Promise.resolve(false)],
    [false, Promise.reject(new Error('x'))],
  ])('the service on: %p', async (ligada, resposta) => {
    resposta.catch(() => undefined);
    jest.mocked(Location.hasServicesEnabledAsync).mockReturnValue(resposta);
    await expect(telefone.localizacaoLigada()).resolves.toBe(ligada);
  });
});
