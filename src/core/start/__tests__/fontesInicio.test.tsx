// The splash draws before the icon fonts; the screens after it wait for them.
import { act, render, screen } from '@testing-library/react-native';

import serenalva from '../../../clients/serenalva';
import { startFonts } from '../../../icons/fonts';
import { avancar, prepararTeste } from '../../../test/preparar';
import { AppConfig, AppConfigRoot } from '../appConfig';
import { Abertura } from '../Abertura';

const mockCarga = jest.fn<Promise<void>, [object]>();
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: (fontes: object) => mockCarga(fontes) }));

jest.mock('../../../platform/device', () => ({
  versaoDoApp: async () => '2.3.4',
  idDoDispositivo: async () => 'id-do-aparelho',
  nomeDoDispositivo: () => null,
}));

prepararTeste({ servidor: true, semAvisos: true });

it('shows the splash while the start fonts load, holds the home page until they are in, and opens it when they fail', async () => {
  const pendentes: ((e: Error) => void)[] = [];
  mockCarga.mockImplementation(() => new Promise<void>((_res, rej) => pendentes.push(rej)));
  const falhar = (e: Error) => pendentes.forEach((rej) => rej(e));
  await render(<AppConfigRoot config={new AppConfig({ ...serenalva, child: <Abertura /> })} />);
  // Drawn at once, with nothing loaded yet.
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => undefined);
  // Only Material Icons is asked for at the start.
  expect(mockCarga.mock.calls.map(([fontes]) => Object.keys(fontes as object))).toEqual([Object.keys(startFonts)]);

  await avancar(3000);
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.queryByTestId('my-home-page')).toBeNull();
  await avancar(5000);
  expect(screen.queryByTestId('my-home-page')).toBeNull();

  await act(async () => falhar(new Error('font not fetched')));
  expect(screen.getByTestId('my-home-page')).toBeTruthy();
  expect(console.warn).toHaveBeenCalledWith('Icon fonts did not load:', 'font not fetched');
});
