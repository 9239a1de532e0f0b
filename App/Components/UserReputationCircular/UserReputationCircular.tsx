import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import VemzoAlert from '@components/VemzoAlert/VemzoAlert';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import Environment from '@platform/Environment';
import KeyValueStore from '@platform/KeyValueStore';
import Svg, { Path } from '@platform/Svg';
import { arcPath, HINT_BLINKS, REPUTATION_VIEWED_KEY, ringArcs, ringMargin, shownLevel } from './ringRules';

export type UserReputationCircularProps = {
  /** The picture's style; its width and height size the ring. */
  style?: StyleProp<ImageStyle>;
  level?: number | null;
  sublevel?: number | null;
  /** One fade of the finger hint, in ms. */
  blink?: number;
  /** The wait before the hint, and how long it stays after its last fade, in ms. */
  blinkWait?: number;
  src?: ImageSourcePropType | string | null;
  onPressImage?: () => void;
  displayDetail?: Readonly<{ themes?: string | null }> | null;
  testID?: string;
};

const COMPONENT = 'UserReputationCircular';
const STROKE = 5;
const DASHES = '18 18';
const BADGE_HEIGHT = 25;
const ANIMATION_MS = 500;
// The web has no native animation driver.
const nativeDriver = () => Platform.OS !== 'web';
const STAR = 'M12 2l3 6.6 7.2.8-5.4 4.9 1.5 7.1L12 17.8 5.7 21.4l1.5-7.1L1.8 9.4 9 8.6z';
const FINGER =
  'M9 11.2V4.5a1.5 1.5 0 0 1 3 0v5.2l.9-.2a1.5 1.5 0 0 1 1.8 1.1l.1.4.6-.1a1.5 1.5 0 0 1 1.8 1.1l.1.4.5-.1a1.5 1.5 0 0 1 1.8 1.2l.4 2.7a6 6 0 0 1-1.2 4.5L17.5 22h-7l-4.3-5.4a1.6 1.6 0 0 1 2.3-2.2L9 15z';

const sizeOf = (style: StyleProp<ImageStyle>) => {
  const flat = StyleSheet.flatten(style) ?? {};
  const number = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);
  return { width: number(flat.width, 100), height: number(flat.height, 100) };
};

/** One dashed arc that grows to its percent when first drawn and whenever the percent changes. */
function Arc({ size, radius, start, percent, colour, testID }: { size: number; radius: number; start: number; percent: number; colour: string; testID: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setDrawn(value));
    const run = Animated.timing(progress, { toValue: percent, duration: ANIMATION_MS, easing: Easing.out(Easing.quad), useNativeDriver: nativeDriver() });
    run.start();
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [percent, progress]);
  const centre = size / 2;
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill} accessible={false} testID={testID}>
      <Path d={arcPath(centre, radius, start, drawn)} stroke={colour} strokeWidth={STROKE} strokeLinecap="round" strokeDasharray={DASHES} fill="none" />
    </Svg>
  );
}

