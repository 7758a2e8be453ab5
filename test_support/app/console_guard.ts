// A warning or error on the console is a fault unless the test said it expects it: the guard
// fails the test after it ran, listing what was printed.
import { format } from 'util';

type Level = 'warn' | 'error';
type Allowance = { level: Level; pattern: RegExp };

// The toolkit's own animation frames and list batches run on timers that tests do not drive, so
// React reports their updates as outside act(); an update to one of the app's components is not
// in this list and still fails the test.
const toolkitTimerUpdate =
  /^An update to (Animated\(View\)|VirtualizedList) inside a test was not wrapped in act\(/;

let allowances: Allowance[] = [];
let unexpected: string[] = [];
const spies = new Map<Level, jest.SpyInstance>();

/** Lets this test print `level` lines matching `pattern`; returns the spy to assert on. */
export function allowConsole(level: Level, pattern: RegExp = /[\s\S]*/): jest.SpyInstance {
  allowances.push({ level, pattern });
  const spy = spies.get(level);
  if (!spy) throw new Error('allowConsole is called inside a test or a beforeEach');
  return spy;
}

export function installConsoleGuard(): void {
  beforeEach(() => {
    allowances = [];
    unexpected = [];
    for (const level of ['warn', 'error'] as const) {
      const spy = jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        const text = format(...args);
        const isAllowed =
          (level === 'error' && toolkitTimerUpdate.test(text)) ||
          allowances.some((a) => a.level === level && a.pattern.test(text));
        if (!isAllowed) unexpected.push(`console.${level}: ${text}`);
      });
      spies.set(level, spy);
    }
  });

  afterEach(() => {
    const found = unexpected;
    unexpected = [];
    spies.clear();
    if (found.length > 0) {
      throw new Error(
        `Unexpected console output (a test that expects it calls allowConsole):\n${found.join('\n')}`,
      );
    }
  });
}
