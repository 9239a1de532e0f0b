import type { ReactNode } from 'react';
import { Keyboard, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@foundation/Themes';
import { setHeaderForEntity, setHeaderWithButtonsForEntity, setMainScreensHeader } from './headerHelpers';
import * as TabIcons from './TabIcons';

type Options = Record<string, unknown>;

function handleStub() {
  let options: Options = {};
  const handle = {
    setOptions: jest.fn((o: Options) => {
      options = { ...options, ...o };
    }),
    dispatch: jest.fn(),
    navigate: jest.fn(),
  };
  return { handle, options: () => options };
}

const draw = (part: unknown) => render(<>{(part as () => ReactNode)()}</>);

describe('header helpers', () => {
  it.each([
    ['DARK', Colors.white, Colors.ligthBlack],
    ['dark', Colors.white, Colors.ligthBlack],
    ['Dark', Colors.white, Colors.ligthBlack],
    ['LIGHT', Colors.black, Colors.white],
    [undefined, Colors.black, Colors.white],
  ])('theme %p gives a %s title on %s', (theme, text, background) => {
    const { handle, options } = handleStub();
    setHeaderForEntity(handle, theme, false, 'Group');
    expect(options()).toMatchObject({
      headerTitle: 'Group',
      title: 'Vemzo',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitleStyle: { color: text },
      headerStyle: { backgroundColor: background },
    });
  });

  it('goes back one layer, or runs the given back action, from the arrow', () => {
    const { handle, options } = handleStub();
    setHeaderForEntity(handle, 'LIGHT', false, 'Group', undefined, undefined, undefined, 'GroupsInfoScreen');
    draw(options().headerLeft);
    fireEvent.press(screen.getByTestId('GroupsInfoScreen_topBar_backButton'));
    expect(handle.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 1 } });

    const back = jest.fn();
    setHeaderForEntity(handle, 'LIGHT', false, 'Group', back);
    draw(options().headerLeft);
    fireEvent.press(screen.getByTestId('_topBar_backButton'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('cuts back to the first layer and opens the home screen from the logo', () => {
    const { handle, options } = handleStub();
    setHeaderForEntity(handle, 'LIGHT', false, 'Event');
    draw(options().headerRight);
    fireEvent.press(screen.getByTestId('_topBar_search'));
    expect(handle.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
    expect(handle.navigate).toHaveBeenCalledWith('App', { screen: 'Search', params: { screen: 'SearchRoot', params: {} } });
  });

  it('draws the given right element in place of the logo', () => {
    const { handle, options } = handleStub();
    setHeaderForEntity(handle, 'LIGHT', false, 'Event', undefined, <View testID="blank" />, () => undefined);
    draw(options().headerRight);
    expect(screen.getByTestId('blank')).toBeTruthy();
    expect(screen.queryByTestId('_topBar_search')).toBeNull();
  });

  it('puts the screen’s own buttons on the right of the chat header', () => {
    const { handle, options } = handleStub();
    setHeaderWithButtonsForEntity(handle, 'DARK', false, 'Chat', undefined, () => null, 'MessageDetailScreen');
    expect((options().headerRight as () => unknown)()).toBeNull();
  });

  it('wires the main header: menu and news close the keyboard, messages and logo do not', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { handle, options } = handleStub();
    const navigation = { getParent: jest.fn(() => handle), dispatch: jest.fn() };
    const counts = { messages: 100, newsFeed: 3 };
    setMainScreensHeader({ navigation, unreadCount: counts }, 'Search', 'HomeScreen', 'DARK');
    expect(navigation.getParent).toHaveBeenCalledWith('root');

    draw(options().headerLeft);
    fireEvent.press(screen.getByTestId('HomeScreen_topBar_menu'));
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'TOGGLE_DRAWER' });
    // The feed comes as its own entry of the root stack, so that its back arrow returns here.
    fireEvent.press(screen.getByTestId('HomeScreen_topBar_news'));
    expect(handle.dispatch).toHaveBeenCalledWith(
      StackActions.push('App', { screen: 'Commons', params: { screen: 'News', params: { theme: 'DARK', fromSearch: true } } }),
    );
    expect(handle.navigate).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(screen.getByText('3')).toBeTruthy();

    draw(options().headerRight);
    expect(screen.getByText('99+')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HomeScreen_topBar_messages'));
    expect(handle.navigate).toHaveBeenLastCalledWith('App', {
      screen: 'Commons',
      params: { screen: 'Account', params: { screen: 'Chats', params: { themeDetails: { theme: 'DARK' }, unreadCount: counts } } },
    });
    fireEvent.press(screen.getByTestId('HomeScreen_topBar_search'));
    expect(handle.dispatch).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it("the main header's icons are drawn again only for new counts or a new theme, not for each drawing of the stack", () => {
    const { handle, options } = handleStub();
    const navigation = { getParent: () => handle, dispatch: jest.fn() };
    const icons = jest.spyOn(TabIcons, 'GetImageMessageOrNews');
    const counts = { messages: 2, newsFeed: 3 };
    const detail = { themes: 'LIGHT' } as const;
    const sides = () => (
      <>
        {(options().headerLeft as () => ReactNode)()}
        {(options().headerRight as () => ReactNode)()}
      </>
    );
    setMainScreensHeader({ navigation, displayDetail: detail }, 'Search', 'HomeScreen', 'LIGHT', counts);
    const view = render(sides());
    expect(icons).toHaveBeenCalledTimes(3);
    // The stack draws its header again (a route's parameters changed), and a screen sets the same header.
    view.rerender(sides());
    setMainScreensHeader({ navigation, displayDetail: detail }, 'Search', 'HomeScreen', 'LIGHT', counts);
    view.rerender(sides());
    expect(icons).toHaveBeenCalledTimes(3);
    setMainScreensHeader({ navigation, displayDetail: detail }, 'Search', 'HomeScreen', 'LIGHT', { ...counts, messages: 5 });
    view.rerender(sides());
    expect(icons).toHaveBeenCalledTimes(6);
    expect(screen.getByText('5')).toBeTruthy();
    setMainScreensHeader({ navigation, displayDetail: { themes: 'DARK' } }, 'Search', 'HomeScreen', 'DARK', { ...counts, messages: 5 });
    view.rerender(sides());
    expect(icons).toHaveBeenCalledTimes(9);
    icons.mockRestore();
  });
});
