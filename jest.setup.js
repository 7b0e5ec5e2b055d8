require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The chat view's animation and keyboard libraries have no native side under jest.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// jest-expo's secure store keeps nothing; tests need one that remembers.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (values.has(k) ? values.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => void values.set(k, v)),
    deleteItemAsync: jest.fn(async (k) => void values.delete(k)),
    __values: values,
  };
});

// Console lines are part of behaviour under test (tests spy on them); keep the run readable.
for (const level of ['log', 'info', 'warn', 'error']) {
  jest.spyOn(console, level).mockImplementation(() => undefined);
}

// The test transform has no dynamic import(): the address table loads synchronously here.
jest.mock('@/data/loadAddressLookup', () => ({
  loadAddressLookup: async () => require('@/data/addressLookup'),
  useAddressLookup: () => require('@/data/addressLookup'),
}));
