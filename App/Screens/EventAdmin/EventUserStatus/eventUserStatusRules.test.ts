/*
 * Checks the plain rules behind the participant lists as tables: from an opener's params to mode
 * and status, from a user record to the texts, level and picture of a row, and the toggling of the
 * single pick. Nothing is rendered and no store is needed, so a case is just an input and the
 * value expected back.
 */
import { setLanguageCode } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import type { EventParticipantRecord } from '@state/records.events';
import { descriptionOf, emptyTextKeyOf, levelOf, modeOf, rowOf, statusOf, togglePick, type ParticipantMode } from './eventUserStatusRules';

// Expected texts such as "34, MALE" and "Guests +2" come out of the translations, so the language
// is fixed before the cases run.
beforeAll(() => setLanguageCode('en'));

const participant = (user: EventParticipantRecord['user'], guestCount?: number): EventParticipantRecord => ({ id: 5, user, event: { id: 901 }, guestCount });

describe('what each opener asks for', () => {
  // The removal flag decides before the status is looked at, and the status comes back in the
  // opener's own spelling: "APPROVED" stays in capitals.
  it.each<[string, Readonly<{ status?: string; isRemoveScreen?: boolean }>, ParticipantMode, string]>([
    ['the Admin tile', { status: 'Admin', isRemoveScreen: false }, 'list', 'Admin'],
    ['the Approved tile', { status: 'Approved', isRemoveScreen: false }, 'list', 'Approved'],
    ['the Pending tile', { status: 'Pending', isRemoveScreen: false }, 'pending', 'Pending'],
    ['the page\'s Remove button', { status: 'APPROVED', isRemoveScreen: true }, 'removal', 'APPROVED'],
    ['the menu\'s Approve users', { status: 'Pending' }, 'pending', 'Pending'],
    ['the menu\'s Attendees', { status: 'Approved' }, 'list', 'Approved'],
    ['an opener that names no status', {}, 'list', 'Approved'],
  ])('%s', (_opener, params, mode, status) => {
    expect(modeOf(params)).toBe(mode);
    expect(statusOf(params)).toBe(status);
  });

  // "APPROVED" does not equal "Approved", so the removal row gets its text from the mode, while
  // the two list rows differ by status alone.
  it.each<[ParticipantMode, string, string]>([
    ['removal', 'APPROVED', 'No_user_found'],
    ['list', 'Approved', 'No_user_found'],
    ['list', 'Admin', 'No_requests_found'],
    ['pending', 'Pending', 'No_requests_found'],
  ])('the empty text of the %s list for %s', (mode, status, key) => expect(emptyTextKeyOf(mode, status)).toBe(key));
});

describe('a participant row', () => {
  // The space before the gender stays even when a side is missing: no age gives a leading space,
  // no known gender a trailing one.
  it.each<[string, EventParticipantRecord['user'], string]>([
    ['an age and a gender', { age: 34, gender: 'male' }, '34, MALE'],
    ['a gender in capitals', { age: 27, gender: 'FEMALE' }, '27, FEMALE'],
    ['no age', { gender: 'female' }, ' FEMALE'],
    ['no gender', { age: 40 }, '40, '],
    ['a gender the app does not name', { age: 40, gender: 'robot' }, '40, '],
  ])('describes %s', (_case, user, text) => expect(descriptionOf(user)).toBe(text));

  // The verify badge is passed over by name, then the search stops at the first reputation badge,
  // so 4 is drawn and the later 2 is not reached.
  it.each<[string, EventParticipantRecord['user'], number]>([
    ['no badges', {}, 1],
    ['the first reputation badge', { userBadges: [{ badge: { name: 'verify' }, level: 1 }, { badge: { name: 'USER_REPUTATION' }, level: 4 }, { badge: { name: 'USER_REPUTATION' }, level: 2 }] }, 4],
  ])('draws the level of %s', (_case, user, level) => expect(levelOf(user)).toBe(level));

  it('names the user with the verified mark and the thumbnail, the avatar without a picture', () => {
    // The title ends in a space even for a full name, hence "Noa Levi " below.
    const verified = rowOf(participant({ fullName: 'Noa Levi', profilePicture: 'https://pics.test/noa.jpg', userBadges: [{ badge: { name: 'verify' }, level: 1 }] }), 'list');
    expect(verified).toMatchObject({ title: 'Noa Levi ', verified: true, image: 'https://pics.test/noa_thumb.jpg' });
    expect(rowOf(participant({ fullName: 'Dana', gender: 'Female', profilePicture: '' }), 'list')).toMatchObject({ verified: false, image: Images.avatarFemale });
  });

  // A count of 0 and a missing count both leave the line out, and removal mode leaves it out even
  // with 3 guests.
  it.each<[ParticipantMode, number | undefined, string | undefined]>([
    ['list', 2, 'Guests +2'],
    ['pending', 1, 'Guests +1'],
    ['list', 0, undefined],
    ['list', undefined, undefined],
    ['removal', 3, undefined],
  ])('in the %s list with %s guests the second line is %s', (mode, guests, line) => expect(rowOf(participant({ id: 2 }, guests), mode).subdescription).toBe(line));

  it('picks at most one: the picked again unpicks, another takes over', () => {
    expect(togglePick(undefined, 7)).toBe(7);
    expect(togglePick(7, 7)).toBeUndefined();
    expect(togglePick(7, 8)).toBe(8);
  });
});
