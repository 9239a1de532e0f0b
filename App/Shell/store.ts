import { createAppStoreWith } from '@state/Store';
import { lateEffects } from './lateEffects';

// The app's one store, created when the app module loads, before any screen is drawn. On the web
// the request effects come in a chunk of their own (see lateEffects).
export const store = createAppStoreWith(lateEffects(() => import('./serverChunk').then((m) => m.startEffects)));
