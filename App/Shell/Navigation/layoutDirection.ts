import type { ViewProps } from 'react-native';
import AppDirection from '@platform/AppDirection';

// On the web, start and end sides are resolved from the nearest view that names its direction, not
// from the page's `dir`: without this, margins meant for the start side land on the left in a
// right-to-left page. Devices take the direction from the platform and ignore the property.
export const layoutDirection = (): ViewProps => ({ dir: AppDirection.isRTL() ? 'rtl' : 'ltr' }) as ViewProps;
