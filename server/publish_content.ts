import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getAuth, signInWithEmailAndPassword } from 'firebase/auth';
// The lite build: one REST request per read or commit, each answered or failed, where the full
// SDK would queue a write it cannot send and retry it unseen for as long as the process runs.
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDocs,
  getFirestore,
  setLogLevel,
  writeBatch,
  type Firestore,
  type Transaction,
  type WriteBatch,
} from 'firebase/firestore/lite';

import type { StoreDocument } from '../src/core/documents';
import type { FirebaseSettings } from '../src/core/settings';
import {
  collectionFile,
  collectionNames,
  readCollectionFile,
  type CollectionName,
} from './collection_file';
import { checkContent, errorsOf, formatFinding } from './content_check';
import { messageOf } from '../src/core/messages';
import {
  currentHolder,
  defaultLeaseMs,
  describeThisRun,
  leaseCollection,
  LeaseHeld,
  leaseId,
  LeaseLost,
  leaseTime,
  publishLease,
  type LeaseHolder,
  type PublishLease,
} from './publish_lease';

/** Firestore takes at most 500 writes in one commit; one of them renews the lease. */
const maxBatchWrites = 499;

/**
 * The environment; publishing reads ORVELLE_PUBLISH_EMAIL and ORVELLE_PUBLISH_PASSWORD (the
 * maker's account) and ORVELLE_MEDIA_BASE_URL (where content/media/ is served) from it.
 */
export type PublishEnvironment = Readonly<Record<string, string | undefined>>;

export type PublishOptions = {
  contentDir: string;
  /** The project, as `firebaseSettings()` reads it; undefined when its settings are missing. */
  firebase: FirebaseSettings | undefined;
  env: PublishEnvironment;
  /** Reads the project and reports what would change, without writing. */
  isDryRun?: boolean;
  /**
   * Publishes to a Firestore emulator instead, without signing in (it checks no accounts); when
   * not given, FIRESTORE_EMULATOR_HOST (host:port) in `env` names one, as for Firebase's tools.
   */
  emulator?: { host: string; port: number };
  /** How long one read or commit may take before it counts as failed (default 15 s). */
  deadlineMs?: number;
  /** How often a read or commit is tried when Firestore answers that trying again may work. */
  tries?: number;
  /** The wait before the second try; it doubles for each further one (default 1 s). */
  retryDelayMs?: number;
  /** Who this run is, as the lease names it to another run (default: user@host (pid N)). */
  owner?: string;
  /** How long the lease holds off other runs after this run last wrote (default 2 min). */
  leaseMs?: number;
  log?: (line: string) => void;
};

/**
 * What publishing left in one collection (in a dry run: what it would write). `leftOld` counts the
 * folder's documents whose new version was not written (they hold their old version, or none),
 * `leftStale` the documents the folder no longer has that were not deleted, and `unconfirmed`
 * those of a commit that got no answer, which Firestore may or may not have applied.
 */
export type CollectionReport = {
  name: CollectionName;
  written: number;
  deleted: number;
  leftOld: number;
  leftStale: number;
  unconfirmed: number;
};

/** A refusal or failure with a message meant for the maker; nothing secret is in it. */
export class PublishError extends Error {
  /** What each collection holds now, when writing had begun. */
  readonly reports: CollectionReport[];
  constructor(message: string, reports: CollectionReport[] = []) {
    super(message);
    this.reports = reports;
  }
}

type Account = { email: string; password: string };
type Plan = { name: CollectionName; documents: StoreDocument[]; stale: string[]; isNew: number };

const mediaPrefix = '/media/';
let appCount = 0;
const plural = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;
const codeOf = (error: unknown) => (error as { code?: unknown }).code;

/**
 * Makes the project's collections match the content folder: every document of the folder is
 * set whole, and documents the folder no longer has are deleted.
 */
