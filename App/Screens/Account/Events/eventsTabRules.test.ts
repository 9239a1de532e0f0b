import AppDirection from '@platform/AppDirection';
import type { EventListItem } from '@state/records.events';
import {
  DEFAULT_STATUSES,
  START_FILTER,
  eventListBody,
  isCurrentUserTab,
  listedUserIdOf,
  ownPositionOf,
  searchStep,
  usesOwnHeader,
  withHobbyNames,
  type EventsFilter,
} from './eventsTabRules';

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

describe('the list body', () => {
  const ask = (isOwn: boolean, filter: EventsFilter = START_FILTER, extra: object = {}) =>
    eventListBody({ isOwn, otherUserId: isOwn ? ME : 2, searchText: '', filter, user, pageNo: 0, ...extra });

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

  it.each<[string, EventsFilter, Partial<ReturnType<typeof ask>>]>([
    ['past events only, every status unticked', { statusType: ALL_FIVE, hobby: [], isPastEvent: true }, { statusType: ALL_FIVE, pastEvents: true }],
    ['declined and invited', { statusType: ['REJECTED', 'INVITED'], hobby: [], isPastEvent: false }, { statusType: ['REJECTED', 'INVITED'], pastEvents: false }],
    ['two hobbies', { statusType: DEFAULT_STATUSES, hobby: [7, 8], isPastEvent: false }, { hobby: [7, 8] }],
  ])('the own list sends its filter: %s', (_label, filter, expected) => {
    expect(ask(true, filter)).toMatchObject(expected);
  });

  it("another user's list always asks the four default statuses from no position, whatever the filter", () => {
    const filter: EventsFilter = { statusType: ['REJECTED'], hobby: [7], isPastEvent: true };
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
    expect(START_FILTER.statusType).toEqual(['APPROVED', 'PENDING', 'INVITED', 'MAY_BE']);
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
  ])('%s', (_label, record, expected) => expect(ownPositionOf(record)).toEqual(expected));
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
