// Jest: AsyncStorage's own in-memory mock (its native module is absent under jest).
// eslint-disable-next-line @typescript-eslint/no-require-imports
module.exports = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
