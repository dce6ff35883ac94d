// The sign-in gate of the actions that need a user (liking, commenting,
// replying, taking a coupon, posting to an event): nobody logged in gets the
// "not logged in" dialog, an account still waiting for its validation gets
// the "account pending" dialog, and in both cases the action does not run.

import { modalCadastarUsuario, modalUsuarioPendente } from '../dialogs';
import { usuario } from './state';

export type SituacaoUsuario = 'nao_logado' | 'pendente' | 'livre';

/** Where the present user stands for an action that needs one. */
export function situacaoUsuario(): SituacaoUsuario {
  if (!(usuario.id > 0)) return 'nao_logado';
  if (usuario.pendente === 1) return 'pendente';
  return 'livre';
}

/**
 * The gate: true when the action may run. Otherwise opens the matching dialog
 * and gives false. `aoVoltarDoLogin` runs when the user took "Fazer login" and
 * came back from the settings page (logged in or not).
 */
export function passarPortao(aoVoltarDoLogin?: () => void): boolean {
  const situacao = situacaoUsuario();
  if (situacao === 'nao_logado') void modalCadastarUsuario(aoVoltarDoLogin);
  else if (situacao === 'pendente') void modalUsuarioPendente();
  return situacao === 'livre';
}
