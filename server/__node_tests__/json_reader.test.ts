import fs from 'node:fs';
import path from 'node:path';

import { readJson } from '../json_reader';

const repoDir = path.resolve(__dirname, '..', '..');

describe('readJson', () => {
  it.each([
    '{}',
    '[]',
    ' {"a": [1, -2.5e3, 0, true, false, null, "x"]} ',
    '{"esc": "a\\"b\\\\c\\/d\\n\\u00e9\\ud83d\\ude00", "": 1}',
    '{"__proto__": {"polluted": true}, "constructor": 1}',
    '{"10": 1, "9": 2, "a": {"b": {"c": []}}}',
    '"just text"',
    '-0',
  ])('reads %s as JSON.parse does', (text) => {
    const read = readJson(text);
    expect(read.ok).toBe(true);
    if (read.ok) expect(read.value).toEqual(JSON.parse(text));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reads the sample content as JSON.parse does', () => {
    for (const name of ['categories', 'featuredStories', 'FAQ', 'shareLink']) {
      const text = fs.readFileSync(path.join(repoDir, 'content', `${name}.json`), 'utf8');
      const read = readJson(text);
      expect(read.ok && read.value).toEqual(JSON.parse(text));
    }
  });

  it.each<[string, string, number, number, string]>([
    ['a trailing comma in an object', '{\n  "a": 1,\n}', 3, 1, 'a comma before "}"'],
    ['a trailing comma in a list', '[1,\n 2,\n]', 3, 1, 'a comma before "]"'],
    ['a missing comma', '{"a": 1\n "b": 2}', 2, 2, 'expected "," or "}" after a value'],
    ['an unquoted key', '{\n\n   a: 1}', 3, 4, 'expected a quoted key'],
    ['single quotes', "{'a': 1}", 1, 2, 'expected a quoted key'],
    ['a line break in a text', '{"a": "x\ny"}', 1, 9, 'a line break or control character'],
    ['an unclosed text', '{"a": "xyz', 1, 7, 'a text is not closed'],
    ['a bad escape', '{"a": "\\x"}', 1, 8, 'an unknown escape \\x'],
    ['a cut-off file', '{"a": ', 1, 7, 'the file ends where a value should be'],
    ['a comment', '{"a": 1} // note', 1, 10, 'after the end of the data'],
    ['a leading zero', '[01]', 1, 3, 'expected "," or "]"'],
    ['a bare word', '[yes]', 1, 2, 'unexpected "y"'],
    ['an empty file', '', 1, 1, 'the file ends where a value should be'],
  ])('names the line and column of %s', (_label, text, line, column, reason) => {
    const read = readJson(text);
    expect(read).toEqual({
      ok: false,
      position: { line, column },
      reason: expect.stringContaining(reason),
    });
    expect(() => JSON.parse(text)).toThrow();
  });

  it.each([
    [`{"a": ${'['.repeat(99)}${']'.repeat(99)}}`, true],
    [`{"a": ${'['.repeat(100)}${']'.repeat(100)}}`, false],
    [`${'['.repeat(10_000)}${']'.repeat(10_000)}`, false],
    ['['.repeat(200_000), false],
  ])('reads data nested up to 100 levels, and names the place of a deeper one', (text, isOk) => {
    const read = readJson(text);
    expect(read.ok).toBe(isOk);
    if (!read.ok) {
      expect(read.reason).toBe('the data is nested more than 100 levels deep');
      expect(read.position).toEqual({ line: 1, column: text.startsWith('{') ? 106 : 101 });
    }
  });

  it('sees repeated keys at every depth, with their lines', () => {
    const read = readJson('{\n"a": {"x": 1, "x": 2},\n"b": 1,\n"a": 3\n}');
    expect(read.ok && read.duplicates).toEqual([
      { path: ['a'], key: 'x', lines: [2, 2] },
      { path: [], key: 'a', lines: [2, 4] },
    ]);
    expect(read.ok && read.value).toEqual({ a: 3, b: 1 });
    expect(read.ok && read.entries?.map((entry) => [entry.key, entry.line])).toEqual([
      ['a', 2],
      ['b', 3],
      ['a', 4],
    ]);
  });
});
