type PointSource = { latitude?: unknown; longitude?: unknown; userLatitude?: unknown; userLongitude?: unknown } | null | undefined;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A signed-in user with neither pair of coordinates is asked for a default location first. */
export function needsDefaultLocation(sessionUser: PointSource, user: PointSource): boolean {
  if (!sessionUser && !user) return false;
  const has = (p: PointSource) =>
    (present(p?.latitude) && present(p?.longitude)) || (present(p?.userLatitude) && present(p?.userLongitude));
  return !has(sessionUser) && !has(user);
}
