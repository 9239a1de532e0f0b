/*
 * Drives the people search: its paged rows, the suggestions, and the sending and answering of bond
 * requests. The search terms live in a ref that the page request reads, so each new search first
 * stores its terms, then hides the old rows, then loads page 0. Rows shown are the loaded ones
 * with this screen's own status changes laid over them, until a new page 0 brings fresh statuses.
 * In list mode the home screen's text, filter and hobby switch start searches too, through short
 * timers that are cleared on unmount.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useValueChange } from '@components/Hooks/useValueChange';
import { usePagedList } from '@components/PagedList/usePagedList';
import { isRtl } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import type { PeopleParams, SearchParams } from '@shell/Navigation/params/home';
import { goToMyAccount, goToUserAccount, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession, selectSessionToken, selectSignedInUser } from '@state/AuthSlice';
import BondsActions, { selectBondSuggestions, selectBondSuggestionsCount, selectUserSuggestions } from '@state/BondsSlice';
import { useAppSelector, useAppStore } from '@state/hooks';
import type { BondRecord } from '@state/records.bonds';
import { selectDisplayTheme, selectLanguageCode } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { lastSearchText, ownHobbyIdsOf, type HomeRoute, type LastSearch } from '../HomeScreen/homeTabs';
import {
  FOLLOW_DELAY_MS,
  MY_HOBBIES_OPENING_DELAY_MS,
  PAGE_SIZE,
  SEARCH_DELAY_MS,
  pagesFor,
  peopleSearchBody,
  searchTextStep,
  withStatuses,
} from './addBondRules';

/** Its own route, or the List tab's People sub-tab with the home screen's navigation and route. */
export type AddBondNavigation = AppNavigation<'AddBond' | HomeRoute>;
/** What the people search reads of either route's parameters. */
export type AddBondParams = PeopleParams & SearchParams;

/**
 * In list mode, isSearchText and the params drive the search from outside; otherwise the changes
 * of both are ignored and the text comes through onChangeText.
 */
export type AddBondOptions = Readonly<{
  navigation: AddBondNavigation;
  params: AddBondParams;
  isListScreen: boolean;
  isSearchText?: LastSearch;
  screen: string;
}>;

/** In list mode the home screen's header stands: a handle without a parent sets none. */
const NO_HEADER = {};
const NO_CHANGES: ReadonlyMap<unknown, string> = new Map();
const NO_ROWS: readonly BondRecord[] = [];
const doNothing = () => undefined;

/**
 * Copies before deleting, since React compares state by reference and would skip a map changed in
 * place. A key that is not there just yields an equal copy.
 */
const without = <K, V>(map: ReadonlyMap<K, V>, key: K): ReadonlyMap<K, V> => {
  const next = new Map(map);
  next.delete(key);
  return next;
};

