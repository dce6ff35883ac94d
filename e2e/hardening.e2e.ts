// What no server reply may do to the web build: blank the app with a value
// that has no text form, draw outside the box of its rich text, or bring in
// what the page's policy keeps out.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import * as exifr from 'exifr';
import type { Locator, Page } from 'playwright-core';

import { comGps } from '../src/test/jpeg';
import { visivel, type E2e } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';

/**
 * One app for the whole file, so its error list is shared by the tests and has to be empty when
 * each of them ends.
 */
const app = appDoArquivo();

// Runs after each test here, so an error logged late in a test still fails it. A test that
// provokes errors on purpose must empty the list itself before it ends.
afterEach(() => {
  expect(app.errors).toEqual([]);
});


async function abrirVitrine(): Promise<Page> {
  const page = await app.open();
  // The hook is set by the app's own code some time after loading, so its presence is waited for
  // before `mostrar` can be called.
  await page.waitForFunction(() => Boolean((window as unknown as { __e2e?: E2e }).__e2e?.vitrine));
  await page.getByTestId('app-frame').waitFor();
  return page;
}

/** A JSON object that throws wherever it is turned into text or a number. */
const HOSTIL = { toString: 1, valueOf: 1 };

/**
 * The sample reply of a method with every value replaced by the hostile
 * object, keeping the shape (lists and maps), "status" and the keys in `manter`.
 */
function gemeoHostil(metodo: string, manter: string[] = []): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const dados = require('../testserver/data') as Record<string, unknown>;
  const valor = dados[metodo];
  // Some samples are functions of the request; these get empty arguments and a minimal request
  // with a host, just enough to produce a reply.
  const amostra = typeof valor === 'function' ? valor([], {}, { headers: { host: '127.0.0.1' } }) : valor;
  // Walks the sample and rebuilds it. With `manter` as ['tipo'], [{ tipo: 'a', titulo: 'b' }]
  // becomes [{ tipo: 'a', titulo: HOSTIL }]: the list and the keys stay, and only the title is
  // swapped.
  const trocar = (v: unknown, chave: string): unknown => {
    // A kept key keeps its whole value, nested parts included, because the walk stops here.
    if (manter.includes(chave)) return v;
    // List items get an empty key, so the names in `manter` apply to map keys only.
    if (Array.isArray(v)) return v.map((x) => trocar(x, ''));
    // `null` is excluded because `typeof null` is also 'object'; a null in the sample therefore
    // becomes the hostile object like any plain value.
    if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, trocar(x, k)]));
    return HOSTIL;
  };
  const resposta = amostra as { status: unknown; dados: unknown };
  // `status` stays as in the sample, so the app takes the reply as it would the normal one and
  // goes on to draw `dados`.
  return { status: resposta.status, msg: '', dados: trocar(resposta.dados, '') };
}

/** Closes the out-of-date dialog or a dialog with "Fechar" if one is open. */
async function fecharDialogos(page: Page): Promise<void> {
  for (const nome of ['NÃO', 'Fechar']) {
    const botao = visivel(page.getByText(nome, { exact: true }));
    // `count` does not wait, so with no dialog open this passes straight on. A dialog that is
    // still to appear would be missed, which is why the callers pause first.
    if ((await botao.count()) > 0) await botao.first().click();
  }
}

