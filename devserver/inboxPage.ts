import { createHash } from 'node:crypto';
import { escapeHtml } from './escape';
import type { Mail, MailKind } from './mailbox';
import { MAILBOX_LIMIT } from './mailbox';

// The demo's inbox: the messages the server would have e-mailed, as one plain page that needs no
// script. Names and addresses come from whoever signed up, so every text goes out escaped, and the
// page may load nothing but its own style.

export const INBOX_PATH = '/__inbox';

const KIND_TEXT: Record<MailKind, string> = {
  verificationLink: 'E-mail verification link',
  resetCode: 'Password reset code',
  twoStepCode: 'Two-step sign-in code',
};

const STYLE = [
  'body{font:16px/1.45 system-ui,sans-serif;margin:0;background:#f4f5f7;color:#1c1f24}',
  'main{max-width:44rem;margin:0 auto;padding:1rem}',
  'h1{font-size:1.4rem;margin:.5rem 0}',
  'ol{list-style:none;padding:0;margin:0}',
  'li{background:#fff;border:1px solid #d5d9e0;border-radius:8px;padding:.75rem 1rem;margin:.75rem 0;overflow-wrap:anywhere}',
  'h2{font-size:1rem;margin:0 0 .25rem}',
  'p{margin:.2rem 0}',
  '.code{font:700 1.5rem/1.2 ui-monospace,monospace;letter-spacing:.15em}',
  'a{color:#0b57d0}',
].join('');

const STYLE_HASH = createHash('sha256').update(STYLE).digest('base64');

/** Headers of the page: nothing but its inline style runs, it is never framed, kept or sent on as a referrer. */
export const INBOX_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': `default-src 'none'; style-src 'sha256-${STYLE_HASH}'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`,
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'DENY',
};

/** "2026-12-28 21:40:05 UTC": the same for every reader, whatever their zone. */
const whenText = (at: number): string => {
  const date = new Date(at);
  return Number.isNaN(date.getTime()) ? '' : `${date.toISOString().slice(0, 19).replace('T', ' ')} UTC`;
};

const contentOf = (mail: Mail): string => {
  const content = escapeHtml(mail.content);
  // Only a path of this server becomes a link; anything else is shown as text.
  if (mail.kind === 'verificationLink' && mail.content.startsWith('/') && !mail.content.startsWith('//')) {
    return `<p><a href="${content}">Confirm the e-mail address</a></p><p><small>${content}</small></p>`;
  }
  return `<p>Code: <span class="code">${content}</span></p>`;
};

const mailItem = (mail: Mail, nameOf: (email: string) => string | undefined): string => {
  const name = nameOf(mail.to)?.trim();
  // Isolated, so that a direction mark in a name cannot turn the rest of the line around.
  const address = `<bdi>${escapeHtml(mail.to)}</bdi>`;
  const to = name ? `<bdi>${escapeHtml(name)}</bdi> &lt;${address}&gt;` : address;
  const iso = Number.isNaN(new Date(mail.sentAt).getTime()) ? '' : new Date(mail.sentAt).toISOString();
  return (
    `<li data-kind="${mail.kind}"><h2>${KIND_TEXT[mail.kind]}</h2><p>To: ${to}</p>` +
    `<p>Sent: <time datetime="${iso}">${whenText(mail.sentAt)}</time></p>${contentOf(mail)}</li>`
  );
};

/** The page for the messages given, newest first; `nameOf` gives the name of an address's account. */
export function inboxPage(mails: readonly Mail[], nameOf: (email: string) => string | undefined = () => undefined): string {
  const list = mails.length
    ? `<ol>${mails.map((mail) => mailItem(mail, nameOf)).join('')}</ol>`
    : '<p>Nothing has been sent yet. Sign up with an e-mail address or ask for a password reset code, then reload this page.</p>';
  return (
    '<!doctype html><html lang="en" dir="ltr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><meta name="robots" content="noindex">' +
    `<title>Vemzo demo inbox</title><style>${STYLE}</style></head><body><main>` +
    '<h1>Vemzo demo inbox</h1>' +
    `<p>No e-mail leaves the development server: this is what it would have sent, the newest first (the last ${MAILBOX_LIMIT}).</p>` +
    `<p><a href="${INBOX_PATH}">Reload</a> · <a href="/">Open Vemzo</a></p>` +
    `${list}</main></body></html>`
  );
}
