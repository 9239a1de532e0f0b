import { useCallback, useState, type ReactElement } from 'react';
import { useOpening } from '@components/Hooks/useOpening';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useScreenFocus } from '@components/Hooks/useScreenFocus';
import { strings } from '@foundation/Localization';
import { goToUserAccount } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSignedInUser } from '@state/AuthSlice';
import GroupsActions, { selectAdminPaymentList } from '@state/GroupsSlice';
import { useAppSelector, useAppStore, useSessionToken } from '@state/hooks';
import type { PaymentRecord } from '@state/records.groups';
import { selectDisplayDetail, selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { idOf, NO_FILTER, type MonthFilter } from '../Payment/paymentRules';
import { participantsBodyOf } from './adminPaymentRules';

const NONE: readonly PaymentRecord[] = Object.freeze([]);

/** One event's payments per participant for the group's admin, with the month filter. */
export function useAdminPayment(navigation: AppNavigation<'PaymentForAdmin'>, params: ParamsOf<'PaymentForAdmin'>, screen: string, end: ReactElement) {
  const token = useSessionToken();
  const theme = useAppSelector(selectDisplayTheme);
  const storedTheme = useAppSelector(selectDisplayDetail)?.themes;
  const user = useAppSelector(selectSignedInUser);
  const groupId = idOf(params.groupId) ?? idOf(params.group?.id);
  const eventId = idOf(params.eventId);

  useEntityHeader(navigation, theme, strings('Payment_Summary'), screen, { end });
  useOpening(() => navigation.setParams({ theme }));

  // The rows are this screen's own reply: the store's list is whichever event was asked last.
  const store = useAppStore();
  const [rows, setRows] = useState<readonly PaymentRecord[]>(NONE);
  const [failed, setFailed] = useState(false);
  const list = useRequest(GroupsActions.paymentListByGroupAdminRequest, {
    onSuccess: () => {
      setRows(selectAdminPaymentList(store.getState()));
      setFailed(false);
    },
    onFailure: () => setFailed(true),
  });
  const getPaymentList = (chosen: MonthFilter = NO_FILTER) => {
    if (groupId !== undefined && eventId !== undefined) list.send(participantsBodyOf(groupId, eventId, chosen), token);
  };
  useOpening(() => getPaymentList());

  const [filter, setFilter] = useState<MonthFilter>(NO_FILTER);
  const [isPickerVisible, setPickerVisible] = useState(false);
  const dismissPicker = useCallback(() => setPickerVisible(false), []);
  const focus = useScreenFocus(navigation, undefined, dismissPicker);

  const gate = usePressOnce();
  const onPressRow = (record: PaymentRecord) => {
    const id = idOf(record.userId);
    if (id === undefined) return;
    gate(() =>
      goToUserAccount(navigation.navigate, {
        userInfo: { id, fullName: record.fullName },
        currentUser: { user },
        // As stored, not in lower case.
        theme: storedTheme,
        groupId,
      }),
    );
  };

  return {
    rows,
    // A failure keeps the rows shown before; only an empty list says it.
    failed: failed && rows.length === 0,
    isLoading: list.pending,
    filter,
    isPickerVisible: isPickerVisible && focus.isFocused,
    showPicker: () => setPickerVisible(true),
    dismissPicker,
    onRefresh: () => getPaymentList(),
    onApply: (chosen: MonthFilter) => {
      setPickerVisible(false);
      setFilter(chosen);
      getPaymentList(chosen);
    },
    onClear: () => {
      setPickerVisible(false);
      setFilter(NO_FILTER);
      getPaymentList();
    },
    onPressRow,
  };
}
