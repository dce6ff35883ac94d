// The pixel size of a panel's picture is read only from an address the picture view would load.
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'react-native';

import { useTamanhoImagem } from '../foto';

let lidos: string[] = [];

beforeEach(() => {
  lidos = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((url: string, ok: (w: number, h: number) => void) => {
    lidos.push(url);
    ok(4, 3);
  }) as typeof Image.getSize);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the size of a server picture', () => {
  it.each([
    ['a path of the server’s interface', 'api/usuarios/update_foto'],
    ['a path that climbs out of the page', '../api/getConfiguracao'],
    ['a file on the phone', 'file:///data/user/0/br.com.portal.serenalva/files/sessao.json'],
    ['another app’s data', 'content://com.android.contacts/contacts'],
    ['a script', 'javascript:alert(1)'],
  ])('is never read from %s (%j)', async (_n, endereco) => {
    const { result } = await renderHook(() => useTamanhoImagem(endereco));
    await act(async () => undefined);
    expect(lidos).toEqual([]);
    expect(result.current).toBeNull();
  });
});
