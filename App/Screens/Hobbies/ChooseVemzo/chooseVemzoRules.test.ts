/*
 * Checks the chooser's rules as plain functions, with no rendering or store. Small fixtures are
 * turned into tabs, selections are built by replaying taps, and the resulting selection is passed
 * on to the confirm rules. Each state is an immutable value returned by the previous step, so the
 * tests chain calls and compare ids, marks and answers. The search cases run on group-mode tabs,
 * where one hobby appears both in the own tab and in its category.
 */
import type { HobbyRecord } from '@foundation/Records';
import {
  buildTabs,
  categoryLabel,
  changeSearchText,
  confirmLabel,
  confirmOutcome,
  initialSelection,
  isMarked,
  modeOf,
  NO_SEARCH,
  runSearch,
  tapHobby,
  type ChooserMode,
  type Place,
  type Selection,
} from './chooseVemzoRules';

const hobby = (id: number, name: string, categoryName: string, he: string): HobbyRecord => ({
  id,
  name,
  categoryName,
  transactionData: [
    { languageId: 1, name },
    { languageId: 2, name: he },
  ],
});
const RUNNING = hobby(1, 'Running', 'Sports', 'ריצה');
const YOGA = hobby(3, 'Yoga', 'Sports', 'יוגה');
const GUITAR = hobby(4, 'Guitar', 'Music', 'גיטרה');
const STRAY = hobby(9, 'Kites', 'Unlisted', 'עפיפונים');
/**
 * Guitar stands between the two Sports hobbies on purpose of order: grouping has to gather 1 and 3
 * across it, and tab order differs from catalogue order.
 */
const CATALOGUE = [RUNNING, GUITAR, YOGA, STRAY];
const tr = (en: string, he: string) => [{ name: en }, { name: he }];
const CATEGORIES = [
  { id: 1, name: 'Sports', translationData: tr('Sports', 'ספורט') },
  { id: 2, name: 'Music', translationData: tr('Music', 'מוזיקה') },
];
const tabsFor = (mode: ChooserMode, own: HobbyRecord[] = []) => buildTabs(mode, CATEGORIES, CATALOGUE, own, false, 'My Vemzo');

// The source screen is looked at before the hobbies, so Events with a hobby is still event mode.
// `Login` has no mode of its own; there, as with no source, an empty or absent list means
// onboarding.
it.each([
  ['Groups', [], 'group'],
  ['Events', [RUNNING], 'event'],
  ['Login', [], 'onboarding'],
  [undefined, [RUNNING], 'profile'],
  [undefined, [], 'onboarding'],
  [undefined, undefined, 'onboarding'],
])('srcScreen %p with userHobbies %j is %s mode', (src, userHobbies, mode) => {
  expect(modeOf(src, userHobbies)).toBe(mode);
});

it.each([
  ['English in left to right', false, 'Sports'],
  ['Hebrew in right to left', true, 'ספורט'],
])('a category is labelled in %s', (_label, isRTL, expected) => {
  expect(categoryLabel(CATEGORIES[0] ?? {}, isRTL)).toBe(expected);
});

// A label is picked by index only when there are at least two translations, so a lone one is
// passed over even in right to left layout.
it('a category with one translation keeps its base name', () => {
  expect(categoryLabel({ name: 'Games', translationData: [{ name: 'Board' }] }, true)).toBe('Games');
});

// Kites names the category Unlisted, which has no tab, so it drops out of the chooser altogether.
it('tabs follow the categories, filled in catalogue order; a hobby of no listed category is not shown', () => {
  expect(tabsFor('profile').map((t) => [t.key, t.hobbies.map((h) => h.id)])).toEqual([
    ['Sports', [1, 3]],
    ['Music', [4]],
  ]);
});

it('group and event modes open with the own hobbies first', () => {
  const [mine, first] = tabsFor('group', [GUITAR]);
  expect(mine).toMatchObject({ key: 'My Vemzo', categoryLanguageName: 'My Vemzo', hobbies: [GUITAR] });
  expect(first?.key).toBe('Sports');
});

