import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import Environment from '@platform/Environment';
import KeyValueStore from '@platform/KeyValueStore';
import { renderComponent } from '@components/testing/renderComponent';
import UserReputationCircular from './UserReputationCircular';
import { arcPath, fillOf, ringArcs, startOf } from './ringRules';

it.each<[string, number | undefined, number | undefined, { start: number; percent: number }, { start: number; percent: number }]>([
  ['no badge', undefined, undefined, { start: 1, percent: 20 }, { start: 73, percent: 79 }],
  ['sublevel 99', 1, 99, { start: 1, percent: 99 }, { start: 1 + 356.4, percent: 0 }],
  ['sublevel 1', 1, 1, { start: 1, percent: 1 }, { start: 1 + 3.6, percent: 98 }],
  ['level 13', 13, 50, { start: 3, percent: 50 }, { start: 183, percent: 49 }],
  ['level 0 as 1', 0, 0, { start: 1, percent: 20 }, { start: 73, percent: 79 }],
])('%s: the coloured and grey arcs', (_label, level, sublevel, coloured, grey) => {
  const arcs = ringArcs(level, sublevel);
  expect(arcs.coloured).toEqual(coloured);
  expect(arcs.grey.start).toBeCloseTo(grey.start);
  expect(arcs.grey.percent).toBe(grey.percent);
});

it('reads odd values as the defaults and draws no arc for nothing', () => {
  expect([fillOf(Number.NaN), fillOf('30'), fillOf(140), startOf(-4)]).toEqual([20, 20, 99, 1]);
  expect(arcPath(50, 40, 0, 0)).toBe('');
  // A quarter from the top ends at the right, with the short way round.
  expect(arcPath(50, 40, 0, 25)).toBe('M 50.000 10.000 A 40 40 0 0 1 90.000 50.000');
  expect(arcPath(50, 40, 0, 75)).toContain(' 0 1 1 ');
});

const PICTURE = { width: 100, height: 100, borderRadius: 50 };

function ring(props: object = {}) {
  return renderComponent(<UserReputationCircular style={PICTURE} level={13} sublevel={40} blink={250} blinkWait={750} src="https://x.test/me.jpg" {...props} />);
}
const hintOpacity = () => Number(StyleSheet.flatten(screen.getByTestId('UserReputationCircular_hint').props.style).opacity);
const at = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the finger hint', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // The hint runs on the native driver on devices; the JS driver lets the test read its opacity.
    jest.replaceProperty(Platform, 'OS', 'web');
    await KeyValueStore.removeItem('ReputationDescriptionViewed');
  });
  afterEach(() => jest.useRealTimers());

  it('stays hidden for a second, blinks, and is gone after four', async () => {
    ring();
    await at(0);
    await at(990);
    expect(hintOpacity()).toBe(0);
    await at(270);
    expect(hintOpacity()).toBeCloseTo(1, 1);
    await at(240);
    expect(hintOpacity()).toBeLessThan(0.5);
    await at(2490);
    expect(hintOpacity()).toBe(1);
    await at(100);
    expect(hintOpacity()).toBe(0);
  });

  it('never shows once the explanation was opened, and the popup says what reputation is', async () => {
    ring();
    await at(0);
    expect(screen.getByTestId('UserReputationCircular_level')).toHaveTextContent('13');
    fireEvent.press(screen.getByTestId('UserReputationCircular_badge'));
    expect(screen.getByText('User Reputation')).toBeTruthy();
    await at(0);
    expect(await KeyValueStore.getItem('ReputationDescriptionViewed')).toBe('false');
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('User Reputation')).toBeNull();
    screen.unmount();
    ring();
    await at(0);
    await at(1300);
    expect(hintOpacity()).toBe(0);
  });
});

it('shows level 1 without a level, presses the picture, and places the badge from the level', async () => {
  jest.useFakeTimers();
  const onPressImage = jest.fn();
  ring({ level: undefined, onPressImage });
  await at(600);
  expect(screen.getByTestId('UserReputationCircular_level')).toHaveTextContent('1');
  fireEvent.press(screen.getByTestId('UserReputationCircular_picture'));
  expect(onPressImage).toHaveBeenCalled();
  const badge = StyleSheet.flatten(screen.getByTestId('UserReputationCircular_badge').props.style);
  expect(badge).toMatchObject({ bottom: (100 * 1) / 360, start: 45 });
  expect(StyleSheet.flatten(screen.getByTestId('UserReputationCircular').props.style)).toEqual({ width: 145, height: 145 });
  screen.unmount();
  jest.useRealTimers();
});

it('stands 55 wider than the picture where the platform reports an iPad', () => {
  const isIpad = jest.spyOn(Environment, 'isIpad').mockReturnValue(true);
  ring({});
  expect(StyleSheet.flatten(screen.getByTestId('UserReputationCircular').props.style)).toEqual({ width: 155, height: 155 });
  screen.unmount();
  isIpad.mockRestore();
});
