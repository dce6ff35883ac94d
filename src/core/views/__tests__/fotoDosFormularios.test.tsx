// The photo of the three forms that post a picked picture (the event post, the
// service request, the company registration) goes one checked way: a file
// over 10 MB is refused before it is read, a file that is no picture whatever
// its name, and the place a photo was taken never reaches the request.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as exifr from 'exifr';

import { PageCadastrese } from '../../../businesses/PageCadastrese';
import { PageEventosPostar } from '../../../events/PageEventosPostar';
import { escolherFotoDaGaleria, type FotoEscolhida } from '../../../platform/galeria';
import { PageAtendimento } from '../../../settings/PageAtendimento';
import { jpegComGps } from '../../../test/jpeg';
import { avancar, prepararTeste } from '../../../test/preparar';
import { renderComDialogos } from '../../../test/render';
import { ok } from '../../../test/servidor';
import { limparDialogos } from '../../dialogs';
import { global } from '../../session/state';

// Only the picker is replaced. The forms' own checks, the reading of the bytes and the building of
// the request run as they are.
jest.mock('../../../platform/galeria', () => ({ escolherFotoDaGaleria: jest.fn() }));

/**
 * Shared by all the forms: responder sets the answer for a method, and chamadas gives the requests
 * that method received.
 */
const servidor = prepararTeste({ timers: { now: 0 }, servidor: true, semAvisos: true });

// A reset also drops answers queued with mockResolvedValueOnce, so a pick that one test left
// unused cannot be handed to the next.
beforeEach(() => jest.mocked(escolherFotoDaGaleria).mockReset());
afterEach(async () => {
  // Clearing the dialogs can redraw what is mounted, hence the act.
  await act(() => limparDialogos());
});

const GRANDE = 'A foto escolhida tem mais de 10 MB. Escolha uma foto menor.';
const NAO_E_FOTO = 'O arquivo escolhido não é uma foto. Escolha uma foto JPEG, PNG, HEIC, WebP ou GIF.';

/**
 * What differs between the forms, gathered so that the same cases run against each one without
 * asking which form it is. A new form that posts a photo needs only another entry in the table.
 */
interface Formulario {
  nome: string;
  metodo: string;
  /** Opens the form with every field it needs filled in. */
  abrir(): Promise<void>;
  /** The button that picks the photo. */
  escolher: string;
  enviar: string;
  /** The refusal as the form shows it. */
  mensagem(): string | undefined;
  /** The request's fields of the picture and of its rotation hint. */
  campoFoto: string;
  campoRotacao: string;
}

const porId = (id: string) => screen.getByTestId(id);
/**
 * Gives undefined both when the view is absent and when its content is not one plain string. It
 * uses queryByTestId because a missing message is a normal answer here, whereas porId would throw.
 */
const texto = (id: string) => {
  const filhos: unknown = screen.queryByTestId(id)?.props.children;
  return typeof filhos === 'string' ? filhos : undefined;
};

const FORMULARIOS: Formulario[] = [
  {
    nome: 'the event photo post',
    metodo: 'putEventosPostar',
    async abrir() {
      await renderComDialogos(PageEventosPostar, { id: 12 });
      await fireEvent.changeText(porId('postar-legenda'), 'Quadrilha');
    },
    escolher: 'postar-selecionar',
    enviar: 'postar-enviar',
    mensagem: () => texto('postar-foto-recusada'),
    campoFoto: 'imagem',
    campoRotacao: 'rotate',
  },
  {
    nome: 'the service request',
    metodo: 'post_atendimento',
    async abrir() {
      await renderComDialogos(PageAtendimento, { item: { rota: 'page_atendimento', email: 'atendimento@serenalva.br' } });
      // The subject is not typed: pressing the field opens a menu, and the choice is an item in
      // it. The remaining fields are plain text.
      await fireEvent.press(porId('form-assunto'));
      await fireEvent.press(screen.getByRole('menuitem', { name: 'Reclamação' }));
      for (const [id, valor] of [
        ['form-nome', 'Ana Souza'],
        ['form-email', 'ana@serenalva.br'],
        ['form-endereco', 'Rua das Flores, 10'],
        ['form-descricao', 'Lâmpada queimada na praça'],
      ]) {
        await fireEvent.changeText(porId(id), valor);
      }
    },
    escolher: 'form-foto',
    enviar: 'form-enviar',
    mensagem: () => texto('form-erro'),
    campoFoto: 'imagem',
    campoRotacao: 'rotate',
  },
  {
    nome: 'the company registration',
    metodo: 'putCadastroEmpresa',
    async abrir() {
      // Set before the page is drawn, so the list of activities is ready when the page asks for
      // it. The avancar() after the render lets the reply arrive.
      servidor.responder('getRamosAtividadesCadastro', ok([{ nome: 'Cafés' }]));
      global.cidade_cadastrese = 'Serenalva';
      await renderComDialogos(PageCadastrese);
      await avancar();
      for (const [rotulo, valor] of [
        ['CNPJ / CPF', '12345678000190'],
        ['Razão Social / Nome', 'Café Central Ltda'],
        ['Nome Fantasia', 'Café Central'],
        ['Seu nome (para contato)', 'Joao'],
        ['Endereço', 'Rua Direita'],
        ['E-mail', 'contato@cafecentral.com.br'],
        ['Telefone', '31333366666'],
      ]) {
        await fireEvent.changeText(screen.getByLabelText(rotulo), valor);
      }
      await fireEvent.press(porId('cadastro-atividade-1'));
      // This option is the one from the server's answer above, so the name must match in both
      // places.
      await fireEvent.press(screen.getByLabelText('Cafés'));
    },
    escolher: 'cadastro-foto',
    enviar: 'cadastro-enviar',
    mensagem: () => texto('cadastro-mensagem'),
    campoFoto: 'foto1',
    campoRotacao: 'rotate1',
  },
];

