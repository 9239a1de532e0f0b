import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import DynamicPopup from '@components/DynamicPopup/DynamicPopup';
import FloatingButton from '@components/FloatingButton/FloatingButton';
import SharePopup from '@components/SharePopup/SharePopup';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { openLinkWithAnalytics } from '@foundation/SharedHelpers/links';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import Screen from '@platform/Screen';
import GroupEventsScreen from '@screens/Groups/GroupEvents';
import MembersScreen from '@screens/Groups/Members';
import RecentActivitiesScreen from '@screens/Groups/RecentActivities';
import MediaScreen from '@screens/GroupWork/Media';
import TasksScreen from '@screens/GroupWork/Tasks';
import PaymentScreen from '@screens/Payments/Payment';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { PlaceholderView } from '@shell/Navigation/PlaceholderScreen';
import { useAppSelector } from '@state/hooks';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { joinBarOf, settingsButtonOf, type GroupTabKey } from './groupsInfoRules';
import FreezeWhenBlurred from './parts/FreezeWhenBlurred';
import GroupTabs from './parts/GroupTabs';
import HeaderCard from './parts/HeaderCard';
import JoinBar from './parts/JoinBar';
import { useGroupsInfo } from './useGroupsInfo';

const SCREEN = 'GroupsInfoScreen';
const ROUTE = 'GroupsInfo';

const popupHeight = () => Screen.window().height / 1.8;
const shareHeight = () => {
  const height = Screen.window().height;
  return height > 700 ? height / 1.8 : height / 1.5;
};

/** The page of one group: its card, its tabs, and the Chat button or the join bar. */
export default function GroupsInfoScreen({ navigation, route }: ScreenProps<'GroupsInfo'>) {
  const styles = useStyles();
  const displayDetail = useAppSelector(selectDisplayDetail);
  const page = useGroupsInfo(navigation, route.params ?? {}, SCREEN);
  const { profile, roles, onRefused } = page;

  // The tabs work with the page's own navigation and route.
  const renderScene = useCallback(
    (key: GroupTabKey): ReactElement => {
      if (key === 'RecentActivities') return <RecentActivitiesScreen navigation={navigation} route={route} onRefused={onRefused} />;
      if (key === 'Members') return <MembersScreen navigation={navigation} route={route} />;
      if (key === 'Events') return <GroupEventsScreen navigation={navigation} route={route} />;
      if (key === 'Tasks') return <TasksScreen navigation={navigation} route={route} />;
      if (key === 'Media') return <MediaScreen navigation={navigation} route={route} />;
      if (key === 'Payment') return <PaymentScreen navigation={navigation} route={route} />;
      // Their screens come with later work; until then each tab says which one it stands for.
      return <PlaceholderView name={key} params={route.params} />;
    },
    [navigation, route, onRefused],
  );

  const onLink = useCallback((link: string) => openLinkWithAnalytics(link, ROUTE, { location: 'groupDescription' }), []);

  const popups = (
    <>
      <DynamicPopup
        isVisible={page.showModal}
        displayDetail={displayDetail}
        style={{ height: popupHeight() }}
        icon={<Image source={Images.info} style={styles.popupIcon} resizeMode="contain" />}
        title={strings('Oops')}
        body={strings('Something_went_wrong_try_again')}
        buttons={[{ text: strings('Cancel'), onPress: page.onModalCancel }]}
        testID={getTestId(SCREEN, 'oops')}
      />
      <SharePopup
        isVisible={page.showShare}
        displayDetail={displayDetail}
        style={{ height: shareHeight() }}
        title={strings('Spread_the_word')}
        body={strings('Spread_the_word_Content')}
        bodyContent={strings('Spread_the_word_Content_2')}
        hasCloseButton
        onClose={page.closeShare}
        buttons={[{ text: strings('Share'), onPress: page.onShare }]}
      />
    </>
  );

  if (!profile) {
    return (
      <View style={[styles.root, styles.centre]} testID={getTestId(SCREEN, 'root')}>
        <ActivityIndicator size="large" color={Colors.primary} testID={getTestId(SCREEN, 'loader')} accessibilityLabel={strings('Group_Page')} />
        {popups}
      </View>
    );
  }

  const settings = settingsButtonOf(roles, page.pendingBadge);
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <FreezeWhenBlurred frozen={!page.isFocused}>
        <HeaderCard
          owner={SCREEN}
          group={profile}
          hobby={page.hobby}
          levelIndex={page.levelIndex}
          showDetails={page.showDetails}
          busy={page.coverBusy}
          settings={settings}
          onToggle={page.toggleDetails}
          onShare={page.onShare}
          onSettings={page.onSettings}
          onPlace={page.onPlace}
          onLink={onLink}
        />
        <View style={styles.tabs}>
          <GroupTabs owner={SCREEN} tabs={page.tabs} initialTab={page.initialTab} renderScene={renderScene} onTabChange={page.collapseDetails} />
        </View>
        {roles.isMember ? (
          <FloatingButton actionText={strings('Chat')} onPress={page.onChat} testID={getTestId(SCREEN, 'chat')} />
        ) : (
          <JoinBar owner={SCREEN} bar={joinBarOf(profile.status, page.joinGroup)} onJoin={page.onJoin} onAnswer={page.onAnswer} />
        )}
        {popups}
      </FreezeWhenBlurred>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  centre: { alignItems: 'center', justifyContent: 'center' },
  tabs: { flex: 1 },
  popupIcon: { width: 60, height: 60, tintColor: Colors.primary },
}));
