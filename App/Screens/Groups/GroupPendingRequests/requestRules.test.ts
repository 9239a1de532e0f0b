/*
 * Checks the pure functions that turn request records into display text, pictures and sizes,
 * without rendering anything. Rows of the requests screen and of the pending list are tested apart
 * because they treat the same user differently, in the comma and in the picture size. Language is
 * shared module state, so it is put back after each test.
 */
import { setLanguageCode } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import type { GroupRequestItem, JoinRequestItem, RequestUser } from '@state/records.groups';
import { ageAndGender, pendingDescription, pendingRowOf, requestRowOf, sharePopupHeight } from './requestRules';

// Without this reset the Hebrew test would leak into the later ones, which expect English texts
// such as "Asked To Join".
afterEach(() => setLanguageCode('en'));

describe('age and gender', () => {
  // Each user runs through both formats. With age 34 alone the requests screen drops the comma
  // ("34") while the pending list keeps it ("34 , "), so the two functions cannot be swapped.
  it.each<[string, RequestUser, string, string]>([
    ['both', { age: 34, gender: 'MALE' }, '34 , MALE', '34 , MALE'],
    ['age only', { age: 34 }, '34', '34 , '],
    ['gender only, any case', { gender: 'female' }, 'FEMALE', ' , FEMALE'],
    ['neither', {}, '', ' , '],
  ])('%s', (_label, user, inRequests, inPending) => {
    expect(ageAndGender(user)).toBe(inRequests);
    expect(pendingDescription(user)).toBe(inPending);
  });

  it('names the gender in Hebrew there', () => {
    setLanguageCode('he');
    expect(ageAndGender({ age: 30, gender: 'MALE' })).not.toContain('MALE');
  });
});

describe('rows of the requests screen', () => {
  const group = { id: 7, name: 'Runners', icon: 'https://x/c.jpg', description: 'Early', memberCount: 4, maxParticipants: 10, groupType: 'BUSINESS' };

  // `toEqual` ignores undefined fields but rejects extra defined ones, so this also proves that an
  // invitation carries no `joinImage` or `joinGroupName`.
  it('an invitation shows the group with its member line and type', () => {
    expect(requestRowOf({ id: 1, status: 'INVITED', group })).toEqual({
      isInvitation: true,
      title: 'Runners',
      image: 'https://x/c_thumb.jpg',
      description: 'Early',
      member: '4/10',
      groupType: 'BUSINESS',
      invitationText: 'Invited you to their group',
      isAskedToJoin: false,
    });
  });

  // The title is built from first and last name, as this user has no `fullName`. The asker's
  // picture becomes a thumbnail, while the group's cover keeps its full address.
  it('a join request shows the asking user and the group it asks for', () => {
    const user = { id: 9, firstname: 'Avi', lastname: 'Cohen', profilePicture: 'https://x/a.png', gender: 'MALE', age: 34 };
    expect(requestRowOf({ id: 2, status: 'PENDING', group, user })).toEqual({
      isInvitation: false,
      title: 'Avi Cohen',
      image: 'https://x/a_thumb.png',
      description: '34 , MALE',
      invitationText: 'Asked To Join',
      isAskedToJoin: true,
      joinImage: 'https://x/c.jpg',
      joinGroupName: 'Runners',
    });
  });

  // The text "null" counts as no picture, so the asker gets the avatar for her gender. An
  // invitation has no second picture at all, hence the undefined.
  it.each<[string, GroupRequestItem, unknown, unknown]>([
    ['an invitation without a cover', { status: 'INVITED', group: { name: 'G' } }, Images.profile, undefined],
    ['a join request without pictures', { status: 'PENDING', group: { name: 'G' }, user: { gender: 'female', profilePicture: 'null' } }, Images.avatarFemale, Images.profile],
  ])('%s falls back to the default pictures', (_label, item, image, joinImage) => {
    const row = requestRowOf(item);
    expect(row.image).toBe(image);
    expect(row.joinImage).toBe(joinImage);
  });
});

describe('rows of the pending list', () => {
  // The last case has no user: the title is empty, the male avatar is the default and the bare
  // comma remains.
  it.each<[string, JoinRequestItem, object]>([
    ['the full picture', { user: { fullName: 'Avi Cohen', profilePicture: 'https://x/a.png', age: 20, gender: 'MALE' } }, { title: 'Avi Cohen', image: 'https://x/a.png', description: '20 , MALE' }],
    ['no picture', { user: { fullName: 'Noa', gender: 'FEMALE' } }, { title: 'Noa', image: Images.avatarFemale, description: ' , FEMALE' }],
    ['no user', {}, { title: '', image: Images.avatarMale, description: ' , ' }],
  ])('%s', (_label, item, expected) => {
    expect(pendingRowOf(item)).toEqual(expected);
  });
});

// 700 itself still takes the larger share, about 467, because the rule asks for more than 700; a
// height of 701 would give about 389.
it.each([
  [844, 844 / 1.8],
  [700, 700 / 1.5],
])('the share popup on a screen %d high is %d high', (screen, height) => {
  expect(sharePopupHeight(screen)).toBe(height);
});
