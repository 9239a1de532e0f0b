import type { ComponentType, ReactNode } from 'react';

export type SwipeableRowProps = Readonly<{
  /** The buttons a swipe towards the reading start reveals; `close` slides the row back. */
  actions: (close: () => void) => ReactNode;
  /** The buttons sit at the row's end: on the right, on the left in right-to-left mode. */
  isRTL: boolean;
  testID?: string;
  children: ReactNode;
}>;

export interface SwipeableRowService {
  /** A row that slides aside under a finger or a mouse drag to show its buttons. */
  Row: ComponentType<SwipeableRowProps>;
}
