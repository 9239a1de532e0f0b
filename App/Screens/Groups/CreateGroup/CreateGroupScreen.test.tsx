import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { reverseGeocoding } from '@foundation/Geocoding';
import type { HobbyRecord } from '@foundation/Records';
import { getTestId } from '@foundation/testIds';
import he from '@foundation/Translations/he';
import ImagePicker from '@platform/ImagePicker';
import Toast from '@platform/Toast';
import type { AnyAction } from '@state/createActions';
import GroupsActions, { INITIAL_STATE, persistence, type GroupsState } from '@state/GroupsSlice';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import { fromSaved, toSaved } from '@state/testing/savedStore';
import CreateGroupScreen from './CreateGroupScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@platform/ImagePicker', () => ({ __esModule: true, default: { pickCoverPicture: jest.fn() } }));
jest.mock('@foundation/Geocoding', () => ({ ...jest.requireActual<object>('@foundation/Geocoding'), reverseGeocoding: jest.fn() }));
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
const mockShowSheet = jest.fn();

const SCREEN = 'CreateGroupScreen';
const id = (control: string, detail?: string) => getTestId(SCREEN, control, detail);
const input = (key: string) => screen.getByTestId(id('input', key));
const inputError = (key: string) => screen.queryByTestId(getTestId(id('input', key), 'error'));

const RUNNING: HobbyRecord = { id: 7, name: 'Running', transactionData: [{ languageId: 1, name: 'Running' }, { languageId: 2, name: 'ריצה' }] };
const TOKEN = 'session-token';
const STATE = {
  auth: { userDetails: { token: TOKEN, user: { id: 12 } }, user: { id: 12, latitude: 32.1, longitude: 34.8 } },
  hobbies: { allHobbies: [RUNNING] },
};
const RECORD = {
  id: 41,
  name: 'Morning Runners',
  groupType: 'BUSINESS',
  description: 'We run',
  hobbyId: 7,
  icon: 'https://cdn.test/g/41.jpg',
  address: 'Dizengoff 50, Tel Aviv',
  latitude: 32.07,
  longitude: 34.77,
  maxParticipants: 120,
  canAddMember: 'ALL',
  isVisible: true,
  isPublic: true,
};
const GEOCODED = {
  results: [
    {
      types: ['street_address'],
      address_components: [
        { long_name: 'Dizengoff', types: ['route'] },
        { long_name: '50', types: ['street_number'] },
        { long_name: 'Tel Aviv', types: ['locality'] },
        { long_name: 'Israel', types: ['country'] },
      ],
      geometry: { location: { lat: 32.0775, lng: 34.7739 } },
    },
  ],
};

type Options = Parameters<typeof renderComponent>[1];
const open = (params: Record<string, unknown> = { groupType: 'Common', theme: 'light' }, options: Options = {}) => {
  const { navigation, root } = screenNavigation();
  const view = renderComponent(<CreateGroupScreen route={{ key: 'k', name: 'CreateGroup', params }} navigation={navigation} />, {
    state: STATE,
    ...options,
  });
  return { ...view, navigation, root };
};
const openEdit = (record: object = RECORD, options: Options = {}) => open({ srcScreen: 'edit', groupDetails: record, theme: 'light' }, options);

const tap = (testId: string) => fireEvent.press(screen.getByTestId(testId));
type Described = { accessibilityState?: { checked?: boolean; expanded?: boolean; disabled?: boolean; busy?: boolean }; value?: boolean };
const propsOf = (testId: string) => screen.getByTestId(testId).props as Described;

/** What a helper handed the screen it opened last in the form's own stack. */
const pushedParams = (navigation: ReturnType<typeof screenNavigation>['navigation'], route: string): Record<string, unknown> => {
  const call = navigation.navigate.mock.calls.findLast(([, description]) => (description as { params: { screen: string } }).params.screen === route);
  return (call?.[1] as { params: { params: Record<string, unknown> } }).params.params;
};

