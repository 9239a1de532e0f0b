import { unstable_createElement } from 'react-native-web';
import type { MarkerIconProps } from './markerIconProps';

// The browser's own picture element: a map can hold hundreds of markers, and the toolkit's image
// measures itself after every layout and draws again once loaded, one task per marker, all on the
// way to the first markers. The browser caches pictures itself. An icon loads once its marker is
// in view (off the screen, not until the map moves there), so the first markers are drawn before
// any icon is read.
/** The hobby's icon on a marker. */
export default function MarkerIcon({ uri, size, bottom, onLoadEnd }: MarkerIconProps) {
  return unstable_createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    loading: 'lazy',
    style: { width: size, height: size, marginBottom: bottom, objectFit: 'contain' },
    onLoad: onLoadEnd,
    onError: onLoadEnd,
  });
}
