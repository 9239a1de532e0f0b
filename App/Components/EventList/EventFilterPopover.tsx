import { useCallback } from 'react';
import { Image, Pressable } from 'react-native';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { makeStyles } from '@components/Theme/makeStyles';
import FilterPopover from '../FilterPopover';
import EventListColors from './eventListColors';
import { HOBBY_ROW, type EventFilter, type EventFilterRow } from './eventListRules';
import type { EventFilterMode } from './useEventFilter';

export type EventFilterPopoverProps = Readonly<{
  mode: EventFilterMode;
  filter: EventFilter;
  /** The signed-in user's own hobbies (the user record's `allHobbies`), for the grid. */
  userHobbies?: unknown;
  onClose: () => void;
  onRow: (value: string) => void;
  onHobby: (hobbyId: number) => void;
  onBack: () => void;
  testID?: string;
}>;

const COMPONENT = 'EventFilterPopover';

/** The filter card of an event list: its rows with check boxes, or the grid of the user's hobbies. */
export default function EventFilterPopover({ mode, filter, userHobbies, onClose, onRow, onHobby, onBack, testID = COMPONENT }: EventFilterPopoverProps) {
  const onFilterRow = useCallback((row: EventFilterRow) => onRow(row.value), [onRow]);
  return (
    <FilterPopover
      mode={mode}
      rows={filter.rows}
      hobbyRowValue={HOBBY_ROW}
      userHobbies={userHobbies}
      chosenHobbies={filter.hobby}
      onClose={onClose}
      onRow={onFilterRow}
      onHobby={onHobby}
      onBack={onBack}
      testID={testID}
    />
  );
}

export type EventFilterButtonProps = Readonly<{ isApplied: boolean; onPress: () => void; testID?: string }>;

/** The round button floating over the end of the list's lower corner; orange while a filter holds. */
export function EventFilterButton({ isApplied, onPress, testID = getTestId(COMPONENT, 'button') }: EventFilterButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { backgroundColor: isApplied ? EventListColors.chosen : EventListColors.filterOff }]}
      accessibilityRole="button"
      accessibilityLabel={strings('Filter')}
      accessibilityState={{ selected: isApplied }}
      testID={testID}
    >
      <Image source={Images.filter} style={styles.buttonIcon} />
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  button: { position: 'absolute', bottom: 16, end: 16, width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  buttonIcon: { width: 24, height: 24, resizeMode: 'contain', tintColor: EventListColors.onChosen },
}));
