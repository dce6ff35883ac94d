// Build settings read from the environment when the app is built.
// Kept in plain JS so app.config.ts, the build scripts and the tests share one check.

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function isLoopbackHost(hostname) {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

// A plain host name: dot-separated labels of letters, digits and hyphens (an
// international name as the address parser writes it, "xn--…"), or an IPv6
// address in brackets.
const PLAIN_HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])$/i;

/** Whether `host` ("name" or "name:port") is a plain host name with an optional port. */
function isPlainHost(host) {
  const m = /^(.*?)(?::(\d{1,5}))?$/.exec(host);
  return m !== null && PLAIN_HOST.test(m[1]) && (m[2] === undefined || Number(m[2]) <= 65535);
}

/**
 * Refuses an address whose host is not a plain host name with an optional
 * port: the host goes into the page's content policy, where ";", quotes, "*"
 * or "," would add or widen its rules.
 */
function checkHost(setting, value, url) {
  if (!isPlainHost(url.host)) {
    throw new Error(
      `${setting} "${value}": its host "${url.host}" must be a plain host name (letters, digits, hyphens and dots) with an optional port, ` +
        'without ";", quotes, "*", "," or any other sign.',
    );
  }
}

/**
 * The server's base address must be https (plain http only on a loopback
 * address, for development and tests) and its path must end in "/api/".
 * Returns the address, or throws with a message that says what to fix.
 */
function checkBaseUrl(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXPO_PUBLIC_BASE_URL "${value}" is not an absolute address (expected e.g. https://example.com/api/).`);
  }
  const loopback = isLoopbackHost(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`EXPO_PUBLIC_BASE_URL "${value}" must use https (plain http is only allowed on a loopback address).`);
  }
  checkHost('EXPO_PUBLIC_BASE_URL', value, url);
  if (url.username || url.password || url.search || url.hash) {
    throw new Error(`EXPO_PUBLIC_BASE_URL "${value}" must not carry credentials, a query or a fragment.`);
  }
  if (!url.pathname.endsWith('/api/')) {
    throw new Error(`EXPO_PUBLIC_BASE_URL "${value}" must end in "/api/".`);
  }
  return value;
}

/** The weather pictures' address: https (http on loopback), ending in "/". */
function checkImagensUrl(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXPO_PUBLIC_IMAGENS_URL "${value}" is not an absolute address.`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHost(url.hostname))) {
    throw new Error(`EXPO_PUBLIC_IMAGENS_URL "${value}" must use https (plain http is only allowed on a loopback address).`);
  }
  checkHost('EXPO_PUBLIC_IMAGENS_URL', value, url);
  if (!url.pathname.endsWith('/') || url.search || url.hash || url.username || url.password) {
    throw new Error(`EXPO_PUBLIC_IMAGENS_URL "${value}" must end in "/" and carry no credentials, query or fragment.`);
  }
  return value;
}

/**
 * The municipal ticket service's base address (the service requests of menu
 * entries that carry "menus_sim_id" go there): https (http on loopback), its
 * path ending in "/api/burgora/", no credentials, query or fragment.
 */
function checkAtendimentoUrl(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXPO_PUBLIC_ATENDIMENTO_URL "${value}" is not an absolute address (expected e.g. https://sim.example.gov.br/api/burgora/).`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHost(url.hostname))) {
    throw new Error(`EXPO_PUBLIC_ATENDIMENTO_URL "${value}" must use https (plain http is only allowed on a loopback address).`);
  }
  checkHost('EXPO_PUBLIC_ATENDIMENTO_URL', value, url);
  if (url.username || url.password || url.search || url.hash) {
    throw new Error(`EXPO_PUBLIC_ATENDIMENTO_URL "${value}" must not carry credentials, a query or a fragment.`);
  }
  if (!url.pathname.endsWith('/api/burgora/')) {
    throw new Error(`EXPO_PUBLIC_ATENDIMENTO_URL "${value}" must end in "/api/burgora/".`);
  }
  return value;
}

/** The app maker's name on the about page: plain text, 1 to 60 characters. */
function checkAutorNome(value) {
  if (value.length > 60 || /[\u0000-\u001f\u007f<>]/.test(value) || value.trim() === '') {
    throw new Error(`EXPO_PUBLIC_AUTOR_NOME "${value}" must be a plain name of 1 to 60 characters.`);
  }
  return value;
}

