import { lazy, Suspense, useLayoutEffect, useRef, useState } from 'react';
import type { BottomSheetProps, BottomSheetService } from './types';

// The library runs on the web too, but with the gesture system and reanimated's web layer it weighs
// about 230 KB gzipped, which the web build otherwise leaves out: it comes in a chunk of its own
// when a panel is first shown, so the screens that host one do not carry it.
const LazySheet = lazy(() => import('./LibrarySheet'));

/**
 * The modal gives the focus back to what had it before, with a plain `focus()`, which scrolls every
 * box around it to bring it into view, a tab pager's too (in right to left it lands beside the page).
 * The panel takes the opener out of the modal's hands and gives the focus back itself, in place.
 */
function useFocusReturn(isVisible: boolean) {
  const opener = useRef<HTMLElement | undefined>(undefined);
  // Before the modal's own effects, which note what has the focus.
  useLayoutEffect(() => {
    if (!isVisible || typeof document === 'undefined') return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) {
      opener.current = active;
      active.blur();
    }
  }, [isVisible]);
  return () => {
    const element = opener.current;
    opener.current = undefined;
    // Once the modal, which keeps the focus inside while it stands, has gone.
    if (element) setTimeout(() => element.isConnected && element.focus({ preventScroll: true }), 0);
  };
}

function Sheet(props: BottomSheetProps) {
  // Nothing to fetch for a panel that has never been shown.
  const [isWanted, setWanted] = useState(props.isVisible);
  if (props.isVisible && !isWanted) setWanted(true);
  const giveFocusBack = useFocusReturn(props.isVisible);
  if (!isWanted) return null;
  const onHidden = () => {
    giveFocusBack();
    props.onHidden();
  };
  return (
    <Suspense fallback={null}>
      <LazySheet {...props} onHidden={onHidden} />
    </Suspense>
  );
}

const impl: BottomSheetService = { Sheet };

export default impl;
