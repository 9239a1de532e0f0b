/*
 * Runs the form rules as pure functions, with no rendering and no mocks, and compares their
 * results with literal values. The cases follow the path of the data: createForm or editForm
 * builds a form, validate checks it, and bodyParts turns it into ordered name and value pairs.
 * Smaller groups cover the choice of rows, the cover size, the geocoded place and the picker's
 * start. The fixtures are constants that each case spreads into a new object, so cases can run in
 * any order.
 */
import type { HobbyRecord } from '@foundation/Records';
import {
  bodyParts,
  createForm,
  digitsOnly,
  editForm,
  hobbyIdOf,
  isAcceptedCoverSize,
  modeOf,
  ownGroupsBody,
  pickerStart,
  placeOf,
  showsHobbyRow,
  showsPrivateSwitch,
  validate,
  type FormPart,
  type GroupForm,
} from './createGroupRules';

const RUNNING: HobbyRecord = { id: 7, name: 'Running' };
/**
 * Ids 7 and 8 are the whole catalogue, so a record with hobby 55 stands for one the catalogue
 * lacks.
 */
const CATALOGUE: readonly HobbyRecord[] = [RUNNING, { id: 8, name: 'Yoga' }];

/**
 * Most switches and the level differ from what createForm gives a Business group: approval is off,
 * privacy is on and the level is PROS. A field that editForm left at its create default would
 * therefore show up as a mismatch.
 */
const RECORD = {
  id: 41,
  name: 'Morning Runners',
  groupType: 'BUSINESS',
  description: 'We run',
  hobbyId: 7,
  icon: 'https://cdn.test/g/41.jpg',
  address: 'Dizengoff 50, Tel Aviv',
  city: 'Tel Aviv',
  state: 'Tel Aviv District',
  country: 'Israel',
  latitude: 32.07,
  longitude: 34.77,
  maxParticipants: 120,
  canAddMember: 'OPERATORS',
  canCreateEvent: true,
  autoApprove: false,
  isVisible: true,
  isPublic: true,
  private: true,
  groupLevel: 'PROS',
};

/** A create form that passes every check. */
const filled = (over: Partial<GroupForm> = {}): GroupForm => ({
  ...createForm('Common'),
  hobby: RUNNING,
  groupTitle: 'Runners',
  description: 'Early runs',
  place: 'Dizengoff 50, Tel Aviv',
  latitude: 32.07,
  longitude: 34.77,
  country: 'Israel',
  state: 'Tel Aviv District',
  city: 'Tel Aviv',
  ...over,
});

/**
 * Gives undefined when the field is absent, so a part dropped from the body fails the comparison
 * instead of passing unseen.
 */
const valueOf = (parts: readonly FormPart[], name: string) => parts.find(([field]) => field === name)?.[1];

