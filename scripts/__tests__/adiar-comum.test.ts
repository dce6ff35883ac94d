// The shared chunk's script is taken out of the page and named for the app to load after the splash.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { comScriptsAdiados } = require('../adiar-comum');

const PAGINA = (scripts: string) =>
  `<!DOCTYPE html><html><head><title>x</title></head><body><div id="root"></div>\n  ${scripts}\n</body></html>`;
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const COMUM = '<script src="/_expo/static/js/web/__common-b85fce13.js" defer></script>';
const ENTRADA = '<script src="/_expo/static/js/web/index-4eb0337c.js" defer></script>';

describe('the held-back shared chunk', () => {
  it('leaves the runtime and the start script in order and names the shared chunk in the head', () => {
    // The expected text is the two tags joined, so anything left between them where the shared
    // chunk's tag stood fails the test.
    const html = comScriptsAdiados(PAGINA(RUNTIME + COMUM + ENTRADA));
    expect(html).toContain(RUNTIME + ENTRADA);
    // The file name itself stays in the page, inside the meta tag, so this looks for the name
    // followed by `defer`, as it stands in the script tag.
    expect(html).not.toContain('__common-b85fce13.js" defer');
    expect(html).toContain('<meta name="scripts-adiados" content="/_expo/static/js/web/__common-b85fce13.js" /></head>');
  });

  it('changes nothing on a page without a shared chunk', () => {
    // Compared with toBe, so even a change of whitespace fails.
    const pagina = PAGINA(RUNTIME + ENTRADA);
    expect(comScriptsAdiados(pagina)).toBe(pagina);
  });
});
