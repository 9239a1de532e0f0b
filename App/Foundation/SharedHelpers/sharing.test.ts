/**
 * @jest-environment ./App/Foundation/Helpers/testing/aheadOfUtcEnvironment.js
 */
import Share from '@platform/Share';
import Toast from '@platform/Toast';
import { shareEvent, shareExternal, shareGroup } from './sharing';

/**
 * Short texts under the two template keys, so that the expected messages below can be written out
 * in full, down to their \r\n breaks.
 */
const TEMPLATES: Record<string, string> = {
  Share_Group_Template: 'Join the Vemzo <HOBBY> group, *<GROUP>*\r\nin <ADDRESS>\r\n\r\n<LINK>',
  Share_Event_Template: 'Join the Vemzo <HOBBY> event, *<EVENT>*\r\nin <ADDRESS>\r\nat <DATE>\r\n\r\n<LINK>',
};
// A key without a template comes back as itself, which is why the failure toast is expected as
// 'Share_Failed'.
jest.mock('@foundation/Localization', () => ({ strings: (key: string) => TEMPLATES[key] ?? key }));
// `__esModule` makes the default import resolve to the inner object; without it, `Share.share`
// would be undefined under the usual import interop.
jest.mock('@platform/Share', () => ({ __esModule: true, default: { share: jest.fn() } }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const share = jest.mocked(Share.share);
/**
 * The message of the latest share call, or undefined when nothing was shared, so a missing call
 * fails the comparison instead of throwing here.
 */
const lastMessage = () => share.mock.calls.at(-1)?.[0].message;

beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  // The reset also drops the resolved value, so it has to come before the next line.
  // `shareExternal` calls `.catch` on what `share` returns, and an undefined result would end up
  // as a logged failure.
  share.mockReset();
  share.mockResolvedValue(true);
});

describe('shareGroup', () => {
  it('fills the group template under the fixed title', () => {
    shareGroup({ hobbyName: 'Running', name: 'Dawn Runners', address: 'Tel Aviv', shareUrl: 'https://share.vemzo.app/share/group/7' });
    expect(share).toHaveBeenCalledWith({
      title: 'Vemzo',
      message: 'Join the Vemzo Running group, *Dawn Runners*\r\nin Tel Aviv\r\n\r\nhttps://share.vemzo.app/share/group/7',
    });
  });

  it('keeps names that look like placeholders or replacement patterns as typed', () => {
    // Filling one placeholder after another would put the link inside the club's name, and "$&"
    // used as a replacement string would turn back into "<HOBBY>".
    shareGroup({ hobbyName: '$&', name: 'Club <LINK> $1', address: '<ADDRESS>', shareUrl: 'https://s/1' });
    expect(lastMessage()).toBe('Join the Vemzo $& group, *Club <LINK> $1*\r\nin <ADDRESS>\r\n\r\nhttps://s/1');
  });

  it('writes a missing field as nothing rather than "undefined"', () => {
    shareGroup({ name: 'Solo' });
    // The two spaces before "group" are the template's own, one on either side of the empty hobby
    // name.
    expect(lastMessage()).toBe('Join the Vemzo  group, *Solo*\r\nin \r\n\r\n');
  });
});

describe('shareEvent', () => {
  const event = {
    hobbyName: 'Chess',
    title: 'Blitz night',
    address: 'Haifa',
    dateAndTime: '2024-03-13T18:30:00Z',
    shareUrl: 'https://s/e/3',
  };

  // 18:30 UTC reads as 20:30 only in a zone two hours ahead on that date, so these cases depend on
  // the test environment named at the top of the file.
  it.each([
    [24, '13/03/2024, 20:30'],
    [12, '13/03/2024, 8:30 PM'],
  ])('writes the UTC start in local time on the %p-hour clock', (timeType, date) => {
    shareEvent(event, { timeType });
    expect(lastMessage()).toBe(`Join the Vemzo Chess event, *Blitz night*\r\nin Haifa\r\nat ${date}\r\n\r\nhttps://s/e/3`);
  });

  // Without a date `shareEvent` skips the formatter and fills in the empty text, but the
  // template's "at " line stays.
  it('shares without a date when the event has none', () => {
    shareEvent({ ...event, dateAndTime: undefined });
    expect(lastMessage()).toContain('\r\nat \r\n');
  });
});

it('shareExternal says that a refused share sheet or clipboard failed, and throws nothing', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  share.mockRejectedValueOnce(new Error('NotAllowedError: Write permission denied.'));
  expect(() => shareExternal({ title: 'Vemzo', message: 'hi' })).not.toThrow();
  // The rejection is handled after `shareExternal` has returned; waiting for `setImmediate` lets
  // the pending promise callbacks run before the checks.
  await new Promise((resolve) => setImmediate(resolve));
  expect(warn).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith('Share_Failed');
  warn.mockRestore();
});

// Only a rejection leads to the toast, so a promise resolved with false stays silent. The wait
// matters here too, as a late toast would otherwise go unnoticed.
it('shareExternal says nothing when the person shared or closed the sheet', async () => {
  share.mockResolvedValueOnce(false);
  shareExternal({ title: 'Vemzo', message: 'hi' });
  await new Promise((resolve) => setImmediate(resolve));
  expect(Toast.show).not.toHaveBeenCalled();
});
