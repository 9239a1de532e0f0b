import { ok, refused, type ServerReply } from '../envelope';
import type { DemoGroup, Fixture } from '../fixture';
import type { GroupSettings } from '../fixtures/groupMembers';
import type { GroupLevel } from '../fixtures/groups';
import { isMultipartForm, type FormPart, type MultipartForm } from '../multipart';
import type { DomainRouter, RequestContext } from '../router';
import { distanceInMetres } from './discovery';
import { registerGroupMembers } from './group.members';
import {
  flagOf,
  idList,
  listAskOf,
  listRow,
  MAX_IDS,
  membersOf,
  MEMBERS_ONLY,
  pageRows,
  profileRecord,
  recordActivity,
  settingsOf,
  typePrefix,
} from './group.records';
import { acting, inGroup, isAdmin, isMember, isRefusal, membershipOf, runsGroup } from './guards';
import { keepPicture, pictureOf, type Picture } from './pictures';
import { idOf, MAX_LENGTH, textOf } from './readers';
import { readSuggestionRequest, suggestedGroups } from './suggestions';
import { ageOf, userById } from './users';

// The group operations: a group's record and counts, creating, editing and closing groups, a
// user's group list, the notification switch, publishing a new group to people nearby and the
// suggested groups; joining, invitations, members and activities in `group.members.ts`.

const MAX_TITLE = 100;
const MAX_DESCRIPTION = 2000;
const MAX_MEMBERS = 300;
const MAX_ADDRESS = 300;
const NOT_A_PICTURE = 'The group picture must be a JPEG, PNG, WebP or GIF image';
/** Groups the server takes before it refuses more, so that endless requests cannot fill the memory. */
const MAX_GROUPS = 5000;
const MAX_PUBLICATIONS = 1000;
const LEVELS = new Set<GroupLevel>(['NONE', 'BEGINNERS', 'INTERMEDIATES', 'PROS', 'HANDICAPS']);
/** Only addresses this server hands out stand for a picture. */
const OWN_PICTURE = /^\/(media|icons)\/[\w-]+(\/[\w-]+)*\.[a-z]+$/i;
const ADMIN_ONLY_EDIT = 'Only the group admin can edit the group details';
const GENDERS = new Set(['MALE', 'FEMALE']);
const AGE_LIMITS = [13, 70] as const;
const MAX_RADIUS_M = 50_000;
const UNSET = new Set(['', 'undefined', 'null']);

/** What a form sets; a field it does not send stays as it was. */
type Draft = Partial<Pick<DemoGroup, 'name' | 'groupType' | 'description' | 'hobbyId' | 'maxParticipants' | 'address' | 'latitude' | 'longitude' | 'groupLevel' | 'icon'>> &
  Partial<GroupSettings>;

const has = (form: MultipartForm, name: string) => Object.hasOwn(form.fields, name);

const finite = (text: string, limit: number): number | undefined => {
  const n = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
};

