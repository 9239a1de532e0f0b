import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { Colors } from '@foundation/Themes';
import FullScreenImage from './FullScreenImage';
import MoreOptions from './MoreOptions';

it('the viewer closes only by its close control, and shows the full picture', () => {
  const onPress = jest.fn();
  renderComponent(<FullScreenImage isVisible imageUri="https://x/full.png" onPress={onPress} />);
  expect(screen.getByTestId('FullScreenImage_image').props.source).toEqual({ uri: 'https://x/full.png', cache: 'force-cache' });
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('FullScreenImage_close'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('the options popup draws its rows in order, presses call only the row, and the background asks to close', () => {
  const first = jest.fn();
  const toggleMore = jest.fn();
  renderComponent(
    <MoreOptions
      visible
      toggleMore={toggleMore}
      buttons={[
        { title: 'Copy_Message', action: first },
        { title: 'Delete_Message', titleColor: Colors.fire, action: jest.fn() },
      ]}
    />,
  );
  const title = screen.getByText('Copy Text');
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: Colors.primary });
  expect(title.props.numberOfLines).toBe(1);
  expect(StyleSheet.flatten(screen.getByText('Delete Message').props.style)).toMatchObject({ color: Colors.fire });
  fireEvent.press(screen.getByTestId('MoreOptions_row_0'));
  expect(first).toHaveBeenCalledTimes(1);
  expect(toggleMore).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('MoreOptions_backdrop'));
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(toggleMore).toHaveBeenCalledTimes(2);
});
