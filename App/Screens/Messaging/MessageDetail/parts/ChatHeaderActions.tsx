import { useChatHeaderActions, type ChatHeaderNavigation } from '@screens/Messaging/common/header/useChatHeaderActions';
import { menuIdsOf, type Conversation } from '../messageDetailRules';

export type ChatHeaderActionsProps = Readonly<{
  conversation: Conversation;
  viewerId: unknown;
  navigation: ChatHeaderNavigation;
  /** Reloads the newest page. */
  onRefresh: () => void;
}>;

/**
 * The header's end side: refresh, mute and the chat's menu, for the kind and ids this screen
 * settled (a bond's, a profile's or a group page's record lacks the conversation fields). Its
 * confirmations and report form are modal, so they are drawn from here too.
 */
export default function ChatHeaderActions({ conversation, viewerId, navigation, onRefresh }: ChatHeaderActionsProps) {
  const header = useChatHeaderActions({
    ...menuIdsOf(conversation, viewerId),
    record: conversation.record,
    navigation,
    onRefresh,
  });
  return (
    <>
      {header.headerRight}
      {header.popups}
    </>
  );
}
