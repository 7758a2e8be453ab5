import {
  byId,
  categoryTitles,
  isCategoryTag,
  isValidTrackName,
  isWebAddress,
  mediaAddressProblem,
  productLinkCountProblem,
  productLinks,
  productNames,
  trackFilePath,
  trackNameProblem,
  webLinkProblem,
} from '../content_rules';

describe('isCategoryTag', () => {
  it.each<[string, boolean]>([
    ...categoryTitles.map((title): [string, boolean] => [title, true]),
    ['men', false],
    ['Wealth ', false],
    [' Others', false],
    ['Health and Mindset', false],
    ['', false],
  ])('%p: %p', (tag, isTag) => {
    expect(isCategoryTag(tag)).toBe(isTag);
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

describe('trackNameProblem', () => {
  it.each<[unknown, string]>([
    ['', 'is empty'],
    ['..', '".." is not a file name'],
    ['a\\b', '"a\\\\b" contains a path separator'],
    ['a\0b', '"a\\u0000b" contains a NUL character'],
    [null, 'is not text'],
  ])('%p %s', (name, reason) => {
    expect(trackNameProblem(name)).toBe(reason);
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

describe('productLinkCountProblem', () => {
  it.each<[string, string, string | null, string | null]>([
    ['one link per product', 'A--B', 'https://a.example. https://b.example', null],
    ['more links than products', 'A', 'https://a.example. https://b.example', null],
    ['no suggestions', 'A--B', null, null],
    [
      'a link short',
      'A--B--C',
      'https://a.example. https://b.example',
      '2 product link(s) for 3 product(s)',
    ],
    [
      'a full stop without the space joins two links',
      'A--B',
      'https://a.example.https://b.example',
      '1 product link(s) for 2 product(s)',
    ],
  ])('%s', (_case, products, productLink, problem) => {
    expect(productLinkCountProblem(products, productLink)).toBe(problem);
  });
});

describe('byId', () => {
  it('sorts by code unit, capitals before lower case, shorter prefix first', () => {
    const ids = ['b', 'a', 'B', 'a1', '_', '10', '9'].map((id) => ({ id }));
    expect(ids.sort(byId).map((doc) => doc.id)).toEqual(['10', '9', 'B', '_', 'a', 'a1', 'b']);
  });
});

describe('link schemes', () => {
  it.each<[string, boolean]>([
    ['https://shop.example/item', true],
    ['HTTP://shop.example', true],
    ['https://', false],
    ['https://shop.example/a b', false],
    ['javascript:alert(1)', false],
    ['mailto:someone@example.com', false],
    ['intent://x#Intent;end', false],
    [' https://shop.example', false],
  ])('isWebAddress(%p) is %p', (address, isWeb) => {
    expect(isWebAddress(address)).toBe(isWeb);
  });

  it.each<[string, 'error' | 'warning' | null]>([
    ['https://shop.example/item', null],
    ['http://shop.example/item', 'warning'],
    ['javascript:alert(1)', 'error'],
    ['/media/x.mp3', 'error'],
    ['file:///etc/passwd', 'error'],
    ['', 'error'],
  ])('webLinkProblem(%p) is %p', (address, level) => {
    expect(webLinkProblem(address)?.level ?? null).toBe(level);
  });

  it.each<[string, 'error' | 'warning' | null]>([
    ['https://cdn.example/pic.webp', null],
    ['/media/images/pic.webp', null],
    ['http://cdn.example/pic.webp', 'warning'],
    ['file:///etc/passwd', 'error'],
    ['media/pic.webp', 'error'],
    ['calm-sea', 'error'],
    ['data:image/png;base64,AAAA', 'error'],
  ])('mediaAddressProblem(%p) is %p', (address, level) => {
    expect(mediaAddressProblem(address)?.level ?? null).toBe(level);
  });

  it('names the address in the reason, shortened when long', () => {
    expect(webLinkProblem('javascript:alert(1)')?.reason).toBe(
      '"javascript:alert(1)" is not an https:// address',
    );
    expect(webLinkProblem(`ftp://${'x'.repeat(200)}`)?.reason).toMatch(/^"ftp:\/\/x+\.\.\."/);
  });
});
