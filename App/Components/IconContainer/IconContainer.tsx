import type { ReactNode } from 'react';
import { usePressGuard } from '@components/Hooks/usePressOnce';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { makeStyles } from '@components/Theme/makeStyles';
import { iconBadgeOf } from './iconContainerRules';

export type IconContainerProps = {
  onPress?: () => void;
  /** Drawn in the middle of the circle. */
  image?: ReactNode;
  /** The caption under the circle; also the button's accessible name. */
  text?: string;
  /** The count shown in the badge; none, 0 or less shows no badge. */
  requests?: number;
  style?: StyleProp<ViewStyle>;
  /** Base of the test ids of the circle ("<testID>_button") and the badge ("<testID>_badge"). */
  testID?: string;
};

const COMPONENT = 'IconContainer';

/** A small round icon button with a caption and an optional count badge. */
export default function IconContainer({ onPress, image, text, requests, style, testID }: IconContainerProps) {
  const styles = useStyles();
  const guard = usePressGuard();
  const badge = iconBadgeOf(requests);
  const base = testID ?? COMPONENT;
  return (
    <View style={styles.column}>
      <Pressable
        onPress={guard(onPress)}
        style={[styles.circle, style]}
        accessibilityRole="button"
        accessibilityLabel={text ?? ''}
        accessibilityValue={badge ? { text: badge.text } : undefined}
        testID={getTestId(base, 'button')}
      >
        {image}
      </Pressable>
      {text ? <Text style={styles.caption}>{text}</Text> : null}
      {badge ? (
        <View style={styles.badge} pointerEvents="none" testID={getTestId(base, 'badge')}>
          <Text style={[styles.badgeText, badge.isCapped ? styles.badgeTextCapped : styles.badgeTextCount]}>{badge.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { minWidth: 57, marginTop: 5, alignItems: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 6, textAlign: 'center', fontSize: 12, color: theme.textColor },
  // Over the circle's upper end corner; the layout mirrors "start" in right to left.
  badge: {
    position: 'absolute',
    start: 35,
    top: -7,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
    borderWidth: 0.5,
    borderColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: 'bold', color: Colors.primary },
  badgeTextCapped: { fontSize: getDynamicSize(8, 8) },
  badgeTextCount: { fontSize: getDynamicSize(11) },
}));
