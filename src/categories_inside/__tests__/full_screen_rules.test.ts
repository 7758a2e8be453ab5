import { isValidTrackName, trackFilePath } from '../audio_player_task/track_file';
import {
  downloadProgress,
  messageLines,
  productLinks,
  productNames,
  progressLogText,
  sizeText,
  wholeMinutes,
} from '../full_screen_rules';

describe('messageLines', () => {
  it.each<[string, string, string[]]>([
    ['two sentences', 'I am calm. I am strong.', ['I am calm', 'I am strong.']],
    ['no ". "', 'I am calm.', ['I am calm.']],
    ['a trailing ". "', 'I am calm. ', ['I am calm', '']],
    ['a full stop without a space', 'I am calm.I am strong', ['I am calm.I am strong']],
    ['two spaces after the stop', 'I am calm.  I am strong', ['I am calm', ' I am strong']],
    ['an empty message', '', ['']],
  ])('%s', (_case, message, lines) => {
    expect(messageLines(message)).toEqual(lines);
  });
});

describe('product names and links', () => {
  it.each<[string, string, string[]]>([
    ['three names', 'Journal--Candle--Tea', ['Journal', 'Candle', 'Tea']],
    ['a trailing separator', 'Journal--Candle--', ['Journal', 'Candle', '']],
    ['spaces around a separator stay', 'Journal -- Candle', ['Journal ', ' Candle']],
    ['a single hyphen is no separator', 'Self-Care Kit', ['Self-Care Kit']],
  ])('names: %s', (_case, products, names) => {
    expect(productNames(products)).toEqual(names);
  });

  it.each<[string, string | null, string[]]>([
    [
      'three addresses',
      'https://a.example/1. https://b.example/2. https://c.example/3',
      ['https://a.example/1', 'https://b.example/2', 'https://c.example/3'],
    ],
    ['no address at all', null, []],
    ['an empty text is one empty address', '', ['']],
  ])('links: %s', (_case, productLink, links) => {
    expect(productLinks(productLink)).toEqual(links);
  });
});

describe('downloadProgress', () => {
  it.each<[number, number, number, string]>([
    [0, 100, 0, '0%'],
    [42, 100, 0.42, '42%'],
    [4, 1000, 0.004, '0%'],
    [5, 1000, 0.005, '1%'],
    [995, 1000, 0.995, '100%'],
    [1000, 1000, 1, '100%'],
    [0, 0, 1, '100%'],
  ])('%i of %i bytes', (received, total, progress, text) => {
    expect(downloadProgress(received, total)).toEqual({ progress, progressText: text });
  });

  it('shows the received size while the length is unknown', () => {
    expect(downloadProgress(1_234_567, -1)).toEqual({ progress: -1, progressText: '1.2 MB' });
    expect(sizeText(48_000)).toBe('48 KB');
  });

  it.each([
    [0, '0.0'],
    [1, '1.0'],
    [0.42, '0.42'],
  ])('logs %f as %s', (progress, text) => {
    expect(progressLogText(progress)).toBe(text);
  });
});

describe('wholeMinutes', () => {
  it.each([
    [0, 0],
    [0.4, 0],
    [0.5, 1],
    [25, 25],
    [89.6, 90],
  ])('%f shows as %i', (minutes, shown) => {
    expect(wholeMinutes(minutes)).toBe(shown);
  });
});

describe('track files', () => {
  it.each<[unknown, boolean]>([
    ['calm-sea', true],
    ['Calm Sea 2', true],
    ['...', true],
    ['.hidden', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['calm/sea', false],
    ['/calm-sea', false],
    ['calm\\sea', false],
    ['calm\0sea', false],
    [undefined, false],
    [7, false],
  ])('%p is a valid track name: %p', (name, isValid) => {
    expect(isValidTrackName(name)).toBe(isValid);
  });

  it('puts the track in the audio folder of the storage directory', () => {
    expect(trackFilePath('/data/files', 'calm-sea')).toBe('/data/files/audio/calm-sea.mp3');
    expect(trackFilePath('file:///data/files/', 'calm-sea')).toBe(
      'file:///data/files/audio/calm-sea.mp3',
    );
    expect(() => trackFilePath('/data/files', '../x')).toThrow('Not a valid track name');
  });
});
