import { useCallback, useMemo, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { useOpening } from '@components/Hooks/useOpening';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useScreenFocus } from '@components/Hooks/useScreenFocus';
import { syncEventToCalendar } from '@components/SyncEventCalendarModal/syncEventCalendarRules';
import { eventLocations } from '@foundation/Enums';
import { getHobbyNameAsPerLanguage } from '@foundation/Helpers/recordHelpers';
import { strings } from '@foundation/Localization';
import { openLink, openLinkWithAnalytics } from '@foundation/SharedHelpers/links';
import { shareEvent } from '@foundation/SharedHelpers/sharing';
import { getSpecificHobby } from '@foundation/SharedHelpers/smallHelpers';
import Toast from '@platform/Toast';
import { closeScreen } from '@shell/Navigation/closeScreen';
import {
  goToAdminMessage,
  goToCreateEvent,
  goToEventInviteUser,
  goToEventManagement,
  goToEventUserStatus,
  goToGroup,
  goToMessageDetail,
  goToRespondToEventInvitation,
  goToSharedLocation,
  goToUserInvite,
} from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useBackKey } from '@shell/Navigation/useBackKey';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession } from '@state/AuthSlice';
import EventsActions, { selectEventDetails } from '@state/EventsSlice';
import { selectAllHobbies } from '@state/HobbiesSlice';
import { useAppSelector, useAppStore, useSessionToken } from '@state/hooks';
import type { EventDetailsReply } from '@state/records.events';
import { selectAccountDetail, selectDisplayDetail, selectDisplayTheme } from '@state/SettingsSlice';
import UnreadCountActions from '@state/UnreadCountSlice';
import { useRequest } from '@state/useRequest';
import { useEventEntries } from './entries/useEventEntries';
import {
  acceptanceOf,
  chatDetailsOf,
  detailsBody,
  disputeBody,
  disputeErrorOf,
  entriesOf,
  inviteRouteOf,
  invoiceOf,
  participantsBody,
  placeParamsOf,
  tilesOf,
  type EntryKind,
  type PageEntry,
  type PageFlags,
  type Tile,
} from './eventInfoRules';
import { useEventPublishPrompt } from './publish/useEventPublishPrompt';

export const ROUTE = 'EventInfoScreen';

const NO_FLAGS: PageFlags = { started: false, regEnded: false, canRaise: false };

/** What the page drew from the last envelope it accepted. */
type Shown = Readonly<{
  details: EventDetailsReply;
  remainingSeconds: number;
  tiles: readonly Tile[];
  hobbyName: string;
  hobbyIcon: string;
  announcements: readonly PageEntry[];
  notes: readonly PageEntry[];
}>;

