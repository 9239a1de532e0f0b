import { forwardRef, Suspense } from 'react';
import { View } from 'react-native';
import { lazyNow, preloadable } from '@platform/CodeLoading/preloadable';
import type { MapImpl, MapMarkerProps, MapViewHandle, MapViewProps } from './types';

// Leaflet and its style sheet come in a chunk of their own when a map is first drawn, so two
// screens with maps do not pull them into the page's first script. Fetched ahead, they draw at once.
const leaflet = preloadable(() => import('./LeafletMap'));
const LazyMap = lazyNow(leaflet, (module) => module.default);
const LazyMarker = lazyNow(leaflet, (module) => module.LeafletMarker);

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
export const preloadMap = (): Promise<unknown> => leaflet();

const impl: MapImpl = { MapView, MapMarker };

export default impl;
