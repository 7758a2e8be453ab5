import { createFakeContentStore, createFakeSavedSnapshots } from '#/platform/content_store/fake';
import {
  decodeSavedCollection,
  encodeSaved,
  encodeWhileIdle,
  isSameJson,
  withSavedSnapshots,
} from '#/platform/content_store/offline_first';
import type { WaitForIdle } from '#/core/idle_time';
import type { StoreDocument } from '#/core/documents';

const doc = (id: string, title = id) => ({ title, tag: 'Men' });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (documents: StoreDocument[]) => documents.map((d) => d.id);

// Idle time at once, as much as it takes: what is saved is written before the next timer.
const idleAtOnce: WaitForIdle = () => Promise.resolve(() => Infinity);

function setUp(waitForIdle = idleAtOnce, firstStartHoldMs = 0) {
  const live = createFakeContentStore();
  const device = createFakeSavedSnapshots();
  const lines: string[] = [];
  const open = () =>
    withSavedSnapshots(live.store, device.saved, {
      log: (line) => lines.push(line),
      now: () => 7,
      waitForIdle,
      firstStartHoldMs,
    });
  return { live, device, lines, open };
}

/** Idle time handed out one short slice at a time, when the test says. */
function idleSlices() {
  const waiting: (() => void)[] = [];
  const waitForIdle: WaitForIdle = () =>
    new Promise((resolve) => waiting.push(() => resolve(() => 0)));
  return {
    waitForIdle,
    waitingCount: () => waiting.length,
    async grant() {
      waiting.shift()?.();
      await settle();
    },
  };
}

function record(store: ReturnType<ReturnType<typeof setUp>['open']>, collection = 'categories') {
  const snapshots: StoreDocument[][] = [];
  const cancel = store.watchCollection(collection, (documents) => snapshots.push(documents));
  return { snapshots, cancel };
}

const savedIds = (text: string | undefined) => {
  const decoded = decodeSavedCollection(text ?? '');
  return decoded.ok ? ids(decoded.content) : decoded.reason;
};

describe('saving snapshots', () => {
  it('saves every new complete snapshot, and not the same list twice', async () => {
    const { live, device, open } = setUp();
    const store = open();
    record(store);
    live.setCollection('categories', { a: doc('a') });
    await settle();
    live.setCollection('categories', { a: doc('a') });
    live.setDocument('categories', 'b', doc('b'));
    await settle();

    expect(device.writes.map((w) => savedIds(w.text))).toEqual([['a'], ['a', 'b']]);
    expect(device.texts.get('categories')).toContain('"savedAt":7');
  });

  it('on a full device keeps the saved snapshot, says so, and saves the next one once there is room', async () => {
    const { live, device, lines, open } = setUp();
    const store = open();
    record(store);
    live.setCollection('categories', { a: doc('a') });
    await settle();
    const write = device.saved.write;
    device.saved.write = () =>
      Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    live.setDocument('categories', 'b', doc('b'));
    await settle();
    expect(lines).toEqual([`content: could not save "categories": this device's storage is full`]);
    expect(savedIds(device.texts.get('categories'))).toEqual(['a']);

    device.saved.write = write;
    live.setDocument('categories', 'c', doc('c'));
    await settle();
    expect(savedIds(device.texts.get('categories'))).toEqual(['a', 'b', 'c']);
  });

  it('writes only the newest waiting snapshot, never an older one after a newer one', async () => {
    const { live, device, open } = setUp();
    const store = open();
    record(store);
    const release = device.holdWrites();
    live.setCollection('categories', { a: doc('a') });
    await settle();
    live.setCollection('categories', { b: doc('b') });
    live.setCollection('categories', { c: doc('c') });
    release();
    await settle();
    await settle();

    expect(device.writes.map((w) => savedIds(w.text))).toEqual([['a'], ['c']]);
    expect(savedIds(device.texts.get('categories'))).toEqual(['c']);
  });
});

