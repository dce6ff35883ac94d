import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { limparDialogos } from '../../core/dialogs';
import { getDataAws } from '../../core/server/getDataAws';
import type { FotoEscolhida } from '../../platform/galeria';
import { escolherFotoDaGaleria } from '../../platform/galeria';
import { mensagemDoDialogo } from '../../test/dialogos';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderComDialogos } from '../../test/render';
import { erroHttp, ok, recusa, segurar, semRede, type Resposta } from '../../test/servidor';
import { PageEventosPostar } from '../PageEventosPostar';
import { corpoPostagem } from '../postar';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/server/getDataAws', () => require('../../test/espiao').getDataAwsEspiado());
jest.mock('../../platform/galeria', () => ({ escolherFotoDaGaleria: jest.fn() }));

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true });

beforeEach(() => {
  jest.mocked(getDataAws).mockClear();
  jest.mocked(escolherFotoDaGaleria).mockReset();
});

afterEach(async () => {
  await act(() => limparDialogos());
});

/** A tiny JPEG: SOI, an APP1 Exif segment with the orientation tag, EOI. */
function jpegComOrientacao(orientacao: number): Uint8Array {
  const tiff = [0x49, 0x49, 0x2a, 0x00, 8, 0, 0, 0, 1, 0, 0x12, 0x01, 3, 0, 1, 0, 0, 0, orientacao, 0, 0, 0, 0, 0, 0, 0];
  const segmento = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const tamanho = segmento.length + 2;
  return new Uint8Array([0xff, 0xd8, 0xff, 0xe1, tamanho >> 8, tamanho & 255, ...segmento, 0xff, 0xd9]);
}
const JPEG_SEM_EXIF = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

const foto = (bytes: Uint8Array | (() => Promise<Uint8Array>), uri = 'file:///foto.jpg'): FotoEscolhida => ({
  uri,
  lerBytes: typeof bytes === 'function' ? bytes : async () => bytes,
});

const base64De = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

describe('the body of a post', () => {
  it.each<[string, Uint8Array, string]>([
    ['orientation 6', jpegComOrientacao(6), '-90'],
    ['orientation 3', jpegComOrientacao(3), '180'],
    ['orientation 8', jpegComOrientacao(8), '90'],
    ['orientation 1', jpegComOrientacao(1), '0'],
    ['no EXIF', JPEG_SEM_EXIF, '0'],
  ])('a picture with %s: its own bytes in Base64 and "rotate" %p last', async (_caso, bytes, rotate) => {
    await expect(corpoPostagem(12, 'Praça', foto(bytes))).resolves.toEqual([
      ['eventos_id', '12'],
      ['legenda', 'Praça'],
      ['imagem', base64De(bytes)],
      ['rotate', rotate],
    ]);
  });

  it('without a picture: "imagem" "" and no "rotate"; an event without id sends "null"', async () => {
    await expect(corpoPostagem(null, '  ', null)).resolves.toEqual([
      ['eventos_id', 'null'],
      ['legenda', '  '],
      ['imagem', ''],
    ]);
  });
});

function abrir(id: number | string | null = 12) {
  return renderComDialogos(PageEventosPostar, { id });
}

const legenda = () => screen.getByTestId('postar-legenda');
const enviar = () => fireEvent.press(screen.getByTestId('postar-enviar'));
const botao = () => screen.getByTestId('postar-enviar');

async function escolher(f: FotoEscolhida | null) {
  jest.mocked(escolherFotoDaGaleria).mockResolvedValueOnce(f);
  await fireEvent.press(screen.getByTestId('postar-selecionar'));
  await avancar();
}

