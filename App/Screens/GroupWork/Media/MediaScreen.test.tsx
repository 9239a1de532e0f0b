import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Alert from '@platform/Alert';
import DocumentPicker from '@platform/DocumentPicker';
import ImagePicker from '@platform/ImagePicker';
import PhotoLibrary from '@platform/PhotoLibrary';
import Toast from '@platform/Toast';
import Media from '@state/MediaSlice';
import type { GroupRecord } from '@state/records.groups';
import MediaScreen from './MediaScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('@platform/ImagePicker', () => ({ __esModule: true, default: { pickFreePicture: jest.fn() } }));
jest.mock('@platform/DocumentPicker', () => ({ __esModule: true, default: { pickDocument: jest.fn() } }));
jest.mock('@platform/PhotoLibrary', () => ({
  __esModule: true,
  default: { requestWritePermission: jest.fn(() => Promise.resolve('granted')), saveToAlbum: jest.fn(() => Promise.resolve(true)) },
}));
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({ useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }) }));

const BUSINESS: GroupRecord = { id: 106, name: 'Hikers', groupType: 'BUSINESS', isMember: true, isAdmin: true };
const COMMON: GroupRecord = { id: 104, name: 'Runners', groupType: 'COMMON', isMember: true };
const ME = 1;
const PICTURES = [
  { id: 11, path: '/media/mine.png', createdUserId: ME, height: 220, key: 11 },
  { id: 12, path: '/media/theirs.png', createdUserId: 2, height: 240, key: 12 },
];

function open(group: GroupRecord, stale = {}) {
  const { navigation } = screenNavigation();
  const params = { group: { id: group.id }, groupId: group.id } as const;
  return renderComponent(<MediaScreen route={{ key: 'k', name: 'GroupsInfo', params }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: ME } }, user: { id: ME } }, groups: { groupProfile: group }, media: stale },
  });
}

const sheetOptions = () => (mockShowSheet.mock.lastCall?.[0] as { options: string[] }).options;
const choose = (index: number) => act(() => void (mockShowSheet.mock.lastCall?.[1] as (i: number) => void)(index));

beforeEach(() => jest.clearAllMocks());

it('asks for its own group\'s lists, shows no list kept from before, and draws the pictures its request brought', () => {
  const view = open(BUSINESS, { media: [{ id: 99, path: '/media/old.png', height: 200 }] });
  expect(view.dispatched.map((a) => [a.type, a.data])).toEqual([
    ['MEDIA_REQUEST', { groupId: 106 }],
    ['GET_GROUP_CERTIFICATE_REQUEST', { groupId: 106 }],
  ]);
  expect(screen.queryByTestId('MediaScreen_tile_99')).toBeNull();
  act(() => void view.store.dispatch(Media.mediaSuccess(PICTURES)));
  expect(screen.getByTestId('MediaScreen_tile_11')).toBeTruthy();
  expect(screen.getByTestId('MediaScreen_tile_12')).toBeTruthy();
});

it("starts afresh when the page is handed another group: that group's lists, rights and no earlier pictures", () => {
  const { navigation } = screenNavigation();
  const view = open(COMMON);
  act(() => void view.store.dispatch(Media.mediaSuccess(PICTURES)));
  expect(screen.getByTestId('MediaScreen_addMedia')).toBeTruthy();
  act(() => void view.store.dispatch({ type: 'GROUP_PROFILE_SUCCESS', groupProfile: { ...BUSINESS, isAdmin: false } }));
  const params = { group: { id: BUSINESS.id }, groupId: BUSINESS.id } as const;
  view.rerender(<MediaScreen route={{ key: 'k', name: 'GroupsInfo', params }} navigation={navigation} />);
  expect(view.dispatched.filter((a) => a.type.endsWith('_REQUEST')).map((a) => [a.type, a.data])).toEqual([
    ['MEDIA_REQUEST', { groupId: 104 }],
    ['MEDIA_REQUEST', { groupId: 106 }],
    ['GET_GROUP_CERTIFICATE_REQUEST', { groupId: 106 }],
  ]);
  expect(screen.queryByTestId('MediaScreen_tile_11')).toBeNull();
  expect(screen.queryByTestId('MediaScreen_addMedia')).toBeNull();
});

