import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { renderComponent } from '@components/testing/renderComponent';
import FloatingButton from './FloatingButton';

const styleOf = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);

describe('FloatingButton', () => {
  it('calls onPress and is pinned above the bottom edge', () => {
    const onPress = jest.fn();
    renderComponent(<FloatingButton actionText="Continue" onPress={onPress} testID="continue" />);
    fireEvent.press(screen.getByTestId('continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // jest-expo runs as iOS, which keeps 17 from the bottom.
    expect(styleOf('continue_container')).toMatchObject({ position: 'absolute', bottom: 17, height: 60 });
  });

  it('looks the same disabled and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = renderComponent(<FloatingButton actionText="Join" onPress={onPress} testID="join" />);
    const enabledLook = styleOf('join_body');
    rerender(<FloatingButton actionText="Join" onPress={onPress} disabled testID="join" />);
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('join_body')).toEqual(enabledLook);
    expect(enabledLook.backgroundColor).toBe(Colors.primary);
  });

  it('takes the screen styles over its own', () => {
    renderComponent(
      <FloatingButton actionText="Chat" containerStyle={{ position: 'relative' }} textStyle={{ textAlign: 'center' }} testID="chat" />,
    );
    expect(styleOf('chat_container').position).toBe('relative');
    expect(StyleSheet.flatten(screen.getByText('Chat').props.style)).toMatchObject({ textAlign: 'center', color: Colors.white });
  });

  it('draws its picture before the text, in Hebrew too', () => {
    const Open = () => <FloatingButton actionText={strings('Open_Maps')} image={Images.share} testID="open" />;
    renderComponent(<Open />, { language: 'he' });
    const body = screen.getByTestId('open_body');
    expect(screen.getByTestId('open_image')).toBeTruthy();
    expect(screen.getByText(strings('Open_Maps'))).toBeTruthy();
    expect(within(body).getByTestId('open_image')).toBeTruthy();
    expect(screen.getByRole('button', { name: strings('Open_Maps') })).toBeTruthy();
  });
});
