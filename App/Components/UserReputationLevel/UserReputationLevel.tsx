import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from '@platform/Svg';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';

export type UserReputationLevelProps = {
  /** Shown as it is. */
  level?: number | string | null;
  /** The caller's placement. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const COMPONENT = 'UserReputationLevel';
const STAR = 'M12 2l3 6.6 7.2.8-5.4 4.9 1.5 7.1L12 17.8 5.7 21.4l1.5-7.1L1.8 9.4 9 8.6z';

/** The pill with a user's reputation level. */
export default function UserReputationLevel({ level, style, testID = COMPONENT }: UserReputationLevelProps) {
  const shown = level === undefined || level === null ? '' : String(level);
  return (
    <View
      style={[styles.pill, style]}
      testID={getTestId(testID, 'pill')}
      accessible
      accessibilityLabel={`${strings('Reputation')} ${shown}`.trim()}
    >
      <Text style={[styles.level, { fontSize: getDynamicSize(12, 0) }]}>{shown}</Text>
      <View style={styles.drawing}>
        <Svg width={8} height={8} viewBox="0 0 24 24">
          <Path d={STAR} fill={Colors.snow} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 36,
    height: 15,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: { color: Colors.snow },
  drawing: { marginStart: 2 },
});
