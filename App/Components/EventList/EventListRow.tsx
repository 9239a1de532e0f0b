import { memo, useMemo } from 'react';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { useOptionalSelector } from '@state/hooks';
import { selectAllHobbies } from '@state/HobbiesSlice';
import type { EventListItem } from '@state/records.events';
import { selectTimeType } from '@state/SettingsSlice';
import ListItem from '@components/ListItem/ListItem';
import { eventRowDisplayOf, utcNowText } from './eventListRules';

export type EventListRowProps = Readonly<{
  item: EventListItem;
  /** A tap on the row: the tab opens the event page. */
  onPress: (item: EventListItem) => void;
  /** A long press on the row or a tap on its arrow: the tab opens the row's sheet. */
  onLongPress: (item: EventListItem) => void;
  /** The present as `utcNowText` writes it; the moment of drawing when none is given. */
  nowText?: string;
  /** The list's prefix; the row adds its event's id. */
  testID?: string;
}>;

const COMPONENT = 'EventListRow';
const NO_HOBBIES: readonly never[] = [];

/** One event of an event list: picture, title, hobby and status, price, attendees, start and marks. */
function EventListRow({ item, onPress, onLongPress, nowText, testID = COMPONENT }: EventListRowProps) {
  const hobbies = useOptionalSelector(selectAllHobbies) ?? NO_HOBBIES;
  const timeType = useOptionalSelector(selectTimeType);
  const shown = useMemo(() => eventRowDisplayOf(item, { hobbies, timeType, nowText: nowText ?? utcNowText() }), [item, hobbies, timeType, nowText]);
  const press = () => onPress(item);
  const longPress = () => onLongPress(item);
  return (
    <ListItem
      isEventScreen
      image={shown.picture ?? Images.profile}
      title={shown.title}
      description={shown.description}
      eventHobbie={shown.hobbyName}
      eventStatus={shown.statusKey === undefined ? '' : strings(shown.statusKey)}
      price={shown.price ?? 0}
      participants={shown.participants}
      total={shown.total}
      eventDate={shown.date}
      eventTime={shown.time}
      isEventExclamanation={shown.hasPendingMark}
      isEventMuted={shown.isMuted}
      onPressItem={press}
      onLongPressItem={longPress}
      onPressArrow={longPress}
      testID={getTestId(testID, 'row', item.event?.id ?? item.id)}
    />
  );
}

export default memo(EventListRow);
