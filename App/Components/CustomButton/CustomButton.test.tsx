import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { renderComponent } from '@components/testing/renderComponent';
import CustomButton from './CustomButton';
import { blocksPresses, bottomOffset, customButtonLook } from './customButtonRules';

const primary = { fill: Colors.primary, border: Colors.primary, text: Colors.white };
const secondary = { fill: Colors.transparent, border: Colors.primary, text: Colors.primary };

describe('customButtonLook', () => {
  it.each([
    ['primary', undefined, undefined, primary],
    ['secondary', true, false, secondary],
    ['disabled primary: white on grey', false, true, { fill: Colors.grey, border: Colors.grey, text: Colors.white }],
    ['disabled secondary: primary on grey', true, true, { fill: Colors.grey, border: Colors.grey, text: Colors.primary }],
    ['a truthy non-true secondary stays primary', 'yes', undefined, primary],
    ['a truthy non-true disabled keeps the enabled look', undefined, 1, primary],
  ])('%s', (_label, isSecondary, disabled, expected) => expect(customButtonLook(isSecondary, disabled)).toEqual(expected));

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
    [1, true],
    ['disabled', true],
  ])('disabled %p blocks presses: %p', (disabled, expected) => expect(blocksPresses(disabled)).toBe(expected));

  it.each([
    ['ios', 17],
    ['android', 8],
    ['web', 8],
  ])('keeps %s buttons %p from the bottom', (os, expected) => expect(bottomOffset(os)).toBe(expected));
});


describe('CustomButton', () => {
  it('calls onPress once per press', () => {
    const onPress = jest.fn();
    renderComponent(<CustomButton actionText="Log in" onPress={onPress} testID="login" />);
    fireEvent.press(screen.getByTestId('login'));
    fireEvent.press(screen.getByTestId('login'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while disabled and says so to accessibility services', () => {
    const onPress = jest.fn();
    renderComponent(<CustomButton actionText="Log in" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Log in' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it('draws the secondary disabled look with primary text on grey', () => {
    renderComponent(<CustomButton actionText="Sign up" secondary disabled testID="signUp" />);
    const text = StyleSheet.flatten(screen.getByText('Sign up').props.style);
    expect(text.color).toBe(Colors.primary);
    const body = StyleSheet.flatten(screen.getByTestId('signUp_body').props.style);
    expect(body).toMatchObject({ backgroundColor: Colors.grey, borderColor: Colors.grey, borderWidth: 1 });
  });

  it('lets buttonStyle win over the look', () => {
    renderComponent(<CustomButton actionText="Go" disabled buttonStyle={{ backgroundColor: Colors.fire }} testID="go" />);
    const body = StyleSheet.flatten(screen.getByTestId('go_body').props.style);
    expect(body.backgroundColor).toBe(Colors.fire);
  });

  it('sits in the flow, raised from its place', () => {
    renderComponent(<CustomButton actionText="Go" testID="go" />);
    expect(StyleSheet.flatten(screen.getByTestId('go_container').props.style)).toMatchObject({ position: 'relative', bottom: 17 });
  });

  it('draws in Hebrew', () => {
    const Update = () => <CustomButton actionText={strings('Update')} />;
    renderComponent(<Update />, { language: 'he', theme: 'dark' });
    expect(screen.getByRole('button', { name: strings('Update') })).toBeTruthy();
  });
});
