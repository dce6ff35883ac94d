/** @jest-environment node */
// The demo keeps what the user does for as long as the server runs, and the
// control reset brings the sample state back (each browser test starts from it).
import { testClient, type TestClient } from '../client';
import { TOKENS } from '../data/cidades';
import { createTestServer, type TestServer } from '../server';

/**
 * Filled in once by beforeAll and shared by the tests below, so they run against a single server
 * whose state is cleaned between them by the reset.
 */
let testServer: TestServer;
let base: string;
let control: TestClient;

// jest-expo's setup swaps the global fetch for expo's native one: put Node's back.
const saved = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
/**
 * Two spellings of the saved function are tried; when neither exists, the global fetch is left as
 * it is.
 */
const nodeFetch = saved.originalFetch ?? saved.originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

/**
 * dados stays any because each API method answers a shape of its own; the assertions are what pin
 * it down.
 */
type Resposta = { status: boolean; msg: string; dados: any };

/**
 * Sends the fields as a form, so numbers become text first: destaques_id 41 travels as "41". The
 * HTTP status is not looked at. A refusal arrives as status false inside the JSON, which is why
 * tests read that field instead of expecting a throw.
 */
async function post(metodo: string, campos: Record<string, string | number> = {}): Promise<Resposta> {
  const corpo = new URLSearchParams(Object.entries(campos).map(([k, v]) => [k, String(v)]));
  const r = await fetch(`${base}api/${metodo}`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: corpo.toString() });
  return (await r.json()) as Resposta;
}

/** The standard fields of a call made by the demo user Ana from one browser. */
const ANA = { usuarios_id: 42, usuario_id: 42, usuario_email: 'ana@serenalva.br', usuario_senha: 'serra123', imei: 'navegador-1' };
/**
 * Nobody signed in is expressed as id 0 and the text 'null', not as absent fields. The imei
 * differs from Ana's, so this also counts as another browser.
 */
const NINGUEM = { usuarios_id: 0, usuario_email: 'null', usuario_senha: 'null', imei: 'navegador-2' };

beforeAll(async () => {
  // The build folder need not exist, because these tests call the API and never ask for a page.
  testServer = createTestServer({ distDir: '/nonexistent-dist' });
  // base is known once listen resolves and ends in a slash, which post relies on when it appends
  // "api/". The control client therefore has to be made after this line.
  ({ url: base } = await testServer.listen());
  control = testClient(base);
});

afterAll(() => testServer.close());

// Returning the promise makes Jest wait for the reset, so fixed numbers such as 12 likes or three
// comments hold in whatever order the tests run.
beforeEach(() => control.reset());

/**
 * quem decides whose view is asked for: qt is the shared count, curtiu says whether that user is
 * among the likes.
 */
const curtidas = async (quem: object) => (await post('getDestaquesCurtidas', { destaques_id: 41, ...quem })).dados;
const thread = async () => (await post('getDestaquesComentarios', { destaques_id: 41, ...ANA })).dados as { id: number; nome: string; comentario: string; img: string; usuarios_id: number; respostas: { id: number; comentario: string }[] }[];
/**
 * The cart is looked up by imei with no user fields at all, which lets a test read another
 * browser's cart by changing this one value.
 */
const linhas = async (imei: string) => (await post('api_ecommerce/getEmpresaConteudo', { id: 501, agrupar: 'x', imei })).dados;
const enderecos = async () => (await post('api_ecommerce/getUsuariosEnderecos', ANA)).dados as unknown[];

