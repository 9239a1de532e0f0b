import { ok, refused, type ServerReply } from '../envelope';
import type { Fixture } from '../fixture';
import { demoTasks, type DemoPoll, type DemoTask, type TasksFixture } from '../fixtures/tasks';
import type { DomainRouter, RequestContext } from '../router';
import { acting, inGroup, isMember, isRefusal, membershipOf, runsGroup, type Acting } from './guards';
import { idOf, textOf } from './readers';

// A business group's tasks, which its admin and operators write, and a common group's polls, which
// their owners change; members answer both. Rights are checked before anything is stored, and the
// user is always the session's.

const MEMBERS_ONLY = 'Only members of the group can see its tasks and polls';
const TASKS_BY_RUNNERS = 'Only the group admin and operators can change tasks';
const POLLS_BY_OWNER = 'Only the owner of a poll can change it';
const TASKS_IN_BUSINESS = 'Tasks belong to Korvex groups';
const POLLS_IN_COMMON = 'Polls belong to common groups';
const EMPTY_FIELDS = 'Fill in the title and the description';
const TOO_LONG = 'The description takes at most 300 characters';
const TASK_NOT_FOUND = 'Task not found';
const POLL_NOT_FOUND = 'Poll not found';
const DESCRIPTION_MAX = 300;

const byData = new WeakMap<Fixture, TasksFixture>();
export const tasksOf = (data: Fixture): TasksFixture => {
  let work = byData.get(data);
  if (!work) {
    work = demoTasks();
    byData.set(data, work);
  }
  return work;
};

const nextId = (work: TasksFixture): number => {
  work.nextId += 1;
  return work.nextId;
};

type Texts = { title: string; description: string } | ServerReply;
function textsOf(title: unknown, description: unknown): Texts {
  const t = textOf(title).trim();
  const d = textOf(description).trim();
  if (!t || !d) return refused(EMPTY_FIELDS);
  if (d.length > DESCRIPTION_MAX) return refused(TOO_LONG);
  return { title: t, description: d };
}

const memberOf = (ctx: RequestContext, groupId: number, userId: number) => isMember(membershipOf(ctx.store.data, groupId, userId));

const taskRow = (task: DemoTask) => ({ ...task });
const pollRow = (work: TasksFixture, poll: DemoPoll, viewerId: number) => {
  const mine = work.pollAnswers.find((a) => a.pollId === poll.id && a.userId === viewerId);
  // A poll the viewer has no record of (their own) comes without an answer id.
  return mine ? { ...poll, userPollId: mine.id, isAccepted: mine.isAccepted } : { ...poll };
};

// Tasks.

function taskList(ctx: RequestContext): ServerReply {
  const at = inGroup(ctx, { role: 'member', otherwise: MEMBERS_ONLY });
  if (isRefusal(at)) return at;
  return ok(tasksOf(ctx.store.data).tasks.filter((t) => t.groupId === at.group.id).map(taskRow));
}

function runsBusiness(ctx: RequestContext) {
  const at = inGroup(ctx, { role: 'runs', otherwise: TASKS_BY_RUNNERS });
  if (isRefusal(at)) return at;
  if (at.group.groupType !== 'BUSINESS') return refused(TASKS_IN_BUSINESS);
  return at;
}

function addTask(ctx: RequestContext): ServerReply {
  const at = runsBusiness(ctx);
  if (isRefusal(at)) return at;
  const texts = textsOf(at.body.taskName, at.body.taskDesc);
  if (isRefusal(texts)) return texts;
  const work = tasksOf(ctx.store.data);
  work.tasks.push({ id: nextId(work), groupId: at.group.id, name: texts.title, description: texts.description, taskOwnerId: at.viewer.id, showAllOption: false });
  return ok(null, 'Task added');
}

/** The task the body names, inside the group it names. */
function namedTask(ctx: RequestContext, groupId: number, body: Record<string, unknown>): DemoTask | ServerReply {
  const taskId = idOf(body.taskId);
  const task = taskId === undefined ? undefined : tasksOf(ctx.store.data).tasks.find((t) => t.id === taskId);
  return task && task.groupId === groupId ? task : refused(TASK_NOT_FOUND);
}

function updateTask(ctx: RequestContext): ServerReply {
  const at = runsBusiness(ctx);
  if (isRefusal(at)) return at;
  const task = namedTask(ctx, at.group.id, at.body);
  if (isRefusal(task)) return task;
  const texts = textsOf(at.body.taskName, at.body.taskDesc);
  if (isRefusal(texts)) return texts;
  task.name = texts.title;
  task.description = texts.description;
  return ok(null, 'Task updated');
}

/** A deletion names the task alone: its group is the one the rights are read in. */
function deleteTask(ctx: RequestContext): ServerReply {
  const who = acting(ctx);
  if (isRefusal(who)) return who;
  const work = tasksOf(ctx.store.data);
  const taskId = idOf(who.body.taskId);
  const task = work.tasks.find((t) => t.id === taskId);
  if (!task) return refused(TASK_NOT_FOUND);
  if (!runsGroup(membershipOf(ctx.store.data, task.groupId, who.viewer.id))) return refused(TASKS_BY_RUNNERS);
  work.tasks = work.tasks.filter((t) => t !== task);
  work.taskAnswers = work.taskAnswers.filter((a) => a.taskId !== task.id);
  return ok(null, 'Task deleted');
}

