import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { deleteApp, getApps } from 'firebase/app';

import { createFirestoreContentStore } from '#/platform/content_store/firestore';
import {
  firebaseSettingsFor,
  openTestFirestore,
  type TestFirestore,
} from '#test_support/node/firestore_test_server';
import { waitUntil, watchRecorder } from '#test_support/node/watch_recorder';
import { collectionNames, type CollectionName } from '../collection_file';
import { PublishError, publishContent, type PublishOptions } from '../publish_content';
import { leaseCollection, leaseId } from '../publish_lease';
import { makeDir, passRequestOn, writeFile } from '#test_support/node/helpers';

const affirmation = (id: string, fields: Record<string, unknown> = {}) => ({
  url: `/media/${id}.webp`,
  title: `Title ${id}`,
  message: 'I am calm. I am strong.',
  music: `/media/${id}.mp3`,
  products: 'Tea--Book',
  productLink: null,
  musicName: id,
  tag: 'Wealth',
  ...fields,
});

const folderFiles = () => ({
  'categories.json': JSON.stringify({
    'aff-1': affirmation('aff-1'),
    'aff-2': affirmation('aff-2', {
      url: 'https://pictures.example.com/aff-2.webp',
      productLink: 'https://shop.example.com/tea. https://shop.example.com/book',
    }),
  }),
  'featuredStories.json': JSON.stringify({ s1: { name: 'Anna Maria', story: 'It helped.' } }),
  'FAQ.json': JSON.stringify({ q1: { ques: 'How?', ans: 'Listen--daily' } }),
  'shareLink.json': JSON.stringify({ link: { shareLink: 'https://store.example.com/orvelle' } }),
  'media/aff-1.webp': Buffer.from('picture'),
  'media/aff-1.mp3': Buffer.from('track'),
  'media/aff-2.mp3': Buffer.from('track'),
});

const mediaBase = 'https://cdn.example.com/orvelle/media';

let emulator: TestFirestore;
let lines: string[];

beforeEach(async () => {
  emulator = await openTestFirestore();
  lines = [];
});

afterEach(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
  await emulator.stop();
});

const publish = (contentDir: string, options: Partial<PublishOptions> = {}) =>
  publishContent({
    contentDir,
    firebase: firebaseSettingsFor(emulator),
    env: { ORVELLE_MEDIA_BASE_URL: `${mediaBase}/` },
    emulator: { host: emulator.host, port: emulator.port },
    log: (line) => lines.push(line),
    ...options,
  });

/**
 * What the app's content store sees of the project, as a client that has never read it: a
 * client that has would first show its cached snapshot, which could hide a write.
 */
async function project(): Promise<Record<string, Record<string, unknown>>> {
  await Promise.all(getApps().map((app) => deleteApp(app)));
  const store = createFirestoreContentStore(firebaseSettingsFor(emulator), {
    emulator: { host: emulator.host, port: emulator.port },
  });
  const watched = async (name: CollectionName) => {
    const watch = watchRecorder(store, name);
    try {
      return (await watch.next()).map(({ id, data }) => [`${name}/${id}`, data] as const);
    } finally {
      watch.cancel();
    }
  };
  return Object.fromEntries((await Promise.all(collectionNames.map(watched))).flat());
}

/** Documents in the project before publishing: one the folder replaces, one it no longer has. */
async function seedProject() {
  await emulator.setDocument('categories', 'aff-1', { title: 'Old title', oldField: 'stays?' });
  await emulator.setDocument('categories', 'retired', { title: 'Retired' });
}

/** A collection report of a publish that went through. */
const whole = (name: CollectionName, written: number, deleted: number) => ({
  name,
  written,
  deleted,
  leftOld: 0,
  leftStale: 0,
  unconfirmed: 0,
});

