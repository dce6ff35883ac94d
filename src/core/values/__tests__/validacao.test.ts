import {
  _validarEmail,
  _validarNome,
  _validarSenha,
  _validarSobrenome,
  _validarTelefone,
  validarEmailComoDigitado,
  validarFormulario,
  validarTelefoneObrigatorio,
  type Validador,
} from '../validacao';

const OK = undefined;

describe.each<[string, Validador, [string | null, string | undefined][]]>([
  [
    '_validarEmail',
    _validarEmail,
    [
      ['ana@serenalva.br', OK],
      ['  ana@serenalva.br  ', OK],
      ['', 'Email não informado'],
      ['    ', 'Email não informado'],
      [null, 'Email não informado'],
      ['ana@serenalva', 'Email inválido'],
      ['ana silva@serenalva.br', 'Email inválido'],
      ['ana@sere nalva.br', 'Email inválido'],
      ['a..b@serenalva.br', 'Email inválido'],
      ['"ana silva"@serenalva.br', OK],
      ['ana@[10.0.0.1]', OK],
      ['ana@serenalva.b', 'Email inválido'],
      ['ana.souza@mg.gov.br', OK],
    ],
  ],
  [
    'validarEmailComoDigitado (sign-up: the check sees what is sent)',
    validarEmailComoDigitado,
    [
      ['ana@serenalva.br', OK],
      ['ana@serenalva.br ', 'Email inválido'],
      [' ana@serenalva.br', 'Email inválido'],
      ['ana @serenalva.br', 'Email inválido'],
      ['', 'Email não informado'],
    ],
  ],
  [
    '_validarSenha',
    _validarSenha,
    [
      ['', 'Senha não informada'],
      ['      ', 'Senha não informada'],
      ['a b c d e', 'Mínimo de 6 caracteres'],
      ['abcde ', 'Mínimo de 6 caracteres'],
      ['a b c d e f', OK],
      ['serra123', OK],
    ],
  ],
  [
    '_validarNome',
    _validarNome,
    [
      ['', 'Nome não informado'],
      ['Al', 'Nome inválido (mínimo 3 caracteres)'],
      ['   ', OK],
      ['Ana', OK],
    ],
  ],
  [
    '_validarSobrenome',
    _validarSobrenome,
    [
      ['', 'Sobrenome não informado'],
      ['Li', 'Sobrenome inválido'],
      ['Lim', OK],
    ],
  ],
  [
    '_validarTelefone',
    _validarTelefone,
    [
      ['', OK],
      ['(31) 9', 'O telefone deve ter no mínimo 10 dígitos'],
      ['(31) 9999-0000', OK],
      ['(31) 99999-0000', OK],
      ['31999a90000', 'O número do telefone so deve conter dígitos'],
    ],
  ],
  [
    'validarTelefoneObrigatorio',
    validarTelefoneObrigatorio,
    [
      ['', 'Telefone não informado'],
      ['(  ) -', 'Telefone não informado'],
      ['(31) 9999-000', 'O telefone deve ter no mínimo 10 dígitos'],
      ['(31) 99999-0000', OK],
    ],
  ],
])('%s', (_nome, validador, casos) => {
  it.each(casos)('%j → %s', (entrada, esperado) => {
    expect(validador(entrada)).toBe(esperado);
  });
});

it('validarFormulario gives every failing field and the first one in form order', () => {
  expect(
    validarFormulario([
      ['nome', 'Ana', _validarNome],
      ['sobrenome', '', _validarSobrenome],
      ['email', 'x', _validarEmail],
      ['telefone', '', _validarTelefone],
    ]),
  ).toEqual({ erros: { sobrenome: 'Sobrenome não informado', email: 'Email inválido' }, primeiro: 'Sobrenome não informado' });
});
