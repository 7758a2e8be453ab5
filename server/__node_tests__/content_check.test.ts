import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { checkContent, formatFinding } from '../content_check';
import { makeDir } from '#test_support/node/helpers';

const repoDir = path.resolve(__dirname, '..', '..');

const affirmation = {
  url: 'https://example.com/pic.webp',
  title: 'Calm Mind',
  message: 'I am calm. I am safe.',
  music: 'https://example.com/calm.mp3',
  products: 'Journal--Candle',
  productLink: 'https://example.com/journal. https://example.com/candle',
  musicName: 'calm-mind',
  tag: 'Health & Mindset',
};
const goodFolder: Record<string, string> = {
  'categories.json': JSON.stringify({ 'aff-1': affirmation }),
  'featuredStories.json': JSON.stringify({ s1: { name: 'Ann', story: 'It helped.' } }),
  'FAQ.json': JSON.stringify({ q1: { ques: 'Why?', ans: 'Because.' } }),
  'shareLink.json': JSON.stringify({ link: { shareLink: 'https://example.com/app' } }),
};

async function findingsFor(files: Record<string, string | Buffer>) {
  const dir = makeDir({ ...goodFolder, ...files });
  return (await checkContent(dir)).findings.map(formatFinding);
}

const categoriesWith = (doc: Record<string, unknown>) =>
  JSON.stringify({ 'aff-1': { ...affirmation, ...doc } });

const cli = (dir: string, command = 'validate') =>
  spawnSync(process.execPath, [require.resolve('tsx/cli'), 'server/content_cli.ts', command, dir], {
    cwd: repoDir,
    encoding: 'utf8',
  });

