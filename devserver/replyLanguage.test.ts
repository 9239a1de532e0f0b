/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_ACCOUNT } from './fixture';
import { hebrewOf, inRequestLanguage, translatedTexts, wantsHebrew } from './replyLanguage';
import { send, startDevServer, type RunningDevServer } from './testClient';

// The server answers in the request's language: the Hebrew app gets its messages in Hebrew.

it.each<[string, string | undefined, boolean]>([
  ['what the Hebrew app sends', 'iw', true],
  ['the newer code', 'he', true],
  ['a region and weights', 'he-IL,he;q=0.9,en;q=0.8', true],
  ['upper case', 'IW', true],
  ['what the English app sends', 'en', false],
  ['English first', 'en-US, he;q=0.5', false],
  ['a language that only starts alike', 'hex', false],
  ['nothing', undefined, false],
])('%s (%s) asks for Hebrew: %s', (_case, header, hebrew) => {
  expect(wantsHebrew(header)).toBe(hebrew);
});

it.each([
  ['a whole text', 'Group details updated', 'פרטי הקבוצה עודכנו'],
  ['a text with a value', 'Invite at most 50 people at once', 'אפשר להזמין 50 אנשים לכל היותר בבת אחת'],
  ['two values in order', 'The age range must lie between 13 and 99, the lower age first', 'טווח הגילאים חייב להיות בין 13 ל-99, הגיל הנמוך קודם'],
  ['the written-out pattern before the general one', 'The address must not exceed 300 characters', 'הכתובת לא תעלה על 300 תווים'],
  ['the general pattern', 'The title must not exceed 40 characters', 'השדה title לא יעלה על 40 תווים'],
  ['a value is carried as it stands', 'This account signs in with {} $& and has no password', 'החשבון הזה נכנס באמצעות {} $& ואין לו סיסמה'],
  ['a text the table lacks', 'Something new', 'Something new'],
  ['a prototype name', 'constructor', 'constructor'],
])('%s', (_case, english, hebrew) => {
  expect(hebrewOf(english)).toBe(hebrew);
});

it('changes only the message of a reply with one', () => {
  const reply = { response: false, message: 'User not found', data: { note: 'User not found' } };
  expect(inRequestLanguage(reply, 'iw')).toEqual({ ...reply, message: 'המשתמש לא נמצא' });
  expect(inRequestLanguage(reply, 'en')).toBe(reply);
  for (const other of [null, [1, 2], 'User not found', { message: 'User not found' }, { response: true, message: '' }]) {
    expect(inRequestLanguage(other, 'iw')).toBe(other);
  }
});

// Texts of the server's that are no reply's message: its pages, the news lines it writes into the
// data, the test control's and the developer's own.
const NOT_MESSAGES = new Set([
  'A page reply needs a text or bytes',
  'An override is a JSON object',
  'An override names its path',
  'Development server: a request failed',
  'E-mail address confirmed',
  'E-mail verification link',
  'Password reset code',
  'Two-step sign-in code',
  'The demo inbox answers only its own address',
  'Use GET',
  'Invalid OAuth access token.',
  'Invalid request. Invalid latlng parameter.',
  'No such tile',
  'Request Header Fields Too Large',
  'Request Timeout',
  'Service Unavailable',
  'Sign in with {}',
  'Sign in with Apple',
  'Thank you. Go back to the Vemzo app to continue.',
  'The body is not JSON',
  'The canned body cannot be sent',
  'The canned body is too large',
  'The test control answers only its own origin',
  'This link has expired or was used already. Ask the app for a new e-mail.',
  'Too many overrides are waiting',
  'Use {}',
  // The card payment page and its invoice.
  'Card payment',
  'Vemzo invoice',
  'Welcome to Vemzo! Please confirm your e-mail address',
]);
const isNewsLine = (text: string) => /[#@$]\{\}[#@$]/.test(text);

/** The English sentences written in the server's own code, values as "{}". */
function sentencesOfTheServer(): string[] {
  const folders = [__dirname, join(__dirname, 'operations')];
  const files = folders.flatMap((folder) =>
    readdirSync(folder)
      .filter((name) => name.endsWith('.ts') && !name.includes('.test.') && !name.includes('.bench.') && name !== 'main.ts' && name !== 'replyLanguage.ts')
      .map((name) => join(folder, name)),
  );
  const found = new Set<string>();
  for (const file of files) {
    const source = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
    for (const match of source.matchAll(/'((?:[^'\\\n]|\\.)*)'|`([^`]*)`/g)) {
      const text = (match[1] ?? match[2] ?? '').replace(/\\'/g, "'").replace(/\$\{[^}]*\}/g, '{}');
      if (/^[A-Z][a-z'-]*[ ,]/.test(text)) found.add(text);
    }
  }
  return [...found];
}

it('has the Hebrew of every message the server writes', () => {
  const table = new Set(translatedTexts());
  const missing = sentencesOfTheServer().filter((text) => !table.has(text) && !NOT_MESSAGES.has(text) && !isNewsLine(text));
  expect(missing).toEqual([]);
});

describe('through the server', () => {
  let dev: RunningDevServer;
  beforeAll(async () => {
    dev = await startDevServer({ testMode: true });
  });
  afterAll(() => dev.close());

  it.each([
    ['iw', 'כתובת דוא"ל או סיסמה שגויות', 'אין הרשאה'],
    ['en', 'Wrong e-mail address or password', 'Unauthorized'],
    [undefined, 'Wrong e-mail address or password', 'Unauthorized'],
  ])('answers a request in %s in its language', async (language, wrongSignIn, unauthorized) => {
    const headers: Record<string, string> = language ? { 'Accept-Language': language } : {};
    const signIn = await send<{ message: string }>(dev.port, 'POST', '/api/auth/signin', { email: DEMO_ACCOUNT.email, password: 'nope', provider: 'VEMZO' }, headers);
    expect(signIn.json.message).toBe(wrongSignIn);
    const counts = await send<{ message: string }>(dev.port, 'POST', '/api/user/unreadCount', {}, headers);
    expect([counts.status, counts.json.message]).toEqual([401, unauthorized]);
  });
});
