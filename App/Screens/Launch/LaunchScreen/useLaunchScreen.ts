import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useLatest } from '@components/Hooks/useLatest';
import Config from '@foundation/Config';
import { getLanguageCode, strings } from '@foundation/Localization';
import { setUserProperties } from '@foundation/SharedHelpers/analytics';
import { themeLangChosen } from '@foundation/themeLangChoice';
import Alert from '@platform/Alert';
import { configureGoogleSignIn } from '@platform/GoogleSignIn/setUp';
import LocalNotifications from '@platform/LocalNotifications';
import CrashReports from '@platform/CrashReports';
import Keyboard from '@platform/Keyboard';
import KeyValueStore from '@platform/KeyValueStore';
import Push from '@platform/Push';
import { goToAuth, goToChooseThemeLang, goToEmailVerification, goToSearch, goToTutorials } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { cancelNotificationGroup } from '@shell/Notifications/localNotifications';
import Auth, { selectIsLoggedIn, selectSession, selectSignedInUser, selectVerifyAuthentication } from '@state/AuthSlice';
import Hobbies, { selectAllHobbies, selectHobbiesSyncDate } from '@state/HobbiesSlice';
import { useAppDispatch, useAppSelector, useAppStore, useSavedStoreRestored } from '@state/hooks';
import Settings, { selectChoseThemeLang, selectLanguageCode, selectShowTutorialAtStart } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { oncePerRun, replayOpeningNotification, setUpPush, storeCatalogueCopy, storeCategories } from './launchFlow';
import {
  catalogueStart,
  categoryIdsOf,
  googleSignInOptions,
  replaysOpeningNotification,
  startDestination,
  welcomeCardIndex,
  welcomeNumber,
  type GoogleSignInOptions,
  type OpeningNotification,
} from './launchRules';

const KEYBOARD_DISTANCE = 40;
const deviceSetUp = oncePerRun();

// set-up of Google sign-in
function setUpGoogleSignIn(options: GoogleSignInOptions): void {
  configureGoogleSignIn({ scopes: [...options.scopes], webClientId: options.webClientId, iosClientId: options.iosClientId });
}

/** The notification whose press opened the app, if one did. */
const openingNotification = (): Promise<OpeningNotification | undefined> => LocalNotifications.getInitialNotification();

const log = (message: string, error?: unknown) => {
  if (error === undefined) CrashReports.log(message);
  else CrashReports.recordError(error, false);
};


export type LaunchView = Readonly<{ number: number; cardIndex: number; version: string }>;

/**
 * The launch screen's work: once the saved store is back it sets up sign-in, push and keyboard,
 * brings the hobby catalogue up to date and then replaces itself, once, by the next screen.
 */
