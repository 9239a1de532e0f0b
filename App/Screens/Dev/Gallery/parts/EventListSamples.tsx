import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { strings } from '@foundation/Localization';
import type { EventListItem } from '@state/records.events';
import { EventFilterButton, EventFilterPopover, EventSectionList, emptyTextKeyOf, useEventFilter, type EventListTab } from '@components/EventList';
import CustomButton from '@components/CustomButton/CustomButton';
import type { PagedList } from '@components/PagedList/usePagedList';
import { makeStyles } from '@components/Theme/makeStyles';
import GallerySection, { SampleCaption } from './GallerySection';
import { SAMPLE } from './galleryFixtures';

const noop = () => undefined;
const HOUR_MS = 3_600_000;
const STATUSES = ['APPROVED', 'PENDING', 'INVITED', 'MAY_BE', 'REJECTED', ''];
const TITLES = [SAMPLE.event, 'Chess in the park', 'ערב יוגה על החוף', 'Sunrise ride', 'Pasta night', 'A very long event title that keeps going well past the width of a phone'];

// A text without a break point must end in an ellipsis, not run off the row.
const DESCRIPTIONS = ['Bring water and a friend. We meet at the north gate and go slowly for the first kilometre.', SAMPLE.group, `https://vemzo.test/${'x'.repeat(120)}`];

const utcText = (time: number) => new Date(time).toISOString().slice(0, 19);

/** Sample rows as the server sends them: every other one upcoming, the rest past. */
export function sampleEventRows(count: number, now = Date.now()): EventListItem[] {
  return Array.from({ length: count }, (_, i) => ({
    event: {
      id: 7000 + i,
      title: TITLES[i % TITLES.length],
      description: DESCRIPTIONS[i % DESCRIPTIONS.length],
      icon: '',
      dateAndTime: utcText(now + (i % 2 === 0 ? 1 : -1) * (i + 1) * 26 * HOUR_MS),
      hobbyId: SAMPLE.hobbies[i % SAMPLE.hobbies.length]?.id,
      price: i % 4 === 1 ? 45.5 : 0,
      noOfParticipants: 3 + (i % 9),
      maxParticipants: 20,
    },
    status: STATUSES[i % STATUSES.length],
    pendingUserCount: i % 5 === 0 ? 2 : 0,
    isNotificationEnabled: i % 6 !== 3,
    hobbyName: SAMPLE.hobbies[i % SAMPLE.hobbies.length]?.name,
  }));
}

/** A list that has taken its pages: the gallery asks the server nothing. */
export function staticEventList(rows: readonly EventListItem[]): PagedList<EventListItem> {
  return {
    rows,
    pageNo: 0,
    hasMore: false,
    isAnswered: true,
    hasFailed: false,
    isLoadingFirst: false,
    isReloading: false,
    isLoadingMore: false,
    isRefreshing: false,
    load: noop,
    refresh: noop,
    onEndReached: noop,
    onLayout: noop,
    onContentSizeChange: noop,
  };
}

const USER_HOBBIES = SAMPLE.hobbies.map((hobby) => ({ ...hobby, icon: '' }));

function FilterSample({ tab }: { tab: EventListTab }) {
  const styles = useStyles();
  const [applied, setApplied] = useState('');
  const filter = useEventFilter(tab, (chosen) => setApplied([...chosen.statusType, ...chosen.hobby.map(String), chosen.isPastEvent ? 'past' : ''].filter(Boolean).join(', ')));
  const id = tab === 'group' ? 'GalleryEventFilterGroup' : 'GalleryEventFilterAccount';
  return (
    <View style={styles.filterBox}>
      <SampleCaption mode={`${tab}: ${applied}`} />
      <EventFilterButton isApplied={filter.isApplied} onPress={filter.open} testID={`${id}_button`} />
      <EventFilterPopover {...filter} onClose={filter.close} userHobbies={USER_HOBBIES} testID={id} />
    </View>
  );
}

/** The event list's pieces: two sections of rows, the empty list and the two tabs' filters. */
export default function EventListSamples() {
  const styles = useStyles();
  const list = useMemo(() => staticEventList(sampleEventRows(6)), []);
  const empty = useMemo(() => staticEventList([]), []);
  const [pressed, setPressed] = useState('');
  return (
    <GallerySection name="EventList">
      <SampleCaption mode={`sections ${pressed}`} />
      <View style={styles.listBox}>
        <EventSectionList
          screen="GalleryEventList"
          list={list}
          emptyText={strings(emptyTextKeyOf({ tab: 'account', isOwnAccount: true }))}
          onPressRow={(item) => setPressed(`press ${item.event?.id ?? ''}`)}
          onLongPressRow={(item) => setPressed(`sheet ${item.event?.id ?? ''}`)}
        />
      </View>
      <SampleCaption mode="empty" />
      <View style={styles.emptyBox}>
        <EventSectionList screen="GalleryEventListEmpty" list={empty} emptyText={strings(emptyTextKeyOf({ tab: 'group', isManager: true }))} onPressRow={noop} onLongPressRow={noop} />
      </View>
      <FilterSample tab="group" />
      <FilterSample tab="account" />
    </GallerySection>
  );
}

/**
 * The whole window: one list of many rows, for the benchmark (`/__gallery?eventRows=1000`). Its
 * button takes the rows away and brings them back, so the drawing of a full list can be timed.
 */
export function EventListPage({ rows }: { rows: number }) {
  const styles = useStyles();
  const [count, setCount] = useState(rows);
  const list = useMemo(() => staticEventList(sampleEventRows(count)), [count]);
  const [pressed, setPressed] = useState('');
  return (
    <View style={styles.page}>
      <View style={styles.pageHeader}>
        <Text style={styles.pageTitle}>{`${count} · ${pressed}`}</Text>
        <CustomButton actionText={count === 0 ? String(rows) : strings('Close')} onPress={() => setCount(count === 0 ? rows : 0)} testID="GalleryEventPage_fill" />
      </View>
      <EventSectionList
        screen="GalleryEventPage"
        list={list}
        emptyText={strings('No_events_found')}
        onPressRow={(item) => setPressed(String(item.event?.id ?? ''))}
        onLongPressRow={noop}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  listBox: { height: 560 },
  emptyBox: { height: 560 },
  filterBox: { height: 90 },
  page: { flex: 1, backgroundColor: theme.backgroundColor },
  pageHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  pageTitle: { color: theme.textColor, fontSize: 16 },
}));