describe('the demo keeps what the user does', () => {
  it('a like counts for everyone and shows as hers; taking it back takes the count back', async () => {
    expect(await curtidas(ANA)).toEqual({ qt: 12, curtiu: 0 });
    await post('putDestaquesCurtir', { destaques_id: 41, curtir: '1', ...ANA });
    expect(await curtidas(ANA)).toEqual({ qt: 13, curtiu: 1 });
    // Same post, other viewer: the count has gone from 12 to 13 for both, but curtiu stays 0 for
    // someone who did not like it.
    expect(await curtidas(NINGUEM)).toEqual({ qt: 13, curtiu: 0 });
    await post('putDestaquesCurtir', { destaques_id: 41, curtir: '0', ...ANA });
    expect(await curtidas(ANA)).toEqual({ qt: 12, curtiu: 0 });
    // Nobody logged in likes nothing.
    expect((await post('putDestaquesCurtir', { destaques_id: 41, curtir: '1', ...NINGUEM })).status).toBe(false);
  });

  it('a comment comes on top under her name and picture, a reply under its comment, and she deletes only her own', async () => {
    await post('putDestaquesComentar', { destaques_id: 41, comentario: 'Que festa bonita!', ...ANA });
    // Giving destaques_comentarios_id turns the text into a reply to comment 4101 instead of a new
    // entry at the top of the thread.
    await post('putDestaquesComentar', { destaques_id: 41, comentario: 'Também achei', destaques_comentarios_id: 4101, ...ANA });
    // The new comment must be first; resto is then the untouched sample thread in its own order.
    const [novo, ...resto] = await thread();
    expect(novo).toMatchObject({ nome: 'Ana Souza', comentario: 'Que festa bonita!', usuarios_id: 42, respostas: [] });
    // Matching just the end of the address keeps the check independent of the host and port in
    // front of it.
    expect(novo.img).toMatch(/\/sample\/autor-ana\.png$/);
    expect(resto.map((c) => c.id)).toEqual([4101, 4104, 4105]);
    // Replies run the other way round from comments: the new one goes last, after the two of the
    // sample.
    expect(resto[0].respostas.map((r) => r.comentario)).toEqual(['Concordo, Carlos.', 'Vou participar.', 'Também achei']);

    // 4101 is not Ana's comment, so the call is refused and 4101 must still be there in the list
    // read below.
    expect((await post('putDestaquesComentarExcluir', { destaques_id: 41, comentarios_id: 4101, ...ANA })).status).toBe(false);
    await post('putDestaquesComentarExcluir', { destaques_id: 41, comentarios_id: novo.id, ...ANA });
    await post('putDestaquesComentarExcluir', { destaques_id: 41, comentarios_id: 4104, ...ANA });
    // The thread was novo, 4101, 4104, 4105; removing novo and her own 4104 leaves 4101 and 4105.
    expect((await thread()).map((c) => c.id)).toEqual([4101, 4105]);
    // Other posts keep their own threads.
    expect((await post('getDestaquesComentarios', { destaques_id: 42, ...ANA })).dados.map((c: { id: number }) => c.id)).toEqual([4201, 4204, 4205]);
  });

  it('every author of the sample threads has a picture of their own', async () => {
    const fotos = new Map<string, string>();
    // Comments and their replies are walked as one flat list. The map is keyed by name, so an
    // author who appears several times counts once.
    for (const c of await thread()) for (const r of [c, ...c.respostas] as { nome?: string; img?: string }[]) if (r.nome && r.img) fotos.set(r.nome, r.img);
    expect(fotos.size).toBe(4);
    // Four names with four distinct picture addresses means no two authors share one.
    expect(new Set(fotos.values()).size).toBe(4);
  });

  it("a cart line stays with the browser's order, and its amounts are display texts without \"R$ \"", async () => {
    // The blank pedidos_id stands for no order yet; the line is tied to the imei instead.
    await post('api_ecommerce/putAdicionarItemCarrinho', { empresas_id: 501, pedidos_id: '', produtos_id: 101, quant: '2', imei: 'navegador-1' });
    const dados = await linhas('navegador-1');
    // Two units come to 3,00, so one costs 1,50. Note the mixed formats: the quantity keeps a dot
    // ('2.0') while the amount uses a comma.
    expect(dados.pedido_itens).toEqual([expect.objectContaining({ id: 101, quant_total: '2.0', total_br: '3,00' })]);
    expect(dados.pedido).toMatchObject({ total_pedido_br: '3,00' });
    expect((await linhas('navegador-2')).pedido_itens).toEqual([]);
    // Both replies are turned into one text so that a single pattern covers their fields at any
    // depth.
    const respostas = JSON.stringify([dados, await post('api_ecommerce/getPedidos', { empresas_id: 501, ...ANA })]);
    expect(respostas).not.toMatch(/R\$/);
  });

  it('a confirmed order on delivery becomes her newest order and leaves no open order; the reset takes it back', async () => {
    const add = await post('api_ecommerce/putAdicionarItemCarrinho', { empresas_id: 501, pedidos_id: '', produtos_id: 101, quant: '2', imei: 'navegador-1' });
    // Kept as text because form fields are text; the order list gives the id back as a number,
    // hence the Number() further down.
    const pedidos_id = String(add.dados.pedido.id);
    // The defaults form an order that is accepted as it stands. campos is spread last, so each
    // case below spoils just the fields it names, and even Ana's password can be overridden.
    const pedir = (campos: Record<string, string>) =>
      post('api_ecommerce/putConfirmarPedido', {
        pedidos_id,
        modo_pagamento: 'pagamento_offline',
        formas_pagamentos_id: '8',
        valor_pago: '50.00',
        usuarios_enderecos_id: '',
        observacao: 'Sem açúcar',
        retirada: '1',
        ...ANA,
        ...campos,
      });
    // Refused: by card, nobody signed in, a method the store lacks, a delivery without her address.
    const recusados: Record<string, string>[] = [{ modo_pagamento: 'pagamento_online' }, { usuario_senha: 'outra' }, { formas_pagamentos_id: '9' }, { retirada: '0', usuarios_enderecos_id: '999' }];
    // The refusals run before the good call on purpose: they use the same pedidos_id, so they also
    // show that a refused attempt leaves the order open.
    for (const campos of recusados) {
      expect((await pedir(campos)).status).toBe(false);
    }
    expect((await pedir({})).status).toBe(true);
    expect((await linhas('navegador-1')).pedido_itens).toEqual([]);
    const [novo] = (await post('api_ecommerce/getPedidos', { empresas_id: 501, ...ANA })).dados;
    // Money goes in as '50.00' and comes back as '50,00'; the change is 50,00 minus 3,00, that is
    // 47,00.
    expect(novo).toMatchObject({ id: Number(pedidos_id), status: 'Confirmado', retirada: '1', formas_pagamentos_id: 8, valor_pedido_br: '3,00', valor_pago: '50,00', valor_troco: '47,00', obs: 'Sem açúcar' });
    // The identical call that has just succeeded is now refused, since this order is no longer
    // open.
    expect((await pedir({})).status).toBe(false);
    await control.reset();
    expect((await post('api_ecommerce/getPedidos', { empresas_id: 501, ...ANA })).dados[0].id).toBe(9105);
  });

  it('an address stays with her account', async () => {
    expect(await enderecos()).toHaveLength(2);
    // An empty id adds a new address, taking the count from two to three.
    await post('api_ecommerce/putCadastrarUsuarioEndereco', { id: '', endereco: 'Rua Nova', numero: '5', referencia: '', complemento: '', bairro: 'Centro', cidade: 'Serenalva', uf: 'MG', cep: '35.400-010', ...ANA });
    expect(await enderecos()).toHaveLength(3);
  });

  it('the reset brings back the sample likes, threads, carts, accounts and addresses', async () => {
    // One change of each kind is made before a single reset, so state that the reset forgot would
    // show up in one of the checks after it.
    await post('putDestaquesCurtir', { destaques_id: 41, curtir: '1', ...ANA });
    await post('putDestaquesComentar', { destaques_id: 41, comentario: 'Oi', ...ANA });
    await post('api_ecommerce/putAdicionarItemCarrinho', { empresas_id: 501, pedidos_id: '', produtos_id: 101, quant: '1', imei: 'navegador-1' });
    await post('api_ecommerce/putCadastrarUsuarioEndereco', { id: '', endereco: 'Rua Nova', numero: '5', bairro: 'Centro', cidade: 'Serenalva', uf: 'MG', cep: '35.400-010', ...ANA });
    await post('api_ecommerce/putCadastrarUsuario', { nome: 'Lia', sobrenome: 'Moura', email: 'lia@serenalva.br', senha: 'lia123', senha_confirma: 'lia123' });
    await control.reset();
    expect(await curtidas(ANA)).toEqual({ qt: 12, curtiu: 0 });
    expect((await thread()).map((c) => c.id)).toEqual([4101, 4104, 4105]);
    expect((await linhas('navegador-1')).pedido_itens).toEqual([]);
    expect(await enderecos()).toHaveLength(2);
    // Logging in is the way to see that the new account is gone, as the password was right for it.
    expect((await post('api_ecommerce/loginUsuario', { email: 'lia@serenalva.br', senha: 'lia123' })).status).toBe(false);
  });

  it("the reset brings back an event's feed and a poll's votes", async () => {
    const feed = async () => ((await post('getEventosFeed', { eventos_id: 12, ...ANA })).dados as { id: number }[]).map((p) => p.id);
    const votosDe = async () => ((await post('getEnquetesOpcoes', { enquetes_id: 3, ...ANA })).dados as { id: number; votos: number }[]).map((o) => o.votos);
    // The state before is read from the server and compared later, so this test does not depend on
    // the sample's exact ids or vote counts.
    const [postsAntes, votosAntes] = [await feed(), await votosDe()];
    await post('putEventosPostar', { eventos_id: 12, legenda: 'Na praça', imagem: 'iVBORw0KGgo=', ...ANA });
    const [primeira] = (await post('getEnquetesOpcoes', { enquetes_id: 3, ...ANA })).dados as { id: number }[];
    await post('putVotosEnquetes', { enquetes_id: 3, opcoes_id: primeira.id, ...ANA });
    // Without these two checks the comparison after the reset would also pass if the post and the
    // vote had changed nothing.
    expect(await feed()).not.toEqual(postsAntes);
    expect(await votosDe()).not.toEqual(votosAntes);
    await control.reset();
    expect(await feed()).toEqual(postsAntes);
    expect(await votosDe()).toEqual(votosAntes);
    // Ana's vote is accepted again, so the reset forgot that she had voted and did not merely
    // restore the numbers.
    expect((await post('putVotosEnquetes', { enquetes_id: 3, opcoes_id: primeira.id, ...ANA })).status).toBe(true);
  });
});

