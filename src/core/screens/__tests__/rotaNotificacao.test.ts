
import { abrirTela } from '../navegacao';
import { registrarTela, removerTela } from '../registry';
import { tomarFeedAux, tomarItemAux } from '../repasse';
import { abrirNotificacao, navigatorToRoute, rotaDaNotificacao } from '../rotaNotificacao';
import { global } from '../../session/state';
import { pushFalso } from '../../../test/falsos';

const { __emitir, __reiniciar } = pushFalso;

jest.mock('../navegacao', () => ({ abrirTela: jest.fn(() => true) }));
const abrir = abrirTela as jest.MockedFunction<typeof abrirTela>;

const TENDER = { id: 9, titulo: 'Pregão 12/2024' };
const NOTICIA = { id: 4, titulo: 'Festa do padroeiro', subtitulo: 'Programação completa', origem: 'noticias' };
const notificacao = (tipo: unknown, objeto?: unknown) => ({ dados: { tipo, objeto } });

// tipo and objeto in; screen, params and the hand-over out.
it.each<[string, unknown, { tela: string; params?: object; aux?: { valor: unknown } }]>([
  ['licitacao', TENDER, { tela: 'PageLicitacoes', aux: { valor: TENDER } }],
  ['obra', TENDER, { tela: 'PageObras', aux: { valor: TENDER } }],
  ['emprego', TENDER, { tela: 'PageEmpregos', params: { item: TENDER }, aux: { valor: TENDER } }],
  ['agenda_cultural', NOTICIA, { tela: 'PageConteudo', params: { item: NOTICIA } }],
  ['empresa', { empresas_id: 2, ecommerce: '1' }, { tela: 'PageEmpresaConteudo', params: { item: { empresas_id: 2, ecommerce: '1' } } }],
  ['pedidos', { empresas_id: 2, pedidos_id: 77 }, { tela: 'PagePedidosDetalhes', params: { item: { empresas_id: 2, pedidos_id: 77 } } }],
  ['noticia', NOTICIA, { tela: 'PageVisualizar', params: { item: NOTICIA, tipo: 'noticias', titulo: 'Festa do padroeiro', subtitulo: 'Programação completa' } }],
  ['evento_feed', { eventos_id: 8 }, { tela: 'PageEventos', params: { item: { eventos_id: 8 } }, aux: { valor: 'feed' } }],
  ['destaque', NOTICIA, { tela: 'PageVisualizar', params: { item: NOTICIA, tipo: 'destaques', titulo: 'Festa do padroeiro', subtitulo: 'Programação completa' } }],
  ['liturgia', { qualquer: 1 }, { tela: 'PageLiturgias' }],
  ['liturgia', undefined, { tela: 'PageLiturgias' }],
  // The lists open without a detail when there is no item.
  ['licitacao', undefined, { tela: 'PageLicitacoes', aux: { valor: null } }],
  ['obra', 'texto', { tela: 'PageObras', aux: { valor: null } }],
  ['emprego', undefined, { tela: 'PageEmpregos', params: { item: {} }, aux: { valor: null } }],
])('"%s" with %p', (tipo, objeto, rota) => {
  const r = rotaDaNotificacao(notificacao(tipo, objeto));
  expect(r).toEqual(rota);
  // The item goes by reference.
  if (r?.params && 'item' in r.params && objeto && typeof objeto === 'object') expect(r.params.item).toBe(objeto);
});

it('a post without text titles gives empty titles', () => {
  expect(rotaDaNotificacao(notificacao('noticia', { id: 1, titulo: 5 }))?.params).toMatchObject({ titulo: '', subtitulo: '' });
});

it.each<[string, unknown]>([
  ['no extra data', undefined],
  ['extra data that is not a map', 'licitacao'],
  ['no "dados"', { tipo: 'licitacao' }],
  ['"dados" not a map', { dados: 'licitacao' }],
  ['no "tipo"', { dados: { objeto: TENDER } }],
  ['another letter case', notificacao('Licitacao', TENDER)],
  ['an unknown "tipo"', notificacao('enquete', TENDER)],
  ['a business without its item', notificacao('empresa')],
  ['an order whose item is a list', notificacao('pedidos', [1])],
  ['an event feed without its event', notificacao('evento_feed')],
])('%s opens nothing', (_caso, dados) => {
  expect(rotaDaNotificacao(dados)).toBeUndefined();
});

describe('opening', () => {
  const Tela = () => null;
  beforeEach(() => abrir.mockClear());
  afterEach(() => (['PageLicitacoes', 'PageEventos'] as const).forEach((t) => removerTela(t)));

  it('leaves the hand-over before pushing the screen', () => {
    registrarTela('PageLicitacoes', Tela);
    abrir.mockImplementationOnce(() => {
      expect(global.aux).toBe(TENDER);
      return true;
    });
    expect(abrirNotificacao(notificacao('licitacao', TENDER))).toBe(true);
    expect(abrir).toHaveBeenCalledWith('PageLicitacoes', undefined);
  });

  it('a screen not in this build opens nothing and leaves the hand-over alone', () => {
    global.aux = 'feed';
    expect(abrirNotificacao(notificacao('licitacao', TENDER))).toBe(false);
    expect(abrir).not.toHaveBeenCalled();
    expect(global.aux).toBe('feed');
  });

  it('the installed handler routes what the push client reports', () => {
    __reiniciar();
    registrarTela('PageEventos', Tela);
    navigatorToRoute();
    navigatorToRoute(); // installing again replaces the handler: one push per notification
    __emitir('click', { notification: { additionalData: notificacao('evento_feed', { eventos_id: 8 }) } });
    expect(abrir).toHaveBeenCalledTimes(1);
    expect(abrir).toHaveBeenCalledWith('PageEventos', { item: { eventos_id: 8 } });
    expect(global.aux).toBe('feed');
  });
});

describe('taking the hand-over', () => {
  it('a list takes only an item, and only once', () => {
    global.aux = TENDER;
    expect(tomarItemAux()).toBe(TENDER);
    expect(global.aux).toBeNull();
    expect(tomarItemAux()).toBeUndefined();
  });

  it.each([['feed'], [42], [[TENDER]]])('a list leaves %p where it is', (valor) => {
    global.aux = valor;
    expect(tomarItemAux()).toBeUndefined();
    expect(global.aux).toBe(valor);
  });

  it('only the event screen reads "feed"', () => {
    global.aux = TENDER;
    expect(tomarFeedAux()).toBe(false);
    expect(global.aux).toBe(TENDER);
    global.aux = 'feed';
    expect(tomarFeedAux()).toBe(true);
    expect(global.aux).toBeNull();
  });
});
