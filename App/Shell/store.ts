import { selectIsLoggedIn } from '@state/AuthSlice';
import { catalogueStart, selectHobbiesSyncDate } from '@state/HobbiesSlice';
import { createAppStoreWith } from '@state/Store';
import { effectsWanted, firstScreenIsDrawn } from './effectsWanted';
import { lateEffects } from './lateEffects';
import { createStartCatalogue } from './startCatalogue';

const catalogue = createStartCatalogue();

// The app's one store, created when the app module loads, before any screen is drawn. On the web
// the request effects come in a chunk of their own, when wanted (see lateEffects, effectsWanted);
// the launch screen's catalogue requests are sent without them meanwhile.
export const store = createAppStoreWith(
  lateEffects(
    () => import('./serverChunk').then(async (chunk) => {
      await chunk.serverLayerReady(firstScreenIsDrawn());
      return chunk.startEffects;
    }),
    { wanted: effectsWanted, early: catalogue.early, ahead: catalogue.ahead },
  ),
);

/**
 * Once the saved store is back, sends the catalogue check its launch screen will ask for, when
 * that screen will check (a signed-in user with a complete catalogue). Returns the cancel.
 */
export function checkCatalogueAhead(isRestored: () => boolean): () => void {
  const look = (): boolean => {
    if (!isRestored()) return false;
    const state = store.getState();
    const syncDate = selectHobbiesSyncDate(state);
    if (catalogueStart(selectIsLoggedIn(state), syncDate) === 'check' && syncDate !== undefined) catalogue.checkAhead(syncDate);
    return true;
  };
  if (look()) return () => undefined;
  const stop = store.subscribe(() => {
    if (look()) stop();
  });
  return stop;
}
