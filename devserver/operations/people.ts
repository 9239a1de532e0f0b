import { ok, refused, type ServerReply } from '../envelope';
import type { DemoUser, Fixture } from '../fixture';
import { demoBondLinks, type BondLink } from '../fixtures/people';
import type { DomainRouter, RequestContext } from '../router';
import { addBlock, blockedEitherWay } from './blocks';
import { distanceInMetres } from './discovery';
import { acting, isRefusal } from './guards';
import { idOf, MAX_LENGTH, textOf } from './readers';
import { ageOf, hasLocation, otherRecord, userById } from './users';

// Finding people, suggestions, and bonds: requests, answers and the requests that wait for one;
// another user's header. The acting user is always the session's; a body whose `userId` (the
// header's `UserId`) names somebody else is refused.

export const PEOPLE_PAGE_SIZE = 15;
export const ACT_AS_YOURSELF = 'You can only look for people and bonds as yourself';
const MAX_SUGGESTIONS = 10;
const MAX_HOBBIES = 100;
const MAX_AGE_RANGES = 20;

/** Whole years, both ends taken; "40+" has no upper end. */
export type AgeRange = Readonly<{ from: number; to: number }>;

const AGE_RANGE = /^\s*(\d{1,3})\s*(?:-\s*(\d{1,3})|\+)\s*$/;

/** The ranges of labels such as "24-32" or "40+"; undefined when any label is not one. */
export function readAgeRanges(value: unknown): AgeRange[] | undefined {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > MAX_AGE_RANGES) return undefined;
  const ranges: AgeRange[] = [];
  for (const label of value) {
    const match = typeof label === 'string' ? AGE_RANGE.exec(label) : null;
    if (!match) return undefined;
    const from = Number(match[1]);
    const to = match[2] === undefined ? Infinity : Number(match[2]);
    if (to < from) return undefined;
    ranges.push({ from, to });
  }
  return ranges;
}

/** No ranges is no limit; otherwise the age falls within one of them. */
export const inAgeRanges = (age: number, ranges: readonly AgeRange[]): boolean =>
  ranges.length === 0 || ranges.some((r) => age >= r.from && age <= r.to);

// Keyed by the fixture, so that a reset of the store starts again from the demo bonds.
const linksByData = new WeakMap<Fixture, BondLink[]>();

export const bondLinksOf = (data: Fixture): BondLink[] => {
  let links = linksByData.get(data);
  if (!links) {
    links = demoBondLinks();
    linksByData.set(data, links);
  }
  return links;
};

const linkBetween = (links: readonly BondLink[], a: number, b: number) =>
  links.find((l) => (l.from === a && l.to === b) || (l.from === b && l.to === a));

/** The other user's relation as the viewer sees it; none without a link. */
export const statusFor = (links: readonly BondLink[], viewer: number, other: number): string | undefined => {
  const link = linkBetween(links, viewer, other);
  if (!link) return undefined;
  if (link.status === 'APPROVED') return 'APPROVED';
  return link.from === viewer ? 'PENDING' : 'REQUESTED';
};

/** Whether the two users are bonded. */
export const areBonded = (links: readonly BondLink[], a: number, b: number): boolean => linkBetween(links, a, b)?.status === 'APPROVED';

export const bondedIds = (links: readonly BondLink[], id: number): Set<number> =>
  new Set(links.filter((l) => l.status === 'APPROVED' && (l.from === id || l.to === id)).map((l) => (l.from === id ? l.to : l.from)));

export const mutualCount = (links: readonly BondLink[], a: number, b: number): number => {
  const mine = bondedIds(links, a);
  return [...bondedIds(links, b)].filter((id) => mine.has(id)).length;
};

const kmBetween = (a: DemoUser, b: DemoUser) => Number((distanceInMetres(a.latitude, a.longitude, b.latitude, b.longitude) / 1000).toFixed(1));

/** A person as the viewer sees them in the people search and the suggestions. */
export const personRow = (data: Fixture, person: DemoUser, viewer: DemoUser) => {
  const links = bondLinksOf(data);
  const status = statusFor(links, viewer.id, person.id);
  // The viewer's own row (among another user's bonds) shares nothing with the viewer.
  const self = person.id === viewer.id;
  return {
    ...otherRecord(data, person, viewer),
    ...(self ? { commonHobbies: [] } : {}),
    distance: kmBetween(person, viewer),
    mutualBonds: self ? 0 : mutualCount(links, viewer.id, person.id),
    ...(status ? { status } : {}),
  };
};

