import type { Action, Dispatch } from 'redux';
import Config from '@foundation/Config';
import Toast from '@platform/Toast';
import { TIMEOUT_MS } from '@server/Api';
import Hobbies, { HobbiesTypes } from '@state/HobbiesSlice';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import { CATALOGUE_TIMEOUT_MS, createStartCatalogue } from './startCatalogue';

type Reply = { status: number; body: string } | 'offline';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
let toast: jest.SpyInstance;

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const answer = (reply: Reply) =>
  reply === 'offline'
    ? Promise.reject(new TypeError('Failed to fetch'))
    : Promise.resolve({ status: reply.status, text: () => Promise.resolve(reply.body) } as Response);

/** Serves one request and gives what it dispatched. */
async function serve(request: Action, reply: Reply): Promise<Action[]> {
  fetchMock.mockImplementation(() => answer(reply));
  const dispatched: Action[] = [];
  const taken = createStartCatalogue().early(request, recorder(dispatched));
  expect(taken).toBe(true);
  await new Promise((done) => setTimeout(done, 0));
  return dispatched;
}

/** A dispatch that records what it is given. */
const recorder = (into: Action[]): Dispatch => ((a: Action) => (into.push(a), a)) as Dispatch;

const envelope = (body: object) => ({ status: 200, body: JSON.stringify(body) });

it('keeps the REST client time-out', () => expect(CATALOGUE_TIMEOUT_MS).toBe(TIMEOUT_MS));

it.each<[string, Action, Reply, Action, string | null]>([
  ['categories accepted', Hobbies.CategoryListRequest(), envelope({ response: true, data: [{ id: 1 }] }), Hobbies.CategoryListSuccess([{ id: 1 }]), null],
  ['categories of the wrong shape', Hobbies.CategoryListRequest(), envelope({ response: true, data: { id: 1 } }), Hobbies.CategoryListFailure('Failed to get categories'), null],
  ['categories refused', Hobbies.CategoryListRequest(), envelope({ response: false, message: 'No' }), Hobbies.CategoryListFailure('No'), null],
  ['hobbies accepted', Hobbies.HobbiesListRequest({ categoryId: 2 }), envelope({ response: true, data: [{ id: 9 }] }), Hobbies.HobbiesListSuccess([{ id: 9 }]), null],
  ['hobbies from a failing server', Hobbies.HobbiesListRequest({ categoryId: 2 }), { status: 500, body: '<html>' }, Hobbies.HobbiesListFailure('Failed to get hobbies'), 'Something went wrong. Please try again later.'],
  ['a check offline', Hobbies.CheckHobbiesUpdateRequest({ cacheDate: 'd' }), 'offline', Hobbies.CheckHobbiesUpdateFailure('Failed to get hobbies'), 'Network not available.'],
  ['a check answered true', Hobbies.CheckHobbiesUpdateRequest({ cacheDate: 'd' }), envelope({ response: true, data: true }), Hobbies.CheckHobbiesUpdateSuccess(true), null],
  ['a check answered otherwise', Hobbies.CheckHobbiesUpdateRequest({ cacheDate: 'd' }), envelope({ response: true, data: 'yes' }), Hobbies.CheckHobbiesUpdateSuccess(false), null],
])('%s: replies to its request as the request effect does', async (_, request, reply, expected, toastText) => {
  const own = withRequestId(request, 'r-1');
  const dispatched = await serve(own, reply);
  expect(dispatched).toEqual([expect.objectContaining({ ...expected })]);
  expect(requestIdOf(dispatched[0] ?? {})).toBe('r-1');
  if (toastText) expect(toast).toHaveBeenCalledWith(toastText, 'long');
  else expect(toast).not.toHaveBeenCalled();
});

