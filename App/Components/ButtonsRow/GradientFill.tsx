import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from '@platform/Svg';

type Props = { colors: readonly string[]; radius: number };

/**
 * A horizontal gradient behind a button's content, from the left edge to the right edge. Drawn as
 * SVG, which every platform (the web included) renders the same.
 */
export default function GradientFill({ colors, radius }: Props) {
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          {colors.map((color, index) => (
            <Stop key={`${index}-${color}`} offset={colors.length === 1 ? 0 : index / last} stopColor={color} />
          ))}
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
