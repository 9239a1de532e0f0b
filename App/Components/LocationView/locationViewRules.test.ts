import { INITIAL_LATITUDE, INITIAL_LONGITUDE, LATITUDE_DELTA, LONGITUDE_DELTA } from '@foundation/Constants';
import { initialRegionOf, isActionDisabled, positionStep, positionTarget } from './locationViewRules';

const DEFAULT_CENTRE = { latitude: INITIAL_LATITUDE, longitude: INITIAL_LONGITUDE, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA };

describe('the first region', () => {
  it.each([
    ['a point', { latitude: 31.5, longitude: 35.1 }, { ...DEFAULT_CENTRE, latitude: 31.5, longitude: 35.1 }],
    ['a point with its own spans', { latitude: 31.5, longitude: 35.1, latitudeDelta: 1 }, { ...DEFAULT_CENTRE, latitude: 31.5, longitude: 35.1, latitudeDelta: 1 }],
    ['latitude 0', { latitude: 0, longitude: 35.1 }, DEFAULT_CENTRE],
    ['longitude 0', { latitude: 31.5, longitude: 0 }, DEFAULT_CENTRE],
    ['no point', undefined, DEFAULT_CENTRE],
  ])('%s', (_label, initial, expected) => {
    expect(initialRegionOf(initial)).toEqual(expected);
  });
});

describe('the action button', () => {
  it.each([
    ['an address inside the country', false, false, false, false],
    ['outside the country', true, false, false, true],
    ['no address yet', false, true, false, true],
    ['the host still reading a position', false, false, true, true],
    ['outside and without address', true, true, false, true],
  ])('%s: disabled %p', (_label, isOutOfIsrael, isAddressEmpty, loadingForCurrentLocation, disabled) => {
    expect(isActionDisabled({ isOutOfIsrael, isAddressEmpty, loadingForCurrentLocation })).toBe(disabled);
  });
});

describe('reading the position', () => {
  it.each([
    ['granted', true, { kind: 'read' }],
    ['granted', false, { kind: 'read' }],
    ['denied', true, { kind: 'readOnce' }],
    ['denied', false, { kind: 'alert', message: 'User_denied_access_to_location_services' }],
    ['blocked', true, { kind: 'alert', message: 'User_denied_access_to_location_services_and_not_requestable_anymore' }],
    ['unavailable', true, { kind: 'alert', message: 'Location_unavailable' }],
  ] as const)('%s, first refusal still to come %p', (permission, mayStillTry, step) => {
    expect(positionStep(permission, mayStillTry)).toEqual(step);
  });

  const device = { latitude: 30.58, longitude: 34.86 };
  it.each([
    ['the address point, not the device point', { country: 'ישראל', city: '', street: '', streetNumber: '', latitude: 32.07, longitude: 34.77 }, { latitude: 32.07, longitude: 34.77 }],
    ['the device point for a plus code', { country: 'ישראל', city: '', street: '', streetNumber: '', address: 'כתובת ללא שם' }, device],
    ['nothing without an address', undefined, undefined],
  ])('goes to %s', (_label, record, target) => {
    expect(positionTarget(record, device)).toEqual(target);
  });
});
