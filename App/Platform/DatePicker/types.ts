import type { ComponentType } from 'react';

export type DatePickerProps = Readonly<{
  isVisible: boolean;
  /** The date the picker starts on. */
  value: Date;
  /** No later date can be chosen. */
  maximumDate: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
  /** Labels of the confirm and cancel buttons where the platform's picker has none of its own. */
  confirmText: string;
  cancelText: string;
  isDark: boolean;
  testID?: string;
}>;

export interface DatePickerService {
  /** A modal date picker, in date mode. */
  Picker: ComponentType<DatePickerProps>;
}
