/*
 * Renders the checkout page against a fake server, credential store and push service, then
 * presses, types and reads what appears. The state modules `ecommerce` and `usuario` are shared
 * between the tests and the page, so a test fills them and registers its server answers before
 * calling `abrir`. From there the outcome is read in four places: the screen, the requests the
 * fake server recorded, the session objects, and the calls made to the mocked navigation
 * functions. The groups follow the customer's path: order summary, account area, account code,
 * then delivery or pick-up.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { abrirTela, pushForResult } from '../../core/screens/navegacao';
import { ecommerce, usuario } from '../../core/session/state';
import { EnderecoModel } from '../../core/values/records';
import { cofreFalso, pushFalso } from '../../test/falsos';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderComDialogos } from '../../test/render';
import { ok, recusa, segurar, semRede, type Resposta } from '../../test/servidor';
import { textoExato } from '../../test/textoExato';
import { PagePedidosFinalizar } from '../PagePedidosFinalizar';

// Two navigation functions are replaced and the rest of the real module stays in place through the
// spread. Jest hoists this call above the imports, so the page picks up the mocks too.
jest.mock('../../core/screens/navegacao', () => ({
  ...jest.requireActual('../../core/screens/navegacao'),
  pushForResult: jest.fn(async () => undefined),
  abrirTela: jest.fn(() => true),
}));

/**
 * One fake server serves the whole file: `responder` sets the answer for a method, `chamadas`
 * gives the requests made to it, and `pedidos` holds the raw requests with their bodies as ordered
 * pairs.
 */
const servidor = prepararTeste({ servidor: true, semAvisos: true });

const LOGIN = 'api_ecommerce/loginUsuario';
const ENDERECOS = 'api_ecommerce/getUsuariosEnderecos';
const VALIDAR = 'api_ecommerce/putValidarCodigoUsuario';
const REENVIAR = 'api_ecommerce/putReenviarCodigoUsuario';

/**
 * This record doubles as a server reply and as the base for `entrarComo`. Its upper-case name lets
 * the sign-in test check that the page shows "Ana" while the session keeps "ANA".
 */
const ANA = { id: 42, nome: 'ANA', sobrenome: 'Souza', email: 'ana@serenalva.br', telefone: '(31) 99999-0000', senha: 'serra123', hash: 'a1', img: null, bloqueado: 0, pendente: 0 };
/**
 * The two entries differ in shape on purpose of coverage: the first is complete with a text
 * number, the second has a numeric `numero`, two nulls and no `bairro`, which the "Entrega" test
 * expects to arrive as empty texts.
 */
const ENDERECOS_ANA = [
  { id: 301, endereco: 'Rua da Matriz', numero: '120', complemento: 'Casa', bairro: 'Centro', cidade: 'Serenalva', uf: 'MG', cep: '35400000', referencia: 'Em frente à praça' },
  { id: 302, endereco: 'Estrada do Mirante', numero: 45, cidade: 'Serenalva', uf: 'MG', cep: '35400120', complemento: null, referencia: null },
];
/**
 * A single instance is shared by the tests, because the pick-up test checks that the payment page
 * receives this very object.
 */
const LOJA = new EnderecoModel({ endereco: 'Rua das Flores', numero: '120', bairro: 'Centro', cidade: 'Serenalva', uf: 'MG', cep: '35400000', complemento: '' });

/** The store of the open order: both ways by default. */
function loja({ entrega = true, retirada = true } = {}) {
  // Both flags are written on each call, so a test may call `loja` again after the outer
  // `beforeEach` and fully replace the earlier choice.
  ecommerce.entrega = entrega;
  ecommerce.retirada = retirada;
  ecommerce.endereco_empresa = LOJA;
  // The amounts agree with the lines below: 60,00 + 10,00 + 5,00 for the fee gives the total of
  // 75,00. The page is expected to print the ready-made `_br` texts.
  ecommerce.pedido = { id: 7001, taxa_entrega: '5.00', taxa_entrega_br: '5,00', total_pedido_br: '75,00' };
  ecommerce.pedido_itens = [
    { nome: 'Pizza', quant: '3.0', total_br: '60,00' },
    { nome: 'Suco', quant: '2.0', total_br: '10,00' },
  ];
}

function entrarComo(conta: Partial<typeof usuario>) {
  // The object is changed in place because the page holds the same reference. Later spreads win:
  // `{ id: 43, pendente: 1 }` gives Ana's record with id 43, the name "Ana" and a pending account,
  // while an explicit `nome: null` replaces the name.
  Object.assign(usuario, { ...ANA, nome: 'Ana', ...conta });
}

