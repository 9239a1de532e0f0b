import { act, fireEvent, screen } from '@testing-library/react-native';
import { CHANGE_PAUSE_MS } from '@components/Search/searchRules';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import LabelActions from '@state/LabelSlice';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import LabelsScreen from './LabelsScreen';

const ADMIN_GROUP = { id: 106, groupType: 'BUSINESS', isAdmin: true, isOperator: false };
const LABELS = [
  { id: 1, name: 'Front desk', description: 'Greets guests', colors: 'BLUE' },
  { id: 2, name: 'Coaches', description: 'Runs the training', colors: 'GREEN' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(group: Record<string, unknown> = ADMIN_GROUP) {
  const { navigation, root } = screenNavigation();
  const view = renderComponent(<LabelsScreen route={{ key: 'k', name: 'Labels', params: { group, theme: 'light' } }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: 1 } } } },
  });
  const send = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  const requests = (type: string) => view.dispatched.filter((a) => a.type === type);
  const list = () => send(LabelActions.getLabelSuccess(LABELS));
  return { ...view, navigation, root, send, requests, list };
}

// The bar reports a change after its own short pause.
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('LabelsScreen_Search_text'), text);
  await act(async () => {
    jest.advanceTimersByTime(CHANGE_PAUSE_MS);
  });
};

const titles = () => screen.queryAllByTestId(/^LabelsScreen_row_\d+_title$/).map((t) => String(t.props.children as unknown));

function fillForm(title: string, description: string) {
  fireEvent.changeText(screen.getByTestId('AddTaskLabelModal_title'), title);
  fireEvent.changeText(screen.getByTestId('AddTaskLabelModal_description'), description);
}

it('asks the group labels at opening, spins meanwhile, then lists them in their colours', () => {
  const view = open();
  expect(view.requests('GET_LABEL_REQUEST')).toEqual([expect.objectContaining({ data: { groupId: 106 }, token: 'session-1' })]);
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Label' }));
  expect(screen.getByTestId('LabelsScreen_loader')).toBeTruthy();
  view.list();
  expect(titles()).toEqual(['Front desk', 'Coaches']);
  expect(screen.getByTestId('LabelsScreen_row_0_labelColor')).toHaveStyle({ backgroundColor: 'blue' });
});

it('takes only the reply to its own request', () => {
  const view = open();
  const asked = view.requests('GET_LABEL_REQUEST')[0]!;
  view.send(withRequestId(LabelActions.getLabelSuccess([{ id: 9, name: 'Other group' }]), 'someone-else'));
  expect(screen.getByTestId('LabelsScreen_loader')).toBeTruthy();
  view.send(withRequestId(LabelActions.getLabelSuccess(LABELS), requestIdOf(asked)!));
  expect(titles()).toEqual(['Front desk', 'Coaches']);
});

it('filters on every change, and a new list ends the search', async () => {
  const view = open();
  view.list();
  await type('TRAIN');
  expect(titles()).toEqual(['Coaches']);
  await type('');
  expect(titles()).toEqual(['Front desk', 'Coaches']);
  await type('desk');
  expect(titles()).toEqual(['Front desk']);
  fireEvent(screen.getByTestId('LabelsScreen_list'), 'refresh');
  view.send(LabelActions.getLabelSuccess([...LABELS, { id: 3, name: 'Weekend', colors: 'RED' }]));
  expect(titles()).toEqual(['Front desk', 'Coaches', 'Weekend']);
});

it('shows both errors at once and sends nothing; a valid form sends trimmed texts, stays with them when refused and closes once saved', () => {
  const view = open();
  view.list();
  fireEvent.press(screen.getByTestId('LabelsScreen_add'));
  fireEvent.press(screen.getByTestId('AddTaskLabelModal_submit'));
  expect(screen.getAllByText('Should not be empty')).toHaveLength(2);
  expect(view.requests('ADD_LABEL_LIST_REQUEST')).toEqual([]);
  fillForm(' Lifeguards ', ' Pool side ');
  fireEvent.press(screen.getByTestId('AddTaskLabelModal_submit'));
  expect(view.requests('ADD_LABEL_LIST_REQUEST')).toEqual([
    expect.objectContaining({ data: { groupId: 106, labelName: 'Lifeguards', labelcolor: 'RED', labelDesc: 'Pool side' } }),
  ]);
  view.send(LabelActions.addLabelListFailure('Only the group admin and operators can change labels'));
  expect(screen.getByTestId('AddTaskLabelModal_title').props.value).toBe(' Lifeguards ');
  fireEvent.press(screen.getByTestId('AddTaskLabelModal_submit'));
  expect(view.requests('ADD_LABEL_LIST_REQUEST')).toHaveLength(2);
  view.send(LabelActions.getLabelSuccess([...LABELS, { id: 3, name: 'Lifeguards', colors: 'RED' }]));
  expect(screen.queryByTestId('AddTaskLabelModal')).toBeNull();
  expect(titles()).toContain('Lifeguards');
});

