// The shared views as a screen reader finds them: by role and name.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { AccessibilityInfo, Text } from 'react-native';

import { doTipo } from '../../../test/compostos';
import { renderNaTela } from '../../../test/render';
import { CacheImage } from '../CacheImage';
import { Carrossel } from '../Carrossel';
import { ObjetoAguarde } from '../Aguarde';
import { EsperaOuRepetir } from '../EsperaOuRepetir';
import { Moldura } from '../Moldura';

/**
 * Moves the fake clock inside act, so what the timers change is drawn before the next expectation.
 * It needs fake timers to be on.
 */
async function passar(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the screen frame', () => {
  it.each([
    ['voltar', 'Voltar'],
    ['menu', 'Abrir menu'],
  ] as const)('with "%s": the title is a heading and the icon button has a Portuguese name', async (navegacao, nome) => {
    await renderNaTela(<Moldura titulo="Guia de serviços" navegacao={navegacao} aoMenu={() => undefined} />);
    expect(screen.getByRole('header', { name: 'Guia de serviços' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: nome })).toBeOnTheScreen();
    // The icon's glyph is not part of any name.
    expect(screen.queryByText(/[\uE000-\uF8FF]/)).toBeNull();
  });
});

describe('waiting views', () => {
  it('the waiting view and the retry view\'s spinner are announced as "Carregando"', async () => {
    await render(
      <>
        <ObjetoAguarde />
        <EsperaOuRepetir vista="aguarde" repetir={() => undefined} />
      </>,
    );
    // One label from each of the two views. A view that lost its label, or announced it twice,
    // would change the count.
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(2);
  });

  it('the retry button is a button named by its text', async () => {
    const repetir = jest.fn();
    await render(<EsperaOuRepetir vista="botao" repetir={repetir} />);
    // Matched by a part of the name, since the button's text has another line before this one.
    await fireEvent.press(screen.getByRole('button', { name: /Clique aqui para tentar novamente/ }));
    expect(repetir).toHaveBeenCalledTimes(1);
  });
});

describe('cached pictures', () => {
  it.each([
    ['a title', 'Festa Junina', 'Festa Junina'],
    ['no alternative (decorative)', undefined, ''],
    ['an empty one (decorative)', '', ''],
  ])('with %s the picture is labelled %p', async (_caso, alt, rotulo) => {
    await render(<CacheImage url="https://example.com/a.png" alt={alt} width={100} height={50} />);
    // The box may hold other Image views, so the one with this address is picked out. If there
    // were none, the next line would fail on undefined.
    const imagem = doTipo(Image, screen.getByTestId('cache-image')).filter((c) => c.props.source?.uri === 'https://example.com/a.png')[0];
    // A decorative picture gets an empty label and not an undefined one, whether its alt was left
    // out or given as ''.
    expect(imagem.props.accessibilityLabel).toBe(rotulo);
    // No load event has been fired, so the box still announces that it is loading, whatever the
    // picture's own label is.
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  });
});

describe('the carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Also takes back the reduced-motion spy, which would otherwise carry over into tests that
    // expect the slide.
    jest.restoreAllMocks();
  });

  // Both autoAvancar and circular are on for every test here, so a test that lets enough time pass
  // will see the carousel move by itself.
  async function montar(aoTocar?: (i: number) => void, nome?: string) {
    await render(
      <Carrossel
        itens={['a', 'b', 'c']}
        proporcao={2}
        renderItem={(item) => <Text>{item}</Text>}
        autoAvancar
        circular
        aoTocar={aoTocar}
        nome={nome}
        testID="c"
      />,
    );
    return screen.getByTestId('c');
  }
  // Looks the carousel up again on each call, so it reads the value of the latest drawing.
  const posicao = () => screen.getByTestId('c').props['aria-valuetext'];
  // Sends the event a screen reader sends for a custom action; the async act waits for the
  // handler's updates.
  const agir = (nome: string) =>
    act(async () => {
      await fireEvent(screen.getByTestId('c'), 'accessibilityAction', { nativeEvent: { actionName: nome } });
    });

  it('is a slider named "Destaques" (or its panel\'s title) with its position as "n de N"', async () => {
    await montar();
    expect(screen.getByRole('slider', { name: 'Destaques' })).toBeOnTheScreen();
    expect(posicao()).toBe('1 de 3');
  });

  it('takes its panel\'s title as its name', async () => {
    await montar(undefined, 'Obras em andamento');
    expect(screen.getByRole('slider', { name: 'Obras em andamento' })).toBeOnTheScreen();
  });

  // Traced from picture 1: increment gives 2, the first decrement gives 1 again, and the second
  // wraps to 3. The clock moves 300 ms after each action so that one move is over before the next
  // starts.
  it('next and previous actions move it, wrapping; "activate" taps the picture shown', async () => {
    const aoTocar = jest.fn();
    await montar(aoTocar);
    await agir('increment');
    await passar(300);
    expect(posicao()).toBe('2 de 3');
    await agir('decrement');
    await passar(300);
    await agir('decrement');
    await passar(300);
    expect(posicao()).toBe('3 de 3');
    await agir('activate');
    // The callback gets an index counted from 0, so the picture announced as "3 de 3" is 2.
    expect(aoTocar).toHaveBeenCalledWith(2);
  });

  it('holds the auto-advance while it has the keyboard focus, and takes it up again after leaving', async () => {
    const c = await montar();
    await act(async () => {
      await fireEvent(c, 'focus');
    });
    await passar(30_000);
    expect(posicao()).toBe('1 de 3');
    await act(async () => {
      await fireEvent(c, 'blur');
    });
    // The same pause as after a touch, then the usual 5 s and the slide.
    await passar(5000 + 5000 + 800);
    expect(posicao()).toBe('2 de 3');
  });

  it('with reduced motion changes the picture at the same times, without the slide', async () => {
    // Set before mounting, so that the carousel gets this answer the first time it asks.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await montar();
    // The setting arrives through a promise. This turn of the microtask queue lets it reach the
    // component before the clock moves.
    await act(async () => {
      await Promise.resolve();
    });
    // One millisecond short of the 5 s wait nothing has changed. The next step completes the wait,
    // and the one after it runs whatever that step scheduled; no 800 ms for a slide is allowed.
    await passar(4999);
    expect(posicao()).toBe('1 de 3');
    await passar(1);
    await passar(1);
    expect(posicao()).toBe('2 de 3');
  });
});