/** The form's fields as a draft, or the first refusal; `current` is the group an edit changes. */
function readDraft(form: MultipartForm, data: Fixture, current?: DemoGroup): Draft | string {
  const f = form.fields;
  const draft: Draft = {};
  const required = ['groupTitle', 'groupType', 'groupdesc', 'hobbyId', 'maxParticipant', 'address', 'latitude', 'longitude'];
  if (!current && required.some((name) => !has(form, name))) return 'Fill in the title, type, description, hobby, member limit and place';

  if (has(form, 'groupTitle')) {
    const name = (f.groupTitle ?? '').trim();
    if (!name) return 'The group title should not be empty';
    if (name.length > MAX_TITLE) return `The group title must not exceed ${MAX_TITLE} characters`;
    draft.name = name;
  }
  if (has(form, 'groupType')) {
    const type = (f.groupType ?? '').trim().toUpperCase();
    if (type !== 'COMMON' && type !== 'BUSINESS') return 'Unknown group type';
    if (current && current.groupType !== type) return 'The group type cannot be changed';
    draft.groupType = type;
  }
  if (has(form, 'groupdesc')) {
    const description = f.groupdesc ?? '';
    if (!description.trim()) return 'The description should not be empty';
    if (description.length > MAX_DESCRIPTION) return `The description must not exceed ${MAX_DESCRIPTION} characters`;
    draft.description = description;
  }
  if (has(form, 'hobbyId')) {
    const hobbyId = idOf(f.hobbyId);
    // An edit may send the group's own hobby back even when the catalogue has lost it.
    if (hobbyId === undefined || (hobbyId !== current?.hobbyId && !data.hobbies.some((h) => h.id === hobbyId))) return 'Choose a hobby from the catalogue';
    draft.hobbyId = hobbyId;
  }
  if (has(form, 'maxParticipant')) {
    const limit = idOf(f.maxParticipant);
    if (limit === undefined || limit < 1) return 'A group needs room for at least one member';
    if (limit > MAX_MEMBERS) return `A group can have at most ${MAX_MEMBERS} members`;
    if (current && limit < membersOf(data, current.id).length) return 'The member limit cannot be below the number of members';
    draft.maxParticipants = limit;
  }
  if (has(form, 'address')) {
    const address = (f.address ?? '').trim();
    if (!address) return 'Choose the group\'s place';
    if (address.length > MAX_ADDRESS) return `The address must not exceed ${MAX_ADDRESS} characters`;
    draft.address = address;
  }
  for (const [name, limit] of [['latitude', 90], ['longitude', 180]] as const) {
    if (!has(form, name)) continue;
    const value = finite(f[name] ?? '', limit);
    if (value === undefined) return 'The group\'s place is not valid';
    draft[name] = value;
  }
  for (const name of ['country', 'state', 'city'] as const) {
    if (!has(form, name)) continue;
    const value = (f[name] ?? '').trim();
    if (value.length > MAX_LENGTH.field) return `The ${name} must not exceed ${MAX_LENGTH.field} characters`;
    draft[name] = value;
  }
  // The form sends both names of the map switch; the menu's switch sends only "visible".
  const flags = [['isVisible', 'isVisible'], ['visible', 'isVisible'], ['autoApprove', 'autoApprove'], ['canCreateEvent', 'canCreateEvent'], ['isPrivate', 'isPrivate'], ['ispublic', 'isPublic']] as const;
  for (const [field, key] of flags) {
    if (!has(form, field) || (field === 'visible' && has(form, 'isVisible'))) continue;
    // A record without the flag reaches the form as no value: it changes nothing.
    if (UNSET.has((f[field] ?? '').trim())) continue;
    const value = flagOf(f[field]);
    if (value === undefined) return 'A switch must be true or false';
    draft[key] = value;
  }
  if (has(form, 'canAddMember')) {
    const who = (f.canAddMember ?? '').trim().toUpperCase();
    if (who !== 'ALL' && who !== 'OPERATORS') return 'Who may invite must be ALL or OPERATORS';
    draft.canAddMember = who;
  }
  if (has(form, 'groupLevel')) {
    const level = (f.groupLevel ?? '').trim().toUpperCase() as GroupLevel;
    if (!LEVELS.has(level)) return 'Unknown group level';
    draft.groupLevel = level;
  }
  if (draft.isPrivate && (draft.groupType ?? current?.groupType) !== 'BUSINESS') return 'Only a Korvex group can be private';
  return draft;
}

const pictureFile = (form: MultipartForm): FormPart | undefined => form.files.find((p) => p.name === 'groupIcon');

/**
 * The cover the form sends: a new picture (kept once the form is taken), an address this server
 * gave, or none; neither keeps the cover as it is.
 */
function readCover(form: MultipartForm, current?: DemoGroup): { icon?: string; upload?: Picture } | string {
  const file = pictureFile(form);
  if (file) {
    const picture = pictureOf(file, NOT_A_PICTURE);
    return typeof picture === 'string' ? picture : { upload: picture };
  }
  if (!has(form, 'groupIcon')) return {};
  const text = (form.fields.groupIcon ?? '').trim();
  if (text === '' || text === current?.icon) return { icon: text };
  return OWN_PICTURE.test(text) && !text.includes('..') ? { icon: text } : 'The group picture could not be read';
}

const formOf = (ctx: RequestContext): MultipartForm | undefined => (isMultipartForm(ctx.body) ? ctx.body : undefined);

