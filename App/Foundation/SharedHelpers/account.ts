import { strings } from '@foundation/Localization';
import Alert from '@platform/Alert';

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
