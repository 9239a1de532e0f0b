import { strings, type TranslationKey } from '@foundation/Localization';
import type { HelpFlag, HelpRequest } from '@foundation/Records';
import HelpActions from '@state/HelpSlice';
import type { Token } from '@state/actionFields';
import { REPORT_NOTE_MAX, reportsService, type DirectResult, type ReportBody } from '@server/services';

/** The topics whose title chooses the form's boxes, hint and button. */
export const CONTACT_TOPICS = [
  'Report_a_Bug',
  'Delete_Account',
  'Suggest_a_Feature',
  'General_Feedback',
  'Payment_Issue',
  'Report_User',
  'Report_Group',
] as const satisfies readonly TranslationKey[];

export type ContactTopic = (typeof CONTACT_TOPICS)[number];
export type ReportTopic = Extract<ContactTopic, 'Report_User' | 'Report_Group'>;

export type ContactFormLayout = {
  /** Undefined for a title that names no topic. */
  topic: ContactTopic | undefined;
  showsField1: boolean;
  showsField2: boolean;
  hintKey: TranslationKey;
  descriptionHeight: number;
  buttonKey: TranslationKey;
};

type Layout = Omit<ContactFormLayout, 'topic'>;

const LAYOUTS: Readonly<Record<ContactTopic, Layout>> = {
  Report_a_Bug: { showsField1: false, showsField2: false, hintKey: 'Bug_Report_Placeholder', descriptionHeight: 200, buttonKey: 'Send_Report' },
  Delete_Account: { showsField1: false, showsField2: false, hintKey: 'Delete_Reason', descriptionHeight: 160, buttonKey: 'Sign_In_Help_Submit' },
  Suggest_a_Feature: { showsField1: false, showsField2: false, hintKey: 'Feature_Placeholder', descriptionHeight: 200, buttonKey: 'Send_Suggestion' },
  General_Feedback: { showsField1: true, showsField2: false, hintKey: 'Feedback_Placeholder', descriptionHeight: 160, buttonKey: 'Send_Feedback' },
  Payment_Issue: { showsField1: true, showsField2: true, hintKey: 'Payment_Placeholder', descriptionHeight: 100, buttonKey: 'Send_Report' },
  Report_User: { showsField1: false, showsField2: false, hintKey: 'Report_User_Placeholder', descriptionHeight: 200, buttonKey: 'Send_Report' },
  Report_Group: { showsField1: false, showsField2: false, hintKey: 'Report_Group_Placeholder', descriptionHeight: 200, buttonKey: 'Send_Report' },
};

const OTHER: Layout = { showsField1: true, showsField2: true, hintKey: 'Sign_In_Help_Description', descriptionHeight: 160, buttonKey: 'Sign_In_Help_Submit' };

/** The topic whose text in the current language is the title; the first match wins. */
export const topicOfTitle = (title: string | undefined): ContactTopic | undefined => CONTACT_TOPICS.find((key) => strings(key) === title);

/** What the form shows for a title: a title that names no topic shows both boxes and the general texts. */
export function contactFormLayoutOf(title: string | undefined): ContactFormLayout {
  const topic = topicOfTitle(title);
  return { topic, ...(topic ? LAYOUTS[topic] : OTHER) };
}

export type ContactFormValues = { field1?: string; field2?: string; description?: string };

export type ContactFormErrors = { field1Error: string; field2Error: string; error: string };

export type ContactFormCheck = ContactFormErrors & { isValid: boolean };

const isBlank = (text: string | undefined): boolean => (text ?? '').trim() === '';

/**
 * The screen's check on submit, all errors at once: a blank description or a blank box the topic
 * needs says "Should not be empty"; a description over 300 text units is held back without a
 * message (the counter shows why).
 */
export function checkContactForm(topic: ContactTopic | undefined, values: ContactFormValues): ContactFormCheck {
  const empty = strings('Should_not_be_empty');
  const description = values.description ?? '';
  const tooLong = description.length > REPORT_NOTE_MAX;
  const errors: ContactFormErrors = {
    error: isBlank(description) ? empty : '',
    field1Error: (topic === 'General_Feedback' || topic === 'Payment_Issue') && isBlank(values.field1) ? empty : '',
    field2Error: topic === 'Payment_Issue' && isBlank(values.field2) ? empty : '',
  };
  const isValid = !tooLong && errors.error === '' && errors.field1Error === '' && errors.field2Error === '';
  return { ...errors, isValid };
}

const FLAGS: Readonly<Record<ContactTopic, HelpFlag>> = {
  Report_a_Bug: 'BUGS',
  General_Feedback: 'FEEDBACK',
  Suggest_a_Feature: 'FEATURE',
  Payment_Issue: 'PAYMENT_ISSUE',
  Delete_Account: 'DELETE_ACCOUNT',
  Report_User: 'REPORT_USER_GROUP',
  Report_Group: 'REPORT_USER_GROUP',
};

/** The contact screen's help entry for a topic; undefined for a title that names none. */
export function contactHelpRequestOf(topic: ContactTopic | undefined, values: ContactFormValues): HelpRequest | undefined {
  if (!topic || topic === 'Report_User' || topic === 'Report_Group') return undefined;
  const note = values.description ?? '';
  switch (topic) {
    case 'General_Feedback':
      return { note, subject: values.field1 ?? '', flag: FLAGS[topic] };
    case 'Payment_Issue':
      return { note, eventName: values.field2 ?? '', userGroupName: values.field1 ?? '', flag: FLAGS[topic] };
    default:
      return { note, flag: FLAGS[topic] };
  }
}

/** The contact screen's request: checked first, so a form with errors dispatches nothing. */
export function contactFormAction(topic: ContactTopic | undefined, values: ContactFormValues, token: Token) {
  if (!checkContactForm(topic, values).isValid) return undefined;
  const body = contactHelpRequestOf(topic, values);
  return body ? HelpActions.addHelpRequest(body, token) : undefined;
}

/** Who is reported: the screen's own record of the user or the group. */
export type Reported = { id: number; name: string };

export function reportBodyOf(topic: ReportTopic, description: string, reported: Reported): ReportBody {
  const common = { note: description, userGroupName: reported.name, flag: 'REPORT_USER_GROUP' as const };
  return topic === 'Report_User' ? { ...common, reportedUserId: reported.id } : { ...common, reportedGroupId: reported.id };
}

/** Sends a report straight to the server once the description passes the check; never throws. */
export async function sendReport(topic: ReportTopic, description: string, reported: Reported, token: Token): Promise<DirectResult | undefined> {
  if (!checkContactForm(topic, { description }).isValid) return undefined;
  return reportsService(reportBodyOf(topic, description, reported), token);
}