it("a common group's member saves another's picture but may delete only their own; each removal shows its outcome", async () => {
  const view = open(COMMON);
  expect(view.dispatched.map((a) => a.type)).toEqual(['MEDIA_REQUEST']);
  act(() => void view.store.dispatch(Media.mediaSuccess(PICTURES)));
  expect(screen.getByTestId('MediaScreen_addMedia')).toBeTruthy();

  fireEvent(screen.getByTestId('MediaScreen_tile_12'), 'longPress');
  expect(sheetOptions()).not.toContain('Delete');
  choose(0);
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('Photo saved successfully.'));
  expect(PhotoLibrary.saveToAlbum).toHaveBeenCalledWith(expect.stringMatching(/\/media\/theirs\.png$/), 'Vemzo');

  fireEvent(screen.getByTestId('MediaScreen_tile_11'), 'longPress');
  expect(sheetOptions().slice(0, 2)).toEqual(['Save', 'Delete']);
  for (let i = 0; i < 2; i += 1) {
    choose(1);
    const [, confirm] = jest.mocked(Alert.alert).mock.lastCall?.[2] ?? [];
    act(() => confirm?.onPress?.());
    act(() => void view.store.dispatch(Media.removeMediaSuccess('Picture deleted')));
  }
  expect(view.dispatched.filter((a) => a.type === 'REMOVE_MEDIA_REQUEST').map((a) => a.data)).toEqual([
    { groupId: 104, mediaIds: [11] },
    { groupId: 104, mediaIds: [11] },
  ]);
  expect(jest.mocked(Toast.show).mock.calls.filter(([text]) => text === 'Picture deleted')).toHaveLength(2);
});

it("uploads a picture from the gallery as the group's form, and a refused one says why", async () => {
  const view = open(COMMON);
  jest.mocked(ImagePicker.pickFreePicture).mockResolvedValue({ uri: 'file:///crop/1.jpg', mimeType: 'image/jpeg', size: 10 });
  fireEvent.press(screen.getByTestId('MediaScreen_addMedia'));
  expect(sheetOptions()).toEqual(expect.arrayContaining(['Gallery', 'Camera']));
  choose(0);
  await waitFor(() => expect(view.dispatched.filter((a) => a.type === 'SAVE_MEDIA_REQUEST')).toHaveLength(1));
  expect(ImagePicker.pickFreePicture).toHaveBeenCalledWith('gallery');
  act(() => void view.store.dispatch(Media.saveMediaFailure('The picture must be a JPEG, PNG, WebP or GIF image')));
  expect(Toast.show).toHaveBeenCalledWith('The picture must be a JPEG, PNG, WebP or GIF image');
});

it('a non-member of a common group sees no add button; a refused save of the storage right says nothing', async () => {
  const view = open({ ...COMMON, isMember: false });
  act(() => void view.store.dispatch(Media.mediaSuccess(PICTURES)));
  expect(screen.queryByTestId('MediaScreen_addMedia')).toBeNull();
  jest.mocked(PhotoLibrary.requestWritePermission).mockResolvedValueOnce('denied');
  fireEvent(screen.getByTestId('MediaScreen_tile_12'), 'longPress');
  choose(0);
  await waitFor(() => expect(PhotoLibrary.requestWritePermission).toHaveBeenCalled());
  expect(PhotoLibrary.saveToAlbum).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
});

describe('the certificate popup', () => {
  async function pickDocument() {
    const view = open(BUSINESS);
    jest.mocked(DocumentPicker.pickDocument).mockResolvedValue({ uri: 'file:///c/licence.pdf', name: 'licence.pdf', mimeType: 'application/pdf' });
    fireEvent.press(screen.getByTestId('MediaScreen_innerTab_Certificate'));
    fireEvent.press(await screen.findByTestId('MediaScreen_addCertificate'));
    await screen.findByTestId('AddTaskLabelModal');
    return view;
  }

  it('collects every error at once and sends nothing; a refusal keeps what was typed, an accepted upload closes it', async () => {
    const view = await pickDocument();
    fireEvent.press(screen.getByTestId('AddTaskLabelModal_submit'));
    expect(screen.getAllByText('Should not be empty').length).toBeGreaterThanOrEqual(1);
    expect(view.dispatched.some((a) => a.type === 'ADD_GROUP_CERTIFICATE_REQUEST')).toBe(false);

    fireEvent.changeText(screen.getByTestId('AddTaskLabelModal_title'), 'Licence');
    fireEvent.changeText(screen.getByTestId('AddTaskLabelModal_description'), 'Valid until 2027');
    fireEvent.press(screen.getByTestId('AddTaskLabelModal_submit'));
    expect(view.dispatched.filter((a) => a.type === 'ADD_GROUP_CERTIFICATE_REQUEST')).toHaveLength(1);

    // A refusal, even one without a text, is not a success: the popup stays with its values.
    act(() => void view.store.dispatch(Media.addGroupCertificateFailure('')));
    expect(screen.getByTestId('AddTaskLabelModal_title').props.value).toBe('Licence');

    fireEvent.press(screen.getByTestId('AddTaskLabelModal_submit'));
    act(() => void view.store.dispatch(Media.addGroupCertificateSuccess()));
    expect(screen.queryByTestId('AddTaskLabelModal')).toBeNull();
  });
});
