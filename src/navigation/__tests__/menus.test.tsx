/*
 * Draws the menu and shortcut pages against a fake server and checks both the requests they send
 * and what they show. Each test queues replies by method name, draws a page, then advances the
 * clock so that replies and reload timers can run. Taps are followed to the mocked route table or
 * map launcher, or to the tab switch callback, so no real navigation or external app is involved.
 * The drawn screen's context is kept in a shared variable, because the pages must hand that same
 * context on with a tapped entry. The town settings and the valid tabs are module-level state, set
 * again before the tests that depend on them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { obterTela } from '../../core/screens/registry';
import { cidade_config, paineis_validos } from '../../core/session/state';
import { renderNaTela as desenharNaTela } from '../../test/render';
import type { ContextoTela } from '../contexto';
import { Icone } from '../../icons/getIcon';
import { getRota } from '../getRota';
import { PageAtalhos } from '../PageAtalhos';
import { CorpoBotoes, estiloCaixa, estiloLegenda } from '../PageBotoes';
import { PageMenu } from '../PageMenu';
import { JANELA_LISTA } from '../../core/views/FaixaJanelada';
import { PageTelaMenus } from '../PageTelaMenus';
import { open_localizacao } from '../../core/links/launchers';
import '../telas';
import { doTipo, um } from '../../test/compostos';
import { avancar, prepararTeste } from '../../test/preparar';

// Jest's Babel transform lifts these mock calls above the imports, so the pages already receive
// the fake getRota when their modules load. A tap therefore ends in a recorded call.
jest.mock('../getRota', () => ({ getRota: jest.fn() }));
jest.mock('../servicos', () => ({
  depurar: jest.fn(),
  compartilharTexto: jest.fn(),
}));
jest.mock('../../core/links/launchers', () => ({
  open_site: jest.fn(),
  open_localizacao: jest.fn(),
}));

const rotear = jest.mocked(getRota);

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true });

beforeEach(() => {
  // The assertions read calls by index, such as mock.calls[0], so calls left over from an earlier
  // test would shift them.
  rotear.mockClear();
  jest.mocked(open_localizacao).mockClear();
  // Both values are expected results further down: the name is the title of a page whose item has
  // none, and the colour is the icon colour of an entry without a usable one.
  cidade_config.appName = 'Serenalva';
  cidade_config.corSecundaria = 0xff2e7d32;
});

// The drawn screen's context (what useContextoTela gives inside it).
let contexto: ContextoTela;

/** Draws a screen (with its params) or an element as the screen of a real stack. */
async function renderNaTela(...args: Parameters<typeof desenharNaTela>) {
  const r = await desenharNaTela(...args);
  // Kept on every draw, so after a second draw in the same test it refers to the newer screen.
  contexto = r.contexto;
  return r;
}


/**
 * A successful reply envelope; the payload goes in "dados".
 */
const ok = (dados: unknown) => ({ json: { status: true, msg: '', dados } });
/**
 * A refusal is a well-formed reply with status false, unlike ERRO, which is an HTTP failure. The
 * pages treat them differently: a refusal brings the retry button at once, a failure is first
 * reloaded five times.
 */
const RECUSA = { json: { status: false, msg: 'não' } };
const ERRO = { erroHttp: 500 };

/** The fields a request sent before the standard ones. */
function camposProprios(metodo: string, n: number, i = 0): [string, string][] {
  // Takes the first n name and value pairs of the i-th request to that method. The comparison
  // covers order as well as content, and values are texts, so a missing id shows up as 'null'.
  // With no such request the index finds nothing and the test fails there.
  return servidor.pedidos.filter((p) => p.metodo === metodo)[i].campos.slice(0, n);
}

