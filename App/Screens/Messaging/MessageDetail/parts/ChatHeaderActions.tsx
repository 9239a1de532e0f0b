import { useChatHeaderActions, type ChatHeaderNavigation } from '@screens/Messaging/common/header/useChatHeaderActions';
import { sendTarget, type Conversation } from '../messageDetailRules';

export type ChatHeaderActionsProps = Readonly<{
  conversation: Conversation;
  viewerId: unknown;
  navigation: ChatHeaderNavigation;
  /** Reloads the newest page. */
  onRefresh: () => void;
}>;

const numberIn = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
};

/**
 * The header's end side: refresh, mute and the chat's menu, for the kind and ids this screen
 * settled (a bond's, a profile's or a group page's record lacks the conversation fields). Its
 * confirmations and report form are modal, so they are drawn from here too.
 */
export default function ChatHeaderActions({ conversation, viewerId, navigation, onRefresh }: ChatHeaderActionsProps) {
  const target = numberIn(sendTarget(conversation, viewerId));
  const { kind, record } = conversation;
  const header = useChatHeaderActions({
    kind,
    counterpartId: kind === 'PERSONAL' ? target : undefined,
    groupId: kind === 'GROUP' ? target : kind === 'EVENT' ? numberIn(record.groupId) : undefined,
    eventId: kind === 'EVENT' ? target : undefined,
    record,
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
