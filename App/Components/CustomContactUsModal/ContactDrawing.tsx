import Svg, { Path, Rect } from '@platform/Svg';
import { Colors } from '@foundation/Themes';

/** A letter with a speech mark; the dark variant on a dark card. */
export default function ContactDrawing({ dark, size = 60 }: { dark: boolean; size?: number }) {
  const paper = dark ? Colors.coal : Colors.silver;
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID={`ContactDrawing_${dark ? 'dark' : 'light'}`}>
      <Rect x={6} y={14} width={48} height={34} rx={6} fill={paper} stroke={Colors.primary} strokeWidth={3} />
      <Path d="M8 18l22 16 22-16" stroke={Colors.primary} strokeWidth={3} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
