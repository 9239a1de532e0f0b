import type { Id, ThemeParam } from './common';

// Payment screens still to be built.
export type PaymentsParamList = {
  ChoosePaymentMethod: ThemeParam;
  EventPayment: ThemeParam;
  PaymentReceipt: ThemeParam;
  /** One event's payments, per participant; the group is `groupId`, else `group.id`. */
  PaymentForAdmin: ThemeParam & Readonly<{ groupId?: Id; group?: Readonly<{ id?: Id }>; eventId?: Id }>;
  AddBankAccount: ThemeParam & Readonly<{ groupId?: Id; isRTL?: boolean }>;
};
