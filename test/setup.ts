// Only the libraries' own shipped mocks live here; our ports get fakes in the tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
