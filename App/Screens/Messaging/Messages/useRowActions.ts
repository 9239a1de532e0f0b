import { useEffect, useRef, type ReactElement } from 'react';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import { useLatest } from '@components/Hooks/useLatest';
import { strings } from '@foundation/Localization';
import { getActionsData, muteChatService } from '@server/services';
import { toast, useChatActions } from '@screens/Messaging/common/chatActions/useChatActions';
import { actionsBodyOf, muteBodyOf, numberFrom, type HeaderChat, type Relation } from '@screens/Messaging/common/header/chatHeaderRules';
import type { NavigationOperation } from '@shell/Navigation/routeHelpers';
import { selectSession } from '@state/AuthSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import type { ConversationRecord } from '@state/records.messages';
import { useDirectRequest } from '@state/useRequest';
import { chatOfRow, recordOfRow, rowRelationOf, rowSheetChoiceOf, rowSheetOf, type RowSheetForm } from './rowSheetRules';

/** One opening of a row's sheet: the row, the chat it names and the relation asked for it. */
type OpenSheet = { row: ConversationRecord; chat: HeaderChat; relation: Relation };

export type RowActionsInput = Readonly<{
  navigation: Readonly<{ push: NavigationOperation }>;
  /** Base of the popups' test ids. */
  owner: string;
  /** The list's page 0 and the counts, once a mute is answered. */
  onMuteAnswered: () => void;
}>;

export type RowActions = Readonly<{ openSheet: (row: ConversationRecord) => void; popups: ReactElement }>;

const SESSION_EXPIRED = 401;

/**
 * The action sheet of a conversation row: the relation is asked afresh at each opening, and the
 * sheet starts in its menu form, so nothing of a row opened before carries over.
 */
export function useRowActions({ navigation, owner, onMuteAnswered }: RowActionsInput): RowActions {
  const showSheet = useThemedActionSheet();
  const session = useAppSelector(selectSession);
  const token = useSessionToken();
  const shared = useChatActions({ navigation, owner, place: 'row' });
  const { said, run } = shared;
  const latest = useLatest({ userId: numberFrom(session?.user?.id), token, onMuteAnswered, run });
  const open = useRef<OpenSheet | undefined>(undefined);
  // The sheet whose mute is on its way, and the flag it had before.
  const muting = useRef<{ sheet: OpenSheet; before: Relation } | undefined>(undefined);
  const again = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(again.current), []);

  const mute = useDirectRequest(muteChatService, (result) => {
    const change = muting.current;
    muting.current = undefined;
    if (said(result)) return;
    // A refused change goes back, with the server's word for it.
    if (!result.ok && change) change.sheet.relation = change.before;
    if (result.status !== null) latest.current.onMuteAnswered();
  });

  const changeMute = (sheet: OpenSheet, muteChat: boolean, hours: number) => {
    const { userId, token: now } = latest.current;
    const body = userId === undefined ? undefined : muteBodyOf(sheet.chat, userId, muteChat, hours);
    if (!body) return;
    muting.current = { sheet, before: sheet.relation };
    // The sheet's flag follows the choice at once, before the server answers.
    sheet.relation = { ...sheet.relation, isMuted: muteChat };
    mute.send(body, now);
  };

  const show = (sheet: OpenSheet, form: RowSheetForm) => {
    showSheet(rowSheetOf(sheet.chat.kind, sheet.relation, form), (index) => {
      const choice = rowSheetChoiceOf(sheet.chat.kind, sheet.relation, form, index);
      if (!choice) return;
      // The sheet calls back while it is still closing and would drop a sheet asked for then.
      if (choice.kind === 'periods') again.current = setTimeout(() => show(sheet, 'periods'), 0);
      else if (choice.kind === 'mute') changeMute(sheet, choice.mute, choice.hours);
      else latest.current.run(choice.row, { chat: sheet.chat, record: recordOfRow(sheet.row), relation: sheet.relation });
    });
  };

  const actions = useDirectRequest(getActionsData, (result) => {
    const sheet = open.current;
    if (!sheet) return;
    if (result.status === SESSION_EXPIRED) {
      said(result);
      return;
    }
    if (result.status === null) {
      // Nothing came back (offline, a time-out): no sheet, but the user hears why.
      toast(strings('Request_Failed'));
      return;
    }
    sheet.relation = rowRelationOf(result);
    show(sheet, 'menu');
  });

  const openSheet = (row: ConversationRecord) => {
    const { userId, token: now } = latest.current;
    if (userId === undefined) return;
    const sheet: OpenSheet = { row, chat: chatOfRow(row, userId), relation: undefined };
    open.current = sheet;
    const body = actionsBodyOf(sheet.chat, userId);
    // A row without its id has no relation to ask for: the rows of no relation are shown.
    if (!body) show(sheet, 'menu');
    else actions.send(now, body);
  };

  return { openSheet, popups: shared.popups };
}