async function abrir() {
  const tela = await renderComDialogos(PagePedidosFinalizar);
  // The wait lets the work that starts on opening take effect, such as the address request and the
  // code dialog of a pending account, before a test looks at the screen.
  await avancar(20);
  return tela;
}

/** The message of each result dialog on screen, bottom first. */
const dialogos = () =>
  screen.queryAllByTestId('dialogo-resposta').map((d) => {
    // The pattern matches any text in the dialog, in tree order. The message is taken as the last
    // but one, so this depends on exactly one text, the button's, coming after it; adding another
    // text below the message would make the helper return the wrong one.
    const textos = within(d).queryAllByText(/.*/).map((t) => String(t.props.children ?? ''));
    return textos[textos.length - 2];
  });

async function fecharDialogos() {
  // Dialogs are closed from the top down, since the query lists the bottom one first.
  for (const d of screen.queryAllByTestId('dialogo-resposta').reverse()) await fireEvent.press(within(d).getByText('Fechar'));
  await avancar();
}

async function digitarCodigo(codigo: string) {
  // Typing is enough: no button is pressed, and the tests that use this helper expect the
  // validation request to have gone out once the five digits are in. The search is limited to the
  // code dialog so that a result dialog on top of it can't interfere.
  await fireEvent.changeText(within(screen.getByTestId('dialogo-validar-conta')).getByTestId('caixas-codigo-campo'), codigo);
  await avancar();
}

async function entrar(email: string, senha: string) {
  await fireEvent.changeText(screen.getByTestId('checkout-email'), email);
  await fireEvent.changeText(screen.getByTestId('checkout-senha'), senha);
  await fireEvent.press(screen.getByTestId('checkout-entrar'));
  await avancar();
}

beforeEach(() => {
  cofreFalso.__limpar();
  pushFalso.__reiniciar();
  pushFalso.estado.inscrito = true;
  // `mockReset` also removes implementations, such as the one that signs a user in from the
  // sign-up page, so the default answer has to be set again. `abrirTela` below is merely cleared
  // and therefore keeps returning true.
  jest.mocked(pushForResult).mockReset().mockResolvedValue(undefined);
  jest.mocked(abrirTela).mockClear();
  servidor.responder(ENDERECOS, ok(ENDERECOS_ANA));
  loja();
});

describe('the summary', () => {
  it('counts lines, writes "3x" for "3.0" and shows the fee and the total', async () => {
    await abrir();
    // The count is of order lines, not units: 3 pizzas and 2 juices are 5 units but 2 items.
    expect(screen.getByTestId('checkout-itens')).toHaveTextContent('Itens: 2');
    expect(screen.getByText('3x Pizza')).toBeTruthy();
    expect(screen.getByText('60,00')).toBeTruthy();
    expect(screen.getByTestId('checkout-taxa')).toHaveTextContent('Taxa de entrega: 5,00');
    // The label and the amount are separate texts that the matcher joins without a blank, hence
    // "Total75,00".
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('Total75,00');
  });

  it('shows no fee row for a null fee, and keeps the lines it opened with', async () => {
    // The formatted fee is still the non-empty text "0,00", so having that text must not be enough
    // to bring the row up.
    ecommerce.pedido = { taxa_entrega: null, taxa_entrega_br: '0,00', total_pedido_br: '70,00' };
    await abrir();
    expect(screen.queryByTestId('checkout-taxa')).toBeNull();
    // The list is swapped after opening, and the press with empty fields then makes the page draw
    // its error messages. A page that read the session again on that redraw would lose the pizza
    // line.
    ecommerce.pedido_itens = [];
    await fireEvent.press(screen.getByTestId('checkout-entrar'));
    await avancar();
    expect(screen.getByText('3x Pizza')).toBeTruthy();
  });
});

