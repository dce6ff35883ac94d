import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { NomeTela } from '../../core/screens/catalogoTelas';
import { DialogHost, limparDialogos } from '../../core/dialogs';
import { fecharTopo } from '../../core/dialogs/store';
import { aoMudarNavegacao, navigationRef, pushForResult } from '../../core/screens/navegacao';
import { EnderecoModel } from '../../core/values/records';
import { registrarTela, removerTela, telasRegistradas } from '../../core/screens/registry';
import { global, usuario } from '../../core/session/state';
import { prepararTeste } from '../../test/preparar';
import { segurar } from '../../test/servidor';
import { getRota } from '../../navigation/getRota';
import '../telas';

jest.mock('../../navigation/getRota', () => ({ getRota: jest.fn() }));

const INICIO = 'TesteInicio' as NomeTela;
const Stack = createNativeStackNavigator();

beforeAll(() => registrarTela(INICIO, () => <Text>início</Text>));
afterAll(() => removerTela(INICIO));

// Declared first, so the dialogs close before the server and the spies go.
afterEach(async () => {
  await act(() => limparDialogos());
});

const servidor = prepararTeste({ timers: false, servidor: true, semAvisos: true });

beforeEach(() => {
  (getRota as jest.Mock).mockClear();
});

async function esperar() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 5));
  });
}

