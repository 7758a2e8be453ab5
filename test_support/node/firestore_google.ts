// Google's Cloud Firestore emulator (part of the Google Cloud SDK), started for tests on a free
// port of 127.0.0.1. Machines without the SDK fall back to the in-process server.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * The access rules every test project runs under: collections named "denied..." cannot be read,
 * documents whose id holds "refused" cannot be written.
 */
export const testRules = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{collection}/{id} {
      allow read: if !collection.matches('denied.*');
      allow write: if !id.matches('.*refused.*');
    }
  }
}
`;

export type GoogleEmulator = { host: string; port: number; stop: () => Promise<void> };

/** Where the emulator's jar is: ORVELLE_FIRESTORE_EMULATOR_JAR, or beside the `gcloud` on the PATH. */
export function findEmulatorJar(env = process.env): string | undefined {
  const jarIn = (sdkRoot: string) =>
    path.join(sdkRoot, 'platform', 'cloud-firestore-emulator', 'cloud-firestore-emulator.jar');
  const candidates: string[] = [];
  if (env.ORVELLE_FIRESTORE_EMULATOR_JAR) candidates.push(env.ORVELLE_FIRESTORE_EMULATOR_JAR);
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    const gcloud = path.join(dir, 'gcloud');
    if (!fs.existsSync(gcloud)) continue;
    // gcloud lives in <sdk>/bin; /usr/bin/gcloud is usually a link to it.
    candidates.push(jarIn(path.dirname(path.dirname(fs.realpathSync(gcloud)))));
  }
  return candidates.find((file) => fs.existsSync(file));
}

/** Whether Java is there to run the jar. */
function hasJava(env = process.env): boolean {
  return (env.PATH ?? '')
    .split(path.delimiter)
    .some((dir: string) => dir && fs.existsSync(path.join(dir, 'java')));
}

export const canRunGoogleEmulator = () => findEmulatorJar() !== undefined && hasJava();

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function answersOk(host: string, port: number): Promise<boolean> {
  try {
    const response = await fetch(`http://${host}:${port}/`);
    return (await response.text()).trim() === 'Ok';
  } catch {
    return false;
  }
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Starts the emulator with the test rules and waits until it answers "Ok". Its output goes to a
 * log file, named in the error when it does not come up.
 */
export async function startGoogleEmulator(timeoutMs = 90_000): Promise<GoogleEmulator> {
  const jar = findEmulatorJar();
  if (!jar) throw new Error('no Cloud Firestore emulator on this machine');
  const host = '127.0.0.1';
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-firestore-'));
  const rulesFile = path.join(dir, 'firestore.rules');
  fs.writeFileSync(rulesFile, testRules);
  const logFile = path.join(dir, 'emulator.log');

  for (let attempt = 1; ; attempt++) {
    const port = await freePort();
    const log = fs.openSync(logFile, 'w');
    // The jar is started directly, not through gcloud, so stopping it leaves no Java behind.
    const child = spawn(
      'java',
      [
        '-Duser.language=en',
        '-cp',
        jar,
        'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
        'start',
        `--host=${host}`,
        `--port=${port}`,
        `--rules=${rulesFile}`,
      ],
      { stdio: ['ignore', log, log] },
    );
    fs.closeSync(log);
    const started = Date.now();
    while (child.exitCode === null && Date.now() - started < timeoutMs) {
      if (await answersOk(host, port)) {
        return { host, port, stop: () => stopProcess(child) };
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await stopProcess(child);
    const output = fs.readFileSync(logFile, 'utf8');
    // Another program may have taken the port between choosing and binding it.
    if (attempt < 3 && /address already in use/i.test(output)) continue;
    throw new Error(`the Cloud Firestore emulator did not start (log: ${logFile})`);
  }
}

/** Clears every document of one project of the emulator. */
export async function resetProject(host: string, port: number, projectId: string): Promise<void> {
  const url = `http://${host}:${port}/emulator/v1/projects/${projectId}/databases/(default)/documents`;
  const response = await fetch(url, { method: 'DELETE' });
  if (!response.ok) throw new Error(`resetting ${projectId} failed: HTTP ${response.status}`);
}