describe('saving without holding up the page', () => {
  const many = (count: number, title: string) =>
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => [`d${String(i).padStart(3, '0')}`, doc('x', title)]),
    );

  it('encodes a large list in idle slices, and writes only the snapshot that was not overtaken', async () => {
    const idle = idleSlices();
    const { live, device, open } = setUp(idle.waitForIdle);
    const watch = record(open());
    live.setCollection('categories', many(120, 'first'));
    await settle();
    // Delivered at once; the saving waits for idle time, one slice of 50 documents at a time.
    expect(watch.snapshots).toHaveLength(1);
    expect(idle.waitingCount()).toBe(1);
    await idle.grant();
    await idle.grant();
    expect(device.writes).toEqual([]);

    live.setCollection('categories', many(130, 'second'));
    await idle.grant(); // the end of the first snapshot, overtaken: not written
    expect(device.writes).toEqual([]);
    for (let slice = 0; slice < 3; slice += 1) await idle.grant();

    expect(idle.waitingCount()).toBe(0);
    expect(device.writes.map((w) => w.text)).toEqual([
      encodeSaved(JSON.stringify(watch.snapshots[1]), 7),
    ]);
  });

  it.each([
    ['an empty list', []],
    [
      'documents',
      [
        { id: 'a', data: { title: 'Ünïcode "quoted"\n', productLink: null } },
        { id: 'b', data: {} },
      ],
    ],
    [
      'more documents than one slice',
      Array.from({ length: 51 }, (_, i) => ({ id: `${i}`, data: { n: i } })),
    ],
    ['one document', { title: 'a', nested: { list: [1, 'two'] } }],
    ['a document that does not exist', null],
  ])('encodes %s as JSON.stringify does', async (_label, content) => {
    await expect(encodeWhileIdle(content, idleAtOnce)).resolves.toBe(JSON.stringify(content));
  });

  it.each([
    [{ a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    [
      [{ id: 'a', data: {} }],
      [
        { id: 'a', data: {} },
        { id: 'b', data: {} },
      ],
      false,
    ],
    [{ a: { b: 'x' } }, { a: { b: 'y' } }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: null }, { a: {} }, false],
    [[], {}, false],
  ])('compares %j with %j: same is %s', (a, b, isSame) => {
    expect(isSameJson(a, b)).toBe(isSame);
  });
});

describe('loading saved snapshots', () => {
  it('delivers the saved snapshot first, then the live one when it differs', async () => {
    const { live, device, open } = setUp();
    device.texts.set('categories', encodeSaved(JSON.stringify([{ id: 'old', data: {} }]), 1));
    live.setDeliverOnWatch(false);
    const watch = record(open());
    await settle();
    expect(watch.snapshots.map(ids)).toEqual([['old']]);

    live.setCollection('categories', { new: doc('new') });
    expect(watch.snapshots.map(ids)).toEqual([['old'], ['new']]);
    await settle();
    expect(savedIds(device.texts.get('categories'))).toEqual(['new']);
  });

  it('does not deliver the same list again when the live snapshot equals the saved one', async () => {
    const { live, device, open } = setUp();
    device.texts.set('categories', encodeSaved(JSON.stringify([{ id: 'a', data: doc('a') }]), 1));
    live.setDeliverOnWatch(false);
    const watch = record(open());
    await settle();
    live.setCollection('categories', { a: doc('a') });
    await settle();

    expect(watch.snapshots.map(ids)).toEqual([['a']]);
    expect(device.writes).toEqual([]);
  });

  it('drops the saved snapshot when the live one came first', async () => {
    const { live, device, open } = setUp();
    device.texts.set('categories', encodeSaved(JSON.stringify([{ id: 'old', data: {} }]), 1));
    live.setCollection('categories', { new: doc('new') });
    const watch = record(open());
    await settle();

    expect(watch.snapshots.map(ids)).toEqual([['new']]);
  });

  it('keeps the live snapshot when the saved one is read only after it', async () => {
    const { live, device, open } = setUp();
    device.texts.set('categories', encodeSaved(JSON.stringify([{ id: 'old', data: {} }]), 1));
    live.setDeliverOnWatch(false);
    const release = device.holdReads();
    const store = open();
    const watch = record(store);
    live.setCollection('categories', { new: doc('new') });
    release();
    await settle();
    await settle();

    expect(watch.snapshots.map(ids)).toEqual([['new']]);
    // Nor does it become the known snapshot a later watch starts from.
    expect(record(store).snapshots.map(ids)).toEqual([['new']]);
    expect(savedIds(device.texts.get('categories'))).toEqual(['new']);
  });

  it('gives a later watch the newest known snapshot at once', async () => {
    const { live, open } = setUp();
    const store = open();
    record(store);
    live.setCollection('categories', { a: doc('a') });
    live.setDeliverOnWatch(false);

    expect(record(store).snapshots.map(ids)).toEqual([['a']]);
  });

  it.each([
    ['text that is not JSON', '{"format":1,"savedAt":1,"content":[{"id"'],
    ['an unknown format', encodeSaved('[]', 1).replace('"format":1', '"format":99')],
    ['no document list', encodeSaved('{"a":1}', 1)],
    ['a malformed document', encodeSaved('[{"id":"a","data":{}},{"id":5,"data":{}}]', 1)],
    ['a document without data', encodeSaved('[{"id":"a"}]', 1)],
    ['an empty text', ''],
  ])('drops, logs and fetches again a saved snapshot with %s', async (_label, text) => {
    const { live, device, lines, open } = setUp();
    device.texts.set('categories', text);
    live.setDeliverOnWatch(false);
    const watch = record(open());
    await settle();

    expect(watch.snapshots).toEqual([]);
    expect(device.texts.has('categories')).toBe(false);
    expect(lines).toEqual([expect.stringContaining('the saved "categories" could not be read')]);

    live.setCollection('categories', { a: doc('a') });
    await settle();
    expect(watch.snapshots.map(ids)).toEqual([['a']]);
    expect(savedIds(device.texts.get('categories'))).toEqual(['a']);
  });

  it('treats a storage that cannot be read like an unreadable snapshot', async () => {
    const { live, device, lines, open } = setUp();
    device.texts.set('categories', encodeSaved('[]', 1));
    device.failReads();
    live.setDeliverOnWatch(false);
    const watch = record(open());
    await settle();

    expect(watch.snapshots).toEqual([]);
    expect(lines[0]).toContain('the storage cannot be read');
  });
});

