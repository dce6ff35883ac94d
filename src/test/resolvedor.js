// How the unit tests resolve modules: jest-expo's own resolver (which lets a
// test mock react-native's inner modules), behind Reanimated's. Reanimated
// splits some of its files into .native and .web variants, and the .native
// ones call the phone's animation module as they load; under Jest its
// resolver picks the .web ones (and, through Worklets' resolver, Worklets'
// web code).
const { resolver } = require('jest-expo/jest-preset');
const doReanimated = require('react-native-reanimated/jest/resolver');

const doPreset = resolver ? require(resolver) : (caminho, opcoes) => opcoes.defaultResolver(caminho, opcoes);

module.exports = (pedido, opcoes) =>
  doReanimated(pedido, {
    ...opcoes,
    defaultResolver: (caminho, proximas) => doPreset(caminho, { ...proximas, defaultResolver: opcoes.defaultResolver }),
  });
