import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PicturePlace } from './searchRules';

type Props = { place: PicturePlace; testID?: string; children: ReactNode };

/**
 * A layer over the search bar holding one picture at a side. The side comes from the order in a
 * row, which right to left mirrors on every platform; the web keeps start and end insets at the
 * left and right of the page's first direction.
 */
export default function PictureLane({ place, testID, children }: Props) {
  const gap = <View style={{ width: place.inset }} />;
  return (
    <View style={[styles.lane, place.side === 'start' ? styles.laneStart : styles.laneEnd]} testID={testID}>
      {place.side === 'start' ? gap : null}
      {children}
      {place.side === 'end' ? gap : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Taps beside the picture reach the field under the layer.
  lane: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, flexDirection: 'row', pointerEvents: 'box-none' },
  laneStart: { justifyContent: 'flex-start' },
  laneEnd: { justifyContent: 'flex-end' },
});
