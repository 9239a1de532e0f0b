/*
 * Tests the native slider's own arithmetic and wiring, with the third-party slider replaced by a
 * plain view. `draw` renders the component and fires a layout event, without which no thumbs
 * exist; the tests then send a library change, an accessibility action or a tap and look at what
 * `onValuesChange` received. The component is controlled and the mock handler feeds nothing back,
 * so the drawn values stay those given to `draw`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';
import RangeSlider from './index.native';
import type { RangeSliderProps } from './types';

// The library as a plain view that draws the two thumb components it is given, so that their
// accessibility actions can be run, and whose change handler the tests call as a drag would.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  // Jest hoists the mock above the imports, so the factory has to fetch React and the views
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The props are spread onto the view, which lets tests read `sliderLength` and fire
    // `valuesChange` on it.
    default: (props: { values: number[]; customMarkerLeft: unknown; customMarkerRight: unknown }) =>
      createElement(
        View,
        { ...props, testID: 'multi-slider' },
        createElement(View, { testID: 'lower' }, createElement(props.customMarkerLeft as never, { currentValue: props.values[0] })),
        createElement(View, { testID: 'upper' }, createElement(props.customMarkerRight as never, { currentValue: props.values[1] })),
      ),
  };
});

// 24 of the 348 are the thumb's width, so 324 are the track: 57 steps from 13 to 70.
const WIDTH = 348;

function draw(values: readonly [number, number]) {
  const onValuesChange = jest.fn();
  const props: RangeSliderProps = {
    min: 13,
    max: 70,
    step: 1,
    values,
    onValuesChange,
    selectedColor: 'orange',
    trackColor: 'grey',
    thumbColor: 'white',
    labelColor: 'orange',
    isRTL: false,
    accessibilityLabel: 'Age Range',
    testID: 'age',
  };
  render(<RangeSlider.Slider {...props} />);
  fireEvent(screen.getByTestId('age'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 64, x: 0, y: 0 } } });
  return onValuesChange;
}

/**
 * Found by role in drawing order, the lower thumb first.
 */
const thumb = (which: 'lower' | 'upper') => screen.getAllByRole('adjustable')[which === 'lower' ? 0 : 1]!;

afterEach(() => jest.restoreAllMocks());

it('draws the library only once it knows its width, each thumb with its value', () => {
  draw([20, 40]);
  expect(screen.getByTestId('multi-slider').props).toMatchObject({ sliderLength: WIDTH - 24, min: 13, max: 70, allowOverlap: false });
  expect(screen.getByText('20')).toBeTruthy();
  expect(screen.getByText('40')).toBeTruthy();
});

// In the last row the lower thumb is asked for 45 while the upper one is at 40, so it stops one
// step short, at 39.
it.each([
  ['a drag of the lower thumb', [25, 40], [[25, 40], 'lower']],
  ['a drag of the upper thumb', [20, 33], [[20, 33], 'upper']],
  ['the lower thumb pushed past the upper one', [45, 40], [[39, 40], 'lower']],
])('%s', (_label, next, expected) => {
  const changed = draw([20, 40]);
  fireEvent(screen.getByTestId('multi-slider'), 'valuesChange', next);
  expect(changed).toHaveBeenCalledWith(...expected);
});

// Rows with `undefined` are steps that the limits or the other thumb cancel: from [39, 40] the
// lower thumb cannot reach 40, so nothing changed and no call is made.
it.each([
  ['lower', 'increment', [20, 40], [[21, 40], 'lower']],
  ['upper', 'decrement', [20, 40], [[20, 39], 'upper']],
  ['lower', 'increment', [39, 40], undefined],
  ['lower', 'decrement', [13, 40], undefined],
  ['upper', 'increment', [20, 70], undefined],
] as const)('the %s thumb, %s from %j', (which, actionName, values, expected) => {
  const changed = draw(values);
  fireEvent(thumb(which), 'accessibilityAction', { nativeEvent: { actionName } });
  if (expected) expect(changed).toHaveBeenCalledWith(...expected);
  else expect(changed).not.toHaveBeenCalled();
});

// The positions count from a left edge at 0. In the first row, taking off the 12 of half a thumb
// leaves 5/57 of the track, five steps above 13, so 18; that is 2 from the lower thumb and 22 from
// the upper.
it.each([
  ['near the start takes the lower thumb', false, 12 + 324 * (5 / 57), [[18, 40], 'lower']],
  ['near the end takes the upper thumb', false, 12 + 324, [[20, 70], 'upper']],
  ['in right to left, near the left end takes the upper thumb', true, 12, [[20, 70], 'upper']],
] as const)('a tap on the track %s', (_label, isRTL, pageX, expected) => {
  // The device's direction is what counts here: the `isRTL` prop that `draw` passes stays false.
  // `restoreAllMocks` puts the property back.
  jest.replaceProperty(I18nManager, 'isRTL', isRTL);
  const changed = draw([20, 40]);
  fireEvent(screen.getByTestId('age'), 'responderRelease', { nativeEvent: { pageX } });
  expect(changed).toHaveBeenCalledWith(...expected);
});
