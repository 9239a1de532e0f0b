import Analytics from '@platform/Analytics';
import Linking from '@platform/Linking';
import { linkForAnalytics, linkToUrl, openLink, openLinkWithAnalytics } from './links';

jest.mock('@foundation/Localization', () => ({ strings: (key: string) => key }));
jest.mock('@platform/Linking', () => ({ __esModule: true, default: { canOpenURL: jest.fn(), openURL: jest.fn() } }));
jest.mock('@platform/Analytics', () => ({ __esModule: true, default: { logEvent: jest.fn() } }));

const linking = jest.mocked(Linking);
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  linking.canOpenURL.mockResolvedValue(true);
  linking.openURL.mockResolvedValue(undefined);
  jest.mocked(Analytics.logEvent).mockResolvedValue(undefined);
});

describe('linkToUrl', () => {
  it.each([
    ['https://vemzo.app/a', 'https://vemzo.app/a'],
    ['HTTPS://VEMZO.APP', 'HTTPS://VEMZO.APP'],
    ['Http://example.com', 'Http://example.com'],
    ['mailto:help@vemzo.app?subject=Hi', 'mailto:help@vemzo.app?subject=Hi'],
    ['MAILTO:help@vemzo.app', 'MAILTO:help@vemzo.app'],
    ['tel:+972500000000', 'tel:+972500000000'],
    ['www.example.com/x?y=1', 'https://www.example.com/x?y=1'],
    ['help@vemzo.app', 'https://help@vemzo.app'],
  ])('lets %p through as %p', (link, url) => expect(linkToUrl(link)).toBe(url));

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vemzo://group/12'],
    ['telnet:host'],
    ['mailtox:a@b.c'],
    [' mailto:padded@b.c'],
    [' http://padded.example'],
  ])('puts https in front of %p', (link) => expect(linkToUrl(link)).toBe(`https://${link}`));
});

describe('openLink', () => {
  it('asks about and opens the https form of a link without a scheme', async () => {
    openLink('vemzo.app/legal');
    await flush();
    expect(linking.canOpenURL).toHaveBeenCalledWith('https://vemzo.app/legal');
    expect(linking.openURL).toHaveBeenCalledWith('https://vemzo.app/legal');
  });

  it.each([['mailto:help@vemzo.app'], ['tel:+972500000000']])('hands %p to the platform as it is', async (link) => {
    openLink(link);
    await flush();
    expect(linking.openURL).toHaveBeenCalledWith(link);
  });

  it('opens nothing when the platform cannot, and only logs a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    linking.canOpenURL.mockResolvedValueOnce(false);
    openLink('https://a.example');
    await flush();
    expect(linking.openURL).not.toHaveBeenCalled();

    linking.canOpenURL.mockRejectedValueOnce(new Error('no handler'));
    expect(() => openLink('https://b.example')).not.toThrow();
    await flush();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('openLinkWithAnalytics', () => {
  it('reports the link without query and fragment, then opens the whole link', async () => {
    linking.canOpenURL.mockResolvedValueOnce(false);
    openLinkWithAnalytics('https://shop.example/item?ref=me&email=a@b.c#top', 'GroupInfo', { location: 'groupDescription' });
    await flush();
    expect(Analytics.logEvent).toHaveBeenCalledWith('linkOpen', {
      screen: 'GroupInfo',
      url: 'https://shop.example/item',
      location: 'groupDescription',
    });
    expect(linking.canOpenURL).toHaveBeenCalledWith('https://shop.example/item?ref=me&email=a@b.c#top');
  });

  it('lets extra fields take the place of screen and url, and sends only two without extras', () => {
    openLinkWithAnalytics('a.example', 'Chat', { screen: 'Other', url: 'b.example/x#y' });
    openLinkWithAnalytics('a.example', 'Chat');
    expect(jest.mocked(Analytics.logEvent).mock.calls).toEqual([
      ['linkOpen', { screen: 'Other', url: 'b.example/x' }],
      ['linkOpen', { screen: 'Chat', url: 'a.example' }],
    ]);
  });

  it.each([
    ['https://a.example/p?q=1', 'https://a.example/p'],
    ['a.example#frag?x', 'a.example'],
    ['a.example/plain', 'a.example/plain'],
  ])('linkForAnalytics(%p) is %p', (link, expected) => expect(linkForAnalytics(link)).toBe(expected));
});