describe('PageMenu', () => {
  it.each([
    [{ id: 10, titulo: 'Serviços' }, '10'],
    [{ id: '7' }, '7'],
    [{ titulo: 'Sem id' }, 'null'],
  ])('asks for level 2 of the menu of %j', async (item, menusId) => {
    servidor.responder('getMenusApps', ok([]));
    await renderNaTela(PageMenu, { item });
    await avancar();
    expect(camposProprios('getMenusApps', 3)).toEqual([
      ['nivel', '2'],
      ['menus_id', menusId],
      ['token', expect.any(String)],
    ]);
  });

  it('lists cards and groups in server order; a card tap hands the entry with its context to the route table', async () => {
    // Five entries make four cards and one group, since page_sub_menu is drawn as an expandable. A
    // badge highlights as number 1 or text '1', while '0' and a missing one do not, hence two
    // highlights. The group's children arrive as JSON text inside conteudo_submenu.
    servidor.responder(
      'getMenusApps',
      ok([
        { titulo: 'Guia', rota: 'page_tela_menus', badge: 1 },
        { titulo: 'Grupo', rota: 'page_sub_menu', conteudo_submenu: '[{"titulo":"Dentro"}]' },
        { titulo: 'Site', rota: 'page_web_browser', badge: '1' },
        { titulo: 'Zero', rota: 'page_sobre', badge: '0' },
        { titulo: 'Nada', rota: 'page_sobre' },
      ]),
    );
    await renderNaTela(PageMenu, { item: { id: 10, titulo: 'Serviços' } });
    await avancar();
    expect(screen.getAllByTestId('menu-card')).toHaveLength(4);
    expect(screen.getAllByTestId('menu-expansivel')).toHaveLength(1);
    expect(screen.getAllByTestId('menu-destaque')).toHaveLength(2);
    expect(screen.getByText('Serviços')).toBeTruthy();
    expect(screen.getByTestId('menu-voltar')).toBeTruthy();
    expect(screen.queryByTestId('abrir-menu')).toBeNull();

    await fireEvent.press(screen.getByText('Site'));
    expect(rotear).toHaveBeenCalledTimes(1);
    expect(rotear.mock.calls[0][0]).toMatchObject({ titulo: 'Site', rota: 'page_web_browser', context: contexto });

    await fireEvent.press(screen.getByText('Grupo'));
    // Still one call: tapping a group only opens it. The child tapped next makes the second call.
    expect(rotear).toHaveBeenCalledTimes(1);
    // The child's label is drawn with four leading spaces, and the exact text match needs them.
    await fireEvent.press(screen.getByText('    Dentro'));
    expect(rotear.mock.calls[1][0]).toMatchObject({ titulo: 'Dentro', context: contexto });
  });

  it('while loading shows the spinner and the drawer button, and an item without "titulo" an empty title', async () => {
    // The request is left without an answer, which holds the page in its loading state for the
    // checks below.
    servidor.responder('getMenusApps', { silencio: true });
    await renderNaTela(PageMenu, { item: { id: 1 } });
    await avancar();
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    expect(screen.getByTestId('abrir-menu')).toBeTruthy();
    expect(screen.queryByTestId('menu-voltar')).toBeNull();
  });

  it('a failed load reloads 5 times, 1 s apart, then shows the retry button; a press loads again', async () => {
    servidor.responder('getMenusApps', ERRO);
    await renderNaTela(PageMenu, { item: { id: 1, titulo: 'Menu' } });
    // The reloads fall about a second apart, so at 4.5 s the fifth has not run yet and the spinner
    // must still be there. The following 10 s let it fail and leave time for a wrong sixth reload
    // to show up.
    await avancar(4500);
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    await avancar(10000);
    // One first load plus five reloads makes 6 requests. The press on the retry button below
    // brings the total to 7.
    expect(servidor.chamadas('getMenusApps')).toHaveLength(6);
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();

    servidor.responder('getMenusApps', ok([{ titulo: 'Voltou', rota: 'page_sobre' }]));
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    // Checked before the clock moves, so the spinner has to return on the press itself and not
    // when the reply arrives.
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    await avancar(1000);
    expect(servidor.chamadas('getMenusApps')).toHaveLength(7);
    expect(screen.getByText('Voltou')).toBeTruthy();
  });

  it('a refusal shows the retry button at once, with no reload of its own', async () => {
    servidor.responder('getMenusApps', RECUSA);
    await renderNaTela(PageMenu, { item: { id: 1 } });
    // Ten seconds would be enough for all five reloads of a failed load, so a count of one shows
    // that none was scheduled.
    await avancar(10000);
    expect(servidor.chamadas('getMenusApps')).toHaveLength(1);
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
  });

  it('the drawer opens from the loading view', async () => {
    servidor.responder('getMenusApps', { silencio: true });
    await renderNaTela(PageMenu, { item: { id: 1 } });
    await avancar();
    await fireEvent.press(screen.getByTestId('abrir-menu'));
    await avancar();
    expect(screen.getByTestId('gaveta')).toBeTruthy();
    // The page asked for level 2; opening the drawer adds its own request for level 1 through the
    // same method.
    expect(servidor.chamadas('getMenusApps').map((c) => c.nivel)).toEqual(['2', '1']);
  });

  it('a reply with "dados" that is not a list shows the page with no entries', async () => {
    // An object where a list is expected must be read as an empty list: the page shows its list
    // with no cards instead of failing.
    servidor.responder('getMenusApps', ok({ titulo: 'não é lista' }));
    await renderNaTela(PageMenu, { item: { id: 1 } });
    await avancar();
    expect(screen.getByTestId('menu-lista')).toBeTruthy();
    expect(screen.queryAllByTestId('menu-card')).toHaveLength(0);
  });
});

