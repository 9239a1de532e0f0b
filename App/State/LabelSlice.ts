import { isRecord } from '@foundation/Records';
import { createActions, createReducer, merge, type AnyAction, type Handler } from './createActions';
import type { SlicePersistence } from './persistence';
import type { LabelAssignees, LabelRecord } from './records.content';

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type LabelState = {
  /** The labels of the group asked for; emptied as soon as a new list is asked for. */
  labels?: readonly LabelRecord[];
  /** The members of one label. */
  assignUserList: LabelAssignees | readonly unknown[] | null;
  /** True from an accepted assignment until the next assignment, member removal or member list. */
  assignSuccess: boolean;
  /** One flag for every label request. */
  fetching: boolean;
  /** Requests leave it: true after a failure, null after a success. */
  error: boolean | null;
  /** The last label-list request: `groupId`. */
  data?: unknown;
  payload?: null;
};

export const INITIAL_STATE: LabelState = Object.freeze({
  labels: Object.freeze([]),
  assignUserList: Object.freeze([]),
  assignSuccess: false,
  fetching: false,
  error: null,
  data: null,
});

// The slice keeps no failure text: failures carry `message` for the request effects alone.
const { Types, Creators } = createActions({
  getLabelRequest: ['data', 'token'],
  getLabelSuccess: ['labels'],
  getLabelFailure: ['message'],
  addLabelListRequest: ['data', 'token'],
  addLabelListFailure: ['message'],
  deleteLabelListRequest: ['data', 'groupData', 'token'],
  deleteLabelListFailure: ['message'],
  assignLabelRequest: ['data', 'token'],
  assignLabelSuccess: [],
  assignLabelFailure: ['message'],
  removeUserLabelRequest: ['data', 'token'],
  removeUserLabelFailure: ['message'],
  labelAssignListRequest: ['data', 'token'],
  labelAssignListSuccess: ['assignList'],
  labelAssignListFailure: ['message'],
});

export const LabelTypes = Types;
export default Creators;

type S = LabelState;

const getLabelRequest = (s: S, a: AnyAction) => merge(s, { fetching: true, data: a.data, payload: null, labels: [] });

const getLabelSuccess = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, error: null, labels: a.labels as S['labels'] });

// Every failure clears the one busy flag, so a refused write never leaves the screen spinning.
const failure = (s: S) => merge(s, { fetching: false, error: true, payload: null });

const writeRequest = (s: S) => merge(s, { fetching: true, payload: null });

const memberWriteRequest = (s: S) => merge(s, { fetching: true, payload: null, assignSuccess: false });

const assignLabelSuccess = (s: S) => merge(s, { fetching: false, error: null, assignSuccess: true });

// The reload that follows an accepted assignment must not hide it: only the next assignment resets it.
const labelAssignListRequest = (s: S) => merge(s, { fetching: true });

// The success carries the whole reply; a reply without members gives the empty list.
const labelAssignListSuccess = (s: S, a: AnyAction) => {
  const members = isRecord(a.assignList) ? a.assignList.data : undefined;
  return merge(s, {
    fetching: false,
    error: null,
    assignUserList: members === undefined || members === null ? [] : (members as S['assignUserList']),
  });
};

const handlers: Record<keyof typeof Types, Handler<S>> = {
  [Types.GET_LABEL_REQUEST]: getLabelRequest,
  [Types.GET_LABEL_SUCCESS]: getLabelSuccess,
  [Types.GET_LABEL_FAILURE]: failure,
  [Types.ADD_LABEL_LIST_REQUEST]: writeRequest,
  [Types.ADD_LABEL_LIST_FAILURE]: failure,
  [Types.DELETE_LABEL_LIST_REQUEST]: writeRequest,
  [Types.DELETE_LABEL_LIST_FAILURE]: failure,
  [Types.ASSIGN_LABEL_REQUEST]: memberWriteRequest,
  [Types.ASSIGN_LABEL_SUCCESS]: assignLabelSuccess,
  [Types.ASSIGN_LABEL_FAILURE]: failure,
  [Types.REMOVE_USER_LABEL_REQUEST]: memberWriteRequest,
  [Types.REMOVE_USER_LABEL_FAILURE]: failure,
  [Types.LABEL_ASSIGN_LIST_REQUEST]: labelAssignListRequest,
  [Types.LABEL_ASSIGN_LIST_SUCCESS]: labelAssignListSuccess,
  [Types.LABEL_ASSIGN_LIST_FAILURE]: failure,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export const persistence: SlicePersistence<LabelState> = {
  resetOnRestore: ['fetching', 'error', 'assignSuccess', 'payload'],
};
