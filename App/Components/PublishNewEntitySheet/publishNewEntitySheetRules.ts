import type { DirectResult } from '@server/services';
import type { Id } from '@state/actionFields';

/** The radius buttons, in kilometres. */
export const RADIUS_CHOICES = [
  { id: 1, value: 1 },
  { id: 2, value: 3 },
  { id: 3, value: 5 },
  { id: 4, value: 10 },
  { id: 5, value: 15 },
] as const;

export type RadiusChoice = (typeof RADIUS_CHOICES)[number];
export type RadiusId = RadiusChoice['id'];

export const INITIAL_RADIUS_ID: RadiusId = 3;

export const AGE_MIN = 13;
export const AGE_MAX = 70;
/** The thumbs keep one year apart: on one spot, the upper thumb would hide the lower one. */
export const AGE_GAP = 1;

export type AgeRange = readonly [lower: number, upper: number];

export const INITIAL_AGE_RANGE: AgeRange = [AGE_MIN, AGE_MAX];

export type Gender = 'MALE' | 'FEMALE';

/** The gender buttons: each label's translation key and the genders it sends. */
export const GENDER_CHOICES = [
  { key: 'Everyone', genders: ['MALE', 'FEMALE'] },
  { key: 'Male', genders: ['MALE'] },
  { key: 'Female', genders: ['FEMALE'] },
] as const satisfies readonly { key: string; genders: readonly Gender[] }[];

export type GenderKey = (typeof GENDER_CHOICES)[number]['key'];

export const INITIAL_GENDER_KEY: GenderKey = 'Everyone';

/** The choices the sheet keeps while its host is open. */
export type PublishChoices = Readonly<{ radiusId: RadiusId; ageRange: AgeRange; genderKey: GenderKey }>;

export const INITIAL_CHOICES: PublishChoices = {
  radiusId: INITIAL_RADIUS_ID,
  ageRange: INITIAL_AGE_RANGE,
  genderKey: INITIAL_GENDER_KEY,
};

const clampWhole = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, Math.round(Number.isFinite(value) ? value : low)));

/**
 * The age range a slider move gives, kept whole, inside the limits and in order, so that the lower
 * value always goes out as `ageMin`. `moved` says which thumb moved: it stops at the other one.
 */
export function ageRangeOf(values: readonly number[], moved: 'lower' | 'upper' = 'lower'): AgeRange {
  const lower = clampWhole(values[0] ?? AGE_MIN, AGE_MIN, AGE_MAX - AGE_GAP);
  const upper = clampWhole(values[1] ?? AGE_MAX, AGE_MIN + AGE_GAP, AGE_MAX);
  if (upper - lower >= AGE_GAP) return [lower, upper];
  return moved === 'upper' ? [lower, lower + AGE_GAP] : [upper - AGE_GAP, upper];
}

export const radiusKmOf = (radiusId: RadiusId): number => RADIUS_CHOICES.find((choice) => choice.id === radiusId)?.value ?? 5;

export const gendersOf = (genderKey: GenderKey): readonly Gender[] =>
  GENDER_CHOICES.find((choice) => choice.key === genderKey)?.genders ?? GENDER_CHOICES[0].genders;

type Choices = { radius: number; ageMax: number; ageMin: number; genders: Gender[] };
export type GroupPublishBody = { userId: Id; groupId: Id } & Choices;
export type EventPublishBody = { userId: Id; eventId: Id } & Choices;
export type PublishBody = GroupPublishBody | EventPublishBody;

export type PublishTarget = Readonly<{ isGroup: boolean; entityId: Id; userId: Id }>;

/** The request body, the entity's id under the field its kind names, the radius in metres. */
export function publishBody({ isGroup, entityId, userId }: PublishTarget, choices: PublishChoices): PublishBody {
  const [ageMin, ageMax] = ageRangeOf(choices.ageRange);
  const chosen: Choices = {
    radius: radiusKmOf(choices.radiusId) * 1000,
    ageMax,
    ageMin,
    genders: [...gendersOf(choices.genderKey)],
  };
  return isGroup ? { userId, groupId: entityId, ...chosen } : { userId, eventId: entityId, ...chosen };
}

export const publishPath = (isGroup: boolean): string => (isGroup ? 'user/group/publish' : 'user/event/publish');

/** What the sheet does with a publish result. */
export type PublishOutcome =
  | { kind: 'published'; toast: string }
  | { kind: 'refused'; toast: string }
  /** No reply, or none that can be read: the button works again, nothing is shown. */
  | { kind: 'lost' };

export function publishOutcome(result: DirectResult): PublishOutcome {
  if (result.ok) return { kind: 'published', toast: result.message };
  if (result.reply === null) return { kind: 'lost' };
  return { kind: 'refused', toast: result.message };
}

/** The title and the publish button's text, by the kind of entity. */
export const sheetTexts = (isGroup: boolean) =>
  isGroup
    ? ({ title: 'Who_Should_Notify_Group', publish: 'Publish_Group' } as const)
    : ({ title: 'Who_Should_Notify_Event', publish: 'Publish_Event' } as const);

/** The side the sub-titles keep: the web lays text out in the page's first direction, not the app's. */
export const subtitleAlign = (isRTL: boolean): 'left' | 'right' => (isRTL ? 'right' : 'left');