const GROUP_KEYS = ['name', 'groupType', 'description', 'hobbyId', 'maxParticipants', 'address', 'latitude', 'longitude', 'groupLevel', 'icon'] as const;
const SETTING_KEYS = ['canAddMember', 'canCreateEvent', 'autoApprove', 'isVisible', 'isPublic', 'isPrivate', 'city', 'state', 'country'] as const;

/** The names of what a draft would change in a group. */
function changesOf(data: Fixture, group: DemoGroup, draft: Draft): string[] {
  const settings = settingsOf(data, group.id);
  return [
    ...GROUP_KEYS.filter((k) => draft[k] !== undefined && draft[k] !== group[k]),
    ...SETTING_KEYS.filter((k) => draft[k] !== undefined && draft[k] !== settings[k]),
  ];
}

function applyDraft(data: Fixture, group: DemoGroup, draft: Draft): void {
  for (const k of GROUP_KEYS) if (draft[k] !== undefined) Object.assign(group, { [k]: draft[k] });
  const settings = { ...settingsOf(data, group.id) };
  for (const k of SETTING_KEYS) if (draft[k] !== undefined) Object.assign(settings, { [k]: draft[k] });
  data.groupSettings.set(group.id, settings);
}

/** Group types of a list filter: "common", "business", both joined by a comma, or none for all. */
function typesOf(value: unknown): Set<string> | string {
  const parts = textOf(value).split(',').map((t) => t.trim().toUpperCase()).filter(Boolean);
  if (parts.some((t) => t !== 'COMMON' && t !== 'BUSINESS')) return 'Unknown group type';
  return new Set(parts);
}

function searchUserGroups(ctx: RequestContext): ServerReply {
  const asked = listAskOf(ctx);
  if (isRefusal(asked)) return asked;
  const { viewer, body, owner, pageNo, text } = asked;
  const { data } = ctx.store;
  const types = typesOf(body.groupType);
  if (typeof types === 'string') return refused(types);
  const hobbies = idList(body.hobby);
  const ages = Array.isArray(body.ageRange) && body.ageRange.length <= MAX_IDS ? body.ageRange.map(textOf) : body.ageRange === undefined ? [] : undefined;
  if (!hobbies || !ages) return refused('Hobbies and age ranges must be lists');
  const manage = flagOf(body.manage) === true;
  const groups = new Map(data.groups.map((g) => [g.id, g]));
  const rows = data.memberships
    .filter((m) => m.userId === owner.id && (manage ? runsGroup(m) : isMember(m)))
    .flatMap((m) => {
      const group = groups.get(m.groupId);
      if (!group) return [];
      // Another user's private groups are theirs to show only to fellow members.
      if (owner.id !== viewer.id && settingsOf(data, group.id).isPrivate && !isMember(membershipOf(data, group.id, viewer.id))) return [];
      if (types.size > 0 && types.size < 2 && !types.has(group.groupType)) return [];
      if (hobbies.length > 0 && !hobbies.includes(group.hobbyId)) return [];
      if (ages.length > 0 && group.ageRanges.length > 0 && !group.ageRanges.some((a) => ages.includes(a))) return [];
      if (text && !group.name.toLowerCase().includes(text)) return [];
      return [{ group, m }];
    })
    // The newest membership first: a group just created leads the list.
    .sort((a, b) => (a.m.since === b.m.since ? b.m.id - a.m.id : a.m.since < b.m.since ? 1 : -1));
  return ok(pageRows(rows, pageNo).map(({ group, m }) => listRow(data, group, m, viewer.id)));
}

/**
 * The people a publication reaches: the body's radius around the point, age range and genders, the
 * sender and `excluded` left out; or the refusal of a bad choice.
 */
