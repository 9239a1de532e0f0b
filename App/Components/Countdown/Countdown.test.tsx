import { act, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { renderComponent } from '@components/testing/renderComponent';
import Countdown from './Countdown';

const shown = () => ['days', 'hours', 'minutes', 'seconds'].map((unit) => screen.getByTestId(`Countdown_${unit}`).props.children as string);
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('Countdown', () => {
  it('counts down once a second across every unit', () => {
    renderComponent(<Countdown seconds={86400 + 3600 + 60 + 1} />);
    expect(shown()).toEqual(['01', '01', '01', '01']);
    tick();
    expect(shown()).toEqual(['01', '01', '01', '00']);
    tick();
    expect(shown()).toEqual(['01', '01', '00', '59']);
    tick(61_000);
    expect(shown()).toEqual(['01', '00', '59', '58']);
  });

  it('stops at zero and tells its owner once', () => {
    const onFinish = jest.fn();
    renderComponent(<Countdown seconds={2} onFinish={onFinish} />);
    tick();
    expect(onFinish).not.toHaveBeenCalled();
    tick();
    expect(shown()).toEqual(['00', '00', '00', '00']);
    tick(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps time by the clock when ticks come late', () => {
    renderComponent(<Countdown seconds={10} />);
    // The timer is held up (a busy thread); the next tick shows the true time left.
    act(() => {
      jest.setSystemTime(Date.now() + 4000);
      jest.advanceTimersToNextTimer();
    });
    expect(shown()[3]).toBe('05');
  });

  it.each([
    ['zero', 0],
    ['a past start', -120],
    ['no number', Number.NaN],
  ])('for %s shows zeros, runs no timer and calls nothing', (_label, seconds) => {
    const onFinish = jest.fn();
    renderComponent(<Countdown seconds={seconds} onFinish={onFinish} />);
    expect(shown()).toEqual(['00', '00', '00', '00']);
    expect(jest.getTimerCount()).toBe(0);
    tick(3000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('counts afresh from a new start value and clears its timer when it leaves', () => {
    const { rerender, unmount } = renderComponent(<Countdown seconds={100} />);
    tick(3000);
    rerender(<Countdown seconds={50} />);
    expect(shown()[2]).toBe('00');
    expect(shown()[3]).toBe('50');
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('redraws only itself and writes nothing to the store', () => {
    let pageDrawings = 0;
    function Page() {
      pageDrawings += 1;
      const onFinish = useRef(() => undefined).current;
      return <Countdown seconds={5} onFinish={onFinish} />;
    }
    const { dispatched } = renderComponent(<Page />);
    tick(5000);
    expect(pageDrawings).toBe(1);
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['en', ['Days', 'Hours', 'Minutes', 'Seconds']],
    ['he', ['ימים', 'שעות', 'דקות', 'שניות']],
  ] as const)('labels the units in %s, days first from the start edge', (language, labels) => {
    renderComponent(<Countdown seconds={5} />, { language });
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    const texts = screen.getAllByText(new RegExp(labels.join('|'))).map((node) => node.props.children as string);
    expect(texts).toEqual(labels);
  });
});
