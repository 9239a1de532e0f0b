import { Image, Text, View } from 'react-native';
import { strings, type TranslationKey } from '@foundation/Localization';
import { Colors, Fonts, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { makeStyles } from '@components/Theme/makeStyles';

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

const COMPONENT = 'LastActivityHeader';

const DOT_STYLES = { 1: 'dotActive', 2: 'dotLately', 3: 'dotRarely' } as const;

const ACTIVITY_TEXTS: Readonly<Record<number, TranslationKey>> = { 1: 'Active', 2: 'Active_Lately', 3: 'Active_Rarely' };

// Only people have an activity line; a group's header shows the name alone.
const PEOPLE_TYPES: readonly string[] = ['USER', 'PERSONAL'];

const isLevel = (status: unknown): status is keyof typeof DOT_STYLES => status === 1 || status === 2 || status === 3;

/** The title of a header that names a user or a group, with the activity dot and line. */
export default function LastActivityHeader({
  type,
  userName,
  verified = false,
  status,
  theme,
  isRTL = false,
}: LastActivityHeaderProps) {
  const styles = useStyles(theme);
  const level = isLevel(status) ? status : undefined;
  const activityKey = level === undefined ? undefined : ACTIVITY_TEXTS[level];
  const showsActivity = activityKey !== undefined && PEOPLE_TYPES.includes(String(type));
  const direction = isRTL ? styles.rtl : styles.ltr;

  return (
    <View style={styles.container} testID={getTestId(COMPONENT, 'container')}>
      <View style={styles.nameRow}>
        {level === undefined ? null : <View testID={getTestId(COMPONENT, 'dot')} style={[styles.dot, styles[DOT_STYLES[level]]]} />}
        <Text numberOfLines={1} style={[styles.name, direction]} testID={getTestId(COMPONENT, 'name')}>
          {userName ?? ''}
        </Text>
        {verified ? <Image testID={getTestId(COMPONENT, 'verified')} source={Images.greenCheckmark} style={styles.verified} /> : null}
      </View>
      {showsActivity ? (
        <Text numberOfLines={1} style={[styles.activity, direction]} testID={getTestId(COMPONENT, 'activity')}>
          {strings(activityKey)}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  container: { justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginEnd: 6 },
  dotActive: { backgroundColor: Colors.greenPass },
  dotLately: { backgroundColor: Colors.primary },
  dotRarely: { backgroundColor: Colors.fire },
  name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, flexShrink: 1, color: theme.textColor },
  verified: { width: 14, height: 14, marginStart: 4 },
  activity: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: theme.textColor },
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
}));
