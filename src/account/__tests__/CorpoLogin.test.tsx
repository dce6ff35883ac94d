import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { DialogHost, limparDialogos } from '../../core/dialogs';
import * as navegacao from '../../core/screens/navegacao';
import { usuario } from '../../core/session/state';
import { cofreFalso } from '../../test/falsos';
import { prepararTeste } from '../../test/preparar';
import { type Resposta, segurar } from '../../test/servidor';
import { escolherFotoDaGaleria } from '../../platform/galeria';
import { CorpoLogin } from '../CorpoLogin';
import { FormRecuperarSenha } from '../FormRecuperarSenha';

jest.mock('../../platform/galeria', () => ({ escolherFotoDaGaleria: jest.fn() }));

const LOGIN = 'api_ecommerce/loginUsuario';
const VALIDAR = 'api_ecommerce/putValidarCodigoUsuario';
const REENVIAR = 'api_ecommerce/putReenviarCodigoUsuario';
const REDEFINIR = 'api_ecommerce/putRedefinirSenha';
const FOTO = 'usuarios/update_foto';
const FALHA = 'Não foi possível ler os dados da sua conta. Tente novamente.';

const REGISTRO = {
  id: 43,
  nome: 'Caio',
  sobrenome: 'Prado',
  email: 'caio@serenalva.br',
  telefone: '(31) 98888-1111',
  senha: 'do-servidor',
  hash: 'h43',
  img: null,
  bloqueado: 0,
  pendente: 1,
};

// Declared first, so the dialogs close before the server and the spies go.
afterEach(async () => {
  await act(() => limparDialogos());
});

const servidor = prepararTeste({ timers: false, servidor: true, semAvisos: true });

beforeEach(() => {
  cofreFalso.__limpar();
});

/** Lets the replies, the state updates and the after-the-frame work run. */
async function esperar() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 5));
  });
}

function montar(ui = <CorpoLogin />) {
  return render(
    <View>
      {ui}
      <DialogHost />
    </View>,
  );
}

/** The message of each result dialog on screen, bottom first (the texts are icon, message, "Fechar"). */
const dialogoResposta = () =>
  screen.queryAllByTestId('dialogo-resposta').map((d) => {
    const textos = within(d).queryAllByText(/.*/).map((t) => String(t.props.children ?? ''));
    return textos[textos.length - 2];
  });

async function fecharRespostas() {
  for (const d of screen.queryAllByTestId('dialogo-resposta').reverse()) await fireEvent.press(within(d).getByText('Fechar'));
  await esperar();
}

async function entrar(email = 'caio@serenalva.br', senha = 'serra456') {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-senha'), senha);
  await fireEvent.press(screen.getByTestId('login-entrar'));
  await esperar();
}

