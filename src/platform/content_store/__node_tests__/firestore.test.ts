import { deleteApp, getApps } from 'firebase/app';

import {
  firebaseSettingsFor,
  openTestFirestore,
  type TestFirestore,
} from '#test_support/node/firestore_test_server';
import { waitUntil, watchRecorder } from '#test_support/node/watch_recorder';
import { createFirestoreContentStore } from '#/platform/content_store/firestore';
import type { StoreDocument } from '#/core/documents';
import type { ContentStore } from '#/platform/content_store/types';

let emulator: TestFirestore;
let store: ContentStore;
let collectionCount = 0;
/** Each test works on collections of its own, so no watch sees another test's writes. */
const freshCollection = () => `c${++collectionCount}`;
/** A collection the access rules refuse to show. */
const deniedCollection = () => `denied${++collectionCount}`;

const affirmation = (title: string) => ({
  url: `https://example.com/${title}.webp`,
  title,
  message: 'I am calm. I am strong.',
  music: `https://example.com/${title}.mp3`,
  products: 'Tea--Book',
  productLink: null,
  musicName: title,
  tag: 'Men',
});
const ids = (documents: StoreDocument[]) => documents.map((d) => d.id);

beforeAll(async () => {
  emulator = await openTestFirestore({ watchedFromNode: true });
  store = createFirestoreContentStore(firebaseSettingsFor(emulator), {
    emulator: { host: emulator.host, port: emulator.port },
  });
  await store.connect();
});

afterAll(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
  await emulator.stop();
});

afterEach(() => emulator.clear());