describe('starting up', () => {
  it('fails when the source cannot be reached and nothing is saved', async () => {
    const { live, open } = setUp();
    live.failConnect();
    await expect(open().connect()).rejects.toThrow('content source unreachable');
  });

  it('starts on saved content when the source cannot be reached', async () => {
    const { live, device, lines, open } = setUp();
    device.texts.set('categories', encodeSaved('[]', 1));
    live.failConnect();
    await expect(open().connect()).resolves.toBeUndefined();
    await settle();
    expect(lines).toEqual([expect.stringContaining('using saved content')]);
  });

  it('keeps the catalogue on a first start, before any page watches it', async () => {
    const { live, device, open } = setUp();
    live.setCollection('categories', { a: doc('a') });
    await open().connect();
    await settle();

    expect(savedIds(device.texts.get('categories'))).toEqual(['a']);
    expect(live.openWatchCount('categories')).toBe(0);
  });

  it('does not start on a saved snapshot that cannot be read', async () => {
    const { live, device, open } = setUp();
    device.texts.set('categories', 'garbage');
    live.failConnect();
    await expect(open().connect()).rejects.toThrow('content source unreachable');
  });
});

describe('keeping a collection no page shows yet', () => {
  it("keeps the source's snapshot over an older saved one, lets go, and gives it to a later page at once", async () => {
    const { live, device, open } = setUp();
    device.texts.set('FAQ', encodeSaved(JSON.stringify([{ id: 'old', data: doc('old') }]), 1));
    live.setCollection('FAQ', { a: doc('a'), b: doc('b') });
    const store = open();
    store.keepOnDevice?.('FAQ');
    await settle();

    expect(savedIds(device.texts.get('FAQ'))).toEqual(['a', 'b']);
    expect(live.openWatchCount('FAQ')).toBe(0);
    const page = record(store, 'FAQ');
    expect(page.snapshots.map(ids)).toEqual([['a', 'b']]);
  });

  it('waits for a source that has sent nothing yet, and keeps its first snapshot', async () => {
    const { live, device, open } = setUp();
    open().keepOnDevice?.('featuredStories');
    await settle();
    expect(device.texts.has('featuredStories')).toBe(false);
    expect(live.openWatchCount('featuredStories')).toBe(1);

    live.setCollection('featuredStories', { s: doc('s') });
    await settle();
    expect(savedIds(device.texts.get('featuredStories'))).toEqual(['s']);
    expect(live.openWatchCount('featuredStories')).toBe(0);
  });
  it('shares the live watch of a page that shows the collection meanwhile', async () => {
    const { live, device, open } = setUp();
    live.setDeliverOnWatch(false);
    const store = open();
    const page = record(store, 'FAQ');
    store.keepOnDevice?.('FAQ');
    expect(live.totalWatchCount('FAQ')).toBe(1);

    live.setCollection('FAQ', { q: doc('q') });
    await settle();
    expect(page.snapshots.map(ids)).toEqual([['q']]);
    expect(savedIds(device.texts.get('FAQ'))).toEqual(['q']);
    expect(live.openWatchCount('FAQ')).toBe(1);
  });
});

