import { ageOf, submitErrors, updateProfileParts, valuesOf, relationshipItems, type ProfileValues } from './profileEditRules';

const TODAY = new Date(2026, 11, 29, 10, 0, 0);
const VALID: ProfileValues = { firstName: 'Dana', lastName: 'Levi', nickName: '', email: 'dana@example.com', phone: '', gender: 'Female', relationship: 0, dob: '1990-05-01' };

describe('loading the own record', () => {
  it.each([
    ['MALE', 'Male'],
    ['male', 'Male'],
    ['Female', 'Female'],
    [undefined, ''],
    ['OTHER', ''],
  ])('gender %s reads as %p', (gender, shown) => expect(valuesOf({ gender }).gender).toBe(shown));

  it('reads "null" nicknames, numeric phones and a timestamp date of birth', () => {
    expect(valuesOf({ nickName: 'null', phoneNumber: 5551234, dob: '1990-05-01T00:00:00.000Z', inRelationship: '1' })).toMatchObject({
      nickName: '',
      phone: '5551234',
      dob: '1990-05-01',
      relationship: 1,
    });
    expect(valuesOf(undefined)).toMatchObject({ firstName: '', relationship: undefined, dob: '' });
  });
});

describe('ages in whole years', () => {
  it.each([
    ['2013-12-29', 13],
    ['2013-12-30', 12],
    ['', undefined],
    ['garbage', undefined],
  ])('%s gives %p', (dob, age) => expect(ageOf(dob, TODAY)).toBe(age));
});

describe('Update checks', () => {
  it.each<[string, Partial<ProfileValues>, Record<string, string>]>([
    ['a valid form', {}, {}],
    ['phones of 7 and 10 pass', { phone: '1234567' }, {}],
    ['ten digits pass', { phone: '1234567890' }, {}],
    ['six digits', { phone: '123456' }, { phone: 'Enter valid phone number' }],
    ['eleven digits', { phone: '12345678901' }, { phone: 'Enter valid phone number' }],
    ['blank first name', { firstName: '   ' }, { firstName: 'Should not be empty' }],
    ['empty last name and a short phone', { lastName: '', phone: '12345' }, { lastName: 'Should not be empty', phone: 'Enter valid phone number' }],
    ['twelve years old', { dob: '2014-01-01' }, { dob: 'Minimum age is 13' }],
    ['no gender', { gender: '' }, { gender: 'Should not be empty' }],
    // Read-only, so never a reason to refuse the user's own edits.
    ['an odd stored e-mail', { email: 'not an address' }, {}],
  ])('%s', (_label, change, errors) => expect(submitErrors({ ...VALID, ...change }, TODAY)).toEqual(errors));
});

describe('the update body', () => {
  const user = { profilePicture: 'http://127.0.0.1/p/1.jpg', address: 'Tel Aviv', selfDescription: '  Runner ' };
  const names = (parts: ReturnType<typeof updateProfileParts>) => parts.map(([name]) => name);

  it('sends every part in order, trimmed, with the current picture URL', () => {
    const parts = updateProfileParts({ values: { ...VALID, firstName: ' Dana ', nickName: ' D ', relationship: undefined }, userId: 7, user, photo: '', platform: 'web' });
    expect(parts).toEqual([
      ['userId', '7'],
      ['firstName', 'Dana'],
      ['lastName', 'Levi'],
      ['nickName', 'D'],
      ['gender', 'Female'],
      ['phoneNo', ''],
      ['inRelationship', '2'],
      ['selfDescription', 'Runner'],
      ['dateofbirth', '1990-05-01'],
      ['platform', 'web'],
      ['mobileToken', ''],
      ['imageUrl', 'http://127.0.0.1/p/1.jpg'],
      ['address', 'Tel Aviv'],
    ]);
  });

  it('sends a new photo in place of the picture URL', () => {
    const photo = { uri: 'blob:1', type: 'image/png', name: 'ProfilePicture.jpg' };
    const parts = updateProfileParts({ values: VALID, userId: 7, user, photo, platform: 'ios', pushToken: 'push-1' });
    expect(names(parts)).toEqual(['userId', 'firstName', 'lastName', 'nickName', 'gender', 'phoneNo', 'inRelationship', 'selfDescription', 'dateofbirth', 'platform', 'mobileToken', 'profilePicture', 'address']);
    expect(parts[11]).toEqual(['profilePicture', { upload: { uri: 'blob:1', type: 'image/png' }, name: 'ProfilePicture.jpg' }]);
    expect(parts[10]).toEqual(['mobileToken', 'push-1']);
  });

  it('names the third relationship option by the gender shown', () => {
    expect(relationshipItems('Male')[2]?.label).toBe('Prefer not to say');
    expect(relationshipItems('Male').map((item) => item.value)).toEqual(['1', '0', '2']);
  });
});
