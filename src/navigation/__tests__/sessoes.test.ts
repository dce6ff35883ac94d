import { loginOperador } from '../../core/session/sessaoOperador';
import { getLogin } from '../../core/session/sessaoUsuario';
import { iniciarLoginsSilenciosos } from '../sessoes';

jest.mock('../../core/session/sessaoUsuario', () => ({ getLogin: jest.fn(), METODO_LOGIN: 'api_ecommerce/loginUsuario' }));
jest.mock('../../core/session/sessaoOperador', () => ({ loginOperador: jest.fn() }));

function adiado() {
  let resolver!: () => void;
  let rejeitar!: (e: unknown) => void;
  const promessa = new Promise<void>((res, rej) => {
    resolver = res;
    rejeitar = rej;
  });
  return { promessa, resolver, rejeitar };
}

it('starts one user and one staff login, and none more while they run', async () => {
  const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const usuario = adiado();
  const operador = adiado();
  (getLogin as jest.Mock).mockReturnValue(usuario.promessa);
  (loginOperador as jest.Mock).mockReturnValue(operador.promessa);
  iniciarLoginsSilenciosos();
  iniciarLoginsSilenciosos();
  expect(getLogin).toHaveBeenCalledTimes(1);
  expect(getLogin).toHaveBeenCalledWith('api_ecommerce/loginUsuario');
  expect(loginOperador).toHaveBeenCalledTimes(1);

  // The user login ends: the next showing starts a new one; the staff one still runs.
  usuario.resolver();
  await usuario.promessa;
  await Promise.resolve();
  (getLogin as jest.Mock).mockReturnValue(new Promise(() => undefined));
  iniciarLoginsSilenciosos();
  expect(getLogin).toHaveBeenCalledTimes(2);
  expect(loginOperador).toHaveBeenCalledTimes(1);

  // A staff login that fails frees the slot too.
  operador.rejeitar(new Error('falhou'));
  await operador.promessa.catch(() => undefined);
  await Promise.resolve();
  await Promise.resolve();
  iniciarLoginsSilenciosos();
  expect(loginOperador).toHaveBeenCalledTimes(2);
  expect(aviso).toHaveBeenCalledWith('silent login failed', expect.any(Error));
  aviso.mockRestore();
});
