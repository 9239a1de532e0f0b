import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from '@platform/Svg';
import { Colors } from '@foundation/Themes';

type DrawingProps = { size: number; colour: string; style?: StyleProp<ViewStyle>; testID?: string };

/** The end drawing: a chevron that points to the end side (the caller mirrors it in Hebrew). */
export function EndDrawing({ size, colour, style, testID }: DrawingProps) {
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
        <Path d="M9 5l7 7-7 7" stroke={colour} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

/** The muted drawing: a bell struck through. */
export function MutedDrawing({ size, colour, style, testID }: DrawingProps) {
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
        <Path d="M6.5 16V11a5.5 5.5 0 0 1 11 0v5M4.5 17h15M10 20a2 2 0 0 0 4 0" stroke={colour} strokeWidth={2} fill="none" strokeLinecap="round" />
        <Path d="M4 4l16 16" stroke={colour} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** The accept drawing: a tick on a disc. */
export function TickDrawing({ size, colour, style, testID }: DrawingProps) {
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
        <Circle cx={12} cy={12} r={11} fill={colour} />
        <Path d="M6.5 12.5l3.5 3.5 7.5-8" stroke={Colors.white} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

/** The decline drawing: a cross on a disc. */
export function CrossDrawing({ size, colour, style, testID }: DrawingProps) {
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
        <Circle cx={12} cy={12} r={11} fill={colour} />
        <Path d="M8 8l8 8M16 8l-8 8" stroke={Colors.white} strokeWidth={2.4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
