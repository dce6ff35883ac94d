'use strict';
// Local stand-in for the town's server, used while developing and by the tests.
//
//   POST /api/<method>     form-encoded call, answered from the sample data in
//                          ./data or from an answer a test has set
//   POST /sim/api/burgora/<method>
//                          the same for the municipal ticket service's stand-in,
//                          recorded and answered as the method "sim/<method>"
//   /__test/...            control endpoints for tests (see README.md)
//   GET /sample/...        the sample files of ./public/sample
//   GET /img/...           the weather pictures and the default user picture
//   GET anything else      the web build in distDir, with index.html fallback
//
// Request and reply bodies carry user passwords: never log them.

const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { isLoopbackHost } = require('../scripts/build-settings');
const { politicaDoCabecalho } = require('../scripts/csp');
const { ErroHttp, REINICIAR } = require('./data/reply');

const HOST = '127.0.0.1';
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const TEXT_CONTENT_TYPE = 'text/plain; charset=utf-8';
const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', 'dist');
const SAMPLE_DIR = path.resolve(__dirname, 'public', 'sample');

const STATIC_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': JSON_CONTENT_TYPE,
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': JSON_CONTENT_TYPE,
  '.txt': TEXT_CONTENT_TYPE,
  // The web QR reader's decoder; browsers compile it while it streams only with this type.
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

// Sample files: plain names of these types only, never outside their folder.
const SAMPLE_NAME = /^([a-z0-9_-]+\/)*[a-z0-9_-]+\.(png|jpg|mp3|mp4|pdf)$/i;

// The picture server's root ("<root>img/..."): the weather pictures of the
// sample folder, and the app's default user picture.
const IMG_DIR = path.join(SAMPLE_DIR, 'img');
const IMG_FILES = { 'avatar_cadastro_usuario.jpg': path.resolve(__dirname, '..', 'assets', 'avatar_cadastro_usuario.jpg') };

// Sent gzip-compressed to a client that accepts it, as any static host does;
// pictures, WOFF2 fonts and the like are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.otf', '.map', '.txt', '.wasm']);

// A build file whose name carries its content hash ("index-<hash>.js",
// "logo.<hash>.png") never changes under that name: a year in the cache.
// Everything else (index.html, metadata.json) is checked again each time.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const LONG_CACHE = 'public, max-age=31536000, immutable';

function acceptsGzip(req) {
  const header = String(req.headers['accept-encoding'] || '');
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name !== 'gzip' && name !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  });
}

// Sent with every reply, as the app's host must (README.md, "What the web build
// stores"): no type guessing, and only the origin as referrer to other sites
// (the embedded YouTube player needs it; "no-referrer" would break it).
const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** The host name of a Host header value ("127.0.0.1:8080", "[::1]:8080"), lower-cased. */
function hostName(host) {
  const m = /^(\[[^\]]*\]|[^:]*)(?::\d+)?$/.exec(String(host || '').toLowerCase());
  return m ? m[1] : '';
}

/** Whether `origin` is a page served from this machine over http (`npm run dev`: Expo's dev server on another port). */
function isLoopbackOrigin(origin) {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && isLoopbackHost(url.hostname) && url.origin === origin;
  } catch {
    return false;
  }
}

/**
 * Who may read a reply from another origin: only a page of this machine (the
 * development loop), never any site the developer happens to open. No
 * wildcard: the replies and the recorded requests carry passwords.
 */
function corsHeaders(req) {
  const origin = req.headers.origin;
  return typeof origin === 'string' && isLoopbackOrigin(origin) ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : { Vary: 'Origin' };
}

/**
 * Whether a control call (/__test/*) comes from the server's own origin: a
 * browser always names the page that sends it (Origin, Sec-Fetch-Site); the
 * tests' own client, outside any page, names none.
 */
function fromOwnOrigin(req) {
  const { origin } = req.headers;
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  return origin === undefined || origin === `http://${req.headers.host}`;
}

const NO_BUILD_HINT =
  'A versão web ainda não foi gerada: rode "npm run build:web" antes de abrir o app por aqui.\n';

// "a=1&b=x+y&a=%C3%A9" -> [['a', '1'], ['b', 'x y'], ['a', 'é']], order and repeats kept.
// Where the municipal ticket service's stand-in answers (the web build's default ticket address).
const TICKET_SERVICE = '/sim/api/burgora/';

/** The method of an API path: what follows its prefix, decoded. */
function methodOf(rawPath, prefix) {
  try {
    return decodeURIComponent(rawPath.slice(prefix.length));
  } catch {
    return rawPath.slice(prefix.length);
  }
}

