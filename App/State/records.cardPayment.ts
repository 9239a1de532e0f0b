/**
 * The result the card payment page posts once it has processed a payment, each field the text
 * value of one of the page's fields, in this order.
 */
export type PaymentResult = Readonly<{
  /** The app acts on "SUCCESS" only. */
  status: string;
  /** One ticket's price. */
  price: string;
  /** The service fee. */
  fixedFee: string;
  /** The processing fee, in per cent. */
  processingFee: string;
  discount: string;
  /** What was charged. */
  totalPrice: string;
  transactionId: string;
  invoiceURL: string;
  tickets: string;
}>;

export const PAYMENT_RESULT_FIELDS = ['status', 'price', 'fixedFee', 'processingFee', 'discount', 'totalPrice', 'transactionId', 'invoiceURL', 'tickets'] as const;

/** The posted text as a result; undefined for anything but a JSON object. A field that is no text reads as empty. */
export function paymentResultOf(text: unknown): PaymentResult | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const field = (name: (typeof PAYMENT_RESULT_FIELDS)[number]) => {
    const v = Object.hasOwn(record, name) ? record[name] : undefined;
    return typeof v === 'string' ? v : '';
  };
  return Object.fromEntries(PAYMENT_RESULT_FIELDS.map((name) => [name, field(name)])) as PaymentResult;
}
