import { ActivityIndicator, ScrollView, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { HELP_ENTRIES, type HelpEntry } from './helpMenuRules';
import { HelpRow } from './parts/HelpRow';
import { useHelpMenu } from './useHelpMenu';

const SCREEN = 'HelpScreen';

const ICONS = { tutorials: Images.tutorial, contact: Images.contact, legal: Images.legal, about: Images.about } satisfies Record<HelpEntry, unknown>;

/** The help menu: tutorials, the contact form, the legal pages and the about-us page. */
export default function HelpScreen({ navigation }: ScreenProps<'HelpScreen'>) {
  const styles = useStyles();
  const menu = useHelpMenu(navigation, SCREEN);
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <ScrollView contentContainerStyle={styles.list}>
        {HELP_ENTRIES.map(({ entry, text }) => (
          <HelpRow key={entry} text={strings(text)} icon={ICONS[entry]} onPress={() => menu.onEntry(entry)} testID={getTestId(SCREEN, entry)} />
        ))}
      </ScrollView>
      {menu.isLoading ? <ActivityIndicator style={styles.loading} color={Colors.primary} testID={getTestId(SCREEN, 'loading')} /> : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  list: { paddingVertical: 8 },
  loading: { marginTop: 16 },
}));