describe('the demo towns', () => {
  it('the grouped client\'s other towns have highlights and tabs of their own', async () => {
    // The token alone selects the town; chave names the field picked from each entry.
    const titulos = async (metodo: string, token: string, chave: string) => (await post(metodo, { token })).dados.map((d: Record<string, string>) => d[chave]);
    // Promise.all keeps the order of TOKENS whichever reply comes first, which is what makes
    // destaques[1] below a fixed town.
    const destaques = await Promise.all(Object.values(TOKENS).map((t) => titulos('getDestaques', t, 'titulo')));
    const abas = await Promise.all(Object.values(TOKENS).map((t) => titulos('getHomePaineis', t, 'titulo')));
    // The titles are joined into one text because a Set compares arrays by identity and would
    // count equal lists as different.
    expect(new Set(destaques.map((d) => d.join())).size).toBe(3);
    expect(new Set(abas.map((a) => a.join())).size).toBe(3);
    expect(destaques[1]).toContain('Trilha das Águas Claras reaberta');
  });

  it('each town\'s default CEP is one of its own, in Minas Gerais (30000-000 to 39999-999)', async () => {
    const ceps = await Promise.all(Object.values(TOKENS).map(async (token) => (await post('getConfig', { token })).dados[0].cep_cadastrese as string));
    // The value must be eight bare digits: 35400010 passes, while 35.400-010 would not.
    expect(ceps.every((c) => /^3\d{7}$/.test(c))).toBe(true);
    expect(new Set(ceps).size).toBe(3);
  });
});