describe('one live watch per collection', () => {
  it('serves the first start and every watcher from one live watch, and closes it when the last leaves', async () => {
    const { live, device, open } = setUp();
    live.setCollection('categories', { a: doc('a') });
    const store = open();
    await store.connect();
    await settle();
    const page = record(store);
    const grid = record(store);
    expect(live.openWatchCount('categories')).toBe(1);
    expect(page.snapshots.map(ids)).toEqual([['a']]);
    expect(grid.snapshots.map(ids)).toEqual([['a']]);

    live.setDocument('categories', 'b', doc('b'));
    expect(page.snapshots.map(ids)).toEqual([['a'], ['a', 'b']]);
    expect(grid.snapshots.map(ids)).toEqual([['a'], ['a', 'b']]);
    await settle();
    expect(device.writes.map((w) => savedIds(w.text))).toEqual([['a'], ['a', 'b']]);

    page.cancel();
    expect(live.openWatchCount('categories')).toBe(1);
    grid.cancel();
    expect(live.openWatchCount('categories')).toBe(0);
    record(store);
    expect(live.openWatchCount('categories')).toBe(1);
  });

  it('holds the live watch of a first start a while after its snapshot, for the page that shows it', async () => {
    jest.useFakeTimers();
    try {
      const { live, open } = setUp(idleAtOnce, 1000);
      live.setCollection('categories', { a: doc('a') });
      const store = open();
      await store.connect();
      jest.advanceTimersByTime(999);
      const page = record(store);
      expect(page.snapshots.map(ids)).toEqual([['a']]);
      expect(live.totalWatchCount('categories')).toBe(1);
      jest.advanceTimersByTime(1);
      expect(live.openWatchCount('categories')).toBe(1);
      page.cancel();
      expect(live.openWatchCount('categories')).toBe(0);

      // Nobody came: it lets go.
      const alone = setUp(idleAtOnce, 1000);
      alone.live.setCollection('categories', { a: doc('a') });
      await alone.open().connect();
      jest.advanceTimersByTime(1000);
      expect(alone.live.openWatchCount('categories')).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets a page join the live watch of a first start before its first snapshot has come', async () => {
    const { live, device, open } = setUp();
    live.setDeliverOnWatch(false);
    const store = open();
    await store.connect();
    const page = record(store);
    expect(live.totalWatchCount('categories')).toBe(1);

    live.setCollection('categories', { a: doc('a') });
    expect(page.snapshots.map(ids)).toEqual([['a']]);
    expect(live.openWatchCount('categories')).toBe(1);
    await settle();
    expect(device.writes).toHaveLength(1);
  });
});

describe('reading one document', () => {
  it('fails with the live error when the read fails and nothing is saved', async () => {
    const { live, device } = setUp();
    const failing = { ...live.store, readDocument: () => Promise.reject(new Error('offline')) };
    const store = withSavedSnapshots(failing, device.saved, { log: () => {} });
    await expect(store.readDocument('shareLink', 'link')).rejects.toThrow('offline');
  });

  it('keeps a document read online for a later run without a connection', async () => {
    const { live, device, open } = setUp();
    live.setDocument('shareLink', 'link', { shareLink: 'https://store.example/app' });
    await open().readDocument('shareLink', 'link');
    await settle();

    const failing = { ...live.store, readDocument: () => Promise.reject(new Error('offline')) };
    const later = withSavedSnapshots(failing, device.saved, { log: () => {} });
    await expect(later.readDocument('shareLink', 'link')).resolves.toEqual({
      shareLink: 'https://store.example/app',
    });
  });
});
