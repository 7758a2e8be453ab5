// An in-process Firestore server for tests on machines without Google's emulator: the data
// layer and the gRPC service come from @firestore-emulator/server, with a Listen handler of our
// own because the packaged one serves only the first target of a stream and never tells the
// client that a document went away, and the REST calls the publisher makes (a collection query,
// a read of documents, a commit with its preconditions), which the package does not serve. Collections named "denied..." cannot be watched and documents whose id
// holds "refused" cannot be written, as under the rules the Google emulator runs with in tests.
import http from 'node:http';
import net from 'node:net';

import { Server, ServerCredentials, type ServerDuplexStream } from '@grpc/grpc-js';
import {
  FirestoreState,
  TimestampFromDate,
  type FirestoreStateDocument,
} from '@firestore-emulator/server';
import { FirestoreServiceV1Impl } from '@firestore-emulator/server/dist/server/FirestoreServiceV1Impl';
import type { Value } from '@firestore-emulator/proto/dist/google/firestore/v1/document';
import {
  ListenResponse,
  TargetChangeTargetChangeType as TargetChangeType,
  type ListenRequest,
  type Target as TargetRequest,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import { Write } from '@firestore-emulator/proto/dist/google/firestore/v1/write';

import { messageOf } from '../../src/core/messages';

type ValueObject = ReturnType<Value['toObject']>;
type Response = Parameters<typeof ListenResponse.fromObject>[0];
type Listen = (call: ServerDuplexStream<ListenRequest, ListenResponse>) => void;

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
  clear: () => void;
  /** Drops every open stream and closes the port. */
  stop: () => void;
};

function toValue(value: unknown): ValueObject {
  if (value === null) return { null_value: 0 };
  if (value instanceof Date) return { timestamp_value: timestampOf(value.toISOString()) };
  if (typeof value === 'string') return { string_value: value };
  if (typeof value === 'boolean') return { boolean_value: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integer_value: value } : { double_value: value };
  }
  if (Array.isArray(value)) return { array_value: { values: value.map(toValue) } };
  if (typeof value === 'object') {
    const entries = Object.entries(value as object).map(([k, v]) => [k, toValue(v)]);
    return { map_value: { fields: Object.fromEntries(entries) as Record<string, ValueObject> } };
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

/** A write's condition on the stored document, as a transaction's commit sends it. */
type Precondition = { exists?: boolean; updateTime?: string };

/** An RFC 3339 time (up to nine digits of fraction) as seconds and nanoseconds. */
function timestampOf(time: string): { seconds: number; nanos: number } {
  const match = /^(.*?:\d\d)(?:\.(\d{1,9}))?(Z|[+-]\d\d:\d\d)$/.exec(time);
  if (!match) throw new RestError(400, 'INVALID_ARGUMENT', `not a time: ${JSON.stringify(time)}`);
  return {
    seconds: Math.floor(Date.parse(match[1] + match[3]) / 1000),
    nanos: Number((match[2] ?? '').padEnd(9, '0')),
  };
}

/** Refuses a write whose precondition fails, with the status Google's emulator answers. */
function checkPrecondition(state: FirestoreState, name: string, precondition: Precondition) {
  const stored = state.getDocument(name);
  const exists = stored.metadata.hasExist;
  if (precondition.exists === false && exists) {
    throw new RestError(409, 'ALREADY_EXISTS', `entity already exists: ${name}`);
  }
  if (precondition.exists === true && !exists) {
    throw new RestError(404, 'NOT_FOUND', `no entity to update: ${name}`);
  }
  if (precondition.updateTime !== undefined) {
    const wanted = timestampOf(precondition.updateTime);
    const version = stored.metadata.updatedAt?.getTime();
    if (!exists || version !== wanted.seconds * 1000 + Math.floor(wanted.nanos / 1e6)) {
      throw new RestError(
        400,
        'FAILED_PRECONDITION',
        'the stored version does not match the required base version',
      );
    }
  }
}

type CommitWrite = { write: Write; name: string; precondition?: Precondition };

/**
 * Applies one commit's writes, all or none: a commit over Firestore's limit, or with a write the
 * rules refuse or whose precondition fails, is refused whole.
 */
function commitWrites(state: FirestoreState, date: Date, commit: CommitWrite[]) {
  const writes = commit.map(({ write }) => write);
  if (writes.length > maxWritesPerCommit) {
    throw new RestError(
      400,
      'INVALID_ARGUMENT',
      `maximum ${maxWritesPerCommit} writes allowed per request`,
    );
  }
  const refused = writes.find((write) =>
    isRefusedId(write.has_update ? write.update.name : write.delete),
  );
  if (refused)
    throw new RestError(403, 'PERMISSION_DENIED', 'Missing or insufficient permissions.');
  for (const { name, precondition } of commit) {
    if (precondition) checkPrecondition(state, name, precondition);
  }
  for (const write of writes) {
    // A set without a mask or precondition replaces the document; the data layer would merge.
    const isWholeSet = write.has_update && !write.has_update_mask && !write.has_current_document;
    if (isWholeSet && state.getDocument(write.update.name).metadata.hasExist) {
      state.writeV1Document(date, Write.fromObject({ delete: write.update.name }));
    }
    state.writeV1Document(date, write);
  }
}

class RestError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly status: string,
    message: string,
  ) {
    super(message);
  }
}

