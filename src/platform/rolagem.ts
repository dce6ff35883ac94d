// While a list scrolls, what lies under the pointer needs no hover or hit
// test (the web build's form, beside this file, turns them off for the
// scroll). The phones scroll natively: nothing to do.

export function semPonteiroAoRolar(_lista: unknown): () => void {
  return () => undefined;
}
