// The two sign-up forms (the login page's and the checkout's): their checks
// in form order, the body they send and how an acceptance fills the session.
import type { Campos } from '../core/server/getDataAws';
import { entrarUsuario, lerRegistroLogin } from '../core/session/sessaoUsuario';
import {
  _validarNome,
  _validarSenha,
  _validarSobrenome,
  _validarTelefone,
  validarEmailComoDigitado,
  validarFormulario,
  validarTelefoneObrigatorio,
  type Validador,
} from '../core/values/validacao';
import { corpoAtualizacao, type DadosPerfil } from './perfil';

export const METODO_CADASTRO = 'api_ecommerce/putCadastrarUsuario';

export type VarianteCadastro = 'app' | 'loja';

/** The profile's data and the password twice. */
export interface DadosCadastro extends DadosPerfil {
  senha: string;
  confirmacao: string;
}

export type CampoCadastro = 'nome' | 'sobrenome' | 'email' | 'telefone' | 'senha' | 'confirmacao';

/** The checked fields in the order each form shows them (sex and birth date have no check). */
export function checagensCadastro(d: DadosCadastro, variante: VarianteCadastro): [CampoCadastro, string, Validador][] {
  return [
    ['nome', d.nome, _validarNome],
    ['sobrenome', d.sobrenome, _validarSobrenome],
    ['email', d.email, validarEmailComoDigitado],
    ['telefone', d.telefone, variante === 'loja' ? validarTelefoneObrigatorio : _validarTelefone],
    ['senha', d.senha, _validarSenha],
    ['confirmacao', d.confirmacao, _validarSenha],
  ];
}

/** Every failing field's message and the first one (the error line). */
export function validarCadastro(d: DadosCadastro, variante: VarianteCadastro) {
  return validarFormulario(checagensCadastro(d, variante)) as { erros: Partial<Record<CampoCadastro, string>>; primeiro: string | undefined };
}

/** The sign-up body: the profile update's fields, then the password and the picture; "rotate" follows only with a picked picture. */
export function corpoCadastro(d: DadosCadastro, foto: { foto: string; rotate: string } | null): Campos {
  const body: Campos = [
    ...corpoAtualizacao(d),
    ['senha', d.senha],
    ['senha_confirma', d.confirmacao],
    ['foto', foto ? foto.foto : ''],
  ];
  if (foto) body.push(['rotate', foto.rotate]);
  return body;
}

/** A sign-up's success text when the server sends no "msg". */
export const CADASTRO_REALIZADO = 'Cadastro realizado com sucesso';

/**
 * An accepted sign-up logs the new user in when its "dados" is a sound user
 * record (also after the screen closed). "sessao": the session was filled;
 * "sem-dados": accepted without "dados" (nothing to fill, still a success);
 * "ilegivel": "dados" came but is not a user record the session can take.
 */
export function aplicarCadastro(dados: unknown): 'sessao' | 'sem-dados' | 'ilegivel' {
  if (dados === null || dados === undefined) return 'sem-dados';
  const registro = lerRegistroLogin(dados);
  if (!registro) {
    console.warn('sign-up: the answer has no usable user record');
    return 'ilegivel';
  }
  void entrarUsuario(registro);
  return 'sessao';
}
