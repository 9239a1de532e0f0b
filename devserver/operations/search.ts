import { ok, refused } from '../envelope';
import type { Fixture, HelpEntry } from '../fixture';
import type { DomainRouter, RequestContext } from '../router';
import { findEvents, findGroups, readMapSearch, type MapSearch } from './discovery';
import { acting, isRefusal } from './guards';
import { bodyOf, idOf, isHebrewRequest, MAX_LENGTH, textOf } from './readers';
import { isEmail, userById } from './users';

// The home search (the map, and its result lists in pages), the signed-in user's news feed and
// default location, the server's static pages, the sign-in help form and the signed-in contact
// form and reports.

// The result lists

export const LIST_PAGE_SIZE = 10;
/** Pages beyond this are refused rather than walked. */
const MAX_PAGE = 10_000;

/** The filter's event types, as the lists send them, and the fixture's spelling. */
const EVENT_TYPES = new Map([
  ['', ''],
  ['PUBLIC', 'PUBLIC'],
  ['CLOSED', 'PRIVATE'],
  ['PRIVATE', 'PRIVATE'],
]);

type ListSearch = { search: MapSearch; pageNo: number };

/** The search and page a list body asks for, or the refusal's text. */
export function readListSearch(body: Record<string, unknown>, toggle: 'group' | 'event'): ListSearch | string {
  const search = readMapSearch({ ...body, toggle });
  if (typeof search === 'string') return search;
  const eventType = EVENT_TYPES.get(search.eventType);
  if (eventType === undefined) return 'Unknown event type';
  const page = body.pageNo === undefined || body.pageNo === '' ? 0 : Number(textOf(body.pageNo));
  if (!Number.isInteger(page) || page < 0 || page > MAX_PAGE) return 'The page must be a whole number from 0';
  return { search: { ...search, eventType }, pageNo: page };
}

/** One page of rows with the result's page and row counts. */
export function pageOf<T>(rows: readonly T[], pageNo: number, size = LIST_PAGE_SIZE) {
  return {
    rows: rows.slice(pageNo * size, (pageNo + 1) * size),
    totalPages: Math.ceil(rows.length / size),
    totalRecords: rows.length,
  };
}

/** A closed event is listed only to the one who runs its group. */
const visibleEvents = (data: Fixture, userId: number | undefined) => {
  const owners = new Map(data.groups.map((g) => [g.id, g.ownerId]));
  return (event: { eventType: string; groupId: number }) => event.eventType !== 'PRIVATE' || owners.get(event.groupId) === userId;
};

// The news feed, 15 to a page, newest first

export const NEWS_PAGE_SIZE = 15;

// The default location, the point the home search starts from

const MAX_ADDRESS = 300;
const TEXT_FIELDS = ['country', 'countryCode', 'state', 'city', 'street', 'streetNumber'] as const;

const coordinate = (value: unknown, bound: number): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= bound ? n : undefined;
};

// Pages and help

/** Entries kept; the oldest go first, as nobody reads them here. */
const MAX_HELP_ENTRIES = 1000;

/** Pages and their titles come in the language of the request's header. */
const languageOf = (ctx: RequestContext): 'en' | 'he' => (isHebrewRequest(ctx) ? 'he' : 'en');

/** Fields each kind of entry needs besides `note` and `flag`. */
const FLAG_FIELDS = new Map<string, readonly string[]>([
  ['BUGS', []],
  ['FEEDBACK', ['subject']],
  ['FEATURE', []],
  ['PAYMENT_ISSUE', ['eventName', 'userGroupName']],
  ['DELETE_ACCOUNT', []],
  ['REPORT_USER_GROUP', ['userGroupName']],
]);

const noteProblem = (note: string): string | undefined =>
  !note.trim()
    ? 'Please describe the problem'
    : note.length > MAX_LENGTH.note
      ? `The description must not exceed ${MAX_LENGTH.note} characters`
      : undefined;

const keep = (entries: HelpEntry[], entry: HelpEntry): void => {
  entries.push(entry);
  if (entries.length > MAX_HELP_ENTRIES) entries.splice(0, entries.length - MAX_HELP_ENTRIES);
};

