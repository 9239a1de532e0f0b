/** Where the start leads, once the saved store is back. */
export type StartDestination = 'Tutorials' | 'Search' | 'Auth' | 'EmailVerification';

type SessionUser = Readonly<{ twoStepEmailVerify?: unknown; linkVerified?: unknown }>;

export type StartFacts = Readonly<{
  isLoggedin: boolean;
  showTutorialAtStart: boolean;
  /** The kept sign-in reply, when there is one. */
  session?: Readonly<{ user?: SessionUser | null }>;
  verifyAuthentication: boolean;
}>;

/**
 * The first row that matches wins. The two-step rows look only at the kept reply, so a failed
 * sign-in that left one with the flag set also leads back to sign-in.
 */
export function startDestination({ isLoggedin, showTutorialAtStart, session, verifyAuthentication }: StartFacts): StartDestination {
  if (showTutorialAtStart && isLoggedin) return 'Tutorials';
  const twoStep = session !== undefined && Boolean(session.user?.twoStepEmailVerify);
  if (twoStep && verifyAuthentication) return 'Search';
  if (twoStep) return 'Auth';
  if (isLoggedin && !session?.user?.linkVerified) return 'EmailVerification';
  if (isLoggedin) return 'Search';
  return 'Auth';
}