describe('login', () => {
  it('fills the session from a sound record, stores the credentials and opens the code dialog once', async () => {
    servidor.responder(LOGIN, { json: { status: true, dados: [REGISTRO] } });
    await montar();
    await entrar('  caio@serenalva.br ', 'serra456');
    expect(servidor.pedidos[0].campos.slice(0, 2)).toEqual([
      ['email', 'caio@serenalva.br'],
      ['senha', 'serra456'],
    ]);
    expect(usuario).toMatchObject({ id: 43, hash: 'h43', pendente: 1, senha: 'do-servidor' });
    expect(cofreFalso.memoria.get('usuario_senha')).toBe('do-servidor');
    expect(screen.getByTestId('perfil')).toBeTruthy();
    expect(screen.getAllByTestId('dialogo-validar-conta')).toHaveLength(1);
  });

  it('embedded, a login of a pending account opens no code dialog', async () => {
    servidor.responder(LOGIN, { json: { status: true, dados: [REGISTRO] } });
    await montar(<CorpoLogin ecommerce />);
    await entrar();
    expect(screen.getByTestId('perfil')).toBeTruthy();
    expect(screen.queryByTestId('dialogo-validar-conta')).toBeNull();
  });

  it.each<[string, Resposta, string]>([
    ['a refusal', { json: { status: false, msg: 'E-mail ou senha inválidos.' } }, 'E-mail ou senha inválidos.'],
    ['a refusal without a message', { json: { status: false } }, 'Erro conectando a internet'],
    ['a refusal with an empty message', { json: { status: false, msg: '' } }, ''],
    ['no network', { semRede: true }, 'Erro conectando a internet'],
    ['an HTTP error', { erroHttp: 502 }, 'Erro encontrado. Erro: 502'],
    // An accepting reply whose record cannot be read is a failure: not its welcome in the warning look.
    ['an acceptance whose record has a text id', { json: { status: true, msg: 'Bem-vindo!', dados: [{ ...REGISTRO, id: '43' }] } }, FALHA],
    ['an acceptance without a record', { json: { status: true, dados: [] } }, FALHA],
  ])('%s shows the warning and leaves the session and the form as they were', async (_caso, resposta, texto) => {
    servidor.responder(LOGIN, resposta);
    await montar();
    await entrar();
    expect(dialogoResposta()).toEqual([texto]);
    expect(usuario.id).toBe(0);
    expect(cofreFalso.memoria.size).toBe(0);
    expect(screen.getByTestId('login-email').props.value).toBe('caio@serenalva.br');
  });

  it('a record whose phone and password come as numbers logs in with their texts', async () => {
    servidor.responder(LOGIN, { json: { status: true, msg: 'Bem-vindo!', dados: [{ ...REGISTRO, pendente: 0, telefone: 31988881111, senha: 123456 }] } });
    await montar();
    await entrar();
    expect(dialogoResposta()).toEqual([]);
    expect(usuario).toMatchObject({ id: 43, telefone: '31988881111', senha: '123456' });
    expect(cofreFalso.memoria.get('usuario_senha')).toBe('123456');
    expect(screen.getByTestId('perfil')).toBeTruthy();
  });

  it('drops a reply that comes after the screen closed', async () => {
    const { resposta, soltar } = segurar({ json: { status: true, dados: [REGISTRO] } });
    servidor.responder(LOGIN, resposta);
    const tela = await montar();
    await entrar();
    await tela.unmount();
    soltar();
    await esperar();
    expect(usuario.id).toBe(0);
  });

  it('"Sair" logs out without a request and erases the stored credentials', async () => {
    servidor.responder(LOGIN, { json: { status: true, dados: [{ ...REGISTRO, pendente: 0 }] } });
    await montar();
    await entrar();
    const antes = servidor.pedidos.length;
    await fireEvent.press(screen.getByTestId('perfil-sair'));
    await esperar();
    expect(screen.getByTestId('login-cartao')).toBeTruthy();
    expect(usuario.id).toBe(0);
    expect(cofreFalso.memoria.size).toBe(0);
    expect(servidor.pedidos).toHaveLength(antes);
  });
});

