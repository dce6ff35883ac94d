// The web build has no secure credential store: credentials are kept for the
// tab's session only (sessionStorage, or memory where that is unavailable),
// never in localStorage.

const memoria = new Map<string, string>();

function sessao(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

/** The credential stored under `chave`, or null when there is none. */
export async function lerSegredo(chave: string): Promise<string | null> {
  const s = sessao();
  return s ? s.getItem(chave) : (memoria.get(chave) ?? null);
}

/** Stores `valor` under `chave`. */
export async function gravarSegredo(chave: string, valor: string): Promise<void> {
  const s = sessao();
  if (s) s.setItem(chave, valor);
  else memoria.set(chave, valor);
}

/** Removes `chave`. */
export async function removerSegredo(chave: string): Promise<void> {
  const s = sessao();
  if (s) s.removeItem(chave);
  else memoria.delete(chave);
}
