/** @jest-environment jsdom */
import type { ReactElement } from 'react';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from './webSvg';

const render = (drawing: ReactElement) => {
  const container = document.createElement('div');
  act(() => {
    createRoot(container).render(drawing);
  });
  return { container };
};

// The web drawings are the browser's own SVG elements, with the app's test ids and accessibility.
describe('the web drawings', () => {
  it('draws plain SVG elements with their attributes', () => {
    const { container } = render(
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="Mark">
        <LinearGradient id="g1" x1="0" y1="0" x2="1" y2="0">
          <Stop offset={0.5} stopColor="#fff" />
        </LinearGradient>
        <Path d="M2 3h4z" fill="url(#g1)" fillRule="evenodd" />
        <Circle cx={12} cy={12} r={4} stroke="#000" strokeWidth={2} strokeLinecap="round" />
        <Rect x="0" y="0" width="100%" height="100%" rx={3} />
      </Svg>,
    );
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('data-testid')).toBe('Mark');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(container.querySelector('defs > linearGradient#g1 > stop')?.getAttribute('stop-color')).toBe('#fff');
    expect(container.querySelector('path')?.getAttribute('fill-rule')).toBe('evenodd');
    expect(container.querySelector('circle')?.getAttribute('stroke-width')).toBe('2');
    expect(container.querySelector('circle')?.getAttribute('stroke-linecap')).toBe('round');
    expect(container.querySelector('rect')?.getAttribute('width')).toBe('100%');
  });

  it.each<[string, object, Record<string, string | null>]>([
    ['a named picture', { accessibilityLabel: 'Vemzo' }, { role: 'img', 'aria-label': 'Vemzo', 'aria-hidden': null }],
    ['a decoration', { accessible: false }, { role: null, 'aria-label': null, 'aria-hidden': 'true' }],
    ['a named decoration', { accessible: false, accessibilityLabel: 'x' }, { role: null, 'aria-label': null, 'aria-hidden': 'true' }],
    ['an unnamed drawing', {}, { role: null, 'aria-hidden': 'true' }],
  ])('%s', (_case, props, attributes) => {
    const { container } = render(<Svg width={10} height={10} {...props} />);
    const svg = container.querySelector('svg');
    for (const [name, value] of Object.entries(attributes)) expect(svg?.getAttribute(name)).toBe(value);
  });
});
