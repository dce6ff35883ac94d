import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import serenalva from '../../../clients/serenalva';
import '../../../settings/telas';
import { AppConfig, AppConfigRoot, type AppConfigValues } from '../appConfig';
import { Abertura } from '../Abertura';
import { navigationRef } from '../../screens/navegacao';
import { cidade_config, global } from '../../session/state';
import { pushFalso } from '../../../test/falsos';
import type { Resposta } from '../../../test/servidor';
import { avancar, prepararTeste } from '../../../test/preparar';

jest.mock('../../../platform/device', () => ({
  versaoDoApp: async () => '2.3.4',
  idDoDispositivo: async () => 'id-do-aparelho',
  nomeDoDispositivo: () => null,
}));

const AGRUPADO: Partial<AppConfigValues> = {
  appName: 'Vale Sereno',
  cidade: 'valesereno',
  token: '9c4e2a7b1d3f5e6a8b0c2d4e6f8a0b1c',
  corPrincipal: 0xff2e8b57,
  corSecundaria: 0xfff2c14e,
  tipo: 'municipio',
  agrupamento: true,
};

const cidade = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  token: `token-da-cidade-${id}`,
  cidade: `cidade${id}`,
  app_name: `Cidade ${id}`,
  cor_principal: '4286611584',
  cor_secundaria: '4294967295',
  limpar_cache_cidade: 'v1',
  localizar: `Cidade ${id}`,
  ...extra,
});

const servidor = prepararTeste({ servidor: true, semAvisos: true });

beforeEach(async () => {
  await AsyncStorage.clear();
  pushFalso.__reiniciar();
  pushFalso.estado.inscrito = true;
});

const esperar = avancar;

/** Starts the app; resolves once the splash shows (after the icon fonts). */
async function abrir(valores: Partial<AppConfigValues> = {}) {
  const config = new AppConfig({ ...serenalva, ...valores, child: <Abertura /> });
  await render(<AppConfigRoot config={config} />);
  await act(async () => undefined);
  expect(screen.getByTestId('splash')).toBeTruthy();
  return config;
}

async function guardarCidade(id: string, cache: string) {
  await AsyncStorage.multiSet([
    ['cidades_id', id],
    ['limpar_cache_cidade', cache],
  ]);
}

const naTela = () => {
  if (screen.queryByTestId('splash')) return 'Splash';
  if (screen.queryByTestId('my-home-page')) return 'MyHomePage';
  if (screen.queryByTestId('page-cidades')) return 'PageCidades';
  return '?';
};

it('without grouping goes home 3 s after opening, with the client\'s values and no town lookup', async () => {
  const config = await abrir();
  expect(global.token).toBe(config.token);
  await esperar(2999);
  expect(naTela()).toBe('Splash');
  expect(cidade_config.appName).toBe('');
  await esperar(1);
  expect(naTela()).toBe('MyHomePage');
  expect({ ...cidade_config }).toMatchObject({
    appName: 'Serenalva',
    appNamePrincipal: 'Serenalva',
    cidade: 'serenalva',
    cidade_principal: 'serenalva',
    token_principal: config.token,
    corPrincipal: config.corPrincipal,
    corSecundaria: config.corSecundaria,
  });
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(servidor.chamadas('getAgrupamento')).toEqual([]);
  // The shell and the splash read the device id, the version and started push.
  expect(global.imei).toBe('id-do-aparelho');
  expect(global.versao).toBe('2.3.4');
  expect(pushFalso.estado.iniciados).toEqual([config.pushId]);
  expect(pushFalso.estado.permissoesPedidas).toBe(1);
});

it('the home page tags town and version and logs in silently with empty credentials', async () => {
  await abrir();
  await esperar(3000);
  await esperar(0);
  expect(pushFalso.estado.tags).toEqual(expect.arrayContaining([{ cidade: 'serenalva' }, { versao: '2.3.4' }]));
  const [login] = servidor.chamadas('api_ecommerce/loginUsuario');
  expect(login).toMatchObject({ email: '', senha: '', imei: 'id-do-aparelho', versao: '2.3.4' });
});