describe('opening', () => {
  // The match is exact and case-sensitive, and whatever is not 'edit' falls back to create, a
  // missing value included.
  it.each([
    ['edit', 'edit'],
    [undefined, 'create'],
    ['Edit', 'create'],
  ])('srcScreen %p opens in %s mode', (src, mode) => expect(modeOf(src)).toBe(mode));

  // The event switch is the one default that depends on the type: it starts on unless the type is
  // Business.
  it.each([
    ['Common', true],
    ['Business', false],
  ])('a new %s group starts with the defaults', (type, eventSwitch) => {
    // The limit is the text '100', not a number, and coordinates are empty texts until a place is
    // set. toEqual treats a missing key and an undefined one alike, so hobby and groupId need no
    // mention here.
    expect(createForm(type)).toEqual({
      groupType: type,
      groupTitle: '',
      description: '',
      place: '',
      latitude: '',
      longitude: '',
      country: '',
      state: '',
      city: '',
      maxParticipants: '100',
      photo: '',
      isAllMemberInvite: true,
      isAllMemberCreateEvent: eventSwitch,
      isAutoApproveMember: true,
      isGroupVisibleInMap: true,
      isPrivate: false,
      selectedGroupLevel: 1,
    });
  });

  it('fills an edit from the record', () => {
    // The record's words become form values: 'BUSINESS' turns into 'Business', 'OPERATORS' into an
    // invite switch that is off, 'PROS' into level id 4, and the number 120 into the text '120'.
    // The hobby is kept twice, as the catalogue entry and as the bare record id.
    expect(editForm(RECORD, CATALOGUE)).toEqual({
      groupType: 'Business',
      hobby: RUNNING,
      recordHobbyId: 7,
      groupTitle: 'Morning Runners',
      description: 'We run',
      place: 'Dizengoff 50, Tel Aviv',
      latitude: 32.07,
      longitude: 34.77,
      country: 'Israel',
      state: 'Tel Aviv District',
      city: 'Tel Aviv',
      maxParticipants: '120',
      photo: 'https://cdn.test/g/41.jpg',
      isAllMemberInvite: false,
      isAllMemberCreateEvent: true,
      isAutoApproveMember: false,
      isGroupVisibleInMap: true,
      isPrivate: true,
      selectedGroupLevel: 4,
      groupId: 41,
      isPublic: true,
    });
  });

  // Each change is laid over RECORD, so what it does not name still applies. That is why the
  // isPrivate case has to clear `private` first, and why the common record proves the type check:
  // its `private` is still true, yet the form says false.
  it.each([
    ['a groupId beside the id wins', { groupId: 99 }, { groupId: 99 }],
    ['a level outside the five opens as NONE', { groupLevel: 'MASTERS' }, { selectedGroupLevel: 1 }],
    ['no level opens as NONE', { groupLevel: undefined }, { selectedGroupLevel: 1 }],
    ['a common record is never private', { groupType: 'COMMON', isPrivate: true }, { groupType: 'Common', isPrivate: false }],
    ['an unknown type reads as common', { groupType: 'OTHER' }, { groupType: 'Common' }],
    ['no type stays empty', { groupType: undefined }, { groupType: '' }],
    ['isPrivate alone counts', { private: undefined, isPrivate: true }, { isPrivate: true }],
    ['"ALL" turns the invite switch on', { canAddMember: 'ALL' }, { isAllMemberInvite: true }],
    [
      'absent switches are off',
      { canCreateEvent: undefined, autoApprove: undefined, isVisible: undefined },
      { isAllMemberCreateEvent: false, isAutoApproveMember: false, isGroupVisibleInMap: false },
    ],
  ] as const)('%s', (_label, change, expected) => {
    // toMatchObject looks only at the keys each row names; the full shape is held by the test
    // above.
    expect(editForm({ ...RECORD, ...change }, CATALOGUE)).toMatchObject(expected);
  });

  it('keeps only the record id of a hobby missing from the catalogue', () => {
    const form = editForm({ ...RECORD, hobbyId: 55 }, CATALOGUE);
    expect(form.hobby).toBeUndefined();
    // With no catalogue entry, hobbyIdOf falls through to recordHobbyId, so saving the edit still
    // names hobby 55.
    expect(hobbyIdOf(form)).toBe(55);
  });

  it('opens an edit of nothing as empty fields', () => {
    // The limit is empty here, not the '100' of a new group, so validate would report it until
    // someone types a number.
    expect(editForm(undefined, CATALOGUE)).toMatchObject({ groupTitle: '', groupType: '', maxParticipants: '', photo: '', selectedGroupLevel: 1 });
  });
});

describe('rows by mode', () => {
  // filled always carries a hobby, which is why both edit rows expect no hobby row. The private
  // switch needs edit mode and a Business group together.
  it.each([
    ['create', 'Common', true, false],
    ['create', 'Business', true, false],
    ['edit', 'Common', false, false],
    ['edit', 'Business', false, true],
  ] as const)('%s of a %s group: hobby row %p, private switch %p', (mode, type, hobbyRow, privateSwitch) => {
    const form = filled({ groupType: type });
    expect(showsHobbyRow(mode, form)).toBe(hobbyRow);
    expect(showsPrivateSwitch(mode, form)).toBe(privateSwitch);
  });

  it('shows the hobby row in an edit of a group without any hobby', () => {
    // Clearing hobbyId empties both sources hobbyIdOf reads, the catalogue entry and the record's
    // own id.
    const form = editForm({ ...RECORD, hobbyId: undefined }, CATALOGUE);
    expect(hobbyIdOf(form)).toBeUndefined();
    expect(showsHobbyRow('edit', form)).toBe(true);
  });
});

