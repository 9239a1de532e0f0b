import { Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { getThemeText } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { PAGE_COLORS } from './pageColors';

export type GroupInfoHeaderTitleProps = Readonly<{ groupName?: string | null; count?: number | null; theme?: string | null; isRTL?: boolean }>;

const COMPONENT = 'GroupInfoHeaderTitle';

/** The page's header title: the group's name, and how many members were active lately. */
export default function GroupInfoHeaderTitle({ groupName, count, theme, isRTL = false }: GroupInfoHeaderTitleProps) {
  const styles = useStyles();
  const name = typeof groupName === 'string' && groupName !== '' ? groupName : strings('Group_Page');
  return (
    <View style={styles.root} testID={COMPONENT}>
      <Text style={[styles.name, { color: getThemeText(theme) }]} numberOfLines={1} ellipsizeMode="tail" testID={getTestId(COMPONENT, 'name')}>
        {name}
      </Text>
      {count ? (
        <View style={[styles.countLine, { flexDirection: isRTL ? 'row-reverse' : 'row' }]} testID={getTestId(COMPONENT, 'count')}>
          <View style={styles.dot} />
          <Text style={[styles.count, { color: getThemeText(theme) }]} numberOfLines={1}>
            {`${count} ${strings('active_members')}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  root: { alignItems: 'center', justifyContent: 'center', maxWidth: 240 },
  name: { fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  countLine: { alignItems: 'center', marginTop: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: PAGE_COLORS.activeDot, marginHorizontal: 4 },
  count: { fontSize: 11 },
}));

/** The header's title as the header helper takes it. */
export function headerTitleOf(groupName: string | undefined, count: number | undefined, theme: string, isRTL: boolean) {
  return function HeaderTitle() {
    return <GroupInfoHeaderTitle groupName={groupName} count={count} theme={theme} isRTL={isRTL} />;
  };
}
