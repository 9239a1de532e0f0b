import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import SettingsActions, { reducer as settings } from '@state/SettingsSlice';
import { Colors } from '@foundation/Themes';
import LastActivityHeader from './LastActivityHeader';

jest.mock('@foundation/Localization', () => ({ strings: (key: string) => `text:${key}` }));

const flatStyle = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

describe('LastActivityHeader', () => {
  it.each([
    [1, Colors.greenPass, 'text:Active'],
    [2, Colors.primary, 'text:Active_Lately'],
    [3, Colors.fire, 'text:Active_Rarely'],
  ])('status %p: dot colour and activity line', (status, colour, line) => {
    render(<LastActivityHeader type="USER" userName="Dana" status={status} />);
    expect(screen.getByText('Dana')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('LastActivityHeader_dot').props.style).backgroundColor).toBe(colour);
    expect(screen.getByTestId('LastActivityHeader_activity').props.children).toBe(line);
  });

  it.each([[undefined], [null], [0], [4]])('status %p: no dot and no activity line', (status) => {
    render(<LastActivityHeader type="PERSONAL" userName="Dana" status={status} />);
    expect(screen.queryByTestId('LastActivityHeader_dot')).toBeNull();
    expect(screen.queryByTestId('LastActivityHeader_activity')).toBeNull();
  });

  it('a group shows the dot but no activity line', () => {
    render(<LastActivityHeader type="GROUP" userName="Runners" status={1} />);
    expect(screen.getByTestId('LastActivityHeader_dot')).toBeTruthy();
    expect(screen.queryByTestId('LastActivityHeader_activity')).toBeNull();
  });

  it('draws the verified mark only when verified', () => {
    const { rerender } = render(<LastActivityHeader type="USER" userName="Dana" verified />);
    expect(screen.getByTestId('LastActivityHeader_verified')).toBeTruthy();
    rerender(<LastActivityHeader type="USER" userName="Dana" verified={false} />);
    expect(screen.queryByTestId('LastActivityHeader_verified')).toBeNull();
  });

  it.each([
    ['DARK', Colors.white],
    ['dark', Colors.white],
    ['LIGHT', Colors.black],
    [undefined, Colors.black],
  ])('theme %p gives text colour %p', (theme, colour) => {
    render(<LastActivityHeader type="USER" userName="Dana" status={1} theme={theme} />);
    expect(flatStyle(screen.getByTestId('LastActivityHeader_name').props.style).color).toBe(colour);
    expect(flatStyle(screen.getByTestId('LastActivityHeader_activity').props.style).color).toBe(colour);
  });

  it('takes the theme from the display settings when none is given', () => {
    const store = createStore(combineReducers({ settings }));
    store.dispatch(SettingsActions.getDisplaySettingSuccess({ themes: 'DARK', timeType: 24 }));
    render(
      <Provider store={store}>
        <LastActivityHeader type="USER" userName="Dana" />
      </Provider>,
    );
    expect(flatStyle(screen.getByTestId('LastActivityHeader_name').props.style).color).toBe(Colors.white);
  });
});
