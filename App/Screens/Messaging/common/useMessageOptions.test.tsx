import { renderHook } from '@testing-library/react-native';
import { useMessageOptions, type MessageOptionsHost } from './useMessageOptions';
import type { BubbleMessage } from './messageBubbleRules';

const mockShowSheet = jest.fn();
jest.mock('@components/ActionSheet/useThemedActionSheet', () => ({ useThemedActionSheet: () => mockShowSheet }));
jest.mock('@platform/Clipboard', () => ({ __esModule: true, default: { copyText: jest.fn().mockResolvedValue(true) } }));
jest.mock('@platform/PhotoLibrary', () => ({ __esModule: true, default: { requestWritePermission: jest.fn(), saveToAlbum: jest.fn() } }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const Clipboard = jest.requireMock<{ default: { copyText: jest.Mock } }>('@platform/Clipboard').default;
const PhotoLibrary = jest.requireMock<{ default: { requestWritePermission: jest.Mock; saveToAlbum: jest.Mock } }>('@platform/PhotoLibrary').default;
const Toast = jest.requireMock<{ default: { show: jest.Mock } }>('@platform/Toast').default;

const theirs: BubbleMessage = { _id: 5, text: 'hi there', groupchatId: 'g5', createdAt: 0, user: { _id: 9, name: 'Noa' } };
const picture: BubbleMessage = { ...theirs, text: '', image: 'https://x/full.png' };

/** Long-presses the message and chooses the entry with that text. */
async function choose(host: Partial<MessageOptionsHost>, message: BubbleMessage, label: string) {
  const full: MessageOptionsHost = { viewerId: 7, kind: 'GROUP', isAdmin: true, onDelete: jest.fn(), onReport: jest.fn(), ...host };
  const { result } = renderHook(() => useMessageOptions(full));
  result.current(message);
  const [request, onChoose] = mockShowSheet.mock.calls.at(-1) as [{ options: string[]; cancelButtonIndex: number }, (index: number) => void];
  expect(request.cancelButtonIndex).toBe(request.options.length - 1);
  onChoose(request.options.indexOf(label));
  await Promise.resolve();
  await Promise.resolve();
  return full;
}

beforeEach(() => jest.clearAllMocks());

it('copies the text, deletes by the chat id, reports the sender', async () => {
  await choose({}, theirs, 'Copy Text');
  expect(Clipboard.copyText).toHaveBeenCalledWith('hi there');
  const deleting = await choose({}, theirs, 'Delete Message');
  expect(deleting.onDelete).toHaveBeenCalledWith({ chatId: 'g5', conversationType: 'GROUP' });
  const reporting = await choose({}, theirs, 'Report User');
  expect(reporting.onReport).toHaveBeenCalledWith(9);
});

it.each([
  ['saved', 'granted', true, 'Photo saved successfully.'],
  ['failed', 'granted', false, 'Unable to save photo.'],
  ['refused', 'denied', undefined, undefined],
])('saving a picture that ends %p says what happened', async (_outcome, permission, saved, toast) => {
  PhotoLibrary.requestWritePermission.mockResolvedValue(permission);
  PhotoLibrary.saveToAlbum.mockResolvedValue(saved);
  await choose({}, picture, 'Save Image');
  await Promise.resolve();
  if (permission === 'granted') expect(PhotoLibrary.saveToAlbum).toHaveBeenCalledWith('https://x/full.png', 'Vemzo');
  else expect(PhotoLibrary.saveToAlbum).not.toHaveBeenCalled();
  expect(Toast.show.mock.calls).toEqual(toast ? [[toast]] : []);
});

it('a long press without a message opens nothing', () => {
  const { result } = renderHook(() => useMessageOptions({ viewerId: 7, kind: 'PERSONAL', isAdmin: false, onDelete: jest.fn(), onReport: jest.fn() }));
  result.current(undefined);
  expect(mockShowSheet).not.toHaveBeenCalled();
});