describe('publishContent', () => {
  it('mirrors the folder: whole documents, media moved to the media host, stale ones deleted', async () => {
    await seedProject();
    const dir = makeDir(folderFiles());

    await expect(publish(dir)).resolves.toEqual([
      whole('categories', 2, 1),
      whole('featuredStories', 1, 0),
      whole('FAQ', 1, 0),
      whole('shareLink', 1, 0),
    ]);

    const seen = await project();
    expect(Object.keys(seen)).toEqual([
      'categories/aff-1',
      'categories/aff-2',
      'featuredStories/s1',
      'FAQ/q1',
      'shareLink/link',
    ]);
    expect(seen['categories/aff-1']).toEqual(
      affirmation('aff-1', { url: `${mediaBase}/aff-1.webp`, music: `${mediaBase}/aff-1.mp3` }),
    );
    expect(seen['categories/aff-2']).toMatchObject({
      url: 'https://pictures.example.com/aff-2.webp',
      music: `${mediaBase}/aff-2.mp3`,
    });
    expect(seen['shareLink/link']).toEqual({ shareLink: 'https://store.example.com/orvelle' });
    expect(lines).toEqual([
      'categories: 2 written, 1 deleted',
      'featuredStories: 1 written, 0 deleted',
      'FAQ: 1 written, 0 deleted',
      'shareLink: 1 written, 0 deleted',
      `Published 5 documents and deleted 1 in ${emulator.projectId}`,
    ]);

    // Publishing again after a document left the folder deletes it and leaves the rest.
    writeFile(dir, 'featuredStories.json', {});
    lines = [];
    await publish(dir);

    expect(lines[1]).toBe('featuredStories: 0 written, 1 deleted');
    const { 'featuredStories/s1': gone, ...kept } = seen;
    expect(gone).toBeDefined();
    expect(await project()).toEqual(kept);
  });

  it('publishes a folder that has only warnings, and prints them', async () => {
    const dir = makeDir(folderFiles());
    const plainLink = { productLink: 'http://shop.example.com/tea. https://shop.example.com/b' };
    writeFile(dir, 'categories.json', { 'aff-1': affirmation('aff-1', plainLink) });

    await expect(publish(dir)).resolves.toHaveLength(4);
    expect(lines[0]).toBe(
      'categories.json: aff-1: warning: productLink 1 "http://shop.example.com/tea" uses plain http://',
    );
    expect(lines.at(-1)).toMatch(/^Published 4 documents/);
  });

  it('splits a large collection into commits of at most 500 writes', async () => {
    // The test server refuses bigger commits, as Firestore does.
    const questions = Object.fromEntries(
      Array.from({ length: 501 }, (_, i) => [
        `q${String(i).padStart(4, '0')}`,
        { ques: 'Q', ans: 'A' },
      ]),
    );
    await emulator.setDocument('FAQ', 'stale', { ques: 'Old', ans: 'Old' });
    const dir = makeDir({ ...folderFiles(), 'FAQ.json': JSON.stringify(questions) });

    await publish(dir);

    expect(lines[2]).toBe('FAQ: 501 written, 1 deleted');
    const faq = Object.keys(await project()).filter((key) => key.startsWith('FAQ/'));
    expect(faq).toHaveLength(501);
    expect(faq.at(-1)).toBe('FAQ/q0500');
  });

  it('reports what a dry run would change and writes nothing', async () => {
    await seedProject();
    const before = await project();

    const reports = await publish(makeDir(folderFiles()), { isDryRun: true });

    expect(reports[0]).toEqual(whole('categories', 2, 1));
    expect(lines).toEqual([
      'categories: would write 2 (1 new), would delete 1: retired',
      'featuredStories: would write 1 (1 new), would delete 0',
      'FAQ: would write 1 (1 new), would delete 0',
      'shareLink: would write 1 (1 new), would delete 0',
      `Dry run: would write 5 documents and delete 1 in ${emulator.projectId}; nothing was written`,
    ]);
    expect(await project()).toEqual(before);
  });

  describe('refuses before writing anything', () => {
    const refusals: [string, (dir: string) => Partial<PublishOptions>, RegExp][] = [
      [
        'a folder with findings',
        (dir) => {
          writeFile(dir, 'categories.json', { 'aff-1': affirmation('aff-1', { tag: 'wealth' }) });
          return {};
        },
        /^1 problem found in .*; nothing was published$/,
      ],
      [
        'a missing collection file',
        (dir) => {
          fs.rmSync(path.join(dir, 'FAQ.json'));
          return {};
        },
        /^1 problem found in .*; nothing was published$/,
      ],
      [
        'a document id Firestore cannot hold',
        (dir) => {
          writeFile(dir, 'FAQ.json', { 'a/b': { ques: 'Q', ans: 'A' } });
          return {};
        },
        /^FAQ\.json: a\/b: a document id cannot contain "\/"$/,
      ],
      [
        '/media/ values without a media host',
        () => ({ env: {} }),
        /^3 values name \/media\/ files \(first: categories\.json: aff-1: url\).*set ORVELLE_MEDIA_BASE_URL/,
      ],
      ...[
        'http://cdn.example.com/media',
        'cdn.example.com/media',
        'https://cdn.example.com/m?x=1',
      ].map((url): [string, () => Partial<PublishOptions>, RegExp] => [
        `the media host ${url}`,
        () => ({ env: { ORVELLE_MEDIA_BASE_URL: url } }),
        /^ORVELLE_MEDIA_BASE_URL must be an https:\/\/ address/,
      ]),
      [
        'no Firebase project',
        () => ({ firebase: undefined }),
        /no Firebase project: set EXPO_PUBLIC_FIREBASE_API_KEY/,
      ],
    ];

    it.each(refusals)('%s', async (_, change, message) => {
      await seedProject();
      const before = await project();
      const dir = makeDir(folderFiles());
      const options = change(dir);

      const publishing = publish(dir, options);

      await expect(publishing).rejects.toThrow(PublishError);
      await expect(publishing).rejects.toThrow(message);
      expect(await project()).toEqual(before);
    });

    it('prints the findings of the content check', async () => {
      const dir = makeDir(folderFiles());
      writeFile(dir, 'categories.json', { 'aff-1': affirmation('aff-1', { tag: 'wealth' }) });
      fs.rmSync(path.join(dir, 'FAQ.json'));

      await expect(publish(dir)).rejects.toThrow(/^2 problems found/);
      expect(lines).toEqual([
        expect.stringMatching(/^categories\.json: aff-1: tag "wealth" is not one of/),
        expect.stringMatching(/^FAQ\.json: is missing from /),
      ]);
    });

    it.each([
      ['neither', {}, 'ORVELLE_PUBLISH_EMAIL and ORVELLE_PUBLISH_PASSWORD'],
      ['no password', { ORVELLE_PUBLISH_EMAIL: 'maker@example.com' }, 'ORVELLE_PUBLISH_PASSWORD'],
      ['no e-mail', { ORVELLE_PUBLISH_PASSWORD: 'hunter2-secret' }, 'ORVELLE_PUBLISH_EMAIL'],
    ])(
      'asks for the maker account when given %s, without showing what was given',
      async (_, account, named) => {
        const publishing = publish(makeDir(folderFiles()), {
          emulator: undefined,
          env: { ORVELLE_MEDIA_BASE_URL: mediaBase, ...account },
        });

        await expect(publishing).rejects.toThrow(`set ${named}`);
        const message = await publishing.catch((error: Error) => error.message);
        expect(message).not.toMatch(/maker@example|hunter2/);
        expect(lines).toEqual([]);
      },
    );
  });
});

