/**
 * @jest-environment ./App/Foundation/Helpers/testing/aheadOfUtcEnvironment.js
 */
import { setDateLocale } from '@platform/Translation/dateLocale';
import { calculateAge, dateTimeFormate, getDates } from './dateHelpers';

jest.mock('@foundation/Localization', () => ({ strings: (key: string) => `text:${key}` }));

// Wednesday 13 March 2024, 15:00 on a device two hours ahead of UTC.
const NOW = new Date('2024-03-13T13:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setDateLocale('en');
});
afterEach(() => jest.useRealTimers());

describe('dateTimeFormate', () => {
  it.each([
    [24, true, '14:05'],
    [24, false, '13/03/2024, 14:05'],
    [12, true, '2:05 PM'],
    [12, false, '13/03/2024, 2:05 PM'],
    ['24', true, '2:05 PM'],
    [undefined, true, '2:05 PM'],
  ])('time type %p, time only %p -> %s', (timeType, timeOnly, expected) => {
    expect(dateTimeFormate('2024-03-13T14:05:00', timeType, timeOnly)).toBe(expected);
  });

  it('shows a UTC time in device time only when asked to', () => {
    expect(dateTimeFormate('2024-03-13T10:00:00', 24, true, true)).toBe('12:00');
    expect(dateTimeFormate('2024-03-13T10:00:00', 24, true)).toBe('10:00');
  });

  it('uses the current locale for the short time form', () => {
    setDateLocale('he');
    expect(dateTimeFormate('2024-03-13T14:05:00', 12, true)).toBe('14:05');
  });
});

describe('getDates', () => {
  it.each([
    ['earlier today', '2024-03-13T09:30:00', '9:30 AM'],
    ['yesterday', '2024-03-12T23:59:00', 'text:Yesterday'],
    ['2 days ago', '2024-03-11T08:00:00', 'Monday'],
    ['7 days ago', '2024-03-06T08:00:00', 'Wednesday'],
    ['8 days ago', '2024-03-05T08:00:00', '05/03/2024'],
    ['tomorrow', '2024-03-14T08:00:00', '14/03/2024'],
  ])('%s', (_label, value, expected) => {
    expect(getDates(value, 12, true)).toBe(expected);
  });

  it('gives today the full date and time when not time-only', () => {
    expect(getDates('2024-03-13T09:30:00', 24, false)).toBe('13/03/2024, 09:30');
  });
});

describe('calculateAge', () => {
  it.each([
    ['birthday today', '2000-03-13', 24],
    ['birthday tomorrow', '2000-03-14', 23],
    ['birthday yesterday', '2000-03-12', 24],
    ['born late in the year', '1999-12-31', 24],
    ['born this morning', '2024-03-13', 0],
    ['a date of birth in the future', '2030-01-01', 0],
    ['not a date', 'soon', 0],
  ])('%s', (_label, dateOfBirth, expected) => {
    expect(calculateAge(dateOfBirth)).toBe(expected);
  });
});
