module.exports = {
  preset: 'jest-expo',
  // Screen tests run seven at a time on a loaded CI machine: give slow starts room, not sleeps.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@react-native-picker/.*|firebase|@firebase/.*|@native-html/.*|stringify-entities|character-entities-.*))',
  ],
};
