import { useCallback, useMemo, useState } from 'react';
import { useOpening } from '@components/Hooks/useOpening';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useScreenFocus } from '@components/Hooks/useScreenFocus';
import { isRtl } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { goToPaymentForAdmin } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSignedInUser } from '@state/AuthSlice';
import GroupsActions, { selectGroupProfile, selectPaymentList, selectPaymentSummary } from '@state/GroupsSlice';
import { useAppSelector, useAppStore, useSessionToken } from '@state/hooks';
import type { PaymentRecord, PaymentSummary } from '@state/records.groups';
import { selectDisplayTheme, selectLanguageCode } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { historyBodyOf, idOf, modeOf, NO_FILTER, summaryBodyOf, type MonthFilter } from './paymentRules';

export type PaymentRoute = 'UserPayments' | 'GroupsInfo';

const NONE: readonly PaymentRecord[] = Object.freeze([]);

/** What the payment history sends and shows: its rows, the summary, the view, the month filter. */
export function usePayment(navigation: AppNavigation<PaymentRoute>, params: ParamsOf<PaymentRoute>, isTab: boolean, screen: string) {
  const token = useSessionToken();
  const theme = useAppSelector(selectDisplayTheme);
  const language = useAppSelector(selectLanguageCode);
  const viewer = useAppSelector(selectSignedInUser);
  // The group page's tab is the group's whatever its opener named.
  const [mode] = useState(() => (isTab ? 'group' : modeOf(params)));
  const groupId = idOf(params.groupId) ?? idOf(params.group?.id);
  const memberId = 'userId' in params ? idOf(params.userId) : undefined;
  // Only the record of this screen's group says whether the viewer runs it.
  const profile = useAppSelector((state) => selectGroupProfile(state, groupId));
  const isAdmin = profile?.isAdmin === true;
  const showsEventPrice = mode === 'group' && isAdmin;

  // As the group page's tab the title is set once, over the page's; the page sets its own again on its next focus.
  const headerNavigation = useMemo(() => (isTab ? { getParent: navigation.getParent.bind(navigation) } : navigation), [isTab, navigation]);
  useEntityHeader(headerNavigation, theme, strings('User_payments'), screen);
  useOpening(() => {
    if (!isTab) navigation.setParams({ theme, isRTL: isRtl(language) });
  });

  // The rows and totals are copies of this screen's own replies: the store's are whichever screen asked last.
  const store = useAppStore();
  const [rows, setRows] = useState<readonly PaymentRecord[]>(NONE);
  const [listFailed, setListFailed] = useState(false);
  const [summary, setSummary] = useState<PaymentSummary | undefined>(undefined);
  const [summaryFailed, setSummaryFailed] = useState(false);
  const history = useRequest(GroupsActions.paymentListByGroupRequest, {
    onSuccess: () => {
      setRows(selectPaymentList(store.getState()));
      setListFailed(false);
    },
    // A failure keeps the rows shown before.
    onFailure: () => setListFailed(true),
  });
  const totals = useRequest(GroupsActions.paymentSummaryRequest, {
    onSuccess: () => {
      setSummary(selectPaymentSummary(store.getState()));
      setSummaryFailed(false);
    },
    // Figures of an earlier answer would pass for this one's: a failure clears them and says so.
    onFailure: () => {
      setSummary(undefined);
      setSummaryFailed(true);
    },
  });

  const [isList, setList] = useState(true);
  const [filter, setFilter] = useState<MonthFilter>(NO_FILTER);
  const [isPickerVisible, setPickerVisible] = useState(false);
  const dismissPicker = useCallback(() => setPickerVisible(false), []);
  const focus = useScreenFocus(navigation, undefined, dismissPicker);

  const asker = { mode, groupId: groupId ?? 0, memberId, isAdmin, viewerId: idOf(viewer?.id) };
  const getPaymentList = (chosen: MonthFilter = NO_FILTER) => {
    const body = groupId === undefined ? undefined : historyBodyOf(asker, chosen);
    if (body) history.send(body, token);
  };
  const getPaymentSummary = (chosen: MonthFilter = NO_FILTER) => {
    const body = groupId === undefined ? undefined : summaryBodyOf(asker, chosen);
    if (body) totals.send(body, token);
  };
  useOpening(() => {
    getPaymentList();
    getPaymentSummary();
  });

  const gate = usePressOnce();
  const onPressRow = (record: PaymentRecord) => {
    dismissPicker();
    if (!showsEventPrice || groupId === undefined || record.eventId === undefined) return;
    gate(() => goToPaymentForAdmin(navigation.push, { groupId, eventId: record.eventId, theme }));
  };

  const reloadShown = (chosen: MonthFilter) => (isList ? getPaymentList(chosen) : getPaymentSummary(chosen));
  return {
    mode,
    isAdmin,
    showsEventPrice,
    isFocused: focus.isFocused,
    rows,
    listFailed: listFailed && rows.length === 0,
    isListLoading: history.pending,
    summary,
    summaryFailed,
    isSummaryLoading: totals.pending,
    isList,
    filter,
    isPickerVisible,
    showPicker: () => setPickerVisible(true),
    dismissPicker,
    _onToggle: () => setList((now) => !now),
    // The pull shows every month; the chosen one stays in the picker.
    _onRefresh: () => getPaymentList(),
    onRefreshSummary: () => getPaymentSummary(),
    onApply: (chosen: MonthFilter) => {
      setPickerVisible(false);
      setFilter(chosen);
      reloadShown(chosen);
    },
    onClear: () => {
      setPickerVisible(false);
      setFilter(NO_FILTER);
      reloadShown(NO_FILTER);
    },
    onPressRow,
  };
}
