// A stand-in for the app's server in unit tests, at the HTTP level: the real
// getDataAws runs, and this client records every request (method, ordered
// fields, caller's own fields, fake time) and answers per method with a real
// HTTP reply, so a test cannot pass with a reply the real call never makes.
//
// Two ways to use it:
// - servidorFalso(): one server per test (install in beforeEach, restaurar()
//   in afterEach, or let usarServidorFalso() do both);
// - the module-level form (limpar / responder / chamadas) for tests that keep
//   one server for the whole file and reset it in beforeEach.

import { setHttpClient, type Campos, type HttpClient } from '../core/server/getDataAws';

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

/** Answers a request from its caller's own fields (a reply, or a promise of one). */
export type Manipulador = (corpo: Campos) => Resposta | Promise<Resposta>;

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

/** A 200 reply with "status" true and these "dados". */
export const ok = (dados: unknown): Resposta => ({ json: { status: true, msg: '', dados } });
/** A 200 reply with "status" false (a refusal). */
export const recusa = (msg = ''): Resposta => ({ json: { status: false, msg } });
/** An HTTP failure (status 500 unless given). */
export const falha = (status = 500): Resposta => ({ http: status });
/** No network: the request fails. */
export const semRede = (): Resposta => ({ falha: true });
/** No reply at all. */
export const silencio = (): Resposta => ({ silencio: true });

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
  /** The first `n` fields of the `i`-th call to `metodo` (the caller's own ones come first). */
  campos(metodo: string, n: number, i?: number): [string, string][];
  restaurar(): void;
}

export interface OpcoesServidor {
  /** The reply of a method nobody set: {"status": false} unless given. */
  padrao?: Resposta;
}

async function enviar(r: Resposta): Promise<Response> {
  if ('silencio' in r) return new Promise<Response>(() => undefined);
  if ('falha' in r) throw new TypeError('Network request failed');
  if ('json' in r) {
    if (r.apos) await r.apos;
    return respostaHttp(200, JSON.stringify(r.json));
  }
  if ('http' in r) return respostaHttp(r.http, r.corpo ?? '');
  return respostaHttp(200, r.corpo);
}

/** Installs the stand-in as getDataAws's HTTP client. */
export function servidorFalso(opcoes: OpcoesServidor = {}, registro: Pedido[] = []): ServidorFalso {
  const respostas = new Map<string, Resposta[] | Manipulador>();
  const pedidos = registro;
  const padrao = opcoes.padrao ?? { json: { status: false, msg: '' } };
  const cliente: HttpClient = async (url, init) => {
    const metodo = url.replace(/^.*?\/api\//, '');
    const campos = [...new URLSearchParams(init.body).entries()] as [string, string][];
    const corpo = campos.filter(([k]) => !PADRAO.has(k));
    pedidos.push({ metodo, campos, corpo, t: Date.now() });
    const fila = respostas.get(metodo);
    let r: Resposta | Promise<Resposta>;
    if (typeof fila === 'function') r = fila(corpo.map(([k, v]) => [k, v]));
    else r = fila ? (fila.length > 1 ? fila.shift()! : fila[0]) : padrao;
    return enviar(await r);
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
    campos(metodo, n, i = 0) {
      return pedidos.filter((p) => p.metodo === metodo)[i].campos.slice(0, n);
    },
    restaurar() {
      setHttpClient(anterior);
    },
  };
}

/** Installs a fresh server before each test of the file and restores the client after it. */
export function usarServidorFalso(opcoes: OpcoesServidor = {}): () => ServidorFalso {
  let atual: ServidorFalso | undefined;
  beforeEach(() => {
    atual = servidorFalso(opcoes);
  });
  afterEach(() => {
    atual?.restaurar();
    atual = undefined;
  });
  return () => {
    if (!atual) throw new Error('the fake server exists only inside a test');
    return atual;
  };
}

// ---- the module-level server ----

/** Every request to the module-level server since the last limpar(). */
export const chamadas: Pedido[] = [];
let unico: ServidorFalso | undefined;

/**
 * (Re)installs the module-level server with no replies set; unset methods get
 * an HTTP 500. Call it in beforeEach.
 */
export function limpar(): void {
  unico?.restaurar();
  chamadas.length = 0;
  unico = servidorFalso({ padrao: falha() }, chamadas);
}

/** Sets how the module-level server answers `metodo` (see ServidorFalso.responder). */
export function responder(metodo: string, r: Resposta | Resposta[] | Manipulador): void {
  if (!unico) limpar();
  unico!.responder(metodo, r);
}

/** The methods the module-level server was asked for, in order. */
export const metodos = (): string[] => chamadas.map((c) => c.metodo);

// ---- holding replies back ----

/** A reply that comes when the test says so: answer with `() => resposta`, then `entregar(r)`. */
export function adiada(): { resposta: Promise<Resposta>; entregar: (r: Resposta) => void } {
  let entregar!: (r: Resposta) => void;
  const resposta = new Promise<Resposta>((resolve) => (entregar = resolve));
  return { resposta, entregar };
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
