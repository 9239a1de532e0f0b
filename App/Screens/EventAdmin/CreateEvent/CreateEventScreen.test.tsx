import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { getTestId } from '@foundation/testIds';
import he from '@foundation/Translations/he';
import DatePicker from '@platform/DatePicker';
import type { DatePickerProps } from '@platform/DatePicker/types';
import Toast from '@platform/Toast';
import type { AnyAction } from '@state/createActions';
import EventsActions from '@state/EventsSlice';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import CreateEventScreen from './CreateEventScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@platform/DatePicker', () => ({ __esModule: true, default: { Picker: jest.fn(() => null) } }));
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

const SCREEN = 'CreateEventScreen';
const id = (control: string, detail?: string) => getTestId(SCREEN, control, detail);
const tap = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const TOKEN = 'session-token';
const START = new Date(Date.now() + 10 * 86_400_000).toISOString().slice(0, 19);

const EVENT = {
  id: 908,
  title: 'Masterclass',
  description: 'With a guest host',
  icon: '/media/master.png',
  dateAndTime: START,
  eventType: 'PUBLIC',
  frequency: 'ONCE',
  numOfEvents: 1,
  hobbyId: 3,
  groupId: 112,
  groupDetails: { id: 112, groupType: 'BUSINESS' },
  address: 'Habima Square',
  latitude: 32.07,
  longitude: 34.78,
  maxParticipants: 20,
  regUnlimited: true,
  regEndHoursBeforeEvent: 8,
  price: 60,
  eventPaymentMethods: [{ paymentMethod: 'CASH' }, { paymentMethod: 'CREDIT_CARD' }],
  regStartDate: START,
  regEndDate: START,
};
const STATE = {
  auth: { userDetails: { token: TOKEN, user: { id: 1 } }, user: { id: 1, latitude: 32.1, longitude: 34.8 } },
  hobbies: { allHobbies: [{ id: 3, name: 'Yoga' }] },
  events: { eventDetails: { eventObj: EVENT, notes: [{ id: 1, note: 'Bring a mat' }] } },
};

type Options = Parameters<typeof renderComponent>[1];
const open = (params: Record<string, unknown>, options: Options = {}) => {
  const { navigation, root } = screenNavigation();
  const view = renderComponent(<CreateEventScreen route={{ key: 'k', name: 'CreateEvent', params }} navigation={navigation} />, { state: STATE, ...options });
  return { ...view, navigation, root };
};
const sent = (dispatched: AnyAction[], type: string) => dispatched.filter((action) => action.type === type);
// React Native's form data keeps its parts in a list; the web's lists them through entries().
const partsOf = (action: AnyAction | undefined): Record<string, unknown> => {
  const form = (action as { data?: { _parts?: [string, unknown][]; entries?: () => Iterable<[string, unknown]> } } | undefined)?.data;
  return Object.fromEntries(form?._parts ?? (form?.entries ? [...form.entries()] : []));
};
const lastPicker = (): DatePickerProps => (jest.mocked(DatePicker.Picker).mock.calls.at(-1)?.[0] as DatePickerProps);

beforeEach(() => jest.clearAllMocks());

describe('editing an event', () => {
  it('opens with the event, sends its update and closes on success even without a message, after inviting the picked members', () => {
    const { dispatched, store, root, navigation } = open({ srcScreen: 'EditEvent', theme: 'light' });
    expect(root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Edit Event' }));
    expect(screen.queryByTestId(id('hobby'))).toBeNull();
    expect(screen.getByTestId(id('input', 'Title')).props.value).toBe('Masterclass');
    expect(screen.getByTestId(id('payment'))).toBeTruthy();

    tap(id('advancedToggle'));
    tap(id('eventType', 'CLOSED'));
    tap(id('invitees'));
    const call = navigation.push.mock.calls.find(([, d]) => (d as { params: { screen: string } }).params.screen === 'InviteEventUserBusiness');
    const picker = (call?.[1] as { params: { params: Record<string, unknown> } }).params.params;
    expect(picker).toMatchObject({ isCreateEventScreen: true, group: { id: 112 }, title: 'Invite to Event' });
    act(() => (picker.getEventSelection as (p: unknown) => void)({ selectedMembers: [7], selectedMembersItems: [{ id: 7, fullName: 'Noa' }] }));
    expect(screen.getByTestId(id('invitees', 'value'))).toHaveTextContent('\u2068Noa\u2069,');

    tap(id('submit'));
    const [request] = sent(dispatched, 'EDIT_EVENT_REQUEST');
    expect(request).toMatchObject({ token: TOKEN });
    expect(partsOf(request)).toMatchObject({ eventId: '908', invitationUserIds: '7', updateAllFutureEvent: 'false', paymentMethod: 'cash,credit_card', regEndHoursBeforeEvent: '8' });

    act(() => {
      store.dispatch(EventsActions.editEventSuccess('', true));
    });
    expect(Toast.show).not.toHaveBeenCalled();
    expect(sent(dispatched, 'EVENT_INVITE_USER_REQUEST').at(-1)).toMatchObject({ data: { userId: 1, invitationReceiver: [7], eventId: 908 } });
    expect(root.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });

  it('leaves another screen\'s edit reply alone and keeps the form on its own refusal', () => {
    const { dispatched, store, root } = open({ srcScreen: 'EditEvent', theme: 'light' });
    tap(id('submit'));
    const own = requestIdOf(sent(dispatched, 'EDIT_EVENT_REQUEST')[0] ?? {});
    act(() => {
      store.dispatch(withRequestId(EventsActions.editEventSuccess('Updated elsewhere', true), 'request-of-the-menu'));
    });
    expect(root.dispatch).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(withRequestId(EventsActions.editEventFailure('Too late'), own ?? 'none'));
    });
    expect(Toast.show).toHaveBeenCalledWith('Too late');
    expect(root.dispatch).not.toHaveBeenCalled();
  });
});

