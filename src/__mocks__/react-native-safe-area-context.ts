// Jest: the library's own stand-in (its provider measures nothing under jest,
// so it would draw no screen).
// eslint-disable-next-line @typescript-eslint/no-require-imports
module.exports = require('react-native-safe-area-context/jest/mock').default;
