// The action sheet of an event list's rows, shared by a group's Events tab and an account's.
//
//   const rowSheet = useEventRowSheet({ owner: SCREEN, tab: 'group', navigation, onChanged: reloadPageZero });
//   <EventRow onLongPress={rowSheet.open} … />   // a long press or the arrow: open(item) at once
//   {rowSheet.sheet}                              // the leave confirmations; draw it once in the tab
//
// `open` asks for the row's details itself, and on the group tab waits its 100 ms before the sheet
// rises, so the tab adds no delay of its own. `onChanged` runs after a leave or a notification
// switch the sheet sent went through.
export { useEventRowSheet, type EventRowSheet, type EventRowSheetInput } from './useEventRowSheet';
export type { RowSheetTab, RowOption } from './eventRowSheetRules';
export type { RowSheetNavigation, RowSheetOperation } from './rowSheetRoutes';