/** The FAQ file of `count` questions, and the same ids with other answers for the project. */
function questions(count: number, answer: string) {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => {
      // One id the test rules refuse to write, in the second commit.
      const id = `q${String(i).padStart(4, '0')}${i === 700 ? '-refused' : ''}`;
      return [id, { ques: 'Q', ans: answer }];
    }),
  );
}

/** Whether a request commits content, not only the publishing lease. */
function isContentCommit(url: string, body: Buffer) {
  if (!url.includes(':commit')) return false;
  const { writes } = JSON.parse(body.toString()) as {
    writes: { update?: { name: string }; delete?: string }[];
  };
  return writes.some((write) => !(write.update?.name ?? write.delete ?? '').endsWith(leasePath));
}
const leasePath = `/${leaseCollection}/${leaseId}`;

/**
 * A way to the emulator that answers content commits as told: passes them on, answers 503 as a
 * busy Firestore would, never answers, or holds them until `passHeld`. Everything else passes.
 */
async function commitGate(answer: (commit: number) => 'pass' | 'busy' | 'silent' | 'hold') {
  let commits = 0;
  const held = new Set<http.ServerResponse>();
  const waiting: (() => void)[] = [];
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => answerRequest(request, response, Buffer.concat(chunks)));
  });
  const answerRequest = (
    request: http.IncomingMessage,
    response: http.ServerResponse,
    body: Buffer,
  ) => {
    const how = isContentCommit(request.url ?? '', body) ? answer(++commits) : 'pass';
    if (how === 'busy') {
      response.writeHead(503, { 'content-type': 'application/json' });
      response.end(
        JSON.stringify({
          error: {
            code: 503,
            message: 'The service is currently unavailable.',
            status: 'UNAVAILABLE',
          },
        }),
      );
    } else if (how === 'silent') {
      held.add(response);
    } else if (how === 'hold') {
      waiting.push(() => passRequestOn(request, response, emulator, body));
    } else {
      passRequestOn(request, response, emulator, body);
    }
  };
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    emulator: { host: '127.0.0.1', port: (server.address() as AddressInfo).port },
    commits: () => commits,
    held: () => waiting.length,
    /** Sends the held commits on. */
    passHeld: () => waiting.splice(0).forEach((pass) => pass()),
    close: () => {
      for (const response of held) response.destroy();
      server.closeAllConnections();
      server.close();
    },
  };
}

