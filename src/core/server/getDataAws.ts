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
    const bytes = new Uint8Array(await resposta.arrayBuffer());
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
      const json: unknown = JSON.parse(resposta.texto ?? '');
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
