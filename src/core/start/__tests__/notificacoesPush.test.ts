
import {
  adicionarCidadeOnSignal,
  adicionarOperadorOnSignal,
  adicionarUsuarioOnSignal,
  adicionarVersaoOnSignal,
  initOneSignal,
  removerOperadorOnSignal,
} from '../notificacoesPush';
import { global, operador, usuario } from '../../session/state';
import { pushFalso } from '../../../test/falsos';

const { estado, __emitir, __reiniciar } = pushFalso;

beforeEach(() => {
  __reiniciar();
  estado.inscrito = true;
});

it('starts the client with the id, hides banners in front and asks for permission only once', async () => {
  initOneSignal('d3a8f1e2-6b4c-4f0a-9e7d-1a6e8d3f0e63');
  initOneSignal('d3a8f1e2-6b4c-4f0a-9e7d-1a6e8d3f0e63');
  expect(estado.iniciados).toEqual(['d3a8f1e2-6b4c-4f0a-9e7d-1a6e8d3f0e63', 'd3a8f1e2-6b4c-4f0a-9e7d-1a6e8d3f0e63']);
  expect(estado.permissoesPedidas).toBe(1);
  const evento = { preventDefault: jest.fn() };
  __emitir('foregroundWillDisplay', evento);
  expect(evento.preventDefault).toHaveBeenCalledTimes(1);
});

it.each<[string, () => Promise<void>, Record<string, string>]>([
  ['cidade', () => adicionarCidadeOnSignal('pedraalta'), { cidade: 'pedraalta' }],
  ['versao before the version is read', () => adicionarVersaoOnSignal(), { versao: '0.0.0' }],
  ['usuarios_id with nobody logged in', () => adicionarUsuarioOnSignal(), { usuarios_id: '0' }],
])('sends %s alone', async (_caso, enviar, tag) => {
  await enviar();
  expect(estado.tags).toEqual([tag]);
});

it('takes the value when the subscription state arrives, not at the call', async () => {
  usuario.id = 42;
  const pendente = adicionarUsuarioOnSignal();
  usuario.id = 0;
  global.versao = '2.0.1';
  await pendente;
  await adicionarVersaoOnSignal();
  operador.telefone = '31988887777';
  await adicionarOperadorOnSignal();
  expect(estado.tags).toEqual([{ usuarios_id: '0' }, { versao: '2.0.1' }, { operador: '31988887777' }]);
});

it('sends nothing while the device is not subscribed, without an error', async () => {
  estado.inscrito = false;
  await expect(Promise.all([adicionarCidadeOnSignal('x'), adicionarVersaoOnSignal(), adicionarUsuarioOnSignal(), adicionarOperadorOnSignal()])).resolves.toBeDefined();
  expect(estado.tags).toEqual([]);
});

it('removes the staff tag even when the device is not subscribed now', async () => {
  estado.inscrito = false;
  await removerOperadorOnSignal();
  expect(estado.removidas).toEqual(['operador']);
});
