import { randomBytes } from 'node:crypto';
import type { RequestContext } from '../router';

// The card payment page's address for an order. A stand-in until the page itself is served.

export type PaymentOrder = { userId: number; eventId: number; guests: number; amount: number; couponCode?: string };

export function createPaymentPage(ctx: RequestContext, order: PaymentOrder): string {
  void order;
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '';
  const port = /:(\d+)$/.exec(host)?.[1] ?? '80';
  return `http://localhost:${port}/pay/${randomBytes(16).toString('hex')}`;
}
