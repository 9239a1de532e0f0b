import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// Development-only pages, drawn in place of the navigator tree when the web page is opened at their
// path. Loaded lazily, so a production build, which never asks for them, never fetches their code.
const DEV_SCREENS: Readonly<Record<string, LazyExoticComponent<ComponentType>>> = {
  '/__gallery': lazy(() => import('@screens/Dev/Gallery/GalleryScreen')),
};

/** The development page at a web path; none for any other path, or outside development builds. */
export const devScreenAt = (path: string, isProduction: boolean): LazyExoticComponent<ComponentType> | undefined =>
  isProduction ? undefined : Object.prototype.hasOwnProperty.call(DEV_SCREENS, path) ? DEV_SCREENS[path] : undefined;
