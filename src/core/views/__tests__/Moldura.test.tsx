import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NomeTela } from '../../screens/catalogoTelas';
import { aoMudarNavegacao, navigationRef, pushForResult } from '../../screens/navegacao';
import { registrarTela, removerTela } from '../../screens/registry';
import { cidade_config } from '../../session/state';
import type { VistaRepetir } from '../../server/useRepetir';
import type { VistaCarga } from '../../server/useCargaUnica';
import { textoExato } from '../../../test/textoExato';
import { Moldura } from '../Moldura';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));

const Stack = createNativeStackNavigator();
const INICIO = 'TesteInicio' as NomeTela;
const QUADRO = 'TesteQuadro' as NomeTela;

// pushForResult opens registered screens only.
beforeAll(() => registrarTela(QUADRO, () => null));
afterAll(() => removerTela(QUADRO));

async function montar(quadro: () => React.ReactElement) {
  await render(
    <NavigationContainer ref={navigationRef} onStateChange={aoMudarNavegacao}>
      <Stack.Navigator initialRouteName={INICIO} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={INICIO}>{() => <Text>início</Text>}</Stack.Screen>
        <Stack.Screen name={QUADRO}>{quadro}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('its back arrow closes the screen and answers its value to a pushForResult opener', async () => {
  await montar(() => (
    <Moldura titulo="Carrinho" resposta={true}>
      <Text>corpo</Text>
    </Moldura>
  ));
  let resposta!: Promise<boolean | undefined>;
  await act(() => {
    resposta = pushForResult<boolean>(QUADRO);
  });
  expect(screen.getByRole('header').props.children).toBe('Carrinho');
  await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await expect(resposta).resolves.toBe(true);
  expect(screen.getByText('início')).toBeTruthy();
});

it('draws its bar in the town colour unless given another, with the menu button and actions when asked', async () => {
  cidade_config.corPrincipal = 0xff112233;
  const aoMenu = jest.fn();
  const { rerender } = await render(<Moldura titulo="T" navegacao="menu" aoMenu={aoMenu} acoes={<Text>ação</Text>} />);
  const barra = () => screen.getByTestId('moldura-barra');
  expect(barra()).toHaveStyle({ backgroundColor: 'rgba(17, 34, 51, 1)' });
  await fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
  expect(aoMenu).toHaveBeenCalledTimes(1);
  expect(screen.getByText('ação')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  await rerender(<Moldura titulo="T" corBarra={0xffff0000} navegacao="nenhum" />);
  expect(barra()).toHaveStyle({ backgroundColor: 'rgba(255, 0, 0, 1)' });
  expect(screen.queryByRole('button')).toBeNull();
});

it.each<[VistaRepetir, string]>([
  ['aguarde', 'objeto-aguarde'],
  ['botao', 'botao-tentar-novamente'],
  ['pronto', 'corpo'],
])('with a retry loop in view "%s" it shows %s', async (vista, testID) => {
  const repetir = jest.fn();
  const corpo = jest.fn(() => <Text testID="corpo">corpo</Text>);
  await render(<Moldura titulo="T" repetir={{ vista, repetir }}>{corpo}</Moldura>);
  expect(screen.getByTestId(testID)).toBeTruthy();
  // The body is not built before the load is done.
  expect(corpo).toHaveBeenCalledTimes(vista === 'pronto' ? 1 : 0);
  if (vista === 'botao') {
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    expect(repetir).toHaveBeenCalledTimes(1);
  }
});

it.each<[VistaCarga, string]>([
  ['aguarde', 'objeto-aguarde'],
  ['recusa', 'tela-recusa'],
  ['pronto', 'corpo'],
])('with a once-loaded load in view "%s" it shows %s', async (vista, testID) => {
  const corpo = jest.fn(() => <Text testID="corpo">corpo</Text>);
  await render(<Moldura titulo="T" carga={{ vista, msg: ' Sem\nregistros ' }}>{corpo}</Moldura>);
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(corpo).toHaveBeenCalledTimes(vista === 'pronto' ? 1 : 0);
  // The refusal shows the msg as it came, blanks and line breaks kept.
  if (vista === 'recusa') expect(textoExato(' Sem\nregistros ')).toBeTruthy();
  else expect(screen.queryByTestId('tela-recusa')).toBeNull();
});