/** A picked file: its bytes, the size the picker tells, and a spy on its reading. */
function arquivo(nome: string, bytes: Uint8Array, tamanho = bytes.length) {
  return { uri: `blob:http://127.0.0.1/${nome}`, lerBytes: jest.fn(async () => bytes), tamanho, liberar: jest.fn() } satisfies FotoEscolhida;
}

async function escolher(form: Formulario, foto: FotoEscolhida) {
  // Queued before the press, because the press is what calls the picker. It answers one pick only.
  jest.mocked(escolherFotoDaGaleria).mockResolvedValueOnce(foto);
  await fireEvent.press(porId(form.escolher));
  // Lets the pick and the reading finish. If the reading is still pending, this returns all the
  // same and the form stays waiting.
  await avancar();
}

async function enviar(form: Formulario) {
  await fireEvent.press(porId(form.enviar));
  await avancar();
}

/**
 * Plain markup, used below under a picture's file name, so only its content can tell that it is
 * not a photo.
 */
const pagina = '<!doctype html><html><body><script>fetch("/api/api_ecommerce/putCancelarPedido", { method: "POST" })</script></body></html>';

describe.each(FORMULARIOS)('$nome', (form) => {
  // The server is ready to accept the request in every case, so an empty list of calls means that
  // the form itself held it back.
  beforeEach(() => servidor.responder(form.metodo, ok([])));

  // Each case builds its file in a function, so every form gets a fresh spy with no calls counted
  // from the form before.
  it.each<[string, () => ReturnType<typeof arquivo>, string]>([
    ['a 200 MB photo (the size the picker told)', () => arquivo('enorme.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), 200 * 1024 * 1024), GRANDE],
    ['a web page named "foto.png"', () => arquivo('foto.png', new Uint8Array(Buffer.from(pagina))), NAO_E_FOTO],
  ])('refuses %s with its message, and a send sends nothing', async (_caso, feito, mensagem) => {
    await form.abrir();
    const foto = feito();
    await escolher(form, foto);
    expect(form.mensagem()).toBe(mensagem);
    // Only the size case can be refused unread: 209 715 200 bytes told, against a limit of 10 485
    // 760. The web page is small, and its bytes have to be read to find out what it is.
    if (foto.tamanho > 10 * 1024 * 1024) expect(foto.lerBytes).not.toHaveBeenCalled();
    await enviar(form);
    expect(servidor.chamadas(form.metodo)).toEqual([]);
    // The message outlives the attempt to send, so the user still sees why nothing went.
    expect(form.mensagem()).toBe(mensagem);
  });

  it('sends a photo without the place it was taken, with its rotation hint', async () => {
    await form.abrir();
    const original = jpegComGps(6, { xmp: true });
    // Proves that the sample does carry a place. Without this, finding none in the sent photo
    // would show nothing.
    expect(await exifr.gps(original)).toBeDefined();
    await escolher(form, arquivo('praca.jpg', original));
    await enviar(form);
    const [pedido] = servidor.chamadas(form.metodo);
    // The request carries the photo as base64 text, turned back into bytes here so the same parser
    // can read it.
    const enviada = new Uint8Array(Buffer.from(pedido[form.campoFoto], 'base64'));
    // Equal length means that the place is overwritten where it stands and the rest of the file
    // does not shift.
    expect(enviada).toHaveLength(original.length);
    expect(await exifr.gps(enviada)).toBeUndefined();
    // The raw bytes are searched as well, since the sample was made with xmp on and a tag name
    // left there as text need not show up in what exifr.gps returns.
    expect(Buffer.from(enviada).includes('GPSLatitude')).toBe(false);
    // The orientation survives the removal of the place, and the hint agrees with it: 6 goes with
    // '-90' here, and 3 with '180' in the next test.
    await expect(exifr.orientation(enviada)).resolves.toBe(6);
    expect(pedido[form.campoRotacao]).toBe('-90');
  });

  it('a send pressed while the picked photo is still being read waits for it, and goes with the photo', async () => {
    await form.abrir();
    // A placeholder until the form calls lerBytes, which puts the promise's resolver here. The
    // form must have begun reading before dar(original), or the bytes would go nowhere.
    let dar: (bytes: Uint8Array) => void = () => undefined;
    const original = jpegComGps(3);
    await escolher(form, { uri: 'blob:http://127.0.0.1/lenta', lerBytes: () => new Promise<Uint8Array>((r) => (dar = r)) });
    await enviar(form);
    // The send was pressed, but the bytes are still pending, so no request may have left yet, not
    // even one without the photo.
    expect(servidor.chamadas(form.metodo)).toEqual([]);
    dar(original);
    await avancar();
    const pedidos = servidor.chamadas(form.metodo);
    // The waiting send goes exactly once when the bytes arrive, with no second press.
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0][form.campoFoto]).not.toBe('');
    expect(pedidos[0][form.campoRotacao]).toBe('180');
  });
});
