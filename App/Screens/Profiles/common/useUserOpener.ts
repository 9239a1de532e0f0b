import { useCallback, useRef } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { getUserHeaderDataAPI, lastActivityOf, type UserHeaderBody } from '@server/services';
import { goToUserAccount, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import { useDirectRequest } from '@state/useRequest';

type Shown = Readonly<{ id: number; name: string }>;

/**
 * Opens another user's profile from a name in a news or activity line: the user's header is asked
 * for first, and its activity level goes with the profile. A failed lookup keeps the level of the
 * last one that worked.
 */
export function useUserOpener(push: NavigationOperation, paramsOf: () => Omit<NonNullable<ParamsOf<'Profile'>>, 'userInfo'>) {
  const lastActivity = useRef(1);
  const latest = useLatest({ push, paramsOf });
  const lookup = useDirectRequest(
    (body: UserHeaderBody, token: string | undefined, shown: Shown) => getUserHeaderDataAPI(body, token).then((result) => ({ result, shown })),
    ({ result, shown }) => {
      if (result.ok) lastActivity.current = lastActivityOf(result);
      goToUserAccount(latest.current.push, {
        ...latest.current.paramsOf(),
        userInfo: { id: shown.id, fullName: shown.name, lastActivity: lastActivity.current || 1 },
      });
    },
  );
  const { send } = lookup;
  return useCallback((viewerId: number, token: string | undefined, shown: Shown) => send({ UserId: viewerId, otherUserId: shown.id }, token, shown), [send]);
}
