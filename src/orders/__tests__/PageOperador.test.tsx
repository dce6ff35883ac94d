import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost, limparDialogos } from '../../core/dialogs';
import type { NomeTela } from '../../core/screens/catalogoTelas';
import { aoMudarNavegacao, navigationRef, pushForResult } from '../../core/screens/navegacao';
import { registrarTela, removerTela, telasRegistradas } from '../../core/screens/registry';
import { operador, resetState } from '../../core/session/state';
import { cofreFalso, pushFalso } from '../../test/falsos';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderComDialogos } from '../../test/render';
import { erroHttp, ok, recusa, segurar, type Resposta } from '../../test/servidor';
import { validarTelefoneOperador } from '../operador';
import { JANELA_LISTA } from '../../core/views/FaixaJanelada';
import { PageOperador } from '../PageOperador';
import '../telas';

const servidor = prepararTeste({ servidor: true, semAvisos: true });

const SMS = 'api_ecommerce/putEnviarSmsOperador';
const CODIGO = 'api_ecommerce/getValidaCodigoOperador';
const DADOS = 'api_ecommerce/getDadosOperador';

const linha = (extra: Record<string, unknown> = {}) => ({
  nome: 'Carlos Mendes',
  fantasia: 'Padaria Pão de Queijo',
  bairro: 'Centro',
  logomarca: 'https://x/logo.png',
  cupom: 1,
  delivery_recebimento: 1,
  delivery_transito: 0,
  delivery_entregue: 0,
  delivery_finalizado: 0,
  ...extra,
});
const LINHAS = [
  linha({ id: 5, telefone: '31988887777', telefone_br: '(31) 98888-7777' }),
  linha({ fantasia: 'Empório da Serra', bairro: undefined, nome: null, cupom: '1', delivery_recebimento: 0, delivery_entregue: 1 }),
];

beforeEach(async () => {
  resetState();
  await AsyncStorage.clear();
  cofreFalso.__limpar();
  pushFalso.__reiniciar();
  pushFalso.estado.inscrito = true;
});
afterEach(async () => {
  await act(() => limparDialogos());
});

const campo = () => screen.getByTestId('operador-telefone');
const botao = () => screen.getByTestId('operador-enviar');
const legenda = () => within(botao()).getByText(/^(Entrar|Enviando\.\.\.|Enviar)$/).props.children;
const dialogo = () => screen.queryByTestId('dialogo-resposta');
const fecharDialogo = async () => {
  await fireEvent.press(within(screen.getByTestId('dialogo-resposta')).getByText('Fechar'));
  await avancar();
};

async function pedirCodigo(telefone = '31988887777') {
  await fireEvent.changeText(campo(), telefone);
  await fireEvent.press(botao());
  await avancar();
  await fecharDialogo();
}

async function digitarCodigo(codigo: string) {
  await fireEvent.changeText(screen.getByTestId('caixas-codigo-campo'), codigo);
  await avancar();
}

