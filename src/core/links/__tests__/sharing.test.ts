import { Platform } from 'react-native';

import { buscarImagem } from '../../../platform/imagemRemota';
import { salvarNaGaleria } from '../../../platform/media';
import { compartilharImagem, compartilharTexto as compartilharNoSistema } from '../../../platform/share';
import { mensagem_rapida } from '../../dialogs';
import {
  compartilhaIOS,
  compartilharTexto,
  compartilharTextoImagem,
  download_image,
  textoCompartilhado,
} from '../sharing';
import { cidade_config, global } from '../../session/state';

jest.mock('../../../platform/share', () => ({
  compartilharTexto: jest.fn(async () => 'compartilhado'),
  compartilharImagem: jest.fn(async () => 'compartilhado'),
}));
jest.mock('../../../platform/imagemRemota', () => ({ buscarImagem: jest.fn() }));
jest.mock('../../../platform/media', () => ({ salvarNaGaleria: jest.fn() }));
jest.mock('../../dialogs', () => ({ mensagem_rapida: jest.fn(() => ({ id: 1 })) }));

const buscarMock = buscarImagem as jest.MockedFunction<typeof buscarImagem>;
const imagemMock = compartilharImagem as jest.MockedFunction<typeof compartilharImagem>;
const textoMock = compartilharNoSistema as jest.MockedFunction<typeof compartilharNoSistema>;
const salvarMock = salvarNaGaleria as jest.MockedFunction<typeof salvarNaGaleria>;
const snackMock = mensagem_rapida as jest.MockedFunction<typeof mensagem_rapida>;
const sistemaOriginal = Platform.OS;

function sistema(os: typeof Platform.OS, isPad = false) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'isPad', { value: isPad, configurable: true });
}

const APPLE = 'https://apps.apple.com/br/app/serenalva/id1';
const GOOGLE = 'https://play.google.com/store/apps/details?id=br.serenalva';
const CONVITE = '\n\n\nAinda não tem o APP Serenalva? Baixe agora: ';

beforeEach(() => {
  jest.clearAllMocks();
  cidade_config.appNamePrincipal = 'Serenalva';
});

afterEach(() => sistema(sistemaOriginal));

describe('the shared text', () => {
  type Caso = [string, string | null | undefined, boolean, { conf: string | null; apple: string | null; google: string | null }, string];
  const casos: Caso[] = [
    ['unchanged without the invitation', 'abc', false, { conf: 'xyz', apple: APPLE, google: GOOGLE }, 'abc'],
    ['absent text, without the invitation', undefined, false, { conf: null, apple: APPLE, google: GOOGLE }, ''],
    ['configured share text after the text', 'abc', true, { conf: 'xyz', apple: APPLE, google: GOOGLE }, 'abc\n\n\n xyz'],
    ['configured share text alone for an empty text', '', true, { conf: 'xyz', apple: null, google: null }, 'xyz'],
    ['configured share text alone for an absent text', null, true, { conf: 'xyz', apple: null, google: null }, 'xyz'],
    [
      'invitation with both store links',
      'abc',
      true,
      { conf: null, apple: APPLE, google: GOOGLE },
      `abc${CONVITE}\n\nVersão iOS: ${APPLE}\n\nVersão Android: ${GOOGLE}`,
    ],
    ['an empty configured text counts as none', '', true, { conf: '', apple: APPLE, google: null }, `${CONVITE}\n\nVersão iOS: ${APPLE}`],
    ['invitation with only Google Play', 'abc', true, { conf: null, apple: '', google: GOOGLE }, `abc${CONVITE}\n\nVersão Android: ${GOOGLE}`],
    ['invitation with only the App Store', 'abc', true, { conf: null, apple: APPLE, google: null }, `abc${CONVITE}\n\nVersão iOS: ${APPLE}`],
    ['invitation without links ends after "Baixe agora: "', '', true, { conf: null, apple: null, google: '' }, CONVITE],
  ];

  it.each(casos)('%s', (_nome, texto, convite, { conf, apple, google }, esperado) => {
    cidade_config.texto_compartilhar = conf;
    global.urlApple = apple;
    global.urlGoogle = google;
    expect(textoCompartilhado(texto, convite)).toBe(esperado);
  });

  it('compartilharTexto opens the sheet titled with the app name, as plain text', async () => {
    cidade_config.texto_compartilhar = null;
    global.urlApple = APPLE;
    global.urlGoogle = '';
    await compartilharTexto('', { add_msg_download: true });
    expect(textoMock).toHaveBeenCalledWith({ titulo: 'Serenalva', texto: `${CONVITE}\n\nVersão iOS: ${APPLE}`, mime: 'text/plain' });
    expect(snackMock).not.toHaveBeenCalled();
  });

  it('compartilharTexto never fails', async () => {
    textoMock.mockRejectedValueOnce(new Error('x'));
    await expect(compartilharTexto('abc')).resolves.toBeUndefined();
  });
});

