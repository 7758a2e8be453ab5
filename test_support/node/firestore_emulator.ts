// An in-process Firestore server for tests: the data layer and most RPCs come from
// @firestore-emulator/server, with a Listen handler of our own because the packaged one serves
// only the first target of a stream and never tells the client that a document went away, and
// write handlers of our own because the package has no Write stream (the web SDK's only way to
// write) and merges a set into the document it replaces.
import {
  Server,
  ServerCredentials,
  status,
  type sendUnaryData,
  type ServerDuplexStream,
  type ServerErrorResponse,
  type ServerUnaryCall,
} from '@grpc/grpc-js';
import {
  FirestoreState,
  TimestampFromDate,
  type FirestoreStateDocument,
} from '@firestore-emulator/server';
import { FirestoreServiceV1Impl } from '@firestore-emulator/server/dist/server/FirestoreServiceV1Impl';
import type { Value } from '@firestore-emulator/proto/dist/google/firestore/v1/document';
import {
  CommitResponse,
  ListenResponse,
  TargetChangeTargetChangeType as TargetChangeType,
  WriteResponse,
  type CommitRequest,
  type ListenRequest,
  type Target as TargetRequest,
  type WriteRequest,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import { Write } from '@firestore-emulator/proto/dist/google/firestore/v1/write';

import type { FirebaseSettings } from '../../src/core/settings';

type ValueObject = ReturnType<Value['toObject']>;
type Response = Parameters<typeof ListenResponse.fromObject>[0];
type Listen = (call: ServerDuplexStream<ListenRequest, ListenResponse>) => void;
type WriteStream = (call: ServerDuplexStream<WriteRequest, WriteResponse>) => void;
type Commit = (
  call: ServerUnaryCall<CommitRequest, CommitResponse>,
  callback: sendUnaryData<CommitResponse>,
) => void;

/** gRPC status PERMISSION_DENIED, as a refused watch reports it. */
const PERMISSION_DENIED = 7;

/** Firestore refuses a commit of more writes than this. */
export const maxWritesPerCommit = 500;

export type FirestoreEmulator = {
  host: string;
  port: number;
  projectId: string;
  /** Creates or replaces a document (the whole field map). */
  setDocument: (collection: string, id: string, data: Record<string, unknown>) => void;
  deleteDocument: (collection: string, id: string) => void;
  /** From now on, new watches on this collection are refused as the access rules would. */
  denyCollection: (collection: string) => void;
  /** Drops every open stream and closes the port. */
  stop: () => void;
};

function toValue(value: unknown): ValueObject {
  if (value === null) return { null_value: 0 };
  if (typeof value === 'string') return { string_value: value };
  if (typeof value === 'boolean') return { boolean_value: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integer_value: value } : { double_value: value };
  }
  throw new Error(`The test server stores no value like ${JSON.stringify(value)}`);
}

/** A clock that never repeats itself: the client ignores a document version it has already seen. */
function createClock() {
  let last = 0;
  return () => new Date((last = Math.max(Date.now(), last + 1)));
}

type Target = {
  id: number;
  matches: () => FirestoreStateDocument[];
  /** Path → update time of every document the client holds for this target. */
  sent: Map<string, number>;
};

