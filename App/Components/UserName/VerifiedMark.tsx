import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from '@platform/Svg';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';

type Props = { size: number; style?: StyleProp<ViewStyle>; testID?: string };

// A rosette with a tick, on a 24 grid.
const ROSETTE =
  'M12 1.5l2.6 1.9 3.2-.2 1 3.1 2.6 1.9-1 3.1 1 3.1-2.6 1.9-1 3.1-3.2-.2L12 22.5l-2.6-1.9-3.2.2-1-3.1-2.6-1.9 1-3.1-1-3.1 2.6-1.9 1-3.1 3.2.2z';
const TICK = 'M7.5 12.3l3 3 6-6.3';

/** The verified drawing, filled in the app's primary colour. */
export default function VerifiedMark({ size, style, testID }: Props) {
  return (
    <View style={style} accessible accessibilityRole="image" accessibilityLabel={strings('Verified')}>
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
        <Path d={ROSETTE} fill={Colors.primary} />
        <Path d={TICK} stroke={Colors.white} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