export function useLaunchScreen(navigation: AppNavigation<'LaunchScreen'>): LaunchView {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const restored = useSavedStoreRestored();
  const [number] = useState(() => welcomeNumber(Math.random()));

  const isLoggedin = useAppSelector(selectIsLoggedIn);
  const user = useAppSelector(selectSignedInUser);
  const session = useAppSelector(selectSession);
  const verifyAuthentication = useAppSelector(selectVerifyAuthentication);
  const showTutorialAtStart = useAppSelector(selectShowTutorialAtStart);
  const language = useAppSelector(selectLanguageCode);
  const syncDate = useAppSelector(selectHobbiesSyncDate);

  // The routing reads the values of the moment it runs, after the awaited storage steps.
  const latest = useLatest({ isLoggedin, user, session, verifyAuthentication, showTutorialAtStart, language, navigation });
  const routed = useRef(false);
  // Read while the catalogue loads; the store's flag covers a choice made in this run, whose
  // theme rebuilds the navigator tree from here before the device may have kept it.
  const choiceMade = useRef<Promise<boolean>>(undefined);

  const route = (deviceChose: boolean) => {
    const facts = latest.current;
    setUserProperties(facts.isLoggedin, facts.user);
    const next = startDestination({ ...facts, themeLangChosen: deviceChose || selectChoseThemeLang(store.getState()) });
    const { replace } = facts.navigation;
    if (next === 'ChooseThemeLang') goToChooseThemeLang(replace, {});
    else if (next === 'Tutorials') goToTutorials(replace, { language: facts.language ?? getLanguageCode() });
    else if (next === 'Search') goToSearch(replace, {});
    else if (next === 'EmailVerification') goToEmailVerification(replace, {});
    else goToAuth(replace, {});
    if (replaysOpeningNotification(next)) {
      void replayOpeningNotification({
        opening: openingNotification,
        handOver: ({ notification }) => dispatch(Auth.handleOpenedNotification({ notification, eventType: 'PRESS' })),
        cancelGroup: cancelNotificationGroup,
        log,
      });
    }
  };

  const navigateToNextScreen = () => {
    if (routed.current) return;
    routed.current = true;
    void (choiceMade.current ?? themeLangChosen()).then(route);
  };

  // The step ends with the catalogue the store holds by then, kept on the device as well.
  const finish = () => {
    void storeCatalogueCopy(KeyValueStore, selectAllHobbies(store.getState())).then(navigateToNextScreen);
  };

  // Each category's hobbies go out together; the first to be answered ends the step, and the
  // others arrive after the screen has gone.
  const hobbies = useRequest(Hobbies.HobbiesListRequest, { onSuccess: finish, onFailure: finish });
  const categories = useRequest(Hobbies.CategoryListRequest, {
    onSuccess: ({ categories: list }) => {
      const categoryIds = categoryIdsOf(list);
      if (categoryIds.length === 0) {
        finish();
        return;
      }
      // The loaded hobbies are dropped only once the new list is kept, so a failing store
      // leaves the catalogue the start goes on with.
      void storeCategories(KeyValueStore, list).then((kept) => {
        if (!kept) {
          navigateToNextScreen();
          return;
        }
        dispatch(Hobbies.removeHobbies());
        hobbies.sendAll(categoryIds.map((categoryId) => [{ categoryId }] as const));
      });
    },
    onFailure: finish,
  });
  // A changed catalogue is loaded again; an unchanged one, or a check that failed, ends the step.
  const check = useRequest(Hobbies.CheckHobbiesUpdateRequest, {
    onSuccess: ({ data: changed }) => (changed ? categories.send() : finish()),
    onFailure: finish,
  });

  useEffect(() => {
    if (!restored) return;
    choiceMade.current = themeLangChosen();
    deviceSetUp(() => {
      setUpGoogleSignIn(googleSignInOptions(Platform.OS, { ios: Config.GOOGLE_IOS_CLIENT_ID, web: Config.GOOGLE_WEB_CLIENT_ID }));
      void setUpPush({
        os: Platform.OS,
        push: Push,
        rationale: {
          title: strings('Notification_Permission_Title'),
          message: strings('Notification_Permission_Message'),
          allow: strings('Notification_Permission_Allow'),
          decline: strings('Notification_Permission_Decline'),
          postpone: strings('Notification_Permission_Postpone'),
        },
        alert: (title, message, buttons) => Alert.alert(title, message, buttons),
        texts: { title: strings('Vemzo'), message: strings('Open_Settings_Push_Notification'), cancel: strings('Cancel'), settings: strings('Settings') },
        onToken: (token) => dispatch(Settings.getToken(token)),
        log,
      });
      if (Platform.OS === 'ios') Keyboard.setDistanceFromField(KEYBOARD_DISTANCE);
    });
    if (catalogueStart(latest.current.isLoggedin, syncDate) === 'check' && syncDate !== undefined) check.send({ cacheDate: syncDate });
    else categories.send();
    // The mount step runs once, with the restored store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restored]);

  return { number, cardIndex: welcomeCardIndex(number), version: Config.APP_VERSION };
}
