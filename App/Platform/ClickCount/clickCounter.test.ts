/** @jest-environment jsdom */
import { clickCounter } from './clickCounter';

describe('the click counter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const click = (detail: number) => document.body.dispatchEvent(new MouseEvent('click', { detail, bubbles: true }));

  it.each<[string, number[], number, boolean]>([
    ['a single click', [1], 0, false],
    ['the second click of a double click', [1, 2], 0, true],
    ['the third click of a triple click', [1, 2, 3], 0, true],
    ['a repeat long handled after', [1, 2], 150, false],
    ['a single click after a double click', [1, 2, 1], 0, false],
    ['no click at all (a key press)', [], 0, false],
  ])('%s is a repeat: %s', (_case, clicks, later, repeat) => {
    const counter = clickCounter(document);
    clicks.forEach(click);
    jest.advanceTimersByTime(later);
    expect(counter.isRepeatClick()).toBe(repeat);
  });

  it('counts nothing without a document (devices, the server)', () => {
    expect(clickCounter(undefined).isRepeatClick()).toBe(false);
  });
});
