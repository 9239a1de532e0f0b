import { ok, refused } from '../envelope';
import type { OperationRouter } from '../router';
import { bodyOf, idOf, userById } from './people';

// The signed-in user's own hobby choice.

/** More ids than the catalogue could ever hold is not a choice but a flood. */
const MAX_IDS = 500;

/** The ids of a list field; undefined when the field is missing, not a list, too long or holds a non-id. */
const idList = (value: unknown): number[] | undefined => {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > MAX_IDS) return undefined;
  const ids = value.map(idOf);
  return ids.every((id): id is number => id !== undefined) ? ids : undefined;
};

/**
 * The user's hobbies after a save: those kept, then the newly added in the order sent. An id both
 * added and removed stays, since the added list is the whole selection on screen.
 */
export const savedHobbies = (current: readonly number[], add: readonly number[], remove: readonly number[]): number[] => {
  const kept = current.filter((id) => add.includes(id) || !remove.includes(id));
  return [...new Set([...kept, ...add])];
};

export function registerHobbies(api: OperationRouter): void {
  api.on('updateHobbies', (ctx) => {
    const user = userById(ctx.store.data, ctx.userId);
    if (!user) return refused('User not found');
    const body = bodyOf(ctx);
    const claimed = idOf(body.userId);
    if (body.userId !== undefined && claimed !== user.id) return refused('You can only change your own hobbies');
    const add = idList(body.addHobbies);
    const remove = idList(body.removeHobbies);
    if (!add || !remove) return refused('Hobbies must be lists of hobby ids');
    const known = new Set(ctx.store.data.hobbies.map((h) => h.id));
    if (add.some((id) => !known.has(id))) return refused('Hobby not found');
    user.hobbyIds = savedHobbies(user.hobbyIds, add, remove);
    return ok(null, 'Hobbies updated successfully');
  });
}
