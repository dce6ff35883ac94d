import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { testClient, type TestClient } from '../../testserver/client';
import { createTestServer } from '../../testserver/server';
import { chromiumArgs, findChromium } from './chromium';

/** A running app: the E2E web build on the test server, and a phone-sized Chromium page. */
export interface App {
  url: string;
  server: TestClient;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Every request the page made to another origin (the app must make none). */
  foreignRequests: string[];
  /** Opens the app afresh (new page, same browser and server). */
  open(): Promise<Page>;
  close(): Promise<void>;
}

const DIST = path.resolve(__dirname, '..', '..', process.env.E2E_DIST || 'dist-e2e');

export interface StartOptions {
  /** Serve another client's E2E build (made by `node scripts/build-web.js --e2e` into <dist-e2e>-<key>/). */
  client?: string;
  /** Serve this build directory instead. */
  distDir?: string;
  /** More Chromium flags (e.g. a fake camera). */
  chromiumArgs?: string[];
}

/** The E2E build directory of a client ('' or none: the default client's). */
export function distDeCliente(client?: string): string {
  return client ? `${DIST}-${client}` : DIST;
}

/** The address of the embedded video player: https://www.youtube.com/embed/<id>?… */
const PLAYER_YOUTUBE = /^https:\/\/www\.youtube\.com\/embed\/[A-Za-z0-9_-]{11}(\?|$)/;

export async function startApp(options: StartOptions = {}): Promise<App> {
  const testServer = createTestServer({ distDir: options.distDir ?? distDeCliente(options.client) });
  const { url } = await testServer.listen(0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs(), ...(options.chromiumArgs ?? [])], headless: true });
  const app: App = {
    url,
    server: testClient(url),
    browser,
    context: undefined as unknown as BrowserContext,
    page: undefined as unknown as Page,
    errors: [],
    foreignRequests: [],
    async open() {
      if (app.context) await app.context.close();
      app.context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        timezoneId: 'America/Sao_Paulo',
        locale: 'pt-BR',
      });
      app.page = await app.context.newPage();
      app.page.on('console', (msg) => {
        if (msg.type() === 'error') app.errors.push(msg.text());
      });
      app.page.on('pageerror', (err) => app.errors.push(String(err)));
      // The video panel's player is the one thing the app shows from another
      // origin, on purpose (an embedded YouTube player). Tests answer it here
      // with an empty page, so it never leaves the machine.
      await app.context.route(PLAYER_YOUTUBE, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>YouTube</title>' }));
      app.context.on('request', (request) => {
        const address = request.url();
        if (/^(data|blob):/.test(address) || PLAYER_YOUTUBE.test(address)) return;
        if (new URL(address).origin !== new URL(url).origin) app.foreignRequests.push(address);
      });
      await app.page.goto(url);
      return app.page;
    },
    async close() {
      await browser.close();
      await testServer.close();
    },
  };
  return app;
}

/**
 * The app for one test file: started before its first test, closed after its
 * last, with the server's answers and record and the page errors cleared
 * before each test. After each test, no request may have left the app's
 * origin. Use inside a file or a describe block.
 */
export function appDoArquivo(options: StartOptions = {}): App {
  let atual: App | undefined;
  beforeAll(async () => {
    atual = await startApp(options);
  });
  afterAll(async () => {
    await atual?.close();
  });
  beforeEach(async () => {
    await atual!.server.reset();
    atual!.errors.length = 0;
    atual!.foreignRequests.length = 0;
  });
  afterEach(() => {
    expect(atual?.foreignRequests ?? []).toEqual([]);
  });
  // The page's Content-Security-Policy refuses nothing the app itself does.
  afterEach(() => {
    expect(atual!.errors.filter((e) => /Content Security Policy/i.test(e))).toEqual([]);
  });
  return new Proxy({} as App, {
    get(_alvo, chave) {
      if (!atual) throw new Error('the app starts in beforeAll: use it inside a test');
      const valor = Reflect.get(atual, chave);
      return typeof valor === 'function' ? valor.bind(atual) : valor;
    },
    set(_alvo, chave, valor) {
      if (!atual) throw new Error('the app starts in beforeAll: use it inside a test');
      return Reflect.set(atual, chave, valor);
    },
  });
}
