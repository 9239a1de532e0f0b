import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';

export type { ScreenComponent } from './screenProps';

/**
 * A screen whose module is fetched the first time its route is drawn, so the web build splits it
 * out of the start-up code. The blank view in the theme's background stands while it loads.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): (props: P) => ReactElement {
  const Screen = lazy(load);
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

const useStyles = makeStyles((theme) => ({
  loading: { flex: 1, backgroundColor: theme.backgroundColor },
}));
