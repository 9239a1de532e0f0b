/*
 * Runs the tutorials screen's pure functions without rendering anything. The search cases thread
 * one immutable state through typing, submitting and emptying, and read the visible list after
 * each step. The remaining tables cover the id cut from a link, the player address built from such
 * an id, and the destination of Skip.
 */
import type { TutorialRecord } from '@state/records.content';
import {
  changeSearchText,
  filterTutorials,
  NO_FILTER,
  playerPageOf,
  shownTutorials,
  skipTarget,
  submitSearch,
  videoIdOf,
} from './tutorialsRules';

/**
 * All three titles contain "ing", which the part-of-a-word case relies on.
 */
const T = [
  { id: 1, name: 'Finding your hobby groups' },
  { id: 2, name: 'Creating an event' },
  { id: 3, name: 'Making bonds' },
];
const ids = (list: readonly TutorialRecord[]) => list.map((t) => t.id);

it.each([
  ['every word, in any case and order', 'GROUPS hobby', [1]],
  ['a part of a word', 'ing', [1, 2, 3]],
  ['words of which one is missing', 'hobby event', []],
  ['nothing that matches', 'zzz', []],
])('the search keeps the titles holding %s', (_label, text, expected) => {
  expect(ids(filterTutorials(T, text))).toEqual(expected);
});

describe('the search field', () => {
  it('typing alone never filters; a submit does', () => {
    const typed = changeSearchText(NO_FILTER, 'bonds');
    // `toBe` checks identity: while no filter is on, the caller's own array comes back, not a
    // copy.
    expect(shownTutorials(typed, T)).toBe(T);
    expect(ids(shownTutorials(submitSearch(typed, T), T))).toEqual([3]);
  });

  it('emptying the field shows the whole list, and a submit then keeps it whole', () => {
    const filtered = submitSearch(changeSearchText(NO_FILTER, 'zzz'), T);
    expect(shownTutorials(filtered, T)).toEqual([]);
    const emptied = changeSearchText(filtered, '');
    expect(shownTutorials(emptied, T)).toBe(T);
    expect(shownTutorials(submitSearch(emptied, T), T)).toBe(T);
    // Blanks trim to nothing, so the submit leaves the filter off. Identity with T proves it:
    // filtering by zero words would keep all three titles too, but in a new array.
    expect(shownTutorials(submitSearch(changeSearchText(NO_FILTER, '   '), T), T)).toBe(T);
  });

  it('before the first reply a submitted search finds nothing', () => {
    expect(shownTutorials(submitSearch(changeSearchText(NO_FILTER, 'event'), []), [])).toEqual([]);
  });
});

it.each([
  ['a watch link', 'https://www.youtube.com/watch?v=abc123', 'abc123'],
  ['everything after the first "="', 'https://host/watch?v=abc&t=10', 'abc&t=10'],
  ['no video without "="', 'https://youtu.be/abc123', undefined],
  ['no video for an empty id', 'https://host/watch?v=', undefined],
  ['no video for no link', undefined, undefined],
])('the video id of %s', (_label, link, expected) => {
  expect(videoIdOf(link)).toBe(expected);
});

it.each([
  ['/videos/embed/', 'abc', '/videos/embed/abc?autoplay=1&fs=0&playsinline=1&rel=0'],
  ['https://www.youtube.com/embed', 'a b/../c', 'https://www.youtube.com/embed/a%20b%2F..%2Fc?autoplay=1&fs=0&playsinline=1&rel=0'],
])('the player page under %s for %p', (base, id, expected) => {
  // Both bases end up with exactly one slash before the id. Encoding turns the blank into %20 and
  // the slashes into %2F, so the id stays a single path segment.
  expect(playerPageOf(base, id)).toBe(expected);
});

/**
 * The address counts as confirmed unless the second argument says otherwise, so a case names only
 * the gate it is about.
 */
const user = (twoStepEmailVerify: boolean, linkVerified = true) => ({ user: { twoStepEmailVerify, linkVerified } });
it.each([
  ['signed in', true, user(false), false, 'Search'],
  ['signed in, two-step code accepted', true, user(true), true, 'Search'],
  ['signed in, two-step code pending', true, user(true), false, 'Auth'],
  ['signed in, address not confirmed', true, user(false, false), false, 'EmailVerification'],
  ['signed out', false, undefined, false, 'Auth'],
  ['signed out with a kept two-step reply', false, user(true), true, 'Auth'],
] as const)('Skip when %s leads to %s', (_label, isLoggedin, session, verifyAuthentication, expected) => {
  expect(skipTarget({ isLoggedin, session, verifyAuthentication })).toBe(expected);
});
