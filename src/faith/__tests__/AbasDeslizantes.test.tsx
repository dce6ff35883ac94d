// The tab view whose number of tabs changes while it is shown: what it draws
// and reports to its owner when rebuilt with another count, and when a tapped
// tab's move is reported.

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { avancar, prepararTeste } from '../../test/preparar';
import { AbasDeslizantes, DURACAO_TROCA } from '../AbasDeslizantes';

prepararTeste();

const relatos: number[] = [];
beforeEach(() => {
  relatos.length = 0;
});

function vista(itemCount: number, initPosition?: number) {
  return (
    <AbasDeslizantes
      itemCount={itemCount}
      tabBuilder={(i) => `Aba ${i}`}
      pageBuilder={(i) => <Text>{`Página ${i}`}</Text>}
      initPosition={initPosition}
      onPositionChange={(i) => relatos.push(i)}
    />
  );
}

const abas = () => screen.queryAllByTestId('abas-aba');
const selecionada = () => abas().findIndex((a) => a.props.accessibilityState?.selected === true);
const pagina = () => screen.getByTestId('abas-pagina');

it.each([
  // [count, position, new count, wanted, selected after, reports]
  [6, 4, 2, 4, 1, [1]],
  [6, 4, 2, undefined, 1, [1]],
  [2, 1, 6, 1, 1, []],
  [3, 2, 0, 2, -1, [0]],
  [3, 1, 5, undefined, 1, []],
])('%p tabs at %p rebuilt with %p (wanted %p): tab %p, reports %p', async (antes, posicao, contagem, inicial, depois, esperados) => {
  const r = await render(vista(antes, posicao));
  expect(selecionada()).toBe(posicao);
  await r.rerender(vista(contagem, inicial));
  await avancar();
  expect(abas()).toHaveLength(contagem);
  expect(selecionada()).toBe(depois);
  expect(relatos).toEqual(esperados);
  if (contagem === 0) expect(screen.getByTestId('abas-vazio')).toBeTruthy();
  // The page shown is the selected tab's.
  else expect(pagina()).toHaveTextContent(`Página ${depois}`);
  await avancar(1000);
  expect(relatos).toEqual(esperados);
});

it('opening beyond the last tab selects the last one and reports it once', async () => {
  await render(vista(4, 5));
  await avancar(1000);
  expect(selecionada()).toBe(3);
  expect(relatos).toEqual([3]);
});

it('a rebuild with the same count and the shown tab changes nothing; another wanted tab is moved to and reported', async () => {
  const r = await render(vista(3, 1));
  await r.rerender(vista(3, 1));
  await avancar(1000);
  expect(relatos).toEqual([]);
  await r.rerender(vista(3, 2));
  await avancar(DURACAO_TROCA);
  expect(selecionada()).toBe(2);
  expect(relatos).toEqual([2]);
});

it('a tapped tab is selected at once and reported when its move ends; a tap overtaken by another is not', async () => {
  await render(vista(4));
  await fireEvent.press(abas()[2]);
  expect(selecionada()).toBe(2);
  await avancar(DURACAO_TROCA / 2);
  expect(relatos).toEqual([]);
  await fireEvent.press(abas()[3]);
  await avancar(DURACAO_TROCA);
  expect(relatos).toEqual([3]);
  expect(pagina()).toHaveTextContent('Página 3');
  // The tab already shown: nothing.
  await fireEvent.press(abas()[3]);
  await avancar(DURACAO_TROCA);
  expect(relatos).toEqual([3]);
});

it('a count change during a tapped move drops that move: no report of it', async () => {
  const r = await render(vista(4, 0));
  await fireEvent.press(abas()[3]);
  await r.rerender(vista(2, 0));
  await avancar(DURACAO_TROCA * 2);
  expect(selecionada()).toBe(0);
  expect(relatos).toEqual([]);
});