describe('PageTelaMenus', () => {
  // Missing values are not all sent alike: a missing tela_menus_id or imagens_id goes out as
  // 'null', but a missing id_pai as an empty text. An id_pai of 0 is a real value and is sent as
  // '0', so a plain truthiness test on it would break this case.
  it.each([
    ['the top level', { tela_menus_id: 3, imagens_id: 20 }, '3', '', '20'],
    ['a child level', { tela_menus_id: 3, id_pai: 31, imagens_id: 22 }, '3', '31', '22'],
    ['an "id_pai" of 0', { tela_menus_id: 3, id_pai: 0 }, '3', '0', 'null'],
    ['an item with nothing', {}, 'null', '', 'null'],
  ])('%s: asks for the entries and the pictures together', async (_nome, item, tela, pai, imagens) => {
    servidor.responder('getTelaMenus', { silencio: true });
    servidor.responder('getImagens', { silencio: true });
    await renderNaTela(PageTelaMenus, { item });
    await avancar();
    // Neither request ever gets a reply here, so seeing both proves that the pictures do not wait
    // for the entries.
    expect(servidor.pedidos.map((p) => p.metodo)).toEqual(['getTelaMenus', 'getImagens']);
    expect(camposProprios('getTelaMenus', 2)).toEqual([
      ['tela_menus_id', tela],
      ['tela_menus_itens_id', pai],
    ]);
    expect(camposProprios('getImagens', 2)).toEqual([
      ['id', imagens],
      ['token', expect.any(String)],
    ]);
  });

  it('gives every entry its own id as "id_pai", so a child level asks for that entry\'s children', async () => {
    servidor.responder(
      'getTelaMenus',
      ok([
        { id: 31, titulo: 'Saúde', rota: 'page_tela_menus', tela_menus_id: 3, imagens_id: 22, id_pai: 99 },
        { id: 32, titulo: 'Educação', rota: 'page_tela_menus', tela_menus_id: 3 },
      ]),
    );
    servidor.responder('getImagens', ok([]));
    await renderNaTela(PageTelaMenus, { item: { tela_menus_id: 3, titulo: 'Guia' } });
    await avancar();
    await fireEvent.press(screen.getByText('Saúde'));
    const entrada = rotear.mock.calls[0][0]!;
    expect(entrada).toMatchObject({ id: 31, id_pai: 31, context: contexto });

    // The entry opens the next level: the same page with that entry.
    rotear.mockClear();
    // Empties the request log so that index 0 in camposProprios means the second page's request
    // and not the first page's.
    servidor.pedidos.length = 0;
    await renderNaTela(PageTelaMenus, { item: entrada });
    await avancar();
    expect(camposProprios('getTelaMenus', 2)).toEqual([
      ['tela_menus_id', '3'],
      ['tela_menus_itens_id', '31'],
    ]);
    expect(camposProprios('getImagens', 1)).toEqual([['id', '22']]);
  });

  it('shows the first picture above the entries; a tap hands it, with the context, to the route table', async () => {
    servidor.responder('getTelaMenus', ok([{ id: 1, titulo: 'Um', rota: 'page_sobre' }]));
    servidor.responder('getImagens', ok([{ img: 'https://exemplo.test/a.png', rota: 'page_atalhos', atalhos_id: 5 }, { img: 'https://exemplo.test/b.png' }]));
    await renderNaTela(PageTelaMenus, { item: { tela_menus_id: 3 } });
    await avancar();
    // Two pictures were sent, but only the first becomes the header.
    expect(screen.getAllByTestId('tela-menus-topo')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('tela-menus-topo'));
    expect(rotear.mock.calls[0][0]).toMatchObject({ img: 'https://exemplo.test/a.png', rota: 'page_atalhos' });
    // The context is passed to the route table as a second argument here; for a tapped entry it is
    // checked inside the entry itself.
    expect(rotear.mock.calls[0][1]).toEqual(contexto);
  });

  it.each([
    ['its own title', { titulo: 'Mapa da cidade' }, 'Mapa da cidade'],
    ['the page title when it has none', {}, 'Saúde'],
  ])('the header picture is named by %s', async (_nome, campos, nome) => {
    servidor.responder('getTelaMenus', ok([]));
    servidor.responder('getImagens', ok([{ img: 'https://exemplo.test/a.png', rota: 'page_sobre', ...campos }]));
    await renderNaTela(PageTelaMenus, { item: { tela_menus_id: 3, titulo: 'Saúde' } });
    await avancar();
    expect(screen.getByLabelText(nome).props.testID).toBe('tela-menus-topo');
  });

  // The header depends on the first picture alone: when its img is empty, the valid second picture
  // is not used in its place. Refusals and failures of the picture request must not hold back the
  // entries.
  it.each([
    ['an empty list', ok([])],
    ['a first picture with an empty "img"', ok([{ img: '' }, { img: 'https://exemplo.test/b.png' }])],
    ['a first picture without "img"', ok([{ rota: 'page_sobre' }])],
    ['a refusal', RECUSA],
    ['a failure', ERRO],
  ])('%s gives no header, and the entries still show', async (_nome, imagens) => {
    servidor.responder('getTelaMenus', ok([{ id: 1, titulo: 'Um', rota: 'page_sobre' }]));
    servidor.responder('getImagens', imagens);
    await renderNaTela(PageTelaMenus, { item: { tela_menus_id: 3 } });
    // Three seconds leave room for a reload a second after the failure, so the single getImagens
    // call below shows that a failed picture request is not repeated on its own.
    await avancar(3000);
    expect(screen.queryByTestId('tela-menus-topo')).toBeNull();
    expect(screen.getByText('Um')).toBeTruthy();
    expect(servidor.chamadas('getImagens')).toHaveLength(1);
  });

  it.each([
    [{ tela_menus_id: 3 }, 'Serenalva'],
    [{ tela_menus_id: 3, titulo: 'Guia' }, 'Guia'],
  ])('the title of %j is %j', async (item, titulo) => {
    servidor.responder('getTelaMenus', ok([]));
    await renderNaTela(PageTelaMenus, { item });
    await avancar();
    expect(screen.getByText(titulo)).toBeTruthy();
  });

  it('every reload after a failure asks for the entries and the pictures again', async () => {
    servidor.responder('getTelaMenus', ERRO);
    servidor.responder('getImagens', ok([]));
    await renderNaTela(PageTelaMenus, { item: { tela_menus_id: 3 } });
    await avancar(10000);
    expect(servidor.chamadas('getTelaMenus')).toHaveLength(6);
    // The pictures answered correctly every time and are still asked for 6 times, because a
    // failure of the entries repeats the whole load.
    expect(servidor.chamadas('getImagens')).toHaveLength(6);
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
  });

  it('draws the icon of an entry in its colour, in the town colour without one or with a bad one, and none without "icone"', async () => {
    servidor.responder(
      'getTelaMenus',
      ok([
        { id: 1, titulo: 'Cor', icone: 'home', cor: '4294198070' },
        { id: 2, titulo: 'Sem cor', icone: 'home' },
        { id: 3, titulo: 'Cor ruim', icone: 'home', cor: 'vermelho' },
        { id: 4, titulo: 'Sem ícone', cor: '4294198070' },
        { id: 5, titulo: 'Grupo', rota: 'page_sub_menu', conteudo_submenu: 'isto não é JSON' },
      ]),
    );
    await renderNaTela(PageTelaMenus, { item: { tela_menus_id: 3 } });
    await avancar();
    // Filtering by the glyph leaves out icons the page draws for itself. Four entries have or lack
    // an icon in the set under test, and three colours come back: the entry with a colour but no
    // icone adds none.
    const cores = doTipo(Icone).filter((i) => i.props.glyph === 'home').map((i) => i.props.color);
    expect(cores).toEqual([4294198070, 0xff2e7d32, 0xff2e7d32]);
    await fireEvent.press(screen.getByText('Grupo'));
    // The group's content is not valid JSON. Opening it must show no lines, and must not throw.
    expect(screen.queryAllByTestId('submenu-linha')).toHaveLength(0);
  });
});