export async function publishContent(options: PublishOptions): Promise<CollectionReport[]> {
  const { contentDir, isDryRun = false, log = console.log } = options;

  const { findings } = await checkContent(contentDir);
  for (const finding of findings) log(formatFinding(finding));
  const errors = errorsOf(findings).length;
  if (errors > 0) {
    throw new PublishError(
      `${plural(errors, 'problem')} found in ${contentDir}; nothing was published`,
    );
  }

  const settings = options.firebase;
  if (!settings) {
    throw new PublishError(
      'no Firebase project: set EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_PROJECT_ID, ' +
        'EXPO_PUBLIC_FIREBASE_APP_ID and EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, as for the app',
    );
  }
  const emulator = options.emulator ?? emulatorFrom(options.env.FIRESTORE_EMULATOR_HOST);
  const account = emulator ? null : accountFrom(options.env);
  const mediaBase = mediaBaseFrom(options.env.ORVELLE_MEDIA_BASE_URL, emulator !== undefined);
  const folder = await readFolder(contentDir, mediaBase);

  // The SDK would log every failed request whole, with all its documents; the report says it.
  setLogLevel('silent');
  const app = initializeApp(settings, `orvelle-publish-${++appCount}`);
  try {
    if (account) await signIn(app, account);
    const db = getFirestore(app);
    if (emulator) connectFirestoreEmulator(db, emulator.host, emulator.port);
    const attempt = attempter({
      deadlineMs: options.deadlineMs ?? 15_000,
      tries: options.tries ?? 4,
      retryDelayMs: options.retryDelayMs ?? 1_000,
      log,
    });

    const plan = async () => {
      const plans: Plan[] = [];
      for (const [name, documents] of folder) {
        plans.push(await planFor(db, name, documents, attempt));
      }
      return plans;
    };

    // A dry run writes nothing, so it neither takes the lease nor waits for it; it says when a
    // publish is under way, as what it reports may change under it.
    if (isDryRun) {
      const holder = await readHolder(db, attempt);
      if (holder)
        log(`Note: ${describeHolder(holder)} is publishing now; this may change under it`);
      return reportDryRun(await plan(), settings, log);
    }

    const leaseMs = options.leaseMs ?? defaultLeaseMs;
    const lease = publishLease(db, { owner: options.owner ?? describeThisRun(), leaseMs });
    await takeLease(lease, attempt, log);
    try {
      return await apply(db, await plan(), settings, attempt, lease, log);
    } finally {
      await attempt('giving the publishing lease back', lease.release).catch((error: unknown) =>
        log(
          `The publishing lease could not be given back (${messageOf(error)}); it expires by ` +
            `itself ${seconds(leaseMs)} after this run's last commit`,
        ),
      );
    }
  } finally {
    await deleteApp(app);
  }
}

const describeHolder = (holder: LeaseHolder) =>
  `${holder.owner} (since ${leaseTime(holder.takenAt)}, lease until ${leaseTime(holder.expiresAt)} unless renewed)`;

/** The rules that let the maker read and write the lease are a line of their own. */
const leaseRulesHint = (error: unknown) =>
  codeOf(error instanceof AttemptError ? error.cause : error) === 'permission-denied'
    ? ` (the security rules must let the maker read ${leaseCollection}/${leaseId}: see the README)`
    : '';

async function readHolder(db: Firestore, attempt: Attempt): Promise<LeaseHolder | null> {
  try {
    return await attempt('reading the publishing lease', () => currentHolder(db));
  } catch (error) {
    throw new PublishError(
      `cannot read the publishing lease: ${failureOf(error)}${leaseRulesHint(error)}`,
    );
  }
}

/** Takes the lease, or refuses to publish while another run holds it. */
async function takeLease(lease: PublishLease, attempt: Attempt, log: (line: string) => void) {
  let expired: LeaseHolder | null;
  try {
    expired = await attempt('taking the publishing lease', lease.take);
  } catch (error) {
    const cause = error instanceof AttemptError ? error.cause : error;
    if (cause instanceof LeaseHeld) {
      throw new PublishError(
        `another publish is running: ${describeHolder(cause.holder)}; nothing was published. ` +
          'Try again once it has ended (a run that stopped without ending lets its lease expire)',
      );
    }
    throw new PublishError(
      `cannot take the publishing lease: ${failureOf(error)}${leaseRulesHint(error)}; ` +
        'nothing was published',
    );
  }
  if (expired) {
    log(
      `Took over the publishing lease of ${expired.owner}, which expired at ` +
        `${leaseTime(expired.expiresAt)} without being given back`,
    );
  }
}