describe('createFirestoreContentStore', () => {
  it('delivers the whole collection with every field, in ascending order of document id', async () => {
    const name = freshCollection();
    for (const id of ['b', 'a2', 'Z', 'a10', 'A b'])
      await emulator.setDocument(name, id, affirmation(id));
    const watch = watchRecorder(store, name);

    const documents = await watch.next();

    // Plain code-unit order: capitals first, and "a10" before "a2".
    expect(ids(documents)).toEqual(['A b', 'Z', 'a10', 'a2', 'b']);
    expect(documents[0]).toEqual({ id: 'A b', data: affirmation('A b') });
    watch.cancel();
  });

  it('tells that the store answers once a snapshot comes from the server', async () => {
    const heard: boolean[] = [];
    const stopHearing = store.watchReachability((isReachable) => heard.push(isReachable));
    const watch = watchRecorder(store, freshCollection());
    await watch.next();
    await waitUntil(() => heard.length > 0);
    expect(heard).toEqual([true]);
    stopHearing();
    watch.cancel();
  });

  it('delivers an empty list for an empty collection', async () => {
    const watch = watchRecorder(store, freshCollection());
    await expect(watch.next()).resolves.toEqual([]);
    watch.cancel();
  });

  it.each([
    [
      'an added document',
      (c: string) => emulator.setDocument(c, 'c', affirmation('c')),
      ['a', 'b', 'c'],
    ],
    // A set replaces the whole field map rather than merging into it.
    [
      'a changed document',
      (c: string) => emulator.setDocument(c, 'b', { title: 'new' }),
      ['a', 'b'],
    ],
    ['a deleted document', (c: string) => emulator.deleteDocument(c, 'a'), ['b']],
  ])('delivers a new complete snapshot after %s', async (label, change, expectedIds) => {
    const name = freshCollection();
    await emulator.setDocument(name, 'a', affirmation('a'));
    await emulator.setDocument(name, 'b', affirmation('b'));
    const watch = watchRecorder(store, name);
    await watch.next();

    await change(name);
    const documents = await watch.next();

    expect(ids(documents)).toEqual(expectedIds);
    const expectedB = label === 'a changed document' ? { title: 'new' } : affirmation('b');
    expect(documents.find((d) => d.id === 'b')?.data).toEqual(expectedB);
    watch.cancel();
  });

  it('delivers a malformed document as it is stored, beside the others, and keeps watching', async () => {
    const name = freshCollection();
    const odd = { title: 42, url: null, nested: { deep: [1, 'two', { three: true }] }, list: [] };
    await emulator.setDocument(name, 'a', affirmation('a'));
    await emulator.setDocument(name, 'odd', odd);
    const watch = watchRecorder(store, name);

    // Leaving out what the app cannot show is the content rules' work, not the store's.
    expect(await watch.next()).toEqual([
      { id: 'a', data: affirmation('a') },
      { id: 'odd', data: odd },
    ]);
    await emulator.setDocument(name, 'b', affirmation('b'));
    expect(ids(await watch.next())).toEqual(['a', 'b', 'odd']);
    watch.cancel();
  });

  it('keeps two watches on different collections apart, and cancelling one leaves the other', async () => {
    const [first, second] = [freshCollection(), freshCollection()];
    await emulator.setDocument(first, 'f', affirmation('f'));
    await emulator.setDocument(second, 's', affirmation('s'));
    const firstWatch = watchRecorder(store, first);
    const secondWatch = watchRecorder(store, second);
    expect(ids(await firstWatch.next())).toEqual(['f']);
    expect(ids(await secondWatch.next())).toEqual(['s']);

    await emulator.setDocument(second, 't', affirmation('t'));
    expect(ids(await secondWatch.next())).toEqual(['s', 't']);
    expect(firstWatch.snapshots).toHaveLength(1);

    firstWatch.cancel();
    await emulator.setDocument(first, 'g', affirmation('g'));
    await emulator.setDocument(second, 'u', affirmation('u'));
    expect(ids(await secondWatch.next())).toEqual(['s', 't', 'u']);
    expect(firstWatch.snapshots).toHaveLength(1);
    secondWatch.cancel();
  });

  it('delivers nothing after cancel, also when cancelled twice or before the first snapshot', async () => {
    const name = freshCollection();
    await emulator.setDocument(name, 'a', affirmation('a'));
    const cancelledAtOnce = watchRecorder(store, name);
    cancelledAtOnce.cancel();
    const cancelledLater = watchRecorder(store, name);
    await cancelledLater.next();
    cancelledLater.cancel();
    cancelledLater.cancel();

    // A watch still open on the same collection shows when the change has gone through.
    const witness = watchRecorder(store, name);
    await witness.next();
    await emulator.setDocument(name, 'b', affirmation('b'));
    expect(ids(await witness.next())).toEqual(['a', 'b']);

    expect(cancelledAtOnce.snapshots).toHaveLength(0);
    expect(cancelledLater.snapshots).toHaveLength(1);
    witness.cancel();
  });

  it('reports a refused watch on the console only and delivers nothing', async () => {
    const name = deniedCollection();
    await emulator.setDocument(name, 'a', affirmation('a'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const watch = watchRecorder(store, name);
      await waitUntil(() => log.mock.calls.length > 0);

      expect(log.mock.calls).toEqual([[expect.stringContaining(`"${name}"`)]]);
      expect(watch.snapshots).toHaveLength(0);
      watch.cancel();
    } finally {
      log.mockRestore();
    }
  });

  it('reports a collection name that is not a collection on the console instead of throwing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const cancel = store.watchCollection('categories/link', () => {});
      expect(log).toHaveBeenCalledTimes(1);
      expect(cancel).not.toThrow();
    } finally {
      log.mockRestore();
    }
  });

  describe('readDocument', () => {
    it('gives the field map of a document that exists', async () => {
      const name = freshCollection();
      await emulator.setDocument(name, 'link', { shareLink: 'https://example.com/store' });
      await expect(store.readDocument(name, 'link')).resolves.toEqual({
        shareLink: 'https://example.com/store',
      });
    });

    it.each([
      ['a missing document', 'other'],
      ['a missing collection', 'link'],
    ])('gives null for %s', async (_, id) => {
      const name = freshCollection();
      if (id === 'other') await emulator.setDocument(name, 'link', { shareLink: 'x' });
      await expect(store.readDocument(name, id)).resolves.toBeNull();
    });

    it('rejects when the read is refused', async () => {
      const name = deniedCollection();
      await emulator.setDocument(name, 'link', { shareLink: 'x' });
      // Google's emulator words it by the rule that refused; the code is what Firestore sends.
      await expect(store.readDocument(name, 'link')).rejects.toMatchObject({
        code: 'permission-denied',
      });
    });
  });

  it('connects again and from a second store without starting another app', async () => {
    const other = createFirestoreContentStore(firebaseSettingsFor(emulator), {
      emulator: { host: emulator.host, port: emulator.port },
    });
    await store.connect();
    await other.connect();
    const name = freshCollection();
    await emulator.setDocument(name, 'a', { title: 'a' });

    await expect(other.readDocument(name, 'a')).resolves.toEqual({ title: 'a' });
    expect(getApps()).toHaveLength(1);
  });
});
