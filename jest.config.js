// Unit and screen tests (jest-expo). Browser tests have their own config in e2e/.
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/testserver', '<rootDir>/scripts'],
  moduleNameMapper: {
    '^@client$': '<rootDir>/src/clients/serenalva.ts',
  },
  resolver: '<rootDir>/src/test/resolvedor.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testEnvironment: '<rootDir>/src/test/ambiente.js',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|dompurify))',
  ],
  reporters: ['default', ['<rootDir>/scripts/summary-reporter.js', { label: 'unit' }]],
};
