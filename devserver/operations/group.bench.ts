import { randomBytes } from 'node:crypto';
import type { DemoGroup, DemoUser, Fixture } from '../fixture';
import { makeFixture } from '../fixture';
import { DEMO_GROUP_IDS } from '../fixtures/groupRoles';
import { stamp } from '../fixtures/groupMembers';
import { activityRecord, listRow, memberRow, newestFirst, pageRows } from './group.records';

// Large group data for the benchmarks: many members and activities in the demo account's common
// group and many groups of its own, built with the same records the operations answer with.

const BENCH_ID = 100_000;
const DEMO_ID = 1;
const START = Date.UTC(2026, 0, 1);

/**
 * Adds `rows` members and activities to the demo account's common group and `rows` groups to the
 * demo account's list. For a fixture of a test or a benchmark only: the groups go past their limit.
 */
export function seedGroupBench(data: Fixture, rows = 1000): void {
  const groupId = DEMO_GROUP_IDS.adminCommon;
  const group = data.groups.find((g) => g.id === groupId);
  const template = data.users.find((u) => u.id === DEMO_ID);
  if (!group || !template) return;
  let membershipId = Math.max(0, ...data.memberships.map((m) => m.id));
  let activityId = Math.max(0, ...data.groupActivities.map((a) => a.id));
  for (let i = 0; i < rows; i += 1) {
    const id = BENCH_ID + i;
    const user: DemoUser = {
      ...template,
      id,
      email: `bench${i}@vemzo.test`,
      password: randomBytes(18).toString('base64url'),
      firstName: 'Bench',
      lastName: `Member ${i}`,
      fullName: `Bench Member ${i}`,
      gender: i % 2 === 0 ? 'MALE' : 'FEMALE',
      lastActivity: ((i % 3) + 1) as 1 | 2 | 3,
      hobbyIds: [],
    };
    data.users.push(user);
    const since = stamp(START + i * 60_000);
    data.memberships.push({ id: (membershipId += 1), groupId, userId: id, status: 'APPROVED', role: 'USER', since, notificationEnabled: true });
    data.groupActivities.push({ id: (activityId += 1), groupId, entityName: 'USER_JOIN_GROUP', userId: id, targetId: id, at: since });

    const role = i % 2 === 0 ? 'ADMIN' : 'USER';
    const own: DemoGroup = { ...group, id: BENCH_ID + i, name: `Bench group ${i}`, ownerId: role === 'ADMIN' ? DEMO_ID : 2, memberCount: 1, mutualFriends: 0 };
    data.groups.push(own);
    data.memberships.push({ id: (membershipId += 1), groupId: own.id, userId: DEMO_ID, status: 'APPROVED', role, since, notificationEnabled: i % 3 !== 0 });
  }
  group.memberCount = data.memberships.filter((m) => m.groupId === groupId && m.status === 'APPROVED').length;
  group.maxParticipants = group.memberCount;
}

/** The requests whose answer a benchmark replaces with the matching reply below. */
export const GROUP_BENCH_PATHS = {
  members: 'user/group/getGroupMembers',
  activities: 'user/group/recentActivities',
  groups: 'user/group/searchUserGroup',
} as const;

const envelope = <T>(data: T) => ({ response: true, message: '', data });

/**
 * Whole replies of `rows` rows each, in the shapes of the member list, the group's activities and
 * the demo account's group list, for a benchmark to hand the browser as the answer of one request.
 */
export function groupBenchReplies(rows = 1000, hebrew = false) {
  const data = makeFixture();
  seedGroupBench(data, rows);
  const groupId = DEMO_GROUP_IDS.adminCommon;
  const members = data.memberships
    .filter((m) => m.groupId === groupId && m.userId >= BENCH_ID)
    .flatMap((m) => {
      const user = data.users.find((u) => u.id === m.userId);
      return user ? [memberRow(user, m)] : [];
    });
  const activities = data.groupActivities.filter((a) => a.groupId === groupId && (a.userId ?? 0) >= BENCH_ID).sort(newestFirst);
  const groups = new Map(data.groups.map((g) => [g.id, g]));
  const list = data.memberships
    .filter((m) => m.userId === DEMO_ID && m.groupId >= BENCH_ID)
    .flatMap((m) => {
      const group = groups.get(m.groupId);
      return group ? [listRow(data, group, m, DEMO_ID)] : [];
    });
  return {
    groupId,
    members: envelope(members),
    activities: envelope(pageRows(activities, 0, rows).map((a) => activityRecord(data, a, hebrew))),
    groups: envelope(list),
  };
}
