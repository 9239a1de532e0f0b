import { act, fireEvent, screen } from '@testing-library/react-native';
import { CHANGE_PAUSE_MS } from '@components/Search/searchRules';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { getTestId } from '@foundation/testIds';
import Toast from '@platform/Toast';
import BondsActions, { BondsTypes } from '@state/BondsSlice';
import type { AnyAction } from '@state/createActions';
import { withRequestId } from '@state/requestReplies';
import AddBondScreen from './AddBondScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const GAL = { id: 9, fullName: 'Gal Segal', age: 30, gender: 'MALE', distance: 2.3, mutualBonds: 2 };

const SCREEN = 'AddBondScreen';
const navigationFor = () => screenNavigation().navigation;
const state = { auth: { userDetails: { token: 't', user: { id: 1 } }, user: { id: 1, allHobbies: [{ id: 4 }] } } };
const people = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, fullName: `Person ${from + i}`, age: 30, gender: 'MALE', distance: 1 }));
const person = (id: number, status?: string) => ({ id, fullName: `Person ${id}`, age: 30, gender: 'FEMALE', distance: 1, ...(status ? { status } : {}) });

type Dispatched = { type: string; data?: { data?: { searchText?: string; pageNo?: number; hobbies?: number[] } } };
const searches = (dispatched: readonly unknown[]) =>
  (dispatched as Dispatched[]).filter((a) => a.type === BondsTypes.BOND_SUGGESTION_REQUEST).map((a) => a.data?.data);