it('with grouping and nothing stored opens the town chooser at 3 s without asking the server first', async () => {
  await abrir(AGRUPADO);
  await esperar(3000);
  expect(naTela()).toBe('PageCidades');
  // The one call is the chooser's own.
  expect(servidor.chamadas('getAgrupamento')).toHaveLength(1);
  expect(cidade_config.token_principal).toBe(AGRUPADO.token);
});

it('with a stored town found under the same cache key opens its home page', async () => {
  await guardarCidade('2', 'v1');
  servidor.responder('getAgrupamento', { json: { status: true, dados: [cidade(1), cidade(2, { cor_principal: 4278190335 })] } });
  await abrir(AGRUPADO);
  await esperar(3000);
  await esperar(0);
  expect(naTela()).toBe('MyHomePage');
  expect(servidor.chamadas('getAgrupamento')[0]).toMatchObject({ token_principal: AGRUPADO.token, token: AGRUPADO.token });
  expect(global.token).toBe('token-da-cidade-2');
  expect({ ...cidade_config }).toMatchObject({ cidade: 'cidade2', appName: 'Cidade 2', corPrincipal: 4278190335, cidade_principal: 'valesereno' });
  expect(pushFalso.estado.tags).toContainEqual({ cidade: 'cidade2' });
  // The next calls carry the town's token.
  expect(servidor.chamadas('api_ecommerce/loginUsuario')[0]).toMatchObject({ token: 'token-da-cidade-2', token_principal: AGRUPADO.token });
});

it('two towns of one id: the last one applies, once', async () => {
  await guardarCidade('2', 'v1');
  servidor.responder('getAgrupamento', {
    json: { status: true, dados: [cidade(2, { cor_principal: '4278190335', app_name: 'Primeira' }), cidade(2, { cor_principal: undefined, app_name: 'Segunda' })] },
  });
  await abrir(AGRUPADO);
  await esperar(3000);
  await esperar(0);
  expect(naTela()).toBe('MyHomePage');
  expect(cidade_config.appName).toBe('Segunda');
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MyHomePage']);
  // Had the first been applied too, its colour would have stayed.
  expect(cidade_config.corPrincipal).toBe(0xff3f80c7);
});

it.each<[string, string, Resposta]>([
  ['the cache key changed', 'v0', { json: { status: true, dados: [cidade(1), cidade(2)] } }],
  ['the stored town is no longer listed', 'v1', { json: { status: true, dados: [cidade(1), cidade(3)] } }],
  ['the server refuses', 'v1', { json: { status: false, msg: 'token inválido' } }],
  ['the list is empty', 'v1', { json: { status: true, dados: [] } }],
  ['the list holds something that is not a town', 'v1', { json: { status: true, dados: [cidade(2), 'x'] } }],
  ['the stored town has no token', 'v1', { json: { status: true, dados: [cidade(2, { token: null })] } }],
  ['the call fails', 'v1', { erroHttp: 500 }],
])('opens the town chooser when %s, applying nothing', async (_caso, cache, resposta) => {
  await guardarCidade('2', cache);
  servidor.responder('getAgrupamento', resposta);
  await abrir(AGRUPADO);
  await esperar(3000);
  await esperar(0);
  expect(naTela()).toBe('PageCidades');
  expect(global.token).toBe(AGRUPADO.token);
  expect(cidade_config.cidade).toBe('');
});

it('stays on the splash while the server is silent, then opens the chooser at the time-out', async () => {
  await guardarCidade('2', 'v1');
  servidor.responder('getAgrupamento', { silencio: true });
  await abrir(AGRUPADO);
  await esperar(3000 + 29_000);
  expect(naTela()).toBe('Splash');
  await esperar(1000);
  expect(naTela()).toBe('PageCidades');
});

it('opens the chooser when the stored town cannot be read', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('indisponível'));
  await abrir(AGRUPADO);
  await esperar(3000);
  expect(naTela()).toBe('PageCidades');
});

it.each([
  ['paroquia', true],
  ['municipio', true],
  ['outro', false],
])('a client of kind "%s" shows the product logo: %p', async (tipo, mostra) => {
  await abrir({ tipo });
  expect(screen.queryByTestId('splash-produto') !== null).toBe(mostra);
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
});

