// The service request and contact form screens against the fake server:
// what they send and where, the busy caption, the checks on every change
// after a failed send, the photo, and what each reply shows.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { usuario } from '../../core/session/state';
import { escolherFotoDaGaleria, type FotoEscolhida } from '../../platform/galeria';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { ok, recusa, segurar, semRede, silencio } from '../../test/servidor';
import { textoExato } from '../../test/textoExato';
import { PageAtendimento } from '../PageAtendimento';
import { PageFaleConosco } from '../PageFaleConosco';

// Jest lifts this call above the imports, so the screens and this test share the same mocked
// picker and no real gallery opens.
jest.mock('../../platform/galeria', () => ({ escolherFotoDaGaleria: jest.fn() }));

const servidor = prepararTeste({ servidor: true });

// A reset also clears picks queued with mockResolvedValueOnce, so one that a test left unused
// cannot reach the next test.
beforeEach(() => jest.mocked(escolherFotoDaGaleria).mockReset());

/** A tiny JPEG whose EXIF orientation is `orientacao`. */
function jpegComOrientacao(orientacao: number): Uint8Array {
  const tiff = [0x49, 0x49, 0x2a, 0x00, 8, 0, 0, 0, 1, 0, 0x12, 0x01, 3, 0, 1, 0, 0, 0, orientacao, 0, 0, 0, 0, 0, 0, 0];
  const segmento = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // The length written in a JPEG segment counts its own two bytes, hence the + 2. Here 32 bytes of
  // content give 34, split into a high byte of 0 and a low byte of 34.
  const tamanho = segmento.length + 2;
  return new Uint8Array([0xff, 0xd8, 0xff, 0xe1, tamanho >> 8, tamanho & 255, ...segmento, 0xff, 0xd9]);
}

const base64De = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

/**
 * Passing a function instead of bytes lets a test decide how the reading goes, for instance that
 * it fails. The "liberar" mock counts how often the screen gives the picture up.
 */
function foto(bytes: Uint8Array | (() => Promise<Uint8Array>)): FotoEscolhida & { liberar: jest.Mock } {
  return { uri: 'file:///fotos/buraco.jpg', lerBytes: typeof bytes === 'function' ? bytes : async () => bytes, tamanho: 10, liberar: jest.fn() };
}

/**
 * The answer must be queued before the press, since the press is what calls the picker; null
 * stands for a pick that was cancelled. Advancing afterwards lets the promise settle and the
 * screen take the picture.
 */
async function escolher(f: FotoEscolhida | null) {
  jest.mocked(escolherFotoDaGaleria).mockResolvedValueOnce(f);
  await fireEvent.press(screen.getByTestId('form-foto'));
  await avancar();
}

async function escolherAssunto(assunto: string) {
  await fireEvent.press(screen.getByTestId('form-assunto'));
  await fireEvent.press(screen.getByRole('menuitem', { name: assunto }));
}

const digitar = (id: string, texto: string) => fireEvent.changeText(screen.getByTestId(id), texto);
const enviar = () => fireEvent.press(screen.getByTestId('form-enviar'));
const botao = () => screen.getByTestId('form-enviar');
/**
 * Reading the prop keeps the text exactly as set, including a line break at its end that a text
 * query would trim. It also works while the line is empty.
 */
const linhaErro = () => screen.getByTestId('form-erro').props.children;
/**
 * The pattern matches any text that is not empty, and getByText fails on two matches, so this also
 * requires the button to hold a single caption.
 */
const legendaBotao = () => within(botao()).getByText(/./).props.children;

async function preencherAtendimento() {
  await escolherAssunto('Reclamação');
  await digitar('form-nome', 'Ana Souza');
  await digitar('form-telefone', '31999990000');
  await digitar('form-email', 'ana@serenalva.br');
  await digitar('form-endereco', 'Rua das Flores, 10');
  await digitar('form-descricao', 'Lâmpada queimada na praça');
}

/**
 * Without "menus_sim_id" this item gets no CPF check, and its request goes out as
 * "post_atendimento".
 */
const ITEM = { rota: 'page_atendimento', email: 'atendimento@serenalva.br', complemento: 'Atendimento', hash: 'c3e1a9' };
const abrirAtendimento = (item: Record<string, unknown> = ITEM) => renderNaTela(PageAtendimento, { item });

