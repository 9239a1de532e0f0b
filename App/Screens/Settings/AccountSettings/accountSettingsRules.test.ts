import { accountRowsOf, accountSaveBody, needsRestart, storedLanguageOf } from './accountSettingsRules';

it.each([
  ['VEMZO', ['two-step', 'change-pwd', 'update-loc', 'choose-lan', 'sync-events', 'deactivate-account']],
  ['GOOGLE', ['two-step', 'update-loc', 'choose-lan', 'sync-events', 'deactivate-account']],
  [undefined, ['two-step', 'update-loc', 'choose-lan', 'sync-events', 'deactivate-account']],
])('an account of type %p has the rows %j', (accountType, keys) => {
  expect(accountRowsOf(accountType).map((row) => row.key)).toEqual(keys);
});

it.each([
  [{ syncCalendar: true }, { user_id: 5, emailVerify: '', sync_calendar: true, language: '' }],
  [{ emailVerify: false }, { user_id: 5, emailVerify: false, sync_calendar: '', language: '' }],
  [{ language: 'HEBREW' as const }, { user_id: 5, emailVerify: '', sync_calendar: '', language: 'HEBREW' }],
])('the change %j is saved as %j', (change, body) => {
  expect(accountSaveBody(5, change)).toStrictEqual(body);
});

it.each([
  ['ENGLISH', false, false],
  ['HEBREW', false, true],
  ['ENGLISH', true, true],
  ['HEBREW', true, false],
] as const)('%s chosen in a layout right to left %p restarts: %p', (language, isRTL, restarts) => {
  expect(needsRestart(language, isRTL)).toBe(restarts);
});

it('stores the language by its whole lower-case name', () => {
  expect([storedLanguageOf('HEBREW').stored, storedLanguageOf('ENGLISH').stored]).toEqual(['hebrew', 'english']);
});
