// The liturgical colours: the server names the colour of the day ("Verde",
// "Roxo", ...) and the screens paint that word in it. One table for the home
// panel and the liturgy screens.

import type { Cor } from './corArgb';

/** Colour of each liturgical colour name, compared exactly (case and accents). */
export const CORES_LITURGICAS: Readonly<Record<string, Cor>> = Object.freeze({
  Azul: 0xff0d47a1,
  Dourado: 0xfff9a825,
  Roxo: 0xff673ab7,
  Verde: 0xff2e7d32,
  Vermelho: 0xffc62828,
});

/** Black: any other name, or none. */
export const COR_LITURGICA_PADRAO: Cor = 0xff000000;

/** The colour for the server's "cor" value; unknown names and non-text give black. */
export function corLiturgica(nome: unknown): Cor {
  if (typeof nome !== 'string') return COR_LITURGICA_PADRAO;
  return Object.prototype.hasOwnProperty.call(CORES_LITURGICAS, nome)
    ? CORES_LITURGICAS[nome]
    : COR_LITURGICA_PADRAO;
}
