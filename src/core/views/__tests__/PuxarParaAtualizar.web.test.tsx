/*
 * Drives the web form of the pull-to-refresh list with hand-made touches and checks when it
 * reloads, how long the spinner stays and what happens to a running animation on unmount. The
 * tests run on fake timers with Platform.OS set to 'web', and both are put back afterwards. The
 * gesture tests go through one helper that finds the view holding the responder props above the
 * list and calls its handlers in touch order. The last group gives the web and phone forms the
 * same 1000 rows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Platform, Text } from 'react-native';

// The web form (jest resolves the phone form by default).
import { PuxarParaAtualizar } from '../PuxarParaAtualizar.web';

/**
 * Read before a test changes it, so that afterEach can put back the platform jest started with.
 */
const plataforma = Platform.OS;

beforeEach(() => {
  jest.useFakeTimers();
  Platform.OS = 'web';
});

afterEach(() => {
  Platform.OS = plataforma;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The view that holds the pull gesture (the list's parent on the web build). */
function areaDoGesto() {
  // The responder props sit on an ancestor of the list, so the walk climbs until it meets
  // onResponderRelease. Finding none throws here, which is easier to read than a failed call
  // later.
  let no = screen.getByTestId('lista').parent;
  while (no && !no.props.onResponderRelease) no = no.parent;
  if (!no) throw new Error('no gesture area');
  return no;
}

const toque = (pageY: number) => ({ nativeEvent: { pageY } });

/**
 * The finger starts at 0, so the argument is the raw finger distance before any damping. The three
 * handlers run inside one act, so the state they change is drawn before the next expectation.
 */
async function puxar(ate: number) {
  const area = areaDoGesto();
  await act(() => {
    area.props.onStartShouldSetResponderCapture(toque(0));
    area.props.onResponderMove(toque(ate));
    area.props.onResponderRelease();
  });
}

it('web build: a pull past the threshold reloads once, and the spinner stays until the reload completes', async () => {
  // Assigned only when the mock is called, because the promise's executor runs then. The pull must
  // therefore come before terminar().
  let terminar!: () => void;
  const aoAtualizar = jest.fn(() => new Promise<void>((r) => (terminar = r)));
  await render(
    <PuxarParaAtualizar aoAtualizar={aoAtualizar} cor="#000" testID="lista">
      <Text>conteúdo</Text>
    </PuxarParaAtualizar>,
  );
  await puxar(200);
  expect(aoAtualizar).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('atualizando')).toBeTruthy();
  await act(async () => terminar());
  expect(screen.queryByTestId('atualizando')).toBeNull();
});

it('web build: a pull short of the threshold (after damping) does not reload', async () => {
  const aoAtualizar = jest.fn(async () => undefined);
  await render(
    <PuxarParaAtualizar aoAtualizar={aoAtualizar} cor="#000" testID="lista">
      <Text>conteúdo</Text>
    </PuxarParaAtualizar>,
  );
  await puxar(100);
  expect(aoAtualizar).not.toHaveBeenCalled();
});

it('web build: the list springing back after a pull stops when the list goes away', async () => {
  const parar = jest.fn();
  // The real function is kept before the spy replaces it; calling Animated.timing inside the mock
  // would call the mock again without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((valor, config) => {
    const animacao = timing(valor, config);
    return { ...animacao, stop: () => (parar(), animacao.stop()) };
  });
  const { unmount } = await render(
    <PuxarParaAtualizar aoAtualizar={async () => undefined} cor="#000" testID="lista">
      <Text>conteúdo</Text>
    </PuxarParaAtualizar>,
  );
  // A short pull, so the release starts the spring back. The fake clock is not advanced
  // afterwards, which leaves that animation still running at the unmount.
  await puxar(40);
  expect(parar).not.toHaveBeenCalled();
  await unmount();
  expect(parar).toHaveBeenCalledTimes(1);
});

describe('with rows under the content', () => {
  const MIL = Array.from({ length: 1000 }, (_, i) => `linha ${i}`);
  const Fone = jest.requireActual<typeof import('../PuxarParaAtualizar')>('../PuxarParaAtualizar').PuxarParaAtualizar;

  it.each([
    ['web build', PuxarParaAtualizar],
    ['phones', Fone],
  ])('%s: the content comes first and only the rows near the screen are drawn', async (_forma, Lista) => {
    await render(
      <Lista aoAtualizar={async () => undefined} cor="#000" testID="lista" linhas={{ itens: MIL, desenhar: (t: string) => <Text>{t}</Text>, rodape: <Text>fim</Text> }}>
        <Text>cabeçalho</Text>
      </Lista>,
    );
    expect(screen.getByText('cabeçalho')).toBeTruthy();
    expect(screen.getByText('linha 0')).toBeTruthy();
    // The last of 1000 rows is missing from the tree, not merely out of sight, which shows that
    // the rows are windowed.
    expect(screen.queryByText('linha 999')).toBeNull();
  });

  it('web build: a pull reloads the list of rows as it does the plain list', async () => {
    const aoAtualizar = jest.fn(async () => undefined);
    await render(
      <PuxarParaAtualizar aoAtualizar={aoAtualizar} cor="#000" testID="lista" linhas={{ itens: MIL, desenhar: (t: string) => <Text>{t}</Text> }}>
        <Text>cabeçalho</Text>
      </PuxarParaAtualizar>,
    );
    await puxar(200);
    expect(aoAtualizar).toHaveBeenCalledTimes(1);
  });
});
