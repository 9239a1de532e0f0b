import type { ConversationParams } from '@shell/Navigation/params/messaging';

export type ChatHeaderActionsProps = Readonly<{
  itemDetails: ConversationParams;
  theme: string;
  actions: Readonly<{
    /** Reloads the newest page. */
    handleRefresh: () => void;
    /** Mutes (true) or unmutes (false) the chat for a number of hours. */
    handleMuteChat: (muteChat: boolean, muteTime: number) => void;
  }>;
}>;

/** The header's end side: the chat's actions menu goes here; until then the side stays empty. */
export default function ChatHeaderActions(_props: ChatHeaderActionsProps) {
  return null;
}