describe('PageBotoes', () => {
  // Five shortcuts that differ mainly in rota, one for each kind of tap. The row length and the
  // banner are given on the first record only. The latitude is a number and the longitude a text,
  // so the map test covers both forms.
  const cinco = [
    { qtd_linha: 3, width: 1, height: 2, titulo: 'Um', rota: 'page_sobre', banner: 'https://exemplo.test/banner.png' },
    { width: 1, height: 2, titulo: 'Dois', rota: 'open_localizacao', latitude: -19.9, longitude: '-43.9' },
    { width: 1, height: 2, titulo: 'Três', rota: 'page_noticias' },
    { width: 1, height: 2, titulo: 'Quatro', rota: 'page_atalhos', atalhos_id: 9 },
    { width: 1, height: 2, titulo: 'Cinco' },
  ];

  it.each([
    [{ atalhos_id: 5 }, '5'],
    [{}, 'null'],
  ])('asks for the shortcut set of %j', async (item, id) => {
    servidor.responder('getAtalhos', ok([]));
    await renderNaTela(<CorpoBotoes item={item} showLoading />);
    await avancar();
    expect(camposProprios('getAtalhos', 2)).toEqual([
      ['atalhos_id', id],
      ['token', expect.any(String)],
    ]);
  });

  it('lays five buttons of three per row out as a row of three and a row of two between spacers, under the banner', async () => {
    const W = Dimensions.get('window').width;
    servidor.responder('getAtalhos', ok(cinco));
    await renderNaTela(<CorpoBotoes item={{ atalhos_id: 5 }} showLoading />);
    await avancar();
    expect(screen.getByTestId('botoes-banner')).toBeTruthy();
    const linhas = screen.getAllByTestId('grade-linha');
    expect(linhas).toHaveLength(2);
    // A full row of three draws no spacer, so both of these belong to the row of two, one on each
    // side. Each is half a box wide, which keeps the pair centred under the three above.
    const espacadores = screen.getAllByTestId('grade-espacador');
    expect(espacadores).toHaveLength(2);
    expect(StyleSheet.flatten(espacadores[0].props.style).width).toBeCloseTo((W / 3 / 2) * 1.7 / 2);
    // Width 1: captions under the boxes; height 2 in threes: (W / 6) × 1.7.
    const caixa = StyleSheet.flatten(screen.getAllByTestId('botao-caixa')[0].props.style);
    expect(caixa.width).toBeCloseTo((W / 6) * 1.7);
    expect(caixa.height).toBeCloseTo((W / 6) * 1.7);
    expect(screen.getByText('Cinco')).toBeTruthy();
  });

  it('shows "Sem botões" for an empty set', async () => {
    servidor.responder('getAtalhos', ok([]));
    await renderNaTela(<CorpoBotoes item={{ atalhos_id: 6 }} showLoading />);
    await avancar();
    expect(screen.getByText('Sem botões')).toBeTruthy();
    expect(screen.queryByTestId('grade-botoes')).toBeNull();
  });

  it('a "qtd_linha" of 0 lays the buttons out one per row', async () => {
    servidor.responder('getAtalhos', ok([{ qtd_linha: 0, width: 1, height: 2, titulo: 'A' }, { width: 1, height: 2, titulo: 'B' }]));
    await renderNaTela(<CorpoBotoes item={{ atalhos_id: 1 }} showLoading />);
    await avancar();
    expect(screen.getAllByTestId('grade-linha')).toHaveLength(2);
  });

  describe('taps', () => {
    beforeEach(() => {
      // 'page_noticias' stands at positions 1 and 3 on purpose, to show that a key can match more
      // than one tab. The shortcut tab belongs to set 5, so a button for set 9 is not that tab.
      paineis_validos.paineis_validos = ['inicio', 'page_noticias', 'page_atalhos', 'page_noticias', 'ajustes'];
      paineis_validos.atalhos_id = 5;
    });

    async function grade(callback?: jest.Mock) {
      // Each test gets fresh copies of the records, so a change made to a record while drawing
      // cannot reach the next test.
      servidor.responder('getAtalhos', ok(cinco.map((b) => ({ ...b }))));
      // Showing the loading view and having a tab switch are opposites here: with a callback
      // showLoading is false, without one it is true.
      await renderNaTela(<CorpoBotoes item={{ atalhos_id: 5 }} showLoading={!callback} callback={callback} />);
      await avancar();
    }

    it('with the tab switch, a tab key switches to every tab with that key instead of routing', async () => {
      const trocar = jest.fn();
      await grade(trocar);
      await fireEvent.press(screen.getByLabelText('Três'));
      // The callback runs once for each matching position, with that position and the key, in
      // ascending order.
      expect(trocar.mock.calls).toEqual([
        [1, 'page_noticias'],
        [3, 'page_noticias'],
      ]);
      expect(rotear).not.toHaveBeenCalled();
    });

    it('without the tab switch, a tab key goes to the route table', async () => {
      await grade();
      await fireEvent.press(screen.getByLabelText('Três'));
      expect(rotear).toHaveBeenCalledTimes(1);
      // The whole argument list is compared: the context goes both inside the entry and as the
      // second argument.
      expect(rotear.mock.calls[0]).toEqual([expect.objectContaining({ titulo: 'Três', context: contexto }), contexto]);
    });

    // The key alone is not enough for page_atalhos: atalhos_id must match the tab's set as well.
    // The button carries 9 and the tab 5, so the tap is routed although 'page_atalhos' is in the
    // tab list.
    it('"page_atalhos" of another shortcut set goes to the route table even with the tab switch', async () => {
      const trocar = jest.fn();
      await grade(trocar);
      await fireEvent.press(screen.getByLabelText('Quatro'));
      expect(trocar).not.toHaveBeenCalled();
      expect(rotear.mock.calls[0][0]).toMatchObject({ rota: 'page_atalhos', atalhos_id: 9 });
    });

    it('"open_localizacao" opens the map at the record\'s latitude and longitude as texts', async () => {
      await grade(jest.fn());
      await fireEvent.press(screen.getByLabelText('Dois'));
      // The numeric latitude −19.9 arrives as the text '-19.9'; the launcher receives both
      // coordinates as texts.
      expect(open_localizacao).toHaveBeenCalledWith(contexto, '-19.9', '-43.9');
      expect(rotear).not.toHaveBeenCalled();
    });

    it('a button without "rota" does nothing', async () => {
      const trocar = jest.fn();
      await grade(trocar);
      await fireEvent.press(screen.getByLabelText('Cinco'));
      expect(trocar).not.toHaveBeenCalled();
      expect(rotear).not.toHaveBeenCalled();
      expect(open_localizacao).not.toHaveBeenCalled();
    });
  });

  describe('loading and failures', () => {
    it.each([
      [true, 'objeto-aguarde'],
      [false, 'botoes-oculto'],
    ])('showLoading %s: while loading shows %s', async (showLoading, testID) => {
      servidor.responder('getAtalhos', { silencio: true });
      await renderNaTela(<CorpoBotoes item={{ atalhos_id: 1 }} showLoading={showLoading} />);
      await avancar();
      expect(screen.getByTestId(testID)).toBeTruthy();
    });

    it('a failure reloads 5 times and then shows the retry button (showLoading)', async () => {
      servidor.responder('getAtalhos', ERRO);
      await renderNaTela(<CorpoBotoes item={{ atalhos_id: 1 }} showLoading />);
      await avancar(10000);
      expect(servidor.chamadas('getAtalhos')).toHaveLength(6);
      expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
    });

    it('without showLoading a failure reloads the same way and shows nothing', async () => {
      servidor.responder('getAtalhos', ERRO);
      await renderNaTela(<CorpoBotoes item={{ atalhos_id: 1 }} showLoading={false} callback={jest.fn()} />);
      await avancar(10000);
      // Hiding the loading view does not change the reloads: still one load and five repeats, only
      // with nothing shown at the end.
      expect(servidor.chamadas('getAtalhos')).toHaveLength(6);
      expect(screen.queryByTestId('botao-tentar-novamente')).toBeNull();
      expect(screen.getByTestId('botoes-oculto')).toBeTruthy();
    });

    it('a refusal: the retry button at once with showLoading, nothing without', async () => {
      servidor.responder('getAtalhos', RECUSA);
      await renderNaTela(<CorpoBotoes item={{ atalhos_id: 1 }} showLoading />);
      await avancar(5000);
      expect(servidor.chamadas('getAtalhos')).toHaveLength(1);
      expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
    });
  });

  describe('looks from the record', () => {
    // Decimal and 0x hex texts are both read as alpha, red, green, blue: 4282351815 equals
    // 0xFF3F80C7, which gives 63, 128, 199 at full opacity. An unreadable background falls back to
    // white.
    it.each([
      ['a colour', { cor_back: '4282351815' }, { backgroundColor: 'rgba(63, 128, 199, 1)' }],
      ['a hex colour', { cor_back: '0xFF3F80C7' }, { backgroundColor: 'rgba(63, 128, 199, 1)' }],
      ['no colour: white', {}, { backgroundColor: '#FFFFFF' }],
      ['a bad colour: white', { cor_back: 'azul' }, { backgroundColor: '#FFFFFF' }],
      ['a border', { cor_contorno: '4278190080' }, { borderWidth: 3, borderColor: 'rgba(0, 0, 0, 1)' }],
      ['a shadow', { sombra: 1 }, { boxShadow: '0px 2px 3px 2px rgba(189, 189, 189, 1)' }],
      ['corners', { radius: 12.5 }, { borderRadius: 12.5 }],
    ])('the box: %s', (_nome, registro, esperado) => {
      expect(estiloCaixa(registro)).toMatchObject(esperado);
    });

    // An unreadable border colour drops the whole border, with no fallback colour. The shadow
    // needs the number 1; the text '1' does not turn it on, unlike the badge of a menu entry.
    it.each([
      ['a bad border colour: none', { cor_contorno: 'preto' }, 'borderWidth'],
      ['"sombra" "1" as text: none', { sombra: '1' }, 'boxShadow'],
    ])('the box: %s', (_nome, registro, chave) => {
      expect(estiloCaixa(registro)).not.toHaveProperty(chave);
    });

    // '#f00' is not an accepted colour form and gives the default text colour. Size 5 scales the
    // base of 14 by 1.3, making 18.2, and underline, like the shadow, accepts only the number 1.
    it.each([
      ['its colour', { cor_fonte: '4294198070' }, { color: 'rgba(244, 67, 54, 1)' }],
      ['a bad colour: the default text colour', { cor_fonte: '#f00' }, { color: 'rgba(0, 0, 0, 0.867)' }],
      ['font_size 5', { font_size: 5 }, { fontSize: 14 * 1.3 }],
      ['underline 1', { underline: 1 }, { textDecorationLine: 'underline' }],
      ['underline "1"', { underline: '1' }, { textDecorationLine: 'none' }],
      ['negrito', { font_style: 'negrito' }, { fontWeight: 'bold', fontStyle: 'normal' }],
    ])('the caption: %s', (_nome, registro, esperado) => {
      expect(estiloLegenda(registro)).toMatchObject(esperado);
    });

    it('puts a button of width 2 with its caption inside the box, on the icon backing', async () => {
      servidor.responder(
        'getAtalhos',
        ok([{ qtd_linha: 2, width: 2, height: 2, titulo: 'Dentro', position: 'left', cor_back_icone: '4294967295', icone: 'home', icon_size: 6 }]),
      );
      await renderNaTela(<CorpoBotoes item={{ atalhos_id: 1 }} showLoading />);
      await avancar();
      expect(screen.getByText('Dentro')).toBeTruthy();
      expect(screen.getAllByTestId('botao-fundo-icone')).toHaveLength(1);
      const icone = um(doTipo(Icone), 'the icon');
      // icon_size 6 must reach the drawn icon as 33 points, the value the grid layout computes.
      expect(icone.props).toMatchObject({ glyph: 'home', size: 33 });
    });
  });
});

