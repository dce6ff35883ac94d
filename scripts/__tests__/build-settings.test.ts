/** @jest-environment node */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkAtendimentoUrl, checkBaseUrl, checkImagensUrl, readBuildSettings } = require('../build-settings');

describe('the base address of a build', () => {
  it.each([
    'https://portal.example.com.br/api/',
    'https://example.com/app/api/',
    'http://127.0.0.1:8080/api/',
    'http://localhost:19006/api/',
    'http://[::1]:8080/api/',
  ])('accepts %s', (url) => {
    expect(checkBaseUrl(url)).toBe(url);
  });

  it.each([
    ['http://portal.example.com.br/api/', /https/],
    ['http://192.168.0.10/api/', /https/],
    ['ftp://example.com/api/', /https/],
    ['https://example.com/', /\/api\//],
    ['https://example.com/api', /\/api\//],
    ['/api/', /absolute/],
    ['https://user:pw@example.com/api/', /credentials/],
    ['https://example.com/api/?x=1', /query/],
  ])('refuses %s', (url, mensagem) => {
    expect(() => checkBaseUrl(url)).toThrow(mensagem);
  });

  it('defaults to the web build’s own origin when unset, and checks token and push id', () => {
    // Lists the whole settings object, so a setting added with a default value fails here until it
    // is written in.
    expect(readBuildSettings({})).toEqual({ baseUrl: '', token: '', pushId: '', imagensUrl: '', pushMode: 'production', e2e: false, atendimentoUrl: '', autorNome: '', autorSite: '' });
    // A, B and C are all hexadecimal digits, so this token is refused for something other than a
    // foreign character.
    expect(() => readBuildSettings({ EXPO_PUBLIC_TOKEN: 'ABC' })).toThrow(/hexadecimal/);
    expect(() => readBuildSettings({ EXPO_PUBLIC_PUSH_ID: 'x' })).toThrow(/UUID/);
  });
});

describe('the ticket service address of a build', () => {
  it.each(['https://sim.serenalva.mg.gov.br/api/burgora/', 'http://127.0.0.1:8080/sim/api/burgora/'])('accepts %s', (url) => {
    // Tried both directly and through the environment variable, which shows that the setting is
    // wired to this checker. The second address has /sim before /api/burgora/: a path in front is
    // allowed.
    expect(checkAtendimentoUrl(url)).toBe(url);
    expect(readBuildSettings({ EXPO_PUBLIC_ATENDIMENTO_URL: url }).atendimentoUrl).toBe(url);
  });

  it.each([
    ['http://sim.serenalva.mg.gov.br/api/burgora/', /https/],
    ['https://sim.serenalva.mg.gov.br/api/', /burgora/],
    ['https://sim.serenalva.mg.gov.br/api/burgora', /burgora/],
    ['/sim/api/burgora/', /absolute/],
    ['https://x:y@sim.serenalva.mg.gov.br/api/burgora/', /credentials/],
    ['https://sim.serenalva.mg.gov.br/api/burgora/?k=1', /query/],
  ])('refuses %s, stopping the build', (url, mensagem) => {
    // Goes through readBuildSettings, not the checker alone, because it is the throw from there
    // that stops a build.
    expect(() => readBuildSettings({ EXPO_PUBLIC_ATENDIMENTO_URL: url })).toThrow(mensagem);
  });
});

describe("the app maker's name and site", () => {
  it('takes a plain name and an https site', () => {
    expect(readBuildSettings({ EXPO_PUBLIC_AUTOR_NOME: 'Kelvaro Sistemas', EXPO_PUBLIC_AUTOR_SITE: 'https://www.kelvaro.com.br/' })).toMatchObject({
      autorNome: 'Kelvaro Sistemas',
      autorSite: 'https://www.kelvaro.com.br/',
    });
  });

  // A single space is refused although an unset name is fine, and 61 characters are already too
  // many.
  it.each([
    [{ EXPO_PUBLIC_AUTOR_NOME: ' ' }, /plain name/],
    [{ EXPO_PUBLIC_AUTOR_NOME: '<b>Kelvaro</b>' }, /plain name/],
    [{ EXPO_PUBLIC_AUTOR_NOME: 'K'.repeat(61) }, /plain name/],
    [{ EXPO_PUBLIC_AUTOR_SITE: 'http://www.kelvaro.com.br/' }, /https/],
    [{ EXPO_PUBLIC_AUTOR_SITE: 'javascript:alert(1)' }, /https/],
    [{ EXPO_PUBLIC_AUTOR_SITE: 'www.kelvaro.com.br' }, /absolute/],
    [{ EXPO_PUBLIC_AUTOR_SITE: 'https://a:b@www.kelvaro.com.br/' }, /credentials/],
  ])('refuses %p', (env, mensagem) => {
    // The expected messages follow how an address parses: 'javascript:alert(1)' is an absolute
    // URL, so it falls at the https check, while an address without a scheme does not parse alone
    // and is reported as not absolute.
    expect(() => readBuildSettings(env)).toThrow(mensagem);
  });
});

describe('the weather pictures address of a build', () => {
  it.each(['https://imagens.example.com.br/', 'http://127.0.0.1:8080/sample/'])('accepts %s', (url) => {
    expect(checkImagensUrl(url)).toBe(url);
  });

  it.each([
    ['http://imagens.example.com.br/', /https/],
    ['https://imagens.example.com.br/img', /end in/],
    ['imagens/', /absolute/],
  ])('refuses %s', (url, mensagem) => {
    // '/img' without a final slash is refused for its ending, though its scheme and host are fine.
    expect(() => checkImagensUrl(url)).toThrow(mensagem);
  });
});

describe('the host of every address setting', () => {
  // [setting, an address of it with HOST in place of its host]
  const CONFIGURACOES: [string, string][] = [
    ['EXPO_PUBLIC_BASE_URL', 'https://HOST/api/'],
    ['EXPO_PUBLIC_IMAGENS_URL', 'https://HOST/img/'],
    ['EXPO_PUBLIC_ATENDIMENTO_URL', 'https://HOST/api/burgora/'],
    ['EXPO_PUBLIC_AUTOR_SITE', 'https://HOST/'],
  ];

  it.each([
    ['a semicolon, which would start a directive of its own', 'a;sandbox'],
    ['a percent-encoded semicolon', 'portal%3Bsandbox.example.com'],
    ['a double quote', 'a"b.example.com'],
    ['a single quote', "a'b.example.com"],
    ['a wildcard', '*.example.com'],
    ['a comma', 'a,b.example.com'],
    ['an underscore', 'a_b.example.com'],
    ['an exclamation mark', 'a!b.example.com'],
  ])('refuses a host with %s, naming the setting', (_caso, host) => {
    for (const [nome, modelo] of CONFIGURACOES) {
      const valor = modelo.replace('HOST', host);
      // The `^` requires the message to begin with the setting's name, so a build with several
      // addresses tells which one is wrong.
      expect(() => readBuildSettings({ [nome]: valor })).toThrow(new RegExp(`^${nome} .*plain host name`));
    }
  });

  it.each(['portal.example.com.br', 'portal.example.com.br:8443', 'xn--bcher-kva.example', '192.0.2.10'])('accepts the plain host %s', (host) => {
    for (const [nome, modelo] of CONFIGURACOES) {
      // A port, a punycode label and a bare IPv4 address all count as plain, so a stricter host
      // pattern must still let them through for all four settings.
      expect(() => readBuildSettings({ [nome]: modelo.replace('HOST', host) })).not.toThrow();
    }
  });
});
