// What hostile server replies cost the web build, in headless Chromium on the
// phone CPU profile of scripts/perfilTelefone.js (the CPU 4× slower; the
// connection is left at full speed, so a huge reply costs its reading and
// not minutes of download). The test server answers each case:
//
// - the content page's HTML ("getConteudo"): 10,000, 20,000 and 50,000 nested
//   <div> and 5.7 MB of flat markup: the longest task from the page opening
//   until it settles, and when its text was drawn;
// - a 60 MB reply (a once-loaded view of the test builds): how long the call
//   took, the JS heap at its peak and after, the longest task;
// - three 5 MB titles (and one) in the home news panel: the longest task after the reply;
// - 5,000 records in the home's businesses, news, weather and jobs panels and
//   in the staff screen's businesses: after the reply, how long the page left
//   a ping unanswered, the longest task, and the items drawn.
//
// Prints figures; asserts nothing.
//
//   node scripts/bench-hostil.js          (after `node scripts/build-web.js --e2e`)
//   BENCH_CPU=1 node scripts/bench-hostil.js   (full-speed CPU)
const path = require('path');
const { chromium } = require('playwright-core');
const { createTestServer } = require('../testserver/server');
const { testClient } = require('../testserver/client');
const { findChromium, chromiumArgs } = require('../e2e/support/chromium');
const dados = require('../testserver/data');
const { CPU_SLOWDOWN } = require('./perfilTelefone');

const DIST = path.resolve(__dirname, '..', process.env.E2E_DIST || 'dist-e2e');
const CPU = Number(process.env.BENCH_CPU || CPU_SLOWDOWN);
/** How long a case may keep the page before it counts as never answering. */
const LIMITE_MS = 120000;
/** After a case is drawn, how long to keep watching for its long tasks. */
const ASSENTAR_MS = 3000;
const REGISTROS = 5000;

const s = (n) => (n === null || n === undefined ? 'never' : `${(n / 1000).toFixed(2)} s`);
const ms = (n) => (n === null || n === undefined ? 'unknown (the page never answered)' : `${Math.round(n)} ms`);
const mb = (n) => (n === null || n === undefined ? '—' : `${(n / 1024 / 1024).toFixed(0)} MB`);

// Runs in the page before the app: the long tasks, when each server call was
// answered, and the JS heap sampled every 50 ms.
function sonda() {
  window.__longas = [];
  window.__respostas = [];
  window.__heap = 0;
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__longas.push({ inicio: e.startTime, duracao: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser.
  }
  const fetchOriginal = window.fetch.bind(window);
  window.fetch = async (url, init) => {
    const r = await fetchOriginal(url, init);
    window.__respostas.push({ metodo: String(url).split('/api/')[1] || String(url), t: performance.now() });
    return r;
  };
  setInterval(() => {
    const m = performance.memory;
    if (m && m.usedJSHeapSize > window.__heap) window.__heap = m.usedJSHeapSize;
  }, 50);
}

async function novaPagina(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.addInitScript(sonda);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await cdp.send('Network.enable');
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, cdp };
}

/**
 * Pings the page every 100 ms from outside until `parar()`; the longest a
 * ping waited is how long the page left its user without an answer.
 */
function pingar(page) {
  let ativo = true;
  let maior = 0;
  const laco = (async () => {
    while (ativo) {
      const t0 = Date.now();
      try {
        await page.evaluate(() => 1);
      } catch {
        return;
      }
      maior = Math.max(maior, Date.now() - t0);
      await new Promise((r) => setTimeout(r, 100));
    }
  })();
  return async () => {
    ativo = false;
    const acabou = await noPrazo(laco.then(() => true), LIMITE_MS, false);
    // Still waiting for an answer after the limit: it never came.
    return acabou ? maior : null;
  };
}

/** `promessa`, or `reserva` when it has not settled within `ms` (a page that never answers again). */
function noPrazo(promessa, ms, reserva) {
  return Promise.race([promessa.catch(() => reserva), new Promise((r) => setTimeout(() => r(reserva), ms))]);
}