describe('the selection', () => {
  // Puts the varying arguments first and defaults to a category tab with no existing hobbies.
  const tap = (s: Selection, mode: ChooserMode, h: HobbyRecord, existing: unknown[] = [], place: Place = 'category') =>
    tapHobby(s, mode, h, place, existing);
  const ids = (s: Selection) => s.selected.map((e) => e.id);

  it('opens with the given hobbies selected and marked in their category, by id', () => {
    // `{ id: 4 }` shows that an id is enough for a mark. Opening marks go under the category place
    // only, so Guitar is not marked in the own tab.
    const s = initialSelection([RUNNING, { id: 4 }]);
    expect(ids(s)).toEqual([1, 4]);
    expect(s.selected.every((e) => e.isSelected === true)).toBe(true);
    expect([isMarked(s, 'category', GUITAR), isMarked(s, 'mine', GUITAR), isMarked(s, 'category', YOGA)]).toEqual([true, false, false]);
  });

  // The string is wrapped as an entry with a name but no id, and a mark needs an id.
  it("an event form's shown name enables the button but marks nothing", () => {
    const s = initialSelection(['Guitar']);
    expect([s.selected.length, s.marks, s.answer]).toEqual([1, [], []]);
  });

  it('several hobbies may be chosen; a deselected one leaves the selection by id', () => {
    let s = initialSelection([]);
    // The third tap carries another name but the same id 1, so it counts as deselecting Running
    // and leaves only 4.
    s = tap(tap(tap(s, 'onboarding', RUNNING), 'onboarding', GUITAR), 'onboarding', { ...RUNNING, name: 'renamed' });
    expect(ids(s)).toEqual([4]);
    expect(isMarked(s, 'category', RUNNING)).toBe(false);
  });

  // Taps alternate between giving up and taking back, so an odd number leaves id 1 for removal,
  // once, and an even number leaves nothing. Yoga was not among the existing hobbies, so dropping
  // it records no removal.
  it.each([
    ['deselected', [RUNNING], [1]],
    ['deselected and chosen again', [RUNNING, RUNNING], []],
    ['deselected twice over', [RUNNING, RUNNING, RUNNING], [1]],
    ['a hobby the user did not have', [YOGA, YOGA], []],
  ])('in profile mode an existing hobby %s is sent for removal as listed', (_label, taps, removed) => {
    const existing = [RUNNING, GUITAR];
    const s = taps.reduce((at, h) => tap(at, 'profile', h, existing), initialSelection(existing));
    expect(s.removeHobbies).toEqual(removed);
  });

  it('a removal matches the existing hobby by id, not by name', () => {
    // Two entries share a name; only the one whose id equals the tapped hobby's may be removed,
    // never 77.
    const existing = [{ id: 77, name: 'Running' }, RUNNING];
    const s = tap(initialSelection(existing), 'profile', RUNNING, existing);
    expect(s.removeHobbies).toEqual([1]);
  });

  // The mark goes from `mine:4` to `category:1`, replaced rather than added to. Tapping the marked
  // hobby again clears mark, selection and answer together.
  it('one hobby alone in group mode: a tap elsewhere moves the one mark and the answer', () => {
    let s = tap(initialSelection([]), 'group', GUITAR, [], 'mine');
    s = tap(s, 'group', RUNNING);
    expect([s.marks, ids(s), s.answer]).toEqual([['category:1'], [1], [RUNNING]]);
    s = tap(s, 'group', RUNNING);
    expect([s.marks, s.selected, s.answer]).toEqual([[], [], []]);
  });

  // Opening fills `selected` but leaves `answer` empty, so confirming at once asks for a pick; one
  // tap on Yoga supplies the answer.
  it("the group form's current hobby is marked but is not an answer", () => {
    const s = initialSelection([GUITAR]);
    expect(confirmOutcome({ mode: 'group', selection: s })).toEqual({ kind: 'pickOne' });
    expect(confirmOutcome({ mode: 'event', selection: tap(s, 'event', YOGA) })).toEqual({ kind: 'answer', selected: [YOGA] });
  });
});

