// The system clipboard (the package serves the phone and the browser).
import * as Clipboard from 'expo-clipboard';

import { anotar } from './e2e';

/** Copies a text; false when the system refused. */
export async function copiarTexto(texto: string): Promise<boolean> {
  anotar('copiados', texto);
  try {
    return await Clipboard.setStringAsync(texto);
  } catch {
    return false;
  }
}

/** The clipboard's text ("" when empty or not allowed). */
export async function lerTexto(): Promise<string> {
  try {
    return await Clipboard.getStringAsync();
  } catch {
    return '';
  }
}
