import { Image } from 'react-native';
import type { MarkerIconProps } from './markerIconProps';

// The browser caches pictures itself; the plain image keeps hundreds of markers quick to draw.
/** The hobby's icon on a marker. */
export default function MarkerIcon({ uri, size, bottom, onLoadStart, onLoadEnd }: MarkerIconProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={{ width: size, height: size, marginBottom: bottom }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      accessible={false}
    />
  );
}