it('sends as the REST client does: its verb, path, headers and body', async () => {
  await serve(Hobbies.HobbiesListRequest({ categoryId: 2 }), envelope({ response: true, data: [] }));
  await serve(Hobbies.CategoryListRequest(), envelope({ response: true, data: [] }));
  const [[hobbiesUrl, hobbies], [categoriesUrl, categories]] = fetchMock.mock.calls as unknown as [[string, RequestInit], [string, RequestInit]];
  expect(hobbiesUrl).toBe(`${Config.API_URL}auth/gethobbiesByCategory`);
  expect(hobbies).toMatchObject({ method: 'POST', body: '{"categoryId":2}', headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en' } });
  expect(categoriesUrl).toBe(`${Config.API_URL}auth/getCategories`);
  expect(categories).toMatchObject({ method: 'GET', body: undefined });
});

it('takes only the catalogue requests, and answers only the latest of a kind', async () => {
  const serveEarly = createStartCatalogue().early;
  const dispatched: Action[] = [];
  const dispatch = recorder(dispatched);
  expect(serveEarly({ type: 'UNREAD_COUNT_REQUEST' }, dispatch)).toBe(false);
  let release: () => void = () => undefined;
  fetchMock.mockImplementationOnce(() => new Promise<void>((done) => (release = done)).then(() => answer(envelope({ response: true, data: [{ id: 1 }] }))));
  fetchMock.mockImplementationOnce(() => answer(envelope({ response: true, data: [{ id: 2 }] })));
  serveEarly(Hobbies.CategoryListRequest(), dispatch);
  serveEarly(Hobbies.CategoryListRequest(), dispatch);
  await new Promise((done) => setTimeout(done, 0));
  release();
  await new Promise((done) => setTimeout(done, 0));
  expect(dispatched).toEqual([expect.objectContaining({ type: HobbiesTypes.CATEGORY_LIST_SUCCESS, categories: [{ id: 2 }] })]);
});

describe('a check sent ahead during the blank second', () => {
  const check = (cacheDate: string) => withRequestId(Hobbies.CheckHobbiesUpdateRequest({ cacheDate }), 'launch');
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it("answers the launch screen's check for the same date, once, with its problem toasted only then", async () => {
    fetchMock.mockImplementation(() => answer({ status: 500, body: '<html>' }));
    const catalogue = createStartCatalogue();
    catalogue.checkAhead('d');
    catalogue.checkAhead('d');
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[1].body).toBe('{"cacheDate":"d"}');
    expect(toast).not.toHaveBeenCalled();

    const dispatched: Action[] = [];
    expect(catalogue.ahead(check('d'), recorder(dispatched))).toBe(true);
    await settle();
    // An error page is an answer: not asked again.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([expect.objectContaining({ ...Hobbies.CheckHobbiesUpdateFailure('Failed to get hobbies') })]);
    expect(requestIdOf(dispatched[0] ?? {})).toBe('launch');
    expect(toast).toHaveBeenCalledWith('Something went wrong. Please try again later.', 'long');
    // Taken once: a later check is the request layer's again.
    expect(catalogue.ahead(check('d'), recorder(dispatched))).toBe(false);
  });

  it.each<[string, string, number]>([
    ['another date', 'e', 0],
    ['too late', 'd', 15001],
  ])('leaves a check for %s to the request layer', async (_, date, laterMs) => {
    fetchMock.mockImplementation(() => answer(envelope({ response: true, data: false })));
    let now = 1000;
    const catalogue = createStartCatalogue(() => now);
    catalogue.checkAhead('d');
    now += laterMs;
    expect(catalogue.ahead(check(date), recorder([]))).toBe(false);
    expect(catalogue.ahead({ type: 'UNREAD_COUNT_REQUEST' }, recorder([]))).toBe(false);
  });

  it('asks again when the check ahead got no answer', async () => {
    fetchMock.mockImplementationOnce(() => answer('offline'));
    fetchMock.mockImplementationOnce(() => answer(envelope({ response: true, data: true })));
    const catalogue = createStartCatalogue();
    catalogue.checkAhead('d');
    await settle();
    const dispatched: Action[] = [];
    catalogue.ahead(check('d'), recorder(dispatched));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(dispatched).toEqual([expect.objectContaining({ ...Hobbies.CheckHobbiesUpdateSuccess(true) })]);
    expect(toast).not.toHaveBeenCalled();
  });
});
