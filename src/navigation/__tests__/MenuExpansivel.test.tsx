import { fireEvent, render, screen } from '@testing-library/react-native';

import { getRota } from '../getRota';
import { lerSubmenu, MenuExpansivel } from '../MenuExpansivel';
import { textoExato } from '../../test/textoExato';

jest.mock('../getRota', () => ({ getRota: jest.fn() }));

const contexto = { navigation: {}, route: { key: 'menu-1', name: 'PageMenu' } };

describe('lerSubmenu', () => {
  it.each([
    ['a JSON array of objects', '[{"titulo":"A","rota":"page_sobre"},{"titulo":"B"}]', [{ titulo: 'A', rota: 'page_sobre' }, { titulo: 'B' }]],
    ['an empty array', '[]', []],
    ['an empty text', '', []],
    ['text that is not JSON', '[{"titulo": "A"', []],
    ['JSON that is not an array', '{"titulo":"A"}', []],
    ['an array holding non-objects', '[1, "x", null, {"titulo":"A"}, [2]]', [{ titulo: 'A' }]],
    ['no value', undefined, []],
    ['null', null, []],
    ['a number', 12, []],
    ['an already decoded array', [{ titulo: 'A' }], [{ titulo: 'A' }]],
  ])('%s', (_nome, conteudo, esperado) => {
    expect(lerSubmenu(conteudo)).toEqual(esperado);
  });
});

describe('MenuExpansivel', () => {
  const grupo = (subs: unknown[] | string) => ({
    titulo: 'Secretarias',
    rota: 'page_sub_menu',
    conteudo_submenu: typeof subs === 'string' ? subs : JSON.stringify(subs),
    context: contexto,
  });

  beforeEach(() => jest.mocked(getRota).mockClear());

  it('starts collapsed and opens and closes in place without routing', async () => {
    await render(<MenuExpansivel item={grupo([{ titulo: 'Saúde', rota: 'page_sobre' }])} />);
    expect(screen.queryByText(/Saúde/)).toBeNull();
    await fireEvent.press(screen.getByText('Secretarias'));
    expect(textoExato('    Saúde')).toBeTruthy();
    await fireEvent.press(screen.getByText('Secretarias'));
    expect(screen.queryByText(/Saúde/)).toBeNull();
    expect(getRota).not.toHaveBeenCalled();
  });

  it('shows every sub-entry, in array order, however many', async () => {
    const subs = Array.from({ length: 40 }, (_, i) => ({ titulo: `Item ${i + 1}`, rota: 'page_sobre' }));
    await render(<MenuExpansivel item={grupo(subs)} />);
    await fireEvent.press(screen.getByText('Secretarias'));
    const linhas = screen.getAllByTestId('submenu-linha');
    expect(linhas).toHaveLength(40);
    expect(textoExato('    Item 32')).toBeTruthy();
    expect(textoExato('    Item 40')).toBeTruthy();
  });

  it('hands a tapped sub-entry, with the group\'s context, to the route table', async () => {
    await render(<MenuExpansivel item={grupo([{ titulo: 'A' }, { titulo: 'Sobre', rota: 'page_sobre', id: 7 }])} />);
    await fireEvent.press(screen.getByText('Secretarias'));
    await fireEvent.press(screen.getByText('    Sobre'));
    expect(getRota).toHaveBeenCalledTimes(1);
    expect(jest.mocked(getRota).mock.calls[0][0]).toEqual({ titulo: 'Sobre', rota: 'page_sobre', id: 7, context: contexto });
  });

  it('a nested group is a plain link, not a further group', async () => {
    await render(<MenuExpansivel item={grupo([{ titulo: 'Outro', rota: 'page_sub_menu', conteudo_submenu: '[{"titulo":"X"}]' }])} />);
    await fireEvent.press(screen.getByText('Secretarias'));
    await fireEvent.press(screen.getByText('    Outro'));
    expect(screen.queryByText(/X$/)).toBeNull();
    expect(jest.mocked(getRota).mock.calls[0][0]).toMatchObject({ rota: 'page_sub_menu' });
  });

  it.each([
    ['malformed JSON', '[{"titulo":'],
    ['an empty array', '[]'],
  ])('%s gives a group that opens onto nothing', async (_nome, conteudo) => {
    await render(<MenuExpansivel item={grupo(conteudo)} />);
    await fireEvent.press(screen.getByText('Secretarias'));
    expect(screen.queryAllByTestId('submenu-linha')).toHaveLength(0);
  });

  it('a sub-entry without "titulo" shows an empty title', async () => {
    await render(<MenuExpansivel item={grupo([{ rota: 'page_sobre' }])} />);
    await fireEvent.press(screen.getByText('Secretarias'));
    expect(screen.getAllByTestId('submenu-linha')).toHaveLength(1);
  });
});
