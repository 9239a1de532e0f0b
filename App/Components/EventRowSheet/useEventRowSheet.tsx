import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import { LeaveEventAndRefund, LeaveEventConfirmation } from '@components/Confirmations/Confirmations';
import { hobbyNameOf } from '@components/EventList/eventListRules';
import { useLatest } from '@components/Hooks/useLatest';
import { CALENDAR_TOASTS, saveEventToCalendar } from '@foundation/Helpers/deviceHelpers';
import { strings } from '@foundation/Localization';
import { logoutPopup } from '@foundation/SharedHelpers/account';
import { shareEvent } from '@foundation/SharedHelpers/sharing';
import { getTestId } from '@foundation/testIds';
import Toast from '@platform/Toast';
import AuthActions, { selectSession } from '@state/AuthSlice';
import EventsActions, { isRefundOffer, selectEventDetails } from '@state/EventsSlice';
import { selectAllHobbies } from '@state/HobbiesSlice';
import { useAppDispatch, useAppSelector, useSessionToken } from '@state/hooks';
import type { EventListItem } from '@state/records.events';
import { isServerReplyRecord } from '@state/records.events';
import { selectDisplayDetail, selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import {
  GROUP_OPEN_DELAY_MS,
  SHARE_DELAY_MS,
  calendarEntryOf,
  chatDetailsOf,
  enableNotificationOf,
  inviteGroupOf,
  optionOfText,
  optionTextsOf,
  rowOptionsOf,
  type RowOption,
  type RowSheetTab,
} from './eventRowSheetRules';
import {
  openBondInvite,
  openEventChat,
  openEventMenu,
  openMemberInvite,
  openRespondToEvent,
  type RowSheetNavigation,
} from './rowSheetRoutes';

export type EventRowSheetInput = Readonly<{
  /** The tab's screen name: the sheet's popups take their test ids under it. */
  owner: string;
  tab: RowSheetTab;
  navigation: RowSheetNavigation;
  /** After a leave or a notification switch the sheet sent went through: the tab reloads page 0. */
  onChanged?: () => void;
}>;

export type EventRowSheet = Readonly<{
  /** Opens the sheet on a row (a long press, or its arrow). */
  open: (item: EventListItem) => void;
  /** The sheet's confirmations, for the tab to draw. */
  sheet: ReactElement;
  /** The row whose sheet was opened last. */
  current: EventListItem | undefined;
}>;

/** A switch sent from the sheet, shown until that row is drawn again from a new list. */
type SentSwitch = Readonly<{ row: EventListItem; enabled: boolean }>;

const idOfEvent = (item: EventListItem | undefined): number | undefined => {
  const id = item?.event?.id;
  return typeof id === 'number' ? id : undefined;
};

const toast = (text: unknown): void => {
  if (typeof text === 'string' && text !== '') Toast.show(text);
};

const SESSION_EXPIRED = 401;
const SIGN_OUT_MESSAGE = 'logout success';

/**
 * The action sheet of an event list's rows: its options by the row's status, the group's rights
 * and the notification flag; what each does; the leave confirmations. Only the replies to the
 * sheet's own requests count, and the event menu opens once the row's own details are in.
 */
export function useEventRowSheet({ owner, tab, navigation, onChanged }: EventRowSheetInput): EventRowSheet {
  const showSheet = useThemedActionSheet();
  const dispatch = useAppDispatch();
  const token = useSessionToken();
  const userId = useAppSelector(selectSession)?.user?.id;
  const theme = useAppSelector(selectDisplayTheme);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const catalogue = useAppSelector(selectAllHobbies);
  const [current, setCurrent] = useState<EventListItem | undefined>(undefined);
  const heldDetails = useAppSelector((state) => selectEventDetails(state, idOfEvent(current)));
  const [leaveVisible, setLeaveVisible] = useState(false);
  const [refund, setRefund] = useState<{ isVisible: boolean; text: string }>({ isVisible: false, text: '' });
  const latest = useLatest({ tab, navigation, onChanged, token, userId, theme, displayDetail, catalogue, heldDetails, current });

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      if (opening.current) clearTimeout(opening.current);
    };
  }, []);
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // A refusal of an expired session brings the session alert, as the tabs' own requests do.
  const refused = useCallback(
    (message: unknown, errorCode: number | undefined) => {
      if (errorCode === SESSION_EXPIRED) logoutPopup(() => dispatch(AuthActions.signOut(SIGN_OUT_MESSAGE)));
      else toast(message);
    },
    [dispatch],
  );

  const sentSwitch = useRef<SentSwitch | undefined>(undefined);
  const notificationsOn = useCallback((item: EventListItem): boolean => {
    const sent = sentSwitch.current;
    return sent && sent.row === item ? sent.enabled : item.isNotificationEnabled === true;
  }, []);

  // The menu works on the slice's details: it opens once this row's own reply is in.
  const menuFor = useRef<number | undefined>(undefined);
  const openMenuNow = useCallback(() => {
    menuFor.current = undefined;
    const now = latest.current;
    if (now.navigation.isFocused && !now.navigation.isFocused()) return;
    openEventMenu(now.navigation.navigate, { theme: now.theme });
  }, [latest]);
  // The event the newest details request asked about.
  const detailsFor = useRef<number | undefined>(undefined);
  const details = useRequest(EventsActions.eventDetailsRequest, {
    onSuccess: (reply) => {
      const asked = detailsFor.current;
      if (menuFor.current === undefined || menuFor.current !== asked) return;
      if (reply.eventDetails?.eventObj?.id === asked) openMenuNow();
      else {
        menuFor.current = undefined;
        toast(strings('Failed_to_get_events_details'));
      }
    },
    onFailure: (reply) => {
      if (menuFor.current === undefined || menuFor.current !== detailsFor.current) return;
      menuFor.current = undefined;
      toast(reply.message);
    },
  });

  const flag = useRequest(EventsActions.setEventNotificationFlagRequest, {
    onSuccess: (reply) => {
      toast(reply.setEventNotificationFlagMessage);
      latest.current.onChanged?.();
    },
    onFailure: (reply) => {
      // The option goes back to what the row says.
      sentSwitch.current = undefined;
      refused(reply.message, reply.errorCode);
    },
  });

  const leaveTarget = useRef<number | undefined>(undefined);
  const check = useRequest(EventsActions.checkLeaveEventRequest, {
    onSuccess: (reply) => {
      const status = reply.checkLeaveEventStatus;
      toast(isServerReplyRecord(status) ? status.message : undefined);
      latest.current.onChanged?.();
    },
    onFailure: (reply) => {
      const status = reply.checkLeaveEventStatus;
      if (isServerReplyRecord(status) && isRefundOffer(status)) {
        setRefund({ isVisible: true, text: typeof status.message === 'string' ? status.message : '' });
        return;
      }
      // A refusal says why; a check that got no reply says so.
      refused(isServerReplyRecord(status) ? status.message : status, reply.errorCode);
    },
  });
  const leave = useRequest(EventsActions.leaveEventRequest, {
    onSuccess: () => latest.current.onChanged?.(),
    onFailure: (reply) => refused(reply.message, reply.errorCode),
  });

  const { send: sendDetails, isPending: detailsPending } = details;
  const askDetails = useCallback(
    (eventId: number) => {
      detailsFor.current = eventId;
      sendDetails({ eventId }, latest.current.token);
    },
    [latest, sendDetails],
  );
  const { send: sendFlag } = flag;
  const run = useCallback(
    (option: RowOption, item: EventListItem) => {
      const now = latest.current;
      const event = item.event;
      const eventId = idOfEvent(item);
      if (!event || eventId === undefined) return;
      switch (option) {
        case 'Send_Message':
          openEventChat(now.navigation.push, { itemDetails: chatDetailsOf(item), theme: now.theme });
          return;
        case 'Leave_Event':
          leaveTarget.current = eventId;
          setLeaveVisible(true);
          return;
        case 'Request_to_Join':
        case 'Respond_to_Event':
          openRespondToEvent(now.navigation.navigate, { theme: now.theme, eventObj: event, userEventStatus: item.status ?? '' });
          return;
        case 'Share_Event': {
          // As the row's hobby chip names it; the server's name when the catalogue has none.
          const hobbyName = hobbyNameOf(item, now.catalogue) || event.hobbyName;
          later(() => shareEvent({ ...event, hobbyName }, latest.current.displayDetail), SHARE_DELAY_MS);
          return;
        }
        case 'Sync_To_Calendar': {
          const entry = calendarEntryOf(event);
          if (entry) void saveEventToCalendar(entry.title, entry.startDate, entry.endDate);
          else toast(CALENDAR_TOASTS.SAVE_FAILED);
          return;
        }
        case 'Invite': {
          const params = { group: inviteGroupOf(event), eventId, theme: now.theme };
          if (now.tab === 'group') openMemberInvite(now.navigation.push, params);
          else openBondInvite(now.navigation.navigate, params);
          return;
        }
        case 'Mute_Notifications':
        case 'Unmute_Notifications': {
          if (now.userId === undefined || now.userId === null) return;
          const enabled = enableNotificationOf(notificationsOn(item));
          sentSwitch.current = { row: item, enabled };
          sendFlag({ userId: now.userId, eventId, enableNotification: enabled }, now.token);
          return;
        }
        case 'More_Options':
          menuFor.current = eventId;
          if (detailsPending()) return;
          if (now.heldDetails !== undefined && idOfEvent(now.current) === eventId) openMenuNow();
          // The slice holds another event's details by now: ask for this one's again.
          else askDetails(eventId);
          return;
        case 'Cancel':
          return;
      }
    },
    [askDetails, detailsPending, later, latest, notificationsOn, openMenuNow, sendFlag],
  );

  const show = useCallback(
    (item: EventListItem) => {
      const options = rowOptionsOf(item, latest.current.tab, notificationsOn(item));
      showSheet({ options: optionTextsOf(options) }, (index) => {
        // The chosen text is looked up again, as the options were built from it.
        const option = optionOfText(optionTextsOf(rowOptionsOf(item, latest.current.tab, notificationsOn(item)))[index]);
        if (option) run(option, item);
      });
    },
    [latest, notificationsOn, run, showSheet],
  );

  const open = useCallback(
    (item: EventListItem) => {
      const eventId = idOfEvent(item);
      if (eventId === undefined) return;
      // A row drawn from a newer list carries the server's flag.
      if (sentSwitch.current && sentSwitch.current.row !== item) sentSwitch.current = undefined;
      menuFor.current = undefined;
      setCurrent(item);
      askDetails(eventId);
      if (opening.current) clearTimeout(opening.current);
      opening.current = undefined;
      if (latest.current.tab === 'group') {
        opening.current = setTimeout(() => {
          opening.current = undefined;
          show(item);
        }, GROUP_OPEN_DELAY_MS);
      } else show(item);
    },
    [askDetails, latest, show],
  );

  const { send: sendCheck } = check;
  const { send: sendLeave } = leave;
  const confirmLeave = useCallback(() => {
    setLeaveVisible(false);
    const eventId = leaveTarget.current;
    if (eventId !== undefined) sendCheck({ eventId }, latest.current.token);
  }, [latest, sendCheck]);
  const cancelLeave = useCallback(() => setLeaveVisible(false), []);
  const confirmRefund = useCallback(() => {
    setRefund((shown) => ({ ...shown, isVisible: false }));
    const eventId = leaveTarget.current;
    if (eventId !== undefined) sendLeave({ eventId }, latest.current.token);
  }, [latest, sendLeave]);
  const cancelRefund = useCallback(() => setRefund((shown) => ({ ...shown, isVisible: false })), []);

  const sheet = (
    <>
      <LeaveEventConfirmation
        testID={getTestId(owner, 'LeaveEventConfirmation')}
        isVisible={leaveVisible}
        displayDetail={displayDetail}
        onPressConfirm={confirmLeave}
        onPressCancel={cancelLeave}
      />
      <LeaveEventAndRefund
        testID={getTestId(owner, 'LeaveEventAndRefund')}
        isVisible={refund.isVisible}
        body={refund.text}
        displayDetail={displayDetail}
        onPressConfirm={confirmRefund}
        onPressCancel={cancelRefund}
      />
    </>
  );

  return { open, sheet, current };
}
