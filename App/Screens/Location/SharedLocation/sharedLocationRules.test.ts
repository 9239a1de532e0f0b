/*
 * Checks the pure rules behind the shared-location screen with raw route values, several of them
 * malformed. The rules build on one another: the shown position and the group markers rest on the
 * coordinate reader, and the message fields rest on the choice of recipient, so a failure in a
 * lower table often explains one further down.
 */
import { INITIAL_LATITUDE, INITIAL_LONGITUDE } from '@foundation/Constants';
import { markersOf, messageFields, readCoordinate, recipientId, shownPosition } from './sharedLocationRules';

describe('coordinates from the route', () => {
  it.each([
    [32.0668273, 90, 32.0668273],
    ['32.0668273', 90, 32.0668273],
    ['32.5abc', 90, 32.5],
    [' 31.2', 90, 31.2],
    ['91', 90, undefined],
    [-181, 180, undefined],
    ['javascript:alert(1)', 90, undefined],
    [Number.POSITIVE_INFINITY, 90, undefined],
    [undefined, 90, undefined],
    [{}, 90, undefined],
  ])('%p within %p reads as %p', (value, bound, expected) => {
    // Parsing stops at the first character that cannot continue the number: "32.5abc" gives 32.5,
    // while a text starting with letters gives none. The bound applies after parsing, so "91"
    // fails against 90.
    expect(readCoordinate(value, bound)).toBe(expected);
  });

  // A zero counts as missing. Only that axis falls back to the default centre: the region keeps
  // longitude 34.7, but no point is marked.
  it.each([
    ['a point given as text', '32.0668273', '34.76303', { latitude: 32.0668273, longitude: 34.76303 }, true],
    ['a zero latitude', 0, 34.7, { latitude: INITIAL_LATITUDE, longitude: 34.7 }, false],
    ['nothing', undefined, undefined, { latitude: INITIAL_LATITUDE, longitude: INITIAL_LONGITUDE }, false],
  ])('%s', (_label, lat, lon, centre, marked) => {
    const shown = shownPosition(lat, lon);
    // Compares the centre only; the region's zoom values are left out.
    expect(shown.region).toMatchObject(centre);
    expect(shown.point !== undefined).toBe(marked);
  });
});

describe('the location message', () => {
  const point = { latitude: 32.0668273, longitude: 34.76303 };
  // The partner is whichever of sender and receiver is not user 7. Without a sender that cannot be
  // told, so the route's 12 is used and not the receiver 4. A group falls back to
  // `receiverOrGroupId` when it has no id of its own.
  it.each([
    ['a personal chat begun by the user', { conversationType: 'PERSONAL', senderId: 7, receiverOrGroupId: 9 }, 7, 9, 9],
    ['a personal chat begun by the partner', { conversationType: 'PERSONAL', senderId: 9, receiverOrGroupId: 7 }, 7, 9, 9],
    ['a personal chat without sender', { conversationType: 'PERSONAL', receiverOrGroupId: 4 }, 7, 12, 12],
    ['a group chat', { conversationType: 'GROUP', id: 3, receiverOrGroupId: 8 }, 7, 3, 3],
    ['a group chat without id', { conversationType: 'GROUP', receiverOrGroupId: 8 }, 7, undefined, 8],
    ['an event chat', { conversationType: 'EVENT', id: 5 }, 7, 11, 5],
  ])('goes to the right one in %s', (_label, item, userId, other, expected) => {
    expect(recipientId(item, userId, other)).toBe(expected);
  });

  it.each([
    [
      'personal',
      { conversationType: 'PERSONAL', senderId: 7, receiverOrGroupId: 9 },
      [['conversationType', 'PERSONAL'], ['otherUserId', '9'], ['message', '32.0668273,34.76303'], ['messageType', 'LOCATION']],
    ],
    [
      'event',
      { conversationType: 'EVENT', id: 5, groupId: 2 },
      [['conversationType', 'EVENT'], ['eventId', '11'], ['groupId', '2'], ['message', '32.0668273,34.76303'], ['messageType', 'LOCATION']],
    ],
    [
      'group',
      { conversationType: 'GROUP', id: 3 },
      [['conversationType', 'GROUP'], ['groupId', '3'], ['message', '32.0668273,34.76303'], ['messageType', 'LOCATION']],
    ],
  ])('a %s chat sends its fields in order', (_label, item, fields) => {
    // Comparing arrays also fixes the order. Numbers leave as text, and `eventId` is the route's
    // 11, not the record's 5.
    expect(messageFields(item, 7, 11, point)).toEqual(fields);
  });
});

// The text "34.8" comes out as a number, while a null latitude drops the whole entry. The given
// `uniqueID` is kept; the entry's index would stand in only for a missing one.
it('draws the markers a group page hands over at their points, leaving out one without a point', () => {
  const markers = markersOf([
    { uniqueID: 1, name: 'Runners', latitude: 32.1, longitude: '34.8', hobbyIconPath: 'run.png' },
    { name: 'Nowhere', latitude: null, longitude: 34.8 },
  ]);
  expect(markers).toEqual([{ uniqueID: 1, name: 'Runners', latitude: 32.1, longitude: 34.8, hobbyIconPath: 'run.png' }]);
});
