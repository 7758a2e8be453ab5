import type { MailRequest } from './types';

// "@" may stand as it is in a mailto: address, and some mail programs show it encoded otherwise.
const address = (value: string) => encodeURIComponent(value).replace(/%40/g, '@');
const addresses = (list: readonly string[]) => list.map(address).join(',');

/**
 * The request as a mailto: address. A mailto: link carries no attachments and no HTML, so
 * those are left out and the body goes as plain text.
 */
export function mailtoUrl(request: MailRequest): string {
  const fields: [string, string][] = [];
  if (request.cc.length > 0) fields.push(['cc', addresses(request.cc)]);
  if (request.bcc.length > 0) fields.push(['bcc', addresses(request.bcc)]);
  fields.push(['subject', encodeURIComponent(request.subject)]);
  // Mail lines end in CR LF.
  fields.push(['body', encodeURIComponent(request.body.replace(/\r?\n/g, '\r\n'))]);
  const query = fields.map(([name, value]) => `${name}=${value}`).join('&');
  return `mailto:${addresses(request.recipients)}?${query}`;
}
