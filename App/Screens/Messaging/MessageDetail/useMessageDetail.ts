import { useEffect, useMemo, useRef, useState } from 'react';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import { useLatest } from '@components/Hooks/useLatest';
import { useMounted } from '@components/Hooks/useMounted';
import { useScreenFocus } from '@components/Hooks/useScreenFocus';
import { useValueChange } from '@components/Hooks/useValueChange';
import { toFormData } from '@foundation/Helpers/formParts';
import { strings } from '@foundation/Localization';
import { getThumbnail, renderAvatar } from '@foundation/SharedHelpers/smallHelpers';
import { Images } from '@foundation/Themes';
import AppDirection from '@platform/AppDirection';
import ImagePicker from '@platform/ImagePicker';
import type { PictureSource } from '@platform/ImagePicker/types';
import Keyboard from '@platform/Keyboard';
import Toast from '@platform/Toast';
import { activeMembersOf, membersActivityService, muteChatService, type MuteChatBody } from '@server/services';
import { closeScreen } from '@shell/Navigation/closeScreen';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import { goToEvent, goToGroup, goToSharedLocation, goToUserAccount } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useBackKey } from '@shell/Navigation/useBackKey';
import { selectSession, selectSignedInUser } from '@state/AuthSlice';
import EventsActions from '@state/EventsSlice';
import GroupsActions from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector, useSessionToken } from '@state/hooks';
import MessagesActions, { MessageTypes, selectNewMessage } from '@state/MessagesSlice';
import { isMessageRecord, type MessageRecord, type PushedChatMessage } from '@state/records.messages';
import { requestIdOf, watchReplies, withRequestId } from '@state/requestReplies';
import { sameId } from '@state/selectors';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useDirectRequest, useRequest } from '@state/useRequest';
import {
  cannotParticipate,
  chatMessageOf,
  counterpartOf,
  hasEarlier,
  isSendFor,
  muteBody,
  pageRequest,
  pushedMessageOf,
  readMarkBody,
  sendParts,
  sendTarget,
  settleConversation,
  type Avatar,
  type ChatViewMessage,
  type Conversation,
  type SendContent,
  type Sender,
} from './messageDetailRules';

// The iOS keyboard keeps the text box this far above itself while a chat is open.
const CHAT_KEYBOARD_DISTANCE = 55;
const DEFAULT_KEYBOARD_DISTANCE = 40;
const PICKER_DELAY_MS = 100;
const SOURCES: readonly (PictureSource | 'location' | undefined)[] = ['camera', 'gallery', 'location', undefined];

type Id = number | string;
let sendCount = 0;

/** Whether a pushed message is about this conversation: its sender, group or event. */
function isPushFor(push: PushedChatMessage, c: Conversation, otherUserId: Id | undefined): boolean {
  if (push.conversationType !== c.kind || otherUserId === undefined) return false;
  const field = c.kind === 'PERSONAL' ? push.senderId : c.kind === 'GROUP' ? push.groupId : push.eventId;
  return sameId(field, otherUserId);
}