const chooseHobby = (navigation: ReturnType<typeof screenNavigation>['navigation']) => {
  tap(id('hobby'));
  act(() => (pushedParams(navigation, 'ChooseVemzo').onHobbySelection as (a: unknown) => void)({ selected: [RUNNING] }));
};
const choosePlace = async (navigation: ReturnType<typeof screenNavigation>['navigation']) => {
  jest.mocked(reverseGeocoding).mockResolvedValueOnce(GEOCODED);
  tap(id('place'));
  await act(async () => {
    await (pushedParams(navigation, 'UpdateLocationEvent').onLocation as (p: unknown) => Promise<void>)({ latitude: 32.08, longitude: 34.78 });
  });
};
const fillTexts = () => {
  fireEvent.changeText(input('groupTitle'), 'Runners');
  fireEvent.changeText(input('description'), 'Early runs');
};

// React Native's form data keeps its parts in a list; the web's lists them through entries().
const partsOf = (action: AnyAction | undefined): [string, unknown][] => {
  const form = action?.data as { _parts?: [string, unknown][]; entries?: () => Iterable<[string, unknown]> } | undefined;
  return form?._parts ?? (form?.entries ? [...form.entries()] : []);
};
const sent = (dispatched: AnyAction[], type: string) => dispatched.filter((action) => action.type === type);

beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  mockShowSheet.mockReset();
});

