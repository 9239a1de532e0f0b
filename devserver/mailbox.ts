// No mail leaves the development server: what it would have sent is kept here, the newest last.

export type MailKind = 'verificationLink' | 'resetCode' | 'twoStepCode';

/** One message as it would have gone out: the address, what it is, when, and the link or code it carried. */
export type Mail = { to: string; kind: MailKind; sentAt: number; content: string };

/** Messages kept; past this the oldest go, so that endless sign-ups cannot fill the memory. */
export const MAILBOX_LIMIT = 200;

export class Mailbox {
  private mails: Mail[] = [];

  constructor(private readonly limit = MAILBOX_LIMIT) {}

  add(mail: Mail): void {
    this.mails.push(mail);
    if (this.mails.length > this.limit) this.mails.splice(0, this.mails.length - this.limit);
  }

  /** A copy, the newest first. */
  newestFirst(): Mail[] {
    return [...this.mails].reverse();
  }

  clear(): void {
    this.mails = [];
  }
}
