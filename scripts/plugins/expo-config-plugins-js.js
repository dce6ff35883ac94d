// onesignal-expo-plugin loads "expo/config-plugins.js". Since SDK 58 the expo
// package's exports map every "expo/<name>" to "<name>.js", so that request
// names config-plugins.js.js, which does not exist, and reading the app config
// fails. While this process reads it, that one request resolves as
// "expo/config-plugins", the module the plugin means.
const Module = require('module');

const PEDIDO = 'expo/config-plugins.js';
const MARCA = Symbol.for('portal.expoConfigPluginsJs');

if (!Module._resolveFilename[MARCA]) {
  const original = Module._resolveFilename;
  const resolver = function (pedido, ...resto) {
    return original.call(this, pedido === PEDIDO ? 'expo/config-plugins' : pedido, ...resto);
  };
  resolver[MARCA] = true;
  Module._resolveFilename = resolver;
}
