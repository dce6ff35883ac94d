// The two message forms of the town: the service request ("post_atendimento",
// to the app's server or to the municipal ticket service) and the contact form
// ("putFaleConosco"). Their field checks, what each request carries and what
// each reply shows. The subject, name and message rules are the same for both.

import type { Campos, retorno_aws } from '../core/server/getDataAws';
import { capitalizar } from '../core/values/format';
import { aplicarMascara, MASCARA_TELEFONE } from '../core/values/mascara';
import { digitosTelefone, PADRAO_EMAIL, validarFormulario, validarPreenchido, type Validador } from '../core/values/validacao';
import { textoOuVazio, type Registro } from '../core/values/valores';

export const METODO_ATENDIMENTO = 'post_atendimento';
export const METODO_FALE_CONOSCO = 'putFaleConosco';

/** The subject drop-down's entries; the first is the placeholder the subject rule refuses. */
export const ASSUNTOS = ['Selecione o assunto', 'Elogio', 'Informação', 'Sugestão', 'Reclamação'] as const;
export const SEM_ASSUNTO = ASSUNTOS[0];

export const ENVIAR = 'Enviar';
export const ENVIANDO = 'Enviando';
export const TENTAR_NOVAMENTE = 'Tentar novamente';

export const TEXTO_INCOMPLETO = 'Existem dados incompletos ou não informados';
export const TEXTO_FOTO_ILEGIVEL = 'Não foi possível ler a foto escolhida. Escolha outra foto ou envie sem ela.';

// ---- checks shared by both forms ----

export const validarAssunto: Validador = (valor) => (valor === SEM_ASSUNTO ? 'Informe o assunto da mensagem' : undefined);

// Letters of any alphabet, accented ones included (the field starts with the
// user's own name), and blanks; digits and signs are refused.
const SO_LETRAS = /^[\p{L}\p{M} ]*$/u;

export const validarNome: Validador = (valor) => {
  const texto = valor ?? '';
  if (texto === '') return 'Informe o seu nome';
  if (!SO_LETRAS.test(texto)) return 'O nome deve conter caracteres de a-z ou A-Z';
  return undefined;
};

export const validarMensagem: Validador = (valor) => {
  const texto = valor ?? '';
  if (texto === '') return 'Informe sua mensagem';
  if (texto.length < 10) return 'Informe pelo menos 10 caracteres';
  return undefined;
};

/** The phone rules after its digits are taken: at least 9 characters, digits only. */
function conferirDigitos(digitos: string): string | undefined {
  if (digitos.length < 9) return 'O telefone deve ter no mínimo 9 dígitos';
  if (!/^[0-9]*$/.test(digitos)) return 'O número do telefone so deve conter dígitos';
  return undefined;
}

// ---- the service request ----

/** The phone of a service request: optional. */
export const validarTelefoneAtendimento: Validador = (valor) => {
  const digitos = digitosTelefone(valor);
  return digitos === '' ? undefined : conferirDigitos(digitos);
};

/** The e-mail of a service request: needed, and well-formed, only while no CPF is typed. */
export function validarEmailAtendimento(email: string, cpf: string): string | undefined {
  if (cpf !== '') return undefined;
  if (email === '') return 'Informe o seu e-mail';
  if (!PADRAO_EMAIL.test(email)) return 'Email inválido';
  return undefined;
}

/** The CPF of a service request: needed only while no e-mail is typed, then at least 11 characters. */
export function validarCpfAtendimento(cpf: string, email: string): string | undefined {
  if (email !== '') return undefined;
  if (cpf === '') return 'CPF não informado';
  if (cpf.length >= 11) return undefined;
  return 'CPF inválido';
}

export const validarEndereco = validarPreenchido('Informe o Endereço');

export interface DadosAtendimento {
  assunto: string;
  nome: string;
  telefone: string;
  email: string;
  cpf: string;
  endereco: string;
  descricao: string;
}

export type CampoAtendimento = keyof DadosAtendimento;

/** Whether the opening item sends the request to the ticket service (and asks for the CPF): "menus_sim_id" present and not null. */
export function paraServicoMunicipal(item: Registro): boolean {
  return Object.prototype.hasOwnProperty.call(item, 'menus_sim_id') && item.menus_sim_id !== null && item.menus_sim_id !== undefined;
}

/**
 * Where a service request goes: the app's server (undefined) or, for an item
 * that carries "menus_sim_id", the ticket service's address; null when that
 * address is not configured in this build (then nothing is sent).
 */
export function destinoAtendimento(item: Registro, enderecoServico: string): string | undefined | null {
  if (!paraServicoMunicipal(item)) return undefined;
  return enderecoServico === '' ? null : enderecoServico;
}

/** Every failing field's message, in form order; the CPF is checked only where the form shows it. */
export function validarAtendimento(d: DadosAtendimento, comCpf: boolean): Partial<Record<CampoAtendimento, string>> {
  const { erros } = validarFormulario([
    ['assunto', d.assunto, validarAssunto],
    ['nome', d.nome, validarNome],
    ['telefone', d.telefone, validarTelefoneAtendimento],
    ['email', d.email, (v) => validarEmailAtendimento(v ?? '', d.cpf)],
    ...(comCpf ? [['cpf', d.cpf, (v: string | null | undefined) => validarCpfAtendimento(v ?? '', d.email)] as const] : []),
    ['endereco', d.endereco, validarEndereco],
    ['descricao', d.descricao, validarMensagem],
  ]);
  return erros;
}

