import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MaterialIcons } from '../../../icons/fixos';
import { CampoBusca, type CampoBuscaProps } from '../CampoBusca';
import { CSS } from '../estilo';
import { doTipo, um } from '../../../test/compostos';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));

/** The field as a screen holds it: the screen keeps the text. */
function Campo(props: Omit<CampoBuscaProps, 'valor' | 'aoMudar' | 'aoLimpar'> & { limpar?: boolean; aoMudar?: (t: string) => void }) {
  const [valor, setValor] = useState('');
  const mudar = (t: string) => {
    setValor(t);
    props.aoMudar?.(t);
  };
  return <CampoBusca {...props} valor={valor} aoMudar={mudar} aoLimpar={props.limpar ? () => mudar('') : undefined} />;
}

const corLimpar = () => um(doTipo(MaterialIcons, screen.getByLabelText('Limpar busca')), 'the clear icon').props.color;

it.each([
  ['the defaults', {}, 'Buscar', 'Buscar'],
  ['a label and a hint of its own', { rotulo: 'Filtrar', dica: 'Informe algo para filtrar' }, 'Filtrar', 'Informe algo para filtrar'],
])('with %s the field is named by its label and hints while empty', async (_caso, props, rotulo, dica) => {
  const aoMudar = jest.fn();
  await render(<Campo {...props} aoMudar={aoMudar} testID="campo" />);
  const campo = screen.getByLabelText(rotulo);
  expect(campo.props).toMatchObject({ placeholder: dica, testID: 'campo', autoCorrect: false });
  await fireEvent.changeText(campo, ' São ');
  expect(aoMudar).toHaveBeenLastCalledWith(' São ');
  expect(screen.getByLabelText(rotulo).props.value).toBe(' São ');
});

it('draws the label on the outline only when asked', async () => {
  const { rerender } = await render(<Campo rotulo="Filtrar" />);
  expect(screen.queryByText('Filtrar')).toBeNull();
  await rerender(<Campo rotulo="Filtrar" rotuloNaBorda />);
  expect(screen.getByText('Filtrar')).toBeTruthy();
});

it('has no clear button unless the screen asks for one', async () => {
  await render(<Campo testID="campo" />);
  expect(screen.queryByLabelText('Limpar busca')).toBeNull();
});

it('the clear button is grey while the field is empty, red otherwise, and empties it', async () => {
  await render(<Campo limpar testID="campo" />);
  expect(screen.getByTestId('campo-limpar')).toBeTruthy();
  expect(corLimpar()).toBe(CSS.cinza500);
  await fireEvent.changeText(screen.getByLabelText('Buscar'), 'pão');
  expect(corLimpar()).toBe(CSS.vermelho);
  await fireEvent.press(screen.getByLabelText('Limpar busca'));
  expect(screen.getByLabelText('Buscar').props.value).toBe('');
  expect(corLimpar()).toBe(CSS.cinza500);
});
