// Keeps the screen on while a video plays or the liturgy is read.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { anotar } from './e2e';

const TAG = 'mantem_tela';

/** true keeps the screen on; false gives it back its usual sleep. Does not wait. */
export function manterTelaLigada(ligada: boolean): void {
  anotar('telaLigada', ligada);
  // Where the system has no wake lock (some browsers), or it was never taken,
  // there is nothing to do.
  const pedido = ligada ? activateKeepAwakeAsync(TAG) : deactivateKeepAwake(TAG);
  pedido.catch(() => undefined);
}
