import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's key-value store of texts that survives restarts (the stored town;
// never a credential). On the web build AsyncStorage keeps them in localStorage.
// Every operation may fail; callers decide what a failure means.

/** The text stored under `chave`, or null when there is none. */
export function lerValor(chave: string): Promise<string | null> {
  return AsyncStorage.getItem(chave);
}

/** Stores `valor` under `chave`. */
export function gravarValor(chave: string, valor: string): Promise<void> {
  return AsyncStorage.setItem(chave, valor);
}

/** Removes `chave`. */
export function removerValor(chave: string): Promise<void> {
  return AsyncStorage.removeItem(chave);
}
