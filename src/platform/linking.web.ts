// Web build: web addresses open in a new tab; tel:, mailto: and whatsapp: are
// handed to the browser, which passes them to the system. Test builds record
// what would open (window.__e2e.abertos) and stay on the page.
import { anotar, e2eAtivo } from './e2e';
import type { OpcoesAbrir } from './linking';

export type { OpcoesAbrir } from './linking';

const ESQUEMAS = ['http:', 'https:', 'mailto:', 'tel:', 'whatsapp:'];

function esquema(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return m ? m[1].toLowerCase() : '';
}

export async function podeAbrir(url: string): Promise<boolean> {
  return ESQUEMAS.includes(esquema(url));
}

export async function abrir(url: string, _opcoes: OpcoesAbrir = {}): Promise<boolean> {
  const tipo = esquema(url);
  if (!ESQUEMAS.includes(tipo)) return false;
  anotar('abertos', url);
  if (e2eAtivo) return true;
  if (tipo === 'http:' || tipo === 'https:') {
    window.open(url, '_blank', 'noopener,noreferrer');
  } else {
    window.location.assign(url);
  }
  return true;
}
