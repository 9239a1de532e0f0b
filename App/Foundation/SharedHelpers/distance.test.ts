import { deg2rad, getDistance, getDistanceForEventGroup, getDistanceFromUser } from './distance';

// Along a meridian the distance is exactly the radius times the angle.
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
const north = (km: number) => ({ latitude: 32 + km / KM_PER_DEGREE, longitude: 34.78 });
const origin = { latitude: 32, longitude: 34.78 };

describe('getDistance', () => {
  it('measures on a sphere of 6371 km', () => {
    // Tel Aviv to Jerusalem, about 54 km.
    expect(getDistance({ latitude: 32.0853, longitude: 34.7818 }, { lat: 31.7683, lon: 35.2137 }, 0)).toBe('54');
    expect(deg2rad(180)).toBeCloseTo(Math.PI);
  });

  it.each([
    ['latitude 0', { latitude: 0, longitude: 34.78 }],
    ['no point', undefined],
    ['not a number', { latitude: Number.NaN, longitude: 34.78 }],
    ['longitude absent', { latitude: 32 }],
  ])('a point with %s gives the empty text', (_label, point) => {
    expect(getDistance(point, origin, 2)).toBe('');
  });

  it('takes lat and lon when latitude and longitude are absent or 0', () => {
    expect(getDistance({ latitude: 0, lat: 32, lon: 34.78 }, north(10), 1)).toBe('10.0');
  });

  it.each([
    [3.274, 2, '3.27'],
    [3.275, 2, '3.28'],
    [2.5, 0, '3'],
    [12, 3, '12.000'],
  ])('%p km with %p decimals reads %p', (km, decimals, expected) => {
    expect(getDistance(origin, north(km), decimals)).toBe(expected);
  });
});

describe('getDistanceForEventGroup', () => {
  it('uses the record coordinates with 2 decimals', () => {
    expect(getDistanceForEventGroup(origin, north(3.274))).toBe('3.27');
    expect(getDistanceForEventGroup(origin, { latitude: 0, longitude: 34.78 })).toBe('');
  });
});

describe('getDistanceFromUser', () => {
  it.each([
    ['300 m apart', origin, north(0.3), '1'],
    ['7.6 km apart', origin, north(7.6), '8'],
    ['the viewer without a position', { latitude: 32 }, north(5), ''],
    ['the other user without a position', origin, { latitude: 32.1, longitude: 0 }, ''],
  ])('%s', (_label, viewer, other, expected) => {
    expect(getDistanceFromUser(viewer, other)).toBe(expected);
  });
});
