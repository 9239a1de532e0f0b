import { useMemo } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { strings, type TranslationKey } from '@foundation/Localization';
import { getHobbyNameAsPerLanguage } from '@foundation/Helpers/recordHelpers';
import { getSpecificHobby } from '@foundation/SharedHelpers/smallHelpers';
import { Colors, Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import { selectAllHobbies } from '@state/HobbiesSlice';
import { useAppSelector } from '@state/hooks';
import Popover from '../Popover';
import { makeStyles } from '../Theme/makeStyles';
import { hobbyTilesOf } from './hobbyTiles';

export type FilterPopoverRow = Readonly<{ label: TranslationKey; value: string; isSelected: boolean }>;
export type FilterPopoverMode = 'closed' | 'rows' | 'hobbies';

export type FilterPopoverProps<R extends FilterPopoverRow> = Readonly<{
  mode: FilterPopoverMode;
  rows: readonly R[];
  /** The row that opens the hobby grid, drawn with an arrow. */
  hobbyRowValue: string;
  /** The signed-in user's own hobbies (the user record's `allHobbies`), for the grid. */
  userHobbies?: unknown;
  chosenHobbies: readonly number[];
  onClose: () => void;
  onRow: (row: R) => void;
  onHobby: (hobbyId: number) => void;
  onBack: () => void;
  testID: string;
}>;

const GRID_COLUMNS = 3;

/** A list's filter card: its rows with check boxes, or the grid of the user's hobbies. */
export default function FilterPopover<R extends FilterPopoverRow>({
  mode,
  rows,
  hobbyRowValue,
  userHobbies,
  chosenHobbies,
  onClose,
  onRow,
  onHobby,
  onBack,
  testID,
}: FilterPopoverProps<R>) {
  const styles = useStyles();
  const catalogue = useAppSelector(selectAllHobbies);
  // Named from the catalogue in the current language; the marks follow the chosen ids, also when
  // the grid is drawn anew after a focus.
  const tiles = useMemo(
    () =>
      hobbyTilesOf(userHobbies, chosenHobbies).map((tile) => ({
        ...tile,
        name: getHobbyNameAsPerLanguage(getSpecificHobby({ hobbyId: tile.id }, catalogue)) ?? tile.name,
      })),
    [userHobbies, chosenHobbies, catalogue],
  );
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
                style={[styles.tile, item.chosen ? styles.tileChosen : null]}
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
          {rows.map((row) => (
            <FilterRowView key={row.value} row={row} opensHobbies={row.value === hobbyRowValue} onPress={onRow} testID={testID} />
          ))}
        </View>
      )}
    </Popover>
  );
}

function FilterRowView<R extends FilterPopoverRow>({ row, opensHobbies, onPress, testID }: { row: R; opensHobbies: boolean; onPress: (row: R) => void; testID: string }) {
  const styles = useStyles();
  const label = strings(row.label);
  return (
    <Pressable
      onPress={() => onPress(row)}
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
      {opensHobbies ? <Image source={Images.rightArrow} style={[styles.arrow, AppDirection.isRTL() ? styles.mirrored : null]} testID={getTestId(testID, 'hobbyArrow')} /> : null}
    </Pressable>
  );
}

const CHOSEN = SharedColors.brightOrange;
// eslint-disable-next-line vemzo/no-color-literals -- the filter card's own border of a box or hobby not chosen
const UNCHOSEN = '#b5b5b5';

const useStyles = makeStyles((theme) => ({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, borderColor: UNCHOSEN, alignItems: 'center', justifyContent: 'center' },
  boxOn: { borderColor: CHOSEN, backgroundColor: CHOSEN },
  tick: { color: Colors.white, fontSize: 13, fontWeight: 'bold', lineHeight: 16 },
  label: { flex: 1, marginStart: 12, fontSize: 16, color: theme.textColor, textAlign: 'auto' },
  // The picture points right: mirrored it points the way back, and forward in right to left.
  arrow: { width: 14, height: 14, tintColor: theme.textColor },
  mirrored: { transform: [{ scaleX: -1 }] },
  gridHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 40 },
  gridTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: theme.textColor },
  grid: { maxHeight: 320, paddingHorizontal: 10 },
  tile: { flex: 1 / GRID_COLUMNS, aspectRatio: 1, margin: 6, borderWidth: 2, borderRadius: 8, borderColor: UNCHOSEN, alignItems: 'center', justifyContent: 'center' },
  tileChosen: { borderColor: CHOSEN },
  tilePicture: { width: '60%', height: '60%', resizeMode: 'contain' },
  tileName: { marginTop: 4, maxWidth: '90%', fontSize: 12, color: theme.textColor, textAlign: 'center' },
}));
