/*
 * Drives the payment page through its two ways to pay, on delivery and by card, against a fake
 * server. A test sets whether online payment is offered, renders with an address and a pick-up
 * flag, makes its choices through the helpers and presses "Finalizar". It then compares the fields
 * of the confirmation, the shared order state, the request to close screens and the dialogs
 * opened. The order, the payment methods and the server's default answer are laid down anew before
 * each test, since a successful confirmation clears the order. The card step and its availability
 * are real but wrapped, so that single tests can answer for them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { obterEstado } from '../../core/dialogs/store';
import { fecharTelas } from '../../core/screens/navegacao';
import { ecommerce, usuario } from '../../core/session/state';
import { EnderecoModel } from '../../core/values/records';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderComDialogos } from '../../test/render';
import { erroHttp, ok, recusa, segurar, semRede, type Resposta } from '../../test/servidor';
import { textoExato } from '../../test/textoExato';
import { CARTAO_INDISPONIVEL, cartaoDisponivel, etapaCartao } from '../etapaCartao';
import { PageFormasPagamento } from '../PageFormasPagamento';

jest.mock('../../core/screens/navegacao', () => ({
  ...jest.requireActual('../../core/screens/navegacao'),
  fecharTelas: jest.fn(() => 3),
}));

// The real card step, unless a test answers for it; the card form is offered where a test says so.
jest.mock('../etapaCartao', () => {
  // Each wrapper falls through to the real function by default. Other exports, such as the
  // "unavailable" text, stay as they are, so the tests compare with the same constant the page
  // uses.
  const real = jest.requireActual('../etapaCartao');
  return { ...real, etapaCartao: jest.fn(real.etapaCartao), cartaoDisponivel: jest.fn(real.cartaoDisponivel) };
});

const servidor = prepararTeste({ servidor: true, semAvisos: true });

const CONFIRMAR = 'api_ecommerce/putConfirmarPedido';
/**
 * The formatted amount has a no-break space after "R$"; an ordinary space would fail the exact
 * comparisons.
 */
const NBSP = '\u00a0';

// The bakery: two card brands and cash on delivery, and the gateway's own method.
const FORMAS = [
  { id: 2, nome: 'Visa', tipo: 'Cartão de Crédito' },
  { id: 3, nome: 'Master', tipo: 'Cartão de Crédito' },
  { id: 8, nome: 'Dinheiro', tipo: 'Dinheiro' },
  { id: 9, nome: 'Cielo', tipo: 'API' },
];
/**
 * The shop has no `index`, as a pick-up names no customer address. The customer's address has 301,
 * which goes out as `usuarios_enderecos_id`, and a null `bairro` to show how a gap is drawn.
 */
const LOJA = new EnderecoModel({ endereco: 'Rua das Flores', numero: '120', bairro: 'Centro', cidade: 'Serenalva', uf: 'MG', cep: '35400000', complemento: '' });
const CASA = new EnderecoModel({ endereco: 'Rua da Matriz', numero: '45', bairro: null, cidade: 'Serenalva', uf: 'MG', cep: '35400120', index: 301 });

/**
 * `as const` keeps the type at the literal 1 and not number, as `retirada` takes just 0 or 1.
 */
const RETIRADA = { endereco: LOJA, retirada: 1 as const };
const ENTREGA = { endereco: CASA, retirada: 0 as const };

/** A card form that passes every check (a valid CPF of eleven digits). */
const CARTAO = { numero: '4111111111111111', nome: 'Ana Souza Lima', cpf: '52998224725', validade: '122030', cvc: '123' };

/**
 * `pagamento_online` must be set before the render, as it decides the page's shape: '1' offers the
 * choice between paying now and on delivery, while '0' and null go straight to the on-delivery
 * steps.
 */
async function abrir(params: { endereco: EnderecoModel; retirada: 0 | 1 }, online: string | null = null) {
  ecommerce.pagamento_online = online;
  const tela = await renderComDialogos(PageFormasPagamento, params);
  await avancar(20);
  return tela;
}

/** The result dialogs opened, oldest first: their look and message. */
const dialogos = () => obterEstado().camadas.flatMap((c) => (c.tipo === 'resposta' ? [[c.sucesso ? 'sucesso' : 'falha', c.mensagem]] : []));

/**
 * Reads the button's caption, which is how the tests tell the states apart: "Finalizar",
 * "Enviando..." and "Tentar novamente". It throws if the button is not drawn.
 */
