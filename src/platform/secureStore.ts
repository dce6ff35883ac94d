import * as SecureStore from 'expo-secure-store';

// The secure credential store (Keychain / Keystore): the user's login e-mail
// and password, and the staff phone. Every operation may fail; callers decide what a failure means.

/** The credential stored under `chave`, or null when there is none. */
export function lerSegredo(chave: string): Promise<string | null> {
  return SecureStore.getItemAsync(chave);
}

/** Stores `valor` under `chave`. */
export function gravarSegredo(chave: string, valor: string): Promise<void> {
  return SecureStore.setItemAsync(chave, valor);
}

/** Removes `chave`. */
export function removerSegredo(chave: string): Promise<void> {
  return SecureStore.deleteItemAsync(chave);
}
