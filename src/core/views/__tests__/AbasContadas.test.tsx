import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cidade_config } from '../../session/state';
import { AbasContadas, type AbaContada } from '../AbasContadas';

const ABAS: AbaContada[] = [
  { titulo: 'Disponíveis', contagem: 2, conteudo: <Text>lista um</Text> },
  { titulo: 'Reservados', contagem: 0, conteudo: <Text>lista dois</Text> },
  { titulo: 'Utilizados', contagem: '13', conteudo: <Text>lista três</Text> },
];

const selecionadas = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityState?.selected === true);

it('shows each label with its count, named by both, and every page', async () => {
  await render(<AbasContadas abas={ABAS} />);
  const abas = screen.getAllByRole('tab');
  expect(abas.map((a) => within(a).getAllByText(/./).map((t) => t.props.children))).toEqual([
    ['Disponíveis', '2'],
    ['Reservados', '0'],
    ['Utilizados', '13'],
  ]);
  expect(within(screen.getByTestId('abas-contagem-1')).getByText('0')).toBeTruthy();
  expect(within(screen.getByTestId('abas-contagem-2')).getByText('13')).toBeTruthy();
  expect(within(screen.getByTestId('abas-pagina-2')).getByText('lista três')).toBeTruthy();
  expect(selecionadas()).toEqual([true, false, false]);
});

it('a tap selects the tab and reports it once; a second tap on it reports nothing', async () => {
  const aoMudar = jest.fn();
  await render(<AbasContadas abas={ABAS} aoMudar={aoMudar} />);
  await fireEvent.press(screen.getByTestId('abas-aba-2'));
  await fireEvent.press(screen.getByTestId('abas-aba-2'));
  expect(selecionadas()).toEqual([false, false, true]);
  expect(aoMudar.mock.calls).toEqual([[2]]);
});

it('a swipe to another page selects its tab', async () => {
  await render(<AbasContadas abas={ABAS} />);
  await fireEvent(screen.getByTestId('abas-barra').parent!, 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } });
  await fireEvent.scroll(screen.getByTestId('abas-paginas'), { nativeEvent: { contentOffset: { x: 310, y: 0 } } });
  expect(selecionadas()).toEqual([false, true, false]);
});

it('underlines the selected tab in the town second colour, on a bar of the given colour', async () => {
  cidade_config.corSecundaria = 0xff00ff00;
  await render(<AbasContadas abas={ABAS} corBarra={0xff112233} />);
  expect(screen.getByTestId('abas-barra')).toHaveStyle({ backgroundColor: 'rgba(17, 34, 51, 1)' });
  const linha = (i: number) => screen.getByTestId(`abas-linha-${i}`);
  expect(linha(0)).toHaveStyle({ backgroundColor: 'rgba(0, 255, 0, 1)', height: 5 });
  expect(linha(1)).toHaveStyle({ backgroundColor: 'transparent' });
});

it('opens on the tab it is given, clamped to the tabs there are', async () => {
  const { unmount } = await render(<AbasContadas abas={ABAS} inicial={1} />);
  expect(selecionadas()).toEqual([false, true, false]);
  await unmount();
  await render(<AbasContadas abas={ABAS} inicial={9} />);
  expect(selecionadas()).toEqual([false, false, true]);
});
