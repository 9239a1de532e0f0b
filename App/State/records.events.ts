// Records the events slice stores whole; it never reads their fields, screens do.

/** The envelope of a server reply, kept whole where screens read its `response`, `message` and `data`. */
export type ServerReplyRecord = Readonly<{
  response?: boolean;
  message?: string;
  data?: unknown;
  [field: string]: unknown;
}>;

/** One row of an event list page. */
export type EventListItem = Readonly<Record<string, unknown>>;

/** One participant of an event, as a participant list by status returns it. */
export type EventParticipantRecord = Readonly<Record<string, unknown>>;

/** The event page's reply: `eventObj`, the viewer's role and status, counts, announcements and notes. */
export type EventDetailsReply = Readonly<Record<string, unknown>>;

/** What an answer costs: `price` per ticket, `fixedFee`, `processingFee` (percent). */
export type EventFees = Readonly<{ price?: number; fixedFee?: number; processingFee?: number; [field: string]: unknown }>;

/** A coupon the server accepted. */
export type CouponDiscount = Readonly<{
  couponName?: string;
  discountType?: 'FIX' | 'PERCENT';
  discount?: number;
  [field: string]: unknown;
}>;
