import { imagesSizes } from '@foundation/Constants';
import type { HobbyRecord } from '@foundation/Records';
import { Images } from '@foundation/Themes';

export { getTestId } from '@foundation/testIds';

/** The default picture of a person: the female avatar for "female" in any case, else the male. */
export function renderAvatar(gender?: string | null) {
  return typeof gender === 'string' && gender.toLowerCase() === 'female' ? Images.avatarFemale : Images.avatarMale;
}

// Scheme and host, so that a dot in the host name is never taken for the file's extension.
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/**
 * The thumbnail's address: "_thumb" before the last dot of the file name (the last path segment).
 * An address whose file name has no dot is left as it is; anything but a text gives ''.
 */
export function getThumbnail(address: unknown): string {
  if (typeof address !== 'string' || address === '') return '';
  const origin = ORIGIN.exec(address)?.[0] ?? '';
  const rest = address.slice(origin.length);
  const pathEnd = rest.search(/[?#]/);
  const path = pathEnd < 0 ? rest : rest.slice(0, pathEnd);
  const suffix = pathEnd < 0 ? '' : rest.slice(pathEnd);
  const nameStart = path.lastIndexOf('/') + 1;
  const dot = path.lastIndexOf('.');
  if (dot < nameStart) return address;
  return `${origin}${path.slice(0, dot)}${imagesSizes.thumbnailPostfix}${path.slice(dot)}${suffix}`;
}

// Ids come as numbers from some replies and as texts from others.
const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

/** The item's hobby in the list, or nothing when none has its `hobbyId`. */
export function getSpecificHobby(
  item: { hobbyId?: number | string | null } | null | undefined,
  hobbies: readonly HobbyRecord[],
): HobbyRecord | undefined {
  const hobbyId = item?.hobbyId;
  if (hobbyId === undefined || hobbyId === null) return undefined;
  return hobbies.find((hobby) => sameId(hobby?.id, hobbyId));
}

/** Does nothing; for props that require a callback. */
export const nop = (): void => undefined;
