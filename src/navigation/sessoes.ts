// The silent user and staff logins that the home tab starts each time it is
// shown: at most one of each is in flight; a showing while one runs starts
// no second one.

import { loginOperador } from '../core/session/sessaoOperador';
import { getLogin, METODO_LOGIN } from '../core/session/sessaoUsuario';

let usuarioEmCurso: Promise<void> | null = null;
let operadorEmCurso: Promise<void> | null = null;

function umaDeCada(atual: Promise<void> | null, iniciar: () => Promise<void>, fim: () => void): Promise<void> {
  if (atual) return atual;
  return iniciar()
    .catch((e: unknown) => console.warn('silent login failed', e))
    .finally(fim);
}

/** Starts the silent user login and the staff restore unless they are running already. */
export function iniciarLoginsSilenciosos(): void {
  usuarioEmCurso = umaDeCada(usuarioEmCurso, () => getLogin(METODO_LOGIN), () => {
    usuarioEmCurso = null;
  });
  operadorEmCurso = umaDeCada(operadorEmCurso, () => loginOperador(), () => {
    operadorEmCurso = null;
  });
}
