import type { HobbyRecord } from '@foundation/Records';
import { getSpecificHobby } from '@foundation/SharedHelpers/smallHelpers';
import AllTexts from '@components/AllTexts/AllTexts';
import { LABEL_COLOURS } from '@components/AddTaskLabelModal/addTaskLabelRules';
import type { ChipHobby, ListItemProps } from './listItemTypes';

/** The end part of group, event and payment rows. */
export type StatusArrangement = Readonly<{
  kind: 'status';
  /** Absent in selection lists. */
  statusColumn?: Readonly<{ hasTypePill: boolean; hasInvitationActions: boolean; isCentred: boolean }>;
  /** The selection circle, the end mark with its drawing, or the end button left empty. */
  end: 'selection' | 'arrow' | 'emptyButton';
}>;

/** The end part of every other row, element by element in order. */
export type ActionArrangement = Readonly<{
  kind: 'action';
  requestActions?: 'centred' | 'bottom';
  hasConversationMark: boolean;
  hasPendingActions: boolean;
  rolePill?: Readonly<{ isPressable: boolean }>;
  addPill?: 'added' | 'fetching' | 'add';
  endControl?: 'selection' | 'documentArrow' | 'documentSpinner';
  task?: Readonly<{ hasRespond: boolean; hasAddIcon: boolean }>;
  hasBondStrip: boolean;
}>;

export type EndArrangement = StatusArrangement | ActionArrangement;

const on = (flag: boolean | null | undefined): boolean => flag === true;

export const isStatusRow = (p: ListItemProps): boolean => on(p.isGroupScreen) || on(p.isEventScreen) || on(p.isPaymentListByGroup);

function statusArrangement(p: ListItemProps): StatusArrangement {
  const isGroupOrPayment = on(p.isGroupScreen) || on(p.isPaymentListByGroup);
  const statusColumn = on(p.isInviteParticipantsScreen)
    ? undefined
    : {
        hasTypePill: Boolean(p.groupType) && !on(p.isHideStatus) && isGroupOrPayment && !on(p.isAskedToJoin),
        hasInvitationActions: on(p.isPendingEventInvitationScreen),
        isCentred: on(p.isPaymentListByGroup),
      };
  let end: StatusArrangement['end'] = 'arrow';
  if (on(p.isInviteParticipantsScreen)) end = 'selection';
  else if (on(p.isPaymentListByGroup) || on(p.isPendingEventInvitationScreen)) end = 'emptyButton';
  return { kind: 'status', statusColumn, end };
}

/** A role pill for any role but a plain user; only managers may press it, and never on an operator. */
export function rolePillOf(memberType: string | null | undefined, screen: string | null | undefined): { isPressable: boolean } | undefined {
  if (typeof memberType !== 'string' || memberType === '' || memberType.toLowerCase() === 'user') return undefined;
  return { isPressable: screen === 'manage-participants' && memberType !== AllTexts.OPERATOR };
}

function actionArrangement(p: ListItemProps): ActionArrangement {
  const isSuggestion = on(p.isBondSuggestion) || on(p.isInviteContact);
  const isTaskOrLabel = on(p.isTaskScreen) || on(p.isLabelScreen);
  let addPill: ActionArrangement['addPill'];
  if (isSuggestion && !on(p.isRequest)) addPill = on(p.isAdded) ? 'added' : on(p.isFetching) ? 'fetching' : 'add';
  let endControl: ActionArrangement['endControl'];
  if (!on(p.isNewsFeed) && !isSuggestion && !isTaskOrLabel) {
    if (on(p.isInviteParticipantsScreen)) endControl = 'selection';
    else if (on(p.isDocumentScreen)) endControl = on(p.isLoaderInsteadOfArrow) ? 'documentSpinner' : 'documentArrow';
  }
  return {
    kind: 'action',
    requestActions: on(p.isRequest) ? (isSuggestion ? 'centred' : 'bottom') : undefined,
    hasConversationMark: on(p.isMessageScreen),
    hasPendingActions: on(p.isPendingMemberScreen),
    rolePill: on(p.isMemberScreen) ? rolePillOf(p.memberType, p.screen) : undefined,
    addPill,
    endControl,
    task: isTaskOrLabel
      ? { hasRespond: on(p.isTaskScreen) && on(p.isRespondEnabled), hasAddIcon: p.onAddIconPress !== undefined && on(p.isAdmin) }
      : undefined,
    hasBondStrip: on(p.isBondScreen),
  };
}

/** What the end part of the upper line holds, by the row's modes and data. */
export const endArrangementOf = (p: ListItemProps): EndArrangement => (isStatusRow(p) ? statusArrangement(p) : actionArrangement(p));

/** Whether the end part holds controls of its own, which screen readers must reach one by one. */
export function hasInnerControls(arrangement: EndArrangement): boolean {
  if (arrangement.kind === 'status') return true;
  const a = arrangement;
  return (
    a.requestActions !== undefined ||
    a.hasConversationMark ||
    a.hasPendingActions ||
    a.rolePill?.isPressable === true ||
    (a.addPill !== undefined && a.addPill !== 'added') ||
    a.endControl === 'selection' ||
    a.task?.hasRespond === true ||
    a.task?.hasAddIcon === true ||
    a.hasBondStrip
  );
}

export type TitleKind = 'news' | 'userName' | 'label' | 'plain';

export function titleKindOf(p: ListItemProps): TitleKind {
  if (on(p.isNewsFeed)) return 'news';
  if (p.verified === true || p.verified === false) return 'userName';
  if (on(p.isLabelScreen) || on(p.isLabelListByGroup)) return 'label';
  return 'plain';
}

export const descriptionLinesOf = (p: ListItemProps): number =>
  on(p.isTaskScreen) || on(p.isTaskListByGroup) || on(p.isLabelScreen) || on(p.isLabelListByGroup) ? 5 : 2;

/** The unread badge over a conversation's time: "99+" in a smaller size above 99; none for 0. */
export function unreadBadgeOf(count: number | null | undefined): { text: string; isSmall: boolean } | undefined {
  if (typeof count !== 'number' || !(count > 0)) return undefined;
  return count > 99 ? { text: '99+', isSmall: true } : { text: String(count), isSmall: false };
}

const MAX_CHIPS = 3;

/** The hobbies drawn as chips, and how many more the third chip's badge counts. */
export function hobbyChipsOf(hobbies: readonly ChipHobby[] | null | undefined): { chips: readonly ChipHobby[]; more: number } {
  const all = Array.isArray(hobbies) ? hobbies : [];
  return { chips: all.slice(0, MAX_CHIPS), more: Math.max(0, all.length - MAX_CHIPS) };
}

/** The group's hobby in the catalogue; a number and its decimal text are the same id. */
export const groupHobbyOf = (hobbies: readonly HobbyRecord[] | null | undefined, groupHobbyId: number | string | null | undefined) =>
  getSpecificHobby({ hobbyId: groupHobbyId }, hobbies ?? []);

const LABEL_COLOUR_NAMES: ReadonlySet<string> = new Set(LABEL_COLOURS.map(({ value }) => value.toLowerCase()));

/**
 * The colour of a label's square. The server names the ten label colours in capitals, which the
 * web does not read as colours; any other value is drawn as given.
 */
export function labelSquareColour(labelColor: string | null | undefined): string | undefined {
  if (!labelColor) return undefined;
  const name = labelColor.trim().toLowerCase();
  return LABEL_COLOUR_NAMES.has(name) ? name : labelColor;
}
