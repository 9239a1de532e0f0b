import Svg, { Path } from '@platform/Svg';

type Props = { width: number; height: number; fill: string };

/** The Vemzo mark, a "V", filled with `fill`; it keeps its proportions inside the given box. */
export default function VemzoLogo({ width, height, fill }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityLabel="Vemzo">
      <Path d="M2.5 3.5h4.4L12 15.1l5.1-11.6h4.4L13.7 20.5h-3.4z" fill={fill} />
    </Svg>
  );
}
