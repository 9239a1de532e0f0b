import { useMemo } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import Popover from '@components/Popover';
import { makeStyles } from '@components/Theme/makeStyles';
import EventListColors from './eventListColors';
import { HOBBY_ROW, hobbyTilesOf, type EventFilter, type EventFilterRow } from './eventListRules';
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
const GRID_COLUMNS = 3;

/** The filter card of an event list: its rows with check boxes, or the grid of the user's hobbies. */
export default function EventFilterPopover({ mode, filter, userHobbies, onClose, onRow, onHobby, onBack, testID = COMPONENT }: EventFilterPopoverProps) {
  const styles = useStyles();
  // The marks follow the chosen ids, also when the grid is drawn anew after a focus.
  const tiles = useMemo(() => hobbyTilesOf(userHobbies, filter.hobby), [userHobbies, filter.hobby]);
  return (
    <Popover visible={mode !== 'closed'} onClose={onClose} testID={testID}>
      {mode === 'hobbies' ? (
        <View testID={getTestId(testID, 'hobbies')}>
          <View style={styles.gridHeader}>
            <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel={strings('Go_Back')} testID={getTestId(testID, 'back')} hitSlop={10}>
              <Image source={Images.rightArrow} style={[styles.arrow, AppDirection.isRTL() ? null : styles.mirrored]} />
            </Pressable>
            <Text style={styles.gridTitle} accessibilityRole="header">
              {strings('My_Hobbies')}
            </Text>
          </View>
          <FlatList
            data={tiles}
            numColumns={GRID_COLUMNS}
            keyExtractor={(tile) => String(tile.id)}
            style={styles.grid}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => onHobby(item.id)}
                accessibilityRole="checkbox"
                accessibilityLabel={item.name || String(item.id)}
                accessibilityState={{ checked: item.chosen }}
                aria-checked={item.chosen}
                style={[styles.tile, { borderColor: item.chosen ? EventListColors.chosen : EventListColors.unchosen }]}
                testID={getTestId(testID, 'hobby', item.id)}
              >
                <Image source={item.picture ? { uri: item.picture } : Images.placeholder} style={styles.tilePicture} />
                {item.name ? (
                  <Text style={styles.tileName} numberOfLines={1}>
                    {item.name}
                  </Text>
                ) : null}
              </Pressable>
            )}
          />
        </View>
      ) : (
        <View testID={getTestId(testID, 'rows')}>
          {filter.rows.map((row) => (
            <FilterRowView key={row.id} row={row} onPress={onRow} testID={testID} />
          ))}
        </View>
      )}
    </Popover>
  );
}

function FilterRowView({ row, onPress, testID }: { row: EventFilterRow; onPress: (value: string) => void; testID: string }) {
  const styles = useStyles();
  const label = strings(row.label);
  return (
    <Pressable
      onPress={() => onPress(row.value)}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: row.isSelected }}
      aria-checked={row.isSelected}
      testID={getTestId(testID, 'row', row.value)}
    >
      <View style={[styles.box, row.isSelected ? styles.boxOn : null]} testID={row.isSelected ? getTestId(testID, 'checked', row.value) : undefined}>
        {row.isSelected ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
      {row.value === HOBBY_ROW ? (
        <Image source={Images.rightArrow} style={[styles.arrow, AppDirection.isRTL() ? styles.mirrored : null]} testID={getTestId(testID, 'hobbyArrow')} />
      ) : null}
    </Pressable>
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

const useStyles = makeStyles((theme) => ({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, borderColor: EventListColors.unchosen, alignItems: 'center', justifyContent: 'center' },
  boxOn: { borderColor: EventListColors.chosen, backgroundColor: EventListColors.chosen },
  tick: { color: EventListColors.onChosen, fontSize: 13, fontWeight: 'bold', lineHeight: 16 },
  label: { flex: 1, marginStart: 12, fontSize: 16, color: theme.textColor, textAlign: 'auto' },
  // The picture points right: mirrored it points the way back, and forward in right to left.
  arrow: { width: 14, height: 14, tintColor: theme.textColor },
  mirrored: { transform: [{ scaleX: -1 }] },
  gridHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 40 },
  gridTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: theme.textColor },
  grid: { maxHeight: 320, paddingHorizontal: 10 },
  tile: { flex: 1 / GRID_COLUMNS, aspectRatio: 1, margin: 6, borderWidth: 2, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tilePicture: { width: '60%', height: '60%', resizeMode: 'contain' },
  tileName: { marginTop: 4, maxWidth: '90%', fontSize: 12, color: theme.textColor, textAlign: 'center' },
  button: { position: 'absolute', bottom: 16, end: 16, width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  buttonIcon: { width: 24, height: 24, resizeMode: 'contain', tintColor: EventListColors.onChosen },
}));
