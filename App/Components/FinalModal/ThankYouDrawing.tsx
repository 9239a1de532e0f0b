import Svg, { Circle, Path } from '@platform/Svg';
import { Colors } from '@foundation/Themes';

/** A check mark in a heart-warm disc; the dark variant rings it for the dark popup. */
export default function ThankYouDrawing({ dark, size = 120 }: { dark: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={`ThankYouDrawing_${dark ? 'dark' : 'light'}`}>
      <Circle cx={60} cy={60} r={56} fill={dark ? Colors.coal : Colors.silver} />
      <Circle cx={60} cy={60} r={40} fill={Colors.primary} />
      <Path d="M42 61l12 12 24-26" stroke={Colors.white} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
