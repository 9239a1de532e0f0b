/*
 * Checks the strip's rules as plain functions, mostly by tables of input and expected result,
 * without rendering or a store. The one thing the tests share is the current language, which the
 * translated texts depend on and which is therefore set before each test.
 */
import { setLanguageCode } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import {
  cardColours,
  cardPicture,
  cardTitle,
  distanceText,
  eventStartText,
  hobbyPicture,
  jumpOnResize,
  suggestionsOf,
  wholeKm,
} from './suggestionRules';

// One test below switches to Hebrew; without this the English texts after it would depend on the
// order of the tests.
beforeEach(() => setLanguageCode('en'));

describe('the suggestions of a reply', () => {
  const group = { id: 1, name: 'Runners' };
  const event = { id: 9, title: 'Meet-up' };
  // An empty list and undefined are different results: `[]` means that the server suggests
  // nothing, undefined that the reply held no usable list, in which case the strip keeps its
  // cards.
  it.each<[string, 'group' | 'event', unknown, unknown]>([
    ['groups in order', 'group', { groups: [{ group }, { group: { id: 2 } }] }, [group, { id: 2 }]],
    ['events in order', 'event', { events: [{ event }] }, [event]],
    ['an empty list', 'group', { groups: [] }, []],
    ['entries without their record left out', 'group', { groups: [{ group }, { event }, null, 'x'] }, [group]],
    ['the other kind\'s list', 'event', { groups: [{ group }] }, undefined],
    ['no data', 'group', undefined, undefined],
    ['a list in place of the record', 'group', [{ group }], undefined],
    ['a list field that is no list', 'group', { groups: 'none' }, undefined],
  ])('%s', (_case, kind, data, expected) => {
    expect(suggestionsOf(kind, data)).toEqual(expected);
  });
});

describe('the distance line', () => {
  // Any fraction counts as a further km, so 0.20 gives 1 while 3.00 stays 3. Text that is not a
  // number becomes NaN and ends as 0, like a missing distance.
  it.each<[string | undefined, number]>([
    ['3.01', 4],
    ['3.00', 3],
    ['0.20', 1],
    ['0.00', 0],
    ['', 0],
    [undefined, 0],
    ['far', 0],
  ])('%p km shows %i', (distance, km) => {
    expect(wholeKm(distance)).toBe(km);
    expect(distanceText(distance)).toBe(`${km} km away`);
  });

  it('is translated', () => {
    setLanguageCode('he');
    expect(distanceText('3.01')).toBe('4 ק"מ ממך');
  });
});

describe('the start of an event', () => {
  const utc = '2026-03-05T16:30:00';
  // The start carries no zone and is meant as UTC. Building the same moment with `Date.UTC` (month
  // 2 is March) and reading it with the local getters gives an expectation that holds in whatever
  // zone the tests run.
  const local = new Date(Date.UTC(2026, 2, 5, 16, 30));
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${two(local.getDate())}/${two(local.getMonth() + 1)}/${local.getFullYear()}`;
  // The 12-hour row leaves the hour open because it depends on the zone. A blank start is caught
  // before formatting; "soon" is dropped because its formatted text does not begin with a date.
  it.each<[string, unknown, unknown, string | RegExp]>([
    ['24-hour clock, in local time', utc, 24, `${day}, ${two(local.getHours())}:${two(local.getMinutes())}`],
    ['12-hour clock', utc, 12, new RegExp(`^${day}, \\d{1,2}:30 (AM|PM)$`)],
    ['no start', undefined, 24, ''],
    ['an empty start', ' ', 24, ''],
    ['an unreadable start', 'soon', 24, ''],
  ])('%s', (_case, value, timeType, expected) => {
    const text = eventStartText(value, timeType);
    if (expected instanceof RegExp) expect(text).toMatch(expected);
    else expect(text).toBe(expected);
  });
});

describe('what a card shows', () => {
  // Rows with both fields show that the other one is ignored, and the last row that it does not
  // step in when the right one is missing.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['a group\'s name', { name: 'Runners', title: 'x' }, false, 'Runners'],
    ['an event\'s title', { name: 'x', title: 'Meet-up' }, true, 'Meet-up'],
    ['nothing for a missing name', { title: 'x' }, false, ''],
  ])('title: %s', (_case, item, isEvent, expected) => {
    expect(cardTitle(item, isEvent)).toBe(expected);
  });

  // The thumbnail's address is the picture's with `_thumb` put before the extension.
  it.each<[string, unknown, unknown]>([
    ['the thumbnail of the picture', 'https://cdn.test/g/1.png', 'https://cdn.test/g/1_thumb.png'],
    ['the default profile picture without one', '', Images.profile],
    ['the default profile picture for no text', null, Images.profile],
  ])('picture: %s', (_case, icon, expected) => {
    expect(cardPicture(icon)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['the thumbnail of the hobby\'s icon', { id: 1, name: 'Chess', icon: 'https://cdn.test/h/chess.png' }, 'https://cdn.test/h/chess_thumb.png'],
    ['the placeholder for a hobby without icon', { id: 1, name: 'Chess' }, Images.placeholder],
    ['the placeholder for a hobby not in the catalogue', undefined, Images.placeholder],
  ])('hobby badge: %s', (_case, hobby, expected) => {
    expect(hobbyPicture(hobby as never)).toEqual(expected);
  });

  // Letter case does not matter, and a missing theme counts as light. The badge border takes the
  // colour of the text in both themes.
  it.each<[unknown, string, string]>([
    ['DARK', Colors.ligthBlack, Colors.white],
    ['dark', Colors.ligthBlack, Colors.white],
    ['LIGHT', Colors.white, Colors.black],
    [undefined, Colors.white, Colors.black],
  ])('colours for the theme %p', (themes, background, text) => {
    expect(cardColours(themes)).toEqual({ background, text, badgeBorder: text });
  });
});

describe('the jump when the strip changes size', () => {
  // Only Android jumps to the end; web stands for the remaining platforms. In left-to-right layout
  // there is no jump, whatever the platform.
  it.each<[string, boolean, string | undefined]>([
    ['android', true, 'end'],
    ['ios', true, 'start'],
    ['web', true, 'start'],
    ['android', false, undefined],
    ['ios', false, undefined],
  ])('%s, right to left %p: %p', (os, isRTL, expected) => {
    expect(jumpOnResize(os, isRTL)).toBe(expected);
  });
});
