import Svg, { Circle, Path } from '@platform/Svg';
import { Colors } from '@foundation/Themes';

/** The popup's icon: an orange disc with two chain links, in a 64-unit box. */
export default function LinkDrawing({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="LinkDrawing">
      <Circle cx={32} cy={32} r={30} fill={Colors.primary} />
      <Path
        d="M29 35l6-6M27 30l-5 5a5 5 0 0 0 7 7l5-5M37 34l5-5a5 5 0 0 0-7-7l-5 5"
        stroke={Colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
