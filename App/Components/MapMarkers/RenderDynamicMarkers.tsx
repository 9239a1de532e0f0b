import { useEffect, useState } from 'react';
import type { MapMarkerPress } from '@platform/Map/types';
import InternalMapMarker from './InternalMapMarker';
import { focusOf, markerKey, type MarkerRecord } from './markerRecord';

/**
 * Markers drawn per step: a long list arrives over several short tasks, so the map and the page
 * stay responsive while hundreds of markers come in.
 */
export const MARKER_BATCH = 50;

type Props = {
  markersFlatList?: readonly MarkerRecord[] | null;
  /** The position in the list of the marker in focus. */
  indexOfFlatList?: number;
  onGroupEventMarkerPress: (event: MapMarkerPress, index: number) => void;
};

/** The groups and events of a list as markers, in list order, inside the map that draws this. */
export default function RenderDynamicMarkers({ markersFlatList, indexOfFlatList, onGroupEventMarkerPress }: Props) {
  const [drawing, setDrawing] = useState({ list: markersFlatList, count: MARKER_BATCH });
  // A new list starts again from its first markers.
  if (drawing.list !== markersFlatList) setDrawing({ list: markersFlatList, count: MARKER_BATCH });
  const total = markersFlatList?.length ?? 0;
  const { count } = drawing;

  useEffect(() => {
    if (count >= total) return undefined;
    const next = setTimeout(() => setDrawing((d) => ({ ...d, count: d.count + MARKER_BATCH })), 0);
    return () => clearTimeout(next);
  }, [count, total]);

  if (!markersFlatList) return null;
  return (
    <>
      {markersFlatList.slice(0, count).map((record, index) => {
        const focus = focusOf(index, indexOfFlatList);
        return (
          <InternalMapMarker
            key={markerKey(record.uniqueID, focus, index)}
            record={record}
            index={index}
            focus={focus}
            onPress={onGroupEventMarkerPress}
          />
        );
      })}
    </>
  );
}
