// A stand-in for the server call in the home screen's tests: records every
// call with the (fake) time it left and answers from per-method handlers.

import { retorno_aws, type Campos } from '../../core/getDataAws';

export interface Chamada {
  metodo: string;
  /** The caller's own fields, before the standard ones. */
  corpo: Campos;
  t: number;
}

type Resposta = Partial<retorno_aws> | Promise<Partial<retorno_aws>>;
type Handler = (corpo: Campos) => Resposta;

export const chamadas: Chamada[] = [];
const handlers = new Map<string, Handler>();

/** A decoded reply with "status" true. */
export const ok = (dados: unknown): Partial<retorno_aws> => ({ conectou: true, status: true, tipo_retorno: 'ok', dados });
/** A decoded refusal. */
export const recusa = (): Partial<retorno_aws> => ({ conectou: true, status: false, tipo_retorno: 'ok' });
/** A transport failure (HTTP 500, no connection). */
export const falha = (): Partial<retorno_aws> => ({ status: false, erro_http: true, tipo_retorno: 'erro', msg: 'Erro encontrado. Erro: 500' });

export function responder(metodo: string, h: Handler | Partial<retorno_aws>): void {
  handlers.set(metodo, typeof h === 'function' ? h : () => h);
}

/** A reply that comes when the test says so. */
export function adiada(): { resposta: Promise<Partial<retorno_aws>>; entregar: (r: Partial<retorno_aws>) => void } {
  let entregar!: (r: Partial<retorno_aws>) => void;
  const resposta = new Promise<Partial<retorno_aws>>((resolve) => (entregar = resolve));
  return { resposta, entregar };
}

export function limpar(): void {
  chamadas.length = 0;
  handlers.clear();
}

export const metodos = (): string[] => chamadas.map((c) => c.metodo);

export async function getDataAwsFalso(metodo: string, body: Campos = []): Promise<retorno_aws> {
  chamadas.push({ metodo, corpo: body.map(([k, v]) => [k, v]), t: Date.now() });
  const h = handlers.get(metodo);
  const parcial = h ? await h(body) : falha();
  return Object.assign(new retorno_aws(), parcial);
}
