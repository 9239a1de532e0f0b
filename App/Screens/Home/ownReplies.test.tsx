import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { getTestId } from '@foundation/testIds';
import BondsActions, { BondsTypes } from '@state/BondsSlice';
import type { AnyAction } from '@state/createActions';
import NewsFeedActions, { NewsFeedTypes } from '@state/NewsFeedSlice';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import AddBondScreen from './AddBond/AddBondScreen';
import NewsFeedScreen from './News/NewsFeedScreen';

// The people search and the news feed take only the replies to their own requests: another
// screen's reply of the same kind, sent while theirs is out, changes nothing they show.

jest.mock('@server/services', () => ({
  ...jest.requireActual<object>('@server/services'),
  postDirect: jest.fn(() => Promise.resolve({ ok: false, status: 500, message: '', reply: null })),
}));

const STATE = { auth: { userDetails: { token: 't', user: { id: 1 } }, user: { id: 1 } } };
const PEOPLE = 'AddBondScreen';
const NEWS = 'NewsFeedScreen';
const person = (id: number, status?: string) => ({ id, fullName: `Person ${id}`, ...(status ? { status } : {}) });
const news = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, entityName: 'USER_JOIN_GROUP', newsFeedBondsOrMembers: '@Avi@ joined #Runners#' }));

type Drawn = ReturnType<typeof renderComponent>;
const lastOf = (view: Drawn, type: string) => view.dispatched.filter((a) => a.type === type).at(-1) ?? {};
const send = (view: Drawn, reply: AnyAction, id: string) => act(() => void view.store.dispatch(withRequestId(reply, id)));

const openPeople = async () => {
  const view = renderComponent(<AddBondScreen navigation={screenNavigation().navigation} route={{ key: 'k', name: 'AddBond', params: {} }} />, { state: STATE });
  await act(async () => undefined);
  return view;
};
/** The people search with two rows, one asked "+ Bond" and one whose request was accepted. */
const openPeopleAnswering = async () => {
  const view = await openPeople();
  send(view, BondsActions.bondSuggestionSuccess([person(2), person(3, 'REQUESTED')]), requestIdOf(lastOf(view, BondsTypes.BOND_SUGGESTION_REQUEST)) ?? '');
  fireEvent.press(screen.getByTestId(`${getTestId(PEOPLE, 'row', 2)}_add`));
  fireEvent.press(screen.getByTestId(`${getTestId(PEOPLE, 'row', 3)}_accept`));
  return view;
};
const openNews = () => {
  const view = renderComponent(<NewsFeedScreen navigation={screenNavigation().navigation} route={{ key: 'k', name: 'News', params: {} }} />, { state: STATE });
  return view;
};
const searches = (view: Drawn) => view.dispatched.filter((a) => a.type === BondsTypes.BOND_SUGGESTION_REQUEST).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [
    'the people search, a page',
    openPeople,
    () => BondsActions.bondSuggestionSuccess([person(9)]),
    BondsTypes.BOND_SUGGESTION_REQUEST,
    () => {
      expect(screen.getByTestId(getTestId(PEOPLE, 'loading'))).toBeTruthy();
      expect(screen.queryByTestId(getTestId(PEOPLE, 'row', 9))).toBeNull();
    },
    () => expect(screen.getByTestId(getTestId(PEOPLE, 'row', 9))).toBeTruthy(),
  ],
  [
    'the people search, a refused bond request',
    openPeopleAnswering,
    () => BondsActions.addBondFailure('Refused'),
    BondsTypes.ADD_BOND_REQUEST,
    () => expect(screen.getByTestId(`${getTestId(PEOPLE, 'row', 2)}_added`)).toBeTruthy(),
    () => expect(screen.getByTestId(`${getTestId(PEOPLE, 'row', 2)}_add`)).toBeTruthy(),
  ],
  [
    'the people search, an accepted bond request',
    openPeopleAnswering,
    () => BondsActions.bondAcceptSuccess('Accepted'),
    BondsTypes.BOND_ACCEPT_REQUEST,
    (view: Drawn) => expect(searches(view)).toBe(1),
    (view: Drawn) => expect(searches(view)).toBe(2),
  ],
  [
    'the news feed, a page',
    openNews,
    () => NewsFeedActions.newsFeedSuccess(news(3)),
    NewsFeedTypes.NEWS_FEED_REQUEST,
    () => expect(screen.getByTestId(getTestId(NEWS, 'loader'))).toBeTruthy(),
    () => expect(screen.getByTestId(`${getTestId(NEWS, 'row', 2)}_news`)).toBeTruthy(),
  ],
])('%s: another screen’s reply is not taken, its own is', async (_case, open, reply, requestType, unchanged, taken) => {
  const view = await open();
  send(view, reply(), 'request-elsewhere');
  unchanged(view);
  send(view, reply(), requestIdOf(lastOf(view, requestType)) ?? '');
  taken(view);
});
