import { Image as CachedImage } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '@foundation/Localization';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { pictureUrlOf, TILE_MARGIN, type GridEntry } from '../mediaRules';
import MediaColors from './mediaColors';

type Props = Readonly<{
  owner: string;
  entry: GridEntry;
  onPress: (entry: GridEntry) => void;
  onLongPress: (entry: GridEntry) => void;
}>;

/** A thumbnail of the grid, a quarter of the window wide; never the full picture. */
function MediaTile({ owner, entry, onPress, onLongPress }: Props) {
  const [loading, setLoading] = useState(true);
  const thumb = pictureUrlOf(getThumbnail(entry.url));
  const size = { width: entry.width / 2, height: entry.height / 2 };
  return (
    <Pressable
      style={[styles.tile, size]}
      onPress={() => onPress(entry)}
      onLongPress={() => onLongPress(entry)}
      delayLongPress={500}
      accessibilityRole="imagebutton"
      accessibilityLabel={strings('Media')}
      testID={getTestId(owner, 'tile', String(entry.id))}
    >
      {thumb ? (
        <CachedImage
          source={{ uri: thumb }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          recyclingKey={String(entry.id)}
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
          accessible={false}
        />
      ) : null}
      {loading && thumb ? (
        <View style={styles.progress} pointerEvents="none">
          <ActivityIndicator color={Colors.primary} />
        </View>
      ) : null}
    </Pressable>
  );
}

export default memo(MediaTile);

const styles = StyleSheet.create({
  tile: { margin: TILE_MARGIN, borderRadius: 10, overflow: 'hidden', backgroundColor: MediaColors.tileBackground },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