/** The people that match a text and any of some hobbies, nearest first, one page of them. */
export function searchPeople(ctx: RequestContext): ServerReply {
  const at = acting(ctx, { asSomeoneElse: ACT_AS_YOURSELF });
  if (isRefusal(at)) return at;
  const { viewer, body } = at;
  const pageNo = body.pageNo === undefined ? 0 : idOf(body.pageNo);
  if (pageNo === undefined || pageNo < 0) return refused('The page number must be a whole number');
  const text = textOf(body.searchText).trim().toLowerCase();
  if (text.length > MAX_LENGTH.field) return refused(`The search text must not exceed ${MAX_LENGTH.field} characters`);
  const hobbyList: unknown = body.hobbies ?? (body.hobbyId === undefined ? [] : [body.hobbyId]);
  if (!Array.isArray(hobbyList) || hobbyList.length > MAX_HOBBIES) return refused('Hobbies must be a list');
  const hobbies = hobbyList.map(idOf);
  if (hobbies.some((id) => id === undefined)) return refused('Hobbies must be ids');
  const ages = readAgeRanges(body.ageRange);
  if (!ages) return refused('Age ranges must be a list such as "24-32" or "40+"');
  const { data } = ctx.store;
  const found = data.users
    // Somebody who never set a location has no distance to show.
    .filter((u) => u.id !== viewer.id && hasLocation(u))
    .filter((u) => !text || u.fullName.toLowerCase().includes(text))
    .filter((u) => hobbies.length === 0 || u.hobbyIds.some((id) => hobbies.includes(id)))
    .filter((u) => inAgeRanges(ageOf(u.dateOfBirth), ages))
    .map((u) => ({ user: u, km: kmBetween(u, viewer) }))
    .sort((a, b) => a.km - b.km || a.user.id - b.user.id);
  const rows = found.slice(pageNo * PEOPLE_PAGE_SIZE, (pageNo + 1) * PEOPLE_PAGE_SIZE).map(({ user }) => personRow(data, user, viewer));
  const reply = { ...ok(rows), pageDetails: { totalRecords: found.length, totalPages: Math.ceil(found.length / PEOPLE_PAGE_SIZE) } };
  return reply;
}

/** People the viewer has no relation with, those with shared hobbies or mutual bonds first. */
function suggestPeople(ctx: RequestContext): ServerReply {
  const at = acting(ctx, { asSomeoneElse: ACT_AS_YOURSELF });
  if (isRefusal(at)) return at;
  const { viewer } = at;
  const { data } = ctx.store;
  const links = bondLinksOf(data);
  const scored = data.users
    .filter((u) => u.id !== viewer.id && hasLocation(u) && !linkBetween(links, viewer.id, u.id))
    .map((u) => ({ user: u, score: mutualCount(links, viewer.id, u.id) * 2 + u.hobbyIds.filter((id) => viewer.hobbyIds.includes(id)).length }))
    .filter((s) => s.score > 0)
    .sort((a, b) => b.score - a.score || a.user.id - b.user.id);
  return ok(scored.slice(0, MAX_SUGGESTIONS).map(({ user }) => personRow(data, user, viewer)));
}

/** The other user of a pair request, or the refusal. */
export function otherOf(ctx: RequestContext): { viewer: DemoUser; other: DemoUser } | ServerReply {
  const at = acting(ctx, { asSomeoneElse: ACT_AS_YOURSELF });
  if (isRefusal(at)) return at;
  const other = userById(ctx.store.data, idOf(at.body.otherUserId));
  if (!other) return refused('This user does not exist');
  if (other.id === at.viewer.id) return refused('You cannot bond with yourself');
  return { viewer: at.viewer, other };
}

function requestBond(ctx: RequestContext): ServerReply {
  const pair = otherOf(ctx);
  if (isRefusal(pair)) return pair;
  const { data } = ctx.store;
  if (blockedEitherWay(data, pair.viewer.id, pair.other.id)) return refused('You cannot bond with this user');
  const links = bondLinksOf(data);
  const status = statusFor(links, pair.viewer.id, pair.other.id);
  if (status === 'APPROVED') return refused('You are already bonded');
  if (status === 'PENDING') return refused('You have already sent a bond request');
  if (status === 'REQUESTED') return refused('This user has already sent you a bond request');
  links.push({ from: pair.viewer.id, to: pair.other.id, status: 'PENDING' });
  return ok(null, 'Bond request sent');
}

