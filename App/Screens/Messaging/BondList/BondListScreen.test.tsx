import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { setLanguageCode, strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import BondsActions from '@state/BondsSlice';
import type { AnyAction } from '@state/createActions';
import type { BondRecord } from '@state/records.bonds';
import BondListScreen from './BondListScreen';
import { bondDescriptionOf } from './bondListRules';

const SCREEN = 'BondListScreen';
const ME = 1;
const TOKEN = 'session-1';

const bond = (n: number, extra: Partial<BondRecord> = {}): BondRecord => ({ id: 300 + n, fullName: `Bond ${n}`, gender: 'FEMALE', age: 30, ...extra });
const page = (count: number, from = 0) => Array.from({ length: count }, (_, i) => bond(from + i));

function open(onBack = jest.fn()) {
  const { navigation, root } = screenNavigation({ routes: 2 });
  const view = renderComponent(<BondListScreen route={{ key: 'k', name: 'BondList', params: { onBack } }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: TOKEN, user: { id: ME } } } },
  });
  const act$ = (action: AnyAction) => act(() => void view.store.dispatch(action));
  const asked = () => view.dispatched.filter((a) => a.type === 'BONDS_REQUEST').map((a) => (a as unknown as { data: { data: Record<string, unknown>; token: string } }).data);
  const answer = (rows: BondRecord[]) => act$(BondsActions.bondsSuccess({ response: true, data: rows }));
  const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
  const endReached = () => fireEvent(screen.getByTestId(getTestId(SCREEN, 'list')), 'endReached', { distanceFromEnd: 0 });
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId(getTestId(SCREEN, 'Search', 'text')), text);
    act(() => jest.advanceTimersByTime(200));
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, navigation, root, act$, asked, answer, rowCount, endReached, type, wait, onBack };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  setLanguageCode('en');
});

it('asks page 0 of the own bonds with the token and sets its header', () => {
  const view = open();
  expect(view.asked()).toEqual([{ data: { userId: ME, otherUserId: ME, pageNo: 0, searchText: '' }, token: TOKEN }]);
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: strings('Bondlist_Header') }));
});

it('pages: a full page asks the next, which goes after the rows; a short one ends it; a failed page is asked again', () => {
  const view = open();
  view.answer(page(15));
  view.endReached();
  view.act$(BondsActions.bondsFailure('no'));
  expect(view.rowCount()).toBe(15);
  view.endReached();
  view.answer(page(9, 15));
  const rows = screen.UNSAFE_getByType(FlatList).props.data as BondRecord[];
  expect(rows.map((r) => r.id)).toEqual([...page(15), ...page(9, 15)].map((r) => r.id));
  view.endReached();
  expect(view.asked().map((a) => a.data.pageNo)).toEqual([0, 1, 1]);
});

it('searches any text after 1000 ms, one letter included, once for quick typing; the clear button at once', () => {
  const view = open();
  view.type('a');
  view.wait(999);
  expect(view.asked()).toHaveLength(1);
  view.wait(1);
  expect(view.asked().at(-1)?.data).toMatchObject({ pageNo: 0, searchText: 'a' });
  view.type('ab');
  view.wait(300);
  view.type('abc');
  view.wait(1000);
  expect(view.asked().map((a) => a.data.searchText)).toEqual(['', 'a', 'abc']);
  view.type('abcd');
  fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'Search', 'clear')));
  view.wait(200);
  view.wait(2000);
  expect(view.asked().map((a) => a.data.searchText)).toEqual(['', 'a', 'abc', '']);
});

it('a row opens the personal chat with the bond, one chat for two quick taps', () => {
  const view = open();
  view.answer([bond(1)]);
  fireEvent.press(screen.getByText('Bond 1'));
  fireEvent.press(screen.getByText('Bond 1'));
  expect(view.navigation.dispatch).toHaveBeenCalledTimes(1);
  const pushed = view.navigation.dispatch.mock.calls[0]?.[0] as { payload: { name: string; params: { screen: string; params: { screen: string; params: Record<string, unknown> } } } };
  expect(pushed.payload.name).toBe('App');
  expect(pushed.payload.params.params.screen).toBe('MessageDetail');
  expect(pushed.payload.params.params.params).toEqual({ srcScreen: 'bond-list', itemDetails: bond(1), theme: 'light' });
});

it('an empty answer shows the empty view; leaving calls the opener back', () => {
  const view = open();
  view.answer([]);
  expect(screen.getByText(strings('No_bonds_found'))).toBeTruthy();
  view.unmount();
  expect(view.onBack).toHaveBeenCalledTimes(1);
});

it.each<[string, Partial<BondRecord>, string]>([
  ['both', { gender: 'FEMALE', age: 30 }, 'FEMALE, 30 '],
  ['no gender', { gender: undefined, age: 30 }, ' 30 '],
  ['no age', { gender: 'Male', age: undefined }, 'MALE,  '],
])('the description with %s', (_case, extra, text) => {
  expect(bondDescriptionOf({ ...bond(0), ...extra })).toBe(text);
});
