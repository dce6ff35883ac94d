import { createNavigationContainerRef, NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { Carrossel, type CarrosselProps } from '../Carrossel';

async function montar(props: Partial<CarrosselProps<string>> & { itens: string[] }) {
  const aoMudar = jest.fn();
  const utils = await render(
    <Carrossel
      proporcao={2}
      renderItem={(item) => <Text>{item}</Text>}
      aoMudar={aoMudar}
      testID="c"
      {...props}
    />,
  );
  return { ...utils, aoMudar };
}

function atual(): number | undefined {
  return screen.getByTestId('c').props['aria-valuenow'];
}

// A finger put on the frame.
async function tocar() {
  // Called directly: the frame only watches touches and never becomes the
  // responder, so Testing Library's fireEvent would not deliver it.
  const quadro = screen.getByTestId('c-quadro');
  await act(() => {
    quadro.props.onStartShouldSetResponderCapture({
      nativeEvent: { touches: [{}] },
      touchHistory: { numberActiveTouches: 1 },
    });
  });
}

async function passar(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** A finger touched down at x = 100 and moved by `dx` before lifting (a swipe; positive dx goes back). */
async function arrastar(dx: number) {
  const toque = (x: number, t: number, ativo = true) => ({
    nativeEvent: { touches: ativo ? [{}] : [], changedTouches: [{}], pageX: x, pageY: 0, timestamp: t },
    touchHistory: {
      numberActiveTouches: ativo ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        { touchActive: ativo, startPageX: 100, startPageY: 0, startTimeStamp: 0, currentPageX: x, currentPageY: 0, currentTimeStamp: t, previousPageX: 100, previousPageY: 0, previousTimeStamp: 0 },
      ],
    },
  });
  const quadro = screen.getByTestId('c-quadro');
  await act(() => quadro.props.onResponderGrant(toque(100, 1)));
  await act(() => quadro.props.onResponderMove(toque(100 + dx, 50)));
  await act(() => quadro.props.onResponderRelease(toque(100 + dx, 100, false)));
  // The 300 ms slide of a swipe.
  await passar(300);
}

beforeEach(() => {
  // queueMicrotask stays real: React's act() leaves a microtask of its own
  // queued after every call, which would count as a pending timer below.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Carrossel', () => {
  it('advances every 5 s with an 800 ms slide and wraps to the first', async () => {
    const { aoMudar } = await montar({ itens: ['a', 'b', 'c'], autoAvancar: true, circular: true });
    expect(atual()).toBe(0);
    await passar(4999);
    expect(aoMudar).not.toHaveBeenCalled();
    await passar(1);
    // The slide is under way: the index changes when it lands.
    await passar(799);
    expect(atual()).toBe(0);
    await passar(1);
    expect(atual()).toBe(1);
    await passar(5000);
    expect(atual()).toBe(2);
    await passar(5000);
    expect(atual()).toBe(0);
    expect(aoMudar.mock.calls.map((c) => c[0])).toEqual([1, 2, 0]);
  });

  it.each([
    ['one picture', ['a']],
    ['no picture', []],
  ])('never advances with %s', async (_caso, itens) => {
    const { aoMudar } = await montar({ itens, autoAvancar: true, circular: true, pontos: true });
    await passar(60000);
    expect(aoMudar).not.toHaveBeenCalled();
    expect(screen.queryByTestId('c-ponto-0')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    // circular, swipes (forward is a move to the left) → the slides shown after each
    ['wraps back from the first to the last and on from the last to the first', true, [300, -300, -300, 300, 300], [2, 0, 1, 0, 2]],
    ['without wrapping stays at either end', false, [300, -300, -300, -300, 300], [0, 1, 2, 2, 1]],
  ])('a swipe %s', async (_nome, circular, swipes, esperado) => {
    await montar({ itens: ['a', 'b', 'c'], circular });
    const vistos: (number | undefined)[] = [];
    for (const dx of swipes) {
      await arrastar(dx);
      vistos.push(atual());
    }
    expect(vistos).toEqual(esperado);
  });

  it('wrapping, the slide drawn beside the first is the last one, and beside the last the first', async () => {
    await montar({ itens: ['a', 'b', 'c'], circular: true, autoAvancar: true });
    const desenhados = () => screen.getAllByText(/^[abc]$/).map((t) => t.props.children);
    expect(desenhados()).toEqual(['c', 'a', 'b']);
    await passar(2 * 5800);
    expect(atual()).toBe(2);
    expect(desenhados()).toEqual(['b', 'c', 'a']);
  });

  it('stops advancing while another screen covers its own, and goes on when it is back', async () => {
    const Pilha = createNativeStackNavigator();
    const aoMudar = jest.fn();
    const ref = createNavigationContainerRef<{ Inicio: undefined; Outra: undefined }>();
    await render(
      <NavigationContainer ref={ref}>
        <Pilha.Navigator screenOptions={{ headerShown: false }}>
          <Pilha.Screen name="Inicio">
            {() => <Carrossel itens={['a', 'b', 'c']} proporcao={2} circular autoAvancar aoMudar={aoMudar} renderItem={(i) => <Text>{i}</Text>} />}
          </Pilha.Screen>
          <Pilha.Screen name="Outra">{() => <Text>outra tela</Text>}</Pilha.Screen>
        </Pilha.Navigator>
      </NavigationContainer>,
    );
    await passar(5800);
    expect(aoMudar).toHaveBeenCalledTimes(1);
    await act(() => ref.navigate('Outra'));
    await passar(30_000);
    expect(aoMudar).toHaveBeenCalledTimes(1);
    await act(() => ref.goBack());
    await passar(5800);
    expect(aoMudar).toHaveBeenCalledTimes(2);
  });

  it('draws nothing without pictures', async () => {
    await montar({ itens: [] });
    expect(screen.queryByTestId('c')).toBeNull();
  });

  it('pauses 5 s after a touch, then advances 5 s later', async () => {
    const { aoMudar } = await montar({ itens: ['a', 'b'], autoAvancar: true, circular: true });
    await passar(3000);
    await tocar();
    // Without the touch it would have moved at 5 s.
    await passar(2000 + 800);
    expect(aoMudar).not.toHaveBeenCalled();
    // 5 s after the touch it starts again; the next advance comes 5 s after that.
    await passar(5000 - 800 + 4999 - 2000);
    expect(aoMudar).not.toHaveBeenCalled();
    await passar(1 + 800);
    expect(aoMudar).toHaveBeenLastCalledWith(1);
  });

  it('stops its timers when it unmounts', async () => {
    const { unmount, aoMudar } = await montar({ itens: ['a', 'b', 'c'], autoAvancar: true, circular: true });
    await passar(5200);
    await unmount();
    await passar(20000);
    expect(aoMudar).not.toHaveBeenCalled();
    // Neither the interval, the pause nor the slide under way is left running.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('moves the dark dot with the slide shown', async () => {
    await montar({ itens: ['a', 'b', 'c'], autoAvancar: true, circular: true, pontos: true });
    const selecionados = () =>
      [0, 1, 2].map((i) => screen.getByTestId(`c-ponto-${i}`).props.accessibilityState.selected);
    expect(selecionados()).toEqual([true, false, false]);
    await passar(5800);
    expect(selecionados()).toEqual([false, true, false]);
  });

  it('does not advance by itself unless asked', async () => {
    const { aoMudar } = await montar({ itens: ['a', 'b'], circular: true });
    await passar(30000);
    expect(aoMudar).not.toHaveBeenCalled();
  });

  it('taps act on the slide shown', async () => {
    const aoTocar = jest.fn();
    await montar({ itens: ['a', 'b'], autoAvancar: true, circular: true, aoTocar });
    await passar(5800);
    await fireEvent.press(screen.getByTestId('c-toque'));
    expect(aoTocar).toHaveBeenCalledWith(1);
  });

  it('starts again at the first slide when the list shrinks', async () => {
    const aoMudar = jest.fn();
    const props = {
      proporcao: 2,
      renderItem: (item: string) => <Text>{item}</Text>,
      aoMudar,
      testID: 'c',
      autoAvancar: true,
      circular: true,
    };
    const { rerender } = await render(<Carrossel {...props} itens={['a', 'b', 'c']} />);
    await passar(11600);
    expect(atual()).toBe(2);
    await rerender(<Carrossel {...props} itens={['x', 'y']} />);
    expect(atual()).toBe(0);
    expect(screen.getByText('x')).toBeTruthy();
  });
});

describe('Carrossel out of view', () => {
  type Ouvinte = () => void;
  function navegacaoFalsa() {
    const ouvintes: Record<string, Set<Ouvinte>> = { focus: new Set(), blur: new Set() };
    let focada = true;
    return {
      isFocused: () => focada,
      addListener: (evento: 'focus' | 'blur', f: Ouvinte) => {
        ouvintes[evento].add(f);
        return () => ouvintes[evento].delete(f);
      },
      async emitir(evento: 'focus' | 'blur') {
        focada = evento === 'focus';
        await act(() => ouvintes[evento].forEach((f) => f()));
      },
    };
  }

  it('stops advancing while another screen covers its own, and goes on from the same slide', async () => {
    const nav = navegacaoFalsa();
    const aoMudar = jest.fn();
    await render(
      <NavigationContext.Provider value={nav as never}>
        <Carrossel itens={['a', 'b', 'c']} proporcao={2} renderItem={(i) => <Text>{i}</Text>} autoAvancar circular aoMudar={aoMudar} testID="c" />
      </NavigationContext.Provider>,
    );
    await passar(5800);
    expect(atual()).toBe(1);
    await nav.emitir('blur');
    await passar(30000);
    expect(atual()).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
    await nav.emitir('focus');
    await passar(5800);
    expect(atual()).toBe(2);
    expect(aoMudar.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });

  it('stops advancing while the app is in the background', async () => {
    let aoMudarEstado: (estado: string) => void = () => undefined;
    const espiao = jest.spyOn(AppState, 'addEventListener').mockImplementation((_tipo, f) => {
      aoMudarEstado = f as (estado: string) => void;
      return { remove: () => undefined } as never;
    });
    await montar({ itens: ['a', 'b', 'c'], autoAvancar: true, circular: true });
    await passar(5800);
    expect(atual()).toBe(1);
    await act(() => aoMudarEstado('background'));
    await passar(30000);
    expect(atual()).toBe(1);
    await act(() => aoMudarEstado('active'));
    await passar(5800);
    expect(atual()).toBe(2);
    espiao.mockRestore();
  });
});
