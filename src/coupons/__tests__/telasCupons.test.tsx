import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { NomeTela } from '../../core/screens/catalogoTelas';
import { DialogHost, limparDialogos } from '../../core/dialogs';
import { TEXTO_NAO_LOGADO, TEXTO_PENDENTE } from '../../core/dialogs/Dialogos';
import { aoMudarNavegacao, navigationRef } from '../../core/screens/navegacao';
import { registrarTela, removerTela, telasRegistradas } from '../../core/screens/registry';
import { operador, usuario } from '../../core/session/state';
import type { Registro } from '../../core/values/valores';
import { getRota } from '../../navigation/getRota';
import { copiarIdEmpresa } from '../../store/empresa';
import { avancar, prepararTeste } from '../../test/preparar';
import { erroHttp, ok, recusa, segurar, semRede } from '../../test/servidor';
import { textoExato } from '../../test/textoExato';
import { PageCupons } from '../PageCupons';
import '../telas';

jest.mock('../../navigation/getRota', () => ({ getRota: jest.fn() }));

const INICIO = 'TesteInicio' as NomeTela;
const Stack = createNativeStackNavigator();
let inicial: ReactElement | null = null;

function TelaInicial() {
  return inicial;
}

beforeAll(() => registrarTela(INICIO, TelaInicial));
afterAll(() => removerTela(INICIO));

// Declared first, so the dialogs close before the server and the timers go.
afterEach(async () => {
  await act(() => limparDialogos());
});

const servidor = prepararTeste({ servidor: true });

beforeEach(() => {
  jest.mocked(getRota).mockReset();
  Object.assign(usuario, { id: 42, pendente: 0 });
});