describe('the search', () => {
  const tabs = tabsFor('group', [GUITAR]);
  // Calls the search directly, so the three-character threshold does not apply and one letter is
  // enough.
  const results = (text: string) => runSearch({ ...NO_SEARCH, searchText: text }, tabs).results.map((h) => h.id);

  // The letter "a" is in Yoga and Guitar but not in Running. Sports comes before Music, giving 3,
  // 4, although the catalogue lists Guitar first.
  it.each([
    ['the base name, in any case', 'RUN', [1]],
    ['a Hebrew name while the app runs in English', 'גיט', [4]],
    ['a part common to several, in tab order', 'a', [3, 4]],
    ['nothing', 'zzz', []],
  ])('finds by %s', (_label, text, expected) => {
    expect(results(text)).toEqual(expected);
  });

  // Guitar is in both My Vemzo and Music; were the own tab searched too, id 4 would come back
  // twice.
  it('skips the own hobbies tab', () => {
    expect(results('guitar')).toEqual([4]);
  });

  it('runs from three letters, keeps the results when shortened, and ends when emptied', () => {
    let s = changeSearchText(NO_SEARCH, 'gu', tabs);
    expect(s).toEqual({ ...NO_SEARCH, searchText: 'gu' });
    s = changeSearchText(s, 'gui', tabs);
    expect([s.isFiltered, s.results.map((h) => h.id)]).toEqual([true, [4]]);
    // Two letters do not start a new search, but the earlier results are carried along, so Guitar
    // stays listed until the text is empty.
    s = changeSearchText(s, 'gu', tabs);
    expect([s.searchText, s.isFiltered, s.results.length]).toEqual(['gu', true, 1]);
    expect(changeSearchText(s, '', tabs)).toEqual(NO_SEARCH);
  });

  it('a submit searches the kept text whatever its length; with none it ends the search', () => {
    expect(runSearch({ ...NO_SEARCH, searchText: 'y' }, tabs).results.map((h) => h.id)).toEqual([3]);
    expect(runSearch({ ...NO_SEARCH, isFiltered: true }, tabs)).toEqual(NO_SEARCH);
  });
});

// Onboarding ignores a given button text. Elsewhere a non-empty text wins, and an empty one counts
// as absent, so the event case, with no hobbies either, falls through to `Choose_Hobby`.
it.each([
  ['onboarding', false, undefined, undefined, { key: 'Choose_Hobbies' }],
  ['onboarding', true, 'Pick', undefined, { key: 'Register' }],
  ['group', false, 'Choose Hobby!', [GUITAR], { text: 'Choose Hobby!' }],
  ['profile', false, undefined, [GUITAR], { key: 'Choose_Hobbies' }],
  ['profile', true, undefined, [GUITAR], { key: 'Update_Hobbies' }],
  ['event', true, '', [], { key: 'Choose_Hobby' }],
] as const)('in %s mode, selection %p, buttonText %p: the label', (mode, hasSelection, buttonText, userHobbies, expected) => {
  expect(confirmLabel({ mode, hasSelection, buttonText, userHobbies })).toEqual(expected);
});

describe('the confirm press', () => {
  const chosen = tapHobby(initialSelection([]), 'onboarding', GUITAR, 'category', []);
  const hobbies = chosen.selected;

  it.each([
    ['from the welcome screen to the sign-up choice', undefined, { kind: 'signUp', params: { hobbies } }],
    [
      'from the sign-in screen to the registration form with the social account',
      'Login',
      { kind: 'register', params: { userInfo: { email: 'a@b.c' }, type: 'google', accessToken: 'x', hobbies } },
    ],
  ])('onboarding goes on %s', (_label, srcScreen, expected) => {
    // Both cases receive the same account; only the `Login` source may pass it on.
    const info = { userInfo: { email: 'a@b.c' }, type: 'google', accessToken: 'x' };
    expect(confirmOutcome({ mode: 'onboarding', selection: chosen, srcScreen, info })).toEqual(expected);
  });

  it('a profile save sends every selected id in order, the given-up ids, and the given token', () => {
    const existing = [RUNNING, GUITAR];
    let s = initialSelection(existing);
    // From 1, 4 the taps give 4, then 4, 3, then 4, 3, 1, and finally 3, 1. Running is first
    // listed for removal and then taken off the list when chosen again, so only 4 remains to be
    // removed.
    for (const h of [RUNNING, YOGA, RUNNING, GUITAR]) s = tapHobby(s, 'profile', h, 'category', existing);
    expect(confirmOutcome({ mode: 'profile', selection: s, userDetails: { user: { id: 5 }, token: 't' } })).toEqual({
      kind: 'save',
      body: { userId: 5, addHobbies: [3, 1], removeHobbies: [4] },
      token: 't',
    });
  });

  // The selection holds a hobby, yet without a user id no request body can be built.
  it('a profile save without the user does nothing', () => {
    expect(confirmOutcome({ mode: 'profile', selection: chosen, userDetails: {} })).toEqual({ kind: 'none' });
  });
});
