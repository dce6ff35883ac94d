import { fireEvent, screen, within } from '@testing-library/react-native';

import { base64Sincrono } from '../../core/values/base64';
import { global } from '../../core/session/state';
import { escolherFotoDaGaleria, type FotoEscolhida } from '../../platform/galeria';
import { JPEG_SEM_EXIF, jpegComOrientacao } from '../../test/jpeg';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderComDialogos } from '../../test/render';
import { erroHttp, ok, recusa, segurar, silencio } from '../../test/servidor';
import { talvezTextoExato, textoExato } from '../../test/textoExato';
import { ENVIANDO, SEM_CATEGORIA, SEM_CONEXAO, TEXTO_SUCESSO } from '../cadastrese';
import { PageCadastrese } from '../PageCadastrese';

jest.mock('../../platform/galeria', () => ({ escolherFotoDaGaleria: jest.fn() }));

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true, semAvisos: true });
const escolher = jest.mocked(escolherFotoDaGaleria);

const SERVICOS = [{ nome: 'Mecânica' }, { nome: 'Elétrica' }];
const COMERCIOS = [{ nome: 'Padarias' }, { nome: 'Cafés' }];

beforeEach(() => {
  escolher.mockReset();
  servidor.responder('getRamosAtividadesCadastro', (corpo) => ok(corpo.find(([k]) => k === 'tipo')?.[1] === 'SERVIÇOS' ? SERVICOS : COMERCIOS));
  servidor.responder('putCadastroEmpresa', ok([]));
});

function fotoDe(bytes: Uint8Array, nome = 'foto.jpg'): FotoEscolhida {
  return { uri: `file:///${nome}`, lerBytes: async () => bytes };
}

const campo = (rotulo: string) => screen.getByLabelText(rotulo);
const escrever = (rotulo: string, texto: string) => fireEvent.changeText(campo(rotulo), texto);
const enviar = () => fireEvent.press(screen.getByTestId('cadastro-enviar'));
const mensagem = () => screen.getByTestId('cadastro-mensagem').props.children as string;
const legenda = () => within(screen.getByTestId('cadastro-enviar')).getByText(/./).props.children as string;
const cadastros = () => servidor.chamadas('putCadastroEmpresa');

async function abrir() {
  global.cidade_cadastrese = 'Serenalva';
  global.cep_cadastrese = '35400000';
  const tela = await renderComDialogos(PageCadastrese);
  await avancar();
  return tela;
}

async function preencher() {
  await escrever('CNPJ / CPF', '12345678000190');
  await escrever('Razão Social / Nome', 'Café Central Ltda');
  await escrever('Nome Fantasia', 'Café Central');
  await escrever('Seu nome (para contato)', 'João');
  await escrever('Slogan', 'O melhor café');
  await escrever('Endereço', 'Rua Direita');
  await escrever('Número', '33');
  await escrever('Bairro', 'Centro');
  await escrever('E-mail', 'contato@cafecentral.com.br');
  await escrever('Telefone', '31333366666');
  await escrever('WhatsApp', '31977776666');
  await escrever('Informação sobre sua Empresa (uma breve descrição sobre sua empresa)', 'Cafés especiais');
  await fireEvent.press(screen.getByTestId('cadastro-atividade-1'));
  await fireEvent.press(screen.getByLabelText('Cafés'));
}

describe('opening', () => {
  it('asks for both category lists once, marks the seven required fields and shows no group', async () => {
    await abrir();
    expect(servidor.chamadas('getRamosAtividadesCadastro').map((c) => c.tipo)).toEqual(['SERVIÇOS', 'COMÉRCIO']);
    expect(screen.getAllByText('Obrigatório')).toHaveLength(7);
    expect(screen.queryByText('Selecione as categorias abaixo:')).toBeNull();
    expect(campo('Cidade').props.value).toBe('Serenalva');
    expect(campo('CEP').props.value).toBe('35400000');
    expect(legenda()).toBe('Enviar');
  });

  it('a mark goes while the field holds text and comes back when it is emptied', async () => {
    await abrir();
    await escrever('Nome Fantasia', 'C');
    expect(screen.queryByTestId('cadastro-fantasia-erro')).toBeNull();
    await escrever('Nome Fantasia', '');
    expect(screen.getByTestId('cadastro-fantasia-erro')).toHaveTextContent('Obrigatório');
  });

  it.each([
    ['Telefone', '31333366666', '(31) 333366666'],
    ['WhatsApp', '31977776666', '(31) 97777-6666'],
  ])('%s follows its mask', async (rotulo, digitado, mostrado) => {
    await abrir();
    await escrever(rotulo, digitado);
    expect(campo(rotulo).props.value).toBe(mostrado);
  });

  it('a category reply that is no list gives no boxes of that kind', async () => {
    servidor.responder('getRamosAtividadesCadastro', (corpo) => (corpo[0][1] === 'SERVIÇOS' ? ok({ nome: 'x' }) : ok(COMERCIOS)));
    await abrir();
    await fireEvent.press(screen.getByTestId('cadastro-atividade-2'));
    expect(screen.getByText('Selecione as categorias abaixo:')).toBeTruthy();
    expect(screen.queryAllByTestId('cadastro-categoria')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('cadastro-atividade-1'));
    expect(screen.queryAllByTestId('cadastro-categoria')).toHaveLength(2);
  });

  it('a tap on the words beside a check box toggles it, and they are its name', async () => {
    await abrir();
    await fireEvent.press(screen.getByTestId('cadastro-atividade-1'));
    const caixa = (nome: string) => screen.getByRole('checkbox', { name: nome });
    for (const nome of ['Padarias', 'Minha empresa possui realiza serviço de Delivery']) {
      expect(caixa(nome).props.accessibilityState).toEqual({ checked: false });
      await fireEvent.press(screen.getByText(nome));
      expect(caixa(nome).props.accessibilityState).toEqual({ checked: true });
      await fireEvent.press(screen.getByText(nome));
      expect(caixa(nome).props.accessibilityState).toEqual({ checked: false });
    }
  });

  it('shows the configured message above the fields', async () => {
    global.msg_cadastro_empresa = 'Cadastro gratuito para empresas de Serenalva.';
    await abrir();
    expect(screen.getByText('Cadastro gratuito para empresas de Serenalva.')).toBeTruthy();
  });
});

