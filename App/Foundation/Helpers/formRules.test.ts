import { emailErrorKey, isValidEmail, isValidPassword, passwordLiveMessage } from './formRules';

describe('isValidEmail', () => {
  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.org', true],
    ['user+tag@sub-domain.example.com', true],
    ['"odd name"@example.com', true],
    ['a@[10.0.0.1]', true],
    ['a@[1234.0.0.1]', false],
    ['a@10.0.0.1', false],
    ['a@localhost', false],
    ['a@example.c', false],
    ['a@example.c0m', false],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a.@example.com', false],
    ['a b@example.com', false],
    ['a@b@example.com', false],
    ['a,b@example.com', false],
    ['""@example.com', false],
    ['"two\nlines"@example.com', false],
    [' a@example.com', false],
    ['a@example.com ', false],
    ['a@exa_mple.com', false],
    ['', false],
    ['@example.com', false],
  ])('%p -> %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('emailErrorKey', () => {
  it.each([
    ['', 'Should_not_be_empty'],
    ['   ', 'Email_address_is_not_valid!'],
    ['name@host', 'Email_address_is_not_valid!'],
    ['name@host.io', undefined],
  ])('%p -> %p', (text, key) => {
    expect(emailErrorKey(text)).toBe(key);
  });
});

describe('password rule', () => {
  it.each([
    ['abcdefg1', true],
    ['abcdefg 1', true],
    ['ABCDEFg1', true],
    ['abc!@#$1', true],
    ['שלוםabc1', true],
    ['abcdefgh', false],
    ['ABCDEFG1', false],
    ['abcdef_1', false],
    ['abcde1', false],
    ['abcdef1', false],
    ['12345678', false],
    ['', false],
  ])('%p valid: %p', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
    expect(passwordLiveMessage(text)).toBe(valid || text === '' ? '' : 'Enter valid password');
  });
});