export function useAddBond({ navigation, params, isListScreen, isSearchText, screen }: AddBondOptions) {
  const theme = useAppSelector(selectDisplayTheme);
  const language = useAppSelector(selectLanguageCode);
  const session = useAppSelector(selectSession);
  const token = useAppSelector(selectSessionToken);
  const user = useAppSelector(selectSignedInUser);
  const userId = session?.user?.id;

  // Grows by one id per successful request and is emptied by reload; a new search by text or
  // hobbies leaves it alone.
  const [addedIds, setAddedIds] = useState<readonly unknown[]>([]);
  // The person of the latest add request; it is not reset when the reply comes.
  const [currentId, setCurrentId] = useState<unknown>(undefined);
  const [bondsItems, setBondsItems] = useState<readonly BondRecord[]>([]);
  // Statuses this screen changed since the first page of the search: "Requested" ahead of its reply.
  const [statuses, setStatuses] = useState<ReadonlyMap<unknown, string>>(NO_CHANGES);
  // A new search empties the list at once, before its page 0 is asked.
  const [isCleared, setCleared] = useState(false);
  // What the next page is asked with.
  const terms = useRef({ searchText: isListScreen ? lastSearchText(isSearchText) : '', hobbies: [] as readonly number[] });
  // Holds at most one waiting text search, as each text change cancels the one before. The other
  // delayed work is kept in a set, because several of those may wait side by side.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const followTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Timers and callbacks read the token, user and params from here when they run, so they need not
  // be rebuilt whenever one of these changes.
  const latestRef = useLatest({ userId, token, user, session, theme, isSearchText, params });

  const people = usePagedList({
    creator: BondsActions.bondSuggestionRequest,
    request: (pageNo): Parameters<typeof BondsActions.bondSuggestionRequest> | undefined => {
      const { userId: id, token: current } = latestRef.current;
      // A search is asked for a numeric user id only; without one there are no arguments to send.
      if (typeof id !== 'number') return undefined;
      return [{ data: peopleSearchBody(id, pageNo, terms.current.searchText, terms.current.hobbies), token: current }];
    },
    select: selectBondSuggestions,
    pageSize: PAGE_SIZE,
    // The reply counts the people found over all pages: a full last page asks no empty one after it.
    totalPages: (_reply, state) => pagesFor(selectBondSuggestionsCount(state)),
    navigation,
    loaderOnReload: true,
    // Any arriving page ends the cleared state. Page 0 also drops the local statuses, as its rows
    // are fresh from the server; later pages keep them, because the rows already shown are still
    // the old records.
    onPage: (_reply, pageNo) => {
      setCleared(false);
      if (pageNo === 0) setStatuses(NO_CHANGES);
    },
    onFailure: (reply) => {
      if (reply.msg) Toast.show(reply.msg);
    },
  });
  const { load } = people;
  // Memoised so that rows keeps its identity while neither the pages nor the statuses change.
  const edited = useMemo(() => withStatuses(people.rows, statuses), [people.rows, statuses]);
  const rows = isCleared ? NO_ROWS : edited;

  // Each timer leaves the set before its work runs, so the set holds just the ones still waiting,
  // which unmounting must clear.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      followTimers.current.delete(timer);
      run();
    }, ms);
    followTimers.current.add(timer);
  }, []);
  const cancelSearch = useCallback(() => {
    if (searchTimer.current !== undefined) clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
  }, []);
  // cancelSearch never changes, so this cleanup runs on unmount and no delayed search starts
  // afterwards.
  useEffect(
    () => () => {
      cancelSearch();
      const timers = followTimers.current;
      for (const t of timers) clearTimeout(t);
      timers.clear();
    },
    [cancelSearch],
  );

  /** Page 0 with the terms given; the rows empty at once. */
  const searchNow = useCallback(
    (searchText: string, hobbies: readonly number[]) => {
      // Must come before load(), whose request reads the terms from this ref.
      terms.current = { searchText, hobbies };
      setCleared(true);
      load();
    },
    [load],
  );

  const onChangeText = useCallback(
    (text: string) => {
      // Cancels before the length check: typing "abc" and deleting back to "ab" within the second
      // drops the search for "abc", and "ab" starts none.
      cancelSearch();
      const step = searchTextStep(text);
      if (step.kind === 'ignore') return;
      // Stored before the pause ends, so a hobby change meanwhile already searches with the new
      // text.
      terms.current = { ...terms.current, searchText: step.text };
      searchTimer.current = setTimeout(() => {
        searchTimer.current = undefined;
        // The hobbies are read when the timer fires, not when the key was pressed, so a switch
        // made during the pause counts.
        searchNow(step.text, terms.current.hobbies);
      }, SEARCH_DELAY_MS);
    },
    [searchNow, cancelSearch],
  );

  // Clearing skips the typing pause; the waiting search has to go first, or it would bring the old
  // text back.
  const onClear = useCallback(() => {
    cancelSearch();
    searchNow('', terms.current.hobbies);
  }, [searchNow, cancelSearch]);

  // In list mode a text on the home screen wins over the remembered one, and My Hobbies replaces
  // the remembered hobbies with the user's own. In all other cases the last terms are asked again.
  const reload = useCallback(() => {
    const { isSearchText: home, params: p, user: me } = latestRef.current;
    const text = isListScreen && home !== undefined && home.length > 0 ? lastSearchText(home) : terms.current.searchText;
    const hobbies = isListScreen && p.isMyHobbiesSelected === true ? ownHobbyIdsOf(me) : terms.current.hobbies;
    searchNow(text, hobbies);
    setAddedIds([]);
  }, [searchNow, isListScreen, latestRef]);

  // Route parameters and header.
  const rtl = isRtl(language);
  useEffect(() => {
    navigation.setParams({ theme, isRTL: rtl });
  }, [navigation, theme, rtl]);
  const title = params.title !== undefined && params.title !== '' ? params.title : strings('Find_Bonds');
  // The profile it opens sets the shared header its own way; it is set again on return.
  useEntityHeader(isListScreen ? NO_HEADER : navigation, theme, title, screen);

  // Opening: the first page (asked by the list in view) and the suggestions.
  const store = useAppStore();
  // The suggestions are copied from the store into local state on success, so a failed request
  // leaves the strip untouched.
  const suggestions = useRequest(BondsActions.userSuggestionRequest, {
    onSuccess: () => setBondsItems(selectUserSuggestions(store.getState())),
    // The strip keeps what it showed.
    onFailure: (reply) => {
      if (reply.msg) Toast.show(reply.msg);
    },
  });
  const sendSuggestions = suggestions.send;
  useEffect(() => {
    const { params: p, token: current, userId: id } = latestRef.current;
    if (typeof id === 'number') sendSuggestions({ userId: id }, current);
    if (isListScreen && p.isMyHobbiesSelected === true) {
      // The user's hobbies are looked up when the timer fires, so a profile that changed in the
      // meantime is used.
      later(MY_HOBBIES_OPENING_DELAY_MS, () => searchNow(terms.current.searchText, ownHobbyIdsOf(latestRef.current.user)));
    }
  }, [sendSuggestions, isListScreen, later, latestRef, searchNow]);

  // List mode: follow the home screen's search, filter and hobby switch.
  useValueChange(isSearchText, (next) => {
    if (!isListScreen) return;
    setCleared(true);
    if (next !== undefined && next.length > 0) {
      // Takes the same path as typing, with its length rule and its one second pause.
      onChangeText(lastSearchText(next));
      return;
    }
    cancelSearch();
    // reload falls back to the remembered text when the home text is empty, so without this line
    // the deleted word would be searched again.
    terms.current = { ...terms.current, searchText: '' };
    later(FOLLOW_DELAY_MS, reload);
  });
  // The value itself is not read: a flip either way is the signal. The filter's hobbies are taken
  // from the params after the delay, and none there means an empty list.
  useValueChange(params.shouldRedirect, () => {
    if (!isListScreen) return;
    setCleared(true);
    later(FOLLOW_DELAY_MS, () => searchNow(terms.current.searchText, latestRef.current.params.hobby ?? []));
  });
  useValueChange(params.isMyHobbiesSelected, (next) => {
    if (!isListScreen) return;
    setCleared(true);
    if (next === true) {
      later(FOLLOW_DELAY_MS, () => searchNow(terms.current.searchText, ownHobbyIdsOf(latestRef.current.user)));
      return;
    }
    // Switching off needs no hobby lookup, so the search starts at once, with no hobbies.
    searchNow(terms.current.searchText, []);
  });

  // One gate for every press here: the profile a second tap would land on stays closed.
  const pressOnce = usePressOnce();

  // Bond requests: "Requested" at once, back to what it was when the server refuses.
  const addBond = useRequest(BondsActions.addBondRequest, {
    onSuccess: (_reply, request) => {
      const id = request.data.data.otherUserId;
      setAddedIds((ids) => [...ids, id]);
    },
    // Dropping the entry uncovers the status the loaded row came with.
    onFailure: (_reply, request) => setStatuses((changed) => without(changed, request.data.data.otherUserId)),
  });
  const { send: sendAdd, isPending: isAdding } = addBond;
  // The row changes before any reply: 'PENDING' laid over it makes rowAction report it as added
  // with the key 'Requested'. Both ids must be numbers, otherwise nothing is sent or marked.
  const onAdd = useCallback(
    (record: BondRecord) =>
      pressOnce(() => {
        const { userId: id, token: current } = latestRef.current;
        if (typeof id !== 'number' || typeof record.id !== 'number') return;
        const otherUserId = record.id;
        sendAdd({ data: { userId: id, otherUserId }, token: current });
        setCurrentId(otherUserId);
        setStatuses((changed) => new Map(changed).set(otherUserId, 'PENDING'));
      }, isAdding),
    [pressOnce, sendAdd, isAdding, latestRef],
  );

  // After an answer, success or not, the list comes again with the text still in the bar.
  const reloadAfterAnswer = useCallback(() => searchNow(terms.current.searchText, terms.current.hobbies), [searchNow]);
  // A refusal reloads as well, so the rows show what the server now holds instead of a guess.
  const accept = useRequest(BondsActions.bondAcceptRequest, { onSuccess: reloadAfterAnswer, onFailure: reloadAfterAnswer });
  const reject = useRequest(BondsActions.bondRejectRequest, { onSuccess: reloadAfterAnswer, onFailure: reloadAfterAnswer });
  // Accepting and rejecting share the body and the press gate and differ in the request alone. No
  // status is set locally; the reload after the reply brings it.
  const answer = useCallback(
    (record: BondRecord, accepted: boolean) => {
      const { userId: id, token: current } = latestRef.current;
      if (typeof id !== 'number' || typeof record.id !== 'number') return;
      const body = { userId: id, otherUserId: record.id };
      const answering = accepted ? accept : reject;
      pressOnce(() => answering.send(body, current), answering.isPending);
    },
    [pressOnce, accept, reject, latestRef],
  );

  const openProfile = useCallback(
    (record: BondRecord) =>
      pressOnce(() => {
        const { session: own, user: me, theme: shown } = latestRef.current;
        // The signed-in user's own row opens the account page instead of a profile.
        if (own?.user && record.id === own.user.id) {
          goToMyAccount(navigation.navigate, { userInfo: record, currentUser: own, theme: shown });
          return;
        }
        // Pushing puts a new profile on top of the stack, where navigating could return to one
        // that is already open.
        const push: NavigationOperation = (name, description) => navigation.dispatch(StackActions.push(name, description));
        goToUserAccount(push, { userInfo: record, currentUser: { user: me }, theme: shown, shouldBackToBonds: true, onNavigateBack: doNothing, screen: 'AddBond' });
      }),
    [pressOnce, navigation, latestRef],
  );

  return {
    theme,
    people,
    rows,
    addedIds,
    currentId,
    bondsItems,
    addFetching: addBond.pending,
    onChangeText,
    onClear,
    reload,
    onAdd,
    onAccept: (record: BondRecord) => answer(record, true),
    onReject: (record: BondRecord) => answer(record, false),
    openProfile,
  };
}
