/*
 * Draws the label and value lines under a payment row. The rule paymentLines picks the lines,
 * their order and the bold one, while this component translates the labels.
 */
import { Text, View } from 'react-native';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { paymentLines, type PaymentFields } from '../rowTextRules';
import type { RowStyles } from '../rowStyles';

type Props = PaymentFields & { styles: RowStyles; testID: string };

/** The lines under a payment row, the total in bold. */
export default function PaymentLines({ styles, testID, ...fields }: Props) {
  // The label key doubles as React key and test ID part, so it must not repeat within one result.
  return (
    <View style={styles.paymentLines} testID={getTestId(testID, 'paymentLines')}>
      {paymentLines(fields).map((line) => (
        <Text key={line.labelKey} style={styles.participants} testID={getTestId(testID, 'payment', line.labelKey)}>
          {`${strings(line.labelKey)}: `}
          <Text style={[styles.participantsDetails, line.isBold ? styles.boldText : null]}>{line.value}</Text>
        </Text>
      ))}
    </View>
  );
}