export function useMessageDetail(navigation: AppNavigation<'MessageDetail'>, params: ParamsOf<'MessageDetail'>) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectDisplayTheme);
  const session = useAppSelector(selectSession);
  const signedIn = useAppSelector(selectSignedInUser);
  const token = useSessionToken();
  const isMounted = useMounted();
  const showSheet = useThemedActionSheet();
  const viewerId = session?.user?.id ?? signedIn?.id ?? '';

  // The kind is settled once; the opener's `srcScreen` is read again at each focus.
  const [opened] = useState(() => settleConversation(params.srcScreen, params.itemDetails));
  const [screen, setScreen] = useState(opened.screen);
  const latestParams = useLatest(params);
  const conversation = (): Conversation => ({ ...opened, screen });
  const [counterpart, setCounterpart] = useState(() => counterpartOf(opened, viewerId));
  const [messages, setMessages] = useState<readonly ChatViewMessage[]>([]);
  const [loadEarlier, setLoadEarlier] = useState(false);
  const [inputText, setInputText] = useState('');
  const [eventStart, setEventStart] = useState<string | undefined>(undefined);
  const [activeCount, setActiveCount] = useState(0);
  const [now, setNow] = useState(() => Date.now());
  const page = useRef(0);

  const viewer: Sender = useMemo(() => {
    const picture = signedIn?.profilePicture ?? session?.user?.profilePicture;
    const usable = typeof picture === 'string' && picture !== '' && picture !== 'null' ? getThumbnail(picture) : '';
    return {
      _id: viewerId,
      name: session?.user?.fullName ?? signedIn?.fullName ?? '',
      avatar: usable || renderAvatar(signedIn?.gender ?? session?.user?.gender),
      isVerified: false,
    };
  }, [signedIn, session, viewerId]);
  // A sender without a picture: the person's own default in a personal chat, else the profile picture.
  const defaultAvatar: Avatar = opened.ownKind === 'PERSONAL' ? renderAvatar(typeof opened.record.gender === 'string' ? opened.record.gender : undefined) : Images.profile;

  const takePage = (records: readonly MessageRecord[], older: boolean) => {
    const shown = records.map((r) => chatMessageOf(r, opened.kind, defaultAvatar)).reverse();
    setLoadEarlier(hasEarlier(records));
    setMessages((current) => (older ? [...current, ...shown] : shown));
    setNow(Date.now());
  };
  const pageHandlers = {
    onSuccess: (reply: { userChat?: readonly MessageRecord[]; userGroupChat?: readonly MessageRecord[] }, request: { data: unknown }) => {
      const older = isOlderPage(request.data);
      if (older) page.current += 1;
      takePage(reply.userChat ?? reply.userGroupChat ?? [], older);
    },
    onFailure: (reply: { message: string }) => {
      if (reply.message) Toast.show(reply.message);
    },
  };
  // A reload starts at page 0 and keeps the newest messages; a failed older page leaves the counter.
  const isOlderPage = (data: unknown): boolean => {
    const pageNo = data !== null && typeof data === 'object' ? (data as { pageNo?: unknown }).pageNo : undefined;
    return typeof pageNo === 'number' && pageNo > 0;
  };
  const personalPages = useRequest(MessagesActions.getUserChatRequest, pageHandlers);
  const groupPages = useRequest(MessagesActions.getUserGroupChatRequest, pageHandlers);
  const pending = personalPages.pending || groupPages.pending;

  const getMessages = (pageNo = 0, atScreen = screen) => {
    const c: Conversation = { ...opened, screen: atScreen };
    const next = counterpartOf(c, viewerId);
    setCounterpart(next);
    const request = pageRequest(c, viewerId, next.otherUserId, pageNo);
    if (pageNo === 0) page.current = 0;
    (request.endpoint === 'personal' ? personalPages : groupPages).send(request.body, token);
  };
  const onLoadEarlier = () => {
    if (!loadEarlier || pending) return;
    getMessages(page.current + 1);
  };

  // Rights: the group or the event is asked for once; only the answer about this one counts.
  const groupProfile = useRequest(GroupsActions.GroupProfileRequest, { onSuccess: () => setNow(Date.now()) });
  const eventDetails = useRequest(EventsActions.eventDetailsRequest, {
    onSuccess: (reply) => {
      const event = reply.eventDetails.eventObj;
      if (event && sameId(event.id, opened.asks?.id)) setEventStart(event.dateAndTime ?? undefined);
      setNow(Date.now());
    },
  });
  useEffect(() => {
    const asks = opened.asks;
    if (asks?.kind === 'group') groupProfile.send({ groupId: asks.id }, token);
    if (asks?.kind === 'event') eventDetails.send({ eventId: asks.id }, token);
    Keyboard.setDistanceFromField(CHAT_KEYBOARD_DISTANCE);
    const onBack = params.onBack;
    return () => {
      Keyboard.setDistanceFromField(DEFAULT_KEYBOARD_DISTANCE);
      onBack?.();
    };
    // Opening work, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const readOnly = cannotParticipate(conversation(), eventStart, now);

  const activeMembers = useDirectRequest(membersActivityService, (result) => {
    if (result.ok) setActiveCount(activeMembersOf(result) ?? 0);
  });
  const { isFocused } = useScreenFocus(navigation, () => {
    const current = latestParams.current.srcScreen ?? '';
    setScreen(current);
    getMessages(0, current);
    const groupId = opened.record.receiverOrGroupId ?? opened.record.id;
    if (typeof viewerId === 'number' && (typeof groupId === 'number' || typeof groupId === 'string')) {
      activeMembers.send({ userId: viewerId, groupIds: [groupId] }, token);
    }
  });

  // Pushes: only one for this conversation, while it is in view.
  const readMark = useRequest(MessagesActions.markMessageReadRequest, { onFailure: (r) => r.message && Toast.show(r.message) });
  const pushed = useAppSelector(selectNewMessage);
  useValueChange(pushed, (push) => {
    if (!push || !isFocused || !isPushFor(push, conversation(), counterpart.otherUserId)) return;
    if (typeof viewerId === 'number' || typeof viewerId === 'string') readMark.send(readMarkBody(viewerId, push), token);
    setScreen('message');
    navigation.setParams({ srcScreen: 'message' });
    setMessages((current) => [pushedMessageOf(push, defaultAvatar, Date.now()), ...current]);
  });

  // Sends run side by side; each comes back from its own reply. The place the location screen
  // shares into this conversation is taken too, as it is this chat's.
  const sendIds = useRef(new Set<string>());
  const typedTexts = useRef(new Map<string, string>());
  const latest = useLatest({ conversation, viewer, viewerId });
  useEffect(() => {
    const requests = [MessageTypes.SEND_MESSAGE_REQUEST, MessageTypes.SEND_GROUP_MESSAGE_REQUEST];
    const stopRequests = watchReplies(requests, (action) => {
      const id = requestIdOf(action);
      const { conversation: c, viewerId: me } = latest.current;
      if (id && isSendFor((action as { data?: unknown }).data, c(), me)) sendIds.current.add(id);
    });
    const replies = [
      MessageTypes.SEND_MESSAGE_SUCCESS,
      MessageTypes.SEND_GROUP_MESSAGE_SUCCESS,
      MessageTypes.SEND_MESSAGE_FAILURE,
      MessageTypes.SEND_GROUP_MESSAGE_FAILURE,
    ];
    const stopReplies = watchReplies(replies, (reply) => {
      const id = requestIdOf(reply);
      if (!id || !sendIds.current.delete(id)) return;
      const typed = typedTexts.current.get(id);
      typedTexts.current.delete(id);
      const data: unknown = (reply as { data?: unknown }).data;
      if (isMessageRecord(data) && (reply.type === MessageTypes.SEND_MESSAGE_SUCCESS || reply.type === MessageTypes.SEND_GROUP_MESSAGE_SUCCESS)) {
        const { conversation: c, viewer: me } = latest.current;
        const sent = chatMessageOf(data, c().kind, me.avatar, me);
        // A reload that came back first may hold it already (a place shared from the screen above).
        setMessages((current) => (current.some((m) => m._id === sent._id) ? current : [sent, ...current]));
        return;
      }
      const message = (reply as { message?: unknown }).message;
      if (typeof message === 'string' && message !== '') Toast.show(message);
      // A failed text comes back into an empty box, so nothing typed is lost.
      if (typed !== undefined) setInputText((current) => (current === '' ? typed : current));
    });
    return () => {
      stopRequests();
      stopReplies();
    };
  }, [latest]);

  const send = (what: SendContent) => {
    const c = conversation();
    const form = toFormData(sendParts(c, viewerId, what));
    sendCount += 1;
    const id = `chat-send-${sendCount}`;
    if (what.kind === 'TEXT') typedTexts.current.set(id, what.text);
    const creator = c.kind === 'PERSONAL' ? MessagesActions.sendMessageRequest : MessagesActions.sendGroupMessageRequest;
    dispatch(withRequestId(creator(form, token), id));
  };
  const onSend = () => {
    const text = inputText;
    if (text.trim() === '' || readOnly) return;
    setInputText('');
    send({ kind: 'TEXT', text });
  };

  const sendPicture = async (source: PictureSource) => {
    const picture = await ImagePicker.pickFreePicture(source).catch(() => null);
    if (picture && isMounted.current) send({ kind: 'IMAGE', picture });
  };
  const openLocation = () => {
    const c = conversation();
    const target = sendTarget(c, viewerId);
    goToSharedLocation(navigation.push, {
      theme,
      otherUserId: target,
      itemDetails: { conversationType: c.kind, id: target, receiverOrGroupId: target, groupId: idIn(c.record.groupId) },
      user: { id: viewerId },
      sharedLocation: false,
      isRTL: AppDirection.isRTL(),
    });
  };
  const showOption = (index: number) => {
    const choice = SOURCES[index];
    if (choice === 'location') openLocation();
    else if (choice) setTimeout(() => void sendPicture(choice), PICKER_DELAY_MS);
  };
  const onActions = () =>
    showSheet({ options: [strings('Camera'), strings('Gallery'), strings('Location'), strings('Cancel')], cancelButtonIndex: 3 }, showOption);

  const onTitlePress = () => {
    const other = counterpart.otherUserId;
    const own = opened.ownKind;
    if (own === 'PERSONAL' && other !== undefined) {
      goToUserAccount(navigation.push, {
        userInfo: { id: other, fullName: counterpart.title, ...lastActivityOf(opened.record.lastActivity) },
        currentUser: { user: signedIn ?? null },
        theme,
        shouldBackToBonds: true,
        onNavigateBack: () => undefined,
      });
    } else if (own === 'GROUP') {
      const groupId = other ?? idIn(opened.record.id);
      if (groupId !== undefined) goToGroup(navigation.push, { groupId: Number(groupId), theme });
    } else if (own === 'EVENT' && other !== undefined) goToEvent(navigation.push, { eventId: Number(other), theme });
  };

  const mute = useDirectRequest(muteChatService, (result) => {
    if (result.message) Toast.show(result.message);
  });
  const handleMuteChat = (muteChat: boolean, muteTime: number) => {
    if (typeof viewerId !== 'number' && typeof viewerId !== 'string') return;
    const body: MuteChatBody = muteBody(opened, viewerId, counterpart.otherUserId, muteChat, muteTime);
    mute.send(body, token);
  };

  useBackKey(() => {
    closeScreen(navigation);
    return true;
  });

  return {
    theme,
    conversation: opened,
    title: counterpart.title || params.title || (typeof opened.record.userOrGroupName === 'string' ? opened.record.userOrGroupName : ''),
    activeCount,
    viewer,
    messages,
    isFirstLoad: pending && messages.length === 0 && !loadEarlier,
    loadEarlier,
    isLoadingEarlier: pending && messages.length > 0,
    onLoadEarlier,
    inputText,
    setInputText,
    onSend,
    onActions,
    readOnly,
    onTitlePress,
    actions: { handleRefresh: () => getMessages(0), handleMuteChat },
  };
}

const idIn = (value: unknown): Id | undefined => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined);
const lastActivityOf = (value: unknown): { lastActivity?: number } => (typeof value === 'number' ? { lastActivity: value } : {});
