import type { Fixture } from '../fixture';
import { userById } from './users';

// Who blocked whom: a user blocks users (from their profiles) and groups. The settings' block
// list and the profiles' block and unblock read and change the same entries.

export type BlockedKind = 'USER' | 'GROUP';
export type Block = { by: number; kind: BlockedKind; id: number };

/** The demo account has blocked one person and one group. */
export const DEMO_BLOCKS: readonly Block[] = [
  { by: 1, kind: 'USER', id: 207 },
  { by: 1, kind: 'GROUP', id: 130 },
];

// Keyed by the fixture, so that a reset of the store starts again from the demo blocks.
const blocksByData = new WeakMap<Fixture, Block[]>();

export const blocksOf = (data: Fixture): Block[] => {
  let blocks = blocksByData.get(data);
  if (!blocks) {
    blocks = DEMO_BLOCKS.map((block) => ({ ...block }));
    blocksByData.set(data, blocks);
  }
  return blocks;
};

/** The user's blocks, as the block list shows them; one whose user or group is gone is left out. */
export function blockListOf(data: Fixture, userId: number): { userOrGroupId: number; userOrGroupName: string }[] {
  const entries: { userOrGroupId: number; userOrGroupName: string }[] = [];
  for (const block of blocksOf(data)) {
    if (block.by !== userId) continue;
    const name = block.kind === 'USER' ? userById(data, block.id)?.fullName : data.groups.find((g) => g.id === block.id)?.name;
    if (name !== undefined) entries.push({ userOrGroupId: block.id, userOrGroupName: name });
  }
  return entries;
}

export const isBlocked = (data: Fixture, by: number, kind: BlockedKind, id: number): boolean =>
  blocksOf(data).some((b) => b.by === by && b.kind === kind && b.id === id);

/** Whether either of two users has blocked the other. */
export const blockedEitherWay = (data: Fixture, a: number, b: number): boolean => isBlocked(data, a, 'USER', b) || isBlocked(data, b, 'USER', a);

/** Adds a block once; says whether it is new. */
export function addBlock(data: Fixture, block: Block): boolean {
  if (isBlocked(data, block.by, block.kind, block.id)) return false;
  blocksOf(data).push({ ...block });
  return true;
}

/**
 * Lifts the user's block of a user or group by its id (the list does not say which it is); says
 * whether there was one. Only the user's own blocks are ever touched.
 */
export function removeBlock(data: Fixture, by: number, id: number, kind?: BlockedKind): boolean {
  const blocks = blocksOf(data);
  const at = blocks.findIndex((b) => b.by === by && b.id === id && (kind === undefined || b.kind === kind));
  if (at < 0) return false;
  blocks.splice(at, 1);
  return true;
}
