/*
 * Exercises the four business screens (the list, the segments, the search and a business's own
 * page) by rendering each one, pressing and typing as a user would, and checking what it shows,
 * asks and opens. Replies are scripted per server method before the screen is rendered, and time
 * moves only through the test clock, so a test decides when a reply, a reload or a wait ends.
 * Navigation, location, launchers and sharing are mocks whose recorded arguments are the result
 * checked. The screens also read and write the shared `global`, `cidade_config` and `ecommerce`
 * objects, so a test may set them first or inspect them afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { open_ligar, open_whatsapp } from '../../core/links/launchers';
import { compartilharTexto } from '../../core/links/sharing';
import { abrirTela } from '../../core/screens/navegacao';
import { cidade_config, ecommerce, global } from '../../core/session/state';
import type { Registro } from '../../core/values/valores';
import { getRota } from '../../navigation/getRota';
import { localizacaoLigada, posicaoAtual, type PedidoPosicao } from '../../platform/localizacao';
import { carregarMaterialCommunityIcons } from '../../icons/mdi';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderComDialogos, renderNaTela } from '../../test/render';
import { erroHttp, ok, recusa, segurar } from '../../test/servidor';
import { talvezTextoExato, textoExato, textosExatos } from '../../test/textoExato';
import { TEXTO_SEM_LOCALIZACAO } from '../DialogoLocalizacao';
import { PageEmpresaConteudo } from '../PageEmpresaConteudo';
import { PageEmpresas, TEXTO_AVISO_LOCALIZACAO, TEXTO_NENHUMA } from '../PageEmpresas';
import { PageRamos } from '../PageRamos';
import { PageTipoEmpresas, TEXTO_NENHUMA_BUSCA } from '../PageTipoEmpresas';

// With this mock a press that leads elsewhere opens nothing; the tests read the item passed as its
// first argument. Jest lifts these `jest.mock` calls above the imports, so the screens already
// load the mocked modules.
jest.mock('../../navigation/getRota', () => ({ getRota: jest.fn() }));
// Only `abrirTela` is replaced; the rest of the module stays real because the screens under test
// may need it. Since nothing is really opened, a test can press several cards in a row on the same
// screen.
jest.mock('../../core/screens/navegacao', () => ({ ...jest.requireActual('../../core/screens/navegacao'), abrirTela: jest.fn(() => true) }));
// These two mocks have no answer of their own and would return undefined; `beforeEach` gives them
// one before each test.
jest.mock('../../platform/localizacao', () => ({ localizacaoLigada: jest.fn(), posicaoAtual: jest.fn() }));
jest.mock('../../core/links/launchers', () => ({
  ...jest.requireActual('../../core/links/launchers'),
  open_ligar: jest.fn(),
  open_whatsapp: jest.fn(),
  open_site: jest.fn(),
  open_instagram: jest.fn(),
  open_facebook: jest.fn(),
  open_localizacao: jest.fn(),
}));
jest.mock('../../core/links/sharing', () => ({ compartilharTexto: jest.fn(async () => undefined) }));

/**
 * The replies are looked up by method name. A single reply serves every request to its method, as
 * in the test with six failures, while an array is used up in order, one reply per request. The
 * clock starts at 0 and stands still until `avancar` moves it.
 */
const servidor = prepararTeste({ timers: { now: 0 }, servidor: true, semAvisos: true });

/**
 * The device's position in these tests. The expected distances are worked out from it, so changing
 * it, or a coordinate in `EMPRESAS`, changes the texts "Aprox. 327 m" and "Aprox. 11.7 Km" too.
 */
const AQUI = { latitude: -20.3856, longitude: -43.5035 };
const ligada = jest.mocked(localizacaoLigada);
const posicao = jest.mocked(posicaoAtual);
const rota = jest.mocked(getRota);

beforeAll(carregarMaterialCommunityIcons);

// `clearAllMocks` forgets the recorded calls but keeps the answers a test has set. The location
// mocks and `abrirTela` therefore get their defaults again here; otherwise one test's "service
// off" or "permission refused" would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  cidade_config.appName = 'Serenalva';
  global.compartilhar = true;
  ligada.mockResolvedValue(true);
  posicao.mockResolvedValue({ tipo: 'posicao', posicao: AQUI });
  jest.mocked(abrirTela).mockReturnValue(true);
});

