/*
 * Tests the Filter tab from the outside: presses and typing go in, and the route parameters it
 * writes come out. The setup renders the screen with a fake navigation and reads its setParams
 * calls back in order, so positions in that list carry meaning. An application writes two entries,
 * first the filter fields with the ready searches, then a flipped signal. Time is faked, as the
 * press window, the Reset pause and the hobby search all depend on it, and replies are dispatched
 * by hand to end the fetching state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PRESS_WINDOW_MS } from '@components/Hooks/pressGate';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { getTestId } from '@foundation/testIds';
import type { FilterSearches, SearchParams } from '@shell/Navigation/params/home';
import SearchActions from '@state/SearchActivitySlice';
import FilterScreen from './FilterScreen';
import { NO_LIMIT_RANGE } from './filterRules';

const SCREEN = 'FilterScreen';
/**
 * Builds ids the same way the screen does, for example for the radius button of 5.
 */
const id = (control: string, detail?: string | number) => getTestId(SCREEN, control, detail);

/**
 * The two ids differ on purpose of the check: the map search must carry 7, not 99. The hobbies
 * stand out of alphabetical order, so the list test can tell that the screen sorts them.
 */
const STATE = {
  auth: { userDetails: { token: 'tok', user: { id: 7, userId: 99 } } },
  hobbies: {
    allHobbies: [
      { id: 2, name: 'Running' },
      { id: 1, name: 'Chess' },
    ],
  },
};
/**
 * The starting filter: 25000 as range, no group type and no ages. The place and timeScroller must
 * reach the searches unchanged.
 */
const PARAMS: SearchParams = { type: 'group', latitude: 32.1, longitude: 34.8, timeScroller: 30, searchRange: 25000, groupType: '', ageRange: [] };

type Body = Record<string, unknown>;

/**
 * Options replace the whole state, not parts of it, so a test that changes one slice spreads STATE
 * itself.
 */
function setup(options: { state?: object; language?: 'en' | 'he'; isMyHobbiesSelected?: boolean } = {}) {
  const { navigation } = screenNavigation();
  const route = { key: 'SearchRoot-1', name: 'SearchRoot' as const, params: PARAMS };
  const props = { navigation, route, isSearchText: [{ searchString: 'run' }], isMyHobbiesSelected: options.isMyHobbiesSelected ?? false };
  const view = renderComponent(<FilterScreen {...props} />, { state: options.state ?? STATE, language: options.language });
  // What each application wrote to the route, in order, leaving out the theme.
  const written = () => navigation.setParams.mock.calls.map(([p]: [Body]) => p).filter((p) => !('theme' in p));
  /** The searches each application handed over, which the map and the lists send as their own. */
  const searches = () => written().flatMap((p) => (p.filterSearches ? [p.filterSearches as FilterSearches] : []));
  // The three replies, which clear the shared fetching flag.
  const answer = () =>
    act(() => {
      view.store.dispatch(SearchActions.SearchSuccess([]));
      view.store.dispatch(SearchActions.getSearchGroupListSuccess({ groups: [], totalPages: 0, totalRecords: 0 }));
      view.store.dispatch(SearchActions.getSearchEventListSuccess({ events: [], totalPages: 0, totalRecords: 0 }));
    });
  return { ...view, navigation, props, searches, written, answer };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the accessibility state, which covers both the checked options and the disabled footer
 * buttons.
 */
const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState as { checked?: boolean; disabled?: boolean };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('applies 5 km without one age label: three searches, the fields, then the signal', () => {
  const view = setup();
  press(id('radius', 5));
  // An empty age list shows all ages as chosen, so this press takes 13-24 away and leaves the
  // other three.
  press(id('age', '13-24'));
  press(id('hobby', 2));
  press(id('apply'));

  // The button for 5 km becomes 5000 in the searches. groupType stays empty because both kinds are
  // still chosen.
  const shared = { searchString: 'run', latitude: 32.1, longitude: 34.8, groupType: '', hobby: [2], searchRange: 5000, ageRange: ['24-32', '32-40', '40+'] };
  expect(view.searches()).toEqual([
    {
      map: { ...shared, userId: 7, toggle: 'group', eventType: '', timeScroller: 30 },
      group: { ...shared, pageNo: 0 },
      event: { ...shared, pageNo: 0, eventType: '', timeScroller: 30 },
    },
  ]);
  // The tab sends none of them itself.
  expect(view.dispatched.filter((a) => a.type.startsWith('SEARCH') || a.type.startsWith('GET_SEARCH'))).toEqual([]);
  // The order is part of the contract: whoever reacts to the signal reads the fields from the
  // params, so they have to be there first.
  expect(view.written()).toEqual([
    expect.objectContaining({ applyFilter: true, searchRange: 5000, hobby: [2], ageRange: ['24-32', '32-40', '40+'], isFilterApplied: true }),
    { shouldRedirect: true },
  ]);

  // A second application, past the window in which a second tap is taken for the first's.
  view.answer();
  act(() => jest.advanceTimersByTime(PRESS_WINDOW_MS));
  press(id('apply'));
  // Entry 2 holds the second application's fields and entry 3 its signal, which flips from true to
  // false rather than being set to true again.
  expect(view.written()[3]).toEqual({ shouldRedirect: false });
});

it('resets every choice at once and applies the defaults after its pause, unmarked', () => {
  const view = setup();
  press(id('radius', 5));
  press(id('groupType', 'common'));
  press(id('age', '40+'));
  press(id('hobby', 1));
  press(id('apply'));
  expect(view.written()[0]).toMatchObject({ isFilterApplied: true });

  view.answer();
  press(id('reset'));
  // The buttons already show the defaults here, while the searches are still waiting for the
  // pause.
  expect([chosen(id('radius', 25)).checked, chosen(id('groupType', 'common')).checked, chosen(id('age', '40+')).checked]).toEqual([true, true, true]);
  expect(chosen(id('hobby', 1)).checked).toBe(false);
  // At 499 ms there is still just the first application's search; the next millisecond completes
  // the 500 ms pause and adds the second.
  act(() => jest.advanceTimersByTime(499));
  expect(view.searches()).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));

  // Full choices are sent as no restriction: all ages as an empty list, both group types as an
  // empty text, and the widest radius as NO_LIMIT_RANGE, although the route keeps 25000.
  const { map, group, event } = view.searches()[1] ?? {};
  expect([map, group, event]).toEqual(
    Array(3).fill(expect.objectContaining({ searchRange: NO_LIMIT_RANGE, ageRange: [], groupType: '', hobby: [] })),
  );
  // The first application took entries 0 and 1, so the Reset's own two start at 2.
  expect(view.written().slice(2)).toEqual([expect.objectContaining({ searchRange: 25000, isFilterApplied: false, isCommonAndBusiness: true }), { shouldRedirect: false }]);

  // The mark follows the filter again after a Reset.
  view.answer();
  // Moves past the press window, so that the following Apply is not swallowed as a second tap.
  act(() => jest.advanceTimersByTime(PRESS_WINDOW_MS));
  press(id('radius', 10));
  press(id('apply'));
  expect(view.written()[4]).toMatchObject({ searchRange: 10000, isFilterApplied: true });
});

