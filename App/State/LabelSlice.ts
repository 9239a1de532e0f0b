import { isRecord } from '@foundation/Records';
import type { Id, RequestBody, Token } from './actionFields';
import { createActions, createReducer, fields, merge, noFields, type ActionOf, type ActionsOf } from './createActions';
import type { SlicePersistence } from './persistence';
import { isListOf } from './recordGuards';
import { isLabelRecord, type LabelAssignees, type LabelAssigneesReply, type LabelRecord } from './records.content';
import { listOf, whenId } from './selectors';
import { registerSlice } from './sliceRegistry';

/** Ids travel as the server sends them: numbers, or digits. */

export type LabelListBody = RequestBody & { readonly groupId: Id };
/** A new label; an edit adds its `labelId` (absent or 0 for a new one). */
export type LabelSaveBody = RequestBody & {
  readonly groupId: Id;
  readonly labelName: string;
  readonly labelcolor: string;
  readonly labelDesc: string;
  readonly labelId?: Id | null;
};
export type LabelBody = RequestBody & { readonly labelId: Id };
export type LabelGroupData = RequestBody & { readonly groupId: Id };
export type LabelAssignBody = RequestBody & { readonly labelId: Id; readonly assigneeList: readonly Id[] };
export type LabelMemberBody = RequestBody & { readonly labelId: Id; readonly assigneeId: Id };

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type LabelState = {
  /** The labels of the group asked for; emptied as soon as a new list is asked for. */
  labels?: readonly LabelRecord[];
  /** The members of one label; the empty list until the first reply. */
  assignUserList: LabelAssignees | readonly never[];
  /** True from an accepted assignment until the next assignment, member removal or member list. */
  assignSuccess: boolean;
  /** One flag for every label request. */
  fetching: boolean;
  /** Requests leave it: true after a failure, null after a success. */
  error: boolean | null;
  /** The last label-list request. */
  data?: LabelListBody | null;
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

// The slice keeps no failure text: failures carry `message` for the request effects alone, and the
// label list, save and deletion fail without one when the server refused them.
const { Types, Creators } = createActions({
  getLabelRequest: fields<[data: LabelListBody, token: Token]>()('data', 'token'),
  getLabelSuccess: fields<[labels: readonly LabelRecord[]]>()('labels'),
  getLabelFailure: fields<[message?: string]>()('message'),
  addLabelListRequest: fields<[data: LabelSaveBody, token: Token]>()('data', 'token'),
  addLabelListFailure: fields<[message?: string]>()('message'),
  deleteLabelListRequest: fields<[data: LabelBody, groupData: LabelGroupData, token: Token]>()('data', 'groupData', 'token'),
  deleteLabelListFailure: fields<[message?: string]>()('message'),
  assignLabelRequest: fields<[data: LabelAssignBody, token: Token]>()('data', 'token'),
  assignLabelSuccess: noFields,
  assignLabelFailure: fields<[message: string]>()('message'),
  removeUserLabelRequest: fields<[data: LabelMemberBody, token: Token]>()('data', 'token'),
  removeUserLabelFailure: fields<[message: string]>()('message'),
  labelAssignListRequest: fields<[data: LabelBody, token: Token]>()('data', 'token'),
  labelAssignListSuccess: fields<[assignList: LabelAssigneesReply]>()('assignList'),
  labelAssignListFailure: fields<[message: string]>()('message'),
}, {
  // A write's answer is the reload its effect asks for, sent under the write's request id.
  addLabelListRequest: { success: ['getLabelSuccess'], failure: ['addLabelListFailure', 'getLabelFailure'] },
  deleteLabelListRequest: { success: ['getLabelSuccess'], failure: ['deleteLabelListFailure', 'getLabelFailure'] },
  removeUserLabelRequest: { success: ['labelAssignListSuccess'], failure: ['removeUserLabelFailure', 'labelAssignListFailure'] },
});

export const LabelTypes = Types;
export default Creators;
type LabelAction = ActionsOf<typeof Creators>;
type On<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

type RootSlice = { label: LabelState };

const isLabelList = isListOf(isLabelRecord);

/** The group's labels, or [] while none have come (and while a new list loads). */
export const selectLabels = (state: RootSlice): readonly LabelRecord[] => listOf(isLabelList(state.label.labels) ? state.label.labels : undefined);
export const selectLabelFetching = (state: RootSlice): boolean => state.label.fetching;
export const selectAssignSuccess = (state: RootSlice): boolean => state.label.assignSuccess;

// The effect checks only that the members reply is a record; the fields screens read are checked here.
const isAssignees = (value: LabelAssignees): boolean =>
  (value.labeldetails === undefined || isLabelRecord(value.labeldetails)) &&
  (value.assignedList === undefined || (Array.isArray(value.assignedList) && value.assignedList.every(isRecord)));

/** The last members reply, whichever label it is about; undefined before the first. */
export const selectAssignUserList = (state: RootSlice): LabelAssignees | undefined => {
  const stored = state.label.assignUserList;
  return isRecord(stored) && isAssignees(stored) ? stored : undefined;
};

/** The members of the label the screen shows; a reply about another label is not theirs. */
export const selectLabelAssignees = (state: RootSlice, labelId: unknown): LabelAssignees | undefined =>
  whenId(selectAssignUserList(state), labelId, (assignees) => assignees.labeldetails?.id);

type S = LabelState;

const getLabelRequest = (s: S, a: On<'getLabelRequest'>) => merge(s, { fetching: true, data: a.data, payload: null, labels: [] });

const getLabelSuccess = (s: S, a: On<'getLabelSuccess'>) => merge(s, { fetching: false, error: null, labels: a.labels });

// Every failure clears the one busy flag, so a refused write never leaves the screen spinning.
const failure = (s: S) => merge(s, { fetching: false, error: true, payload: null });

const writeRequest = (s: S) => merge(s, { fetching: true, payload: null });

const memberWriteRequest = (s: S) => merge(s, { fetching: true, payload: null, assignSuccess: false });

const assignLabelSuccess = (s: S) => merge(s, { fetching: false, error: null, assignSuccess: true });

// The reload that follows an accepted assignment must not hide it: only the next assignment resets it.
const labelAssignListRequest = (s: S) => merge(s, { fetching: true });

// The success carries the whole reply; a reply without members gives the empty list.
const labelAssignListSuccess = (s: S, a: On<'labelAssignListSuccess'>) =>
  merge(s, { fetching: false, error: null, assignUserList: a.assignList.data ?? [] });

export const reducer = createReducer<S, LabelAction>(INITIAL_STATE, {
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
});

export const persistence: SlicePersistence<LabelState> = {
  resetOnRestore: ['fetching', 'error', 'assignSuccess', 'payload'],
};

registerSlice('label', { reducer, INITIAL_STATE, persistence });
