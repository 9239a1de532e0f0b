import { canAdd, controlsOf, filterStep, formErrorsOf, pollTitleOf, viewerOf, type WorkRow } from './tasksRules';

const ME = 7;
const viewer = (groupType: string, role: 'admin' | 'operator' | 'member', isMember: boolean | undefined = true) =>
  viewerOf({ groupType, isAdmin: role === 'admin', isOperator: role === 'operator', isMember }, ME);

const task = (taskOwnerId: number, showAllOption = false): WorkRow => ({ id: 1, name: 'Chairs', description: 'Bring them', taskOwnerId, showAllOption });
const poll = (pollOwnerId: number, showAllOption = false): WorkRow => ({ id: 2, title: 'Dana Levi', description: 'Picnic?', pollOwnerId, userPollId: 9, showAllOption });

describe('who sees which control', () => {
  it.each([
    // kind, role, owns the row, showAllOption → add, edit, details, answer, assign, caption
    ['BUSINESS', 'admin', false, false, true, true, false, true, false, undefined],
    ['BUSINESS', 'operator', false, false, true, true, false, true, false, undefined],
    ['BUSINESS', 'admin', true, false, true, true, false, false, true, undefined],
    ['BUSINESS', 'admin', true, true, true, true, false, true, true, undefined],
    ['BUSINESS', 'member', false, false, false, false, true, true, false, undefined],
    ['BUSINESS', 'member', true, false, false, false, true, false, true, undefined],
    ['COMMON', 'member', false, false, true, false, true, true, false, undefined],
    ['COMMON', 'member', true, false, true, true, false, false, true, 'assign_to'],
    ['COMMON', 'member', true, true, true, true, false, true, true, 'assign_to'],
    ['COMMON', 'admin', false, false, true, false, true, true, false, undefined],
  ] as const)('%s %s, owner %s, showAll %s', (kind, role, owns, showAll, add, edit, details, answer, assign, caption) => {
    const v = viewer(kind, role);
    const owner = owns ? ME : 99;
    const row = kind === 'BUSINESS' ? task(owner, showAll) : poll(owner, showAll);
    expect(canAdd(v)).toBe(add);
    expect(controlsOf(v, row)).toEqual({ edit, details, answer, assign, assignCaption: kind === 'BUSINESS' ? undefined : caption });
  });

  it('counts only an explicit false as outside the group', () => {
    expect(canAdd(viewer('BUSINESS', 'admin', undefined))).toBe(true);
    expect(canAdd(viewer('BUSINESS', 'admin', false))).toBe(false);
  });
});

describe('the local search', () => {
  const rows: WorkRow[] = [
    { id: 1, title: 'Dana Levi', description: 'Picnic on Friday', pollOwnerId: 1 },
    { id: 2, title: 'Yoni Cohen', description: 'Earlier in summer', pollOwnerId: 2 },
  ];
  it.each([
    ['', { kind: 'all' }],
    ['pi', { kind: 'keep' }],
    ['pic', { kind: 'filter', ids: [1] }],
    ['YONI', { kind: 'filter', ids: [2] }],
    ['ni ', { kind: 'filter', ids: [1, 2] }],
    ['zzz', { kind: 'filter', ids: [] }],
  ])('%j', (text, expected) => {
    const step = filterStep(text, rows, false);
    if (step.kind === 'filter') expect({ kind: step.kind, ids: step.rows.map((r) => r.id) }).toEqual(expected);
    else expect(step).toEqual(expected);
  });

  it('searches a task by its name', () => {
    const step = filterStep('chair', [task(1)], true);
    expect(step.kind === 'filter' && step.rows.length).toBe(1);
  });
});

describe('the form', () => {
  it.each([
    ['Chairs', 'x'.repeat(300), {}],
    ['Chairs', 'x'.repeat(301), { description: '' }],
    ['   ', '  ', { taskName: 'Should_not_be_empty', description: 'Should_not_be_empty' }],
    ['', 'Bring them', { taskName: 'Should_not_be_empty' }],
  ])('title %j, description of %#', (title, description, errors) => {
    expect(formErrorsOf(title, description)).toEqual(errors);
  });

  it('names a new poll after its creator', () => {
    expect(pollTitleOf('Dana', 'Levi')).toBe('Dana Levi');
    expect(pollTitleOf('Dana', undefined)).toBe('Dana');
  });
});
