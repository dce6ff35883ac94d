// Test hooks for browser tests. Only web builds made with EXPO_PUBLIC_E2E=1
// have them; in every other build these functions do nothing.

type Registro = Record<string, unknown> & {
  /** Every URL the app opened in another app or the browser. */
  abertos: string[];
  /** Every text or picture the app shared. */
  compartilhados: unknown[];
};

const ativo = process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined';

function registro(): Registro | undefined {
  if (!ativo) return undefined;
  const w = window as unknown as { __e2e?: Registro };
  w.__e2e ??= { abertos: [], compartilhados: [] };
  return w.__e2e;
}

/** Whether this build carries the test hooks. */
export const e2eAtivo: boolean = ativo;

/** Exposes a value or function to the tests as window.__e2e[nome]. */
export function expor(nome: string, valor: unknown): void {
  const r = registro();
  if (r) r[nome] = valor;
}

/** Appends an entry to the list window.__e2e[lista]. */
export function anotar(lista: string, valor: unknown): void {
  const r = registro();
  if (!r) return;
  const atual = r[lista];
  if (Array.isArray(atual)) atual.push(valor);
  else r[lista] = [valor];
}
