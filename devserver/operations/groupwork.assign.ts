import { ok, refused, type ServerReply } from '../envelope';
import type { DemoUser, Fixture } from '../fixture';
import type { DemoPoll, DemoPollAnswer, DemoTask, DemoTaskAnswer, TasksFixture } from '../fixtures/tasks';
import type { DomainRouter, RequestContext } from '../router';
import { acting, isMember, isRefusal, membershipOf, runsGroup, type Acting } from './guards';
import { tasksOf } from './groupwork.tasks';
import { idOf } from './readers';
import { userById } from './users';

// Who a task or a poll is assigned to. The members of its group see the assignees; a business
// group's admin and operators assign and remove a task's, a poll's owner its poll's. Every member
// named must be one of the group, and rights and names are checked before anything is stored.

const MEMBERS_ONLY = 'Only members of the group can see who is assigned';
const TASKS_BY_RUNNERS = 'Only the group admin and operators can assign tasks';
const POLLS_BY_OWNER = 'Only the owner of a poll can assign it';
const TASK_NOT_FOUND = 'Task not found';
const POLL_NOT_FOUND = 'Poll not found';
const CHOOSE = 'Choose the members to assign';
const NOT_MEMBERS = 'Only members of the group can be assigned';
/** Members one request may name, so that no request fills the memory. */
const MAX_ASSIGNEES = 100;

/** A task's assignment is one per member, so its id is made of both. */
const taskAssignmentId = (answer: DemoTaskAnswer) => answer.taskId * 10_000 + answer.userId;

const assignedUser = (user: DemoUser) => ({
  id: user.id,
  fullName: user.fullName,
  firstname: user.firstName,
  profilePicture: user.profilePicture ?? '',
  gender: user.gender,
});

/** An answer given, either way, lets the member be assigned again. */
function assignmentRow(data: Fixture, id: number, userId: number, answer: boolean | null) {
  const user = userById(data, userId);
  return user ? [{ id, user: assignedUser(user), completed: answer === true, reAssign: answer !== null }] : [];
}

type Found<T> = Acting & { item: T };

/** The task or poll a body names, with the viewer's right over its group. */
type Kind<T> = Readonly<{ field: 'taskId' | 'pollId'; find: (work: TasksFixture, id: number) => T | undefined; notFound: string }>;

function named<T extends { groupId: number }>(ctx: RequestContext, kind: Kind<T>, may: (item: T, viewer: DemoUser) => boolean, otherwise: string): Found<T> | ServerReply {
  const who = acting(ctx);
  if (isRefusal(who)) return who;
  const id = idOf(who.body[kind.field]);
  const item = id === undefined ? undefined : kind.find(tasksOf(ctx.store.data), id);
  // An item of a group the viewer is not in is not even said to exist.
  if (!item || !isMember(membershipOf(ctx.store.data, item.groupId, who.viewer.id))) return refused(kind.notFound);
  if (!may(item, who.viewer)) return refused(otherwise);
  return { ...who, item };
}

const TASK: Kind<DemoTask> = { field: 'taskId', find: (work, id) => work.tasks.find((t) => t.id === id), notFound: TASK_NOT_FOUND };
const POLL: Kind<DemoPoll> = { field: 'pollId', find: (work, id) => work.polls.find((p) => p.id === id), notFound: POLL_NOT_FOUND };
const anyMember = () => true;
const runsTaskGroup = (ctx: RequestContext) => (task: DemoTask, viewer: DemoUser) => runsGroup(membershipOf(ctx.store.data, task.groupId, viewer.id));
const ownsPoll = (poll: DemoPoll, viewer: DemoUser) => poll.pollOwnerId === viewer.id;

/** The member ids of a body's `assigneeList`, each a member of the group; a refusal otherwise. */
function membersNamed(ctx: RequestContext, body: Record<string, unknown>, groupId: number): number[] | ServerReply {
  const list = body.assigneeList;
  if (!Array.isArray(list) || list.length === 0) return refused(CHOOSE);
  if (list.length > MAX_ASSIGNEES) return refused(`At most ${MAX_ASSIGNEES} members can be assigned at once`);
  const ids = list.map(idOf);
  if (ids.some((id) => id === undefined || !isMember(membershipOf(ctx.store.data, groupId, id)))) return refused(NOT_MEMBERS);
  return [...new Set(ids as number[])];
}

// Tasks.

function taskAssignees(ctx: RequestContext): ServerReply {
  const at = named(ctx, TASK, anyMember, MEMBERS_ONLY);
  if (isRefusal(at)) return at;
  const { data } = ctx.store;
  const answers = tasksOf(data).taskAnswers.filter((a) => a.taskId === at.item.id);
  return ok({ assignedList: answers.flatMap((a) => assignmentRow(data, taskAssignmentId(a), a.userId, a.isCompleted)) });
}