/** The long tasks that started at or after `t0` (page time): the longest and their sum (null: the page never answered). */
async function tarefasDesde(page, t0) {
  const longas = await noPrazo(page.evaluate((t) => window.__longas.filter((l) => l.inicio + l.duracao >= t), t0), LIMITE_MS, null);
  if (longas === null) return { maior: null, soma: null };
  return { maior: Math.max(0, ...longas.map((l) => l.duracao)), soma: longas.reduce((a, l) => a + l.duracao, 0) };
}

/** Closes a case's browser context, also when its page no longer answers. */
async function fechar(context) {
  await noPrazo(context.close(), 30000, undefined);
}

/** Page time when `metodo`'s reply arrived (waits for it). */
async function chegada(page, metodo) {
  const h = await page.waitForFunction((m) => window.__respostas.find((r) => r.metodo === m)?.t, metodo, { timeout: LIMITE_MS, polling: 100 });
  return h.jsonValue();
}

async function esperarHome(page) {
  await page.getByTestId('page-inicio').waitFor({ timeout: LIMITE_MS });
}

// ---------------------------------------------------------------- the cases

function aninhado(n) {
  return `${'<div>'.repeat(n)}Fundo do texto${'</div>'.repeat(n)}`;
}

function plano(bytes) {
  const bloco = '<p>Parágrafo com <b>negrito</b>, <i>itálico</i> e <a href="https://example.com/">um link</a> da prefeitura.</p>\n';
  return bloco.repeat(Math.ceil(bytes / Buffer.byteLength(bloco)));
}

async function casoHtml(browser, url, controle, nome, html) {
  await controle.reset();
  await controle.answer({ method: 'getConteudo', body: { status: true, msg: '', dados: { conteudo: html } } });
  const { context, page } = await novaPagina(browser, url);
  try {
    await page.getByTestId('app-frame').waitFor({ timeout: LIMITE_MS });
    await page.waitForTimeout(4000);
    const parar = pingar(page);
    const t0 = await page.evaluate(() => {
      const t = performance.now();
      window.__e2e.abrirTela('PageConteudo', { item: { id: 1, titulo: 'Bench' } });
      return t;
    });
    let desenhado = null;
    try {
      const h = await page.waitForFunction(
        (t) => (document.querySelector('[data-testid="page-conteudo"] [data-testid="html"]') ? performance.now() - t : null),
        t0,
        { timeout: LIMITE_MS, polling: 'raf' },
      );
      desenhado = await h.jsonValue();
      await page.waitForTimeout(ASSENTAR_MS);
    } catch {
      // Never drawn within the limit.
    }
    const maiorPing = await parar();
    const { maior, soma } = await tarefasDesde(page, t0);
    return { nome, desenhado, maior, soma, maiorPing };
  } finally {
    await fechar(context);
  }
}

async function casoRespostaEnorme(browser, url, controle) {
  // A list of records, 60 MB of JSON in all.
  const registro = (i) => ({ id: i, titulo: `Registro ${i} `.padEnd(180, 'x'), texto: 'y'.repeat(400) });
  const um = Buffer.byteLength(JSON.stringify(registro(100000)));
  const n = Math.ceil((60 * 1024 * 1024) / (um + 1));
  const corpo = JSON.stringify({ status: true, msg: '', dados: Array.from({ length: n }, (_, i) => registro(100000 + i)) });
  await controle.reset();
  await controle.answer({ method: 'bench/enorme', body: corpo });
  const { context, page, cdp } = await novaPagina(browser, url);
  try {
    await page.getByTestId('app-frame').waitFor({ timeout: LIMITE_MS });
    await page.waitForFunction(() => Boolean(window.__e2e && window.__e2e.vitrine));
    await page.waitForTimeout(4000);
    await cdp.send('HeapProfiler.collectGarbage');
    const antes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    await page.evaluate(() => {
      window.__heap = 0;
    });
    let fim = null;
    const terminou = new Promise((resolve) => {
      let id = null;
      cdp.on('Network.requestWillBeSent', (e) => {
        if (e.request.url.endsWith('/api/bench/enorme')) id = e.requestId;
      });
      const acabou = (e) => {
        if (e.requestId === id) resolve(e);
      };
      cdp.on('Network.loadingFinished', acabou);
      cdp.on('Network.loadingFailed', acabou);
    });
    const parar = pingar(page);
    const t0 = await page.evaluate(() => {
      const t = performance.now();
      window.__e2e.vitrine.mostrar({ vista: 'carga', metodo: 'bench/enorme' });
      return t;
    });
    const inicio = Date.now();
    const rede = await Promise.race([terminou, new Promise((r) => setTimeout(() => r(null), LIMITE_MS))]);
    fim = rede ? Date.now() - inicio : null;
    await page.waitForTimeout(5000);
    const maiorPing = await parar();
    const { maior } = await tarefasDesde(page, t0);
    const pico = await noPrazo(page.evaluate(() => window.__heap), LIMITE_MS, null);
    const depois = await noPrazo(cdp.send('Runtime.getHeapUsage').then((h) => h.usedSize), LIMITE_MS, null);
    const lido = rede && 'encodedDataLength' in rede ? rede.encodedDataLength : null;
    return { bytes: Buffer.byteLength(corpo), fim, cancelado: rede ? Boolean(rede.canceled || rede.errorText) : null, lido, antes, pico, depois, maior, maiorPing };
  } finally {
    await fechar(context);
  }
}

