import { useFrameSize } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { FrameSizeProvider } from './frameSize';

type Observed = (entries: { contentRect: { width: number; height: number } }[]) => void;
let observed: Observed | undefined;
const observe = jest.fn();

beforeEach(() => {
  observed = undefined;
  observe.mockClear();
  globalThis.ResizeObserver = class {
    constructor(callback: Observed) {
      observed = callback;
    }
    observe = observe;
    disconnect = jest.fn();
    unobserve = jest.fn();
  } as unknown as typeof ResizeObserver;
});

function Width() {
  return <Text testID="width">{useFrameSize((frame) => frame.width)}</Text>;
}

function Frame() {
  return (
    <FrameSizeProvider
      initialFrame={{ width: 390, height: 844 }}
      render={({ ref, onLayout }) => (
        <View ref={ref} onLayout={onLayout} testID="frame">
          <Width />
        </View>
      )}
    />
  );
}

// The library's hook reads the frame ours keeps, in its own context.
it("starts from the frame it is given, follows the observer's size and the layout's, and measures nothing itself", () => {
  render(<Frame />, { createNodeMock: () => ({}) });
  expect(screen.getByTestId('width')).toHaveTextContent('390');
  expect(observe).toHaveBeenCalledTimes(1);
  act(() => observed!([{ contentRect: { width: 320, height: 600 } }]));
  expect(screen.getByTestId('width')).toHaveTextContent('320');
  fireEvent(screen.getByTestId('frame'), 'layout', { nativeEvent: { layout: { width: 500, height: 600 } } });
  expect(screen.getByTestId('width')).toHaveTextContent('500');
});