export function audienceOf(data: Fixture, body: Record<string, unknown>, point: { latitude: number; longitude: number }, excluded: ReadonlySet<number>): number[] | ServerReply {
  const radius = typeof body.radius === 'number' ? body.radius : Number(textOf(body.radius) || NaN);
  if (!Number.isFinite(radius) || radius <= 0 || radius > MAX_RADIUS_M) return refused(`Choose a radius of up to ${MAX_RADIUS_M / 1000} km`);
  const [ageMin, ageMax] = [idOf(body.ageMin), idOf(body.ageMax)];
  if (ageMin === undefined || ageMax === undefined || ageMin < AGE_LIMITS[0] || ageMax > AGE_LIMITS[1] || ageMin > ageMax) {
    return refused(`The age range must lie between ${AGE_LIMITS[0]} and ${AGE_LIMITS[1]}, the lower age first`);
  }
  const genders = Array.isArray(body.genders) ? body.genders.map((g) => textOf(g).toUpperCase()) : [];
  if (genders.length === 0 || genders.length > 2 || genders.some((g) => !GENDERS.has(g))) return refused('Choose at least one gender: MALE or FEMALE');
  return data.users
    .filter((u) => {
      if (excluded.has(u.id) || !genders.includes(u.gender)) return false;
      const age = ageOf(u.dateOfBirth);
      return age >= ageMin && age <= ageMax && distanceInMetres(point.latitude, point.longitude, u.latitude, u.longitude) <= radius;
    })
    .map((u) => u.id);
}

function publishGroup(ctx: RequestContext): ServerReply {
  const at = inGroup(ctx, { role: 'admin', otherwise: 'Only the group admin can publish the group' });
  if (isRefusal(at)) return at;
  const { group, body, viewer } = at;
  const { data } = ctx.store;
  const notified = audienceOf(data, body, group, new Set([viewer.id, ...membersOf(data, group.id).map((m) => m.userId)]));
  if (!Array.isArray(notified)) return notified;
  data.groupPublications.push({ groupId: group.id, userId: viewer.id, notified, at: new Date(ctx.store.now()).toISOString().slice(0, 19) });
  if (data.groupPublications.length > MAX_PUBLICATIONS) data.groupPublications.splice(0, data.groupPublications.length - MAX_PUBLICATIONS);
  return ok({ notified: notified.length }, notified.length === 1 ? 'The group was published to 1 person nearby' : `The group was published to ${notified.length} people nearby`);
}

