// How the web toolkit's views, texts and fields report their layout (`onLayout`); the bundler
// hands it to them in place of the toolkit's own (scripts/engineSwaps.js). The toolkit measured
// each element its resize observer reported in a timer task of its own, and each of those tasks
// laid the whole page out again when anything had changed in between (a tile, an animation): a
// screen with a dozen such views paid a dozen tasks and layouts before its next reply was handled.
// Here all the elements of one report are measured in one task, all read before any handler
// runs, so the page is laid out at most once and the handlers' updates render together.
import { useLayoutEffect, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type LayoutHandler = (event: LayoutChangeEvent) => void;
type Watched = HTMLElement & { [HANDLER]?: LayoutHandler };
type Box = { width: number; height: number; left: number; top: number };

const HANDLER = '__reactLayoutHandler';

/** The element's box in the page (its offsets, so a transform in progress does not count). */
function pageBox(element: HTMLElement): Box {
  let left = element.offsetLeft;
  let top = element.offsetTop;
  for (let at = element.offsetParent; at instanceof HTMLElement; at = at.offsetParent) {
    left += at.offsetLeft + at.clientLeft - at.scrollLeft;
    top += at.offsetTop + at.clientTop - at.scrollTop;
  }
  return { width: element.offsetWidth, height: element.offsetHeight, left: left - window.scrollX, top: top - window.scrollY };
}

/** The layout the toolkit reports: the box, and its place in its parent's box. */
export function layoutOf(element: HTMLElement): LayoutChangeEvent['nativeEvent']['layout'] & { left: number; top: number } {
  const box = pageBox(element);
  const parent = element.parentNode;
  const origin = parent instanceof HTMLElement ? pageBox(parent) : { left: 0, top: 0 };
  return { x: box.left - origin.left, y: box.top - origin.top, width: box.width, height: box.height, left: box.left, top: box.top };
}

function report(elements: readonly Watched[]): void {
  const measured = elements
    .filter((element) => element.isConnected && element.parentNode?.isConnected)
    .map((element) => ({ element, layout: layoutOf(element) }));
  measured.forEach(({ element, layout }) => {
    const handler = element[HANDLER];
    if (typeof handler !== 'function') return;
    const nativeEvent = { layout };
    Object.defineProperty(nativeEvent, 'target', { enumerable: true, get: () => element });
    handler({ nativeEvent, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
  });
}

let observer: ResizeObserver | null | undefined;
function sharedObserver(): ResizeObserver | null {
  if (observer === undefined) {
    observer =
      typeof window !== 'undefined' && typeof window.ResizeObserver === 'function'
        ? new window.ResizeObserver((entries) => {
            const elements = entries.map((entry) => entry.target as Watched).filter((element) => typeof element[HANDLER] === 'function');
            if (elements.length > 0) setTimeout(() => report(elements), 0);
          })
        : null;
  }
  return observer;
}

/** Reports the element's layout to `onLayout` after it is first laid out and whenever its size changes. */
export default function useElementLayout(ref: RefObject<HTMLElement | null>, onLayout?: LayoutHandler | null): void {
  const watching = typeof onLayout === 'function';
  useLayoutEffect(() => {
    const element: Watched | null = ref.current;
    if (element) element[HANDLER] = onLayout ?? undefined;
  }, [ref, onLayout]);
  useLayoutEffect(() => {
    const element = ref.current;
    const resize = sharedObserver();
    if (!watching || !element || !resize) return undefined;
    resize.observe(element);
    return () => resize.unobserve(element);
  }, [ref, watching]);
}
