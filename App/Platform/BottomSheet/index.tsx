import { lazy, Suspense, useState } from 'react';
import type { BottomSheetProps, BottomSheetService } from './types';

// The library runs on the web too, but with the gesture system and reanimated's web layer it weighs
// about 230 KB gzipped, which the web build otherwise leaves out: it comes in a chunk of its own
// when a panel is first shown, so the screens that host one do not carry it.
const LazySheet = lazy(() => import('./LibrarySheet'));

function Sheet(props: BottomSheetProps) {
  // Nothing to fetch for a panel that has never been shown.
  const [isWanted, setWanted] = useState(props.isVisible);
  if (props.isVisible && !isWanted) setWanted(true);
  if (!isWanted) return null;
  return (
    <Suspense fallback={null}>
      <LazySheet {...props} />
    </Suspense>
  );
}

const impl: BottomSheetService = { Sheet };

export default impl;
