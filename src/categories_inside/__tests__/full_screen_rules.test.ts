import {
  downloadProgress,
  messageLines,
  progressLogText,
  sizeText,
  spokenLine,
  wholeMinutes,
} from '#/categories_inside/full_screen_rules';
import { ruleTable, namedRuleTable } from '#test_support/app/rule_table';

describe('messageLines', () => {
  namedRuleTable<string, string[]>(messageLines, '%s', [
    ['two sentences', 'I am calm. I am strong.', ['I am calm', 'I am strong.']],
    ['no ". "', 'I am calm.', ['I am calm.']],
    ['a trailing ". "', 'I am calm. ', ['I am calm', '']],
    ['a full stop without a space', 'I am calm.I am strong', ['I am calm.I am strong']],
    ['two spaces after the stop', 'I am calm.  I am strong', ['I am calm', ' I am strong']],
    ['an empty message', '', ['']],
  ]);
});

describe('spokenLine', () => {
  namedRuleTable<string, string>(spokenLine, '%s', [
    ['a sentence the split cut', 'I am calm', 'I am calm.'],
    ['the last sentence', 'I am strong.', 'I am strong.'],
    ['a question', 'Why not?', 'Why not?'],
    ['an exclamation', 'I can!', 'I can!'],
    ['spaces around it', ' I am calm ', 'I am calm.'],
    ['the empty last line', '', ''],
    ['a line of spaces', '  ', ''],
  ]);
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

  ruleTable(progressLogText, 'logs %f as %s', [
    [0, '0.0'],
    [1, '1.0'],
    [0.42, '0.42'],
  ]);
});

describe('wholeMinutes', () => {
  ruleTable(wholeMinutes, '%f shows as %i', [
    [0, 0],
    [0.4, 0],
    [0.5, 1],
    [25, 25],
    [89.6, 90],
  ]);
});
