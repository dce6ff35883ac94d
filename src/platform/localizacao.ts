// The device's position: whether the location service is on, and the current
// position at high accuracy (asking for the permission when it has not been
// given), with a refused permission told apart from other failures.
import * as Location from 'expo-location';

export interface Posicao {
  latitude: number;
  longitude: number;
}

/** What a position request gave: a position (none when the service gave none), a refused permission, or another failure. */
export type PedidoPosicao = { tipo: 'posicao'; posicao: Posicao | null } | { tipo: 'negada' } | { tipo: 'falhou'; erro: unknown };

/** Whether the location service is on. */
export async function localizacaoLigada(): Promise<boolean> {
  try {
    return await Location.hasServicesEnabledAsync();
  } catch {
    return false;
  }
}

function lerPosicao(coords: { latitude?: unknown; longitude?: unknown } | null | undefined): Posicao | null {
  const { latitude, longitude } = coords ?? {};
  return typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/** Asks for the permission when it has not been given, then for the current position at high accuracy. Never rejects. */
export async function posicaoAtual(): Promise<PedidoPosicao> {
  try {
    const permissao = await Location.requestForegroundPermissionsAsync();
    if (permissao.status === Location.PermissionStatus.DENIED) return { tipo: 'negada' };
    if (permissao.status !== Location.PermissionStatus.GRANTED) return { tipo: 'falhou', erro: new Error(`permission ${permissao.status}`) };
    const lida = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { tipo: 'posicao', posicao: lerPosicao(lida?.coords) };
  } catch (erro) {
    return { tipo: 'falhou', erro };
  }
}
