/**
 * A fresh value from `make` before each test of the enclosing block, so that no test sees what
 * another left behind. Read it inside a test or hook.
 */
export function freshEach<T>(make: () => T): () => T {
  let value: { current: T } | undefined;
  beforeEach(() => {
    value = { current: make() };
  });
  return () => {
    if (!value) throw new Error('Nothing is made yet: read it inside a test or hook');
    return value.current;
  };
}

/** What `load` answers with every module loaded anew, so none keeps state from earlier tests. */
export function loadedAfresh<T>(load: () => T, what: string): T {
  let fresh: T | undefined;
  jest.isolateModules(() => {
    fresh = load();
  });
  if (!fresh) throw new Error(`${what} did not load`);
  return fresh;
}

/**
 * The cases every variant of a facility passes (the fake, the web's and the phone's), written
 * once against `variant`: a fresh one from the caller's `make` before each test.
 */
export function variantCases<V>(cases: (variant: () => V) => void): (make: () => V) => void {
  return (make) => cases(freshEach(make));
}
