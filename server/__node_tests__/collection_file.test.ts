import { isUtf8 } from 'node:buffer';

import { invalidUtf8Offset } from '../collection_file';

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