function assignTask(ctx: RequestContext): ServerReply {
  const at = named(ctx, TASK, runsTaskGroup(ctx), TASKS_BY_RUNNERS);
  if (isRefusal(at)) return at;
  const ids = membersNamed(ctx, at.body, at.item.groupId);
  if (isRefusal(ids)) return ids;
  const work = tasksOf(ctx.store.data);
  for (const userId of ids) {
    const answer = work.taskAnswers.find((a) => a.taskId === at.item.id && a.userId === userId);
    // Assigned again, the member is asked afresh.
    if (answer) answer.isCompleted = null;
    else work.taskAnswers.push({ taskId: at.item.id, userId, isCompleted: null });
  }
  return ok(null, 'Members assigned to the task');
}

function removeFromTask(ctx: RequestContext): ServerReply {
  const at = named(ctx, TASK, runsTaskGroup(ctx), TASKS_BY_RUNNERS);
  if (isRefusal(at)) return at;
  const work = tasksOf(ctx.store.data);
  const userId = idOf(at.body.assigneeId);
  const answer = work.taskAnswers.find((a) => a.taskId === at.item.id && a.userId === userId);
  if (!answer) return refused('The member is not assigned to this task');
  work.taskAnswers = work.taskAnswers.filter((a) => a !== answer);
  return ok(null, 'Member removed from the task');
}

// Polls.

const pollRows = (data: Fixture, answers: readonly DemoPollAnswer[]) => answers.flatMap((a) => assignmentRow(data, a.id, a.userId, a.isAccepted));

function pollAssignees(ctx: RequestContext): ServerReply {
  const at = named(ctx, POLL, anyMember, MEMBERS_ONLY);
  if (isRefusal(at)) return at;
  const { data } = ctx.store;
  return ok({ assignedList: pollRows(data, tasksOf(data).pollAnswers.filter((a) => a.pollId === at.item.id)) });
}

function pollAccepted(ctx: RequestContext): ServerReply {
  const at = named(ctx, POLL, anyMember, MEMBERS_ONLY);
  if (isRefusal(at)) return at;
  const { data } = ctx.store;
  return ok({ acceptedList: pollRows(data, tasksOf(data).pollAnswers.filter((a) => a.pollId === at.item.id && a.isAccepted === true)) });
}

function assignPoll(ctx: RequestContext): ServerReply {
  const at = named(ctx, POLL, ownsPoll, POLLS_BY_OWNER);
  if (isRefusal(at)) return at;
  const ids = membersNamed(ctx, at.body, at.item.groupId);
  if (isRefusal(ids)) return ids;
  const work = tasksOf(ctx.store.data);
  for (const userId of ids) {
    const answer = work.pollAnswers.find((a) => a.pollId === at.item.id && a.userId === userId);
    // One who declined is asked again; one who accepted keeps the answer.
    if (answer) {
      if (answer.isAccepted === false) answer.isAccepted = null;
    } else {
      work.nextId += 1;
      work.pollAnswers.push({ id: work.nextId, pollId: at.item.id, userId, isAccepted: null });
    }
  }
  return ok(null, 'Members assigned to the poll');
}

/** A poll's removals name assignments, every one of them this poll's. */
function removeFromPoll(ctx: RequestContext): ServerReply {
  const at = named(ctx, POLL, ownsPoll, POLLS_BY_OWNER);
  if (isRefusal(at)) return at;
  const list = at.body.assigneeList;
  if (!Array.isArray(list) || list.length === 0) return refused(CHOOSE);
  if (list.length > MAX_ASSIGNEES) return refused(`At most ${MAX_ASSIGNEES} members can be removed at once`);
  const work = tasksOf(ctx.store.data);
  const ids = new Set(list.map(idOf));
  const removed = work.pollAnswers.filter((a) => a.pollId === at.item.id && ids.has(a.id));
  if (ids.has(undefined) || removed.length !== ids.size) return refused('The member is not assigned to this poll');
  work.pollAnswers = work.pollAnswers.filter((a) => !removed.includes(a));
  return ok(null, 'Members removed from the poll');
}

export function registerGroupworkAssign(api: DomainRouter<'task'>): void {
  api.on('assignedList', taskAssignees);
  api.on('assignTask', assignTask);
  api.on('removeUserFromTask', removeFromTask);
  api.on('assignedPollList', pollAssignees);
  api.on('acceptedUserListPoll', pollAccepted);
  api.on('assignPoll', assignPoll);
  api.on('removeUserFromPoll', removeFromPoll);
}
