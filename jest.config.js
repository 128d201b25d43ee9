/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/demo-server', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // Several waits in one test on a loaded machine: the test itself gets longer than a wait.
  testTimeout: 30_000,
  // The build scripts are ES modules; their tests import them through Babel like the rest.
  transform: { '\\.mjs$': 'babel-jest' },
  moduleNameMapper: {
    // jest-expo's fetch never reaches a server; axios' Node build speaks real HTTP.
    '^@/(.*)$': '<rootDir>/src/$1',
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|dateformat|mobx|mobx-react-lite|htmlparser2|dom(handler|utils|-serializer|elementtype)|entities))',
  ],
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'react-native'] },
};
