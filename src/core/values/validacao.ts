// Field checks shared by the login, recovery, profile, sign-up, checkout and
// staff forms. Each takes the field's text and gives the message to show under
// it, or undefined when the text is accepted.

/**
 * An e-mail address, matched against the whole text: dot-separated runs of
 * ordinary characters (or a quoted text), "@", then a dotted address in
 * brackets or dot-separated labels ending in two letters. The forms with
 * messages of their own (the company registration, the settings area's
 * service request and contact forms) test it directly.
 */
export const PADRAO_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export type Validador = (valor: string | null | undefined) => string | undefined;

/** An e-mail, checked with blanks removed at both ends (the login, recovery and checkout forms send it trimmed). */
export const _validarEmail: Validador = (valor) => {
  const texto = (valor ?? '').trim();
  if (texto === '') return 'Email não informado';
  if (!PADRAO_EMAIL.test(texto)) return 'Email inválido';
  return undefined;
};

/** An e-mail checked as typed, since it is sent as typed (the sign-up forms): any blank fails. */
export const validarEmailComoDigitado: Validador = (valor) => {
  const texto = valor ?? '';
  if (texto === '') return 'Email não informado';
  if (!PADRAO_EMAIL.test(texto)) return 'Email inválido';
  return undefined;
};

/** A password: blanks do not count; at least 6 other characters. */
export const _validarSenha: Validador = (valor) => {
  const texto = (valor ?? '').replace(/\s/g, '');
  if (texto === '') return 'Senha não informada';
  if (texto.length < 6) return 'Mínimo de 6 caracteres';
  return undefined;
};

/** A first name as typed: at least 3 characters (blanks count). */
export const _validarNome: Validador = (valor) => {
  const texto = valor ?? '';
  if (texto === '') return 'Nome não informado';
  if (texto.length < 3) return 'Nome inválido (mínimo 3 caracteres)';
  return undefined;
};

/** A family name as typed: at least 3 characters (blanks count). */
export const _validarSobrenome: Validador = (valor) => {
  const texto = valor ?? '';
  if (texto === '') return 'Sobrenome não informado';
  if (texto.length < 3) return 'Sobrenome inválido';
  return undefined;
};

/** A phone's digits: the text without "(", ")", "-" and blanks. */
export function digitosTelefone(valor: string | null | undefined): string {
  return (valor ?? '').replace(/[()\- ]/g, '');
}

/** An optional phone: empty passes; else at least 10 characters, digits only. */
export const _validarTelefone: Validador = (valor) => {
  const texto = digitosTelefone(valor);
  if (texto === '') return undefined;
  if (texto.length < 10) return 'O telefone deve ter no mínimo 10 dígitos';
  if (!/^[0-9]*$/.test(texto)) return 'O número do telefone so deve conter dígitos';
  return undefined;
};

/** A required phone (the store sign-up): empty gives "Telefone não informado", then as `_validarTelefone`. */
export const validarTelefoneObrigatorio: Validador = (valor) => {
  if (digitosTelefone(valor) === '') return 'Telefone não informado';
  return _validarTelefone(valor);
};

/** A required text: at least one character (blanks count). */
export function validarPreenchido(mensagem: string): Validador {
  return (valor) => ((valor ?? '') === '' ? mensagem : undefined);
}

/**
 * Runs each field's check in form order. Gives every failing field's message
 * by name, and the first one (for the form's error line).
 */
export function validarFormulario(
  campos: readonly (readonly [nome: string, valor: string | null | undefined, validador: Validador])[],
): { erros: Record<string, string>; primeiro: string | undefined } {
  const erros: Record<string, string> = {};
  let primeiro: string | undefined;
  for (const [nome, valor, validador] of campos) {
    const msg = validador(valor);
    if (msg === undefined) continue;
    erros[nome] = msg;
    primeiro ??= msg;
  }
  return { erros, primeiro };
}