function createListenHandler(
  state: FirestoreState,
  now: () => Date,
  isDenied: (request: TargetRequest) => boolean,
): Listen {
  return (call) => {
    const targets = new Map<number, Target>();
    const send = (response: Response) => call.write(ListenResponse.fromObject(response));
    const readTime = () => TimestampFromDate(now()).toObject();
    // A global NO_CHANGE with a read time is what makes the client raise a snapshot.
    const sendConsistent = () =>
      send({
        target_change: {
          target_change_type: TargetChangeType.NO_CHANGE,
          target_ids: [],
          read_time: readTime(),
        },
      });
    const targetChange = (
      type: TargetChangeType,
      id: number,
      extra: Response['target_change'] = {},
    ) => send({ target_change: { target_change_type: type, target_ids: [id], ...extra } });

    /** Sends what changed in the target since the last call; tells whether anything did. */
    const sync = (target: Target) => {
      const current = new Map(target.matches().map((doc) => [doc.getPath(), doc]));
      let hasChanged = false;
      for (const [path, doc] of current) {
        const version = doc.metadata.updatedAt?.getTime() ?? 0;
        if (target.sent.get(path) === version) continue;
        target.sent.set(path, version);
        send({ document_change: { document: doc.toV1DocumentObject(), target_ids: [target.id] } });
        hasChanged = true;
      }
      for (const path of [...target.sent.keys()].filter((p) => !current.has(p))) {
        target.sent.delete(path);
        const gone = { document: path, removed_target_ids: [target.id], read_time: readTime() };
        const exists = state.getDocument(path).metadata.hasExist;
        send(exists ? { document_remove: gone } : { document_delete: gone });
        hasChanged = true;
      }
      return hasChanged;
    };

    const addTarget = (request: TargetRequest) => {
      const id = request.target_id;
      if (isDenied(request)) {
        const cause = { code: PERMISSION_DENIED, message: 'Missing or insufficient permissions.' };
        targetChange(TargetChangeType.REMOVE, id, { cause });
        return;
      }
      const matches = request.has_query
        ? () => state.v1Query(request.query.parent, request.query.structured_query)
        : () =>
            request.documents.documents
              .map((path) => state.getDocument(path))
              .filter((doc) => doc.metadata.hasExist);
      const target: Target = { id, matches, sent: new Map() };
      targets.set(id, target);
      targetChange(TargetChangeType.ADD, id);
      // A resumed target is sent whole again, so the client must first drop what it holds.
      if (request.resume_type !== 'none') targetChange(TargetChangeType.RESET, id);
      sync(target);
      const resumeToken = Buffer.from(String(now().getTime()));
      targetChange(TargetChangeType.CURRENT, id, {
        resume_token: resumeToken,
        read_time: readTime(),
      });
      sendConsistent();
    };

    const removeTarget = (id: number) => {
      targets.delete(id);
      targetChange(TargetChangeType.REMOVE, id);
    };

    // Writes come one event per document; one pass after them sends them as one snapshot.
    let isFlushPending = false;
    const flush = () => {
      isFlushPending = false;
      let hasChanged = false;
      for (const target of targets.values()) hasChanged = sync(target) || hasChanged;
      if (hasChanged) sendConsistent();
    };
    const onWrite = () => {
      if (isFlushPending) return;
      isFlushPending = true;
      setImmediate(flush);
    };
    const events = ['create-document', 'update-document', 'delete-document'] as const;
    for (const event of events) state.emitter.on(event, onWrite);

    let isClosed = false;
    const close = () => {
      if (isClosed) return;
      isClosed = true;
      targets.clear();
      for (const event of events) state.emitter.off(event, onWrite);
    };
    call.on('data', (request: ListenRequest) => {
      if (request.has_add_target) addTarget(request.add_target);
      else if (request.has_remove_target) removeTarget(request.remove_target);
    });
    call.on('end', () => {
      close();
      call.end();
    });
    call.on('cancelled', close);
    call.on('error', close);
  };
}

/** Applies one commit's writes; a commit over Firestore's limit is refused whole. */
function commitWrites(state: FirestoreState, date: Date, writes: Write[]) {
  if (writes.length > maxWritesPerCommit) {
    throw Object.assign(new Error(`maximum ${maxWritesPerCommit} writes allowed per request`), {
      code: status.INVALID_ARGUMENT,
    });
  }
  return writes.map((write) => {
    // A set without a mask or precondition replaces the document; the data layer would merge.
    const isWholeSet = write.has_update && !write.has_update_mask && !write.has_current_document;
    if (isWholeSet && state.getDocument(write.update.name).metadata.hasExist) {
      state.writeV1Document(date, Write.fromObject({ delete: write.update.name }));
    }
    return state.writeV1Document(date, write).toObject();
  });
}