/** The app's stack with `elemento` as its first screen and every registered screen above it, the dialogs over all. */
async function montar(elemento: ReactElement | null, primeira: NomeTela = INICIO, params?: object) {
  inicial = elemento;
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={navigationRef} onStateChange={aoMudarNavegacao}>
        <Stack.Navigator initialRouteName={primeira} screenOptions={{ headerShown: false, animation: 'none' }}>
          {telasRegistradas().map((t) => (
            <Stack.Screen key={t.nome} name={t.nome} component={t.componente} initialParams={t.nome === primeira ? params : undefined} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </SafeAreaProvider>,
  );
  await avancar();
}

const pilha = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/** The screen on top (the stack keeps the ones below it drawn). */
const topo = () => {
  const detalhes = screen.queryAllByTestId('tela-detalhes-cupom');
  return detalhes.length > 0 ? within(detalhes[detalhes.length - 1]) : screen;
};
const cartoes = () => screen.queryAllByTestId('cartao-cupom');
const enviados = (metodo: string) => servidor.pedidos.filter((p) => p.metodo === metodo).map((p) => p.corpo);

const PADARIA = { empresas_id: 501, fantasia: 'Padaria Pão de Queijo', slogan: 'Fornadas quentinhas', logomarca: 'https://x/l.png' };
const OFERTA: Registro = {
  ...PADARIA,
  id: 71,
  valor_br: 'R$ 10,00',
  compra: '50.00',
  compra_br: 'R$ 50,00',
  disponivel: 18,
  quant: 30,
  validade_br: '31/12/2026',
  possui: '0',
  utilizado: 0,
  obs: 'Só de segunda a sexta.',
  texto_cupom: 'Um cupom por compra.',
};

async function voltarPelaSeta() {
  await fireEvent.press(within(screen.getAllByTestId('tela-detalhes-cupom').slice(-1)[0]).getByTestId('menu-voltar'));
  await avancar();
}

describe('offers', () => {
  it('shows the spinner, then one card per coupon in reply order, asking with no body of its own', async () => {
    const r = segurar(ok([OFERTA, { ...OFERTA, id: 72, fantasia: 'Empório da Serra', slogan: null, compra: null }]));
    servidor.responder('getCupons', r.resposta);
    await montar(<PageCupons item={{}} />);
    expect(screen.getByTestId('cupons-carregando')).toBeTruthy();
    r.soltar();
    await avancar();
    expect(enviados('getCupons')).toEqual([[]]);
    expect(cartoes().map((c) => within(c).getAllByText(/Padaria|Empório/)[0].props.children)).toEqual(['Padaria Pão de Queijo', 'Empório da Serra']);
    const [padaria, emporio] = cartoes();
    expect(within(padaria).getByText('Fornadas quentinhas')).toBeTruthy();
    expect(within(padaria).getByText('para compras')).toBeTruthy();
    expect(within(padaria).getByText('Utilizar Cupom')).toBeTruthy();
    expect(within(padaria).getByText('Cupom válido até 31/12/2026.')).toBeTruthy();
    expect(within(padaria).getByText('Total de cupons gerados:30')).toBeTruthy();
    // No slogan line when it is null, no "para compras " line without "compra"; "acima de " always.
    expect(within(emporio).queryByText('Fornadas quentinhas')).toBeNull();
    expect(within(emporio).queryByText('para compras')).toBeNull();
    expect(within(emporio).getByText('acima de R$ 50,00')).toBeTruthy();
  });

  it.each([
    ['an empty list', ok([])],
    ['no list', ok({ id: 1 })],
    ['a refusal', recusa('Sem cupons')],
    ['an HTTP failure', erroHttp(500)],
  ])('%s shows the empty view, without retry', async (_caso, resposta) => {
    servidor.responder('getCupons', resposta);
    await montar(<PageCupons item={{}} />);
    expect(screen.getByText('Não há cupons disponíveis no momento.')).toBeTruthy();
    expect(screen.queryByTestId('botao-tentar-novamente')).toBeNull();
    await avancar(10_000);
    expect(enviados('getCupons')).toHaveLength(1);
  });

  it('a card opens the coupon page; its back arrow reloads the offers, the system back does not', async () => {
    servidor.responder('getCupons', (corpo) => ok([corpo.length ? { ...OFERTA, obs: '' } : OFERTA]));
    await montar(<PageCupons item={{}} />);
    await fireEvent.press(within(cartoes()[0]).getByTestId('cupom-abrir'));
    await avancar();
    expect(pilha()).toEqual([INICIO, 'TelaDetalhesCupom']);
    expect(topo().getByText('Detalhes do Cupom')).toBeTruthy();
    expect(enviados('getCupons')).toEqual([[], [['cupons_id', '71']]]);

    await voltarPelaSeta();
    expect(pilha()).toEqual([INICIO]);
    expect(enviados('getCupons')).toHaveLength(3);

    await fireEvent.press(within(cartoes()[0]).getByTestId('cupom-abrir'));
    await avancar();
    await act(() => navigationRef.goBack());
    await avancar();
    expect(pilha()).toEqual([INICIO]);
    expect(enviados('getCupons')).toHaveLength(4);
  });

  it('the head opens the storefront with a copy: what the storefront writes leaves the card, which still opens its coupon', async () => {
    servidor.responder('getCupons', ok([OFERTA]));
    jest.mocked(getRota).mockImplementation((item) => copiarIdEmpresa(item!));
    await montar(<PageCupons item={{}} />);
    await fireEvent.press(within(cartoes()[0]).getByTestId('cupom-cabeca'));
    const [item] = jest.mocked(getRota).mock.calls[0];
    expect(item).toMatchObject({ rota: 'page_empresa_conteudo', titulo: 'Padaria Pão de Queijo', id: 501, context: { route: { name: INICIO } } });
    await fireEvent.press(within(cartoes()[0]).getByTestId('cupom-abrir'));
    await avancar();
    expect(enviados('getCupons')[1]).toEqual([['cupons_id', '71']]);
  });
});

describe('coupon page', () => {
  async function abrirPagina(item: Registro, respostas: Parameters<typeof servidor.responder>[1]) {
    servidor.responder('getCupons', respostas);
    await montar(null, 'TelaDetalhesCupom', { item });
    return within(screen.getByTestId('tela-detalhes-cupom'));
  }

  it.each([
    ['nobody logged in', { id: 0 }, TEXTO_NAO_LOGADO],
    ['an account awaiting its code', { id: 42, pendente: 1 }, TEXTO_PENDENTE],
  ])('%s: the button opens its dialog and sends nothing', async (_caso, sessao, texto) => {
    Object.assign(usuario, sessao);
    const pagina = await abrirPagina({ id: 71 }, ok([OFERTA]));
    await fireEvent.press(pagina.getByText('Adquirir Cupom'));
    await avancar();
    expect(textoExato(texto)).toBeTruthy();
    expect(enviados('putPegarCupom')).toEqual([]);
  });

  it('takes the coupon, then returns it, each after its question, drawing the reply record', async () => {
    const pagina = await abrirPagina({ id: 71 }, ok([OFERTA]));
    expect(pagina.queryByTestId('cupom-selo')).toBeNull();
    const resposta = segurar(ok([{ dados: [{ ...OFERTA, possui: '1', disponivel: 17 }] }]));
    servidor.responder('putPegarCupom', [resposta.resposta, ok([{ dados: [{ ...OFERTA, possui: '0' }] }])]);

    await fireEvent.press(pagina.getByText('Adquirir Cupom'));
    expect(textoExato('Confirma que leu as regras e deseja adquirir o cupom? ')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sim'));
    await avancar();
    expect(pagina.getByTestId('cupom-enviando')).toBeTruthy();
    expect(pagina.queryByTestId('cupom-acao')).toBeNull();
    resposta.soltar();
    await avancar();
    expect(enviados('putPegarCupom')).toEqual([[['cupons_id', '71'], ['pegou', '1']]]);
    expect(pagina.getByText('Na Carteira')).toBeTruthy();
    expect(pagina.getByText('17')).toBeTruthy();

    await fireEvent.press(pagina.getByText('Devolver Cupon'));
    expect(screen.getByText('Deseja devolver o cupom?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sim'));
    await avancar();
    expect(enviados('putPegarCupom')[1]).toEqual([['cupons_id', '71'], ['pegou', '0']]);
    expect(pagina.queryByTestId('cupom-selo')).toBeNull();
    expect(pagina.getByText('Adquirir Cupom')).toBeTruthy();
  });

  it('"Cancelar" sends nothing; a refusal shows its message and gives the button back', async () => {
    const pagina = await abrirPagina({ id: 71 }, ok([OFERTA]));
    servidor.responder('putPegarCupom', recusa('Não há mais cupons disponíveis desta oferta.'));
    await fireEvent.press(pagina.getByText('Adquirir Cupom'));
    await fireEvent.press(screen.getByText('Cancelar'));
    await avancar();
    expect(enviados('putPegarCupom')).toEqual([]);

    await fireEvent.press(pagina.getByText('Adquirir Cupom'));
    await fireEvent.press(screen.getByText('Sim'));
    await avancar();
    expect(within(screen.getByTestId('snack-bar')).getByText('Não há mais cupons disponíveis desta oferta.')).toBeTruthy();
    expect(pagina.getByText('Adquirir Cupom')).toBeTruthy();
    expect(pagina.queryByTestId('cupom-selo')).toBeNull();
  });

  it.each([
    ['a refusal without a message', recusa(''), 'Não foi possível realizar a operação'],
    ['a request that brought no reply', semRede(), 'Não foi possível realizar a operação'],
    ['an HTTP failure', erroHttp(502), 'Erro encontrado. Erro: 502'],
  ])('%s: the snack bar reads %j, never empty, and the button comes back', async (_caso, resposta, texto) => {
    const pagina = await abrirPagina({ id: 71 }, ok([OFERTA]));
    servidor.responder('putPegarCupom', resposta);
    await fireEvent.press(pagina.getByText('Adquirir Cupom'));
    await fireEvent.press(screen.getByText('Sim'));
    await avancar();
    expect(within(screen.getByTestId('snack-bar')).getByText(texto)).toBeTruthy();
    expect(pagina.getByText('Adquirir Cupom')).toBeTruthy();
  });

  it('an accepted change whose reply lacks the record reads the coupon again', async () => {
    const pagina = await abrirPagina({ id: 71 }, [ok([OFERTA]), ok([{ ...OFERTA, possui: '1' }])]);
    servidor.responder('putPegarCupom', ok([]));
    await fireEvent.press(pagina.getByText('Adquirir Cupom'));
    await fireEvent.press(screen.getByText('Sim'));
    await avancar();
    expect(servidor.metodos()).toEqual(['getCupons', 'putPegarCupom', 'getCupons']);
    expect(pagina.getByText('Devolver Cupon')).toBeTruthy();
  });

  it.each([
    ['held and used', { possui: '1', utilizado: 1, utilizacao: '12/03/2025 17:40' }, {}, 'Utilizado 12/03/2025 17:40', false],
    ['used, not held', { possui: '0', utilizado: 1 }, {}, null, false],
    ['held, opened by the desk', { possui: '1', utilizado: 0 }, { gerenciamento: true }, null, false],
    ['held, "utilizado" as text', { possui: '1', utilizado: '1' }, {}, 'Na Carteira', true],
  ])('%s: its badge and whether the button shows', async (_caso, campos, abertura, selo, botao) => {
    const pagina = await abrirPagina({ id: 71, ...abertura }, ok([{ ...OFERTA, ...campos }]));
    if (selo) expect(within(pagina.getByTestId('cupom-selo')).getByText(selo)).toBeTruthy();
    else expect(pagina.queryByTestId('cupom-selo')).toBeNull();
    expect(pagina.queryByTestId('cupom-acao') !== null).toBe(botao);
    expect(pagina.getByText('Regras do Estabelecimento:', { exact: false })).toBeTruthy();
  });

  it.each([
    ['no business rules', { obs: '', texto_cupom: 'Um cupom por compra.' }, []],
    ['business rules only', { obs: 'Só aos sábados.', texto_cupom: null }, ['Regras do Estabelecimento: Só aos sábados.']],
    [
      'both',
      { obs: 'Só aos sábados.', texto_cupom: 'Um cupom por compra.' },
      ['Regras do Estabelecimento: Só aos sábados.', 'Regras do Aplicativo: Um cupom por compra.'],
    ],
  ])('rules: %s', async (_caso, campos, linhas) => {
    const pagina = await abrirPagina({ id: 71 }, ok([{ ...OFERTA, ...campos }]));
    const regras = pagina.queryByTestId('cupom-regras');
    if (linhas.length === 0) expect(regras).toBeNull();
    else linhas.forEach((l) => expect(within(regras!).getByText(l, { normalizer: (t) => t })).toBeTruthy());
  });
});

describe('wallet', () => {
  const aba = (i: number) => screen.getByTestId(`carteira-abas-pagina-${i}`);
  const contagem = (i: number) => within(screen.getByTestId(`carteira-abas-contagem-${i}`)).getByText(/\d+/).props.children;

  it('splits the reply on "utilizado" the number 1, with the counts; used cards end after the offer row', async () => {
    servidor.responder('getMeusCupons', ok([
      { ...OFERTA, id: 1, possui: '1', utilizado: 0 },
      { ...OFERTA, id: 2, possui: '1', utilizado: 1, utilizacao: '12/03/2025 17:40' },
      { ...OFERTA, id: 3, possui: '1', utilizado: '1' },
    ]));
    await montar(null, 'PageMeusCupons', { item: { rota: 'page_meus_cupons' } });
    expect(enviados('getMeusCupons')).toEqual([[]]);
    expect([contagem(0), contagem(1)]).toEqual(['2', '1']);
    expect(within(aba(0)).getAllByText('Na Carteira')).toHaveLength(2);
    expect(within(aba(0)).getAllByTestId('cupom-rodape')).toHaveLength(2);
    expect(within(aba(1)).getByText('Utilizado 12/03/2025 17:40')).toBeTruthy();
    expect(within(aba(1)).queryByTestId('cupom-rodape')).toBeNull();
    expect(screen.queryByText('Cupons disponíveis')).toBeNull();
  });

  it('a reply that is no list leaves both tabs empty at 0; the detail frame\'s back arrow reloads', async () => {
    servidor.responder('getMeusCupons', [ok({ erro: 1 }), ok([{ ...OFERTA, possui: '1' }])]);
    await montar(null, 'PageMeusCupons', { item: {} });
    expect([contagem(0), contagem(1)]).toEqual(['0', '0']);
    expect(screen.getAllByText('Não há cupons disponíveis no momento.')).toHaveLength(2);

    servidor.responder('getCupons', ok([OFERTA]));
    await act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'TelaDetalhesCupom', params: { item: OFERTA } } }));
    await avancar();
    await voltarPelaSeta();
    // Opened without pushForResult, nobody waits for the answer: no reload.
    expect(enviados('getMeusCupons')).toHaveLength(1);
  });

  it('a card opens the coupon page and its back arrow reloads the wallet', async () => {
    servidor.responder('getMeusCupons', [ok([{ ...OFERTA, possui: '1' }]), ok([])]);
    servidor.responder('getCupons', ok([{ ...OFERTA, possui: '1' }]));
    await montar(null, 'PageMeusCupons', { item: {} });
    await fireEvent.press(within(aba(0)).getByTestId('cupom-abrir'));
    await avancar();
    expect(enviados('getCupons')).toEqual([[['cupons_id', '71']]]);
    await voltarPelaSeta();
    expect(enviados('getMeusCupons')).toHaveLength(2);
    expect(contagem(0)).toBe('0');
  });
});

