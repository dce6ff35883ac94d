/*
 * Drives the town chooser through the real opening page, with server replies set by each test, and
 * checks what is drawn, stored and sent. `abrirEscolha` mounts the app and brings it to the
 * chooser; `cartoes` and `titulos` then read the cards on screen. A reply has to be registered
 * with `servidor.responder` before `abrirEscolha`, because the chooser asks for its list as soon
 * as it opens. Switching town writes to the shared `global`, `cidade_config` and AsyncStorage, so
 * the tests look there as well as at the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import serenalva from '../../clients/serenalva';
import { AppConfig, AppConfigRoot, type AppConfigValues } from '../../core/start/appConfig';
import { Abertura } from '../../core/start/Abertura';
import { navigationRef, reiniciarEm } from '../../core/screens/navegacao';
import { cidade_config, global } from '../../core/session/state';
import { segurar } from '../../test/servidor';
import { filtrarPosicoes } from '../../core/values/busca';
import { JANELA_LISTA } from '../../core/views/FaixaJanelada';
import '../telas';
import { avancar, prepararTeste } from '../../test/preparar';

/**
 * Laid over the Serenalva configuration, this turns grouping on. Its token is the one the list
 * request must send as `token_principal`, distinct from the tokens of the towns themselves.
 */
const AGRUPADO: Partial<AppConfigValues> = { appName: 'Vale Sereno', cidade: 'valesereno', token: '9c4e2a7b1d3f5e6a8b0c2d4e6f8a0b1c', agrupamento: true };

/**
 * Four rows, of which three can be chosen: the last has no token and must never become a card. The
 * main colour comes once as text and once as a number, and only the first row carries a header
 * picture.
 */
const CIDADES = [
  {
    id: 1,
    token: 'token-serenalva',
    cidade: 'serenalva',
    app_name: 'Serenalva',
    slogan: 'Terra da serra',
    localizar: 'Serenalva',
    cor_principal: '4282351815',
    cor_secundaria: '4294933898',
    limpar_cache_cidade: 'v1',
    img_page_cidades: 'https://valesereno.br/topo.jpg',
  },
  { id: 2, token: 'token-saobento', cidade: 'saobento', app_name: 'São Bento do Vale', slogan: 'Águas claras', localizar: 'São Bento do Vale', cor_principal: 4286611584, limpar_cache_cidade: 'v1' },
  { id: 3, token: 'token-pedraalta', cidade: 'pedraalta', app_name: 'Pedra Alta', localizar: 'Pedra Alta', limpar_cache_cidade: 'v1' },
  { id: 4, cidade: 'semtoken', app_name: 'Sem Token', localizar: 'Sem Token' },
];

const servidor = prepararTeste({ servidor: true, semAvisos: true });

// A switch stores the chosen town's id; left in place, it would reach the next test and spoil the
// one that expects `cidades_id` to be null.
beforeEach(async () => {
  await AsyncStorage.clear();
});

const esperar = avancar;

/** Opens the chooser the way a grouping build's first start does. */
async function abrirEscolha(valores: Partial<AppConfigValues> = AGRUPADO) {
  // Later spreads win, so `valores` overrides the Serenalva settings, and an empty object leaves
  // that build as it is, without grouping.
  await render(<AppConfigRoot config={new AppConfig({ ...serenalva, ...valores, child: <Abertura /> })} />);
  await act(async () => undefined); // the icon fonts
  // With grouping on, the opening page leads to the chooser by itself once its 3000 ms are over.
  // Otherwise the same wait ends elsewhere, and the chooser has to be opened by hand.
  if (valores.agrupamento) await esperar(3000);
  else {
    await esperar(3000);
    await act(() => {
      reiniciarEm('PageCidades');
    });
  }
  await esperar();
}

/**
 * The pattern asks for digits after `cidade-`, which keeps out `cidade-nome` and `cidades-topo`.
 * The `queryAll` form gives an empty list, where `getAll` would throw, so tests can also count
 * zero cards.
 */
const cartoes = () => screen.queryAllByTestId(/^cidade-\d+$/);
const titulos = () => cartoes().map((c) => within(c).getByTestId('cidade-nome').props.children as string);