// Separators and signs are dropped rather than read, so ' 3-0,0 ' becomes 300. Only the ASCII
// digits 0 to 9 survive; Arabic-Indic digits vanish and leave an empty text, which validate then
// reports.
it.each([
  ['12a3', '123'],
  ['abc', ''],
  [' 3-0,0 ', '300'],
  ['٣٠', ''],
])('the member limit keeps the digits of %p', (typed, kept) => expect(digitsOnly(typed)).toBe(kept));

describe('Submit checks', () => {
  // The baseline for the table below: since the untouched form has no errors, an error there comes
  // from that row's change.
  it('passes a filled form', () => expect(validate(filled())).toEqual({}));

  it('names every empty field at once', () => {
    // The limit is cleared by hand because createForm fills it in; the other four fields start out
    // empty.
    expect(validate({ ...createForm('Common'), maxParticipants: '' })).toEqual({
      groupTitle: 'Should_not_be_empty',
      maxParticipants: 'Should_not_be_empty',
      place: 'Should_not_be_empty',
      hobby: 'Should_not_be_empty',
      description: 'Should_not_be_empty',
    });
  });

  // The limits are inclusive: 100, 300 and 2000 pass, and one more fails. The order of checks
  // differs by field: a title is tested for emptiness first, a description for length first, so
  // 2001 spaces report the length. A description is trimmed and then read as a number, so ' 0.0 '
  // counts as empty while '10' is text.
  it.each([
    ['a title of spaces', { groupTitle: '   ' }, { groupTitle: 'Should_not_be_empty' }],
    ['a title of 100 characters', { groupTitle: 'a'.repeat(100) }, {}],
    ['a title of 101 characters', { groupTitle: 'a'.repeat(101) }, { groupTitle: 'Enter_valid_group_title' }],
    ['a limit of 301', { maxParticipants: '301' }, { maxParticipants: 'Max_Value_Should_Less_Than' }],
    ['a limit of 300', { maxParticipants: '300' }, {}],
    ['a limit of 0', { maxParticipants: '0' }, {}],
    ['a description of spaces', { description: '  \n ' }, { description: 'Should_not_be_empty' }],
    ['a description of a lone zero', { description: '0' }, { description: 'Should_not_be_empty' }],
    ['a description of " 0.0 "', { description: ' 0.0 ' }, { description: 'Should_not_be_empty' }],
    ['a description of "10"', { description: '10' }, {}],
    ['a description of 2000 characters', { description: 'a'.repeat(2000) }, {}],
    ['a description of 2001 characters', { description: 'a'.repeat(2001) }, { description: 'Enter_valid_group_description' }],
    ['2001 spaces name the limit, not the emptiness', { description: ' '.repeat(2001) }, { description: 'Enter_valid_group_description' }],
    ['no hobby', { hobby: undefined }, { hobby: 'Should_not_be_empty' }],
    ['the record hobby in place of a catalogue one', { hobby: undefined, recordHobbyId: 55 }, {}],
    ['no place', { place: '' }, { place: 'Should_not_be_empty' }],
    ['no group type', { groupType: '' }, {}],
  ] as const)('%s', (_label, change, errors) => expect(validate(filled(change))).toEqual(errors));
});