const BOTAO_REPETIR = 'Erro de conexão com a internet!\nClique aqui para tentar novamente.';

/**
 * Each row covers a case: the first has a shop and a caption and lies near `AQUI`, the second is
 * kilometres away, and the third has empty coordinates and so must get no distance. Tests pass
 * copies of the rows, so that a field written on one, such as `txt_distancia`, cannot reach
 * another test.
 */
const EMPRESAS = [
  { id: 501, fantasia: 'Padaria Pão de Queijo', texto1: 'Padaria Pão de Queijo', localizar: 'Padaria Pão de Queijo', latitude: '-20.3871', longitude: '-43.5062', ecommerce: 1, txt_legenda: 'Entrega grátis', cor_legenda: '4294198070' },
  { id: 504, fantasia: 'Café Central', texto1: 'Café Central', texto2: 'Rua Direita', localizar: 'Café Central', latitude: '-20.4810', longitude: '-43.5520' },
  { id: 505, fantasia: 'Oficina do Tião', texto1: 'Oficina do Tião', localizar: 'Oficina', latitude: '', longitude: '' },
];
/**
 * Takes the first non-empty text of each card as its name, so it depends on the card drawing the
 * name before anything else. With no cards it gives an empty array instead of throwing, which lets
 * tests assert that nothing is listed.
 */
const nomes = () => screen.queryAllByTestId('empresa-cartao').map((c) => within(c).getAllByText(/./)[0].props.children as string);
const distancias = () => screen.queryAllByTestId('empresa-distancia').map((d) => within(d).getByText(/Aprox/).props.children as string);