/** The app maker's website, which the about page's credit line opens: https, no credentials. */
function checkAutorSite(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXPO_PUBLIC_AUTOR_SITE "${value}" is not an absolute address (expected e.g. https://www.example.com.br/).`);
  }
  if (url.protocol !== 'https:') throw new Error(`EXPO_PUBLIC_AUTOR_SITE "${value}" must use https.`);
  checkHost('EXPO_PUBLIC_AUTOR_SITE', value, url);
  if (url.username || url.password) throw new Error(`EXPO_PUBLIC_AUTOR_SITE "${value}" must not carry credentials.`);
  return value;
}

/**
 * Set only by `node scripts/build-web.js --e2e` for the builds it makes. Expo
 * also reads EXPO_PUBLIC_E2E from `.env` files, so without this flag a stray
 * `.env` would put the test hooks into a release build.
 */
const E2E_BUILD_FLAG = 'PORTAL_E2E_BUILD_SCRIPT';

/** Whether this build gets the test hooks; refuses EXPO_PUBLIC_E2E outside the browser-test build script. */
function checkE2e(env) {
  const pedido = env.EXPO_PUBLIC_E2E;
  if (pedido === undefined || pedido === '') return false;
  if (env[E2E_BUILD_FLAG] !== '1') {
    throw new Error(
      'EXPO_PUBLIC_E2E is set (in the environment or a .env file), but the browser-test hooks are built only by ' +
        '`node scripts/build-web.js --e2e`. Remove it for any other build.',
    );
  }
  return pedido === '1';
}

/**
 * The iOS push entitlement: "production" (store and TestFlight builds) unless
 * ONESIGNAL_MODE=development asks for the development one.
 */
function checkPushMode(value) {
  if (value === undefined || value === '' || value === 'production') return 'production';
  if (value === 'development') return 'development';
  throw new Error(`ONESIGNAL_MODE "${value}" must be "production" (the default) or "development".`);
}

/** The settings of one build, from the given environment. */
function readBuildSettings(env = process.env) {
  const baseUrl = env.EXPO_PUBLIC_BASE_URL ? checkBaseUrl(env.EXPO_PUBLIC_BASE_URL) : '';
  const token = env.EXPO_PUBLIC_TOKEN || '';
  if (token && !/^[0-9a-f]{32}$/.test(token)) {
    throw new Error('EXPO_PUBLIC_TOKEN must be 32 lowercase hexadecimal digits.');
  }
  const pushId = env.EXPO_PUBLIC_PUSH_ID || '';
  if (pushId && !/^[0-9a-fA-F]{8}(-[0-9a-fA-F]{4}){3}-[0-9a-fA-F]{12}$/.test(pushId)) {
    throw new Error('EXPO_PUBLIC_PUSH_ID must be a UUID (36 characters).');
  }
  const imagensUrl = env.EXPO_PUBLIC_IMAGENS_URL ? checkImagensUrl(env.EXPO_PUBLIC_IMAGENS_URL) : '';
  const pushMode = checkPushMode(env.ONESIGNAL_MODE);
  const atendimentoUrl = env.EXPO_PUBLIC_ATENDIMENTO_URL ? checkAtendimentoUrl(env.EXPO_PUBLIC_ATENDIMENTO_URL) : '';
  const autorNome = env.EXPO_PUBLIC_AUTOR_NOME ? checkAutorNome(env.EXPO_PUBLIC_AUTOR_NOME) : '';
  const autorSite = env.EXPO_PUBLIC_AUTOR_SITE ? checkAutorSite(env.EXPO_PUBLIC_AUTOR_SITE) : '';
  return { baseUrl, token, pushId, imagensUrl, pushMode, e2e: checkE2e(env), atendimentoUrl, autorNome, autorSite };
}

module.exports = { checkHost, isPlainHost, checkBaseUrl, checkImagensUrl, checkAtendimentoUrl, checkAutorNome, checkAutorSite, readBuildSettings, isLoopbackHost, E2E_BUILD_FLAG };
