import Screen from '@platform/Screen';
import type { WindowSize } from '@platform/Screen/types';

// A window whose shorter side reaches this many layout units is a tablet's.
const TABLET_SHORT_SIDE = 600;

export const isTabletWindow = ({ width, height }: WindowSize): boolean => Math.min(width, height) >= TABLET_SHORT_SIDE;

/** Whether this run is on a tablet; decided once, at load, as the fixed size pairs expect. */
export const IS_TABLET: boolean = isTabletWindow(Screen.window());

/** The phone or the tablet value of a fixed size pair. */
export const byDevice = <T>(phone: T, tablet: T, onTablet: boolean = IS_TABLET): T => (onTablet ? tablet : phone);
