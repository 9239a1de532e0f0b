import { canManageLabels, checkLabelForm, filterLabels, labelSaveBody } from './labelsRules';

describe('who changes labels', () => {
  it.each<[string, string, { isAdmin?: boolean; isOperator?: boolean }, boolean]>([
    ['BUSINESS', 'admin', { isAdmin: true }, true],
    ['BUSINESS', 'operator', { isOperator: true }, true],
    ['BUSINESS', 'member', {}, false],
    ['COMMON', 'admin', { isAdmin: true }, false],
    ['COMMON', 'operator', { isOperator: true }, false],
    ['COMMON', 'member', {}, false],
  ])('a %s group, its %s', (groupType, _role, flags, allowed) => {
    expect(canManageLabels({ groupType, ...flags })).toBe(allowed);
  });

  it('gives no right on a record without the flags or with flags that are not true', () => {
    expect(canManageLabels(undefined)).toBe(false);
    expect(canManageLabels({ groupType: 'BUSINESS', isAdmin: 'true' })).toBe(false);
  });
});

describe('the filter', () => {
  const labels = [
    { id: 1, name: 'Front desk', description: 'Greets guests' },
    { id: 2, name: 'Coaches', description: 'Runs the training' },
    { id: 3, name: 'REcruits', description: '' },
    { id: 4, name: 'Weekend' },
  ];
  it.each<[string, number[]]>([
    ['re', [1, 3]],
    ['RE', [1, 3]],
    ['e', [1, 2, 3, 4]],
    ['training', [2]],
    ['zz', []],
  ])('"%s" keeps labels %j, in list order', (text, ids) => {
    expect(filterLabels(labels, text).map((l) => l.id)).toEqual(ids);
  });
});

describe('the label form', () => {
  const EMPTY = 'Should not be empty';
  it.each<[string, string, string, { labelName: string; description: string }, boolean]>([
    ['both empty', '', '', { labelName: EMPTY, description: EMPTY }, false],
    ['spaces only', '  ', ' \n', { labelName: EMPTY, description: EMPTY }, false],
    ['a description over 300 characters', 'Coach', 'x'.repeat(301), { labelName: '', description: '' }, false],
    ['300 characters exactly', 'Coach', 'x'.repeat(300), { labelName: '', description: '' }, true],
    ['filled', 'Coach', 'Leads', { labelName: '', description: '' }, true],
  ])('%s', (_case, labelTitle, description, errors, isValid) => {
    expect(checkLabelForm({ labelTitle, labelColor: 'RED', description })).toEqual({ errors, isValid });
  });

  it('sends trimmed texts under the server names, and an edit its label', () => {
    const form = { labelTitle: ' Coach ', labelColor: 'BLUE', description: ' Leads\n' };
    expect(labelSaveBody(106, form, undefined)).toEqual({ groupId: 106, labelName: 'Coach', labelcolor: 'BLUE', labelDesc: 'Leads' });
    expect(labelSaveBody(106, form, 7)).toEqual({ labelId: 7, groupId: 106, labelName: 'Coach', labelcolor: 'BLUE', labelDesc: 'Leads' });
  });
});
