import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';

export type HobbyTile = Readonly<{ id: number; picture: string | undefined; name: string; chosen: boolean }>;

/** The user's own hobbies as tiles, each once, marked when its id is among the chosen. */
export function hobbyTilesOf(userHobbies: unknown, chosen: readonly number[]): readonly HobbyTile[] {
  if (!Array.isArray(userHobbies)) return [];
  const tiles: HobbyTile[] = [];
  const seen = new Set<number>();
  for (const entry of userHobbies as readonly unknown[]) {
    const hobby = (typeof entry === 'object' && entry !== null ? entry : {}) as { id?: unknown; icon?: unknown; name?: unknown };
    const id = Number(hobby.id);
    if (hobby.id === undefined || hobby.id === null || !Number.isFinite(id) || seen.has(id)) continue;
    seen.add(id);
    const thumb = getThumbnail(hobby.icon);
    tiles.push({ id, picture: thumb === '' ? undefined : thumb, name: typeof hobby.name === 'string' ? hobby.name : '', chosen: chosen.includes(id) });
  }
  return tiles;
}
