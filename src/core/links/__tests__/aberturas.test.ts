import { Platform } from 'react-native';

import { abrir, podeAbrir } from '../../../platform/linking';
import { manterTelaLigada } from '../../../platform/keepAwake';
import {
  mantem_tela,
  open_email,
  open_facebook,
  open_flickr,
  open_instagram,
  open_ligar,
  open_localizacao,
  open_site,
  open_twitter,
  open_whatsapp,
  open_youtube,
} from '../aberturas';

jest.mock('../../../platform/linking', () => ({ podeAbrir: jest.fn(), abrir: jest.fn() }));
jest.mock('../../../platform/keepAwake', () => ({ manterTelaLigada: jest.fn() }));

const podeAbrirMock = podeAbrir as jest.MockedFunction<typeof podeAbrir>;
const abrirMock = abrir as jest.MockedFunction<typeof abrir>;
const sistemaOriginal = Platform.OS;
let avisos: jest.SpyInstance;

function sistema(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  podeAbrirMock.mockReset().mockResolvedValue(true);
  abrirMock.mockReset().mockResolvedValue(true);
  avisos = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  sistema(sistemaOriginal);
  avisos.mockRestore();
});

const abertos = () => abrirMock.mock.calls.map(([url]) => url);
const testados = () => podeAbrirMock.mock.calls.map(([url]) => url);

type Caso = [string, () => Promise<void>, string];
const PLATAFORMAS = ['android', 'ios', 'web'] as const;
const APPLE = 'https://maps.apple.com/?q=Local&ll=-19.91,-43.93&z=16';

describe.each(PLATAFORMAS)('addresses on %s', (os) => {
  const casos: Caso[] = [
    ['open_site', () => open_site('https://serenalva.mg.gov.br/x?a=1'), 'https://serenalva.mg.gov.br/x?a=1'],
    ['open_ligar, 10 digits', () => open_ligar('3130000000'), 'tel:03130000000'],
    ['open_ligar, punctuation reduced to digits', () => open_ligar('(31) 3000-0000'), 'tel:03130000000'],
    ['open_ligar, 9 digits', () => open_ligar('999990000'), 'tel:999990000'],
    ['open_ligar, 11 digits starting with 0', () => open_ligar('03130000000'), 'tel:03130000000'],
    ['open_ligar, international', () => open_ligar('+55 31 3000-0000'), 'tel:+553130000000'],
    ['open_ligar, emergency', () => open_ligar('190'), 'tel:190'],
    ['open_email', () => open_email('contato@serenalva.mg.gov.br'), 'mailto:contato@serenalva.mg.gov.br'],
    ['open_email, extra fields stay inside the address', () => open_email('a@b.com?bcc=x@y.com'), 'mailto:a@b.com%3Fbcc%3Dx@y.com'],
    // The phones open the app's address; a browser cannot, and opens WhatsApp's web address for the same number.
    ['open_whatsapp', () => open_whatsapp('(31) 99999-0000'), os === 'web' ? 'https://wa.me/5531999990000' : 'whatsapp://send?phone=5531999990000'],
    ['open_whatsapp keeps the 55 in front', () => open_whatsapp('5531999990000'), os === 'web' ? 'https://wa.me/555531999990000' : 'whatsapp://send?phone=555531999990000'],
    ['open_whatsapp, no way to add fields', () => open_whatsapp('31&text=oi'), os === 'web' ? 'https://wa.me/5531' : 'whatsapp://send?phone=5531'],
    ['open_instagram', () => open_instagram('prefeitura'), 'https://www.instagram.com/_u/prefeitura'],
    ['open_instagram, encoded', () => open_instagram('a/../b'), 'https://www.instagram.com/_u/a%2F..%2Fb'],
    ['open_twitter', () => open_twitter('prefeitura'), 'https://twitter.com/prefeitura'],
    ['open_flickr', () => open_flickr('prefeitura'), 'https://www.flickr.com/prefeitura'],
    ['open_youtube', () => open_youtube('https://www.youtube.com/@prefeitura'), 'https://www.youtube.com/@prefeitura'],
    [
      'open_localizacao',
      () => open_localizacao('-19.91', '-43.93'),
      os === 'android' ? 'https://www.google.com/maps/search/?api=1&query=-19.91,-43.93' : APPLE,
    ],
    [
      'open_localizacao, numbers as the server may send them',
      () => open_localizacao(-19.91, -43.93),
      os === 'android' ? 'https://www.google.com/maps/search/?api=1&query=-19.91,-43.93' : APPLE,
    ],
  ];

  it.each(casos)('%s', async (_nome, lancar, esperado) => {
    sistema(os);
    await lancar();
    await Promise.resolve();
    expect(testados()).toEqual([esperado]);
    expect(abertos()).toEqual([esperado]);
  });

  it('open_localizacao encodes what it is given', async () => {
    sistema(os);
    await open_localizacao('1&q=x', '2 3');
    expect(testados()[0]).toContain('1%26q%3Dx,2%203');
  });
});

