import { deserialize, serialize } from 'node:v8';

import type { SavedSnapshots } from '#/platform/content_store/types';
import { savedSnapshotCases } from './saved_snapshots_cases';

// jsdom leaves out structuredClone, which IndexedDB uses to store a value.
globalThis.structuredClone ??= (value) => deserialize(serialize(value));
require('fake-indexeddb/auto');
const { IDBFactory } = require('fake-indexeddb') as typeof import('fake-indexeddb');

describe('saved snapshots in the browser', () => {
  savedSnapshotCases(() => {
    // A fresh, empty browser storage, and the module that opens it anew.
    globalThis.indexedDB = new IDBFactory();
    let saved: SavedSnapshots | undefined;
    jest.isolateModules(() => {
      saved = (
        require('#/platform/content_store/saved_snapshots') as typeof import('#/platform/content_store/saved_snapshots.web')
      ).savedSnapshots;
    });
    return {
      saved: saved as SavedSnapshots,
      failNextWrite: () => {
        jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
          throw new DOMException('The quota is used up', 'QuotaExceededError');
        });
      },
    };
  });

  afterEach(() => jest.restoreAllMocks());
});
