import { setLanguageCode } from '@foundation/Localization';
import type { DirectResult } from '@server/services';
import { bondRowOf, isOwnRowOf, relationOfReply, sheetRowAt, sheetRowsOf, sheetTextOf, type SheetRow } from './bondsTabRules';

const reply = (status: number | null, data: unknown, response = true): DirectResult => ({
  ok: status !== null && status >= 200 && status < 300 && response,
  status,
  reply: status === null ? null : { response, message: response ? '' : 'No', data },
  message: response ? '' : 'No',
});

describe('the row sheet', () => {
  it.each<[string, boolean, Parameters<typeof sheetRowsOf>[1], SheetRow[]]>([
    ['the own row', true, 'APPROVED', ['Send_Message', 'Profile', 'Cancel']],
    ['a bond', false, 'APPROVED', ['Send_Message', 'Remove_Bond', 'Report', 'Block_User', 'Cancel']],
    ['a request awaiting the viewer', false, 'PENDING', ['Send_Message', 'Approve', 'Reject', 'Report', 'Block_User', 'Cancel']],
    ['a blocked user', false, 'BLOCKED', ['Send_Message', 'Add_Bond', 'Report', 'Unblock_User', 'Cancel']],
    ['no relation', false, undefined, ['Send_Message', 'Add_Bond', 'Report', 'Block_User', 'Cancel']],
  ])('%s', (_case, own, status, rows) => {
    expect(sheetRowsOf(own, status)).toEqual(rows);
  });

  afterEach(() => setLanguageCode('en'));

  it.each(['en', 'he'] as const)('finds the pressed row by its position again, every row translated (%s)', (language) => {
    setLanguageCode(language);
    expect(sheetRowAt(false, 'PENDING', 1)).toBe('Approve');
    expect(sheetRowAt(false, 'PENDING', 2)).toBe('Reject');
    expect(sheetRowAt(true, undefined, 1)).toBe('Profile');
    expect(sheetRowAt(false, 'APPROVED', 9)).toBeUndefined();
    const texts = sheetRowsOf(false, 'PENDING').map(sheetTextOf);
    expect(texts.every((text) => text !== '')).toBe(true);
    if (language === 'he') expect(texts.filter((text) => /[A-Za-z]/.test(text))).toEqual([]);
  });
});

describe('the relation reply', () => {
  it.each<[string, DirectResult, ReturnType<typeof relationOfReply>]>([
    ['events first', reply(200, { events: [{ relationStatus: 'APPROVED' }], groups: [{ relationStatus: 'BLOCKED' }], users: [] }), { opens: true, relation: { relationStatus: 'APPROVED' }, status: 'APPROVED' }],
    ['then groups', reply(200, { events: [], groups: [{ relationStatus: 'BLOCKED' }], users: [{ relationStatus: 'PENDING' }] }), { opens: true, relation: { relationStatus: 'BLOCKED' }, status: 'BLOCKED' }],
    ['then users', reply(200, { events: [], groups: [], users: [{ relationStatus: 'PENDING' }] }), { opens: true, relation: { relationStatus: 'PENDING' }, status: 'PENDING' }],
    ['an unknown status is none', reply(200, { users: [{ relationStatus: 'REQUESTED' }] }), { opens: true, relation: { relationStatus: 'REQUESTED' }, status: undefined }],
    ['empty lists are no relation', reply(200, { events: [], groups: [], users: [] }), { opens: true, relation: undefined, status: undefined }],
    ['a refusal opens nothing', reply(200, null, false), { opens: false }],
    ['a server error opens nothing', reply(500, null, false), { opens: false }],
    ['no reply opens nothing', reply(null, null), { opens: false }],
  ])('%s', (_case, result, read) => {
    expect(relationOfReply(result)).toEqual(read);
  });
});

describe('a bond row', () => {
  it('reads a text activity level and mutual count, the first reputation badge and the verify tick', () => {
    const row = bondRowOf({
      id: 3,
      fullName: 'Noa',
      lastActivity: '2',
      mutualBonds: '4',
      userBadges: [{ badge: { name: 'verify' }, level: 1 }, { badge: { name: 'USER_REPUTATION' }, level: 3 }, { badge: { name: 'USER_REPUTATION' }, level: 5 }],
      commonHobbies: [{ id: 1, name: 'Chess' }],
    });
    expect(row).toMatchObject({ title: 'Noa', lastActivity: 2, mutualBonds: 4, level: 3, verified: true, commonHobbies: [{ id: 1, name: 'Chess' }] });
  });

  it('shows level 1, no tick, no count and no hobbies where the record has none', () => {
    expect(bondRowOf({ id: 3, mutualBonds: 0, userBadges: [{ badge: { name: 'verify' }, level: 2 }] })).toMatchObject({
      title: '',
      lastActivity: undefined,
      mutualBonds: undefined,
      level: 1,
      verified: false,
      commonHobbies: [],
    });
  });

  it.each<[unknown, unknown, boolean]>([
    [7, 7, true],
    ['7', 7, true],
    [8, 7, false],
    [undefined, undefined, false],
    [{}, '[object Object]', false],
  ])('row %p against the signed-in %p: own %p', (id, me, own) => {
    expect(isOwnRowOf({ id }, me)).toBe(own);
  });
});
