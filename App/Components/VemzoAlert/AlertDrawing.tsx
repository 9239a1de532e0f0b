import Svg, { Circle, Path } from '@platform/Svg';

/** The alert's default drawing: a notice mark in a ring, filled with the colour the alert gives. */
export default function AlertDrawing({ fill, size = 64 }: { fill: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="AlertDrawing">
      <Path
        fillRule="evenodd"
        d="M32 2a30 30 0 1 1 0 60a30 30 0 1 1 0-60zm0 6a24 24 0 1 0 0 48a24 24 0 1 0 0-48z"
        fill={fill}
      />
      <Path d="M29 16h6l-1 22h-4z" fill={fill} />
      <Circle cx={32} cy={46} r={3.5} fill={fill} />
    </Svg>
  );
}
