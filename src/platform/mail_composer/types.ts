/** A prepared e-mail for the device's mail program. */
export type MailRequest = {
  subject: string;
  recipients: string[];
  cc: string[];
  bcc: string[];
  body: string;
  isHtml: boolean;
  attachments: string[];
};

export type MailComposer = {
  /** Opens the mail program with the request filled in; rejects when none can be opened. */
  send: (request: MailRequest) => Promise<void>;
};
