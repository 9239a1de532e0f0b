import Config from '@foundation/Config';
import type { TranslationKey } from '@foundation/Localization';
import { originOf } from '@platform/WebView/webViewRules';
import type { PaymentResult } from '@state/records.cardPayment';
import type { HobbyRecord } from '@foundation/Records';
import type { EventRecord } from '@state/records.events';

/** A fee as the receipt shows it: two decimals; an empty, missing or unreadable field is a bare 0. */
export function feeText(value: string | undefined, percent = false): string {
  const text = (value ?? '').trim();
  const amount = text === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(amount)) return '0';
  return `${amount.toFixed(2)}${percent ? ' (%)' : ''}`;
}

export type FeeRow = Readonly<{ key: string; label: TranslationKey; value: string; total?: boolean }>;

/** The fee section's rows, from the posted result as it came: the total is never worked out here. */
export const feeRowsOf = (result: PaymentResult | undefined): readonly FeeRow[] => [
  { key: 'price', label: 'Ticket_Price', value: feeText(result?.price) },
  { key: 'tickets', label: 'Ticket_Amount', value: result?.tickets ?? '' },
  { key: 'fixedFee', label: 'Fix_Fee', value: feeText(result?.fixedFee) },
  { key: 'processingFee', label: 'Processing_Fee', value: feeText(result?.processingFee, true) },
  { key: 'discount', label: 'Discount', value: feeText(result?.discount) },
  { key: 'totalPrice', label: 'Total_Amount_Paid', value: feeText(result?.totalPrice), total: true },
];

export type InvoiceOrigins = Readonly<{ trusted: readonly string[]; httpsOnly: boolean }>;

const INVOICE_ORIGINS: InvoiceOrigins = { trusted: [Config.API_URL, Config.PAYMENT_PAGE_ORIGIN], httpsOnly: Config.isProduction };

/** The invoice's address when it comes from the server or the payment page (over https in production); else undefined. */
export function invoiceAddressOf(url: string | undefined, origins: InvoiceOrigins = INVOICE_ORIGINS): string | undefined {
  const address = (url ?? '').trim();
  const origin = originOf(address);
  if (origin === undefined || (origins.httpsOnly && !origin.startsWith('https://'))) return undefined;
  return origins.trusted.some((trusted) => originOf(trusted) === origin) ? address : undefined;
}

// Control characters and what a file system reads as a separator or a device.
const UNSAFE_NAME = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;

/**
 * The invoice's file name: the address's last part (without query or fragment), decoded, with
 * separators and control characters taken out, and ".pdf" after it whatever it ends in.
 */
export function invoiceFileName(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // A broken escape stays as it was written.
  }
  const clean = decoded.replace(UNSAFE_NAME, '').replace(/^\.+/, '').trim();
  return `${clean || 'invoice'}.pdf`;
}

/** The hobby's base name of the event, compared loosely by id (a number or its digits); empty when unknown. */
export function hobbyNameOf(hobbies: readonly HobbyRecord[], hobbyId: unknown): string {
  if (typeof hobbyId !== 'number' && (typeof hobbyId !== 'string' || hobbyId === '')) return '';
  let name = '';
  for (const hobby of hobbies) if (String(hobby.id) === String(hobbyId)) name = hobby.name ?? '';
  return name;
}

export const HELP_NOTE_MAX = 300;

export type ContactErrors = Partial<Record<'subject' | 'description', TranslationKey | ''>>;

/**
 * The payment issue form's errors. A subject or description of spaces alone is empty; a description
 * longer than the form takes blocks it with no message.
 */
export function contactErrorsOf(subject: string, description: string): ContactErrors {
  const errors: ContactErrors = {};
  if (subject.trim() === '') errors.subject = 'Should_not_be_empty';
  if (description.trim() === '') errors.description = 'Should_not_be_empty';
  else if (description.length > HELP_NOTE_MAX) errors.description = '';
  return errors;
}

export const hasErrors = (errors: ContactErrors): boolean => Object.keys(errors).length > 0;

/** The body of the payment issue, the texts as typed, about the event held from the event page. */
export const contactBody = (subject: string, description: string, event: Pick<EventRecord, 'id' | 'groupId'>) => ({
  note: description,
  subject,
  eventId: event.id,
  groupId: event.groupId,
  flag: 'EVENT_PAYMENT_ISSUE',
});

/** The share text, the same fixed English in both languages. */
export const shareMessageOf = (shareUrl: string | undefined): string => `Check out this event ${shareUrl ?? ''}`;