describe('the account area', () => {
  // The last two columns are the view expected on screen and the number of address requests: 0
  // when signed out, 1 for a signed-in user, pending or not.
  it.each([
    ['signed out', {}, 'checkout-login', 0],
    ['pending', { id: 43, pendente: 1 }, 'checkout-pendente', 1],
    ['validated', { id: 42, pendente: 0 }, 'checkout-entrega', 1],
  ])('%s: its view, and an address list only for a signed-in user', async (_caso, conta, vista, listas) => {
    // The signed-out row is an empty object, so it skips the sign-in and leaves the session
    // without a user.
    if ('id' in conta) entrarComo(conta);
    await abrir();
    expect(screen.getByTestId(vista)).toBeTruthy();
    expect(servidor.chamadas(ENDERECOS)).toHaveLength(listas);
    if (listas) expect(servidor.chamadas(ENDERECOS)[0]).toMatchObject({ usuarios_id: String(usuario.id) });
  });

  // Blanks don't count towards the password: six of them read as not informed, and "serra " has
  // six characters but five that count, one short of the minimum.
  it.each([
    ['empty fields', '', '', ['Email não informado', 'Senha não informada']],
    ['six blanks as the password', 'ana@serenalva.br', '      ', ['Senha não informada']],
    ['five letters and a blank', 'ana@serenalva.br', 'serra ', ['Mínimo de 6 caracteres']],
    ['an e-mail without its domain', 'ana@', 'serra123', ['Email inválido']],
  ])('%s: the messages under the fields, and nothing sent', async (_caso, email, senha, mensagens) => {
    await abrir();
    await entrar(email, senha);
    expect(servidor.chamadas(LOGIN)).toEqual([]);
    // The e-mail message comes first, and a field without an error adds nothing to the list.
    // Expecting just the password message therefore also proves that the e-mail was accepted.
    const erros = ['checkout-email-erro', 'checkout-senha-erro'].flatMap((id) => screen.queryAllByTestId(id).map((e) => e.props.children));
    expect(erros).toEqual(mensagens);
  });

  it('after a failed check, correcting a field clears its message at once', async () => {
    await abrir();
    await entrar('ana@serenalva.br', 'serra ');
    // "serra 1" has seven characters, six without the blank, so it meets the minimum. The sign-in
    // button isn't pressed again: the change of text alone has to remove the message.
    await fireEvent.changeText(screen.getByTestId('checkout-senha'), 'serra 1');
    expect(screen.queryByTestId('checkout-senha-erro')).toBeNull();
  });

  it('a sign-in sends the e-mail trimmed, fills the session, tags the device, stores the credentials and loads the addresses', async () => {
    servidor.responder(LOGIN, ok([ANA]));
    await abrir();
    await entrar('  ana@serenalva.br ', ' serra 123');
    // The raw body is compared as ordered pairs, so the order of the fields counts. The e-mail
    // loses its outer blanks, while the password goes out exactly as typed, blanks included.
    expect(servidor.pedidos.find((p) => p.metodo === LOGIN)!.corpo).toEqual([
      ['email', 'ana@serenalva.br'],
      ['senha', ' serra 123'],
    ]);
    // The session password is the "serra123" of the server's record, not the " serra 123" that was
    // typed, and the stored credentials below carry the same value.
    expect(usuario).toMatchObject({ id: 42, nome: 'ANA', senha: 'serra123', pendente: 0 });
    // The password first, then the e-mail (the store keeps them in the order written).
    expect([...cofreFalso.memoria]).toEqual([
      ['usuario_senha', 'serra123'],
      ['usuario_email', 'ana@serenalva.br'],
    ]);
    expect(pushFalso.estado.tags).toEqual([{ usuarios_id: '42' }]);
    expect(servidor.chamadas(ENDERECOS)).toHaveLength(1);
    expect(screen.getByTestId('checkout-entrega')).toBeTruthy();
    expect(screen.getByText('Não é Ana, entre com outra conta')).toBeTruthy();
  });

  it('a sign-in of a pending account shows the pending view without opening the code dialog', async () => {
    servidor.responder(LOGIN, ok([{ ...ANA, id: 43, nome: 'caio', pendente: 1 }]));
    await abrir();
    await entrar('caio@serenalva.br', 'serra456');
    // This waits as long as `abrir` does, which is enough for the code dialog to appear by itself
    // when the checkout opens with a pending account. Its absence afterwards is thus a real result
    // and not a check made too early.
    await avancar(20);
    expect(screen.getByTestId('checkout-pendente')).toBeTruthy();
    expect(screen.getByText('Não é Caio, Entrar com outra conta')).toBeTruthy();
    expect(screen.queryByTestId('dialogo-validar-conta')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Validar Conta' }));
    await avancar();
    expect(screen.getByTestId('dialogo-validar-conta')).toBeTruthy();
  });

  // The last two rows are replies the server marks as accepted but whose data can't be used: an id
  // that is text instead of a number, and a bare record where a list is expected. Both must end
  // like a refusal, with the session untouched.
  it.each<[string, Resposta, string]>([
    ['a refusal', recusa('E-mail ou senha inválidos.'), 'E-mail ou senha inválidos.'],
    ['no network', semRede(), 'Erro conectando a internet'],
    ['an acceptance whose record has a text id', ok([{ ...ANA, id: '42' }]), 'Não foi possível ler os dados da sua conta. Tente novamente.'],
    ['an acceptance without a list', ok(ANA), 'Não foi possível ler os dados da sua conta. Tente novamente.'],
  ])('%s changes nothing and shows the failure dialog', async (_caso, resposta, mensagem) => {
    servidor.responder(LOGIN, resposta);
    await abrir();
    await entrar('ana@serenalva.br', 'serra123');
    expect(dialogos()).toEqual([mensagem]);
    // An id of 0 is the signed-out state. The typed e-mail checked further down must survive, so
    // the customer can try again without retyping it.
    expect(usuario.id).toBe(0);
    expect(cofreFalso.memoria.size).toBe(0);
    expect(servidor.chamadas(ENDERECOS)).toEqual([]);
    expect(screen.getByTestId('checkout-email').props.value).toBe('ana@serenalva.br');
  });

  it('the sign-out link shows "MARIA" as "Maria", and signing out leaves no stored credentials', async () => {
    entrarComo({ nome: 'MARIA' });
    cofreFalso.memoria.set('usuario_email', 'ana@serenalva.br');
    cofreFalso.memoria.set('usuario_senha', 'serra123');
    await abrir();
    await fireEvent.press(screen.getByText('Não é Maria, entre com outra conta'));
    await avancar();
    expect(usuario.id).toBe(0);
    expect(cofreFalso.memoria.size).toBe(0);
    // Signing out moves the device tag to user "0" instead of leaving the previous user's id on
    // it.
    expect(pushFalso.estado.tags).toEqual([{ usuarios_id: '0' }]);
    expect(screen.getByTestId('checkout-login')).toBeTruthy();
    expect(screen.getByTestId('checkout-email').props.value).toBe('');
  });

  it('a user without a name signs out from "Entre com outra conta"', async () => {
    entrarComo({ nome: null });
    await abrir();
    await fireEvent.press(screen.getByText('Entre com outra conta'));
    await avancar();
    expect(screen.getByTestId('checkout-login')).toBeTruthy();
  });

  it.each([
    ['sign-up', 'Criar uma conta', 'PageCadastroEcommerce'],
    ['recovery', 'Esqueci a Senha', 'FormRecuperarSenha'],
  ])('the %s page answering true signs in: the code dialog for a pending account, and its addresses', async (_caso, link, pagina) => {
    jest.mocked(pushForResult).mockImplementation(async () => {
      entrarComo({ id: 100, pendente: 1 });
      return true;
    });
    await abrir();
    await fireEvent.press(screen.getByText(link));
    await avancar(20);
    expect(jest.mocked(pushForResult).mock.calls).toEqual([[pagina]]);
    expect(screen.getByTestId('dialogo-validar-conta')).toBeTruthy();
    expect(servidor.chamadas(ENDERECOS)[0]).toMatchObject({ usuarios_id: '100' });
  });
});

describe('the account code', () => {
  beforeEach(() => entrarComo({ id: 43, nome: 'Caio', pendente: 1 }));

  it('opens by itself when the checkout opens; a wrong code brings it back under the failure, the right one validates', async () => {
    // The answer depends on the submitted body, a list of key and value pairs: "12345" is accepted
    // and other codes are refused. The text of the refusal isn't what the customer sees; the page
    // shows its own message.
    servidor.responder(VALIDAR, (corpo) => (corpo.find(([k]) => k === 'codigo_verificacao')?.[1] === '12345' ? ok([]) : recusa('Código inválido.')));
    await abrir();
    expect(screen.getByTestId('dialogo-validar-conta')).toBeTruthy();
    await digitarCodigo('54321');
    expect(servidor.chamadas(VALIDAR)[0]).toMatchObject({ usuarios_id: '43', codigo_verificacao: '54321' });
    expect(dialogos()).toEqual(['Código de validação incorreto']);
    // Exactly one code dialog must be there: the wrong code brings it back beneath the failure
    // message, without stacking a second copy. Once the message is closed, the next code is typed
    // into that dialog.
    expect(screen.getAllByTestId('dialogo-validar-conta')).toHaveLength(1);
    await fecharDialogos();
    await digitarCodigo('12345');
    expect(screen.queryByTestId('dialogo-validar-conta')).toBeNull();
    expect(dialogos()).toEqual(['Validação realizada com sucesso']);
    expect(usuario.pendente).toBe(0);
    expect(screen.getByTestId('checkout-entrega')).toBeTruthy();
  });

  it('a validation that got no reply shows the same message', async () => {
    servidor.responder(VALIDAR, semRede());
    await abrir();
    await digitarCodigo('12345');
    expect(dialogos()).toEqual(['Código de validação incorreto']);
    expect(usuario.pendente).toBe(1);
  });

  // The last column is the number of code dialogs left on screen: an accepted re-send closes the
  // dialog, a refused one keeps it open for another attempt.
  it.each<[string, Resposta, string, number]>([
    ['accepted', ok([]), 'Codigo reenviado', 0],
    ['refused', recusa('Usuário não encontrado.'), 'Não foi possível reenviar o código, tente novamente', 1],
  ])('a re-send %s: its message; the account stays pending', async (_caso, resposta, mensagem, dialogosDeCodigo) => {
    servidor.responder(REENVIAR, resposta);
    await abrir();
    await fireEvent.press(within(screen.getByTestId('dialogo-validar-conta')).getByText('Reenviar código'));
    await avancar();
    expect(servidor.chamadas(REENVIAR)[0]).toMatchObject({ usuarios_id: '43' });
    expect(dialogos()).toEqual([mensagem]);
    expect(screen.queryAllByTestId('dialogo-validar-conta')).toHaveLength(dialogosDeCodigo);
    expect(screen.getByTestId('checkout-validar')).toBeTruthy();
  });

  it('"Fechar" closes it and "    Validar Conta" opens it again', async () => {
    await abrir();
    await fireEvent.press(within(screen.getByTestId('dialogo-validar-conta')).getByText('Fechar'));
    await avancar();
    expect(screen.queryByTestId('dialogo-validar-conta')).toBeNull();
    // The four leading blanks are part of the label. The library's ordinary text query trims what
    // it compares, so it couldn't tell this label from one without them.
    expect(textoExato('    Validar Conta')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('checkout-validar'));
    await avancar();
    expect(screen.getByTestId('dialogo-validar-conta')).toBeTruthy();
  });

  it('an answer that comes after the checkout closed is dropped', async () => {
    const lenta = segurar(ok([]));
    servidor.responder(VALIDAR, lenta.resposta);
    const tela = await abrir();
    // The order matters here: the code is sent while the page is mounted, the page is unmounted
    // with the reply still held, and only then is the reply released. Releasing it earlier would
    // validate the account and set `pendente` to 0.
    await fireEvent.changeText(screen.getByTestId('caixas-codigo-campo'), '12345');
    await tela.unmount();
    lenta.soltar();
    await avancar();
    expect(usuario.pendente).toBe(1);
  });
});

describe('delivery or pick-up', () => {
  beforeEach(() => entrarComo({}));

  // After the store's two flags come three expectations: radios shown, pick-up card shown, address
  // list shown. Radios appear just when there is a choice to make, and with a choice open neither
  // card nor list is shown until one is picked.
  it.each([
    ['both ways: the radios and nothing under them', { entrega: true, retirada: true }, true, false, false],
    ['pick-up only: its card, no radios', { entrega: false, retirada: true }, false, true, false],
    ['delivery only: the addresses, no radios', { entrega: true, retirada: false }, false, false, true],
    ['neither: only the sign-out link', { entrega: false, retirada: false }, false, false, false],
  ])('%s', async (_caso, formas, radios, retirada, entrega) => {
    // This runs after the outer setup has offered both ways and before the page opens, so the page
    // sees the flags of the row.
    loja(formas);
    await abrir();
    expect([
      screen.queryAllByRole('radio').length > 0,
      screen.queryByTestId('checkout-retirada') !== null,
      screen.queryByTestId('checkout-enderecos') !== null,
    ]).toEqual([radios, retirada, entrega]);
    expect(screen.getByText('Não é Ana, entre com outra conta')).toBeTruthy();
  });

  it('"Retirada" shows the store card, which opens the payment page with the store address and 1', async () => {
    await abrir();
    await fireEvent.press(screen.getByRole('radio', { name: 'Retirada' }));
    const cartao = screen.getByTestId('checkout-ponto-retirada');
    expect(within(cartao).getByText('Rua das Flores,120')).toBeTruthy();
    expect(within(cartao).getByText('Serenalva/MG')).toBeTruthy();
    await fireEvent.press(cartao);
    expect(jest.mocked(abrirTela).mock.calls).toEqual([['PageFormasPagamento', { endereco: LOJA, retirada: 1 }]]);
    // The check above compares by value and would accept a copy with equal fields; this one
    // requires the same instance.
    expect((jest.mocked(abrirTela).mock.calls[0][1] as { endereco: EnderecoModel }).endereco).toBe(LOJA);
  });

  it('"Entrega" shows the addresses, each opening the payment page with its address and 0', async () => {
    await abrir();
    await fireEvent.press(screen.getByRole('radio', { name: 'Entrega' }));
    expect(screen.queryByTestId('checkout-retirada')).toBeNull();
    const cartoes = screen.getAllByTestId('checkout-endereco');
    expect(within(cartoes[0]).getByText('Centro')).toBeTruthy();
    expect(within(cartoes[0]).getByText('Rua da Matriz,120')).toBeTruthy();
    expect(within(cartoes[1]).getByText('Estrada do Mirante,45')).toBeTruthy();
    expect(screen.getByText('Cadastrar ou alterar endereço')).toBeTruthy();
    await fireEvent.press(cartoes[1]);
    const [[nome, params]] = jest.mocked(abrirTela).mock.calls as [string, { endereco: EnderecoModel; retirada: number }][];
    expect(nome).toBe('PageFormasPagamento');
    expect(params.retirada).toBe(0);
    // The server's `id` 302 arrives as `index`, and the missing `bairro` and the null fields
    // arrive as empty texts, so the payment page gets no nulls for them.
    expect(params.endereco).toMatchObject({ index: 302, uf: 'MG', bairro: '', referencia: '', complemento: '' });
  });

  it('a spinner while the list is awaited', async () => {
    servidor.responder(ENDERECOS, segurarParaSempre());
    loja({ entrega: true, retirada: false });
    await abrir();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
  });

  // The third case holds an entry with the text id "301" and a null entry. Both are dropped,
  // leaving the same empty state as a refused request.
  it.each([
    ['a refusal', recusa('')],
    ['a list that is not one', ok({ id: 301 })],
    ['entries without a whole-number id', ok([{ id: '301' }, null])],
  ])('%s gives no cards and "Cadastrar Endereço"; a saved address shows its message and reloads', async (_caso, resposta) => {
    // The answers are used in turn: the unusable one for the load on opening, the good one for the
    // reload after saving. The two cards at the end can therefore come from nothing but the second
    // request.
    servidor.responder(ENDERECOS, [resposta, ok(ENDERECOS_ANA)]);
    loja({ entrega: true, retirada: false });
    jest.mocked(pushForResult).mockResolvedValue(true);
    await abrir();
    expect(screen.queryAllByTestId('checkout-endereco')).toHaveLength(0);
    await fireEvent.press(screen.getByText('Cadastrar Endereço'));
    await avancar();
    expect(jest.mocked(pushForResult).mock.calls).toEqual([['PageCadastroUsuariosEnderecos']]);
    expect(dialogos()).toEqual(['Endereço cadastrado com sucesso']);
    expect(screen.getAllByTestId('checkout-endereco')).toHaveLength(2);
  });

  // The second column counts the load on opening as well: an answer of true adds one reload and
  // makes 2, while coming back without an answer leaves it at 1.
  it.each([
    [true, 2],
    [undefined, 1],
  ])('the address list page answering %p reloads the list %p time(s) in all', async (volta, listas) => {
    loja({ entrega: true, retirada: false });
    jest.mocked(pushForResult).mockResolvedValue(volta);
    await abrir();
    await fireEvent.press(screen.getByText('Cadastrar ou alterar endereço'));
    await avancar();
    expect(jest.mocked(pushForResult).mock.calls).toEqual([['PageUsuariosEnderecos']]);
    expect(servidor.chamadas(ENDERECOS)).toHaveLength(listas);
  });
});

/** A reply that never comes while the test runs. */
function segurarParaSempre(): Resposta {
  // The promise has no way to settle, so the page stays in its loading state however far the
  // test's time moves on.
  return { segurada: new Promise<Resposta>(() => undefined) };
}
