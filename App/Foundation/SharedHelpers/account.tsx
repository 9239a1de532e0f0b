import LastActivityHeader from '@components/LastActivityHeader/LastActivityHeader';
import { getUserBadges } from '@foundation/Helpers/recordHelpers';
import { strings } from '@foundation/Localization';
import type { DisplayDetail, UserRecord } from '@foundation/Records';
import Alert from '@platform/Alert';
import AppDirection from '@platform/AppDirection';

/** Shows the session-expired alert; its one button runs the callback. */
export function logoutPopup(onConfirm: () => void): void {
  Alert.alert(strings('Vemzo'), strings('Your_session_is_expired_login_again_to_continue'), [
    { text: strings('Ok'), style: 'cancel', onPress: onConfirm },
  ]);
}

/** The signed-in session as screens hold it. */
export type SignedInDetails = { user?: { id?: number | string } | null; token?: string } | null | undefined;

export type UnreadCountRequestAction = { type: 'UNREAD_COUNT_REQUEST'; data: { userId: number | string }; token?: string };

/** The type the unread-count slice's request creator gives ("unreadCountRequest"). */
export const UNREAD_COUNT_REQUEST = 'UNREAD_COUNT_REQUEST';

/** Asks the store for fresh unread counts; without a signed-in user there is nothing to ask. */
export function getUnreadCount(userDetails: SignedInDetails, dispatch: (action: UnreadCountRequestAction) => unknown): void {
  const userId = userDetails?.user?.id;
  if (userId === undefined || userId === null) return;
  dispatch({ type: UNREAD_COUNT_REQUEST, data: { userId }, token: userDetails?.token });
}

/** The header title of another user's account tabs. */
export function getUserAccountTitle(displayDetail: DisplayDetail | null | undefined, user: UserRecord | null | undefined) {
  return (
    <LastActivityHeader
      type="USER"
      userName={user?.fullName || strings('Account')}
      verified={getUserBadges(user?.userBadges).verify?.level === 1}
      status={user?.lastActivity}
      theme={displayDetail?.themes}
      isRTL={AppDirection.isRTL()}
    />
  );
}