describe('server values with no text form', () => {
  it('draw and tap in the drawer, the tabs and the home panels without an error', async () => {
    const PAINEIS = [
      'getDestaques', 'getImagensBannerUrl', 'getPrevisaoTempo', 'getObraExecucao', 'getObraFinalizada', 'getProximaLicitacao',
      'getEmpregos', 'getTurismos', 'getLiturgiaInicio', 'getSanto', 'getNoticias', 'getUltimasEmpresas',
      'getProximaAgendaCultural', 'getEvento', 'getEventosFeed', 'getImagens', 'getAtalhos',
    ];
    // All replies are set before the app opens, because the home screen asks for them as it loads.
    for (const metodo of PAINEIS) await app.server.answer({ method: metodo, body: gemeoHostil(metodo) });
    // The panel list keeps its kinds (so each view is drawn), the tab list its keys.
    await app.server.answer({ method: 'getPaineisInicio', body: gemeoHostil('getPaineisInicio', ['tipo']) });
    await app.server.answer({ method: 'getHomePaineis', body: gemeoHostil('getHomePaineis', ['painel']) });
    await app.server.answer({
      method: 'getMenusApps',
      body: {
        status: true,
        msg: '',
        dados: [
          { titulo: HOSTIL, icone: HOSTIL, rota: HOSTIL, badge: HOSTIL, cor: HOSTIL, url: HOSTIL, complemento: HOSTIL, id: HOSTIL },
          { titulo: HOSTIL, icone: HOSTIL, rota: 'page_web_browser', badge: HOSTIL, url: HOSTIL, complemento: HOSTIL },
          { titulo: HOSTIL, icone: HOSTIL, rota: 'page_menu', badge: HOSTIL, id: HOSTIL },
          { titulo: HOSTIL, rota: 'open_site', complemento: HOSTIL },
          { titulo: HOSTIL, rota: 'open_localizacao', complemento: HOSTIL },
          { titulo: HOSTIL, rota: 'page_compartilhar', conteudo: HOSTIL },
          { titulo: 'Entrada comum', icone: 'star', rota: 'SEM EVENTO' },
        ],
      },
    });

    const page = await app.open();
    await page.getByTestId('page-inicio').waitFor({ timeout: 20000 });
    // Every panel has been asked for (the last one 5.4 s after the list).
    await page.waitForTimeout(7000);
    expect(app.errors).toEqual([]);

    // Each panel's first tappable part.
    const paineis = page.locator('[data-testid^="inicio-painel-"]');
    const n = await paineis.count();
    // Without this, a home screen with no panels would skip the loop and pass.
    expect(n).toBeGreaterThan(0);
    for (let i = 0; i < n; i++) {
      // Only the first tappable part of a panel is tried; a panel with none, or with a hidden one,
      // is skipped.
      const alvo = paineis.nth(i).locator('[role="button"], [role="link"], [role="imagebutton"]').first();
      if ((await alvo.count()) === 0 || !(await alvo.isVisible())) continue;
      // A tap that cannot land within 2 seconds is let go. The test is about errors in the page,
      // which are checked after the loop.
      await alvo.click({ timeout: 2000 }).catch(() => undefined);
      await page.waitForTimeout(200);
      await fecharDialogos(page);
      // If the tap opened another screen, the home page is no longer visible and the app is sent
      // one step back.
      if ((await visivel(page.getByTestId('page-inicio')).count()) === 0) await page.evaluate(() => window.__e2e!.voltar!());
      // The next panel can be tapped only from the home page, so a turn ends there or fails.
      await visivel(page.getByTestId('page-inicio')).waitFor({ timeout: 5000 });
    }
    expect(app.errors).toEqual([]);

    // Every drawer entry, opened afresh for each.
    const gaveta = visivel(page.getByTestId('gaveta'));
    await visivel(page.getByTestId('abrir-menu')).click();
    await visivel(page.getByText('Entrada comum')).waitFor();
    const total = await visivel(page.getByTestId('gaveta-entrada')).count();
    // The seven entries of the canned reply are the minimum; the drawer may add some of its own.
    expect(total).toBeGreaterThanOrEqual(7);
    for (let i = 0; i < total; i++) {
      // The previous turn may have left the drawer open or closed, and a second tap on the menu
      // button is wanted only when it is closed.
      if ((await gaveta.count()) === 0) await visivel(page.getByTestId('abrir-menu')).click();
      // The ordinary entry, last in the canned list, is the sign that the list is drawn; picking
      // by position before that could miss.
      await visivel(page.getByText('Entrada comum')).waitFor();
      await visivel(page.getByTestId('gaveta-entrada')).nth(i).click();
      await page.waitForTimeout(300);
      await fecharDialogos(page);
      // Back to the home tab: the drawer closed, any opened screen left with its back arrow.
      if ((await gaveta.count()) > 0) await visivel(page.getByRole('button', { name: 'Fechar menu' })).click({ position: { x: 370, y: 400 } });
      // The next turn decides by counting drawers, so a drawer still sliding out must be gone
      // first.
      await gaveta.waitFor({ state: 'detached' });
      const voltar = visivel(page.getByTestId('menu-voltar'));
      // Entries that opened a menu page have its back arrow; the others have none and skip this.
      if ((await voltar.count()) > 0) await voltar.first().click();
      await visivel(page.getByTestId('abrir-menu')).waitFor();
    }
    expect(app.errors).toEqual([]);
    // An entry that opened a screen left the drawer open under it (the last one, "Sobre / Compartilhe", does).
    if ((await gaveta.count()) > 0) await visivel(page.getByRole('button', { name: 'Fechar menu' })).click({ position: { x: 370, y: 400 } });
    await gaveta.waitFor({ state: 'detached' });
    // The app still works: the tabs switch.
    await visivel(page.getByRole('tab', { name: 'Ajustes' })).click();
    // The tab must really become selected: an app that had gone blank would log nothing more, and
    // the error list alone would not tell.
    await expect(visivel(page.getByRole('tab', { name: 'Ajustes' })).getAttribute('aria-selected')).resolves.toBe('true');
    expect(app.errors).toEqual([]);
  }, 90000);
});

