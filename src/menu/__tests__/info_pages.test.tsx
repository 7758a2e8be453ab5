import { screen } from '@testing-library/react-native';

import { supportEmail } from '#/core/settings';
import { renderInApp } from '#test_support/app/render_app';
import { AboutPage } from '#/menu/about_page';
import { privacyPolicyText } from '#/menu/privacy_policy';
import { termsAndConditionsText } from '#/menu/terms_&_conditions_page';

describe('AboutPage', () => {
  it('shows its twelve blocks in order, ending with the support address', () => {
    renderInApp(<AboutPage />);
    const texts = screen.getAllByText(/[\s\S]/).map((node) => node.props.children as string);

    expect(texts).toHaveLength(12);
    expect(texts[0]).toMatch(/^Hello Fellow Seekers, .* beyond all recognition $/);
    expect(texts.slice(1, 3)).toEqual([
      'Guide to Using Orvelle',
      '1. Stand tall or Sit Straight, relax your shoulders. You can close your eyes if you want.',
    ]);
    expect(texts[6]).toBe('Check Out Frequently Asked Questions(FAQ)');
    expect(texts[7]).toBe(
      'If you have questions, you can check out FAQ section from left sidebar. I have answered most of the questions there. \nIf you have more question, you can mail us from below given email ID.',
    );
    expect(texts[8]).toBe('My Suggestions');
    expect(texts[11]).toBe(`P.C: You can get in touch with me through my mail at ${supportEmail}`);
  });
});

/** The paragraphs that follow each heading, in text order. */
function sections(text: string, headings: readonly string[]) {
  const paragraphs = text.split('\n\n');
  const positions = headings.map((heading) => paragraphs.indexOf(heading));
  return { paragraphs, positions };
}

describe.each([
  [
    'privacy policy',
    privacyPolicyText,
    [
      'Information Collection and Use',
      'Log Data',
      'Cookies',
      'Security',
      'Links to Other Sites',
      'Children’s Privacy',
      'Changes to This Privacy Policy',
      'Contact Us',
    ],
    'This policy is effective as of 2020-04-29',
  ],
  [
    'terms and conditions',
    termsAndConditionsText,
    ['Changes to This Terms and Conditions', 'Contact Us'],
    'These terms and conditions are effective as of 2020-04-28.',
  ],
] as const)('the %s', (_name, text, headings, effectiveLine) => {
  it('has its headings as lines of their own, in order, after an opening', () => {
    const { positions } = sections(text, headings);
    expect(positions.every((p) => p > 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('closes its changes section with the effective date and its contact section with the address', () => {
    const { paragraphs, positions } = sections(text, headings);
    const contact = positions[positions.length - 1];
    expect(paragraphs[contact - 1]).toBe(effectiveLine);
    expect(paragraphs[contact + 1].endsWith(supportEmail)).toBe(true);
    expect(paragraphs).toHaveLength(contact + 3);
  });

  it('names the outside services with links', () => {
    for (const service of [
      'Google Play Services',
      'Firebase Cloud Firestore',
      'Firebase Cloud Messaging',
    ]) {
      expect(text).toMatch(new RegExp(`• ${service}: https://\\S+`));
    }
  });
});