export function registerSearch(api: DomainRouter<'search'>): void {
  // The acting user comes from the session; a body's `userId` names nobody here.
  api.on('SearchList', (ctx) => {
    const search = readMapSearch(bodyOf(ctx));
    if (typeof search === 'string') return refused(search);
    const { data } = ctx.store;
    const now = ctx.store.now();
    // A group whose admin switched "Visible" off stays off the map.
    const onMap = () => findGroups(data, search).filter((g) => data.groupSettings.get(g.id)?.isVisible !== false);
    if (search.toggle === 'group') return ok(onMap());
    if (search.toggle === 'event') return ok(findEvents(data, search, now));
    return ok([onMap(), findEvents(data, search, now)]);
  });

  api.on('SearchGroupList', (ctx) => {
    const asked = readListSearch(bodyOf(ctx), 'group');
    if (typeof asked === 'string') return refused(asked);
    const { rows, ...counts } = pageOf(findGroups(ctx.store.data, asked.search), asked.pageNo);
    return ok({ groups: rows, ...counts });
  });
  api.on('SearchEventList', (ctx) => {
    const asked = readListSearch(bodyOf(ctx), 'event');
    if (typeof asked === 'string') return refused(asked);
    const { groupType } = asked.search;
    // The map's event search leaves the group type aside; the list's filter names it.
    const found = findEvents(ctx.store.data, asked.search, ctx.store.now())
      .filter(visibleEvents(ctx.store.data, ctx.userId))
      .filter((event) => !groupType || event.groupDetails.groupType === groupType);
    const { rows, ...counts } = pageOf(found, asked.pageNo);
    return ok({ events: rows, ...counts });
  });

  api.on('getNewsFeed', (ctx) => {
    // Only one's own news: the body names the reader, the token decides.
    const at = acting(ctx, { asSomeoneElse: 'You can read only your own news' });
    if (isRefusal(at)) return at;
    const { body, viewer } = at;
    const pageNo = body.pageNo === undefined || body.pageNo === '' ? 0 : idOf(body.pageNo);
    if (pageNo === undefined || pageNo < 0 || pageNo > MAX_PAGE) return refused('The page must be a whole number from 0');
    const hebrew = isHebrewRequest(ctx);
    const feed = ctx.store.data.news.get(viewer.id) ?? [];
    const page = feed.slice(pageNo * NEWS_PAGE_SIZE, (pageNo + 1) * NEWS_PAGE_SIZE).map(({ text, ...item }) => ({
      ...item,
      newsFeedBondsOrMembers: hebrew ? text.he : text.en,
    }));
    return ok(page);
  });

  api.on('updateLocation', (ctx) => {
    const at = acting(ctx, { asSomeoneElse: 'You can only change your own location' });
    if (isRefusal(at)) return at;
    const { body, viewer: user } = at;
    const latitude = coordinate(body.latitude, 90);
    const longitude = coordinate(body.longitude, 180);
    if (latitude === undefined || longitude === undefined) return refused('A location needs a latitude and a longitude');
    const address = textOf(body.address);
    if (address.length > MAX_ADDRESS) return refused(`The address must not exceed ${MAX_ADDRESS} characters`);
    if (TEXT_FIELDS.some((name) => textOf(body[name]).length > MAX_LENGTH.field)) {
      return refused(`A part of the address must not exceed ${MAX_LENGTH.field} characters`);
    }
    user.latitude = latitude;
    user.longitude = longitude;
    user.address = address;
    return ok(null, 'Location updated successfully');
  });

  api.on('getContactDetails', (ctx) => {
    const language = languageOf(ctx);
    return ok(ctx.store.data.staticPages.filter((p) => p.listed).map((p) => ({ staticpageId: p.staticpageId, title: p.title[language] })));
  });

  api.on('getContactDetailPage', (ctx) => {
    const id = idOf(bodyOf(ctx).staticPageId);
    const found = ctx.store.data.staticPages.find((p) => p.staticpageId === id);
    if (!found) return refused('Page not found');
    const language = languageOf(ctx);
    return ok({ staticpageId: found.staticpageId, title: found.title[language], data: found.html[language] });
  });

  api.on('userContact', (ctx) => {
    const body = bodyOf(ctx);
    const fullName = textOf(body.fullName).trim();
    const email = textOf(body.email).trim();
    const note = textOf(body.note);
    if (!fullName) return refused('Please enter your name');
    if (fullName.length > MAX_LENGTH.fullName) return refused(`The name must not exceed ${MAX_LENGTH.fullName} characters`);
    if (!isEmail(email)) return refused('Email address is not valid!');
    const problem = noteProblem(note);
    if (problem) return refused(problem);
    const { data } = ctx.store;
    const entry: HelpEntry = { id: ctx.store.nextId('help', data.helpEntries), flag: 'SIGN_IN_HELP', note, fields: { fullName, email } };
    keep(data.helpEntries, entry);
    return ok({ id: entry.id }, 'Thank you. We will get back to you by e-mail');
  });

  api.on('addHelp', (ctx) => {
    // The sender is the session's user; a body naming another is refused.
    const at = acting(ctx);
    if (isRefusal(at)) return at;
    const { body } = at;
    const flag = textOf(body.flag);
    const needed = FLAG_FIELDS.get(flag);
    if (!needed) return refused('Unknown kind of request');
    if (flag !== 'REPORT_USER_GROUP' && (body.reportedUserId !== undefined || body.reportedGroupId !== undefined)) {
      return refused('Only a report names a user or a group');
    }
    const note = textOf(body.note);
    const problem = noteProblem(note);
    if (problem) return refused(problem);
    const fields: HelpEntry['fields'] = {};
    for (const name of needed) {
      const value = textOf(body[name]).trim();
      if (!value) return refused('Please fill in every field');
      if (value.length > MAX_LENGTH.field) return refused(`A field must not exceed ${MAX_LENGTH.field} characters`);
      fields[name] = value;
    }

    if (flag === 'REPORT_USER_GROUP') {
      const reportedUserId = idOf(body.reportedUserId);
      const reportedGroupId = idOf(body.reportedGroupId);
      if ((reportedUserId === undefined) === (reportedGroupId === undefined)) return refused('Name the user or the group to report');
      if (reportedUserId !== undefined) {
        if (reportedUserId === ctx.userId) return refused('You cannot report yourself');
        if (!userById(ctx.store.data, reportedUserId)) return refused('User not found');
        fields.reportedUserId = reportedUserId;
      } else if (reportedGroupId !== undefined) {
        if (!ctx.store.data.groups.some((g) => g.id === reportedGroupId)) return refused('Group not found');
        fields.reportedGroupId = reportedGroupId;
      }
    }

    const { data } = ctx.store;
    const entry: HelpEntry = { id: ctx.store.nextId('help', data.helpEntries), userId: ctx.userId, flag, note, fields };
    keep(data.helpEntries, entry);
    return ok({ id: entry.id }, flag === 'REPORT_USER_GROUP' ? 'Thank you for your report' : 'Thank you for contacting us');
  });
}
