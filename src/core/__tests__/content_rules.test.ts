import {
  type AddressProblem,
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
} from '#/core/content_rules';
import { namedRuleTable, predicateTable, ruleTable } from '#test_support/app/rule_table';

describe('isCategoryTag', () => {
  predicateTable<string>(isCategoryTag, '%p: %p', {
    accepts: [...categoryTitles],
    refuses: ['men', 'Wealth ', ' Others', 'Health and Mindset', ''],
  });
});

describe('track files', () => {
  predicateTable<unknown>(isValidTrackName, '%p is a valid track name: %p', {
    accepts: ['calm-sea', 'Calm Sea 2', '...', '.hidden'],
    refuses: ['', '.', '..', 'calm/sea', '/calm-sea', 'calm\\sea', 'calm\0sea', undefined, 7],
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
  ruleTable<unknown, string | null>(trackNameProblem, '%p %s', [
    ['', 'is empty'],
    ['..', '".." is not a file name'],
    ['a\\b', '"a\\\\b" contains a path separator'],
    ['a\0b', '"a\\u0000b" contains a NUL character'],
    [null, 'is not text'],
  ]);
});

describe('product names and links', () => {
  namedRuleTable<string, string[]>(productNames, 'names: %s', [
    ['three names', 'Journal--Candle--Tea', ['Journal', 'Candle', 'Tea']],
    ['a trailing separator', 'Journal--Candle--', ['Journal', 'Candle', '']],
    ['spaces around a separator stay', 'Journal -- Candle', ['Journal ', ' Candle']],
    ['a single hyphen is no separator', 'Self-Care Kit', ['Self-Care Kit']],
  ]);

  namedRuleTable<string | null, string[]>(productLinks, 'links: %s', [
    [
      'three addresses',
      'https://a.example/1. https://b.example/2. https://c.example/3',
      ['https://a.example/1', 'https://b.example/2', 'https://c.example/3'],
    ],
    ['no address at all', null, []],
    ['an empty text is one empty address', '', ['']],
  ]);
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
  const levelOf = (problem: (address: string) => AddressProblem | null) => (address: string) =>
    problem(address)?.level ?? null;

  predicateTable<string>(isWebAddress, 'isWebAddress(%p) is %p', {
    accepts: ['https://shop.example/item', 'HTTP://shop.example'],
    refuses: [
      'https://',
      'https://shop.example/a b',
      'javascript:alert(1)',
      'mailto:someone@example.com',
      'intent://x#Intent;end',
      ' https://shop.example',
    ],
  });

  ruleTable(levelOf(webLinkProblem), 'webLinkProblem(%p) is %p', [
    ['https://shop.example/item', null],
    ['http://shop.example/item', 'warning'],
    ['javascript:alert(1)', 'error'],
    ['/media/x.mp3', 'error'],
    ['file:///etc/passwd', 'error'],
    ['', 'error'],
  ]);

  ruleTable(levelOf(mediaAddressProblem), 'mediaAddressProblem(%p) is %p', [
    ['https://cdn.example/pic.webp', null],
    ['/media/images/pic.webp', null],
    ['http://cdn.example/pic.webp', 'warning'],
    ['file:///etc/passwd', 'error'],
    ['media/pic.webp', 'error'],
    ['calm-sea', 'error'],
    ['data:image/png;base64,AAAA', 'error'],
  ]);

  it('names the address in the reason, shortened when long', () => {
    expect(webLinkProblem('javascript:alert(1)')?.reason).toBe(
      '"javascript:alert(1)" is not an https:// address',
    );
    expect(webLinkProblem(`ftp://${'x'.repeat(200)}`)?.reason).toMatch(/^"ftp:\/\/x+\.\.\."/);
  });
});
