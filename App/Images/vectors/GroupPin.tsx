import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from '@platform/Svg';

type Props = {
  width: number;
  height: number;
  strokeWidth: number;
  stroke: string;
  fill: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn centred in the pin's round head. */
  children?: ReactNode;
};

type Head = { cx: number; cy: number; r: number };

// The head is as wide as the box allows and never taller than 80 % of it, so the point always
// shows; the outline is inset by half the stroke so that it is not clipped at the edges.
const headOf = (width: number, height: number, strokeWidth: number): Head => {
  const r = Math.max(0, Math.min(width / 2, height * 0.4) - strokeWidth / 2);
  return { cx: width / 2, cy: strokeWidth / 2 + r, r };
};

const pinPath = (width: number, height: number, strokeWidth: number): string => {
  const { cx, cy, r } = headOf(width, height, strokeWidth);
  const tipY = height - strokeWidth / 2;
  // The two sides leave the head where they touch it, so the outline has no corners but the tip.
  const angle = Math.asin(Math.min(1, r / Math.max(tipY - cy, r)));
  const dx = r * Math.cos(angle);
  const dy = r * Math.sin(angle);
  return `M${cx} ${tipY}L${cx - dx} ${cy + dy}A${r} ${r} 0 1 1 ${cx + dx} ${cy + dy}Z`;
};

/** A map pin outlined in `stroke`, with room for content in its head. */
export default function GroupPin({ width, height, strokeWidth, stroke, fill, style, children }: Props) {
  const { cx, cy, r } = headOf(width, height, strokeWidth);
  return (
    <View style={[{ width, height }, style]}>
      <Svg width={width} height={height}>
        <Path d={pinPath(width, height, strokeWidth)} stroke={stroke} strokeWidth={strokeWidth} fill={fill} />
      </Svg>
      {children != null && (
        <View style={[styles.content, { start: cx - r, top: cy - r, width: 2 * r, height: 2 * r }]}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
