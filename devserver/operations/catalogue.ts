import { ok, refused } from '../envelope';
import type { OperationRouter, Reply, Router } from '../router';
import { bodyOf, idOf, textOf } from './people';

// The hobby catalogue, its change check and the tutorial videos: all served to signed-out users too.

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

export function registerCatalogue(api: OperationRouter, outside: Router): void {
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
}
