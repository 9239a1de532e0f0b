import { useCallback, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { HOBBY_ROW, isFilterApplied, startFilterOf, toggleFilterRow, toggleHobby, type EventFilter, type EventListTab } from './eventListRules';

export type EventFilterMode = 'closed' | 'rows' | 'hobbies';

export type EventFilterState = Readonly<{
  filter: EventFilter;
  /** The filter as it stands now, for a body built in a handler before the next drawing. */
  current: () => EventFilter;
  mode: EventFilterMode;
  /** Colours the filter button: some row ticked when the popover last closed. */
  isApplied: boolean;
  open: () => void;
  /** The popover closed: the tab asks page 0 under the filter now in force. */
  close: () => void;
  onRow: (value: string) => void;
  onHobby: (hobbyId: number) => void;
  onBack: () => void;
}>;

/**
 * A tab's filter and its popover. Nothing is asked while the popover is open; closing it, changed
 * or not, hands the filter to `onApply` once.
 */
export function useEventFilter(tab: EventListTab, onApply: (filter: EventFilter) => void): EventFilterState {
  const [filter, setFilterState] = useState(() => startFilterOf(tab));
  const [mode, setModeState] = useState<EventFilterMode>('closed');
  // The account tab starts with its statuses ticked, so its button starts coloured.
  const [isApplied, setApplied] = useState(() => isFilterApplied(startFilterOf(tab)));
  const now = useRef(filter);
  const modeNow = useRef<EventFilterMode>('closed');
  const apply = useLatest(onApply);
  const setFilter = useCallback((next: EventFilter) => {
    now.current = next;
    setFilterState(next);
  }, []);
  const setMode = useCallback((next: EventFilterMode) => {
    modeNow.current = next;
    setModeState(next);
  }, []);
  const current = useCallback(() => now.current, []);
  const open = useCallback(() => setMode('rows'), [setMode]);
  // The backdrop and the back key may both report one closing.
  const close = useCallback(() => {
    if (modeNow.current === 'closed') return;
    setMode('closed');
    setApplied(isFilterApplied(now.current));
    apply.current(now.current);
  }, [setMode, apply]);
  const onRow = useCallback(
    (value: string) => {
      if (value === HOBBY_ROW) setMode('hobbies');
      else setFilter(toggleFilterRow(now.current, value));
    },
    [setFilter, setMode],
  );
  const onHobby = useCallback((hobbyId: number) => setFilter(toggleHobby(now.current, hobbyId)), [setFilter]);
  const onBack = useCallback(() => setMode('rows'), [setMode]);
  return { filter, current, mode, isApplied, open, close, onRow, onHobby, onBack };
}
