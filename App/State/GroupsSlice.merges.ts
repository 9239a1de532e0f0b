import { field, merge, type AnyAction, type Handler } from './createActions';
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

const flags = (busy: Busy, value: boolean): Patch => {
  const patch: Patch = {};
  for (const flag of typeof busy === 'string' ? [busy] : busy) patch[flag] = value;
  return patch;
};

export const message = (a: AnyAction) => field<string | null | undefined>(a, 'message');

/** The request body and session token, stored by the requests that keep them. */
export const body = (a: AnyAction): Patch => ({ data: a.data, token: field<string | null | undefined>(a, 'token') });

export const started = (busy: Busy): Patch => ({ ...flags(busy, true), error: false, message: null, notMemberData: null });
export const succeeded = (busy: Busy): Patch => ({ ...flags(busy, false), error: false, message: null, notMemberData: null });
export const failed = (busy: Busy, a: AnyAction): Patch => ({
  ...flags(busy, false),
  error: true,
  message: message(a),
  notMemberData: null,
});

type Options = {
  /** Constant fields the handler also merges. */
  also?: Patch;
  /** The request keeps neither body nor token. */
  keepsNoBody?: boolean;
  /** The family never names `notMemberData`, so it keeps what a member-list failure left there. */
  leavesNotMemberData?: boolean;
  /** For a success: the action field stored, when it differs from the state field. */
  from?: string;
};

/** Drops `notMemberData` from a patch, for the families that leave it as it was. */
const naming = (patch: Patch, leavesNotMemberData?: boolean): Patch => {
  if (!leavesNotMemberData) return patch;
  const { notMemberData: _unnamed, ...rest } = patch;
  return rest;
};

export const request =
  (busy: Busy, { also, keepsNoBody, leavesNotMemberData }: Options = {}): Handler<S> =>
  (s, a) =>
    merge(s, { ...naming(started(busy), leavesNotMemberData), ...(keepsNoBody ? {} : body(a)), ...also });

/** A success that stores the action's field (`from`, else the state field's own name) into `into`. */
export const success =
  (busy: Busy, into: keyof S, { also, leavesNotMemberData, from = into }: Options = {}): Handler<S> =>
  (s, a) =>
    merge(s, { ...naming(succeeded(busy), leavesNotMemberData), [into]: a[from], ...also });

export const failure =
  (busy: Busy, { also, leavesNotMemberData }: Options = {}): Handler<S> =>
  (s, a) =>
    merge(s, { ...naming(failed(busy, a), leavesNotMemberData), ...also });
