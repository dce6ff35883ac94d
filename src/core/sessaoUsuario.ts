// The user session: the silent login with the stored credentials, and the
// fill and reset that the login, sign-up and checkout screens also use.

import { gravarSegredo, lerSegredo, removerSegredo } from '../platform/secureStore';
import { getDataAws, type Campos } from './getDataAws';
import { adicionarUsuarioOnSignal } from './notificacoesPush';
import { limparUsuario, usuario } from './state';
import { isMapa } from './valores';

/** Secure-store keys of the credentials kept from the last successful login. */
export const CHAVE_EMAIL = 'usuario_email';
export const CHAVE_SENHA = 'usuario_senha';

export const METODO_LOGIN = 'api_ecommerce/loginUsuario';

/** The user's record as a login reply gives it, checked. */
export interface RegistroUsuario {
  id: number;
  nome: string | null;
  sobrenome: string | null;
  email: string | null;
  telefone_br: string | null;
  senha: string | null;
  img: unknown;
  pendente: number;
  data_nascimento_br: string | null;
  sexo: string | null;
}

const TEXTOS = ['nome', 'sobrenome', 'email', 'telefone_br', 'senha', 'data_nascimento_br', 'sexo'] as const;

/**
 * Checks a user record from a login reply as a whole. The id must be a whole
 * number; the texts texts or absent (absent and null give null); "pendente" a
 * whole number or absent (0). Anything else gives undefined.
 */
export function lerRegistroUsuario(valor: unknown): RegistroUsuario | undefined {
  if (!isMapa(valor)) return undefined;
  const id = valor.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
  const pendente = valor.pendente ?? 0;
  if (typeof pendente !== 'number' || !Number.isInteger(pendente)) return undefined;
  const textos: Record<string, string | null> = {};
  for (const chave of TEXTOS) {
    const v = valor[chave] ?? null;
    if (v !== null && typeof v !== 'string') return undefined;
    textos[chave] = v;
  }
  return {
    id,
    nome: textos.nome,
    sobrenome: textos.sobrenome,
    email: textos.email,
    telefone_br: textos.telefone_br,
    senha: textos.senha,
    img: valor.img ?? null,
    pendente,
    data_nascimento_br: textos.data_nascimento_br,
    sexo: textos.sexo,
  };
}

/** The first record of a login reply's `dados`, checked; undefined when malformed. */
export function registroDaResposta(dados: unknown): RegistroUsuario | undefined {
  return Array.isArray(dados) ? lerRegistroUsuario(dados[0]) : undefined;
}

/** Copies a checked record into `usuario`. */
export function preencherUsuario(r: RegistroUsuario): void {
  usuario.id = r.id;
  usuario.nome = r.nome;
  usuario.sobrenome = r.sobrenome;
  usuario.email = r.email;
  usuario.telefone = r.telefone_br;
  usuario.senha = r.senha;
  usuario.foto = r.img;
  usuario.pendente = r.pendente;
  usuario.nascimento = r.data_nascimento_br;
  usuario.sexo = r.sexo;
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
 * the checked record, tags the device and stores the credentials. A silent
 * login still in flight will not apply its reply afterwards.
 */
export function entrarUsuario(r: RegistroUsuario): Promise<void> {
  geracao++;
  preencherUsuario(r);
  void adicionarUsuarioOnSignal();
  return salvarCredenciais();
}

/**
 * An explicit logout: back to nobody logged in, the device tagged "0" and the
 * stored credentials erased. A silent login still in flight will not apply its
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
