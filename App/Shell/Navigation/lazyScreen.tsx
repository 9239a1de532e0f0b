import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';

/** What the navigators hand every screen. */
// Loose on purpose: every route of every navigator fits it; a screen narrows its own props.
export type ScreenProps = { route: Readonly<{ key: string; name: string; params?: object }>; navigation: unknown };

export type ScreenModule = { default: ComponentType<ScreenProps> };

/** A screen as the navigators register it. */
export type ScreenComponent = (props: ScreenProps) => ReactElement;

/**
 * A screen whose module is fetched the first time its route is drawn, so the web build splits it
 * out of the start-up code. The blank view in the theme's background stands while it loads.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ScreenComponent {
  const Screen = lazy(load);
  function LazyScreen(props: ScreenProps) {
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
