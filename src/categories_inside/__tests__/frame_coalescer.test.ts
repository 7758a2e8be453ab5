import { frameCoalescer } from '#/categories_inside/frame_coalescer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('frameCoalescer', () => {
  it('hands on only the newest value, once per frame', () => {
    const delivered: number[] = [];
    const reports = frameCoalescer((value: number) => delivered.push(value));
    reports.push(1);
    reports.push(2);
    reports.push(3);
    expect(delivered).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(delivered).toEqual([3]);
    reports.push(4);
    jest.runOnlyPendingTimers();
    expect(delivered).toEqual([3, 4]);
  });

  it('flush hands a value on at once and drops what waited for the frame', () => {
    const delivered: number[] = [];
    const reports = frameCoalescer((value: number) => delivered.push(value));
    reports.push(99);
    reports.flush(100);
    jest.runOnlyPendingTimers();
    expect(delivered).toEqual([100]);
  });

  it('cancel drops what waited', () => {
    const delivered: number[] = [];
    const reports = frameCoalescer((value: number) => delivered.push(value));
    reports.push(5);
    reports.cancel();
    jest.runOnlyPendingTimers();
    expect(delivered).toEqual([]);
  });
});
