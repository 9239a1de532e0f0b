/** @jest-environment jsdom */
import { act, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import type { LayoutChangeEvent } from 'react-native';
import useElementLayout, { layoutOf } from './elementLayout';

type Report = (entries: { target: Element }[]) => void;
const observers: { report: Report; watched: Set<Element> }[] = [];
class FakeResizeObserver {
  watched = new Set<Element>();
  constructor(report: Report) {
    observers.push({ report, watched: this.watched });
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {}
}
Object.assign(window, { ResizeObserver: FakeResizeObserver });

// jsdom lays nothing out: each element says its own box, and counts the reads of it.
let reads = 0;
const box = (element: HTMLElement, { left, top, width, height }: { left: number; top: number; width: number; height: number }) => {
  const read = (value: number) => ({ configurable: true, get: () => ((reads += 1), value) });
  Object.defineProperties(element, {
    offsetLeft: read(left),
    offsetTop: read(top),
    offsetWidth: read(width),
    offsetHeight: read(height),
    offsetParent: { configurable: true, get: () => null },
  });
};

function Watched({ id, onLayout }: { id: string; onLayout?: (event: LayoutChangeEvent) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useElementLayout(ref, onLayout);
  return <div ref={ref} id={id} />;
}

const observer = () => {
  const [first] = observers;
  if (!first) throw new Error('no resize observer was made');
  return first;
};
const byId = (id: string) => document.getElementById(id) as HTMLElement;
const draw = (tree: React.ReactElement) => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(tree));
  return { root, container };
};

describe("the web views' layout reports", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    reads = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('measures every element of one report in one task, all before any handler runs', () => {
    const seen: string[] = [];
    const handler = (name: string) => (event: LayoutChangeEvent) => {
      seen.push(`${name} ${JSON.stringify(event.nativeEvent.layout)} after ${reads} reads`);
    };
    const { root, container } = draw(
      <>
        <Watched id="a" onLayout={handler('a')} />
        <Watched id="b" onLayout={handler('b')} />
        <Watched id="plain" />
      </>,
    );
    box(container, { left: 10, top: 20, width: 300, height: 600 });
    const [a, b] = [byId('a'), byId('b')];
    box(a, { left: 10, top: 20, width: 100, height: 40 });
    box(b, { left: 10, top: 60, width: 100, height: 50 });
    // A view without a handler is never watched.
    expect([...observer().watched]).toEqual([a, b]);

    observer().report([{ target: a }, { target: b }]);
    expect(seen).toEqual([]);
    expect(jest.getTimerCount()).toBe(1);
    jest.runOnlyPendingTimers();
    // Both boxes, each in its parent's, with their place in the page.
    expect(seen).toEqual([
      `a ${JSON.stringify({ x: 0, y: 0, width: 100, height: 40, left: 10, top: 20 })} after 16 reads`,
      `b ${JSON.stringify({ x: 0, y: 40, width: 100, height: 50, left: 10, top: 60 })} after 16 reads`,
    ]);
    act(() => root.unmount());
    expect(observer().watched.size).toBe(0);
  });

  it('skips an element gone before its task, follows a changed handler, and stops with the last one', () => {
    const seen: string[] = [];
    const first = () => seen.push('first');
    const second = () => seen.push('second');
    const { root } = draw(<Watched id="c" onLayout={first} />);
    const c = byId('c');
    act(() => root.render(<Watched id="c" onLayout={second} />));
    observer().report([{ target: c }]);
    jest.runOnlyPendingTimers();
    expect(seen).toEqual(['second']);

    // Reported, then taken off the page before the task ran.
    observer().report([{ target: c }]);
    c.remove();
    jest.runOnlyPendingTimers();
    expect(seen).toEqual(['second']);

    act(() => root.render(<Watched id="c" />));
    expect(observer().watched.size).toBe(0);
  });

  it('is handed by the bundler to the web toolkit in place of its own, on the web only', () => {
    type Resolve = (context: object, name: string, platform: string) => unknown;
    const { resolveWithSwaps } = jest.requireActual<{ resolveWithSwaps: Resolve }>('../../../scripts/engineSwaps.js');
    const toolkits = '/p/node_modules/react-native-web/dist/modules/useElementLayout/index.js';
    const resolveRequest = () => ({ type: 'sourceFile', filePath: toolkits });
    const from = (platform: string) =>
      resolveWithSwaps({ originModulePath: '/p/node_modules/react-native-web/dist/exports/View/index.js', resolveRequest }, '../../modules/useElementLayout', platform);
    expect(from('web')).toEqual({ type: 'sourceFile', filePath: expect.stringMatching(/App\/Platform\/Layout\/elementLayout\.ts$/) });
    expect(from('ios')).toEqual({ type: 'sourceFile', filePath: toolkits });
  });

  it('counts the borders and scrolling of the offset parents, and the page scroll', () => {
    const outer = document.createElement('div');
    const inner = document.createElement('div');
    outer.appendChild(inner);
    document.body.appendChild(outer);
    Object.defineProperties(outer, {
      offsetLeft: { get: () => 5 },
      offsetTop: { get: () => 100 },
      clientLeft: { get: () => 1 },
      clientTop: { get: () => 2 },
      scrollTop: { get: () => 30 },
      offsetParent: { get: () => null },
    });
    Object.defineProperties(inner, {
      offsetLeft: { get: () => 7 },
      offsetTop: { get: () => 40 },
      offsetWidth: { get: () => 50 },
      offsetHeight: { get: () => 20 },
      offsetParent: { get: () => outer },
    });
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 10 });
    expect(layoutOf(inner)).toEqual({ x: 8, y: 12, width: 50, height: 20, left: 13, top: 102 });
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 });
  });
});
