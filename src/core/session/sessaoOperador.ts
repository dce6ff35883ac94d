// The staff session of a business: restored at start from the stored phone,
// confirmed by the server, and reset when the server refuses it. The phone is
// the staff calls' only credential: it is kept in the secure store, as the
// user's password is (on the web, for the tab's session only).

import { gravarSegredo, lerSegredo, removerSegredo } from '../../platform/secureStore';
import { lerValor, removerValor } from '../../platform/storage';
import { getDataAws, type retorno_aws } from '../server/getDataAws';
import { adicionarOperadorOnSignal, removerOperadorOnSignal } from '../start/notificacoesPush';
import { limparOperador, operador } from './state';
import { isMapa, texto, type Registro } from '../values/valores';

/** Secure store key of the employee's phone (digits); earlier versions kept it under the same key in the plain key-value store. */
export const CHAVE_OPERADOR_TELEFONE = 'operador_telefone';

export const METODO_DADOS_OPERADOR = 'api_ecommerce/getDadosOperador';

const PERMISSOES_DELIVERY = ['delivery_recebimento', 'delivery_transito', 'delivery_entregue', 'delivery_finalizado'] as const;

/** The staff session as a confirming reply gives it, checked. */
export interface DadosOperador {
  id: number;
  telefone: string;
  telefone_br: string | null;
  cupom: boolean;
  delivery: boolean;
}

/**
 * Reads a confirming reply's rows as a whole: a non-empty list of maps whose
 * first row has a whole-number "id", a text "telefone" and a text (or absent)
 * "telefone_br". The coupon right comes from the first row ("1" as text or the
 * number 1); the delivery right from any row with one of its four steps equal
 * to the number 1. Anything else gives undefined.
 */
export function lerDadosOperador(dados: unknown): DadosOperador | undefined {
  if (!Array.isArray(dados) || dados.length === 0 || !dados.every(isMapa)) return undefined;
  const primeira = dados[0] as Registro;
  const { id, telefone } = primeira;
  const telefone_br = primeira.telefone_br ?? null;
  if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
  if (typeof telefone !== 'string') return undefined;
  if (telefone_br !== null && typeof telefone_br !== 'string') return undefined;
  const linhas = dados as Registro[];
  return {
    id,
    telefone,
    telefone_br,
    cupom: texto(primeira.cupom) === '1',
    delivery: linhas.some((linha) => PERMISSOES_DELIVERY.some((chave) => linha[chave] === 1)),
  };
}

// Bumped by every explicit staff login and logout: a restore started before
// one of them drops its reply.
let geracao = 0;

/**
 * Ends the staff session: every `operador` field back to its start value, the
 * "operador" tag removed and the stored phone erased, so nothing of this
 * employee carries over to the next person on the device.
 */
export async function encerrarSessaoOperador(): Promise<void> {
  geracao++;
  await resetar();
}

async function resetar(): Promise<void> {
  limparOperador();
  void removerOperadorOnSignal();
  await Promise.all([removerSegredo(CHAVE_OPERADOR_TELEFONE).catch(() => undefined), removerValor(CHAVE_OPERADOR_TELEFONE).catch(() => undefined)]);
}

/** Keeps the phone of a staff login the server accepted, in the secure store; a copy left in plain storage goes. */
export async function guardarTelefoneOperador(telefone: string): Promise<void> {
  await gravarSegredo(CHAVE_OPERADOR_TELEFONE, telefone);
  await removerValor(CHAVE_OPERADOR_TELEFONE).catch(() => undefined);
}

/**
 * The stored phone ("" or null: none). One kept in plain storage by an
 * earlier version is moved into the secure store the first time it is read;
 * it leaves plain storage only once the secure store holds it.
 */
async function lerTelefoneGuardado(): Promise<string | null> {
  const seguro = await lerSegredo(CHAVE_OPERADOR_TELEFONE);
  if (seguro) return seguro;
  const antigo = await lerValor(CHAVE_OPERADOR_TELEFONE);
  if (!antigo) return seguro;
  try {
    await guardarTelefoneOperador(antigo);
  } catch (e) {
    console.warn('staff: stored phone not moved to the secure store', e);
  }
  return antigo;
}

/**
 * Applies a staff reply. A sound confirmation sets the whole session (both
 * rights recomputed) and tags the device; only a decoded refusal (result kind
 * "ok", `status` false) ends it; a failure or a malformed reply changes nothing.
 */
async function aplicar(r: retorno_aws): Promise<void> {
  if (r.status === true) {
    const d = lerDadosOperador(r.dados);
    if (!d) {
      console.warn('staff: malformed staff record');
      return;
    }
    operador.id = d.id;
    operador.telefone = d.telefone;
    operador.telefone_br = d.telefone_br;
    operador.cupom = d.cupom;
    operador.delivery = d.delivery;
    void adicionarOperadorOnSignal();
  } else if (r.tipo_retorno === 'ok' && r.status === false) {
    await resetar();
  }
}

async function carregar(metodo: string, telefone: string, inicio: number): Promise<void> {
  const r = await getDataAws(metodo, [['telefone', telefone]]);
  if (geracao !== inicio) return;
  await aplicar(r);
}

/**
 * Loads the staff session for `body.telefone` (the staff login, once the
 * server has accepted the SMS code). A restore still in flight will not apply
 * its reply afterwards.
 */
export function getDadosOperador(metodo: string, body: { telefone: string }): Promise<void> {
  const inicio = ++geracao;
  return carregar(metodo, body.telefone, inicio);
}

/** Restores the staff session from the stored phone; no call when none is stored. */
export async function loginOperador(): Promise<void> {
  const inicio = geracao;
  let telefone: string | null;
  try {
    telefone = await lerTelefoneGuardado();
  } catch (e) {
    console.warn('staff: stored phone not readable', e);
    return;
  }
  if (!telefone) return;
  await carregar(METODO_DADOS_OPERADOR, telefone, inicio);
}
