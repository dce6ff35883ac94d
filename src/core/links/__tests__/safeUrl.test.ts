import { safeImageUrl, safeUrl } from '../safeUrl';


describe('safeUrl', () => {
  it.each([
    ['https://serenalva.mg.gov.br/noticias?id=3', 'https://serenalva.mg.gov.br/noticias?id=3'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://EXAMPLE.COM/A', 'HTTPS://EXAMPLE.COM/A'],
    ['  https://example.com/espacos  ', 'https://example.com/espacos'],
    ['https://example.com:8443/x#frag', 'https://example.com:8443/x#frag'],
    ['https://medium.com/@autor/post', 'https://medium.com/@autor/post'],
  ])('lets %j through as %j', (entrada, saida) => {
    expect(safeUrl(entrada)).toBe(saida);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['vbscript:msgbox(1)'],
    ['content://com.android.contacts/contacts'],
    ['tel:031999999999'],
    ['mailto:a@b.com'],
    ['whatsapp://send?phone=5531999999999'],
    ['//example.com/relativo-ao-esquema'],
    ['/caminho/relativo'],
    ['example.com'],
    ['https://'],
    ['https:///caminho'],
    ['https:\\\\example.com'],
    ['https://exa mple.com'],
    ['https://example.com/\nlinha'],
    [''],
    ['   '],
    [null],
    [undefined],
    [42],
    [{ href: 'https://example.com' }],
  ])('refuses %j', (entrada) => {
    expect(safeUrl(entrada)).toBeNull();
  });
});

describe('safeUrl and a user name or password before the host', () => {
  it.each([
    ['https://serenalva.mg.gov.br@evil.example/'],
    ['https://usuario:senha@serenalva.mg.gov.br/'],
    ['http://@evil.example/'],
    ['https://serenalva.mg.gov.br:443@evil.example/pagina'],
    ['HTTPS://SERENALVA.MG.GOV.BR@EVIL.EXAMPLE'],
  ])('refuses %j (it opens the host after the "@")', (entrada) => {
    expect(safeUrl(entrada)).toBeNull();
  });
});

type Verificador = typeof safeImageUrl;

/** `safeImageUrl` of a build whose server is `base`, on a page of `origem` (none: a phone). */
function daBuild(base: string, origem?: string): Verificador {
  let verificar: Verificador = () => null;
  jest.isolateModules(() => {
    jest.doMock('../../start/configBuild', () => ({ BASE_URL: base }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    verificar = (require('../safeUrl') as typeof import('../safeUrl')).safeImageUrl;
  });
  const g = globalThis as { location?: { origin: string } };
  const plataforma = jest.requireActual<typeof import('react-native')>('react-native').Platform;
  return (url) => {
    const antes = { location: g.location, os: plataforma.OS };
    g.location = origem === undefined ? undefined : { origin: origem };
    Object.defineProperty(plataforma, 'OS', { value: origem === undefined ? 'android' : 'web', configurable: true });
    try {
      return verificar(url);
    } finally {
      g.location = antes.location;
      Object.defineProperty(plataforma, 'OS', { value: antes.os, configurable: true });
    }
  };
}

const BUILDS = {
  // The web build against the test server on its own origin (npm start, the browser tests).
  testes: daBuild('/api/', 'http://127.0.0.1:8080'),
  // The development loop: the page on Expo's server, the API on the test server.
  desenvolvimento: daBuild('http://127.0.0.1:8080/api/', 'http://localhost:8081'),
  web: daBuild('https://portal.example.com.br/api/', 'https://portal.example.com.br'),
  // A web build served by the real host with the default base address (its own origin).
  webNaOrigem: daBuild('/api/', 'https://portal.example.com.br'),
  telefone: daBuild('https://portal.example.com.br/api/'),
};

describe('safeImageUrl', () => {
  const HTTPS = 'https://serenalva.mg.gov.br/img/a.jpg';
  const AMOSTRA = 'http://127.0.0.1:8080/sample/banner-iptu.png';
  const PNG = 'data:image/png;base64,iVBORw0KGgo=';
  // [address, tests, development, web, web on its own origin, phone]: what each build draws.
  it.each<[string, unknown, string | null, string | null, string | null, string | null, string | null]>([
    ['an https picture', ` ${HTTPS} `, HTTPS, HTTPS, HTTPS, HTTPS, HTTPS],
    ['a data picture', PNG, PNG, PNG, PNG, PNG, PNG],
    ['an SVG data picture', 'data:image/svg+xml;charset=utf-8,%3Csvg%3E%3C/svg%3E', 'data:image/svg+xml;charset=utf-8,%3Csvg%3E%3C/svg%3E', 'data:image/svg+xml;charset=utf-8,%3Csvg%3E%3C/svg%3E', 'data:image/svg+xml;charset=utf-8,%3Csvg%3E%3C/svg%3E', 'data:image/svg+xml;charset=utf-8,%3Csvg%3E%3C/svg%3E', 'data:image/svg+xml;charset=utf-8,%3Csvg%3E%3C/svg%3E'],
    ['a sample picture of the test server', AMOSTRA, AMOSTRA, AMOSTRA, null, null, null],
    ['plain http on localhost', 'http://localhost:8080/a.png', 'http://localhost:8080/a.png', 'http://localhost:8080/a.png', null, null, null],
    ['plain http elsewhere', 'http://serenalva.mg.gov.br/img/a.jpg', null, null, null, null, null],
    ['plain http on a private address', 'http://192.168.0.10/a.png', null, null, null, null, null],
    ["a server method's path", '/api/api_ecommerce/putCancelarPedido', null, null, null, null, null],
    ['a path on the page’s origin', '/sample/img/previsao_tempo/28.png', null, null, null, null, null],
    ['a path that names no host', '//outro.example.com/a.png', null, null, null, null, null],
    ['a relative path', 'img/relativa.png', null, null, null, null, null],
    ['a file of the phone', 'file:///sdcard/DCIM/foto.jpg', null, null, null, null, null],
    ['a path of the phone', '/sdcard/DCIM/foto.jpg', null, null, null, null, null],
    ['a content address', 'content://media/external/images/media/12', null, null, null, null, null],
    ['an HTML data address', 'data:text/html;base64,PHNjcmlwdD4=', null, null, null, null, null],
    ['a data picture with markup', 'data:image/png;base64,AAA<script>', null, null, null, null, null],
    ['a bare data address', 'data:,oi', null, null, null, null, null],
    ['a script', 'javascript:alert(1)', null, null, null, null, null],
    ['an asset address', 'asset:///logo.png', null, null, null, null, null],
    ['an empty text', '', null, null, null, null, null],
    ['null', null, null, null, null, null, null],
    ['a map with its own toString', JSON.parse('{"toString": 1}'), null, null, null, null, null],
  ])('%s', (_caso, endereco, testes, desenvolvimento, web, webNaOrigem, telefone) => {
    expect([BUILDS.testes(endereco), BUILDS.desenvolvimento(endereco), BUILDS.web(endereco), BUILDS.webNaOrigem(endereco), BUILDS.telefone(endereco)]).toEqual([
      testes,
      desenvolvimento,
      web,
      webNaOrigem,
      telefone,
    ]);
  });
});
