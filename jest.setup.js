/* global beforeAll, jest */
// React's act picks its task queue the first time it waits on async work, and
// reads Math.random once to do so. Warm it before any test feeds Math.random a
// fixed sequence, so that read never takes one of the test's own values.
const { act } = require('@testing-library/react-native');

beforeAll(() => act(async () => {}));

// The phone's storage is a native module; the tests keep it in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
