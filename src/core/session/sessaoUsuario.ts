// The user session: the silent login with the stored credentials, and the
// fill and reset that the login, sign-up and checkout screens also use.

import { gravarSegredo, lerSegredo, removerSegredo } from '../../platform/secureStore';
import { getDataAws, type Campos } from '../server/getDataAws';
import { adicionarUsuarioOnSignal } from '../start/notificacoesPush';
import { limparUsuario, usuario } from './state';
import { isMapa, textoOuNumeroOpcional, type Registro } from '../values/valores';

/** Secure-store keys of the credentials kept from the last successful login. */
export const CHAVE_EMAIL = 'usuario_email';
export const CHAVE_SENHA = 'usuario_senha';

export const METODO_LOGIN = 'api_ecommerce/loginUsuario';

/** A user record from a login or sign-up reply, checked, in the session's own terms. */
export interface RegistroUsuario {
  id: number;
  nome: string | null;
  sobrenome: string | null;
  email: string | null;
  telefone: string | null;
  senha: string | null;
  hash: string | null;
  /** "img": the picture's address, or whatever the server sent. */
  foto: unknown;
  bloqueado: number;
  pendente: number;
  /** Undefined: the record does not carry it, and the session keeps its value. */
  nascimento?: string | null;
  sexo?: string | null;
}

/**
 * A text field of a record: a text as it is, a number as its decimal text (a
 * phone 31988881111, a password 123456), absent/null as null; undefined for
 * anything else (a truth value, an object, a list).
 */
function textoDoRegistro(valor: Registro, chave: string): string | null | undefined {
  const v = valor[chave] ?? null;
  return v === null ? null : (textoOuNumeroOpcional(v) ?? undefined);
}

