import type { PaymentResult } from '@state/records.cardPayment';
import type { Id, ThemeParam } from './common';

// Payment screens still to be built.
export type PaymentsParamList = {
  ChoosePaymentMethod: ThemeParam;
  /** The card payment page at `paymentUrl`, the payment address the server gave. */
  EventPayment: ThemeParam & Readonly<{ paymentUrl?: string }>;
  /** The receipt of a card payment: the result the payment page posted. */
  PaymentReceipt: ThemeParam & Readonly<{ transactionDetails?: PaymentResult }>;
  PaymentForAdmin: ThemeParam;
  AddBankAccount: ThemeParam & Readonly<{ groupId?: Id }>;
};
