import { ok, refused, type ServerReply } from '../envelope';
import type { Fixture } from '../fixture';
import { demoLabels, type DemoLabel } from '../fixtures/labels';
import type { DomainRouter, RequestContext } from '../router';
import { memberRow, noListsYet } from './group.records';
import { acting, inGroup, isMember, isRefusal, membershipOf } from './guards';
import { idOf } from './readers';
import { userById } from './users';

// A group's labels and their members (its media and certificates: groupwork.media.ts). Only members
// of the group see its labels and who wears them.

const MEMBERS_ONLY = 'Only members of the group can see its labels';

// Keyed by the fixture, so that a reset of the store starts again from the demo labels.
const labelsByData = new WeakMap<Fixture, DemoLabel[]>();

export const labelsOf = (data: Fixture): DemoLabel[] => {
  let labels = labelsByData.get(data);
  if (!labels) {
    labels = demoLabels();
    labelsByData.set(data, labels);
  }
  return labels;
};

const labelRecord = (label: DemoLabel) => ({ id: label.id, name: label.name, description: label.description, colors: label.colors, groupId: label.groupId });

function labelList(ctx: RequestContext): ServerReply {
  const at = inGroup(ctx, { role: 'member', otherwise: MEMBERS_ONLY });
  if (isRefusal(at)) return at;
  return ok(labelsOf(ctx.store.data).filter((l) => l.groupId === at.group.id).map(labelRecord));
}

function labelMembers(ctx: RequestContext): ServerReply {
  const who = acting(ctx);
  if (isRefusal(who)) return who;
  const labelId = idOf(who.body.labelId);
  const { data } = ctx.store;
  const label = labelId === undefined ? undefined : labelsOf(data).find((l) => l.id === labelId);
  if (!label) return refused('Label not found');
  // The label's group is the one the rights are read in, whatever the body says of groups.
  const at = inGroup(ctx, { from: { groupId: label.groupId }, role: 'member', otherwise: MEMBERS_ONLY });
  if (isRefusal(at)) return at;
  const assignedList = label.memberIds.flatMap((id) => {
    const user = userById(data, id);
    const membership = membershipOf(data, label.groupId, id);
    // Someone who left the group no longer wears its labels.
    return user && membership && isMember(membership) ? [memberRow(user, membership)] : [];
  });
  return ok({ labeldetails: labelRecord(label), assignedList });
}

export function registerLabelMedia(api: DomainRouter<'labelMedia'>): void {
  api.on('labelListByGroup', noListsYet);
  api.on('getLabels', labelList);
  api.on('labelAssignedList', labelMembers);
}