describe('the phone', () => {
  it.each([
    ['nine digits', '(31) 98888-77', 'O telefone deve ter no mínimo 10 dígitos'],
    ['an empty field', '', 'O telefone deve ter no mínimo 10 dígitos'],
    ['blanks only', '  ', 'O telefone deve ter no mínimo 10 dígitos'],
    ['ten digits', '(31) 3333-4444', undefined],
    ['eleven digits', '(31) 98888-7777', undefined],
    ['a letter among the digits', '(31) 98888-77a7', 'O número do telefone so deve conter dígitos'],
  ])('%s: %s', (_caso, texto, mensagem) => {
    expect(validarTelefoneOperador(texto)).toBe(mensagem);
  });

  it('refuses a short phone under the field, checks it on every change, and sends eleven digits bare', async () => {
    servidor.responder(SMS, ok(null));
    await renderComDialogos(PageOperador);
    await fireEvent.press(botao());
    await avancar();
    expect(screen.getByText('O telefone deve ter no mínimo 10 dígitos')).toBeTruthy();
    await fireEvent.changeText(campo(), '319888877');
    expect(campo().props.value).toBe('(31) 98888-77');
    expect(screen.getByText('O telefone deve ter no mínimo 10 dígitos')).toBeTruthy();
    await fireEvent.changeText(campo(), '31988887777');
    expect(screen.queryByText('O telefone deve ter no mínimo 10 dígitos')).toBeNull();
    expect(servidor.chamadas(SMS)).toEqual([]);
    await fireEvent.press(botao());
    await avancar();
    expect(servidor.pedidos.filter((p) => p.metodo === SMS).map((p) => p.corpo)).toEqual([[['telefone', '31988887777']]]);
  });

  it('"Entrar" → "Enviando..." (taps ignored) → "Enviar"; the code view, and back to an empty phone', async () => {
    const lenta = segurar({ json: { status: true, msg: 'Enviamos o código', dados: null } });
    servidor.responder(SMS, lenta.resposta);
    await renderComDialogos(PageOperador);
    expect(legenda()).toBe('Entrar');
    await fireEvent.changeText(campo(), '31988887777');
    await fireEvent.press(botao());
    await fireEvent.press(botao());
    await avancar();
    expect(legenda()).toBe('Enviando...');
    await fireEvent.press(botao());
    await avancar();
    expect(servidor.chamadas(SMS)).toHaveLength(1);
    lenta.soltar();
    await avancar();
    expect(within(dialogo()!).getByText('Enviamos o código')).toBeTruthy();
    await fecharDialogo();
    expect(screen.getByText('Validar Operador')).toBeTruthy();
    expect(operador.telefone).toBe('31988887777');
    await fireEvent.press(screen.getByText('Entrar com outro telefone'));
    await avancar();
    expect([campo().props.value, legenda()]).toEqual(['', 'Enviar']);
  });

  it.each<[string, Resposta]>([
    ['refused', recusa('Telefone não cadastrado.')],
    ['failed', erroHttp(503)],
  ])('an SMS request %s: its message, "Enviar", the phone view stays', async (_caso, r) => {
    servidor.responder(SMS, r);
    await renderComDialogos(PageOperador);
    await fireEvent.changeText(campo(), '31911112222');
    await fireEvent.press(botao());
    await avancar();
    expect(dialogo()).toBeTruthy();
    expect(within(dialogo()!).queryByText(/Telefone não cadastrado\.|Erro encontrado\. Erro: 503/)).toBeTruthy();
    await fecharDialogo();
    expect(legenda()).toBe('Enviar');
    expect(screen.queryByText('Validar Operador')).toBeNull();
  });
});