it('waits with a spinner; shows the towns it can switch to, in reply order, under the header picture', async () => {
  // The reply is held back until `soltar()`, which gives the test time to see the spinner first.
  const reply = segurar({ json: { status: true, dados: CIDADES } });
  servidor.responder('getAgrupamento', reply.resposta);
  await abrirEscolha();
  expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
  expect(screen.getByText('Cidade')).toBeTruthy();
  reply.soltar();
  await esperar();
  expect(titulos()).toEqual(['Serenalva', 'São Bento do Vale', 'Pedra Alta']);
  expect(screen.getByTestId('cidades-topo')).toBeTruthy();
  expect(screen.getByText('Terra da serra')).toBeTruthy();
  expect(servidor.chamadas('getAgrupamento')[0]).toMatchObject({ token_principal: AGRUPADO.token });
});

// Case is ignored but accents are not: "sao" finds nothing while "são" finds São Bento do Vale. A
// single "a" is found in all three names, and an empty search keeps every card.
it.each([
  ['sao', []],
  ['são', ['São Bento do Vale']],
  ['SÃO', ['São Bento do Vale']],
  ['alta', ['Pedra Alta']],
  ['a', ['Serenalva', 'São Bento do Vale', 'Pedra Alta']],
  ['', ['Serenalva', 'São Bento do Vale', 'Pedra Alta']],
])('searching "%s" shows %p', async (busca, esperado) => {
  servidor.responder('getAgrupamento', { json: { status: true, dados: CIDADES } });
  await abrirEscolha();
  await fireEvent.changeText(screen.getByLabelText('Buscar'), busca);
  expect(titulos()).toEqual(esperado);
});

it('a tap on the second card of a filtered list switches to that very town and starts the home page afresh', async () => {
  servidor.responder('getAgrupamento', { json: { status: true, dados: CIDADES } });
  await abrirEscolha();
  // "v" is in SERENALVA and in SÃO BENTO DO VALE but not in PEDRA ALTA, so two cards remain and
  // the second is São Bento do Vale.
  await fireEvent.changeText(screen.getByLabelText('Buscar'), 'v');
  expect(titulos()).toEqual(['Serenalva', 'São Bento do Vale']);
  await fireEvent.press(screen.getByTestId('cidade-1'));
  expect(global.token).toBe('token-saobento');
  expect({ cidade: cidade_config.cidade, appName: cidade_config.appName, corPrincipal: cidade_config.corPrincipal }).toEqual({
    cidade: 'saobento',
    appName: 'São Bento do Vale',
    corPrincipal: 4286611584,
  });
  await esperar();
  // The home page is the only route left, so going back cannot return to the chooser.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MyHomePage']);
  expect(await AsyncStorage.getItem('cidades_id')).toBe('2');
  expect(await AsyncStorage.getItem('limpar_cache_cidade')).toBe('v1');
  // The home page's calls carry the new town's token.
  expect(servidor.chamadas('api_ecommerce/loginUsuario').at(-1)).toMatchObject({ token: 'token-saobento' });
});

it('the refresh action shows every row again while the field keeps its text', async () => {
  servidor.responder('getAgrupamento', { json: { status: true, dados: CIDADES } });
  await abrirEscolha();
  await fireEvent.changeText(screen.getByLabelText('Buscar'), 'pedra');
  expect(titulos()).toEqual(['Pedra Alta']);
  await fireEvent.press(screen.getByLabelText('Atualizar'));
  await esperar();
  // Refreshing drops the filter although "pedra" is still in the field; the next change of text
  // filters again.
  expect(titulos()).toEqual(['Serenalva', 'São Bento do Vale', 'Pedra Alta']);
  expect(screen.getByLabelText('Buscar').props.value).toBe('pedra');
  await fireEvent.changeText(screen.getByLabelText('Buscar'), 'serena');
  expect(titulos()).toEqual(['Serenalva']);
});