/** The profile picture inside the reputation ring, with the level badge that explains reputation. */
export default function UserReputationCircular({
  style,
  level,
  sublevel,
  blink = 0,
  blinkWait = 0,
  src,
  onPressImage,
  displayDetail,
  testID = COMPONENT,
}: UserReputationCircularProps) {
  const { width: S, height: H } = sizeOf(style);
  const M = ringMargin(Environment.isIpad());
  const container = S + M;
  const radius = S / 2 + 7.5;
  // The start and the badge's height come from the level of the first drawing.
  const [firstLevel] = useState(level);
  const arcs = ringArcs(firstLevel, sublevel);
  const P = arcs.coloured.start;
  const [isExplaining, setExplaining] = useState(false);
  const [hint] = useState(() => new Animated.Value(0));
  const isDark = String(displayDetail?.themes ?? '').toLowerCase() === 'dark';

  useEffect(() => {
    let cancelled = false;
    let run: Animated.CompositeAnimation | undefined;
    KeyValueStore.getItem(REPUTATION_VIEWED_KEY).then(
      (seen) => {
        if (cancelled || seen !== null) return;
        const fade = (toValue: number) => Animated.timing(hint, { toValue, duration: blink, useNativeDriver: nativeDriver() });
        run = Animated.sequence([
          Animated.delay(blinkWait),
          ...Array.from({ length: HINT_BLINKS }, () => Animated.sequence([fade(0), fade(1)])),
          Animated.delay(blinkWait),
          Animated.timing(hint, { toValue: 0, duration: 0, useNativeDriver: nativeDriver() }),
        ]);
        run.start();
      },
      // An unreadable store shows no hint.
      () => undefined,
    );
    return () => {
      cancelled = true;
      run?.stop();
    };
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const explain = () => {
    setExplaining(true);
    KeyValueStore.setItem(REPUTATION_VIEWED_KEY, 'false').catch(() => undefined);
  };

  const side = S / 2 - 5;
  const badgeBottom = (H * P) / 360;
  const picture = typeof src === 'string' ? (src === '' ? undefined : { uri: src }) : (src ?? undefined);
  return (
    <View style={{ width: container, height: H + M }} testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.centre]}
        onPress={onPressImage}
        accessibilityRole="imagebutton"
        testID={getTestId(testID, 'picture')}
      >
        <Arc size={container} radius={radius} start={arcs.grey.start} percent={arcs.grey.percent} colour={Colors.grey} testID={getTestId(testID, 'grey')} />
        <Arc size={container} radius={radius} start={arcs.coloured.start} percent={arcs.coloured.percent} colour={Colors.primary} testID={getTestId(testID, 'coloured')} />
        {picture ? <Image source={picture} style={style} /> : <View style={style} />}
      </Pressable>
      <Pressable
        style={[styles.badge, { bottom: badgeBottom }, { start: side }]}
        onPress={explain}
        hitSlop={{ top: 10, bottom: 20, left: 10, right: 10 }}
        accessibilityRole="button"
        accessibilityLabel={`${strings('Reputation')} ${shownLevel(level)}`}
        testID={getTestId(testID, 'badge')}
      >
        <View style={styles.badgeRow}>
          <Text style={[styles.level, { fontSize: getDynamicSize(12, 0) }]} testID={getTestId(testID, 'level')}>
            {shownLevel(level)}
          </Text>
          <Svg width={8} height={8} viewBox="0 0 24 24" accessible={false}>
            <Path d={STAR} fill={Colors.snow} />
          </Svg>
        </View>
        <Text style={styles.word}>{strings('Reputation')}</Text>
      </Pressable>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.hint,
          { width: getDynamicSize(22, 0), height: getDynamicSize(22, 0), bottom: badgeBottom - 15, opacity: hint },
          { start: S / 2 + 35 },
        ]}
        testID={getTestId(testID, 'hint')}
      >
        <Svg width={getDynamicSize(40, 0)} height={getDynamicSize(40, 0)} viewBox="0 0 24 24" accessible={false}>
          <Path d={FINGER} fill={isDark ? Colors.white : Colors.black} />
        </Svg>
      </Animated.View>
      <VemzoAlert
        isVisible={isExplaining}
        title={strings('Reputation_Explain_Title')}
        body={strings('Reputation_Explain_Body')}
        icon={
          <Svg width={64} height={64} viewBox="0 0 24 24" accessible={false}>
            <Path d={STAR} fill={Colors.primary} />
          </Svg>
        }
        buttons={[{ text: strings('Ok'), onPress: () => setExplaining(false) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    height: BADGE_HEIGHT,
    minWidth: 60,
    borderRadius: BADGE_HEIGHT / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  level: { color: Colors.snow },
  word: { color: Colors.snow, fontSize: 8, fontWeight: 'bold' },
  hint: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '315deg' }],
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
