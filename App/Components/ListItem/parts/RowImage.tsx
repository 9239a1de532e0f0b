import { Image as CachedImage, type ImageErrorEventData } from 'expo-image';
import { useCallback, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { Images } from '@foundation/Themes';

type Props = {
  /** A picture of the app, or the address of a remote one. */
  source: ImageSourcePropType | string;
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A picture of the row. Remote pictures go through the cache, and one that fails to load gives
 * way to the placeholder, so a broken address never leaves a hole in the list; the app's own
 * pictures keep their own size when the style gives none. Server pictures are always images.
 */
export default function RowImage({ source, style, tintColor, accessibilityLabel, testID }: Props) {
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);
  const address = typeof source === 'string' ? source : undefined;
  const onError = useCallback(
    (_event: ImageErrorEventData) => {
      setFailedAddress(address);
    },
    [address],
  );
  const accessible = accessibilityLabel !== undefined;
  if (address === undefined || failedAddress === address) {
    return (
      <Image
        source={typeof source === 'string' ? Images.placeholder : source}
        style={[style, tintColor ? { tintColor } : null]}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  return (
    <CachedImage
      source={{ uri: address }}
      style={style}
      tintColor={tintColor}
      cachePolicy="memory-disk"
      contentFit="cover"
      onError={onError}
      accessible={accessible}
      // An unnamed picture is decoration: on the web its empty text keeps it out of the reading.
      accessibilityLabel={accessibilityLabel ?? ''}
      testID={testID}
    />
  );
}
