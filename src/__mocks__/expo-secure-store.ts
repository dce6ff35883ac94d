// Jest stand-in for the secure credential store: an in-memory map.
// Tests may read `memoria`, make the next operations fail with `falhar`,
// and empty it with `__limpar()`.

export const memoria = new Map<string, string>();
export const falhar = { ler: false, gravar: false, remover: false };

export function __limpar(): void {
  memoria.clear();
  falhar.ler = falhar.gravar = falhar.remover = false;
}

export async function getItemAsync(chave: string): Promise<string | null> {
  if (falhar.ler) throw new Error('secure store unavailable');
  return memoria.get(chave) ?? null;
}

export async function setItemAsync(chave: string, valor: string): Promise<void> {
  if (falhar.gravar) throw new Error('secure store unavailable');
  memoria.set(chave, valor);
}

export async function deleteItemAsync(chave: string): Promise<void> {
  if (falhar.remover) throw new Error('secure store unavailable');
  memoria.delete(chave);
}
