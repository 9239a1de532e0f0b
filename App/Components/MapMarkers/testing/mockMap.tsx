import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { MapImpl, MapMarkerProps, MapViewHandle, MapViewProps } from '@platform/Map/types';

// A stand-in map for Jest: markers are views carrying their map props, the handle is recorded.

/** Identifiers of the markers mounted, in order; a replaced marker mounts again. */
export const mountedMarkers: string[] = [];

export const mapHandle = {
  animateToRegion: jest.fn<void, Parameters<MapViewHandle['animateToRegion']>>(),
  fitToSuppliedMarkers: jest.fn<Promise<void>, Parameters<MapViewHandle['fitToSuppliedMarkers']>>(() => Promise.resolve()),
};

/** The props the map view was drawn with last. */
export const lastMapProps: { current?: MapViewProps } = {};

const MapView = forwardRef<MapViewHandle, MapViewProps>(function MockMapView(props, ref) {
  useImperativeHandle(ref, () => mapHandle, []);
  useEffect(() => {
    lastMapProps.current = props;
  });
  return <View testID={props.testID}>{props.children}</View>;
});

function MapMarker(p: MapMarkerProps) {
  useEffect(() => {
    mountedMarkers.push(p.identifier);
  }, [p.identifier]);
  return (
    <View
      testID={`marker-${p.identifier}`}
      {...{ zIndex: p.zIndex, tracksViewChanges: p.tracksViewChanges, coordinate: p.coordinate }}
      onTouchEnd={() => p.onPress?.({ identifier: p.identifier, coordinate: p.coordinate })}
    >
      {p.children}
    </View>
  );
}

const impl: MapImpl = { MapView, MapMarker };

export const mapModule = { __esModule: true, default: impl };
