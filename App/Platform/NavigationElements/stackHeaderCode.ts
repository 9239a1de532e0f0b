import { preloadable } from '@platform/CodeLoading/preloadable';

/**
 * The header's code, shared by the stack view and the fetches ahead of the signed-in area. On its
 * own so that those fetches, which the app's first script makes, do not bring the stack view's
 * elements and the navigation library into that script.
 */
export const stackHeaderCode = preloadable(() => import('./stackHeader'));
