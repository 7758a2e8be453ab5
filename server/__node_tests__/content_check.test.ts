import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { checkContent, formatFinding } from '../content_check';
import { makeDir } from '../../test_support/node/helpers';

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
const shareLink = JSON.stringify({ link: { shareLink: 'https://example.com/app' } });

async function findingsFor(files: Record<string, string | Buffer>) {
  const dir = makeDir({ 'shareLink.json': shareLink, ...files });
  return (await checkContent(dir)).findings.map(formatFinding);
}

const categoriesWith = (doc: Record<string, unknown>) =>
  JSON.stringify({ 'aff-1': { ...affirmation, ...doc } });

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
  ])('reports %s', async (_label, change, reason) => {
    // JSON leaves out undefined values, which is how a field goes missing here.
    const findings = await findingsFor({ 'categories.json': categoriesWith(change) });
    expect(findings).toEqual([expect.stringContaining(`categories.json: aff-1: ${reason}`)]);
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

  it.each<[string, Record<string, string>, string[]]>([
    ['malformed JSON', { 'FAQ.json': '{"q": ' }, ['FAQ.json: not valid JSON']],
    [
      'a list instead of documents',
      { 'categories.json': '[]' },
      ['categories.json: expected an object'],
    ],
    [
      'a story without its text',
      { 'featuredStories.json': '{"s1": {"name": "Ann"}}' },
      ['featuredStories.json: s1: missing field "story"'],
    ],
    [
      'an answer that is not text',
      { 'FAQ.json': '{"q1": {"ques": "Q", "ans": ["A"]}}' },
      ['FAQ.json: q1: field "ans" is a list, not text'],
    ],
    [
      'no share link document',
      { 'shareLink.json': '{"other": {"shareLink": "x"}}' },
      ['shareLink.json: link: document "link" does not exist'],
    ],
    [
      'a share link without its field',
      { 'shareLink.json': '{"link": {"url": "x"}}' },
      ['shareLink.json: link: missing field "shareLink"'],
    ],
  ])('reports %s', async (_label, files, expected) => {
    const findings = await findingsFor(files);
    expect(findings).toEqual(expected.map((line) => expect.stringContaining(line)));
  });

  it('passes the sample content', async () => {
    const { findings, counts } = await checkContent(path.join(repoDir, 'content'));
    expect(findings.map(formatFinding)).toEqual([]);
    expect(counts.categories).toBeGreaterThan(0);
  });

  it('exits with 1 and one line per problem from the command line, 0 when clean', () => {
    const bad = makeDir({
      'shareLink.json': shareLink,
      'categories.json': categoriesWith({ tag: 'x', musicName: '' }),
    });
    const cli = (dir: string) =>
      spawnSync(
        process.execPath,
        [require.resolve('tsx/cli'), 'server/content_cli.ts', 'validate', dir],
        {
          cwd: repoDir,
          encoding: 'utf8',
        },
      );
    const failed = cli(bad);
    expect(failed.status).toBe(1);
    expect(failed.stdout.trim().split('\n')).toEqual([
      expect.stringContaining('categories.json: aff-1: tag "x"'),
      'categories.json: aff-1: musicName is empty',
      `2 problems found in ${bad}`,
    ]);
    const passed = cli(
      makeDir({ 'shareLink.json': shareLink, 'categories.json': categoriesWith({}) }),
    );
    expect([passed.status, passed.stdout]).toEqual([
      0,
      expect.stringMatching(/^Content is valid: 1 affirmation, 0 stories/),
    ]);
  });
});
