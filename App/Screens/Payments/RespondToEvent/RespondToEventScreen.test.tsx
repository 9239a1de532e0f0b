import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetPressGate } from '@components/Hooks/pressGate';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { getTestId } from '@foundation/testIds';
import Toast from '@platform/Toast';
import { popToEventPage } from '@shell/Navigation/answerReturn';
import EventsActions from '@state/EventsSlice';
import type { EventRecord } from '@state/records.events';
import { RespondToEventScreen, SCREEN } from './RespondToEventScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@shell/Navigation/answerReturn', () => ({ popToEventPage: jest.fn(() => false) }));

const EVENT = 913;
const id = (control: string, detail?: string) => getTestId(SCREEN, control, detail);

function open(eventObj: EventRecord, userEventStatus: string | undefined, language: 'en' | 'he' = 'en') {
  const { navigation } = screenNavigation();
  const view = renderComponent(
    <RespondToEventScreen route={{ key: 'r', name: 'RespondToEvent', params: { eventObj, userEventStatus, theme: 'light' } }} navigation={navigation} />,
    { language, state: { auth: { userDetails: { token: 'session-1', user: { id: 1 } } }, settings: { displayDetail: { themes: 'DARK' } } } },
  );
  const press = (testID: string) => {
    resetPressGate();
    fireEvent.press(screen.getByTestId(testID));
  };
  const sent = () => view.dispatched.filter((a) => /^(EVENT_JOIN|INVITATION_RESPONSE_BY_USER)_REQUEST$/.test(a.type)).map((a) => [a.type, (a as unknown as { data: unknown }).data, (a as unknown as { token: unknown }).token]);
  const dispatch = (action: object) => act(() => void view.store.dispatch(action as never));
  return { ...view, navigation, press, sent, dispatch };
}

const choose = (press: (testID: string) => void, answer: string) => press(getTestId(id('answers'), 'option', answer));

beforeEach(() => jest.clearAllMocks());

describe('Next for each answer', () => {
  it.each<[string, Partial<EventRecord>, string | undefined, string, 'send' | 'method', string]>([
    ['an invited viewer says no', { price: 40 }, 'INVITED', 'REJECTED', 'send', 'INVITATION_RESPONSE_BY_USER_REQUEST'],
    ['an outsider says maybe to a paid event', { price: 40 }, 'NONE', 'MAY_BE', 'send', 'EVENT_JOIN_REQUEST'],
    ['a rejected viewer says maybe', { price: 0 }, 'REJECTED', 'MAY_BE', 'send', 'EVENT_JOIN_REQUEST'],
    ['yes to a free event without guests, no status', { price: 0, allowGuest: false }, undefined, 'APPROVED', 'send', 'EVENT_JOIN_REQUEST'],
    ['yes to a free event with guests', { price: 0, allowGuest: true }, 'NONE', 'APPROVED', 'method', ''],
    ['yes to a paid event', { price: 40 }, 'INVITED', 'APPROVED', 'method', ''],
    ['yes to a record without a price (a chat\'s)', {}, 'NONE', 'APPROVED', 'method', ''],
  ])('%s', (_label, fields, status, answer, outcome, type) => {
    const event = { id: EVENT, ...fields };
    const view = open(event, status);
    choose(view.press, answer);
    view.press(id('next'));
    if (outcome === 'send') {
      expect(view.sent()).toEqual([[type, { eventId: EVENT, status: answer }, 'session-1']]);
      expect(view.navigation.push).not.toHaveBeenCalled();
    } else {
      expect(view.sent()).toEqual([]);
      const [root, description] = view.navigation.push.mock.lastCall as [string, { params: { screen: string; params: object } }];
      expect([root, description.params.screen, description.params.params]).toEqual(['App', 'ChoosePaymentMethod', { eventObj: event, userEventStatus: status, theme: 'dark' }]);
    }
  });
});

describe('the reply to an answer', () => {
  it.each([
    ['a waiting request', 'PENDING'],
    ['an approval', 'APPROVED'],
  ])('%s: the server\'s text, then the event page with what the answer became', (_label, status) => {
    const view = open({ id: EVENT, price: 0 }, 'NONE');
    view.press(id('next'));
    expect(screen.getByTestId(id('next'))).toBeDisabled();
    view.dispatch(EventsActions.eventJoinSuccess({ response: true, message: 'Sent', data: { status } }));
    expect(Toast.show).toHaveBeenCalledWith('Sent');
    expect(popToEventPage).toHaveBeenCalledWith(1, EVENT, { answerStatus: status }, true);
    // No page beneath: the page takes this screen's place.
    expect(view.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'EventInfoScreen', params: { eventId: EVENT, theme: 'dark', answerStatus: status } } }));
  });

  it('a refusal keeps the screen with the server\'s text, and Next sends again', () => {
    const view = open({ id: EVENT, price: 0 }, 'INVITED');
    view.press(id('next'));
    view.dispatch(EventsActions.invitationResponseByUserFailure('The event has started'));
    expect(Toast.show).toHaveBeenCalledWith('The event has started');
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
    view.press(id('next'));
    expect(view.sent()).toHaveLength(2);
  });

  it('another screen\'s answer is not taken', () => {
    const view = open({ id: EVENT, price: 0 }, 'NONE');
    view.dispatch(EventsActions.eventJoinSuccess({ response: true, message: 'Sent', data: { status: 'APPROVED' } }));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(popToEventPage).not.toHaveBeenCalled();
  });
});

it('asks in Hebrew with the three answers, yes chosen', () => {
  open({ id: EVENT }, 'NONE', 'he');
  expect(screen.getByTestId(id('question'))).toHaveTextContent('להצטרף לאירוע?');
  expect(screen.getByTestId(getTestId(id('answers'), 'option', 'APPROVED'))).toHaveProp('accessibilityState', { checked: true });
  expect(screen.getByText('אולי')).toBeTruthy();
  expect(screen.getByText('לא')).toBeTruthy();
});
