import Svg, { Circle, Path } from '@platform/Svg';
import { Colors } from '@foundation/Themes';

type Props = Readonly<{ strokes: string; testID: string; size?: number }>;

/** A popup's icon: white strokes on an orange disc, in a 64-unit box. */
export default function PopupIconDrawing({ strokes, testID, size = 64 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID}>
      <Circle cx={32} cy={32} r={30} fill={Colors.primary} />
      <Path d={strokes} stroke={Colors.white} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
