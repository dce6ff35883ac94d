// The client of a build is chosen at build time: `@client` resolves to
// src/clients/<APP_CLIENT>.ts, so one bundle carries exactly one client.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { clientFile } = require('./scripts/client');

const config = getDefaultConfig(__dirname);
// The web QR reader's WebAssembly decoder ships as an asset of the app.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@client') {
    return { type: 'sourceFile', filePath: clientFile(path.resolve(__dirname)) };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
