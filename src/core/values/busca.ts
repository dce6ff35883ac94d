// Local search over texts the server sent: the town chooser compares
// upper-cased text with its accents; the lists that search accent-blind (the
// product search, the businesses, phones, prayers, addresses) fold the accents
// away first with semAcentos.

/** Positions of the rows whose search key holds `busca` (upper-cased; accents count), in reply order. */
export function filtrarCidades(chaves: string[], busca: string): number[] {
  const alvo = busca.toUpperCase();
  const posicoes: number[] = [];
  chaves.forEach((chave, i) => {
    if (alvo === '' || chave.includes(alvo)) posicoes.push(i);
  });
  return posicoes;
}

/** The text without its accents and cedillas ("São José" → "Sao Jose"); nothing else changes. */
export function semAcentos(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').normalize('NFC');
}

/** The text folded for an accent-blind, case-blind comparison. */
export function chaveDeBusca(texto: string): string {
  return semAcentos(texto).toUpperCase();
}

/** Whether `texto` holds `busca`, ignoring accents and letter case (an empty search holds everywhere). */
export function contemSemAcentos(texto: string, busca: string): boolean {
  return chaveDeBusca(texto).includes(chaveDeBusca(busca));
}
