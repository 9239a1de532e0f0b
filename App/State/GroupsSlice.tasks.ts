import { merge } from './createActions';
import type { GroupsState } from './GroupsSlice';
import { started, type Busy, type RequestFields } from './GroupsSlice.merges';

// Tasks and polls. A save or deletion holds the shared `fetching` until the list that its effect asks
// for next comes back, so the list replies clear it beside their own flags; the list requests leave it.

type S = GroupsState;

export const TASK_LIST: Busy = ['fetchingTask', 'fetching'];
export const POLL_LIST: Busy = ['fetchingPoll', 'fetching'];

/** Keeps the token but not the body. */
export const assigneesRequest = (s: S, a: RequestFields) => merge(s, { ...started('fetching'), token: a.token });

/** A new answer starts from `isSuccess` false, so its own outcome shows as a change. */
export const answerRequest = (s: S, a: RequestFields) =>
  merge(s, { ...started('fetching'), data: a.data, token: a.token, isSuccess: false });