/** The emulator named by FIRESTORE_EMULATOR_HOST ("host:port"), if any. */
function emulatorFrom(value: string | undefined): { host: string; port: number } | undefined {
  const trimmed = value?.trim();
  if (!trimmed) return undefined;
  const match = /^(.+):(\d{1,5})$/.exec(trimmed);
  if (!match || Number(match[2]) > 65535) {
    throw new PublishError(
      `FIRESTORE_EMULATOR_HOST must be host:port, not ${JSON.stringify(trimmed)}`,
    );
  }
  return { host: match[1].replace(/^\[(.*)\]$/, '$1'), port: Number(match[2]) };
}

function accountFrom(env: PublishEnvironment): Account {
  const missing = (['ORVELLE_PUBLISH_EMAIL', 'ORVELLE_PUBLISH_PASSWORD'] as const).filter(
    (name) => !env[name],
  );
  if (missing.length > 0) {
    throw new PublishError(
      `publishing signs in with the maker's account: set ${missing.join(' and ')}`,
    );
  }
  return { email: env.ORVELLE_PUBLISH_EMAIL ?? '', password: env.ORVELLE_PUBLISH_PASSWORD ?? '' };
}

/**
 * The address that content/media/ is served from, without a trailing slash. Publishing to an
 * emulator also takes http:// on this machine (a local preview).
 */
function mediaBaseFrom(value: string | undefined, isEmulator: boolean): string | undefined {
  const trimmed = value?.trim();
  if (!trimmed) return undefined;
  const problem = `ORVELLE_MEDIA_BASE_URL must be an https:// address (without ? or #), not ${JSON.stringify(trimmed)}`;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new PublishError(problem);
  }
  const isLocal =
    isEmulator &&
    url.protocol === 'http:' &&
    ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  if ((url.protocol !== 'https:' && !isLocal) || !url.hostname || /[?#]/.test(trimmed))
    throw new PublishError(problem);
  return trimmed.replace(/\/+$/, '');
}

/** Reads every collection file, with /media/ addresses moved to the media host. */
async function readFolder(
  contentDir: string,
  mediaBase: string | undefined,
): Promise<Map<CollectionName, StoreDocument[]>> {
  const folder = new Map<CollectionName, StoreDocument[]>();
  const localMedia: string[] = [];
  for (const name of collectionNames) {
    const file = collectionFile(contentDir, name);
    const parsed = await readCollectionFile(file);
    // The check has refused these already; the folder may have changed since.
    if (parsed.kind === 'missing') {
      throw new PublishError(
        `${name}.json is missing in ${contentDir}; publishing would delete every document of ` +
          `"${name}" (a file holding {} publishes an empty collection)`,
      );
    }
    if (parsed.kind === 'unusable') throw new PublishError(`${name}.json ${parsed.reason}`);
    for (const document of parsed.documents) {
      const problem = documentIdProblem(document.id);
      if (problem) throw new PublishError(`${name}.json: ${document.id}: ${problem}`);
    }
    folder.set(
      name,
      parsed.documents.map(({ id, data }) => ({
        id,
        data: rewriteMedia(data, mediaBase, (field) =>
          localMedia.push(`${name}.json: ${id}: ${field}`),
        ),
      })),
    );
  }
  if (localMedia.length > 0) {
    throw new PublishError(
      `${plural(localMedia.length, 'value')} name /media/ files (first: ${localMedia[0]}); ` +
        'upload content/media/ to an HTTPS host and set ORVELLE_MEDIA_BASE_URL to its address',
    );
  }
  return folder;
}

/** Why Firestore would refuse this document id, or null when it takes it. */
function documentIdProblem(id: string): string | null {
  if (id === '') return 'a document id cannot be empty';
  if (id.includes('/')) return 'a document id cannot contain "/"';
  if (id === '.' || id === '..') return `${JSON.stringify(id)} cannot be a document id`;
  if (/^__.*__$/.test(id)) return 'ids of the form __name__ are reserved';
  if (Buffer.byteLength(id) > 1500) return 'a document id can be at most 1500 bytes';
  return null;
}

/** Replaces /media/ addresses anywhere in the document; reports each when there is no host. */
function rewriteMedia(
  data: Record<string, unknown>,
  mediaBase: string | undefined,
  onLocal: (field: string) => void,
): Record<string, unknown> {
  const rewrite = (value: unknown, field: string): unknown => {
    if (typeof value === 'string' && value.startsWith(mediaPrefix)) {
      if (mediaBase === undefined) {
        onLocal(field);
        return value;
      }
      return `${mediaBase}/${value.slice(mediaPrefix.length)}`;
    }
    if (Array.isArray(value)) return value.map((item, i) => rewrite(item, `${field}[${i}]`));
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(
        Object.entries(value).map(([key, item]) => [key, rewrite(item, `${field}.${key}`)]),
      );
    }
    return value;
  };
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, rewrite(value, key)]));
}

