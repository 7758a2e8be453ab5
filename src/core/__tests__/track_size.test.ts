import { isStorageFull, megabytes } from '#/core/messages';
import { maxTrackBytesOf } from '#/core/track_size';
import { ruleTable } from '#test_support/app/rule_table';

const mb = 1024 * 1024;

describe('maxTrackBytesOf', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  ruleTable(maxTrackBytesOf, '%p megabytes are %i bytes', [
    [undefined, 200 * mb],
    ['', 200 * mb],
    [' 50 ', 50 * mb],
    ['0.5', 0.5 * mb],
    // Not a positive number: the default, said on the console.
    ['0', 200 * mb],
    ['-5', 200 * mb],
    ['1e3', 200 * mb],
    ['200MB', 200 * mb],
  ]);
});

describe('isStorageFull', () => {
  it.each<[string, unknown, boolean]>([
    ['IndexedDB or localStorage over quota', new DOMException('x', 'QuotaExceededError'), true],
    ['Android', new Error('write failed: No space left on device'), true],
    ['Android, by its code', new Error('ENOSPC: open failed'), true],
    ['iOS', new Error("The file couldn't be saved because there isn't enough space."), true],
    ['a dropped connection', new Error('Download failed: the connection broke'), false],
    ['a refused write', new DOMException('x', 'NotAllowedError'), false],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, error, isFull) => {
    expect(isStorageFull(error)).toBe(isFull);
  });
});

describe('megabytes', () => {
  ruleTable(megabytes, '%i bytes read %p', [
    [0.5 * mb, '0.5 MB'],
    [200 * mb, '200 MB'],
    [2 ** 31, '2,048 MB'],
  ]);
});
