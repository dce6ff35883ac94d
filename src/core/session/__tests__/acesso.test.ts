import { passarPortao } from '../acesso';
import { obterEstado } from '../../dialogs/store';
import { usuario } from '../state';

it.each([
  [0, 0, false, 'cadastrar'],
  [0, 1, false, 'cadastrar'],
  [42, 1, false, 'pendente'],
  [42, 0, true, undefined],
  [42, '1', true, undefined],
])('user %s with pendente %j: the action runs %s, dialog %s', (id, pendente, passa, dialogo) => {
  usuario.id = id;
  usuario.pendente = pendente as number;
  expect(passarPortao()).toBe(passa);
  expect(obterEstado().camadas.map((c) => c.tipo)).toEqual(dialogo ? [dialogo] : []);
});

it('the not-logged-in dialog keeps the callback for the return from the settings page', () => {
  const aoVoltar = jest.fn();
  passarPortao(aoVoltar);
  expect(obterEstado().camadas[0]).toMatchObject({ tipo: 'cadastrar', aoVoltarDoLogin: aoVoltar });
});
