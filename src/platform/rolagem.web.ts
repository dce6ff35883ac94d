// While a list scrolls under a resting mouse (the wheel), the browser tests
// after every step what lies under the pointer and sends it hover events,
// which the page's handlers take in: work for each frame of the scroll. The
// list's content takes no pointer events while it scrolls, and again
// POUSO_MS after the scroll stops (a press then lands as before).

/** How long after the last scroll step the content takes the pointer again. */
export const POUSO_MS = 150;

interface Rolavel {
  getScrollableNode?: () => unknown;
}

/**
 * For the list `lista` (a ScrollView or FlatList of react-native-web, or its
 * DOM node); returns the way to stop.
 */
export function semPonteiroAoRolar(lista: unknown): () => void {
  const no = (lista as Rolavel | null)?.getScrollableNode?.() ?? lista;
  if (typeof HTMLElement === 'undefined' || !(no instanceof HTMLElement)) return () => undefined;
  let pouso: ReturnType<typeof setTimeout> | null = null;
  const conteudo = () => no.firstElementChild as HTMLElement | null;
  const soltar = () => {
    pouso = null;
    const c = conteudo();
    if (c) c.style.pointerEvents = '';
  };
  const aoRolar = () => {
    if (pouso === null) {
      const c = conteudo();
      if (c) c.style.pointerEvents = 'none';
    } else clearTimeout(pouso);
    pouso = setTimeout(soltar, POUSO_MS);
  };
  no.addEventListener('scroll', aoRolar, { passive: true });
  return () => {
    no.removeEventListener('scroll', aoRolar);
    if (pouso !== null) clearTimeout(pouso);
    soltar();
  };
}
