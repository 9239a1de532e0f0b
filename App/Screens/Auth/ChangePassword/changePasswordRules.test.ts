/*
 * Checks the pure rules behind the password form with tables of input and expected output. The
 * rows cover the choice of mode, the messages shown while typing, the check made on save and the
 * two request bodies. Nothing is rendered and no store is involved, so a failing row points
 * straight at one rule.
 */
import {
  checkPasswordSave,
  confirmPasswordMessage,
  errorLineOf,
  hasNoErrors,
  modeOf,
  newPasswordMessage,
  changeBodyOf,
  resetBodyOf,
} from './changePasswordRules';

const EMPTY = 'Should not be empty';
/**
 * The trailing blank counts: the comparison is exact, so trimming it here or in the rules breaks
 * the mismatch rows.
 */
const MISMATCH = 'Password Does not match ';

describe('modeOf', () => {
  it.each([
    ['change-password', 'change'],
    ['other', 'reset'],
    [undefined, 'reset'],
  ])('%p -> %s', (screen, mode) => {
    expect(modeOf(screen)).toBe(mode);
  });
});

describe('live messages', () => {
  // A blank inside is accepted while an underscore is not; the other refused rows lack a digit,
  // lack a small letter or are too short. Empty text gives no message.
  it.each([
    ['abcdefg1', ''],
    ['abcdefg 1', ''],
    ['abcdefgh', 'Enter valid password'],
    ['ABCDEFG1', 'Enter valid password'],
    ['abcdefg_1', 'Enter valid password'],
    ['abc1', 'Enter valid password'],
    ['', ''],
  ])('new password %p: %p', (text, message) => {
    expect(newPasswordMessage(text)).toBe(message);
  });

  it.each([
    ['abcdefg1', '', ''],
    ['abcdefg1', 'abcdefg1', ''],
    ['abcdefg1', 'abcdefg', 'Password does not match!'],
    ['', 'x', 'Password does not match!'],
  ])('new %p, repeated %p: %p', (password, confirm, message) => {
    expect(confirmPasswordMessage(password, confirm)).toBe(message);
  });

  // The saved text shows through only when the live one is empty, and a missing saved text becomes
  // an empty string.
  it.each([
    ['', undefined, ''],
    ['', EMPTY, EMPTY],
    ['Password does not match!', MISMATCH, 'Password does not match!'],
  ])('live %p over saved %p shows %p', (live, saved, shown) => {
    expect(errorLineOf(live, saved)).toBe(shown);
  });
});

describe('checkPasswordSave', () => {
  // With a new password and an empty repetition both checks hit the same field, and the empty text
  // replaces the mismatch. The last row has no digit yet gives no error, because the save does not
  // repeat the live format check.
  it.each([
    ['change', { oldPassword: '', password: '', confirmPassword: '' }, { oldPassword: EMPTY, password: EMPTY, confirmPassword: EMPTY }],
    ['reset', { oldPassword: '', password: '', confirmPassword: '' }, { password: EMPTY, confirmPassword: EMPTY }],
    ['reset', { oldPassword: '', password: 'abcdefg1', confirmPassword: '' }, { confirmPassword: EMPTY }],
    ['reset', { oldPassword: '', password: 'abcdefg1', confirmPassword: 'abcdefg2' }, { confirmPassword: MISMATCH }],
    ['change', { oldPassword: '', password: 'abcdefg1', confirmPassword: 'abcdefg1' }, { oldPassword: EMPTY }],
    ['reset', { oldPassword: '', password: 'abcdefgh', confirmPassword: 'abcdefgh' }, {}],
  ] as const)('%s %p', (mode, values, errors) => {
    const found = checkPasswordSave(mode, values);
    expect(found).toEqual(errors);
    expect(hasNoErrors(found)).toBe(Object.keys(errors).length === 0);
  });
});

describe('the request bodies', () => {
  const values = { oldPassword: 'Old12345', password: 'new12345', confirmPassword: 'new12345' };

  it('resets by address', () => {
    expect(resetBodyOf(values, 'dana@example.com')).toEqual({ email: 'dana@example.com', newPassword: 'new12345' });
  });

  it('changes with the user id and the old password', () => {
    expect(changeBodyOf(values, 4)).toEqual({ userId: 4, oldPassword: 'Old12345', newPassword: 'new12345' });
  });
});