/** Documents whose id holds "refused" cannot be written, as the test rules say. */
const isRefusedId = (path: string) => (path.split('/').at(-1) ?? '').includes('refused');

type RestValue = { [kind: string]: unknown };

function fromRestValue(value: RestValue): ValueObject {
  if ('nullValue' in value) return { null_value: 0 };
  if ('stringValue' in value) return { string_value: value.stringValue as string };
  if ('booleanValue' in value) return { boolean_value: value.booleanValue as boolean };
  if ('integerValue' in value) return { integer_value: Number(value.integerValue) };
  if ('doubleValue' in value) return { double_value: Number(value.doubleValue) };
  if ('timestampValue' in value)
    return { timestamp_value: timestampOf(String(value.timestampValue)) };
  if ('arrayValue' in value) {
    const values = ((value.arrayValue as { values?: RestValue[] }).values ?? []).map(fromRestValue);
    return { array_value: { values } };
  }
  if ('mapValue' in value) {
    return {
      map_value: { fields: fromRestFields((value.mapValue as { fields?: RestFields }).fields) },
    };
  }
  throw new RestError(
    400,
    'INVALID_ARGUMENT',
    `the test server stores no value like ${JSON.stringify(value)}`,
  );
}

type RestFields = Record<string, RestValue> | undefined;
const fromRestFields = (fields: RestFields) =>
  Object.fromEntries(
    Object.entries(fields ?? {}).map(([key, value]) => [key, fromRestValue(value)]),
  );

function toRestValue(value: ValueObject): RestValue {
  if (value.null_value !== undefined) return { nullValue: null };
  if (value.string_value !== undefined) return { stringValue: value.string_value };
  if (value.boolean_value !== undefined) return { booleanValue: value.boolean_value };
  if (value.integer_value !== undefined) return { integerValue: String(value.integer_value) };
  if (value.double_value !== undefined) return { doubleValue: value.double_value };
  if (value.timestamp_value !== undefined)
    return { timestampValue: restTime(value.timestamp_value) };
  if (value.array_value !== undefined)
    return { arrayValue: { values: (value.array_value.values ?? []).map(toRestValue) } };
  if (value.map_value !== undefined) {
    return { mapValue: { fields: toRestFields(value.map_value.fields ?? {}) } };
  }
  throw new Error(`the test server sends no value like ${JSON.stringify(value)}`);
}

const toRestFields = (fields: Record<string, ValueObject>) =>
  Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, toRestValue(value)]));

/** A time as the REST API writes it, to the nanosecond. */
const restTime = (time: { seconds?: number; nanos?: number } | undefined) =>
  new Date((time?.seconds ?? 0) * 1000)
    .toISOString()
    .replace(/\.\d{3}Z$/, `.${String(time?.nanos ?? 0).padStart(9, '0')}Z`);

function restDocument(document: FirestoreStateDocument) {
  const { name, fields, create_time, update_time } = document.toV1DocumentObject();
  return {
    name,
    fields: toRestFields(fields ?? {}),
    createTime: restTime(create_time),
    updateTime: restTime(update_time),
  };
}

type RestWrite = {
  update?: { name: string; fields?: RestFields };
  delete?: string;
  currentDocument?: Precondition;
};

/**
 * The REST calls the publisher makes: a query of a whole collection, a read of documents by name
 * (a transaction's read), and a commit. The SDK's lite build talks REST where the app's watch
 * talks gRPC.
 */
