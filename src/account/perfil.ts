// The profile update: its body and how an accepted answer goes into the session.
import type { Campos } from '../core/server/getDataAws';
import { usuario } from '../core/session/state';
import { digitosTelefone } from '../core/values/validacao';
import { isMapa, textoOuVazio } from '../core/values/valores';

export const METODO_ATUALIZAR = 'api_ecommerce/putUpdateUsuario';
export const METODO_FOTO = 'usuarios/update_foto';

/** 1 = "Masculino", 2 = "Feminino", -1 = none. */
export type Sexo = 1 | 2 | -1;

/** The sex choice for a stored sex: "M" 1, another text 2, none or "" -1. */
export function sexoDoUsuario(sexo: string | null | undefined): Sexo {
  if (sexo === null || sexo === undefined || sexo === '') return -1;
  return sexo === 'M' ? 1 : 2;
}

export function textoDoSexo(sexo: Sexo): string {
  return sexo === 1 ? 'M' : sexo === 2 ? 'F' : '';
}

// Only the first character in capitals (the card's view mode); shared with the coupon desk.
export { capitalizar } from '../core/values/format';

export interface DadosPerfil {
  nome: string;
  sobrenome: string;
  email: string;
  telefone: string;
  nascimento: string;
  sexo: Sexo;
}

/** The body of the profile update: the phone as digits, the date as typed. */
export function corpoAtualizacao(d: DadosPerfil): Campos {
  return [
    ['nome', d.nome],
    ['sobrenome', d.sobrenome],
    ['email', d.email],
    ['sexo', textoDoSexo(d.sexo)],
    ['data_nascimento', d.nascimento],
    ['telefone', digitosTelefone(d.telefone)],
  ];
}

/**
 * Copies an accepted update's record into the session; false when `dados`
 * is not a record with a whole-number "id" (then nothing changes).
 */
export function aplicarAtualizacao(dados: unknown): boolean {
  if (!isMapa(dados) || typeof dados.id !== 'number' || !Number.isInteger(dados.id)) return false;
  usuario.id = dados.id;
  usuario.nome = textoOuVazio(dados.nome);
  usuario.sobrenome = textoOuVazio(dados.sobrenome);
  usuario.email = textoOuVazio(dados.email);
  usuario.telefone = textoOuVazio(dados.telefone_br);
  usuario.sexo = textoOuVazio(dados.sexo);
  usuario.nascimento = textoOuVazio(dados.data_nascimento_br);
  return true;
}
