import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Stop } from '@platform/Svg';
import { strings } from '@foundation/Localization';
import { Colors, Themes } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import { renderComponent } from '@components/testing/renderComponent';
import ButtonsRow from './ButtonsRow';
import { DISABLED_GREY, isOutlinedRowButton, rowButtonFill, rowButtonTextColor } from './buttonsRowRules';

const stopsOf = (): [unknown, unknown][] =>
  screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset as unknown, stop.props.stopColor as unknown]);

const ORANGE_PAIR = [SharedColors.redOrange, SharedColors.brightOrange];

describe('buttons row rules', () => {
  it.each([
    ['plain', {}, [Colors.primary, Colors.primary]],
    ['disabled', { disabled: true }, [DISABLED_GREY, DISABLED_GREY]],
    ['own colours', { colors: ORANGE_PAIR }, ORANGE_PAIR],
    ['own colours win over disabled', { colors: ORANGE_PAIR, disabled: true }, ORANGE_PAIR],
    ['an empty colour list counts as none', { colors: [], disabled: true }, [DISABLED_GREY, DISABLED_GREY]],
    ['secondary on the plain fill is outlined on the background', { type: 'secondary' }, ['bg', 'bg']],
    ['secondary keeps its own colours', { type: 'secondary', colors: ORANGE_PAIR }, ORANGE_PAIR],
    ['secondary disabled stays grey', { type: 'secondary', disabled: true }, [DISABLED_GREY, DISABLED_GREY]],
  ])('fill: %s', (_label, record, expected) => expect(rowButtonFill(record, 'bg')).toEqual(expected));

  it.each([
    [{ type: 'secondary' }, true],
    [{ type: 'secondary', colors: ORANGE_PAIR }, false],
    [{ type: 'secondary', disabled: true }, false],
    [{ type: 'primary' }, false],
    [{}, false],
  ])('%p is outlined: %p', (record, expected) => expect(isOutlinedRowButton(record)).toBe(expected));

  it.each([
    ['secondary', Colors.primary],
    ['primary', Colors.white],
    [undefined, Colors.white],
  ])('text of type %p is %p', (type, expected) => expect(rowButtonTextColor(type)).toBe(expected));
});

describe('ButtonsRow', () => {
  it('draws the buttons in list order and calls each one', () => {
    const invite = jest.fn();
    const chat = jest.fn();
    renderComponent(
      <ButtonsRow
        buttons={[
          { text: 'Invite', onPress: invite },
          { text: 'Chat', onPress: chat, colors: ORANGE_PAIR, type: 'secondary' },
        ]}
      />,
    );
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveAccessibleName('Invite');
    expect(second).toHaveAccessibleName('Chat');
    fireEvent.press(second!);
    expect(chat).toHaveBeenCalledTimes(1);
    expect(invite).not.toHaveBeenCalled();
    const chatText = StyleSheet.flatten(screen.getByText('Chat').props.style as StyleProp<TextStyle>);
    expect(chatText.color).toBe(Colors.primary);
  });

  it('keeps the colours of a disabled record and ignores its presses', () => {
    const onPress = jest.fn();
    renderComponent(<ButtonsRow buttons={[{ text: 'Join', onPress, disabled: true, colors: ORANGE_PAIR }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Join' })).toBeDisabled();
    expect(stopsOf().map(([, colour]) => colour)).toEqual(ORANGE_PAIR);
  });

  it('fills a disabled record without colours grey from end to end', () => {
    renderComponent(<ButtonsRow buttons={[{ text: 'Invite', onPress: jest.fn(), disabled: true }]} />);
    expect(stopsOf()).toEqual([
      [0, DISABLED_GREY],
      [1, DISABLED_GREY],
    ]);
  });

  it('shows only the spinner while fetching and still takes presses', () => {
    const onPress = jest.fn();
    renderComponent(<ButtonsRow buttons={[{ text: 'Respond', onPress, submitFetching: true, testID: 'respond' }]} />);
    expect(screen.queryByText('Respond')).toBeNull();
    fireEvent.press(screen.getByTestId('respond'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('respond')).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
  });

  it.each([
    ['light', Themes[0].backgroundColor],
    ['dark', Themes[1].backgroundColor],
  ] as const)('draws a secondary button on the plain fill outlined, primary text on the %s background', (theme, background) => {
    renderComponent(<ButtonsRow buttons={[{ text: 'Decline', onPress: jest.fn(), type: 'secondary', testID: 'decline' }]} />, { theme });
    expect(stopsOf().map(([, colour]) => colour)).toEqual([background, background]);
    expect(StyleSheet.flatten(screen.getByTestId('decline_fill').props.style as StyleProp<TextStyle>)).toMatchObject({ borderWidth: 1, borderColor: Colors.primary });
    expect(StyleSheet.flatten(screen.getByText('Decline').props.style as StyleProp<TextStyle>).color).toBe(Colors.primary);
    expect(background).not.toBe(Colors.primary);
  });

  it('keeps a long Hebrew text on one line that gives way inside its button', () => {
    renderComponent(<ButtonsRow buttons={[{ text: 'אני מסכים/ה', onPress: jest.fn() }, { text: 'דחייה', onPress: jest.fn() }]} />, { language: 'he' });
    const text = screen.getByText('אני מסכים/ה');
    expect(text.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(StyleSheet.flatten(text.props.style as StyleProp<TextStyle>)).toMatchObject({ flexShrink: 1 });
  });

  it('draws in Hebrew', () => {
    const Row = () => <ButtonsRow buttons={[{ text: strings('Chat'), onPress: jest.fn() }]} />;
    renderComponent(<Row />, { language: 'he', theme: 'dark' });
    expect(screen.getByRole('button', { name: strings('Chat') })).toBeTruthy();
  });
});
