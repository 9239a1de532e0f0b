import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { AnyAction } from './createActions';
import Label, { INITIAL_STATE, LabelTypes, persistence, reducer, selectAssignUserList, selectLabelAssignees, selectLabels, type LabelState } from './LabelSlice';
import { fromSaved } from './savedState';

const storeWith = (label: Partial<LabelState> = {}) =>
  createStore(combineReducers({ label: reducer }), { label: { ...INITIAL_STATE, ...label } });

const run = (label: Partial<LabelState>, ...actions: AnyAction[]) => {
  const store = storeWith(label);
  actions.forEach((action) => store.dispatch(action));
  return store.getState().label;
};

const labels = [{ id: 1, labelName: 'Coaches' }];
const members = { labeldetails: { id: 1 }, assignedList: [{ id: 7 }] };

describe('label slice', () => {
  it('empties the labels as soon as a new list is asked for, and keeps the body', () => {
    const after = run({ labels }, Label.getLabelRequest({ groupId: 3 }, 'session'));
    expect(after).toMatchObject({ fetching: true, labels: [], data: { groupId: 3 }, payload: null });
    expect(after).not.toHaveProperty('token');
    expect(run(after, Label.getLabelSuccess(labels))).toMatchObject({ fetching: false, error: null, labels });
  });

  it('stores the members from the whole reply, and the empty list from a reply without them', () => {
    expect(run({}, Label.labelAssignListSuccess({ response: true, message: '', data: members })).assignUserList).toEqual(members);
    expect(run({ assignUserList: members }, Label.labelAssignListSuccess({ response: true })).assignUserList).toEqual([]);
    // @ts-expect-error a garbled reply still leaves the empty list, not a crash
    expect(run({ assignUserList: members }, Label.labelAssignListSuccess('garbled')).assignUserList).toEqual([]);
  });

  it('an accepted assignment stays true through the member-list reload, until the next assignment', () => {
    const store = storeWith();
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.getState().label.assignSuccess));
    store.dispatch(Label.assignLabelRequest({ labelId: 1, assigneeList: [7] }, 'session'));
    store.dispatch(Label.assignLabelSuccess());
    store.dispatch(Label.labelAssignListRequest({ labelId: 1 }, 'session'));
    store.dispatch(Label.assignLabelRequest({ labelId: 1, assigneeList: [8] }, 'session'));
    expect(seen).toEqual([false, true, true, false]);
  });

  it('a member removal never sets the assignment outcome', () => {
    const after = run({ assignSuccess: true }, Label.removeUserLabelRequest({ labelId: 1, assigneeId: 7 }, 'session'));
    expect(after).toMatchObject({ fetching: true, payload: null, assignSuccess: false });
  });

  // Each failure, the assignment's and the member removal's included, clears the busy flag.
  it.each<[string, AnyAction, AnyAction]>([
    ['label list', Label.getLabelRequest({ groupId: 3 }, 'session'), Label.getLabelFailure('down')],
    ['label save', Label.addLabelListRequest({ groupId: 3, labelName: 'A', labelcolor: 'RED', labelDesc: '' }, 'session'), Label.addLabelListFailure('Name taken')],
    ['label deletion', Label.deleteLabelListRequest({ labelId: 1 }, { groupId: 3 }, 'session'), Label.deleteLabelListFailure('down')],
    ['assignment', Label.assignLabelRequest({ labelId: 1, assigneeList: [7] }, 'session'), Label.assignLabelFailure('Not allowed')],
    ['member removal', Label.removeUserLabelRequest({ labelId: 1, assigneeId: 7 }, 'session'), Label.removeUserLabelFailure('Not allowed')],
    ['member list', Label.labelAssignListRequest({ labelId: 1 }, 'session'), Label.labelAssignListFailure('down')],
  ])('a %s failure clears the busy flag and keeps the lists', (_name, request, failure) => {
    const after = run({ labels, assignUserList: members, error: null }, request, failure);
    expect(after).toMatchObject({ fetching: false, error: true, payload: null, assignSuccess: false, assignUserList: members });
    expect(after).not.toHaveProperty('message');
  });

  it('declares the failures that request effects dispatch', () => {
    expect(Label.assignLabelFailure('m')).toEqual({ type: LabelTypes.ASSIGN_LABEL_FAILURE, message: 'm' });
    expect(Label.removeUserLabelFailure('m')).toEqual({ type: 'REMOVE_USER_LABEL_FAILURE', message: 'm' });
  });

  it('comes back from a restart not busy and without an assignment outcome', () => {
    const state = run(
      { labels },
      Label.assignLabelRequest({ labelId: 1, assigneeList: [7] }, 'session'),
      Label.assignLabelSuccess(),
      Label.getLabelRequest({ groupId: 3 }, 'session'),
    );
    expect(fromSaved('label', state, { initial: INITIAL_STATE, persistence })).toEqual({ ...INITIAL_STATE, labels: [], data: { groupId: 3 } });
  });
});

describe('label selectors', () => {
  const stateWith = (label: Partial<LabelState>) => ({ label: { ...INITIAL_STATE, ...label } });

  // Ids compare as texts; a reply whose fields have the wrong shape reaches no screen.
  it.each<[string, unknown, unknown, boolean]>([
    ['the label asked for is shown', members, 1, true],
    ['the same label asked for by its digits is shown', members, '1', true],
    ['another label is not', members, 2, false],
    ['nothing is shown before the first reply', [], 1, false],
    ['a reply without the label is not shown', { assignedList: [] }, 1, false],
    ['members that are no list are not shown', { labeldetails: { id: 1 }, assignedList: 'none' }, 1, false],
    ['a label that is no record is not shown', { labeldetails: 'Coaches', assignedList: [] }, 1, false],
  ])('%s', (_name, assignUserList, labelId, shown) => {
    const state = stateWith({ assignUserList: assignUserList as LabelState['assignUserList'] });
    expect(selectLabelAssignees(state, labelId)).toBe(shown ? assignUserList : undefined);
  });

  it('gives the last reply whatever its label, and no labels as []', () => {
    expect(selectAssignUserList(stateWith({ assignUserList: members }))).toBe(members);
    expect(selectAssignUserList(stateWith({}))).toBeUndefined();
    expect(selectLabels(stateWith({ labels: undefined }))).toEqual([]);
  });

  it('hands out the labels whose fields hold their kind, and none of a list with a label that does not', () => {
    const labels = [{ id: 1, name: 'Coach', colors: 'BLUE' }];
    expect(selectLabels(stateWith({ labels }))).toBe(labels);
    expect(selectLabels(stateWith({ labels: [...labels, { id: 2, colors: 3 }] as never }))).toEqual([]);
    expect(selectLabelAssignees(stateWith({ assignUserList: { labeldetails: { id: '1' }, assignedList: [] } as never }), 1)).toBeUndefined();
  });
});
