/*
 * Holds the state and actions behind the event menu. On opening it takes a snapshot of the held
 * event details, then asks for the notification flag and the attendee list. A leave runs in up to
 * two steps: the check may complete it at once, or answer with a refund offer whose acceptance
 * sends the actual leave request. Closing asks through an alert and ends at the account's events.
 * Callbacks read the token, user, snapshot and theme from latestRef when they run, and without a
 * snapshot they send nothing.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { useOpening } from '@components/Hooks/useOpening';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { strings } from '@foundation/Localization';
import Alert from '@platform/Alert';
import Toast from '@platform/Toast';
import { closeScreen } from '@shell/Navigation/closeScreen';
import { navigationRef } from '@shell/Navigation/navigationRef';
import { goToCreateEvent, goToEventInviteUser, goToEventUserStatus, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession } from '@state/AuthSlice';
import EventsActions, { isRefundOffer, selectEventNotificationFlag, selectHeldEventDetails } from '@state/EventsSlice';
import { useAppSelector, useAppStore, useSessionToken } from '@state/hooks';
import { isServerReplyRecord } from '@state/records.events';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import {
  asksFlag,
  attendeesBody,
  eventBody,
  flagBody,
  isEventPageOf,
  menuSnapshotOf,
  switchBody,
  type MenuRow,
  type NavigatorState,
} from './eventManagementRules';

/**
 * Replies may carry no text; showing a toast for null or an empty text is skipped here, so callers
 * need not test.
 */
const showText = (text: string | null | undefined) => {
  if (text) Toast.show(text);
};

