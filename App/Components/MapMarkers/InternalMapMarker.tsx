import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { groupPin } from '@foundation/Helpers/vectorHelpers';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import { getTestId } from '@foundation/testIds';
import Map from '@platform/Map';
import type { MapMarkerPress } from '@platform/Map/types';
import MarkerIcon from './MarkerIcon';
import { MARKER_GEOMETRY, pinTypeOf, TRACKING_TAIL_MS, type MarkerFocus, type MarkerRecord } from './markerRecord';

const COMPONENT = 'RenderDynamicMarkers';

type Props = {
  record: MarkerRecord;
  index: number;
  focus: MarkerFocus;
  onPress: (event: MapMarkerPress, index: number) => void;
};

/** One group or event on the map: its group's pin with the hobby's icon over it. */
function InternalMapMarker({ record, index, focus, onPress }: Props) {
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  const tail = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(tail.current), []);

  const geometry = focus === 1 ? MARKER_GEOMETRY.focused : MARKER_GEOMETRY.unfocused;
  const icon = getThumbnail(record.hobbyIconPath);
  const identifier = String(record.uniqueID);

  const onLoadStart = () => {
    clearTimeout(tail.current);
    setTracksViewChanges(true);
  };
  // The map keeps the picture it drew last: the loaded icon must be in it before tracking stops.
  const onLoadEnd = () => {
    clearTimeout(tail.current);
    tail.current = setTimeout(() => setTracksViewChanges(false), TRACKING_TAIL_MS);
  };

  return (
    <Map.MapMarker
      identifier={identifier}
      coordinate={{ latitude: record.latitude, longitude: record.longitude }}
      onPress={(event) => onPress(event, index)}
      zIndex={geometry.zIndex}
      tracksViewChanges={tracksViewChanges}
      testID={getTestId(COMPONENT, 'marker', identifier)}
      accessibilityLabel={typeof record.name === 'string' ? record.name : typeof record.title === 'string' ? record.title : identifier}
    >
      <View style={[styles.box, geometry.box]} testID={getTestId(COMPONENT, 'markerBox', `${identifier}-${focus}`)}>
        {groupPin(pinTypeOf(record), geometry.pin.width, geometry.pin.height)}
        <View style={styles.iconLayer} pointerEvents="none">
          {icon ? (
            <MarkerIcon uri={icon} size={geometry.icon.size} bottom={geometry.icon.bottom} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
          ) : null}
        </View>
      </View>
    </Map.MapMarker>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  iconLayer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});

export default memo(InternalMapMarker);
