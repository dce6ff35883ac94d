import AsyncStorage from '@react-native-async-storage/async-storage';

import { alterarCidade, escolherCidade } from '../cidades';
import { cidade_config, global } from '../../session/state';

const PEDRA_ALTA = {
  id: 3,
  token: 'c3c3c3c3c3c3c3c3c3c3c3c3c3c3c3c3',
  cidade: 'pedraalta',
  app_name: 'Pedra Alta',
  cor_principal: '4286611584',
  cor_secundaria: '4294967295',
  limpar_cache_cidade: '2024-1',
};

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  global.token = 'token-do-cliente';
  Object.assign(cidade_config, { cidade: 'valesereno', appName: 'Vale Sereno', corPrincipal: 0xff2e8b57, corSecundaria: 0xfff2c14e });
});

afterEach(() => jest.restoreAllMocks());

const ativa = () => ({
  token: global.token,
  cidade: cidade_config.cidade,
  appName: cidade_config.appName,
  corPrincipal: cidade_config.corPrincipal,
  corSecundaria: cidade_config.corSecundaria,
});

it('without grouping switches everything at once and stores nothing', async () => {
  const troca = alterarCidade({ ...PEDRA_ALTA, agrupamento: false });
  expect(troca.aceita).toBe(true);
  expect(ativa()).toEqual({
    token: PEDRA_ALTA.token,
    cidade: 'pedraalta',
    appName: 'Pedra Alta',
    corPrincipal: 4286611584,
    corSecundaria: 0xffffffff,
  });
  await troca.gravada;
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

it('with grouping switches in memory before the writes, then stores the id and cache key as texts', async () => {
  const troca = escolherCidade({ ...PEDRA_ALTA }, true);
  // The home page opens right away: the new town must already be active.
  expect(ativa()).toMatchObject({ token: PEDRA_ALTA.token, cidade: 'pedraalta', appName: 'Pedra Alta', corPrincipal: 4286611584 });
  await troca.gravada;
  expect(await AsyncStorage.getItem('cidades_id')).toBe('3');
  expect(await AsyncStorage.getItem('limpar_cache_cidade')).toBe('2024-1');
});

it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof ativa>>]>([
  ['no colour keys keep both colours', { cor_principal: undefined, cor_secundaria: undefined }, { corPrincipal: 0xff2e8b57, corSecundaria: 0xfff2c14e }],
  ['null colours keep both colours', { cor_principal: null, cor_secundaria: null }, { corPrincipal: 0xff2e8b57, corSecundaria: 0xfff2c14e }],
  ['colours as numbers are taken', { cor_principal: 4286611584, cor_secundaria: 0xff000000 }, { corPrincipal: 4286611584, corSecundaria: 0xff000000 }],
  ['an unreadable colour keeps that colour only', { cor_principal: 'azul' }, { corPrincipal: 0xff2e8b57, corSecundaria: 0xffffffff, appName: 'Pedra Alta' }],
  ['absent key and name become "null"', { cidade: undefined, app_name: null }, { cidade: 'null', appName: 'null', token: PEDRA_ALTA.token }],
])('%s', (_caso, mudanca, esperado) => {
  expect(alterarCidade({ ...PEDRA_ALTA, ...mudanca }).aceita).toBe(true);
  expect(ativa()).toMatchObject(esperado);
});

it.each([
  ['without a token', { ...PEDRA_ALTA, token: undefined, agrupamento: true }],
  ['with a null token', { ...PEDRA_ALTA, token: null, agrupamento: true }],
  ['with an empty token', { ...PEDRA_ALTA, token: '', agrupamento: true }],
  ['that is not a map', ['pedraalta']],
])('a record %s is refused: the current town stays and nothing is stored', async (_caso, registro) => {
  const antes = ativa();
  const troca = alterarCidade(registro);
  expect(troca.aceita).toBe(false);
  await troca.gravada;
  expect(ativa()).toEqual(antes);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

it('a failed write keeps the switch in memory', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco cheio'));
  const troca = escolherCidade({ ...PEDRA_ALTA }, true);
  await expect(troca.gravada).resolves.toBeUndefined();
  expect(ativa()).toMatchObject({ token: PEDRA_ALTA.token, cidade: 'pedraalta' });
});

it('the chooser\'s grouping switch decides whether the choice is stored', async () => {
  const registro: Record<string, unknown> = { ...PEDRA_ALTA };
  await escolherCidade(registro, undefined).gravada;
  expect(registro.agrupamento).toBe(false);
  expect(await AsyncStorage.getItem('cidades_id')).toBeNull();
});
