import { canRunGoogleEmulator, startGoogleEmulator, type GoogleEmulator } from './firestore_google';
import { testFirestoreVariable } from './firestore_test_server';

declare global {
  var orvelleGoogleEmulator: GoogleEmulator | undefined;
}

// One Google emulator for the whole run, when the machine has one; the test files get a project
// each on it. Without it every file starts the in-process server.
export default async function globalSetup() {
  const isForced = process.env.ORVELLE_FIRESTORE === 'in-process';
  if (process.env.ORVELLE_FIRESTORE === 'google' && !canRunGoogleEmulator()) {
    throw new Error(
      "ORVELLE_FIRESTORE=google, but Google's Cloud Firestore emulator (and Java) are not here",
    );
  }
  if (isForced || !canRunGoogleEmulator()) {
    delete process.env[testFirestoreVariable];
    const why = isForced ? 'ORVELLE_FIRESTORE=in-process' : 'no Google emulator on this machine';
    console.log(`\nFirestore tests run against the in-process test server (${why})`);
    return;
  }
  const emulator = await startGoogleEmulator();
  globalThis.orvelleGoogleEmulator = emulator;
  process.env[testFirestoreVariable] = `${emulator.host}:${emulator.port}`;
  console.log(
    `\nFirestore tests run against Google's Cloud Firestore emulator at ${emulator.host}:${emulator.port}` +
      (process.env.ORVELLE_FIRESTORE_NODE_WATCH === 'google'
        ? ''
        : ' (the store tests that watch from Node: the in-process server)'),
  );
}