describe('compartilharTextoImagem', () => {
  const FOTO = { bytes: new Uint8Array([0xff, 0xd8, 0xff, 1]), mime: 'image/jpeg' };

  it.each([
    ['android', 'abc\n\ndef'],
    ['ios', undefined],
    ['web', 'abc\n\ndef'],
  ] as const)('on %s shares the fetched picture as a jpg (text: %j)', async (os, texto) => {
    sistema(os);
    buscarMock.mockResolvedValue(FOTO);
    await compartilharTextoImagem('https://serenalva.mg.gov.br/foto.jpg', 'url', 'abc\n\ndef');
    expect(buscarMock).toHaveBeenCalledWith('https://serenalva.mg.gov.br/foto.jpg', { timeoutMs: 30000 });
    expect(imagemMock).toHaveBeenCalledWith({ bytes: FOTO.bytes, nomeArquivo: 'imagem.jpg', mime: 'image/jpg', titulo: 'Compartilhar imagem', texto });
  });

  it('adds the invitation when asked', async () => {
    sistema('android');
    cidade_config.texto_compartilhar = 'xyz';
    buscarMock.mockResolvedValue(FOTO);
    await compartilharTextoImagem('https://x.com/f.jpg', 'url', '', { add_msg_download: true });
    expect(imagemMock.mock.calls[0][0].texto).toBe('xyz');
  });

  it('shares nothing when the address does not give a picture (error page, time-out, refusal)', async () => {
    buscarMock.mockResolvedValue(null);
    await compartilharTextoImagem('https://x.com/404', 'url', 'abc');
    expect(imagemMock).not.toHaveBeenCalled();
  });

  it.each(['file:///data/user/0/app/files/segredo.jpg', 'javascript:alert(1)', 'content://media/1'])(
    'never fetches a non-web address: %s',
    async (url) => {
      await compartilharTextoImagem(url, 'url', 'abc');
      expect(buscarMock).not.toHaveBeenCalled();
      expect(imagemMock).not.toHaveBeenCalled();
    },
  );

  it('with the kind "base64" shares the given bytes without fetching', async () => {
    sistema('android');
    await compartilharTextoImagem(new Uint8Array([1, 2, 3]), 'base64', 't');
    expect(buscarMock).not.toHaveBeenCalled();
    expect(imagemMock.mock.calls[0][0].bytes).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('decodes Base64 text', async () => {
    await compartilharTextoImagem('AQID', 'base64', 't');
    expect(imagemMock.mock.calls[0][0].bytes).toEqual(new Uint8Array([1, 2, 3]));
  });
});

describe('download_image', () => {
  it('confirms with the snack bar when the gallery answers with an id', async () => {
    salvarMock.mockResolvedValue('42');
    await download_image('https://x.com/f.jpg');
    expect(salvarMock).toHaveBeenCalledWith('https://x.com/f.jpg');
    expect(snackMock).toHaveBeenCalledWith('Download Realizado com sucesso');
  });

  it.each([
    ['no id', () => salvarMock.mockResolvedValue(null)],
    ['a failure', () => salvarMock.mockRejectedValue(new Error('x'))],
  ])('shows nothing after %s', async (_n, preparar) => {
    preparar();
    await expect(download_image('https://x.com/f.jpg')).resolves.toBeUndefined();
    expect(snackMock).not.toHaveBeenCalled();
  });

  it('never saves from a non-web address', async () => {
    await download_image('file:///etc/hosts');
    expect(salvarMock).not.toHaveBeenCalled();
  });
});

describe('compartilhaIOS', () => {
  it.each([
    ['an iPad', 'ios', true, false],
    ['an iPhone', 'ios', false, true],
    ['Android', 'android', false, true],
  ] as const)('on %s sets sharing to %s', async (_n, os, isPad, esperado) => {
    sistema(os, isPad);
    global.compartilhar = !esperado;
    await expect(compartilhaIOS()).resolves.toBe(true);
    expect(global.compartilhar).toBe(esperado);
  });
});
