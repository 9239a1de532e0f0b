import type { TranslationKey } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';

/** How active a user has been lately, as the server rates it: 1 very, 2 lately, 3 less. */
export type ActivityStatus = 1 | 2 | 3;

// The same green as a Korvex group's.
const VERY_ACTIVE = Colors.korvex;

const DOT_COLOURS: Readonly<Record<ActivityStatus, string>> = { 1: VERY_ACTIVE, 2: Colors.primary, 3: Colors.fire };

const ACTIVITY_TEXTS: Readonly<Record<ActivityStatus, TranslationKey>> = {
  1: 'Active',
  2: 'Active_Lately',
  3: 'Active_Rarely',
};

export const isActivityStatus = (status: unknown): status is ActivityStatus => status === 1 || status === 2 || status === 3;

/** The dot is drawn for any present, non-zero status; one without a meaning keeps its place, unseen. */
export const hasActivityDot = (status: unknown): boolean =>
  status !== undefined && status !== null && status !== 0 && status !== '' && status !== false;

export const activityDotColour = (status: unknown): string => (isActivityStatus(status) ? DOT_COLOURS[status] : Colors.transparent);

/** The key of the activity line, or nothing for a status without a meaning. */
export const activityTextKey = (status: unknown): TranslationKey | undefined =>
  isActivityStatus(status) ? ACTIVITY_TEXTS[status] : undefined;

/** The colour of a group's "active members" dot. */
export const ACTIVE_MEMBERS_DOT = VERY_ACTIVE;
