import {
  canAddMemberOf,
  eventSwitchOf,
  formGroupTypeOf,
  groupLevelOf,
  inviteSwitchOf,
  isBusinessGroup,
  isCommonGroup,
  isPrivateGroup,
  shownGroupLevel,
  type GroupRecord,
} from './records.groups';

describe('group type spellings', () => {
  it.each<[unknown, string, boolean, boolean]>([
    ['BUSINESS', 'Business', true, false],
    ['COMMON', 'Common', false, true],
    // Filter and form spellings never make a record business or common.
    ['business', 'Common', false, false],
    ['Business', 'Common', false, false],
    [undefined, '', false, false],
    ['', '', false, false],
  ])('%p reads as form type %p, business %p, common %p', (groupType, form, business, common) => {
    expect(formGroupTypeOf(groupType)).toBe(form);
    expect(isBusinessGroup({ groupType })).toBe(business);
    expect(isCommonGroup({ groupType })).toBe(common);
  });
});

describe('group level', () => {
  it.each<[unknown, string, string | undefined]>([
    ['PROS', 'proFrequency', 'PROS'],
    ['HANDICAPS', 'handicapeFrequency', 'HANDICAPS'],
    ['NONE', 'noneFrequency', undefined],
    [undefined, 'noneFrequency', undefined],
    ['EXPERTS', 'noneFrequency', undefined],
    ['pros', 'noneFrequency', undefined],
  ])('%p has icon %p and shows %p', (level, icon, shown) => {
    expect(groupLevelOf(level).icon).toBe(icon);
    expect(shownGroupLevel(level)).toBe(shown);
  });
});

describe('rights and privacy', () => {
  it.each<[GroupRecord, boolean, boolean, boolean]>([
    [{ canAddMember: 'ALL', canCreateEvent: true, private: true }, true, true, true],
    [{ canAddMember: 'OPERATORS', canCreateEvent: false, isPrivate: true, private: false }, false, false, true],
    [{}, false, false, false],
  ])('%p: invite %p, events %p, private %p', (record, invite, events, priv) => {
    expect(inviteSwitchOf(record)).toBe(invite);
    expect(eventSwitchOf(record)).toBe(events);
    expect(isPrivateGroup(record)).toBe(priv);
  });

  it.each([[true, 'ALL'], [false, 'OPERATORS']] as const)('the invite switch %p writes %p', (on, value) => {
    expect(canAddMemberOf(on)).toBe(value);
  });
});
