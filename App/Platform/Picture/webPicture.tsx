import type { ImageProps, ImageStyle } from 'react-native';
import { Image, StyleSheet, unstable_createElement, View } from 'react-native-web';

// The toolkit's image measures itself after every layout, a forced layout in a task of its own for
// each picture, and the home screen's icons queued a dozen such tasks on the way to the map's first
// markers. A still picture (a known address, no loading reports, no layout handler) needs none of
// that: it is the picture drawn as its box's background, or for a tint as its mask over the tint.

type Still = Readonly<{ uri: string; width?: number; height?: number }>;

const stillOf = (source: ImageProps['source']): Still | undefined => {
  const one: unknown = Array.isArray(source) ? (source.length === 1 ? source[0] : undefined) : source;
  if (!one || typeof one !== 'object') return undefined;
  const { uri, width, height } = one as { uri?: unknown; width?: unknown; height?: unknown };
  if (typeof uri !== 'string' || uri === '') return undefined;
  return { uri, width: typeof width === 'number' ? width : undefined, height: typeof height === 'number' ? height : undefined };
};

/** What only the toolkit's image does: report loading or layout, stand in, blur, tile or centre. */
const needsToolkit = (props: ImageProps, mode: string): boolean =>
  props.onLayout !== undefined ||
  props.onLoad !== undefined ||
  props.onLoadStart !== undefined ||
  props.onLoadEnd !== undefined ||
  props.onError !== undefined ||
  props.defaultSource !== undefined ||
  props.blurRadius !== undefined ||
  mode === 'center' ||
  mode === 'repeat';

const SIZE_OF_MODE: Readonly<Record<string, string>> = { contain: 'contain', cover: 'cover', stretch: '100% 100%' };

/** A still picture; on the web without the toolkit image's measuring, else the toolkit's image. */
export default function Picture(props: ImageProps) {
  const flat: ImageStyle = StyleSheet.flatten(props.style) ?? {};
  const mode = props.resizeMode ?? flat.resizeMode ?? 'cover';
  const still = stillOf(props.source);
  if (!still || needsToolkit(props, mode)) return <Image {...props} />;
  const { tintColor, resizeMode: _mode, overlayColor: _overlay, ...box } = flat;
  // A quoted address: nothing in it can end the value.
  const url = `url(${JSON.stringify(still.uri)})`;
  const size = SIZE_OF_MODE[mode] ?? 'cover';
  const drawing = tintColor
    ? { backgroundColor: tintColor, maskImage: url, WebkitMaskImage: url, maskSize: size, WebkitMaskSize: size, maskRepeat: 'no-repeat', WebkitMaskRepeat: 'no-repeat', maskPosition: 'center', WebkitMaskPosition: 'center' }
    : { backgroundImage: url, backgroundSize: size, backgroundRepeat: 'no-repeat', backgroundPosition: 'center' };
  const label = props.accessible === false ? undefined : (props.accessibilityLabel ?? props['aria-label']);
  return (
    <View
      style={[styles.root, { width: still.width, height: still.height }, box]}
      testID={props.testID}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {unstable_createElement('div', { style: [StyleSheet.absoluteFill, drawing] })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
