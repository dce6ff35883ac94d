// The client of a build is chosen at build time: `@client` resolves to
// src/clients/<APP_CLIENT>.ts, so one bundle carries exactly one client.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { clientFile } = require('./scripts/client');
const { woff2For } = require('./scripts/fonts-web');

const config = getDefaultConfig(__dirname);
// The web QR reader's WebAssembly decoder and the web build's icon fonts ship as assets of the app.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff2'];
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@client') {
    return { type: 'sourceFile', filePath: clientFile(path.resolve(__dirname)) };
  }
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  // The web build draws the icon fonts from their WOFF2 copies (scripts/fonts-web.js) where they exist.
  if (platform === 'web' && resolved.type === 'assetFiles' && resolved.filePaths.length === 1 && resolved.filePaths[0].endsWith('.ttf')) {
    const woff2 = woff2For(resolved.filePaths[0]);
    if (woff2) return { type: 'assetFiles', filePaths: [woff2] };
  }
  return resolved;
};

module.exports = config;
