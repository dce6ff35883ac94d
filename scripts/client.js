// Which client a build is for: APP_CLIENT names a file under src/clients.
const fs = require('fs');
const path = require('path');

const DEFAULT_CLIENT = 'serenalva';

function clientKey(env = process.env) {
  const key = (env.APP_CLIENT || DEFAULT_CLIENT).trim();
  if (!/^[a-z0-9_]+$/.test(key)) {
    throw new Error(`APP_CLIENT "${key}" is not a client key (lowercase letters, digits and "_").`);
  }
  return key;
}

function clientFile(root, env = process.env) {
  const key = clientKey(env);
  const file = path.join(root, 'src', 'clients', `${key}.ts`);
  if (!fs.existsSync(file)) {
    throw new Error(`APP_CLIENT "${key}": there is no src/clients/${key}.ts.`);
  }
  return file;
}

/**
 * The client's display name, for the app's name on the phone. Read from the
 * client file's `appName: '...'` line, which must therefore be a plain literal.
 */
function clientAppName(root) {
  const source = fs.readFileSync(clientFile(root), 'utf8');
  const m = /\bappName:\s*(['"])(.*?)\1/.exec(source);
  if (!m) throw new Error(`${clientFile(root)}: appName must be a plain text literal.`);
  return m[2];
}

/**
 * The client's main colour as "#rrggbb", for the Android icon's background.
 * Read from the client file's `corPrincipal: 0xAARRGGBB` line, which must
 * therefore be a plain hexadecimal literal.
 */
function clientMainColour(root) {
  const source = fs.readFileSync(clientFile(root), 'utf8');
  const m = /\bcorPrincipal:\s*0x[0-9a-f]{2}([0-9a-f]{6})\b/i.exec(source);
  if (!m) throw new Error(`${clientFile(root)}: corPrincipal must be a plain 0xAARRGGBB literal.`);
  return `#${m[1].toLowerCase()}`;
}

module.exports = { DEFAULT_CLIENT, clientKey, clientFile, clientAppName, clientMainColour };
