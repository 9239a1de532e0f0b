import { ok, refused } from '../envelope';
import type { OperationRouter, RequestContext } from '../router';
import { bodyOf, idOf, textOf } from './people';

// The signed-in user's news feed, in pages of 15, newest first.

export const NEWS_PAGE_SIZE = 15;
/** Pages beyond this are refused rather than walked. */
const MAX_PAGE = 10_000;

/** The app sends "iw" for Hebrew; "he" is taken as well. */
export const isHebrewRequest = (ctx: RequestContext): boolean => /^(iw|he)\b/i.test(textOf(ctx.headers['accept-language']).trim());

export function registerNews(api: OperationRouter): void {
  api.on('getNewsFeed', (ctx) => {
    const body = bodyOf(ctx);
    const userId = ctx.userId;
    if (userId === undefined) return refused('Unauthorized');
    // Only one's own news: the body names the reader, the token decides.
    if (body.userId !== undefined && idOf(body.userId) !== userId) return refused('You can read only your own news');
    const pageNo = body.pageNo === undefined || body.pageNo === '' ? 0 : idOf(body.pageNo);
    if (pageNo === undefined || pageNo < 0 || pageNo > MAX_PAGE) return refused('The page must be a whole number from 0');
    const hebrew = isHebrewRequest(ctx);
    const feed = ctx.store.data.news.get(userId) ?? [];
    const page = feed.slice(pageNo * NEWS_PAGE_SIZE, (pageNo + 1) * NEWS_PAGE_SIZE).map(({ text, ...item }) => ({
      ...item,
      newsFeedBondsOrMembers: hebrew ? text.he : text.en,
    }));
    return ok(page);
  });
}