describe('PageEmpresas', () => {
  const abrirLista = (item: Registro = { rota: 'page_empresas' }) => renderComDialogos(PageEmpresas, { item });

  it('lists the businesses in server order and labels them with their distance from a fixed position', async () => {
    servidor.responder('getEmpresas', ok(EMPRESAS.map((e) => ({ ...e }))));
    await abrirLista();
    await avancar();
    expect(screen.getByText('Empresas')).toBeTruthy();
    expect(nomes()).toEqual(['Padaria Pão de Queijo', 'Café Central', 'Oficina do Tião']);
    // Two labels for three cards, because "Oficina do Tião" has no coordinates. The bakery is
    // 0.0015° of latitude (about 167 m) and 0.0027° of longitude (about 281 m here) from `AQUI`,
    // which makes some 327 m in a straight line. The café's distance passes a kilometre and is
    // written in Km with one decimal.
    expect(distancias()).toEqual(['Aprox. 327 m', 'Aprox. 11.7 Km']);
    // The position found is also left in the shared state together with its time, where code
    // outside this screen can read it.
    expect(global.ult_position).toEqual(AQUI);
    expect(global.ult_position_time).toBeInstanceOf(Date);
    expect(screen.getByTestId('empresa-loja')).toBeTruthy();
  });

  it('the filter ignores case and accents, and a text that finds nothing shows the empty view', async () => {
    servidor.responder('getEmpresas', ok(EMPRESAS.map((e) => ({ ...e }))));
    await abrirLista();
    await avancar();
    const campo = screen.getByLabelText('Informe algo para filtrar');
    // The field is not cleared between the searches, so each text has to be applied to the whole
    // list and not to the previous result. The same rule brings all three cards back after "pizza"
    // has emptied the view.
    for (const busca of ['cafe', 'CAFE', 'café']) {
      await fireEvent.changeText(campo, busca);
      expect(nomes()).toEqual(['Café Central']);
    }
    await fireEvent.changeText(campo, 'pizza');
    expect(nomes()).toEqual([]);
    expect(screen.getByText(TEXTO_NENHUMA)).toBeTruthy();
    await fireEvent.changeText(campo, '');
    expect(nomes()).toHaveLength(3);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('an empty list with sharing %p offers the invitation %i time(s)', async (compartilhar, vezes) => {
    global.compartilhar = compartilhar;
    servidor.responder('getEmpresas', ok([]));
    await abrirLista();
    await avancar();
    expect(screen.getByText(TEXTO_NENHUMA)).toBeTruthy();
    expect(screen.queryAllByText('Compartilhe')).toHaveLength(vezes);
    // The button exists only in the first case. The shared text is empty because the invitation
    // itself is asked for through `add_msg_download`.
    if (vezes) {
      await fireEvent.press(screen.getByText('Compartilhe'));
      expect(jest.mocked(compartilharTexto).mock.calls).toEqual([['', { add_msg_download: true }]]);
    }
  });

  // Both replies succeed but hold something other than a list, so the screen must treat them as
  // empty instead of failing while drawing. The clock moves 8000 ms to get past the seven seconds
  // the screen may wait for a list.
  it.each([
    ['a map', { id: 1 }],
    ['a text', '<html>'],
  ])('a reply whose list is %s shows the empty view', async (_caso, dados) => {
    servidor.responder('getEmpresas', ok(dados));
    await abrirLista();
    await avancar(8000);
    expect(screen.getByText(TEXTO_NENHUMA)).toBeTruthy();
  });

  it('a card opens the storefront with the trade name as its title', async () => {
    servidor.responder('getEmpresas', ok([{ ...EMPRESAS[0] }]));
    const tela = await abrirLista();
    await avancar();
    await fireEvent.press(screen.getByTestId('empresa-cartao'));
    // The item handed to navigation is the business's own record with `titulo` taken from
    // `fantasia`, its `rota` set to the business page, and the context of the screen it was opened
    // from.
    const aberto = rota.mock.calls[0][0] as Registro;
    expect(aberto).toMatchObject({ id: 501, titulo: 'Padaria Pão de Queijo', rota: 'page_empresa_conteudo' });
    expect(aberto.context).toMatchObject({ route: tela.contexto.route });
  });

  it('with the location service off, the dialog shows once, also across the reloads', async () => {
    ligada.mockResolvedValue(false);
    // Two failures and then a list: the first request is sent on opening and each second of clock
    // time brings one reload, three requests in all. The dialog must still be there once, not once
    // per reply, and with the service off no position is asked for.
    servidor.responder('getEmpresas', [erroHttp(), erroHttp(), ok([{ ...EMPRESAS[0] }])]);
    await abrirLista();
    await avancar();
    await avancar(1000);
    await avancar(1000);
    expect(servidor.chamadas('getEmpresas')).toHaveLength(3);
    expect(textosExatos(TEXTO_SEM_LOCALIZACAO)).toHaveLength(1);
    expect(posicao).not.toHaveBeenCalled();
    expect(distancias()).toEqual([]);
    await fireEvent.press(screen.getByText('Entendi'));
    expect(talvezTextoExato(TEXTO_SEM_LOCALIZACAO)).toBeNull();
  });

  // Here the service is on but the permission is refused. That case has its own notice on the
  // screen, and the dialog for a switched-off service must stay away.
  it('a refused permission shows the notice and no distances', async () => {
    posicao.mockResolvedValue({ tipo: 'negada' });
    servidor.responder('getEmpresas', ok([{ ...EMPRESAS[0] }]));
    await abrirLista();
    await avancar();
    expect(screen.getByText(TEXTO_AVISO_LOCALIZACAO)).toBeTruthy();
    expect(distancias()).toEqual([]);
    expect(talvezTextoExato(TEXTO_SEM_LOCALIZACAO)).toBeNull();
  });

  it('waits up to seven seconds for a list, then labels the list that came meanwhile', async () => {
    // Only the failed reply's request gives a position; the reload's list comes a second later.
    posicao.mockResolvedValueOnce({ tipo: 'posicao', posicao: AQUI }).mockResolvedValue({ tipo: 'falhou', erro: new Error('x') });
    servidor.responder('getEmpresas', [erroHttp(), ok([{ ...EMPRESAS[0] }])]);
    await abrirLista();
    await avancar();
    // The first reply failed, so its request already has a position but no list to label. The
    // screen shows the waiting view until the reload fills the list.
    expect(screen.getByTestId('empresas-espera')).toBeTruthy();
    await avancar(1000);
    // Both replies started a location request, and the second one failed. The 327 m label can
    // therefore only come from the first request, which kept its position until there was a list
    // to use it on.
    expect(posicao).toHaveBeenCalledTimes(2);
    expect(distancias()).toEqual(['Aprox. 327 m']);
  });

  // The reply is held back until the screen is gone. Releasing it must not even check the location
  // service, since the dialog that could follow would appear over another screen. The 8000 ms give
  // any forgotten timer the chance to run.
  it('after the list closes, a late reply starts no location request and no dialog', async () => {
    ligada.mockResolvedValue(false);
    const lenta = segurar(ok([{ ...EMPRESAS[0] }]));
    servidor.responder('getEmpresas', lenta.resposta);
    const tela = await abrirLista();
    await avancar();
    await tela.unmount();
    lenta.soltar();
    await avancar(8000);
    expect(ligada).not.toHaveBeenCalled();
    expect(posicao).not.toHaveBeenCalled();
  });

  it('a position that comes after the close writes no distances and stops waiting', async () => {
    let dar: (p: PedidoPosicao) => void = () => undefined;
    // The promise's executor runs at once, so `dar` is already the real resolver when the test
    // calls it. The location request then stays open until after the unmount, and `linha` is kept
    // in a variable so that the row can be inspected afterwards.
    posicao.mockReturnValue(new Promise((r) => (dar = r)));
    const linha = { ...EMPRESAS[0] };
    servidor.responder('getEmpresas', ok([linha]));
    const tela = await abrirLista();
    await avancar();
    await tela.unmount();
    dar({ tipo: 'posicao', posicao: AQUI });
    await avancar(8000);
    expect(linha).not.toHaveProperty('txt_distancia');
  });
});

describe('PageRamos', () => {
  // The third segment has no `localizar`, the field the filter searches, so it can be seen only
  // while the filter is empty.
  const SEGMENTOS = [
    { id: 1, nome: 'Padarias', localizar: 'Padarias' },
    { id: 2, nome: 'Cafés', localizar: 'Café' },
    { id: 3, nome: 'Sem chave' },
  ];
  const segmentos = () => screen.queryAllByTestId('ramo-cartao').map((c) => within(c).getByText(/./).props.children as string);

  it('asks for the segments and the banner together, before either reply', async () => {
    // The segments' reply is held, so finding both methods in the record shows that the banner's
    // request does not wait for it.
    const lenta = segurar(ok(SEGMENTOS));
    servidor.responder('getRamosAtividades', lenta.resposta);
    await renderNaTela(PageRamos, { item: { rota: 'page_ramos_comercio', oculta_todos: 'x' } });
    await avancar();
    expect(servidor.metodos()).toEqual(['getRamosAtividades', 'getImagens']);
    // The request normalises the opening item: "x" is sent as "X", and values the item lacks go as
    // empty texts. The banner's `id` goes as the text "null" for this item, which has none.
    expect(servidor.chamadas('getRamosAtividades')[0]).toMatchObject({ tipo: 'page_ramos_comercio', oculta_todos: 'X', delivery: '', agrupamento: '' });
    expect(servidor.chamadas('getImagens')[0]).toMatchObject({ id: 'null' });
    lenta.soltar();
    await avancar();
    expect(screen.getByText('Comércio Local')).toBeTruthy();
    expect(segmentos()).toEqual(['Padarias', 'Cafés', 'Sem chave']);
  });

  it('filters without accents; a segment without "localizar" goes at the first character', async () => {
    servidor.responder('getRamosAtividades', ok(SEGMENTOS));
    await renderNaTela(PageRamos, { item: { rota: 'page_ramos_comercio' } });
    await avancar();
    const campo = screen.getByLabelText('Filtrar');
    await fireEvent.changeText(campo, 'cafe');
    expect(segmentos()).toEqual(['Cafés']);
    // A single blank counts as filter text and is not trimmed. "Sem chave" has a blank in its name
    // and disappears all the same, which shows that `nome` is not searched.
    await fireEvent.changeText(campo, ' ');
    expect(segmentos()).toEqual([]);
    await fireEvent.changeText(campo, '');
    expect(segmentos()).toEqual(['Padarias', 'Cafés', 'Sem chave']);
  });

  it('a tapped segment carries the opening item\'s "complemento" and "delivery" on to its list', async () => {
    servidor.responder('getRamosAtividades', ok(SEGMENTOS));
    await renderNaTela(PageRamos, { item: { rota: 'page_ramos_comercio_grupo', complemento: 'centro', delivery: 1 } });
    await avancar();
    expect(screen.getByText('Serenalva')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cafés'));
    // The segment's `id` is repeated as `ramos_atividades_id`, and the opening item's
    // `complemento` travels as `complemento_ramo`, so the business list can narrow its request by
    // both.
    expect(rota.mock.calls[0][0]).toMatchObject({ id: 2, ramos_atividades_id: 2, complemento_ramo: 'centro', delivery: 1, rota: 'page_empresas' });
  });

  it('the register card opens the registration form', async () => {
    servidor.responder('getRamosAtividades', ok([]));
    await renderNaTela(PageRamos, { item: { rota: 'page_ramos_mei' } });
    await avancar();
    await fireEvent.press(screen.getByText('Cadastre-se'));
    expect(rota.mock.calls[0][0]).toMatchObject({ rota: 'page_cadastrese' });
  });

  it('a refusal shows the retry button at once', async () => {
    servidor.responder('getRamosAtividades', recusa('não'));
    await renderNaTela(PageRamos, { item: { rota: 'page_ramos_mei' } });
    // A refusal is an answer, unlike an HTTP error, so it is not followed by reloads. Three
    // seconds would be enough for several, yet the count stays at one request.
    await avancar(3000);
    expect(textoExato(BOTAO_REPETIR)).toBeTruthy();
    expect(servidor.chamadas('getRamosAtividades')).toHaveLength(1);
  });
});

describe('PageTipoEmpresas', () => {
  // Types the text, presses the search button and lets the reply arrive, unless the test holds it
  // back.
  const buscarPor = async (texto: string) => {
    await fireEvent.changeText(screen.getByLabelText('Filtrar'), texto);
    await fireEvent.press(screen.getByLabelText('Buscar'));
    await avancar();
  };
  const resultados = () => screen.queryAllByTestId('busca-resultado').map((c) => within(c).getAllByText(/./)[0].props.children as string);

  it('shows only the newest search\'s reply', async () => {
    const lenta = segurar(ok([{ fantasia: 'Resposta antiga' }]));
    servidor.responder('getEmpresas', [lenta.resposta, ok([{ fantasia: 'Café Central' }])]);
    await renderNaTela(PageTipoEmpresas, { item: { rota: 'page_ramos_comercio', titulo: 'Comércio local' } });
    await buscarPor('pao');
    // Pressing again with the same text starts a second search without editing the field, because
    // an edit would by itself drop the first one. The held first reply is then released last and
    // must not replace the newer result.
    await fireEvent.press(screen.getByLabelText('Buscar'));
    await avancar();
    expect(resultados()).toEqual(['Café Central']);
    lenta.soltar();
    await avancar();
    expect(resultados()).toEqual(['Café Central']);
    expect(servidor.chamadas('getEmpresas')[0]).toMatchObject({ ramos_atividades_id: '0', tipo: 'page_ramos_comercio', filtro: 'pao' });
  });

  it('editing the text drops the results and the search under way', async () => {
    const lenta = segurar(ok([{ fantasia: 'Café Central' }]));
    servidor.responder('getEmpresas', lenta.resposta);
    await renderNaTela(PageTipoEmpresas, { item: { rota: 'page_ramos_comercio' } });
    await buscarPor('cafe');
    // "caf" would still match "Café Central", so the empty result shows that the reply was
    // discarded because the text changed, not filtered out.
    await fireEvent.changeText(screen.getByLabelText('Filtrar'), 'caf');
    lenta.soltar();
    await avancar();
    expect(resultados()).toEqual([]);
  });

  it('an empty text sends nothing; an empty reply says so', async () => {
    servidor.responder('getEmpresas', ok([]));
    await renderNaTela(PageTipoEmpresas, { item: { rota: 'page_ramos_comercio' } });
    await avancar();
    await fireEvent.press(screen.getByLabelText('Buscar'));
    await avancar();
    expect(servidor.chamadas('getEmpresas')).toHaveLength(0);
    await buscarPor('xyz');
    expect(screen.getByText(TEXTO_NENHUMA_BUSCA)).toBeTruthy();
  });

  it.each([
    ['page_ramos_comercio', 'Buscar por Segmentos'],
    ['page_ramos_mei', 'Buscar por Serviços'],
  ])('for %s the entry cards open the segments and every business', async (chave, legenda) => {
    await renderNaTela(PageTipoEmpresas, { item: { rota: chave, titulo: 'T' } });
    await avancar();
    await fireEvent.press(screen.getByText(legenda));
    await fireEvent.press(screen.getByText('Todas as Empresas'));
    // One card's item is identified by `rota` and the other's by `tipo`, so the mapping takes
    // whichever is present, `rota` first. For "page_ramos_mei" the pairs are PageRamos with that
    // same key and PageEmpresas with "servicos".
    expect(jest.mocked(abrirTela).mock.calls.map(([nome, p]) => [nome, (p as { item: Registro }).item.rota ?? (p as { item: Registro }).item.tipo])).toEqual([
      ['PageRamos', chave],
      ['PageEmpresas', chave === 'page_ramos_mei' ? 'servicos' : 'comercio'],
    ]);
  });

  it('a kind without entry items shows no entry cards', async () => {
    await renderNaTela(PageTipoEmpresas, { item: { rota: 'page_ramos_servico', complemento: 'com_banner' } });
    await avancar();
    expect(screen.queryByText('Todas as Empresas')).toBeNull();
    expect(screen.getByText('Cadastre-se')).toBeTruthy();
  });

  it('a business handed over opens its page after the first frame, and the slot is emptied', async () => {
    const empresa = { id: 504, fantasia: 'Café Central' };
    // `global.aux` is the slot through which another part of the app hands a business to this
    // screen. It is emptied on the first render, so a later opening does not find the same
    // business again, while the navigation itself waits until the clock has moved past the first
    // frame.
    global.aux = empresa;
    await renderNaTela(PageTipoEmpresas, { item: { rota: 'page_ramos_comercio' } });
    expect(global.aux).toBeNull();
    expect(abrirTela).not.toHaveBeenCalled();
    await avancar(20);
    expect(jest.mocked(abrirTela).mock.calls).toEqual([['PageEmpresaConteudo', { item: empresa }]]);
  });
});

describe('PageEmpresaConteudo', () => {
  // The gaps are deliberate cases: an empty WhatsApp, a Facebook name without `facebook_id`, a
  // latitude without a longitude, and no `site` at all. Filling one in changes what the tests
  // below expect.
  const CAFE = {
    titulo: 'Café Central',
    fantasia: 'Café Central',
    slogan: 'O melhor café',
    telefone: '3133336666',
    whatsapp: '',
    email: 'contato@cafecentral.com.br',
    facebook: 'cafecentral',
    latitude: '-20.38',
    delivery: 1,
    hoje: '07:00 às 19:00',
    dom: 'Fechado',
    pedido: { id: 9 },
    pedido_itens: [{ id: 1 }],
    cor_principal: '4287458915',
  };
  const abrirPagina = (item: Registro) => renderComDialogos(PageEmpresaConteudo, { item });

  // `ecommerce` decides both the method and the key. With 1, the record is asked for under the
  // "api_ecommerce/" prefix and by `empresas_id`, so 501 is sent and not the item's own id 9; with
  // 0, the item's `id` is used.
  it.each([
    [{ id: 504, ecommerce: 0 }, 'getEmpresaConteudo', '504'],
    [{ id: 9, empresas_id: 501, ecommerce: 1 }, 'api_ecommerce/getEmpresaConteudo', '501'],
  ])('for %p loads %s with id %s and leaves its order and colours in ecommerce', async (item, metodo, id) => {
    servidor.responder(metodo, ok({ ...CAFE }));
    await abrirPagina(item);
    await avancar();
    expect(servidor.chamadas(metodo)[0]).toMatchObject({ id });
    expect([ecommerce.pedido, ecommerce.pedido_itens, ecommerce.corPrincipal]).toEqual([{ id: 9 }, [{ id: 1 }], '4287458915']);
  });

  it('shows the rows of what the record has, dials the unformatted number and leaves the empty WhatsApp inert', async () => {
    servidor.responder('getEmpresaConteudo', ok({ ...CAFE }));
    await abrirPagina({ id: 504, fantasia: 'Café Central' });
    await avancar();
    expect(screen.getByText('(31) 3333-6666')).toBeTruthy();
    expect(screen.getByText('/cafecentral')).toBeTruthy();
    expect(screen.getByText('Relizamos entrega a domicílio')).toBeTruthy();
    expect(screen.queryByText(' Site: ')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Telefone: (31) 3333-6666'));
    // The page shows the formatted number but dials the record's plain digits, so the formatting
    // must stay out of what the launcher receives.
    expect(jest.mocked(open_ligar).mock.calls).toEqual([['3133336666']]);
    // The Facebook row without "facebook_id" and the map tile with one coordinate do nothing.
    await fireEvent.press(screen.getByLabelText('Facebook: /cafecentral'));
    expect(screen.getAllByLabelText('Localização')[0].props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getAllByLabelText('WhatsApp')[0]);
    // The tile does not hold back an empty number; it passes the empty text on, and what happens
    // with it is left to the launcher.
    expect(jest.mocked(open_whatsapp).mock.calls).toEqual([['']]);
  });

  it('the e-mail tile and row open the contact form addressed to the business', async () => {
    servidor.responder('getEmpresaConteudo', ok({ ...CAFE }));
    const tela = await abrirPagina({ id: 504 });
    await avancar();
    // The tile and the row are separate controls, so each is pressed once and both must produce
    // the same contact item.
    await fireEvent.press(screen.getAllByLabelText('E-mail')[0]);
    await fireEvent.press(screen.getByLabelText('Email: contato@cafecentral.com.br'));
    expect(rota.mock.calls.map(([i]) => i)).toEqual([
      { rota: 'fale_conosco', email: 'contato@cafecentral.com.br', assunto: '', context: expect.objectContaining({ route: tela.contexto.route }) },
      { rota: 'fale_conosco', email: 'contato@cafecentral.com.br', assunto: '', context: expect.objectContaining({ route: tela.contexto.route }) },
    ]);
  });

  it('the share tile sends the name, slogan and download invitation', async () => {
    servidor.responder('getEmpresaConteudo', ok({ ...CAFE }));
    await abrirPagina({ id: 504 });
    await avancar();
    await fireEvent.press(screen.getByLabelText('Compartilhar'));
    // The text is the name, a line break, the slogan and two more line breaks, which leave a blank
    // line before anything added after it.
    expect(jest.mocked(compartilharTexto).mock.calls).toEqual([['Café Central\nO melhor café\n\n', { add_msg_download: true }]]);
  });

  it('the opening hours start closed, Sunday first', async () => {
    servidor.responder('getEmpresaConteudo', ok({ ...CAFE }));
    await abrirPagina({ id: 504 });
    await avancar();
    // The rows of the week are not drawn at all while the section is closed, so the day can be
    // found only after the title is pressed.
    expect(screen.queryByText('Domingo: ')).toBeNull();
    await fireEvent.press(screen.getByTestId('empresa-horario-titulo'));
    expect(screen.getByText('Domingo: ')).toBeTruthy();
    expect(screen.getByText('Fechado')).toBeTruthy();
  });

  it('a record without anything draws as an empty page, and no photos', async () => {
    // A successful reply may carry no record. The page must then draw its fixed parts and leave
    // the order fields null instead of reading from the missing record.
    servidor.responder('getEmpresaConteudo', ok(null));
    await abrirPagina({ id: 504, fantasia: 'Café' });
    await avancar();
    expect(screen.getByText('Mais Informações')).toBeTruthy();
    expect(screen.queryByTestId('empresa-fotos')).toBeNull();
    expect([ecommerce.pedido, ecommerce.pedido_itens]).toEqual([null, null]);
  });

  it('while waiting, an item of "page_ramos_mei" without a title reads "Serviços"; a late reply leaves ecommerce as it was', async () => {
    const lenta = segurar(ok({ ...CAFE }));
    servidor.responder('getEmpresaConteudo', lenta.resposta);
    const tela = await abrirPagina({ id: 504, rota: 'page_ramos_mei' });
    await avancar();
    expect(screen.getByText('Serviços')).toBeTruthy();
    await tela.unmount();
    lenta.soltar();
    await avancar();
    // The reply held an order and a colour, but the page was closed before it arrived. Both values
    // being null shows that a closed page does not write to the shared state another business's
    // page may be using.
    expect([ecommerce.pedido, ecommerce.corPrincipal]).toEqual([null, null]);
  });

  it('reloads five times on failure, then offers the retry button', async () => {
    servidor.responder('getEmpresaConteudo', erroHttp());
    await abrirPagina({ id: 504 });
    await avancar();
    // Each step lets one reload be sent and fail before the next is due, so the first request and
    // five reloads make the six counted below.
    for (let i = 0; i < 5; i++) await avancar(1000);
    expect(servidor.chamadas('getEmpresaConteudo')).toHaveLength(6);
    expect(textoExato(BOTAO_REPETIR)).toBeTruthy();
  });
});
