import type { MapSearchBody } from '@state/SearchActivitySlice';
import type { HomeTabProps } from '../HomeScreen/homeTabs';

export type { HomeNavigation, TabRoute } from '../HomeScreen/homeTabs';

/** What the home screen may ask of its map tab. */
export type HomeMapHandle = Readonly<{
  focusOnMapRegionForMarker(): void;
  /** Sends a map search built elsewhere (the search bar's) as the map's own. */
  search(body: MapSearchBody): void;
}>;

export type HomeMapProps = HomeTabProps & Readonly<{ onRef?: (handle: HomeMapHandle | undefined) => void }>;
