import { deleteApp, getApps } from 'firebase/app';

import {
  firebaseSettingsFor,
  openTestFirestore,
  type TestFirestore,
} from '#test_support/node/firestore_test_server';
import { waitUntil, watchRecorder } from '#test_support/node/watch_recorder';
import { createLazyFirestoreContentStore } from '#/platform/content_store/firestore_loader';

type FirestoreModule = typeof import('#/platform/content_store/firestore');

let emulator: TestFirestore;
/** The real module, handed over the way the dynamic import would. */
const loadReal = () => Promise.resolve(jest.requireActual<FirestoreModule>('../firestore'));
const createStore = (loadModule: () => Promise<FirestoreModule>) =>
  createLazyFirestoreContentStore(
    firebaseSettingsFor(emulator),
    { emulator: { host: emulator.host, port: emulator.port } },
    loadModule,
  );

beforeAll(async () => {
  emulator = await openTestFirestore({ watchedFromNode: true });
  await emulator.setDocument('categories', 'a', { title: 'a' });
  await emulator.setDocument('shareLink', 'link', { shareLink: 'https://example.com/store' });
});

afterAll(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
  await emulator.stop();
});

describe('createLazyFirestoreContentStore', () => {
  it('loads the Firestore module once, on first use, and delegates to it', async () => {
    const loadModule = jest.fn(loadReal);
    const store = createStore(loadModule);
    expect(loadModule).not.toHaveBeenCalled();

    const watch = watchRecorder(store, 'categories');
    const [, link] = await Promise.all([store.connect(), store.readDocument('shareLink', 'link')]);

    expect(link).toEqual({ shareLink: 'https://example.com/store' });
    expect(await watch.next()).toEqual([{ id: 'a', data: { title: 'a' } }]);
    expect(loadModule).toHaveBeenCalledTimes(1);
    watch.cancel();
  });

  it('honours a cancel that comes before the module has loaded', async () => {
    const store = createStore(loadReal);
    const cancelledEarly = watchRecorder(store, 'categories');
    cancelledEarly.cancel();

    // An open watch on the same collection shows when a change has gone through.
    const witness = watchRecorder(store, 'categories');
    await witness.next();
    await emulator.setDocument('categories', 'b', { title: 'b' });
    expect((await witness.next()).map((d) => d.id)).toEqual(['a', 'b']);

    expect(cancelledEarly.snapshots).toHaveLength(0);
    witness.cancel();
  });

  it('reports a failed load and loads again on the next use', async () => {
    const loadModule = jest
      .fn<Promise<FirestoreModule>, []>()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockImplementation(loadReal);
    const store = createStore(loadModule);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const failed = watchRecorder(store, 'categories');
      await waitUntil(() => log.mock.calls.length > 0);
      expect(log).toHaveBeenCalledWith('Watch on "categories" failed: chunk did not arrive');

      await expect(store.readDocument('shareLink', 'link')).resolves.toEqual({
        shareLink: 'https://example.com/store',
      });
      expect(loadModule).toHaveBeenCalledTimes(2);
      expect(failed.snapshots).toHaveLength(0);
    } finally {
      log.mockRestore();
    }
  });
});
