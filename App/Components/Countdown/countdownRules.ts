export type CountdownParts = Readonly<{ days: number; hours: number; minutes: number; seconds: number }>;

const DAY = 86400;
const HOUR = 3600;

/** Whole seconds to count from: a value that is no finite number, or below zero, is zero. */
export const startSecondsOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** The seconds left split into days, hours, minutes and seconds. */
export function countdownParts(totalSeconds: number): CountdownParts {
  const left = startSecondsOf(totalSeconds);
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / 60),
    seconds: left % 60,
  };
}

export type CountdownUnit = keyof CountdownParts;

/**
 * The parts shown from `largest` down: the largest shown unit takes what the hidden ones above it
 * would hold, so seven minutes without hours still read 07:00 and two hours read 120 minutes.
 */
export function shownParts(totalSeconds: number, largest: 'days' | 'minutes'): Partial<CountdownParts> {
  const parts = countdownParts(totalSeconds);
  if (largest === 'days') return parts;
  return { minutes: Math.floor(startSecondsOf(totalSeconds) / 60), seconds: parts.seconds };
}

/** Two digits at least; days may run to more. */
export const unitText = (value: number): string => String(value).padStart(2, '0');

/** The seconds left at `now` before a deadline, rounded so that a timer firing a little early or late shows the same second. */
export const secondsLeft = (deadline: number, now: number): number => Math.max(0, Math.round((deadline - now) / 1000));
