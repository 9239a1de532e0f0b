import { type ReactElement, useState } from 'react';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import { useLatest } from '@components/Hooks/useLatest';
import { strings } from '@foundation/Localization';
import { getActionsData, muteChatService, type ActionRecord } from '@server/services';
import type { ConversationParams } from '@shell/Navigation/params/messaging';
import type { NavigationOperation } from '@shell/Navigation/routeHelpers';
import { selectSession } from '@state/AuthSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useDirectRequest } from '@state/useRequest';
import { toast, useChatActions } from '../chatActions/useChatActions';
import MessageHeaderButtons from './MessageHeaderButtons';
import {
  actionsBodyOf,
  menuRowsOf,
  muteBodyOf,
  muteRowsOf,
  numberFrom,
  relationOfReply,
  rowAt,
  rowTextOf,
  type ChatKind,
  type HeaderChat,
  type MenuRow,
  type Relation,
} from './chatHeaderRules';

export type ChatHeaderNavigation = Readonly<{ push: NavigationOperation }>;

export type ChatHeaderInput = Readonly<{
  /** The kind and ids the conversation screen settled, whatever fields the record lacks. */
  kind: ChatKind;
  counterpartId?: number;
  groupId?: number;
  eventId?: number;
  /** The record that opened the chat: its name, last activity and mute flag. */
  record?: ConversationParams;
  navigation: ChatHeaderNavigation;
  /** The conversation screen reloads its current page. */
  onRefresh: () => void;
  /** Base of the controls' and popups' test ids. */
  owner?: string;
}>;

export type ChatHeaderActions = Readonly<{
  /** The three controls for the header's end side. */
  headerRight: ReactElement;
  /** The confirmations, the report form and its thanks, for the screen to draw. */
  popups: ReactElement;
  muted: boolean;
}>;

export const CHAT_HEADER = 'MessageHeaderButtons';
const SESSION_EXPIRED = 401;

const nameOf = (record: ConversationParams | undefined): string => {
  for (const field of ['userOrGroupName', 'name', 'fullName', 'title'] as const) {
    const value = record?.[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
};

/**
 * The chat header's actions: refresh, mute and unmute, and the menu of what the viewer's relation
 * to the other user, the group or the event allows, each on its own request, with their
 * confirmations and the report form.
 *
 * The conversation screen puts `headerRight` in its header's end slot and draws `popups` in its
 * body; it passes the kind and ids it settled, so that a bond's, a profile's or a group page's
 * record, which lack the conversation fields, still names its chat.
 */
export function useChatHeaderActions({ kind, counterpartId, groupId, eventId, record, navigation, onRefresh, owner = CHAT_HEADER }: ChatHeaderInput): ChatHeaderActions {
  const showSheet = useThemedActionSheet();
  const token = useSessionToken();
  const session = useAppSelector(selectSession);
  const theme = useAppSelector(selectDisplayTheme);
  const chat: HeaderChat = { kind, counterpartId, groupId, eventId, name: nameOf(record) };
  const userId = numberFrom(session?.user?.id);

  // The mute flag follows the record, and flips at once when a row is chosen.
  const recordMuted = record?.muteChat === true;
  const [muted, setMuted] = useState(recordMuted);
  const [heardRecord, setHeardRecord] = useState(recordMuted);
  if (heardRecord !== recordMuted) {
    setHeardRecord(recordMuted);
    setMuted(recordMuted);
  }

  const [relation, setRelation] = useState<Relation>(undefined);
  const latest = useLatest({ chat, userId, token, navigation, relation, onRefresh, muted, record });
  const shared = useChatActions({ navigation, owner, place: 'header' });
  const { said } = shared;

  const mute = useDirectRequest(muteChatService, (result) => {
    said(result);
    // A refused change goes back, with the server's word for it.
    if (!result.ok) setMuted((now) => !now);
  });

  const run = (row: MenuRow, held: Relation) => shared.run(row, { chat: latest.current.chat, record: latest.current.record, relation: held });

  // The rows and the row pressed are built from the same relation, the one the menu opened with.
  const openMenu = (held: Relation) => {
    showSheet({ options: menuRowsOf(latest.current.chat.kind, held).map(rowTextOf) }, (index) => {
      const row = rowAt(latest.current.chat.kind, held, index);
      if (row) run(row, held);
    });
  };

  const actions = useDirectRequest(getActionsData, (result) => {
    if (result.status === SESSION_EXPIRED) {
      said(result);
      return;
    }
    if (result.status === null || result.reply === null) {
      // Nothing came back that could be read: no menu, but the user hears why.
      console.warn('Chat header: the relation could not be read');
      toast(strings('Request_Failed'));
      return;
    }
    const { relation: fresh, replaces } = relationOfReply(result);
    let held = latest.current.relation;
    if (replaces) {
      held = fresh;
      setRelation(fresh);
    } else if (result.status >= 200 && result.status < 300) {
      console.warn('Chat header: the relation reply has no lists');
      toast(strings('Request_Failed'));
      return;
    }
    openMenu(held);
  });

  const onMute = () => {
    const { rows, title } = muteRowsOf(latest.current.muted);
    showSheet({ title: title ? strings(title) : undefined, options: rows.map((row) => strings(row.key)) }, (index) => {
      const now = latest.current;
      const row = muteRowsOf(now.muted).rows[index];
      if (!row || row.mute === undefined || row.hours === undefined || now.userId === undefined) return;
      const body = muteBodyOf(now.chat, now.userId, row.mute, row.hours);
      if (!body) return;
      setMuted(row.mute);
      mute.send(body, now.token);
    });
  };

  const onMenu = () => {
    const now = latest.current;
    if (now.userId === undefined) return;
    const body = actionsBodyOf(now.chat, now.userId);
    // A chat without its id has no relation to ask for: the rows of no relation are shown.
    if (!body) openMenu(now.relation);
    else actions.send(now.token, body);
  };

  const headerRight = (
    <MessageHeaderButtons
      dark={theme === 'dark'}
      muted={muted}
      onRefresh={() => latest.current.onRefresh()}
      onMute={onMute}
      onMenu={onMenu}
      testID={owner}
    />
  );

  return { headerRight, popups: shared.popups, muted };
}

export type { ActionRecord };