async function signIn(app: FirebaseApp, account: Account) {
  try {
    await signInWithEmailAndPassword(getAuth(app), account.email, account.password);
  } catch (error) {
    // The SDK's message names only the error code, never the e-mail or the password.
    const code = String(codeOf(error) ?? messageOf(error));
    const reason =
      code === 'auth/invalid-credential' ||
      code === 'auth/wrong-password' ||
      code === 'auth/user-not-found' ||
      code === 'auth/invalid-email'
        ? 'the e-mail or password is wrong'
        : code === 'auth/operation-not-allowed'
          ? 'e-mail/password sign-in is not enabled in the project'
          : code === 'auth/network-request-failed'
            ? 'Firebase could not be reached'
            : 'Firebase refused it';
    throw new PublishError(
      `sign-in with ORVELLE_PUBLISH_EMAIL and ORVELLE_PUBLISH_PASSWORD failed: ${reason} (${code})`,
    );
  }
}

type Attempt = <T>(what: string, run: () => Promise<T>) => Promise<T>;

/** A read or commit that failed for good, with how often it was tried. */
class AttemptError extends Error {
  constructor(
    override readonly cause: unknown,
    readonly tries: number,
    /** Some try got no answer in time, so Firestore may have applied it. */
    readonly isUnanswered: boolean,
  ) {
    super(describeFailure(cause));
  }
}

/** Marks a try that got no answer before its deadline. */
class NoAnswer extends Error {
  readonly code = 'deadline-exceeded';
}

// Worth another try: Firestore or the way to it was busy or down. Every write is a whole set or
// a delete, so applying a commit twice leaves the same documents.
const retryableCodes = new Set([
  'unavailable',
  'deadline-exceeded',
  'resource-exhausted',
  'aborted',
  'internal',
  'unknown',
]);

const seconds = (ms: number) =>
  ms < 1000 ? `${Math.round(ms)} ms` : `${Number((ms / 1000).toFixed(1))} s`;

function describeFailure(error: unknown): string {
  if (error instanceof NoAnswer) return error.message;
  const code = codeOf(error);
  const name = typeof code === 'string' ? code.toUpperCase().replace(/-/g, '_') : undefined;
  return name ? `${name}: ${messageOf(error)}` : messageOf(error);
}

function withDeadline<T>(running: Promise<T>, deadlineMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new NoAnswer(`no answer within ${seconds(deadlineMs)}`)),
      deadlineMs,
    );
  });
  return Promise.race([running, deadline]).finally(() => clearTimeout(timer));
}

/** Runs a read or commit with a deadline on each try, and tries again while that may help. */
function attempter(settings: {
  deadlineMs: number;
  tries: number;
  retryDelayMs: number;
  log: (line: string) => void;
}): Attempt {
  const { deadlineMs, tries, retryDelayMs, log } = settings;
  return async (what, run) => {
    let isUnanswered = false;
    for (let attempt = 1; ; attempt++) {
      try {
        return await withDeadline(run(), deadlineMs);
      } catch (error) {
        isUnanswered ||= error instanceof NoAnswer;
        const code = codeOf(error);
        if (attempt >= tries || typeof code !== 'string' || !retryableCodes.has(code)) {
          throw new AttemptError(error, attempt, isUnanswered);
        }
        const wait = retryDelayMs * 2 ** (attempt - 1);
        log(
          `${what}: ${describeFailure(error)}; try ${attempt + 1} of ${tries} in ${seconds(wait)}`,
        );
        await new Promise((resolve) => setTimeout(resolve, wait));
      }
    }
  };
}

