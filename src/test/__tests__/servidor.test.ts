// The fake server's replies, as the real getDataAws reads them: a reply kind
// that came out wrong would let screen tests pass against a reply the app
// never gets.
import { getDataAws } from '../../core/server/getDataAws';
import { avancar, prepararTeste } from '../preparar';
import { erroHttp, ok, recusa, segurar, semRede, silencio, type Resposta } from '../servidor';

const servidor = prepararTeste({ servidor: true });

it.each<[string, Resposta, object]>([
  ['ok', ok([{ id: 1 }]), { conectou: true, status: true, internet: true, erro_http: false, dados: [{ id: 1 }] }],
  ['recusa', recusa('Não pode.'), { conectou: true, status: false, internet: true, erro_http: false, msg: 'Não pode.' }],
  ['erroHttp', erroHttp(503), { conectou: false, internet: true, erro_http: true, msg: 'Erro encontrado. Erro: 503' }],
  ['semRede', semRede(), { conectou: false, internet: false, erro_http: false }],
  ['a JSON body as it is', { json: { status: true } }, { conectou: true, status: true, dados: undefined }],
])('%s reaches the caller as such', async (_caso, resposta, esperado) => {
  servidor.responder('metodo', resposta);
  let r: object | undefined;
  void getDataAws('metodo').then((x) => (r = x));
  await avancar();
  expect(r).toMatchObject(esperado);
});

it('silencio never answers: the call ends at its time-out', async () => {
  servidor.responder('metodo', silencio());
  let r: object | undefined;
  void getDataAws('metodo').then((x) => (r = x));
  await avancar(29_000);
  expect(r).toBeUndefined();
  await avancar(1_000);
  expect(r).toMatchObject({ conectou: false, internet: false });
});

it('a method nobody set is refused', async () => {
  let r: object | undefined;
  void getDataAws('outro').then((x) => (r = x));
  await avancar();
  expect(r).toMatchObject({ conectou: true, status: false });
});

describe('segurar', () => {
  it('holds every call answered with it until soltar(), then gives them the reply', async () => {
    const lenta = segurar(ok('tarde'));
    servidor.responder('metodo', [ok('antes'), lenta.resposta]);
    const chegadas: unknown[] = [];
    for (let i = 0; i < 3; i++) void getDataAws('metodo').then((x) => chegadas.push(x.dados));
    await avancar(10_000);
    expect(chegadas).toEqual(['antes']);
    lenta.soltar();
    await avancar();
    expect(chegadas).toEqual(['antes', 'tarde', 'tarde']);
  });

  it('takes the reply when letting it go, and from a function of the fields', async () => {
    const pedidos = { a: segurar(), b: segurar() };
    servidor.responder('metodo', (corpo) => pedidos[corpo[0][1] as 'a' | 'b'].resposta);
    const chegadas: unknown[] = [];
    void getDataAws('metodo', [['id', 'a']]).then((x) => chegadas.push(x.dados));
    void getDataAws('metodo', [['id', 'b']]).then((x) => chegadas.push(x.dados));
    pedidos.b.soltar(ok('b'));
    await avancar();
    pedidos.a.soltar(recusa());
    await avancar();
    expect(chegadas).toEqual(['b', undefined]);
    expect(servidor.metodos()).toEqual(['metodo', 'metodo']);
  });

  it('with no reply at all, soltar() says so', () => {
    expect(() => segurar().soltar()).toThrow(/no reply/);
  });
});