it('locks both buttons while a search runs', () => {
  const view = setup({ state: { ...STATE, searchActivity: { fetching: true } } });
  expect([chosen(id('apply')).disabled, chosen(id('reset')).disabled]).toEqual([true, true]);
  // The busy button draws a spinner in place of its label, so the text is gone altogether.
  expect(screen.queryByText('Apply Filter')).toBeNull();
  press(id('apply'));
  expect(view.searches()).toHaveLength(0);
});

describe('hobbies', () => {
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId(getTestId(SCREEN, 'Search', 'text')), text);
    // Lets the search bar's typing delay run out before the next step.
    act(() => jest.advanceTimersByTime(250));
  };
  // The event carries an empty text, so a list that narrows must have used the text remembered
  // from typing.
  const submit = () => fireEvent(screen.getByTestId(getTestId(SCREEN, 'Search', 'text')), 'submitEditing', { nativeEvent: { text: '' } });

  // Anchored at the start and closed by the underscore, the pattern matches the checkboxes and not
  // other ids that contain the same words.
  const rows = () => screen.queryAllByTestId(new RegExp(`^${id('hobby')}_`));

  it('narrows by the last non-empty text and keeps one choice across both lists', () => {
    setup();
    expect(rows().map((c) => c.props.accessibilityLabel as string)).toEqual(['Chess', 'Running']);
    type('zz');
    submit();
    expect(screen.getByText('No Results Found')).toBeTruthy();
    type('ches');
    type('');
    // Emptying the field brings both hobbies back, yet the next submit narrows by "ches" again.
    expect(rows()).toHaveLength(2);
    submit();
    expect(rows()).toHaveLength(1);
    press(id('hobby', 1));
    // The choice was made in the narrowed list; it must still stand, and be removable, in the full
    // one.
    type('');
    expect(chosen(id('hobby', 1)).checked).toBe(true);
    press(id('hobby', 1));
    expect(chosen(id('hobby', 1)).checked).toBe(false);
  });

  it('is cleared by the My Hobbies toggle', () => {
    const view = setup();
    press(id('hobby', 2));
    // Rerendering the same screen with the toggle on keeps its state, so the lost choice comes
    // from the toggle and not from a fresh mount.
    view.rerender(<FilterScreen {...view.props} isMyHobbiesSelected />);
    expect(chosen(id('hobby', 2)).checked).toBe(false);
  });

  it('shows the fixed empty text for an empty catalogue, in Hebrew too', () => {
    setup({ state: { ...STATE, hobbies: { allHobbies: [] } }, language: 'he' });
    // This text stays English while the labels around it are translated.
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.getByText('תחביב')).toBeTruthy();
    expect(screen.getByText('החלת הסינון')).toBeTruthy();
  });
});