/** A whole-number field of a record: absent/null gives 0; undefined for anything else. */
function inteiroDoRegistro(valor: Registro, chave: string): number | undefined {
  const v = valor[chave] ?? 0;
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

/**
 * Reads a user record as a whole. The id must be a whole number; the texts
 * texts, numbers (read as their decimal text) or absent (null); "bloqueado"
 * and "pendente" whole numbers or absent (0). Anything else gives undefined.
 *
 * The silent login's record carries the phone and the birth date as display
 * texts ("telefone_br", "data_nascimento_br"); the login page's and the
 * sign-up's carry "telefone", and the birth date and the sex only when present.
 */
function lerRegistro(valor: unknown, forma: 'silencioso' | 'login'): RegistroUsuario | undefined {
  if (!isMapa(valor)) return undefined;
  const id = valor.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
  const chaveTelefone = forma === 'silencioso' ? 'telefone_br' : 'telefone';
  const textos: Record<string, string | null> = {};
  for (const chave of ['nome', 'sobrenome', 'email', chaveTelefone, 'senha', 'hash']) {
    const v = textoDoRegistro(valor, chave);
    if (v === undefined) return undefined;
    textos[chave] = v;
  }
  const bloqueado = inteiroDoRegistro(valor, 'bloqueado');
  const pendente = inteiroDoRegistro(valor, 'pendente');
  if (bloqueado === undefined || pendente === undefined) return undefined;
  const registro: RegistroUsuario = {
    id,
    nome: textos.nome,
    sobrenome: textos.sobrenome,
    email: textos.email,
    telefone: textos[chaveTelefone],
    senha: textos.senha,
    hash: textos.hash,
    foto: valor.img ?? null,
    bloqueado,
    pendente,
  };
  for (const [campo, chave] of [
    ['nascimento', 'data_nascimento_br'],
    ['sexo', 'sexo'],
  ] as const) {
    if (forma === 'login' && (valor[chave] === undefined || valor[chave] === null)) continue;
    const v = textoDoRegistro(valor, chave);
    if (v === undefined) return undefined;
    registro[campo] = v;
  }
  return registro;
}

/** The silent login's user record, checked; undefined when malformed. */
export function lerRegistroUsuario(valor: unknown): RegistroUsuario | undefined {
  return lerRegistro(valor, 'silencioso');
}

/** The user record of a login page or sign-up reply, checked; undefined when malformed. */
export function lerRegistroLogin(valor: unknown): RegistroUsuario | undefined {
  return lerRegistro(valor, 'login');
}

/** The first record of a silent login reply's `dados`, checked; undefined when malformed. */
export function registroDaResposta(dados: unknown): RegistroUsuario | undefined {
  return Array.isArray(dados) ? lerRegistroUsuario(dados[0]) : undefined;
}

/** The first record of a login page reply's `dados`, checked; undefined when malformed. */
export function registroDoLogin(dados: unknown): RegistroUsuario | undefined {
  return Array.isArray(dados) ? lerRegistroLogin(dados[0]) : undefined;
}

/** Copies a checked record into `usuario` (the birth date and sex only when the record has them). */
export function preencherUsuario(r: RegistroUsuario): void {
  usuario.id = r.id;
  usuario.nome = r.nome;
  usuario.sobrenome = r.sobrenome;
  usuario.email = r.email;
  usuario.telefone = r.telefone;
  usuario.senha = r.senha;
  usuario.hash = r.hash;
  usuario.foto = r.foto;
  usuario.bloqueado = r.bloqueado;
  usuario.pendente = r.pendente;
  if (r.nascimento !== undefined) usuario.nascimento = r.nascimento;
  if (r.sexo !== undefined) usuario.sexo = r.sexo;
}

// Bumped by every explicit login and logout: a silent login started before
// one of them drops its reply.
let geracao = 0;

/** Writes the session's password and then its e-mail to the secure store (only texts are stored). */
export async function salvarCredenciais(): Promise<void> {
  try {
    if (typeof usuario.senha === 'string') await gravarSegredo(CHAVE_SENHA, usuario.senha);
    if (typeof usuario.email === 'string') await gravarSegredo(CHAVE_EMAIL, usuario.email);
  } catch (e) {
    console.warn('login: credentials not stored', e);
  }
}

/** Removes the stored password and e-mail. */
export async function apagarCredenciais(): Promise<void> {
  await Promise.all([removerSegredo(CHAVE_SENHA).catch(() => undefined), removerSegredo(CHAVE_EMAIL).catch(() => undefined)]);
}

/**
 * An explicit login (login, sign-up, checkout screens): fills the session from
 * the checked record (`lerRegistroLogin`), tags the device and stores the
 * credentials. A silent login still in flight will not apply its reply afterwards.
 */
export function entrarUsuario(r: RegistroUsuario): Promise<void> {
  geracao++;
  preencherUsuario(r);
  void adicionarUsuarioOnSignal();
  return salvarCredenciais();
}

/**
 * An explicit logout: back to nobody logged in (birth date and sex too, so the
 * next account does not inherit them), the device tagged "0" and the stored
 * credentials erased. A silent login still in flight will not apply its
 * reply afterwards.
 */
export function sairUsuario(): Promise<void> {
  geracao++;
  return resetarSessao();
}

function resetarSessao(): Promise<void> {
  limparUsuario();
  void adicionarUsuarioOnSignal();
  return apagarCredenciais();
}

/**
 * Applies a login reply. Only a decoded refusal (result kind "ok", `status`
 * false) resets the session and erases the stored credentials; an accepting
 * reply fills it only when its record is sound; a failure, a time-out or a
 * malformed reply changes nothing.
 */
async function aplicarResposta(r: Awaited<ReturnType<typeof getDataAws>>): Promise<void> {
  if (r.status === true) {
    const registro = registroDaResposta(r.dados);
    if (!registro) {
      console.warn('login: malformed user record');
      return;
    }
    preencherUsuario(registro);
    void adicionarUsuarioOnSignal();
    await salvarCredenciais();
  } else if (r.tipo_retorno === 'ok' && r.status === false) {
    await resetarSessao();
  }
}

/**
 * Logs in through `metodo` with `body.email` and `body.senha`; when no e-mail
 * is given, the stored credentials are sent (empty texts when none). When the
 * store cannot be read no call is made.
 */
export async function getLogin(metodo: string, body: { email?: string | null; senha?: string | null } = {}): Promise<void> {
  const inicio = geracao;
  let email = body.email;
  let senha = body.senha;
  if (email === undefined || email === null) {
    try {
      email = (await lerSegredo(CHAVE_EMAIL)) ?? '';
      senha = (await lerSegredo(CHAVE_SENHA)) ?? '';
    } catch (e) {
      console.warn('login: credentials not readable', e);
      return;
    }
  }
  const campos: Campos = [
    ['email', email],
    ['senha', senha ?? ''],
  ];
  const r = await getDataAws(metodo, campos);
  if (geracao !== inicio) return;
  await aplicarResposta(r);
}

/** Starts the silent login (stored credentials unless given) without waiting for it. */
export function fazer_login(email?: string, senha?: string): void {
  void getLogin(METODO_LOGIN, { email, senha });
}
