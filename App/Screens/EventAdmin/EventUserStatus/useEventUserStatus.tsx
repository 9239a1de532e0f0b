/*
 * Holds the state and the requests behind the participant list of one event. Opening asks for the
 * list; its success copies the rows from the store into local state, and from there a row press
 * either opens a user's account or toggles the pick, depending on the mode. An answer to a request
 * to join reloads the list, while a removal closes the screen. Callbacks read token, session,
 * theme and pick through one ref, so they act on current values without being rebuilt for them.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { useOpening } from '@components/Hooks/useOpening';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { closeScreen } from '@shell/Navigation/closeScreen';
import { goToUserAccount, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession } from '@state/AuthSlice';
import EventsActions, { selectEventUserStatus, selectHeldEventDetails } from '@state/EventsSlice';
import { useAppSelector, useAppStore, useSessionToken } from '@state/hooks';
import type { EventParticipantRecord } from '@state/records.events';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { RemoveControl } from './parts/RemoveControl';
import { decisionBody, listBody, modeOf, removalBody, statusOf, togglePick, userIdOf } from './eventUserStatusRules';

/**
 * Replies may carry no text; null, undefined and an empty string then show no toast.
 */
const showText = (text: string | null | undefined) => {
  if (text) Toast.show(text);
};

