import { createContext, useContext, useEffect } from 'react';
import type { LatLng } from './types';

/** The markers on one map by identifier, so that a fit can tell when none of them is drawn. */
export type MarkerRegistry = Map<string, LatLng>;

export const MarkerRegistryContext = createContext<MarkerRegistry | null>(null);

export function useRegisteredMarker(identifier: string, coordinate: LatLng): void {
  const registry = useContext(MarkerRegistryContext);
  const { latitude, longitude } = coordinate;
  useEffect(() => {
    if (!registry) return undefined;
    registry.set(identifier, { latitude, longitude });
    return () => {
      registry.delete(identifier);
    };
  }, [registry, identifier, latitude, longitude]);
}

/** The drawn markers among `identifiers`; a fit with none of them fails. */
export function suppliedMarkers(registry: MarkerRegistry, identifiers: readonly string[]): LatLng[] {
  return identifiers.flatMap((id) => {
    const point = registry.get(id);
    return point ? [point] : [];
  });
}

export const NO_MARKERS_MESSAGE = 'None of the supplied markers is on the map';
