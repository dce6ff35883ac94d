import { resetState, global, usuario } from '../../core/session/state';
import { EnderecoModel } from '../../core/values/records';
import { corpoCadastro, validarCadastro, type DadosCadastro } from '../cadastro';
import { corpoComplemento, corpoEndereco, inicioEndereco, ufInicial, validarEndereco } from '../endereco';
import { capitalizar, corpoAtualizacao, sexoDoUsuario } from '../perfil';

beforeEach(() => resetState());

const VAZIO: DadosCadastro = { nome: '', sobrenome: '', email: '', telefone: '', nascimento: '', sexo: -1, senha: '', confirmacao: '' };
const CHEIO: DadosCadastro = {
  nome: 'Lia',
  sobrenome: 'Moura',
  email: 'lia@serenalva.br',
  telefone: '(31) 98765-4321',
  nascimento: '05/03/19',
  sexo: -1,
  senha: 'segredo',
  confirmacao: 'outro123',
};

describe('sign-up checks', () => {
  it.each([
    ['app', { nome: 'Nome não informado', sobrenome: 'Sobrenome não informado', email: 'Email não informado', senha: 'Senha não informada', confirmacao: 'Senha não informada' }],
    ['loja', { nome: 'Nome não informado', sobrenome: 'Sobrenome não informado', email: 'Email não informado', telefone: 'Telefone não informado', senha: 'Senha não informada', confirmacao: 'Senha não informada' }],
  ] as const)('every field empty (%s): each message, and the error line names the first name', (variante, erros) => {
    expect(validarCadastro(VAZIO, variante)).toEqual({ erros, primeiro: 'Nome não informado' });
  });

  it.each<[Partial<DadosCadastro>, 'app' | 'loja', string | undefined]>([
    [{ telefone: '(31) 9876-543' }, 'app', 'O telefone deve ter no mínimo 10 dígitos'],
    [{ telefone: '' }, 'app', undefined],
    [{ telefone: '' }, 'loja', 'Telefone não informado'],
    [{ email: 'lia @serenalva.br' }, 'app', 'Email inválido'],
    [{ email: 'lia@serenalva.br ' }, 'app', 'Email inválido'],
    [{ email: 'lia@serenalva.br ' }, 'loja', 'Email inválido'],
    [{ senha: 'abcde ' }, 'app', 'Mínimo de 6 caracteres'],
    [{ senha: 'a b c d e f' }, 'app', undefined],
    [{ nome: '   ' }, 'app', undefined],
    [{ nome: 'Li' }, 'loja', 'Nome inválido (mínimo 3 caracteres)'],
  ])('%j (%s) → %s', (mudanca, variante, esperado) => {
    expect(validarCadastro({ ...CHEIO, ...mudanca }, variante).primeiro).toBe(esperado);
  });

  it('sends the fields in order: the phone as digits, the date as typed, no sex as ""; "rotate" only with a picture', () => {
    expect(corpoCadastro(CHEIO, null)).toEqual([
      ['nome', 'Lia'],
      ['sobrenome', 'Moura'],
      ['email', 'lia@serenalva.br'],
      ['sexo', ''],
      ['data_nascimento', '05/03/19'],
      ['telefone', '31987654321'],
      ['senha', 'segredo'],
      ['senha_confirma', 'outro123'],
      ['foto', ''],
    ]);
    const comFoto = corpoCadastro({ ...CHEIO, sexo: 2 }, { foto: 'QUJD', rotate: '-90' });
    expect(comFoto.slice(3, 4)).toEqual([['sexo', 'F']]);
    expect(comFoto.slice(-2)).toEqual([
      ['foto', 'QUJD'],
      ['rotate', '-90'],
    ]);
  });
});

