import type { ImageSourcePropType } from 'react-native';
import { Images } from '@foundation/Themes';
import type { GroupMemberRecord } from '@state/records.groups';
import type { LabelMember } from '@state/records.content';
import { sameId } from '@state/selectors';

/** The pause after the last change of the search text before the members are asked for. */
export const SEARCH_PAUSE_MS = 500;

/** The group's members not yet in the label, in the order the pages gave them. */
export const membersOutside = (rows: readonly GroupMemberRecord[], assigned: readonly LabelMember[]): readonly GroupMemberRecord[] =>
  assigned.length === 0 ? rows : rows.filter((row) => !assigned.some((member) => sameId(member.id, row.id)));

export const isPicked = (picked: readonly GroupMemberRecord[], row: GroupMemberRecord): boolean => picked.some((p) => sameId(p.id, row.id));

/** A tap picks an unpicked member (last in tap order) and lets go of a picked one. */
export const togglePick = (picked: readonly GroupMemberRecord[], row: GroupMemberRecord): readonly GroupMemberRecord[] =>
  isPicked(picked, row) ? picked.filter((p) => !sameId(p.id, row.id)) : [...picked, row];

/** The ids Add sends, in tap order; members already in the label are not sent again. */
export const assigneeIds = (picked: readonly GroupMemberRecord[], assigned: readonly LabelMember[]) =>
  picked.filter((p) => !assigned.some((member) => sameId(member.id, p.id))).flatMap((p) => (p.id === undefined ? [] : [p.id]));

/** A member's full picture, or the avatar of the member's gender. */
export function memberPictureOf(member: Readonly<{ profilePicture?: unknown; gender?: unknown; [field: string]: unknown }>): ImageSourcePropType {
  const picture = member.profilePicture;
  if (typeof picture === 'string' && picture !== '' && picture !== 'null') return { uri: picture };
  return typeof member.gender === 'string' && member.gender.toUpperCase() === 'FEMALE' ? Images.avatarFemale : Images.avatarMale;
}
