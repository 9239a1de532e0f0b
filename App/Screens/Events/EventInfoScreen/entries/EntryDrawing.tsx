import Svg, { Path, Rect } from '@platform/Svg';
import { Colors } from '@foundation/Themes';

/** A sheet of paper with lines and a pen; the dark variant on a dark card. */
export default function EntryDrawing({ dark, size = 60 }: { dark: boolean; size?: number }) {
  const paper = dark ? Colors.coal : Colors.silver;
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID={`EntryDrawing_${dark ? 'dark' : 'light'}`}>
      <Rect x={10} y={6} width={34} height={46} rx={5} fill={paper} stroke={Colors.primary} strokeWidth={3} />
      <Path d="M17 18h20M17 26h20M17 34h12" stroke={Colors.primary} strokeWidth={3} strokeLinecap="round" />
      <Path d="M36 48l14-14 4 4-14 14h-4z" fill={Colors.primary} />
    </Svg>
  );
}