it('keeps a too long description unchanged in the form, without a message', () => {
  const view = open();
  view.send(LabelActions.getLabelSuccess([{ id: 5, name: 'Long', description: 'x'.repeat(301), colors: 'PINK' }]));
  fireEvent.press(screen.getByTestId('LabelsScreen_edit_0'));
  fireEvent.press(screen.getByTestId('AddTaskLabelModal_submit'));
  expect(view.requests('ADD_LABEL_LIST_REQUEST')).toEqual([]);
  expect(screen.getByTestId('AddTaskLabelModal')).toBeTruthy();
  expect(screen.queryByText('Should not be empty')).toBeNull();
});

it('edits without asking again, keeps a cancelled colour for the next label and starts at red after a submit', () => {
  const view = open();
  view.list();
  fireEvent.press(screen.getByTestId('LabelsScreen_edit_0'));
  fireEvent.press(screen.getByTestId('AddTaskLabelModal_cancel'));
  fireEvent.press(screen.getByTestId('LabelsScreen_add'));
  fillForm('A', 'B');
  fireEvent.press(screen.getByTestId('AddTaskLabelModal_submit'));
  view.list();
  fireEvent.press(screen.getByTestId('LabelsScreen_edit_1'));
  fillForm('Coaches', 'Leads');
  fireEvent.press(screen.getByTestId('AddTaskLabelModal_submit'));
  view.list();
  fireEvent.press(screen.getByTestId('LabelsScreen_add'));
  fillForm('C', 'D');
  fireEvent.press(screen.getByTestId('AddTaskLabelModal_submit'));
  expect(view.requests('ADD_LABEL_LIST_REQUEST').map((a) => a.data)).toEqual([
    { groupId: 106, labelName: 'A', labelcolor: 'BLUE', labelDesc: 'B' },
    { labelId: 2, groupId: 106, labelName: 'Coaches', labelcolor: 'GREEN', labelDesc: 'Leads' },
    { groupId: 106, labelName: 'C', labelcolor: 'RED', labelDesc: 'D' },
  ]);
});

it('deletes at the first tap and opens a label members from its add icon', () => {
  const view = open();
  view.list();
  fireEvent.press(screen.getByTestId('LabelsScreen_delete_1'));
  expect(view.requests('DELETE_LABEL_LIST_REQUEST')).toEqual([expect.objectContaining({ data: { labelId: 2 }, groupData: { groupId: 106 } })]);
  view.list();
  fireEvent.press(screen.getByTestId('LabelsScreen_row_0_addIcon'));
  expect(view.navigation.navigate).toHaveBeenCalledWith('App', expect.objectContaining({
    params: expect.objectContaining({ params: { userType: 'members', srcScreen: 'GroupLabel', labelId: 1, group: ADMIN_GROUP, theme: 'light' } }),
  }));
});

it.each([
  ['a plain member of a Korvex group', { id: 106, groupType: 'BUSINESS', isAdmin: false, isOperator: false }],
  ['the admin of a common group', { id: 101, groupType: 'COMMON', isAdmin: true }],
])('offers %s no control to change labels', (_who, group) => {
  const view = open(group);
  view.list();
  expect(titles()).toEqual(['Front desk', 'Coaches']);
  expect(screen.queryByTestId('LabelsScreen_add')).toBeNull();
  expect(screen.queryByTestId('LabelsScreen_edit_0')).toBeNull();
  expect(screen.queryByTestId('LabelsScreen_row_0_addIcon')).toBeNull();
});

it('says so when the group has no label, also after a refused list', () => {
  const view = open();
  view.send(LabelActions.getLabelFailure());
  expect(screen.getByTestId('LabelsScreen_empty')).toHaveTextContent('No Label Found');
});
