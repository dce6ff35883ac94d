import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NomeTela } from '../../screens/catalogoTelas';
import { descreverErro } from '../../start/erros';
import { componenteDaTela as componenteDe } from '../../screens/desenhoTela';
import { LimiteDeErro } from '../LimiteDeErro';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));

const Stack = createNativeStackNavigator();
const INICIO = 'TesteInicio' as NomeTela;
const TELA = 'TesteTela' as NomeTela;

let quebrada = false;
/** Throws while `quebrada` (a server value with no text form, say), and draws once mended. */
function Bomba({ rotulo = 'desenhada' }: { rotulo?: string }) {
  if (quebrada) throw new TypeError('Cannot convert object to primitive value');
  return <Text>{rotulo}</Text>;
}

let erros: jest.SpyInstance;
beforeEach(() => {
  quebrada = false;
  erros = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => erros.mockRestore());

const linhas = () => erros.mock.calls.filter((c) => c.length === 1 && typeof c[0] === 'string').map((c) => c[0] as string);

describe('a screen that throws while drawing', () => {
  async function montar(titulo?: string) {
    const Desenho = componenteDe({ nome: TELA, componente: Bomba, opcoes: titulo === undefined ? {} : { titulo } });
    await render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName={INICIO} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={INICIO}>{({ navigation }) => <Text onPress={() => navigation.navigate(TELA)}>início</Text>}</Stack.Screen>
          <Stack.Screen name={TELA} component={Desenho} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByText('início'));
  }

  it.each([
    ['its own frame', undefined, null],
    ['a titled frame', 'Sobre', 'Sobre'],
  ])('in %s shows the frame with the retry button, whose press draws it again', async (_n, titulo, tituloReserva) => {
    quebrada = true;
    await montar(titulo);
    expect(screen.getByTestId('tela-com-falha')).toBeOnTheScreen();
    if (tituloReserva) expect(screen.getByText(tituloReserva)).toBeOnTheScreen();
    expect(screen.getByTestId('menu-voltar')).toBeOnTheScreen();
    expect(linhas()).toEqual(['tela TesteTela: TypeError: Cannot convert object to primitive value']);
    // Still broken: the press draws it again, and it fails again.
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    expect(screen.getByTestId('tela-com-falha')).toBeOnTheScreen();
    quebrada = false;
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    expect(screen.getByText('desenhada')).toBeOnTheScreen();
    expect(screen.queryByTestId('tela-com-falha')).toBeNull();
  });

  it('keeps the screen below it working: the back arrow goes back to it', async () => {
    quebrada = true;
    await montar();
    await fireEvent.press(screen.getByTestId('menu-voltar'));
    expect(screen.getByText('início')).toBeOnTheScreen();
  });
});

describe('a part without a stand-in', () => {
  it('takes no room, and is drawn again when its data changes', async () => {
    quebrada = true;
    const { rerender } = await render(
      <>
        <LimiteDeErro onde="painel teste" reserva={null} reiniciarCom={1}>
          <Bomba />
        </LimiteDeErro>
        <Text>vizinho</Text>
      </>,
    );
    expect(screen.queryByText('desenhada')).toBeNull();
    expect(screen.getByText('vizinho')).toBeOnTheScreen();
    quebrada = false;
    await act(() =>
      rerender(
        <>
          <LimiteDeErro onde="painel teste" reserva={null} reiniciarCom={2}>
            <Bomba rotulo="nova" />
          </LimiteDeErro>
          <Text>vizinho</Text>
        </>,
      ),
    );
    expect(screen.getByText('nova')).toBeOnTheScreen();
  });
});

describe('the log line of an error', () => {
  it.each([
    ['an error', new TypeError('Cannot convert object to primitive value'), 'TypeError: Cannot convert object to primitive value'],
    ['a message with a body after its first line', new Error('falhou\n{"usuario_senha":"segredo","dados":[1,2]}'), 'Error: falhou'],
    ['a huge message', new Error('x'.repeat(5000)), `Error: ${'x'.repeat(200)}`],
    ['a thrown server object', JSON.parse('{"toString": 1, "msg": "corpo"}'), 'Erro'],
    ['a thrown text', 'texto lançado', 'Erro: texto lançado'],
  ])('of %s keeps to its kind and first line', (_n, erro, linha) => {
    expect(descreverErro(erro)).toBe(linha);
  });
});
