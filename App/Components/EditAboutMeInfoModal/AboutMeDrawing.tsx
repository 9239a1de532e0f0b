import Svg, { Circle, Path } from '@platform/Svg';
import { Colors } from '@foundation/Themes';

/** The popup's icon: an orange disc with a person and a pen, in a 64-unit box. */
export default function AboutMeDrawing({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="AboutMeDrawing">
      <Circle cx={32} cy={32} r={30} fill={Colors.primary} />
      <Path
        d="M26 26a6 6 0 1 0 12 0a6 6 0 1 0-12 0M18 46a14 12 0 0 1 24-6M40 46l8-8 3 3-8 8h-3z"
        stroke={Colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
