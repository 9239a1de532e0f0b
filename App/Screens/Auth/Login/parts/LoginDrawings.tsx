import Svg, { Circle, Path, Rect } from '@platform/Svg';

// The sign-in screen's pictures, drawn in the colour given (the theme's text colour).

/** A person beside an arrow into a door: signing in. */
export function SignInDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="SignInDrawing">
      <Circle cx={24} cy={20} r={9} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M8 54c0-10 7-17 16-17s16 7 16 17" stroke={color} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path d="M44 14h10v36H44" stroke={color} strokeWidth={3} strokeLinejoin="round" fill="none" />
      <Path d="M36 32h14M45 26l6 6-6 6" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A message bubble with a code in it: the e-mailed code. */
export function CodeDrawing({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 67" testID="CodeDrawing">
      <Rect x={4} y={6} width={52} height={40} rx={8} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M18 46l-4 14 16-14" stroke={color} strokeWidth={3} strokeLinejoin="round" fill="none" />
      <Circle cx={18} cy={26} r={3} fill={color} />
      <Circle cx={30} cy={26} r={3} fill={color} />
      <Circle cx={42} cy={26} r={3} fill={color} />
    </Svg>
  );
}