describe('server rich text', () => {
  it('stays inside its box whatever its inline styles say, also inside a link', async () => {
    const page = await abrirVitrine();
    // Pulled up by 2000 px and made 3000 px tall and wide, this block would cover the whole screen
    // if its styles were followed as written.
    const hostil = 'margin-top:-2000px;height:3000px;width:3000px';
    const html =
      `<p>antes</p><div style="${hostil}">caixa hostil</div>` +
      `<a href="https://serenalva.mg.gov.br/"><div style="${hostil};margin-left:-500px">link hostil</div></a>` +
      '<table width="3000" height="3000"><tr><td>tabela</td></tr></table>';
    // The text is passed as an argument, not pasted into the function, so its quotes and tags need
    // no escaping.
    await page.evaluate((h) => (window as unknown as { __e2e: E2e }).__e2e.vitrine!.mostrar({ vista: 'html', html: h }), html);
    const vista = page.getByTestId('html');
    await vista.waitFor();
    const caixa = (await vista.boundingBox())!;
    // First the outer box: it must fit the 390 by 844 screen, or the comparisons with it below
    // would prove little.
    expect(caixa.width).toBeLessThanOrEqual(390);
    expect(caixa.height).toBeLessThan(844);
    for (const texto of ['caixa hostil', 'link hostil', 'tabela']) {
      // A bounding box is where the element is laid out, even if a parent clips it. Hiding the
      // overflow would therefore not be enough to pass; the parts themselves must lie inside.
      const parte = (await vista.getByText(texto).boundingBox())!;
      expect(parte.y).toBeGreaterThanOrEqual(caixa.y);
      expect(parte.x).toBeGreaterThanOrEqual(caixa.x);
      // Half a pixel is allowed for fractional layout sizes.
      expect(parte.x + parte.width).toBeLessThanOrEqual(caixa.x + caixa.width + 0.5);
      expect(parte.y + parte.height).toBeLessThanOrEqual(caixa.y + caixa.height + 0.5);
    }
    // The top of the screen and the corners are not the text (nor its link).
    for (const [x, y] of [[5, 5], [385, 5], [195, 20], [5, 830], [385, 830]]) {
      const dentro = await page.evaluate(([px, py]) => {
        // Asks the browser which element a tap at this point would hit. An invisible stretch of
        // the link reaching a corner would be caught here, though nothing is seen.
        const alvo = document.elementFromPoint(px, py);
        return Boolean(alvo?.closest('[data-testid="html"]'));
      }, [x, y]);
      expect(dentro).toBe(false);
    }
  });
});

