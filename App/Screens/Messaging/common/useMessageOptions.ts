import { useCallback } from 'react';
import { appFolder } from '@foundation/Constants';
import { strings } from '@foundation/Localization';
import Clipboard from '@platform/Clipboard';
import PhotoLibrary from '@platform/PhotoLibrary';
import Toast from '@platform/Toast';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import { useLatest } from '@components/Hooks/useLatest';
import { bubbleOptions, deletionBody, type BubbleMessage, type ChatKind, type DeleteMessageBody } from './messageBubbleRules';

export type MessageOptionsHost = {
  viewerId: unknown;
  kind: ChatKind;
  /** From this chat's own record (`isChatAdmin`): others' messages may then be deleted. */
  isAdmin: boolean;
  /** The screen sends the deletion and reloads its page when it succeeds. */
  onDelete: (body: DeleteMessageBody) => void;
  /** The screen opens the report form for the sender. */
  onReport: (senderId: BubbleMessage['user']['_id']) => void;
};

/** Saves a picture message's full image; a withheld permission ends it without a word. */
export async function saveMessageImage(message: BubbleMessage): Promise<void> {
  if (!message.image) return;
  // A refused permission ends silently: the user has just said no.
  if ((await PhotoLibrary.requestWritePermission()) !== 'granted') return;
  const saved = await PhotoLibrary.saveToAlbum(message.image, appFolder);
  Toast.show(strings(saved ? 'save_succeeded' : 'save_failed'));
}

/**
 * The long press on a bubble: the message's menu through the themed action sheet, the chosen entry
 * told by its text. The menu is built afresh for every press, from the host's values of that moment.
 */
export function useMessageOptions(host: MessageOptionsHost): (message: BubbleMessage | undefined) => void {
  const showSheet = useThemedActionSheet();
  const latest = useLatest(host);
  return useCallback(
    (message) => {
      if (!message) return;
      const { viewerId, kind, isAdmin } = latest.current;
      const options = bubbleOptions({ message, viewerId, kind, isAdmin });
      showSheet({ options: options.map((entry) => entry.label), cancelButtonIndex: options.length - 1 }, (index) => {
        const { onDelete, onReport } = latest.current;
        switch (options[index]?.action) {
          case 'copy':
            void Clipboard.copyText(message.text ?? '');
            break;
          case 'saveImage':
            void saveMessageImage(message);
            break;
          case 'delete': {
            const body = deletionBody(message, kind);
            if (body) onDelete(body);
            break;
          }
          case 'report':
            onReport(message.user._id);
            break;
          default:
            break;
        }
      });
    },
    [showSheet, latest],
  );
}
