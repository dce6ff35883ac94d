
import { entrarUsuario, fazer_login, getLogin, lerRegistroLogin, lerRegistroUsuario, METODO_LOGIN, sairUsuario } from '../sessaoUsuario';
import { usuario } from '../state';
import { cofreFalso, pushFalso } from '../../../test/falsos';
import { prepararTeste } from '../../../test/preparar';
import { esvaziar, segurar, type Resposta } from '../../../test/servidor';

const store = cofreFalso;

const REGISTRO = {
  id: 42,
  nome: 'Ana',
  sobrenome: 'Souza',
  email: 'ana@serenalva.br',
  telefone_br: '(31) 99999-0000',
  senha: 'hash-do-servidor',
  hash: 'h42',
  img: 'https://serenalva.br/ana.jpg',
  bloqueado: 0,
  pendente: 1,
  data_nascimento_br: '01/02/1990',
  sexo: 'F',
};

const LOGADO = {
  id: 7,
  nome: 'Bia',
  sobrenome: 'Lima',
  email: 'bia@serenalva.br',
  telefone: '(31) 98888-0000',
  senha: 'antiga',
  hash: 'h7',
  apelido: '',
  foto: null,
  bloqueado: 0,
  pendente: 0,
  nascimento: '03/04/1985',
  sexo: 'F',
};

const servidor = prepararTeste({ timers: false, servidor: true, semAvisos: true });

beforeEach(() => {
  store.__limpar();
  pushFalso.__reiniciar();
  pushFalso.estado.inscrito = true;
});

// One test below runs on fake timers.
afterEach(() => jest.useRealTimers());

function logarComo(valores: typeof LOGADO) {
  Object.assign(usuario, valores);
  store.memoria.set('usuario_email', valores.email);
  store.memoria.set('usuario_senha', valores.senha);
}

it('sends the stored credentials and fills the whole session from an accepting reply', async () => {
  store.memoria.set('usuario_email', 'ana@serenalva.br');
  store.memoria.set('usuario_senha', 'digitada');
  servidor.responder(METODO_LOGIN, { json: { status: true, msg: '', dados: [REGISTRO] } });
  await getLogin(METODO_LOGIN);
  await esvaziar();

  const [campos] = servidor.pedidos.map((p) => p.campos);
  expect(campos.slice(0, 2)).toEqual([
    ['email', 'ana@serenalva.br'],
    ['senha', 'digitada'],
  ]);
  expect({ ...usuario }).toEqual({
    id: 42,
    nome: 'Ana',
    sobrenome: 'Souza',
    email: 'ana@serenalva.br',
    telefone: '(31) 99999-0000',
    senha: 'hash-do-servidor',
    hash: 'h42',
    apelido: '',
    foto: 'https://serenalva.br/ana.jpg',
    bloqueado: 0,
    pendente: 1,
    nascimento: '01/02/1990',
    sexo: 'F',
  });
  // The store holds what the reply gave.
  expect(store.memoria.get('usuario_senha')).toBe('hash-do-servidor');
  expect(store.memoria.get('usuario_email')).toBe('ana@serenalva.br');
  expect(pushFalso.estado.tags).toEqual([{ usuarios_id: '42' }]);
});

it('with nothing stored posts empty credentials; a refusal tags the device "0"', async () => {
  servidor.responder(METODO_LOGIN, { json: { status: false, msg: 'Usuário ou senha inválidos' } });
  await getLogin(METODO_LOGIN);
  await esvaziar();
  expect(servidor.chamadas(METODO_LOGIN)[0]).toMatchObject({ email: '', senha: '' });
  expect(usuario.id).toBe(0);
  expect(pushFalso.estado.tags).toEqual([{ usuarios_id: '0' }]);
});

it('an element without "sexo" leaves it without a value, not the empty text', async () => {
  const { sexo: _sexo, ...semSexo } = REGISTRO;
  servidor.responder(METODO_LOGIN, { json: { status: true, dados: [semSexo] } });
  await getLogin(METODO_LOGIN);
  expect(usuario.sexo).toBeNull();
  expect(usuario.id).toBe(42);
});