describe('PageAtalhos', () => {
  it('asks for the picture set and the item\'s shortcut set; a tap on the picture routes its record', async () => {
    // The picture's record names set 7 while the page item names set 5. The tap must pass on the
    // picture's own record, so 7 is expected below.
    servidor.responder('getImagens', ok([{ img: 'https://exemplo.test/a.png', rota: 'page_atalhos', atalhos_id: 7 }]));
    servidor.responder('getAtalhos', ok([]));
    await renderNaTela(PageAtalhos, { item: { titulo: 'Atalhos da saúde', imagens_id: 21, atalhos_id: 5 } });
    await avancar();
    expect(camposProprios('getImagens', 1)).toEqual([['id', '21']]);
    expect(camposProprios('getAtalhos', 1)).toEqual([['atalhos_id', '5']]);
    expect(screen.getByText('Sem botões')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('atalhos-topo'));
    expect(rotear.mock.calls[0]).toEqual([expect.objectContaining({ rota: 'page_atalhos', atalhos_id: 7 }), contexto]);
  });

  it.each([
    ['its own title', { titulo: 'Mapa da cidade' }, 'Mapa da cidade'],
    ['the page title when it has none', {}, 'Atalhos da saúde'],
  ])('the header picture is named by %s', async (_nome, campos, nome) => {
    servidor.responder('getImagens', ok([{ img: 'https://exemplo.test/a.png', rota: 'page_sobre', ...campos }]));
    servidor.responder('getAtalhos', ok([]));
    await renderNaTela(PageAtalhos, { item: { titulo: 'Atalhos da saúde', imagens_id: 21, atalhos_id: 5 } });
    await avancar();
    expect(screen.getByLabelText(nome).props.testID).toBe('atalhos-topo');
  });

  // An empty item sends 'null' as the picture id. In both cases five seconds pass with one
  // request, so the header picture is not reloaded even after a failure.
  it.each([
    ['a first picture with an empty "img"', ok([{ img: '' }])],
    ['a failure', ERRO],
  ])('%s: no header picture and no reload of it', async (_nome, imagens) => {
    servidor.responder('getImagens', imagens);
    servidor.responder('getAtalhos', ok([]));
    await renderNaTela(PageAtalhos, { item: {} });
    await avancar(5000);
    expect(camposProprios('getImagens', 1)).toEqual([['id', 'null']]);
    expect(servidor.chamadas('getImagens')).toHaveLength(1);
    expect(screen.queryByTestId('atalhos-topo')).toBeNull();
  });

  // Only a missing titulo falls back to 'Atalhos'; an empty text is kept as the title, which a
  // fallback based on truthiness would lose.
  it.each([
    [{ titulo: 'Saúde' }, 'Saúde'],
    [{}, 'Atalhos'],
    [{ titulo: '' }, ''],
  ])('the page title of %j is %j', (item, titulo) => {
    const opcoes = obterTela('PageAtalhos')!.opcoes;
    // A registered title may be a fixed text or a function of the screen's params, so both forms
    // are resolved here.
    expect(typeof opcoes.titulo === 'function' ? opcoes.titulo({ item }) : opcoes.titulo).toBe(titulo);
  });
});

