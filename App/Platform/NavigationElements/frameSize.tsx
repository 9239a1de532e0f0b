// The navigators' frame size on the web, read by the navigation elements' `useFrameSize`. The
// library's provider measured its frame in a layout effect: a forced layout of the whole page in
// the first commit of every navigator, about 0.1 s of a slow phone's start. This one starts from
// the frame it is given (the window's, which a navigator of the app fills) and takes the size the
// resize observer reports after the browser's own layout, still before that frame is painted.
import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { getNamedContext } from '@react-navigation/elements/lib/module/getNamedContext.js';

export { useFrameSize } from '@react-navigation/elements/lib/module/useFrameSize.js';

type Frame = { width: number; height: number };
type Listener = () => void;
type FrameStore = { getCurrent: () => Frame; subscribe: (listener: Listener) => () => void; subscribeThrottled: (listener: Listener) => () => void };

// The context the library's hook reads: its contexts are kept by name.
const FrameContext = getNamedContext<FrameStore | undefined>('FrameContext', undefined);
const THROTTLE_MS = 100;

/** A listener called at once, then at most once per interval with the last change. */
function throttled(listener: Listener): { call: Listener; stop: () => void } {
  let resting: ReturnType<typeof setTimeout> | undefined;
  let missed = false;
  const rest = (): void => {
    resting = setTimeout(() => {
      resting = undefined;
      if (!missed) return;
      missed = false;
      listener();
      rest();
    }, THROTTLE_MS);
  };
  return {
    call: () => {
      if (resting !== undefined) {
        missed = true;
        return;
      }
      listener();
      rest();
    },
    stop: () => clearTimeout(resting),
  };
}

type Props = { initialFrame: Frame; render: (view: { ref: Ref<View>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode };

export function FrameSizeProvider({ initialFrame, render }: Props) {
  const frame = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<Listener>());
  const store = useMemo<FrameStore>(() => {
    const subscribe = (listener: Listener) => {
      listeners.current.add(listener);
      return () => void listeners.current.delete(listener);
    };
    return {
      getCurrent: () => frame.current,
      subscribe,
      subscribeThrottled: (listener) => {
        const { call, stop } = throttled(listener);
        const unsubscribe = subscribe(call);
        return () => {
          unsubscribe();
          stop();
        };
      },
    };
  }, []);
  const onChange = useCallback(({ width, height }: Frame) => {
    if (frame.current.width === width && frame.current.height === height) return;
    frame.current = { width, height };
    listeners.current.forEach((listener) => listener());
  }, []);
  const view = useRef<View>(null);
  return (
    <FrameContext.Provider value={store}>
      <FrameObserver onChange={onChange} />
      {render({ ref: view, onLayout: (event) => onChange(event.nativeEvent.layout) })}
    </FrameContext.Provider>
  );
}

// A window resize does not reach onLayout on the web; the observer sees it.
function FrameObserver({ onChange }: { onChange: (frame: Frame) => void }) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const observed = element.current;
    if (!observed || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(observed);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={element} style={hidden} />;
}

const hidden = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'none', visibility: 'hidden' } as const;
