import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import Config from '@foundation/Config';
import { getLanguageCode, strings } from '@foundation/Localization';
import { setUserProperties } from '@foundation/SharedHelpers/analytics';
import Alert from '@platform/Alert';
import GoogleSignIn from '@platform/GoogleSignIn';
import LocalNotifications from '@platform/LocalNotifications';
import CrashReports from '@platform/CrashReports';
import Keyboard from '@platform/Keyboard';
import KeyValueStore from '@platform/KeyValueStore';
import Push from '@platform/Push';
import { goToAuth, goToEmailVerification, goToSearch, goToTutorials, type NavigationOperation, type RouteHelper } from '@shell/Navigation/routeHelpers';
import { cancelNotificationGroup } from '@shell/Notifications/localNotifications';
import Auth, { selectIsLoggedIn, selectSession, selectSignedInUser, selectVerifyAuthentication } from '@state/AuthSlice';
import Hobbies, {
  selectAllHobbies,
  selectCategories,
  selectCategoriesFetching,
  selectHobbiesFetching,
  selectHobbiesSyncDate,
  selectHobbiesUpdateAvailable,
} from '@state/HobbiesSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import Settings, { selectLanguageCode, selectShowTutorialAtStart } from '@state/SettingsSlice';
import { getPersistor, PersistenceSettings } from '@state/Store';
import { oncePerRun, replayOpeningNotification, setUpPush, storeCatalogueCopy, storeCategories } from './launchFlow';
import {
  catalogueStart,
  catalogueStep,
  googleSignInOptions,
  replaysOpeningNotification,
  startDestination,
  welcomeCardIndex,
  welcomeNumber,
  type CatalogueWatch,
  type GoogleSignInOptions,
  type OpeningNotification,
  type StartDestination,
} from './launchRules';

/** What the launch screen needs of its navigation handle. */
export type LaunchNavigation = Readonly<{ replace: NavigationOperation }>;

const KEYBOARD_DISTANCE = 40;
const deviceSetUp = oncePerRun();
const RESTORE_POLL_MS = 50;

const isRestored = () => !PersistenceSettings.active || getPersistor()?.getState().bootstrapped === true;

/** True once the saved store is back, so the start reads the restored session, not the first one. */
function useRestored(): boolean {
  const [restored, setRestored] = useState(isRestored);
  useEffect(() => {
    if (restored) return undefined;
    // The persistor itself appears only after the session token is read, so there is nothing to subscribe to yet.
    const timer = setInterval(() => {
      if (isRestored()) setRestored(true);
    }, RESTORE_POLL_MS);
    return () => clearInterval(timer);
  }, [restored]);
  return restored;
}

// set-up of Google sign-in
function setUpGoogleSignIn(options: GoogleSignInOptions): void {
  GoogleSignIn.configure({ scopes: [...options.scopes], webClientId: options.webClientId, iosClientId: options.iosClientId });
}

/** The notification whose press opened the app, if one did. */
const openingNotification = (): Promise<OpeningNotification | undefined> => LocalNotifications.getInitialNotification();

const log = (message: string, error?: unknown) => {
  if (error === undefined) CrashReports.log(message);
  else CrashReports.recordError(error, false);
};

const HELPERS: Readonly<Record<StartDestination, RouteHelper>> = {
  Tutorials: goToTutorials,
  Search: goToSearch,
  Auth: goToAuth,
  EmailVerification: goToEmailVerification,
};

export type LaunchView = Readonly<{ number: number; cardIndex: number; version: string }>;

/**
 * The launch screen's work: once the saved store is back it sets up sign-in, push and keyboard,
 * brings the hobby catalogue up to date and then replaces itself, once, by the next screen.
 */
export function useLaunchScreen(navigation: LaunchNavigation): LaunchView {
  const dispatch = useAppDispatch();
  const restored = useRestored();
  const [number] = useState(() => welcomeNumber(Math.random()));

  const isLoggedin = useAppSelector(selectIsLoggedIn);
  const user = useAppSelector(selectSignedInUser);
  const session = useAppSelector(selectSession);
  const verifyAuthentication = useAppSelector(selectVerifyAuthentication);
  const showTutorialAtStart = useAppSelector(selectShowTutorialAtStart);
  const language = useAppSelector(selectLanguageCode);
  const syncDate = useAppSelector(selectHobbiesSyncDate);
  const allHobbies = useAppSelector(selectAllHobbies);
  const categories = useAppSelector(selectCategories);
  const updateAvailable = useAppSelector(selectHobbiesUpdateAvailable);
  const hobbiesFetching = useAppSelector(selectHobbiesFetching);
  const categoriesFetching = useAppSelector(selectCategoriesFetching);

  // The routing reads the values of the moment it runs, after the awaited storage steps.
  const latest = useRef({ isLoggedin, user, session, verifyAuthentication, showTutorialAtStart, language, allHobbies, navigation });
  useEffect(() => {
    latest.current = { isLoggedin, user, session, verifyAuthentication, showTutorialAtStart, language, allHobbies, navigation };
  });
  const watch: CatalogueWatch = { categories, updateAvailable, hobbiesFetching, categoriesFetching };
  const seen = useRef<CatalogueWatch | undefined>(undefined);
  const routed = useRef(false);

  useEffect(() => {
    if (!restored) return;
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
    const { isLoggedin: signedIn } = latest.current;
    if (catalogueStart(signedIn, syncDate) === 'check' && syncDate !== undefined) {
      dispatch(Hobbies.CheckHobbiesUpdateRequest({ cacheDate: syncDate }));
    } else {
      dispatch(Hobbies.CategoryListRequest());
    }
    // The mount step runs once, with the restored store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restored]);

  useEffect(() => {
    if (!restored || routed.current) return;
    const previous = seen.current;
    seen.current = watch;
    if (previous === undefined) return;
    const step = catalogueStep(previous, watch);
    if (step === undefined) return;

    const navigateToNextScreen = () => {
      if (routed.current) return;
      routed.current = true;
      const facts = latest.current;
      setUserProperties(facts.isLoggedin, facts.user);
      const next = startDestination(facts);
      HELPERS[next](facts.navigation.replace, next === 'Tutorials' ? { language: facts.language ?? getLanguageCode() } : {});
      if (replaysOpeningNotification(next)) {
        void replayOpeningNotification({
          opening: openingNotification,
          handOver: ({ notification }) => dispatch(Auth.handleOpenedNotification({ notification, eventType: 'PRESS' })),
          cancelGroup: cancelNotificationGroup,
          log,
        });
      }
    };

    switch (step.kind) {
      case 'loadCategories':
        dispatch(Hobbies.CategoryListRequest());
        break;
      case 'loadHobbies':
        // The loaded hobbies are dropped only once the new list is kept, so a failing store
        // leaves the catalogue the start goes on with.
        void storeCategories(KeyValueStore, categories).then((kept) => {
          if (!kept) {
            navigateToNextScreen();
            return;
          }
          dispatch(Hobbies.removeHobbies());
          for (const categoryId of step.categoryIds) dispatch(Hobbies.HobbiesListRequest({ categoryId }));
        });
        break;
      case 'finish':
        void storeCatalogueCopy(KeyValueStore, latest.current.allHobbies).then(navigateToNextScreen);
        break;
    }
  });

  return { number, cardIndex: welcomeCardIndex(number), version: Config.APP_VERSION };
}
