import type { Id, ThemeParam } from './common';

// Payment screens still to be built.
export type PaymentsParamList = {
  ChoosePaymentMethod: ThemeParam;
  EventPayment: ThemeParam;
  PaymentReceipt: ThemeParam;
  PaymentForAdmin: ThemeParam;
  AddBankAccount: ThemeParam & Readonly<{ groupId?: Id }>;
};