describe('the body', () => {
  // The names are compared as a whole list, so a duplicate, a gap or a swap fails. 'visible' and
  // 'isVisible' both carry the map switch.
  const CREATE_ORDER = [
    'groupTitle', 'groupType', 'groupdesc', 'hobbyId', 'visible', 'isVisible', 'maxParticipant', 'groupIcon', 'canAddMember',
    'address', 'latitude', 'longitude', 'country', 'state', 'city', 'autoApprove', 'canCreateEvent', 'groupLevel', 'isPrivate',
  ];

  // An edit appends its two fields after the create ones, leaving the shared part in the same
  // order.
  it.each([
    ['create', CREATE_ORDER],
    ['edit', [...CREATE_ORDER, 'groupId', 'ispublic']],
  ] as const)('%s sends its fields once each, in order', (mode, order) => {
    // groupId and isPublic are set in both rows, which shows that the mode decides whether they
    // are sent, not their presence in the form.
    expect(bodyParts(mode, filled({ groupId: 41, isPublic: false })).map(([name]) => name)).toEqual(order);
  });

  it('sends a new group as texts', () => {
    // The title loses its outer spaces, '007' is parsed in base 10 and goes out as '7', and level
    // id 3 is sent as its value INTERMEDIATES. Without a cover the icon is an empty text, not a
    // missing field.
    expect(bodyParts('create', filled({ groupTitle: '  Runners ', maxParticipants: '007', selectedGroupLevel: 3 }))).toEqual([
      ['groupTitle', 'Runners'],
      ['groupType', 'Common'],
      ['groupdesc', 'Early runs'],
      ['hobbyId', '7'],
      ['visible', 'true'],
      ['isVisible', 'true'],
      ['maxParticipant', '7'],
      ['groupIcon', ''],
      ['canAddMember', 'ALL'],
      ['address', 'Dizengoff 50, Tel Aviv'],
      ['latitude', '32.07'],
      ['longitude', '34.77'],
      ['country', 'Israel'],
      ['state', 'Tel Aviv District'],
      ['city', 'Tel Aviv'],
      ['autoApprove', 'true'],
      ['canCreateEvent', 'true'],
      ['groupLevel', 'INTERMEDIATES'],
      ['isPrivate', 'false'],
    ]);
  });

  // A private switch left on is ignored because showsPrivateSwitch is false in create mode. The
  // description keeps its spaces: validate trims only its own copy.
  it.each([
    ['the invite switch off', { isAllMemberInvite: false }, 'canAddMember', 'OPERATORS'],
    ['the visibility switch off', { isGroupVisibleInMap: false }, 'isVisible', 'false'],
    ['a limit of zero', { maxParticipants: '0' }, 'maxParticipant', '0'],
    ['a private switch left on in a create', { groupType: 'Business', isPrivate: true }, 'isPrivate', 'false'],
    ['the description as typed', { description: ' two  spaces ' }, 'groupdesc', ' two  spaces '],
    ['a place part the geocoding lacked', { state: '' }, 'state', ''],
  ] as const)('create: %s', (_label, change, field, value) => {
    expect(valueOf(bodyParts('create', filled(change)), field)).toBe(value);
  });

  // These start from RECORD, a Business group. The event switch is hidden in such an edit but its
  // value is still sent, so saving does not lose it. An isPublic that is not a boolean goes out as
  // an empty text rather than 'false'.
  it.each([
    ['a business group keeps its private switch', { isPrivate: true }, 'isPrivate', 'true'],
    ['the event switch goes even behind the private switch', { isAllMemberCreateEvent: true }, 'canCreateEvent', 'true'],
    ['ispublic as the record has it', { isPublic: true }, 'ispublic', 'true'],
    ['no ispublic in the record', { isPublic: undefined }, 'ispublic', ''],
    ['the current cover as its address', { photo: 'https://cdn.test/g/41.jpg' }, 'groupIcon', 'https://cdn.test/g/41.jpg'],
    ['the hobby missing from the catalogue as the record has it', { hobby: undefined, recordHobbyId: 55 }, 'hobbyId', '55'],
  ] as const)('edit: %s', (_label, change, field, value) => {
    const form = { ...editForm(RECORD, CATALOGUE), ...change };
    expect(valueOf(bodyParts('edit', form), field)).toBe(value);
  });

  it('never sends an edited common group as private', () => {
    // isPrivate is set after editForm, which would already have cleared it for a COMMON record.
    // The case thus reaches the separate guard in bodyParts.
    const form = { ...editForm({ ...RECORD, groupType: 'COMMON' }, CATALOGUE), isPrivate: true };
    expect(valueOf(bodyParts('edit', form), 'isPrivate')).toBe('false');
  });

  it('sends a picked cover as a file', () => {
    const photo = { uri: 'blob:cover', mimeType: 'image/png', size: 10 };
    // The size stays out of the upload, and a `file` key appears only when the picture has a Blob.
    // The file name is fixed, even for a PNG.
    expect(valueOf(bodyParts('edit', { ...editForm(RECORD, CATALOGUE), photo }), 'groupIcon')).toEqual({
      upload: { uri: 'blob:cover', type: 'image/png' },
      name: 'GroupPicture.jpg',
    });
  });
});

