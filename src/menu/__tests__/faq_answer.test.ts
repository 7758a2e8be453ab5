import { faqAnswerText } from '../faq_answer';

describe('faqAnswerText', () => {
  it.each([
    ['First step--Second step', 'First step\nSecond step\n'],
    ['a----b', 'a\n\nb\n'],
    ['--leading', '\nleading\n'],
    ['trailing--', 'trailing\n\n'],
    ['no marker', 'no marker\n'],
    ['', '\n'],
    ['a---b', 'a\n-b\n'],
    ['one - dash', 'one - dash\n'],
  ])('%j is shown as %j', (ans, shown) => {
    expect(faqAnswerText(ans)).toBe(shown);
  });
});
