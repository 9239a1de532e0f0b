import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { isChatEntityType } from '@foundation/Enums';
import CrashReports from '@platform/CrashReports';
import LocalNotifications from '@platform/LocalNotifications';
import AuthActions, { selectSession } from '@state/AuthSlice';
import MessagesActions from '@state/MessagesSlice';
import { selectDisplayTheme } from '@state/SettingsSlice';
import UnreadCountActions from '@state/UnreadCountSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import {
  goToBondRequest,
  goToEvent,
  goToGroup,
  goToGroupPendingRequests,
  goToLogin,
  goToMessageDetail,
  goToUserAccount,
  type NavigationOperation,
} from '@shell/Navigation/routeHelpers';
import { displayNotification } from './localNotifications';
import { hasBody, readNotificationBody, type NotificationBody } from './notificationBody';
import { isOpenConversation, pressTarget, takesPart, type PressTarget, type RouteInView } from './notificationRules';

/** Time between a press and the screen it opens. */
export const PRESS_DELAY_MS = 500;

/** What the service needs of the navigation container. */
export type NotificationNavigation = Readonly<{
  isReady(): boolean;
  getCurrentRoute(): RouteInView;
  dispatch(action: NavigationAction): void;
}>;

type Props = { navigationRef: NotificationNavigation };

/** Opens the route a press leads to, with the parameters read from its message. */
function open(target: PressTarget, operation: NavigationOperation): void {
  switch (target.route) {
    case 'MessageDetail':
      return goToMessageDetail(operation, target.params);
    case 'BondRequest':
      return goToBondRequest(operation, target.params);
    case 'BondsUserAccount':
      return goToUserAccount(operation, target.params);
    case 'GroupsInfo':
      return goToGroup(operation, target.params);
    case 'EventInfoScreen':
      return goToEvent(operation, target.params);
    case 'GroupPendingRequests':
      return goToGroupPendingRequests(operation, target.params);
  }
}

type Context = Readonly<{
  userId: unknown;
  token: string | undefined;
  theme: 'light' | 'dark';
  dispatch: ReturnType<typeof useAppDispatch>;
  navigation: NotificationNavigation;
}>;

const idOf = (message: unknown): string | undefined => {
  const id = typeof message === 'object' && message !== null ? (message as { id?: unknown }).id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

const signedIn = (context: Context) => context.userId !== undefined && context.userId !== null && context.token !== undefined;

function deliver(message: unknown, route: RouteInView, context: Context): void {
  const { dispatch } = context;
  if (signedIn(context)) dispatch(UnreadCountActions.unreadCountRequest({ userId: Number(context.userId) }, context.token));
  const body = readNotificationBody(message);
  if (!body) return;
  if (isChatEntityType(body.entityType) && belongsToOpenChat(route, body, context, true)) {
    dispatch(MessagesActions.receivedNewMessage(body));
    const id = idOf(message);
    if (id) LocalNotifications.cancelDisplayedNotification(id).catch(() => undefined);
    return;
  }
  void displayNotification(message);
}

const belongsToOpenChat = (route: RouteInView, body: NotificationBody, context: Context, matchOwnId: boolean) =>
  isOpenConversation(route, body, { matchOwnId }) && takesPart(body, context.userId);

function press(message: unknown, route: RouteInView, context: Context): void {
  const id = idOf(message);
  if (id) LocalNotifications.cancelDisplayedNotification(id).catch(() => CrashReports.log('failed to cancel the pressed notification'));
  const { dispatch, navigation } = context;
  // Half a second after a press the container is up; should it not be, there is nowhere to go.
  const onRoot = (action: NavigationAction) => {
    if (navigation.isReady()) navigation.dispatch(action);
  };
  const pushOnRoot: NavigationOperation = (name, description) => onRoot(StackActions.push(name, description));
  const navigateOnRoot: NavigationOperation = (name, description) => onRoot(CommonActions.navigate(name, description));
  const body = readNotificationBody(message);
  if (!body) return;
  // Whatever it names belongs to an account: without one the user signs in first.
  if (!signedIn(context)) {
    if (pressTarget(body, context) !== undefined) goToLogin(navigateOnRoot);
    return;
  }
  if (isChatEntityType(body.entityType) && belongsToOpenChat(route, body, context, false)) {
    dispatch(MessagesActions.receivedNewMessage(body));
    return;
  }
  const target = pressTarget(body, { signedInUserId: context.userId, theme: context.theme });
  if (target) open(target, pushOnRoot);
}

/**
 * Takes up the message `App` or the launch screen stored, once: a delivered one refreshes the
 * counts and reaches the open chat or is shown; a pressed one opens what it names.
 */
export default function NotificationService({ navigationRef }: Props) {
  const dispatch = useAppDispatch();
  const openedNotification = useAppSelector((state) => state.auth.openedNotification);
  const shouldHandle = useAppSelector((state) => state.auth.shouldHandleOpenedNotification);
  const eventType = useAppSelector((state) => state.auth.eventType);
  const session = useAppSelector(selectSession);
  const theme = useAppSelector(selectDisplayTheme);

  // The handling reads the latest session and theme without taking a message up again for them.
  const context = useLatest<Context>({ userId: session?.user?.id, token: session?.token, theme, dispatch, navigation: navigationRef });

  useEffect(() => {
    const current = context.current;
    if (!shouldHandle || !openedNotification || !hasBody(openedNotification)) return;
    try {
      const route = safeRoute(current.navigation);
      if (eventType === 'DELIVERED') {
        deliver(openedNotification, route, current);
      } else if (eventType === 'PRESS') {
        const message = openedNotification;
        setTimeout(() => {
          try {
            press(message, route, context.current);
          } catch (error) {
            CrashReports.recordError(error, false);
          }
        }, PRESS_DELAY_MS);
      }
    } catch (error) {
      CrashReports.log('failed to handle notification');
      CrashReports.recordError(error, false);
    }
    dispatch(AuthActions.dismissNotification({}));
  }, [context, dispatch, eventType, openedNotification, shouldHandle]);

  return null;
}

// Before the container is ready there is no route in view, and no chat counts as open.
function safeRoute(navigation: NotificationNavigation): RouteInView {
  try {
    return navigation.isReady() ? navigation.getCurrentRoute() : undefined;
  } catch {
    return undefined;
  }
}
