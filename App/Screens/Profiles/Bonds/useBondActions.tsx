import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import { BlockUserConfirmation, RemoveBondConfirmation } from '@components/Confirmations/Confirmations';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { strings } from '@foundation/Localization';
import { logoutPopup } from '@foundation/SharedHelpers/account';
import { getTestId } from '@foundation/testIds';
import Toast from '@platform/Toast';
import MessageReport, { useMessageReport } from '@screens/Messaging/common/MessageReport';
import { getActionsData, type DirectResult } from '@server/services';
import { goToMessageDetail, goToMyAccount, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import AuthActions from '@state/AuthSlice';
import BondsActions from '@state/BondsSlice';
import { useAppDispatch } from '@state/hooks';
import type { BondRecord } from '@state/records.bonds';
import { useDirectRequest, useRequest } from '@state/useRequest';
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
  const [shown, setShown] = useState<'removeBond' | 'block' | undefined>(undefined);
  const latest = useLatest({ signedInId, token, theme, push, navigate, reload });
  // The row whose relation is asked, or whose sheet or popup is open.
  const currentRow = useRef<BondRecord | undefined>(undefined);
  const report = useMessageReport(token ?? '', current?.fullName ?? '');

  const sessionEnded = useCallback(() => logoutPopup(() => dispatch(AuthActions.signOut(SIGN_OUT_MESSAGE))), [dispatch]);

  // Each outcome is said; a change of the bond shows in the list asked again.
  const changed = (text: unknown) => {
    toast(text);
    latest.current.reload();
  };
  const refused = { onFailure: (reply: { msg?: unknown }) => toast(reply.msg) };
  // The add request's refusal is said by its effect already.
  const addBond = useRequest(BondsActions.addBondRequest, { onSuccess: (reply) => toast(reply.msg) });
  const removeBond = useRequest(BondsActions.removeBondRequest, { onSuccess: (reply) => changed(reply.removeBond), ...refused });
  const block = useRequest(BondsActions.blockUserRequest, { onSuccess: (reply) => changed(reply.blockUser), ...refused });
  const unblock = useRequest(BondsActions.unblockUserRequest, { onSuccess: (reply) => changed(reply.unblockUser), ...refused });
  const accept = useRequest(BondsActions.bondAcceptRequest, { onSuccess: (reply) => changed(reply.bondAccept), ...refused });
  const reject = useRequest(BondsActions.bondRejectRequest, { onSuccess: (reply) => changed(reply.bondReject), ...refused });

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
        setShown('removeBond');
        return;
      case 'Block_User':
        setShown('block');
        return;
      case 'Report':
        if (typeof row.id === 'number') report.open(row.id);
        return;
      case 'Add_Bond':
        if (pair) addBond.send({ data: pair, token: now.token });
        return;
      case 'Unblock_User':
        if (pair) unblock.send(pair, now.token);
        return;
      case 'Approve':
        if (pair) accept.send(pair, now.token);
        return;
      case 'Reject':
        if (pair) reject.send(pair, now.token);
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

  const hide = useCallback(() => setShown(undefined), []);
  const confirmRemove = () => {
    setShown(undefined);
    const pair = pairOf(currentRow.current);
    if (pair) removeBond.send(pair, latest.current.token);
  };
  const confirmBlock = () => {
    setShown(undefined);
    const pair = pairOf(currentRow.current);
    if (pair) block.send(pair, latest.current.token);
  };

  const popups = (
    <>
      <RemoveBondConfirmation
        testID={getTestId(owner, 'RemoveBondConfirmation')}
        isVisible={shown === 'removeBond'}
        displayDetail={displayDetail}
        onPressConfirm={confirmRemove}
        onPressCancel={hide}
      />
      <BlockUserConfirmation
        testID={getTestId(owner, 'BlockUserConfirmation')}
        isVisible={shown === 'block'}
        displayDetail={displayDetail}
        onPressConfirm={confirmBlock}
        onPressCancel={hide}
      />
      <MessageReport displayDetail={displayDetail ?? {}} {...report.form} />
    </>
  );

  return { open, popups };
}