const legenda = () => within(screen.getByTestId('pagamento-finalizar')).getByText(/.+/).props.children;

/** Opens a drop-down list and taps one of its entries. */
async function escolher(lista: 'pagamento-tipos' | 'pagamento-bandeiras', opcao: string) {
  await fireEvent.press(screen.getByTestId(lista));
  await avancar();
  // The entries are looked up inside the opened list, because the page has radios of its own, the
  // two payment options, when online payment is offered.
  await fireEvent.press(within(screen.getByTestId(`${lista}-opcoes`)).getByRole('radio', { name: opcao }));
  await avancar();
}

async function opcao(nome: 'Pagar Agora' | 'Pagar na Entrega') {
  await fireEvent.press(screen.getByRole('radio', { name: nome }));
  await avancar();
}

async function precisaTroco(sim: boolean) {
  await fireEvent(screen.getByTestId('pagamento-precisa-troco'), 'valueChange', sim);
}

/** Types the change amount digit by digit, as the keyboard sends it. */
async function digitarTroco(digitos: string) {
  // The field is found again for each digit because the page reformats the amount after each
  // change, and the next digit must be appended to the value now shown. '5000' ends as R$ 50,00.
  for (const d of digitos) {
    const campo = screen.getByTestId('pagamento-valor-troco');
    await fireEvent.changeText(campo, `${campo.props.value}${d}`);
  }
}

async function preencherCartao(c: Partial<typeof CARTAO>) {
  // Types just the fields given, so an empty object leaves the whole form untouched.
  for (const [campo, valor] of Object.entries(c)) await fireEvent.changeText(screen.getByTestId(`cartao-${campo}`), valor);
}

async function finalizar() {
  await fireEvent.press(screen.getByTestId('pagamento-finalizar'));
  await avancar();
}

/** The fields of each confirmation sent, in order. */
const confirmacoes = () => servidor.pedidos.filter((p) => p.metodo === CONFIRMAR).map((p) => p.corpo);

beforeEach(() => {
  ecommerce.formas_pagamento = FORMAS;
  // With no change asked for, `valor_pedido` is what the confirmations carry as `valor_pago`:
  // '75.00', with a point, not the '75,00' made for display.
  ecommerce.pedido = { id: 7001, valor_pedido: '75.00', total_pedido_br: '75,00' };
  ecommerce.pedido_itens = [{ nome: 'Pão de queijo', quant: '3.0' }];
  // Starts at null so that a later 'pedidos' can only come from the confirmation under test.
  ecommerce.mudar_pagina = null;
  usuario.nome = 'Ana';
  jest.mocked(fecharTelas).mockClear();
  jest.mocked(etapaCartao).mockClear();
  // A reset and not a mere clear: the card tests install a fixed true, which has to go before the
  // real check is put back.
  jest.mocked(cartaoDisponivel).mockReset().mockImplementation(jest.requireActual('../etapaCartao').cartaoDisponivel);
  servidor.responder(CONFIRMAR, ok({ pedidos_id: 7001 }));
});

describe('opening', () => {
  // The last column is the address card, line by line. The null `bairro` of the delivery address
  // gives an empty first line, not a missing one.
  it.each([
    ['pick-up, online payment offered', RETIRADA, '1', 'Endereço da Retirada', ['Centro', 'Rua das Flores, 120', 'Serenalva/MG', 'CEP: 35400000']],
    ['delivery, "0"', ENTREGA, '0', 'Local da Entrega', ['', 'Rua da Matriz, 45', 'Serenalva/MG', 'CEP: 35400120']],
    ['delivery, nothing said', ENTREGA, null, 'Local da Entrega', ['', 'Rua da Matriz, 45', 'Serenalva/MG', 'CEP: 35400120']],
  ])('%s: the address card, then the two options with nothing below, or the on-delivery steps', async (_caso, params, online, titulo, linhas) => {
    await abrir(params, online);
    expect(screen.getByTestId('moldura-barra')).toHaveTextContent('Formas de Pagamento', { exact: false });
    expect(screen.getByText(titulo)).toBeTruthy();
    const endereco = within(screen.getByTestId('pagamento-endereco'))
      .getAllByText(/.*/)
      .map((t) => t.props.children);
    expect(endereco).toEqual(linhas);
    const radios = screen.queryAllByRole('radio');
    if (online === '1') {
      // Neither option is chosen beforehand, so no steps and no card form appear until the
      // customer decides.
      expect(radios.map((r) => [within(r).getByText(/.+/).props.children, r.props.accessibilityState.checked])).toEqual([
        ['Pagar Agora', false],
        ['Pagar na Entrega', false],
      ]);
      expect(screen.queryByTestId('pagamento-entrega')).toBeNull();
      expect(screen.queryByTestId('pagamento-cartao')).toBeNull();
    } else {
      expect(radios).toEqual([]);
      expect(within(screen.getByTestId('pagamento-tipos')).getByText('Selecione')).toBeTruthy();
      // The gateway's own method is no kind.
      await fireEvent.press(screen.getByTestId('pagamento-tipos'));
      await avancar();
      // The list is built from kinds, not methods: Visa and Master share "Cartão de Crédito" and
      // appear as one entry, after the neutral "Selecione".
      expect(within(screen.getByTestId('pagamento-tipos-opcoes')).getAllByRole('radio').map((r) => within(r).getByText(/.+/).props.children)).toEqual([
        'Selecione',
        'Cartão de Crédito',
        'Dinheiro',
      ]);
    }
  });
});

