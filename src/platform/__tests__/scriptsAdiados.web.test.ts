/** @jest-environment jsdom */
// The scripts the page holds back until the splash is drawn: only the build's
// own, whatever the page's <meta name="scripts-adiados"> says.

import { URL as UrlDoNode } from 'node:url';

type Modulo = typeof import('../scriptsAdiados.web');

// The browser's address parser (the runtime's stand-in for URL needs what jsdom lacks).
const urlAntes = Object.getOwnPropertyDescriptor(globalThis, 'URL');
beforeAll(() => {
  Object.defineProperty(globalThis, 'URL', { value: UrlDoNode, configurable: true, writable: true });
});
afterAll(() => {
  if (urlAntes) Object.defineProperty(globalThis, 'URL', urlAntes);
});

const PROPRIO = '/_expo/static/js/web/__common-c10b4608be6cd4ed8add28d29fbf1bfb.js';

/** The module afresh, with the page's meta naming `enderecos`. */
function carregar(enderecos: string[]): Modulo {
  document.head.innerHTML = `<meta name="scripts-adiados" content="${enderecos.join(' ')}" />`;
  let modulo: Modulo | undefined;
  jest.isolateModules(() => {
    modulo = jest.requireActual<Modulo>('../scriptsAdiados.web');
  });
  return modulo!;
}

/** The scripts added to the page, each answered as loaded. */
function scriptsPedidos(): string[] {
  const scripts = Array.from(document.head.querySelectorAll('script'));
  for (const s of scripts) s.dispatchEvent(new Event('load'));
  return scripts.map((s) => s.getAttribute('src') ?? '');
}

async function pedidosPara(enderecos: string[]): Promise<string[]> {
  const { carregarScriptsAdiados } = carregar(enderecos);
  const carga = carregarScriptsAdiados();
  const pedidos: string[] = [];
  // One script at a time, in order: answer each as it is added.
  for (let i = 0; i <= enderecos.length; i++) {
    await Promise.resolve();
    const novos = scriptsPedidos().filter((s) => !pedidos.includes(s));
    pedidos.push(...novos);
  }
  await carga;
  return pedidos;
}

describe('the held-back scripts', () => {
  it.each([
    ['a backslash that browsers read as "//" (another host)', '/\\evil.example/x.js'],
    ['two backslashes', '/\\\\evil.example/x.js'],
    ['a path on the origin outside the build’s script folder', '/api/usuarios/update_foto'],
    ['a way out of the script folder', '/_expo/static/js/web/../../../../sample/x.js'],
    ['a way out written with escapes', '/_expo/static/js/web/%2e%2e/%2e%2e/x.js'],
    ['a query', `${PROPRIO}?v=https://evil.example/x.js`],
    ['a file that is not a script', '/_expo/static/js/web/x.json'],
  ])('refuses %s (%j), and loads the build’s own', async (_n, hostil) => {
    expect(await pedidosPara([hostil, PROPRIO])).toEqual([PROPRIO]);
  });
});