describe('account code', () => {
  async function comDialogo() {
    servidor.responder(LOGIN, { json: { status: true, dados: [REGISTRO] } });
    await montar();
    await entrar();
    expect(screen.getAllByTestId('dialogo-validar-conta')).toHaveLength(1);
  }

  const digitar = (codigo: string) => fireEvent.changeText(within(screen.getByTestId('dialogo-validar-conta')).getByTestId('caixas-codigo-campo'), codigo);

  it('four characters send nothing; the fifth sends the code and an acceptance clears the pending notice', async () => {
    await comDialogo();
    servidor.responder(VALIDAR, { json: { status: true, msg: 'do servidor' } });
    await digitar('1234');
    await esperar();
    expect(servidor.chamadas(VALIDAR)).toEqual([]);
    await digitar('12345');
    await esperar();
    expect(servidor.chamadas(VALIDAR)).toEqual([expect.objectContaining({ usuarios_id: '43', codigo_verificacao: '12345' })]);
    expect(screen.queryByTestId('dialogo-validar-conta')).toBeNull();
    expect(dialogoResposta()).toEqual(['Validação realizada com sucesso']);
    expect(usuario.pendente).toBe(0);
    expect(screen.queryByTestId('perfil-pendente')).toBeNull();
  });

  it.each<[string, Resposta, string]>([
    ['a refusal', { json: { status: false, msg: 'Código expirado' } }, 'Código de validação incorreto'],
    ['no network', { semRede: true }, 'Erro conectando a internet'],
    ['an HTTP error', { erroHttp: 500 }, 'Erro encontrado. Erro: 500'],
  ])('%s brings the code dialog back, empty, with %j over it', async (_caso, resposta, texto) => {
    await comDialogo();
    servidor.responder(VALIDAR, resposta);
    await digitar('12345');
    await esperar();
    expect(dialogoResposta()).toEqual([texto]);
    expect(usuario.pendente).toBe(1);
    await fecharRespostas();
    const dialogo = screen.getByTestId('dialogo-validar-conta');
    expect(within(dialogo).getByTestId('caixas-codigo-campo').props.value).toBe('');
  });

  it.each<[string, Resposta, string | null, string | null]>([
    ['with a message', { json: { status: true, msg: 'Novo código enviado.' } }, 'Novo código enviado.', null],
    ['without a message', { json: { status: true } }, 'Código reenviado com sucesso', null],
    ['refused with a message', { json: { status: false, msg: 'Tente mais tarde.' } }, null, 'Tente mais tarde.'],
    ['refused without a message', { json: { status: false } }, null, 'Não foi possível reenviar o código, tente novamente'],
  ])('a re-send %s', async (_caso, resposta, linha, aviso) => {
    await comDialogo();
    servidor.responder(REENVIAR, resposta);
    await fireEvent.press(screen.getByText('Reenviar código'));
    await esperar();
    expect(servidor.chamadas(REENVIAR)).toEqual([expect.objectContaining({ usuarios_id: '43' })]);
    expect(screen.queryByTestId('dialogo-aguarde')).toBeNull();
    const dialogo = screen.getByTestId('dialogo-validar-conta');
    if (linha) expect(within(dialogo).getByText(linha)).toBeTruthy();
    expect(dialogoResposta()).toEqual(aviso ? [aviso] : []);
  });
});

