import { Image } from 'expo-image';
import type { MarkerIconProps } from './markerIconProps';

/** The hobby's icon on a marker, through the image cache. */
export default function MarkerIcon({ uri, size, bottom, onLoadStart, onLoadEnd }: MarkerIconProps) {
  return (
    <Image
      source={{ uri }}
      contentFit="contain"
      style={{ width: size, height: size, marginBottom: bottom }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      accessible={false}
    />
  );
}