export function useEventInfo(navigation: AppNavigation<'EventInfoScreen'>, params: ParamsOf<'EventInfoScreen'>, screen: string) {
  const store = useAppStore();
  const token = useSessionToken();
  const session = useAppSelector(selectSession);
  const theme = useAppSelector(selectDisplayTheme);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const accountDetail = useAppSelector(selectAccountDetail);
  const hobbies = useAppSelector(selectAllHobbies);
  const userId = session?.user?.id;

  // A return without parameters (the request-submitted screen's) keeps the event the page showed.
  const [eventId, setEventId] = useState(params.eventId);
  if (params.eventId !== undefined && params.eventId !== null && params.eventId !== eventId) setEventId(params.eventId);

  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const [flags, setFlags] = useState<PageFlags>(NO_FLAGS);
  const [showSyncToCalendarModal, setShowSyncToCalendarModal] = useState(false);
  const [showDisputeModal, setShowDisputeModal] = useState(false);
  const [disputeReason, setDisputeReason] = useState('');
  const [disputeError, setDisputeError] = useState<string | undefined>(undefined);
  const [selectedLabel, setSelectedLabel] = useState<unknown>(undefined);
  const latestRef = useLatest({ eventId, token, userId, theme, hobbies, shown, params, displayDetail, accountDetail, selectedLabel });

  // The page closes at most once, whichever of its requests ends it; later toasts are not shown.
  const closed = useRef(false);
  const leavePage = useCallback(
    (toasts: readonly (string | null | undefined)[]) => {
      if (closed.current) return;
      closed.current = true;
      for (const text of toasts) if (text) Toast.show(text);
      closeScreen(navigation);
    },
    [navigation],
  );

  const participants = useRequest(EventsActions.eventUserStatusRequest, {
    onFailure: (reply) => leavePage([reply.message]),
  });

  const accept = useCallback(
    (details: EventDetailsReply) => {
      const { token: current, hobbies: catalogue } = latestRef.current;
      const event = details.eventObj;
      // The shared participant list follows the event in view, for the lists opened from here.
      if (typeof event?.id === 'number') participants.send(participantsBody(event.id), current);
      if (details.isPrivate === true) {
        participants.drop();
        leavePage([strings('Event_Private')]);
        return;
      }
      const now = new Date();
      const acceptance = acceptanceOf(details, now);
      // Started, registration ended and dispute allowed only ever turn on.
      setFlags((was) => ({
        started: was.started || acceptance.started,
        regEnded: was.regEnded || acceptance.regEnded,
        canRaise: was.canRaise || acceptance.canRaise,
      }));
      const hobby = event ? getSpecificHobby(event, catalogue) : undefined;
      setShown({
        details,
        remainingSeconds: acceptance.remainingSeconds,
        tiles: tilesOf(details, now),
        hobbyName: getHobbyNameAsPerLanguage(hobby) ?? '',
        hobbyIcon: typeof hobby?.icon === 'string' ? hobby.icon : '',
        announcements: entriesOf(details, 'announcement'),
        notes: entriesOf(details, 'note'),
      });
    },
    [latestRef, participants, leavePage],
  );

  const detailsRequest = useRequest(EventsActions.eventDetailsRequest, {
    onSuccess: () => {
      // Only the envelope of the event this page shows.
      const details = selectEventDetails(store.getState(), latestRef.current.eventId);
      if (details) accept(details);
      // Details of another event are no answer: with nothing to show yet the page says so and closes.
      else if (!latestRef.current.shown) leavePage([strings('Failed_to_get_events_details')]);
    },
    onFailure: (reply) => leavePage([reply.message]),
  });

  const sendDetails = detailsRequest.send;
  /** Asks for the event's details again; whatever changed shows once they are in. */
  const getEventDetails = useCallback(() => {
    const id = latestRef.current.eventId;
    const eventId = typeof id === 'string' ? Number(id) : id;
    if (typeof eventId === 'number' && Number.isSafeInteger(eventId)) sendDetails(detailsBody(eventId), latestRef.current.token);
  }, [sendDetails, latestRef]);

  const entries = useEventEntries({ owner: screen, eventId: shown?.details.eventObj?.id ?? undefined, onChanged: getEventDetails });
  const publish = useEventPublishPrompt({ owner: screen, details: shown?.details });
  /** The publish prompt takes over from here, once the page shows the created event. */
  const onCreatedEventShown = publish.open;

  const onFocus = () => {
    if (latestRef.current.params.fromCreateEvent === true) {
      navigation.setParams({ fromCreateEvent: false });
      onCreatedEventShown();
    }
    // An answer made on the screens above: a request that waits gets its notice, an approval the calendar popup.
    const answered = latestRef.current.params.answerStatus;
    if (answered) {
      navigation.setParams({ answerStatus: undefined });
      if (answered === 'PENDING') goToAdminMessage(navigation.push, { eventId: latestRef.current.eventId ?? undefined, theme });
      else if (answered === 'APPROVED') setShowSyncToCalendarModal(true);
    }
    getEventDetails();
  };
  const { isFocused } = useScreenFocus(navigation, onFocus);

  const unread = useRequest(UnreadCountActions.unreadCountRequest);
  useOpening(() => {
    const { userId: viewer, token: current } = latestRef.current;
    if (typeof viewer === 'number') unread.send({ userId: viewer }, current);
  });

  useEntityHeader(navigation, theme, strings('Event_Page'), screen);
  useBackKey(() => {
    closeScreen(navigation);
    return true;
  });

  const dispute = useRequest(EventsActions.raisDisputeRequest, {
    onSuccess: (reply) => {
      if (reply.raisDisputeMessage) Toast.show(reply.raisDisputeMessage);
      getEventDetails();
    },
    onFailure: (reply) => leavePage([reply.message]),
  });

  /** The countdown reached the start: the started layout at once, the three tiles with the next details. */
  const onFinishEvent = useCallback(() => {
    setFlags((was) => ({ ...was, started: true }));
    getEventDetails();
  }, [getEventDetails]);

  const gate = usePressOnce();
  const themeParam = theme;

  const onShare = useCallback(() => {
    const event = latestRef.current.shown?.details.eventObj;
    if (event) shareEvent(event, latestRef.current.displayDetail);
  }, [latestRef]);

  const saveEvent = useCallback(() => {
    const event = latestRef.current.shown?.details.eventObj;
    setShowSyncToCalendarModal(false);
    if (event) void syncEventToCalendar(event, latestRef.current.accountDetail?.syncCalendar);
  }, [latestRef]);

  const onClickLocation = useCallback(
    () =>
      gate(() => {
        const page = latestRef.current.shown;
        if (page?.details.eventObj) goToSharedLocation(navigation.push, placeParamsOf(page.details.eventObj, page.hobbyIcon, themeParam));
      }),
    [gate, latestRef, navigation, themeParam],
  );

  const onNavigateToGroupInfo = useCallback(
    () =>
      gate(() => {
        const event = latestRef.current.shown?.details.eventObj;
        if (event) goToGroup(navigation.push, { group: event.groupDetails ?? undefined, groupId: event.groupId ?? undefined, theme: themeParam });
      }),
    [gate, latestRef, navigation, themeParam],
  );

  const onPressEventManagement = useCallback(() => gate(() => goToEventManagement(navigation.push, { theme: themeParam })), [gate, navigation, themeParam]);

  const onPressCloneEvent = useCallback(
    () =>
      gate(() => {
        const event = latestRef.current.shown?.details.eventObj;
        if (event) goToCreateEvent(navigation.navigate, { theme: latestRef.current.params.theme, srcScreen: 'CloneEvent', selectedGroup: event.groupDetails ?? undefined });
      }),
    [gate, latestRef, navigation],
  );

  const getEventUserStatus = useCallback(
    (status: string) => gate(() => goToEventUserStatus(navigation.push, { status, isRemoveScreen: false, theme: themeParam })),
    [gate, navigation, themeParam],
  );

  const removeUser = useCallback(
    () => gate(() => goToEventUserStatus(navigation.push, { status: 'APPROVED', isRemoveScreen: true, theme: themeParam })),
    [gate, navigation, themeParam],
  );

  const selectLabel = useCallback((label: unknown) => setSelectedLabel(label), []);

  const inviteUser = useCallback(
    () =>
      gate(() => {
        const event = latestRef.current.shown?.details.eventObj;
        if (!event || typeof event.id !== 'number') return;
        const base = { group: event.groupDetails ?? undefined, eventId: event.id, theme: themeParam };
        if (inviteRouteOf(event) === 'EventInviteUser') goToEventInviteUser(navigation.navigate, base);
        else goToUserInvite(navigation.navigate, { ...base, selectedLabel: latestRef.current.selectedLabel, selectLabel });
      }),
    [gate, latestRef, navigation, themeParam, selectLabel],
  );

  // Answering an invitation and asking to join both go through the answer screen.
  const onRespond = useCallback(
    () =>
      gate(() => {
        const details = latestRef.current.shown?.details;
        if (details?.eventObj) goToRespondToEventInvitation(navigation.push, { eventObj: details.eventObj, userEventStatus: details.userEventStatus ?? undefined, theme: themeParam });
      }),
    [gate, latestRef, navigation, themeParam],
  );

  const onNavigateMessage = useCallback(
    () =>
      gate(() => {
        const details = latestRef.current.shown?.details;
        if (details) goToMessageDetail(navigation.push, { itemDetails: chatDetailsOf(details), theme: themeParam });
      }),
    [gate, latestRef, navigation, themeParam],
  );

  const onInvoice = useCallback(() => {
    const invoice = invoiceOf(latestRef.current.shown?.details);
    if (invoice) openLink(invoice);
  }, [latestRef]);

  const onPressDispute = useCallback(() => {
    setDisputeReason('');
    setDisputeError(undefined);
    setShowDisputeModal(true);
  }, []);

  const onCancelDispute = useCallback(() => {
    setShowDisputeModal(false);
    setDisputeError(undefined);
  }, []);

  const sendDispute = dispute.send;
  const onDispute = useCallback(() => {
    const event = latestRef.current.shown?.details.eventObj;
    const problem = disputeErrorOf(disputeReason);
    if (problem) {
      setDisputeError(strings(problem));
      return;
    }
    if (typeof event?.id !== 'number') return;
    gate(() => {
      sendDispute(disputeBody(event.id as number, disputeReason), latestRef.current.token);
      setShowDisputeModal(false);
      setDisputeError(undefined);
    }, dispute.isPending);
  }, [latestRef, disputeReason, gate, sendDispute, dispute.isPending]);

  const onLink = useCallback((location: string) => (link: string) => openLinkWithAnalytics(link, ROUTE, { location }), []);
  const linkHandlers = useMemo(
    () => ({
      description: onLink(eventLocations.EVENT_DESCRIPTION),
      announcement: onLink(eventLocations.EVENT_ANNOUNCEMENT),
      note: onLink(eventLocations.EVENT_NOTE),
    }),
    [onLink],
  );

  const onAddEntry: (kind: EntryKind) => void = entries.openAdd;
  const onEditEntry: (kind: EntryKind, entry: PageEntry) => void = entries.openEdit;

  return {
    shown,
    flags,
    isFocused,
    /** An events request of the page is out: the join and dispute buttons wait for it. */
    busy: detailsRequest.pending || dispute.pending,
    showSyncToCalendarModal,
    openSyncToCalendar: () => setShowSyncToCalendarModal(true),
    closeSyncToCalendar: () => setShowSyncToCalendarModal(false),
    showDisputeModal,
    disputeReason,
    setDisputeReason,
    disputeError,
    getEventDetails,
    onCreatedEventShown,
    onFinishEvent,
    onShare,
    saveEvent,
    onClickLocation,
    onNavigateToGroupInfo,
    onPressEventManagement,
    onPressCloneEvent,
    getEventUserStatus,
    removeUser,
    inviteUser,
    selectLabel,
    onRespond,
    onNavigateMessage,
    onInvoice,
    onPressDispute,
    onCancelDispute,
    onDispute,
    linkHandlers,
    onAddEntry,
    onEditEntry,
    /** The add and edit popups of the announcements and notes. */
    entryPopups: entries.popups,
    /** The publish sheet after a creation and its popups; the page dims behind the sheet. */
    publishPopups: publish.popups,
    isPublishSheetShown: publish.isSheetShown,
  };
}
