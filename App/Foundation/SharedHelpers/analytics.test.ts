import Analytics from '@platform/Analytics';
import type { AnalyticsParams } from '@platform/Analytics/types';
import { getSafeEventParams, sendAnalyticsEvent, setUserProperties } from './analytics';

jest.mock('@platform/Analytics', () => ({
  __esModule: true,
  default: { logEvent: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
}));

const analytics = jest.mocked(Analytics);
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  analytics.logEvent.mockResolvedValue(undefined);
  analytics.setUserId.mockResolvedValue(undefined);
  analytics.setUserProperties.mockResolvedValue(undefined);
});

describe('getSafeEventParams', () => {
  it('turns values into texts in place and leaves falsy values alone', () => {
    const params: AnalyticsParams = {
      maxDistance: 25,
      ratio: 2.5,
      hobbies: [3, 7],
      none: [],
      mixed: [1, null, 'a'],
      flag: true,
      searchString: '',
      zero: 0,
      off: false,
      missing: undefined,
      entityType: 'Group',
    };
    const result = getSafeEventParams(params);
    expect(result).toBe(params);
    expect(params).toEqual({
      maxDistance: '25',
      ratio: '2.5',
      hobbies: '3,7',
      none: '',
      mixed: '1,,a',
      flag: 'true',
      searchString: '',
      zero: 0,
      off: false,
      missing: undefined,
      entityType: 'Group',
    });
  });

  it.each([[{}], [undefined], [[1, 2]], [new Date(0)]])('leaves %p untouched', (value) => {
    const before = value instanceof Date ? value.getTime() : JSON.stringify(value);
    expect(getSafeEventParams(value as AnalyticsParams)).toBe(value);
    expect(value instanceof Date ? value.getTime() : JSON.stringify(value)).toEqual(before);
  });
});

describe('sendAnalyticsEvent', () => {
  it('logs the event with its parameters as texts', () => {
    sendAnalyticsEvent('Search', { maxDistance: 25, hobbies: [3, 7], searchString: '' });
    expect(analytics.logEvent).toHaveBeenCalledWith('Search', { maxDistance: '25', hobbies: '3,7', searchString: '' });
  });

  it('only logs a failing analytics service', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    analytics.logEvent.mockRejectedValueOnce(new Error('down'));
    analytics.logEvent.mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    expect(() => sendAnalyticsEvent('a')).not.toThrow();
    expect(() => sendAnalyticsEvent('b')).not.toThrow();
    await flush();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('setUserProperties', () => {
  it('without a user clears the id, then sends empty properties and signed-out', async () => {
    setUserProperties(false, null);
    await flush();
    expect(analytics.setUserId).toHaveBeenCalledWith(null);
    expect(analytics.setUserProperties).toHaveBeenCalledWith({
      user_age: '',
      user_gender: '',
      user_account_type: '',
      user_in_relationship: '',
      user_loggedin: 'false',
    });
  });

  it('with a user sets the id as text before the properties', async () => {
    const order: string[] = [];
    analytics.setUserId.mockImplementation(async () => {
      await flush();
      order.push('id');
    });
    analytics.setUserProperties.mockImplementation(async () => {
      order.push('properties');
    });
    setUserProperties(true, { id: 42, age: 31, gender: 'Female', accountType: 'VEMZO', inRelationship: 1 });
    await flush();
    await flush();
    expect(order).toEqual(['id', 'properties']);
    expect(analytics.setUserId).toHaveBeenCalledWith('42');
    expect(analytics.setUserProperties).toHaveBeenCalledWith({
      user_age: '31',
      user_gender: 'Female',
      user_account_type: 'VEMZO',
      user_in_relationship: '1',
      user_loggedin: 'true',
    });
  });

  it.each([
    [0, '0'],
    [2, '2'],
    [undefined, ''],
    [null, ''],
  ])('sends the relationship answer %p as %p', async (inRelationship, expected) => {
    setUserProperties(true, { id: 1, age: 0, inRelationship });
    await flush();
    expect(analytics.setUserProperties).toHaveBeenCalledWith(
      expect.objectContaining({ user_in_relationship: expected, user_age: '' }),
    );
  });

  it('does not set properties when setting the id fails, and does not throw', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    analytics.setUserId.mockRejectedValueOnce(new Error('down'));
    setUserProperties(true, { id: 1 });
    await flush();
    expect(analytics.setUserProperties).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