describe('a commit that fails', () => {
  it('stops at the refused commit, and the report and the error say what the project holds', async () => {
    await emulator.setDocuments('FAQ', {
      ...questions(1200, 'Old'),
      'stale-1': { ques: 'Q', ans: 'Old' },
      'stale-2': { ques: 'Q', ans: 'Old' },
      'stale-3': { ques: 'Q', ans: 'Old' },
    });
    const dir = makeDir({ ...folderFiles(), 'FAQ.json': JSON.stringify(questions(1200, 'New')) });

    const publishing = publish(dir, { retryDelayMs: 10 });

    const error = await publishing.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PublishError);
    expect((error as PublishError).reports).toEqual([
      whole('categories', 2, 0),
      whole('featuredStories', 1, 0),
      { name: 'FAQ', written: 499, deleted: 0, leftOld: 701, leftStale: 3, unconfirmed: 0 },
      { name: 'shareLink', written: 0, deleted: 0, leftOld: 1, leftStale: 0, unconfirmed: 0 },
    ]);
    // Google's emulator answers a refused commit of hundreds of writes with HTTP 500 (its message
    // names the rule for every write and outgrows a header; the SDK reads a 500 as UNKNOWN), which
    // is tried again; Firestore and the in-process server say PERMISSION_DENIED, which is not.
    expect((error as Error).message).toMatch(
      new RegExp(
        '^writing "FAQ" batch 2 of 3 failed: (PERMISSION_DENIED: .*\\(is the signed-in account ' +
          'the maker named in the rules\\?\\), after 1 try|UNKNOWN: .*, after 4 tries)\\. ' +
          'The project now holds: categories, featuredStories published; FAQ 499 written, ' +
          '0 deleted, 701 left old, 3 left stale; shareLink not written\\. ' +
          'Publishing again writes the rest$',
        's',
      ),
    );
    expect(lines.slice(-4)).toEqual([
      'categories: 2 written, 0 deleted, 0 left old, 0 left stale',
      'featuredStories: 1 written, 0 deleted, 0 left old, 0 left stale',
      'FAQ: 499 written, 0 deleted, 701 left old, 3 left stale',
      'shareLink: 0 written, 0 deleted, 1 left old, 0 left stale',
    ]);

    // What the project holds is what the report says.
    const faq = Object.entries(await project()).filter(([key]) => key.startsWith('FAQ/'));
    const count = (answer: string) => faq.filter(([, data]) => data.ans === answer).length;
    expect([
      count('New'),
      count('Old'),
      faq.filter(([key]) => key.includes('stale')).length,
    ]).toEqual([499, 704, 3]);
  });

  it('tries a busy commit again, saying so, and goes on when it passes', async () => {
    const gate = await commitGate((commit) => (commit <= 2 ? 'busy' : 'pass'));
    try {
      await expect(
        publish(makeDir(folderFiles()), { emulator: gate.emulator, tries: 3, retryDelayMs: 10 }),
      ).resolves.toEqual([
        whole('categories', 2, 0),
        whole('featuredStories', 1, 0),
        whole('FAQ', 1, 0),
        whole('shareLink', 1, 0),
      ]);
      expect(lines.slice(0, 3)).toEqual([
        expect.stringMatching(/^"categories" batch 1 of 1: UNAVAILABLE: .*; try 2 of 3 in 10 ms$/),
        expect.stringMatching(/^"categories" batch 1 of 1: UNAVAILABLE: .*; try 3 of 3 in 20 ms$/),
        'categories: 2 written, 0 deleted',
      ]);
      expect(gate.commits()).toBe(6);
    } finally {
      gate.close();
    }
  });

  it('gives up on a commit that never gets an answer after its tries, and counts it unconfirmed', async () => {
    const gate = await commitGate((commit) => (commit === 1 ? 'pass' : 'silent'));
    try {
      const publishing = publish(makeDir(folderFiles()), {
        emulator: gate.emulator,
        deadlineMs: 1500,
        tries: 2,
        retryDelayMs: 10,
      });

      await expect(publishing).rejects.toThrow(
        'writing "featuredStories" batch 1 of 1 failed: no answer within 1.5 s, after 2 tries. ' +
          'The project now holds: categories published; featuredStories 0 written, 0 deleted, ' +
          '0 left old, 0 left stale, 1 unconfirmed (the commit got no answer); FAQ, shareLink not written',
      );
      expect(lines).toContain(
        '"featuredStories" batch 1 of 1: no answer within 1.5 s; try 2 of 2 in 10 ms',
      );
      expect(gate.commits()).toBe(3);
    } finally {
      gate.close();
    }
  });
});

