/*
 * Checks version-1 ids by taking them apart again: the timestamp is rebuilt from the first three
 * groups, and the clock sequence and node are read from the last two. Fake timers hold the clock
 * at one instant, so the expected milliseconds are exact.
 */
import { uuidv1 } from './uuid';

const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The Unix time in ms that a version-1 id carries, and its remaining ticks. */
const decode = (id: string) => {
  const [low = '', mid = '', high = ''] = id.split('-');
  // The third group's first digit is the version, so it is cut off before the groups are joined
  // from high to low.
  const ticks = BigInt(`0x${high.slice(1)}${mid}${low}`);
  return { ms: Number(ticks / 10_000n - 12_219_292_800_000n), tick: Number(ticks % 10_000n) };
};
const clockSeq = (id: string) => parseInt(id.split('-')[3] ?? '', 16) & 0x3fff;
const node = (id: string) => id.split('-')[4] ?? '';

const NOW = Date.UTC(2024, 2, 5, 14, 7, 0, 123);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('uuidv1', () => {
  it('writes a 36-character version-1 id of the RFC 4122 variant carrying the current time', () => {
    const id = uuidv1();
    expect(id).toHaveLength(36);
    expect(id).toMatch(UUID_V1);
    expect(decode(id).ms).toBe(NOW);
    // A random node id has the multicast bit set.
    expect(parseInt(node(id).slice(0, 2), 16) & 0x01).toBe(1);
  });

  it('keeps ids apart within one millisecond and when the clock goes back', () => {
    const first = uuidv1();
    const second = uuidv1();
    expect(second).not.toBe(first);
    // The module's clock state outlives the first test, so the tick is compared with that of
    // `first` rather than with a fixed number.
    expect(decode(second)).toEqual({ ms: decode(first).ms, tick: decode(first).tick + 1 });

    jest.setSystemTime(NOW - 60_000);
    const earlier = uuidv1();
    expect(decode(earlier)).toEqual({ ms: NOW - 60_000, tick: 0 });
    expect(clockSeq(earlier)).toBe((clockSeq(second) + 1) & 0x3fff);
    expect(node(earlier)).toBe(node(first));
  });
});
