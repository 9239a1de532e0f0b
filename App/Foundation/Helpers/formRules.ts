import type { TranslationKey } from '@foundation/Localization';

// One pattern for every form that checks an e-mail address, so all of them accept the same texts.
const LOCAL_RUN = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|".+")`;
const DOMAIN = '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

// Nothing is trimmed: a value of blanks counts as filled.
export function emailErrorKey(text: string): TranslationKey | undefined {
  if (text === '') return 'Should_not_be_empty';
  return isValidEmail(text) ? undefined : 'Email_address_is_not_valid!';
}

// Shown while typing in both languages, so it is not a translation key.
export const INVALID_PASSWORD_TEXT = 'Enter valid password';

// At least 8 characters with a digit and a lowercase Latin letter; capitals and other symbols are
// allowed, an underscore is not.
export function isValidPassword(text: string): boolean {
  return Array.from(text).length >= 8 && /[0-9]/.test(text) && /[a-z]/.test(text) && !text.includes('_');
}

// The live message under a new-password field: nothing while the field is empty.
export function passwordLiveMessage(text: string): string {
  return text === '' || isValidPassword(text) ? '' : INVALID_PASSWORD_TEXT;
}
