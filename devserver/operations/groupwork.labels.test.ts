/** @jest-environment node */
import { DEMO_GROUP_IDS as G } from '../fixtures/groupRoles';
import { testDevServer } from '../testClient';
import { labelsOf } from './labelMedia';

type Reply<D = unknown> = { response: boolean; message: string; data: D };
type Label = { id: number; name: string; description: string; colors: string };
type Assignees = { labeldetails: Label; assignedList: { id: number }[] };

const server = testDevServer();
const DANA = 1;

const as = (userId: number) => server.dev().store.openSession(userId);
const ask = async <D>(path: string, body: unknown, userId = DANA) => (await server.post<Reply<D>>(path, body, as(userId))).json;
const data = () => server.dev().store.data;
const usersOf = (groupId: number, role: string) =>
  data().memberships.filter((m) => m.groupId === groupId && m.status === 'APPROVED' && m.role === role).map((m) => m.userId);
const labels = () => labelsOf(data());
const firstLabel = () => labels().find((l) => l.groupId === G.adminBusiness)?.id ?? 0;
const carriers = () => labels().find((l) => l.id === firstLabel())?.memberIds ?? [];
const outsider = () => {
  const known = new Set(data().memberships.filter((m) => m.groupId === G.adminBusiness).map((m) => m.userId));
  return data().users.find((u) => u.id > 200 && !known.has(u.id))?.id ?? 0;
};
const free = () => {
  const carried = new Set(carriers());
  return usersOf(G.adminBusiness, 'USER').filter((id) => !carried.has(id));
};

describe('labels', () => {
  it('holds a business group of twenty-odd members with three labels, some carrying members', async () => {
    expect(usersOf(G.adminBusiness, 'USER').length + usersOf(G.adminBusiness, 'OPERATOR').length).toBeGreaterThan(20);
    const list = await ask<Label[]>('user/labelList', { groupId: G.adminBusiness });
    expect(list.data.map((l) => l.colors)).toEqual(['RED', 'GREEN', 'BLUE']);
    const members = await ask<Assignees>('user/label/assignedList', { labelId: firstLabel() });
    expect(members.data.labeldetails.id).toBe(firstLabel());
    expect(members.data.assignedList.length).toBeGreaterThan(0);
  });

  // Who may do what: the admin and the operators change, a plain member only reads, an outsider
  // learns nothing; every refusal leaves the data as it was.
  const writes: [string, string, () => Record<string, unknown>][] = [
    ['add', 'user/addLabel', () => ({ groupId: G.adminBusiness, labelName: 'New', labelcolor: 'RED', labelDesc: 'A new one' })],
    ['update', 'user/updateLabel', () => ({ labelId: firstLabel(), labelName: 'Renamed', labelcolor: 'PINK', labelDesc: 'Changed' })],
    ['delete', 'user/deleteLabel', () => ({ labelId: firstLabel() })],
    ['assign', 'user/label/assignUsers', () => ({ labelId: firstLabel(), assigneeList: [free()[0]] })],
    ['remove', 'user/label/removeUser', () => ({ labelId: firstLabel(), assigneeId: carriers()[0] })],
  ];
  const who: [string, () => number, boolean][] = [
    ['admin', () => DANA, true],
    ['operator', () => usersOf(G.adminBusiness, 'OPERATOR')[0] ?? 0, true],
    ['member', () => usersOf(G.adminBusiness, 'USER')[0] ?? 0, false],
    ['outsider', outsider, false],
  ];
  it.each(writes.flatMap(([what, path, body]) => who.map(([role, user, allowed]) => [what, role, path, body, user, allowed] as const)))(
    '%s by the %s',
    async (_what, _role, path, body, user, allowed) => {
      const before = JSON.stringify(labels());
      const reply = await ask(path, body(), user());
      expect(reply.response).toBe(allowed);
      expect(JSON.stringify(labels()) === before).toBe(!allowed);
    },
  );

  it.each<[string, () => number, boolean]>([
    ['a member', () => usersOf(G.adminBusiness, 'USER')[0] ?? 0, true],
    ['an outsider', outsider, false],
  ])('lets %s read the labels', async (_who, userOf, allowed) => {
    const user = userOf();
    expect((await ask('user/labelList', { groupId: G.adminBusiness }, user)).response).toBe(allowed);
    expect((await ask('user/label/assignedList', { labelId: firstLabel() }, user)).response).toBe(allowed);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a blank title', { labelName: '   ', labelcolor: 'RED', labelDesc: 'x' }, 'A label needs a title'],
    ['a blank description', { labelName: 'A', labelcolor: 'RED', labelDesc: ' ' }, 'A label needs a description'],
    ['a long description', { labelName: 'A', labelcolor: 'RED', labelDesc: 'x'.repeat(301) }, 'A description must not exceed 300 characters'],
    ['an unknown colour', { labelName: 'A', labelcolor: 'javascript:alert(1)', labelDesc: 'x' }, 'Choose one of the label colours'],
    ['another user named', { userId: 2, labelName: 'A', labelcolor: 'RED', labelDesc: 'x' }, 'You can only act as yourself'],
  ])('refuses a label with %s', async (_case, fields, message) => {
    expect(await ask('user/addLabel', { groupId: G.adminBusiness, ...fields })).toMatchObject({ response: false, message });
  });

  it('refuses labels in a common group and members from outside the group', async () => {
    expect((await ask('user/addLabel', { groupId: G.adminCommon, labelName: 'A', labelcolor: 'RED', labelDesc: 'x' })).response).toBe(false);
    expect((await ask('user/label/assignUsers', { labelId: firstLabel(), assigneeList: [outsider()] })).response).toBe(false);
  });

  it('keeps trimmed texts, and a member added once is listed once', async () => {
    await ask('user/addLabel', { groupId: G.adminBusiness, labelName: '  Lifeguards ', labelcolor: 'cyan', labelDesc: ' Pool side ' });
    expect((await ask<Label[]>('user/labelList', { groupId: G.adminBusiness })).data.at(-1)).toMatchObject({ name: 'Lifeguards', description: 'Pool side', colors: 'CYAN' });
    const [member] = free();
    await ask('user/label/assignUsers', { labelId: firstLabel(), assigneeList: [member, member] });
    await ask('user/label/assignUsers', { labelId: firstLabel(), assigneeList: [member] });
    const members = await ask<Assignees>('user/label/assignedList', { labelId: firstLabel() });
    expect(members.data.assignedList.filter((m) => m.id === member)).toHaveLength(1);
  });
});
