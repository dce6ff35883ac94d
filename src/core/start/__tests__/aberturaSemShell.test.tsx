// The splash is drawn before the shell's code is there; when that code cannot
// be fetched, the usual retry loop stands in for the first screen.
import { fireEvent, render, screen } from '@testing-library/react-native';

import serenalva from '../../../clients/serenalva';
import { avancar, prepararTeste } from '../../../test/preparar';
import { Abertura } from '../Abertura';
import { AppConfig, AppConfigRoot } from '../appConfig';
import { navigationRef } from '../../screens/navegacao';

// The shell's code comes after the held-back scripts: failing them fails it.
const mockScripts = { falhas: 0 };
jest.mock('../../../platform/scriptsAdiados', () => ({
  carregarScriptsAdiados: async () => {
    mockScripts.falhas += 1;
    throw new Error('script not loaded');
  },
}));

jest.mock('../../../platform/device', () => ({
  versaoDoApp: async () => '2.3.4',
  idDoDispositivo: async () => 'id-do-aparelho',
  nomeDoDispositivo: () => null,
}));

prepararTeste({ servidor: true, semAvisos: true });

it('after the splash: the waiting view through five reloads 1 s apart, then the retry button, which opens the home page once the code comes', async () => {
  await render(<AppConfigRoot config={new AppConfig({ ...serenalva, child: <Abertura /> })} />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await avancar(3000);
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.getByTestId('carregando-codigo')).toBeTruthy();
  expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
  await avancar(5000);
  // The load during the splash, the one after it, and five reloads.
  expect(mockScripts.falhas).toBe(7);
  const botao = screen.getByTestId('botao-tentar-novamente');
  expect(screen.queryByTestId('objeto-aguarde')).toBeNull();

  jest.requireMock<{ carregarScriptsAdiados: () => Promise<void> }>('../../../platform/scriptsAdiados').carregarScriptsAdiados = async () => undefined;
  await fireEvent.press(botao);
  await avancar(1000);
  await avancar(0);
  expect(screen.getByTestId('my-home-page')).toBeTruthy();
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MyHomePage']);
  expect(console.warn).toHaveBeenCalledWith('the app shell did not load', expect.any(Error));
});