describe('open_facebook', () => {
  it.each([
    ['ios', 'fb://profile/prefeitura'],
    ['android', 'fb://page/prefeitura'],
    ['web', 'fb://page/prefeitura'],
  ] as const)('on %s tries the app address %s first, without a test', async (os, app) => {
    sistema(os);
    await open_facebook('prefeitura');
    expect(testados()).toEqual([]);
    expect(abrirMock).toHaveBeenCalledWith(app, { foraDoApp: true });
    expect(abertos()).toEqual([app]);
  });

  it('when the opener answers false, the web page opens through open_site (tested)', async () => {
    sistema('web');
    abrirMock.mockResolvedValueOnce(false);
    await open_facebook('prefeitura');
    await new Promise((r) => setImmediate(r));
    expect(testados()).toEqual(['https://www.facebook.com/prefeitura']);
    expect(abertos()).toEqual(['fb://page/prefeitura', 'https://www.facebook.com/prefeitura']);
  });

  it('when the app opening fails, the web page opens directly', async () => {
    sistema('android');
    abrirMock.mockRejectedValueOnce(new Error('no app'));
    await open_facebook('prefeitura');
    expect(testados()).toEqual([]);
    expect(abrirMock).toHaveBeenLastCalledWith('https://www.facebook.com/prefeitura', { foraDoApp: true });
  });

  it('fails when the direct opening fails too', async () => {
    abrirMock.mockRejectedValue(new Error('nada'));
    await expect(open_facebook('x')).rejects.toThrow('nada');
  });
});

describe('empty and absent input', () => {
  it.each([
    ['open_site, empty', () => open_site('')],
    ['open_site, absent', () => open_site(null)],
    ['open_ligar, empty', () => open_ligar('')],
    ['open_ligar, absent', () => open_ligar(undefined)],
    // An empty contact names nobody: no bare "55" chat, no home page, no message without an address.
    ['open_email, empty', () => open_email('')],
    ['open_email, blanks', () => open_email('  ')],
    ['open_whatsapp, empty', () => open_whatsapp('')],
    ['open_whatsapp, no digits', () => open_whatsapp('(  ) -')],
    ['open_instagram, empty', () => open_instagram('')],
    ['open_facebook, empty', () => open_facebook('')],
    ['open_facebook, blanks', () => open_facebook(' ')],
    ['open_twitter, empty', () => open_twitter('')],
    ['open_flickr, empty', () => open_flickr('')],
    ['open_localizacao, empty latitude', () => open_localizacao('', '-43.93')],
    ['open_localizacao, empty longitude', () => open_localizacao('-19.91', '')],
  ])('%s: no test, nothing opens, completes without a console line', async (_nome, lancar) => {
    await expect(lancar()).resolves.toBeUndefined();
    await new Promise((r) => setImmediate(r));
    expect(podeAbrirMock).not.toHaveBeenCalled();
    expect(abrirMock).not.toHaveBeenCalled();
    expect(avisos).not.toHaveBeenCalled();
  });

  it.each([
    ['open_email', () => open_email(null)],
    ['open_whatsapp', () => open_whatsapp(undefined)],
    ['open_instagram', () => open_instagram(null)],
    ['open_facebook', () => open_facebook(null)],
    ['open_localizacao', () => open_localizacao('1', null)],
  ])('%s with an absent value fails before the test', async (_nome, lancar) => {
    await expect(lancar()).rejects.toThrow(TypeError);
    expect(podeAbrirMock).not.toHaveBeenCalled();
    expect(abrirMock).not.toHaveBeenCalled();
  });
});

