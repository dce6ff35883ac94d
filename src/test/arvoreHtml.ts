/** How deep the elements under `raiz` nest (its children are 1). Walks without recursion: trees of tests may be thousands deep. */
export function profundidadeDom(raiz: Element): number {
  let maior = 0;
  const pilha: [Element, number][] = [[raiz, 0]];
  while (pilha.length > 0) {
    const [no, d] = pilha.pop() as [Element, number];
    maior = Math.max(maior, d);
    for (const filho of Array.from(no.children)) pilha.push([filho, d + 1]);
  }
  return maior;
}
