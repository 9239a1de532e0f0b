import { textIn } from '@state/selectors';
import { useContext, useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonActions, NavigationRouteContext, StackActions } from '@react-navigation/native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import DynamicPopup, { type PopupButton } from '@components/DynamicPopup/DynamicPopup';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useAppTheme } from '@components/Theme/useAppTheme';
import UserName from '@components/UserName/UserName';
import { getDynamicSize, getUserBadges, isDarkTheme } from '@foundation/Helpers';
import { strings } from '@foundation/Localization';
import { getThumbnail, renderAvatar } from '@foundation/SharedHelpers';
import { Colors, Fonts } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import Screen from '@platform/Screen';
import Toast from '@platform/Toast';
import Auth, { selectDynamicMessage, selectSession, selectSignedInUser, selectSignOutNotice } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { selectUnreadCounts } from '@state/UnreadCountSlice';
import {
  goToEvent,
  goToGroup,
  goToLoginSignUpSelection,
  goToMyAccount,
  goToUserAccount,
  type NavigationOperation,
} from '@shell/Navigation/routeHelpers';
import { getDrawerItemIcon, getDrawerItemLabel } from '@shell/Navigation/TabIcons';
import { DRAWER_ITEMS, itemParams, viewReport } from './drawerRules';
import { useDrawerStartWork } from './useDrawerStartWork';

const SCREEN = 'CustomDrawerScreen';
const ACTION_DELAY_MS = 400;

export type CustomDrawerProps = DrawerContentComponentProps & {
  allitems?: DrawerContentComponentProps;
  /** False while the closed drawer need not draw its rows yet; its start work and message go on. */
  drawsBody?: boolean;
};

/** Whether the drawer's `App` layer is the root stack's first (true when it cannot tell). */
function isFirstLayer(navigation: CustomDrawerProps['navigation'], ownLayer: string | undefined): boolean {
  const root = navigation.getParent?.('root');
  const first = root?.getState?.().routes?.find((r) => r.name === 'App')?.key;
  return ownLayer === undefined || first === undefined || first === ownLayer;
}

