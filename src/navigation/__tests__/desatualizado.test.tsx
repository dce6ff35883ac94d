import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { cidade_config, global } from '../../core/session/state';
import { DialogHost, limparDialogos } from '../../core/dialogs';
import { mostrarDesatualizado } from '../desatualizado';
import { open_site } from '../../core/links/launchers';

jest.mock('../servicos', () => ({ depurar: jest.fn() }));
jest.mock('../../core/links/launchers', () => ({ open_site: jest.fn() }));

const TEXTO = 'Seu APP está desatualizado. Existe uma versão mais atualizada do Serenalva, deseja atualizar agora?';

afterEach(() => act(() => limparDialogos()));

beforeEach(() => {
  (open_site as jest.Mock).mockClear();
  cidade_config.appNamePrincipal = 'Serenalva';
  global.urlApple = 'https://apps.example/serenalva';
  global.urlGoogle = 'https://play.example/serenalva';
});

async function abrir() {
  await render(<DialogHost />);
  await act(async () => mostrarDesatualizado());
}

it('shows its text with "SIM" and "NÃO", and a tap outside leaves it open', async () => {
  await abrir();
  expect(screen.getByText(TEXTO)).toBeTruthy();
  expect(screen.getByText('SIM')).toBeTruthy();
  expect(screen.getByText('NÃO')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('dialogo-desatualizado-fundo'));
  expect(screen.getByText(TEXTO)).toBeTruthy();
});

it.each([
  ['ios', 'https://apps.example/serenalva'],
  ['android', 'https://play.example/serenalva'],
])('"SIM" on %s opens the store page and closes, leaving the update prompt on', async (os, url) => {
  const antes = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    await abrir();
    await fireEvent.press(screen.getByText('SIM'));
    expect(open_site).toHaveBeenCalledWith(url);
    expect(screen.queryByText(TEXTO)).toBeNull();
    expect(global.msg_atualizar).toBe(true);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: antes, configurable: true });
  }
});

it('"NÃO" turns the update prompt off for this run and closes', async () => {
  await abrir();
  await fireEvent.press(screen.getByText('NÃO'));
  expect(global.msg_atualizar).toBe(false);
  expect(open_site).not.toHaveBeenCalled();
  expect(screen.queryByText(TEXTO)).toBeNull();
});
