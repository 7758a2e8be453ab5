export default async function globalTeardown() {
  await globalThis.orvelleGoogleEmulator?.stop();
  globalThis.orvelleGoogleEmulator = undefined;
}
