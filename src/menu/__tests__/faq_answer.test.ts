import { faqAnswerText } from '#/menu/faq_answer';
import { ruleTable } from '#test_support/app/rule_table';

describe('faqAnswerText', () => {
  ruleTable(faqAnswerText, '%j is shown as %j', [
    ['First step--Second step', 'First step\nSecond step\n'],
    ['a----b', 'a\n\nb\n'],
    ['--leading', '\nleading\n'],
    ['trailing--', 'trailing\n\n'],
    ['no marker', 'no marker\n'],
    ['', '\n'],
    ['a---b', 'a\n-b\n'],
    ['one - dash', 'one - dash\n'],
  ]);
});
