// The text scale is capped first, then the store is created, as the app module's first steps.
import './textScale';
import { Suspense, useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Config from '@foundation/Config';
import { lazyNow, preloadable } from '@platform/CodeLoading/preloadable';
import { languageReady } from '@foundation/Localization';
import Environment from '@platform/Environment';
import SessionRecording from '@platform/SessionRecording';
import { isSavedStoreRestored } from '@state/hooks';
import { savedTokenRead } from '@state/sessionToken';
import GestureRoot from './GestureRoot';
import { handOverOpeningLink, listenForNotifications } from './appEvents';
import { EFFECTS_AT_LATEST_MS, wantEffects } from './effectsWanted';
import { devScreenAt } from './Navigation/devScreens';
import { fetchStartChunks } from './Navigation/startChunks';
import { checkCatalogueAhead, store } from './store';

export { MAX_FONT_SCALE } from './textScale';
/** How long the blank view stands after mounting. */
export const BLANK_MS = 1000;
/** How long to wait before fetching the root container's code again after a failed fetch. */
export const ROOT_RETRY_MS = 2000;

// The root container (the navigator tree and its hosts) is not in the page's first script. Its
// files are preloaded from the page's head; it is asked for once the app has mounted, so that its
// code runs during the blank second rather than before the mount that starts that second.
const loadRootContainer = (): Promise<{ default: () => React.ReactElement }> =>
  import('./RootContainer/RootContainer').catch(
    () => new Promise((again) => setTimeout(() => again(loadRootContainer()), ROOT_RETRY_MS)),
  );
const rootContainer = preloadable(loadRootContainer);
// Drawn in the same pass once it is in, as it is when the blank second ends.
const RootContainer = lazyNow(rootContainer, (module) => module.default);

/** The root: a blank second, then the store and the root container. */
export default function App() {
  const [isReady, setIsReady] = useState(false);
  const [isLanguageSettled, setIsLanguageSettled] = useState(false);
  // A development page opened by its web address replaces the navigator tree (never in production).
  const [DevScreen] = useState(() => devScreenAt(Environment.initialPath(), Config.isProduction));

  useEffect(() => {
    const signedIn = savedTokenRead.then(Boolean);
    let stopCheckAhead = () => undefined as void;
    if (!DevScreen) {
      void rootContainer();
      fetchStartChunks(signedIn);
      // The launch screen's catalogue check is answered by the time it is drawn.
      stopCheckAhead = checkCatalogueAhead(isSavedStoreRestored);
    }
    // A saved session's home screen and a development page ask the server at once.
    if (DevScreen) wantEffects();
    else void signedIn.then((yes) => yes && wantEffects());
    const effectsTimer = setTimeout(wantEffects, EFFECTS_AT_LATEST_MS);
    const stopLink = handOverOpeningLink(() => Linking.getInitialURL(), store.dispatch);
    const timer = setTimeout(() => setIsReady(true), BLANK_MS);
    if (Config.isProduction) SessionRecording.setup(Config.SESSION_RECORDING_KEY);
    const stopListening = listenForNotifications(store.dispatch);
    // Texts are looked up in the stored language, which the first run settles (and may restart for).
    void languageReady.then(() => setIsLanguageSettled(true));
    return () => {
      stopCheckAhead();
      stopLink();
      clearTimeout(timer);
      clearTimeout(effectsTimer);
      stopListening();
    };
  }, [DevScreen]);

  if (!isReady || !isLanguageSettled) return <View style={styles.fill} />;

  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          {DevScreen ? (
            <Suspense fallback={null}>
              <DevScreen />
            </Suspense>
          ) : (
            <Suspense fallback={<View style={styles.fill} />}>
              <RootContainer />
            </Suspense>
          )}
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
