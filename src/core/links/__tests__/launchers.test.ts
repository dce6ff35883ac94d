// What a screen gets from the launchers: each starts at once, and whatever
// fails on the way is one console line, never a failure left to the caller.
import { abrir, podeAbrir } from '../../../platform/linking';
import {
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
} from '../launchers';

jest.mock('../../../platform/linking', () => ({ podeAbrir: jest.fn(), abrir: jest.fn() }));

const podeAbrirMock = jest.mocked(podeAbrir);
const abrirMock = jest.mocked(abrir);
let avisos: jest.SpyInstance;
let naoTratadas: unknown[];
const guardar = (motivo: unknown) => naoTratadas.push(motivo);

beforeEach(() => {
  podeAbrirMock.mockReset().mockResolvedValue(true);
  abrirMock.mockReset().mockResolvedValue(true);
  avisos = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  naoTratadas = [];
  process.on('unhandledRejection', guardar);
});

afterEach(() => {
  process.off('unhandledRejection', guardar);
  avisos.mockRestore();
});

/** Lets every step the launcher started run to its end. */
const terminar = () => new Promise((r) => setImmediate(r));

it('starts the opening at once and returns nothing to wait for', async () => {
  expect(open_ligar('3130000000')).toBeUndefined();
  await terminar();
  expect(abrirMock).toHaveBeenCalledWith('tel:03130000000');
  expect(avisos).not.toHaveBeenCalled();
});

it('open_localizacao takes the screen context first and opens the point', async () => {
  open_localizacao({ qualquer: 'contexto' }, '-19.91', '-43.93');
  await terminar();
  expect(podeAbrirMock.mock.calls[0][0]).toContain('-19.91,-43.93');
});

describe('a failure is one console line', () => {
  it.each([
    ['open_site refused', () => open_site('javascript:alert(1)'), 'Could not launch javascript:alert(1)', false],
    ['open_site with no app', () => open_site('https://x.com'), 'Could not launch https://x.com', true],
    ['open_ligar with no app', () => open_ligar('3130000000'), 'Could not launch tel:03130000000', true],
    ['open_email with no app', () => open_email('a@b.com'), 'Could not launch mailto:a@b.com', true],
    ['open_email absent', () => open_email(null), 'open_email: no value', false],
    ['open_whatsapp absent', () => open_whatsapp(undefined), 'open_whatsapp: no value', false],
    ['open_facebook, an object', () => open_facebook({ id: 1 }), 'open_facebook: no value', false],
    ['open_instagram absent', () => open_instagram(null), 'open_instagram: no value', false],
    ['open_twitter absent', () => open_twitter(null), 'open_twitter: no value', false],
    ['open_flickr absent', () => open_flickr(null), 'open_flickr: no value', false],
    ['open_localizacao absent', () => open_localizacao(undefined, '1', null), 'open_localizacao: no value', false],
    ['open_whatsapp with no app', () => open_whatsapp('31999990000'), 'Erro abrindo WhatsApp', true],
    ['open_youtube refused', () => open_youtube('file:///etc/passwd'), 'Erro abrir YouTube', false],
  ])('%s', async (_nome, lancar, linha, semApp) => {
    if (semApp) podeAbrirMock.mockResolvedValue(false);
    expect(lancar).not.toThrow();
    await terminar();
    expect(avisos.mock.calls).toEqual([[linha]]);
    expect(abrirMock).not.toHaveBeenCalled();
    expect(naoTratadas).toEqual([]);
  });

  it('an opener that fails after a yes', async () => {
    abrirMock.mockRejectedValue(new Error('sem navegador'));
    open_site('https://x.com');
    await terminar();
    expect(avisos.mock.calls).toEqual([['sem navegador']]);
    expect(naoTratadas).toEqual([]);
  });

  it('a platform test that throws before it answers', async () => {
    podeAbrirMock.mockImplementation(() => {
      throw new Error('sem plataforma');
    });
    expect(() => open_ligar('190')).not.toThrow();
    await terminar();
    expect(avisos.mock.calls).toEqual([['sem plataforma']]);
  });
});