describe('password recovery', () => {
  async function passo2(body: 'login' | 'checkout') {
    const lenta = segurar({ json: { status: true } });
    servidor.responder(REENVIAR, lenta.resposta);
    await fireEvent.changeText(screen.getByTestId('recuperar-email'), ' caio@serenalva.br ');
    await fireEvent.press(screen.getByTestId('recuperar-enviar'));
    expect(screen.getByText('  Enviando...')).toBeTruthy();
    lenta.soltar();
    await esperar();
    expect(servidor.chamadas(REENVIAR)[0]).toMatchObject(body === 'login' ? { email: 'caio@serenalva.br', recuperar: '1' } : { email: 'caio@serenalva.br' });
    if (body === 'checkout') expect(servidor.chamadas(REENVIAR)[0]).not.toHaveProperty('recuperar');
    expect(dialogoResposta()).toEqual(['Enviamos um e-mail com o código de verificação para redefinição de senha.']);
    await fecharRespostas();
    expect(screen.getByTestId('recuperar-passo-2')).toBeTruthy();
  }

  async function redefinir(codigo: string, senha = 'nova123', confirmacao = 'nova123') {
    await fireEvent.changeText(screen.getByTestId('recuperar-senha'), senha);
    await fireEvent.changeText(screen.getByTestId('recuperar-confirmacao'), confirmacao);
    await fireEvent.changeText(screen.getByTestId('recuperar-codigo-campo'), codigo);
    await fireEvent.press(screen.getByTestId('recuperar-confirmar'));
  }

  it('on the login page: a short code is caught first, a refused reset empties the boxes, an accepted one logs in', async () => {
    await montar();
    await fireEvent.press(screen.getByText('Esqueci a Senha'));
    await passo2('login');

    await redefinir('1234', '', '');
    await esperar();
    expect(screen.getByText('Código de verificação não informado!')).toBeTruthy();
    expect(screen.queryByText('Senha não informada')).toBeNull();
    expect(servidor.chamadas(REDEFINIR)).toEqual([]);

    servidor.responder(REDEFINIR, [{ json: { status: false, msg: 'Código inválido.' } }, { json: { status: true } }]);
    await redefinir('12345');
    await esperar();
    expect(screen.getByText('Código inválido.')).toBeTruthy();
    expect(screen.getByTestId('recuperar-codigo-campo').props.value).toBe('');
    expect(screen.getByText('  Enviar')).toBeTruthy();

    servidor.responder(LOGIN, { json: { status: true, dados: [{ ...REGISTRO, pendente: 0 }] } });
    await redefinir('54321', 'nova123', 'outra123');
    await esperar();
    expect(servidor.chamadas(REDEFINIR)[1]).toMatchObject({ password: 'nova123', password_confirmacao: 'outra123', cod_verificacao: '54321', email: 'caio@serenalva.br' });
    expect(servidor.chamadas(LOGIN)[0]).toMatchObject({ email: 'caio@serenalva.br', senha: 'nova123' });
    expect(dialogoResposta()).toEqual(['Redefinição realizada com sucesso']);
    expect(screen.getByTestId('perfil')).toBeTruthy();
    expect(cofreFalso.memoria.get('usuario_email')).toBe('caio@serenalva.br');
  });

  it('its new password fields are offered to password managers as new passwords', async () => {
    await montar();
    expect(screen.getByTestId('login-senha').props.autoComplete).toBe('current-password');
    await fireEvent.press(screen.getByText('Esqueci a Senha'));
    await passo2('login');
    expect(screen.getByTestId('recuperar-senha').props.autoComplete).toBe('new-password');
    expect(screen.getByTestId('recuperar-confirmacao').props.autoComplete).toBe('new-password');
  });

  it("on the checkout's screen: an accepted reset and login store the credentials, close with true and then show the success", async () => {
    const responder = jest.spyOn(navegacao, 'responder').mockImplementation(() => undefined);
    const route = { key: 'r1', name: 'FormRecuperarSenha' as const, params: undefined };
    await montar(<FormRecuperarSenha route={route} navigation={undefined} />);
    await passo2('checkout');
    servidor.responder(REDEFINIR, { json: { status: true, msg: 'Senha alterada.' } });
    servidor.responder(LOGIN, { json: { status: true, dados: [{ ...REGISTRO, pendente: 0 }] } });
    await redefinir('12345');
    await esperar();
    expect(responder).toHaveBeenCalledWith(route, true);
    expect(dialogoResposta()).toEqual(['Senha alterada.']);
    expect(usuario.id).toBe(43);
    expect(cofreFalso.memoria.get('usuario_senha')).toBe('do-servidor');
    // Back at step 1 with its caption again.
    expect(screen.getByText('  Enviar')).toBeTruthy();
  });

  it("on the checkout's screen: a refused login after the reset stays open at step 1", async () => {
    const responder = jest.spyOn(navegacao, 'responder').mockImplementation(() => undefined);
    await montar(<FormRecuperarSenha route={{ key: 'r1', name: 'FormRecuperarSenha', params: undefined }} navigation={undefined} />);
    await passo2('checkout');
    servidor.responder(REDEFINIR, { json: { status: true } });
    servidor.responder(LOGIN, { json: { status: false } });
    await redefinir('12345');
    await esperar();
    expect(responder).not.toHaveBeenCalled();
    expect(dialogoResposta()).toEqual(['Erro conectando a internet']);
    expect(screen.getByTestId('recuperar-passo-1')).toBeTruthy();
    expect(screen.getByText('  Enviar')).toBeTruthy();
  });
});

