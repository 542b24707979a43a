/* global beforeAll, jest */
// React's act picks its task queue the first time it waits on async work, and
// reads Math.random once to do so. Warm it before any test feeds Math.random a
// fixed sequence, so that read never takes one of the test's own values.
const { act, configure } = require('@testing-library/react-native');

beforeAll(() => act(async () => {}));

// findBy and waitFor give up after a second by default, which a loaded machine
// can spend on one render; a missing element still fails, only later.
configure({ asyncUtilTimeout: 10_000 });

// The phone's storage is a native module; the tests keep it in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
