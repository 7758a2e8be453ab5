import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getAuth, signInWithEmailAndPassword } from 'firebase/auth';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDocs,
  getFirestore,
  writeBatch,
  type Firestore,
  type WriteBatch,
} from 'firebase/firestore';

import type { StoreDocument } from '../src/platform/content_store/types';
import type { FirebaseSettings } from '../src/core/settings';
import {
  collectionFile,
  collectionNames,
  readCollectionFile,
  type CollectionName,
} from './collection_file';
import { checkContent, errorsOf, formatFinding } from './content_check';
import { messageOf } from '../src/core/messages';

/** Firestore takes at most this many writes in one commit. */
const maxBatchWrites = 500;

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
  /** Publishes to a local Firestore-protocol server instead, without signing in (it checks no accounts). */
  emulator?: { host: string; port: number };
  log?: (line: string) => void;
};

/** What publishing wrote to one collection, or in a dry run what it would write. */
export type CollectionReport = { name: CollectionName; written: number; deleted: number };

/** A refusal or failure with a message meant for the maker; nothing secret is in it. */
export class PublishError extends Error {}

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
  const account = options.emulator ? null : accountFrom(options.env);
  const mediaBase = mediaBaseFrom(options.env.ORVELLE_MEDIA_BASE_URL);
  const folder = await readFolder(contentDir, mediaBase);

  const app = initializeApp(settings, `orvelle-publish-${++appCount}`);
  try {
    if (account) await signIn(app, account);
    const db = getFirestore(app);
    if (options.emulator)
      connectFirestoreEmulator(db, options.emulator.host, options.emulator.port);

    const plans: Plan[] = [];
    for (const [name, documents] of folder) plans.push(await planFor(db, name, documents));
    return isDryRun ? reportDryRun(plans, settings, log) : await apply(db, plans, settings, log);
  } finally {
    await deleteApp(app);
  }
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

/** The address that content/media/ is served from, without a trailing slash. */
function mediaBaseFrom(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  if (!trimmed) return undefined;
  const problem = `ORVELLE_MEDIA_BASE_URL must be an https:// address (without ? or #), not ${JSON.stringify(trimmed)}`;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new PublishError(problem);
  }
  if (url.protocol !== 'https:' || !url.hostname || /[?#]/.test(trimmed))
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

async function planFor(db: Firestore, name: CollectionName, documents: StoreDocument[]) {
  let existing: string[];
  try {
    existing = (await getDocs(collection(db, name))).docs.map((d) => d.id);
  } catch (error) {
    throw new PublishError(`cannot read "${name}" from the project: ${messageOf(error)}`);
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

function reportDryRun(plans: Plan[], settings: FirebaseSettings, log: (line: string) => void) {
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
  }));
}

async function apply(
  db: Firestore,
  plans: Plan[],
  settings: FirebaseSettings,
  log: (line: string) => void,
): Promise<CollectionReport[]> {
  // Every batch is built before the first commit, so a value Firestore cannot hold stops the
  // publish before anything is written.
  const batches = plans.map((plan) => batchesFor(db, plan));
  const reports: CollectionReport[] = [];
  for (const [i, plan] of plans.entries()) {
    try {
      for (const batch of batches[i]) await batch.commit();
    } catch (error) {
      const refused =
        codeOf(error) === 'permission-denied'
          ? ' (is the signed-in account the maker named in the rules?)'
          : '';
      throw new PublishError(
        `writing "${plan.name}" failed: ${messageOf(error)}${refused}. ` +
          `${plural(reports.length, 'collection')} had been published; publishing again is safe`,
      );
    }
    const report = { name: plan.name, written: plan.documents.length, deleted: plan.stale.length };
    log(`${plan.name}: ${report.written} written, ${report.deleted} deleted`);
    reports.push(report);
  }
  const written = reports.reduce((sum, report) => sum + report.written, 0);
  const deleted = reports.reduce((sum, report) => sum + report.deleted, 0);
  log(`Published ${plural(written, 'document')} and deleted ${deleted} in ${settings.projectId}`);
  return reports;
}

function batchesFor(db: Firestore, plan: Plan): WriteBatch[] {
  const writes: ((batch: WriteBatch) => void)[] = [
    ...plan.documents.map(({ id, data }) => (batch: WriteBatch) => {
      try {
        batch.set(doc(db, plan.name, id), data);
      } catch (error) {
        throw new PublishError(`${plan.name}.json: ${id}: ${messageOf(error)}`);
      }
    }),
    ...plan.stale.map((id) => (batch: WriteBatch) => batch.delete(doc(db, plan.name, id))),
  ];
  const batches: WriteBatch[] = [];
  for (let start = 0; start < writes.length; start += maxBatchWrites) {
    const batch = writeBatch(db);
    for (const write of writes.slice(start, start + maxBatchWrites)) write(batch);
    batches.push(batch);
  }
  return batches;
}
