import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  abrirTela,
  aoMudarNavegacao,
  aquecerNavegacao,
  ESPERA_CODIGO_MS,
  fecharTelas,
  navigationRef,
  pushForResult,
  responder,
  substituirTela,
  voltar,
} from '../navegacao';
import type { NomeTela } from '../catalogoTelas';
import { registrarSubstituta, registrarTela, removerTela, telaRegistrada, telasRegistradas } from '../registry';

// Screens of this test only, outside the app's catalogue.
const tela = (nome: string) => nome as NomeTela;

const Stack = createNativeStackNavigator();

function Inicio() {
  return <Text>início</Text>;
}
function Pergunta() {
  return <Text>pergunta</Text>;
}

beforeAll(() => {
  registrarTela(tela('TesteInicio'), Inicio);
  registrarTela(tela('TestePergunta'), Pergunta, { titulo: 'Pergunta' });
});
afterAll(() => [tela('TesteInicio'), tela('TestePergunta')].forEach((t) => removerTela(t)));

async function montar() {
  await render(
    <NavigationContainer ref={navigationRef} onStateChange={aoMudarNavegacao}>
      <Stack.Navigator initialRouteName="TesteInicio">
        {telasRegistradas().map((t) => (
          <Stack.Screen key={t.nome} name={t.nome} component={t.componente} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const pilha = () => navigationRef.getRootState()?.routes.map((r) => r.name);

it('opens and replaces only registered screens', async () => {
  await montar();
  // @ts-expect-error: not a screen name (the compiler refuses it)
  expect(telaRegistrada('PageNaoExiste')).toBe(false);
  // @ts-expect-error: not a screen name (the compiler refuses it)
  expect(abrirTela('PageNaoExiste')).toBe(false);
  expect(pilha()).toEqual(['TesteInicio']);
  await act(() => void abrirTela(tela('TestePergunta'), { item: { id: 1 } }));
  expect(pilha()).toEqual(['TesteInicio', 'TestePergunta']);
  await act(() => void substituirTela(tela('TesteInicio')));
  expect(pilha()).toEqual(['TesteInicio', 'TesteInicio']);
  await act(() => voltar());
  await act(() => voltar()); // nothing to go back to: stays
  expect(pilha()).toEqual(['TesteInicio']);
});

it('params carry the item by reference', async () => {
  await montar();
  const item = { id: 1, titulo: 'x' };
  await act(() => void abrirTela(tela('TestePergunta'), { item }));
  expect((navigationRef.getCurrentRoute()?.params as { item: object }).item).toBe(item);
});

it('a screen opened for a result answers its opener and closes', async () => {
  await montar();
  let resposta!: Promise<boolean | undefined>;
  await act(() => {
    resposta = pushForResult<boolean>(tela('TestePergunta'));
  });
  expect(pilha()).toEqual(['TesteInicio', 'TestePergunta']);
  await act(() => responder(navigationRef.getCurrentRoute()!, true));
  await expect(resposta).resolves.toBe(true);
  expect(pilha()).toEqual(['TesteInicio']);
});

it('going back from a screen opened for a result gives undefined', async () => {
  await montar();
  let resposta!: Promise<boolean | undefined>;
  await act(() => {
    resposta = pushForResult<boolean>(tela('TestePergunta'));
  });
  await act(() => voltar());
  await expect(resposta).resolves.toBeUndefined();
});

it('a screen that is not registered answers undefined at once', async () => {
  await montar();
  // @ts-expect-error: not a screen name (the compiler refuses it)
  await expect(pushForResult('PageNaoExiste')).resolves.toBeUndefined();
  expect(pilha()).toEqual(['TesteInicio']);
});

it('the idle warm-up runs the stack\'s opening, closing and path code on its own sample stack, not on the app\'s', async () => {
  await montar();
  await act(() => void abrirTela(tela('TestePergunta')));
  // The sample screen opened on the sample stack (the router of this React Navigation still takes these calls).
  expect(aquecerNavegacao()).toBe('/B?n=1');
  expect(pilha()).toEqual(['TesteInicio', 'TestePergunta']);
});

describe('fecharTelas', () => {
  it('closes several screens at once and answers the opener of the lowest one', async () => {
    await montar();
    let primeira!: Promise<boolean | undefined>;
    await act(() => {
      primeira = pushForResult<boolean>(tela('TestePergunta'));
    });
    await act(() => void abrirTela(tela('TestePergunta'), { item: {} }));
    await act(() => void abrirTela(tela('TestePergunta'), { item: {} }));
    expect(pilha()).toHaveLength(4);
    let fechadas = 0;
    await act(() => {
      fechadas = fecharTelas(3, true);
    });
    expect(fechadas).toBe(3);
    expect(pilha()).toEqual(['TesteInicio']);
    await expect(primeira).resolves.toBe(true);
  });

  it.each([
    ['more screens than the stack holds: all but the first', 9, 1],
    ['none', 0, 0],
  ])('%s', async (_caso, n, esperadas) => {
    await montar();
    await act(() => void abrirTela(tela('TestePergunta'), { item: {} }));
    let fechadas = -1;
    await act(() => {
      fechadas = fecharTelas(n);
    });
    expect(fechadas).toBe(esperadas);
    expect(pilha()?.[0]).toBe('TesteInicio');
  });
});

describe('a screen whose area loads on demand (web)', () => {
  const LENTA = tela('TesteLenta');
  const PRONTA = tela('TestePronta');
  let terminar: () => void = () => undefined;
  let cargas = 0;

  beforeEach(() => {
    jest.useFakeTimers();
    cargas = 0;
    // The stand-in's load: under way until the test ends it.
    const carga = new Promise<void>((r) => (terminar = r));
    registrarSubstituta(LENTA, Pergunta, 'content', () => {
      cargas += 1;
      return carga;
    });
    registrarSubstituta(PRONTA, Pergunta, 'account', () => undefined);
  });
  afterEach(() => {
    [LENTA, PRONTA].forEach((t) => removerTela(t));
    jest.useRealTimers();
  });

  const passar = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  it('opens once its code is in, so it is drawn whole at once; its load starts at the tap', async () => {
    await montar();
    await act(() => void abrirTela(LENTA, { item: {} }));
    expect(cargas).toBe(1);
    expect(pilha()).toEqual(['TesteInicio']);
    terminar();
    await passar();
    expect(pilha()).toEqual(['TesteInicio', 'TesteLenta']);
  });

  it(`code that takes longer than ${ESPERA_CODIGO_MS} ms: the screen opens then, with its waiting view`, async () => {
    await montar();
    await act(() => void substituirTela(LENTA, { item: {} }));
    await passar(ESPERA_CODIGO_MS - 1);
    expect(pilha()).toEqual(['TesteInicio']);
    await passar(1);
    expect(pilha()).toEqual(['TesteLenta']);
  });

  it('screens asked for meanwhile open after it, in order; with its code in, a screen opens at once', async () => {
    await montar();
    await act(() => void abrirTela(PRONTA, { item: {} }));
    expect(pilha()).toEqual(['TesteInicio', 'TestePronta']);
    let resposta!: Promise<unknown>;
    await act(() => {
      resposta = pushForResult(LENTA, { item: {} });
      void abrirTela(PRONTA, { item: {} });
      void abrirTela(tela('TestePergunta'), { item: {} });
    });
    expect(pilha()).toEqual(['TesteInicio', 'TestePronta']);
    terminar();
    await passar();
    expect(pilha()).toEqual(['TesteInicio', 'TestePronta', 'TesteLenta', 'TestePronta', 'TestePergunta']);
    await act(() => void fecharTelas(3, 'ok'));
    await expect(resposta).resolves.toBe('ok');
  });
});
