/*
 * Pins the pure rules behind the add and edit card: the layout an English title selects, the texts
 * it shows, what Submit accepts and the request each save produces. Nothing is rendered or
 * dispatched; the suites call the rule functions and compare plain results. Expected labels and
 * messages are English strings looked up at call time, so the suites that read them set the
 * language first. The request cases build their actions while the table itself is evaluated,
 * before a hook could run, and so must not depend on the language.
 */
import { setLanguageCode, strings } from '@foundation/Localization';
import { GroupsTypes } from '@state/GroupsSlice';
import { LabelTypes } from '@state/LabelSlice';
import { MediaTypes } from '@state/MediaSlice';
import {
  cardLayoutOf,
  certificateAction,
  checkCard,
  colourOptions,
  headingKeyOf,
  labelSaveAction,
  pollSaveAction,
  startAlignment,
  taskSaveAction,
  titleValueOf,
  type CardLayout,
} from './addTaskLabelRules';

/**
 * The English message checkCard looks up through strings, so comparisons with it hold only while
 * the language is set to 'en'.
 */
const EMPTY = 'Should not be empty';

describe('cardLayoutOf', () => {
  beforeEach(() => setLanguageCode('en'));

  // The part shared by the editable layouts. Rows spread it first and then override, so the label
  // rows must put showsColours after the spread or false would win.
  const form = (titleLabel: string, isTitleEditable: boolean): Omit<CardLayout, 'kind'> => ({
    titleLabel,
    isTitleEditable,
    showsColours: false,
    isDescriptionEditable: true,
    buttons: 'cancelSubmit',
  });

  // The business flag, not the word in the title, picks between "Task Type" and "Poll Title", and
  // it also unlocks the title field. The two details rows show that read-only wins: "Task Details"
  // with the flag true still has a title that can't be edited.
  it.each([
    ['Add New Task', true, { kind: 'taskPollForm', ...form('Task Type', true) }],
    ['Update Task', true, { kind: 'taskPollForm', ...form('Task Type', true) }],
    ['Add New Poll', false, { kind: 'taskPollForm', ...form('Poll Title', false) }],
    ['Update Poll', false, { kind: 'taskPollForm', ...form('Poll Title', false) }],
    ['Task Details', true, { kind: 'taskPollDetails', titleLabel: 'Task Type', isTitleEditable: false, showsColours: false, isDescriptionEditable: false, buttons: 'close' }],
    ['Poll Details', false, { kind: 'taskPollDetails', titleLabel: 'Poll Title', isTitleEditable: false, showsColours: false, isDescriptionEditable: false, buttons: 'close' }],
    ['Document Details', true, { kind: 'document', ...form('Label Title', true) }],
    ['Document Details', false, { kind: 'document', ...form('Label Title', false) }],
    ['Add New Label', true, { kind: 'label', ...form('Label Title', true), showsColours: true }],
    ['Add New Label', false, { kind: 'label', ...form('Label Title', false), showsColours: true }],
  ] as const)('%s (business %p)', (title, isBusinessGroup, layout) => {
    expect(cardLayoutOf(title, isBusinessGroup)).toEqual(layout);
  });

  // Titles are matched exactly, so a difference in case, a trailing space, an empty text or no
  // title at all falls through to the label form and its colours.
  it.each([['add new task'], ['Add New Task '], ['Task details'], [''], [undefined]])('%p is the label form', (title) => {
    expect(cardLayoutOf(title).kind).toBe('label');
    expect(cardLayoutOf(title).showsColours).toBe(true);
  });

  it('placeHolder1 names the title field', () => {
    expect(cardLayoutOf('Document Details', true, 'Name').titleLabel).toBe('Name');
    // An empty placeholder counts as absent because the rule tests truthiness; a nullish check
    // would leave the field without a name.
    expect(cardLayoutOf('Document Details', true, '').titleLabel).toBe('Label Title');
  });

  it('business groups are the default', () => {
    expect(cardLayoutOf('Add New Task').titleLabel).toBe('Task Type');
  });
});

describe('texts of the card', () => {
  // The title acts as an identifier, not as display text: "Update Task" becomes the key
  // Update_Task, whose English text is "Edit Task". Rewording a title therefore changes both the
  // key and the layout it selects.
  it.each([
    ['Add New Task', 'Add_New_Task', 'Add New Task'],
    ['Update Task', 'Update_Task', 'Edit Task'],
    ['Update Poll', 'Update_Poll', 'Edit Poll'],
    ['Document Details', 'Document_Details', 'Certificates'],
    ['Add New Label', 'Add_New_Label', 'Add New Label'],
  ])('heading of %p is %p', (title, key, english) => {
    setLanguageCode('en');
    expect(headingKeyOf(title)).toBe(key);
    // headingKeyOf returns a plain string while strings expects a known key, hence the cast.
    expect(strings(key as never)).toBe(english);
  });

  it('colour options in the picker order, each handing back its capital name', () => {
    setLanguageCode('en');
    expect(colourOptions().map((option) => option.value)).toEqual(['BLUE', 'RED', 'GREEN', 'PURPLE', 'ORANGE', 'YELLOW', 'PINK', 'GRAY', 'CYAN', 'BROWN']);
    // The label comes from the translations and merely equals the value in English; the value is
    // fixed and doesn't follow the language.
    expect(colourOptions()[1]).toEqual({ label: 'RED', value: 'RED' });
  });

  // An empty task name falls through to the label title just as a missing one does, and with both
  // missing the result is '' rather than undefined.
  it.each([
    ['Chairs', 'Red', 'Chairs'],
    ['', 'Red', 'Red'],
    [undefined, undefined, ''],
  ])('title value of task %p and label %p is %p', (taskName, labelTitle, value) => {
    expect(titleValueOf(taskName, labelTitle)).toBe(value);
  });
});