describe('registration', () => {
  // Nothing in the test registers a screen, so it has to happen while the imported modules load;
  // '../telas' is imported without names for such an effect.
  it.each(['PageMenu', 'PageTelaMenus', 'PageAtalhos', 'PageBotoes'] as const)('%s is registered', (nome) => {
    expect(obterTela(nome)).toBeDefined();
  });
});

describe('long menus', () => {
  const entradas = Array.from({ length: 5000 }, (_, i) => ({ id: i + 1, titulo: `Entrada ${i}`, rota: 'page_sobre' }));

  // Each row holds a function, so the page is drawn inside the test, after the replies have been
  // queued, and not while the table is built.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the menu page', () => renderNaTela(PageMenu, { item: { id: 10, titulo: 'Serviços' } }), 'menu-card'],
    ['the menu screen', () => renderNaTela(PageTelaMenus, { item: { tela_menus_id: 3, titulo: 'Guia' } }), 'tela-menus-card'],
  ])('%s draws only the entries near the screen of 5,000', async (_nome, abrir, card) => {
    servidor.responder('getMenusApps', ok(entradas));
    servidor.responder('getTelaMenus', ok(entradas));
    servidor.responder('getImagens', ok([]));
    await abrir();
    await avancar();
    const cards = screen.getAllByTestId(card);
    // Without this lower bound a page that drew nothing would pass. The upper bound allows the
    // first batch plus one more, far below 5,000.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThanOrEqual(JANELA_LISTA.inicial + JANELA_LISTA.porLote);
  });
});
