// The staff login's rules: the phone check, the bodies of its three calls and
// how a staff-data reply is read.
import type { Campos } from '../core/server/getDataAws';
import { lerDadosOperador, type DadosOperador } from '../core/session/sessaoOperador';
import { _validarTelefone, digitosTelefone, type Validador } from '../core/values/validacao';
import { type Registro } from '../core/values/valores';
import { PermissoesModel } from './PermissoesOperadorModel';

export const METODO_SMS = 'api_ecommerce/putEnviarSmsOperador';
export const METODO_CODIGO = 'api_ecommerce/getValidaCodigoOperador';

export const ENTRAR = 'Entrar';
export const ENVIANDO = 'Enviando...';
export const ENVIAR = 'Enviar';

/** The staff phone is required: an empty field fails as a short one does; then the shared phone check. */
export const validarTelefoneOperador: Validador = (valor) =>
  digitosTelefone(valor) === '' ? 'O telefone deve ter no mínimo 10 dígitos' : _validarTelefone(valor);

/** The SMS request: the phone's digits alone. */
export function corpoSms(telefone: string | null | undefined): Campos {
  return [['telefone', digitosTelefone(telefone)]];
}

export function corpoCodigo(telefone: string | null | undefined, codigo: string): Campos {
  return [
    ['telefone', telefone ?? ''],
    ['codigo_verificacao', codigo],
  ];
}

/** What a confirming staff-data reply sets: the session (row 0) and one entry per business, in reply order. */
export interface SessaoLida {
  sessao: DadosOperador;
  permissoes: PermissoesModel[];
}

/**
 * Reads a staff-data reply's rows as the core's session load does; a reply
 * without rows, or whose first row has no whole-number "id", gives nothing.
 */
export function lerSessao(dados: unknown): SessaoLida | undefined {
  const sessao = lerDadosOperador(dados);
  if (!sessao) return undefined;
  return { sessao, permissoes: (dados as Registro[]).map((linha) => new PermissoesModel(linha)) };
}
