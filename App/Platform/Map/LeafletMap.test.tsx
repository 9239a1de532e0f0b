/** @jest-environment jsdom */
import { act, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { MapContainer } from 'react-leaflet';
import { LeafletMarker } from './LeafletMap';

jest.mock('leaflet/dist/leaflet.css', () => ({}), { virtual: true });

type Seen = { onMap: boolean; testId: string | null | undefined };

/** Looks at the map when the commit that drew the marker ends, before any passive effect. */
function Probe({ seen }: { seen: Seen[] }) {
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
    seen.length = 0;
    await act(async () => root.render(draw(true)));
    expect(seen[0]).toEqual({ onMap: true, testId: 'Marker_1' });
    const icon = document.querySelector('.leaflet-marker-pane [data-testid="Marker_1"]');
    expect(icon?.getAttribute('aria-label')).toBe('Chess');
    expect(icon?.textContent).toBe('pin');
    (icon?.parentElement as HTMLElement).click();
    expect(pressed).toHaveBeenCalledWith({ identifier: '1', coordinate: { latitude: 32, longitude: 34 } });
    await act(async () => root.render(draw(false)));
    expect(document.querySelector('.leaflet-marker-pane')?.children).toHaveLength(0);
    await act(async () => root.unmount());
  });
});