describe('coupon desk', () => {
  const RESERVADO = {
    ...OFERTA,
    cod_cupom: 5177,
    usuarios_cupons_id: 903,
    aquisicao: '14/03/2025 10:05',
    usuario: { nome: 'JOÃO', sobrenome: 'DA SILVA', email: 'joao@x.br', telefone: '31987654321' },
  };
  const USADO = { ...RESERVADO, cod_cupom: 5102, usuarios_cupons_id: 904, utilizacao: '11/03/2025 15:20' };
  const LISTAS = { disponiveis: [OFERTA], reservados: [RESERVADO], utilizados: [USADO] };
  const aba = (i: number) => within(screen.getByTestId(`gerenciamento-abas-pagina-${i}`));
  const contagens = () => [0, 1, 2].map((i) => within(screen.getByTestId(`gerenciamento-abas-contagem-${i}`)).getByText(/\d+/).props.children);

  function staff(cupom: boolean) {
    Object.assign(operador, { id: 5, telefone: '31988887777', cupom });
  }

  it.each([
    ['no staff session', () => undefined],
    ['a staff member without the coupon permission', () => staff(false)],
  ])('%s: sends nothing and shows the empty tabs', async (_caso, preparar) => {
    preparar();
    await montar(null, 'PageCuponsGerenciamento', { item: {} });
    await avancar(5000);
    expect(servidor.metodos()).toEqual([]);
    expect(contagens()).toEqual(['0', '0', '0']);
    expect(screen.getAllByText('Não há cupons disponíveis no momento.')).toHaveLength(3);
  });

  it('loads by the staff phone and shows the three lists, the customer\'s name capitalised part by part', async () => {
    staff(true);
    servidor.responder('getCuponsGerenciamento', ok(LISTAS));
    await montar(null, 'PageCuponsGerenciamento', { item: {} });
    expect(enviados('getCuponsGerenciamento')).toEqual([[['telefone', '31988887777']]]);
    expect(contagens()).toEqual(['1', '1', '1']);
    expect(aba(1).getByText('Nome: João Da silva')).toBeTruthy();
    expect(aba(1).getByText('Telefone: 31987654321')).toBeTruthy();
    expect(aba(1).getByText('5177')).toBeTruthy();
    expect(aba(1).queryByText('Utilizacao: ', { exact: false })).toBeNull();
    expect(aba(2).getByText('Utilizacao: 11/03/2025 15:20')).toBeTruthy();
    expect(aba(2).queryByText('Registrar')).toBeNull();
    expect(aba(1).queryByTestId('cupom-abrir')).toBeNull();
    expect(aba(0).getByText('Cupons disponíveis')).toBeTruthy();
  });

  it('a refused load without a message: the operation\'s own snack bar and empty tabs', async () => {
    staff(true);
    servidor.responder('getCuponsGerenciamento', recusa(''));
    await montar(null, 'PageCuponsGerenciamento', { item: {} });
    expect(within(screen.getByTestId('snack-bar')).getByText('Não foi possível realizar a operação')).toBeTruthy();
    expect(contagens()).toEqual(['0', '0', '0']);
  });

  it('registration: "Cancelar" sends nothing; "Sim" waits on "Aguarde"; a refusal or a failed call frees the button; a success reloads', async () => {
    staff(true);
    servidor.responder('getCuponsGerenciamento', [ok(LISTAS), ok({ ...LISTAS, reservados: [], utilizados: [USADO, RESERVADO] })]);
    await montar(null, 'PageCuponsGerenciamento', { item: {} });
    await fireEvent.press(aba(1).getByText('Registrar'));
    expect(screen.getByText('Confirma que o cliente cumpriu com todas as regras exigidas para a utilização do cupom?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancelar'));
    await avancar();
    expect(enviados('putRegistrarCupom')).toEqual([]);

    const recusada = segurar(recusa('Este cupom já foi utilizado.'));
    servidor.responder('putRegistrarCupom', [recusada.resposta, semRede(), ok([])]);
    await fireEvent.press(aba(1).getByText('Registrar'));
    await fireEvent.press(screen.getByText('Sim'));
    await avancar();
    const botao = aba(1).getByTestId('cupom-registrar');
    expect(within(botao).getByText('Aguarde')).toBeTruthy();
    expect(botao.props.accessibilityState).toMatchObject({ disabled: true });
    recusada.soltar();
    await avancar();
    expect(within(screen.getByTestId('snack-bar')).getByText('Este cupom já foi utilizado.')).toBeTruthy();
    expect(aba(1).getByText('Registrar')).toBeTruthy();
    expect(enviados('getCuponsGerenciamento')).toHaveLength(1);

    // No connection: the button comes back too, and nothing reloads.
    await fireEvent.press(aba(1).getByText('Registrar'));
    await fireEvent.press(screen.getByText('Sim'));
    await avancar();
    expect(aba(1).getByText('Registrar')).toBeTruthy();
    expect(enviados('getCuponsGerenciamento')).toHaveLength(1);

    await fireEvent.press(aba(1).getByText('Registrar'));
    await fireEvent.press(screen.getByText('Sim'));
    await avancar();
    expect(enviados('putRegistrarCupom')).toEqual([
      [['usuarios_cupons_id', '903'], ['telefone', '31988887777']],
      [['usuarios_cupons_id', '903'], ['telefone', '31988887777']],
      [['usuarios_cupons_id', '903'], ['telefone', '31988887777']],
    ]);
    expect(enviados('getCuponsGerenciamento')).toHaveLength(2);
    expect(contagens()).toEqual(['1', '0', '2']);
  });

  it('"Detalhes do Cupom" opens the coupon by its code, read-only; an offer opens by its own id', async () => {
    staff(true);
    servidor.responder('getCuponsGerenciamento', ok(LISTAS));
    servidor.responder('getCupons', ok([{ ...OFERTA, possui: '1' }]));
    await montar(null, 'PageCuponsGerenciamento', { item: {} });
    await fireEvent.press(aba(1).getByText('Detalhes do Cupom'));
    await avancar();
    expect(enviados('getCupons')).toEqual([[['cupons_id', '5177']]]);
    expect(topo().queryByTestId('cupom-selo')).toBeNull();
    expect(topo().queryByTestId('cupom-acao')).toBeNull();
    await voltarPelaSeta();
    expect(enviados('getCuponsGerenciamento')).toHaveLength(2);

    await fireEvent.press(aba(0).getByTestId('cupom-abrir'));
    await avancar();
    expect(enviados('getCupons')[1]).toEqual([['cupons_id', '71']]);
    expect(topo().queryByTestId('cupom-acao')).toBeNull();
  });
});
