// Web build: the browser's geolocation. The service counts as on wherever the
// browser offers geolocation; the browser asks for the permission itself.
import type { PedidoPosicao, Posicao } from './localizacao';

export type { PedidoPosicao, Posicao } from './localizacao';

/** The code of a refused permission in a GeolocationPositionError. */
const PERMISSAO_NEGADA = 1;

function geolocalizacao(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/** Whether the browser offers geolocation. */
export async function localizacaoLigada(): Promise<boolean> {
  return geolocalizacao() !== null;
}

function lerPosicao(coords: { latitude?: unknown; longitude?: unknown } | null | undefined): Posicao | null {
  const { latitude, longitude } = coords ?? {};
  return typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/** The current position at high accuracy. Never rejects. */
export function posicaoAtual(): Promise<PedidoPosicao> {
  const geo = geolocalizacao();
  if (!geo) return Promise.resolve({ tipo: 'falhou', erro: new Error('no geolocation') });
  return new Promise((resolve) => {
    try {
      geo.getCurrentPosition(
        (p) => resolve({ tipo: 'posicao', posicao: lerPosicao(p?.coords) }),
        (erro) => resolve(erro?.code === PERMISSAO_NEGADA ? { tipo: 'negada' } : { tipo: 'falhou', erro }),
        { enableHighAccuracy: true },
      );
    } catch (erro) {
      resolve({ tipo: 'falhou', erro });
    }
  });
}
