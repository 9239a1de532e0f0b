// The device is registered once per session (a sign-in's token) and start, not again for every
// pushed `App` layer, so the server's dynamic message shows once too. The sign-out forgets it.
let registeredFor: string | undefined;

/** True the first time it is asked for a session since the start or the last sign-out. */
export function claimRegistration(userId: number | string | undefined, token?: string): boolean {
  if (userId === undefined) return false;
  const session = `${userId}:${token ?? ''}`;
  if (registeredFor === session) return false;
  registeredFor = session;
  return true;
}

export function forgetRegistration(): void {
  registeredFor = undefined;
}
