import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { strings } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import type { LatLng } from '@platform/Map/types';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import { useLatest } from '@components/Hooks/useLatest';
import { useMessageReport } from '@screens/Messaging/common/MessageReport';
import { isChatAdmin, type BubbleMessage, type ChatKind, type DeleteMessageBody } from '@screens/Messaging/common/messageBubbleRules';
import { openMessageLink } from '@screens/Messaging/common/openMessageLink';
import { openSenderProfile } from '@screens/Messaging/common/senderProfile';
import { useMessageOptions } from '@screens/Messaging/common/useMessageOptions';
import { goToSharedLocation } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { selectSignedInUser } from '@state/AuthSlice';
import { selectLoadedGroupProfile } from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector, useSessionToken } from '@state/hooks';
import MessagesActions, { MessageTypes } from '@state/MessagesSlice';
import { requestIdOf, watchReplies, withRequestId } from '@state/requestReplies';

/** What a bubble and its avatar answer; one object for every bubble, kept the same between drawings. */
export type BubbleHandlers = Readonly<{
  onLongPress: (message: BubbleMessage) => void;
  onLinkPress: (url: string) => void;
  onOpenImage: (uri: string) => void;
  onOpenLocation: (point: LatLng) => void;
  onOpenSender: (user: BubbleMessage['user']) => void;
  onAvatarLongPress: (user: BubbleMessage['user']) => void;
}>;

export type BubbleActionsHost = {
  navigation: AppNavigation<'MessageDetail'>;
  routeName: string;
  theme: string;
  kind: ChatKind;
  /** The conversation's own record: its admin mark, its name. */
  record: Readonly<Record<string, unknown>>;
  viewerId: unknown;
  /** Reloads the newest page. */
  reload: () => void;
};

let deletionCount = 0;

/**
 * What a user does with the messages of a conversation: the long-press menu with its deletion and
 * report, links, the sender's profile, a shared place and the picture viewer.
 */
export function useBubbleActions(host: BubbleActionsHost) {
  const dispatch = useAppDispatch();
  const token = useSessionToken();
  const signedIn = useAppSelector(selectSignedInUser);
  const groupProfile = useAppSelector(selectLoadedGroupProfile);
  const showSheet = useThemedActionSheet();
  const latest = useLatest({ ...host, signedIn });
  const report = useMessageReport(token, nameOf(host.record));
  const [imageUri, setImageUri] = useState('');

  // Deletions run side by side: each of this screen's successes reloads the newest page; a failure
  // leaves the list as it was.
  const deletions = useRef(new Set<string>());
  useEffect(
    () =>
      watchReplies([MessageTypes.DELETE_MESSAGE_SUCCESS, MessageTypes.DELETE_MESSAGE_FAILURE], (reply) => {
        const id = requestIdOf(reply);
        if (!id || !deletions.current.delete(id)) return;
        if (reply.type === MessageTypes.DELETE_MESSAGE_SUCCESS) latest.current.reload();
      }),
    [latest],
  );
  const onDelete = useCallback(
    (body: DeleteMessageBody) => {
      deletionCount += 1;
      const id = `chat-delete-${deletionCount}`;
      deletions.current.add(id);
      dispatch(withRequestId(MessagesActions.deleteMessageRequest(body, token), id));
    },
    [dispatch, token],
  );

  const openReport = report.open;
  const onLongPress = useMessageOptions({
    viewerId: host.viewerId,
    kind: host.kind,
    isAdmin: isChatAdmin(host.kind, host.record, groupProfile),
    onDelete,
    onReport: openReport,
  });

  const handlers: BubbleHandlers = useMemo(() => {
    const push = () => latest.current.navigation.push;
    return {
      onLongPress,
      onLinkPress: (url) => {
        const { theme, routeName } = latest.current;
        void openMessageLink(url, { push: push(), theme, routeName });
      },
      onOpenImage: setImageUri,
      onOpenLocation: (point) =>
        goToSharedLocation(push(), { theme: latest.current.theme, ...point, sharedLocation: true, isRTL: AppDirection.isRTL() }),
      onOpenSender: (user) => {
        const { viewerId, theme, signedIn: me } = latest.current;
        openSenderProfile(user, { push: push(), viewerId, currentUser: me, theme, fallbackName: nameOf(latest.current.record) });
      },
      // Another user's avatar offers a report of them; the viewer's own offers nothing.
      onAvatarLongPress: (user) => {
        if (String(user._id) === String(latest.current.viewerId)) return;
        showSheet({ options: [strings('Report_User'), strings('Cancel')], cancelButtonIndex: 1 }, (index) => {
          if (index === 0) openReport(user._id);
        });
      },
    };
  }, [onLongPress, latest, showSheet, openReport]);

  return {
    handlers,
    report: report.form,
    viewer: { isVisible: imageUri !== '', imageUri, onPress: () => setImageUri('') },
  };
}

const nameOf = (record: Readonly<Record<string, unknown>>): string => (typeof record.userOrGroupName === 'string' ? record.userOrGroupName : '');
