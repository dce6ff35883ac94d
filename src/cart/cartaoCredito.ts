// The card form's rules: the brands and how a card number names one, the
// masks of the fields, and their checks (CPF and CNPJ by their check digits).

/** The card brands, in this order; `unknown` when no brand matches the number. */
export const CREDIT_CARD_TYPES = [
  'visa',
  'amex',
  'discover',
  'mastercard',
  'dinersclub',
  'jcb',
  'unionpay',
  'maestro',
  'elo',
  'mir',
  'hiper',
  'hipercard',
  'unknown',
] as const;

export type CreditCardType = (typeof CREDIT_CARD_TYPES)[number];

/** "CreditCardType.visa". */
export function textoBandeira(tipo: CreditCardType): string {
  return `CreditCardType.${tipo}`;
}

/** The brand's name with its first letter in capitals ("Visa", "Dinersclub"), as the card step passes it on. */
export function nomeBandeira(tipo: CreditCardType): string {
  return tipo[0].toUpperCase() + tipo.slice(1);
}

/** One prefix, or a range of two prefixes of the same length (both included). */
type Entrada = string | readonly [string, string];

const TABELA: readonly (readonly [CreditCardType, readonly Entrada[]])[] = [
  ['visa', ['4']],
  ['amex', ['34', '37']],
  ['discover', ['6011', ['644', '649'], '65']],
  ['mastercard', [['51', '55'], ['2221', '2229'], ['223', '229'], ['23', '26'], ['270', '271'], '2720']],
  ['dinersclub', [['300', '305'], '36', '38', '39']],
  ['jcb', [['3528', '3589'], '2131', '1800']],
  [
    'unionpay',
    [
      '620',
      ['624', '626'],
      ['62100', '62182'],
      ['62184', '62187'],
      ['62185', '62197'],
      ['62200', '62205'],
      ['622010', '622999'],
      '622018',
      ['622019', '622999'],
      ['62207', '62209'],
      ['622126', '622925'],
      ['623', '626'],
      '6270',
      '6272',
      '6276',
      ['627700', '627779'],
      ['627781', '627799'],
      ['6282', '6289'],
      '6291',
      '6292',
      '810',
      ['8110', '8131'],
      ['8132', '8151'],
      ['8152', '8163'],
      ['8164', '8171'],
    ],
  ],
  ['maestro', ['493698', ['500000', '506698'], ['506779', '508999'], ['56', '59'], '63', '67']],
  [
    'elo',
    [
      '401178',
      '401179',
      '438935',
      '457631',
      '457632',
      '431274',
      '451416',
      '457393',
      '504175',
      ['506699', '506778'],
      ['509000', '509999'],
      '627780',
      '636297',
      '636368',
      ['650031', '650033'],
      ['650035', '650051'],
      ['650405', '650439'],
      ['650485', '650538'],
      ['650541', '650598'],
      ['650700', '650718'],
      ['650720', '650727'],
      ['650901', '650978'],
      ['651652', '651679'],
      ['655000', '655019'],
      ['655021', '655058'],
    ],
  ],
  ['mir', [['2200', '2204']]],
  ['hiper', ['637095', '637568', '637599', '637609', '637612']],
  ['hipercard', ['606282']],
];

function casa(numero: string, entrada: Entrada): boolean {
  const primeiro = typeof entrada === 'string' ? entrada : entrada[0];
  // A number shorter than the entry is compared whole.
  const trecho = primeiro.length < numero.length ? numero.slice(0, primeiro.length) : numero;
  if (typeof entrada === 'string') return trecho === entrada;
  const n = Number(trecho);
  return /^\d+$/.test(trecho) && n >= Number(entrada[0]) && n <= Number(entrada[1]);
}

