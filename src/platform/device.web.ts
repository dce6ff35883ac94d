import Constants from 'expo-constants';

// The browser has no device id: the web build makes a random one on its first
// run and keeps it in localStorage, so the server sees the same "imei" each run.

const CHAVE_ID = 'portal_dispositivo_id';

function novoId(): string {
  const c = typeof crypto !== 'undefined' ? crypto : undefined;
  if (c?.randomUUID) return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The app's version text from the build's configuration, or null. */
export async function versaoDoApp(): Promise<string | null> {
  return Constants.expoConfig?.version ?? null;
}

/** This browser's random id, made and stored on first use. */
export async function idDoDispositivo(): Promise<string | null> {
  const armazenamento = typeof window !== 'undefined' ? window.localStorage : undefined;
  if (!armazenamento) return null;
  let id = armazenamento.getItem(CHAVE_ID);
  if (!id) {
    id = novoId();
    armazenamento.setItem(CHAVE_ID, id);
  }
  return id;
}

/** Browsers have no owner-given device name. */
export function nomeDoDispositivo(): string | null {
  return null;
}
