import type { ScreenProps } from '@shell/Navigation/screenProps';
import HomeMapScreen from './HomeMapScreen';
import type { TabRoute } from './homeMapTypes';

const MAP_TAB: TabRoute = { key: 'HomeSearch', name: 'MapSearch' };
const TABS: readonly TabRoute[] = [MAP_TAB];

/** The map tab drawn as a route of its own: alone, so always its own selected tab. */
export default function HomeMapRoute({ navigation, route }: ScreenProps<'HomeSearch'>) {
  return <HomeMapScreen index={0} routes={TABS} selfTab={MAP_TAB} navigation={navigation} route={route} isSearchText={[]} />;
}
