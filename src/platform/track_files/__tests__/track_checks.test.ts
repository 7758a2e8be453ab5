import {
  bodyProblem,
  isTrackContentType,
  responseProblem,
  startsLikeAudio,
  startsLikeText,
} from '#/platform/track_files/track_checks';
import { namedRuleTable, predicateTable } from '#test_support/app/rule_table';

const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );

describe('isTrackContentType', () => {
  predicateTable<string | null>(isTrackContentType, '%p may hold a track: %p', {
    accepts: [
      'audio/mpeg',
      'Audio/MPEG',
      'audio/mp4; codecs="mp4a.40.2"',
      'application/octet-stream',
      'binary/octet-stream',
      'application/ogg',
      'video/mp4',
      null,
      '',
    ],
    refuses: [
      'text/html',
      'text/html; charset=utf-8',
      'TEXT/HTML',
      'text/plain',
      'application/json',
      'application/xhtml+xml',
      'image/png',
      'application/octet-streamx',
    ],
  });
});

describe('startsLikeText', () => {
  namedRuleTable<Uint8Array, boolean>(startsLikeText, '%s: %p', [
    ['a doctype', bytes('<!DOCTYPE html>'), true],
    ['markup after white space', bytes(' \r\n\t<html>'), true],
    ['markup after a byte-order mark', bytes([0xef, 0xbb, 0xbf], '<html>'), true],
    ['JSON', bytes('{"error":"quota"}'), true],
    ['a JSON list', bytes('["error","quota"]'), true],
    ['an ID3 tag', bytes('ID3', [4, 0, 0]), false],
    ['an MPEG frame', bytes([0xff, 0xfb, 0x90, 0x64]), false],
    ['plain words', bytes('Not found'), false],
    ['nothing', bytes(), false],
  ]);
});

describe('startsLikeAudio', () => {
  namedRuleTable<Uint8Array, boolean>(startsLikeAudio, '%s: %p', [
    ['an ID3 tag', bytes('ID3', [4, 0, 0, 0]), true],
    ['an MPEG audio frame', bytes([0xff, 0xfb, 0x90, 0x64]), true],
    ['an AAC frame', bytes([0xff, 0xf1, 0x50, 0x80]), true],
    ['an MPEG frame of a reserved version', bytes([0xff, 0xeb, 0x90, 0x64]), false],
    ['an MPEG frame of a reserved layer', bytes([0xff, 0xe1, 0x90, 0x64]), false],
    ['an MPEG frame with a bad bit rate', bytes([0xff, 0xfb, 0xf0, 0x64]), false],
    ['sync bits followed by 0xFF', bytes([0xff, 0xff, 0xff, 0xff]), false],
    ['zeros', new Uint8Array(64), false],
    ['RIFF WAVE', bytes('RIFF', [0, 0, 0, 0], 'WAVEfmt '), true],
    ['RIFF that is not WAVE', bytes('RIFF', [0, 0, 0, 0], 'AVI '), false],
    ['Ogg', bytes('OggS', [0]), true],
    ['FLAC', bytes('fLaC'), true],
    ['an MP4 box', bytes([0, 0, 0, 0x20], 'ftypM4A '), true],
    ['a lone 0xFF', bytes([0xff, 0x10]), false],
    ['markup', bytes('<html>'), false],
    ['nothing', bytes(), false],
  ]);
});

describe('responseProblem', () => {
  it.each<[number, boolean, boolean]>([
    [200, false, true],
    [206, true, true],
    [206, false, false],
    [201, false, false],
    [203, false, false],
    [204, false, false],
    [304, false, false],
    [404, false, false],
    [503, false, false],
  ])('HTTP %p (a range asked: %p) may be a track: %p', (status, askedForRange, isAccepted) => {
    const problem = responseProblem(
      'https://cdn.example/t.mp3',
      status,
      'audio/mpeg',
      askedForRange,
    );
    expect(problem === undefined).toBe(isAccepted);
    if (problem) expect(problem).toMatch(new RegExp(`^Download failed: HTTP ${status}`));
  });
});

describe('bodyProblem', () => {
  const mp3 = bytes([0xff, 0xfb, 0x50, 0xc4], new Array<number>(60).fill(0));
  const outage = bytes('Service temporarily unavailable, try again');
  it.each<[string, number, number, Uint8Array, RegExp | undefined]>([
    ['a whole MP3', 4000, 4000, mp3, undefined],
    ['an MP3 of unknown length', 4000, -1, mp3, undefined],
    ['an empty body', 0, -1, bytes(), /an empty body/],
    ['fewer bytes than announced', 2000, 4000, mp3, /received 2000 of 4000 bytes/],
    [
      'an error text of the announced length',
      outage.length,
      outage.length,
      outage,
      /does not begin like an audio file/,
    ],
    ['zeros', 40_960, 40_960, new Uint8Array(64), /does not begin like an audio file/],
    ['a JSON error list', 30, -1, bytes('["error","no such track"]'), /a text or web page/],
  ])('%s', (_case, size, announced, head, problem) => {
    const found = bodyProblem('https://cdn.example/t.mp3', size, announced, head);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeUndefined();
  });
});