function createRestHandler(state: FirestoreState, now: () => Date) {
  const answer = (response: http.ServerResponse, status: number, body: unknown) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  };
  const handle = (url: string, body: Record<string, unknown>): unknown => {
    const commit = /^\/v1\/(.+\/documents):commit$/.exec(url);
    if (commit) {
      const date = now();
      const writes = (body.writes as RestWrite[]).map(
        ({ update, delete: deleted, currentDocument }): CommitWrite => ({
          write: update
            ? Write.fromObject({
                update: { name: update.name, fields: fromRestFields(update.fields) },
              })
            : Write.fromObject({ delete: deleted }),
          name: update?.name ?? deleted ?? '',
          precondition: currentDocument,
        }),
      );
      commitWrites(state, date, writes);
      const time = date.toISOString();
      return { writeResults: writes.map(() => ({ updateTime: time })), commitTime: time };
    }
    const query = /^\/v1\/(.+\/documents):runQuery$/.exec(url);
    if (query) {
      const from = (body.structuredQuery as { from: { collectionId: string }[] }).from;
      const readTime = now().toISOString();
      const documents = state
        .getCollection(`${query[1]}/${from[0].collectionId}`)
        .getAllDocuments()
        .filter((document) => document.metadata.hasExist)
        .map((document) => ({ document: restDocument(document), readTime }));
      return documents.length > 0 ? documents : [{ readTime }];
    }
    const batchGet = /^\/v1\/(.+\/documents):batchGet$/.exec(url);
    if (batchGet) {
      const readTime = now().toISOString();
      return (body.documents as string[]).map((name) => {
        const document = state.getDocument(name);
        return document.metadata.hasExist
          ? { found: restDocument(document), readTime }
          : { missing: name, readTime };
      });
    }
    throw new RestError(404, 'NOT_FOUND', `the test server has no ${url}`);
  };
  return (request: http.IncomingMessage, response: http.ServerResponse) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      try {
        const body = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}') as Record<
          string,
          unknown
        >;
        answer(response, 200, handle(decodeURIComponent((request.url ?? '').split('?')[0]), body));
      } catch (error) {
        const { httpStatus = 500, status = 'INTERNAL' } = error as Partial<RestError>;
        answer(response, httpStatus, {
          error: { code: httpStatus, message: messageOf(error), status },
        });
      }
    });
  };
}

/** Starts the server on a free port of 127.0.0.1. */
export async function startFirestoreEmulator(
  projectId = 'demo-orvelle',
): Promise<FirestoreEmulator> {
  const host = '127.0.0.1';
  const state = new FirestoreState();
  const now = createClock();
  const collectionOf = (request: TargetRequest) =>
    request.has_query
      ? request.query.structured_query.from.map((selector) => selector.collection_id)
      : request.documents.documents.map((path) => path.split('/').at(-2) ?? '');

  const service = new FirestoreServiceV1Impl(state);
  service.Listen = createListenHandler(state, now, (request) =>
    collectionOf(request).some((collection) => collection.startsWith('denied')),
  );
  const server = new Server();
  server.addService(FirestoreServiceV1Impl.definition, service);
  const grpcPort = await new Promise<number>((resolve, reject) =>
    server.bindAsync(`${host}:0`, ServerCredentials.createInsecure(), (error, boundPort) =>
      error ? reject(error) : resolve(boundPort),
    ),
  );
  // One port for both, as the Google emulator has: HTTP/2 (gRPC) goes on to the gRPC server.
  const rest = http.createServer(createRestHandler(state, now));
  const sockets = new Set<net.Socket>();
  const front = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.once('data', (first) => {
      socket.pause();
      if (first.subarray(0, 3).toString('latin1') === 'PRI') {
        const upstream = net.connect(grpcPort, host, () => {
          upstream.write(first);
          socket.pipe(upstream).pipe(socket);
          socket.resume();
        });
        upstream.on('error', () => socket.destroy());
        socket.on('error', () => upstream.destroy());
        socket.on('close', () => upstream.destroy());
      } else {
        socket.unshift(first);
        rest.emit('connection', socket);
        socket.resume();
      }
    });
  });
  const port = await new Promise<number>((resolve, reject) => {
    front.once('error', reject);
    front.listen(0, host, () => resolve((front.address() as net.AddressInfo).port));
  });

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
    clear() {
      state.clear();
    },
    stop() {
      server.forceShutdown();
      front.close();
      for (const socket of sockets) socket.destroy();
    },
  };
}
