// The delivery address form: the state list, the start of its fields, its
// checks, the body it sends and the profile completion after the save.
import type { Campos } from '../core/server/getDataAws';
import { cepParaCampo } from '../core/values/mascara';
import type { EnderecoModel } from '../core/values/records';
import { global, usuario } from '../core/session/state';
import { digitosTelefone, validarFormulario, validarPreenchido, type Validador } from '../core/values/validacao';
import { isMapa, textoOuVazio } from '../core/values/valores';
import { textoDoSexo, type Sexo } from './perfil';

export const METODO_SALVAR_ENDERECO = 'api_ecommerce/putCadastrarUsuarioEndereco';
export const METODO_LISTAR_ENDERECOS = 'api_ecommerce/getUsuariosEnderecos';
export const METODO_REMOVER_ENDERECO = 'api_ecommerce/putRemoverUsuarioEndereco';

export const SELECIONE = 'Selecione';

export const UFS = [
  SELECIONE, 'AC', 'AL', 'AM', 'AP', 'BA', 'CE', 'DF', 'ES', 'GO', 'MA', 'MG', 'MS', 'MT',
  'PA', 'PB', 'PE', 'PI', 'PR', 'RJ', 'RN', 'RO', 'RR', 'RS', 'SC', 'SE', 'SP', 'TO',
] as const;

export interface CamposEndereco {
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  cep: string;
  referencia: string;
}

const vazio = (v: string | null | undefined) => v === null || v === undefined || v === '';

/** The fields' start: the record's values when editing, the town's defaults for a new address. */
export function inicioEndereco(e: EnderecoModel | undefined): CamposEndereco {
  const cidadePadrao = textoOuVazio(global.cidade_cadastrese);
  // The town's default comes as eight digits, like a stored address: masked, it passes the check.
  const cepPadrao = cepParaCampo(global.cep_cadastrese);
  return {
    endereco: textoOuVazio(e?.endereco),
    numero: textoOuVazio(e?.numero),
    complemento: textoOuVazio(e?.complemento),
    bairro: textoOuVazio(e?.bairro),
    cidade: e && !vazio(e.cidade) ? textoOuVazio(e.cidade) : cidadePadrao,
    cep: e && !vazio(e.cep) ? cepParaCampo(e.cep) : cepPadrao,
    referencia: textoOuVazio(e?.referencia),
  };
}

/** The state chosen at the start: the record's in capitals, the town's default, or "Selecione". */
export function ufInicial(e: EnderecoModel | undefined): string {
  if (e && !vazio(e.uf)) return textoOuVazio(e.uf).toUpperCase();
  if (!vazio(global.uf_cadastrese)) return textoOuVazio(global.uf_cadastrese);
  return SELECIONE;
}

const validarCep: Validador = (v) => ((v ?? '').length === 10 ? undefined : 'CEP Inválido');

/** The checks in form order. */
export function validarEndereco(c: CamposEndereco) {
  return validarFormulario([
    ['endereco', c.endereco, validarPreenchido('Endereço não informado')],
    ['numero', c.numero, validarPreenchido('Número não informado')],
    ['bairro', c.bairro, validarPreenchido('Bairro não informado')],
    ['cidade', c.cidade, validarPreenchido('Cidade não informada')],
    ['cep', c.cep, validarCep],
  ]);
}

/**
 * The save body: "id" "" for a new address (or the id the server gave it when
 * it was saved before, `idSalvo`); the CEP as typed, mask included.
 */
export function corpoEndereco(c: CamposEndereco, uf: string, e: EnderecoModel | undefined, idSalvo: number | null = null): Campos {
  const id = e && e.index !== null ? e.index : idSalvo;
  return [
    ['id', id !== null ? String(id) : ''],
    ['endereco', c.endereco],
    ['numero', c.numero],
    ['referencia', c.referencia],
    ['complemento', c.complemento],
    ['bairro', c.bairro],
    ['cidade', c.cidade],
    ['uf', uf],
    ['cep', c.cep],
  ];
}

/** Whether the session lacks the birth date or the sex (the form then asks for them). */
export function faltaNascimento(): boolean {
  return vazio(usuario.nascimento);
}
export function faltaSexo(): boolean {
  return vazio(usuario.sexo);
}

/**
 * The profile completion after the save: sex and birth date from the session
 * first, from the form only when the session lacks them; the phone as digits.
 */
export function corpoComplemento(sexo: Sexo, nascimento: string): Campos {
  return [
    ['nome', textoOuVazio(usuario.nome)],
    ['sobrenome', textoOuVazio(usuario.sobrenome)],
    ['email', textoOuVazio(usuario.email)],
    ['sexo', faltaSexo() ? textoDoSexo(sexo) : textoOuVazio(usuario.sexo)],
    ['data_nascimento', faltaNascimento() ? nascimento : textoOuVazio(usuario.nascimento)],
    ['telefone', digitosTelefone(usuario.telefone)],
  ];
}

/** An address the server took: what the form held then, and the id the reply gave it (null when it gave none). */
export interface EnderecoSalvo {
  campos: CamposEndereco;
  uf: string;
  id: number | null;
}

/** The id of a saved address in the save reply's "dados" (a whole number), else null. */
export function idDoSalvo(dados: unknown): number | null {
  const id = isMapa(dados) ? dados.id : undefined;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** Whether the form still holds the address the server took (then only the profile completion is left to send). */
export function mesmoEndereco(salvo: EnderecoSalvo | null, c: CamposEndereco, uf: string): boolean {
  if (!salvo || salvo.uf !== uf) return false;
  return (Object.keys(c) as (keyof CamposEndereco)[]).every((k) => salvo.campos[k] === c[k]);
}
