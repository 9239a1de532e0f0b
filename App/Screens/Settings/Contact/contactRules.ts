import { strings, type TranslationKey } from '@foundation/Localization';
import type { ContactFormErrors, ContactTopic } from '@components/CustomContactUsModal/customContactUsRules';

export type ContactRow = Extract<ContactTopic, 'Report_a_Bug' | 'Payment_Issue' | 'Suggest_a_Feature' | 'General_Feedback' | 'Delete_Account'> | 'Contact_Us';

/** The topics, in order. */
export const CONTACT_ROWS: readonly ContactRow[] = ['Report_a_Bug', 'Payment_Issue', 'Suggest_a_Feature', 'General_Feedback', 'Contact_Us', 'Delete_Account'];

/** The contact page among the server's static pages. */
export const CONTACT_PAGE = 5;

/** Between the form closing and the popup that follows it. */
export const AFTER_SEND_DELAY_MS = 1000;

export const NO_ERRORS: ContactFormErrors = { field1Error: '', field2Error: '', error: '' };

/** The form's first box's label by topic; only feedback and payment issues have one. */
export function field1LabelOf(topic: ContactTopic | undefined): string | undefined {
  const key: TranslationKey | undefined = topic === 'Payment_Issue' ? 'Group_name' : topic === 'General_Feedback' ? 'Subject' : undefined;
  return key ? strings(key) : undefined;
}
