import { announcementAddBody, checkEntryText, deleteChange, editChange, entryTextOf, noteAddBody, popupTextsOf } from './eventEntriesRules';

describe('an entry text', () => {
  it.each([
    ['empty', '', false, 'Should_not_be_empty'],
    ['spaces and line breaks only', '  \n\t ', false, 'Should_not_be_empty'],
    ['one character', 'x', true, ''],
    ['300 characters', 'x'.repeat(300), true, ''],
    // Refused, but with no message: the counter shows 301/300.
    ['301 characters', 'x'.repeat(301), false, ''],
    ['300 characters inside blanks, over the limit as typed', ` ${'x'.repeat(300)} `, false, ''],
  ])('%s', (_label, text, isValid, error) => expect(checkEntryText(text)).toEqual({ isValid, error }));
});

it.each([
  ['add', 'announcement', 'New_Announcement', 'Announcement_Placeholder'],
  ['add', 'note', 'New_Note', 'Note_Placeholder'],
  ['edit', 'announcement', 'Edit_Announcement', 'Announcement_Placeholder'],
  ['edit', 'note', 'Edit_Note', 'Note_Placeholder'],
] as const)('the %s popup of a %s', (mode, kind, title, placeholder) => expect(popupTextsOf(mode, kind)).toEqual({ title, placeholder }));

it('sends an addition as typed, blanks included', () => {
  expect(announcementAddBody(' Gate B ', 5, 7)).toEqual({ userId: 7, announcement: ' Gate B ', eventId: 5 });
  expect(noteAddBody(' Water ', 5)).toEqual({ notes: [' Water '], eventId: 5 });
});

it.each([
  ['edit an announcement', editChange({ kind: 'announcement', id: 2, eventId: 5, userId: 7 }, 'New'), { userId: 7, eventId: 5, announcementObj: { id: 2, announcement: 'New' } }],
  ['edit a note', editChange({ kind: 'note', id: 3, eventId: 5, userId: 7 }, 'New'), { userId: 7, eventId: 5, notesData: [{ id: 3, note: 'New' }] }],
  ['delete an announcement', deleteChange({ kind: 'announcement', id: 2, eventId: 5, userId: 7 }), { userId: 7, eventId: 5, announcementObj: { id: 2 } }],
  ['delete a note', deleteChange({ kind: 'note', id: 3, eventId: 5, userId: 7 }), { userId: 7, eventId: 5, notesIds: [3] }],
])('the body to %s', (_label, change, body) => expect(change.body).toEqual(body));

it.each([
  ['an announcement of the details', 'announcement', { id: 1, announcement: 'Gate B' }, 'Gate B'],
  ['a note of the details', 'note', { id: 1, note: 'Water' }, 'Water'],
  ['an entry as the page draws it', 'note', { id: 1, text: 'Towel' }, 'Towel'],
  ['an entry without a text', 'announcement', { id: 1, announcement: null }, ''],
] as const)('the text to edit of %s', (_label, kind, entry, text) => expect(entryTextOf(kind, entry)).toBe(text));