/** A block ends any bond or request between the two; the blocked user shows in the block list. */
function blockPerson(ctx: RequestContext): ServerReply {
  const pair = otherOf(ctx);
  if (isRefusal(pair)) return pair;
  if (!addBlock(ctx.store.data, { by: pair.viewer.id, kind: 'USER', id: pair.other.id })) return refused('This user is already blocked');
  const links = bondLinksOf(ctx.store.data);
  const kept = links.filter((l) => !((l.from === pair.viewer.id && l.to === pair.other.id) || (l.from === pair.other.id && l.to === pair.viewer.id)));
  links.splice(0, links.length, ...kept);
  return ok(null, 'User blocked');
}

export const BONDS_NOT_SHOWN = "This user's bonds are not shown to you";


/**
 * Whether the viewer may see another user's bonds: never across a block, otherwise as far as the
 * owner's privacy setting for them reaches (everyone, bonds of bonds, bonds, nobody).
 */
function mayListBonds(data: Fixture, owner: DemoUser, viewer: DemoUser): boolean {
  if (blockedEitherWay(data, owner.id, viewer.id)) return false;
  const level = data.settings.get(owner.id)?.privacy?.groupBonds ?? 'ALL';
  const links = bondLinksOf(data);
  const bonded = bondedIds(links, owner.id).has(viewer.id);
  if (level === 'ALL') return true;
  if (level === 'BONDS') return bonded;
  if (level === 'BONDS_OF_BONDS') return bonded || mutualCount(links, owner.id, viewer.id) > 0;
  return false;
}

/** A page of a user's bonds (the viewer's own, or another user's for their account), by name. */
function listBonds(ctx: RequestContext): ServerReply {
  const at = acting(ctx, { asSomeoneElse: ACT_AS_YOURSELF });
  if (isRefusal(at)) return at;
  const { viewer, body } = at;
  const pageNo = body.pageNo === undefined ? 0 : idOf(body.pageNo);
  if (pageNo === undefined || pageNo < 0) return refused('The page number must be a whole number');
  const text = textOf(body.searchText).trim().toLowerCase();
  if (text.length > MAX_LENGTH.field) return refused(`The search text must not exceed ${MAX_LENGTH.field} characters`);
  const { data } = ctx.store;
  const owner = body.otherUserId === undefined ? viewer : userById(data, idOf(body.otherUserId));
  if (!owner) return refused('This user does not exist');
  if (owner.id !== viewer.id && !mayListBonds(data, owner, viewer)) return refused(BONDS_NOT_SHOWN);
  const bonded = [...bondedIds(bondLinksOf(data), owner.id)]
    .flatMap((id) => {
      const user = userById(data, id);
      // Nobody on either side of a block with the viewer is shown to them.
      return user && !blockedEitherWay(data, viewer.id, user.id) && (!text || user.fullName.toLowerCase().includes(text)) ? [user] : [];
    })
    .sort((a, b) => a.fullName.localeCompare(b.fullName) || a.id - b.id);
  return ok(bonded.slice(pageNo * PEOPLE_PAGE_SIZE, (pageNo + 1) * PEOPLE_PAGE_SIZE).map((user) => personRow(data, user, viewer)));
}

export function registerPeople(api: DomainRouter<'people'>): void {
  api.on('getUserBonds', listBonds);
  api.on('getBondsSuggestion', searchPeople);
  api.on('userSuggestion', suggestPeople);
  api.on('addBond', requestBond);
  // The answers to requests and the requests that wait for one: bonds.ts.
  api.on('blockUser', blockPerson);
  // Unblocking shares its path with the block list's, which the settings serve for users and groups.

  api.on('userHeader', (ctx) => {
    const at = acting(ctx, { names: ['UserId'], asSomeoneElse: 'The header is asked for the signed-in user' });
    if (isRefusal(at)) return at;
    const other = userById(ctx.store.data, idOf(at.body.otherUserId));
    if (!other) return refused('No such user');
    return ok({ id: other.id, fullName: other.fullName, lastActivity: other.lastActivity, profilePicture: other.profilePicture });
  });
}
