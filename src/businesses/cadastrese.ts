// The rules of the company registration form: its eighteen fields, their
// checks and messages, the required-field marks, the categories it sends,
// the request body and how each reply ends the sending.

import type { Campos } from '../core/server/getDataAws';
import { MASCARA_TELEFONE } from '../core/values/mascara';
import { _validarTelefone as validarTelefoneOpcional, digitosTelefone, PADRAO_EMAIL } from '../core/values/validacao';
import type { KeyboardTypeOptions } from 'react-native';

export const METODO_CATEGORIAS = 'getRamosAtividadesCadastro';
export const METODO_CADASTRO = 'putCadastroEmpresa';
export const TIPO_SERVICOS = 'SERVIÇOS';
export const TIPO_COMERCIO = 'COMÉRCIO';

export const ENVIAR = 'Enviar';
export const ENVIANDO = 'Enviando, aguarde...';
export const TENTAR_NOVAMENTE = 'Tentar novamente';
export const OBRIGATORIO = 'Obrigatório';
export const SEM_CATEGORIA = 'Nenhuma Categoria foi informada \n(Comércio ou Serviços)';
export const SEM_CONEXAO = 'Erro ao enviar formulário,\nverifique sua conexão com a internet\n';
export const ERRO_ENCONTRADO = 'Erro encontrado';
export const TEXTO_SUCESSO = 'Cadastro realizado com sucesso.\nEle será liberado após a revisão pelo setor responsável.';
export const EXPLICACAO_TEXTO = 'Informação sobre sua Empresa (uma breve descrição sobre sua empresa)';

/** The telephone field's mask (nine digits without a hyphen); WhatsApp takes `MASCARA_TELEFONE`. */
export const MASCARA_TELEFONE_EMPRESA = '(##) #########';

/** The body key each field is saved and sent under. */
export type ChaveCampo =
  | 'cnpj'
  | 'razao'
  | 'fantasia'
  | 'contato'
  | 'slogan'
  | 'endereco'
  | 'numero'
  | 'complemento'
  | 'bairro'
  | 'cidade'
  | 'cep'
  | 'email'
  | 'site'
  | 'telefone'
  | 'whatsapp'
  | 'facebook'
  | 'instagram'
  | 'texto';

export type Valores = Record<ChaveCampo, string>;

/** A failed check: the message under the field and the one it leaves in the form's message line. */
export interface Falha {
  campo: string;
  formulario: string;
}

type Checagem = (valor: string) => Falha | undefined;

export interface DefinicaoCampo {
  chave: ChaveCampo;
  /** The label; none for the description, which has its explanatory line under it. */
  rotulo: string | null;
  teclado: KeyboardTypeOptions;
  maximo: number;
  mascara?: string;
  linhas?: number;
  /** Required: it shows "Obrigatório" while empty. */
  marcado: boolean;
  checar?: Checagem;
}

const falha = (campo: string, formulario = campo): Falha => ({ campo, formulario });

// Latin letters, accented ones too ("João", "Conceição", also typed as a
// letter and its combining accent), and blanks.
const SO_LETRAS = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u0300-\u036F ]*$/;

export const _validarCnpj: Checagem = (v) => {
  if (v === '') return falha('CNPJ/CPF não informado');
  if (v.length < 11 || v.length > 14) return falha('CNPJ/CPF inválido');
  return undefined;
};

export const _validarRazao: Checagem = (v) => {
  if (v === '') return falha('Razão Social / Nome do Empreendedor não informado', 'Existe dados obrigatórios não informados');
  if (v.length < 5) return falha('Razão Social / Nome do Empreendedor inválido', 'Existe dados obrigatórios não informados');
  return undefined;
};

export const _validarFantasia: Checagem = (v) => {
  if (v === '') return falha('Nome Fantasia / Nome do Empreendedor não informado');
  if (v.length < 3) return falha('Nome Fantasia / Nome do Empreendedor inválido');
  return undefined;
};

