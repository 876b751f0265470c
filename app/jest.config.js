/** Unit tests run on the native (iOS) preset; platform adapters are faked where they touch device services. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|jotai|firebase|@firebase|@apollo|rxjs|big\\.js|react-native-svg|react-native-qrcode-svg))',
  ],
};