const afterTries = (error: AttemptError) => `after ${plural(error.tries, 'try', 'tries')}`;

const failureOf = (error: unknown) =>
  error instanceof AttemptError ? `${error.message}, ${afterTries(error)}` : messageOf(error);

async function planFor(
  db: Firestore,
  name: CollectionName,
  documents: StoreDocument[],
  attempt: Attempt,
): Promise<Plan> {
  let existing: string[];
  try {
    const snapshot = await attempt(`reading "${name}"`, () => getDocs(collection(db, name)));
    existing = snapshot.docs.map((d) => d.id);
  } catch (error) {
    throw new PublishError(
      `cannot read "${name}" from the project: ${failureOf(error)}; nothing was published`,
    );
  }
  const wanted = new Set(documents.map((d) => d.id));
  const present = new Set(existing);
  return {
    name,
    documents,
    stale: existing.filter((id) => !wanted.has(id)).sort(),
    isNew: documents.filter((d) => !present.has(d.id)).length,
  };
}

function reportDryRun(
  plans: Plan[],
  settings: FirebaseSettings,
  log: (line: string) => void,
): CollectionReport[] {
  for (const plan of plans) {
    const gone = plan.stale.length > 0 ? `: ${plan.stale.join(', ')}` : '';
    log(
      `${plan.name}: would write ${plan.documents.length} (${plan.isNew} new), ` +
        `would delete ${plan.stale.length}${gone}`,
    );
  }
  const written = plans.reduce((sum, plan) => sum + plan.documents.length, 0);
  const deleted = plans.reduce((sum, plan) => sum + plan.stale.length, 0);
  log(
    `Dry run: would write ${plural(written, 'document')} and delete ${deleted} in ` +
      `${settings.projectId}; nothing was written`,
  );
  return plans.map(({ name, documents, stale }) => ({
    name,
    written: documents.length,
    deleted: stale.length,
    leftOld: 0,
    leftStale: 0,
    unconfirmed: 0,
  }));
}

/** One commit's writes: whole sets first, then deletes. */
type BatchPlan = { sets: StoreDocument[]; deletes: string[] };

const reportLine = (report: CollectionReport) => {
  const unconfirmed = report.unconfirmed > 0 ? `, ${report.unconfirmed} unconfirmed` : '';
  return (
    `${report.name}: ${report.written} written, ${report.deleted} deleted, ` +
    `${report.leftOld} left old, ${report.leftStale} left stale${unconfirmed}`
  );
};

async function apply(
  db: Firestore,
  plans: Plan[],
  settings: FirebaseSettings,
  attempt: Attempt,
  lease: PublishLease,
  log: (line: string) => void,
): Promise<CollectionReport[]> {
  const batchPlans = plans.map(splitIntoBatches);
  // Every batch is built once before the first commit, so a value Firestore cannot hold stops the
  // publish before anything is written.
  for (const [i, plan] of plans.entries()) {
    for (const batch of batchPlans[i]) buildBatch(db, plan.name, batch);
  }

  const reports: CollectionReport[] = plans.map((plan) => ({
    name: plan.name,
    written: 0,
    deleted: 0,
    leftOld: plan.documents.length,
    leftStale: plan.stale.length,
    unconfirmed: 0,
  }));
  for (const [i, plan] of plans.entries()) {
    const report = reports[i];
    const batches = batchPlans[i];
    for (const [j, batch] of batches.entries()) {
      const which = `"${plan.name}" batch ${j + 1} of ${batches.length}`;
      try {
        await attempt(which, () =>
          lease.commitHolding((transaction) => addWrites(transaction, db, plan.name, batch)),
        );
      } catch (error) {
        if (!(error instanceof AttemptError)) throw error;
        if (error.isUnanswered) {
          report.unconfirmed = batch.sets.length + batch.deletes.length;
          report.leftOld -= batch.sets.length;
          report.leftStale -= batch.deletes.length;
        }
        throw failedPublish(plans, reports, i, failureReason(which, error), log);
      }
      report.written += batch.sets.length;
      report.leftOld -= batch.sets.length;
      report.deleted += batch.deletes.length;
      report.leftStale -= batch.deletes.length;
    }
    log(`${plan.name}: ${report.written} written, ${report.deleted} deleted`);
  }
  const written = reports.reduce((sum, report) => sum + report.written, 0);
  const deleted = reports.reduce((sum, report) => sum + report.deleted, 0);
  log(`Published ${plural(written, 'document')} and deleted ${deleted} in ${settings.projectId}`);
  return reports;
}