describe('one publish at a time', () => {
  /** A folder whose FAQ answer and first title tell which run published it. */
  const folderOf = (run: string) =>
    makeDir({
      ...folderFiles(),
      'categories.json': JSON.stringify({ 'aff-1': affirmation('aff-1', { title: run }) }),
      'FAQ.json': JSON.stringify({ q1: { ques: 'Who?', ans: run } }),
    });
  const publishedBy = async () => {
    const seen = await project();
    return [seen['categories/aff-1']?.title, seen['FAQ/q1']?.ans];
  };
  const escape = (text: string) => text.replace(/[()]/g, '\\$&');
  const heldBy = (owner: string) =>
    new RegExp(
      `^another publish is running: ${escape(owner)} \\(since [\\d-]+ [\\d:]+ UTC, ` +
        'lease until [\\d-]+ [\\d:]+ UTC unless renewed\\); nothing was published\\. ' +
        'Try again once it has ended',
    );
  const tookOver = (line: string) => line.startsWith('Took over the publishing lease');

  it('refuses the second of two runs started at once, naming the first, and writes nothing of it', async () => {
    // The winner's first commit waits until the other run has given up, so the two overlap.
    const gate = await commitGate((commit) => (commit === 1 ? 'hold' : 'pass'));
    try {
      const owners = ['maker@laptop-a (pid 101)', 'maker@laptop-b (pid 202)'];
      const outcomes = owners.map((owner, i) =>
        publish(folderOf(`run ${i}`), { owner, emulator: gate.emulator, retryDelayMs: 10 }).then(
          () => null,
          (error: unknown) => error,
        ),
      );

      const first = await Promise.race(outcomes.map((o, i) => o.then((error) => ({ i, error }))));
      const winner = 1 - first.i;
      expect(first.error).toBeInstanceOf(PublishError);
      expect((first.error as Error).message).toMatch(heldBy(owners[winner]));

      await waitUntil(() => gate.held() === 1);
      gate.passHeld();
      expect(await outcomes[winner]).toBeNull();
      expect(await publishedBy()).toEqual([`run ${winner}`, `run ${winner}`]);
    } finally {
      gate.passHeld();
      gate.close();
    }

    // The winner gave the lease back: the next run publishes at once.
    lines = [];
    await publish(folderOf('run 2'), { owner: 'maker@laptop-c (pid 303)' });
    expect(lines.filter(tookOver)).toEqual([]);
    expect(await publishedBy()).toEqual(['run 2', 'run 2']);
  });

  it("holds off others with a crashed run's lease until it expires, then takes it over", async () => {
    const crashed = 'maker@old-laptop (pid 4242)';
    const leaseOfCrashed = (expiresInMs: number) =>
      emulator.setDocument(leaseCollection, leaseId, {
        owner: crashed,
        token: 'run-that-crashed',
        takenAt: new Date(Date.now() - 60_000),
        expiresAt: new Date(Date.now() + expiresInMs),
      });
    await publish(folderOf('before'));

    await leaseOfCrashed(60_000);
    await expect(publish(folderOf('refused'))).rejects.toThrow(heldBy(crashed));
    // A dry run takes no lease: it says who is publishing, and goes on.
    lines = [];
    await publish(folderOf('dry run'), { isDryRun: true });
    expect(lines[0]).toMatch(
      new RegExp(`^Note: ${escape(crashed)} \\(since .*\\) is publishing now; this may change`),
    );
    expect(await publishedBy()).toEqual(['before', 'before']);

    await leaseOfCrashed(-1000);
    lines = [];
    await publish(folderOf('after'));
    expect(lines[0]).toMatch(
      new RegExp(
        `^Took over the publishing lease of ${escape(crashed)}, which expired at [\\d-]+ [\\d:]+ UTC`,
      ),
    );
    expect(await publishedBy()).toEqual(['after', 'after']);
    // And gave it back at the end.
    lines = [];
    await publish(folderOf('next'));
    expect(lines.filter(tookOver)).toEqual([]);
  });

  it('makes the command exit non-zero, naming the holder', async () => {
    await emulator.setDocument(leaseCollection, leaseId, {
      owner: 'maker@other-laptop (pid 4242)',
      token: 'other-run',
      takenAt: new Date(),
      expiresAt: new Date(Date.now() + 60_000),
    });
    const settings = firebaseSettingsFor(emulator);
    const command = new Promise<{ code: number | null; stderr: string }>((resolve) => {
      const child = spawn(
        process.execPath,
        [require.resolve('tsx/cli'), 'server/content_cli.ts', 'publish', makeDir(folderFiles())],
        {
          cwd: path.resolve(__dirname, '../..'),
          env: {
            ...process.env,
            EXPO_PUBLIC_FIREBASE_API_KEY: settings.apiKey,
            EXPO_PUBLIC_FIREBASE_PROJECT_ID: settings.projectId,
            EXPO_PUBLIC_FIREBASE_APP_ID: settings.appId,
            EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: settings.messagingSenderId,
            FIRESTORE_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
            ORVELLE_MEDIA_BASE_URL: mediaBase,
          },
          stdio: ['ignore', 'ignore', 'pipe'],
        },
      );
      let stderr = '';
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      child.on('close', (code) => resolve({ code, stderr }));
    });

    const { code, stderr } = await command;
    expect(code).toBe(1);
    expect(stderr).toMatch(
      /^content: another publish is running: maker@other-laptop \(pid 4242\) \(since /,
    );
  });

  it('writes nothing once its lease was taken over, however late its commit arrives', async () => {
    // Run A's lease lapses at once; its first commit is held until run B has published.
    const gate = await commitGate((commit) => (commit === 1 ? 'hold' : 'pass'));
    try {
      const runA = publish(folderOf('A'), {
        owner: 'maker@laptop-a (pid 101)',
        emulator: gate.emulator,
        leaseMs: 1,
        retryDelayMs: 10,
      });
      const refusedA = runA.catch((error: unknown) => error);
      await waitUntil(() => gate.held() === 1);
      await publish(folderOf('B'), { owner: 'maker@laptop-b (pid 202)' });
      expect(lines.filter(tookOver)).toEqual([
        expect.stringContaining('Took over the publishing lease of maker@laptop-a (pid 101)'),
      ]);

      gate.passHeld();
      const error = await refusedA;
      expect(error).toBeInstanceOf(PublishError);
      expect((error as Error).message).toMatch(
        /^writing "categories" batch 1 of 1 was refused: this run no longer holds the publishing lease/,
      );
      expect(await publishedBy()).toEqual(['B', 'B']);
    } finally {
      gate.passHeld();
      gate.close();
    }
  });
});
