// A stand-in for the app's server in unit tests, at the HTTP level: the real
// getDataAws runs, and this client records every request (method, ordered
// fields, caller's own fields, fake time) and answers per method with a real
// HTTP reply, so a test cannot pass with a reply the real call never makes.
//
// A test file gets it from prepararTeste({ servidor: true }) (./preparar):
// a fresh server in every test. Replies are made by the builders below
// (ok, recusa, erroHttp, semRede, silencio) or given as a JSON body
// ({ json: … }); segurar() holds one back until the test lets it go.

import { setHttpClient, type Campos, type HttpClient } from '../core/server/getDataAws';

export type Resposta =
  /** A 200 reply with this JSON body. */
  | { json: unknown }
  /** An HTTP failure: a reply with this status (and optional raw body). */
  | { erroHttp: number; corpo?: string }
  /** A 200 reply with this raw body. */
  | { corpo: string }
  /** No reply at all (the call runs into its time-out). */
  | { silencio: true }
  /** The request fails (no network). */
  | { semRede: true }
  /** A reply held back (made by segurar()). */
  | { segurada: Promise<Resposta> };

/** Answers a request from its caller's own fields. */
export type Manipulador = (corpo: Campos) => Resposta;

export interface Pedido {
  metodo: string;
  /** Every field as sent, standard fields included. */
  campos: [string, string][];
  /** The caller's own fields (the standard fields left out). */
  corpo: Campos;
  /** Date.now() when the request left (fake time under fake timers). */
  t: number;
}

/** The standard fields getDataAws adds to every body. */
export const CAMPOS_PADRAO = [
  'token',
  'versao',
  'imei',
  'usuario_id',
  'usuarios_id',
  'usuario_email',
  'usuario_senha',
  'token_principal',
  'so',
] as const;

const PADRAO = new Set<string>(CAMPOS_PADRAO);

// ---- reply builders ----

// The same words as the test server's sample data (testserver/data/reply.js).

/** A 200 reply with "status" true and these "dados". */
export const ok = (dados: unknown): Resposta => ({ json: { status: true, msg: '', dados } });
/** A refusal: a 200 reply with "status" false and this "msg". */
export const recusa = (msg = ''): Resposta => ({ json: { status: false, msg } });
/** An HTTP failure: a reply with this status (500 unless given) and raw body. */
export const erroHttp = (status = 500, corpo?: string): Resposta => ({ erroHttp: status, corpo });
/** No network: the request fails. */
export const semRede = (): Resposta => ({ semRede: true });
/** No reply at all. */
export const silencio = (): Resposta => ({ silencio: true });

/** A reply held back until the test lets it go. */
export interface RespostaSegura {
  /** The reply to give `responder` (alone, in a list, or from a function). */
  resposta: Resposta;
  /** Lets it go: as given to segurar(), or `outra` in its place. Every call that waits on it gets it. */
  soltar(outra?: Resposta): void;
}

/**
 * Holds a reply back: the requests answered with `resposta` wait until
 * `soltar()`. Give the reply here or when letting it go.
 *
 *   const lenta = segurar(ok(dados));
 *   servidor.responder('getNoticias', [ok(primeira), lenta.resposta]);
 *   …
 *   lenta.soltar();
 */
export function segurar(r?: Resposta): RespostaSegura {
  let entregar!: (r: Resposta) => void;
  const segurada = new Promise<Resposta>((resolve) => (entregar = resolve));
  return {
    resposta: { segurada },
    soltar(outra) {
      const dada = outra ?? r;
      if (!dada) throw new Error('segurar(): no reply to let go (give one to segurar() or to soltar())');
      entregar(dada);
    },
  };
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
  /**
   * Answers `metodo` with `r` from now on: a reply, a list of replies (one per
   * call, the last repeating) or a function of the caller's fields.
   */
  responder(metodo: string, r: Resposta | Resposta[] | Manipulador): void;
  /** The fields of the calls to `metodo`, as maps. */
  chamadas(metodo: string): Record<string, string>[];
  /** The methods asked for, in order. */
  metodos(): string[];
  /** The first `n` fields of the `i`-th call to `metodo` (the caller's own ones come first). */
  campos(metodo: string, n: number, i?: number): [string, string][];
  /** Puts the HTTP client back (prepararTeste does it after each test). */
  restaurar(): void;
}

export interface OpcoesServidor {
  /** The reply of a method nobody set: recusa() unless given. */
  padrao?: Resposta;
}

async function enviar(r: Resposta): Promise<Response> {
  if ('segurada' in r) return enviar(await r.segurada);
  if ('silencio' in r) return new Promise<Response>(() => undefined);
  if ('semRede' in r) throw new TypeError('Network request failed');
  if ('json' in r) return respostaHttp(200, JSON.stringify(r.json));
  if ('erroHttp' in r) return respostaHttp(r.erroHttp, r.corpo ?? '');
  return respostaHttp(200, r.corpo);
}

/** Installs the stand-in as getDataAws's HTTP client (prepararTeste calls it; tests use prepararTeste). */
export function servidorFalso(opcoes: OpcoesServidor = {}): ServidorFalso {
  const respostas = new Map<string, Resposta[] | Manipulador>();
  const pedidos: Pedido[] = [];
  const padrao = opcoes.padrao ?? recusa();
  const cliente: HttpClient = async (url, init) => {
    const metodo = url.replace(/^.*?\/api\//, '');
    const campos = [...new URLSearchParams(init.body).entries()] as [string, string][];
    const corpo = campos.filter(([k]) => !PADRAO.has(k));
    pedidos.push({ metodo, campos, corpo, t: Date.now() });
    const fila = respostas.get(metodo);
    let r: Resposta;
    if (typeof fila === 'function') r = fila(corpo.map(([k, v]) => [k, v]));
    else r = fila ? (fila.length > 1 ? fila.shift()! : fila[0]) : padrao;
    return enviar(r);
  };
  const anterior = setHttpClient(cliente);
  return {
    pedidos,
    responder(metodo, r) {
      respostas.set(metodo, typeof r === 'function' ? r : Array.isArray(r) ? [...r] : [r]);
    },
    chamadas(metodo) {
      return pedidos.filter((p) => p.metodo === metodo).map((p) => Object.fromEntries(p.campos));
    },
    metodos() {
      return pedidos.map((p) => p.metodo);
    },
    campos(metodo, n, i = 0) {
      return pedidos.filter((p) => p.metodo === metodo)[i].campos.slice(0, n);
    },
    restaurar() {
      setHttpClient(anterior);
    },
  };
}

// ---- without fake timers ----

/** Lets pending promise callbacks run (a few rounds of the microtask queue). */
export async function esvaziar(rodadas = 10): Promise<void> {
  for (let i = 0; i < rodadas; i++) await Promise.resolve();
}
