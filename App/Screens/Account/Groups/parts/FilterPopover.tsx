import { FlatList, Image, Pressable, Text, View } from 'react-native';
import Popover from '@components/Popover';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import GroupsTabColors from '../groupsTabColors';
import type { FilterRow, FilterRowId, HobbyCell, TabFilter } from '../groupsTabRules';

type Props = Readonly<{
  mode: 'closed' | 'rows' | 'hobbies';
  filter: TabFilter;
  hobbyGrid: readonly HobbyCell[];
  onClose: () => void;
  onRow: (id: FilterRowId) => void;
  onHobby: (id: number) => void;
  onBack: () => void;
  testID: string;
}>;

const GRID_COLUMNS = 3;

/** The filter card: four rows with check boxes, or the grid of the user's hobbies. */
export default function FilterPopover({ mode, filter, hobbyGrid, onClose, onRow, onHobby, onBack, testID }: Props) {
  const styles = useStyles();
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
            data={hobbyGrid}
            numColumns={GRID_COLUMNS}
            keyExtractor={(cell) => String(cell.id)}
            style={styles.grid}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => onHobby(item.id)}
                accessibilityRole="checkbox"
                accessibilityLabel={item.name || String(item.id)}
                accessibilityState={{ checked: item.chosen }}
                aria-checked={item.chosen}
                style={[styles.cell, { borderColor: item.chosen ? GroupsTabColors.chosen : GroupsTabColors.unchosen }]}
                testID={getTestId(testID, 'hobby', item.id)}
              >
                <Image source={item.picture ? { uri: item.picture } : Images.placeholder} style={styles.cellPicture} />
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

function FilterRowView({ row, onPress, testID }: { row: FilterRow; onPress: (id: FilterRowId) => void; testID: string }) {
  const styles = useStyles();
  const label = strings(row.label);
  return (
    <Pressable
      onPress={() => onPress(row.id)}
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
      {row.id === 4 ? (
        <Image source={Images.rightArrow} style={[styles.arrow, AppDirection.isRTL() ? styles.mirrored : null]} testID={getTestId(testID, 'hobbyArrow')} />
      ) : null}
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, borderColor: GroupsTabColors.unchosen, alignItems: 'center', justifyContent: 'center' },
  boxOn: { borderColor: GroupsTabColors.chosen, backgroundColor: GroupsTabColors.chosen },
  tick: { color: GroupsTabColors.fabIcon, fontSize: 13, fontWeight: 'bold', lineHeight: 16 },
  label: { flex: 1, marginStart: 12, fontSize: 16, color: theme.textColor, textAlign: 'auto' },
  // The picture points right: mirrored it points the way back, and forward in right-to-left.
  arrow: { width: 14, height: 14, tintColor: theme.textColor },
  mirrored: { transform: [{ scaleX: -1 }] },
  gridHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 40 },
  gridTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: theme.textColor },
  grid: { maxHeight: 320, paddingHorizontal: 10 },
  cell: { flex: 1 / GRID_COLUMNS, aspectRatio: 1, margin: 6, borderWidth: 2, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cellPicture: { width: '70%', height: '70%', resizeMode: 'contain' },
}));