describe('the service request', () => {
  it('an empty send shows each message and the red line, sends nothing, and checks again on every change', async () => {
    await abrirAtendimento();
    await enviar();
    await avancar();
    // Checked after time has advanced, so a request sent late would be seen too.
    expect(servidor.pedidos).toEqual([]);
    for (const msg of ['Informe o assunto da mensagem', 'Informe o seu nome', 'Informe o seu e-mail', 'Informe o Endereço', 'Informe sua mensagem']) {
      expect(screen.getByText(msg)).toBeTruthy();
    }
    expect(screen.queryByText('CPF não informado')).toBeNull();
    expect(linhaErro()).toBe('Existem dados incompletos ou não informados');

    // No new press of the button happens from here on: after the first failed send, changing a
    // field is enough to bring its message up or take it away.
    await digitar('form-nome', 'Ana 2');
    expect(screen.getByText('O nome deve conter caracteres de a-z ou A-Z')).toBeTruthy();
    await digitar('form-nome', 'Ana');
    expect(screen.queryByText('O nome deve conter caracteres de a-z ou A-Z')).toBeNull();
    await digitar('form-descricao', 'curta');
    expect(screen.getByText('Informe pelo menos 10 caracteres')).toBeTruthy();
    // The red line stays until a send passes the checks.
    expect(linhaErro()).toBe('Existem dados incompletos ou não informados');
  });

  it("starts with the logged-in user's name, phone and e-mail", async () => {
    // The user has to be filled in before the screen opens, because the fields take their first
    // values from it.
    Object.assign(usuario, { id: 42, nome: 'jOÃO', sobrenome: 'dA sILVA', telefone: '31988887777', email: 'Joao@Serenalva.BR' });
    await abrirAtendimento();
    expect(screen.getByTestId('form-nome').props.value).toBe('João Da silva');
    expect(screen.getByTestId('form-telefone').props.value).toBe('(31) 98888-7777');
    expect(screen.getByTestId('form-email').props.value).toBe('joao@serenalva.br');
  });

  it('posts once with the 90-second wait while "Enviando" shows, then confirms in place of the form', async () => {
    // The held reply keeps the request open until it is released, which gives time to look at the
    // busy state and press again.
    const lenta = segurar(ok(null));
    servidor.responder('post_atendimento', lenta.resposta);
    await abrirAtendimento();
    await preencherAtendimento();
    await enviar();
    // The second press comes at once and a third follows while "Enviando" shows; neither may start
    // another request. The 60 seconds that pass next stay under the 90-second limit, so the wait
    // must still be on.
    await enviar();
    await avancar();
    expect(screen.getByText('Enviando')).toBeTruthy();
    await enviar();
    await avancar(60_000);
    expect(servidor.metodos()).toEqual(['post_atendimento']);
    expect(servidor.pedidos[0].corpo).toEqual([
      ['assunto_email', 'Atendimento'],
      ['assunto', 'Reclamação'],
      ['hash', 'c3e1a9'],
      ['menus_sim_id', ''],
      ['atendimento_email', 'atendimento@serenalva.br'],
      ['nome', 'Ana Souza'],
      ['email', 'ana@serenalva.br'],
      ['cpf', ''],
      ['tel', '31999990000'],
      ['endereco', 'Rua das Flores, 10'],
      ['descricao', 'Lâmpada queimada na praça'],
      ['imagem', ''],
    ]);
    lenta.soltar();
    await avancar();
    expect(screen.getByText('Solicitação enviada com sucesso')).toBeTruthy();
    expect(screen.queryByTestId('form-enviar')).toBeNull();
  });

  it('an item with "menus_sim_id" "" asks for the CPF and sends to the ticket service without the password', async () => {
    Object.assign(usuario, { id: 42, nome: 'Ana', sobrenome: '', email: '', senha: 'serra123' });
    servidor.responder('burgora/post_atendimento', ok(null));
    // An empty "menus_sim_id" is still a present one: it brings up the CPF field and changes the
    // destination. With the user's e-mail empty as well, the first send fails on both fields, and
    // the CPF typed later settles both.
    await abrirAtendimento({ rota: 'page_atendimento_sim', menus_sim_id: '' });
    await escolherAssunto('Elogio');
    await digitar('form-endereco', 'Rua A, 1');
    await digitar('form-descricao', 'Atendimento muito bom');
    await enviar();
    expect(screen.getByText('Informe o seu e-mail')).toBeTruthy();
    expect(screen.getByText('CPF não informado')).toBeTruthy();
    await digitar('form-cpf', '12345678901');
    expect(screen.queryByText('Informe o seu e-mail')).toBeNull();
    expect(screen.queryByText('CPF não informado')).toBeNull();
    await enviar();
    await avancar();
    expect(servidor.metodos()).toEqual(['burgora/post_atendimento']);
    // The session does hold a password, so the empty "usuario_senha" shows that it is held back
    // for this destination, while the user's id still goes, as text.
    expect(servidor.chamadas('burgora/post_atendimento')[0]).toMatchObject({ email: '', cpf: '12345678901', menus_sim_id: '', atendimento_email: '', usuario_senha: '', usuario_id: '42' });
    expect(screen.getByText('Solicitação enviada com sucesso')).toBeTruthy();
  });

  it('sends the picked picture in Base64 with its rotation; a cancelled pick keeps it, a removed one is not sent', async () => {
    // Two refusals come first because an accepted request would replace the form; this way the
    // same form can send three times with different pictures.
    servidor.responder('post_atendimento', [recusa(''), recusa(''), ok(null)]);
    await abrirAtendimento();
    await preencherAtendimento();
    const bytes = jpegComOrientacao(6);
    const primeira = foto(bytes);
    await escolher(primeira);
    await escolher(null);
    expect(screen.getByTestId('form-foto-previa').props.source).toEqual({ uri: 'file:///fotos/buraco.jpg' });
    await enviar();
    await avancar();
    // The bytes go out as they were read, not turned: orientation 6 is reported beside them as
    // "-90", and the later picture with orientation 1 as "0".
    expect(servidor.pedidos[0].corpo.slice(-2)).toEqual([
      ['imagem', base64De(bytes)],
      ['rotate', '-90'],
    ]);

    // A new pick replaces the picture and releases the old one.
    await escolher(foto(jpegComOrientacao(1)));
    // One release in all, although a cancelled pick and a refused send came before: neither of
    // those may give up a picture that is still in use.
    expect(primeira.liberar).toHaveBeenCalledTimes(1);
    await enviar();
    await avancar();
    expect(servidor.pedidos[1].corpo.slice(-1)).toEqual([['rotate', '0']]);

    await fireEvent.press(screen.getByTestId('form-foto-excluir'));
    await enviar();
    await avancar();
    const ultimo = servidor.pedidos[2].corpo;
    expect(ultimo.slice(-1)).toEqual([['imagem', '']]);
    expect(ultimo.map(([k]) => k)).not.toContain('rotate');
  });

  it('a picture that can no longer be read sends nothing, says so and gives "Enviar" back', async () => {
    servidor.responder('post_atendimento', ok(null));
    await abrirAtendimento();
    await preencherAtendimento();
    // Picking succeeds and only the reading fails, so the trouble shows up at the send. The reply
    // queued above stays unused until the picture is removed and the form is sent again.
    await escolher(foto(() => Promise.reject(new Error('arquivo removido'))));
    await enviar();
    await avancar();
    expect(servidor.pedidos).toEqual([]);
    expect(linhaErro()).toBe('Não foi possível ler a foto escolhida. Escolha outra foto ou envie sem ela.');
    expect(screen.getByText('Enviar')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('form-foto-excluir'));
    await enviar();
    await avancar();
    expect(servidor.metodos()).toEqual(['post_atendimento']);
  });

  it.each([
    ['a refusal', recusa('Protocolo indisponível'), 'Tentar novamente', 'Erro ao enviar a solicitação,\nverifique os dados digitados\nProtocolo indisponível'],
    ['no network', semRede(), 'Enviar', 'Erro ao enviar a solicitação,\nverifique sua conexão com a internet\n'],
  ])('%s: the caption and red text to send again, with the fields as they are', async (_caso, resposta, legenda, texto) => {
    // The failure is answered first and the acceptance second, so pressing again without touching
    // a field shows that the form kept its data and can still be sent.
    servidor.responder('post_atendimento', [resposta, ok(null)]);
    await abrirAtendimento();
    await preencherAtendimento();
    await enviar();
    await avancar();
    expect(legendaBotao()).toBe(legenda);
    expect(linhaErro()).toBe(texto);
    expect(screen.getByTestId('form-nome').props.value).toBe('Ana Souza');
    await enviar();
    await avancar();
    expect(servidor.pedidos).toHaveLength(2);
    expect(screen.getByText('Solicitação enviada com sucesso')).toBeTruthy();
  });

  it('waits 90 s for a reply', async () => {
    servidor.responder('post_atendimento', silencio());
    await abrirAtendimento();
    await preencherAtendimento();
    await enviar();
    // One millisecond short of 90,000 the form must still be waiting; the single millisecond after
    // it ends the wait, with the same caption and text as having no network.
    await avancar(89_999);
    expect(legendaBotao()).toBe('Enviando');
    await avancar(1);
    expect(legendaBotao()).toBe('Enviar');
    expect(linhaErro()).toBe('Erro ao enviar a solicitação,\nverifique sua conexão com a internet\n');
  });
});

