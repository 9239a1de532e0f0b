import { Pressable, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { tileStatusOf, tileWidthOf, type Tile } from '../eventInfoRules';
import { PAGE_COLORS } from './pageColors';

export type ParticipantTilesProps = Readonly<{ owner: string; tiles: readonly Tile[]; isDark: boolean; onTile: (status: string) => void }>;

/** The participant counts, each tile opening its list; "Interested" opens none. */
export default function ParticipantTiles({ owner, tiles, isDark, onTile }: ParticipantTilesProps) {
  const styles = useStyles();
  const width = `${tileWidthOf(tiles.length)}%` as const;
  return (
    <View style={styles.row} testID={getTestId(owner, 'tiles')}>
      {tiles.map((tile) => {
        const color = isDark && tile.label === 'Admin' ? Colors.white : tile.color;
        const status = tileStatusOf(tile);
        return (
          <Pressable
            key={tile.label}
            style={[styles.tile, { width }]}
            onPress={status ? () => onTile(status) : undefined}
            disabled={!status}
            accessibilityRole={status ? 'button' : undefined}
            testID={getTestId(owner, 'tile', tile.label)}
          >
            <Text style={[styles.value, { color }]}>{tile.value}</Text>
            <Text style={[styles.label, { color }]} numberOfLines={1} adjustsFontSizeToFit>
              {strings(tile.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  tile: { height: 68, borderWidth: 1, borderColor: PAGE_COLORS.frame, alignItems: 'center', justifyContent: 'center', marginHorizontal: 1 },
  value: { fontWeight: 'bold', fontSize: getDynamicSize(18) },
  label: { fontSize: getDynamicSize(12), marginTop: 2 },
}));
