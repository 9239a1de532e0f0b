import type { UserRecord } from '@foundation/Records';
import { goToUserAccount, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import { isOwnMessage, type BubbleMessage } from './messageBubbleRules';

export type SenderProfileContext = {
  push: NavigationOperation;
  viewerId: unknown;
  /** The signed-in user's record, as the profile reads who looks at it. */
  currentUser: Partial<UserRecord> | null | undefined;
  theme?: string;
  /** The name a nameless sender is shown by: the conversation's. */
  fallbackName?: string;
};

const nothing = () => undefined;

/**
 * Opens the profile of a message's sender (a name or avatar pressed); the viewer's own opens
 * nothing. Returns whether a profile opened.
 */
export function openSenderProfile(user: BubbleMessage['user'], { push, viewerId, currentUser, theme, fallbackName = '' }: SenderProfileContext): boolean {
  if (isOwnMessage({ _id: '', createdAt: 0, user }, viewerId)) return false;
  goToUserAccount(push, {
    userInfo: { id: user._id, fullName: user.name ? user.name : fallbackName },
    currentUser: { user: currentUser },
    theme,
    shouldBackToBonds: true,
    onNavigateBack: nothing,
  });
  return true;
}
