import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import serenalva from '../../../clients/serenalva';
import { abrirTela } from '../../../core/screens/navegacao';
import { cidade_config } from '../../../core/session/state';
import { AppConfig, AppConfigRoot } from '../../../core/start/appConfig';
import { getRota } from '../../../navigation/getRota';
import { prepararTeste } from '../../../test/preparar';
import { renderNaTela } from '../../../test/render';
import { AgendaCultural } from '../AgendaCultural';

jest.mock('../../../navigation/getRota', () => ({ getRota: jest.fn() }));
jest.mock('../../../core/screens/navegacao', () => ({
  ...jest.requireActual('../../../core/screens/navegacao'),
  abrirTela: jest.fn(() => true),
}));

prepararTeste();

beforeEach(() => {
  jest.mocked(getRota).mockClear();
  jest.mocked(abrirTela).mockClear();
});

function desenhar(lista: unknown, dados: Record<string, unknown> = { titulo: 'Agenda cultural' }) {
  return renderNaTela(<AppConfigRoot config={new AppConfig({ ...serenalva, child: <AgendaCultural lista={lista as unknown[] | null} dados={dados} /> })} />);
}

const ITENS = [
  { titulo: 'Concerto', dia_data: '14', dia_semana: 'Sex', rota: 'page_eventos', eventos_id: 12 },
  { dia_data: 15, dia_semana: 'Sáb' },
];

it.each([null, [], ['x']])('%p: no panel at all, title and "Ver mais" included', async (lista) => {
  await desenhar(lista);
  expect(screen.queryByText('Ver mais')).toBeNull();
  expect(screen.queryByText('Agenda cultural')).toBeNull();
});

it("one card per item with its day in the build's colour (not the town's); an item without a title shows \"null\"", async () => {
  cidade_config.corPrincipal = 0xff000000;
  await desenhar(ITENS, {});
  expect(screen.getByText('Ver mais')).toBeTruthy();
  expect(screen.getAllByTestId('agenda-painel-cartao')).toHaveLength(2);
  expect(screen.getByText('15')).toBeTruthy();
  expect(screen.getByText('null')).toBeTruthy();
  const fundos = screen.getAllByTestId('agenda-painel-dia').map((d) => StyleSheet.flatten(d.props.style).backgroundColor);
  expect(fundos).toEqual(['rgba(46, 107, 176, 1)', 'rgba(46, 107, 176, 1)']);
});

it('a card goes to the route table with the screen context; "Ver mais" opens a shell on the agenda tab', async () => {
  const r = await desenhar(ITENS);
  await fireEvent.press(screen.getAllByTestId('agenda-painel-cartao')[0]);
  expect(getRota).toHaveBeenCalledWith(expect.objectContaining({ eventos_id: 12, context: expect.objectContaining({ route: r.contexto.route }) }));
  await fireEvent.press(screen.getByText('Ver mais'));
  expect(abrirTela).toHaveBeenCalledWith('MyBody', { painel: 'page_agenda' });
});
