/**
 * An answer is stored on one line with "--" where a line break belongs. Every piece is followed
 * by a line feed, so the text always ends with one and a marker at either end gives an empty line.
 */
export function faqAnswerText(ans: string): string {
  return ans
    .split('--')
    .map((piece) => `${piece}\n`)
    .join('');
}