describe('refusals', () => {
  it.each([
    ['javascript:alert(1)', 'Could not launch javascript:alert(1)'],
    ['data:text/html,oi', 'Could not launch data:text/html,oi'],
    ['file:///etc/passwd', 'Could not launch file:///etc/passwd'],
    ['intent://x#Intent;end', 'Could not launch intent://x#Intent;end'],
    ['tel:190', 'Could not launch tel:190'],
  ])('open_site refuses %s without testing or opening it', async (url, mensagem) => {
    await expect(open_site(url)).rejects.toThrow(mensagem);
    expect(podeAbrirMock).not.toHaveBeenCalled();
    expect(abrirMock).not.toHaveBeenCalled();
  });

  it.each([
    ['open_site', () => open_site('https://x.com'), 'Could not launch https://x.com'],
    ['open_ligar', () => open_ligar('3130000000'), 'Could not launch tel:03130000000'],
    ['open_email', () => open_email('a@b.com'), 'Could not launch mailto:a@b.com'],
  ])('%s fails with "Could not launch" and the tested address when no app can open it', async (_n, lancar, mensagem) => {
    podeAbrirMock.mockResolvedValue(false);
    await expect(lancar()).rejects.toThrow(mensagem);
    expect(abrirMock).not.toHaveBeenCalled();
  });

  it('open_ligar with no digits at all opens nothing', async () => {
    await expect(open_ligar('ramal')).rejects.toThrow('Could not launch tel:ramal');
    expect(abrirMock).not.toHaveBeenCalled();
  });
});

describe('a phone text is read up to its first character that is not part of a number', () => {
  it.each<[string, string, string | null, string | null]>([
    // [text, what it is, the call, the WhatsApp chat]
    ['3130000000;postd=99', 'a dial string after the number', 'tel:03130000000', 'whatsapp://send?phone=553130000000'],
    ['3130000000,99', 'a pause and an extension', 'tel:03130000000', 'whatsapp://send?phone=553130000000'],
    ['(31) 3000-0000 ramal 22', 'an extension in words', 'tel:03130000000', 'whatsapp://send?phone=553130000000'],
    ['(31) 3000-0000 / (31) 3000-0001', 'two numbers', 'tel:03130000000', 'whatsapp://send?phone=553130000000'],
    ['31 3000.0000', 'dots between the groups', 'tel:03130000000', 'whatsapp://send?phone=553130000000'],
    ['+55 (31) 3000-0000#1', 'an international number, then a tone', 'tel:+553130000000', 'whatsapp://send?phone=55553130000000'],
    ['  190  ', 'blanks around it', 'tel:190', 'whatsapp://send?phone=55190'],
    ['3130000000\n99', 'a line break, then more digits', 'tel:03130000000', 'whatsapp://send?phone=553130000000'],
    ['Tel: 3130000000', 'a word before the number', null, null],
    [';99', 'nothing before the separator', null, null],
    ['*100#', 'a service code', null, null],
    ['++5531', 'a second "+"', null, null],
  ])('%j (%s)', async (texto, _caso, ligacao, conversa) => {
    if (ligacao === null) await expect(open_ligar(texto)).rejects.toThrow(`Could not launch tel:${texto}`);
    else await open_ligar(texto);
    await open_whatsapp(texto);
    await new Promise((r) => setImmediate(r));
    expect(abertos()).toEqual([ligacao, conversa].filter((u) => u !== null));
  });

  it.each([
    ['open_whatsapp', () => open_whatsapp('31999990000'), 'Erro abrindo WhatsApp'],
    ['open_instagram', () => open_instagram('x'), 'Erro abrir instagram'],
    ['open_twitter', () => open_twitter('x'), 'Erro abrir Twitter'],
    ['open_flickr', () => open_flickr('x'), 'Erro abrir Flickr'],
    ['open_youtube', () => open_youtube('https://youtu.be/x'), 'Erro abrir YouTube'],
    ['open_localizacao', () => open_localizacao('1', '2'), 'Erro abrir Mapa'],
  ])('%s prints its line and completes when no app can open it', async (_n, lancar, linha) => {
    podeAbrirMock.mockResolvedValue(false);
    await expect(lancar()).resolves.toBeUndefined();
    expect(avisos).toHaveBeenCalledWith(linha);
    expect(abrirMock).not.toHaveBeenCalled();
  });

  it('open_youtube does not hand a non-web address to the system', async () => {
    await open_youtube('javascript:alert(1)');
    expect(podeAbrirMock).not.toHaveBeenCalled();
    expect(avisos).toHaveBeenCalledWith('Erro abrir YouTube');
  });

  it('the launchers that do not wait ignore a failed opening', async () => {
    abrirMock.mockRejectedValue(new Error('falhou'));
    await expect(open_whatsapp('31999990000')).resolves.toBeUndefined();
    await new Promise((r) => setImmediate(r));
  });

  it('open_site fails with the opener failure after a yes', async () => {
    abrirMock.mockRejectedValue(new Error('sem navegador'));
    await expect(open_site('https://x.com')).rejects.toThrow('sem navegador');
  });
});

it('mantem_tela hands the switch to the platform', () => {
  mantem_tela(true);
  mantem_tela(false);
  expect((manterTelaLigada as jest.Mock).mock.calls).toEqual([[true], [false]]);
});