it('only the reply to the latest request is shown', async () => {
  // The first request gets Serenalva alone, but late; the second gets the other two towns at once.
  // Releasing the first afterwards must not replace the newer list.
  const primeira = segurar({ json: { status: true, dados: CIDADES.slice(0, 1) } });
  servidor.responder('getAgrupamento', [
    primeira.resposta,
    { json: { status: true, dados: CIDADES.slice(1, 3) } },
  ]);
  await abrirEscolha();
  await fireEvent.press(screen.getByLabelText('Atualizar'));
  await esperar();
  primeira.soltar();
  await esperar();
  expect(titulos()).toEqual(['São Bento do Vale', 'Pedra Alta']);
});

it('a failed request keeps the spinner; the refresh action asks again', async () => {
  // Replies in an array are used up in order: the opening request fails with 500 and the refresh
  // receives the list.
  servidor.responder('getAgrupamento', [{ erroHttp: 500 }, { json: { status: true, dados: CIDADES } }]);
  await abrirEscolha();
  expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Atualizar'));
  await esperar();
  expect(cartoes()).toHaveLength(3);
});

it.each([
  ['an empty list', []],
  ['a map instead of a list', { id: 1 }],
])('%s shows the search field and no cards, without a header picture', async (_caso, dados) => {
  servidor.responder('getAgrupamento', { json: { status: true, dados } });
  await abrirEscolha();
  expect(screen.getByLabelText('Buscar')).toBeTruthy();
  expect(cartoes()).toHaveLength(0);
  expect(screen.queryByTestId('cidades-topo')).toBeNull();
});

it.each([
  ['""', ''],
  ['absent', undefined],
  ['not a web address', 'javascript:alert(1)'],
  ['a web address without a host', 'https://'],
  ['an address with inner white space', 'https://vale sereno.br/topo.jpg'],
])('a first row whose header picture is %s shows none', async (_caso, img) => {
  // The picture is taken from the first row. The second row has none either, so both cards must
  // appear with no header above them.
  servidor.responder('getAgrupamento', { json: { status: true, dados: [{ ...CIDADES[0], img_page_cidades: img }, CIDADES[1]] } });
  await abrirEscolha();
  expect(cartoes()).toHaveLength(2);
  expect(screen.queryByTestId('cidades-topo')).toBeNull();
});

it('reached in a build without grouping, a tap switches town but stores nothing', async () => {
  servidor.responder('getAgrupamento', { json: { status: true, dados: CIDADES } });
  await abrirEscolha({});
  await fireEvent.press(screen.getByTestId('cidade-2'));
  await esperar();
  expect(cidade_config.cidade).toBe('pedraalta');
  // The switch still takes effect for the running session; only the stored id, which a grouping
  // build writes, is missing.
  expect(await AsyncStorage.getItem('cidades_id')).toBeNull();
});

it('filtrarPosicoes keeps reply order and compares upper-cased text with accents', () => {
  const chaves = ['SÃO JOSÉ', 'SERENALVA', 'JOSÉ BONIFÁCIO'];
  // The result holds positions in the list, not the texts: "josé" is in the first and third keys,
  // hence 0 and 2.
  expect(filtrarPosicoes(chaves, 'josé')).toEqual([0, 2]);
  expect(filtrarPosicoes(chaves, 'jose')).toEqual([]);
});

it('a reply of 5,000 towns draws only the cards near the screen, also once filtered', async () => {
  // `i % 3` repeats only the rows that have a token, so none of the 5,000 is dropped, and each
  // gets its own id.
  const muitas = Array.from({ length: 5000 }, (_, i) => ({ ...CIDADES[i % 3], id: i + 1, app_name: `Cidade ${i}`, localizar: `Cidade ${i}` }));
  servidor.responder('getAgrupamento', { json: { status: true, dados: muitas } });
  await abrirEscolha();
  expect(titulos().slice(0, 2)).toEqual(['Cidade 0', 'Cidade 1']);
  expect(cartoes().length).toBeLessThanOrEqual(JANELA_LISTA.inicial + JANELA_LISTA.porLote);
  // "Cidade 1" matches 1, 10 to 19, 100 to 199 and 1000 to 1999, which is 1,111 towns, so the
  // filtered list is still far longer than the window.
  await fireEvent.changeText(screen.getByLabelText('Buscar'), 'Cidade 1');
  expect(titulos()[0]).toBe('Cidade 1');
  expect(cartoes().length).toBeLessThanOrEqual(JANELA_LISTA.inicial + JANELA_LISTA.porLote);
});
