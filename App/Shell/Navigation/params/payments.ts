import type { EventRecord } from '@state/records.events';
import type { PaymentResult } from '@state/records.cardPayment';
import type { Id, ThemeParam } from './common';

// The payment screens.
export type PaymentsParamList = {
  /** The method screen: the event answered yes to and the viewer's status in it. */
  ChoosePaymentMethod: ThemeParam & Readonly<{ eventObj?: EventRecord; userEventStatus?: string }>;
  /** The card payment page at `paymentUrl`, the payment address the server gave. */
  EventPayment: ThemeParam & Readonly<{ paymentUrl?: string }>;
  /** The receipt of a card payment: the result the payment page posted. */
  PaymentReceipt: ThemeParam & Readonly<{ transactionDetails?: PaymentResult }>;
  /** One event's payments, per participant; the group is `groupId`, else `group.id`. */
  PaymentForAdmin: ThemeParam & Readonly<{ groupId?: Id; group?: Readonly<{ id?: Id }>; eventId?: Id }>;
  AddBankAccount: ThemeParam & Readonly<{ groupId?: Id; isRTL?: boolean }>;
};
