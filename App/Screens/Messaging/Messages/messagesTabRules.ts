import type { ImageSourcePropType } from 'react-native';
import { getDates } from '@foundation/Helpers/dateHelpers';
import type { TranslationKey } from '@foundation/Localization';
import { isSearchText } from '@foundation/SharedHelpers/searchText';
import { getThumbnail, renderAvatar } from '@foundation/SharedHelpers/smallHelpers';
import { Images } from '@foundation/Themes';
import dayjs from '@platform/Dates';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { ChatBadge, ConversationRecord } from '@state/records.messages';

/** The server's page: a shorter one is the last. */
export const PAGE_SIZE = 15;
/** The pause after typing before a search is sent. */
export const SEARCH_DELAY_MS = 1000;
/** The list asks the next page only at its very end. */
export const END_THRESHOLD = 0.00001;

/** The body of one page of the conversation list. */
export const conversationBody = (userId: number | string, searchText: string, pageNo: number) => ({ userId, searchText, pageNo });

/**
 * What a change of the search text does: one or two characters only call off a search still
 * waiting (the list stays as the last search left it); the empty text and three or more start the
 * pause anew.
 */
export function searchStep(text: string): { kind: 'hold' } | { kind: 'schedule'; text: string } {
  return isSearchText(text) ? { kind: 'schedule', text } : { kind: 'hold' };
}

const KIND_LABELS: Readonly<Record<string, TranslationKey>> = { PERSONAL: 'Private', GROUP: 'Group' };

/** The kind label over the title: personal chats are "Private", group chats "Group", the rest "Event". */
export const kindLabelOf = (conversationType: unknown): TranslationKey =>
  (typeof conversationType === 'string' ? KIND_LABELS[conversationType] : undefined) ?? 'Event';

/**
 * The time label of the last message: its UTC date and time in local time, labelled as the
 * conversation lists label days; '' when the server gave no readable time.
 */
export function messageTimeOf(sentDate: unknown, sentTime: unknown, timeType: unknown): string {
  if (typeof sentDate !== 'string' || typeof sentTime !== 'string' || sentDate === '') return '';
  const at = dayjs.utc(`${sentDate}T${sentTime}`);
  if (!at.isValid()) return '';
  return getDates(at.local().format('YYYY-MM-DDTHH:mm:ss'), timeType, true);
}

export type ConversationRow = Readonly<{
  title: string;
  kindLabel: TranslationKey;
  isMuted: boolean;
  /** The last message, or the location key's text for a shared place. */
  description: { key: TranslationKey } | { text: string };
  isBold: boolean;
  image: ImageSourcePropType | string;
  /** Personal chats only: the reputation level on the picture and the verified mark. */
  showLevel: boolean;
  level: number;
  verified: boolean | undefined;
  unread: number;
}>;

/** The level of the user's badge of that name; of two with one name the later counts. */
function badgeLevelOf(badges: readonly ChatBadge[] | null | undefined, name: string): number | undefined {
  const found = (badges ?? []).filter((entry) => entry.badge?.name === name).at(-1);
  return typeof found?.level === 'number' ? found.level : undefined;
}

/** How a conversation row is drawn. */
export function rowDisplayOf(row: ConversationRecord): ConversationRow {
  const isPersonal = row.conversationType === 'PERSONAL';
  const thumbnail = getThumbnail(row.userProfileOrGroupIcon);
  const unread = typeof row.messages === 'number' && row.messages > 0 ? row.messages : 0;
  return {
    title: row.userOrGroupName ?? '',
    kindLabel: kindLabelOf(row.conversationType),
    isMuted: row.muteChat === true,
    description: row.messageType === 'LOCATION' ? { key: 'Location' } : { text: row.messageOrPathOfImage ?? '' },
    isBold: unread > 0,
    image: thumbnail !== '' ? thumbnail : isPersonal ? renderAvatar(row.gender) : Images.profile,
    showLevel: isPersonal,
    level: badgeLevelOf(row.userBadges, 'USER_REPUTATION') ?? 1,
    verified: isPersonal ? badgeLevelOf(row.userBadges, 'verify') === 1 : undefined,
    unread,
  };
}

/**
 * The conversation screen's parameters for a row: a copy of the row with its picture as a
 * thumbnail, the title by the full name where there is one, and the reload to run on return.
 */
export function chatParamsOf(row: ConversationRecord, theme: ParamsOf<'MessageDetail'>['theme'], onBack: () => void): ParamsOf<'MessageDetail'> {
  // A deep copy, so nothing the chat changes reaches the list's rows.
  const copy = JSON.parse(JSON.stringify(row)) as Record<string, unknown>;
  return {
    srcScreen: 'message',
    theme,
    itemDetails: { ...copy, userProfileOrGroupIcon: getThumbnail(row.userProfileOrGroupIcon) },
    onBack,
    title: typeof row.fullName === 'string' && row.fullName !== '' ? row.fullName : (row.userOrGroupName ?? ''),
  };
}

/** Rows are keyed by their place, as the same conversation may come twice across pages. */
export const rowKeyOf = (_row: ConversationRecord, index: number): string => String(index);