describe('paying on delivery', () => {
  // Each row: the page's steps, what the customer does, and the fields sent.
  it.each<[string, { endereco: EnderecoModel; retirada: 0 | 1 }, string | null, () => Promise<void>, [string, string][], Resposta, string]>([
    [
      'pick-up, cash with change of R$ 50,00 and an observation',
      RETIRADA,
      null,
      async () => {
        // `valor_pago` here is the amount the customer will hand over, '50.00', in place of the
        // order's value. A pick-up leaves the address field empty but still sends it.
        await escolher('pagamento-tipos', 'Dinheiro');
        await precisaTroco(true);
        await digitarTroco('5000');
        expect(screen.getByTestId('pagamento-valor-troco').props.value).toBe(`R$${NBSP}50,00`);
        await fireEvent.changeText(screen.getByTestId('pagamento-observacao'), 'Sem açúcar');
      },
      [
        ['pedidos_id', '7001'],
        ['modo_pagamento', 'pagamento_offline'],
        ['formas_pagamentos_id', '8'],
        ['valor_pago', '50.00'],
        ['usuarios_enderecos_id', ''],
        ['observacao', 'Sem açúcar'],
        ['retirada', '1'],
      ],
      { json: { status: true, msg: 'Pedido realizado!', dados: null } },
      'Pedido realizado!',
    ],
    [
      'delivery, a card brand on delivery',
      ENTREGA,
      null,
      async () => {
        // With a card the method sent is the brand's: Master is 3. Without change the amount is
        // the order's own 75.00, and the address goes by its index.
        await escolher('pagamento-tipos', 'Cartão de Crédito');
        await escolher('pagamento-bandeiras', 'Master');
      },
      [
        ['pedidos_id', '7001'],
        ['modo_pagamento', 'pagamento_offline'],
        ['formas_pagamentos_id', '3'],
        ['valor_pago', '75.00'],
        ['usuarios_enderecos_id', '301'],
        ['observacao', ''],
        ['retirada', '0'],
      ],
      ok(null),
      'Seu pedido foi finalizado com sucesso',
    ],
    [
      'under "Pagar na Entrega": a brand picked, then cash, change typed and the switch turned off',
      RETIRADA,
      '1',
      async () => {
        // Leaves remains of earlier choices behind on purpose. Visa (2) must give way to cash (8),
        // and the typed 50.00 to the order's 75.00.
        await opcao('Pagar na Entrega');
        await escolher('pagamento-tipos', 'Cartão de Crédito');
        await escolher('pagamento-bandeiras', 'Visa');
        await escolher('pagamento-tipos', 'Dinheiro');
        await precisaTroco(true);
        await digitarTroco('5000');
        await precisaTroco(false);
      },
      [
        ['pedidos_id', '7001'],
        ['modo_pagamento', 'pagamento_offline'],
        // Cash's own method, not the brand picked before; the order's value once the switch says "Não".
        ['formas_pagamentos_id', '8'],
        ['valor_pago', '75.00'],
        ['usuarios_enderecos_id', ''],
        ['observacao', ''],
        ['retirada', '1'],
      ],
      ok(null),
      'Seu pedido foi finalizado com sucesso',
    ],
  ])('%s: the fields in order; the order cleared, three screens closed, the success dialog', async (_caso, params, online, passos, campos, resposta, mensagem) => {
    // Replaces the default answer before the page opens. The first row's reply carries a message,
    // which the dialog repeats; the others carry none and get the page's own text.
    servidor.responder(CONFIRMAR, resposta);
    await abrir(params, online);
    await passos();
    await finalizar();
    // Compared as a list of pairs, so a field out of order, missing or added fails. The single
    // entry also proves that one press sends one request.
    expect(confirmacoes()).toEqual([campos]);
    expect([ecommerce.mudar_pagina, ecommerce.pedido, ecommerce.pedido_itens]).toEqual(['pedidos', null, null]);
    // Three screens are closed with the answer true, once.
    expect(jest.mocked(fecharTelas).mock.calls).toEqual([[3, true]]);
    expect(dialogos()).toEqual([['sucesso', mensagem]]);
  });

  it('the words beside the change switch toggle it: "Não" and "Precisa de Troco?"', async () => {
    await abrir(RETIRADA);
    await escolher('pagamento-tipos', 'Dinheiro');
    // A function and not a stored element, so each check reads the switch as it is after the
    // latest press.
    const chave = () => screen.getByRole('switch', { name: 'Precisa de Troco?' });
    expect(chave().props.value).toBe(false);
    await fireEvent.press(screen.getByText('Não'));
    await avancar();
    expect(chave().props.value).toBe(true);
    expect(screen.getByText('Sim')).toBeTruthy();
    expect(screen.getByTestId('pagamento-valor-troco')).toBeTruthy();
    await fireEvent.press(screen.getByText('Precisa de Troco?'));
    await avancar();
    expect(chave().props.value).toBe(false);
    expect(screen.queryByTestId('pagamento-valor-troco')).toBeNull();
  });

  it.each([
    ['the page\'s own steps', null],
    ['under "Pagar na Entrega"', '1'],
  ])('%s: cash asking for change without an amount sends nothing and says so above the button', async (_caso, online) => {
    await abrir(RETIRADA, online);
    // A null `online` has no options to choose from: the on-delivery steps are already on the
    // page.
    if (online) await opcao('Pagar na Entrega');
    await escolher('pagamento-tipos', 'Dinheiro');
    await precisaTroco(true);
    await finalizar();
    // The check happens before anything is sent: the caption is still "Finalizar" and no dialog is
    // needed, as the message stands on the page.
    expect(confirmacoes()).toEqual([]);
    expect(legenda()).toBe('Finalizar');
    expect(screen.getByTestId('pagamento-msg-entrega')).toHaveTextContent('Valor do troco não informado');
    // With the amount the order goes, and the message is gone.
    await digitarTroco('5000');
    await finalizar();
    expect(confirmacoes()).toHaveLength(1);
    expect(screen.queryByText('Valor do troco não informado')).toBeNull();
  });

  // The server's own message wins when it has one. An empty message and a missing network share
  // the general text, while an HTTP failure shows its code.
  it.each<[string, Resposta, string]>([
    ['a refusal', recusa('A loja está fechada.'), 'A loja está fechada.'],
    ['a refusal without a message', recusa(''), 'Não foi possível finalizar seu pedido, tente novamente'],
    ['an HTTP failure', erroHttp(502), 'Erro encontrado. Erro: 502'],
    ['no network', semRede(), 'Não foi possível finalizar seu pedido, tente novamente'],
  ])('%s: the failure dialog, "Finalizar" again, the order and everything typed kept', async (_caso, resposta, mensagem) => {
    servidor.responder(CONFIRMAR, resposta);
    await abrir(RETIRADA);
    await escolher('pagamento-tipos', 'Dinheiro');
    await precisaTroco(true);
    await digitarTroco('5000');
    await fireEvent.changeText(screen.getByTestId('pagamento-observacao'), 'Sem açúcar');
    await finalizar();
    expect(dialogos()).toEqual([['falha', mensagem]]);
    expect(legenda()).toBe('Finalizar');
    // A failure must leave the order open and ask for no change of page, or the customer could not
    // try again.
    expect(ecommerce.pedido).toMatchObject({ id: 7001 });
    expect(ecommerce.mudar_pagina).toBeNull();
    expect(fecharTelas).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('pagamento-tipos')).getByText('Dinheiro')).toBeTruthy();
    expect(screen.getByTestId('pagamento-valor-troco').props.value).toBe(`R$${NBSP}50,00`);
    expect(screen.getByTestId('pagamento-observacao').props.value).toBe('Sem açúcar');
    // Pressed again with nothing retyped: the second confirmation proves that the failure released
    // the button.
    await finalizar();
    expect(confirmacoes()).toHaveLength(2);
  });

  it('a press while "Enviando..." shows does nothing', async () => {
    // Holding the reply keeps the page in its sending state for as long as the extra presses need.
    // Three presses make one request, since a second would confirm the same order twice.
    const lenta = segurar(ok(null));
    servidor.responder(CONFIRMAR, lenta.resposta);
    await abrir(ENTREGA);
    await escolher('pagamento-tipos', 'Dinheiro');
    await finalizar();
    expect(legenda()).toBe('Enviando...');
    await finalizar();
    await finalizar();
    expect(confirmacoes()).toHaveLength(1);
    lenta.soltar();
    await avancar();
    expect(jest.mocked(fecharTelas).mock.calls).toEqual([[3, true]]);
    expect(dialogos()).toHaveLength(1);
  });

  // Each row starts from cash with 50.00 typed and ends with another choice. The last two values
  // are the method and the amount that must go out.
  it.each<[string, string | null, () => Promise<void>, string, string]>([
    [
      'cash with change, then a card brand',
      null,
      async () => {
        await escolher('pagamento-tipos', 'Cartão de Crédito');
        await escolher('pagamento-bandeiras', 'Master');
      },
      '3',
      '75.00',
    ],
    [
      'under "Pagar na Entrega": cash with change, a card kind, then cash again with no new amount',
      '1',
      async () => {
        await escolher('pagamento-tipos', 'Cartão de Crédito');
        await escolher('pagamento-tipos', 'Dinheiro');
        // The switch still says "Sim"; the amount is gone.
        expect(screen.getByText('Sim')).toBeTruthy();
        expect(screen.getByTestId('pagamento-valor-troco').props.value).toBe('');
        // This press is stopped by the missing amount and sends nothing, so the single
        // confirmation expected at the end comes from the press after the switch is turned off.
        await finalizar();
        expect(screen.getByTestId('pagamento-msg-entrega')).toHaveTextContent('Valor do troco não informado');
        await precisaTroco(false);
      },
      '8',
      '75.00',
    ],
  ])('%s: the change typed for cash never goes as "valor_pago"', async (_caso, online, depois, forma, valorPago) => {
    await abrir(RETIRADA, online);
    if (online) await opcao('Pagar na Entrega');
    await escolher('pagamento-tipos', 'Dinheiro');
    await precisaTroco(true);
    await digitarTroco('5000');
    await depois();
    await finalizar();
    // Turned into an object because just two fields matter here. The array around it still demands
    // exactly one confirmation.
    expect(confirmacoes().map((c) => Object.fromEntries(c))).toEqual([expect.objectContaining({ formas_pagamentos_id: forma, valor_pago: valorPago })]);
  });

  it('a reply after the page closed still clears the order and shows its dialog, but closes no screen', async () => {
    const lenta = segurar(ok(null));
    servidor.responder(CONFIRMAR, lenta.resposta);
    const tela = await abrir(ENTREGA);
    await escolher('pagamento-tipos', 'Dinheiro');
    await finalizar();
    // The page goes away with its request under way. What belongs to the app, the order state and
    // the dialog, must still be settled; closing three screens now would take away ones the
    // customer has since moved to.
    await tela.unmount();
    lenta.soltar();
    await avancar();
    expect([ecommerce.mudar_pagina, ecommerce.pedido, ecommerce.pedido_itens]).toEqual(['pedidos', null, null]);
    expect(fecharTelas).not.toHaveBeenCalled();
    expect(dialogos()).toEqual([['sucesso', 'Seu pedido foi finalizado com sucesso']]);
  });
});

