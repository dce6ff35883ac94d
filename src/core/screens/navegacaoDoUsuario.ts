// The user's navigation, for the work that waits for quiet moments (the code
// run at idle, core/screens/codigoNoOcio): a screen opened or closed, a tab
// switched, a press that is about to open something.

const ouvintes = new Set<() => void>();

/** The user has just navigated (or is about to). */
export function avisarNavegacao(): void {
  for (const ouvinte of [...ouvintes]) ouvinte();
}

/** Calls `ouvinte` on every navigation of the user; returns the way to stop. */
export function aoNavegar(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}
