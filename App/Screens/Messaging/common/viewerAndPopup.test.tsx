import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { State, type PanGesture, type PinchGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderComponent } from '@components/testing/renderComponent';
import { Colors } from '@foundation/Themes';
import FullScreenImage from './FullScreenImage';
import MoreOptions from './MoreOptions';

// The library's stand-in makes a new shared value at every render; the app's keep theirs.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual<Record<string, unknown> & { useSharedValue: (init: unknown) => unknown }>('react-native-reanimated/mock');
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    useSharedValue: (init: unknown) => {
      const held = useRef<unknown>(undefined);
      if (held.current === undefined) held.current = mock.useSharedValue(init);
      return held.current;
    },
  };
});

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

describe('the viewer\'s pinch and pan', () => {
  const transformOf = () => {
    const style = StyleSheet.flatten(screen.getByTestId('FullScreenImage_picture').props.style) as { transform: Record<string, number>[] };
    return Object.assign({}, ...style.transform) as { scale: number; translateX: number; translateY: number };
  };
  const pinchTo = (scale: number) =>
    fireGestureHandler<PinchGesture>(getByGestureTestId('FullScreenImage_pinch'), [{ state: State.BEGAN, scale: 1 }, { state: State.ACTIVE, scale: 1 }, { state: State.ACTIVE, scale }, { state: State.END, scale }]);
  const panBy = (translationX: number, translationY: number) =>
    fireGestureHandler<PanGesture>(getByGestureTestId('FullScreenImage_pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]);

  it('keeps a pinch released at 2, pans it, and starts the next pinch from 1; 4 goes back to 3, 0.6 to the fitted size', () => {
    const view = (visible: boolean) => <FullScreenImage isVisible={visible} imageUri="https://x/full.png" onPress={jest.fn()} />;
    const { rerender } = renderComponent(view(true));
    panBy(40, 30);
    rerender(view(true));
    expect(transformOf()).toEqual({ scale: 1, translateX: 0, translateY: 0 });

    pinchTo(2);
    panBy(40, 30);
    rerender(view(true));
    expect(transformOf()).toEqual({ scale: 2, translateX: 40, translateY: 30 });

    pinchTo(4);
    rerender(view(true));
    expect(transformOf()).toEqual({ scale: 3, translateX: 0, translateY: 0 });
    panBy(10, 10);
    rerender(view(true));
    expect(transformOf()).toEqual({ scale: 3, translateX: 10, translateY: 10 });

    pinchTo(0.6);
    panBy(25, 25);
    rerender(view(true));
    expect(transformOf()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
  });

  it('reopening after closing at 2.5 shows the fitted picture, and a one-finger drag does not move it', () => {
    const view = (visible: boolean) => <FullScreenImage isVisible={visible} imageUri="https://x/full.png" onPress={jest.fn()} />;
    const { rerender } = renderComponent(view(true));
    pinchTo(2.5);
    panBy(20, 0);
    rerender(view(false));
    rerender(view(true));
    panBy(50, 50);
    rerender(view(true));
    expect(transformOf()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
  });
});

it('a host may close the viewer by the back key and a swipe down, but not while the picture is zoomed', () => {
  const onClose = jest.fn();
  renderComponent(<FullScreenImage isVisible imageUri="https://x/full.png" onPress={jest.fn()} onBack={onClose} onSwipeDown={onClose} />);
  const swipeDown = () =>
    fireGestureHandler<PanGesture>(getByGestureTestId('FullScreenImage_pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 300 },
      { state: State.END, translationX: 0, translationY: 300 },
    ]);
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  swipeDown();
  expect(onClose).toHaveBeenCalledTimes(2);
  fireGestureHandler<PinchGesture>(getByGestureTestId('FullScreenImage_pinch'), [{ state: State.BEGAN }, { state: State.ACTIVE, scale: 2 }, { state: State.END, scale: 2 }]);
  swipeDown();
  expect(onClose).toHaveBeenCalledTimes(2);
});
