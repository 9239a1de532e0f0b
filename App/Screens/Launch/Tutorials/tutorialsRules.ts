import type { TutorialRecord } from '@state/records.content';
import { gateDestination, type GateDestination } from '@screens/Launch/LaunchScreen/launchRules';

// The tutorials screen's computable rules: the search over the titles, the video id of a link, the
// player's page address and where Skip leads.

export type TutorialSearch = Readonly<{
  /** The field's text as last typed. */
  searchText: string;
  isFiltered: boolean;
  filteredTutorials: readonly TutorialRecord[];
}>;

export const NO_FILTER: TutorialSearch = { searchText: '', isFiltered: false, filteredTutorials: [] };

/** The tutorials whose title holds every blank-separated word of the text, ignoring case. */
export function filterTutorials(tutorials: readonly TutorialRecord[], text: string): TutorialRecord[] {
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  return tutorials.filter((tutorial) => {
    const name = (tutorial.name ?? '').toLowerCase();
    return words.every((word) => name.includes(word));
  });
}

/** Typing keeps the text but never filters; emptying the field shows the whole list again. */
export const changeSearchText = (state: TutorialSearch, text: string): TutorialSearch =>
  text === '' ? NO_FILTER : { ...state, searchText: text };

/**
 * A submit filters by the field's text. With the field empty the whole list shows: an older text
 * would filter by words the user no longer sees.
 */
export const submitSearch = (state: TutorialSearch, tutorials: readonly TutorialRecord[]): TutorialSearch =>
  state.searchText.trim() === ''
    ? { ...NO_FILTER, searchText: state.searchText }
    : { ...state, isFiltered: true, filteredTutorials: filterTutorials(tutorials, state.searchText) };

export const shownTutorials = (state: TutorialSearch, tutorials: readonly TutorialRecord[]): readonly TutorialRecord[] =>
  state.isFiltered ? state.filteredTutorials : tutorials;

/** The text after the first "=" of a video page's link; none for a link without one, which names no video. */
export function videoIdOf(videoLink: string | undefined): string | undefined {
  if (videoLink === undefined) return undefined;
  const at = videoLink.indexOf('=');
  const id = at < 0 ? '' : videoLink.slice(at + 1);
  return id === '' ? undefined : id;
}

/** The host's embeddable player page of a video: plays at once, without its full-screen control. */
export const playerPageOf = (embedBase: string, videoId: string): string =>
  `${embedBase.endsWith('/') ? embedBase : `${embedBase}/`}${encodeURIComponent(videoId)}?autoplay=1&fs=0&playsinline=1&rel=0`;

export type SkipTarget = GateDestination;

/** Skip passes the same signed-in gates as the start: a pending two-step code or an unconfirmed address. */
export const skipTarget = (facts: Parameters<typeof gateDestination>[0]): SkipTarget => (facts.isLoggedin ? gateDestination(facts) : 'Auth');
