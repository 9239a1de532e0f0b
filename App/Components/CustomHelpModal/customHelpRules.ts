import { emailErrorKey } from '@foundation/Helpers/formRules';
import { strings, type TranslationKey } from '@foundation/Localization';
import type { SignInHelpBody } from '@state/HelpSlice';

/** The description's counter limit; a longer one is held back. */
export const HELP_DESCRIPTION_MAX = 300;

type FieldsShown = Readonly<{ field1: boolean; field2: boolean }>;

// Titles that show fewer than both fields; any other title shows both.
const FEWER_FIELDS: readonly (readonly [TranslationKey, FieldsShown])[] = [
  ['Contact_Us_Payment', { field1: true, field2: false }],
  ['Contact_Us', { field1: true, field2: false }],
  ['Report_User', { field1: true, field2: false }],
  ['Report_Group', { field1: true, field2: false }],
  ['General_Feedback', { field1: true, field2: false }],
  ['Report_a_Bug', { field1: false, field2: false }],
  ['Suggest_a_Feature', { field1: false, field2: false }],
];

const BOTH: FieldsShown = { field1: true, field2: true };

/** Which one-line fields show, by the title's text in the current language; the first match wins. */
export function helpFieldsOf(title: string | undefined): FieldsShown {
  const found = FEWER_FIELDS.find(([key]) => strings(key) === title);
  return found ? found[1] : BOTH;
}

export type SignInHelpValues = Readonly<{ name: string; email: string; description: string }>;

/** Error texts by field; a key present (even with an empty text) holds the request back. */
export type HelpErrors = Readonly<Partial<Record<keyof SignInHelpValues, string>>>;

/** Every rule runs and all errors come at once; nothing is trimmed, so blanks count as filled. */
export function checkSignInHelp({ name, email, description }: SignInHelpValues): HelpErrors {
  const errors: Partial<Record<keyof SignInHelpValues, string>> = {};
  if (name === '') errors.name = strings('Should_not_be_empty');
  const emailKey = emailErrorKey(email);
  if (emailKey) errors.email = strings(emailKey);
  if (description === '') errors.description = strings('Should_not_be_empty');
  // The counter already shows the overrun, so no text under the field.
  else if (description.length > HELP_DESCRIPTION_MAX) errors.description = '';
  return errors;
}

export const hasNoHelpErrors = (errors: HelpErrors): boolean => Object.keys(errors).length === 0;

export const signInHelpBodyOf = ({ name, email, description }: SignInHelpValues): SignInHelpBody => ({
  fullName: name,
  email,
  note: description,
});
