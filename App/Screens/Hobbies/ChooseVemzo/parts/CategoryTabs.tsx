import { Pressable, ScrollView, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { HobbyTab } from '../chooseVemzoRules';

type Props = {
  tabs: readonly HobbyTab[];
  selectedTab: number;
  onSelect: (index: number) => void;
  screen: string;
};

/** The scrollable bar of category labels; the active one is drawn in the primary colour over a line. */
export default function CategoryTabs({ tabs, selectedTab, onSelect, screen }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const active = index === selectedTab;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.categoryLanguageName}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              testID={getTestId(screen, 'tab', tab.key)}
              onPress={() => onSelect(index)}
              style={[styles.tab, active ? styles.activeTab : null]}
            >
              <Text style={[styles.label, active ? styles.activeLabel : null]}>{tab.categoryLanguageName}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: { borderBottomWidth: 1, borderBottomColor: theme.colors.border },
  tab: { paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: Colors.transparent },
  activeTab: { borderBottomColor: Colors.primary },
  label: { fontSize: getDynamicSize(18, 15), color: Colors.grey },
  activeLabel: { color: Colors.primary },
}));