export const _validarContato: Checagem = (v) => {
  if (v === '') return falha('Informe o seu nome');
  if (!SO_LETRAS.test(v)) return falha('O nome deve conter caracteres de a-z ou A-Z');
  if (v.length < 3) return falha('Nome Inválido');
  return undefined;
};

export const _validarEndereco: Checagem = (v) => {
  if (v === '') return falha('Endereço não informado');
  if (v.length < 5) return falha('Endereço incompleto');
  return undefined;
};

export const _validarEmail: Checagem = (v) => {
  if (v === '') return falha('Informe o seu e-mail');
  if (!PADRAO_EMAIL.test(v)) return falha('Email inválido');
  return undefined;
};

/** The WhatsApp field: optional, then the shared phone check. */
export const _validarTelefone2: Checagem = (v) => {
  const m = validarTelefoneOpcional(v);
  return m === undefined ? undefined : falha(m);
};

/** The telephone field: required, then as WhatsApp. */
export const _validarTelefone: Checagem = (v) => (digitosTelefone(v) === '' ? falha('Informe o seu telefone') : _validarTelefone2(v));

/** The eighteen fields in the order they stand on the form. */
export const CAMPOS: readonly DefinicaoCampo[] = [
  { chave: 'cnpj', rotulo: 'CNPJ / CPF', teclado: 'numeric', maximo: 14, marcado: true, checar: _validarCnpj },
  { chave: 'razao', rotulo: 'Razão Social / Nome', teclado: 'default', maximo: 60, marcado: true, checar: _validarRazao },
  { chave: 'fantasia', rotulo: 'Nome Fantasia', teclado: 'default', maximo: 60, marcado: true, checar: _validarFantasia },
  { chave: 'contato', rotulo: 'Seu nome (para contato)', teclado: 'default', maximo: 60, marcado: true, checar: _validarContato },
  { chave: 'slogan', rotulo: 'Slogan', teclado: 'default', maximo: 60, marcado: false },
  { chave: 'endereco', rotulo: 'Endereço', teclado: 'default', maximo: 60, marcado: true, checar: _validarEndereco },
  { chave: 'numero', rotulo: 'Número', teclado: 'numeric', maximo: 5, marcado: false },
  { chave: 'complemento', rotulo: 'Complemento', teclado: 'default', maximo: 60, marcado: false },
  { chave: 'bairro', rotulo: 'Bairro', teclado: 'default', maximo: 60, marcado: false },
  { chave: 'cidade', rotulo: 'Cidade', teclado: 'default', maximo: 50, marcado: false },
  { chave: 'cep', rotulo: 'CEP', teclado: 'numeric', maximo: 8, marcado: false },
  { chave: 'email', rotulo: 'E-mail', teclado: 'email-address', maximo: 60, marcado: true, checar: _validarEmail },
  { chave: 'site', rotulo: 'Site', teclado: 'url', maximo: 40, marcado: false },
  { chave: 'telefone', rotulo: 'Telefone', teclado: 'phone-pad', maximo: 20, mascara: MASCARA_TELEFONE_EMPRESA, marcado: true, checar: _validarTelefone },
  { chave: 'whatsapp', rotulo: 'WhatsApp', teclado: 'phone-pad', maximo: 15, mascara: MASCARA_TELEFONE, marcado: false, checar: _validarTelefone2 },
  { chave: 'facebook', rotulo: 'Facebook', teclado: 'url', maximo: 40, marcado: false },
  { chave: 'instagram', rotulo: 'Instagram', teclado: 'url', maximo: 40, marcado: false },
  { chave: 'texto', rotulo: null, teclado: 'default', maximo: 400, linhas: 3, marcado: false },
];

/** The values at opening: every field empty, "Cidade" and "CEP" from the configuration. */
export function valoresIniciais(cidade: string | null | undefined, cep: string | null | undefined): Valores {
  const valores = Object.fromEntries(CAMPOS.map((c) => [c.chave, ''])) as Valores;
  valores.cidade = cidade ?? '';
  valores.cep = cep ?? '';
  return valores;
}

