// The Firestore a test talks to: Google's emulator when the test run started one (its address is
// in ORVELLE_TEST_FIRESTORE), otherwise an in-process server of the test file's own. Each call
// gets a project of its own, so test files running side by side never see each other's data.
import type { FirebaseSettings } from '../../src/core/settings';
import { startFirestoreEmulator } from './firestore_emulator';
import { resetProject } from './firestore_google';

export const testFirestoreVariable = 'ORVELLE_TEST_FIRESTORE';

export type TestFirestore = {
  kind: 'google' | 'in-process';
  host: string;
  port: number;
  projectId: string;
  /** Creates or replaces a document (the whole field map), past the access rules. */
  setDocument: (collection: string, id: string, data: Record<string, unknown>) => Promise<void>;
  /** Many documents of one collection at once. */
  setDocuments: (
    collection: string,
    documents: Record<string, Record<string, unknown>>,
  ) => Promise<void>;
  deleteDocument: (collection: string, id: string) => Promise<void>;
  /** Deletes every document of the project. */
  clear: () => Promise<void>;
  stop: () => Promise<void>;
};

type RestValue = Record<string, unknown>;

function toRestValue(value: unknown): RestValue {
  if (value === null) return { nullValue: null };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toRestValue) } };
  if (typeof value === 'object') return { mapValue: { fields: toRestFields(value as object) } };
  throw new Error(`no Firestore value for ${JSON.stringify(value)}`);
}

const toRestFields = (data: object) =>
  Object.fromEntries(Object.entries(data).map(([key, value]) => [key, toRestValue(value)]));

let projectCount = 0;

/** Writes through the emulator's REST API as its owner, whom the rules do not apply to. */
function googleFirestore(host: string, port: number): TestFirestore {
  const projectId = `demo-orvelle-${process.pid}-${++projectCount}`;
  const documents = `projects/${projectId}/databases/(default)/documents`;
  const commit = async (...writes: object[]) => {
    const response = await fetch(`http://${host}:${port}/v1/${documents}:commit`, {
      method: 'POST',
      headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify({ writes }),
    });
    if (!response.ok) throw new Error(`write failed: ${await response.text()}`);
  };
  const clear = () => resetProject(host, port, projectId);
  return {
    kind: 'google',
    host,
    port,
    projectId,
    setDocument: (collection, id, data) =>
      commit({ update: { name: `${documents}/${collection}/${id}`, fields: toRestFields(data) } }),
    async setDocuments(collection, all) {
      const writes = Object.entries(all).map(([id, data]) => ({
        update: { name: `${documents}/${collection}/${id}`, fields: toRestFields(data) },
      }));
      // Firestore takes at most 500 writes in one commit.
      for (let start = 0; start < writes.length; start += 500) {
        await commit(...writes.slice(start, start + 500));
      }
    },
    deleteDocument: (collection, id) => commit({ delete: `${documents}/${collection}/${id}` }),
    clear,
    stop: clear,
  };
}

/**
 * `watchedFromNode`: the test watches collections with the SDK under Node (gRPC). Google's
 * emulator now and then garbles such a watch stream after some twenty watches on it (the client
 * reads a message length of hundreds of MB, then backs off for a minute; firebase-tools issue
 * 8654), so those tests use the in-process server unless ORVELLE_FIRESTORE_NODE_WATCH=google.
 * The browser's watch (WebChannel) is tested on Google's emulator by the app's browser test.
 */
export async function openTestFirestore(
  options: { watchedFromNode?: boolean } = {},
): Promise<TestFirestore> {
  const address = process.env[testFirestoreVariable];
  const isAllowed =
    !options.watchedFromNode || process.env.ORVELLE_FIRESTORE_NODE_WATCH === 'google';
  if (address && isAllowed) {
    const [host, port] = address.split(':');
    return googleFirestore(host, Number(port));
  }
  const server = await startFirestoreEmulator(`demo-orvelle-${++projectCount}`);
  return {
    kind: 'in-process',
    host: server.host,
    port: server.port,
    projectId: server.projectId,
    setDocument: async (collection, id, data) => server.setDocument(collection, id, data),
    setDocuments: async (collection, all) => {
      for (const [id, data] of Object.entries(all)) server.setDocument(collection, id, data);
    },
    deleteDocument: async (collection, id) => server.deleteDocument(collection, id),
    clear: async () => server.clear(),
    stop: async () => server.stop(),
  };
}

/** Firebase settings for a test project; the keys are never checked there. */
export function firebaseSettingsFor(firestore: { projectId: string }): FirebaseSettings {
  return {
    apiKey: 'test-api-key',
    projectId: firestore.projectId,
    appId: '1:1:web:1',
    messagingSenderId: '1',
    authDomain: `${firestore.projectId}.firebaseapp.com`,
  };
}
