import { fireEvent, screen } from '@testing-library/react-native';
import { resetPressGate } from '@components/Hooks/pressGate';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { getTestId } from '@foundation/testIds';
import { popToEventPage } from '@shell/Navigation/answerReturn';
import { AdminMessageScreen, SCREEN } from './AdminMessageScreen';

jest.mock('@shell/Navigation/answerReturn', () => ({ popToEventPage: jest.fn() }));

function open(params: { eventId?: number }, language: 'en' | 'he' = 'en') {
  const { navigation, root } = screenNavigation();
  renderComponent(<AdminMessageScreen route={{ key: 'a', name: 'AdminMessage', params }} navigation={navigation} />, {
    language,
    state: { settings: { displayDetail: { themes: 'DARK' } } },
  });
  resetPressGate();
  return { navigation, root };
}

beforeEach(() => jest.clearAllMocks());

it.each([
  ['back to the page beneath', true, []],
  ['a new page of the event in its place when none lies beneath', false, [{ type: 'REPLACE', payload: { name: 'EventInfoScreen', params: { eventId: 913, theme: 'dark' } } }]],
])('Next keeps the event: %s', (_label, found, dispatched) => {
  jest.mocked(popToEventPage).mockReturnValue(found);
  const { navigation } = open({ eventId: 913 });
  fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'next')));
  expect(popToEventPage).toHaveBeenCalledWith(1, 913, {}, true);
  expect(navigation.dispatch.mock.calls.map((call: unknown[]) => call[0])).toEqual(dispatched);
});

it('says the request waits for the admin, in Hebrew too, under its title', () => {
  const { root } = open({ eventId: 913 }, 'he');
  expect(screen.getByTestId(getTestId(SCREEN, 'text'))).toHaveTextContent('הבקשה שלך להצטרף לאירוע נשלחה למנהל האירוע לאישור');
  expect(root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'הבקשה נשלחה' }));
});