describe('the web page', () => {
  async function abrirVigiado(): Promise<{ page: Page; violacoes: () => Promise<string[]> }> {
    const page = await app.open();
    // An init script runs before the page's own scripts, but only from the next load on, hence the
    // reload below. Violations during startup are recorded as well.
    await page.addInitScript(() => {
      const w = window as unknown as { __violacoes: string[] };
      w.__violacoes = [];
      document.addEventListener('securitypolicyviolation', (e) => w.__violacoes.push(`${e.effectiveDirective} ${e.blockedURI}`));
    });
    await page.reload();
    await page.getByTestId('app-frame').waitFor();
    // `violacoes` reads the list anew at each call, so a test can act first and ask afterwards.
    // The list lives in the page and a new load starts it empty.
    return { page, violacoes: () => page.evaluate(() => (window as unknown as { __violacoes: string[] }).__violacoes) };
  }

  it('carries a strict Content-Security-Policy, and the app runs under it without a violation', async () => {
    const { page, violacoes } = await abrirVigiado();
    const politica = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // 'wasm-unsafe-eval' allows compiling WebAssembly while `eval` stays refused; the last test of
    // this group tries both.
    expect(politica).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(politica).toContain("object-src 'none'");
    expect(politica).toContain("base-uri 'none'");
    // The home screen with its panels, pictures and icon fonts.
    await page.waitForFunction(() => document.querySelectorAll('img').length > 0 && document.fonts.status === 'loaded');
    // Some panels load after the first pictures, and their requests must pass the policy too.
    await page.waitForTimeout(1500);
    expect(await violacoes()).toEqual([]);
  });

  it('is served with its policy as a header, framing refused, no type guessing and only its origin as referrer', async () => {
    const page = await app.open();
    await page.getByTestId('app-frame').waitFor();
    await verificarAcessibilidade(page);
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The page, a route of the app (answered with the same page), a script of the build and a server reply.
    const script = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[src]')!.src);
    // Asked through the page's request context rather than by loading them, so the headers are
    // compared as the server sent them.
    const respostas = {
      pagina: await page.request.get(app.url),
      rota: await page.request.get(new URL('/noticias/3', app.url).href),
      script: await page.request.get(script),
      api: await page.request.post(new URL('/api/getConfig', app.url).href, { form: { token: 'x' } }),
    };
    for (const [nome, r] of Object.entries(respostas)) {
      // The name is put on both sides so that a failure shows which reply lacks the header.
      expect([nome, r.headers()['x-content-type-options']]).toEqual([nome, 'nosniff']);
      expect([nome, r.headers()['referrer-policy']]).toEqual([nome, 'strict-origin-when-cross-origin']);
    }
    // The header is the page's own policy plus `frame-ancestors`, which browsers ignore in a meta
    // tag and which therefore has to come as a header.
    for (const r of [respostas.pagina, respostas.rota]) expect(r.headers()['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);

    // Another site (another port of this machine) that puts the app in a frame gets nothing from it.
    const alheio = http.createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(`<!doctype html><title>Outro site</title><iframe src="${app.url}"></iframe>`);
    });
    // Port 0 lets the system pick a free port, so parallel runs do not collide. The different port
    // alone makes it another origin.
    await new Promise<void>((pronto) => alheio.listen(0, '127.0.0.1', pronto));
    try {
      const porta = (alheio.address() as AddressInfo).port;
      // The wait starts before the navigation, or the refusal could come and go unseen. A timeout
      // becomes `null`, which then fails at the comparison of the error text.
      const refusado = page.waitForEvent('requestfailed', { predicate: (r) => r.url() === app.url, timeout: 10000 }).catch(() => null);
      await page.goto(`http://127.0.0.1:${porta}/`);
      const falha = await refusado;
      expect(falha?.failure()?.errorText).toBe('net::ERR_BLOCKED_BY_RESPONSE');
      const quadro = page.frames().find((f) => f !== page.mainFrame());
      // The frame still exists but holds no app root. If no frame were found the value would be
      // undefined, not 0, and the test would fail.
      expect(await quadro?.locator('#root').count()).toBe(0);
    } finally {
      // In `finally`, so that a failed check does not leave the server listening and the test run
      // hanging.
      await new Promise((fim) => alheio.close(fim));
    }
    // The refusal was provoked on purpose, from another origin.
    app.errors.length = 0;
    // The framing page comes from another origin, so its requests are cleared together with the
    // errors.
    app.foreignRequests.length = 0;
  });

  it('refuses inline and evaluated scripts and other hosts, and still compiles WebAssembly', async () => {
    const { page, violacoes } = await abrirVigiado();
    // A script of the page's own origin (allowed), that tries what the policy must refuse or keep.
    await page.route('**/sonda-politica.js', (rota) =>
      rota.fulfill({
        contentType: 'text/javascript',
        body: `
          const tentativa = async (f) => { try { await f(); return 'permitido'; } catch { return 'recusado'; } };
          (async () => {
            const inline = document.createElement('script');
            inline.textContent = 'window.__injetado = 1';
            document.body.appendChild(inline);
            window.__sonda = {
              eval: await tentativa(() => (0, eval)('1')),
              funcao: await tentativa(() => new Function('return 1')()),
              fetch: await tentativa(() => fetch('https://exemplo.invalid/roubar')),
              wasm: await tentativa(() => WebAssembly.compile(new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0]))),
              injetado: window.__injetado ?? null,
            };
          })();`,
      }),
    );
    // Added by address, not as text: a file from the page's own origin is what the policy lets
    // run.
    await page.evaluate(() => {
      const s = document.createElement('script');
      s.src = '/sonda-politica.js';
      document.body.appendChild(s);
    });
    // The result object is assigned only after its four attempts have finished, so its presence
    // means they are all in.
    await page.waitForFunction(() => Boolean((window as unknown as { __sonda?: unknown }).__sonda));
    const r = await page.evaluate(() => (window as unknown as { __sonda: unknown }).__sonda);
    // `injetado` is null because the inline script was put in the page but never ran. The refused
    // ones must throw rather than quietly do nothing.
    expect(r).toEqual({ eval: 'recusado', funcao: 'recusado', fetch: 'recusado', wasm: 'permitido', injetado: null });
    const vistas = await violacoes();
    // Matched by prefix, because browsers report inline scripts under the narrower
    // `script-src-elem`.
    expect(vistas.filter((v) => v.startsWith('script-src')).length).toBeGreaterThanOrEqual(2);
    expect(vistas.some((v) => v.startsWith('connect-src'))).toBe(true);
    // The refusals were provoked on purpose.
    app.errors.length = 0;
  });
});

