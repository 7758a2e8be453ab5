// @react-native-async-storage/async-storage at its JavaScript boundary: the store in a Map, each
// call answering a moment later as the native module does, with failures a test can ask for.
//
// Use: jest.mock('@react-native-async-storage/async-storage', () =>
//        require('<path>/test_support/native/async_storage'));   then `storage` in the test.

const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let values = new Map<string, string>();
let failures = new Map<'read' | 'write', Error>();
let calls: string[] = [];

async function run<T>(kind: 'read' | 'write', call: string, work: () => T): Promise<T> {
  calls.push(call);
  await later();
  const failure = failures.get(kind);
  if (failure) {
    failures.delete(kind);
    throw failure;
  }
  return work();
}

const AsyncStorage = {
  getItem: (key: string) => run('read', `getItem ${key}`, () => values.get(key) ?? null),
  setItem: (key: string, value: string) =>
    run('write', `setItem ${key}`, () => {
      // The native module stores text only; anything else is refused (as on Android).
      if (typeof value !== 'string') throw new Error(`The value for ${key} is not text`);
      values.set(key, value);
    }),
  removeItem: (key: string) => run('write', `removeItem ${key}`, () => void values.delete(key)),
  clear: () => run('write', 'clear', () => void values.clear()),
  getAllKeys: () => run('read', 'getAllKeys', () => [...values.keys()]),
};

export default AsyncStorage;

/** The test's handle on the store behind the stand-in. */
export const storage = {
  reset() {
    values = new Map();
    failures = new Map();
    calls = [];
  },
  values: () => values,
  /** Every call, in order: 'getItem key', 'setItem key', ... */
  calls: () => calls,
  /** The next read (or write) rejects with `error`. */
  failNext: (kind: 'read' | 'write', error = new Error(`The storage cannot ${kind}`)) =>
    failures.set(kind, error),
};
