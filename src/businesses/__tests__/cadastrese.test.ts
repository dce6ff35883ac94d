import {
  _validarCnpj,
  _validarContato,
  _validarEmail,
  _validarEndereco,
  _validarFantasia,
  _validarRazao,
  _validarTelefone,
  _validarTelefone2,
  desfechoCadastro,
  juntarCategorias,
  marcarCategoria,
  SEM_CONEXAO,
  validarCadastro,
  valoresIniciais,
  type Valores,
} from '../cadastrese';

type Checagem = (v: string) => { campo: string; formulario: string } | undefined;

describe('the checks of the fields', () => {
  const RAZAO = 'Razão Social / Nome do Empreendedor';
  it.each<[string, Checagem, string, string | undefined, string | undefined]>([
    ['CNPJ / CPF empty', _validarCnpj, '', 'CNPJ/CPF não informado', undefined],
    ['CNPJ / CPF of 10', _validarCnpj, '1234567890', 'CNPJ/CPF inválido', undefined],
    ['CNPJ / CPF of 11', _validarCnpj, '1234567890a', undefined, undefined],
    ['CNPJ / CPF of 14', _validarCnpj, '12345678000190', undefined, undefined],
    ['Razão Social empty', _validarRazao, '', `${RAZAO} não informado`, 'Existe dados obrigatórios não informados'],
    ['Razão Social of 4', _validarRazao, 'Zé B', `${RAZAO} inválido`, 'Existe dados obrigatórios não informados'],
    ['Razão Social of 5', _validarRazao, 'Zé Bê', undefined, undefined],
    ['Nome Fantasia of 2', _validarFantasia, 'Zé', 'Nome Fantasia / Nome do Empreendedor inválido', undefined],
    ['Nome Fantasia of 3', _validarFantasia, 'Zés', undefined, undefined],
    ['contact empty', _validarContato, '', 'Informe o seu nome', undefined],
    ['contact "João"', _validarContato, 'João', undefined, undefined],
    ['contact "José da Conceição"', _validarContato, 'José da Conceição', undefined, undefined],
    ['contact "Ana"', _validarContato, 'Ana', undefined, undefined],
    ['contact of two letters', _validarContato, 'Zé', 'Nome Inválido', undefined],
    ['contact with digits', _validarContato, 'Ana 2', 'O nome deve conter caracteres de a-z ou A-Z', undefined],
    ['contact with a hyphen', _validarContato, 'Ana-Maria', 'O nome deve conter caracteres de a-z ou A-Z', undefined],
    ['contact with a combining accent', _validarContato, 'Jose\u0301', undefined, undefined],
    ['contact with a sign', _validarContato, 'Ana ×', 'O nome deve conter caracteres de a-z ou A-Z', undefined],
    ['address of 4', _validarEndereco, 'Rua ', 'Endereço incompleto', undefined],
    ['address of 5', _validarEndereco, 'Rua A', undefined, undefined],
    ['address empty', _validarEndereco, '', 'Endereço não informado', undefined],
    ['e-mail empty', _validarEmail, '', 'Informe o seu e-mail', undefined],
    ['e-mail without a domain', _validarEmail, 'ana@serenalva', 'Email inválido', undefined],
    ['e-mail with a blank', _validarEmail, 'ana@serenalva.br ', 'Email inválido', undefined],
    ['e-mail', _validarEmail, 'ana@serenalva.br', undefined, undefined],
    ['telephone empty', _validarTelefone, '(', 'Informe o seu telefone', undefined],
    ['telephone of 9 digits', _validarTelefone, '(31) 3333444', 'O telefone deve ter no mínimo 10 dígitos', undefined],
    ['telephone of 10 digits', _validarTelefone, '(31) 33334444', undefined, undefined],
    ['telephone with letters', _validarTelefone, '(31) 3333444x', 'O número do telefone so deve conter dígitos', undefined],
    ['WhatsApp empty', _validarTelefone2, '', undefined, undefined],
    ['WhatsApp of 9 digits', _validarTelefone2, '(31) 9999-888', 'O telefone deve ter no mínimo 10 dígitos', undefined],
    ['WhatsApp of 11 digits', _validarTelefone2, '(31) 99999-8888', undefined, undefined],
  ])('%s', (_caso, checar, valor, campo, formulario) => {
    const f = checar(valor);
    expect(f?.campo).toBe(campo);
    if (campo !== undefined) expect(f?.formulario).toBe(formulario ?? campo);
  });
});

