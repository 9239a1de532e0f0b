import type { HobbyRecord } from '@foundation/Records';
import type { LatLng, Region } from '@platform/Map/types';
import type { EventSearchBody, GroupSearchBody, MapSearchBody } from '@state/SearchActivitySlice';
import type { UnreadCounts } from '@state/unreadCountKeeper';
import type { ThemeParam } from './common';

/** The three searches a filter application hands to the tabs, each to send as its own. */
export type FilterSearches = Readonly<{ map: MapSearchBody; group: GroupSearchBody; event: EventSearchBody }>;

/**
 * The home route's parameters: the channel between the home screen and its tab scenes, which all
 * draw with its navigation and route. The filter lives here (see the Filter tab's hand-over).
 */
export type SearchParams = ThemeParam &
  Readonly<{
    language?: string;
    /** The Map tab's move to the home point, written once it is drawn. */
    focusMap?: () => void;
    unreadCount?: UnreadCounts;
    /** The tab or sub-tab shown last. */
    currentTab?: Readonly<{ key: string; name?: string; title?: string; tab?: string }>;
    isMyHobbiesSelected?: boolean;
    /** "group": the kind the filter's map search asks for. */
    type?: string;
    latitude?: number;
    longitude?: number;
    /** The map's region after its last move. */
    updatedRegion?: Region;
    /** The time window in days. */
    timeScroller?: number;
    /** Metres; 25000 stands for no limit. */
    searchRange?: number;
    /** Empty (any), "common" or "business". */
    groupType?: string;
    eventType?: string;
    hobby?: readonly number[];
    ageRange?: readonly string[];
    isPublicAndPrivate?: boolean;
    isCommonAndBusiness?: boolean;
    /** The Filter tab has applied a filter at least once. */
    applyFilter?: boolean;
    /** The Filter label's mark. */
    isFilterApplied?: boolean;
    /** Flips on every application: the signal to take the filter over. */
    shouldRedirect?: boolean;
    /** The searches of the latest application, written before `shouldRedirect` flips. */
    filterSearches?: FilterSearches;
    /** The result counts the List tab's badges show. */
    groupCount?: number;
    eventCount?: number;
  }>;

/** The people search: its own route, or the List tab's People sub-tab on the home route. */
export type PeopleParams = ThemeParam & Readonly<{ title?: string; isRTL?: boolean }>;

export type NewsParams = ThemeParam & Readonly<{ title?: string; fromSearch?: boolean; isRTL?: boolean }>;

/** The answer of the hobby chooser in group and event modes: the one hobby picked. */
export type HobbySelection = Readonly<{ selected: readonly HobbyRecord[] }>;

/** The hobby chooser, for sign-up, the own profile, and a group's or an event's hobby. */
export type ChooserParams = ThemeParam &
  Readonly<{
    /** "Groups" or "Events" pick one hobby; "Login" registers after a social sign-in. */
    srcScreen?: string;
    editScreen?: string;
    title?: string;
    /** The hobbies chosen so far: the profile's, or the form's one (a record, or its name). */
    userHobbies?: readonly (HobbyRecord | string)[];
    /** The profile's session, whose user and token a save names. */
    userDetails?: Readonly<{ user?: Readonly<{ id?: number }> | null; token?: string }> | null;
    onShouldShowDetailsFalse?: () => void;
    onHobbySelection?: (answer: HobbySelection) => void;
    buttonText?: string;
    /** A social sign-in's answer, handed on to the registration as it came. */
    Info?: unknown;
  }>;

/** A marker the place screen draws, as a group page hands it over. */
export type PlaceMarker = Readonly<{
  uniqueID?: number | string;
  id?: number | string;
  name?: string;
  title?: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  hobbyIconPath?: string;
  groupType?: string;
  [field: string]: unknown;
}>;

/** A conversation the position is sent into. */
export type SharedConversation = Readonly<{
  conversationType?: string;
  id?: number | string;
  senderId?: number | string;
  receiverOrGroupId?: number | string;
  groupId?: number | string;
}>;

/** A shared position or a place shown on a map, or the picker that sends the position into a chat. */
export type SharedLocationParams = ThemeParam &
  Readonly<{
    /** True: show the point (and the markers); otherwise pick a position to send. */
    sharedLocation?: boolean;
    latitude?: number | string;
    longitude?: number | string;
    address?: string;
    entityData?: readonly PlaceMarker[];
    groupOrEventLocation?: boolean;
    showSearchBar?: boolean;
    icon?: unknown;
    isRTL?: boolean;
    itemDetails?: SharedConversation;
    otherUserId?: number | string;
    user?: Readonly<{ id?: number | string }> | null;
  }>;

/** The default location: "Launch" on a first run, "Profile" from the profile. */
export type DefaultLocationParams = ThemeParam & Readonly<{ srcScreen?: string; title?: string }>;

/** The place picker of the group and event forms; the picked point goes back through `onLocation`. */
export type PlacePickerParams = ThemeParam &
  Readonly<{
    screen?: string;
    title?: string;
    initialLat?: number;
    initialLon?: number;
    onLocation?: (point: LatLng) => unknown;
  }>;

// The home screen and its tabs, the people search, the news feed, the hobby chooser and the place screens.
export type HomeParamList = {
  SearchRoot: SearchParams;
  HomeSearch: SearchParams;
  HomeList: SearchParams;
  ListGroup: SearchParams;
  ListEvent: SearchParams;
  AddBond: PeopleParams;
  News: NewsParams;
  ChooseVemzo: ChooserParams;
  SharedLocation: SharedLocationParams;
  SearchLocation: DefaultLocationParams;
  UpdateLocationEvent: PlacePickerParams;
};
