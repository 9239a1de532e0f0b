import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import { getTestId } from '@foundation/testIds';
import { useMemberPickerStyles } from './memberPickerStyles';

type Props = Readonly<{
  screen: string;
  /** Names the text shown when nobody is in the strip. */
  emptyName: string;
  emptyText: string;
  children: readonly ReactNode[];
}>;

/** The people already chosen, in one row that slides sideways, or the text saying there are none. */
export default function PeopleStrip({ screen, emptyName, emptyText, children }: Props) {
  const styles = useMemberPickerStyles();
  if (children.length === 0) {
    return (
      <Text style={styles.stripEmpty} testID={getTestId(screen, emptyName)}>
        {emptyText}
      </Text>
    );
  }
  return (
    <ScrollView horizontal contentContainerStyle={styles.strip} testID={getTestId(screen, 'strip')} showsHorizontalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}
