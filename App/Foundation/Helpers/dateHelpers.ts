import { strings } from '@foundation/Localization';
import dayjs from '@platform/Dates';

// Formatting follows the date library's one global locale, which the localisation module chooses at start.

export type DateInput = string | Date;

const DAY_PATTERN = 'DD/MM/YYYY';

/** Only the number 24 picks the 24-hour clock; anything else, "24" included, is the 12-hour one. */
const timePattern = (timeType: unknown): string => (timeType === 24 ? 'HH:mm' : 'LT');

/**
 * The date and time of `value` in the user's clock. With `fromUTC` the value is read as UTC and
 * shown in the device's time; otherwise it is read and shown as local time.
 */
export function dateTimeFormate(value: DateInput, timeType?: unknown, timeOnly = false, fromUTC = false): string {
  const date = fromUTC ? dayjs.utc(value).local() : dayjs(value);
  const time = timePattern(timeType);
  return date.format(timeOnly ? time : `${DAY_PATTERN}, ${time}`);
}

/** The conversation list's day label for a local "YYYY-MM-DDTHH:mm:ss" time. */
export function getDates(value: DateInput, timeType?: unknown, timeOnly = false): string {
  const date = dayjs(value);
  const day = date.format(DAY_PATTERN);
  const today = dayjs();
  if (day === today.format(DAY_PATTERN)) return dateTimeFormate(value, timeType, timeOnly);
  if (day === today.subtract(1, 'day').format(DAY_PATTERN)) return strings('Yesterday');
  for (let daysBefore = 2; daysBefore <= 7; daysBefore += 1) {
    if (day === today.subtract(daysBefore, 'day').format(DAY_PATTERN)) return date.format('dddd');
  }
  return day;
}

/** Age in whole calendar years: one more on each birthday, never below 0. */
export function calculateAge(dateOfBirth: DateInput): number {
  const birth = dayjs(dateOfBirth);
  const now = dayjs();
  const hadBirthdayThisYear =
    now.month() > birth.month() || (now.month() === birth.month() && now.date() >= birth.date());
  const age = now.year() - birth.year() - (hadBirthdayThisYear ? 0 : 1);
  return Number.isNaN(age) ? 0 : Math.max(0, age);
}
