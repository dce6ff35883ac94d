import { Platform } from 'react-native';

import { cidade_config, global, usuario } from '../session/state';
import { texto, textoDoErro, textoOuVazio, type Registro } from '../values/valores';

/** The result of a server call. Failures are values of this record, never exceptions. */
export class retorno_aws {
  /** A 200 reply arrived and its body was decoded as JSON. */
  conectou = false;
  /** The reply's "status"; undefined when a decoded reply lacks it. */
  status: boolean | undefined = false;
  /** False when the request failed, timed out, got no reply or the reply was unreadable. */
  internet = true;
  /** The reply's HTTP status was not 200. */
  erro_http = false;
  /** The reply's "msg", or the failure text of a non-200 or missing reply. */
  msg: string | undefined = undefined;
  /** What ended the call, for diagnosis; never shown. */
  excecao: string | undefined = undefined;
  /** The reply's "dados", kept only when `status` is true. */
  dados: unknown = undefined;
  /** "ok" when a 200 reply was read through, "erro" otherwise. */
  tipo_retorno: 'ok' | 'erro' | undefined = undefined;
}

/** Form fields in the order they go out. */
export type Campos = [string, string][];

/** The HTTP client the call uses; tests may swap it. */
export type HttpClient = (url: string, init: { method: 'POST'; headers: Record<string, string>; body: string; signal: AbortSignal }) => Promise<Response | null | undefined>;

let httpClient: HttpClient = (url, init) => fetch(url, init);

/** Swaps the HTTP client (tests). Returns the previous one. */
export function setHttpClient(client: HttpClient): HttpClient {
  const previous = httpClient;
  httpClient = client;
  return previous;
}

function sistema(): string {
  if (Platform.OS === 'android') return 'ANDROID';
  if (Platform.OS === 'ios') return 'IOS';
  return 'XXX';
}

/** Sets a field in place when the caller already has it, else appends it. */
function definir(body: Campos, nome: string, valor: string): void {
  const existente = body.find((campo) => campo[0] === nome);
  if (existente) existente[1] = valor;
  else body.push([nome, valor]);
}

/** Form-encodes the fields in order (UTF-8, spaces as "+"). */
export function codificarFormulario(body: Campos): string {
  return body
    .map(([nome, valor]) => {
      if (typeof valor !== 'string') throw new TypeError(`form field "${nome}" is not a text`);
      return `${encodeURIComponent(nome)}=${encodeURIComponent(valor)}`.replace(/%20/g, '+');
    })
    .join('&');
}

function charsetDe(contentType: string | null): string {
  const m = contentType ? /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType) : null;
  return m ? m[1].toLowerCase() : 'iso-8859-1';
}

/** Decodes the reply's bytes in the charset its content type names (ISO-8859-1 when none). */
export function decodificar(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetDe(contentType);
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'us-ascii' || charset === 'ascii') {
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return text;
  }
  if (typeof TextDecoder === 'undefined') throw new Error(`cannot decode charset ${charset}`);
  return new TextDecoder(charset, { fatal: true }).decode(bytes);
}

/**
 * The largest reply read, in bytes (after any compression is undone): far
 * above any list the server sends (a few hundred kilobytes for thousands of
 * records), far below what holds a phone for seconds to parse (a 60 MB reply
 * took 200 MB of memory). A larger one is a failure: "erro", `internet`
 * false, `excecao` saying so; its reading stops at this size where the
 * platform streams the body (the web), and it is never decoded.
 */
export const MAIOR_RESPOSTA = 8 * 1024 * 1024;

/**
 * The longest text a reply keeps, in characters: one longer is cut there and
 * ends in "…". Far above any title or text the server writes (server HTML has
 * its own, smaller bound with a visible note); a text of megabytes costs
 * seconds to lay out wherever it is drawn.
 */
export const MAIOR_TEXTO = 200_000;

