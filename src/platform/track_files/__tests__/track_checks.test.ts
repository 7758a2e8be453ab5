import { isTrackContentType, startsLikeAudio, startsLikeText } from '../track_checks';

const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );

describe('isTrackContentType', () => {
  it.each<[string | null, boolean]>([
    ['audio/mpeg', true],
    ['Audio/MPEG', true],
    ['audio/mp4; codecs="mp4a.40.2"', true],
    ['application/octet-stream', true],
    ['binary/octet-stream', true],
    ['application/ogg', true],
    ['video/mp4', true],
    [null, true],
    ['', true],
    ['text/html', false],
    ['text/html; charset=utf-8', false],
    ['TEXT/HTML', false],
    ['text/plain', false],
    ['application/json', false],
    ['application/xhtml+xml', false],
    ['image/png', false],
    ['application/octet-streamx', false],
  ])('%p may hold a track: %p', (type, expected) => {
    expect(isTrackContentType(type)).toBe(expected);
  });
});

describe('startsLikeText', () => {
  it.each<[string, Uint8Array, boolean]>([
    ['a doctype', bytes('<!DOCTYPE html>'), true],
    ['markup after white space', bytes(' \r\n\t<html>'), true],
    ['markup after a byte-order mark', bytes([0xef, 0xbb, 0xbf], '<html>'), true],
    ['JSON', bytes('{"error":"quota"}'), true],
    ['an ID3 tag', bytes('ID3', [4, 0, 0]), false],
    ['an MPEG frame', bytes([0xff, 0xfb, 0x90, 0x64]), false],
    ['plain words', bytes('Not found'), false],
    ['nothing', bytes(), false],
  ])('%s: %p', (_case, head, expected) => {
    expect(startsLikeText(head)).toBe(expected);
  });
});

describe('startsLikeAudio', () => {
  it.each<[string, Uint8Array, boolean]>([
    ['an ID3 tag', bytes('ID3', [4, 0, 0, 0]), true],
    ['an MPEG audio frame', bytes([0xff, 0xfb, 0x90, 0x64]), true],
    ['an AAC frame', bytes([0xff, 0xf1, 0x50, 0x80]), true],
    ['RIFF WAVE', bytes('RIFF', [0, 0, 0, 0], 'WAVEfmt '), true],
    ['RIFF that is not WAVE', bytes('RIFF', [0, 0, 0, 0], 'AVI '), false],
    ['Ogg', bytes('OggS', [0]), true],
    ['FLAC', bytes('fLaC'), true],
    ['an MP4 box', bytes([0, 0, 0, 0x20], 'ftypM4A '), true],
    ['a lone 0xFF', bytes([0xff, 0x10]), false],
    ['markup', bytes('<html>'), false],
    ['nothing', bytes(), false],
  ])('%s: %p', (_case, head, expected) => {
    expect(startsLikeAudio(head)).toBe(expected);
  });
});
