import { cidade_config, paineis_validos } from '../../core/session/state';
import {
  chavesDaBarra,
  indiceSelecionado,
  montarBarra,
  paginaDaAba,
  paineisDaResposta,
  publicarBarra,
  type Selecao,
} from '../barra';
import type { ContextoTela } from '../contexto';
import { getRota } from '../getRota';
import { abrirItem } from '../tabs';
import type { Registro } from '../../core/values/valores';

jest.mock('../getRota', () => ({ getRota: jest.fn() }));

const p = (painel: string, extra: Registro = {}): Registro => ({ painel, titulo: painel, icone: 'apps', ...extra });

describe('the bar from the server list', () => {
  it('keeps a repeated key as two tabs, between "Início" and "Ajustes"', () => {
    const barra = montarBarra([p('page_noticias'), p('page_agenda'), p('page_noticias')]);
    expect(chavesDaBarra(barra)).toEqual(['inicio', 'page_noticias', 'page_agenda', 'page_noticias', 'ajustes']);
    expect(barra.itens.map((i) => i.titulo)).toEqual(['Início', 'page_noticias', 'page_agenda', 'page_noticias', 'Ajustes']);
  });

  it.each([
    ['no list', undefined, 1.0],
    ['three keys', [p('a'), p('b'), p('c')], 1.0],
    ['five panels over three keys', [p('a'), p('b'), p('c'), p('a'), p('b')], 1.0],
    ['four keys', [p('a'), p('b'), p('c'), p('d')], 0.9],
  ])('label scale with %s: %p', (_n, paineis, escala) => {
    expect(montarBarra(paineis).escala).toBe(escala);
  });

  it.each([
    ['decimal text', '4283215696', 4283215696],
    ['hex text', '0xFF6A1B9A', 0xff6a1b9a],
    ['no "cor"', undefined, 'principal'],
    ['text that is no colour', 'azul', 'principal'],
  ])('selected colour from "cor" as %s', (_n, cor, esperado) => {
    cidade_config.corPrincipal = 0xff112233;
    const [, painel, ajustes] = montarBarra([p('a', { cor })]).itens;
    expect(painel.corSelecionada).toBe(esperado === 'principal' ? 0xff112233 : esperado);
    expect(ajustes.corSelecionada).toBe(0xff112233);
  });

  it('a panel without "icone" asks getIcon for the text "null"', () => {
    expect(montarBarra([{ painel: 'a' }]).itens[1].icone).toBe('null');
  });

  it('takes only maps whose "painel" is a text; anything but a list gives no tabs', () => {
    expect(paineisDaResposta([p('a'), { painel: 3 }, 'x', null, p('b')])?.map((x) => x.painel)).toEqual(['a', 'b']);
    expect(paineisDaResposta({ painel: 'a' })).toBeUndefined();
    expect(paineisDaResposta(undefined)).toBeUndefined();
  });
});

describe('which tab is selected', () => {
  const barra = montarBarra([p('page_noticias'), p('page_agenda'), p('page_noticias')]);
  const vazia = montarBarra(undefined);
  const sel = (indice: number, chave: string, abertura = false): Selecao => ({ indice, chave, abertura });

  it.each([
    ['the opening key selects its last tab', barra, sel(0, 'page_noticias', true), 3],
    ['an opening key no panel has stays on "Início"', barra, sel(0, 'page_cupons', true), 0],
    ['an opening key while no list is held: "Início"', vazia, sel(0, 'page_agenda', true), 0],
    ['a tap on the first of two news tabs selects that tab', barra, sel(1, 'page_noticias'), 1],
    ['a tap on the second one selects it', barra, sel(3, 'page_noticias'), 3],
    ['"ajustes" is the last position', barra, sel(99, 'ajustes'), 4],
    ['"ajustes" while no list is held is position 1', vazia, sel(1, 'ajustes'), 1],
    ['"inicio"', barra, sel(0, 'inicio'), 0],
    ['a switch whose index does not hold its key: the last tab with the key', barra, sel(2, 'page_noticias'), 3],
  ])('%s', (_n, b, s, esperado) => {
    expect(indiceSelecionado(s, b)).toBe(esperado);
  });

  it('"Ajustes" taken while loading stays "Ajustes" once the panels come', () => {
    expect(indiceSelecionado(sel(1, 'ajustes'), barra)).toBe(4);
  });
});

