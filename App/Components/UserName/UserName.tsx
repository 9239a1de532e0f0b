import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getTestId } from '@foundation/testIds';
import Screen from '@platform/Screen';
import { activityDotColour, hasActivityDot } from './activityStatus';
import VerifiedMark from './VerifiedMark';

export type UserNameProps = {
  userName?: string;
  verified?: boolean;
  /** The activity status; the dot is drawn when it is present and not 0. */
  status?: number | null;
  /** The name's style; its font size also sizes the verified mark. */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  nameContainerStyle?: StyleProp<ViewStyle>;
  /** Added to the verified mark, for its margins. */
  imgStyle?: StyleProp<ViewStyle>;
  /** The prefix of the parts' test ids. */
  testID?: string;
};

const COMPONENT = 'UserName';
const DEFAULT_FONT_SIZE = 16;

/** A name on one line, with the activity dot before it and the verified mark after it. */
export default function UserName({
  userName = '',
  verified = false,
  status,
  textStyle,
  containerStyle,
  nameContainerStyle,
  imgStyle,
  testID = COMPONENT,
}: UserNameProps) {
  const markSize = StyleSheet.flatten(textStyle)?.fontSize ?? DEFAULT_FONT_SIZE;
  const dotSize = Screen.heightPercent(0.75);
  return (
    <View style={[styles.container, containerStyle]} testID={getTestId(testID, 'container')}>
      <View style={[styles.nameRow, nameContainerStyle]} testID={getTestId(testID, 'nameRow')}>
        {hasActivityDot(status) ? (
          <View
            testID={getTestId(testID, 'dot')}
            style={[styles.dot, { width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: activityDotColour(status) }]}
          />
        ) : null}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { maxWidth: Screen.widthPercent(80) }, textStyle]}
          testID={getTestId(testID, 'name')}
        >
          {userName}
        </Text>
      </View>
      {verified ? <VerifiedMark size={markSize} style={imgStyle} testID={getTestId(testID, 'verified')} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The row shrinks with the space it is given and the name gives way inside it, so a long name
  // is cut at the edge of that space. A share in percent would be a share of the name's own width
  // wherever the outer row sizes to its content, cutting names that fit.
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  dot: { margin: 5 },
  name: { textAlign: 'center', fontSize: DEFAULT_FONT_SIZE, flexShrink: 1 },
});
