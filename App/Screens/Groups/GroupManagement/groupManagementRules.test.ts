/*
 * Checks the menu's pure rules without a screen or a store: which rows a role sees, what is copied
 * from a group at opening, which form fields a visibility edit sends, and when a report may be
 * sent. Most cases are table rows of a title, an input and the exact expected result. The
 * visibility cases share one filled record instead and look at the list of name and value pairs
 * built from it.
 */
import { setLanguageCode } from '@foundation/Localization';
import type { GroupRecord } from '@state/records.groups';
import { checkReport, menuRoleOf, menuRowsOf, menuSnapshotOf, visibilityParts, type MenuRow } from './groupManagementRules';

// checkReport returns translated text and its cases compare literal English, so the language must
// be set before they run.
beforeAll(() => setLanguageCode('en'));

/**
 * Written out by hand instead of read from MENU_ROWS, so that moving or dropping a row in the
 * rules fails a test. The type does not demand completeness: a new row has to be added here as
 * well.
 */
const ALL: MenuRow[] = [
  'editGroup',
  'createEvent',
  'pendingUsers',
  'labels',
  'editEvents',
  'members',
  'bankAccount',
  'visible',
  'notifications',
  'report',
  'closeGroup',
  'leaveGroup',
];
/**
 * Filtering keeps the order of ALL, so the shortened lists still check the order of the rows.
 */
const without = (...rows: MenuRow[]) => ALL.filter((row) => !rows.includes(row));

describe('the rows by role and type', () => {
  // The plain member is recognised by lacking both role flags; isMember itself is not read by the
  // rules. The 'yes' case needs its cast because the flag is typed as boolean, and it shows that
  // only a real true grants a role.
  it.each<[string, Partial<GroupRecord>, MenuRow[]]>([
    ['admin of a business group', { isAdmin: true, groupType: 'BUSINESS' }, ALL],
    ['admin of a common group', { isAdmin: true, groupType: 'COMMON' }, without('labels', 'bankAccount')],
    ['operator of a common group', { isOperator: true, groupType: 'COMMON' }, ['createEvent', 'pendingUsers', 'editEvents', 'visible', 'notifications', 'report', 'leaveGroup']],
    ['operator of a business group', { isOperator: true, groupType: 'BUSINESS' }, ['createEvent', 'pendingUsers', 'labels', 'editEvents', 'visible', 'notifications', 'report', 'leaveGroup']],
    ['plain member', { isMember: true, groupType: 'BUSINESS' }, ['notifications', 'report', 'leaveGroup']],
    ['a type in another spelling is not business', { isAdmin: true, groupType: 'Business' }, without('labels', 'bankAccount')],
    ['flags that are not true count as none', { isAdmin: 'yes' as unknown as boolean, groupType: 'BUSINESS' }, ['notifications', 'report', 'leaveGroup']],
  ])('%s', (_label, group, rows) => {
    expect(menuRowsOf(menuRoleOf(group))).toEqual(rows);
  });
});

describe('what the menu takes when it opens', () => {
  // The input is typed unknown so that malformed records fit the table. The id '7' is a string,
  // which fails the number check, so there is no snapshot and the menu would have no rows.
  it.each<[string, unknown, ReturnType<typeof menuSnapshotOf>]>([
    ['no group', undefined, undefined],
    ['a group without a numeric id', { id: '7', name: 'x' }, undefined],
    [
      'a loaded group',
      { id: 7, name: 'Runners', isAdmin: true, isVisible: true, notificationEnabled: false, groupType: 'COMMON' },
      { groupId: 7, name: 'Runners', isAdmin: true, isOperator: false, isBusinessGroup: false, isVisible: true, notificationEnabled: false },
    ],
    ['missing switches are off', { id: 7 }, { groupId: 7, name: '', isAdmin: false, isOperator: false, isBusinessGroup: false, isVisible: false, notificationEnabled: false }],
  ])('%s', (_label, group, expected) => {
    expect(menuSnapshotOf(group as GroupRecord | undefined)).toEqual(expected);
  });
});

describe('the visibility edit', () => {
  // Carries autoApprove, canCreateEvent, groupLevel and isPrivate so that the omission test has
  // something to catch. isVisible is false while the first test sends true, so the expected 'true'
  // can only come from the argument.
  const group: GroupRecord = {
    id: 7,
    name: 'Runners',
    groupType: 'COMMON',
    description: 'Early runs',
    hobbyId: 3,
    isVisible: false,
    maxParticipants: 40,
    icon: 'https://x/cover.jpg',
    canAddMember: 'ALL',
    address: 'Dizengoff 1, Tel Aviv',
    latitude: 32.07,
    longitude: 34.78,
    country: 'Israel',
    state: 'Tel Aviv District',
    city: 'Tel Aviv',
    isPublic: true,
    autoApprove: true,
    canCreateEvent: true,
    groupLevel: 'PROS',
    isPrivate: false,
  };

  it('sends these fields in this order, every value as text, the type as the record spells it', () => {
    expect(visibilityParts(group, true)).toEqual([
      ['groupTitle', 'Runners'],
      ['groupType', 'COMMON'],
      ['groupdesc', 'Early runs'],
      ['hobbyId', '3'],
      ['visible', 'true'],
      ['maxParticipant', '40'],
      ['groupIcon', 'https://x/cover.jpg'],
      ['canAddMember', 'ALL'],
      ['address', 'Dizengoff 1, Tel Aviv'],
      ['latitude', '32.07'],
      ['longitude', '34.78'],
      ['country', 'Israel'],
      ['state', 'Tel Aviv District'],
      ['city', 'Tel Aviv'],
      ['groupId', '7'],
      ['ispublic', 'true'],
    ]);
  });

  // The record's isVisible travels under the name 'visible'; copying the record's own keys into
  // the form would fail here.
  it('names none of the fields only the form sends', () => {
    const names = visibilityParts(group, false).map(([name]) => name);
    for (const name of ['isVisible', 'autoApprove', 'canCreateEvent', 'groupLevel', 'isPrivate']) expect(names).not.toContain(name);
  });

  it('sends an absent field as empty text and the new value, not the record one', () => {
    const parts = new Map(visibilityParts({ id: 7, isVisible: true }, false));
    expect(parts.get('visible')).toBe('false');
    expect(parts.get('latitude')).toBe('');
    expect(parts.get('ispublic')).toBe('');
  });
});

describe('the report check', () => {
  // 300 and 301 stand on either side of the limit, which itself is still allowed. The last case
  // shows that the name is checked even when the text has already failed.
  it.each<[string, string, string, { description: string; filed1: string }, boolean]>([
    ['an empty text', '', 'Runners', { description: 'Should not be empty', filed1: '' }, false],
    ['spaces only', '   ', 'Runners', { description: 'Should not be empty', filed1: '' }, false],
    ['300 characters', 'x'.repeat(300), 'Runners', { description: '', filed1: '' }, true],
    ['301 characters say why', 'x'.repeat(301), 'Runners', { description: 'A report may have at most 300 characters', filed1: '' }, false],
    ['a group without a name', 'bad', '', { description: '', filed1: 'Should not be empty' }, false],
    ['both at once', '', ' ', { description: 'Should not be empty', filed1: 'Should not be empty' }, false],
  ])('%s', (_label, text, name, errors, isValid) => {
    expect(checkReport(text, name)).toEqual({ errors, isValid });
  });
});