/** Why a commit failed for good, as the first sentence of the error. */
function failureReason(which: string, error: AttemptError): string {
  if (error.cause instanceof LeaseLost) {
    const by = error.cause.holder ? describeHolder(error.cause.holder) : 'nobody (it was removed)';
    return (
      `writing ${which} was refused: this run no longer holds the publishing lease, ` +
      `which is now held by ${by}`
    );
  }
  const refused =
    codeOf(error.cause) === 'permission-denied'
      ? ' (is the signed-in account the maker named in the rules?)'
      : '';
  return `writing ${which} failed: ${error.message}${refused}, ${afterTries(error)}`;
}

/** Logs what each collection holds after a commit failed for good, and says it in the error. */
function failedPublish(
  plans: Plan[],
  reports: CollectionReport[],
  failedAt: number,
  reason: string,
  log: (line: string) => void,
): PublishError {
  for (const report of reports) log(reportLine(report));
  const done = plans.slice(0, failedAt).map((plan) => plan.name);
  const untouched = plans.slice(failedAt + 1).map((plan) => plan.name);
  const failed = reports[failedAt];
  const state = [
    done.length > 0 ? `${done.join(', ')} published` : '',
    `${failed.name} ${failed.written} written, ${failed.deleted} deleted, ` +
      `${failed.leftOld} left old, ${failed.leftStale} left stale` +
      (failed.unconfirmed > 0
        ? `, ${failed.unconfirmed} unconfirmed (the commit got no answer)`
        : ''),
    untouched.length > 0 ? `${untouched.join(', ')} not written` : '',
  ].filter(Boolean);
  return new PublishError(
    `${reason}. The project now holds: ${state.join('; ')}. Publishing again writes the rest`,
    reports,
  );
}

function splitIntoBatches(plan: Plan): BatchPlan[] {
  const writes = [
    ...plan.documents.map((document) => ({ set: document })),
    ...plan.stale.map((id) => ({ delete: id })),
  ];
  const batches: BatchPlan[] = [];
  for (let start = 0; start < writes.length; start += maxBatchWrites) {
    const slice = writes.slice(start, start + maxBatchWrites);
    batches.push({
      sets: slice.flatMap((write) => ('set' in write ? [write.set] : [])),
      deletes: slice.flatMap((write) => ('delete' in write ? [write.delete] : [])),
    });
  }
  return batches;
}

/** Adds one commit's writes to a transaction; `buildBatch` has checked their values. */
function addWrites(transaction: Transaction, db: Firestore, name: CollectionName, plan: BatchPlan) {
  for (const { id, data } of plan.sets) transaction.set(doc(db, name, id), data);
  for (const id of plan.deletes) transaction.delete(doc(db, name, id));
}

function buildBatch(db: Firestore, name: CollectionName, plan: BatchPlan): WriteBatch {
  const batch = writeBatch(db);
  for (const { id, data } of plan.sets) {
    try {
      batch.set(doc(db, name, id), data);
    } catch (error) {
      throw new PublishError(`${name}.json: ${id}: ${messageOf(error)}`);
    }
  }
  for (const id of plan.deletes) batch.delete(doc(db, name, id));
  return batch;
}
