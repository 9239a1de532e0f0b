import 'leaflet/dist/leaflet.css';
import Constants from 'expo-constants';
import L from 'leaflet';
import { forwardRef, useContext, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';
import { MAX_ZOOM, MIN_ZOOM, tilesUrlFor, zoomForRegion } from './mapGeometry';
import { MarkerRegistryContext, NO_MARKERS_MESSAGE, suppliedMarkers, useRegisteredMarker, type MarkerRegistry } from './markerRegistry';
import { createRestWaiter } from './restWaiter';
import type { MapMarkerProps, MapViewHandle, MapViewProps, Region } from './types';

const DEFAULT_ANIMATION_MS = 500;
// A host that passes no tile address gets the build's own setting.
const builtTilesUrl = (): string | undefined => {
  const settings: unknown = Constants.expoConfig?.extra?.settings;
  const url = settings && typeof settings === 'object' ? (settings as Record<string, unknown>).MAP_TILES_URL : undefined;
  return typeof url === 'string' ? url : undefined;
};
const fill = { position: 'absolute', top: 0, bottom: 0, width: '100%' } as const;
// Leaflet fits a single marker at the highest zoom; a street view is closer than anyone needs.
const FIT_MAX_ZOOM = 17;
// The user's own input on the map: a move that follows one is a gesture until the map rests.
const USER_INPUT_EVENTS = ['pointerdown', 'touchstart', 'wheel', 'keydown', 'dblclick'] as const;

function regionOf(map: L.Map): Region {
  const centre = map.wrapLatLng(map.getCenter());
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * Leaflet ends a zoom animation on a timer, which still fires when the map was removed meanwhile (a
 * screen closed mid-zoom) and then reads the removed panes; the end of a zoom on a removed map is
 * skipped.
 */
function guardZoomEnd(map: L.Map): void {
  const internals = map as unknown as { _onZoomTransitionEnd?: () => void; _mapPane?: HTMLElement; __guarded?: boolean };
  const end = internals._onZoomTransitionEnd;
  if (internals.__guarded || typeof end !== 'function') return;
  internals.__guarded = true;
  internals._onZoomTransitionEnd = function onZoomTransitionEnd(this: typeof internals) {
    if (this._mapPane) end.call(this);
  };
}

type BridgeProps = Pick<MapViewProps, 'initialRegion' | 'onMapReady' | 'onRegionChange' | 'onRegionChangeComplete' | 'onPress'> & {
  handle: Ref<MapViewHandle>;
};

/** Lives inside the leaflet map: the handle, the events and the gesture flag. */
function MapBridge({ handle, initialRegion, onMapReady, onRegionChange, onRegionChangeComplete, onPress }: BridgeProps) {
  const map = useMap();
  const registry = useContext(MarkerRegistryContext);
  const gesture = useRef(false);
  // A move asked for after the map has gone (a screen's late timer) would reach a removed map.
  const alive = useRef(true);
  const latest = useRef({ onMapReady, onRegionChange, onRegionChangeComplete, onPress });
  useEffect(() => {
    latest.current = { onMapReady, onRegionChange, onRegionChangeComplete, onPress };
  });
  const [opening] = useState(initialRegion);
  const [rest] = useState(createRestWaiter);

  useImperativeHandle(
    handle,
    () => ({
      animateToRegion: (region, durationMs = DEFAULT_ANIMATION_MS) => {
        if (!alive.current || !Number.isFinite(region.latitude) || !Number.isFinite(region.longitude)) return;
        gesture.current = false;
        const centre = L.latLng(region.latitude, region.longitude);
        const size = map.getSize();
        const zoom = zoomForRegion(region, size.x);
        // Leaflet's flight divides by the map's size: a map with no size yet (hidden, mid-layout) jumps.
        if (durationMs <= 0 || size.x <= 0 || size.y <= 0) map.setView(centre, zoom, { animate: false });
        else map.flyTo(centre, zoom, { duration: durationMs / 1000 });
      },
      fitToSuppliedMarkers: (identifiers, { edgePadding, animated }) => {
        const points = registry ? suppliedMarkers(registry, identifiers) : [];
        if (points.length === 0 || !alive.current) return Promise.reject(new Error(NO_MARKERS_MESSAGE));
        gesture.current = false;
        // A fit that changes nothing ends inside fitBounds.
        const rested = rest.next();
        map.fitBounds(L.latLngBounds(points.map((p) => L.latLng(p.latitude, p.longitude))), {
          paddingTopLeft: L.point(edgePadding.left, edgePadding.top),
          paddingBottomRight: L.point(edgePadding.right, edgePadding.bottom),
          animate: animated,
          maxZoom: FIT_MAX_ZOOM,
        });
        return rested;
      },
    }),
    [map, registry, rest],
  );

  useEffect(() => {
    alive.current = true;
    guardZoomEnd(map);
    // The container's size is known only now; the opening view is set before anyone listens.
    map.setView(L.latLng(opening.latitude, opening.longitude), zoomForRegion(opening, map.getSize().x), { animate: false });
    const container = map.getContainer();
    const markInput = () => {
      gesture.current = true;
    };
    USER_INPUT_EVENTS.forEach((name) => container.addEventListener(name, markInput, { passive: true }));
    const moving = () => latest.current.onRegionChange?.(regionOf(map), { isGesture: gesture.current });
    const rested = () => {
      const isGesture = gesture.current;
      gesture.current = false;
      latest.current.onRegionChangeComplete?.(regionOf(map), { isGesture });
      // After the screen has seen the rest, so that what waited for the fit comes after it.
      rest.rested();
    };
    const pressed = (event: L.LeafletMouseEvent) =>
      latest.current.onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng });
    map.on('move', moving);
    map.on('moveend', rested);
    map.on('click', pressed);
    map.whenReady(() => latest.current.onMapReady?.());
    return () => {
      alive.current = false;
      USER_INPUT_EVENTS.forEach((name) => container.removeEventListener(name, markInput));
      map.off('move', moving);
      map.off('moveend', rested);
      map.off('click', pressed);
      rest.rested();
    };
  }, [map, opening, rest]);
  return null;
}