/** A reply past `MAIOR_RESPOSTA`. */
export class RespostaGrande extends Error {
  constructor(bytes: number | null) {
    super(bytes === null ? `reply over ${MAIOR_RESPOSTA} bytes` : `reply of ${bytes} bytes, over ${MAIOR_RESPOSTA}`);
    this.name = 'RespostaGrande';
  }
}

/** The reply's Content-Length when it gives a whole number, else null. */
function tamanhoAnunciado(resposta: Response): number | null {
  const valor = resposta.headers?.get?.('content-length');
  if (typeof valor !== 'string' || !/^\s*\d+\s*$/.test(valor)) return null;
  return Number(valor);
}

/**
 * The reply's bytes, up to `MAIOR_RESPOSTA`: refused at once when its
 * Content-Length says more, read as a stream that stops past the size where
 * the platform gives one, otherwise read whole and then refused. Throws
 * `RespostaGrande`.
 */
export async function lerCorpo(resposta: Response, parar: () => void): Promise<Uint8Array> {
  const anunciado = tamanhoAnunciado(resposta);
  const fluxo = resposta.body;
  if (anunciado !== null && anunciado > MAIOR_RESPOSTA) {
    void fluxo?.cancel?.().catch(() => undefined);
    parar();
    throw new RespostaGrande(anunciado);
  }
  if (fluxo && typeof fluxo.getReader === 'function') {
    const leitor = fluxo.getReader();
    const pedacos: Uint8Array[] = [];
    let total = 0;
    for (;;) {
      const { done, value } = await leitor.read();
      if (done) break;
      total += value.byteLength;
      if (total > MAIOR_RESPOSTA) {
        void leitor.cancel().catch(() => undefined);
        parar();
        throw new RespostaGrande(null);
      }
      pedacos.push(value);
    }
    if (pedacos.length === 1) return pedacos[0];
    const bytes = new Uint8Array(total);
    let em = 0;
    for (const p of pedacos) {
      bytes.set(p, em);
      em += p.byteLength;
    }
    return bytes;
  }
  const bytes = new Uint8Array(await resposta.arrayBuffer());
  if (bytes.byteLength > MAIOR_RESPOSTA) throw new RespostaGrande(bytes.byteLength);
  return bytes;
}

/** A text past `MAIOR_TEXTO` characters, cut there (never inside a character) and ended in "…". */
export function cortarTexto(texto: string): string {
  if (texto.length <= MAIOR_TEXTO) return texto;
  const fim = /[\uD800-\uDBFF]/.test(texto[MAIOR_TEXTO - 1]) ? MAIOR_TEXTO - 1 : MAIOR_TEXTO;
  return `${texto.slice(0, fim)}…`;
}

/** The decoded reply with every text past `MAIOR_TEXTO` cut, in place (keys as they are). */
function cortarTextos(valor: unknown): unknown {
  if (typeof valor === 'string') return cortarTexto(valor);
  if (valor === null || typeof valor !== 'object') return valor;
  const pilha: object[] = [valor];
  while (pilha.length > 0) {
    const atual = pilha.pop() as Record<string, unknown> | unknown[];
    if (Array.isArray(atual)) {
      for (let i = 0; i < atual.length; i++) {
        const v = atual[i];
        if (typeof v === 'string') {
          if (v.length > MAIOR_TEXTO) atual[i] = cortarTexto(v);
        } else if (v !== null && typeof v === 'object') pilha.push(v);
      }
    } else {
      for (const chave of Object.keys(atual)) {
        const v = atual[chave];
        if (typeof v === 'string') {
          if (v.length > MAIOR_TEXTO) atual[chave] = cortarTexto(v);
        } else if (v !== null && typeof v === 'object') pilha.push(v);
      }
    }
  }
  return valor;
}

function prazoEmSegundos(timeout?: number): number {
  return timeout === 60 || timeout === 90 ? timeout : 30;
}

class Prazo extends Error {
  constructor(segundos: number) {
    super(`no reply within ${segundos} s`);
  }
}

