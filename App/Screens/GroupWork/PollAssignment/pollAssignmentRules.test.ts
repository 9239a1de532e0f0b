import { flipAll, NO_PICKING, pollUpdateOf, takeAssignments, takePage, tapRow, type PollPicking } from './pollAssignmentRules';

const rows = [1, 2, 3, 4].map((id) => ({ id, fullName: `Member ${id}` }));
/** Members 2 and 3 hold assignments 902 and 903. */
const assigned = [2, 3].map((userId) => ({ id: 900 + userId, user: { id: userId }, completed: false, reAssign: false }));
const picked = (...ids: number[]): PollPicking => ({ ...NO_PICKING, marks: new Set(ids.map(String)) });

describe('the update of a poll\'s assignees', () => {
  it.each([
    ['nothing selected and nobody assigned', picked(), [], { assign: [], remove: [], changed: false }],
    ['only the assigned still selected', picked(2, 3), assigned, { assign: [], remove: [], changed: true }],
    ['two new selected and an assigned one let go', picked(1, 3, 4), assigned, { assign: [1, 4], remove: [902], changed: true }],
    ['everyone let go', picked(), assigned, { assign: [], remove: [902, 903], changed: true }],
    ['a selection outside the rows', picked(9), [], { assign: [], remove: [], changed: false }],
  ])('%s', (_case, picking, held, expected) => {
    expect(pollUpdateOf(rows, picking, held)).toEqual(expected);
  });

  it('never names an assignment it does not hold, whatever arrived first', () => {
    // The members came first: nobody was marked. The assignments mark their members when they come.
    const early = takePage(NO_PICKING, rows, 0, []);
    expect(pollUpdateOf(rows, early, []).remove).toEqual([]);
    const late = takeAssignments(early, rows, [], assigned);
    expect(pollUpdateOf(rows, late, assigned)).toEqual({ assign: [], remove: [], changed: true });
    expect(pollUpdateOf(rows, tapRow(late, rows[1]!, rows, assigned), assigned).remove).toEqual([902]);
  });
});

describe('selecting', () => {
  it('marks the assigned members of each page, and a first page drops the taps', () => {
    const first = takePage(NO_PICKING, rows.slice(0, 2), 0, assigned);
    const tapped = tapRow(first, rows[0]!, rows.slice(0, 2), assigned);
    const more = takePage(tapped, rows.slice(2), 1, assigned);
    expect([...more.marks]).toEqual(['2', '1', '3']);
    expect([...takePage(more, rows.slice(0, 2), 0, assigned).marks]).toEqual(['2']);
  });

  it('turns select-all on once the taps match the unassigned rows, and off at any untap', () => {
    const start = takePage(NO_PICKING, rows, 0, assigned);
    const one = tapRow(start, rows[0]!, rows, assigned);
    expect(one.isAllSelected).toBe(false);
    const both = tapRow(one, rows[3]!, rows, assigned);
    expect(both.isAllSelected).toBe(true);
    expect(tapRow(both, rows[1]!, rows, assigned)).toMatchObject({ isAllSelected: false, tapped: ['1', '4'] });
  });

  it('select-all takes every row, and turned off lets every one go, the assigned too', () => {
    const on = flipAll(NO_PICKING, rows);
    expect([...on.marks]).toEqual(['1', '2', '3', '4']);
    const off = flipAll(on, rows);
    expect(pollUpdateOf(rows, off, assigned)).toEqual({ assign: [], remove: [902, 903], changed: true });
  });
});
