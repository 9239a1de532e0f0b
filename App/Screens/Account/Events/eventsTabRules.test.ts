import { accountEventListBody, startFilterOf, toggleFilterRow, toggleHobby, withHobbyNames, type EventFilter } from '@components/EventList';
import AppDirection from '@platform/AppDirection';
import type { EventListItem } from '@state/records.events';
import { isCurrentUserTab, listedUserIdOf, searchStep, usesOwnHeader } from './eventsTabRules';

const ME = 1;
const user = { id: ME, latitude: 32.1, longitude: 34.8, userLatitude: 31, userLongitude: 35 };
const ALL_FIVE = ['APPROVED', 'PENDING', 'REJECTED', 'INVITED', 'MAY_BE'];

describe('whose list and which header', () => {
  it.each([
    ['no user handed over', undefined, true, true],
    ['a user without an id', { fullName: 'X' }, true, true],
    ['an empty id', { id: '' }, true, true],
    ['the signed-in user by number', { id: ME }, true, false],
    ['the signed-in user by its digits', { id: '1' }, true, false],
    ['another user', { id: 2 }, false, false],
  ])('%s', (_label, userInfo, own, ownHeader) => {
    expect(isCurrentUserTab(userInfo, ME)).toBe(own);
    expect(usesOwnHeader(userInfo)).toBe(ownHeader);
    expect(listedUserIdOf(userInfo, ME)).toBe(own ? ME : 2);
  });
});

// The tab asks through the event lists' body of an account; these are the tab's cases of it.
describe('the list body', () => {
  const START = startFilterOf('account');
  const DEFAULT_STATUSES = START.statusType;
  /** The filter after tapping the rows, then choosing the hobbies, in order. */
  const tapped = (rows: string[], hobbies: number[] = []): EventFilter =>
    hobbies.reduce(toggleHobby, rows.reduce(toggleFilterRow, START));
  const ask = (isOwn: boolean, filter: EventFilter = START, extra: object = {}) =>
    accountEventListBody({ isOwnAccount: isOwn, userId: isOwn ? ME : 2, searchText: '', filter, user, pageNo: 0, ...extra });

  it('the own first page asks the default statuses, no hobby, no past events, from the own position', () => {
    const body = ask(true);
    expect(body).toEqual({
      otherUserId: ME,
      searchString: '',
      statusType: ['APPROVED', 'PENDING', 'INVITED', 'MAY_BE'],
      hobby: [],
      pastEvents: false,
      eventType: '',
      latitude: 32.1,
      longitude: 34.8,
      pageNo: 0,
    });
    // In the server's order of fields.
    expect(Object.keys(body)).toEqual(['otherUserId', 'searchString', 'statusType', 'hobby', 'pastEvents', 'eventType', 'latitude', 'longitude', 'pageNo']);
  });

  it.each<[string, EventFilter, Partial<ReturnType<typeof ask>>]>([
    ['every status unticked and Past ticked', tapped(['APPROVED', 'PENDING', 'INVITED', 'MAY_BE', 'pastEvents']), { statusType: ALL_FIVE, pastEvents: true }],
    ['then one status ticked alone', tapped(['APPROVED', 'PENDING', 'INVITED', 'MAY_BE', 'REJECTED']), { statusType: ['REJECTED'], pastEvents: false }],
    ['declined added to the defaults', tapped(['REJECTED']), { statusType: [...DEFAULT_STATUSES, 'REJECTED'] }],
    ['two hobbies, one chosen twice', tapped([], [7, 8, 9, 9]), { hobby: [7, 8] }],
  ])('the own list sends its filter: %s', (_label, filter, expected) => {
    expect(ask(true, filter)).toMatchObject(expected);
  });

  it("another user's list always asks the four default statuses from no position, whatever the filter", () => {
    const filter = tapped(['APPROVED', 'REJECTED', 'pastEvents'], [7]);
    expect(ask(false, filter, { searchText: 'run', pageNo: 2 })).toEqual({
      otherUserId: 2,
      searchString: 'run',
      statusType: ['APPROVED', 'PENDING', 'INVITED', 'MAY_BE'],
      hobby: [],
      pastEvents: false,
      eventType: '',
      latitude: 0,
      longitude: 0,
      pageNo: 2,
    });
  });

  it('the body is a copy: changing it leaves the filter as it was', () => {
    const body = ask(true);
    (body.statusType as string[]).push('REJECTED');
    expect(START.statusType).toEqual(['APPROVED', 'PENDING', 'INVITED', 'MAY_BE']);
  });
});

describe('the own position', () => {
  it.each([
    ['its own coordinates', { latitude: 32.1, longitude: 34.8, userLatitude: 31, userLongitude: 35 }, { latitude: 32.1, longitude: 34.8 }],
    ['the default location where its own are 0', { latitude: 0, longitude: 0, userLatitude: 31, userLongitude: 35 }, { latitude: 31, longitude: 35 }],
    ['the default location where its own are missing', { userLatitude: 31, userLongitude: 35 }, { latitude: 31, longitude: 35 }],
    ['each coordinate on its own', { latitude: 32.1, longitude: '', userLatitude: 31, userLongitude: 35 }, { latitude: 32.1, longitude: 35 }],
    ['0 where nothing is known', {}, { latitude: 0, longitude: 0 }],
    ['0 for coordinates that are no numbers', { latitude: 'north', userLongitude: Number.NaN }, { latitude: 0, longitude: 0 }],
  ])('%s', (_label, record, expected) =>
    expect(accountEventListBody({ isOwnAccount: true, userId: ME, user: record, searchText: '', filter: startFilterOf('account'), pageNo: 0 })).toMatchObject(expected));
});

describe('the search text', () => {
  it.each([
    ['', 'schedule'],
    ['a', 'ignore'],
    ['ab', 'ignore'],
    ['abc', 'schedule'],
    ['abcd', 'schedule'],
  ])('%j: %s', (text, kind) => expect(searchStep(text).kind).toBe(kind));
});

describe('hobby names on the rows', () => {
  const catalogue = [
    { id: 7, name: 'Running', transactionData: [{ languageId: 1, name: 'Running' }, { languageId: 2, name: 'ריצה' }] },
    { id: 8, name: 'Chess' },
  ];
  const row = (hobbyId: number | undefined): EventListItem => ({ event: { id: 1, hobbyId }, status: 'APPROVED' });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['English', false, 7, 'Running'],
    ['Hebrew', true, 7, 'ריצה'],
    ['a hobby with one name', true, 8, 'Chess'],
    ['a hobby missing from the catalogue', false, 99, undefined],
    ['an event without a hobby', false, undefined, undefined],
  ])('%s', (_label, rtl, hobbyId, name) => {
    jest.spyOn(AppDirection, 'isRTL').mockReturnValue(rtl);
    const [named] = withHobbyNames([row(hobbyId)], catalogue);
    expect(named?.hobbyName).toBe(name);
    expect(named?.status).toBe('APPROVED');
  });
});
