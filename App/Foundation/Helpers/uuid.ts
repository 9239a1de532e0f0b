import { getRandomBytes } from './randomBytes';

// Milliseconds from the start of the Gregorian calendar, where version-1 time counts from, to 1970.
const GREGORIAN_TO_UNIX_MS = 12_219_292_800_000n;
const TICKS_PER_MS = 10_000; // the timestamp counts 100-ns ticks

type ClockState = { node: string; clockSeq: number; lastMs: number; ticks: number };
let clock: ClockState | undefined;

const hex = (value: number | bigint, digits: number) => value.toString(16).padStart(digits, '0');

const startClock = (): ClockState => {
  const seed = getRandomBytes(8);
  // A random node id carries the multicast bit, so it can never equal a real network address.
  seed[0] = (seed[0] ?? 0) | 0x01;
  const node = Array.from(seed.subarray(0, 6), (byte) => hex(byte, 2)).join('');
  return { node, clockSeq: (((seed[6] ?? 0) << 8) | (seed[7] ?? 0)) & 0x3fff, lastMs: -1, ticks: 0 };
};

/** A time-based (version 1) UUID from the clock, a random clock sequence and a random node id. */
export function uuidv1(): string {
  clock ??= startClock();
  const now = Date.now();
  if (now < clock.lastMs) {
    // The clock went back: a new sequence keeps ids from repeating earlier ones.
    clock.clockSeq = (clock.clockSeq + 1) & 0x3fff;
  }
  // Ids within one millisecond take the following ticks; past the last tick the sequence moves on.
  clock.ticks = now === clock.lastMs ? clock.ticks + 1 : 0;
  if (clock.ticks >= TICKS_PER_MS) {
    clock.clockSeq = (clock.clockSeq + 1) & 0x3fff;
    clock.ticks = 0;
  }
  clock.lastMs = now;

  const timestamp = (BigInt(now) + GREGORIAN_TO_UNIX_MS) * BigInt(TICKS_PER_MS) + BigInt(clock.ticks);
  const timeLow = timestamp & 0xffff_ffffn;
  const timeMid = (timestamp >> 32n) & 0xffffn;
  const timeHighAndVersion = ((timestamp >> 48n) & 0x0fffn) | 0x1000n;
  const clockSeqAndVariant = clock.clockSeq | 0x8000;
  return [hex(timeLow, 8), hex(timeMid, 4), hex(timeHighAndVersion, 4), hex(clockSeqAndVariant, 4), clock.node].join('-');
}
