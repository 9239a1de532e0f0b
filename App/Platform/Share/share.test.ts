/*
 * Holds the web and device variants to the same contract: true when shared, false when dismissed.
 * The web variant is steered by swapping the global navigator, which it reads on each call, and
 * the device variant by a spy on React Native's Share.
 */
import { Share as NativeShare } from 'react-native';
import type { ShareService } from './types';

// The web variant is named by its file; Jest resolves the device variant for the bare path.
const { default: webShare } = require('./index.ts') as { default: ShareService };
const { default: deviceShare } = require('./index') as { default: ShareService };

const content = { title: 'Vemzo', message: 'Join us\r\nhttps://s/1' };
/**
 * Stays configurable so that the next test, and the restore after it, can define the property
 * again.
 */
const setNavigator = (value: Partial<Navigator>) =>
  Object.defineProperty(global, 'navigator', { value, configurable: true, writable: true });
const savedNavigator = global.navigator;
// The navigator is shared by the whole test file, so a fake left behind would steer later tests.
afterEach(() => setNavigator(savedNavigator));

describe('web share', () => {
  it('uses the Web Share API when present', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share });
    await expect(webShare.share(content)).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith({ title: 'Vemzo', text: content.message });
  });

  it('treats a dismissed sheet as not shared, and passes other failures on', async () => {
    const dismissed = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    // One mock answers both calls below in turn: the AbortError becomes false, the second error is
    // rethrown.
    setNavigator({ share: jest.fn().mockRejectedValueOnce(dismissed).mockRejectedValueOnce(new Error('denied')) });
    await expect(webShare.share(content)).resolves.toBe(false);
    await expect(webShare.share(content)).rejects.toThrow('denied');
  });

  it('copies the message without a share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    // With no share function the code falls through to the clipboard, which gets the message
    // without the title.
    setNavigator({ clipboard: { writeText } as unknown as Clipboard });
    await expect(webShare.share(content)).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith(content.message);
  });

  // The first case rejects through the awaited clipboard write, the second reaches the throw at
  // the end of share.
  it.each([
    ['a refused clipboard write', { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('NotAllowedError')) } as unknown as Clipboard }],
    ['no share sheet and no clipboard', {}],
  ])('rejects on %s, so that the caller can say so', async (_label, navigatorValue) => {
    setNavigator(navigatorValue);
    await expect(webShare.share(content)).rejects.toThrow();
  });
});

it('device share reports whether the sheet shared', async () => {
  const spy = jest.spyOn(NativeShare, 'share');
  // The queued results stand in for the sheet, one for each call below.
  spy.mockResolvedValueOnce({ action: NativeShare.sharedAction }).mockResolvedValueOnce({ action: NativeShare.dismissedAction });
  await expect(deviceShare.share(content)).resolves.toBe(true);
  await expect(deviceShare.share(content)).resolves.toBe(false);
  // The second argument, which carries the dialog title and subject, only has to be present.
  expect(spy).toHaveBeenCalledWith({ title: 'Vemzo', message: content.message }, expect.anything());
});
