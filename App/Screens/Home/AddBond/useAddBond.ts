import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useValueChange } from '@components/Hooks/useValueChange';
import { throttle } from '@foundation/Helpers/tapHelpers';
import { isRtl } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import Toast from '@platform/Toast';
import { postDirect } from '@server/services';
import { setHeaderForEntity, type HeaderHandle } from '@shell/Navigation/headerHelpers';
import { goToMyAccount, goToUserAccount, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import { selectSession, selectSessionToken, selectSignedInUser } from '@state/AuthSlice';
import BondsActions, {
  selectAddBondFetching,
  selectBondAccept,
  selectBondAdded,
  selectBondReject,
  selectBondSuggestions,
  selectBondsFetching,
  selectBondsMessage,
} from '@state/BondsSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import type { BondRecord } from '@state/records.bonds';
import { selectDisplayTheme, selectLanguageCode } from '@state/SettingsSlice';
import {
  FOLLOW_DELAY_MS,
  MY_HOBBIES_OPENING_DELAY_MS,
  SEARCH_DELAY_MS,
  START_PAGING,
  filterHobbyIds,
  hasHomeSearch,
  homeSearchTextOf,
  mayAskNextPage,
  ownHobbyIds,
  peopleSearchBody,
  searchTextStep,
  takePage,
  withStatus,
  type Paging,
} from './addBondRules';

export type AddBondNavigation = Readonly<{
  getParent?(id: string): HeaderHandle | undefined;
  dispatch(action: NavigationAction): void;
  navigate: NavigationOperation;
  setParams(params: object): void;
  addListener?(type: 'focus', callback: () => void): () => void;
}>;

export type AddBondParams = Readonly<{ title?: unknown; shouldRedirect?: unknown; hobby?: unknown; isMyHobbiesSelected?: unknown }>;

export type AddBondOptions = Readonly<{
  navigation: AddBondNavigation;
  params: AddBondParams;
  isListScreen: boolean;
  isSearchText?: readonly unknown[];
  screen: string;
}>;

const doNothing = () => undefined;

export function useAddBond({ navigation, params, isListScreen, isSearchText, screen }: AddBondOptions) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectDisplayTheme);
  const language = useAppSelector(selectLanguageCode);
  const session = useAppSelector(selectSession);
  const token = useAppSelector(selectSessionToken);
  const user = useAppSelector(selectSignedInUser);
  const page = useAppSelector(selectBondSuggestions);
  const fetching = useAppSelector(selectBondsFetching);
  const addFetching = useAppSelector(selectAddBondFetching);
  const added = useAppSelector(selectBondAdded);
  const message = useAppSelector(selectBondsMessage);
  const bondAccept = useAppSelector(selectBondAccept);
  const bondReject = useAppSelector(selectBondReject);
  const userId = session?.user?.id;

  const [rows, setRows] = useState<readonly BondRecord[]>([]);
  const [paging, setPaging] = useState<Paging>(START_PAGING);
  const [addedIds, setAddedIds] = useState<readonly unknown[]>([]);
  const [currentId, setCurrentId] = useState<unknown>(undefined);
  const [bondsItems, setBondsItems] = useState<readonly BondRecord[]>([]);
  const hobbies = useRef<readonly number[]>([]);
  // The page asked last and not answered yet.
  const asked = useRef<number | undefined>(undefined);
  // The status a row had before "+ Bond", to put back when the request fails.
  const before = useRef(new Map<unknown, unknown>());
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const followTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ userId, token, user, session, theme, paging, rows, fetching, isSearchText, params, message });
  useEffect(() => {
    latest.current = { userId, token, user, session, theme, paging, rows, fetching, isSearchText, params, message };
  });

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
  useEffect(
    () => () => {
      cancelSearch();
      const timers = followTimers.current;
      for (const t of timers) clearTimeout(t);
      timers.clear();
    },
    [cancelSearch],
  );

  const clearRows = useCallback(() => {
    latest.current.rows = [];
    setRows([]);
  }, []);

  const askPage = useCallback(
    (pageNo: number, searchText: string, hobbyIds: readonly number[]) => {
      const { userId: id, token: current } = latest.current;
      if (typeof id !== 'number') return;
      if (pageNo === 0) {
        clearRows();
        setPaging((p) => ({ ...p, pageNo: 0 }));
      }
      asked.current = pageNo;
      dispatch(BondsActions.bondSuggestionRequest({ data: peopleSearchBody(id, pageNo, searchText, hobbyIds), token: current }));
    },
    [clearRows, dispatch],
  );

  // A page or a failure came back for the page asked.
  useValueChange(page, (next) => {
    const pageNo = asked.current;
    if (pageNo === undefined) return;
    asked.current = undefined;
    const failed = typeof latest.current.message === 'string' && latest.current.message !== '';
    const taken = takePage(latest.current.rows, latest.current.paging, next, pageNo, failed);
    latest.current.rows = taken.rows;
    setRows(taken.rows);
    setPaging(taken.paging);
  });

  useValueChange(message, (next) => {
    if (next) Toast.show(next);
  });

  const onChangeText = useCallback(
    (text: string) => {
      cancelSearch();
      const step = searchTextStep(text);
      if (step.kind === 'ignore') return;
      setPaging({ searchText: step.text, pageNo: 0, endOfApi: false });
      searchTimer.current = setTimeout(() => {
        searchTimer.current = undefined;
        askPage(0, step.text, hobbies.current);
      }, SEARCH_DELAY_MS);
    },
    [askPage, cancelSearch],
  );

  const onClear = useCallback(() => {
    cancelSearch();
    askPage(0, '', hobbies.current);
    setPaging(START_PAGING);
  }, [askPage, cancelSearch]);

  const reload = useCallback(() => {
    const { isSearchText: home, params: p, user: me, paging: current } = latest.current;
    const text = isListScreen && hasHomeSearch(home) ? homeSearchTextOf(home) : current.searchText;
    const hobbyIds = isListScreen && p.isMyHobbiesSelected === true ? ownHobbyIds(me) : hobbies.current;
    askPage(0, text, hobbyIds);
    setPaging((s) => ({ ...s, pageNo: 0, endOfApi: false }));
    setAddedIds([]);
    before.current.clear();
  }, [askPage, isListScreen]);

  const onEndReached = useCallback(() => {
    const { paging: current, fetching: busy, rows: shown } = latest.current;
    if (shown.length === 0 || asked.current !== undefined || !mayAskNextPage(current, busy)) return;
    const next = current.pageNo + 1;
    setPaging({ ...current, pageNo: next });
    askPage(next, current.searchText, hobbies.current);
  }, [askPage]);

  // Route parameters and header.
  const rtl = isRtl(language);
  useEffect(() => {
    navigation.setParams({ theme, isRTL: rtl });
  }, [navigation, theme, rtl]);
  const title = typeof params.title === 'string' && params.title !== '' ? params.title : strings('Find_Bonds');
  useEffect(() => {
    if (isListScreen) return undefined;
    const setHeader = () => {
      const root = navigation.getParent?.('root');
      if (root) setHeaderForEntity(root, theme, AppDirection.isRTL(), title, undefined, undefined, undefined, screen);
    };
    setHeader();
    // The profile it opens sets the shared header its own way; take it back on return.
    return navigation.addListener?.('focus', setHeader);
  }, [isListScreen, navigation, screen, theme, title]);

  // Opening: the first page and the suggestions.
  useEffect(() => {
    const { isSearchText: home, params: p, token: current, userId: id } = latest.current;
    const text = isListScreen ? homeSearchTextOf(home) : '';
    setPaging((s) => ({ ...s, searchText: text }));
    askPage(0, text, hobbies.current);
    if (typeof id === 'number') {
      // The strip stays silent when the suggestions fail.
      void postDirect<unknown>('user/userSuggestion', { userId: id }, current).then((result) => {
        const list = result.reply?.data;
        if (result.ok && Array.isArray(list)) setBondsItems(list as BondRecord[]);
      });
    }
    if (isListScreen && p.isMyHobbiesSelected === true) {
      later(MY_HOBBIES_OPENING_DELAY_MS, () => {
        hobbies.current = ownHobbyIds(latest.current.user);
        askPage(0, text, hobbies.current);
      });
    }
  }, [askPage, isListScreen, later]);

  // List mode: follow the home screen's search, filter and hobby switch.
  useValueChange(isSearchText, (next) => {
    if (!isListScreen) return;
    if (hasHomeSearch(next)) {
      const text = homeSearchTextOf(next);
      clearRows();
      setPaging((s) => ({ ...s, pageNo: 0, searchText: text }));
      onChangeText(text);
      return;
    }
    cancelSearch();
    clearRows();
    setPaging((s) => ({ ...s, searchText: '' }));
    latest.current.paging = { ...latest.current.paging, searchText: '' };
    later(FOLLOW_DELAY_MS, reload);
  });
  useValueChange(params.shouldRedirect, () => {
    if (!isListScreen) return;
    clearRows();
    later(FOLLOW_DELAY_MS, () => {
      hobbies.current = filterHobbyIds(latest.current.params.hobby);
      askPage(0, latest.current.paging.searchText, hobbies.current);
    });
  });
  useValueChange(params.isMyHobbiesSelected, (next) => {
    if (!isListScreen) return;
    clearRows();
    if (next === true) {
      later(FOLLOW_DELAY_MS, () => {
        hobbies.current = ownHobbyIds(latest.current.user);
        askPage(0, latest.current.paging.searchText, hobbies.current);
      });
      return;
    }
    hobbies.current = [];
    askPage(0, latest.current.paging.searchText, []);
  });

  // Bond requests: "Requested" at once, back to what it was when the server refuses.
  const onAdd = useCallback(
    (record: BondRecord) => {
      const { userId: id, token: current } = latest.current;
      if (typeof id !== 'number' || typeof record.id !== 'number') return;
      dispatch(BondsActions.addBondRequest({ data: { userId: id, otherUserId: record.id }, token: current }));
      setCurrentId(record.id);
      before.current.set(record.id, record.status);
      const next = withStatus(latest.current.rows, record.id, 'PENDING');
      latest.current.rows = next;
      setRows(next);
    },
    [dispatch],
  );
  useValueChange(addFetching, (now, was) => {
    if (!was || now || currentId === undefined) return;
    if (added) {
      setAddedIds((ids) => [...ids, currentId]);
      before.current.delete(currentId);
      return;
    }
    const next = withStatus(latest.current.rows, currentId, before.current.get(currentId));
    before.current.delete(currentId);
    latest.current.rows = next;
    setRows(next);
  });

  const answer = useCallback(
    (record: BondRecord, accept: boolean) => {
      const { userId: id, token: current } = latest.current;
      if (typeof id !== 'number' || typeof record.id !== 'number') return;
      const body = { userId: id, otherUserId: record.id };
      dispatch(accept ? BondsActions.bondAcceptRequest(body, current) : BondsActions.bondRejectRequest(body, current));
    },
    [dispatch],
  );
  // After an answer, success or not, the list comes again with the text still in the bar.
  const reloadAfterAnswer = useCallback(
    (next: string | undefined) => {
      if (next !== undefined) askPage(0, latest.current.paging.searchText, hobbies.current);
    },
    [askPage],
  );
  useValueChange(bondAccept, reloadAfterAnswer);
  useValueChange(bondReject, reloadAfterAnswer);

  // One gate for every profile tap, so a burst of taps opens one.
  const [gate] = useState(() => throttle((run: () => void) => run()));
  const openProfile = useCallback(
    (record: BondRecord) =>
      gate(() => {
        const { session: own, user: me, theme: shown } = latest.current;
        if (own?.user && record.id === own.user.id) {
          goToMyAccount(navigation.navigate, { userInfo: record, currentUser: own, theme: shown });
          return;
        }
        const push: NavigationOperation = (name, description) => navigation.dispatch(StackActions.push(name, description));
        goToUserAccount(push, { userInfo: record, currentUser: { user: me }, theme: shown, shouldBackToBonds: true, onNavigateBack: doNothing, screen: 'AddBond' });
      }),
    [gate, navigation],
  );

  return {
    theme,
    rows,
    paging,
    addedIds,
    currentId,
    bondsItems,
    fetching,
    addFetching,
    onChangeText,
    onClear,
    reload,
    onEndReached,
    onAdd,
    onAccept: (record: BondRecord) => answer(record, true),
    onReject: (record: BondRecord) => answer(record, false),
    openProfile,
  };
}
