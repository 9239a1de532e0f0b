import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { strings } from '@foundation/Localization';
import { logoutPopup } from '@foundation/SharedHelpers/account';
import Toast from '@platform/Toast';
import MessageReport, { useMessageReport } from '@screens/Messaging/common/MessageReport';
import { getActionsData, type DirectResult } from '@server/services';
import { goToMessageDetail, goToMyAccount, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import AuthActions from '@state/AuthSlice';
import { useAppDispatch } from '@state/hooks';
import type { BondRecord } from '@state/records.bonds';
import { useDirectRequest } from '@state/useRequest';
import { useBondChanges } from '../common/useBondChanges';
import type { RelationStatus } from '../peopleRecords';
import { chatRecordOf, isOwnRowOf, relationOfReply, sheetRowAt, sheetRowsOf, sheetTextOf, type SheetRow } from './bondsTabRules';

const SESSION_EXPIRED = 401;
const SIGN_OUT_MESSAGE = 'logout success';

const toast = (text: unknown): void => {
  if (typeof text === 'string' && text !== '') Toast.show(text);
};

export type BondActionsInput = Readonly<{
  signedInId: number | undefined;
  token: string | undefined;
  theme: string;
  displayDetail: Readonly<{ themes?: string }> | null | undefined;
  push: NavigationOperation;
  navigate: NavigationOperation;
  /** The list asks page 0 again once a bond changed. */
  reload: () => void;
  owner: string;
}>;

/**
 * A row's action sheet on the Bonds tab: the viewer's relation to the person asked first, then the
 * options it allows, each on the tab's own request, with the confirmations and the report form.
 */
export function useBondActions({ signedInId, token, theme, displayDetail, push, navigate, reload, owner }: BondActionsInput): { open: (row: BondRecord) => void; popups: ReactElement } {
  const dispatch = useAppDispatch();
  const showSheet = useThemedActionSheet();
  const gate = usePressOnce();
  const [current, setCurrent] = useState<BondRecord | undefined>(undefined);
  const latest = useLatest({ signedInId, token, theme, push, navigate, reload });
  // The row whose relation is asked, or whose sheet or popup is open.
  const currentRow = useRef<BondRecord | undefined>(undefined);
  const report = useMessageReport(token ?? '', current?.fullName ?? '');

  const sessionEnded = useCallback(() => logoutPopup(() => dispatch(AuthActions.signOut(SIGN_OUT_MESSAGE))), [dispatch]);

  // Each outcome is said; a bond changed shows in the list asked again.
  const bond = useBondChanges({ owner, displayDetail: displayDetail ?? {}, onChanged: (change) => change !== 'add' && latest.current.reload() });

  const pairOf = (row: BondRecord | undefined) => {
    const me = latest.current.signedInId;
    return me === undefined || typeof row?.id !== 'number' ? undefined : { userId: me, otherUserId: row.id };
  };

  function run(choice: SheetRow, row: BondRecord) {
    const now = latest.current;
    const pair = pairOf(row);
    switch (choice) {
      case 'Send_Message':
        if (!isOwnRowOf(row, now.signedInId)) gate(() => goToMessageDetail(now.push, { srcScreen: 'bond-list', itemDetails: chatRecordOf(row), theme: now.theme }));
        return;
      case 'Profile':
        gate(() => goToMyAccount(now.navigate));
        return;
      case 'Remove_Bond':
        if (pair) bond.ask('remove', pair, now.token);
        return;
      case 'Block_User':
        if (pair) bond.ask('block', pair, now.token);
        return;
      case 'Report':
        if (typeof row.id === 'number') report.open(row.id);
        return;
      case 'Add_Bond':
        if (pair) bond.send('add', pair, now.token);
        return;
      case 'Unblock_User':
        if (pair) bond.send('unblock', pair, now.token);
        return;
      case 'Approve':
        if (pair) bond.send('accept', pair, now.token);
        return;
      case 'Reject':
        if (pair) bond.send('reject', pair, now.token);
        return;
      case 'Cancel':
        return;
    }
  }

  // The rows and the row pressed come from the same relation, the one the sheet opened with.
  const openSheet = (row: BondRecord, status: RelationStatus | undefined) => {
    const own = isOwnRowOf(row, latest.current.signedInId);
    showSheet({ options: sheetRowsOf(own, status).map(sheetTextOf) }, (index) => {
      const choice = sheetRowAt(own, status, index);
      if (choice) run(choice, row);
    });
  };

  const relation = useDirectRequest(getActionsData, (result: DirectResult) => {
    const row = currentRow.current;
    if (!row) return;
    if (result.status === SESSION_EXPIRED) {
      sessionEnded();
      return;
    }
    const read = relationOfReply(result);
    if (!read.opens) {
      // No sheet without the relation, but the user hears why.
      toast(result.message !== '' ? result.message : strings('Request_Failed'));
      return;
    }
    openSheet(row, read.status);
  });

  const open = (row: BondRecord) => {
    const me = latest.current.signedInId;
    if (me === undefined || typeof row.id !== 'number') return;
    setCurrent(row);
    currentRow.current = row;
    relation.send(latest.current.token ?? '', { userId: me, userIds: [row.id] });
  };

  const popups = (
    <>
      {bond.confirmations}
      <MessageReport displayDetail={displayDetail ?? {}} {...report.form} />
    </>
  );

  return { open, popups };
}
