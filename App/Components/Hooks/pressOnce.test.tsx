import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import CustomButton from '@components/CustomButton/CustomButton';
import ListItem from '@components/ListItem/ListItem';
import { renderComponent } from '@components/testing/renderComponent';
import BondsActions, { BondsTypes } from '@state/BondsSlice';
import { useRequest } from '@state/useRequest';
import ClickCount from '@platform/ClickCount';
import { PRESS_WINDOW_MS, TRANSITION_LIMIT_MS, transitionEnded, transitionStarted } from './pressGate';
import { usePressOnce } from './usePressOnce';

jest.mock('@platform/ClickCount', () => ({ __esModule: true, default: { isRepeatClick: jest.fn(() => false) } }));

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];
type Route = ComponentProps<typeof NavigationRouteContext.Provider>['value'];

// A person row with its "+ Bond" button, as the people lists draw it: the button sends, the row opens.
function PeopleRow({ onOpen }: { onOpen: () => void }) {
  const gate = usePressOnce();
  const add = useRequest(BondsActions.addBondRequest);
  const send = () => gate(() => add.send({ data: { userId: 1, otherUserId: 2 }, token: 'tok' }), add.isPending);
  return (
    <>
      <CustomButton actionText="+ Bond" onPress={send} testID="add" />
      <ListItem title="Dana" testID="person" onPressItem={() => gate(onOpen)} />
    </>
  );
}

// A row of the screen the people list opened, which stands beside it on the web.
function ProfileRow({ onOpen }: { onOpen: () => void }) {
  const gate = usePressOnce();
  return <ListItem title="Bonds" testID="profile" onPressItem={() => gate(onOpen)} />;
}

type Step = 'send' | 'open' | 'other' | 'reply' | 'window' | 'blur' | 'focus' | 'moving' | 'still' | 'stuck' | 'repeat';
const routeOf = (key: string) => ({ key, name: key }) as Route;

function setup() {
  let focused = true;
  const navigation = { isFocused: () => focused } as unknown as Navigation;
  const onOpen = jest.fn();
  const onOther = jest.fn();
  const view = renderComponent(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={routeOf('people')}>
        <PeopleRow onOpen={onOpen} />
      </NavigationRouteContext.Provider>
      <NavigationRouteContext.Provider value={routeOf('profile')}>
        <ProfileRow onOpen={onOther} />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  const run: Record<Step, () => void> = {
    send: () => fireEvent.press(screen.getByTestId('add')),
    open: () => fireEvent.press(screen.getByTestId('person_row')),
    other: () => fireEvent.press(screen.getByTestId('profile_row')),
    reply: () => act(() => void view.store.dispatch(BondsActions.addBondSuccess('sent'))),
    window: () => act(() => jest.advanceTimersByTime(PRESS_WINDOW_MS)),
    blur: () => (focused = false),
    focus: () => (focused = true),
    moving: () => transitionStarted('route-1'),
    still: () => transitionEnded('route-1'),
    stuck: () => act(() => jest.advanceTimersByTime(TRANSITION_LIMIT_MS)),
    // The next press is a double click's second click (the web counts them).
    repeat: () => void jest.mocked(ClickCount.isRepeatClick).mockReturnValueOnce(true),
  };
  const sent = () => view.dispatched.filter((a) => a.type === BondsTypes.ADD_BOND_REQUEST).length;
  return { run, sent, opened: () => onOpen.mock.calls.length + onOther.mock.calls.length };
}

describe('presses taken once', () => {
  beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, Step[], { sent: number; opened: number }]>([
    ['a double press on a request button sends once', ['send', 'send'], { sent: 1, opened: 0 }],
    ['the request still out holds its button past the window', ['send', 'window', 'send'], { sent: 1, opened: 0 }],
    ['a press after the reply sends again', ['send', 'window', 'send', 'reply', 'send'], { sent: 2, opened: 0 }],
    ['a double press on a navigating row navigates once', ['open', 'open'], { sent: 0, opened: 1 }],
    ['a press after the window navigates again', ['open', 'window', 'open'], { sent: 0, opened: 2 }],
    ["the window is the screen's: another screen's row opens", ['open', 'other'], { sent: 0, opened: 2 }],
    ['a burst of taps starts the window again with each tap', ['open', 'window', 'open', 'open'], { sent: 0, opened: 2 }],
    ['the second tap of "+ Bond" opens no profile', ['send', 'open'], { sent: 1, opened: 0 }],
    ['after the window the row opens', ['send', 'reply', 'window', 'open'], { sent: 1, opened: 1 }],
    ['a press on a screen out of view is ignored', ['blur', 'send', 'open'], { sent: 0, opened: 0 }],
    ['back in view, presses work', ['blur', 'open', 'focus', 'open'], { sent: 0, opened: 1 }],
    ['a press during a transition is ignored', ['moving', 'send', 'open'], { sent: 0, opened: 0 }],
    ['after the transition, presses work', ['moving', 'open', 'still', 'open', 'send'], { sent: 1, opened: 1 }],
    ['a transition whose end never comes stops holding presses', ['moving', 'stuck', 'open'], { sent: 0, opened: 1 }],
    ["a double click's second click on the screen the first one opened opens nothing", ['open', 'repeat', 'other'], { sent: 0, opened: 1 }],
    ["a double click's second click sends nothing", ['open', 'window', 'repeat', 'send'], { sent: 0, opened: 1 }],
    ['the click after it is a press again', ['open', 'repeat', 'other', 'other'], { sent: 0, opened: 2 }],
  ])('%s', (_label, steps, expected) => {
    const view = setup();
    for (const step of steps) view.run[step]();
    expect({ sent: view.sent(), opened: view.opened() }).toEqual(expected);
  });
});