/** The side drawer of an `App` layer: the user, the main places with their badges, and Logout. */
export function CustomDrawerScreen({ navigation, drawsBody = true }: CustomDrawerProps) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const displayDetail = useAppSelector(selectDisplayDetail);
  const session = useAppSelector(selectSession);
  const user = useAppSelector(selectSignedInUser);
  const counts = useAppSelector(selectUnreadCounts);
  const dynamicMessage = useAppSelector(selectDynamicMessage);
  // Every page pushed on the root stack is an `App` layer with a drawer of its own; the message
  // shows in the first layer's only, not once more over each page opened.
  const ownLayer = useContext(NavigationRouteContext)?.key;
  const showsMessage = isFirstLayer(navigation, ownLayer);
  const signOutNotice = useAppSelector(selectSignOutNotice);
  useDrawerStartWork();
  const themeName = displayDetail?.themes;
  const lowerTheme = themeName?.toLowerCase();
  const dark = isDarkTheme(themeName);
  const token = session?.token;
  const userId = session?.user?.id;

  const navigate: NavigationOperation = (name, description) => navigation.navigate(name, description);
  const push: NavigationOperation = (name, description) => navigation.dispatch(StackActions.push(name, description));

  // A sign-out that an expired session or a deactivation ended, while the drawer is shown: the
  // sign-out's steps are done, the welcome screen shows why.
  useEffect(() => {
    if (signOutNotice === undefined) return;
    Toast.show(signOutNotice);
    goToLoginSignUpSelection(navigate, {});
    dispatch(Auth.logoutComplete());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signOutNotice]);

  const logout = () => {
    // The screen changes at once, before the server answers; the sign-out clears every per-user
    // slice at once too, whatever the reply, so the next account sees nothing of this one.
    dispatch(Auth.signOut());
    navigation.getParent('root')?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
  };

  // Each entry opens a screen: a second tap must not open another, nor land on the one opened.
  const pressOnce = usePressOnce();

  const closeMessage = () => {
    dispatch(Auth.viewDynamicMessageRequest(viewReport(userId, dynamicMessage?.id, 1), token));
  };

  const takeAction = () => {
    const shown = dynamicMessage;
    dispatch(Auth.viewDynamicMessageRequest(viewReport(userId, shown?.id, 2), token));
    setTimeout(() => {
      void (async () => {
        const kind = shown?.entityType;
        if (kind === 'USER') {
          const other = shown?.userId;
          // Fetched with the request, so the REST client stays out of the web page's first script.
          const { getUserHeaderDataAPI, lastActivityOf } = (await import('@shell/serverChunk')).userServices();
          const reply =
            userId !== undefined && other !== undefined
              ? await getUserHeaderDataAPI({ UserId: userId, otherUserId: other }, token ?? '').catch(() => undefined)
              : undefined;
          goToUserAccount(push, {
            userInfo: { id: other, fullName: shown?.fullUserName, lastActivity: reply ? lastActivityOf(reply) : 1 },
            currentUser: { user },
            theme: lowerTheme,
          });
        } else if (kind === 'GROUP') {
          goToGroup(push, { groupId: shown?.groupId, theme: lowerTheme });
        } else if (kind === 'EVENT') {
          goToEvent(push, { eventId: shown?.eventId, theme: lowerTheme });
        }
      })();
    }, ACTION_DELAY_MS);
  };

  const buttons: PopupButton[] = dynamicMessage?.action2
    ? [
        { text: dynamicMessage.action1 ?? '', type: 'secondary', onPress: closeMessage },
        { text: dynamicMessage.action2, onPress: takeAction },
      ]
    : [{ text: dynamicMessage?.action1 ?? '', onPress: closeMessage }];

  const picture = getThumbnail(user?.profilePicture);
  const verified = getUserBadges(user?.userBadges).verify?.level === 1;
  const { width, height } = Screen.window();
  const portrait = height >= width;
  const address = textIn(user?.address) ?? '';

  const popup = (
    <DynamicPopup
      isVisible={showsMessage && Boolean(dynamicMessage)}
      displayDetail={displayDetail}
      title={dynamicMessage?.title}
      body={dynamicMessage?.msg}
      iconUrl={dynamicMessage?.iconUrl}
      fitsContent
      buttons={buttons}
      testID={getTestId(SCREEN, 'dynamicMessage')}
    />
  );
  // The popup keeps its place in the tree whether the rows are drawn or not: a popup drawn anew
  // would come over whatever another screen has shown since.
  return (
    <View style={[styles.root, { backgroundColor: dark ? Colors.ligthBlack : Colors.white }]} testID={getTestId(SCREEN, 'root')}>
      {drawsBody ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('Profile')}
            testID={getTestId(SCREEN, 'header')}
            style={styles.header}
            onPress={() => pressOnce(() => goToMyAccount(navigate, { theme: lowerTheme, isRTL: AppDirection.isRTL() }))}
          >
            <Image
              source={picture ? { uri: picture } : (renderAvatar(user?.gender))}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
            />
            <UserName
              userName={user?.fullName ?? ''}
              verified={verified}
              textStyle={[styles.name, { color: dark ? Colors.white : Colors.black }]}
              testID={getTestId(SCREEN, 'userName')}
            />
            <Text numberOfLines={2} style={[styles.address, { color: dark ? Colors.white : Colors.grey }]}>
              {address}
            </Text>
          </Pressable>
          <ScrollView style={styles.list}>
            {DRAWER_ITEMS.map((item) => (
              <Pressable
                key={item.label}
                accessibilityRole="button"
                accessibilityLabel={strings(item.label)}
                testID={getTestId(SCREEN, 'item', item.label)}
                style={styles.item}
                onPress={() => pressOnce(() => item.go(item.push ? push : navigate, itemParams(item, themeName)))}
              >
                {getDrawerItemIcon(false, theme.textColor, item.image)}
                <View style={styles.itemLabel}>
                  {getDrawerItemLabel(false, theme.textColor, item.label, item.badge ? counts?.[item.badge] : 0)}
                </View>
              </Pressable>
            ))}
          </ScrollView>
          <View style={[styles.logoutArea, { alignItems: portrait ? 'flex-start' : 'center' }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings('Logout')}
              testID={`${SCREEN}_logout`}
              style={styles.item}
              onPress={() => pressOnce(logout)}
            >
              {getDrawerItemIcon(false, theme.textColor, 'logout')}
              <Text style={[styles.itemLabel, styles.logoutText, { color: theme.textColor }]}>{strings('Logout')}</Text>
            </Pressable>
          </View>
        </>
      ) : null}
      {popup}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { height: 160, marginTop: 22, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 66.7, height: 66.7, borderRadius: 33.35 },
  name: { fontFamily: Fonts.type.Hbold, fontSize: Screen.heightPercent(3), fontWeight: 'bold', textAlign: 'center' },
  address: { fontFamily: Fonts.type.Helvetica, fontSize: getDynamicSize(15.3, 15.3), width: '94%', marginTop: '2%', textAlign: 'center' },
  list: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  itemLabel: { marginStart: 18 },
  // Lined up with the rows above: no side padding of its own, the rows' icon and label insets.
  logoutArea: { width: '100%', paddingVertical: 15 },
  logoutText: {
    fontFamily: Fonts.type.Helvetica,
    fontSize: Screen.heightPercent(1.75),
    lineHeight: Screen.heightPercent(2.5),
    letterSpacing: -0.45,
  },
});
