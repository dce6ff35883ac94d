// The hand-over into the list screens (tenders, works, jobs, tourism, business
// kinds): a home panel or a notification leaves a record in `global.aux` and
// opens the list; the list takes it once as it opens and, right after its
// first frame, opens the record's page over itself, so that going back from
// that page shows the list.

import { useEffect } from 'react';

import { tomarItemAux } from './repasse';
import type { Registro } from '../values/valores';

/**
 * Takes the record waiting in `global.aux` (if any) when the screen mounts
 * and calls `abrir` with it after the first frame. Call it after the screen's
 * own load has started (its hook comes first), so the load goes on underneath.
 */
export function useAbrirRepassado(abrir: (item: Registro) => void): void {
  useEffect(() => {
    const item = tomarItemAux();
    if (!item) return;
    const pedido = requestAnimationFrame(() => abrir(item));
    return () => cancelAnimationFrame(pedido);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
