// The Content-Security-Policy written into the web build's page.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { contentSecurityPolicy, comPolitica } = require('../csp');

function diretivas(politica: string): Record<string, string[]> {
  return Object.fromEntries(politica.split(';').map((d) => d.trim().split(/\s+/)).map(([nome, ...fontes]) => [nome, fontes]));
}

describe('the web page policy', () => {
  const semServidor = diretivas(contentSecurityPolicy({ baseUrl: '', imagensUrl: '' }));
  const comServidor = diretivas(contentSecurityPolicy({ baseUrl: 'https://portal.example.com.br/api/', imagensUrl: 'https://img.example.com.br/' }));

  it.each([
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['font-src', ["'self'"]],
    ['connect-src', ["'self'", 'https://portal.example.com.br']],
    ['frame-src', ['https:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['default-src', ["'self'"]],
  ])('%s allows exactly %p', (nome, fontes) => {
    expect(comServidor[nome]).toEqual(fontes);
  });

  it('takes pictures from https, data and blob addresses (and the configured servers), and connects only to its own origin without a server', () => {
    expect(comServidor['img-src']).toEqual(["'self'", 'https:', 'data:', 'blob:', 'https://portal.example.com.br', 'https://img.example.com.br']);
    expect(semServidor['connect-src']).toEqual(["'self'"]);
    expect(semServidor['img-src']).toEqual(["'self'", 'https:', 'data:', 'blob:']);
  });

  it('also connects to the ticket service when its address is set', () => {
    const comServico = diretivas(contentSecurityPolicy({ baseUrl: 'https://portal.example.com.br/api/', imagensUrl: '', atendimentoUrl: 'https://sim.example.gov.br/api/burgora/' }));
    expect(comServico['connect-src']).toEqual(["'self'", 'https://portal.example.com.br', 'https://sim.example.gov.br']);
  });

  it.each([
    ['baseUrl', 'EXPO_PUBLIC_BASE_URL', 'https://a;sandbox/api/'],
    ['imagensUrl', 'EXPO_PUBLIC_IMAGENS_URL', "https://img.example.com'unsafe-inline'/"],
    ['atendimentoUrl', 'EXPO_PUBLIC_ATENDIMENTO_URL', 'https://*.example.gov.br/api/burgora/'],
    ['baseUrl', 'EXPO_PUBLIC_BASE_URL', 'https://a,b/api/'],
  ])('refuses a %s whose host is no plain host name, naming %s, rather than writing it into the policy', (campo, nome, valor) => {
    expect(() => contentSecurityPolicy({ baseUrl: '', imagensUrl: '', [campo]: valor })).toThrow(new RegExp(`^${nome} `));
  });

  it('allows no inline or evaluated script', () => {
    for (const d of [semServidor, comServidor]) {
      expect(d['script-src']).not.toContain("'unsafe-inline'");
      expect(d['script-src']).not.toContain("'unsafe-eval'");
    }
  });
});

describe('the page with its policy', () => {
  const PAGINA = '<!DOCTYPE html><html><head>\n<meta charset="utf-8" />\n<title>x</title></head><body><script src="/a.js" defer></script></body></html>';

  it('comes right after the charset, before any script, once however often it is written', () => {
    const uma = comPolitica(PAGINA, "default-src 'self'");
    const duas = comPolitica(uma, "default-src 'none'");
    expect(duas.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(duas).toContain(`<meta http-equiv="Content-Security-Policy" content="default-src 'none'" />`);
    expect(duas.indexOf('Content-Security-Policy')).toBeGreaterThan(duas.indexOf('charset'));
    expect(duas.indexOf('Content-Security-Policy')).toBeLessThan(duas.indexOf('<script'));
  });

  it('refuses a page it cannot place the policy in', () => {
    expect(() => comPolitica('<html><script src="/a.js"></script></html>', "default-src 'self'")).toThrow(/charset/);
  });
});