describe('the code', () => {
  it('a refused code empties the boxes and keeps the code view; nothing is stored', async () => {
    servidor.responder(SMS, ok(null));
    servidor.responder(CODIGO, recusa('Código inválido.'));
    await renderComDialogos(PageOperador);
    await pedirCodigo();
    await digitarCodigo('12399');
    expect(servidor.chamadas(CODIGO)).toEqual([expect.objectContaining({ telefone: '31988887777', codigo_verificacao: '12399' })]);
    expect(within(dialogo()!).getByText('Código inválido.')).toBeTruthy();
    expect(screen.getByTestId('caixas-codigo-campo').props.value).toBe('');
    expect(screen.getByText('Validar Operador')).toBeTruthy();
    expect(cofreFalso.memoria.get('operador_telefone')).toBeUndefined();
    expect(servidor.chamadas(DADOS)).toEqual([]);
  });

  it('an accepted code stores the phone, loads the staff data twice and shows the businesses in reply order', async () => {
    servidor.responder(SMS, ok(null));
    servidor.responder(CODIGO, ok(null));
    servidor.responder(DADOS, ok(LINHAS));
    await renderComDialogos(PageOperador);
    await pedirCodigo();
    await digitarCodigo('12345');
    expect(cofreFalso.memoria.get('operador_telefone')).toBe('31988887777');
    expect(await AsyncStorage.getItem('operador_telefone')).toBeNull();
    expect(servidor.chamadas(DADOS)).toEqual([expect.objectContaining({ telefone: '31988887777' }), expect.objectContaining({ telefone: '31988887777' })]);
    expect(screen.getByText('Operador Conectado')).toBeTruthy();
    expect(screen.getByTestId('operador-telefone-br').props.children).toBe('(31) 98888-7777');
    const cartoes = screen.getAllByTestId('permissao-cartao');
    expect(cartoes.map((c) => within(c).getAllByText(/Padaria|Empório/)[0].props.children)).toEqual(['Padaria Pão de Queijo', 'Empório da Serra']);
    // Rights granted only by the number 1: four delivery marks and the coupon mark.
    const marcas = (c: (typeof cartoes)[number]) => within(c).getAllByTestId(/^permissao-(sim|nao)$/).map((m) => m.props.testID.slice(10));
    expect(marcas(cartoes[0])).toEqual(['sim', 'nao', 'nao', 'nao', 'sim']);
    expect(marcas(cartoes[1])).toEqual(['nao', 'nao', 'sim', 'nao', 'nao']);
    expect(within(cartoes[1]).queryByText(/null|undefined/)).toBeNull();
    expect({ ...operador }).toMatchObject({ id: 5, telefone: '31988887777', telefone_br: '(31) 98888-7777' });
    expect(pushFalso.estado.tags).toEqual([{ operador: '31988887777' }]);
  });

  it.each<[string, Resposta]>([
    ['no rows', ok([])],
    ['a first row without a whole-number id', ok([linha({ id: '5', telefone: '31988887777' })])],
    ['a refusal', recusa('não')],
  ])('a staff reply with %s changes nothing but ends the waiting view', async (_caso, r) => {
    Object.assign(operador, { id: 3, telefone: '31911112222', telefone_br: '(31) 91111-2222' });
    const lenta = segurar(r);
    servidor.responder(DADOS, lenta.resposta);
    await renderComDialogos(PageOperador);
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    lenta.soltar();
    await avancar();
    expect(screen.queryByTestId('objeto-aguarde')).toBeNull();
    expect(screen.queryAllByTestId('permissao-cartao')).toHaveLength(0);
    expect({ ...operador }).toMatchObject({ id: 3, telefone: '31911112222' });
  });

  it('opening without a session asks the server nothing', async () => {
    await renderComDialogos(PageOperador);
    await avancar();
    expect(servidor.pedidos).toEqual([]);
  });
});

describe('"Sair"', () => {
  it('ends the whole session (fields, push tag, stored phone); a new login lists each business once', async () => {
    servidor.responder(SMS, ok(null));
    servidor.responder(CODIGO, ok(null));
    servidor.responder(DADOS, ok(LINHAS));
    await renderComDialogos(PageOperador);
    await pedirCodigo();
    await digitarCodigo('12345');
    await fecharDialogo();
    await fireEvent.press(screen.getByTestId('operador-sair'));
    await avancar();
    expect({ ...operador }).toEqual({ id: 0, telefone: '', telefone_br: '', cupom: false, delivery: false });
    expect(pushFalso.estado.removidas).toEqual(['operador']);
    expect(cofreFalso.memoria.get('operador_telefone')).toBeUndefined();
    expect(campo().props.value).toBe('');

    await pedirCodigo();
    await digitarCodigo('12345');
    expect(screen.getAllByTestId('permissao-cartao')).toHaveLength(2);
  });

  it('a staff reply still under way does not bring the session back', async () => {
    Object.assign(operador, { id: 5, telefone: '31988887777', telefone_br: '(31) 98888-7777' });
    const lenta = segurar(ok(LINHAS));
    servidor.responder(DADOS, lenta.resposta);
    await renderComDialogos(PageOperador);
    await avancar();
    await fireEvent.press(screen.getByTestId('operador-sair'));
    await avancar();
    lenta.soltar();
    await avancar();
    expect(operador.id).toBe(0);
    expect(screen.getByTestId('operador-telefone')).toBeTruthy();
  });
});

