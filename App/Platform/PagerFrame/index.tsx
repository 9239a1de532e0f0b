import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = Readonly<{ style?: StyleProp<ViewStyle>; children: ReactNode }>;

/**
 * Holds a swiping pager. A browser scrolls any box with hidden overflow to bring a focused or
 * clicked control into view, which slides the pager's pages sideways out of their places; here a
 * box that scrolled so is put straight back (the tab bar, which scrolls on purpose, is not hidden).
 */
export default function PagerFrame({ style, children }: Props) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const putBack = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement) || box.scrollLeft === 0) return;
      if (getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = 0;
    };
    // Scrolling does not bubble, but an ancestor sees it while it is captured.
    node.addEventListener('scroll', putBack, true);
    return () => node.removeEventListener('scroll', putBack, true);
  }, []);
  return (
    <View ref={frame} style={style}>
      {children}
    </View>
  );
}
