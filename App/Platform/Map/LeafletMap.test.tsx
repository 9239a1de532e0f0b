/** @jest-environment jsdom */
import { act, createRef, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import type L from 'leaflet';
import { MapContainer, useMap } from 'react-leaflet';
import LeafletMap, { LeafletMarker } from './LeafletMap';
import type { MapViewHandle } from './types';

// A stylesheet is not script, so an empty module takes its place; being virtual, it need not exist
// on disk.
jest.mock('leaflet/dist/leaflet.css', () => ({}), { virtual: true });
// The map is drawn by react-dom here, which has no native views.
jest.mock('react-native', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const native = jest.requireActual<object>('react-native');
  // The real module becomes the prototype and only View is overridden, so its other exports stay
  // reachable without copying them, which would run each of its lazy getters. This View draws
  // children alone and drops style and testID.
  return Object.defineProperty(Object.create(native) as object, 'View', {
    value: ({ children }: { children?: unknown }) => createElement('div', null, children as never),
  });
});

/**
 * testId is undefined when no element was found, and null when one was found without the
 * attribute.
 */
type Seen = { onMap: boolean; testId: string | null | undefined };

/** Looks at the map when the commit that drew the marker ends, before any passive effect. */
function Probe({ seen }: { seen: Seen[] }) {
  // With no dependency list this runs after every commit that renders the probe. Layout effects of
  // earlier siblings run first, so the marker, drawn before the probe, has already been added to
  // the map.
  useLayoutEffect(() => {
    const element = document.querySelector('.leaflet-marker-pane [data-testid="Marker_1"]');
    seen.push({ onMap: element !== null, testId: element?.getAttribute('data-testid') });
  });
  return null;
}

describe('a leaflet marker', () => {
  it('is on the map, labelled, in the commit that draws it, and leaves with it', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const seen: Seen[] = [];
    const pressed = jest.fn();
    const draw = (withMarker: boolean) => (
      <MapContainer center={[32, 34]} zoom={12}>
        {withMarker ? (
          <LeafletMarker identifier="1" coordinate={{ latitude: 32, longitude: 34 }} testID="Marker_1" accessibilityLabel="Chess" onPress={pressed}>
            <span>pin</span>
          </LeafletMarker>
        ) : null}
        <Probe seen={seen} />
      </MapContainer>
    );
    await act(async () => root.render(draw(false)));
    // The first draw brought up the map without a marker. Emptying the list makes seen[0] the look
    // taken in the very commit that adds one.
    seen.length = 0;
    await act(async () => root.render(draw(true)));
    expect(seen[0]).toEqual({ onMap: true, testId: 'Marker_1' });
    const icon = document.querySelector('.leaflet-marker-pane [data-testid="Marker_1"]');
    expect(icon?.getAttribute('aria-label')).toBe('Chess');
    expect(icon?.textContent).toBe('pin');
    // The labelled element sits inside the icon that Leaflet makes, so its parent is the marker's
    // own element and the click goes there.
    (icon?.parentElement as HTMLElement).click();
    expect(pressed).toHaveBeenCalledWith({ identifier: '1', coordinate: { latitude: 32, longitude: 34 } });
    await act(async () => root.render(draw(false)));
    // Removing the React element must also take the Leaflet icon away, not just empty the portal
    // inside it.
    expect(document.querySelector('.leaflet-marker-pane')?.children).toHaveLength(0);
    await act(async () => root.unmount());
  });
});

describe('a leaflet map', () => {
  it('settles a fit once the screen has seen its rest, and rejects one with no marker drawn', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const handle = createRef<MapViewHandle>();
    const grabbed: { map?: L.Map } = {};
    const order: string[] = [];
    const region = { latitude: 32, longitude: 34, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    await act(async () =>
      root.render(
        <LeafletMap ref={handle} initialRegion={region} userInterfaceStyle="light" onRegionChangeComplete={() => order.push('rest')}>
          <LeafletMarker identifier="1" coordinate={{ latitude: 32, longitude: 34 }} />
          <LeafletMarker identifier="2" coordinate={{ latitude: 32.2, longitude: 34.1 }} />
          <Grab
            onMap={(map) => {
              grabbed.map = map;
            }}
          />
        </LeafletMap>,
      ),
    );
    // The map is handed over in a layout effect during the draw above, so it is set by now.
    const map = grabbed.map!;
    // The move is under way until the map says it rests.
    const fitBounds = jest.spyOn(map, 'fitBounds').mockImplementation(() => map);
    // Forgets any rest reported while the map opened, so that only the fit's own events are
    // compared.
    order.length = 0;
    const padding = { top: 0, bottom: 0, left: 0, right: 0 };
    let fit: Promise<unknown> | undefined;
    await act(async () => {
      // Kept rather than awaited: the promise settles only on a later moveend, so waiting here
      // would hang the test.
      fit = handle.current?.fitToSuppliedMarkers(['1', '2'], { edgePadding: padding, animated: true }).then(() => order.push('fitted'));
    });
    expect(fitBounds).toHaveBeenCalledTimes(1);
    expect(order).toEqual([]);
    await act(async () => {
      // The bridge's moveend handler calls the screen's onRegionChangeComplete first and then
      // releases the waiting fit, hence 'rest' before 'fitted'.
      map.fire('moveend');
      await fit;
    });
    expect(order).toEqual(['rest', 'fitted']);
    // No marker '9' is registered, so no points are found and the call rejects before it reaches
    // fitBounds.
    await expect(handle.current?.fitToSuppliedMarkers(['9'], { edgePadding: padding, animated: false })).rejects.toThrow();
    await act(async () => root.unmount());
  });
});

/**
 * useMap works only beneath a map container, so this child is the test's way to reach the Leaflet
 * map that LeafletMap keeps to itself.
 */
function Grab({ onMap }: { onMap: (map: L.Map) => void }) {
  const map = useMap();
  useLayoutEffect(() => {
    onMap(map);
  }, [onMap, map]);
  return null;
}
