/** @jest-environment jsdom */
import type { ReactElement } from 'react';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import Picture from './webPicture';

const observed: Element[] = [];
class FakeResizeObserver {
  observe(element: Element) {
    observed.push(element);
  }
  unobserve() {}
  disconnect() {}
}
Object.assign(window, { ResizeObserver: FakeResizeObserver });

const draw = (picture: ReactElement) => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  act(() => createRoot(container).render(picture));
  return container;
};

const ICON = { uri: '/assets/icons/search.png', width: 72, height: 72 };

describe('a still picture on the web', () => {
  beforeEach(() => {
    observed.length = 0;
  });

  it('is its box with the picture as background, or as the mask of its tint, and is never measured', () => {
    const plain = draw(<Picture source={ICON} testID="Plain" resizeMode="contain" />);
    const box = plain.querySelector<HTMLElement>('[data-testid="Plain"]');
    const drawing = box?.firstElementChild as HTMLElement;
    expect(drawing.style.backgroundImage).toMatch(/^url\("?\/assets\/icons\/search\.png"?\)$/);
    expect(drawing.style.backgroundSize).toBe('contain');
    // No size given: the picture's own, as the toolkit's image takes it.
    expect(getComputedStyle(box as HTMLElement).width).toBe('72px');
    expect(box?.getAttribute('aria-hidden')).toBe('true');

    const tinted = draw(<Picture source={ICON} testID="Tinted" style={{ width: 20, height: 18, tintColor: 'rgb(255, 0, 0)' }} accessibilityLabel="Search" />);
    const tintedBox = tinted.querySelector<HTMLElement>('[data-testid="Tinted"]');
    const mask = tintedBox?.firstElementChild as HTMLElement;
    expect(mask.style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(mask.getAttribute('style')).toMatch(/mask-image: url\("?\/assets\/icons\/search\.png"?\)/);
    expect(getComputedStyle(tintedBox as HTMLElement).width).toBe('20px');
    expect(tintedBox?.getAttribute('role')).toBe('img');
    expect(tintedBox?.getAttribute('aria-label')).toBe('Search');
    expect(observed).toHaveLength(0);
  });

  it.each([
    ['a load report', { onLoad: () => undefined }],
    ['a layout handler', { onLayout: () => undefined }],
    ['a centred picture', { resizeMode: 'center' as const }],
  ])('with %s is the toolkit image', (_case, extra) => {
    const container = draw(<Picture source={ICON} testID="Toolkit" {...extra} />);
    expect(container.querySelector('[data-testid="Toolkit"] img')).not.toBeNull();
    expect(observed.length).toBeGreaterThan(0);
  });
});
