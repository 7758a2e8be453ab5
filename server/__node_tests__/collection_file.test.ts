import { isUtf8 } from 'node:buffer';
import path from 'node:path';

import { makeDir } from '#test_support/node/helpers';
import { invalidUtf8Offset, parseCollection } from '../collection_file';
import { documentAt, documentCount, documentIdAt, readServedHere } from '../served_collection';

describe('invalidUtf8Offset', () => {
  it.each<[string, number[], number]>([
    ['plain ASCII', [0x7b, 0x7d], -1],
    [
      'two, three and four byte characters',
      [0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80],
      -1,
    ],
    ['a stray continuation byte', [0x61, 0x80], 1],
    ['Latin-1 "é" before ASCII', [0x61, 0xe9, 0x61], 1],
    ['an overlong "/"', [0xc0, 0xaf], 0],
    ['an overlong three byte form', [0x61, 0xe0, 0x80, 0xaf], 1],
    ['a surrogate', [0xed, 0xa0, 0x80], 0],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80], 0],
    ['a sequence cut by the end of the file', [0x61, 0x62, 0xe2, 0x82], 2],
    ['a byte that never starts a character', [0xff], 0],
  ])('%s', (_label, bytes, offset) => {
    const buffer = Buffer.from(bytes);
    expect(invalidUtf8Offset(buffer)).toBe(offset);
    // The quick check the reader runs first agrees on every case.
    expect(isUtf8(buffer)).toBe(offset === -1);
  });
});

describe('the served form of a collection file', () => {
  // Each file is read by the quick path when it can be, else by the careful one; both must send
  // what the careful reader makes of the file, in plain id order, minified.
  it.each<[string, string | Buffer]>([
    ['an empty collection', ' {\n}\n'],
    ['ids in no order, one of them upper case', '{"b": {"t": 1}, "B": {"t": 2}, "a": {}}'],
    ['brackets and escaped quotes inside texts', '{"a": {"t": "}]{[\\"", "u": ["\\\\"]}}'],
    ['escapes, other scripts and emoji', '{"\\u00e9t\\u00e9": {"t": "été ☀️ \\ud83d\\ude00 \\/"}}'],
    ['a repeated id (the last is served)', '{"a": {"t": 1}, "b": {}, "a": {"t": 2}}'],
    [
      'a byte order mark',
      Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from('{"a": {}}')]),
    ],
    ['ids that are object properties', '{"__proto__": {"x": 1}, "constructor": {"y": 2}}'],
    ['documents that are not objects', '{"a": {"t": 1}, "b": null, "c": [1], "d": "x"}'],
    ['nesting at the limit', `{"a": {"t": ${'['.repeat(98)}${']'.repeat(98)}}}`],
  ])('%s', async (_label, content) => {
    const dir = makeDir({ 'FAQ.json': content });
    const read = await readServedHere(path.join(dir, 'FAQ.json'));
    if (read.kind !== 'served') throw new Error(`not served: ${JSON.stringify(read)}`);
    const text = Buffer.isBuffer(content) ? content.toString('utf8') : content;
    const careful = parseCollection(text, { shouldFindRepeatedIds: true });
    if (careful.kind !== 'parsed') throw new Error('the careful reader refused it');
    const { served } = read;
    expect(served.list.toString()).toBe(JSON.stringify({ documents: careful.documents }));
    expect(documentCount(served)).toBe(careful.documents.length);
    careful.documents.forEach((doc, i) => {
      expect(documentIdAt(served, i)).toBe(doc.id);
      expect(documentAt(served, i).toString()).toBe(JSON.stringify(doc));
    });
  });

  it.each<[string, string, string]>([
    ['a cut-off file', '{"a": {"t": "x"}, "b": {"t', 'not valid JSON at line 1, column 25'],
    ['text after the end', '{"a": {}} {"b": {}}', 'not valid JSON at line 1, column 11'],
    ['a list of documents', '[{"a": {}}]', 'expected an object from document id'],
    ['nesting past the limit', `{"a": ${'['.repeat(100)}${']'.repeat(100)}}`, 'more than 100'],
    ['a broken document', '{"a": {"t": 01}}', 'not valid JSON at line 1, column 14'],
  ])("refuses %s with the careful reader's reason", async (_label, content, reason) => {
    const dir = makeDir({ 'FAQ.json': content });
    const read = await readServedHere(path.join(dir, 'FAQ.json'));
    expect(read).toEqual({ kind: 'unusable', reason: expect.stringContaining(reason) });
  });
});
