// The shared machinery of the event lists (a group's Events tab, an account's Events tab, a group's
// events to edit). A tab builds its list like this:
//
//   const filter = useEventFilter('account', () => list.load());
//   const list = useEventList({ navigation, token, body: (pageNo) => accountEventListBody({ userId, isOwnAccount, user, searchText, filter: filter.current(), pageNo }) });
//   <EventSectionList screen="EventsScreen" list={list} emptyText={strings(emptyTextKeyOf({ tab: 'account', isOwnAccount }))}
//     onPressRow={(item) => openEvent(item)} onLongPressRow={(item) => openSheet(item)} top={searchRow}>
//     <EventFilterButton isApplied={filter.isApplied} onPress={filter.open} />
//     <EventFilterPopover {...filter} onClose={filter.close} userHobbies={user?.allHobbies} />
//   </EventSectionList>
//
// `EventListRow` draws one row alone (a list of its own, a gallery). Pages come from the list's own
// asks only, 15 rows to a full page; the rules in `eventListRules` are plain functions.
export { default as EventListRow, type EventListRowProps } from './EventListRow';
export { default as EventSectionList, type EventSectionKey, type EventSectionListProps } from './EventSectionList';
export { default as EventFilterPopover, EventFilterButton, type EventFilterButtonProps, type EventFilterPopoverProps } from './EventFilterPopover';
export { useEventFilter, type EventFilterMode, type EventFilterState } from './useEventFilter';
export { useEventList, type EventListOptions } from './useEventList';
export {
  ALL_STATUSES,
  EVENT_PAGE_SIZE,
  HOBBY_ROW,
  PAST_ROW,
  accountEventListBody,
  emptyTextKeyOf,
  eventRowDisplayOf,
  eventRowKeyOf,
  groupEventListBody,
  hobbyNameOf,
  hobbyTilesOf,
  isFilterApplied,
  isUpcoming,
  splitEventSections,
  startFilterOf,
  startTextOf,
  toggleFilterRow,
  toggleHobby,
  utcNowText,
  withHobbyNames,
  type AccountListAsk,
  type EmptyCase,
  type EventFilter,
  type EventFilterRow,
  type EventListBody,
  type EventListTab,
  type EventRowDisplay,
  type EventSections,
  type GroupListAsk,
  type HobbyTile,
} from './eventListRules';
