import Svg, { Circle, Ellipse, Path } from '@platform/Svg';

type Props = { size: number; color: string };

/** A globe: the language switch's icon. */
export default function LanguageIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Ellipse cx={12} cy={12} rx={4} ry={9.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M2.8 9h18.4M2.8 15h18.4" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