// The limit itself is refused, and so is a size that is not a finite number.
it.each([
  [9_999_999, true],
  [10_000_000, false],
  [Number.NaN, false],
])('a cover of %p bytes is accepted: %p', (bytes, accepted) => expect(isAcceptedCoverSize(bytes)).toBe(accepted));

describe('place', () => {
  // Deliberately different from the coordinates inside result, so an expectation shows which of
  // the two points was used.
  const PICKED = { latitude: 32.1, longitude: 34.8 };
  // `over` replaces top-level keys whole, so an empty address_components removes every part. There
  // is no component for the state, hence the empty state expected below.
  const result = (over: Record<string, unknown> = {}) => ({
    types: ['street_address'],
    address_components: [
      { long_name: 'Dizengoff', types: ['route'] },
      { long_name: '50', types: ['street_number'] },
      { long_name: 'Tel Aviv', types: ['locality'] },
      { long_name: 'Israel', short_name: 'IL', types: ['country'] },
    ],
    geometry: { location: { lat: 32.0775, lng: 34.7739 } },
    ...over,
  });

  it('takes the address with its own coordinates', () => {
    expect(placeOf({ results: [result()] }, PICKED)).toEqual({
      place: 'Dizengoff 50, Tel Aviv',
      latitude: 32.0775,
      longitude: 34.7739,
      country: 'Israel',
      state: '',
      city: 'Tel Aviv',
    });
  });

  it('keeps the picked point for a plus code', () => {
    // This result has neither address parts nor geometry; the placeholder address and the country
    // come from parseLocationResult. placeOf then uses the picked point, as it takes the reply's
    // coordinates only when both are present.
    expect(placeOf({ results: [{ types: ['plus_code'] }] }, PICKED)).toMatchObject({ place: 'כתובת ללא שם', ...PICKED, country: 'ישראל' });
  });

  // Without an address the answer is undefined rather than a set of empty fields, which would wipe
  // a place already chosen if merged into the form.
  it.each([
    ['an empty reply', {}],
    ['no results', { results: [] }],
    ['a result without any address part', { results: [result({ address_components: [] })] }],
  ])('gives nothing for %s', (_label, reply) => expect(placeOf(reply, PICKED)).toBeUndefined());
});

describe('where the place picker opens', () => {
  // Both form coordinates are needed, otherwise a latitude of the form could be paired with a
  // longitude of the user. Text coordinates are parsed, so '29.5' becomes 29.5.
  it.each([
    ['the form point first', { latitude: 31.5, longitude: 34.5 }, { latitude: 30, longitude: 35 }, { initialLat: 31.5, initialLon: 34.5 }],
    ['else the user point', {}, { latitude: 30, longitude: 35 }, { initialLat: 30, initialLon: 35 }],
    ['else the default location', {}, { userLatitude: '29.5', userLongitude: '34.9' }, { initialLat: 29.5, initialLon: 34.9 }],
    ['nothing without either', {}, undefined, {}],
    ['a half point of the form is no point', { latitude: 31.5 }, { latitude: 30, longitude: 35 }, { initialLat: 30, initialLon: 35 }],
  ] as const)('%s', (_label, point, user, start) => {
    // createForm supplies empty coordinates, which must count as missing: Number('') is 0 and
    // would open the picker at latitude 0, longitude 0.
    expect(pickerStart({ ...createForm('Common'), ...point }, user)).toEqual(start);
  });
});

it('asks for the first unfiltered page of the own groups', () => {
  // Pages count from 0, and the user's own id travels as otherUserId.
  expect(ownGroupsBody(12)).toEqual({ otherUserId: 12, searchString: '', groupType: '', hobby: [], ageRange: [], pageNo: 0 });
});
