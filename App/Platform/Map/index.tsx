import { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { MapImpl, MapMarkerProps, MapViewHandle, MapViewProps } from './types';

// Leaflet and its style sheet come in a chunk of their own when a map is first drawn, so two
// screens with maps do not pull them into the page's first script.
const LazyMap = lazy(() => import('./LeafletMap'));
const LazyMarker = lazy(() => import('./LeafletMap').then((module) => ({ default: module.LeafletMarker })));

const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LazyMap {...props} ref={ref} />
    </Suspense>
  );
});

function MapMarker(props: MapMarkerProps) {
  return (
    <Suspense fallback={null}>
      <LazyMarker {...props} />
    </Suspense>
  );
}

/** Fetches the map's code ahead of its first drawing. */
export const preloadMap = (): Promise<unknown> => import('./LeafletMap');

const impl: MapImpl = { MapView, MapMarker };

export default impl;
