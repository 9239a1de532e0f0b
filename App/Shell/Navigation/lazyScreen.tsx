import { Suspense, useEffect, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { lazyNow, preloadable, type Preloadable } from '@platform/CodeLoading/preloadable';
import { screenDrawn } from '../effectsWanted';

export type { ScreenComponent } from './screenProps';

/**
 * A screen whose module is fetched the first time its route is drawn, so the web build splits it
 * out of the start-up code. The blank view in the theme's background stands while it loads; a
 * screen whose code was fetched ahead (`preloadable`) draws at once.
 */
export function lazyScreen<P extends object>(load: (() => Promise<{ default: ComponentType<P> }>) | Preloadable<{ default: ComponentType<P> }>): (props: P) => ReactElement {
  const code = 'loaded' in load ? load : preloadable(load);
  const Screen = lazyNow(code, (module) => drawnOnce(module.default));
  function LazyScreen(props: P) {
    const styles = useStyles();
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

// The loaded screen itself says when it is drawn, so a screen still waiting for its code does not.
function drawnOnce<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Drawn(props: P) {
    const routeName = (props as { route?: { name?: unknown } }).route?.name;
    useEffect(() => screenDrawn(routeName), [routeName]);
    return <Screen {...props} />;
  }
  return Drawn;
}

const useStyles = makeStyles((theme) => ({
  loading: { flex: 1, backgroundColor: theme.backgroundColor },
}));