describe('content check', () => {
  it('accepts good content, including a null productLink and extra links', async () => {
    const categories = JSON.stringify({
      'aff-1': affirmation,
      'aff-2': {
        ...affirmation,
        musicName: 'other',
        music: 'https://example.com/o.mp3',
        productLink: null,
      },
      'aff-3': {
        ...affirmation,
        products: 'One',
        musicName: 'third',
        music: 'https://example.com/3.mp3',
      },
      'aff-4': { ...affirmation, title: 'Same track, same name' },
    });
    expect(await findingsFor({ 'categories.json': categories })).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a missing field', { tag: undefined }, 'missing field "tag"'],
    ['a number', { title: 7 }, 'field "title" is a number, not text'],
    ['null outside productLink', { products: null }, 'field "products" is null, not text'],
    ['a lower-case tag', { tag: 'wealth' }, 'tag "wealth" is not one of'],
    ['a tag with a trailing space', { tag: 'Men ' }, 'tag "Men " is not one of'],
    ['an empty musicName', { musicName: '' }, 'musicName is empty'],
    ['musicName ".."', { musicName: '..' }, 'musicName ".." is not a file name'],
    ['a slash in musicName', { musicName: 'a/b' }, 'musicName "a/b" contains a path separator'],
    [
      'a backslash in musicName',
      { musicName: 'a\\b' },
      'musicName "a\\\\b" contains a path separator',
    ],
    ['a NUL in musicName', { musicName: 'a\0b' }, 'musicName "a\\u0000b" contains a NUL character'],
    ['fewer links than products', { products: 'A--B--C' }, '2 product link(s) for 3 product(s)'],
    [
      'links joined without a space',
      { productLink: 'https://a.example.https://b.example' },
      '1 product link(s) for 2',
    ],
    [
      'a missing local picture',
      { url: '/media/images/none.webp' },
      '"url" names /media/images/none.webp, which does not exist',
    ],
    [
      'a script as a product link',
      { productLink: 'https://example.com/journal. javascript:alert(1)' },
      'productLink 2 "javascript:alert(1)" is not an https:// address',
    ],
    [
      'a picture on the local disk',
      { url: 'file:///etc/passwd' },
      'url "file:///etc/passwd" is neither an http(s):// address nor a /media/ path',
    ],
    [
      'a track that is not an address',
      { music: 'calm.mp3' },
      'music "calm.mp3" is neither an http(s):// address nor a /media/ path',
    ],
    [
      'a local path without /media/',
      { music: 'media/calm.mp3' },
      'music "media/calm.mp3" is neither',
    ],
  ])('reports %s', async (_label, change, reason) => {
    // JSON leaves out undefined values, which is how a field goes missing here.
    const findings = await findingsFor({ 'categories.json': categoriesWith(change) });
    expect(findings).toEqual([expect.stringContaining(`categories.json: aff-1: ${reason}`)]);
  });

  it('reports a local track over the 200 MB a track may be, with its size, and fails', () => {
    const dir = makeDir({
      ...goodFolder,
      'categories.json': JSON.stringify({
        'aff-1': { ...affirmation, music: '/media/audio/huge.mp3' },
        'aff-2': { ...affirmation, music: '/media/audio/limit.mp3', musicName: 'limit' },
      }),
    });
    fs.mkdirSync(path.join(dir, 'media', 'audio'), { recursive: true });
    // Sparse files: their sizes without their bytes on the disk. The limit itself is allowed.
    for (const [name, size] of [
      ['huge.mp3', 2 ** 31],
      ['limit.mp3', 200 * 1024 * 1024],
    ] as const) {
      const file = path.join(dir, 'media/audio', name);
      fs.writeFileSync(file, '');
      fs.truncateSync(file, size);
    }
    const run = cli(dir);
    expect(run.status).not.toBe(0);
    expect(run.stdout + run.stderr).toContain(
      'categories.json: aff-1: "music" names /media/audio/huge.mp3, which is 2.0 GB ' +
        '(2,147,483,648 bytes), more than the 200 MB a track may be (EXPO_PUBLIC_MAX_TRACK_MB)',
    );
    expect(run.stdout + run.stderr).not.toContain('limit.mp3');
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a plain http product link',
      { productLink: 'http://example.com/journal. https://example.com/candle' },
      'productLink 1 "http://example.com/journal" uses plain http://',
    ],
    [
      'a plain http picture',
      { url: 'http://example.com/pic.webp' },
      'url "http://example.com/pic.webp" uses plain http://',
    ],
  ])('warns about %s', async (_label, change, reason) => {
    const findings = await findingsFor({ 'categories.json': categoriesWith(change) });
    expect(findings).toEqual([`categories.json: aff-1: warning: ${reason}`]);
  });

  it('reports every problem of a document, and a musicName shared by two tracks', async () => {
    const categories = JSON.stringify({
      'aff-1': affirmation,
      'aff-2': { ...affirmation, music: 'https://example.com/other.mp3', tag: 'men' },
    });
    expect(await findingsFor({ 'categories.json': categories })).toEqual([
      expect.stringContaining('categories.json: aff-2: tag "men"'),
      'categories.json: aff-2: musicName "calm-mind" is already used by aff-1 for another track',
    ]);
  });

  it('reports every bad document of a file, not only the first', async () => {
    const text = [
      '{',
      '  "a-null": null,',
      '  "aff-1": ' + JSON.stringify(affirmation) + ',',
      '  "b-number": 5,',
      '  "c-list": [1],',
      '  "d-text": "x",',
      '  "e-no-tag": ' + JSON.stringify({ ...affirmation, tag: undefined }),
      '}',
    ].join('\n');
    expect(await findingsFor({ 'categories.json': text })).toEqual([
      'categories.json: a-null: is null, not an object of fields (line 2)',
      'categories.json: b-number: is a number, not an object of fields (line 4)',
      'categories.json: c-list: is a list, not an object of fields (line 5)',
      'categories.json: d-text: is a string, not an object of fields (line 6)',
      'categories.json: e-no-tag: missing field "tag"',
    ]);
  });

  const brokenFolders: [string, (dir: string) => void, string[]][] = [
    [
      'the folder does not exist',
      (dir) => fs.rmSync(dir, { recursive: true }),
      ['{dir}: does not exist'],
    ],
    [
      'the folder holds none of the collection files',
      (dir) => Object.keys(goodFolder).forEach((name) => fs.rmSync(path.join(dir, name))),
      [
        '{dir}: holds none of categories.json, featuredStories.json, FAQ.json, shareLink.json; is it the content folder?',
      ],
    ],
    [
      'a collection file is missing',
      (dir) => fs.rmSync(path.join(dir, 'FAQ.json')),
      ['FAQ.json: is missing from {name} (a file holding {} is an empty collection)'],
    ],
    [
      'an id appears twice (JSON would keep the last)',
      (dir) =>
        fs.writeFileSync(
          path.join(dir, 'FAQ.json'),
          '{\n  "q1": {"ques": "A", "ans": "a"},\n  "q2": {"ques": "B", "ans": "b"},\n  "q1": {"ques": "C", "ans": "c"}\n}',
        ),
      ['FAQ.json: q1: the id appears 2 times (lines 2, 4); only the last would be served'],
    ],
    [
      'invalid JSON',
      (dir) =>
        fs.writeFileSync(path.join(dir, 'FAQ.json'), '{\n  "q1": {"ques": "A", "ans": "a"},\n}\n'),
      [
        'FAQ.json: not valid JSON at line 3, column 1: a comma before "}" (JSON allows no trailing comma)',
      ],
    ],
    [
      'a text that is not UTF-8',
      // "café" in Latin-1: 0xE9 starts a three-byte sequence that never comes.
      (dir) =>
        fs.writeFileSync(
          path.join(dir, 'FAQ.json'),
          Buffer.concat([
            Buffer.from('{\n  "q1": {"ques": "Caf'),
            Buffer.from([0xe9]),
            Buffer.from('?", "ans": "a"}\n}'),
          ]),
        ),
      ['FAQ.json: is not valid UTF-8 at byte offset 23 (line 2); save it as UTF-8'],
    ],
    [
      'a document nested thousands of levels deep',
      (dir) =>
        fs.writeFileSync(
          path.join(dir, 'FAQ.json'),
          `{"q1": {"ques": "Q", "ans": ${'['.repeat(10_000)}${']'.repeat(10_000)}}}`,
        ),
      [
        'FAQ.json: not valid JSON at line 1, column 127: the data is nested more than 100 levels deep',
      ],
    ],
    [
      'a list instead of documents',
      (dir) => fs.writeFileSync(path.join(dir, 'categories.json'), '[]'),
      ['categories.json: expected an object from document id to document fields'],
    ],
    [
      'a file too large to read',
      // A sparse file: the size is there without the bytes being written.
      (dir) => fs.truncateSync(path.join(dir, 'featuredStories.json'), 600 * 1024 * 1024),
      ['featuredStories.json: is 600 MB, more than the 256 MB a collection file may hold'],
    ],
    [
      'a story without its text',
      (dir) => fs.writeFileSync(path.join(dir, 'featuredStories.json'), '{"s1": {"name": "A"}}'),
      ['featuredStories.json: s1: missing field "story"'],
    ],
    [
      'an answer that is not text',
      (dir) => fs.writeFileSync(path.join(dir, 'FAQ.json'), '{"q1": {"ques": "Q", "ans": ["A"]}}'),
      ['FAQ.json: q1: field "ans" is a list, not text'],
    ],
    [
      'no share link document',
      (dir) => fs.writeFileSync(path.join(dir, 'shareLink.json'), '{"x": {"shareLink": "x"}}'),
      ['shareLink.json: link: document "link" does not exist'],
    ],
    [
      'a share link without its field',
      (dir) => fs.writeFileSync(path.join(dir, 'shareLink.json'), '{"link": {"url": "x"}}'),
      ['shareLink.json: link: missing field "shareLink"'],
    ],
    [
      'a script as the store link',
      (dir) =>
        fs.writeFileSync(
          path.join(dir, 'shareLink.json'),
          JSON.stringify({ link: { shareLink: 'javascript:alert(1)' } }),
        ),
      ['shareLink.json: link: shareLink "javascript:alert(1)" is not an https:// address'],
    ],
  ];

  it.each(brokenFolders)('fails when %s', async (_label, breakIt, expected) => {
    const dir = makeDir(goodFolder);
    breakIt(dir);
    const { findings } = await checkContent(dir);
    const shown = expected.map((line) =>
      line.replace('{dir}', dir).replace('{name}', path.basename(dir)),
    );
    expect(findings.map(formatFinding)).toEqual(shown);
    expect(findings.every((finding) => finding.level === 'error')).toBe(true);
  });

  it('passes the sample content', async () => {
    const { findings, counts } = await checkContent(path.join(repoDir, 'content'));
    expect(findings.map(formatFinding)).toEqual([]);
    expect(counts.categories).toBeGreaterThan(0);
  });

  it('exits with 1 on problems, and with 0 when there are only warnings or nothing', () => {
    const bad = makeDir({
      ...goodFolder,
      'categories.json': categoriesWith({ tag: 'x', musicName: '', url: 'http://example.com/p' }),
    });
    const failed = cli(bad);
    expect(failed.status).toBe(1);
    expect(failed.stdout.trim().split('\n')).toEqual([
      expect.stringContaining('categories.json: aff-1: tag "x"'),
      'categories.json: aff-1: musicName is empty',
      'categories.json: aff-1: warning: url "http://example.com/p" uses plain http://',
      `2 problems (1 warning) found in ${bad}`,
    ]);

    const warned = cli(
      makeDir({ ...goodFolder, 'categories.json': categoriesWith({ url: 'http://e.com/p' }) }),
    );
    expect([warned.status, warned.stdout.trim().split('\n')]).toEqual([
      0,
      [
        'categories.json: aff-1: warning: url "http://e.com/p" uses plain http://',
        expect.stringMatching(/^Content is valid \(1 warning\): 1 affirmation, 1 story/),
      ],
    ]);

    const passed = cli(makeDir(goodFolder));
    expect([passed.status, passed.stdout]).toEqual([
      0,
      expect.stringMatching(/^Content is valid: 1 affirmation, 1 story, 1 question in /),
    ]);
  });
});
