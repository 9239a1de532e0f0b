export { default as RenderDynamicMarkers } from './RenderDynamicMarkers';
export { default as InternalMapMarker } from './InternalMapMarker';
export { focusOf, isBusinessGroup, MARKER_GEOMETRY, markerKey, pinTypeOf, type MarkerRecord } from './markerRecord';
export { mapsPoint, navigateToLocation } from './navigateToLocation';
export { mapStyleFor } from './mapStyle';
