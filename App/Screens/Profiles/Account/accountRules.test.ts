import { setLanguageCode } from '@foundation/Localization';
import { renderAvatar } from '@foundation/SharedHelpers';
import type { ActivityRecord } from '@state/records.groups';
import { headerPictureOf, pollGroupOf, shownActivities, summaryTexts, viewSections } from './accountRules';

beforeEach(() => setLanguageCode('en'));

describe('the summary line', () => {
  it.each([
    ['gender, age and bonds', { gender: 'MALE', age: 34, totalBonds: 12 }, ['Male, 34', 'Bonds 12']],
    ['any other gender reads as female', { gender: 'FEMALE', age: 20 }, ['Female, 20', '']],
    ['an age without a gender', { age: 34, totalBonds: 3 }, ['', 'Bonds 3']],
    ['a gender without an age', { gender: 'male', totalBonds: 0 }, ['', '']],
    ['an age of 0 and no bonds', { gender: 'MALE', age: 0 }, ['', '']],
    ['nothing', undefined, ['', '']],
  ])('%s', (_case, record, texts) => {
    expect(summaryTexts(record)).toEqual(texts);
  });

  it('is worded in Hebrew', () => {
    setLanguageCode('he');
    const [gender, bonds] = summaryTexts({ gender: 'FEMALE', age: 30, totalBonds: 2 });
    expect(gender).toMatch(/^[\u0590-\u05ff]+, 30$/);
    expect(bonds).toMatch(/^[\u0590-\u05ff]+ 2$/);
  });
});

describe('the picture in the ring', () => {
  const picked = { uri: 'blob:picked', type: 'image/jpeg', name: 'ProfilePicture.jpg' };
  it.each([
    ['a picked picture over the own one', { profilePicture: 'https://x/p.jpg' }, picked, 'blob:picked'],
    ['a picked picture without an own one', { gender: 'FEMALE' }, picked, 'blob:picked'],
    ['the own picture', { profilePicture: 'https://x/p.jpg' }, '' as const, 'https://x/p.jpg'],
    ['the female avatar', { gender: 'female', profilePicture: '' }, '' as const, renderAvatar('female')],
    ['the male avatar without a gender', {}, '' as const, renderAvatar(undefined)],
  ])('%s', (_case, record, photo, shown) => {
    expect(headerPictureOf(record, photo)).toEqual(shown);
  });
});

describe('the view sections', () => {
  const base = { personalLink: '', description: '', record: {}, activities: [], isAnswered: true };
  const keys = (input: Partial<Parameters<typeof viewSections>[0]>) => viewSections({ ...base, ...input }).map((s) => [s.key, s.data.map((row) => row.kind)]);
  it.each([
    ['all filled', { personalLink: 'https://a.example', description: 'Hi', record: { allHobbies: [{ name: 'Chess' }] }, activities: [{ id: 1 }, { id: 2 }] }, [['My_Link', ['link']], ['About_Me', ['aboutMe']], ['My_Hobbies', ['hobbies']], ['Recent_Activities', ['activity', 'activity']]]],
    ['an empty link and text keep their headers without rows', { record: { allHobbies: [] } }, [['My_Link', []], ['About_Me', []], ['My_Hobbies', ['hobbies']], ['Recent_Activities', ['noActivities']]]],
    ['a record without hobbies, its activities still awaited', { isAnswered: false }, [['My_Link', []], ['About_Me', []], ['My_Hobbies', []], ['Recent_Activities', []]]],
  ])('%s', (_case, input, shown) => {
    expect(keys(input)).toEqual(shown);
  });

});

describe('activity rows', () => {
  it('leave out the activities of entities gone by', () => {
    const rows: ActivityRecord[] = [{ id: 1 }, { id: 2, pastEntity: true }, { id: 3, pastEntity: false }];
    expect(shownActivities(rows).map((r) => r.id)).toEqual([1, 3]);
  });

  it.each([
    ['a poll name opens the poll\'s group', { entityName: 'CGROUP_POLL_ASSIGNED', entityId: 12, targetId: 7 }, 12],
    ['an activity that names no poll', { entityName: 'UNKNOWN_KIND' }, undefined],
  ])('%s', (_case, item, groupId) => {
    expect(pollGroupOf(item, 'Friday or Saturday?')).toBe(groupId);
  });
});
