import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isDarkTheme } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors, Fonts } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import Screen from '@platform/Screen';
import { useOptionalSelector } from '@state/hooks';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { ACTIVE_MEMBERS_DOT, activityTextKey } from '@components/UserName/activityStatus';
import UserName from '@components/UserName/UserName';

export type LastActivityHeaderProps = {
  userName?: string;
  verified?: boolean;
  /** The activity status: the dot, and for people the activity line. */
  status?: number | null;
  /** "USER" or "PERSONAL": the activity line; "GROUP": the active members; else no second line. */
  type?: string;
  /** Members of the group active lately. */
  count?: number | null;
  /** The theme in any letter case; absent means the display settings' theme. */
  theme?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  userNameTextStyle?: StyleProp<TextStyle>;
  /** Accepted for older callers; the layout direction comes from the platform. */
  isRTL?: boolean;
};

const COMPONENT = 'LastActivityHeader';

const PEOPLE_TYPES: readonly string[] = ['USER', 'PERSONAL'];

/** The header title of a person or a group: the name, and how active they have been lately. */
export default function LastActivityHeader({
  userName,
  verified,
  status,
  type,
  count,
  theme,
  containerStyle,
  userNameTextStyle,
}: LastActivityHeaderProps) {
  const storedTheme = useOptionalSelector(selectDisplayDetail)?.themes;
  const colour = isDarkTheme(theme ?? storedTheme) ? Colors.white : Colors.black;
  const colourStyle = { color: colour };
  const isPerson = type !== undefined && PEOPLE_TYPES.includes(type);
  const activityKey = activityTextKey(status);
  const activeMembers = type === 'GROUP' && typeof count === 'number' && count !== 0 ? count : undefined;

  return (
    <View style={[styles.container, containerStyle]} testID={getTestId(COMPONENT, 'container')}>
      {userName ? (
        <UserName
          testID={COMPONENT}
          userName={userName}
          verified={verified}
          status={status}
          containerStyle={styles.nameContainer}
          textStyle={[styles.name, { fontSize: Screen.heightPercent(2) }, colourStyle, userNameTextStyle]}
        />
      ) : null}
      {isPerson ? (
        <Text style={[styles.secondLine, colourStyle]} testID={getTestId(COMPONENT, 'activity')}>
          {activityKey ? strings(activityKey) : ''}
        </Text>
      ) : null}
      {activeMembers === undefined ? null : (
        <View style={styles.membersRow} testID={getTestId(COMPONENT, 'members')}>
          <View style={styles.membersDot} />
          <Text style={[styles.secondLine, colourStyle]}>{`${activeMembers} ${strings('active_members')}`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', width: '70%' },
  nameContainer: { paddingHorizontal: 0 },
  name: { fontFamily: Fonts.type.Hbold, fontWeight: 'bold', textAlign: 'center' },
  secondLine: { textAlign: 'center' },
  membersRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  membersDot: { width: 10, height: 10, borderRadius: 5, marginEnd: 5, backgroundColor: ACTIVE_MEMBERS_DOT },
});
