import {
  createLocalContentStore,
  type EventSourceConstructor,
} from '#/platform/content_store/local';
import { createReachability, nextProbeDelay } from '#/platform/content_store/reachability';

describe('nextProbeDelay', () => {
  it('starts at the first wait, doubles, and stops at 30 s', () => {
    const waits: number[] = [];
    let wait: number | undefined;
    for (let i = 0; i < 7; i += 1) {
      wait = nextProbeDelay(wait);
      waits.push(wait);
    }
    expect(waits).toEqual([2000, 4000, 8000, 16000, 30000, 30000, 30000]);
    expect(nextProbeDelay(undefined, 50_000)).toBe(50_000);
  });
});

describe('reachability', () => {
  it('says each change once, and nothing for a first answer that the source is there', () => {
    const lines: string[] = [];
    const reachability = createReachability({ log: (line) => lines.push(line) });
    for (const isReachable of [true, true, false, false, false, true, true]) {
      reachability.set(isReachable);
    }
    expect(lines).toEqual([
      'content: the content source cannot be reached',
      'content: the content source answers again',
    ]);
  });
});

// An event source that fails at once, as one does while the server is down.
class FailingEventSource {
  private listeners = new Map<string, (event: { data?: unknown }) => void>();
  constructor(_url: string) {
    setTimeout(() => this.listeners.get('error')?.({}), 0);
  }
  addEventListener(type: string, listener: (event: { data?: unknown }) => void) {
    this.listeners.set(type, listener);
  }
  close() {}
}

describe('the local store while its server is down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks whether the server is back less and less often, and logs one line for the outage', async () => {
    const asked: number[] = [];
    const fetchImpl = jest.fn(async () => {
      asked.push(Date.now());
      throw new Error('connection refused');
    }) as unknown as typeof fetch;
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createLocalContentStore('http://content.test', {
      fetchImpl,
      EventSourceImpl: FailingEventSource as unknown as EventSourceConstructor,
    });
    const startedAt = Date.now();
    const stopWatching = store.watchReachability(() => {});
    const stopCollection = store.watchCollection('FAQ', () => {});
    for (let second = 0; second < 90; second += 1) {
      await jest.advanceTimersByTimeAsync(1000);
    }
    stopCollection();
    stopWatching();

    const gaps = asked.map((at, i) =>
      Math.round((at - (i === 0 ? startedAt : asked[i - 1])) / 1000),
    );
    // The first question comes 2 s after the failed connection; the waits then double to 30 s.
    expect(gaps).toEqual([2, 4, 8, 16, 30, 30]);
    const outageLines = logged.mock.calls.filter(([line]) =>
      String(line).includes('cannot be reached'),
    );
    expect(outageLines).toHaveLength(1);
    expect(warned.mock.calls.filter(([line]) => String(line).includes('FAQ'))).toHaveLength(1);
  });
});