const LeafletMap = forwardRef<MapViewHandle, MapViewProps>(function LeafletMap(props, ref) {
  const [registry] = useState<MarkerRegistry>(() => new Map());
  const [opening] = useState(props.initialRegion);
  return (
    <View style={props.style} testID={props.testID} accessibilityLabel={props.accessibilityLabel}>
      <MarkerRegistryContext.Provider value={registry}>
        <MapContainer
          center={[opening.latitude, opening.longitude]}
          zoom={zoomForRegion(opening, typeof window === 'undefined' ? 0 : window.innerWidth)}
          minZoom={MIN_ZOOM}
          maxZoom={MAX_ZOOM}
          zoomControl={false}
          attributionControl={false}
          style={fill}>
          <TileLayer url={tilesUrlFor(props.tilesUrl ?? builtTilesUrl(), props.userInterfaceStyle)} maxZoom={MAX_ZOOM} />
          <MapBridge
            handle={ref}
            initialRegion={opening}
            onMapReady={props.onMapReady}
            onRegionChange={props.onRegionChange}
            onRegionChangeComplete={props.onRegionChangeComplete}
            onPress={props.onPress}
          />
          {props.children}
        </MapContainer>
      </MarkerRegistryContext.Provider>
    </View>
  );
});

function DefaultPin() {
  return <View style={styles.defaultPin} />;
}

const setOrRemove = (element: HTMLElement, name: string, value: string | undefined) => {
  if (value) element.setAttribute(name, value);
  else element.removeAttribute(name);
};

/** Puts the drawing's anchor on the coordinate and gives the element its test id and name. */
function dressMarkerElement(
  element: HTMLElement,
  { x, y, testID, accessibilityLabel, pressable }: { x: number; y: number; testID?: string; accessibilityLabel?: string; pressable: boolean },
) {
  element.style.position = 'absolute';
  // Pinned to the icon's corner (the map's own coordinates): otherwise a right-to-left page lays it
  // out from the right edge.
  element.style.left = '0';
  element.style.top = '0';
  element.style.width = 'max-content';
  element.style.transform = `translate(${-x * 100}%, ${-y * 100}%)`;
  setOrRemove(element, 'data-testid', testID);
  setOrRemove(element, 'aria-label', accessibilityLabel);
  setOrRemove(element, 'role', pressable ? 'button' : undefined);
}

/**
 * A marker whose drawing is a React tree, drawn into the leaflet icon's element. It is dressed and
 * put on the map in the commit that draws it: in a passive effect (as react-leaflet's own marker
 * does) it would miss that commit's paint and show only a frame later, behind whatever the page
 * does meanwhile.
 */
export function LeafletMarker({ identifier, coordinate, onPress, zIndex, testID, accessibilityLabel, anchor, children }: MapMarkerProps) {
  useRegisteredMarker(identifier, coordinate);
  const map = useMap();
  const { latitude, longitude } = coordinate;
  const [element] = useState(() => document.createElement('div'));
  const [marker] = useState(() =>
    L.marker([latitude, longitude], {
      icon: L.divIcon({ html: element, className: 'vemzo-map-marker', iconSize: L.point(0, 0), iconAnchor: L.point(0, 0) }),
      keyboard: false,
      zIndexOffset: zIndex ?? 0,
    }),
  );
  const x = anchor?.x ?? 0.5;
  const y = anchor?.y ?? 1;
  const pressable = onPress !== undefined;
  useLayoutEffect(() => dressMarkerElement(element, { x, y, testID, accessibilityLabel, pressable }), [element, x, y, testID, accessibilityLabel, pressable]);
  useLayoutEffect(() => {
    marker.addTo(map);
    return () => {
      marker.remove();
    };
  }, [map, marker]);
  useLayoutEffect(() => {
    marker.setLatLng([latitude, longitude]);
  }, [marker, latitude, longitude]);
  useLayoutEffect(() => {
    marker.setZIndexOffset(zIndex ?? 0);
  }, [marker, zIndex]);
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  }, [onPress]);
  useLayoutEffect(() => {
    const click = () => latest.current?.({ identifier, coordinate: { latitude, longitude } });
    marker.on('click', click);
    return () => {
      marker.off('click', click);
    };
  }, [marker, identifier, latitude, longitude]);
  return createPortal(children ?? <DefaultPin />, element);
}

const styles = StyleSheet.create({
  defaultPin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#FF8003',
  },
});

export default LeafletMap;