describe('"Pagar Agora" while the app charges no card', () => {
  it('says so at once, asks for no card, and leads to "Pagar na Entrega"', async () => {
    // The availability check is the real one here, so these expectations follow what
    // `cartaoDisponivel` answers by itself.
    await abrir(ENTREGA, '1');
    await opcao('Pagar Agora');
    expect(textoExato(CARTAO_INDISPONIVEL)).toBeTruthy();
    expect(screen.queryByTestId('pagamento-cartao')).toBeNull();
    expect(screen.queryByTestId('cartao-numero')).toBeNull();
    expect(screen.queryByTestId('pagamento-finalizar')).toBeNull();
    // The button in the notice and the radio have the same name, so the role decides which one is
    // pressed. Pressing the button must also check the radio, which the next lines verify.
    await fireEvent.press(screen.getByRole('button', { name: 'Pagar na Entrega' }));
    await avancar();
    expect(screen.getByRole('radio', { name: 'Pagar na Entrega' }).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('pagamento-entrega')).toBeTruthy();
    expect(screen.queryByText(CARTAO_INDISPONIVEL)).toBeNull();
    await escolher('pagamento-tipos', 'Dinheiro');
    await finalizar();
    expect(confirmacoes().map((c) => Object.fromEntries(c))).toEqual([expect.objectContaining({ modo_pagamento: 'pagamento_offline', valor_pago: '75.00' })]);
    // The customer ends up paying on delivery, so the card step must not have run at all.
    expect(etapaCartao).not.toHaveBeenCalled();
  });
});

