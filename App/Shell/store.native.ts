import '@state/allSlices';
import { root } from '@server/root';
import { createAppStore } from '@state/sagaStore';

// The app's one store, created when the app module loads, before any screen is drawn.
export const store = createAppStore(root);

/** Devices send the launch screen's catalogue check when it asks. */
export const checkCatalogueAhead = (_isRestored: () => boolean): (() => void) => () => undefined;