describe('the back arrow', () => {
  const INICIO = 'TesteInicio' as NomeTela;
  const Stack = createNativeStackNavigator();
  beforeAll(() => {
    registrarTela(INICIO, () => <Text>início</Text>);
    registrarTela('PageAcessoRestrito', () => <Text>acesso restrito</Text>);
  });
  afterAll(() => {
    removerTela(INICIO);
    removerTela('PageAcessoRestrito');
  });

  async function montar() {
    await render(
      <>
        <NavigationContainer ref={navigationRef} onStateChange={aoMudarNavegacao}>
          <Stack.Navigator initialRouteName={INICIO} screenOptions={{ headerShown: false }}>
            {telasRegistradas().map((t) => (
              <Stack.Screen key={t.nome} name={t.nome} component={t.componente} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
      </>,
    );
  }

  const pilha = () => navigationRef.getRootState()?.routes.map((r) => r.name);

  async function abrir() {
    await montar();
    let acesso!: Promise<unknown>;
    let login!: Promise<unknown>;
    await act(() => {
      acesso = pushForResult('PageAcessoRestrito');
    });
    await avancar();
    await act(() => {
      login = pushForResult('PageOperador');
    });
    await avancar();
    return { acesso, login };
  }

  it('without a session closes the login and the restricted access, answering true below', async () => {
    const { acesso } = await abrir();
    await fireEvent.press(screen.getByTestId('menu-voltar'));
    await avancar();
    await expect(acesso).resolves.toBe(true);
    expect(pilha()).toEqual([INICIO]);
  });

  it('with a session closes only the login, answering true; after "Sair" it closes two', async () => {
    Object.assign(operador, { id: 5, telefone: '31988887777' });
    servidor.responder(DADOS, ok(LINHAS));
    const { login } = await abrir();
    await fireEvent.press(screen.getByTestId('menu-voltar'));
    await avancar();
    await expect(login).resolves.toBe(true);
    expect(pilha()).toEqual([INICIO, 'PageAcessoRestrito']);

    let outro!: Promise<unknown>;
    await act(() => {
      outro = pushForResult('PageOperador');
    });
    await avancar();
    await fireEvent.press(screen.getByTestId('operador-sair'));
    await avancar();
    await fireEvent.press(screen.getAllByTestId('menu-voltar').slice(-1)[0]);
    await avancar();
    await expect(outro).resolves.toBe(true);
    expect(pilha()).toEqual([INICIO]);
  });

  it('the system back closes only the login and answers nothing', async () => {
    const { login } = await abrir();
    await act(() => navigationRef.goBack());
    await avancar();
    await expect(login).resolves.toBeUndefined();
    expect(pilha()).toEqual([INICIO, 'PageAcessoRestrito']);
  });
});

describe('many businesses', () => {
  it('a reply of 5,000 businesses draws only the cards near the screen', async () => {
    Object.assign(operador, { id: 5, telefone: '31988887777', telefone_br: '(31) 98888-7777' });
    const linhas = Array.from({ length: 5000 }, (_, i) => linha({ fantasia: `Empresa ${i}`, ...(i === 0 ? { id: 5, telefone: '31988887777', telefone_br: '(31) 98888-7777' } : {}) }));
    servidor.responder(DADOS, ok(linhas));
    await renderComDialogos(PageOperador);
    await avancar();
    const cartoes = screen.getAllByTestId('permissao-cartao');
    expect(screen.getByText('Operador Conectado')).toBeTruthy();
    expect(within(cartoes[0]).getByText('Empresa 0')).toBeTruthy();
    expect(cartoes.length).toBeLessThanOrEqual(JANELA_LISTA.inicial + JANELA_LISTA.porLote);
  });
});
