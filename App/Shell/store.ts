import { createAppStoreWith } from '@state/Store';
import { effectsWanted, firstScreenIsDrawn } from './effectsWanted';
import { lateEffects } from './lateEffects';
import { createStartCatalogue } from './startCatalogue';

// The app's one store, created when the app module loads, before any screen is drawn. On the web
// the request effects come in a chunk of their own, when wanted (see lateEffects, effectsWanted);
// the launch screen's catalogue requests are sent without them meanwhile.
export const store = createAppStoreWith(
  lateEffects(
    () => import('./serverChunk').then(async (chunk) => {
      await chunk.serverLayerReady(firstScreenIsDrawn());
      return chunk.startEffects;
    }),
    { wanted: effectsWanted, early: createStartCatalogue() },
  ),
);
