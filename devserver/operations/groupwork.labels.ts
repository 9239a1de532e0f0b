import { ok, refused, type ServerReply } from '../envelope';
import type { DemoLabel, LabelColour } from '../fixtures/labels';
import type { DomainRouter, RequestContext } from '../router';
import { acting, inGroup, isMember, isRefusal, membershipOf, runsGroup } from './guards';
import { labelsOf } from './labelMedia';
import { idOf, MAX_LENGTH, textOf } from './readers';

// Changes to a business group's labels and their members (labelMedia.ts lists them): only the
// admin and the operators make them, which is checked before anything is stored.

const COLOURS: ReadonlySet<string> = new Set<LabelColour>(['BLUE', 'RED', 'GREEN', 'PURPLE', 'ORANGE', 'YELLOW', 'PINK', 'GRAY', 'CYAN', 'BROWN']);
const isColour = (value: string): value is LabelColour => COLOURS.has(value);
const ONLY_RUNNERS = 'Only the group admin and operators can change labels';
const NOT_BUSINESS = 'Labels belong to Korvex groups';
const NOT_FOUND = 'Label not found';
/** Members one request may add, and labels one group may hold, so that no request fills the memory. */
const MAX_ASSIGNEES = 100;
const MAX_LABELS = 200;

/** The label's fields from a body: trimmed texts, one of the ten colours. */
function labelFields(body: Record<string, unknown>): Pick<DemoLabel, 'name' | 'description' | 'colors'> | ServerReply {
  const name = textOf(body.labelName).trim();
  const description = textOf(body.labelDesc).trim();
  const colors = textOf(body.labelcolor).trim().toUpperCase();
  if (!name) return refused('A label needs a title');
  if (name.length > MAX_LENGTH.name) return refused(`A name must not exceed ${MAX_LENGTH.name} characters`);
  if (!description) return refused('A label needs a description');
  if (description.length > MAX_LENGTH.note) return refused(`A description must not exceed ${MAX_LENGTH.note} characters`);
  if (!isColour(colors)) return refused('Choose one of the label colours');
  return { name, description, colors };
}

/** The label a body's `labelId` names, with the viewer's right over its group. */
function labelAt(ctx: RequestContext, needsToRun: boolean) {
  const who = acting(ctx);
  if (isRefusal(who)) return who;
  const labelId = idOf(who.body.labelId);
  const { data } = ctx.store;
  const label = labelId === undefined ? undefined : labelsOf(data).find((l) => l.id === labelId);
  if (!label) return refused(NOT_FOUND);
  const mine = membershipOf(data, label.groupId, who.viewer.id);
  // A label of a group the viewer is not in is not even said to exist.
  if (!isMember(mine)) return refused(NOT_FOUND);
  if (needsToRun && !runsGroup(mine)) return refused(ONLY_RUNNERS);
  return { ...who, label };
}

export function registerLabels(api: DomainRouter<'labelMedia'>): void {
  api.on('addLabel', (ctx) => {
    const at = inGroup(ctx, { role: 'runs', otherwise: ONLY_RUNNERS });
    if (isRefusal(at)) return at;
    if (at.group.groupType !== 'BUSINESS') return refused(NOT_BUSINESS);
    const fields = labelFields(at.body);
    if (isRefusal(fields)) return fields;
    const labels = labelsOf(ctx.store.data);
    if (labels.filter((l) => l.groupId === at.group.id).length >= MAX_LABELS) return refused('The group has too many labels');
    labels.push({ ...fields, id: ctx.store.nextId('label', labels), groupId: at.group.id, memberIds: [] });
    return ok(null, 'Label added');
  });

  api.on('updateLabel', (ctx) => {
    const at = labelAt(ctx, true);
    if (isRefusal(at)) return at;
    const fields = labelFields(at.body);
    if (isRefusal(fields)) return fields;
    Object.assign(at.label, fields);
    return ok(null, 'Label updated');
  });

  api.on('deleteLabel', (ctx) => {
    const at = labelAt(ctx, true);
    if (isRefusal(at)) return at;
    const labels = labelsOf(ctx.store.data);
    labels.splice(labels.indexOf(at.label), 1);
    return ok(null, 'Label deleted');
  });

  api.on('assignLabel', (ctx) => {
    const at = labelAt(ctx, true);
    if (isRefusal(at)) return at;
    const list = at.body.assigneeList;
    if (!Array.isArray(list) || list.length === 0) return refused('Choose the members to add');
    if (list.length > MAX_ASSIGNEES) return refused(`A label can take at most ${MAX_ASSIGNEES} members at once`);
    const { data } = ctx.store;
    const ids = list.map(idOf);
    if (ids.some((id) => id === undefined || !isMember(membershipOf(data, at.label.groupId, id)))) return refused('Only members of the group can carry its labels');
    for (const userId of new Set(ids as number[])) if (!at.label.memberIds.includes(userId)) at.label.memberIds.push(userId);
    return ok(null, 'Members added to the label');
  });

  api.on('removeUserLabel', (ctx) => {
    const at = labelAt(ctx, true);
    if (isRefusal(at)) return at;
    const userId = idOf(at.body.assigneeId);
    if (userId === undefined || !at.label.memberIds.includes(userId)) return refused('The member does not carry this label');
    at.label.memberIds = at.label.memberIds.filter((id) => id !== userId);
    return ok(null, 'Member removed from the label');
  });
}
