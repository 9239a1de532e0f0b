import { fireEvent, screen } from '@testing-library/react-native';
import { State, type PanGesture, type PinchGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderComponent } from '@components/testing/renderComponent';
import PictureViewer from './PictureViewer';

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

const ENTRY = { url: 'https://server/pic/full.png', id: 4, createdUserId: 2, width: 180, height: 120 };
const dragDown = (translationY: number) =>
  fireGestureHandler<PanGesture>(getByGestureTestId('Media_viewer_pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY },
    { state: State.END, translationX: 0, translationY },
  ]);
const pinchTo = (scale: number) =>
  fireGestureHandler<PinchGesture>(getByGestureTestId('Media_viewer_pinch'), [{ state: State.BEGAN, scale: 1 }, { state: State.ACTIVE, scale }, { state: State.END, scale }]);

it('closes by a long downward swipe of the fitted picture, not by a short one or while zoomed, and by its button', () => {
  const onClose = jest.fn();
  renderComponent(<PictureViewer owner="Media" entry={ENTRY} visible onClose={onClose} />);
  expect(screen.getByTestId('Media_viewer_image')).toBeTruthy();

  dragDown(40);
  expect(onClose).not.toHaveBeenCalled();
  pinchTo(2);
  dragDown(300);
  expect(onClose).not.toHaveBeenCalled();
  pinchTo(0.8);
  dragDown(300);
  expect(onClose).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('Media_viewer_close'));
  expect(onClose).toHaveBeenCalledTimes(2);
});