function parseForm(body) {
  return [...new URLSearchParams(body)];
}

// First value of each field, as a plain object.
function firstValues(fields) {
  // Reversed so that, for repeated names, the first value is the one kept.
  return Object.fromEntries([...fields].reverse());
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res, status, contentType, body, extraHeaders = {}) {
  if (res.destroyed || res.writableEnded) return;
  const payload = body === undefined ? '' : body;
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(payload),
    'Cache-Control': 'no-store',
    ...SECURITY_HEADERS,
    ...extraHeaders,
  });
  res.end(payload);
}

function sendJson(res, status, value, extraHeaders) {
  send(res, status, JSON_CONTENT_TYPE, JSON.stringify(value), extraHeaders);
}

function isPositiveInteger(value) {
  return Number.isInteger(value) && value > 0;
}

// Checks a POST /__test/answer body; returns the stored answer or an error message.
function toAnswer(options) {
  if (!options || typeof options !== 'object') return 'esperado um objeto JSON';
  const { method, status = 200, contentType = JSON_CONTENT_TYPE, delay = 0, times } = options;
  if (typeof method !== 'string' || method === '') return '"method" deve ser um texto';
  if (!Number.isInteger(status) || status < 100 || status > 599) return '"status" inválido';
  if (typeof contentType !== 'string') return '"contentType" deve ser um texto';
  // setTimeout's limit; past it Node warns and fires at once.
  if (typeof delay !== 'number' || !(delay >= 0 && delay <= 2 ** 31 - 1)) return '"delay" inválido';
  if (times !== undefined && times !== null && !isPositiveInteger(times)) {
    return '"times" deve ser um inteiro positivo';
  }
  let body = '';
  if ('body' in options) {
    body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
  }
  return { method, status, body, contentType, delay, remaining: times ?? null };
}

