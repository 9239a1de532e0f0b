import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRef, type ReactElement } from 'react';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import PagerFrame from '@platform/PagerFrame';
import { getTopBarItemIcon, getTopBarItemLabel } from '@shell/Navigation/TabIcons';
import type { GroupTab, GroupTabKey } from '../groupsInfoRules';

export type GroupTabsProps = Readonly<{
  owner: string;
  tabs: readonly GroupTab[];
  initialTab?: GroupTabKey;
  renderScene: (key: GroupTabKey) => ReactElement;
  /** Called when another tab comes into view, not for the first one. */
  onTabChange: () => void;
}>;

const Tabs = createMaterialTopTabNavigator();
const TAB_WIDTH = 104;

/** The group's sub-screens as swiping tabs; each scene is built the first time it is shown. */
export default function GroupTabs({ owner, tabs, initialTab, renderScene, onTabChange }: GroupTabsProps) {
  const styles = useStyles();
  const shown = useRef<string | undefined>(undefined);
  return (
    <PagerFrame style={styles.root}>
    <Tabs.Navigator
      initialRouteName={initialTab}
      backBehavior="none"
      direction={AppDirection.isRTL() ? 'rtl' : 'ltr'}
      style={styles.root}
      screenListeners={({ route }) => ({
        focus: () => {
          if (shown.current !== undefined && shown.current !== route.name) onTabChange();
          shown.current = route.name;
        },
      })}
      screenOptions={{
        lazy: true,
        swipeEnabled: true,
        tabBarScrollEnabled: true,
        tabBarShowIcon: true,
        tabBarItemStyle: styles.item,
        tabBarStyle: styles.bar,
        tabBarIndicatorStyle: styles.indicator,
        tabBarActiveTintColor: Colors.primary,
        tabBarInactiveTintColor: Colors.grey,
        sceneStyle: styles.scene,
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.key}
          name={tab.key}
          options={{
            tabBarButtonTestID: getTestId(owner, 'tab', tab.key),
            title: strings(tab.title),
            tabBarAccessibilityLabel: strings(tab.title),
            tabBarLabel: ({ focused, color }) => getTopBarItemLabel(focused, color, tab.title),
            tabBarIcon: ({ focused, color }) => getTopBarItemIcon(focused, color, tab.icon),
          }}
        >
          {() => renderScene(tab.key)}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
    </PagerFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  bar: { backgroundColor: theme.backgroundColor },
  item: { width: TAB_WIDTH },
  indicator: { backgroundColor: Colors.primary },
  scene: { backgroundColor: theme.backgroundColor },
}));
