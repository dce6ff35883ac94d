// The phones' form of the idle rehearsal of a navigation (see the web's, beside
// this file): the phones run no idle queue, and their one bundle is read whole
// at the start, so there is nothing to rehearse.

/** The steps of the rehearsal, for the idle queue: none on the phones. */
export const PASSOS_ENSAIO: readonly (() => void)[] = [];