describe('checking before sending', () => {
  it('shows each failing field\'s message, the last one in the message line, and checks again on every change', async () => {
    await abrir();
    await escrever('CNPJ / CPF', '123');
    await enviar();
    await avancar();
    expect(screen.getByTestId('cadastro-cnpj-erro')).toHaveTextContent('CNPJ/CPF inválido');
    expect(mensagem()).toBe('Informe o seu telefone');
    await escrever('Telefone', '313333');
    expect(mensagem()).toBe('O telefone deve ter no mínimo 10 dígitos');
    expect(cadastros()).toHaveLength(0);
  });

  it('without any category nothing is sent', async () => {
    await abrir();
    await preencher();
    await fireEvent.press(screen.getByLabelText('Cafés'));
    await enviar();
    await avancar();
    expect(textoExato(SEM_CATEGORIA)).toBeTruthy();
    expect(legenda()).toBe('Enviar');
    expect(cadastros()).toHaveLength(0);
  });
});

describe('the body', () => {
  it('keys in order, phones as digits, categories of both kinds, no "rotate" without a logo', async () => {
    await abrir();
    await preencher();
    await fireEvent.press(screen.getByTestId('cadastro-atividade-2'));
    await fireEvent.press(screen.getByLabelText('Mecânica'));
    await fireEvent.press(screen.getByLabelText('Elétrica'));
    await fireEvent.press(screen.getByLabelText('Mecânica'));
    await fireEvent.press(screen.getByTestId('cadastro-delivery'));
    await enviar();
    await avancar();
    const [pedido] = servidor.pedidos.filter((p) => p.metodo === 'putCadastroEmpresa');
    expect(pedido.corpo).toEqual([
      ['id', ''],
      ['cnpj', '12345678000190'],
      ['razao', 'Café Central Ltda'],
      ['fantasia', 'Café Central'],
      ['slogan', 'O melhor café'],
      ['contato', 'João'],
      ['endereco', 'Rua Direita'],
      ['numero', '33'],
      ['complemento', ''],
      ['bairro', 'Centro'],
      ['cidade', 'Serenalva'],
      ['cep', '35400000'],
      ['email', 'contato@cafecentral.com.br'],
      ['site', ''],
      ['telefone', '31333366666'],
      ['whatsapp', '31977776666'],
      ['facebook', ''],
      ['instagram', ''],
      ['delivery', '1'],
      ['texto', 'Cafés especiais'],
      ['mei', 'Elétrica|'],
      ['comercio', 'Cafés|'],
      ['logo', ''],
      ['foto1', ''],
    ]);
  });

  it.each<[string, Uint8Array, string]>([
    ['orientation 1', jpegComOrientacao(1), '0'],
    ['orientation 3', jpegComOrientacao(3), '180'],
    ['orientation 6', jpegComOrientacao(6), '-90'],
    ['orientation 8', jpegComOrientacao(8), '90'],
    ['no EXIF data', JPEG_SEM_EXIF, '0'],
  ])('a photo of %s sends its bytes as picked, with its "rotate1"', async (_caso, bytes, rotate1) => {
    await abrir();
    await preencher();
    escolher.mockResolvedValue(fotoDe(bytes));
    await fireEvent.press(screen.getByLabelText('Foto da empresa'));
    await avancar();
    await enviar();
    await avancar();
    const [c] = cadastros();
    expect([c.logo, c.foto1, c.rotate, c.rotate1]).toEqual(['', base64Sincrono(bytes), undefined, rotate1]);
  });

  it('a cancelled pick keeps the picture; the cancel icon removes only the photo', async () => {
    await abrir();
    await preencher();
    escolher.mockResolvedValueOnce(fotoDe(jpegComOrientacao(6), 'logo.jpg')).mockResolvedValueOnce(fotoDe(jpegComOrientacao(3))).mockResolvedValueOnce(null);
    await fireEvent.press(screen.getByLabelText('Logomarca'));
    await avancar();
    await fireEvent.press(screen.getByLabelText('Foto da empresa'));
    await avancar();
    await fireEvent.press(screen.getByLabelText('Logomarca'));
    await avancar();
    await fireEvent.press(screen.getByLabelText('Remover foto da empresa'));
    expect(screen.getByLabelText('Remover logomarca')).toBeTruthy();
    expect(screen.queryByLabelText('Remover foto da empresa')).toBeNull();
    await enviar();
    await avancar();
    const [c] = cadastros();
    expect([c.rotate, c.foto1, c.rotate1]).toEqual(['-90', '', undefined]);
  });

  it('a picture that can no longer be read gives "Erro encontrado" and the button back', async () => {
    await abrir();
    await preencher();
    escolher.mockResolvedValue({ uri: 'file:///x.jpg', lerBytes: () => Promise.reject(new Error('gone')) });
    await fireEvent.press(screen.getByLabelText('Logomarca'));
    await avancar();
    await enviar();
    await avancar();
    expect(mensagem()).toBe('Erro encontrado');
    expect(legenda()).toBe('Enviar');
    expect(cadastros()).toHaveLength(0);
  });

  it('a pick that ends after the form closed is dropped', async () => {
    let dar: (f: FotoEscolhida | null) => void = () => undefined;
    const liberar = jest.fn();
    escolher.mockReturnValue(new Promise((r) => (dar = r)));
    const tela = await abrir();
    await fireEvent.press(screen.getByLabelText('Logomarca'));
    await tela.unmount();
    dar({ ...fotoDe(JPEG_SEM_EXIF), liberar });
    await avancar();
    expect(liberar).toHaveBeenCalled();
  });
});

