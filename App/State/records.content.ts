// Records that the catalogue, search, news, label, media and help slices keep whole. Their owners
// read the fields; the slices only read what their handlers name here. The guards are what the
// effects check a reply's records with before a slice takes them.

import type { HobbyRecord, HobbyTranslation, NewsFeedItem } from '@foundation/Records';
import { isListOf, isNumber, isText, listed, recordGuard, type Listed } from './recordGuards';

type Loose = Readonly<Record<string, unknown>>;

export type CategoryRecord = Loose & { id?: number };
export const isCategoryRecord = recordGuard<CategoryRecord>({ id: 'number' });
/** A hobby as a category's load carries it; the selectors hand screens only whole `HobbyRecord`s. */
export type HobbyEntry = Loose;
const isTranslation = recordGuard<HobbyTranslation>({ languageId: 'number', name: 'text' }, ['languageId', 'name']);
const hasHobbyFields = recordGuard<HobbyRecord>({ id: 'number', name: 'text', icon: 'text', transactionData: 'list' }, ['id', 'name']);
export const isHobbyRecord = (value: unknown): value is HobbyRecord =>
  hasHobbyFields(value) && (value.transactionData === undefined || value.transactionData.every(isTranslation));
/** A tutorial as the list carries it; the selector hands the screen only whole `TutorialRecord`s. */
export type TutorialEntry = Loose;
/** A tutorial video: its title, thumbnail and the page of the video (its id after the first "="). */
export type TutorialRecord = Loose & { name?: string; thumbnail?: string; videoLink?: string };
export const isTutorialRecord = recordGuard<TutorialRecord>({ name: 'text', thumbnail: 'text', videoLink: 'text' });
/** A group's label; `colors` is one of the ten colour names, in capitals. */
export type LabelRecord = Loose & { id?: number; name?: string; description?: string; colors?: string };
export const isLabelRecord = recordGuard<LabelRecord>({ id: 'number', name: 'text', description: 'text', colors: 'text' });
/** One member of a label. */
export type LabelMember = Loose & { id?: number };
/** The members of one label: the label under `labeldetails`, its members under `assignedList`. */
export type LabelAssignees = Loose & { labeldetails?: LabelRecord; assignedList?: readonly LabelMember[] };
/** The reply to a label's member list, kept whole; its `data` holds the members, or nothing. */
export type LabelAssigneesReply = Loose & { response?: boolean; message?: string; data?: LabelAssignees | null };
/** A group picture at `path`, with `key` (its `id`) and `height` (200 to 275) added for the two-column gallery. */
export type MediaItem = Loose & { id?: number; key?: number; height: number; path?: string; createdUserId?: number };
export const isMediaItem = recordGuard<MediaItem>({ id: 'number', key: 'number', height: 'number', path: 'text', createdUserId: 'number' }, ['height']);
/** A business group's certificate, the document at `certificatePath`. */
export type CertificateRecord = Loose & { id?: number; title?: string; description?: string; certificatePath?: string };
export const isCertificateRecord = recordGuard<CertificateRecord>({ id: 'number', title: 'text', description: 'text', certificatePath: 'text' });
/** A static page: an entry of the page list, or one page fetched, whose `data` is its HTML. */
export type StaticPageRecord = Loose & { staticpageId?: number; title?: string; data?: string };
export const isStaticPageRecord = recordGuard<StaticPageRecord>({ staticpageId: 'number', title: 'text', data: 'text' });
/** The group an event row of the home search belongs to. */
export type SearchEntryGroup = Listed<{ groupType: string; groupLevel: string }>;
const isSearchEntryGroup = listed<{ groupType: string; groupLevel: string }>({ groupType: isText, groupLevel: isText });

type SearchEntryFields = {
  id: number | string;
  /** A group's name; an event's is its `title`. */
  name: string;
  title: string;
  description: string;
  /** A group's own type ("COMMON" or "BUSINESS"); a row that carries one is a group. */
  groupType: string;
  /** An event's visibility; a row that carries one is an event. */
  eventType: string;
  latitude: number | string;
  longitude: number | string;
  hobbyId: number;
  icon: string;
  address: string;
  memberCount: number | string;
  maxParticipants: number | string;
  mutualFriends: number | string;
  groupLevel: string;
  price: number | string;
  /** An event's start, a UTC date and time text. */
  dateAndTime: string;
  groupDetails: SearchEntryGroup;
};
/** A group or event row of the home search, as the map and the result lists read it. */
export type SearchEntry = Listed<SearchEntryFields>;
const isNumberOrText = (value: unknown): value is number | string => isNumber(value) || isText(value);
export const isSearchEntry = listed<SearchEntryFields>({
  id: isNumberOrText,
  name: isText,
  title: isText,
  description: isText,
  groupType: isText,
  eventType: isText,
  latitude: isNumberOrText,
  longitude: isNumberOrText,
  hobbyId: isNumber,
  icon: isText,
  address: isText,
  memberCount: isNumberOrText,
  maxParticipants: isNumberOrText,
  mutualFriends: isNumberOrText,
  groupLevel: isText,
  price: isNumberOrText,
  dateAndTime: isText,
  groupDetails: isSearchEntryGroup,
});
/** The map search's entries, or two lists of them when it asked for "all". */
export type MapResults = readonly (SearchEntry | readonly SearchEntry[])[];
const isMapEntry = (value: unknown): value is SearchEntry | readonly SearchEntry[] => isSearchEntry(value) || isListOf(isSearchEntry)(value);
export const isMapResults = isListOf(isMapEntry);
export type GroupSearchPage = Loose & { groups?: readonly SearchEntry[]; totalPages?: number; totalRecords?: number };
export type EventSearchPage = Loose & { events?: readonly SearchEntry[]; totalPages?: number; totalRecords?: number };
const PAGE_COUNTS = { totalPages: 'number', totalRecords: 'number' } as const;
export const isGroupSearchPage = recordGuard<GroupSearchPage>({ groups: 'records', ...PAGE_COUNTS });
export const isEventSearchPage = recordGuard<EventSearchPage>({ events: 'records', ...PAGE_COUNTS });
export const isNewsFeedItem = recordGuard<NewsFeedItem>({
  entityName: 'text',
  entityId: 'number',
  compositeEntityId: 'number',
  userId: 'number',
  targetId: 'number',
  newsFeedBondsOrMembers: 'text',
});