describe('carousels out of view', () => {
  // The carousel tells its current slide through its accessibility value, so no pixel or scroll
  // position is needed.
  const slide = async (l: Locator) => Number(await l.getAttribute('aria-valuenow'));

  it('hold their slide while a screen covers theirs or the tab is hidden, and go on from it', async () => {
    const page = await app.open();
    await page.getByTestId('page-inicio').waitFor({ timeout: 20000 });
    const banner = page.getByTestId('banner-carrossel');
    await banner.waitFor({ timeout: 10000 });

    // Covered by the drawer's "Serviços" menu page.
    await visivel(page.getByTestId('abrir-menu')).click();
    await visivel(page.getByTestId('gaveta').getByText('Serviços')).click();
    await visivel(page.getByTestId('menu-voltar')).waitFor();
    // Read only once the menu page is up; a slide change during the opening would otherwise look
    // like one made while covered.
    const coberto = await slide(banner);
    // Longer than the 6 seconds in which a visible carousel moves one slide below, so one that
    // kept running would be caught.
    await page.waitForTimeout(6500);
    expect(await slide(banner)).toBe(coberto);
    await visivel(page.getByTestId('menu-voltar')).click();
    await visivel(page.getByTestId('abrir-menu')).waitFor();
    await page.waitForTimeout(6000);
    // Exactly one step on from the held slide, wrapping after three: from 2 it goes to 0. A
    // carousel that made up for the covered time would be further along.
    expect(await slide(banner)).toBe((coberto + 1) % 3);

    // The browser tab hidden (the app in the background).
    const mostrar = (oculta: boolean) =>
      page.evaluate((o) => {
        // Both properties are read-only on the prototype, so they are redefined on this document.
        // `configurable` lets the second call change them back.
        Object.defineProperty(document, 'visibilityState', { value: o ? 'hidden' : 'visible', configurable: true });
        Object.defineProperty(document, 'hidden', { value: o, configurable: true });
        // Sent after the new values are in place, because listeners read them when the event
        // arrives.
        document.dispatchEvent(new Event('visibilitychange'));
      }, oculta);
    await mostrar(true);
    const oculto = await slide(banner);
    await page.waitForTimeout(6500);
    expect(await slide(banner)).toBe(oculto);
    await mostrar(false);
    await page.waitForTimeout(6000);
    expect(await slide(banner)).toBe((oculto + 1) % 3);
  }, 60000);
});