it('a refusal while logged in resets every field and erases the stored credentials', async () => {
  logarComo(LOGADO);
  servidor.responder(METODO_LOGIN, { json: { status: false, msg: 'Senha alterada' } });
  await getLogin(METODO_LOGIN);
  await esvaziar();
  expect({ ...usuario }).toEqual({
    id: 0,
    nome: '',
    sobrenome: '',
    email: '',
    telefone: '',
    senha: '',
    hash: '',
    apelido: '',
    foto: null,
    bloqueado: 0,
    pendente: 0,
    nascimento: '',
    sexo: '',
  });
  expect(store.memoria.has('usuario_email')).toBe(false);
  expect(store.memoria.has('usuario_senha')).toBe(false);
});

// Only a decoded refusal ends the session: everything else keeps it and the credentials.
it.each<[string, Resposta]>([
  ['no network', { semRede: true }],
  ['an HTTP error', { erroHttp: 500, corpo: 'erro' }],
  ['a body that is not JSON', { corpo: '<html>' }],
  ['a JSON list instead of an object', { json: [1, 2] }],
  ['a reply without "status"', { json: { msg: 'manutenção' } }],
  ['"status" as text', { json: { status: 'false' } }],
  ['an accepting reply with an empty list', { json: { status: true, dados: [] } }],
  ['an accepting reply without a list', { json: { status: true, dados: { id: 1 } } }],
  ['an id as text', { json: { status: true, dados: [{ ...REGISTRO, id: '42' }] } }],
  ['a name as a truth value', { json: { status: true, dados: [{ ...REGISTRO, nome: true }] } }],
  ['"pendente" as text', { json: { status: true, dados: [{ ...REGISTRO, pendente: '1' }] } }],
  ['"bloqueado" as text', { json: { status: true, dados: [{ ...REGISTRO, bloqueado: '0' }] } }],
  ['"hash" as an object', { json: { status: true, dados: [{ ...REGISTRO, hash: { v: 5 } } ] } }],
  ['no id', { json: { status: true, dados: [{ ...REGISTRO, id: null }] } }],
])('%s keeps the session and the stored credentials', async (_caso, resposta) => {
  logarComo(LOGADO);
  servidor.responder(METODO_LOGIN, resposta);
  await getLogin(METODO_LOGIN);
  await esvaziar();
  expect({ ...usuario }).toEqual(LOGADO);
  expect(store.memoria.get('usuario_email')).toBe(LOGADO.email);
  expect(store.memoria.get('usuario_senha')).toBe(LOGADO.senha);
  expect(pushFalso.estado.tags).toEqual([]);
});

// The texts of the record may come as JSON numbers: they are their decimal text.
it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  ['a phone', { telefone_br: 31988881111 }, { telefone: '31988881111' }],
  ['a password', { senha: 123456 }, { senha: '123456' }],
  ['a name, a family name and a hash', { nome: 7, sobrenome: 0, hash: 1.5 }, { nome: '7', sobrenome: '0', hash: '1.5' }],
  ['a birth date and a sex', { data_nascimento_br: 1011990, sexo: 1 }, { nascimento: '1011990', sexo: '1' }],
])('reads %s sent as a number as its text, and stores the password so', async (_caso, valores, esperado) => {
  servidor.responder(METODO_LOGIN, { json: { status: true, dados: [{ ...REGISTRO, ...valores }] } });
  await getLogin(METODO_LOGIN);
  await esvaziar();
  expect(usuario).toMatchObject({ id: 42, ...esperado });
  expect(store.memoria.get('usuario_senha')).toBe(usuario.senha);
});

it('stores the password first and then the e-mail, as the reply gave them', async () => {
  servidor.responder(METODO_LOGIN, { json: { status: true, dados: [{ ...REGISTRO, senha: 987654 }] } });
  const gravadas: string[] = [];
  const gravar = jest.spyOn(cofreFalso, 'setItemAsync');
  gravar.mockImplementation(async (chave, valor) => {
    gravadas.push(`${chave}=${valor}`);
    // The e-mail waits for the password's write to finish.
    await new Promise((r) => setTimeout(r, 5));
    gravadas.push(`${chave} gravada`);
  });
  await getLogin(METODO_LOGIN);
  await esvaziar(30);
  expect(gravadas).toEqual(['usuario_senha=987654', 'usuario_senha gravada', 'usuario_email=ana@serenalva.br', 'usuario_email gravada']);
});

