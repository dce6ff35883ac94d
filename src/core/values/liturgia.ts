// The liturgical colours: the server names the colour of the day ("Verde",
// "Roxo", ...) and the screens paint that word in it. One table for the home
// panel and the liturgy screens.

import type { Cor } from './corArgb';
import { CORES } from '../views/estilo';

/** Colour of each liturgical colour name, compared exactly (case and accents). */
export const CORES_LITURGICAS: Readonly<Record<string, Cor>> = Object.freeze({
  Azul: CORES.azul900,
  Dourado: CORES.amarelo800,
  Roxo: CORES.roxoProfundo,
  Verde: CORES.verde800,
  Vermelho: CORES.vermelho800,
});

/** Black: any other name, or none. */
export const COR_LITURGICA_PADRAO: Cor = CORES.preto;

/** The colour for the server's "cor" value; unknown names and non-text give black. */
export function corLiturgica(nome: unknown): Cor {
  if (typeof nome !== 'string') return COR_LITURGICA_PADRAO;
  return Object.prototype.hasOwnProperty.call(CORES_LITURGICAS, nome)
    ? CORES_LITURGICAS[nome]
    : COR_LITURGICA_PADRAO;
}