/**
 * The name field's first text: each part of the user's name with only its
 * first letter in capitals, the first name followed by one blank, an empty
 * part adding nothing ("mARIA" "sILVA" → "Maria Silva", "ana" "" → "Ana ").
 */
export function nomeInicial(nome: string | null | undefined, sobrenome: string | null | undefined): string {
  const primeiro = nome ?? '';
  const ultimo = sobrenome ?? '';
  return `${primeiro === '' ? '' : `${capitalizar(primeiro)} `}${ultimo === '' ? '' : capitalizar(ultimo)}`;
}

/** The first values of the service request: the user's name, phone (masked) and e-mail (in small letters). */
export function dadosIniciaisAtendimento(u: { nome: unknown; sobrenome: unknown; telefone: unknown; email: unknown }): DadosAtendimento {
  return {
    assunto: SEM_ASSUNTO,
    nome: nomeInicial(textoOuVazio(u.nome), textoOuVazio(u.sobrenome)),
    telefone: aplicarMascara(MASCARA_TELEFONE, textoOuVazio(u.telefone)),
    email: textoOuVazio(u.email).toLowerCase(),
    cpf: '',
    endereco: '',
    descricao: '',
  };
}

/** A picture that goes with a service request: its bytes in Base64 and the rotation hint. */
export interface FotoAtendimento {
  imagem: string;
  rotate: string;
}

/** The body of "post_atendimento"; "rotate" only when a picture goes with it. */
export function corpoAtendimento(item: Registro, d: DadosAtendimento, foto: FotoAtendimento | null): Campos {
  const corpo: Campos = [
    ['assunto_email', textoOuVazio(item.complemento)],
    ['assunto', d.assunto],
    ['hash', textoOuVazio(item.hash)],
    ['menus_sim_id', textoOuVazio(item.menus_sim_id)],
    ['atendimento_email', textoOuVazio(item.email)],
    ['nome', d.nome],
    ['email', d.email],
    ['cpf', d.cpf],
    ['tel', digitosTelefone(d.telefone)],
    ['endereco', d.endereco],
    ['descricao', d.descricao],
    ['imagem', foto ? foto.imagem : ''],
  ];
  if (foto) corpo.push(['rotate', foto.rotate]);
  return corpo;
}

/** What the form shows after a reply: the confirmation, or the caption and red line to send again. */
export type DesfechoEnvio = { enviado: true } | { enviado: false; botao: string; msgErro: string };

export function desfechoAtendimento(r: Pick<retorno_aws, 'conectou' | 'status' | 'msg'>): DesfechoEnvio {
  if (r.status === true) return { enviado: true };
  if (r.conectou) {
    return { enviado: false, botao: TENTAR_NOVAMENTE, msgErro: `Erro ao enviar a solicitação,\nverifique os dados digitados\n${textoOuVazio(r.msg)}` };
  }
  return { enviado: false, botao: ENVIAR, msgErro: 'Erro ao enviar a solicitação,\nverifique sua conexão com a internet\n' };
}

// ---- the contact form ----

export const validarTelefoneFaleConosco: Validador = (valor) => {
  const digitos = digitosTelefone(valor);
  return digitos === '' ? 'Informe o seu telefone' : conferirDigitos(digitos);
};

export const validarEmailFaleConosco: Validador = (valor) => {
  const texto = valor ?? '';
  if (texto === '') return 'Informe o seu e-mail';
  if (!PADRAO_EMAIL.test(texto)) return 'Email inválido';
  return undefined;
};

export interface DadosFaleConosco {
  assunto: string;
  nome: string;
  telefone: string;
  email: string;
  mensagem: string;
}

export type CampoFaleConosco = keyof DadosFaleConosco;

export const DADOS_INICIAIS_FALE_CONOSCO: DadosFaleConosco = { assunto: SEM_ASSUNTO, nome: '', telefone: '', email: '', mensagem: '' };

export function validarFaleConosco(d: DadosFaleConosco): Partial<Record<CampoFaleConosco, string>> {
  return validarFormulario([
    ['assunto', d.assunto, validarAssunto],
    ['nome', d.nome, validarNome],
    ['telefone', d.telefone, validarTelefoneFaleConosco],
    ['email', d.email, validarEmailFaleConosco],
    ['mensagem', d.mensagem, validarMensagem],
  ]).erros;
}

/** The body of "putFaleConosco": the phone as digits, the recipient from the opening item. */
export function corpoFaleConosco(item: Registro, d: DadosFaleConosco): Campos {
  return [
    ['assunto', d.assunto],
    ['assunto_email', textoOuVazio(item.complemento)],
    ['nome', d.nome],
    ['telefone', digitosTelefone(d.telefone)],
    ['email', d.email],
    ['mensagem', d.mensagem],
    ['email_destinatario', textoOuVazio(item.email)],
  ];
}

/** The contact form's reply: its refusal text is fixed (the server's message is not shown). */
export function desfechoFaleConosco(r: Pick<retorno_aws, 'conectou' | 'status'>): DesfechoEnvio {
  if (r.status === true) return { enviado: true };
  if (r.conectou) return { enviado: false, botao: TENTAR_NOVAMENTE, msgErro: 'Erro ao enviar o e-mail,\nverifique os dados digitados\n' };
  return { enviado: false, botao: ENVIAR, msgErro: 'Erro ao enviar o e-mail,\nverifique sua conexão com a internet\n' };
}
