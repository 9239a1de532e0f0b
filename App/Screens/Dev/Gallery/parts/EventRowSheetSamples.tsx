import { useMemo, useState } from 'react';
import { View } from 'react-native';
import CustomButton from '@components/CustomButton/CustomButton';
import { useEventRowSheet, type RowSheetNavigation } from '@components/EventRowSheet';
import { makeStyles } from '@components/Theme/makeStyles';
import { isRecord } from '@foundation/Records';
import type { EventListItem } from '@state/records.events';
import GallerySection, { SampleCaption } from './GallerySection';
import { SAMPLE } from './galleryFixtures';

export const ROW_SHEET_OWNER = 'GalleryEventRowSheet';

const eventOf = (id: number) => ({
  id,
  groupId: 70,
  title: `${SAMPLE.event} ${id}`,
  address: 'Yarkon Park',
  dateAndTime: '2031-05-01T16:00:00',
  shareUrl: `https://vemzo.test/share/event/${id}`,
  groupDetails: { id: 70, groupType: 'COMMON', canAddMember: 'ALL', isAdmin: false, isOperator: false },
});

/** A row per kind of sheet: taking part (with leave and the switch), invited, and anyone else. */
const ROWS: readonly EventListItem[] = [
  { status: 'APPROVED', isNotificationEnabled: true, event: eventOf(71) },
  { status: 'INVITED', isNotificationEnabled: false, event: eventOf(72) },
  { status: 'PENDING', isNotificationEnabled: false, event: eventOf(73) },
];

type Description = Readonly<{ params?: object }> | undefined;
const routeOf = (description: Description): string => {
  const inner: unknown = description?.params;
  return isRecord(inner) && typeof inner.screen === 'string' ? inner.screen : '';
};

/** The sheet of a group tab's rows; the route an option opens is written under the buttons. */
export default function EventRowSheetSamples() {
  const styles = useStyles();
  const [opened, setOpened] = useState('');
  const navigation: RowSheetNavigation = useMemo(
    () => ({
      navigate: (_name: string, description?: Description) => setOpened(routeOf(description)),
      push: (_name: string, description?: Description) => setOpened(routeOf(description)),
    }),
    [],
  );
  const rowSheet = useEventRowSheet({ owner: ROW_SHEET_OWNER, tab: 'group', navigation, onChanged: () => setOpened('reloaded') });
  return (
    <GallerySection name="EventRowSheet">
      <View style={styles.grid}>
        {ROWS.map((row) => (
          <CustomButton key={row.status} actionText={row.status ?? ''} onPress={() => rowSheet.open(row)} testID={`${ROW_SHEET_OWNER}_${row.status ?? ''}`} />
        ))}
      </View>
      <SampleCaption mode={opened} />
      {rowSheet.sheet}
    </GallerySection>
  );
}

const useStyles = makeStyles(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
}));
