import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sobDemanda } from '../sobDemanda';

it('shows the waiting view until the screen has loaded, then the screen with its props', async () => {
  let carregar!: () => void;
  const Tela = ({ nome }: { nome: string }) => <Text>tela {nome}</Text>;
  const carga = new Promise<typeof Tela>((r) => (carregar = () => r(Tela)));
  const Preguicosa = sobDemanda(() => carga);
  render(<Preguicosa nome="obras" />);
  expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
  await act(async () => carregar());
  expect(screen.getByText('tela obras')).toBeTruthy();
  expect(screen.queryByTestId('objeto-aguarde')).toBeNull();
});
