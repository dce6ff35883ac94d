import { lerEnderecosUsuario } from '../enderecos';

it('reads each entry in order, absent values as "" and numbers as their text', () => {
  const [a, b] = lerEnderecosUsuario([
    { id: 3, endereco: 'Rua A', numero: 12, cidade: 'Serenalva', uf: 'mg', cep: '35400000', bairro: 'Centro', complemento: 'casa', referencia: 'perto da praça' },
    { id: 4, endereco: 'Rua B', numero: '7', cidade: 'Serenalva', uf: 'MG', cep: 35400001, referencia: null },
  ]);
  expect({ ...a }).toEqual({
    endereco: 'Rua A', cidade: 'Serenalva', uf: 'mg', cep: '35400000', numero: '12', complemento: 'casa', bairro: 'Centro', referencia: 'perto da praça', index: 3,
  });
  expect({ ...b }).toEqual({
    endereco: 'Rua B', cidade: 'Serenalva', uf: 'MG', cep: '35400001', numero: '7', complemento: '', bairro: '', referencia: '', index: 4,
  });
});

it.each<[string, unknown]>([
  ['not a list', { id: 1 }],
  ['a list of non-maps', [1, 'x', null, [{ id: 1 }]]],
  ['entries without a whole-number id', [{ endereco: 'Rua A' }, { id: '1' }, { id: 1.5 }]],
])('skips %s', (_caso, dados) => {
  expect(lerEnderecosUsuario(dados)).toEqual([]);
});
