import { useMemo } from 'react';
import WheelPicker from '@components/WheelPicker/WheelPicker';
import { strings } from '@foundation/Localization';
import { pickerStartOf, wheelValuesOf, type MonthFilter } from '../Payment/paymentRules';

type Props = Readonly<{
  isVisible: boolean;
  /** The month and year chosen before, or 0 and 0. */
  filter: MonthFilter;
  onApply(filter: MonthFilter): void;
  onClear(): void;
  testID: string;
}>;

/** The month filter of the payment lists: a month wheel and a year wheel, Apply and Clear. */
export default function MonthFilterPicker({ isVisible, filter, onApply, onClear, testID }: Props) {
  const columns = useMemo(() => {
    const now = new Date();
    const start = pickerStartOf(filter, now);
    const { months, years } = wheelValuesOf(now);
    return [
      { key: 'month', label: strings('Month'), values: months.map((m) => ({ value: m, label: String(m) })), selected: start.month },
      { key: 'year', label: strings('12_Months'), values: years.map((y) => ({ value: y, label: String(y) })), selected: start.year },
    ];
  }, [filter]);
  return (
    <WheelPicker
      isVisible={isVisible}
      title={strings('Payment_Filter_Select')}
      confirmText={strings('Payment_Filter_Apply')}
      cancelText={strings('Payment_Filter_Clear')}
      columns={columns}
      onConfirm={(values) => onApply({ month: values.month ?? 1, year: values.year ?? new Date().getFullYear() })}
      onCancel={onClear}
      testID={testID}
    />
  );
}
