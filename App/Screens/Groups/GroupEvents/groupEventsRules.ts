import dayjs from '@platform/Dates';
import type { AgendaDay, AgendaMark } from '@platform/Agenda/types';
import type { Id } from '@state/actionFields';
import type { EventListItem } from '@state/records.events';
import type { GroupRecord } from '@state/records.groups';
import { isSearchText, MIN_SEARCH_LENGTH } from '@foundation/SharedHelpers/searchText';

/** From the agenda's ask for a day to its entries. */
export const AGENDA_FILL_DELAY_MS = 125;
export { MIN_SEARCH_LENGTH };

// The viewer's standing in the group.

export type GroupRights = Readonly<{
  isMember: boolean | undefined;
  isAdmin: boolean;
  isOperator: boolean;
  /** Members create events only in a common group that allows it. */
  canCreateEvent: boolean;
}>;

export const NO_RIGHTS: GroupRights = { isMember: undefined, isAdmin: false, isOperator: false, canCreateEvent: false };

export function rightsOf(profile: GroupRecord | undefined): GroupRights {
  if (!profile) return NO_RIGHTS;
  return {
    isMember: typeof profile.isMember === 'boolean' ? profile.isMember : undefined,
    isAdmin: profile.isAdmin === true,
    isOperator: profile.isOperator === true,
    canCreateEvent: profile.canCreateEvent === true && profile.groupType === 'COMMON',
  };
}

/** Add shows unless the profile says outright that the viewer is not a member. */
export const showsAdd = (rights: GroupRights): boolean => rights.isMember !== false && (rights.isAdmin || rights.isOperator || rights.canCreateEvent);

/** The empty list tells those who run the group how to start one. */
export const isManager = (rights: GroupRights): boolean => rights.isAdmin || rights.isOperator;

/** The group handed to the event form: the page's record, completed by the profile, which is the fuller and newer. */
export function formGroupOf(routeGroup: Readonly<Record<string, unknown>> | null | undefined, profile: GroupRecord | undefined): GroupRecord | undefined {
  if (!profile) return undefined;
  return routeGroup ? { ...routeGroup, ...profile } : profile;
}

// Searching.

/** One or two characters leave the search as it was; more, or none, search at once. */
export function searchStep(text: string): { kind: 'ignore' } | { kind: 'search'; text: string } {
  return isSearchText(text) ? { kind: 'search', text } : { kind: 'ignore' };
}

// The agenda.

/** The local day of a UTC start text, or undefined for a start that is no date. */
export function localDayOf(utcStart: unknown): AgendaDay | undefined {
  if (typeof utcStart !== 'string' || utcStart === '') return undefined;
  const start = dayjs.utc(utcStart);
  return start.isValid() ? start.local().format('YYYY-MM-DD') : undefined;
}

export const todayOf = (now: Date = new Date()): AgendaDay => dayjs(now).format('YYYY-MM-DD');

/** 1 (Monday) only for "MONDAY"; every other setting, or none, starts the week on Sunday. */
export const firstDayOf = (firstdayOfWeek: unknown): 0 | 1 => (firstdayOfWeek === 'MONDAY' ? 1 : 0);

export type AgendaEntry = Readonly<{
  key: string;
  eventId: Id | undefined;
  title: string;
  description: string;
  price: number;
  dateAndTime: string;
}>;

export type AgendaState = Readonly<{
  items: Readonly<Record<AgendaDay, readonly AgendaEntry[]>>;
  markedDates: Readonly<Record<AgendaDay, AgendaMark>>;
}>;

export const EMPTY_AGENDA: AgendaState = { items: {}, markedDates: {} };

const entryOf = (row: EventListItem, index: number): AgendaEntry => {
  const event = row.event;
  return {
    key: String(event?.id ?? row.id ?? `row-${index}`),
    eventId: event?.id ?? undefined,
    title: event?.title ?? '',
    description: event?.description ?? '',
    price: typeof event?.price === 'number' ? event.price : 0,
    dateAndTime: event?.dateAndTime ?? '',
  };
};

/**
 * The agenda after it asked for `day`: every loaded row's day gains a dot (dots already there stay),
 * and `day` lists the loaded rows that start on it, in list order; other days keep their entries.
 */
export function fillAgendaDay(state: AgendaState, rows: readonly EventListItem[], day: AgendaDay, dotColor: string): AgendaState {
  const markedDates: Record<AgendaDay, AgendaMark> = { ...state.markedDates };
  const entries: AgendaEntry[] = [];
  rows.forEach((row, index) => {
    const start = localDayOf(row.event?.dateAndTime);
    if (start === undefined) return;
    markedDates[start] = { marked: true, dotColor };
    if (start === day) entries.push(entryOf(row, index));
  });
  return { markedDates, items: { ...state.items, [day]: entries } };
}