describe('a picked photo', () => {
  // A page with a script, sent under a PNG name and type: name and declared type say photo, so
  // only the contents can give it away.
  const PAGINA = '<!doctype html><html><body><script>fetch("/api/api_ecommerce/putCancelarPedido", { method: "POST" })</script></body></html>';

  /** The event photo post, with its caption typed; `grande` is a file name whose size the browser is made to tell as 200 MB. */
  async function abrirPostagem(): Promise<Page> {
    const page = await app.open();
    await page.getByTestId('app-frame').waitFor();
    await page.evaluate(() => {
      // The size a picker would tell of a 200 MB photo, and a record of which files are read.
      const tamanho = Object.getOwnPropertyDescriptor(Blob.prototype, 'size')!.get!;
      const ler = Blob.prototype.arrayBuffer;
      const w = window as unknown as { lidos: string[] };
      w.lidos = [];
      // Set on `File`, it hides the getter inherited from `Blob` without changing plain blobs.
      Object.defineProperty(File.prototype, 'size', {
        configurable: true,
        get(this: File) {
          // 200 MB is claimed by name alone, so the test needs no real file of that size.
          return this.name === 'enorme.jpg' ? 200 * 1024 * 1024 : tamanho.call(this);
        },
      });
      File.prototype.arrayBuffer = function (this: File) {
        // The name is noted before reading, so even a read that fails leaves a trace.
        w.lidos.push(this.name);
        return ler.call(this);
      };
      // The changes above must be in place before the screen opens and a photo is picked. `void`
      // keeps `evaluate` from waiting on whatever the call returns.
      void window.__e2e!.abrirTela!('PageEventosPostar', { id: 14 });
    });
    const form = visivel(page.getByTestId('page-eventos-postar'));
    await form.getByLabel('Legenda').fill('Pôr do sol na serra');
    // From here on the log holds only what the test itself causes, so an empty list means nothing
    // was posted.
    await app.server.clearRequests();
    return page;
  }

  async function escolher(page: Page, arquivo: { name: string; mimeType: string; buffer: Buffer }) {
    // The wait for the file chooser and the click start together; waiting only after the click
    // could miss the event.
    const [escolha] = await Promise.all([page.waitForEvent('filechooser'), visivel(page.getByRole('button', { name: 'Selecionar Foto' })).click()]);
    await escolha.setFiles(arquivo);
  }

  // The last column says whether the file may be read: the large one is refused by size alone, the
  // false picture only after a look at its contents.
  it.each([
    ['a 200 MB photo', { name: 'enorme.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) }, 'A foto escolhida tem mais de 10 MB. Escolha uma foto menor.', false],
    ['a web page named "foto.png"', { name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from(PAGINA) }, 'O arquivo escolhido não é uma foto. Escolha uma foto JPEG, PNG, HEIC, WebP ou GIF.', true],
  ])('%s is refused with its message, and "Enviar" posts nothing', async (_caso, arquivo, mensagem, lido) => {
    const page = await abrirPostagem();
    await escolher(page, arquivo);
    await visivel(page.getByTestId('postar-foto-recusada')).getByText(mensagem).waitFor();
    // The size told is enough: the file is not read.
    expect(await page.evaluate(() => (window as unknown as { lidos: string[] }).lidos)).toEqual(lido ? [arquivo.name] : []);
    await verificarAcessibilidade(page);
    await visivel(page.getByTestId('postar-enviar')).click();
    // The button showing its plain label shows the tap has left no sending state behind, so the
    // empty list below is read at the right moment.
    await visivel(page.getByTestId('postar-enviar')).getByText('Enviar', { exact: true }).waitFor();
    expect(await app.server.requests('putEventosPostar')).toEqual([]);
  });

  it('goes without the place it was taken, previewed from its own object address', async () => {
    const page = await abrirPostagem();
    // A sample picture is given a GPS position and orientation 6, so that one file can show the
    // first being removed and the second being kept.
    const foto = Buffer.from(comGps(fs.readFileSync(path.resolve(__dirname, '..', 'testserver', 'public', 'sample', 'noticia-vacinacao.jpg')), 6));
    // Proves that the position is there to begin with; otherwise finding none later would say
    // nothing.
    expect(await exifr.gps(foto)).toBeDefined();
    await escolher(page, { name: 'serra.jpg', mimeType: 'image/jpeg', buffer: foto });
    const previa = visivel(page.getByTestId('postar-previa'));
    await previa.getByRole('img', { name: 'Foto escolhida' }).first().waitFor();
    // Drawn from the file itself (the page's policy lets pictures load from its own blob: addresses), not copied.
    const enderecos = await previa.evaluate((n) => Array.from(n.querySelectorAll('img'), (i) => i.src));
    // Needed because `every` is true for an empty list.
    expect(enderecos.length).toBeGreaterThan(0);
    expect(enderecos.every((e) => /^blob:http:\/\/127\.0\.0\.1:\d+\//.test(e))).toBe(true);
    await visivel(page.getByTestId('postar-enviar')).click();
    await visivel(page.getByText('Postagem realizada com sucesso.')).waitFor();
    const [pedido] = await app.server.requests('putEventosPostar');
    const campos = Object.fromEntries(pedido.fields);
    const enviada = Buffer.from(campos.imagem, 'base64');
    // The same length shows the place data was overwritten where it stood, not cut out, and that
    // the picture was not compressed anew.
    expect(enviada.length).toBe(foto.length);
    expect(await exifr.gps(enviada)).toBeUndefined();
    // A plain search of the bytes as well, since the parser reports only what it manages to read.
    expect(enviada.includes('GPSLatitude')).toBe(false);
    // Removing all metadata would lose the orientation and could show the photo on its side.
    await expect(exifr.orientation(enviada)).resolves.toBe(6);
    // Orientation 6 is also sent as a rotation of its own, as text in a form field.
    expect(campos.rotate).toBe('-90');
  });
});
