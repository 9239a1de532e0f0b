import {
  checkPasswordSave,
  confirmPasswordMessage,
  errorLineOf,
  hasNoErrors,
  modeOf,
  newPasswordMessage,
  passwordRequestOf,
} from './changePasswordRules';

const EMPTY = 'Should not be empty';
const MISMATCH = 'Password Does not match ';

describe('modeOf', () => {
  it.each([
    [{ screen: 'change-password' }, 'change'],
    [{ screen: 'other' }, 'reset'],
    [{ userId: 1, EmailAddresss: 'a@b.co' }, 'reset'],
    [undefined, 'reset'],
  ])('%p -> %s', (params, mode) => {
    expect(modeOf(params)).toBe(mode);
  });
});

describe('live messages', () => {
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

  it.each([
    ['', undefined, ''],
    ['', EMPTY, EMPTY],
    ['Password does not match!', MISMATCH, 'Password does not match!'],
  ])('live %p over saved %p shows %p', (live, saved, shown) => {
    expect(errorLineOf(live, saved)).toBe(shown);
  });
});

describe('checkPasswordSave', () => {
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

describe('passwordRequestOf', () => {
  const values = { oldPassword: 'Old12345', password: 'new12345', confirmPassword: 'new12345' };
  const account = { userId: 4, token: 'session-4', email: 'dana@example.com' };

  it('resets by address, without a token', () => {
    expect(passwordRequestOf('reset', values, account)).toEqual({
      type: 'RESET_PASSWORD_REQUEST',
      data: { email: 'dana@example.com', newPassword: 'new12345' },
    });
  });

  it('changes with the user id and the session token', () => {
    expect(passwordRequestOf('change', values, account)).toEqual({
      type: 'CHANGE_PASSWORD_REQUEST',
      data: { userId: 4, oldPassword: 'Old12345', newPassword: 'new12345' },
      token: 'session-4',
    });
  });
});
