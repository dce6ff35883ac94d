/*
 * Checks the checkout rules by comparing whole returned values. The summary cases pass raw order
 * data in as arguments, while the account cases write to the shared `usuario` object, which
 * `vistaConta` and `textoSair` read on their own. Because those writes outlast a case,
 * `resetState` runs before each one.
 */
import { resetState, usuario } from '../../core/session/state';
import { corpoLogin, resumo, textoSair, vistaConta } from '../finalizar';

beforeEach(resetState);

describe('checkout summary', () => {
  // The quantities are texts, as `resumo` must parse them: "2.5" rounds up to 3, "uma" is no
  // number and leaves the name alone, and the bare string is dropped because it is not a map.
  const itens = [
    { nome: 'Pizza', quant: '2.0', total_br: '60,00' },
    { nome: 'Suco', quant: '3.0', total_br: '21,00' },
    { nome: 'Bolo', quant: '2.5', total_br: '50,00' },
    { nome: 'Torta', quant: 'uma', total_br: '9,00' },
    'not a line',
  ];

  it('lines as "Nx name" with their totals, counted as lines', () => {
    const r = resumo(itens, { taxa_entrega: '5.00', taxa_entrega_br: '5,00', total_pedido_br: '145,00' });
    expect(r).toEqual({
      linhas: [
        { texto: '2x Pizza', total: '60,00' },
        { texto: '3x Suco', total: '21,00' },
        { texto: '3x Bolo', total: '50,00' },
        { texto: 'Torta', total: '9,00' },
      ],
      taxa: '5,00',
      total: '145,00',
    });
  });

  // The fee row depends on "taxa_entrega" being present, not on its amount: "0.00" still shows
  // "0,00", while null hides the row even though a display text came with it.
  it.each([
    ['no fee key', { total_pedido_br: '9,00' }, null, '9,00'],
    ['a null fee', { taxa_entrega: null, taxa_entrega_br: '0,00', total_pedido_br: '9,00' }, null, '9,00'],
    ['a fee of 0', { taxa_entrega: '0.00', taxa_entrega_br: '0,00' }, '0,00', ''],
    ['no open order', null, null, ''],
  ])('%s', (_caso, pedido, taxa, total) => {
    expect(resumo(null, pedido)).toEqual({ linhas: [], taxa, total });
  });
});

describe('checkout account', () => {
  it.each([
    [0, 0, 'login'],
    [0, 1, 'login'],
    [42, 1, 'pendente'],
    [42, 0, 'entrega'],
  ] as const)('id %i, pendente %i: %s', (id, pendente, vista) => {
    // The id is tested first, so id 0 with pendente 1 still gives the sign-in.
    Object.assign(usuario, { id, pendente });
    expect(vistaConta()).toBe(vista);
  });

  // Without a name the delivery text opens the sentence and takes a capital "Entre"; after the
  // comma it is lower case. The pending text keeps "Entrar" in both.
  it.each([
    ['MARIA', 'Não é Maria, Entrar com outra conta', 'Não é Maria, entre com outra conta'],
    ['joão', 'Não é João, Entrar com outra conta', 'Não é João, entre com outra conta'],
    ['', 'Entrar com outra conta', 'Entre com outra conta'],
    [null, 'Entrar com outra conta', 'Entre com outra conta'],
  ])('sign-out links for the name %p', (nome, pendente, entrega) => {
    usuario.nome = nome;
    expect([textoSair('pendente'), textoSair('entrega')]).toEqual([pendente, entrega]);
  });

  it('sends the e-mail trimmed and the password as typed', () => {
    expect(corpoLogin('  ana@serenalva.br ', ' se rra 1 ')).toEqual([
      ['email', 'ana@serenalva.br'],
      ['senha', ' se rra 1 '],
    ]);
  });
});
