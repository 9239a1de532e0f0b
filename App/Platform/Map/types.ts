import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map. */
export type LatLng = { latitude: number; longitude: number };

/** The visible part of the map: its centre and its spans in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** What the map says about a region change: whether the user's gesture made it. */
export type RegionChangeDetails = { isGesture: boolean };

/** One rule of a map style table (the Google styling format); the web map takes only its colours. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: readonly Readonly<Record<string, string | number | boolean>>[];
};

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type MapViewProps = {
  /** The region the map opens on; later moves go through the handle. */
  initialRegion: Region;
  /** "dark" or "light": the map's interface style and the web map's tiles. */
  userInterfaceStyle: 'dark' | 'light';
  customMapStyle?: readonly MapStyleRule[];
  onMapReady?: () => void;
  /** While the region changes. */
  onRegionChange?: (region: Region, details: RegionChangeDetails) => void;
  /** When the region has come to rest. */
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  /** A tap on the map itself (not on a marker). */
  onPress?: (point: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * The web map's tile address, with `{theme}` ("dark" or "light"), `{z}`, `{x}` and `{y}`; devices
   * draw Google's map and ignore it. By default the build setting `MAP_TILES_URL`.
   */
  tilesUrl?: string;
  /** Markers. */
  children?: ReactNode;
};

/** Moves a screen asks of its map. */
export type MapViewHandle = {
  animateToRegion(region: Region, durationMs?: number): void;
  /**
   * Fits the view to the markers with these identifiers; rejects when none is on the map. Settles
   * once the map has reported the fit's rest (or has waited long enough for it).
   */
  fitToSuppliedMarkers(identifiers: readonly string[], options: { edgePadding: EdgePadding; animated: boolean }): Promise<void>;
};

export type MapMarkerPress = { identifier: string; coordinate: LatLng };

export type MapMarkerProps = {
  /** The identifier `fitToSuppliedMarkers` finds the marker by. */
  identifier: string;
  coordinate: LatLng;
  onPress?: (event: MapMarkerPress) => void;
  zIndex?: number;
  /** Devices redraw a custom marker's picture only while this is on. */
  tracksViewChanges?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** The point of the drawing that sits on the coordinate, as fractions of its size; bottom centre by default. */
  anchor?: { x: number; y: number };
  /** The marker's drawing; without it the platform's own pin. */
  children?: ReactNode;
};

export type MapImpl = {
  MapView: React.ForwardRefExoticComponent<MapViewProps & React.RefAttributes<MapViewHandle>>;
  MapMarker: React.ComponentType<MapMarkerProps>;
};
