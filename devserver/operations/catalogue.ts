import { ok, refused } from '../envelope';
import type { DomainRouter, Reply, Router } from '../router';
import { acting, isRefusal } from './guards';
import { bodyOf, idOf, textOf } from './readers';

// The hobby catalogue, its change check and the tutorial videos, all served to signed-out users
// too; and the signed-in user's own hobby choice.

/** "YYYY-MM-DDTHH:mm:ss" read as UTC; NaN when it is not such a text. */
const utcTime = (text: string): number =>
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(text) ? Date.parse(`${text}Z`) : NaN;

const ICON_KINDS = new Set(['categories', 'hobbies', 'tutorials', 'messages']);
const COLOURS = ['#ff4111', '#ff8004', '#2c5cee', '#1e9e6a', '#8e44ad', '#c0392b'];

/** A round picture with the name's first letter: the stand-in for every catalogue picture. */
const iconSvg = (name: string): string => {
  const letter = (name.match(/[a-z]/i)?.[0] ?? '?').toUpperCase();
  const colour = COLOURS[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="46" fill="${colour}"/>` +
    `<text x="48" y="62" font-family="Helvetica, Arial, sans-serif" font-size="42" fill="#fff" text-anchor="middle">${letter}</text>` +
    '</svg>'
  );
};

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

export function registerCatalogue(api: DomainRouter<'catalogue'>, outside: Router): void {
  api.on('CategoryList', ({ store }) => ok(store.data.categories));

  api.on('HobbiesList', (ctx) => {
    const categoryId = idOf(bodyOf(ctx).categoryId);
    if (!ctx.store.data.categories.some((c) => c.id === categoryId)) return refused('Category not found');
    return ok(ctx.store.data.hobbies.filter((h) => h.categoryId === categoryId));
  });

  // An unreadable date asks for a fresh copy: that is never wrong, only slower.
  api.on('checkHobbies', (ctx) => {
    const since = utcTime(textOf(bodyOf(ctx).cacheDate));
    const changed = utcTime(ctx.store.data.catalogueUpdatedAt);
    return ok(Number.isNaN(since) || since < changed);
  });

  api.on('TutorialsList', ({ store }) => ok(store.data.tutorials));

  outside.add('GET', '/icons/:kind/:file', ({ params }): Reply => {
    const match = /^([a-z0-9-]+?)(?:_thumb)?\.svg$/.exec(params.file ?? '');
    if (!ICON_KINDS.has(params.kind ?? '') || !match?.[1]) {
      return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found' };
    }
    return { status: 200, contentType: 'image/svg+xml', body: iconSvg(match[1]) };
  });

  api.on('updateHobbies', (ctx) => {
    const at = acting(ctx, { asSomeoneElse: 'You can only change your own hobbies' });
    if (isRefusal(at)) return at;
    const { body, viewer: user } = at;
    const add = idList(body.addHobbies);
    const remove = idList(body.removeHobbies);
    if (!add || !remove) return refused('Hobbies must be lists of hobby ids');
    const known = new Set(ctx.store.data.hobbies.map((h) => h.id));
    if (add.some((id) => !known.has(id))) return refused('Hobby not found');
    user.hobbyIds = savedHobbies(user.hobbyIds, add, remove);
    return ok(null, 'Hobbies updated successfully');
  });
}