describe('profile card', () => {
  const ATUALIZAR = 'api_ecommerce/putUpdateUsuario';

  async function logadoComo(nome: string, sobrenome: string) {
    servidor.responder(LOGIN, { json: { status: true, dados: [{ ...REGISTRO, pendente: 0, nome, sobrenome }] } });
    await montar();
    await entrar();
  }

  it.each([
    ['mARIA', 'DA SILVA', 'Maria', 'Da silva'],
    ['ana', 'souza', 'Ana', 'Souza'],
  ])('shows %j %j capitalised only in view mode, and edits and sends them as they are', async (nome, sobrenome, vistoNome, vistoSobrenome) => {
    await logadoComo(nome, sobrenome);
    const valor = (id: string) => screen.getByTestId(id).props.value;
    expect([valor('perfil-nome'), valor('perfil-sobrenome')]).toEqual([vistoNome, vistoSobrenome]);
    await fireEvent.press(screen.getByTestId('perfil-editar'));
    expect([valor('perfil-nome'), valor('perfil-sobrenome')]).toEqual([nome, sobrenome]);
    servidor.responder(ATUALIZAR, { json: { status: false, msg: 'Tente de novo.' } });
    await fireEvent.press(screen.getByTestId('perfil-salvar'));
    await esperar();
    expect(servidor.chamadas(ATUALIZAR)[0]).toMatchObject({ nome, sobrenome });
  });

  it('ignores presses of "Salvar" while its update is on its way', async () => {
    await logadoComo('Caio', 'Prado');
    await fireEvent.press(screen.getByTestId('perfil-editar'));
    const { resposta, soltar } = segurar({ json: { status: true, msg: 'ok', dados: { id: 43, nome: 'Caio', sobrenome: 'Prado', email: REGISTRO.email, telefone_br: '', sexo: '', data_nascimento_br: '' } } });
    servidor.responder(ATUALIZAR, resposta);
    await fireEvent.press(screen.getByTestId('perfil-salvar'));
    await esperar();
    expect(within(screen.getByTestId('perfil-salvar')).getByText('Enviando...')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('perfil-salvar'));
    await fireEvent.press(screen.getByTestId('perfil-salvar'));
    soltar();
    await esperar();
    expect(servidor.chamadas(ATUALIZAR)).toHaveLength(1);
    expect(dialogoResposta()).toEqual(['ok']);
  });
});