/** The menu of the event the page beneath loaded: its rows by the viewer's role, its leave and close. */
export function useEventManagement(navigation: AppNavigation<'EventManagement'>, params: ParamsOf<'EventManagement'>, screen: string) {
  const store = useAppStore();
  const token = useSessionToken();
  const displayTheme = useAppSelector(selectDisplayTheme);
  const session = useAppSelector(selectSession);
  // Roles, privacy and the start are taken once, from the details held when the menu opens.
  const [snapshot] = useState(() => menuSnapshotOf(selectHeldEventDetails(store.getState()), new Date()));
  // Starts from the flag the store already holds, so the switch has a value before the reply
  // comes. If the request below fails, that value stays.
  const [isNotification, setNotification] = useState(() => selectEventNotificationFlag(store.getState()));
  const [isLeaveEventModalVisible, setLeaveVisible] = useState(false);
  const [refund, setRefund] = useState<Readonly<{ isVisible: boolean; text: string }>>({ isVisible: false, text: '' });
  // The theme the menu was given goes on to the form; the display theme stands in when none was.
  const theme = params.theme ?? displayTheme;
  // Read at the moment of a press or reply, which lets the callbacks leave the token, user,
  // snapshot and theme out of their dependencies without working on old values.
  const latestRef = useLatest({ token, userId: session?.user?.id, snapshot, theme });

  const flag = useRequest(EventsActions.getEventNotificationFlagRequest, {
    onSuccess: (reply) => setNotification(reply.getEventNotificationFlag === true),
  });
  // The shared participant list follows the event the menu is about.
  const attendees = useRequest(EventsActions.eventUserStatusRequest);
  // The attendee list is asked for whatever the viewer's role. The flag is asked for just when the
  // switch is shown: a viewer with a 'PENDING' request in a public event sends one request, an
  // approved participant two.
  useOpening(() => {
    const { snapshot: taken, token: now, userId } = latestRef.current;
    if (!taken) return;
    if (asksFlag(taken)) flag.send(flagBody(userId, taken.eventId), now);
    attendees.send(attendeesBody(taken.eventId), now);
  });

  // The switch changes ahead of its reply and goes back, with the server's text, when refused.
  const notifications = useRequest(EventsActions.setEventNotificationFlagRequest, {
    onSuccess: (reply) => showText(reply.setEventNotificationFlagMessage),
    onFailure: (reply, request) => {
      // The old position is worked out from the refused request, not from the current state: a
      // refused true puts the switch back to false.
      setNotification(request.data.enableNotification !== true);
      showText(reply.message);
    },
  });
  const sendSwitch = notifications.send;
  const onChangeNotification = useCallback(
    (value: boolean) => {
      const { snapshot: taken, token: now, userId } = latestRef.current;
      if (!taken) return;
      setNotification(value);
      sendSwitch(switchBody(userId, taken.eventId, value), now);
    },
    [sendSwitch, latestRef],
  );

  /** After leaving: back to the page of the event when it lies beneath, else the page in place of the menu. */
  const afterLeaveEvent = useCallback(() => {
    const { snapshot: taken, theme: look } = latestRef.current;
    if (!taken) return;
    const own = navigation.getState();
    const root: NavigatorState | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    // With several routes in the menu's own stack, the one before it is what lies beneath: index 1
    // looks at route 0. When the menu is alone there, the root's previous layer is used instead. A
    // root index of 0 gives position -1, hence undefined, which isEventPageOf answers with false.
    const beneath = own.routes.length > 1 ? own.routes[own.index - 1] : root?.routes[(root.index ?? 0) - 1];
    if (isEventPageOf(beneath, taken.eventId)) closeScreen(navigation);
    // In the menu's own stack: a route helper's path from the root would replace the whole layer.
    else navigation.dispatch(StackActions.replace('EventInfoScreen', { eventId: taken.eventId, theme: look }));
  }, [navigation, latestRef]);

  // Sent after the viewer accepts the refund dialog. A failure leaves the menu open with the
  // server's text.
  const leave = useRequest(EventsActions.leaveEventRequest, {
    onSuccess: (reply) => {
      showText(reply.leaveEventMessage);
      afterLeaveEvent();
    },
    onFailure: (reply) => showText(reply.message),
  });
  // A check the server accepted has taken the viewer out already; a refusal of data 300 asks about the refund.
  const check = useRequest(EventsActions.checkLeaveEventRequest, {
    onSuccess: (reply) => {
      const status = reply.checkLeaveEventStatus;
      showText(isServerReplyRecord(status) ? status.message : undefined);
      afterLeaveEvent();
    },
    // The status of a refusal can be a record or a bare text. A refund offer opens the second
    // dialog and shows no toast, since its message becomes the dialog's body; other refusals are
    // toasted.
    onFailure: (reply) => {
      const status = reply.checkLeaveEventStatus;
      if (isServerReplyRecord(status) && isRefundOffer(status)) {
        setRefund({ isVisible: true, text: typeof status.message === 'string' ? status.message : '' });
        return;
      }
      showText(isServerReplyRecord(status) ? status.message : status);
    },
  });
  const close = useRequest(EventsActions.closeEventRequest, {
    onSuccess: (reply) => {
      showText(reply.closeEventMessage);
      // The event is gone: back to the account's events when they lie beneath, else in the menu's place; they reload.
      navigation.dispatch(StackActions.popTo('Account', { screen: 'Events', params: { shouldRefresh: true } }));
    },
    onFailure: (reply) => showText(reply.message),
  });

  // One gate serves the pushes to other screens and the leave and close requests. The requests
  // also hand it their isPending.
  const gate = usePressOnce();
  const { send: sendCheck, isPending: isChecking } = check;
  // Hides the dialog before sending, so a refund offer coming back does not open over it. The
  // request sent is the check, not the leave itself.
  const onConfirmLeave = useCallback(() => {
    setLeaveVisible(false);
    const { snapshot: taken, token: now } = latestRef.current;
    if (taken) gate(() => sendCheck(eventBody(taken.eventId), now), isChecking);
  }, [gate, sendCheck, isChecking, latestRef]);

  const { send: sendLeave, isPending: isLeaving } = leave;
  const confirmLeaveCreditEvent = useCallback(() => {
    // Hiding keeps the text, so the dialog's body does not change while it goes away.
    setRefund((was) => ({ ...was, isVisible: false }));
    const { snapshot: taken, token: now } = latestRef.current;
    if (taken) gate(() => sendLeave(eventBody(taken.eventId), now), isLeaving);
  }, [gate, sendLeave, isLeaving, latestRef]);

  const { send: sendClose, isPending: isClosing } = close;
  const onCloseEvent = useCallback(() => {
    Alert.alert(strings('Close_Event'), strings('Are_you_sure_want_to_cancel_event?'), [
      { text: strings('Cancel'), style: 'cancel' },
      {
        text: strings('Ok'),
        // The token is read when Ok is pressed, not when the alert opens, as the alert may stand
        // for a while.
        onPress: () => {
          const { snapshot: taken, token: now } = latestRef.current;
          if (taken) gate(() => sendClose(eventBody(taken.eventId), now), isClosing);
        },
      },
    ]);
  }, [gate, sendClose, isClosing, latestRef]);

  const onRow = useCallback(
    (row: MenuRow) => {
      const { snapshot: taken, theme: look } = latestRef.current;
      if (!taken) return;
      // Handed to the route helpers as their way of navigating: the target is pushed above the
      // menu, so going back returns to it.
      const push: NavigationOperation = (name, description) => navigation.dispatch(StackActions.push(name, description));
      // Editing and cloning open the same form and differ by srcScreen; requests and attendees
      // open the same list and differ by status. Leaving and closing skip the gate here because
      // they just open a question; their confirmations pass through it.
      switch (row) {
        case 'editEvent':
          return gate(() => goToCreateEvent(push, { theme: look, srcScreen: 'EditEvent' }));
        case 'cloneEvent':
          return gate(() => goToCreateEvent(push, { theme: look, srcScreen: 'CloneEvent' }));
        case 'approveUsers':
          return gate(() => goToEventUserStatus(push, { status: 'Pending', theme: look }));
        case 'attendees':
          return gate(() => goToEventUserStatus(push, { status: 'Approved', theme: look }));
        case 'inviteUsers':
          return gate(() => goToEventInviteUser(push, { group: taken.group, eventId: taken.eventId, theme: look }));
        case 'leaveEvent':
          return setLeaveVisible(true);
        case 'closeEvent':
          return onCloseEvent();
        // Reached by 'notification', whose change arrives through onChangeNotification instead.
        default:
          return undefined;
      }
    },
    [gate, navigation, onCloseEvent, latestRef],
  );

  useEntityHeader(navigation, displayTheme, strings('Event_Management'), screen);

  // The menu itself is drawn in the display theme; a theme from the route's params goes on to the
  // screens it opens. isBusy covers the check, leave and close requests, while the flag, switch
  // and attendee requests run without blocking the menu.
  return {
    theme: displayTheme,
    snapshot,
    isNotification,
    onChangeNotification,
    onRow,
    isBusy: check.pending || leave.pending || close.pending,
    leaveConfirmation: { isVisible: isLeaveEventModalVisible, onConfirm: onConfirmLeave, onCancel: () => setLeaveVisible(false) },
    leaveAndRefund: {
      isVisible: refund.isVisible,
      body: refund.text,
      onConfirm: confirmLeaveCreditEvent,
      onCancel: () => setRefund((was) => ({ ...was, isVisible: false })),
    },
  };
}
