import { isUpcoming } from '@components/EventList/eventListRules';
import type { Id } from '@state/actionFields';
import type { EventListItem } from '@state/records.events';

/** Rows of a full page, counted before started events are left out. */
export const EDIT_PAGE_SIZE = 15;
/** How long the search text rests before it is sent, whatever its length. */
export const SEARCH_PAUSE_MS = 1000;

export type EditListBody = Readonly<{
  otherUserId: Id;
  groupId: Id;
  /** Absent until the user has typed; "" once the text is cleared. */
  searchString?: string;
  hobby: readonly never[];
  pastEvents: false;
  eventType: '';
  latitude: number;
  longitude: number;
  pageNo: number;
}>;

type Place = Readonly<{ latitude?: unknown; longitude?: unknown }> | undefined;

const coordinate = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A page of the group's coming events, whatever the user's own status in them. */
export function editListBody(userId: Id, groupId: Id, group: Place, searchText: string | undefined, pageNo: number): EditListBody {
  return {
    otherUserId: userId,
    groupId,
    ...(searchText === undefined ? {} : { searchString: searchText }),
    hobby: [],
    pastEvents: false,
    eventType: '',
    latitude: coordinate(group?.latitude),
    longitude: coordinate(group?.longitude),
    pageNo,
  };
}

/** Only events still to start can be edited; a start at this very second has begun. */
export const editableRows = (rows: readonly EventListItem[], nowText: string): readonly EventListItem[] => rows.filter((row) => isUpcoming(row, nowText));

type Identified = Readonly<{ id?: unknown }> | null | undefined;

const idText = (value: unknown): string | undefined => (typeof value === 'number' || typeof value === 'string' ? String(value) : undefined);

/**
 * The group the list is about: the one the opener named, with the place of the group page's
 * profile when that profile is about it; the profile alone when the opener named none.
 */
export function listedGroupOf<G extends Identified>(named: G | undefined, profile: G | undefined): G | undefined {
  const namedId = idText(named?.id);
  if (namedId === undefined) return profile;
  return profile !== undefined && idText(profile?.id) === namedId ? profile : named;
}

/** Details are the answer to a tap only when they are about the event tapped. */
export const isAbout = (details: Readonly<{ eventObj?: Identified }> | undefined, eventId: unknown): boolean =>
  idText(eventId) !== undefined && idText(details?.eventObj?.id) === idText(eventId);