const grpcError = (error: unknown): Partial<ServerErrorResponse> => ({
  code: (error as { code?: number }).code ?? status.INTERNAL,
  details: error instanceof Error ? error.message : String(error),
});

/** The stream the SDK writes through: a handshake that hands out a token, then one commit per request. */
function createWriteHandler(state: FirestoreState, now: () => Date): WriteStream {
  return (call) => {
    let requestCount = 0;
    const streamToken = () => Buffer.from(String(++requestCount));
    call.on('data', (request: WriteRequest) => {
      if (requestCount === 0) {
        call.write(WriteResponse.fromObject({ stream_id: 'write', stream_token: streamToken() }));
        return;
      }
      const date = now();
      try {
        const results = commitWrites(state, date, request.writes);
        call.write(
          WriteResponse.fromObject({
            stream_token: streamToken(),
            write_results: results,
            commit_time: TimestampFromDate(date).toObject(),
          }),
        );
      } catch (error) {
        call.emit('error', grpcError(error));
      }
    });
    call.on('end', () => call.end());
  };
}

function createCommitHandler(state: FirestoreState, now: () => Date): Commit {
  return (call, callback) => {
    const date = now();
    try {
      const results = commitWrites(state, date, call.request.writes);
      callback(
        null,
        CommitResponse.fromObject({
          commit_time: TimestampFromDate(date).toObject(),
          write_results: results,
        }),
      );
    } catch (error) {
      callback(grpcError(error), null);
    }
  };
}

/** Starts the server on a free port of 127.0.0.1. */
export async function startFirestoreEmulator(
  projectId = 'demo-orvelle',
): Promise<FirestoreEmulator> {
  const host = '127.0.0.1';
  const state = new FirestoreState();
  const now = createClock();
  const denied = new Set<string>();
  const collectionOf = (request: TargetRequest) =>
    request.has_query
      ? request.query.structured_query.from.map((selector) => selector.collection_id)
      : request.documents.documents.map((path) => path.split('/').at(-2) ?? '');

  const service = new FirestoreServiceV1Impl(state);
  service.Listen = createListenHandler(state, now, (request) =>
    collectionOf(request).some((collection) => denied.has(collection)),
  );
  service.Write = createWriteHandler(state, now);
  service.Commit = createCommitHandler(state, now);
  const server = new Server();
  server.addService(FirestoreServiceV1Impl.definition, service);
  const port = await new Promise<number>((resolve, reject) =>
    server.bindAsync(`${host}:0`, ServerCredentials.createInsecure(), (error, boundPort) =>
      error ? reject(error) : resolve(boundPort),
    ),
  );

  const documentPath = (collection: string, id: string) =>
    `projects/${projectId}/databases/(default)/documents/${collection}/${id}`;
  const remove = (path: string, date: Date) => {
    if (state.getDocument(path).metadata.hasExist) {
      state.writeV1Document(date, Write.fromObject({ delete: path }));
    }
  };

  return {
    host,
    port,
    projectId,
    setDocument(collection, id, data) {
      const path = documentPath(collection, id);
      const fields = Object.fromEntries(Object.entries(data).map(([k, v]) => [k, toValue(v)]));
      const date = now();
      // The data layer merges into an existing document; a set replaces the whole field map.
      remove(path, date);
      state.writeV1Document(date, Write.fromObject({ update: { name: path, fields } }));
    },
    deleteDocument(collection, id) {
      remove(documentPath(collection, id), now());
    },
    denyCollection(collection) {
      denied.add(collection);
    },
    stop() {
      server.forceShutdown();
    },
  };
}

/** Firebase settings for a project on the test server; the keys are never checked there. */
export function firebaseSettingsFor(emulator: FirestoreEmulator): FirebaseSettings {
  return {
    apiKey: 'test-api-key',
    projectId: emulator.projectId,
    appId: '1:1:web:1',
    messagingSenderId: '1',
    authDomain: `${emulator.projectId}.firebaseapp.com`,
  };
}