describe('cloning a Korvex event from its page', () => {
  const cloneFromPage = (options: Options = {}) => open({ srcScreen: 'CloneEvent', theme: 'light', selectedGroup: { id: 112, groupType: 'BUSINESS', hobbyId: 3 } }, options);
  const pickStart = () => {
    tap(id('date'));
    act(() => lastPicker().onConfirm(new Date(Date.now() + 5 * 86_400_000)));
    tap(id('time'));
    act(() => lastPicker().onConfirm(new Date(2030, 0, 1, 18, 30)));
  };

  it('keeps the picture by its address and goes to the bank account form after its own refusal that asks for one', () => {
    const { dispatched, store, navigation } = cloneFromPage();
    expect(screen.getByTestId(id('time')).props.accessibilityState).toMatchObject({ disabled: true });
    pickStart();
    tap(id('submit'));
    const [request] = sent(dispatched, 'CREATE_EVENT_REQUEST');
    expect(partsOf(request)).toMatchObject({ groupId: '112', eventIcon: '/media/master.png', notes: 'Bring a mat', price: '60.00', paymentMethod: 'cash,credit_card' });
    expect(partsOf(request).icon).toBeUndefined();

    act(() => {
      store.dispatch(withRequestId(EventsActions.createEventFailure('Add a bank account', { response: false, data: { bankAccountFlag: false } }), 'request-of-another-form'));
    });
    expect(navigation.navigate).not.toHaveBeenCalledWith('App', expect.objectContaining({ params: expect.objectContaining({ screen: 'AddBankAccount' }) }));
    act(() => {
      store.dispatch(withRequestId(EventsActions.createEventFailure('Add a bank account', { response: false, data: { bankAccountFlag: false } }), requestIdOf(request ?? {}) ?? 'none'));
    });
    expect(Toast.show).toHaveBeenCalledWith('Add a bank account');
    expect(navigation.navigate).toHaveBeenCalledWith('App', { screen: 'Commons', params: { screen: 'AddBankAccount', params: { theme: 'light', groupId: 112 } } });
  });

  it.each([
    ['the event page', {}, false],
    ['a group\'s events tab, which reloads', { navigatedFrom: 'Groups' }, true],
  ])('opens the new event\'s page once it is created, from %s', (_from, extra, reloads) => {
    const onCreatEvent = jest.fn();
    const { dispatched, store, navigation, root } = open({ srcScreen: 'CloneEvent', theme: 'light', selectedGroup: { id: 112, groupType: 'BUSINESS', hobbyId: 3 }, onCreatEvent, ...extra });
    pickStart();
    tap(id('submit'));
    act(() => {
      store.dispatch(withRequestId(EventsActions.createEventSuccess({ id: 950, groupId: 112 }, true), requestIdOf(sent(dispatched, 'CREATE_EVENT_REQUEST')[0] ?? {}) ?? 'none'));
    });
    expect(Toast.show).toHaveBeenCalledWith('Event created successfully');
    expect(root.dispatch).toHaveBeenCalledWith(StackActions.pop());
    expect(navigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'Commons',
      params: { screen: 'EventInfoScreen', params: { eventId: 950, groupId: 112, fromCreateEvent: true, theme: 'light', ...(reloads ? { screen: 'Groups' } : {}) } },
    });
    expect(onCreatEvent).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('holds Submit while an events request runs', () => {
    cloneFromPage({ state: { ...STATE, events: { ...STATE.events, fetching: true } } });
    expect(screen.getByTestId(id('submit', 'spinner'))).toBeTruthy();
    expect(screen.getByTestId(id('submit')).props.accessibilityState).toMatchObject({ disabled: true });
  });
});

it('draws in Hebrew', () => {
  open({ selectedGroup: { id: 101, groupType: 'COMMON', hobbyId: 3 }, theme: 'dark' }, { language: 'he' });
  tap(id('submit'));
  expect(screen.getByText(new RegExp(he.Event_Title))).toBeTruthy();
  expect(screen.getByTestId(getTestId(id('input', 'Title'), 'error'))).toHaveTextContent(he.Should_not_be_empty);
  expect(screen.queryByTestId(id('payment'))).toBeNull();
});