export function registerGroup(api: DomainRouter<'group'>): void {
  api.on('groupProfile', (ctx) => {
    const at = inGroup(ctx);
    if (isRefusal(at)) return at;
    return ok(profileRecord(ctx.store.data, at.group, at.viewer.id));
  });

  // No read marks are kept here: no message counts as unread. Waiting event requests count for those
  // who run the group.
  api.on('groupCount', (ctx) => {
    const at = inGroup(ctx);
    if (isRefusal(at)) return at;
    const { data } = ctx.store;
    const events = new Set(data.events.filter((e) => e.groupId === at.group.id).map((e) => e.id));
    const pending = runsGroup(at.mine) ? data.participations.filter((p) => events.has(p.eventId) && p.status === 'PENDING').length : 0;
    return ok({ messages: 0, pendingEventRequests: pending });
  });

  api.on('membersActivity', (ctx) => {
    const at = acting(ctx);
    if (isRefusal(at)) return at;
    const ids = idList(at.body.groupIds);
    if (!ids) return refused('The group ids must be a list of numbers');
    const { data } = ctx.store;
    return ok(
      ids.flatMap((id) => {
        const group = data.groups.find((g) => g.id === id);
        if (!group) return [];
        const active = membersOf(data, id).filter((m) => userById(data, m.userId)?.lastActivity === 1).length;
        return [{ groupId: id, activeMembers: active }];
      }),
    );
  });

  api.on('createGroup', (ctx) => {
    const at = acting(ctx);
    if (isRefusal(at)) return at;
    const form = formOf(ctx);
    if (!form) return refused('The group form could not be read');
    const { data } = ctx.store;
    if (data.groups.length >= MAX_GROUPS) return refused('The development server takes no more groups; restart it');
    const draft = readDraft(form, data);
    if (typeof draft === 'string') return refused(draft);
    const cover = readCover(form);
    if (typeof cover === 'string') return refused(cover);
    const id = ctx.store.nextId('group', data.groups);
    const group: DemoGroup = {
      id,
      name: draft.name ?? '',
      groupType: draft.groupType ?? 'COMMON',
      hobbyId: draft.hobbyId ?? 0,
      description: draft.description ?? '',
      address: draft.address ?? '',
      latitude: draft.latitude ?? 0,
      longitude: draft.longitude ?? 0,
      memberCount: 1,
      maxParticipants: draft.maxParticipants ?? 1,
      mutualFriends: 0,
      groupLevel: draft.groupLevel ?? 'NONE',
      icon: cover.upload ? keepPicture(ctx.store, cover.upload, 'group') : (cover.icon ?? ''),
      ageRanges: [],
      ownerId: at.viewer.id,
    };
    data.groups.push(group);
    // A new id has no settings yet: the defaults, then what the form chose.
    data.groupSettings.set(id, { ...settingsOf(data, id), canCreateEvent: group.groupType === 'COMMON' });
    applyDraft(data, group, draft);
    data.memberships.push({
      id: ctx.store.nextId('membership', data.memberships),
      groupId: id,
      userId: at.viewer.id,
      status: 'APPROVED',
      role: 'ADMIN',
      since: new Date(ctx.store.now()).toISOString().slice(0, 19),
      notificationEnabled: true,
    });
    recordActivity(ctx, { groupId: id, entityName: 'USER_CREATE_GROUP', userId: at.viewer.id, targetId: at.viewer.id });
    return ok({ group: profileRecord(data, group, at.viewer.id) }, 'Group created successfully');
  });

  // Partial: what the form does not send stays as it was. Operators may switch the visibility only.
  api.on('editGroup', (ctx) => {
    const form = formOf(ctx);
    if (!form) return refused('The group form could not be read');
    const at = inGroup(ctx, { from: form.fields, role: 'runs', otherwise: ADMIN_ONLY_EDIT });
    if (isRefusal(at)) return at;
    const { group, mine, viewer } = at;
    const { data } = ctx.store;
    const draft = readDraft(form, data, group);
    if (typeof draft === 'string') return refused(draft);
    const cover = readCover(form, group);
    if (typeof cover === 'string') return refused(cover);
    if (cover.icon !== undefined) draft.icon = cover.icon;
    const changes = [...changesOf(data, group, draft), ...(cover.upload ? ['icon'] : [])];
    if (!isAdmin(mine) && changes.some((k) => k !== 'isVisible')) return refused(ADMIN_ONLY_EDIT);
    if (cover.upload) draft.icon = keepPicture(ctx.store, cover.upload, 'group');
    applyDraft(data, group, draft);
    if (changes.some((k) => k !== 'isVisible')) {
      recordActivity(ctx, { groupId: group.id, entityName: `${typePrefix(group)}GROUP_EDIT_GROUP_DETAILS`, userId: viewer.id });
    }
    return ok(null, 'Group details updated');
  });

  api.on('closeGroup', (ctx) => {
    const at = inGroup(ctx, { role: 'admin', otherwise: 'Only the group admin can close the group' });
    if (isRefusal(at)) return at;
    const { data } = ctx.store;
    const id = at.group.id;
    data.groups.splice(data.groups.indexOf(at.group), 1);
    data.events = data.events.filter((e) => e.groupId !== id);
    data.memberships = data.memberships.filter((m) => m.groupId !== id);
    data.groupActivities = data.groupActivities.filter((a) => a.groupId !== id);
    data.groupSettings.delete(id);
    data.closedGroupIds.add(id);
    return ok(null, 'The group was closed');
  });

  api.on('groupList', searchUserGroups);

  api.on('getNotificationFlag', (ctx) => {
    const at = inGroup(ctx, { role: 'member', otherwise: MEMBERS_ONLY });
    if (isRefusal(at)) return at;
    return ok(at.mine.notificationEnabled);
  });

  api.on('setNotificationFlag', (ctx) => {
    const at = inGroup(ctx, { role: 'member', otherwise: MEMBERS_ONLY });
    if (isRefusal(at)) return at;
    const enabled = flagOf(at.body.enableNotification);
    if (enabled === undefined) return refused('enableNotification must be true or false');
    at.mine.notificationEnabled = enabled;
    return ok(null, enabled ? 'You will get the group\'s notifications' : 'The group\'s notifications are muted');
  });

  api.on('publishGroup', publishGroup);

  api.on('groupSuggestions', (ctx) => {
    const asked = readSuggestionRequest(ctx);
    if (isRefusal(asked)) return asked;
    return ok({ groups: suggestedGroups(ctx.store.data, asked.viewer, asked.pageNo) });
  });

  registerGroupMembers(api);
}
