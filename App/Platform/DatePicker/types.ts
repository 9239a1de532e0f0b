import type { ComponentType } from 'react';

export type DatePickerProps = Readonly<{
  isVisible: boolean;
  /** The date the picker starts on. */
  value: Date;
  /** No later date can be chosen. */
  maximumDate?: Date;
  /** No earlier moment can be chosen: no earlier day in date mode, no earlier time in time mode. */
  minimumDate?: Date;
  /** A date (the default) or a time of the value's day. */
  mode?: 'date' | 'time';
  /** A date as a month's calendar where the platform offers both (Android), not a spinner. */
  isCalendar?: boolean;
  /** A heading where the picker shows one. */
  title?: string;
  onConfirm(date: Date): void;
  onCancel(): void;
  /** Labels of the confirm and cancel buttons where the platform's picker has none of its own. */
  confirmText: string;
  cancelText: string;
  isDark: boolean;
  testID?: string;
}>;

export interface DatePickerService {
  /** A modal date or time picker. */
  Picker: ComponentType<DatePickerProps>;
}