describe('paying now by card (once a card step that charges stands)', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, whose reset would otherwise undo it. It opens the card
    // form only; `etapaCartao` itself stays real unless a test answers for it.
    jest.mocked(cartaoDisponivel).mockReturnValue(true);
  });

  // The flag says whether a brand is first picked under "Pagar na Entrega". This way has five
  // fields, without `observacao` and `retirada`, and a pick-up sends the text 'null' as its
  // address where the on-delivery way sends ''.
  it.each<[string, { endereco: EnderecoModel; retirada: 0 | 1 }, boolean, [string, string][]]>([
    [
      'pick-up, no brand picked',
      RETIRADA,
      false,
      [
        ['pedidos_id', '7001'],
        ['modo_pagamento', 'pagamento_online'],
        ['formas_pagamentos_id', ''],
        ['valor_pago', '75.00'],
        ['usuarios_enderecos_id', 'null'],
      ],
    ],
    [
      'delivery, after a brand picked under "Pagar na Entrega"',
      ENTREGA,
      true,
      [
        ['pedidos_id', '7001'],
        ['modo_pagamento', 'pagamento_online'],
        ['formas_pagamentos_id', '3'],
        ['valor_pago', '75.00'],
        ['usuarios_enderecos_id', '301'],
      ],
    ],
  ])('a card step that charged: %s sends the card way\'s fields in order, no observation', async (_caso, params, bandeira, campos) => {
    // Answers one call and then falls back to the real step, so a second, unexpected charge would
    // not pass as a success.
    jest.mocked(etapaCartao).mockResolvedValueOnce({ status: true, msg: '' });
    await abrir(params, '1');
    // The brand picked under the other option outlives the switch to "Pagar Agora" and goes as
    // '3'; without it the field is empty.
    if (bandeira) {
      await opcao('Pagar na Entrega');
      await escolher('pagamento-tipos', 'Cartão de Crédito');
      await escolher('pagamento-bandeiras', 'Master');
    }
    await opcao('Pagar Agora');
    await preencherCartao(CARTAO);
    // Typed so that its absence from the expected fields means something: the card way does not
    // pass it on.
    await fireEvent.changeText(screen.getByTestId('pagamento-observacao'), 'Tocar a campainha');
    await finalizar();
    // The sale: the order id as holder, the fixed amount and one installment.
    expect(jest.mocked(etapaCartao).mock.calls).toEqual([
      [
        {
          pedido: '7001',
          cliente: { nome: 'Ana' },
          pagamento: {
            tipo: 'CreditCard',
            valor: 100,
            parcelas: 1,
            descricao: 'CompraTeste',
            cartao: { numero: '4111111111111111', titular: '7001', validade: '12/2030', codigo: '123', bandeira: 'Visa' },
          },
        },
      ],
    ]);
    expect(confirmacoes()).toEqual([campos]);
    expect(jest.mocked(fecharTelas).mock.calls).toEqual([[3, true]]);
    expect(dialogos()).toEqual([['sucesso', 'Seu pedido foi finalizado com sucesso']]);
  });

  // The first two rows fail the form's own checks, and the message stands on the page. The third
  // passes them and reaches the real card step, whose refusal comes as a dialog and changes the
  // caption.
  it.each<[string, Partial<typeof CARTAO>, string, string, string[][]]>([
    ['every field empty', {}, 'Finalizar', 'Número não informado', []],
    ['a name of nine letters', { ...CARTAO, nome: 'Ana Souza' }, 'Finalizar', 'Nome inválido', []],
    ['a form that passes: the app takes no card', CARTAO, 'Tentar novamente', '', [['falha', CARTAO_INDISPONIVEL]]],
  ])('%s: nothing confirmed', async (_caso, cartao, caption, linha, dialogosEsperados) => {
    await abrir(RETIRADA, '1');
    await opcao('Pagar Agora');
    await preencherCartao(cartao);
    await finalizar();
    expect(confirmacoes()).toEqual([]);
    expect(legenda()).toBe(caption);
    expect(screen.getByTestId('pagamento-msg-cartao').props.children).toBe(linha);
    expect(dialogos()).toEqual(dialogosEsperados);
    // The number of dialogs doubles as the number of card steps, 0, 0 and 1: a form that fails its
    // checks must not reach the step.
    expect(jest.mocked(etapaCartao)).toHaveBeenCalledTimes(dialogosEsperados.length);
    // The number is shown in groups of four and is still there after the failure; an untouched
    // form stays empty.
    expect(screen.getByTestId('cartao-numero').props.value).toBe(cartao.numero ? '4111 1111 1111 1111' : '');
  });

  it('after a refused card step the press works again, and a step that then charges confirms the order', async () => {
    // The two answers are used up in order: the first press is refused, the second charged.
    // Nothing is typed in between, so the form has to survive the refusal.
    jest.mocked(etapaCartao).mockResolvedValueOnce({ status: false, msg: 'Cartão recusado' }).mockResolvedValueOnce({ status: true, msg: '' });
    await abrir(RETIRADA, '1');
    await opcao('Pagar Agora');
    await preencherCartao(CARTAO);
    await finalizar();
    expect(legenda()).toBe('Tentar novamente');
    expect(dialogos()).toEqual([['falha', 'Cartão recusado']]);
    await finalizar();
    expect(etapaCartao).toHaveBeenCalledTimes(2);
    // One confirmation for two card steps: the refused one must not have confirmed the order.
    expect(confirmacoes()).toHaveLength(1);
    expect(jest.mocked(fecharTelas).mock.calls).toEqual([[3, true]]);
  });

  it('a card step that throws: "Finalizar" again, and the console line names nothing typed', async () => {
    // The error's text carries the card number and the CPF on purpose, so a page that logged the
    // error as it came would fail the checks below.
    jest.mocked(etapaCartao).mockRejectedValueOnce(new Error(`gateway down for 4111111111111111 ${CARTAO.cpf}`));
    await abrir(RETIRADA, '1');
    await opcao('Pagar Agora');
    await preencherCartao(CARTAO);
    await finalizar();
    // A step that throws returns the caption to "Finalizar", unlike a refusal, which turns it into
    // "Tentar novamente".
    expect(legenda()).toBe('Finalizar');
    expect(confirmacoes()).toEqual([]);
    // The arguments of each warning are joined into one text, so a value is found wherever it was
    // passed. '4111' and '2030' are fragments, to catch a shortened number or a reformatted expiry
    // too.
    const linhas = jest.mocked(console.warn).mock.calls.flat().map(String).join('\n');
    expect(linhas).toMatch(/payment/);
    for (const dado of ['4111', CARTAO.cpf, CARTAO.nome, '2030']) expect(linhas).not.toContain(dado);
  });

  it('switching to "Pagar na Entrega" and back keeps the number; the other four fields start empty', async () => {
    await abrir(RETIRADA, '1');
    await opcao('Pagar Agora');
    await preencherCartao(CARTAO);
    await opcao('Pagar na Entrega');
    // The card form is taken off the screen and not just hidden, so what it has to show on return
    // must be held outside it.
    expect(screen.queryByTestId('pagamento-cartao')).toBeNull();
    expect(screen.getByTestId('pagamento-entrega')).toBeTruthy();
    await opcao('Pagar Agora');
    // Read in the order of the names: the number comes back in its groups of four, followed by the
    // four blanks.
    expect(['numero', 'nome', 'cpf', 'validade', 'cvc'].map((c) => screen.getByTestId(`cartao-${c}`).props.value)).toEqual(['4111 1111 1111 1111', '', '', '', '']);
    expect(textoExato('Informe os dados do seu cartão')).toBeTruthy();
  });
});