const draw = (props: Record<string, unknown> = {}, language: 'en' | 'he' = 'en') => {
  const navigation = navigationFor();
  const drawn = renderComponent(<AddBondScreen navigation={navigation} route={{ key: 'AddBond', name: 'AddBond', params: {} }} {...props} />, { state, language });
  return { ...drawn, navigation };
};
const reply = async (store: ReturnType<typeof draw>['store'], rows: unknown[]) => {
  await act(async () => {
    store.dispatch(BondsActions.bondSuggestionSuccess(rows as never, { totalRecords: rows.length }));
    await Promise.resolve();
  });
};
const suggest = (store: ReturnType<typeof draw>['store'], reply: AnyAction = BondsActions.userSuggestionSuccess([GAL] as never)) => act(() => void store.dispatch(reply));
// The bar reports a change after its own short pause.
const type = (text: string) => {
  fireEvent.changeText(screen.getByTestId(getTestId(SCREEN, 'Search', 'text')), text);
  act(() => jest.advanceTimersByTime(CHANGE_PAUSE_MS));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddBondScreen', () => {
  it('asks page 0 on opening, then searches only after the pause and from three letters', async () => {
    const { dispatched } = draw();
    await act(async () => undefined);
    expect(searches(dispatched)).toEqual([{ userId: 1, pageNo: 0, searchText: '', hobbies: [] }]);
    type('a');
    type('ab');
    act(() => jest.advanceTimersByTime(2000));
    expect(searches(dispatched)).toHaveLength(1);
    type('abc');
    act(() => jest.advanceTimersByTime(999));
    expect(searches(dispatched)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(searches(dispatched).at(-1)).toMatchObject({ pageNo: 0, searchText: 'abc' });
    type('abcd');
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'Search', 'clear')));
    act(() => jest.advanceTimersByTime(2000));
    expect(searches(dispatched).slice(2).map((b) => b?.searchText)).toEqual(['']);
  });

  it('shows each relation, turns "+ Bond" to "Requested" and back when the server refuses', async () => {
    const { store, dispatched } = draw();
    await act(async () => undefined);
    await reply(store, [person(2), person(3, 'REQUESTED'), person(4, 'APPROVED')]);
    expect(screen.getByTestId(getTestId(SCREEN, 'row', '3') + '_accept')).toBeTruthy();
    expect(screen.getByText('Bond')).toBeTruthy();
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'row', '2') + '_add'));
    expect((dispatched as Dispatched[]).some((a) => a.type === BondsTypes.ADD_BOND_REQUEST)).toBe(true);
    expect(screen.getByTestId(getTestId(SCREEN, 'row', '2') + '_added')).toBeTruthy();
    await act(async () => {
      store.dispatch(BondsActions.addBondFailure('Refused'));
      await Promise.resolve();
    });
    expect(screen.getByTestId(getTestId(SCREEN, 'row', '2') + '_add')).toBeTruthy();
  });

  it.each([
    ['en', '30 , FEMALE', '30 , Male,  3 km away'],
    ['he', '30 , נקבה', '30 , זכר,  3 ק"מ ממך'],
  ] as const)('writes the gender as its translation in a row and in a suggestion card (%s)', async (language, row, card) => {
    const { store } = draw({}, language);
    await act(async () => undefined);
    await reply(store, [person(2)]);
    suggest(store);
    expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByTestId(getTestId(SCREEN, 'card', '9'))).toHaveTextContent(card, { exact: false });
    if (language === 'he') expect(screen.queryAllByText(/MALE|Male|Female/)).toEqual([]);
  });

  it('asks the suggestions once through the bonds slice and draws only its own reply', () => {
    const { store, dispatched } = draw();
    expect(dispatched.filter((a) => a.type === BondsTypes.USER_SUGGESTION_REQUEST)).toEqual([
      expect.objectContaining({ data: { userId: 1 }, token: 't' }),
    ]);
    suggest(store, withRequestId(BondsActions.userSuggestionSuccess([GAL] as never), 'another-screen'));
    expect(screen.queryByTestId(getTestId(SCREEN, 'card', '9'))).toBeNull();
    expect(screen.getByText('No Suggestions Found')).toBeTruthy();
    suggest(store);
    expect(screen.getByTestId(getTestId(SCREEN, 'card', '9'))).toBeTruthy();
  });

  it.each([
    ['en', 'Failed to retrieve suggestions', 'No Suggestions Found'],
    ['he', 'טעינת ההצעות נכשלה', 'לא נמצאו הצעות'],
  ] as const)('a failed suggestions request shows its text and leaves the strip as it was (%s)', (language, failed, none) => {
    const { store } = draw({}, language);
    jest.mocked(Toast.show).mockClear();
    suggest(store, BondsActions.userSuggestionFailure(failed));
    expect(Toast.show).toHaveBeenCalledWith(failed);
    expect(screen.getByText(none)).toBeTruthy();
  });

  it('after an answer reloads with the text still in the bar', async () => {
    const { store, dispatched } = draw();
    await act(async () => undefined);
    type('per');
    act(() => jest.advanceTimersByTime(1000));
    await reply(store, [person(3, 'REQUESTED')]);
    fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'row', '3') + '_accept'));
    await act(async () => {
      store.dispatch(BondsActions.bondAcceptSuccess('Accepted'));
      await Promise.resolve();
    });
    expect(searches(dispatched).at(-1)).toMatchObject({ pageNo: 0, searchText: 'per' });
  });

  it('in list mode follows the home search, with no bar, and draws the suggestions in Hebrew', async () => {
    const { dispatched, rerender, store } = draw({ isListScreen: true, isSearchText: [{ searchString: 'dan' }] }, 'he');
    await act(async () => undefined);
    suggest(store);
    expect(screen.queryByTestId(getTestId(SCREEN, 'Search', 'text'))).toBeNull();
    expect(searches(dispatched)[0]).toMatchObject({ searchText: 'dan' });
    expect(screen.getByTestId(getTestId(SCREEN, 'card', '9'))).toBeTruthy();
    rerender(<AddBondScreen navigation={navigationFor()} route={{ key: 'k', name: 'SearchRoot', params: {} }} isListScreen isSearchText={[{ searchString: 'da' }]} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(searches(dispatched)).toHaveLength(1);
  });

  it.each([
    ['the count of people found, after a full last page', [15, 15], 30],
    ['an empty page', [15, 15, 0], undefined],
    ['a short page', [15, 4], undefined],
  ])('asks no page past %s', async (_case, pages, found) => {
    const { store, dispatched } = draw();
    await act(async () => undefined);
    const pageNos = () => searches(dispatched).map((b) => b?.pageNo);
    let next = 1;
    for (const size of pages) {
      await act(async () => {
        store.dispatch(BondsActions.bondSuggestionSuccess(people(size, next), found === undefined ? undefined : { totalRecords: found }));
        await Promise.resolve();
      });
      next += size;
      fireEvent(screen.getByTestId(getTestId(SCREEN, 'rows')), 'onEndReached', { distanceFromEnd: 0 });
    }
    fireEvent(screen.getByTestId(getTestId(SCREEN, 'rows')), 'onEndReached', { distanceFromEnd: 0 });
    expect(pageNos()).toEqual(pages.map((_size, i) => i));
  });
});

