/** Unit tests run on the native (iOS) preset; platform adapters are faked where they touch device services. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  // Above the queries' own wait (jest.after_env.ts), so a wait that runs out reports what it waited for.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|jotai|firebase|@firebase|@apollo|rxjs|big\\.js|react-native-svg|react-native-qrcode-svg))',
  ],
};
