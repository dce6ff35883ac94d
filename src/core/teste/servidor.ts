// A stand-in for the app's server in unit tests: records every call (method
// and ordered fields) and answers per method. Installed with setHttpClient.

import { setHttpClient, type HttpClient } from '../getDataAws';

export type Resposta =
  /** A 200 reply with this JSON body (held back until `apos` settles, when given). */
  | { json: unknown; apos?: Promise<unknown> }
  /** A reply with this HTTP status (and optional raw body). */
  | { http: number; corpo?: string }
  /** A 200 reply with this raw body. */
  | { corpo: string }
  /** No reply at all (the call runs into its time-out). */
  | { silencio: true }
  /** The request fails (no network). */
  | { falha: true };

export interface Pedido {
  metodo: string;
  campos: [string, string][];
}

function respostaHttp(status: number, corpo: string): Response {
  const bytes = new TextEncoder().encode(corpo);
  return {
    status,
    headers: { get: (nome: string) => (nome.toLowerCase() === 'content-type' ? 'application/json; charset=utf-8' : null) },
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
  } as unknown as Response;
}

export interface ServidorFalso {
  pedidos: Pedido[];
  /** Answers `metodo` with `r` from now on (or, given a list, one per call, the last repeating). */
  responder(metodo: string, r: Resposta | Resposta[]): void;
  /** The fields of the calls to `metodo`, as maps. */
  chamadas(metodo: string): Record<string, string>[];
  restaurar(): void;
}

/** Installs the stand-in; unknown methods answer {"status": false}. */
export function servidorFalso(): ServidorFalso {
  const respostas = new Map<string, Resposta[]>();
  const pedidos: Pedido[] = [];
  const cliente: HttpClient = async (url, init) => {
    const metodo = url.replace(/^.*?\/api\//, '');
    const campos = [...new URLSearchParams(init.body).entries()] as [string, string][];
    pedidos.push({ metodo, campos });
    const fila = respostas.get(metodo);
    const r: Resposta = fila ? (fila.length > 1 ? fila.shift()! : fila[0]) : { json: { status: false, msg: '' } };
    if ('silencio' in r) return new Promise<Response>(() => undefined);
    if ('falha' in r) throw new TypeError('Network request failed');
    if ('json' in r) {
      if (r.apos) await r.apos;
      return respostaHttp(200, JSON.stringify(r.json));
    }
    if ('http' in r) return respostaHttp(r.http, r.corpo ?? '');
    return respostaHttp(200, r.corpo);
  };
  const anterior = setHttpClient(cliente);
  return {
    pedidos,
    responder(metodo, r) {
      respostas.set(metodo, Array.isArray(r) ? [...r] : [r]);
    },
    chamadas(metodo) {
      return pedidos.filter((p) => p.metodo === metodo).map((p) => Object.fromEntries(p.campos));
    },
    restaurar() {
      setHttpClient(anterior);
    },
  };
}

/** A promise and the function that settles it, to hold a reply back. */
export function segurar(): { promessa: Promise<void>; soltar: () => void } {
  let soltar!: () => void;
  const promessa = new Promise<void>((r) => (soltar = r));
  return { promessa, soltar };
}

/** Lets pending promise callbacks run (a few rounds of the microtask queue). */
export async function esvaziar(rodadas = 10): Promise<void> {
  for (let i = 0; i < rodadas; i++) await Promise.resolve();
}
