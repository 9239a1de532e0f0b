import { postDirect, type DirectResult, type Token } from './directRequest';

// The personal link of the own profile: read and saved by direct requests, whose replies go
// straight back to the profile.

export type PersonalLinkBody = Readonly<{ userId: number }>;
export type SetPersonalLinkBody = Readonly<{ userId: number; personalLink: string }>;

/** Success only on a 2xx status with `response` true; the link is the reply's `data`. */
export const getPersonalLink = (body: PersonalLinkBody, token: Token): Promise<DirectResult> => postDirect('user/getPersonalLink', body, token);

/** Success only on a 2xx status with `response` true; otherwise the reply's `message` says why. */
export const setPersonalLink = (body: SetPersonalLinkBody, token: Token): Promise<DirectResult> => postDirect('user/updatePersonalLink', body, token);

/** The link a read gave: its `data` when that is a text, else none. */
export const personalLinkOfReply = (result: DirectResult): string | undefined => {
  const data = result.reply?.data;
  return result.ok && typeof data === 'string' ? data : undefined;
};
