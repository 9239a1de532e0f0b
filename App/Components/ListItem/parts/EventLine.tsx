/*
 * Draws the line of details under an event row. The layout rule decides from the price and the
 * pending flag which columns appear and where they start; the component then looks up each
 * column's width, label and value by its name.
 */
import { Text, View } from 'react-native';
import { strings, type TranslationKey } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import { EVENT_COLUMN_WIDTHS, eventLineLayout, priceText, type EventColumn } from '../rowTextRules';
import type { RowStyles } from '../rowStyles';

type Props = {
  price?: number | null;
  participants?: number | string;
  total?: number | string;
  eventDate?: string;
  eventTime?: string;
  isEventExclamanation?: boolean;
  styles: RowStyles;
  testID: string;
};

/**
 * The mark has no heading or value, so it is excluded from the type. Any other column added to
 * EventColumn must get a label here to compile.
 */
const LABELS: Readonly<Record<Exclude<EventColumn, 'mark'>, TranslationKey>> = {
  price: 'PRICE',
  attendees: 'Attendees',
  date: 'DATE',
  time: 'TIME',
};

/** The columns under an event row: price, attendees, date, time and the pending mark. */
export default function EventLine({ price, participants = 0, total = 0, eventDate = '', eventTime = '', isEventExclamanation = false, styles, testID }: Props) {
  // Receives the raw price, so the rule can tell a missing price from 0.
  const { start, columns } = eventLineLayout(price, isEventExclamanation);
  // Built for every text column, even those not laid out, which is why a missing price needs the
  // fallback to 0. With 3 participants of 10, attendees reads '3/10'.
  const values: Readonly<Record<Exclude<EventColumn, 'mark'>, string>> = {
    price: priceText(price ?? 0, AppDirection.isRTL()),
    attendees: `${participants}/${total}`,
    date: eventDate,
    time: eventTime,
  };
  return (
    <View style={[styles.eventLine, { paddingStart: start }]} testID={getTestId(testID, 'eventLine')}>
      {columns.map((column) =>
        column === 'mark' ? (
          <View key={column} style={[styles.eventColumn, { width: EVENT_COLUMN_WIDTHS.mark }]}>
            <View style={styles.eventMark} testID={getTestId(testID, 'eventMark')}>
              <Text style={styles.eventMarkText}>!</Text>
            </View>
          </View>
        ) : (
          <View key={column} style={[styles.eventColumn, { width: EVENT_COLUMN_WIDTHS[column] }]} testID={getTestId(testID, 'event', column)}>
            <Text style={styles.eventDetailKeys}>{strings(LABELS[column])}</Text>
            <Text style={[styles.eventDetailValues, column === 'price' ? styles.priceValue : null]}>{values[column]}</Text>
          </View>
        ),
      )}
    </View>
  );
}
