// The phone builds are one bundle: nothing is held back for later.

/** Loads the scripts the page held back until after its first drawing (none here). */
export function carregarScriptsAdiados(): Promise<void> {
  return Promise.resolve();
}
