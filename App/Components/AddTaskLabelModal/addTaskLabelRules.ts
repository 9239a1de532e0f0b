import { strings, type TranslationKey } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import type { Id, Token } from '@state/actionFields';
import GroupsActions from '@state/GroupsSlice';
import LabelActions from '@state/LabelSlice';
import MediaActions from '@state/MediaSlice';

/** The card's kinds: editable task or poll, read-only task or poll, certificate, label. */
export type CardKind = 'taskPollForm' | 'taskPollDetails' | 'document' | 'label';

const TASK_POLL_FORMS: readonly string[] = ['Add New Task', 'Update Task', 'Add New Poll', 'Update Poll'];
const TASK_POLL_DETAILS: readonly string[] = ['Task Details', 'Poll Details'];
export const DOCUMENT_TITLE = 'Document Details';

/** The kind of an English title, compared exactly; any other title is the label form. */
export function cardKindOf(title: string | undefined): CardKind {
  const text = title ?? '';
  if (TASK_POLL_FORMS.includes(text)) return 'taskPollForm';
  if (TASK_POLL_DETAILS.includes(text)) return 'taskPollDetails';
  if (text === DOCUMENT_TITLE) return 'document';
  return 'label';
}

/** The heading's key: the title with every space made "_" ("Update Task" is "Update_Task"). */
export const headingKeyOf = (title: string | undefined): string => (title ?? '').replace(/ /g, '_');

export type CardLayout = {
  kind: CardKind;
  titleLabel: string;
  isTitleEditable: boolean;
  showsColours: boolean;
  isDescriptionEditable: boolean;
  /** Cancel and Submit, or one Close that calls `onSubmit`. */
  buttons: 'cancelSubmit' | 'close';
};

/** What the card shows for a title; `placeHolder1`, when given, names the title field. */
export function cardLayoutOf(title: string | undefined, isBusinessGroup = true, placeHolder1?: string): CardLayout {
  const kind = cardKindOf(title);
  const isTaskOrPoll = kind === 'taskPollForm' || kind === 'taskPollDetails';
  const ownLabel: TranslationKey = isTaskOrPoll ? (isBusinessGroup ? 'Task_Type' : 'Poll_Title') : 'Label_Title';
  const readOnly = kind === 'taskPollDetails';
  return {
    kind,
    titleLabel: placeHolder1 ? placeHolder1 : strings(ownLabel),
    isTitleEditable: !readOnly && isBusinessGroup,
    showsColours: kind === 'label',
    isDescriptionEditable: !readOnly,
    buttons: readOnly ? 'close' : 'cancelSubmit',
  };
}

/** The label colours in the picker's order; the value handed back is the capital name. */
export const LABEL_COLOURS = [
  { key: 'Blue', value: 'BLUE' },
  { key: 'Red', value: 'RED' },
  { key: 'Green', value: 'GREEN' },
  { key: 'Purple', value: 'PURPLE' },
  { key: 'Orange', value: 'ORANGE' },
  { key: 'Yellow', value: 'YELLOW' },
  { key: 'Pink', value: 'PINK' },
  { key: 'Gray', value: 'GRAY' },
  { key: 'Cyan', value: 'CYAN' },
  { key: 'Brown', value: 'BROWN' },
] as const satisfies readonly { key: TranslationKey; value: string }[];

export type LabelColour = (typeof LABEL_COLOURS)[number]['value'];

/** The picker's options in the current language. */
export const colourOptions = (): { label: string; value: LabelColour }[] =>
  LABEL_COLOURS.map(({ key, value }) => ({ label: strings(key), value }));

/** The title field shows `taskName` when it has one, else `labelTitle`. */
export const titleValueOf = (taskName: string | undefined, labelTitle: string | undefined): string =>
  taskName ? taskName : (labelTitle ?? '');

export const DESCRIPTION_MAX = 300;

export type CardCheck = { error: string; descriptionError: string; isValid: boolean };

/**
 * The screens' check on Submit, both errors at once: blank (after trimming) says "Should not be
 * empty"; a description over 300 text units is held back with no message, the counter showing why.
 */
export function checkCard(title: string | undefined, description: string | undefined): CardCheck {
  const empty = strings('Should_not_be_empty');
  const text = description ?? '';
  const descriptionError = text.trim() === '' ? empty : '';
  const error = (title ?? '').trim() === '' ? empty : '';
  return { error, descriptionError, isValid: error === '' && descriptionError === '' && text.length <= DESCRIPTION_MAX };
}

export type TaskValues = { groupId: Id; taskId?: Id; taskName: string; taskDesc: string };
export type PollValues = { groupId: Id; pollId?: Id; pollName: string; pollDesc: string };
export type LabelValues = { groupId: Id; labelId?: Id; labelName: string; labelcolor: string; labelDesc: string };

/** "Add New Task" without a task id, "Update Task" with one. */
export const taskSaveAction = ({ groupId, taskId, taskName, taskDesc }: TaskValues, token: Token) =>
  GroupsActions.addTaskListRequest(
    taskId === undefined ? { groupId, taskName, taskDesc } : { taskId, taskName, taskDesc, groupId },
    token,
  );

export const pollSaveAction = ({ groupId, pollId, pollName, pollDesc }: PollValues, token: Token) =>
  GroupsActions.addPollsListRequest(
    pollId === undefined ? { groupId, pollName, pollDesc } : { pollId, pollName, pollDesc, groupId },
    token,
  );

export const labelSaveAction = ({ groupId, labelId, labelName, labelcolor, labelDesc }: LabelValues, token: Token) =>
  LabelActions.addLabelListRequest(
    labelId === undefined ? { groupId, labelName, labelcolor, labelDesc } : { labelId, groupId, labelName, labelcolor, labelDesc },
    token,
  );

/** A picked document: a browser file, or the file description React Native's form data uploads. */
export type PickedDocument = Blob | { uri: string; name: string; type: string };

export type CertificateValues = { groupId: Id; title: string; description: string; certificate: PickedDocument };

export function certificateForm({ groupId, title, description, certificate }: CertificateValues): FormData {
  const form = new FormData();
  form.append('groupId', String(groupId));
  form.append('title', title);
  form.append('description', description);
  // React Native's form data takes a { uri, name, type } description in place of a Blob.
  form.append('certificate', certificate as Blob);
  return form;
}

export const certificateAction = (values: CertificateValues, token: Token) =>
  MediaActions.addGroupCertificateRequest(certificateForm(values), token);

/** The start side of a text: the web resolves start and end in the page's first direction, not the app's. */
export const startAlignment = (isRTL: boolean = AppDirection.isRTL()): 'left' | 'right' => (isRTL ? 'right' : 'left');
