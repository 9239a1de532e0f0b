import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import CustomButton from '@components/CustomButton/CustomButton';
import ListItem from '@components/ListItem/ListItem';
import { makeStyles } from '@components/Theme/makeStyles';
import UserName from '@components/UserName/UserName';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useAppSelector } from '@state/hooks';
import { selectTimeType } from '@state/SettingsSlice';
import { isVerified } from '../Members/membersRules';
import { activityRowOf, memberDetails, memberPicture, memberSinceText } from './manageGroupUserRules';
import { useManageGroupUser } from './useManageGroupUser';

const SCREEN = 'ManageGroupUserScreen';
const ACTIVITY_PICTURE = 43.3;

/** One member's page for the group's admin: details, recent activities, business links, role and removal. */
export default function ManageGroupUserScreen({ navigation, route }: ScreenProps<'ManageGroupUser'>) {
  const styles = useStyles();
  const timeType = useAppSelector(selectTimeType);
  const view = useManageGroupUser(navigation, route.params ?? {});
  const { member } = view;
  const name = member.fullName ?? '';
  const since = memberSinceText(view.memberSince);
  const picture = memberPicture(member);
  const isRTL = AppDirection.isRTL();

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={getTestId(SCREEN, 'root')}>
      <View style={styles.header}>
        <Image
          source={typeof picture === 'string' ? { uri: picture } : picture}
          style={styles.picture}
          accessibilityLabel={name}
          testID={getTestId(SCREEN, 'picture')}
        />
        <View style={styles.headerText}>
          <UserName
            userName={name}
            verified={isVerified(member)}
            textStyle={styles.name}
            containerStyle={styles.nameBox}
            nameContainerStyle={styles.nameBox}
            testID={getTestId(SCREEN, 'name')}
          />
          <Text style={styles.details} testID={getTestId(SCREEN, 'details')}>
            {memberDetails(member)}
          </Text>
        </View>
      </View>

      <View style={styles.section}>
        <Text style={styles.label}>{strings('Member_Since')}</Text>
        <Text style={styles.value} testID={getTestId(SCREEN, 'memberSince')}>
          {since}
        </Text>
      </View>

      <Text style={[styles.label, styles.section]}>{strings('Recent_Activities')}</Text>
      {view.rows.length === 0 ? (
        <View style={styles.empty} testID={getTestId(SCREEN, 'noActivities')}>
          <Image source={Images.RecentActivities} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>{strings('No_recent_activities_found')}</Text>
        </View>
      ) : (
        view.rows.map((item, index) => {
          const row = activityRowOf(item, view.asAdmin, timeType);
          return (
            <ListItem
              key={item.id === undefined ? `row-${index}` : String(item.id)}
              isNewsFeed
              testID={getTestId(SCREEN, 'activity', index)}
              title={row.title}
              image={row.image}
              imageStyle={styles.activityPicture}
              dateAndTime={row.dateAndTime}
              onEntityPress={(tapped) => view.onPerson(item, tapped)}
              onGroupClick={(tapped) => view.onGroup(item, tapped)}
              onEventClick={() => view.onEvent(item)}
            />
          );
        })
      )}
      {view.viewMore ? (
        <Pressable
          onPress={view.onViewAll}
          accessibilityRole="button"
          accessibilityLabel={strings('View_All_Recent_Activities')}
          style={styles.viewAll}
          testID={getTestId(SCREEN, 'viewAll')}
        >
          <Text style={styles.viewAllText}>{strings('View_All_Recent_Activities')}</Text>
        </Pressable>
      ) : null}

      {view.links.map((link) => (
        <Pressable
          key={link.route}
          onPress={() => view.onLink(link)}
          accessibilityRole="button"
          accessibilityLabel={strings(link.title)}
          style={styles.link}
          testID={getTestId(SCREEN, 'link', link.route)}
        >
          <Text style={styles.linkText}>{strings(link.title)}</Text>
          <Image source={Images.rightArrow} style={[styles.arrow, isRTL ? styles.mirrored : null]} resizeMode="contain" />
        </Pressable>
      ))}

      <View style={styles.buttons}>
        <CustomButton
          actionText={strings(view.isOperator ? 'Remove_Operator' : 'Make_Operator')}
          onPress={view.onOperator}
          disabled={view.isBusy}
          containerStyle={styles.button}
          testID={getTestId(SCREEN, 'operator')}
        />
        <CustomButton
          actionText={strings('Remove_User')}
          onPress={view.onRemove}
          disabled={view.isBusy}
          containerStyle={styles.button}
          testID={getTestId(SCREEN, 'remove')}
        />
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  content: { padding: 16, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 84, height: 84, borderRadius: 42, backgroundColor: Colors.grey },
  headerText: { flex: 1, marginStart: 14 },
  name: { fontSize: 18, fontWeight: 'bold', color: theme.textColor, textAlign: 'auto' },
  nameBox: { justifyContent: 'flex-start' },
  details: { marginTop: 4, fontSize: 14, color: theme.textColor },
  section: { marginTop: 20 },
  label: { fontSize: 16, fontWeight: 'bold', color: theme.textColor },
  value: { marginTop: 4, fontSize: 14, color: theme.textColor },
  activityPicture: { width: ACTIVITY_PICTURE, height: ACTIVITY_PICTURE },
  empty: { alignItems: 'center', paddingVertical: 16 },
  emptyPicture: { width: 60, height: 60, tintColor: theme.textColor },
  emptyText: { marginTop: 8, color: theme.textColor, textAlign: 'center' },
  viewAll: { marginTop: 8, paddingVertical: 8 },
  viewAllText: { color: Colors.primary, fontSize: 15, fontWeight: 'bold' },
  link: {
    marginTop: 12,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  linkText: { fontSize: 15, color: theme.textColor },
  arrow: { width: 14, height: 14, tintColor: theme.textColor },
  mirrored: { transform: [{ scaleX: -1 }] },
  buttons: { marginTop: 28, flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
}));
