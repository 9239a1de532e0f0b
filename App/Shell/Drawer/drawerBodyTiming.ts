import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { idleAfterFirstScreen } from '@shell/whenIdle';

// The closed drawer's rows, pictures and badges are drawn once the first screen is in and the
// page is idle, rather than in the same pass as the home screen and its map, which they would
// otherwise hold back. Its start work and its message popup do not wait; an opened drawer draws
// at once.

/** How long after the first screen the drawer's body waits for an idle moment at most. */
export const DRAWER_BODY_AT_LATEST_MS = 2000;

/** Whether the drawer draws its body: once idle after the first screen, or once opened; then for good. */
export function useDrawerBodyDrawn(): boolean {
  const open = useDrawerStatus() !== 'closed';
  const [drawn, setDrawn] = useState(false);
  if (open && !drawn) setDrawn(true);
  useEffect(() => idleAfterFirstScreen(() => setDrawn(true), DRAWER_BODY_AT_LATEST_MS), []);
  return drawn;
}