/** The brand of a card number: each brand is tried in table order, and the last one that matches wins. */
export function detectarBandeira(numero: string): CreditCardType {
  if (numero === '') return 'unknown';
  const semBrancos = numero.replace(/\s+\b|\b\s/g, '');
  let bandeira: CreditCardType = 'unknown';
  for (const [tipo, entradas] of TABELA) {
    if (entradas.some((e) => casa(semBrancos, e))) bandeira = tipo;
  }
  return bandeira;
}

// ------------------------------------------------------------------ the fields

export const MASCARA_NUMERO = '#### #### #### ####';
export const MASCARA_VALIDADE = '##/####';
export const MASCARA_CVC = '###';

type Checagem = (valor: string) => string | undefined;

export const _validarNumero: Checagem = (v) => {
  const n = v.replace(/\s/g, '').length;
  if (n === 0) return 'Número não informado';
  return n === 16 ? undefined : 'Número incompleto (16 dígitos)';
};

export const _validarNome: Checagem = (v) => {
  if (v.length === 0) return 'Nome não informado';
  return v.length < 10 ? 'Nome inválido' : undefined;
};

const repetido = (d: string) => /^(\d)\1*$/.test(d);

/** A CPF's eleven digits with both check digits right. */
export function cpfValido(v: string): boolean {
  if (!/^\d{11}$/.test(v) || repetido(v)) return false;
  const d = [...v].map(Number);
  for (const n of [9, 10]) {
    let soma = 0;
    for (let i = 0; i < n; i++) soma += d[i] * (n + 1 - i);
    const dv = ((soma * 10) % 11) % 10;
    if (dv !== d[n]) return false;
  }
  return true;
}

/** A CNPJ's fourteen digits with both check digits right. */
export function cnpjValido(v: string): boolean {
  if (!/^\d{14}$/.test(v) || repetido(v)) return false;
  const d = [...v].map(Number);
  for (const n of [12, 13]) {
    const pesos = n === 12 ? [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2] : [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
    const soma = pesos.reduce((s, p, i) => s + p * d[i], 0);
    const resto = soma % 11;
    const dv = resto < 2 ? 0 : 11 - resto;
    if (dv !== d[n]) return false;
  }
  return true;
}

/** Every character typed counts: eleven are a CPF, fourteen a CNPJ (a CPF typed with its dots and dash is fourteen). */
export const _validarCpf: Checagem = (v) => {
  if (v.length === 0) return 'CPF/CNPJ não informado';
  if (v.length === 11) return cpfValido(v) ? undefined : 'CPF inválido';
  if (v.length === 14) return cnpjValido(v) ? undefined : 'CNPJ inválido';
  return 'CPF/CNPJ inválido';
};

export const _validarValidade: Checagem = (v) => (v.length === 0 ? 'Data de validade não informada' : undefined);

export const _validarCodSeg: Checagem = (v) => {
  if (v.length === 0) return 'CVV não informado';
  return v.length < 3 ? 'CVV incompleto (3 dígitos)' : undefined;
};

/** What the card form holds, as typed (the number as the mask shows it). */
export interface DadosCartao {
  numero: string;
  nome: string;
  cpf: string;
  validade: string;
  cvc: string;
}

export const CARTAO_VAZIO: DadosCartao = { numero: '', nome: '', cpf: '', validade: '', cvc: '' };

export type CampoCartao = keyof DadosCartao;

/** The five checks in field order: each failing field's message, and the first one (the message line). */
export function checarCartao(d: DadosCartao): { erros: Partial<Record<CampoCartao, string>>; primeiro: string | undefined } {
  const checagens: [CampoCartao, Checagem][] = [
    ['numero', _validarNumero],
    ['nome', _validarNome],
    ['cpf', _validarCpf],
    ['validade', _validarValidade],
    ['cvc', _validarCodSeg],
  ];
  const erros: Partial<Record<CampoCartao, string>> = {};
  let primeiro: string | undefined;
  for (const [campo, checar] of checagens) {
    const msg = checar(d[campo]);
    if (msg === undefined) continue;
    erros[campo] = msg;
    primeiro ??= msg;
  }
  return { erros, primeiro };
}