describe('profile photo', () => {
  const escolher = escolherFotoDaGaleria as jest.Mock;
  const JPEG_6 = new Uint8Array([
    0xff, 0xd8, 0xff, 0xe1, 0, 34, 0x45, 0x78, 0x69, 0x66, 0, 0, 0x49, 0x49, 0x2a, 0, 8, 0, 0, 0, 1, 0, 0x12, 0x01, 3, 0, 1, 0, 0, 0, 6, 0, 0, 0, 0, 0, 0, 0, 0xff, 0xd9,
  ]);

  async function logado(img: string | null = 'https://serenalva.br/caio.jpg') {
    servidor.responder(LOGIN, { json: { status: true, dados: [{ ...REGISTRO, pendente: 0, img }] } });
    await montar();
    await entrar();
  }

  it('sends a picked picture whole, with its rotation, and takes the new address', async () => {
    await logado();
    escolher.mockResolvedValueOnce({ uri: 'file:///foto.jpg', lerBytes: async () => JPEG_6 });
    await fireEvent.press(screen.getByTestId('perfil-camera'));
    await esperar();
    expect(screen.queryByTestId('perfil-foto-remover')).toBeNull();
    servidor.responder(FOTO, { json: { status: true, msg: 'Foto atualizada.', dados: [{ img: 'https://serenalva.br/nova.jpg' }] } });
    // The silent login that follows brings the same picture.
    servidor.responder(LOGIN, { json: { status: true, dados: [{ ...REGISTRO, telefone_br: REGISTRO.telefone, pendente: 0, img: 'https://serenalva.br/nova.jpg' }] } });
    await fireEvent.press(screen.getByTestId('perfil-foto-salvar'));
    await esperar();
    // ...with the credentials this login stored.
    expect(servidor.chamadas(LOGIN)[1]).toMatchObject({ email: 'caio@serenalva.br', senha: 'do-servidor' });
    const [envio] = servidor.chamadas(FOTO);
    expect(envio).toMatchObject({ id: '43', email: 'caio@serenalva.br', senha: 'do-servidor', foto: Buffer.from(JPEG_6).toString('base64'), rotate: '-90' });
    expect(dialogoResposta()).toEqual(['Foto atualizada.']);
    expect(usuario.foto).toBe('https://serenalva.br/nova.jpg');
    expect(screen.queryByTestId('perfil-foto-salvar')).toBeNull();
  });

  it('"Remover" sends "foto" "" without "rotate" and changes the session only once accepted', async () => {
    await logado();
    await fireEvent.press(screen.getByTestId('perfil-foto-remover'));
    expect(usuario.foto).toBe('https://serenalva.br/caio.jpg');
    servidor.responder(FOTO, [{ json: { status: false } }, { json: { status: true, msg: '', dados: [{ img: null }] } }]);
    await fireEvent.press(screen.getByTestId('perfil-foto-salvar'));
    await esperar();
    expect(dialogoResposta()).toEqual(['Erro conectando a internet']);
    expect(usuario.foto).toBe('https://serenalva.br/caio.jpg');
    await fecharRespostas();
    servidor.responder(LOGIN, { json: { status: true, dados: [{ ...REGISTRO, telefone_br: REGISTRO.telefone, pendente: 0, img: null }] } });
    await fireEvent.press(screen.getByTestId('perfil-foto-salvar'));
    await esperar();
    expect(servidor.chamadas(FOTO)[1]).toMatchObject({ foto: '' });
    expect(servidor.chamadas(FOTO)[1]).not.toHaveProperty('rotate');
    expect(usuario.foto).toBeNull();
  });

  it.each<[string, Resposta, string, string, boolean]>([
    // reply, dialog text, its colour, the save pill stays
    ['an acceptance without "msg"', { json: { status: true, dados: [{ img: 'https://serenalva.br/nova.jpg' }] } }, 'Foto alterada com sucesso', '#4CAF50', false],
    ['a refusal', { json: { status: false, msg: 'Foto recusada.' } }, 'Foto recusada.', '#FFC107', true],
    ['a reply without "status"', { json: { msg: 'Manutenção.' } }, 'Manutenção.', '#FFC107', true],
  ])('%s: the upload\'s dialog in its look', async (_caso, resposta, texto, cor, fica) => {
    await logado();
    await fireEvent.press(screen.getByTestId('perfil-foto-remover'));
    servidor.responder(FOTO, resposta);
    await fireEvent.press(screen.getByTestId('perfil-foto-salvar'));
    await esperar();
    expect(dialogoResposta()).toEqual([texto]);
    expect(within(screen.getByTestId('dialogo-resposta')).getByText(texto)).toHaveStyle({ color: cor });
    expect(screen.queryByTestId('perfil-foto-salvar') !== null).toBe(fica);
  });

  it('a cancelled picker changes nothing; an unreadable file restores "Salvar" and says so', async () => {
    await logado(null);
    escolher.mockResolvedValueOnce(null);
    await fireEvent.press(screen.getByTestId('perfil-camera'));
    await esperar();
    expect(screen.queryByTestId('perfil-foto-salvar')).toBeNull();

    escolher.mockResolvedValueOnce({ uri: 'file:///sumiu.jpg', lerBytes: () => Promise.reject(new Error('gone')) });
    await fireEvent.press(screen.getByTestId('perfil-camera'));
    await esperar();
    await fireEvent.press(screen.getByTestId('perfil-foto-salvar'));
    await esperar();
    expect(servidor.chamadas(FOTO)).toEqual([]);
    expect(dialogoResposta()).toEqual(['Não foi possível ler a foto escolhida. Escolha outra foto.']);
    expect(within(screen.getByTestId('perfil-foto-salvar')).getByText('Salvar')).toBeTruthy();
  });

  /** A picked file with these bytes (and, when given, the size the picker told). */
  const arquivo = (bytes: Uint8Array, tamanho?: number) => ({ uri: 'file:///escolhida', lerBytes: jest.fn(async () => bytes), tamanho, liberar: jest.fn() });
  const texto = (t: string) => new Uint8Array(Buffer.from(t, 'latin1'));
  // "....ftypheic": a HEIC photo as iPhones take them.
  const HEIC = new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63, 0, 0, 0, 0, 0x6d, 0x69, 0x66, 0x31]);

  async function salvarEscolhida(foto: ReturnType<typeof arquivo>) {
    escolher.mockResolvedValueOnce(foto);
    await fireEvent.press(screen.getByTestId('perfil-camera'));
    await esperar();
    await fireEvent.press(screen.getByTestId('perfil-foto-salvar'));
    await esperar();
  }

  const NAO_E_FOTO = 'O arquivo escolhido não é uma foto. Escolha uma foto JPEG, PNG, HEIC, WebP ou GIF.';
  const GRANDE = 'A foto escolhida tem mais de 10 MB. Escolha uma foto menor.';

  it.each([
    ['a PDF named as a photo', () => arquivo(texto('%PDF-1.7\n%âãÏÓ\n1 0 obj')), NAO_E_FOTO],
    ['a web page', () => arquivo(texto('<!DOCTYPE html><script>fetch("/api/")</script>')), NAO_E_FOTO],
    ['an SVG drawing with a script', () => arquivo(texto('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>')), NAO_E_FOTO],
    ['an empty file', () => arquivo(new Uint8Array(0)), NAO_E_FOTO],
    ['a JPEG over 10 MB', () => arquivo(Uint8Array.from({ length: 10 * 1024 * 1024 + 1 }, (_, i) => [0xff, 0xd8, 0xff][i] ?? 0)), GRANDE],
    ['a file the picker says is 50 MB', () => arquivo(HEIC, 50 * 1024 * 1024), GRANDE],
  ])('refuses %s with a message and sends nothing', async (_n, feito, mensagem) => {
    await logado();
    const foto = feito();
    await salvarEscolhida(foto);
    expect(servidor.chamadas(FOTO)).toEqual([]);
    expect(dialogoResposta()).toEqual([mensagem]);
    expect(within(screen.getByTestId('perfil-foto-salvar')).getByText('Salvar')).toBeTruthy();
    // The size the picker told is checked before the file is read.
    if (foto.tamanho !== undefined) expect(foto.lerBytes).not.toHaveBeenCalled();
  });

  it('sends a HEIC photo once a file that is no picture was refused', async () => {
    await logado();
    await salvarEscolhida(arquivo(texto('PK\u0003\u0004 planilha.xlsx')));
    expect(dialogoResposta()).toEqual([NAO_E_FOTO]);
    await fecharRespostas();
    servidor.responder(FOTO, { json: { status: true, msg: 'Foto atualizada.', dados: [{ img: 'https://serenalva.br/nova.heic' }] } });
    await salvarEscolhida(arquivo(HEIC));
    expect(servidor.chamadas(FOTO)).toHaveLength(1);
    expect(servidor.chamadas(FOTO)[0]).toMatchObject({ foto: Buffer.from(HEIC).toString('base64'), rotate: '0' });
  });

  it('releases a picked picture once the card no longer shows it: replaced, removed, or the card gone', async () => {
    await logado();
    const primeira = arquivo(HEIC);
    const segunda = arquivo(HEIC);
    const terceira = arquivo(HEIC);
    for (const foto of [primeira, segunda]) {
      escolher.mockResolvedValueOnce(foto);
      await fireEvent.press(screen.getByTestId('perfil-camera'));
      await esperar();
    }
    expect(primeira.liberar).toHaveBeenCalledTimes(1);
    expect(segunda.liberar).not.toHaveBeenCalled();
    servidor.responder(FOTO, { json: { status: true, msg: 'ok', dados: [{ img: 'https://serenalva.br/nova.heic' }] } });
    await fireEvent.press(screen.getByTestId('perfil-foto-salvar'));
    await esperar();
    await fecharRespostas();
    // An accepted upload keeps showing the picked picture.
    expect(segunda.liberar).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('perfil-foto-remover'));
    await esperar();
    expect(segunda.liberar).toHaveBeenCalledTimes(1);
    escolher.mockResolvedValueOnce(terceira);
    await fireEvent.press(screen.getByTestId('perfil-camera'));
    await esperar();
    await screen.unmount();
    expect(terceira.liberar).toHaveBeenCalledTimes(1);
  });
});