describe('the page of each tab', () => {
  const agenda = p('page_agenda', { id: 1 });
  const atalhos = p('page_atalhos', { atalhos_id: 9 });
  const barra = montarBarra([
    p('page_noticias'),
    agenda,
    atalhos,
    p('page_cupons'),
    p('page_promocoes'),
    p('page_desconhecida'),
  ]);

  it.each([
    [0, { tela: 'PageInicio', inicio: true }],
    [1, { tela: 'PageNoticias' }],
    [2, { tela: 'PageAgenda', item: agenda }],
    [3, { tela: 'PageBotoes', item: atalhos, rolagem: true }],
    [4, { tela: 'PageCupons', item: barra.itens[4].painel }],
    [5, { tela: 'PagePromocoes', item: barra.itens[5].painel }],
    [6, { tela: 'PageInicio', inicio: true }],
    [7, { tela: 'PageAjustes' }],
  ])('position %i', (indice, pagina) => {
    expect(paginaDaAba(barra, indice)).toEqual(pagina);
  });

  it('hands the panel map itself to its page', () => {
    expect((paginaDaAba(barra, 2) as { item: Registro }).item).toBe(agenda);
  });

  it('shows the settings page at position 1 when no list is held', () => {
    expect(paginaDaAba(montarBarra(undefined), 1)).toEqual({ tela: 'PageAjustes' });
  });
});

describe('paineis_validos', () => {
  it('holds the keys of the bar and the id of the last shortcut tab', () => {
    publicarBarra(montarBarra([p('page_atalhos', { atalhos_id: 7 }), p('page_noticias'), p('page_atalhos', { atalhos_id: '9' })]));
    expect(paineis_validos.paineis_validos).toEqual(['inicio', 'page_atalhos', 'page_noticias', 'page_atalhos', 'ajustes']);
    expect(paineis_validos.atalhos_id).toBe(9);
  });

  it('keeps the earlier shortcut id when the bar has no shortcut tab', () => {
    paineis_validos.atalhos_id = 7;
    publicarBarra(montarBarra(undefined));
    expect(paineis_validos.paineis_validos).toEqual(['inicio', 'ajustes']);
    expect(paineis_validos.atalhos_id).toBe(7);
  });
});

describe('the tab-or-route rule', () => {
  const ctx = { navigation: {}, route: { key: 'k', name: 'n' } } as unknown as ContextoTela;

  beforeEach(() => {
    (getRota as jest.Mock).mockClear();
    paineis_validos.paineis_validos = ['inicio', 'page_noticias', 'page_atalhos', 'page_noticias', 'ajustes'];
    paineis_validos.atalhos_id = 9;
  });

  it.each([
    ['"inicio"', { rota: 'inicio' }, [[0, 'inicio']]],
    ['"ajustes"', { rota: 'ajustes' }, [[4, 'ajustes']]],
    ['a repeated tab key: every position, the last one last', { rota: 'page_noticias' }, [[1, 'page_noticias'], [3, 'page_noticias']]],
    ['the shortcut tab of the same id', { rota: 'page_atalhos', atalhos_id: 9 }, [[2, 'page_atalhos']]],
    ['the same id as text', { rota: 'page_atalhos', atalhos_id: '9' }, [[2, 'page_atalhos']]],
  ])('%s switches the tab', (_n, item, chamadas) => {
    const trocar = jest.fn();
    abrirItem(item, trocar, ctx);
    expect(trocar.mock.calls).toEqual(chamadas);
    expect(getRota).not.toHaveBeenCalled();
  });

  it.each([
    ['another shortcut id', { rota: 'page_atalhos', atalhos_id: 7 }],
    ['a key that is no tab', { rota: 'page_sobre' }],
    ['a key in other letter case', { rota: 'Inicio' }],
  ])('%s goes to the route table with the context', (_n, item) => {
    const trocar = jest.fn();
    abrirItem(item, trocar, ctx);
    expect(trocar).not.toHaveBeenCalled();
    expect(getRota).toHaveBeenCalledWith(item, ctx);
  });

  it('without a tab switch every item goes to the route table', () => {
    const item = { rota: 'page_noticias' };
    abrirItem(item, undefined, ctx);
    expect(getRota).toHaveBeenCalledWith(item, ctx);
  });
});
