/*
 * Draws the envelope and its tick as vector shapes, in the size and line colour the caller
 * chooses.
 */
import Svg, { Circle, Path, Rect } from '@platform/Svg';
import { Colors } from '@foundation/Themes';

/** An envelope with a tick: the address waits for its confirming link. */
export default function VerificationDrawing({ width, height, color }: { width: number; height: number; color: string }) {
  // Coordinates belong to the 120 by 80 view box, not to pixels. The circle comes after the
  // envelope because later shapes cover earlier ones; centred at 90, 58, it overlaps the corner at
  // 90, 62.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80" testID="VerificationDrawing">
      <Rect x={20} y={12} width={70} height={50} rx={6} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M22 16l33 26 33-26" stroke={color} strokeWidth={3} strokeLinejoin="round" fill="none" />
      <Circle cx={90} cy={58} r={16} fill={Colors.primary} />
      <Path d="M82 58l6 6 11-12" stroke={Colors.white} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
