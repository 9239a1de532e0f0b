import { openMessageLink } from './openMessageLink';

jest.mock('@foundation/SharedHelpers/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));
jest.mock('@foundation/SharedHelpers/links', () => ({ openLinkWithAnalytics: jest.fn() }));

const { sendAnalyticsEvent } = jest.requireMock<{ sendAnalyticsEvent: jest.Mock }>('@foundation/SharedHelpers/analytics');
const { openLinkWithAnalytics } = jest.requireMock<{ openLinkWithAnalytics: jest.Mock }>('@foundation/SharedHelpers/links');

const SHARE = 'https://share.vemzo.app/share/run-club';
const page = (text: string, ok = true) => jest.fn().mockResolvedValue({ ok, text: () => Promise.resolve(text) });

beforeEach(() => jest.clearAllMocks());

it.each([
  ['a page naming a group', page('<a href="x?groupId=42&ref=1">'), ['App', { screen: 'Commons', params: { screen: 'GroupsInfo', params: { groupId: '42', theme: 'dark' } } }], 'groupLink'],
  ['a page naming an event', page('eventId=7"'), ['App', { screen: 'Commons', params: { screen: 'EventInfoScreen', params: { eventId: '7', theme: 'dark' } } }], 'eventLink'],
])('a share link to %s opens it inside the app, with a plain request', async (_name, fetched, opened, event) => {
  global.fetch = fetched;
  const push = jest.fn();
  await openMessageLink(SHARE, { push, theme: 'dark', routeName: 'MessageDetail' });
  expect(fetched).toHaveBeenCalledWith(SHARE, expect.objectContaining({ method: 'GET' }));
  expect(fetched.mock.calls[0][1]).not.toHaveProperty('headers');
  expect(push.mock.calls).toEqual([opened]);
  expect(sendAnalyticsEvent).toHaveBeenCalledWith(event, { referrer: 'vemzoApplication', screen: 'MessageDetail', location: 'chatMessage' });
});

it.each([
  ['names nothing', page('<html></html>')],
  ['is refused', page('groupId=1', false)],
  ['cannot be reached', jest.fn().mockRejectedValue(new TypeError('offline'))],
])('a share page that %s does nothing', async (_name, fetched) => {
  global.fetch = fetched;
  const push = jest.fn();
  await openMessageLink(SHARE, { push, routeName: 'MessageDetail' });
  expect(push).not.toHaveBeenCalled();
  expect(openLinkWithAnalytics).not.toHaveBeenCalled();
});

it('other web addresses open outside, with https in front when they name no scheme; other schemes not at all', async () => {
  global.fetch = jest.fn();
  const push = jest.fn();
  for (const link of ['www.example.com/a', 'http://example.com', 'javascript:alert(1)', 'intent://x#Intent;end']) {
    await openMessageLink(link, { push, routeName: 'MessageDetail' });
  }
  expect(openLinkWithAnalytics.mock.calls).toEqual([
    ['https://www.example.com/a', 'MessageDetail', { location: 'chatMessage' }],
    ['http://example.com', 'MessageDetail', { location: 'chatMessage' }],
  ]);
  expect(global.fetch).not.toHaveBeenCalled();
  expect(push).not.toHaveBeenCalled();
});
