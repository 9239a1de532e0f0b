// The build settings' defaults, kept as JSON because app.config.ts reads them at build time, where
// only plain files load. They point at the local development server; devices, which cannot resolve
// a relative address, reach it through DEV_SERVER_ORIGIN.
import defaults from './buildDefaults.json';

export const BUILD_DEFAULTS = defaults;

export type BuildSettings = typeof BUILD_DEFAULTS;
