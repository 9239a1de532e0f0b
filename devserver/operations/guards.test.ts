/** @jest-environment node */
import { DEMO_GROUP_IDS } from '../fixtures/groupRoles';
import type { MultipartForm } from '../multipart';
import type { RequestContext } from '../router';
import { Store } from '../store';
import { acting, inGroup, isRefusal, type ActingRule, type GroupRole } from './guards';

// Who acts and with what right: one reading for every operation, over the demo data (dana runs
// some groups, belongs to others and stands outside the rest).

const store = new Store();
const dana = store.data.users.find((u) => u.email === 'dana@vemzo.test')!;

const ctx = (body: unknown, userId: number | undefined = dana.id): RequestContext => ({
  method: 'POST',
  path: 'user/x',
  query: new URLSearchParams(),
  params: {},
  headers: {},
  body,
  rawBody: Buffer.alloc(0),
  store,
  userId,
});

const form = (fields: Record<string, string>): MultipartForm => ({ kind: 'multipart', parts: [], fields, files: [] });

/** What `acting` answers: the acting user's id, or the refusal's text. */
const actor = (context: RequestContext, rule?: ActingRule) => {
  const at = acting(context, rule);
  return isRefusal(at) ? at.message : at.viewer.id;
};

describe('the acting user', () => {
  it.each<[string, unknown, ActingRule | undefined, number | string]>([
    ['a body that names nobody', { pageNo: 0 }, undefined, dana.id],
    ['a body that names the user', { userId: dana.id }, undefined, dana.id],
    ['the user named by digits', { userId: String(dana.id) }, undefined, dana.id],
    ['an empty field', { userId: '' }, undefined, dana.id],
    ['a field set to null', { userId: null }, undefined, dana.id],
    ['a body that names someone else', { userId: dana.id + 1 }, undefined, 'You can only act as yourself'],
    ['a name that is no id', { userId: 'dana' }, undefined, 'You can only act as yourself'],
    ['an object for a name', { userId: { valueOf: dana.id } }, undefined, 'You can only act as yourself'],
    ['the operation\'s own field and text', { UserId: 999 }, { names: ['UserId'], asSomeoneElse: 'Not yours' }, 'Not yours'],
    ['every field the operation names', { userId: dana.id, user_id: 999 }, { names: ['userId', 'user_id'] }, 'You can only act as yourself'],
    ['a field the operation does not read', { userId: 999 }, { names: [] }, dana.id],
    ['a multipart form that names someone else', form({ userId: '999' }), undefined, 'You can only act as yourself'],
    ['a multipart form that names the user', form({ userId: String(dana.id) }), undefined, dana.id],
    ['a body that is a list', [{ userId: 999 }], undefined, dana.id],
  ])('%s', (_case, body, rule, expected) => {
    expect(actor(ctx(body), rule)).toBe(expected);
  });

  it('refuses a session whose user is gone', () => {
    expect(actor(ctx({}, 987654))).toBe('User not found');
  });
});

describe('a right in a group', () => {
  const right = (groupId: unknown, role?: GroupRole, from?: Record<string, unknown>) => {
    const at = role ? inGroup(ctx({ groupId }), { role, otherwise: `needs ${role}`, from }) : inGroup(ctx({ groupId }), { from });
    return isRefusal(at) ? at.message : at.mine?.role ?? 'outside';
  };

  it.each<[keyof typeof DEMO_GROUP_IDS, GroupRole | undefined, string]>([
    ['adminCommon', 'admin', 'ADMIN'],
    ['operator', 'admin', 'needs admin'],
    ['operator', 'runs', 'OPERATOR'],
    ['member', 'runs', 'needs runs'],
    ['member', 'member', 'USER'],
    ['invited', 'member', 'needs member'],
    ['outside', 'member', 'needs member'],
    ['outside', undefined, 'outside'],
  ])('in the %s group, the right %s gives %s', (group, role, expected) => {
    expect(right(DEMO_GROUP_IDS[group], role)).toBe(expected);
  });

  it.each([
    ['no group', undefined, 'Name the group'],
    ['an unknown group', 99_999, 'Group not found'],
    ['a prototype name', '__proto__', 'Name the group'],
  ])('refuses %s before any right', (_case, groupId, message) => {
    expect(right(groupId, 'member')).toBe(message);
  });

  it('refuses a closed group before any right', () => {
    const closed = new Store();
    closed.data.closedGroupIds.add(DEMO_GROUP_IDS.adminCommon);
    const at = inGroup({ ...ctx({ groupId: DEMO_GROUP_IDS.adminCommon }), store: closed }, { role: 'admin', otherwise: 'needs admin' });
    expect(isRefusal(at) && at.message).toBe('This group is closed');
  });

  it('reads the group from the fields it is told, a form\'s', () => {
    expect(right(undefined, 'admin', { groupId: String(DEMO_GROUP_IDS.adminCommon) })).toBe('ADMIN');
  });
});
