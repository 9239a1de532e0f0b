import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE, type Details, type MapPressEvent, type MapStyleElement } from 'react-native-maps';
import { MarkerRegistryContext, NO_MARKERS_MESSAGE, suppliedMarkers, useRegisteredMarker, type MarkerRegistry } from './markerRegistry';
import { createRestWaiter } from './restWaiter';
import type { MapImpl, MapMarkerProps, MapViewHandle, MapViewProps, Region } from './types';

const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const native = useRef<NativeMapView>(null);
  const [registry] = useState<MarkerRegistry>(() => new Map());
  const [rest] = useState(createRestWaiter);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => native.current?.animateToRegion(region, durationMs),
      fitToSuppliedMarkers: (identifiers, options) => {
        if (suppliedMarkers(registry, identifiers).length === 0) return Promise.reject(new Error(NO_MARKERS_MESSAGE));
        const rested = rest.next();
        native.current?.fitToSuppliedMarkers([...identifiers], options);
        return rested;
      },
    }),
    [registry, rest],
  );
  const { onRegionChange, onRegionChangeComplete, onPress } = props;
  return (
    <MarkerRegistryContext.Provider value={registry}>
      <NativeMapView
        ref={native}
        provider={PROVIDER_GOOGLE}
        style={props.style}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        initialRegion={props.initialRegion}
        userInterfaceStyle={props.userInterfaceStyle}
        customMapStyle={props.customMapStyle as MapStyleElement[] | undefined}
        showsUserLocation={false}
        onMapReady={props.onMapReady}
        onRegionChange={(region: Region, details: Details) => onRegionChange?.(region, { isGesture: details.isGesture === true })}
        onRegionChangeComplete={(region: Region, details: Details) => {
          onRegionChangeComplete?.(region, { isGesture: details.isGesture === true });
          rest.rested();
        }}
        onPress={(event: MapPressEvent) => onPress?.(event.nativeEvent.coordinate)}>
        {props.children}
      </NativeMapView>
    </MarkerRegistryContext.Provider>
  );
});

function MapMarker({ identifier, coordinate, onPress, zIndex, tracksViewChanges, testID, accessibilityLabel, anchor, children }: MapMarkerProps) {
  useRegisteredMarker(identifier, coordinate);
  return (
    <Marker
      identifier={identifier}
      coordinate={coordinate}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      anchor={anchor ?? { x: 0.5, y: 1 }}
      onPress={onPress && (() => onPress({ identifier, coordinate }))}>
      {children}
    </Marker>
  );
}

/** The native maps come with the bundle: nothing to fetch ahead. */
export const preloadMap = (): Promise<unknown> => Promise.resolve();

const impl: MapImpl = { MapView, MapMarker };

export default impl;