/** One event's participants by one status: to see, to answer, or to pick one to remove. */
export function useEventUserStatus(navigation: AppNavigation<'EventUserStatus'>, params: ParamsOf<'EventUserStatus'>, screen: string) {
  const store = useAppStore();
  const token = useSessionToken();
  const theme = useAppSelector(selectDisplayTheme);
  const session = useAppSelector(selectSession);

  // The mode, the status and the event are fixed when the screen opens: the event is the one the
  // page beneath loaded, whatever the slice holds later.
  const [mode] = useState(() => modeOf(params));
  const [status] = useState(() => statusOf(params));
  // Without a numeric id this stays undefined, and loading, reloading and removing then return
  // before sending anything.
  const [eventId] = useState(() => {
    const id = selectHeldEventDetails(store.getState())?.eventObj?.id;
    return typeof id === 'number' ? id : undefined;
  });
  const [items, setItems] = useState<readonly EventParticipantRecord[]>([]);
  const [isFetching, setFetching] = useState(false);
  // Set by the first successful list and not reset by a reload, which is what tells the first load
  // from later ones.
  const [hasList, setHasList] = useState(false);
  const [picked, setPicked] = useState<number | undefined>(undefined);
  const latestRef = useLatest({ token, session, theme, picked });

  // Only the lists this screen asked for: the page and the pickers ask for theirs meanwhile.
  const list = useRequest(EventsActions.eventUserStatusRequest, {
    onSuccess: () => {
      // The rows are a copy taken when this screen's own request succeeds, so the slice must
      // already hold the reply here. Lists that others load into the slice later do not change
      // what is shown.
      setItems(selectEventUserStatus(store.getState()));
      setHasList(true);
      setFetching(false);
    },
    onFailure: (reply) => {
      setFetching(false);
      showText(reply.message);
    },
  });
  const sendList = list.send;
  const getEventUserStatus = useCallback(() => {
    if (eventId !== undefined) sendList(listBody(eventId, status), latestRef.current.token);
  }, [eventId, status, sendList, latestRef]);

  /** Reload: the rows and the pick go, the same list is asked again. */
  const onRefresh = useCallback(() => {
    // Must come before the fetching flag is set: with no event nothing is sent, so no reply would
    // come to clear the spinner.
    if (eventId === undefined) return;
    setFetching(true);
    setItems([]);
    // The reloaded list may no longer hold the picked user, and a kept pick could then be sent for
    // removal without being visible.
    setPicked(undefined);
    getEventUserStatus();
  }, [eventId, getEventUserStatus]);

  // The first load skips onRefresh, so isFetching stays false and the loader in the empty view
  // shows instead of the pull spinner.
  useOpening(getEventUserStatus);

  const decision = useRequest(EventsActions.approveRejectByAdminRequest, {
    onSuccess: (reply) => {
      // Without a success text the rows stay as they are: no toast and no reload.
      if (!reply.approveRejectByAdminSuccess) return;
      Toast.show(reply.approveRejectByAdminSuccess);
      onRefresh();
    },
    onFailure: (reply) => showText(reply.message),
  });

  // The screen closes once the server has removed the participant, so that a refusal is seen here.
  const removal = useRequest(EventsActions.removeEventUserRequest, {
    onSuccess: (reply) => {
      showText(reply.removeUserMessage);
      closeScreen(navigation);
    },
    onFailure: (reply) => showText(reply.message),
  });

  // One gate is shared by answering, opening an account and removing.
  const gate = usePressOnce();
  const { send: sendDecision, isPending: isDeciding } = decision;
  const onAcceptOrReject = useCallback(
    (record: EventParticipantRecord, accept: boolean) => {
      const userId = userIdOf(record);
      const recordEvent = record.event?.id;
      // The record's own event goes first: with record.event.id 901 the answer goes to 901
      // whatever the screen's event is, and that one serves only when the record names none.
      const target = typeof recordEvent === 'number' ? recordEvent : eventId;
      if (userId === undefined || target === undefined) return;
      gate(() => sendDecision(decisionBody(target, userId, accept), latestRef.current.token), isDeciding);
    },
    [eventId, gate, sendDecision, isDeciding, latestRef],
  );

  const openUser = useCallback(
    (record: EventParticipantRecord) => {
      const user = record.user;
      const userId = userIdOf(record);
      const { session: current, theme: look } = latestRef.current;
      // The signed-in user's own row opens nothing, nor does a record without a user or a numeric
      // id.
      if (!user || userId === undefined || userId === current?.user?.id) return;
      gate(() => {
        // Push puts a new account screen on top of the stack even if one is already open further
        // down.
        const push: NavigationOperation = (name, description) => navigation.dispatch(StackActions.push(name, description));
        goToUserAccount(push, {
          userInfo: { id: userId, fullName: user.fullName },
          currentUser: current,
          theme: look,
          shouldBackToBonds: true,
          onNavigateBack: () => undefined,
        });
      });
    },
    [gate, navigation, latestRef],
  );

  const onPressListItem = useCallback(
    (record: EventParticipantRecord) => {
      if (mode !== 'removal') {
        openUser(record);
        return;
      }
      const userId = userIdOf(record);
      // The updater form works from the newest pick, so two quick presses on user 7 pick and
      // unpick instead of both starting from the same old value.
      if (userId !== undefined) setPicked((was) => togglePick(was, userId));
    },
    [mode, openUser],
  );

  const clearSelection = useCallback(() => setPicked(undefined), []);

  const { send: sendRemoval, isPending: isRemoving } = removal;
  const onRemovePress = useCallback(() => {
    // Read at the moment of the press, so the header control does not need a new handler for each
    // pick.
    const userId = latestRef.current.picked;
    if (userId === undefined) {
      Toast.show(strings('please_select_One_User'));
      return;
    }
    if (eventId === undefined) return;
    // The user id is the one read above, so the request keeps that participant even if the pick
    // changes afterwards.
    gate(() => sendRemoval(removalBody(eventId, userId), latestRef.current.token), isRemoving);
  }, [eventId, gate, sendRemoval, isRemoving, latestRef]);

  // The removal list's header holds its remove control where the logo stands elsewhere.
  useEntityHeader(navigation, theme, strings('Event_Page'), screen, mode === 'removal' ? { end: <RemoveControl theme={theme} onPress={onRemovePress} /> } : undefined);

  return {
    mode,
    status,
    theme,
    items,
    isFetching,
    /** Whether a list has come: until then the empty view stands. */
    hasList,
    picked,
    isRemoving: removal.pending,
    isLoading: list.pending && !hasList,
    onRefresh,
    // The flag ends up as the status sent: true becomes "approved", false "rejected".
    onAccept: (record: EventParticipantRecord) => onAcceptOrReject(record, true),
    onReject: (record: EventParticipantRecord) => onAcceptOrReject(record, false),
    onPressListItem,
    clearSelection,
    onRemovePress,
  };
}
