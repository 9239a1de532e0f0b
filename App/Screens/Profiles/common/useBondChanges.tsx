import { useCallback, useState, type ReactElement } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { BlockUserConfirmation, RemoveBondConfirmation } from '@components/Confirmations/Confirmations';
import type { PopupDisplayDetail } from '@components/DynamicPopup/DynamicPopup';
import { getTestId } from '@foundation/testIds';
import Toast from '@platform/Toast';
import BondsActions, { type BondPairBody } from '@state/BondsSlice';
import type { Token } from '@state/actionFields';
import { useRequest } from '@state/useRequest';

export type BondChange = 'add' | 'remove' | 'block' | 'unblock' | 'accept' | 'reject';
/** The changes that wait for the user's yes in a confirmation first. */
export type ConfirmedChange = Extract<BondChange, 'remove' | 'block'>;

const toast = (text: unknown): void => {
  if (typeof text === 'string' && text !== '') Toast.show(text);
};

export type BondChanges = Readonly<{
  /** Sends a change at once. */
  send: (change: BondChange, pair: BondPairBody, token: Token) => void;
  /** Opens the confirmation of a removal or a block; its yes sends it. */
  ask: (change: ConfirmedChange, pair: BondPairBody, token: Token) => void;
  /** The two confirmations, for the screen to draw at all times. */
  confirmations: ReactElement;
}>;

/**
 * A screen's own requests that change a bond with one other user: each outcome the server gives is
 * said, and `onChanged` hears of each success. The removal and the block ask first.
 */
export function useBondChanges({ owner, displayDetail, onChanged }: { owner: string; displayDetail: PopupDisplayDetail; onChanged?: (change: BondChange) => void }): BondChanges {
  const changedRef = useLatest(onChanged);
  const done = (change: BondChange) => (text: unknown) => {
    toast(text);
    changedRef.current?.(change);
  };
  const refused = { onFailure: (reply: { msg?: unknown }) => toast(reply.msg) };
  // The add request's refusal is said by its effect already.
  const addBond = useRequest(BondsActions.addBondRequest, { onSuccess: (reply) => done('add')(reply.msg) });
  const removeBond = useRequest(BondsActions.removeBondRequest, { onSuccess: (reply) => done('remove')(reply.removeBond), ...refused });
  const block = useRequest(BondsActions.blockUserRequest, { onSuccess: (reply) => done('block')(reply.blockUser), ...refused });
  const unblock = useRequest(BondsActions.unblockUserRequest, { onSuccess: (reply) => done('unblock')(reply.unblockUser), ...refused });
  const accept = useRequest(BondsActions.bondAcceptRequest, { onSuccess: (reply) => done('accept')(reply.bondAccept), ...refused });
  const reject = useRequest(BondsActions.bondRejectRequest, { onSuccess: (reply) => done('reject')(reply.bondReject), ...refused });

  const send = (change: BondChange, pair: BondPairBody, token: Token) => {
    if (change === 'add') addBond.send({ data: pair, token });
    else ({ remove: removeBond, block, unblock, accept, reject } as const)[change].send(pair, token);
  };

  const [asked, setAsked] = useState<{ change: ConfirmedChange; pair: BondPairBody; token: Token } | undefined>(undefined);
  const cancel = useCallback(() => setAsked(undefined), []);
  const confirm = () => {
    setAsked(undefined);
    if (asked) send(asked.change, asked.pair, asked.token);
  };

  const confirmations = (
    <>
      <RemoveBondConfirmation
        testID={getTestId(owner, 'RemoveBondConfirmation')}
        isVisible={asked?.change === 'remove'}
        displayDetail={displayDetail}
        onPressConfirm={confirm}
        onPressCancel={cancel}
      />
      <BlockUserConfirmation
        testID={getTestId(owner, 'BlockUserConfirmation')}
        isVisible={asked?.change === 'block'}
        displayDetail={displayDetail}
        onPressConfirm={confirm}
        onPressCancel={cancel}
      />
    </>
  );

  return { send, ask: (change, pair, token) => setAsked({ change, pair, token }), confirmations };
}
