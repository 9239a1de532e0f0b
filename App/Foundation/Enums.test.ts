/**
 * @jest-environment ./App/Foundation/Helpers/testing/aheadOfUtcEnvironment.js
 */

import {
  bondStatus,
  eventFrequency,
  eventStatus,
  groupStatus,
  isChatEntityType,
  messageOptions,
  NotificationEntityTypes,
} from './Enums';
import { messagesOptionsForUser } from './messageMenus';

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

describe('chat message menus', () => {
  it('keeps the labels of the language in force at first load', () => {
    setLanguageCode('he');
    expect(messageOptions.COPY).toBe('en:Copy_Message');
    expect(messagesOptionsForUser.USER_MESSAGE).toEqual(['en:Copy_Message', 'en:Report_User', 'en:Cancel']);
    setLanguageCode('en');
  });

  it('writes the read time in local time on the 24-hour clock', () => {
    expect(messagesOptionsForUser.MY_MESSAGE_READ('2024-03-05T14:07:00Z')).toEqual([
      'en:Copy_Message',
      'en:Delete_Message',
      'en:Read_At 05-03-2024, 16:07',
      'en:Cancel',
    ]);
    expect(messagesOptionsForUser.MY_MESSAGE_LAST_READ('2024-03-05T14:07:00')[2]).toBe('en:Last_Seen_At 05-03-2024, 16:07');
  });

  it('builds a fresh list per call and shares fixed lists no reader can change', () => {
    const first = messagesOptionsForUser.MY_MESSAGE_READ('2024-03-05T14:07:00Z');
    first[0] = messageOptions.SAVE_IMAGE;
    expect(messagesOptionsForUser.MY_MESSAGE_READ('2024-03-05T14:07:00Z')[0]).toBe(messageOptions.COPY);

    const { USER_MESSAGE, USER_MESSAGE_ADMIN, MY_MESSAGE_NOT_READ } = messagesOptionsForUser;
    expect([USER_MESSAGE, USER_MESSAGE_ADMIN, MY_MESSAGE_NOT_READ].every(Object.isFrozen)).toBe(true);
    const own = [...messagesOptionsForUser.USER_MESSAGE_ADMIN];
    own[0] = messageOptions.SAVE_IMAGE;
    expect(messagesOptionsForUser.USER_MESSAGE_ADMIN[0]).toBe(messageOptions.COPY);
  });
});
