import type { Token } from './actionFields';
import { merge } from './createActions';
import type { GroupsState } from './GroupsSlice';

// The standard merges every family of the groups slice builds on, and the deviations they allow.

type S = GroupsState;
export type Patch = Partial<S>;

export type BusyFlag =
  | 'fetching'
  | 'fetchingAcceptOrReject'
  | 'fetchingTask'
  | 'fetchingPayment'
  | 'fetchingMember'
  | 'fetchingGroupList'
  | 'fetchingGroupProfile'
  | 'fetchingPoll'
  | 'summaryFetching'
  | 'formSubmission';

/** One flag, or several set and cleared together. */
export type Busy = BusyFlag | readonly BusyFlag[];

/** What the standard request handler reads of its action. */
export type RequestFields = { readonly data?: unknown; readonly token?: Token };
/** What the standard failure handler reads of its action. */
export type FailureFields = { readonly message?: string | null };

const flags = (busy: Busy, value: boolean): Patch => {
  const patch: Patch = {};
  for (const flag of typeof busy === 'string' ? [busy] : busy) patch[flag] = value;
  return patch;
};

/** The request body and session token, stored by the requests that keep them. */
export const body = (a: RequestFields): Patch => ({ data: a.data, token: a.token });

export const started = (busy: Busy): Patch => ({ ...flags(busy, true), error: false, message: null, notMemberData: null });
export const succeeded = (busy: Busy): Patch => ({ ...flags(busy, false), error: false, message: null, notMemberData: null });
export const failed = (busy: Busy, a: FailureFields): Patch => ({
  ...flags(busy, false),
  error: true,
  message: a.message,
  notMemberData: null,
});

type Options = {
  /** Constant fields the handler also merges. */
  also?: Patch;
  /** The request keeps neither body nor token. */
  keepsNoBody?: boolean;
  /** The family never names `notMemberData`, so it keeps what a member-list failure left there. */
  leavesNotMemberData?: boolean;
};

/** Drops `notMemberData` from a patch, for the families that leave it as it was. */
const naming = (patch: Patch, leavesNotMemberData?: boolean): Patch => {
  if (!leavesNotMemberData) return patch;
  const { notMemberData: _unnamed, ...rest } = patch;
  return rest;
};

export const request =
  (busy: Busy, { also, keepsNoBody, leavesNotMemberData }: Options = {}) =>
  (s: S, a: RequestFields): S =>
    merge(s, { ...naming(started(busy), leavesNotMemberData), ...(keepsNoBody ? {} : body(a)), ...also });

/** A success that stores the action's field `from` into the state field `into`. */
export const successFrom =
  <F extends string, K extends keyof S>(busy: Busy, from: F, into: K, { also, leavesNotMemberData }: Options = {}) =>
  (s: S, a: { readonly [P in F]?: S[K] }): S => {
    const patch = naming(succeeded(busy), leavesNotMemberData);
    patch[into] = a[from];
    return merge(s, { ...patch, ...also });
  };

/** A success that stores the action's field of the same name as the state field. */
export const success = <K extends keyof S>(busy: Busy, into: K, options?: Options) => successFrom(busy, into, into, options);

export const failure =
  (busy: Busy, { also, leavesNotMemberData }: Options = {}) =>
  (s: S, a: FailureFields): S =>
    merge(s, { ...naming(failed(busy, a), leavesNotMemberData), ...also });
