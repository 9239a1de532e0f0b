import Svg, { Circle, Path, Rect } from '@platform/Svg';
import { Colors } from '@foundation/Themes';

/** A calendar page with a share mark; the same in both themes. */
export default function CalendarShareDrawing({ size = 80 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="CalendarShareDrawing">
      <Rect x={10} y={16} width={52} height={50} rx={8} fill={Colors.primary} />
      <Rect x={10} y={16} width={52} height={14} rx={6} fill={Colors.bloodOrange} />
      <Path d="M22 10v12M50 10v12" stroke={Colors.grey} strokeWidth={4} strokeLinecap="round" />
      <Path d="M22 42h10M22 52h18" stroke={Colors.white} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={60} cy={58} r={14} fill={Colors.white} stroke={Colors.primary} strokeWidth={3} />
      <Path d="M54 60l12-6M54 56l12 6" stroke={Colors.primary} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
