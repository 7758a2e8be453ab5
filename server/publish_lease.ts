import crypto from 'node:crypto';
import os from 'node:os';

import {
  doc,
  getDoc,
  runTransaction,
  Timestamp,
  type DocumentReference,
  type DocumentSnapshot,
  type Firestore,
  type Transaction,
} from 'firebase/firestore/lite';

/**
 * One publish at a time: a run holds the lease document while it writes. The document lives in a
 * collection the app never reads, and publishing never mirrors it.
 */
export const leaseCollection = 'publishing';
export const leaseId = 'lease';

/** How long a lease lasts from its last renewal; every commit of a publish renews it. */
export const defaultLeaseMs = 2 * 60_000;

/** Who holds the lease, as its document says. */
export type LeaseHolder = {
  owner: string;
  /** Tells runs apart even when two print the same owner. */
  token: string;
  takenAt: Date;
  expiresAt: Date;
};

/** The lease is held by another run whose lease has not expired. */
export class LeaseHeld extends Error {
  constructor(readonly holder: LeaseHolder) {
    super(`${holder.owner} holds the publishing lease`);
  }
}

/** This run's lease was taken over (or removed) since it last renewed it. */
export class LeaseLost extends Error {
  constructor(readonly holder: LeaseHolder | null) {
    super(
      holder
        ? `${holder.owner} took the publishing lease over`
        : 'the publishing lease was removed',
    );
  }
}

/** This machine's user, host and process, as a lease names its owner. */
export function describeThisRun(): string {
  let user = 'someone';
  try {
    user = os.userInfo().username;
  } catch {
    // No user entry (some containers): the host and the process still tell runs apart.
  }
  return `${user}@${os.hostname()} (pid ${process.pid})`;
}

/** A time as a lease message shows it: UTC, to the second. */
export const leaseTime = (date: Date) => `${date.toISOString().slice(0, 19).replace('T', ' ')} UTC`;

function holderOf(snapshot: DocumentSnapshot): LeaseHolder | null {
  if (!snapshot.exists()) return null;
  const data = snapshot.data();
  const dateOf = (value: unknown) => (value instanceof Timestamp ? value.toDate() : new Date(0));
  return {
    owner: typeof data.owner === 'string' ? data.owner : 'an unnamed run',
    token: typeof data.token === 'string' ? data.token : '',
    takenAt: dateOf(data.takenAt),
    // A lease whose expiry cannot be read holds nobody off.
    expiresAt: dateOf(data.expiresAt),
  };
}

/**
 * Reads and writes the lease of one run. Each step is one transaction, tried once: the caller
 * tries again (a lease that changed between the read and the commit fails it with ABORTED, which
 * says so).
 */
export function publishLease(db: Firestore, options: { owner: string; leaseMs: number }) {
  const { owner, leaseMs } = options;
  const token = crypto.randomUUID();
  const ref = doc(db, leaseCollection, leaseId);
  let takenAt = new Date();

  const transact = async <T>(step: (transaction: Transaction) => Promise<T>): Promise<T> => {
    try {
      return await runTransaction(db, step, { maxAttempts: 1 });
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      // Another run wrote the lease between this read and this commit.
      if (code === 'failed-precondition' || code === 'already-exists') {
        throw Object.assign(new Error('the publishing lease changed while it was read'), {
          code: 'aborted',
        });
      }
      throw error;
    }
  };
  const renewed = () => ({
    owner,
    token,
    takenAt: Timestamp.fromDate(takenAt),
    expiresAt: Timestamp.fromMillis(Date.now() + leaseMs),
  });

  return {
    /**
     * Takes the lease unless another run holds it. Resolves with the holder whose expired lease
     * was taken over, if any.
     */
    take: () =>
      transact(async (transaction) => {
        const holder = holderOf(await transaction.get(ref));
        const isOurs = holder?.token === token;
        if (holder && !isOurs && holder.expiresAt.getTime() > Date.now()) {
          throw new LeaseHeld(holder);
        }
        if (!isOurs) takenAt = new Date();
        transaction.set(ref, renewed());
        return isOurs ? null : holder;
      }),

    /**
     * Adds `write` to a transaction that goes through only while this run holds the lease, and
     * renews it: a run that lost it writes nothing, however late its commit arrives.
     */
    commitHolding: (write: (transaction: Transaction) => void) =>
      transact(async (transaction) => {
        const holder = holderOf(await transaction.get(ref));
        if (holder?.token !== token) throw new LeaseLost(holder);
        write(transaction);
        transaction.set(ref, renewed());
      }),

    /** Gives the lease back, if this run still holds it. */
    release: () =>
      transact(async (transaction) => {
        const holder = holderOf(await transaction.get(ref));
        if (holder?.token === token) transaction.delete(ref);
      }),
  };
}

export type PublishLease = ReturnType<typeof publishLease>;

/** Who holds an unexpired lease now, if anyone; for a dry run, which takes none. */
export async function currentHolder(db: Firestore): Promise<LeaseHolder | null> {
  const ref: DocumentReference = doc(db, leaseCollection, leaseId);
  const holder = holderOf(await getDoc(ref));
  return holder && holder.expiresAt.getTime() > Date.now() ? holder : null;
}