describe('PageEventosPostar', () => {
  it('an empty caption is refused under the field; from then on the field checks itself as it changes', async () => {
    await abrir();
    await enviar();
    await avancar();
    expect(screen.getByText('Legenda não informada')).toBeTruthy();
    expect(servidor.pedidos).toHaveLength(0);
    await fireEvent.changeText(legenda(), 'a');
    expect(screen.queryByText('Legenda não informada')).toBeNull();
    await fireEvent.changeText(legenda(), '');
    expect(screen.getByText('Legenda não informada')).toBeTruthy();
    expect(legenda().props.maxLength).toBe(120);
  });

  it('posts the picture with its rotation under the 90 s time-out, and shows the confirmation', async () => {
    servidor.responder('putEventosPostar', ok([]));
    await abrir(12);
    await fireEvent.changeText(legenda(), 'Quadrilha');
    await escolher(foto(jpegComOrientacao(6)));
    expect(screen.getByTestId('postar-previa')).toBeTruthy();
    await enviar();
    await avancar();
    expect(servidor.pedidos[0].corpo).toEqual([
      ['eventos_id', '12'],
      ['legenda', 'Quadrilha'],
      ['imagem', base64De(jpegComOrientacao(6))],
      ['rotate', '-90'],
    ]);
    expect(jest.mocked(getDataAws).mock.calls[0][2]).toBe(90);
    expect(screen.getByText('Formulário de Cadastro')).toBeTruthy();
    expect(screen.getByText('Postagem realizada com sucesso.')).toBeTruthy();
  });

  it.each<[string, string, boolean]>([
    ['blanks around the words, with a picture', '  Quadrilha na praça ', true],
    ['blanks around the words, without a picture', ' Quadrilha ', false],
    ['blanks alone, with a picture', '   ', true],
  ])('a caption with %s is sent as typed', async (_caso, texto, comFoto) => {
    servidor.responder('putEventosPostar', ok([]));
    await abrir();
    await fireEvent.changeText(legenda(), texto);
    if (comFoto) await escolher(foto(JPEG_SEM_EXIF));
    await enviar();
    await avancar();
    expect(servidor.campos('putEventosPostar', 3)).toEqual([
      ['eventos_id', '12'],
      ['legenda', texto],
      ['imagem', comFoto ? base64De(JPEG_SEM_EXIF) : ''],
    ]);
  });

  it('a second press while the post is on its way sends nothing; after the reply a press sends again', async () => {
    const resposta = segurar(recusa('Tente mais tarde'));
    servidor.responder('putEventosPostar', [resposta.resposta, recusa('Ainda não')]);
    await abrir();
    await fireEvent.changeText(legenda(), 'Festa');
    await enviar();
    await avancar();
    expect(screen.getByText('Enviando, aguarde...')).toBeTruthy();
    await enviar();
    await enviar();
    await avancar();
    expect(servidor.chamadas('putEventosPostar')).toHaveLength(1);
    resposta.soltar();
    await avancar();
    expect(screen.getByText('Tente mais tarde')).toBeTruthy();
    await act(() => limparDialogos());
    await enviar();
    await avancar();
    expect(servidor.chamadas('putEventosPostar')).toHaveLength(2);
  });

  it('a cancelled pick keeps the picture picked before', async () => {
    servidor.responder('putEventosPostar', ok([]));
    await abrir();
    await fireEvent.changeText(legenda(), 'x');
    await escolher(foto(JPEG_SEM_EXIF));
    await escolher(null);
    expect(screen.getByTestId('postar-previa')).toBeTruthy();
    await enviar();
    await avancar();
    expect(servidor.pedidos[0].corpo).toEqual([
      ['eventos_id', '12'],
      ['legenda', 'x'],
      ['imagem', base64De(JPEG_SEM_EXIF)],
      ['rotate', '0'],
    ]);
  });

  it('a picture that can no longer be read: a dialog, "Enviar" again, nothing sent', async () => {
    await abrir();
    await fireEvent.changeText(legenda(), 'x');
    await escolher(foto(() => Promise.reject(new Error('ENOENT'))));
    await enviar();
    await avancar();
    expect(servidor.pedidos).toHaveLength(0);
    expect(screen.getByText('Não foi possível ler a foto escolhida. Escolha outra foto.')).toBeTruthy();
    expect(screen.getByText('Enviar')).toBeTruthy();
  });

  it.each<[string, string, string, Resposta]>([
    ['a refusal', 'Evento encerrado', 'Tentar novamente', recusa('Evento encerrado')],
    // The server answered: no connection failure to report, and no text of the app's own.
    ['a refusal without a message', '', 'Tentar novamente', recusa('')],
    ['no connection', 'Erro conectando a internet', 'Enviar', semRede()],
    ['another HTTP status', 'Erro encontrado. Erro: 500', 'Enviar', erroHttp(500)],
  ])('%s: the dialog says %p, the button reads %p and the caption stays', async (_caso, texto, rotulo, resposta) => {
    servidor.responder('putEventosPostar', resposta);
    await abrir();
    await fireEvent.changeText(legenda(), 'Minha foto');
    await enviar();
    await avancar();
    expect(mensagemDoDialogo()).toBe(texto);
    expect(within(botao()).getByText(rotulo)).toBeTruthy();
    expect(legenda().props.value).toBe('Minha foto');
  });
});