async function montar() {
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={navigationRef} onStateChange={aoMudarNavegacao}>
        <Stack.Navigator initialRouteName={INICIO} screenOptions={{ headerShown: false }}>
          {telasRegistradas().map((t) => (
            <Stack.Screen key={t.nome} name={t.nome} component={t.componente} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </SafeAreaProvider>,
  );
}

const pilha = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const topo = () => screen.getAllByTestId(/^page-|^form-/).slice(-1)[0];

function logar(valores: Partial<typeof usuario> = {}) {
  Object.assign(usuario, { id: 42, nome: 'Ana', sobrenome: 'Souza', email: 'ana@serenalva.br', telefone: '(31) 99999-0000', senha: 's', sexo: 'F', nascimento: '01/02/1990', ...valores });
}

describe('login page back arrow', () => {
  it('with nobody logged in, over the account menu, closes both and answers true to the menu\'s opener', async () => {
    await montar();
    let resposta!: Promise<unknown>;
    await act(() => {
      resposta = pushForResult('PageMinhaConta');
    });
    await esperar();
    expect(pilha()).toEqual([INICIO, 'PageMinhaConta', 'PageLogin']);
    await fireEvent.press(within(topo()).getByTestId('menu-voltar'));
    await esperar();
    await expect(resposta).resolves.toBe(true);
    expect(pilha()).toEqual([INICIO]);
  });

  it.each([
    ['nobody logged in', false],
    ['a person logged in', true],
  ])('over any other screen, with %s, closes only itself with true', async (_caso, logado) => {
    if (logado) logar();
    await montar();
    let resposta!: Promise<unknown>;
    await act(() => {
      resposta = pushForResult('PageLogin', { ecommerce: false });
    });
    await esperar();
    await fireEvent.press(within(topo()).getByTestId('menu-voltar'));
    await esperar();
    await expect(resposta).resolves.toBe(true);
    expect(pilha()).toEqual([INICIO]);
  });
});

describe('account menu', () => {
  it.each([
    [true, ['Conta', 'Meus Endereços', 'Meus Pedidos', 'Meus Cupons']],
    [false, ['Conta', 'Meus Cupons']],
  ])('with the store switch %s shows %j, and its items carry this screen', async (ecommerce, titulos) => {
    logar({ pendente: 1 });
    global.ecommerce = ecommerce;
    await montar();
    await act(() => void pushForResult('PageMinhaConta'));
    await esperar();
    expect(pilha()).toEqual([INICIO, 'PageMinhaConta']);
    const entradas = within(topo()).getAllByTestId('minha-conta-entrada');
    expect(entradas).toHaveLength(titulos.length);
    titulos.forEach((t, i) => expect(within(entradas[i]).getByText(t)).toBeTruthy());
    expect(within(topo()).getByText('Cadastro pendente, acesse para liberar')).toBeTruthy();
    await fireEvent.press(within(topo()).getByText('Meus Cupons'));
    const [item, contexto] = (getRota as jest.Mock).mock.calls[0];
    expect(item).toEqual({ rota: 'page_meus_cupons' });
    expect(contexto.route.name).toBe('PageMinhaConta');
    if (ecommerce) {
      await fireEvent.press(within(topo()).getByText('Meus Pedidos'));
      expect((getRota as jest.Mock).mock.calls[1][0]).toEqual({ rota: 'page_pedidos', pedidos_id: '0' });
    }
  });
});

describe('sign-up', () => {
  const PREENCHER: [string, string][] = [
    ['cadastro-nome', 'Lia'],
    ['cadastro-sobrenome', 'Moura'],
    ['cadastro-email', 'lia@serenalva.br'],
    ['cadastro-senha', 'lia12345'],
    ['cadastro-confirmacao', 'lia12345'],
  ];

  async function abrirCadastro() {
    await montar();
    let resposta!: Promise<unknown>;
    await act(() => {
      resposta = pushForResult('PageCadastro');
    });
    await esperar();
    for (const [id, v] of PREENCHER) await fireEvent.changeText(within(topo()).getByTestId(id), v);
    // Wrapped: an async function would wait for a returned promise.
    return { resposta };
  }

  const fechar = async () => {
    await fireEvent.press(within(screen.getByTestId('dialogo-resposta')).getByText('Fechar'));
    await esperar();
  };

  it('a refusal without a message keeps everything typed and shows the connection text; a second press while sending sends nothing', async () => {
    const { resposta, soltar } = segurar({ json: { status: false } });
    servidor.responder('api_ecommerce/putCadastrarUsuario', resposta);
    await abrirCadastro();
    await fireEvent.press(within(topo()).getByTestId('cadastro-enviar'));
    await esperar();
    await fireEvent.press(within(topo()).getByTestId('cadastro-enviar'));
    soltar();
    await esperar();
    expect(servidor.chamadas('api_ecommerce/putCadastrarUsuario')).toHaveLength(1);
    expect(within(topo()).getByTestId('cadastro-erro').props.children).toBe('Erro conectando a internet');
    expect(within(topo()).getByTestId('cadastro-nome').props.value).toBe('Lia');
    await fechar();
    expect(pilha()).toEqual([INICIO, 'PageCadastro']);
    expect(usuario.id).toBe(0);
  });

  it('after an acceptance the system back closes only the dialog; "Fechar" closes the screen', async () => {
    servidor.responder('api_ecommerce/putCadastrarUsuario', { json: { status: true, msg: 'ok' } });
    await abrirCadastro();
    await fireEvent.press(within(topo()).getByTestId('cadastro-enviar'));
    await esperar();
    await act(() => fecharTopo());
    await esperar();
    expect(screen.queryByTestId('dialogo-resposta')).toBeNull();
    expect(pilha()).toEqual([INICIO, 'PageCadastro']);
  });

  it('an acceptance without "dados" leaves the session alone and still closes with true', async () => {
    servidor.responder('api_ecommerce/putCadastrarUsuario', { json: { status: true, msg: 'Cadastro realizado!' } });
    const { resposta } = await abrirCadastro();
    await fireEvent.press(within(topo()).getByTestId('cadastro-enviar'));
    await esperar();
    await fechar();
    await expect(resposta).resolves.toBe(true);
    expect(usuario.id).toBe(0);
  });

  const REGISTRO_NOVO = { id: 100, nome: 'Lia', sobrenome: 'Moura', email: 'lia@serenalva.br', telefone: '', senha: 'x', hash: 'h', img: null, bloqueado: 0, pendente: 1 };
  const VERDE = '#4CAF50';
  const AMBAR = '#FFC107';

  it.each<[string, unknown, string, string, boolean, number]>([
    // reply, dialog text, its colour, closes with true, the session's id afterwards
    ['an acceptance without "msg" or "dados"', { status: true }, 'Cadastro realizado com sucesso', VERDE, true, 0],
    ['an acceptance with an empty "msg"', { status: true, msg: '', dados: REGISTRO_NOVO }, '', VERDE, true, 100],
    ['a record whose phone and password are numbers', { status: true, msg: 'Bem-vindo!', dados: { ...REGISTRO_NOVO, telefone: 31988881111, senha: 123456 } }, 'Bem-vindo!', VERDE, true, 100],
    ['a record that cannot be read', { status: true, msg: 'Bem-vindo!', dados: { ...REGISTRO_NOVO, id: '100' } }, 'Não foi possível ler os dados da sua conta. Tente novamente.', AMBAR, false, 0],
  ])('%s: the dialog, its look, and whether "Fechar" closes the screen', async (_caso, json, texto, cor, fecha, id) => {
    servidor.responder('api_ecommerce/putCadastrarUsuario', { json });
    const { resposta } = await abrirCadastro();
    await fireEvent.press(within(topo()).getByTestId('cadastro-enviar'));
    await esperar();
    const dialogo = screen.getByTestId('dialogo-resposta');
    const mensagem = within(dialogo).getAllByText(/.*/).find((t) => t.props.children === texto || (texto === '' && t.props.children === ''));
    expect(mensagem).toHaveStyle({ color: cor });
    expect(within(topo()).getByTestId('cadastro-erro').props.children).toBe(fecha ? '' : texto);
    expect(usuario.id).toBe(id);
    if (id) expect(usuario).toMatchObject({ telefone: typeof (json as { dados: { telefone: unknown } }).dados.telefone === 'number' ? '31988881111' : '' });
    await fechar();
    expect(pilha()).toEqual(fecha ? [INICIO] : [INICIO, 'PageCadastro']);
    if (fecha) await expect(resposta).resolves.toBe(true);
  });

  it('an acceptance that arrives after the screen closed still logs the new account in', async () => {
    const registro = { id: 100, nome: 'Lia', sobrenome: 'Moura', email: 'lia@serenalva.br', telefone: '', senha: 'x', hash: 'h', img: null, bloqueado: 0, pendente: 1 };
    const { resposta, soltar } = segurar({ json: { status: true, msg: 'ok', dados: registro } });
    servidor.responder('api_ecommerce/putCadastrarUsuario', resposta);
    await abrirCadastro();
    await fireEvent.press(within(topo()).getByTestId('cadastro-enviar'));
    await esperar();
    await act(() => navigationRef.goBack());
    await esperar();
    soltar();
    await esperar();
    expect(usuario).toMatchObject({ id: 100, pendente: 1 });
    expect(screen.queryByTestId('dialogo-resposta')).toBeNull();
  });
});

describe('address pages', () => {
  it('a refused list shows only "Novo Endereço"; a refused removal says so and keeps the cards', async () => {
    logar();
    servidor.responder('api_ecommerce/getUsuariosEnderecos', [
      { json: { status: false, msg: 'erro' } },
      { json: { status: true, dados: [{ id: 1, endereco: 'Rua A', numero: 10, bairro: 'Centro' }, 'lixo', { endereco: 'sem id' }] } },
    ]);
    servidor.responder('api_ecommerce/putRemoverUsuarioEndereco', { json: { status: false, msg: 'não' } });
    await montar();
    await act(() => void pushForResult('PageUsuariosEnderecos'));
    await esperar();
    expect(within(topo()).queryAllByTestId('endereco-cartao')).toHaveLength(0);
    expect(within(topo()).getByText('Novo Endereço')).toBeTruthy();

    await act(() => navigationRef.goBack());
    await act(() => void pushForResult('PageUsuariosEnderecos'));
    await esperar();
    expect(within(topo()).getAllByTestId('endereco-cartao')).toHaveLength(1);
    expect(within(topo()).getByText('Rua A, 10')).toBeTruthy();
    await fireEvent.press(within(topo()).getByTestId('endereco-menu'));
    await fireEvent.press(within(topo()).getByText('Excluir'));
    await esperar();
    expect(servidor.chamadas('api_ecommerce/putRemoverUsuarioEndereco')[0]).toMatchObject({ id: '1', usuarios_id: '42' });
    expect(within(screen.getByTestId('dialogo-resposta')).getByText('Não foi possivel remover o endereço')).toBeTruthy();
    expect(within(topo()).getAllByTestId('endereco-cartao')).toHaveLength(1);
  });

  async function abrirForm(endereco?: EnderecoModel) {
    await montar();
    let resposta!: Promise<unknown>;
    await act(() => {
      resposta = pushForResult('PageCadastroUsuariosEnderecos', endereco ? { endereco } : undefined);
    });
    await esperar();
    return { resposta };
  }

  it('without a state chosen says "UF não selecionada" and sends nothing', async () => {
    logar();
    await abrirForm(new EnderecoModel({ endereco: 'Rua A', numero: '1', bairro: 'B', cidade: 'C', cep: '12345678', uf: '', index: 9 }));
    await fireEvent.press(within(topo()).getByTestId('endereco-enviar'));
    await esperar();
    expect(within(topo()).getByTestId('endereco-erro').props.children).toBe('UF não selecionada');
    expect(servidor.pedidos).toEqual([]);
  });

  it.each([
    ['a new address', 'Novo Endereço', 'Endereço cadastrado com sucesso', ''],
    ['an edited one', 'Editar', 'Endereço alterado com sucesso', '1'],
  ])('saving %s shows its own success text over the list, which loads again', async (_caso, entrada, texto, id) => {
    logar();
    servidor.responder('api_ecommerce/getUsuariosEnderecos', { json: { status: true, dados: [{ id: 1, endereco: 'Rua A', numero: 10, bairro: 'Centro', cidade: 'C', uf: 'MG', cep: '12345678' }] } });
    servidor.responder('api_ecommerce/putCadastrarUsuarioEndereco', { json: { status: true } });
    await montar();
    await act(() => void pushForResult('PageUsuariosEnderecos'));
    await esperar();
    if (entrada === 'Editar') await fireEvent.press(within(topo()).getByTestId('endereco-menu'));
    await fireEvent.press(within(topo()).getByText(entrada));
    await esperar();
    const form = topo();
    for (const [campo, v] of [['endereco-endereco', 'Rua B'], ['endereco-numero', '2'], ['endereco-bairro', 'Alto'], ['endereco-cidade', 'Serenalva'], ['endereco-cep', '35400000']]) {
      await fireEvent.changeText(within(form).getByTestId(campo), v);
    }
    if (entrada !== 'Editar') {
      await fireEvent.press(within(form).getByTestId('endereco-uf'));
      await fireEvent.press(within(screen.getByTestId('dialogo-uf')).getByText('MG'));
    }
    await fireEvent.press(within(form).getByTestId('endereco-enviar'));
    await esperar();
    expect(servidor.chamadas('api_ecommerce/putCadastrarUsuarioEndereco')[0]).toMatchObject({ id, endereco: 'Rua B', complemento: '' });
    expect(pilha()).toEqual([INICIO, 'PageUsuariosEnderecos']);
    expect(within(screen.getByTestId('dialogo-resposta')).getByText(texto)).toBeTruthy();
    expect(servidor.chamadas('api_ecommerce/getUsuariosEnderecos')).toHaveLength(2);
  });

  it('after the address was saved and the completion failed, a changed address is saved again, under the id the server gave it', async () => {
    logar({ sexo: null, nascimento: '' });
    servidor.responder('api_ecommerce/putCadastrarUsuarioEndereco', { json: { status: true, dados: { id: 77 } } });
    servidor.responder('api_ecommerce/putUpdateUsuario', [
      { json: { status: false, msg: 'Tente de novo.' } },
      { json: { status: true, dados: { id: 42, sexo: 'F', data_nascimento_br: '' } } },
    ]);
    const { resposta } = await abrirForm();
    const form = topo();
    for (const [campo, v] of [['endereco-endereco', 'Rua Errada'], ['endereco-numero', '5'], ['endereco-bairro', 'Centro'], ['endereco-cidade', 'Serenalva'], ['endereco-cep', '35400000']]) {
      await fireEvent.changeText(within(form).getByTestId(campo), v);
    }
    await fireEvent.press(within(form).getByTestId('endereco-uf'));
    await fireEvent.press(within(screen.getByTestId('dialogo-uf')).getByText('MG'));
    await fireEvent.press(within(form).getByTestId('sexo-2'));
    await fireEvent.press(within(form).getByTestId('endereco-enviar'));
    await esperar();
    await fireEvent.press(within(screen.getByTestId('dialogo-resposta')).getByText('Fechar'));
    await fireEvent.changeText(within(form).getByTestId('endereco-endereco'), 'Rua Certa');
    await fireEvent.press(within(form).getByTestId('endereco-enviar'));
    await esperar();
    expect(servidor.chamadas('api_ecommerce/putCadastrarUsuarioEndereco').map((c) => [c.id, c.endereco])).toEqual([
      ['', 'Rua Errada'],
      ['77', 'Rua Certa'],
    ]);
    expect(servidor.chamadas('api_ecommerce/putUpdateUsuario')).toHaveLength(2);
    await expect(resposta).resolves.toBe(true);
  });

  it('after the address was saved and the completion failed, a new press retries only the completion', async () => {
    logar({ sexo: null, nascimento: '' });
    servidor.responder('api_ecommerce/putCadastrarUsuarioEndereco', { json: { status: true } });
    servidor.responder('api_ecommerce/putUpdateUsuario', [
      { json: { status: false, msg: 'Tente de novo.' } },
      { json: { status: true, dados: { id: 42, sexo: 'M', data_nascimento_br: '05/03/1990' } } },
    ]);
    const { resposta } = await abrirForm(new EnderecoModel({ endereco: 'Rua A', numero: '1', bairro: 'B', cidade: 'C', cep: '12345678', uf: 'mg', index: 9 }));
    const form = topo();
    expect(within(form).getByText('Alterar')).toBeTruthy();
    await fireEvent.changeText(within(form).getByTestId('endereco-nascimento'), '05031990');
    await fireEvent.press(within(form).getByTestId('sexo-1'));
    await fireEvent.press(within(form).getByTestId('endereco-enviar'));
    await esperar();
    expect(servidor.chamadas('api_ecommerce/putCadastrarUsuarioEndereco')).toEqual([
      expect.objectContaining({ id: '9', uf: 'MG', cep: '12.345-678' }),
    ]);
    expect(servidor.chamadas('api_ecommerce/putUpdateUsuario')[0]).toMatchObject({
      nome: 'Ana', sexo: 'M', data_nascimento: '05/03/1990', telefone: '31999990000',
    });
    expect(within(screen.getByTestId('dialogo-resposta')).getByText('Tente de novo.')).toBeTruthy();
    await fireEvent.press(within(screen.getByTestId('dialogo-resposta')).getByText('Fechar'));
    await fireEvent.press(within(form).getByTestId('endereco-enviar'));
    await esperar();
    expect(servidor.chamadas('api_ecommerce/putCadastrarUsuarioEndereco')).toHaveLength(1);
    expect(servidor.chamadas('api_ecommerce/putUpdateUsuario')).toHaveLength(2);
    await expect(resposta).resolves.toBe(true);
    expect(usuario).toMatchObject({ sexo: 'M', nascimento: '05/03/1990' });
  });
});