async function casoTitulos(browser, url, controle, quantos) {
  const base = url.endsWith('/') ? url : `${url}/`;
  const titulo = (i) => `Notícia ${i} `.padEnd(5 * 1024 * 1024, 'abcdefghij ');
  const itens = Array.from({ length: quantos }, (_, i) => i).map((i) => ({ id: 900 + i, qtd: 3, titulo: titulo(i), subtitulo: 'Subtítulo', fonte: 'Prefeitura', img: `${base}sample/noticia-vacinacao.jpg` }));
  await controle.reset();
  await controle.answer({ method: 'getNoticias', body: { status: true, msg: '', dados: itens } });
  const { context, page } = await novaPagina(browser, url);
  try {
    await esperarHome(page);
    const t = await chegada(page, 'getNoticias');
    const parar = pingar(page);
    await page.waitForTimeout(ASSENTAR_MS + 2000);
    const maiorPing = await parar();
    const { maior, soma } = await tarefasDesde(page, t);
    const cartoes = await noPrazo(page.locator('[data-testid="noticia-painel-cartao"]').count(), LIMITE_MS, null);
    return { maior, soma, maiorPing, cartoes };
  } finally {
    await fechar(context);
  }
}

function muitos(lista, n, mudar) {
  return Array.from({ length: n }, (_, i) => mudar({ ...lista[i % lista.length] }, i));
}

/** The sample reply of `metodo`, its picture addresses on the test server at `url`. */
function respostaDe(url, metodo, campos = []) {
  const v = dados[metodo];
  return typeof v === 'function' ? v(campos, Object.fromEntries(campos), { headers: { host: new URL(url).host } }) : v;
}

/** Each picture address made distinct, as 5,000 businesses have 5,000 logos. */
const distinta = (endereco, i) => (typeof endereco === 'string' ? `${endereco}?n=${i}` : endereco);

const PAINEIS = [
  {
    nome: 'home businesses',
    metodo: 'getUltimasEmpresas',
    itens: '[data-testid="empresas-logo"]',
    corpo: (url) => ({
      status: true,
      msg: '',
      dados: muitos(respostaDe(url, 'getUltimasEmpresas').dados, REGISTROS, (r, i) => ({ ...r, id: 10000 + i, fantasia: `Empresa ${i}`, logomarca: distinta(r.logomarca, i) })),
    }),
  },
  {
    nome: 'home news',
    metodo: 'getNoticias',
    itens: '[data-testid="noticia-painel-cartao"]',
    corpo: (url) => ({
      status: true,
      msg: '',
      dados: muitos(respostaDe(url, 'getNoticias').dados, REGISTROS, (r, i) => ({ ...r, id: 10000 + i, qtd: REGISTROS, titulo: `Notícia ${i}`, img: distinta(r.img, i) })),
    }),
  },
  {
    nome: 'home weather',
    metodo: 'getPrevisaoTempo',
    itens: '[data-testid="previsao-dia"]',
    corpo: (url) => {
      const r = respostaDe(url, 'getPrevisaoTempo');
      const d = r.dados;
      return { ...r, dados: { ...d, results: { ...d.results, forecast: muitos(d.results.forecast, REGISTROS, (f, i) => ({ ...f, date: `${i}` })) } } };
    },
  },
  {
    nome: 'home jobs',
    metodo: 'getEmpregos',
    itens: '[data-testid="empregos-cartao"]',
    corpo: (url) => ({ status: true, msg: '', dados: muitos(respostaDe(url, 'getEmpregos').dados, REGISTROS, (r, i) => ({ ...r, id: 10000 + i, cargo: `Cargo ${i}` })) }),
  },
];

