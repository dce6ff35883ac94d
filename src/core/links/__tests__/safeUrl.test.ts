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

describe('safeImageUrl', () => {
  it.each([
    ['https://serenalva.mg.gov.br/img/a.jpg', 'https://serenalva.mg.gov.br/img/a.jpg'],
    [' http://127.0.0.1:8080/a.png ', 'http://127.0.0.1:8080/a.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/svg+xml;charset=utf-8,%3Csvg%3E%3C/svg%3E', 'data:image/svg+xml;charset=utf-8,%3Csvg%3E%3C/svg%3E'],
  ])('lets the picture %j through', (entrada, saida) => {
    expect(safeImageUrl(entrada)).toBe(saida);
  });

  it.each([
    ['file:///sdcard/DCIM/foto.jpg'],
    ['content://media/external/images/media/12'],
    ['data:text/html;base64,PHNjcmlwdD4='],
    ['data:image/png;base64,AAA<script>'],
    ['data:,oi'],
    ['javascript:alert(1)'],
    ['/img/relativa.png'],
    ['asset:///logo.png'],
    [''],
    [null],
    [JSON.parse('{"toString": 1}')],
  ])('refuses the picture %j', (entrada) => {
    expect(safeImageUrl(entrada)).toBeNull();
  });
});

describe('safeImageUrl on the web build', () => {
  const plataforma = jest.requireActual('react-native').Platform;
  const antes = plataforma.OS;
  afterEach(() => {
    plataforma.OS = antes;
  });

  it('takes a path on the page’s own origin only there, never on a phone', () => {
    const g = globalThis as { location?: { origin: string } };
    const local = g.location;
    g.location = { origin: 'https://portal.example.com.br' };
    try {
      plataforma.OS = 'web';
      expect(safeImageUrl('/sample/img/previsao_tempo/28.png')).toBe('https://portal.example.com.br/sample/img/previsao_tempo/28.png');
      expect(safeImageUrl('//outro.example.com/a.png')).toBeNull();
      plataforma.OS = 'android';
      expect(safeImageUrl('/sdcard/DCIM/foto.jpg')).toBeNull();
    } finally {
      g.location = local;
    }
  });
});
