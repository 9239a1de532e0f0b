import {
  bondStatus,
  eventFrequency,
  eventStatus,
  groupStatus,
  isChatEntityType,
  messageOptions,
  NotificationEntityTypes,
} from './Enums';

jest.mock('@foundation/Localization', () => {
  let language = 'en';
  return {
    strings: (key: string) => `${language}:${key}`,
    setLanguageCode: (code: string) => {
      language = code;
    },
  };
});

const { setLanguageCode } = jest.requireMock<{ setLanguageCode: (code: string) => void }>('@foundation/Localization');

describe('shared enumerations', () => {
  it('shares one status table between events, groups and bonds', () => {
    expect(groupStatus.INVITED).toBe('INVITED');
    expect(eventStatus.INVITED).toBe(groupStatus.INVITED);
    expect(bondStatus.INVITED).toBe(groupStatus.INVITED);
  });

  it('sends the frequency value, not its key', () => {
    expect(eventFrequency.WEEKLY).toBe('WEEK');
    expect(Object.values(eventFrequency)).not.toContain('WEEKLY');
  });

  it('recognises both invitation keys and the older "+" form', () => {
    const { GROUP_INVITE, KORVEX_INVITE, GROUP_INVITE_DEPRECATED } = NotificationEntityTypes;
    expect(GROUP_INVITE).toBe('USER_INCOMING_GROUP_INVITATION');
    expect(KORVEX_INVITE).toBe(GROUP_INVITE);
    expect(GROUP_INVITE_DEPRECATED).toBe('USER+INCOMING_GROUP_INVITATION');
  });

  it.each([
    ['USER+GROUP_MESSAGE', true],
    ['USER+PERSONAL_MESSAGE', true],
    ['USER_BOND_REQUEST', false],
    [undefined, false],
  ])('chat entity type %s -> %s', (entityType, expected) => {
    expect(isChatEntityType(entityType)).toBe(expected);
  });
});

describe('chat message labels', () => {
  it('keeps the labels of the language in force at first load', () => {
    setLanguageCode('he');
    expect(messageOptions.COPY).toBe('en:Copy_Message');
    setLanguageCode('en');
  });
});