async function casoPainel(browser, url, controle, caso) {
  await controle.reset();
  await controle.answer({ method: caso.metodo, body: caso.corpo(url) });
  const { context, page } = await novaPagina(browser, url);
  try {
    await esperarHome(page);
    const t = await chegada(page, caso.metodo);
    const parar = pingar(page);
    let desenhado = null;
    try {
      const h = await page.waitForFunction(
        ({ sel, t0 }) => (document.querySelector(sel) ? performance.now() - t0 : null),
        { sel: caso.itens, t0: t },
        { timeout: LIMITE_MS, polling: 100 },
      );
      desenhado = await h.jsonValue();
    } catch {
      // Never drawn within the limit.
    }
    await page.waitForTimeout(ASSENTAR_MS + 2000);
    const maiorPing = await parar();
    if (maiorPing === null) return { nome: caso.nome, desenhado, maior: null, soma: null, maiorPing, itens: null };
    const { maior, soma } = await tarefasDesde(page, t);
    const itens = await noPrazo(page.locator(caso.itens).count(), LIMITE_MS, null);
    return { nome: caso.nome, desenhado, maior, soma, maiorPing, itens };
  } finally {
    await fechar(context);
  }
}

async function casoOperador(browser, url, controle) {
  const telefone = '31988887777';
  const amostra = respostaDe(url, 'api_ecommerce/getDadosOperador', [['telefone', telefone]]).dados;
  const linhas = muitos(amostra, REGISTROS, (r, i) => ({ ...r, fantasia: `Empresa ${i}`, logomarca: distinta(r.logomarca, i) }));
  Object.assign(linhas[0], { id: amostra[0].id, telefone: amostra[0].telefone, telefone_br: amostra[0].telefone_br });
  await controle.reset();
  await controle.answer({ method: 'api_ecommerce/getDadosOperador', body: { status: true, msg: '', dados: linhas } });
  const { context, page } = await novaPagina(browser, url);
  try {
    await esperarHome(page);
    await page.waitForTimeout(2000);
    await page.evaluate(() => window.__e2e.abrirTela('PageOperador'));
    const login = page.getByTestId('page-operador').filter({ visible: true });
    await login.getByTestId('operador-telefone').fill(telefone);
    await login.getByRole('button', { name: 'Entrar' }).click();
    const fechar = async (texto) => {
      const d = page.getByTestId('dialogo-resposta').filter({ hasText: texto });
      await d.waitFor({ timeout: LIMITE_MS });
      await d.getByRole('button', { name: 'Fechar' }).click();
      await d.waitFor({ state: 'hidden' });
    };
    await fechar('Enviamos o código por SMS');
    await login.getByText('Validar Operador').waitFor();
    await page.evaluate(() => {
      window.__respostas = [];
    });
    await login.getByTestId('caixas-codigo-campo').fill('12345');
    const t = await chegada(page, 'api_ecommerce/getDadosOperador');
    const parar = pingar(page);
    let desenhado = null;
    try {
      const h = await page.waitForFunction((t0) => (document.querySelector('[data-testid="permissao-cartao"]') ? performance.now() - t0 : null), t, {
        timeout: LIMITE_MS,
        polling: 100,
      });
      desenhado = await h.jsonValue();
    } catch {
      // Never drawn within the limit.
    }
    await page.waitForTimeout(ASSENTAR_MS + 2000);
    const maiorPing = await parar();
    if (maiorPing === null) return { nome: 'staff screen', desenhado, maior: null, soma: null, maiorPing, itens: null };
    const { maior, soma } = await tarefasDesde(page, t);
    const itens = await noPrazo(page.locator('[data-testid="permissao-cartao"]').count(), LIMITE_MS, null);
    return { nome: 'staff screen', desenhado, maior, soma, maiorPing, itens };
  } finally {
    await fechar(context);
  }
}