function answerTask(ctx: RequestContext): ServerReply {
  const who = acting(ctx);
  if (isRefusal(who)) return who;
  const work = tasksOf(ctx.store.data);
  const taskId = idOf(who.body.taskId);
  const task = work.tasks.find((t) => t.id === taskId);
  if (!task) return refused(TASK_NOT_FOUND);
  if (!memberOf(ctx, task.groupId, who.viewer.id)) return refused(MEMBERS_ONLY);
  if (typeof who.body.isCompleted !== 'boolean') return refused('Say whether the task is done');
  const done = who.body.isCompleted;
  const answer = work.taskAnswers.find((a) => a.taskId === task.id && a.userId === who.viewer.id);
  if (answer) answer.isCompleted = done;
  else work.taskAnswers.push({ taskId: task.id, userId: who.viewer.id, isCompleted: done });
  return ok(null, done ? 'Task marked as done' : 'Task marked as not done');
}

// Polls.

function pollList(ctx: RequestContext): ServerReply {
  const at = inGroup(ctx, { role: 'member', otherwise: MEMBERS_ONLY });
  if (isRefusal(at)) return at;
  const work = tasksOf(ctx.store.data);
  return ok(work.polls.filter((p) => p.groupId === at.group.id).map((p) => pollRow(work, p, at.viewer.id)));
}

function addPoll(ctx: RequestContext): ServerReply {
  const at = inGroup(ctx, { role: 'member', otherwise: MEMBERS_ONLY });
  if (isRefusal(at)) return at;
  if (at.group.groupType === 'BUSINESS') return refused(POLLS_IN_COMMON);
  // The title is the creator's name, whatever the body says.
  const texts = textsOf(at.viewer.fullName, at.body.pollDesc);
  if (isRefusal(texts)) return texts;
  const work = tasksOf(ctx.store.data);
  work.polls.push({ id: nextId(work), groupId: at.group.id, title: texts.title, description: texts.description, pollOwnerId: at.viewer.id, showAllOption: false });
  return ok(null, 'Poll added');
}

function ownPoll(ctx: RequestContext, who: Acting): DemoPoll | ServerReply {
  const pollId = idOf(who.body.pollId);
  const poll = pollId === undefined ? undefined : tasksOf(ctx.store.data).polls.find((p) => p.id === pollId);
  if (!poll) return refused(POLL_NOT_FOUND);
  if (poll.pollOwnerId !== who.viewer.id || !memberOf(ctx, poll.groupId, who.viewer.id)) return refused(POLLS_BY_OWNER);
  return poll;
}

function updatePoll(ctx: RequestContext): ServerReply {
  const who = acting(ctx);
  if (isRefusal(who)) return who;
  const poll = ownPoll(ctx, who);
  if (isRefusal(poll)) return poll;
  const texts = textsOf(poll.title, who.body.pollDesc);
  if (isRefusal(texts)) return texts;
  poll.description = texts.description;
  return ok(null, 'Poll updated');
}

function deletePoll(ctx: RequestContext): ServerReply {
  const who = acting(ctx);
  if (isRefusal(who)) return who;
  const poll = ownPoll(ctx, who);
  if (isRefusal(poll)) return poll;
  const work = tasksOf(ctx.store.data);
  work.polls = work.polls.filter((p) => p !== poll);
  work.pollAnswers = work.pollAnswers.filter((a) => a.pollId !== poll.id);
  return ok(null, 'Poll deleted');
}

/** An answer goes under the viewer's own record of the poll, and nobody else's. */
function answerPoll(ctx: RequestContext): ServerReply {
  const who = acting(ctx);
  if (isRefusal(who)) return who;
  const work = tasksOf(ctx.store.data);
  const answerId = idOf(who.body.userPollId);
  const answer = work.pollAnswers.find((a) => a.id === answerId);
  if (!answer || answer.userId !== who.viewer.id) return refused(POLL_NOT_FOUND);
  const poll = work.polls.find((p) => p.id === answer.pollId);
  if (!poll || !memberOf(ctx, poll.groupId, who.viewer.id)) return refused(MEMBERS_ONLY);
  if (typeof who.body.isAccepted !== 'boolean') return refused('Say whether you accept the poll');
  answer.isAccepted = who.body.isAccepted;
  return ok(null, answer.isAccepted ? 'Poll accepted' : 'Poll declined');
}

export function registerGroupworkTasks(api: DomainRouter<'task'>): void {
  api.on('getGroupTask', taskList);
  api.on('addGroupTask', addTask);
  api.on('updateGroupTask', updateTask);
  api.on('deleteGroupTask', deleteTask);
  api.on('acceptTaskByUser', answerTask);
  api.on('getGroupPolls', pollList);
  api.on('addGroupPolls', addPoll);
  api.on('updateGroupPolls', updatePoll);
  api.on('deleteGroupPolls', deletePoll);
  api.on('acceptPollByUser', answerPoll);
}