describe('the contact form', () => {
  // "complemento" becomes "assunto_email" in the request, and "email" becomes the recipient, not
  // the sender.
  const ITEM_FALE = { rota: 'fale_conosco', email: 'ouvidoria@serenalva.br', complemento: 'Fale Conosco - App' };
  const abrirFale = () => renderNaTela(PageFaleConosco, { item: ITEM_FALE });

  async function preencherFale() {
    await escolherAssunto('Sugestão');
    await digitar('form-nome', 'Ana');
    // Nine digits is the shortest phone the check accepts; the test below types eight and gets the
    // message.
    await digitar('form-telefone', '319999900');
    await digitar('form-email', 'ana@serenalva.br');
    await digitar('form-mensagem', 'Mais bancos na praça');
  }

  it('starts empty even with a user logged in; an empty send shows the five messages and no red line', async () => {
    Object.assign(usuario, { id: 42, nome: 'Ana', sobrenome: 'Souza', telefone: '31999990000', email: 'ana@serenalva.br' });
    // The same kind of user fills the service request's fields, so the empty values that follow
    // show that this form does not read the session.
    await abrirFale();
    expect(['form-nome', 'form-telefone', 'form-email', 'form-mensagem'].map((id) => screen.getByTestId(id).props.value)).toEqual(['', '', '', '']);
    await enviar();
    await avancar();
    for (const msg of ['Informe o assunto da mensagem', 'Informe o seu nome', 'Informe o seu telefone', 'Informe o seu e-mail', 'Informe sua mensagem']) {
      expect(screen.getByText(msg)).toBeTruthy();
    }
    // Unlike the service request, a failed check here leaves the red line empty; the messages at
    // the fields are the only sign.
    expect(linhaErro()).toBe('');
    expect(servidor.pedidos).toEqual([]);
    await digitar('form-telefone', '31999999');
    expect(screen.getByText('O telefone deve ter no mínimo 9 dígitos')).toBeTruthy();
  });

  it('posts once, the phone as digits, and confirms', async () => {
    const lenta = segurar(ok(null));
    servidor.responder('putFaleConosco', lenta.resposta);
    await abrirFale();
    await preencherFale();
    await enviar();
    await enviar();
    await avancar();
    expect(legendaBotao()).toBe('Enviando');
    lenta.soltar();
    await avancar();
    // Comparing the whole list of bodies covers two things at once: the double press made a single
    // request, and its pairs are in order.
    expect(servidor.pedidos.map((p) => p.corpo)).toEqual([
      [
        ['assunto', 'Sugestão'],
        ['assunto_email', 'Fale Conosco - App'],
        ['nome', 'Ana'],
        ['telefone', '319999900'],
        ['email', 'ana@serenalva.br'],
        ['mensagem', 'Mais bancos na praça'],
        ['email_destinatario', 'ouvidoria@serenalva.br'],
      ],
    ]);
    expect(screen.getByText('E-mail enviado com sucesso')).toBeTruthy();
  });

  it("a refusal shows the fixed text, not the server's message", async () => {
    // The refusal carries a message on purpose, so that its absence from the screen below means
    // something.
    servidor.responder('putFaleConosco', recusa('Caixa cheia'));
    await abrirFale();
    await preencherFale();
    await enviar();
    await avancar();
    expect(legendaBotao()).toBe('Tentar novamente');
    expect(linhaErro()).toBe('Erro ao enviar o e-mail,\nverifique os dados digitados\n');
    expect(screen.queryByText(/Caixa cheia/)).toBeNull();
    expect(textoExato('Erro ao enviar o e-mail,\nverifique os dados digitados\n')).toBeTruthy();
  });
});
