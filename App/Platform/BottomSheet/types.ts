import type { ComponentType, ReactNode } from 'react';

export type BottomSheetProps = Readonly<{
  /** Shows or hides the panel; only this hides it, never a tap beside it or the back key. */
  isVisible: boolean;
  /** Each time the panel has finished hiding. */
  onHidden(): void;
  /** The panel's fill. */
  backgroundColor: string;
  /** The panel's name for screen readers. */
  accessibilityLabel: string;
  testID?: string;
  children: ReactNode;
}>;

export interface BottomSheetService {
  /** A panel anchored to the bottom edge above a dimmed screen, rounded at its top corners. */
  Sheet: ComponentType<BottomSheetProps>;
}
