// Build settings. Each EXPO_PUBLIC_ variable is named in full so that the bundler inlines it.

import { maxTrackBytesOf } from './track_size';

export type FirebaseSettings = {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  authDomain: string;
};

const nonEmpty = (value: string | undefined) => (value && value.trim() ? value.trim() : undefined);

/** The Firebase project, when all its settings are given; otherwise the app uses the local content server. */
export function firebaseSettings(): FirebaseSettings | undefined {
  const apiKey = nonEmpty(process.env.EXPO_PUBLIC_FIREBASE_API_KEY);
  const projectId = nonEmpty(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
  const appId = nonEmpty(process.env.EXPO_PUBLIC_FIREBASE_APP_ID);
  const messagingSenderId = nonEmpty(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID);
  const authDomain =
    nonEmpty(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN) ??
    (projectId ? `${projectId}.firebaseapp.com` : undefined);
  if (!apiKey || !projectId || !appId || !messagingSenderId || !authDomain) return undefined;
  return { apiKey, projectId, appId, messagingSenderId, authDomain };
}

/**
 * A Firestore emulator in place of the project's store, for tests and local previews only (never
 * in a release): EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST as "host:port", or "page" for the host and
 * port the web page came from (a test server that also passes Firestore's traffic on).
 */
export function firestoreEmulator(): { host: string; port: number } | undefined {
  const value = nonEmpty(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST);
  if (!value) return undefined;
  const address = value === 'page' ? globalThis.location?.host : value;
  const match = address ? /^(.+):(\d+)$/.exec(address) : null;
  if (!match) {
    console.log(`EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST is not host:port: ${JSON.stringify(value)}`);
    return undefined;
  }
  return { host: match[1], port: Number(match[2]) };
}

/** The address of the local content server; empty means "the origin this page was served from". */
export const contentServerUrl = (nonEmpty(process.env.EXPO_PUBLIC_CONTENT_URL) ?? '').replace(
  /\/+$/,
  '',
);

/**
 * The local content server as a phone reaches it: a phone has no page origin to fall back on, and
 * this default only fits a simulator on the same machine (or an Android device behind `adb reverse`).
 */
export const phoneContentServerUrl = contentServerUrl || 'http://127.0.0.1:8080';

export const supportEmail =
  nonEmpty(process.env.EXPO_PUBLIC_SUPPORT_EMAIL) ?? 'support@orvelle.app';

/**
 * The largest track the app downloads, in bytes (EXPO_PUBLIC_MAX_TRACK_MB megabytes, 200 by
 * default): a catalogue entry that points at a huge file must not empty a phone's data plan.
 */
export const maxTrackBytes = maxTrackBytesOf(process.env.EXPO_PUBLIC_MAX_TRACK_MB);