async function main() {
  const server = createTestServer({ distDir: DIST });
  const { url } = await server.listen(0);
  const controle = testClient(url);
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs(), '--enable-precise-memory-info'] });
  const so = (process.env.BENCH_CASOS || 'html,enorme,titulos,paineis,operador').split(',');
  console.log(`\nHostile replies, CPU ${CPU}× slower, full-speed connection; a case that holds the page over ${s(LIMITE_MS)} is cut there.`);
  try {
    if (so.includes('html')) {
      const casos = [
        ['a text of the sample size (2 KB), for comparison', plano(2 * 1024)],
        ['10,000 nested <div>', aninhado(10000)],
        ['20,000 nested <div>', aninhado(20000)],
        ['50,000 nested <div>', aninhado(50000)],
        ['5.7 MB of flat markup', plano(5.7 * 1024 * 1024)],
      ];
      for (const [nome, html] of casos) {
        const r = await casoHtml(browser, url, controle, nome, html);
        console.log(
          `content page HTML, ${r.nome}: longest task ${ms(r.maior)} (long tasks ${ms(r.soma)} in all), ` +
            `drawn ${r.desenhado === null ? 'never' : s(r.desenhado)} after opening, page unanswered at most ${r.maiorPing === null ? `over ${s(LIMITE_MS)}` : s(r.maiorPing)}`,
        );
      }
    }
    if (so.includes('enorme')) {
      const r = await casoRespostaEnorme(browser, url, controle);
      console.log(
        `a ${mb(r.bytes)} reply: call over after ${r.fim === null ? 'never' : s(r.fim)} (${r.cancelado ? 'reading stopped' : 'read whole'}), ` +
          `JS heap ${mb(r.antes)} before, peak ${mb(r.pico)}, ${mb(r.depois)} after; longest task ${ms(r.maior)}, page unanswered at most ${r.maiorPing === null ? `over ${s(LIMITE_MS)}` : s(r.maiorPing)}`,
      );
    }
    if (so.includes('titulos')) {
      for (const [quantos, nome] of [
        [3, 'three 5 MB titles'],
        [1, 'one 5 MB title'],
      ]) {
        const r = await casoTitulos(browser, url, controle, quantos);
        console.log(
          `${nome} in the news panel: longest task ${ms(r.maior)} (long tasks ${ms(r.soma)} in all), ` +
            `page unanswered at most ${r.maiorPing === null ? `over ${s(LIMITE_MS)}` : s(r.maiorPing)}, ${r.cartoes} cards drawn`,
        );
      }
    }
    const paineis = [];
    const tentar = async (nome, f) => {
      try {
        paineis.push(await f());
      } catch (e) {
        paineis.push({ nome, falhou: String(e.message || e).split('\n')[0] });
      }
    };
    if (so.includes('paineis')) for (const caso of PAINEIS) await tentar(caso.nome, () => casoPainel(browser, url, controle, caso));
    if (so.includes('operador')) await tentar('staff screen', () => casoOperador(browser, url, controle));
    for (const r of paineis) {
      if (r.falhou) {
        console.log(`${REGISTROS} records, ${r.nome}: the case did not finish (${r.falhou})`);
        continue;
      }
      console.log(
        `${REGISTROS} records, ${r.nome}: page unanswered at most ${r.maiorPing === null ? `over ${s(LIMITE_MS)}` : s(r.maiorPing)} after the reply, longest task ${ms(r.maior)} ` +
          `(long tasks ${ms(r.soma)} in all), first item drawn ${r.desenhado === null ? 'never' : s(r.desenhado)} after the reply, ${r.itens ?? 'unknown'} items drawn`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