/**
 * Posts `body` (form-encoded) to the server method `metodo` and reads the
 * JSON reply into a `retorno_aws`. Adds the standard fields to `body`, in
 * place. Waits 30 s, or 60/90 s when asked. Never throws, never logs,
 * never retries. `url_api`, when not empty, replaces the base address.
 * A reply over `MAIOR_RESPOSTA` bytes is a failure; a text in it over
 * `MAIOR_TEXTO` characters is cut.
 */
export async function getDataAws(metodo: string, body: Campos = [], timeout?: number, url_api = ''): Promise<retorno_aws> {
  emCurso += 1;
  try {
    return await chamar(metodo, body, timeout, url_api);
  } finally {
    emCurso -= 1;
  }
}

let emCurso = 0;

/** How many server calls are under way now (the code fetched ahead waits for none). */
export function chamadasEmCurso(): number {
  return emCurso;
}

async function chamar(metodo: string, body: Campos, timeout: number | undefined, url_api: string): Promise<retorno_aws> {
  const retorno = new retorno_aws();
  const outroServico = !!url_api && url_api !== global.base_url;
  const url = (url_api ? url_api : global.base_url) + metodo;

  // The standard fields, read now: a call in flight keeps the values of its start.
  definir(body, 'token', texto(global.token));
  definir(body, 'versao', texto(global.versao));
  definir(body, 'imei', texto(global.imei));
  definir(body, 'usuario_id', String(usuario.id));
  definir(body, 'usuarios_id', String(usuario.id));
  definir(body, 'usuario_email', texto(usuario.email));
  // The user's password only ever goes to the app's own server.
  definir(body, 'usuario_senha', outroServico ? '' : texto(usuario.senha));
  definir(body, 'token_principal', texto(cidade_config.token_principal));
  definir(body, 'so', sistema());

  const segundos = prazoEmSegundos(timeout);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const prazo = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Prazo(segundos));
      controller.abort();
    }, segundos * 1000);
  });

  const troca = async () => {
    const resposta = await httpClient(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: codificarFormulario(body),
      signal: controller.signal,
    });
    if (!resposta) return null;
    if (resposta.status !== 200) return { status: resposta.status };
    const bytes = await lerCorpo(resposta, () => controller.abort());
    return { status: 200, texto: decodificar(bytes, resposta.headers.get('content-type')) };
  };

  try {
    const resposta = await Promise.race([troca(), prazo]);
    if (!resposta) {
      retorno.msg = 'Erro conectando a internet';
      retorno.internet = false;
      retorno.tipo_retorno = 'erro';
    } else if (resposta.status !== 200) {
      retorno.tipo_retorno = 'erro';
      retorno.erro_http = true;
      retorno.msg = `Erro encontrado. Erro: ${resposta.status}`;
    } else {
      const json: unknown = cortarTextos(JSON.parse(resposta.texto ?? ''));
      retorno.conectou = true;
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new TypeError('reply is not a JSON object');
      }
      const objeto = json as Registro;
      const status = objeto.status;
      if (status !== undefined && status !== null && typeof status !== 'boolean') {
        throw new TypeError('reply "status" is not a truth value');
      }
      retorno.status = status ?? undefined;
      const msg = objeto.msg;
      if (msg !== undefined && msg !== null && typeof msg !== 'string') {
        throw new TypeError('reply "msg" is not a text');
      }
      retorno.msg = msg ?? undefined;
      retorno.tipo_retorno = 'ok';
      if (retorno.status === true) retorno.dados = objeto.dados ?? undefined;
    }
  } catch (e) {
    retorno.excecao = e instanceof Error ? `${textoOuVazio(e.name)}: ${textoOuVazio(e.message)}` : textoDoErro(e);
    retorno.tipo_retorno = 'erro';
    retorno.internet = false;
  } finally {
    clearTimeout(timer);
  }
  return retorno;
}