describe('sending', () => {
  it('shows "Enviando, aguarde..." and a second press sends nothing', async () => {
    const lenta = segurar(ok([]));
    servidor.responder('putCadastroEmpresa', lenta.resposta);
    await abrir();
    await preencher();
    await enviar();
    await enviar();
    await avancar();
    expect(legenda()).toBe(ENVIANDO);
    await enviar();
    await avancar();
    expect(cadastros()).toHaveLength(1);
    lenta.soltar();
    await avancar();
  });

  it.each<[string, Parameters<typeof servidor.responder>[1], number, string | null, string]>([
    ['a refusal', recusa('CNPJ já cadastrado'), 0, 'CNPJ já cadastrado', 'Tentar novamente'],
    ['HTTP 500', erroHttp(500), 0, SEM_CONEXAO, 'Enviar'],
    ['no reply within 90 s', silencio(), 90_000, 'Error: no reply within 90 s', 'Enviar'],
  ])('%s keeps the form with its message and caption', async (_caso, resposta, espera, texto, caption) => {
    servidor.responder('putCadastroEmpresa', resposta);
    await abrir();
    await preencher();
    await enviar();
    await avancar();
    if (espera) {
      await avancar(espera - 1000);
      expect(legenda()).toBe(ENVIANDO);
      await avancar(1000);
    }
    expect(mensagem()).toBe(texto);
    expect(legenda()).toBe(caption);
    expect(campo('Nome Fantasia').props.value).toBe('Café Central');
    expect(talvezTextoExato(TEXTO_SUCESSO)).toBeNull();
  });

  it('an acceptance shows the result view with the server\'s message over it', async () => {
    servidor.responder('putCadastroEmpresa', { json: { status: true, msg: 'Cadastro recebido!', dados: 'nada' } });
    await abrir();
    await preencher();
    await enviar();
    await avancar();
    expect(textoExato(TEXTO_SUCESSO)).toBeTruthy();
    expect(screen.getByText('Cadastro recebido!')).toBeTruthy();
    expect(screen.getByText('Formulário de Cadastro')).toBeTruthy();
    expect(screen.queryByTestId('cadastro-formulario')).toBeNull();
  });

  it('a refusal\'s "Tentar novamente" sends the whole form again', async () => {
    servidor.responder('putCadastroEmpresa', [recusa('Tente mais tarde'), ok([])]);
    await abrir();
    await preencher();
    await enviar();
    await avancar();
    await enviar();
    await avancar();
    expect(cadastros()).toHaveLength(2);
    expect(cadastros()[1].fantasia).toBe('Café Central');
  });
});