it('a time-out keeps the session', async () => {
  jest.useFakeTimers();
  logarComo(LOGADO);
  servidor.responder(METODO_LOGIN, { silencio: true });
  const fim = getLogin(METODO_LOGIN);
  await jest.advanceTimersByTimeAsync(30_000);
  await fim;
  expect({ ...usuario }).toEqual(LOGADO);
  expect(store.memoria.get('usuario_senha')).toBe(LOGADO.senha);
});

it('makes no call when the credential store cannot be read', async () => {
  store.falhar.ler = true;
  await getLogin(METODO_LOGIN);
  expect(servidor.pedidos).toEqual([]);
});

it.each([
  ['an explicit logout', () => void sairUsuario()],
  ['an explicit login', () => void entrarUsuario(lerRegistroUsuario({ ...REGISTRO, id: 99, email: 'outra@x.br', senha: 's' })!)],
])('a silent login started before %s does not apply its reply afterwards', async (_caso, acao) => {
  logarComo(LOGADO);
  const reply = segurar({ json: { status: true, dados: [REGISTRO] } });
  servidor.responder(METODO_LOGIN, reply.resposta);
  const fim = getLogin(METODO_LOGIN);
  await esvaziar();
  acao();
  const depois = { ...usuario };
  reply.soltar();
  await fim;
  await esvaziar();
  expect({ ...usuario }).toEqual(depois);
  expect(usuario.id).not.toBe(42);
});

it('fazer_login returns at once; the session changes only when the reply arrives', async () => {
  servidor.responder(METODO_LOGIN, { json: { status: true, dados: [REGISTRO] } });
  fazer_login();
  expect(usuario.id).toBe(0);
  await esvaziar(30);
  expect(usuario.id).toBe(42);
});

it('sends no tag while the device is not subscribed', async () => {
  pushFalso.estado.inscrito = false;
  servidor.responder(METODO_LOGIN, { json: { status: false } });
  await getLogin(METODO_LOGIN);
  await esvaziar();
  expect(pushFalso.estado.tags).toEqual([]);
});

describe('the login page\'s record', () => {
  // The login page and the sign-up send "telefone" (not "telefone_br") and may leave out the birth date and sex.
  const PAGINA = {
    id: 42,
    nome: 'Ana',
    sobrenome: 'Souza',
    email: 'ana@serenalva.br',
    telefone: '31999990000',
    senha: 'hash-do-servidor',
    hash: 'h42',
    img: null,
    bloqueado: 0,
    pendente: 1,
  };

  it('fills the ten fields and keeps the birth date and sex when the record lacks them', async () => {
    logarComo(LOGADO);
    await entrarUsuario(lerRegistroLogin(PAGINA)!);
    const { img: _img, ...campos } = PAGINA;
    expect({ ...usuario }).toEqual({ ...campos, foto: null, apelido: '', nascimento: LOGADO.nascimento, sexo: LOGADO.sexo });
  });

  it('takes the birth date and sex when the record has them', async () => {
    await entrarUsuario(lerRegistroLogin({ ...PAGINA, data_nascimento_br: '05/03/1990', sexo: 'M' })!);
    expect(usuario).toMatchObject({ telefone: '31999990000', nascimento: '05/03/1990', sexo: 'M', hash: 'h42', pendente: 1 });
    expect(store.memoria.get('usuario_senha')).toBe('hash-do-servidor');
    expect(store.memoria.get('usuario_email')).toBe('ana@serenalva.br');
  });

  it('reads a phone and a password sent as numbers as their text', () => {
    expect(lerRegistroLogin({ ...PAGINA, telefone: 31988881111, senha: 123456 })).toMatchObject({ telefone: '31988881111', senha: '123456', id: 42, pendente: 1 });
  });

  it.each<[string, unknown]>([
    ['a list', [PAGINA]],
    ['an id as text', { ...PAGINA, id: '42' }],
    ['an id with a fraction', { ...PAGINA, id: 4.2 }],
    ['no id', { ...PAGINA, id: undefined }],
    ['"pendente" as text', { ...PAGINA, pendente: '1' }],
    ['a phone as a truth value', { ...PAGINA, telefone: false }],
    ['a sex as a list', { ...PAGINA, sexo: ['F'] }],
  ])('refuses %s', (_caso, registro) => {
    expect(lerRegistroLogin(registro)).toBeUndefined();
  });
});
