import { checkCard, type LabelColour } from '@components/AddTaskLabelModal/addTaskLabelRules';
import type { LabelRecord } from '@state/records.content';

/** The colour a new label starts with, and returns to after each accepted form. */
export const NEW_LABEL_COLOUR: LabelColour = 'RED';

/** What the viewer is to a group, as its record says; unknown fields give no right. */
export type GroupRights = Readonly<{ groupType?: unknown; isAdmin?: unknown; isOperator?: unknown; [field: string]: unknown }>;

/** Labels are a business group's, and only its admin and operators change them or their members. */
export const canManageLabels = (group: GroupRights | undefined): boolean =>
  group?.groupType === 'BUSINESS' && (group.isAdmin === true || group.isOperator === true);

/** The labels whose name or description holds the text, in any case; in list order. */
export function filterLabels(labels: readonly LabelRecord[], text: string): readonly LabelRecord[] {
  const wanted = text.toLowerCase();
  return labels.filter((label) => [label.name, label.description].some((field) => typeof field === 'string' && field.toLowerCase().includes(wanted)));
}

export type LabelForm = Readonly<{ labelTitle: string; labelColor: string; description: string }>;
export type LabelFormErrors = Readonly<{ labelName: string; description: string }>;

/**
 * Submit's check, both fields at once: blank after trimming says "Should not be empty"; a
 * description over 300 characters holds the form back without a message.
 */
export function checkLabelForm(form: LabelForm): { errors: LabelFormErrors; isValid: boolean } {
  const card = checkCard(form.labelTitle, form.description);
  return { errors: { labelName: card.error, description: card.descriptionError }, isValid: card.isValid };
}

/** The body of a save: trimmed texts; an edit names its label. */
export function labelSaveBody(groupId: number | string, form: LabelForm, editLabelId: number | string | undefined) {
  const body = { groupId, labelName: form.labelTitle.trim(), labelcolor: form.labelColor, labelDesc: form.description.trim() };
  return editLabelId === undefined ? body : { labelId: editLabelId, ...body };
}

/** A label's colour as drawn: its value lower-cased, the CSS colour of that name. */
export const drawnColourOf = (label: LabelRecord): string => (typeof label.colors === 'string' ? label.colors.toLowerCase() : '');