describe('checkCard', () => {
  beforeEach(() => setLanguageCode('en'));

  // The limit counts the untrimmed description, so 300 units pass and 301 fail. At 301 both
  // messages stay empty, which means a caller has to look at isValid and can't infer success from
  // the absence of messages.
  it.each([
    ['both filled', 'Chairs', 'Bring six', { error: '', descriptionError: '', isValid: true }],
    ['300 units pass', 'Chairs', 'x'.repeat(300), { error: '', descriptionError: '', isValid: true }],
    ['301 units are held back with no message', 'Chairs', 'x'.repeat(301), { error: '', descriptionError: '', isValid: false }],
    ['blank after trimming', '  ', ' \n ', { error: EMPTY, descriptionError: EMPTY, isValid: false }],
    ['no description', 'Chairs', undefined, { error: '', descriptionError: EMPTY, isValid: false }],
  ])('%s', (_label, title, description, expected) => {
    expect(checkCard(title, description)).toEqual(expected);
  });
});

describe('request actions', () => {
  // New and edited items share one request type; the presence of the id in the data is what marks
  // an edit.
  it.each([
    ['a new task', taskSaveAction({ groupId: 3, taskName: 'Chairs', taskDesc: 'Six' }, 't'), GroupsTypes.ADD_TASK_LIST_REQUEST, { groupId: 3, taskName: 'Chairs', taskDesc: 'Six' }],
    ['an edited task', taskSaveAction({ groupId: 3, taskId: 8, taskName: 'Chairs', taskDesc: 'Six' }, 't'), GroupsTypes.ADD_TASK_LIST_REQUEST, { taskId: 8, taskName: 'Chairs', taskDesc: 'Six', groupId: 3 }],
    ['a new poll', pollSaveAction({ groupId: 3, pollName: 'Dana Levi', pollDesc: 'Friday?' }, 't'), GroupsTypes.ADD_POLLS_LIST_REQUEST, { groupId: 3, pollName: 'Dana Levi', pollDesc: 'Friday?' }],
    ['an edited poll', pollSaveAction({ groupId: 3, pollId: 2, pollName: 'Dana Levi', pollDesc: 'Friday?' }, 't'), GroupsTypes.ADD_POLLS_LIST_REQUEST, { pollId: 2, pollName: 'Dana Levi', pollDesc: 'Friday?', groupId: 3 }],
    ['a new label', labelSaveAction({ groupId: 3, labelName: 'Coach', labelcolor: 'RED', labelDesc: 'Leads' }, 't'), LabelTypes.ADD_LABEL_LIST_REQUEST, { groupId: 3, labelName: 'Coach', labelcolor: 'RED', labelDesc: 'Leads' }],
    ['an edited label', labelSaveAction({ groupId: 3, labelId: 5, labelName: 'Coach', labelcolor: 'BLUE', labelDesc: 'Leads' }, 't'), LabelTypes.ADD_LABEL_LIST_REQUEST, { labelId: 5, groupId: 3, labelName: 'Coach', labelcolor: 'BLUE', labelDesc: 'Leads' }],
  ])('%s', (_label, action, type, data) => {
    expect(action).toEqual({ type, data, token: 't' });
    // toEqual ignores key order and keys holding undefined, so the key lists are compared as well.
    // A new task carrying taskId: undefined would pass the check above and fail here, as would an
    // edited task whose groupId came before its taskId.
    expect(Object.keys(action.data)).toEqual(Object.keys(data));
  });

  it('a certificate goes as multipart form data with the picked file', () => {
    const file = { uri: 'file:///doc.pdf', name: 'doc.pdf', type: 'application/pdf' };
    const action = certificateAction({ groupId: 3, title: 'Licence', description: 'Coach licence', certificate: file }, 't');
    expect(action.type).toBe(MediaTypes.ADD_GROUP_CERTIFICATE_REQUEST);
    expect(action.token).toBe('t');
    expect(action.data).toBeInstanceOf(FormData);
    const form = action.data as FormData;
    // getAll returns the full list of values under a name, so a field appended twice would fail.
    // The numeric id 3 comes back as '3' because the form is filled with its string form.
    expect(form.getAll('groupId')).toEqual(['3']);
    expect(form.getAll('title')).toEqual(['Licence']);
    expect(form.getAll('description')).toEqual(['Coach licence']);
    // Counted rather than compared: a standard FormData turns a plain object into a string,
    // whereas React Native's takes the description as the file to upload.
    expect(form.getAll('certificate')).toHaveLength(1);
  });
});

describe('start side of a text', () => {
  // The direction is passed in explicitly, so the cases don't depend on the app direction the
  // function uses by default.
  it.each([
    [true, 'right'],
    [false, 'left'],
  ] as const)('right to left %p aligns to the %s', (isRTL, side) => expect(startAlignment(isRTL)).toBe(side));
});
