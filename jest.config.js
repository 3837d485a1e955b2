/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble|@scure|micro-eth-signer|micro-packed|bignumber.js))',
  ],
  // Jest resolves `.native` files first; these platform layers have a Node version of their own.
  moduleNameMapper: {
    '/platform/sqlite/platformSqliteDriver$': '<rootDir>/src/platform/sqlite/platformSqliteDriver.ts',
    '(^|/)(SystemAlert|WebPageView)$': '<rootDir>/src/platform/$2.tsx',
    '(^|/)Clipboard$': '<rootDir>/src/platform/Clipboard.ts',
    '(^|/)platform/ViewCapture$': '<rootDir>/src/platform/ViewCapture.ts',
    '/platform/WindowMeasure$': '<rootDir>/src/platform/WindowMeasure.ts',
    // Jest has no camera or photo library: their stand-ins, not the phone's layers.
    '/platform/Camera$': '<rootDir>/src/platform/Camera.tsx',
    '/platform/ImagePicker$': '<rootDir>/src/platform/ImagePicker.ts',
  },
  // The first render of a suite can take seconds while every worker is busy; no test measures time.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
};
