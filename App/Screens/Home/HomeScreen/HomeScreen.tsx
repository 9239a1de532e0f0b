import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import KeyValueStore from '@platform/KeyValueStore';
import { HomeMapScreen, type HomeMapHandle, type HostNavigation, type TabRoute } from '@screens/Home/HomeMap';
import type { ScreenProps } from '@shell/Navigation/lazyScreen';
import { goToLocation, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import { selectSession, selectSignedInUser } from '@state/AuthSlice';
import { useAppSelector } from '@state/hooks';
import { needsDefaultLocation } from './homeScreenRules';

/** The home screen's tabs; the map tab is the first. */
export const HOME_TABS = (): TabRoute[] => [
  { key: 'HomeSearch', title: strings('Map'), name: 'MapSearch' },
  { key: 'HomeList', title: strings('List'), name: 'HomeList' },
  { key: 'My Hobbies', title: strings('My_Hobbies'), name: 'My Hobbies' },
  { key: 'Filter', title: strings('Filter'), name: 'Filter' },
];

/**
 * The home screen as far as its map tab needs it: the tab state, its navigation and route shared
 * with the tab, and the first run's way to the default location. The other tabs come later.
 */
export default function HomeScreen({ navigation, route }: ScreenProps) {
  const styles = useStyles();
  const host = navigation as HostNavigation & { navigate: NavigationOperation };
  const session = useAppSelector(selectSession);
  const user = useAppSelector(selectSignedInUser);
  const routes = useMemo(() => HOME_TABS(), []);
  const mapHandle = useRef<HomeMapHandle | undefined>(undefined);

  useEffect(() => {
    host.setParams({ isMyHobbiesSelected: false });
    if (needsDefaultLocation(session?.user, user)) {
      void KeyValueStore.setItem('isSearchLocation', 'true').then(() =>
        goToLocation(host.navigate, { srcScreen: 'Launch' }),
      );
    }
    // The mount step runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container}>
      <HomeMapScreen
        index={0}
        routes={routes}
        selfTab={routes[0] ?? { key: 'HomeSearch', name: 'MapSearch' }}
        navigation={host}
        route={route}
        isSearchText={[]}
        onRef={(handle) => {
          mapHandle.current = handle;
        }}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.backgroundColor },
}));