const VALIDO: Valores = {
  ...valoresIniciais('Serenalva', '35400000'),
  cnpj: '12345678000190',
  razao: 'Café Central Ltda',
  fantasia: 'Café Central',
  contato: 'João',
  endereco: 'Rua Direita',
  email: 'contato@cafecentral.com.br',
  telefone: '(31) 333366666',
};

describe('the form as a whole', () => {
  it('a valid form has no messages', () => {
    expect(validarCadastro(VALIDO)).toEqual({ erros: {}, mensagem: undefined });
  });

  it.each<[string, Partial<Valores>, string]>([
    ['the last failing field wins', { cnpj: '123', telefone: '(31) 3' }, 'O telefone deve ter no mínimo 10 dígitos'],
    ['a failing Razão Social alone', { razao: 'Café' }, 'Existe dados obrigatórios não informados'],
    ['a passing WhatsApp does not hide the telephone', { cnpj: '123', telefone: '', whatsapp: '(31) 99999-8888' }, 'Informe o seu telefone'],
    ['a failing WhatsApp after it', { telefone: '', whatsapp: '(31) 9' }, 'O telefone deve ter no mínimo 10 dígitos'],
  ])('%s', (_caso, mudancas, mensagem) => {
    expect(validarCadastro({ ...VALIDO, ...mudancas }).mensagem).toBe(mensagem);
  });

  it('"Cidade" and "CEP" start from the configuration, empty when it has none', () => {
    expect(valoresIniciais('Serenalva', '35400000')).toMatchObject({ cidade: 'Serenalva', cep: '35400000', cnpj: '' });
    expect(valoresIniciais(null, undefined)).toMatchObject({ cidade: '', cep: '' });
  });
});

describe('categories', () => {
  it('ticking two, clearing the first and ticking one again', () => {
    let escolhidas: string[] = [];
    escolhidas = marcarCategoria(escolhidas, 'Mecânica', true);
    escolhidas = marcarCategoria(escolhidas, 'Elétrica', true);
    escolhidas = marcarCategoria(escolhidas, 'Mecânica', false);
    expect(juntarCategorias(escolhidas)).toBe('Elétrica|');
    escolhidas = marcarCategoria(escolhidas, 'Mecânica', true);
    expect(juntarCategorias(escolhidas)).toBe('Elétrica|Mecânica|');
    expect(juntarCategorias([])).toBe('');
  });
});

describe('the reply', () => {
  it.each([
    ['accepted', { conectou: true, status: true, msg: 'Recebido' }, { cadastrado: true, legenda: 'Tentar novamente', mensagem: '' }],
    ['refused', { conectou: true, status: false, msg: 'CNPJ já cadastrado' }, { cadastrado: false, legenda: 'Tentar novamente', mensagem: 'CNPJ já cadastrado' }],
    ['not connected', { conectou: false, msg: 'Erro encontrado. Erro: 500' }, { cadastrado: false, legenda: 'Enviar', mensagem: SEM_CONEXAO }],
    ['failed with a text', { conectou: false, excecao: 'Error: no reply within 90 s' }, { cadastrado: false, legenda: 'Enviar', mensagem: 'Error: no reply within 90 s' }],
  ])('%s', (_caso, r, desfecho) => {
    expect(desfechoCadastro(r)).toEqual(desfecho);
  });
});
