import { mailtoUrl } from '#/platform/mail_composer/mailto';
import type { MailRequest } from '#/platform/mail_composer/types';

const request = (overrides: Partial<MailRequest>): MailRequest => ({
  subject: 'Request for New Affirmation',
  recipients: ['support@orvelle.app'],
  cc: [],
  bcc: [],
  body: 'I would like to have Affirmation for ',
  isHtml: false,
  attachments: [],
  ...overrides,
});

describe('mailtoUrl', () => {
  it.each<[string, Partial<MailRequest>, string]>([
    [
      'the request for a new affirmation, trailing space kept',
      {},
      'mailto:support@orvelle.app?subject=Request%20for%20New%20Affirmation' +
        '&body=I%20would%20like%20to%20have%20Affirmation%20for%20',
    ],
    [
      'characters that would end a field or the address',
      { subject: 'A & B? #1=2', body: 'line one\nline two 100%', recipients: ['a+b@x.org'] },
      'mailto:a%2Bb@x.org?subject=A%20%26%20B%3F%20%231%3D2&body=line%20one%0D%0Aline%20two%20100%25',
    ],
    [
      'several recipients, cc and bcc',
      { recipients: ['a@x.org', 'b@x.org'], cc: ['c@x.org'], bcc: ['d@x.org', 'e@x.org'] },
      'mailto:a@x.org,b@x.org?cc=c@x.org&bcc=d@x.org,e@x.org' +
        '&subject=Request%20for%20New%20Affirmation&body=I%20would%20like%20to%20have%20Affirmation%20for%20',
    ],
  ])('%s', (_, overrides, expected) => {
    expect(mailtoUrl(request(overrides))).toBe(expected);
  });
});
