import { fireEvent, screen } from '@testing-library/react-native';

import { getRota } from '../../../navigation/getRota';
import { renderNaTela } from '../../../test/render';
import { painelRegistrado } from '../../paineis';
import { Empresas } from '../Empresas';
import '../index';

jest.mock('../../../navigation/getRota', () => ({ getRota: jest.fn() }));

const rota = jest.mocked(getRota);
beforeEach(() => rota.mockClear());

const logos = () => screen.queryAllByTestId('empresas-logo');

it('is the view of the "empresas" panels', () => {
  expect(painelRegistrado('empresas')).toBe(Empresas);
});

it.each([null, [], [null, 'x']])('takes no room for %p', async (lista) => {
  await renderNaTela(<Empresas lista={lista as never} dados={{ titulo: 'Novas empresas' }} />);
  expect(screen.queryByTestId('empresas')).toBeNull();
});

it('one business: one logo, the title and "Ver todas", which opens every business', async () => {
  const tela = await renderNaTela(<Empresas lista={[{ id: 501, fantasia: 'Padaria', logomarca: 'https://x/p.png' }]} dados={{ titulo: 'Novas empresas' }} />);
  expect(logos()).toHaveLength(1);
  expect(screen.getByText('Novas empresas')).toBeTruthy();
  await fireEvent.press(screen.getByText('Ver todas'));
  expect(rota.mock.calls).toEqual([[{ rota: 'page_empresas' }, expect.objectContaining({ route: tela.contexto.route })]]);
});

it('a panel without a title still offers "Ver todas"', async () => {
  await renderNaTela(<Empresas lista={[{ id: 1 }]} dados={{}} />);
  expect(screen.getByText('Ver todas')).toBeTruthy();
});

it('each logo opens its own business in the storefront, its trade name as the title', async () => {
  const lista = [
    { id: 501, fantasia: 'Padaria' },
    { id: 502, fantasia: 'Empório' },
  ];
  const tela = await renderNaTela(<Empresas lista={lista} dados={{ titulo: 'Novas' }} />);
  await fireEvent.press(screen.getByLabelText('Empório'));
  expect(rota.mock.calls[0][0]).toBe(lista[1]);
  expect(lista[1]).toEqual({ id: 502, fantasia: 'Empório', titulo: 'Empório', rota: 'page_empresa_conteudo', context: expect.objectContaining({ route: tela.contexto.route }) });
});
