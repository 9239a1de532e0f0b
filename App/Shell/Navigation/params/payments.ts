import type { EventRecord } from '@state/records.events';
import type { Id, ThemeParam } from './common';

// Payment screens still to be built.
export type PaymentsParamList = {
  /** The method screen: the event answered yes to and the viewer's status in it. */
  ChoosePaymentMethod: ThemeParam & Readonly<{ eventObj?: EventRecord; userEventStatus?: string }>;
  EventPayment: ThemeParam & Readonly<{ paymentUrl?: string }>;
  PaymentReceipt: ThemeParam;
  PaymentForAdmin: ThemeParam;
  AddBankAccount: ThemeParam & Readonly<{ groupId?: Id }>;
};