function createTestServer({ distDir = DEFAULT_DIST_DIR, data = require('./data') } = {}) {
  const root = path.resolve(distDir);
  const answers = new Map();
  let requests = [];
  const timers = new Set();

  // Takes the answer set for `method`, counting down its remaining uses.
  function takeAnswer(method) {
    const answer = answers.get(method);
    if (!answer) return undefined;
    if (answer.remaining !== null) {
      answer.remaining -= 1;
      if (answer.remaining <= 0) answers.delete(method);
    }
    return answer;
  }

  function later(res, ms, fn) {
    if (ms <= 0) return fn();
    const timer = setTimeout(() => {
      timers.delete(timer);
      fn();
    }, ms);
    timers.add(timer);
    // The client may give up while we wait: then there is nobody to answer.
    res.on('close', () => {
      clearTimeout(timer);
      timers.delete(timer);
    });
  }

  async function handleApi(req, res, method) {
    const cors = corsHeaders(req);
    if (req.method !== 'POST') {
      sendJson(res, 405, { status: false, msg: 'Use POST.' }, { ...cors, Allow: 'POST' });
      return;
    }
    const fields = parseForm(await readBody(req));
    requests.push({
      method,
      fields,
      time: Date.now(),
      contentType: req.headers['content-type'] ?? null,
    });

    const answer = takeAnswer(method);
    if (answer) {
      later(res, answer.delay, () => send(res, answer.status, answer.contentType, answer.body, cors));
      return;
    }
    if (!Object.prototype.hasOwnProperty.call(data, method)) {
      sendJson(res, 404, { status: false, msg: `Método desconhecido: ${method}` }, cors);
      return;
    }
    const sample = data[method];
    let reply;
    try {
      reply = typeof sample === 'function' ? await sample(fields, firstValues(fields), req) : sample;
    } catch (error) {
      sendJson(res, 500, { status: false, msg: `Erro nos dados de exemplo de ${method}: ${error.message}` }, cors);
      return;
    }
    if (reply instanceof ErroHttp) send(res, reply.status, JSON_CONTENT_TYPE, reply.corpo, cors);
    else sendJson(res, 200, reply ?? null, cors);
  }

  async function handleControl(req, res, route, query) {
    if (!fromOwnOrigin(req)) {
      sendJson(res, 403, { error: 'só para a própria origem do servidor de teste' });
      return;
    }
    if (req.method === 'POST' && route === 'answer') {
      let options;
      try {
        options = JSON.parse(await readBody(req));
      } catch {
        sendJson(res, 400, { error: 'corpo não é JSON' });
        return;
      }
      const answer = toAnswer(options);
      if (typeof answer === 'string') {
        sendJson(res, 400, { error: answer });
        return;
      }
      answers.set(answer.method, answer);
      sendJson(res, 200, { ok: true });
    } else if (req.method === 'POST' && route === 'reset') {
      answers.clear();
      requests = [];
      // What the demo kept of the users' actions goes back to the sample state.
      if (typeof data[REINICIAR] === 'function') data[REINICIAR]();
      sendJson(res, 200, { ok: true });
    } else if (req.method === 'GET' && route === 'requests') {
      const method = query.get('method');
      sendJson(res, 200, method === null ? requests : requests.filter((r) => r.method === method));
    } else if (req.method === 'DELETE' && route === 'requests') {
      requests = [];
      sendJson(res, 200, { ok: true });
    } else {
      sendJson(res, 404, { error: `sem rota ${req.method} /__test/${route}` });
    }
  }

  function statFile(file) {
    try {
      const stat = fs.statSync(file);
      if (stat.isFile()) return file;
      if (stat.isDirectory()) return statFile(path.join(file, 'index.html'));
    } catch {
      // missing: the caller decides what to do
    }
    return null;
  }

  // Compressed copies of the build's files, by path, for as long as the file is unchanged.
  const gzipped = new Map();
  // The policy header of the build's pages, by path, likewise.
  const policies = new Map();

  function policyOf(file, stat) {
    const key = `${stat.size}:${stat.mtimeMs}`;
    const cached = policies.get(file);
    if (cached && cached.key === key) return cached.value;
    const value = politicaDoCabecalho(fs.readFileSync(file, 'utf8'));
    policies.set(file, { key, value });
    return value;
  }

  function gzipOf(file, stat) {
    const key = `${stat.size}:${stat.mtimeMs}`;
    const cached = gzipped.get(file);
    if (cached && cached.key === key) return cached.body;
    const body = zlib.gzipSync(fs.readFileSync(file), { level: 9 });
    gzipped.set(file, { key, body });
    return body;
  }

  /** The one range of a "Range: bytes=…" header as [start, end]; null without one (or several); 'invalid' when it lies outside the file. */
  function byteRange(header, size) {
    const m = typeof header === 'string' ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
    if (!m || (m[1] === '' && m[2] === '')) return null;
    let start;
    let end;
    if (m[1] === '') {
      start = Math.max(0, size - Number(m[2]));
      end = size - 1;
    } else {
      start = Number(m[1]);
      end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
    }
    return start > end || start >= size ? 'invalid' : [start, end];
  }

  function serveFile(req, res, file, extraHeaders = {}, { build = false } = {}) {
    const ext = path.extname(file).toLowerCase();
    const type = STATIC_TYPES[ext] || 'application/octet-stream';
    const stat = fs.statSync(file);
    const headers = {
      'Content-Type': type,
      'Cache-Control': build && HASHED_NAME.test(path.basename(file)) ? LONG_CACHE : 'no-cache',
      ...SECURITY_HEADERS,
      // The page's own policy as a header too, with what only a header can carry (frame-ancestors).
      ...(build && ext === '.html' ? { 'Content-Security-Policy': policyOf(file, stat) } : {}),
      ...extraHeaders,
    };
    if (COMPRESSIBLE.has(ext)) {
      headers.Vary = 'Accept-Encoding';
      if (acceptsGzip(req)) {
        const body = gzipOf(file, stat);
        res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
    }
    // One byte range, as a static host answers it: the browser's audio and
    // video players read their files in parts, and seek only when they can.
    headers['Accept-Ranges'] = 'bytes';
    const range = byteRange(req.headers.range, stat.size);
    if (range === 'invalid') {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${stat.size}`, 'Content-Length': 0 });
      res.end();
      return;
    }
    const [start, end] = range ?? [0, stat.size - 1];
    if (range) res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${stat.size}`, 'Content-Length': end - start + 1 });
    else res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD' || stat.size === 0) {
      res.end();
      return;
    }
    fs.createReadStream(file, { start, end })
      .on('error', () => res.destroy())
      .pipe(res);
  }

  function handleStatic(req, res, rawPath) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, TEXT_CONTENT_TYPE, 'Método não permitido.\n', { Allow: 'GET, HEAD' });
      return;
    }
    let decoded;
    try {
      decoded = decodeURIComponent(rawPath);
    } catch {
      send(res, 400, TEXT_CONTENT_TYPE, 'Endereço inválido.\n');
      return;
    }
    // Resolved before checking, so "..", "%2e%2e%2f" and friends cannot leave the build.
    const target = path.resolve(root, '.' + path.sep + decoded);
    if (decoded.includes('\0') || (target !== root && !target.startsWith(root + path.sep))) {
      send(res, 403, TEXT_CONTENT_TYPE, 'Acesso negado.\n');
      return;
    }
    if (!fs.existsSync(root)) {
      send(res, 404, TEXT_CONTENT_TYPE, NO_BUILD_HINT);
      return;
    }
    let file = statFile(target);
    if (!file && path.extname(decoded) === '') {
      // A route of the single-page app: let the app's router handle it.
      file = statFile(path.join(root, 'index.html'));
      if (!file) {
        send(res, 404, TEXT_CONTENT_TYPE, NO_BUILD_HINT);
        return;
      }
    }
    if (!file) {
      send(res, 404, TEXT_CONTENT_TYPE, 'Arquivo não encontrado.\n');
      return;
    }
    serveFile(req, res, file, {}, { build: true });
  }

  function sampleFile(dir, name) {
    return SAMPLE_NAME.test(name) ? statFile(path.join(dir, name)) : null;
  }

  function imgFile(name) {
    if (Object.prototype.hasOwnProperty.call(IMG_FILES, name)) return statFile(IMG_FILES[name]);
    return sampleFile(IMG_DIR, name);
  }

  function serveSample(req, res, dir, name) {
    const file = sampleFile(dir, name);
    // Readable from a page of this machine too, as the API is: `npm run dev` serves the app from Expo's dev server.
    if ((req.method === 'GET' || req.method === 'HEAD') && file) serveFile(req, res, file, corsHeaders(req));
    else send(res, 404, TEXT_CONTENT_TYPE, 'Arquivo não encontrado.\n');
  }

  async function handle(req, res) {
    // Only addressed as this machine: a site whose name was made to point at
    // 127.0.0.1 (DNS rebinding) would otherwise be this server's own origin.
    if (!isLoopbackHost(hostName(req.headers.host))) {
      send(res, 421, TEXT_CONTENT_TYPE, 'Use 127.0.0.1 ou localhost.\n');
      return;
    }
    const url = req.url || '/';
    const queryAt = url.indexOf('?');
    const rawPath = queryAt === -1 ? url : url.slice(0, queryAt);
    const query = new URLSearchParams(queryAt === -1 ? '' : url.slice(queryAt + 1));

    if (rawPath.startsWith('/api/')) {
      await handleApi(req, res, methodOf(rawPath, '/api/'));
    } else if (rawPath.startsWith(TICKET_SERVICE)) {
      await handleApi(req, res, `sim/${methodOf(rawPath, TICKET_SERVICE)}`);
    } else if (rawPath.startsWith('/__test/')) {
      await handleControl(req, res, rawPath.slice('/__test/'.length), query);
    } else if (rawPath.startsWith('/sample/')) {
      serveSample(req, res, SAMPLE_DIR, rawPath.slice('/sample/'.length));
    } else if (rawPath.startsWith('/img/') && imgFile(rawPath.slice('/img/'.length))) {
      // Builds whose picture address is the server's root find the sample pictures here too.
      if (req.method === 'GET' || req.method === 'HEAD') serveFile(req, res, imgFile(rawPath.slice('/img/'.length)));
      else send(res, 405, TEXT_CONTENT_TYPE, 'Método não permitido.\n', { Allow: 'GET, HEAD' });
    } else {
      handleStatic(req, res, rawPath);
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { status: false, msg: 'Erro no servidor de teste.' });
      else res.destroy();
    });
  });

  return {
    server,
    listen(port = 0) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, HOST, () => {
          server.off('error', reject);
          const actual = server.address().port;
          resolve({ port: actual, url: `http://${HOST}:${actual}/` });
        });
      });
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolve) => {
        // Resolves even when the server was never started.
        server.close(() => resolve());
        // Keep-alive connections would otherwise hold close() open.
        server.closeAllConnections();
      });
    },
  };
}

module.exports = { createTestServer, parseForm, JSON_CONTENT_TYPE };

if (require.main === module) {
  const port = process.env.PORT === undefined || process.env.PORT === '' ? 8080 : Number(process.env.PORT);
  const distDir = process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : DEFAULT_DIST_DIR;
  const testServer = createTestServer({ distDir });
  testServer.listen(port).then(
    ({ url }) => {
      process.stdout.write(`Servidor de teste em ${url}\n`);
      const stop = () => testServer.close().then(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error) => {
      process.stderr.write(`Não foi possível abrir a porta ${port}: ${error.code || error.message}\n`);
      process.exit(1);
    },
  );
}