/** A marked field's mark: "Obrigatório" while it is empty. */
export function marca(valor: string): string | undefined {
  return valor === '' ? OBRIGATORIO : undefined;
}

export interface Validacao {
  /** The message under each failing field. */
  erros: Partial<Record<ChaveCampo, string>>;
  /** What the form's message line holds after the checks: the last failing field's text; none when every field passed. */
  mensagem: string | undefined;
}

/** Runs the checks of every field in form order. */
export function validarCadastro(valores: Valores): Validacao {
  const erros: Partial<Record<ChaveCampo, string>> = {};
  let mensagem: string | undefined;
  for (const c of CAMPOS) {
    const f = c.checar?.(valores[c.chave]);
    if (!f) continue;
    erros[c.chave] = f.campo;
    mensagem = f.formulario;
  }
  return { erros, mensagem };
}

/** The chosen categories as the server takes them: each name followed by "|". */
export function juntarCategorias(nomes: readonly string[]): string {
  return nomes.map((n) => `${n}|`).join('');
}

/** A category ticked (added at the end) or cleared (its first occurrence removed). */
export function marcarCategoria(escolhidas: readonly string[], nome: string, marcada: boolean): string[] {
  if (marcada) return [...escolhidas, nome];
  const i = escolhidas.indexOf(nome);
  return i < 0 ? [...escolhidas] : [...escolhidas.slice(0, i), ...escolhidas.slice(i + 1)];
}

/** A picture as it goes: its whole file in Base64 and its rotation hint. */
export interface FotoEnviada {
  base64: string;
  rotate: string;
}

/** The body of "putCadastroEmpresa", in the server's order. */
export function corpoCadastro(
  v: Valores,
  delivery: boolean,
  mei: string,
  comercio: string,
  logo: FotoEnviada | null,
  foto: FotoEnviada | null,
): Campos {
  const corpo: Campos = [
    ['id', ''],
    ['cnpj', v.cnpj],
    ['razao', v.razao],
    ['fantasia', v.fantasia],
    ['slogan', v.slogan],
    ['contato', v.contato],
    ['endereco', v.endereco],
    ['numero', v.numero],
    ['complemento', v.complemento],
    ['bairro', v.bairro],
    ['cidade', v.cidade],
    ['cep', v.cep],
    ['email', v.email],
    ['site', v.site],
    ['telefone', digitosTelefone(v.telefone)],
    ['whatsapp', digitosTelefone(v.whatsapp)],
    ['facebook', v.facebook],
    ['instagram', v.instagram],
    ['delivery', delivery ? '1' : '0'],
    ['texto', v.texto],
    ['mei', mei],
    ['comercio', comercio],
    ['logo', logo?.base64 ?? ''],
    ['foto1', foto?.base64 ?? ''],
  ];
  if (logo) corpo.push(['rotate', logo.rotate]);
  if (foto) corpo.push(['rotate1', foto.rotate]);
  return corpo;
}

/** What the registration's reply leaves on the form. */
export interface Desfecho {
  cadastrado: boolean;
  legenda: string;
  mensagem: string;
}

/** The reply's outcome: accepted, refused (its "msg"), or not connected; a failure's own text wins the message line. */
export function desfechoCadastro(r: { conectou: boolean; status?: boolean | null; msg?: string | null; excecao?: string | null }): Desfecho {
  let d: Desfecho;
  if (r.conectou && r.status === true) d = { cadastrado: true, legenda: TENTAR_NOVAMENTE, mensagem: '' };
  else if (r.conectou) d = { cadastrado: false, legenda: TENTAR_NOVAMENTE, mensagem: r.msg ?? '' };
  else d = { cadastrado: false, legenda: ENVIAR, mensagem: SEM_CONEXAO };
  if (r.excecao) d.mensagem = r.excecao;
  return d;
}
