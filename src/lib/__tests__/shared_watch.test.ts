import { createFakeContentStore } from '#/platform/content_store/fake';
import type { StoreDocument } from '#/core/documents';
import { shareWatches } from '#/lib/shared_watch';

const lingerMs = 1000;

function setup() {
  const fake = createFakeContentStore();
  const shared = shareWatches(fake.store, lingerMs);
  const received: Record<string, string[][]> = {};
  const watch = (name: string, collection = 'categories') => {
    received[name] = [];
    return shared.watchCollection(collection, (documents: StoreDocument[]) =>
      received[name].push(documents.map((d) => d.id)),
    );
  };
  return { fake, shared, received, watch };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('shareWatches', () => {
  it('gives a page that joins an open watch the latest snapshot at once, over one store watch', () => {
    const { fake, received, watch } = setup();
    fake.setCollection('categories', { a: {} });
    watch('list');
    fake.setDocument('categories', 'b', {});
    watch('search');

    expect(received.search).toEqual([['a', 'b']]);
    fake.removeDocument('categories', 'a');
    expect(received.list).toEqual([['a'], ['a', 'b'], ['b']]);
    expect(received.search).toEqual([['a', 'b'], ['b']]);
    expect(fake.totalWatchCount('categories')).toBe(1);
  });

  it('waits with a page that joins before the first snapshot, like the store', () => {
    const { fake, received, watch } = setup();
    fake.setDeliverOnWatch(false);
    watch('list');
    watch('search');
    expect(received.list).toEqual([]);
    fake.setCollection('categories', { a: {} });
    expect(received).toEqual({ list: [['a']], search: [['a']] });
  });

  it('delivers nothing to a cancelled page; cancelling twice is harmless', () => {
    const { fake, received, watch } = setup();
    fake.setCollection('categories', { a: {} });
    const cancelList = watch('list');
    watch('search');
    cancelList();
    cancelList();
    fake.setDocument('categories', 'b', {});
    expect(received.list).toEqual([['a']]);
    expect(received.search).toEqual([['a'], ['a', 'b']]);
    expect(fake.openWatchCount('categories')).toBe(1);
  });

  it('keeps the store watch for a while after the last page left, then closes it', () => {
    const { fake, received, watch } = setup();
    fake.setCollection('categories', { a: {} });
    watch('list')();
    jest.advanceTimersByTime(lingerMs - 1);
    const leaveFavourites = watch('favourites');
    expect(received.favourites).toEqual([['a']]);
    expect(fake.totalWatchCount('categories')).toBe(1);

    leaveFavourites();
    jest.advanceTimersByTime(lingerMs);
    expect(fake.openWatchCount('categories')).toBe(0);
    // A later page opens a new store watch and gets its own first snapshot.
    watch('search');
    expect(fake.totalWatchCount('categories')).toBe(2);
    expect(received.search).toEqual([['a']]);
  });

  it('keeps collections apart', () => {
    const { fake, received, watch } = setup();
    fake.setCollection('categories', { a: {} });
    fake.setCollection('FAQ', { q: {} });
    watch('list');
    watch('faq', 'FAQ');
    expect(received).toEqual({ list: [['a']], faq: [['q']] });
  });

  it('warms a watch after a delay and releases it with the warm-up', () => {
    const { fake, shared, received, watch } = setup();
    fake.setCollection('categories', { a: {} });
    const release = shared.warm('categories', 300);
    jest.advanceTimersByTime(299);
    expect(fake.totalWatchCount('categories')).toBe(0);
    jest.advanceTimersByTime(1);
    expect(fake.openWatchCount('categories')).toBe(1);
    watch('list');
    expect(received.list).toEqual([['a']]);
    release();
    expect(fake.totalWatchCount('categories')).toBe(1);

    // Released before its delay: it never opens anything.
    shared.warm('FAQ', 300)();
    jest.advanceTimersByTime(1000);
    expect(fake.totalWatchCount('FAQ')).toBe(0);
  });

  it('closeAll closes every store watch and forgets the snapshots', () => {
    const { fake, shared, received, watch } = setup();
    fake.setCollection('categories', { a: {} });
    watch('list');
    shared.closeAll();
    expect(fake.openWatchCount('categories')).toBe(0);
    fake.setDocument('categories', 'b', {});
    expect(received.list).toEqual([['a']]);
  });
});