describe('create mode', () => {
  it('opens with its header, the hobby row and the defaults', () => {
    const { root } = open();
    expect(root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Group Creation' }));
    expect(screen.getByTestId(id('hobby'))).toBeTruthy();
    expect(input('maxParticipants').props.value).toBe('100');
    expect(screen.queryByTestId(id('advanced'))).toBeNull();
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it.each([
    ['Common', true],
    ['Business', false],
  ])('a new %s group shows its switches (event switch %p) and level NONE', (groupType, eventSwitch) => {
    open({ groupType, theme: 'light' });
    tap(id('advancedToggle'));
    expect(propsOf(id('switch', 'isAllMemberInvite')).value).toBe(true);
    expect(propsOf(id('switch', 'isAllMemberCreateEvent')).value).toBe(eventSwitch);
    expect(propsOf(id('switch', 'isAutoApproveMember')).value).toBe(true);
    expect(propsOf(id('switch', 'isGroupVisibleInMap')).value).toBe(true);
    expect(screen.queryByTestId(id('switch', 'isPrivate'))).toBeNull();
    expect(propsOf(id('level', 'NONE')).accessibilityState?.checked).toBe(true);
    tap(id('advancedToggle'));
    expect(screen.queryByTestId(id('advanced'))).toBeNull();
  });

  it('shows every error of an empty Submit and sends nothing', () => {
    const { dispatched } = open();
    fireEvent.changeText(input('maxParticipants'), '');
    tap(id('submit'));
    for (const key of ['groupTitle', 'description', 'maxParticipants']) expect(inputError(key)?.props.children).toBe('Should not be empty');
    expect(screen.getByTestId(id('hobby', 'error')).props.children).toBe('Should not be empty');
    expect(screen.getByTestId(id('place', 'error')).props.children).toBe('Should not be empty');
    expect(sent(dispatched, 'CREATE_GROUP_REQUEST')).toHaveLength(0);
  });

  it.each([
    ['groupTitle', 'Should not be empty'],
    ['description', 'Should not be empty'],
  ])('focusing %s clears its error only', (key) => {
    open();
    tap(id('submit'));
    fireEvent(input(key), 'focus');
    expect(inputError(key)).toBeNull();
    expect(screen.getByTestId(id('place', 'error'))).toBeTruthy();
  });

  it('keeps only the digits of the member limit and names a limit over 300', () => {
    open();
    fireEvent.changeText(input('maxParticipants'), '3a0b1');
    expect(input('maxParticipants').props.value).toBe('301');
    tap(id('submit'));
    expect(inputError('maxParticipants')?.props.children).toBe('Cannot add more members');
  });

  it.each([
    ['groupTitle', 100],
    ['description', 2000],
  ])('stops the %s at %p characters, typed or pasted, as its counter says', (key, limit) => {
    open();
    fireEvent.changeText(input(key), 'a'.repeat(limit + 260));
    expect(input(key).props.value).toHaveLength(limit);
    expect(input(key).props.maxLength).toBe(limit);
    expect(screen.getByTestId(getTestId(id('input', key), 'counter'))).toHaveTextContent(`${limit} / ${limit}`);
  });

  it('still names the limit of a loaded title or description that is too long', () => {
    openEdit({ ...RECORD, name: 'a'.repeat(101), description: 'a'.repeat(2001) });
    tap(id('submit'));
    expect(inputError('groupTitle')?.props.children).toBe('Group title must not exceed 100 characters');
    expect(inputError('description')?.props.children).toBe('Description must not exceed 2000 characters');
  });

  it('hands the chooser and the picker what they need', async () => {
    const { navigation } = open();
    chooseHobby(navigation);
    expect(screen.getByTestId(id('hobby', 'value')).props.children).toBe('Running');
    tap(id('hobby'));
    expect(pushedParams(navigation, 'ChooseVemzo')).toMatchObject({ srcScreen: 'Groups', editScreen: '', userHobbies: [RUNNING], theme: 'light', buttonText: 'Choose Hobby' });
    await choosePlace(navigation);
    // The user's point first, then the geocoded address's own point.
    expect(navigation.navigate.mock.calls.filter(([, d]) => (d as { params: { screen: string } }).params.screen === 'UpdateLocationEvent')).toHaveLength(1);
    expect(pushedParams(navigation, 'UpdateLocationEvent')).toMatchObject({ screen: 'CreateGroup', title: 'Group Creation', initialLat: 32.1, initialLon: 34.8, theme: 'light' });
    expect(reverseGeocoding).toHaveBeenCalledWith(32.08, 34.78);
    expect(screen.getByTestId(id('place', 'value')).props.children).toBe('Dizengoff 50, Tel Aviv');
  });

  it('keeps its place when the picked point has no address', async () => {
    const { navigation } = open();
    await choosePlace(navigation);
    jest.mocked(reverseGeocoding).mockResolvedValueOnce({});
    tap(id('place'));
    await act(async () => {
      const calls = navigation.navigate.mock.calls;
      const last = calls[calls.length - 1]?.[1] as { params: { params: { onLocation: (p: unknown) => Promise<void>; initialLat: number } } };
      expect(last.params.params.initialLat).toBe(32.0775);
      await last.params.params.onLocation({ latitude: 1, longitude: 1 });
    });
    expect(screen.getByTestId(id('place', 'value')).props.children).toBe('Dizengoff 50, Tel Aviv');
  });

  it('sends the filled form, then toasts, reloads the own groups and opens the Groups tab', async () => {
    const { navigation, dispatched, store } = open();
    chooseHobby(navigation);
    await choosePlace(navigation);
    fillTexts();
    tap(id('submit'));
    const [request] = sent(dispatched, 'CREATE_GROUP_REQUEST');
    expect(request?.token).toBe(TOKEN);
    expect(partsOf(request).slice(0, 4)).toEqual([
      ['groupTitle', 'Runners'],
      ['groupType', 'Common'],
      ['groupdesc', 'Early runs'],
      ['hobbyId', '7'],
    ]);
    expect(propsOf(id('submit')).accessibilityState?.busy).toBe(true);
    expect(screen.getByTestId(id('submit', 'spinner'))).toBeTruthy();
    tap(id('submit'));
    expect(sent(dispatched, 'CREATE_GROUP_REQUEST')).toHaveLength(1);

    act(() => {
      store.dispatch(GroupsActions.createGroupSuccess({ group: { id: 90 } }, true));
    });
    expect(Toast.show).toHaveBeenCalledWith('Group created successfully');
    expect(sent(dispatched, 'GROUP_LIST_REQUEST').at(-1)).toMatchObject({
      data: { otherUserId: 12, searchString: '', groupType: '', hobby: [], ageRange: [], pageNo: 0 },
      token: TOKEN,
    });
    // The tab takes the form's place.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('App', {
        screen: 'Commons',
        params: { screen: 'Account', params: { screen: 'Groups', params: { isFromCreateGroup: true, theme: 'light' } } },
      }),
    );
  });

  it('toasts a refusal and keeps every value for another try', async () => {
    const { navigation, dispatched, store } = open();
    chooseHobby(navigation);
    await choosePlace(navigation);
    fillTexts();
    tap(id('submit'));
    act(() => {
      store.dispatch(GroupsActions.createGroupFailure('Title taken'));
    });
    expect(Toast.show).toHaveBeenCalledWith('Title taken');
    expect(input('groupTitle').props.value).toBe('Runners');
    tap(id('submit'));
    expect(sent(dispatched, 'CREATE_GROUP_REQUEST')).toHaveLength(2);
  });

  it('takes no outcome of a request it did not send', () => {
    const { store, navigation } = open();
    act(() => {
      store.dispatch(GroupsActions.createGroupSuccess({ group: { id: 90 } }, true));
      store.dispatch(GroupsActions.editGroupFailure('Someone else failed'));
    });
    expect(Toast.show).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('closes its own entry on Cancel, back to the type choice', () => {
    const { root } = open();
    tap(id('cancel'));
    expect(root.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });
});

describe('cover picture', () => {
  const pickFromGallery = async () => {
    tap(id('cover'));
    const [request, choose] = mockShowSheet.mock.calls[0] as [{ options: string[]; title?: string }, (index: number) => void];
    expect(request.options.slice(0, 2)).toEqual(['Gallery', 'Camera']);
    expect(request.title).toBe('Choose Source:');
    await act(async () => {
      choose(0);
      await Promise.resolve();
    });
  };

  it.each([
    ['below the limit becomes the cover', 9_999_999, true],
    ['at the limit raises the size alert', 10_000_000, false],
  ])('a picture %s', async (_label, size, accepted) => {
    jest.mocked(ImagePicker.pickCoverPicture).mockResolvedValueOnce({ uri: 'blob:cover', mimeType: 'image/jpeg', size });
    open();
    await pickFromGallery();
    expect(ImagePicker.pickCoverPicture).toHaveBeenCalledWith('gallery', 2400, 1350, { title: 'Frame the group picture', size: 'Frame size', done: 'Done', cancel: 'Cancel', isRTL: false, isDark: false });
    await waitFor(() => expect(screen.queryByTestId(id('cover', 'picture')) !== null).toBe(accepted));
    expect(screen.queryByText('File cannot be larger than 10 MB') !== null).toBe(!accepted);
  });

  it('leaves the cover as it was when the picker is cancelled', async () => {
    jest.mocked(ImagePicker.pickCoverPicture).mockResolvedValueOnce(null);
    openEdit();
    await pickFromGallery();
    expect(screen.getByTestId(id('cover', 'picture')).props.source).toEqual({ uri: 'https://cdn.test/g/41.jpg' });
  });
});

describe('edit mode', () => {
  it('opens with the record, its header and no hobby row', () => {
    const { root } = openEdit();
    expect(root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Edit group details' }));
    expect(screen.queryByTestId(id('hobby'))).toBeNull();
    expect(input('groupTitle').props.value).toBe('Morning Runners');
    expect(input('maxParticipants').props.value).toBe('120');
    expect(screen.getByText('Update')).toBeTruthy();
  });

  it.each([
    ['BUSINESS', true],
    ['COMMON', false],
  ])('a %s group shows the private switch: %p', (groupType, privateSwitch) => {
    openEdit({ ...RECORD, groupType });
    tap(id('advancedToggle'));
    expect(screen.queryByTestId(id('switch', 'isPrivate')) !== null).toBe(privateSwitch);
    expect(screen.queryByTestId(id('switch', 'isAllMemberCreateEvent')) !== null).toBe(!privateSwitch);
  });

  it('sends the record hobby missing from the catalogue, and closes on the server message', () => {
    const { dispatched, store, root } = openEdit({ ...RECORD, hobbyId: 55 });
    tap(id('submit'));
    const [request] = sent(dispatched, 'EDIT_GROUP_REQUEST');
    const parts = partsOf(request);
    expect(parts).toContainEqual(['hobbyId', '55']);
    expect(parts).toContainEqual(['groupIcon', 'https://cdn.test/g/41.jpg']);
    expect(parts.slice(-2)).toEqual([
      ['groupId', '41'],
      ['ispublic', 'true'],
    ]);
    act(() => {
      store.dispatch(GroupsActions.editGroupSuccess('Group updated'));
    });
    expect(Toast.show).toHaveBeenCalledWith('Group updated');
    expect(root.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });

  it("takes another screen's failure in the groups slice for none of its own, and still closes on its own reply", () => {
    const { dispatched, store, root } = openEdit();
    tap(id('submit'));
    const ownId = requestIdOf(sent(dispatched, 'EDIT_GROUP_REQUEST')[0] ?? {});
    act(() => {
      store.dispatch(withRequestId(GroupsActions.pendingMemberListFailure('Request failed'), 'request-of-the-page'));
      store.dispatch(withRequestId(GroupsActions.editGroupFailure('Not yours'), 'request-of-the-menu'));
    });
    expect(Toast.show).not.toHaveBeenCalled();
    expect(root.dispatch).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(withRequestId(GroupsActions.editGroupSuccess('Group updated'), ownId ?? 'none'));
    });
    expect(Toast.show).toHaveBeenCalledWith('Group updated');
    expect(root.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });

  it('offers the hobby row to an edit of a group without a hobby', () => {
    openEdit({ ...RECORD, hobbyId: undefined });
    tap(id('submit'));
    expect(screen.getByTestId(id('hobby', 'error'))).toBeTruthy();
  });

  it('opens the group page with the record it was given on Cancel', () => {
    const { navigation } = openEdit();
    tap(id('cancel'));
    expect(navigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'Commons',
      params: { screen: 'GroupsInfo', params: { group: RECORD, groupId: 41, theme: 'light' } },
    });
  });
});

it('is not locked by a submission the app was killed in', () => {
  const description = { initial: INITIAL_STATE, persistence };
  const killedMidway = { ...INITIAL_STATE, formSubmission: true, GroupDetails: true, message: 'Old failure' };
  const restored = fromSaved('groups', toSaved('groups', killedMidway, description), description) as GroupsState;
  const { dispatched } = open(undefined, { state: { ...STATE, groups: restored } });
  expect(propsOf(id('submit')).accessibilityState?.disabled).toBe(false);
  tap(id('submit'));
  expect(screen.getByTestId(id('place', 'error'))).toBeTruthy();
  expect(Toast.show).not.toHaveBeenCalled();
  expect(sent(dispatched, 'GROUP_LIST_REQUEST')).toHaveLength(0);
});

it('draws in Hebrew and the dark theme', () => {
  open({ groupType: 'Common', theme: 'dark' }, { language: 'he', theme: 'dark' });
  expect(screen.getByText(he.Tap_to_Select_Group_Icon)).toBeTruthy();
  expect(screen.getByText(he.Advanced_Settings)).toBeTruthy();
  tap(id('submit'));
  expect(inputError('groupTitle')?.props.children).toBe(he.Should_not_be_empty);
});
