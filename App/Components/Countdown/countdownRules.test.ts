import { countdownParts, secondsLeft, shownParts, startSecondsOf, unitText } from './countdownRules';

describe('countdown rules', () => {
  it.each([
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [59, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [3600, { days: 0, hours: 1, minutes: 0, seconds: 0 }],
    [86399, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
    [90061, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [400 * 86400, { days: 400, hours: 0, minutes: 0, seconds: 0 }],
    [-30, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%p seconds', (total, parts) => {
    expect(countdownParts(total)).toEqual(parts);
  });

  it.each([
    [420, { minutes: 7, seconds: 0 }],
    [59, { minutes: 0, seconds: 59 }],
    [7325, { minutes: 122, seconds: 5 }],
  ])('%p seconds from minutes down', (total, parts) => {
    expect(shownParts(total, 'minutes')).toEqual(parts);
  });

  it.each([
    [12.9, 12],
    [-1, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['60', 0],
    [undefined, 0],
  ])('counts from %p as %p', (value, start) => {
    expect(startSecondsOf(value)).toBe(start);
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [45, '45'],
    [123, '123'],
  ])('writes %p as %p', (value, text) => expect(unitText(value)).toBe(text));

  it.each([
    ['on time', 1_000, 9],
    ['a little late', 1_040, 9],
    ['a little early', 960, 9],
    ['at the deadline', 10_000, 0],
    ['long after it', 60_000, 0],
  ])('a tick %s shows the same second', (_label, now, left) => {
    expect(secondsLeft(10_000, now)).toBe(left);
  });
});
