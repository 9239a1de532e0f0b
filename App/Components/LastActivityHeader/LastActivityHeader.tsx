import { useCallback, useContext, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { strings, type TranslationKey } from '@foundation/Localization';
import { Colors, Fonts, Images } from '@foundation/Themes';

export type LastActivityHeaderProps = {
  /** "USER" or "PERSONAL" for a person, "GROUP" for a group. */
  type?: string;
  userName?: string;
  /** True draws the verified mark after the name. */
  verified?: boolean;
  /** The activity level: 1, 2 or 3; anything else shows no dot and no activity line. */
  status?: number | null;
  /** The theme name, compared in lower case; absent means the display settings' theme. */
  theme?: string;
  isRTL?: boolean;
};

const DOT_COLORS: Readonly<Record<number, string>> = { 1: Colors.greenPass, 2: Colors.primary, 3: Colors.fire };

const ACTIVITY_TEXTS: Readonly<Record<number, TranslationKey>> = { 1: 'Active', 2: 'Active_Lately', 3: 'Active_Rarely' };

// Only people have an activity line; a group's header shows the name alone.
const PEOPLE_TYPES: readonly string[] = ['USER', 'PERSONAL'];

const noSubscription = () => () => undefined;

/** The display settings' theme from the store, when the header is drawn inside one. */
function useStoredTheme(): string | undefined {
  const store = useContext(ReactReduxContext)?.store;
  const read = useCallback(() => {
    const settings = (store?.getState() as { settings?: { displayDetail?: unknown } } | undefined)?.settings;
    const detail = settings?.displayDetail;
    const themes = detail !== null && typeof detail === 'object' ? (detail as { themes?: unknown }).themes : undefined;
    return typeof themes === 'string' ? themes : undefined;
  }, [store]);
  const subscribe = useCallback((listener: () => void) => (store ? store.subscribe(listener) : noSubscription()), [store]);
  return useSyncExternalStore(subscribe, read);
}

/** The title of a header that names a user or a group, with the activity dot and line. */
export default function LastActivityHeader({
  type,
  userName,
  verified = false,
  status,
  theme,
  isRTL = false,
}: LastActivityHeaderProps) {
  const storedTheme = useStoredTheme();
  const textColor = String(theme ?? storedTheme ?? '').toLowerCase() === 'dark' ? Colors.white : Colors.black;
  const level = typeof status === 'number' ? status : undefined;
  const dotColor = level === undefined ? undefined : DOT_COLORS[level];
  const activityKey = level === undefined ? undefined : ACTIVITY_TEXTS[level];
  const showsActivity = activityKey !== undefined && PEOPLE_TYPES.includes(String(type));
  const direction = isRTL ? 'rtl' : 'ltr';

  return (
    <View style={styles.container} testID="lastActivityHeader">
      <View style={styles.nameRow}>
        {dotColor ? <View testID="lastActivityDot" style={[styles.dot, { backgroundColor: dotColor }]} /> : null}
        <Text
          numberOfLines={1}
          style={[styles.name, { color: textColor, writingDirection: direction }]}
          testID="lastActivityName"
        >
          {userName ?? ''}
        </Text>
        {verified ? <Image testID="lastActivityVerified" source={Images.greenCheckmark} style={styles.verified} /> : null}
      </View>
      {showsActivity ? (
        <Text
          numberOfLines={1}
          style={[styles.activity, { color: textColor, writingDirection: direction }]}
          testID="lastActivityText"
        >
          {strings(activityKey)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginEnd: 6 },
  name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, flexShrink: 1 },
  verified: { width: 14, height: 14, marginStart: 4 },
  activity: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
});
