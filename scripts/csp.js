// The Content-Security-Policy of the web build, written into its index.html
// after the export. Only the app's own code runs on its page: whatever the
// server's texts hold, no other script, no connection to another host, no
// plug-in and no <base> change can come in.
const fs = require('fs');
const path = require('path');

const { isPlainHost, readBuildSettings } = require('./build-settings');

/**
 * The origin of a setting's address, as it goes into the policy: only a
 * scheme and a plain host name with an optional port, nothing that could
 * end a source or add one (";", quotes, "*", ",", blanks, a path).
 */
function origem(endereco, setting) {
  if (!endereco) return null;
  const url = new URL(endereco);
  const valor = url.origin;
  if (!/^https?:$/.test(url.protocol) || !isPlainHost(url.host) || valor !== `${url.protocol}//${url.host}`) {
    throw new Error(`${setting} "${endereco}": the content policy takes only a plain host name with an optional port, not "${url.host}".`);
  }
  return valor;
}

/** The policy for one build's settings (see readBuildSettings). */
function contentSecurityPolicy(settings) {
  const servidor = origem(settings.baseUrl, 'EXPO_PUBLIC_BASE_URL');
  const imagens = origem(settings.imagensUrl, 'EXPO_PUBLIC_IMAGENS_URL');
  // The ticket service takes the service requests of some menu entries.
  const atendimento = origem(settings.atendimentoUrl, 'EXPO_PUBLIC_ATENDIMENTO_URL');
  const unicos = (lista) => [...new Set(lista.filter(Boolean))].join(' ');
  return [
    "default-src 'self'",
    // The bundle, and the QR reader's WebAssembly decoder (compiling it needs 'wasm-unsafe-eval'; eval stays off).
    "script-src 'self' 'wasm-unsafe-eval'",
    // react-native-web writes its styles into <style> elements and inline style attributes.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    `connect-src ${unicos(["'self'", servidor, atendimento])}`,
    // Server pictures are https (or data pictures); a loopback server in development may be plain http.
    // A picture the person picks from the device shows from the object address the page itself made (blob:).
    `img-src ${unicos(["'self'", 'https:', 'data:', 'blob:', servidor, imagens])}`,
    `media-src ${unicos(["'self'", 'https:', servidor])}`,
    // The video player and the in-app web page.
    'frame-src https:',
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** The build's environment as the Expo export sees it: .env files under the process's own settings. */
function ambienteDoExport(root, env) {
  const expoDir = path.dirname(require.resolve('expo/package.json', { paths: [root] }));
  const { parseProjectEnv } = require(require.resolve('@expo/env', { paths: [expoDir] }));
  const { env: dosArquivos } = parseProjectEnv(root, { mode: 'production', silent: true, systemEnv: env });
  return { ...dosArquivos, ...env };
}

const META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** The page with the policy as its first <head> entry after the charset (replacing an older one). */
function comPolitica(html, politica) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${politica.replace(/"/g, '&quot;')}" />`;
  const limpo = html.replace(META, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(limpo);
  if (!charset) throw new Error('index.html has no <meta charset>: cannot place the Content-Security-Policy before the scripts.');
  const fim = charset.index + charset[0].length;
  return `${limpo.slice(0, fim)}\n    ${meta}${limpo.slice(fim)}`;
}

const META_CONTEUDO = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

/**
 * The Content-Security-Policy header a host sends with one of the build's
 * pages: the page's own policy (its <meta>), plus what only a header can say:
 * no other site may show the app in a frame.
 */
function politicaDoCabecalho(html) {
  const m = META_CONTEUDO.exec(html);
  const daPagina = m ? m[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&') : '';
  return [daPagina, "frame-ancestors 'none'"].filter(Boolean).join('; ');
}

/** Writes the policy into <dir>/index.html for a build made with `env`. */
function aplicarPolitica(root, dir, env) {
  const arquivo = path.resolve(root, dir, 'index.html');
  const politica = contentSecurityPolicy(readBuildSettings(ambienteDoExport(root, env)));
  fs.writeFileSync(arquivo, comPolitica(fs.readFileSync(arquivo, 'utf8'), politica));
  return politica;
}

module.exports = { contentSecurityPolicy, comPolitica, aplicarPolitica, politicaDoCabecalho };