describe('profile update', () => {
  it('sends the phone as digits and no sex as ""', () => {
    expect(
      corpoAtualizacao({ nome: 'Ana', sobrenome: 'da Silva', email: 'ana@serenalva.br', telefone: '(11) 98765-4321', nascimento: '01/0', sexo: -1 }),
    ).toEqual([
      ['nome', 'Ana'],
      ['sobrenome', 'da Silva'],
      ['email', 'ana@serenalva.br'],
      ['sexo', ''],
      ['data_nascimento', '01/0'],
      ['telefone', '11987654321'],
    ]);
  });

  it.each([
    ['mARIA', 'Maria'],
    ['DA SILVA', 'Da silva'],
    ['', ''],
    [null, ''],
  ])('shows %j as %j in view mode', (nome, esperado) => {
    expect(capitalizar(nome)).toBe(esperado);
  });

  it.each([
    ['M', 1],
    ['F', 2],
    ['', -1],
    [null, -1],
  ] as const)('starts the sex choice for %j at %d', (sexo, esperado) => {
    expect(sexoDoUsuario(sexo)).toBe(esperado);
  });
});

describe('address form', () => {
  it.each<[string, EnderecoModel | undefined, string | null, string]>([
    ['the record in capitals', new EnderecoModel({ uf: 'mg' }), 'SP', 'MG'],
    ['the town default for a new address', undefined, 'SP', 'SP'],
    ['the town default when the record has none', new EnderecoModel({ uf: '' }), 'RJ', 'RJ'],
    ['"Selecione" without either', undefined, '', 'Selecione'],
    ['"Selecione" when the default is absent', undefined, null, 'Selecione'],
  ])('the state starts at %s', (_caso, registro, padrao, esperado) => {
    global.uf_cadastrese = padrao;
    expect(ufInicial(registro)).toBe(esperado);
  });

  it('starts a partial record with "" for its absent values, the town city, and a CEP masked only with 8 digits', () => {
    global.cidade_cadastrese = 'Serenalva';
    global.cep_cadastrese = '35400000';
    expect(inicioEndereco(new EnderecoModel({ endereco: 'Rua A', cep: '12345678', index: 3 }))).toEqual({
      endereco: 'Rua A', numero: '', complemento: '', bairro: '', cidade: 'Serenalva', cep: '12.345-678', referencia: '',
    });
    expect(inicioEndereco(new EnderecoModel({ cep: '1234567' })).cep).toBe('1234567');
    expect(inicioEndereco(undefined)).toMatchObject({ cidade: 'Serenalva', cep: '35.400-000' });
  });

  it('checks in form order and sends the id of an edited address and the CEP as typed', () => {
    const campos = { endereco: '', numero: '', complemento: '', bairro: 'Centro', cidade: '', cep: '12.345-67', referencia: '' };
    expect(validarEndereco(campos).primeiro).toBe('Endereço não informado');
    expect(Object.keys(validarEndereco(campos).erros)).toEqual(['endereco', 'numero', 'cidade', 'cep']);
    const cheio = { ...campos, endereco: 'Rua A', numero: '10', cidade: 'Serenalva', cep: '12.345-678' };
    expect(validarEndereco(cheio).primeiro).toBeUndefined();
    expect(corpoEndereco(cheio, 'MG', new EnderecoModel({ index: 7 }))).toEqual([
      ['id', '7'], ['endereco', 'Rua A'], ['numero', '10'], ['referencia', ''], ['complemento', ''],
      ['bairro', 'Centro'], ['cidade', 'Serenalva'], ['uf', 'MG'], ['cep', '12.345-678'],
    ]);
    expect(corpoEndereco(cheio, 'MG', undefined)[0]).toEqual(['id', '']);
  });

  it('completes the profile with the session\'s sex and date first and the phone as digits', () => {
    Object.assign(usuario, { id: 42, nome: 'Ana', sobrenome: 'Souza', email: 'a@b.br', telefone: '(31) 99999-0000', sexo: 'F', nascimento: '' });
    expect(corpoComplemento(1, '05/03/1990')).toEqual([
      ['nome', 'Ana'], ['sobrenome', 'Souza'], ['email', 'a@b.br'], ['sexo', 'F'], ['data_nascimento', '05/03/1990'], ['telefone', '31999990000'],
    ]);
    usuario.sexo = null;
    usuario.nascimento = '01/02/1990';
    expect(corpoComplemento(-1, '05/03/1990').slice(3, 5)).toEqual([['sexo', ''], ['data_nascimento', '01/02/1990']]);
  });
});
