import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { MapImpl, MapMarkerProps, MapViewHandle, MapViewProps } from './types';

/**
 * A map for unit tests: `jest.mock('@platform/Map', () => jest.requireActual<object>('@platform/Map/testing'))`.
 * The view carries the map's handlers, so `fireEvent(view, 'regionChangeComplete', region,
 * { isGesture: true })`, `'mapReady'` and `'press'` reach them; the handle's moves are recorded.
 */
export const mapHandle = {
  animateToRegion: jest.fn<void, Parameters<MapViewHandle['animateToRegion']>>(),
  fitToSuppliedMarkers: jest.fn<Promise<void>, Parameters<MapViewHandle['fitToSuppliedMarkers']>>(() => Promise.resolve()),
};

const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  useImperativeHandle(ref, () => mapHandle, []);
  return createElement(
    View,
    {
      testID: props.testID ?? 'MapView',
      accessibilityLabel: props.accessibilityLabel,
      onMapReady: props.onMapReady,
      onRegionChange: props.onRegionChange,
      onRegionChangeComplete: props.onRegionChangeComplete,
      onPress: props.onPress,
    } as object,
    props.children,
  );
});

function MapMarker(props: MapMarkerProps) {
  return createElement(View, { testID: props.testID ?? `MapMarker_${props.identifier}`, onPress: props.onPress } as object, props.children);
}

const impl: MapImpl = { MapView, MapMarker };

export default impl;
