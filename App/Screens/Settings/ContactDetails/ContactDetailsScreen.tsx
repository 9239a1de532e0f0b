/*
 * Lists the legal entries that useContactDetails supplies and reports a tap back to it with the
 * whole entry. The screen holds no state: loading, the entries and the opening of a page all
 * belong to the hook.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { HelpRow } from '@screens/Settings/HelpScreen/parts/HelpRow';
import { useContactDetails } from './useContactDetails';

const SCREEN = 'ContactDetailsScreen';

/** The legal pages the server offers; a tap opens the page under its entry's title. */
export default function ContactDetailsScreen({ navigation }: ScreenProps<'ContactDetails'>) {
  const styles = useStyles();
  const legal = useContactDetails(navigation, SCREEN);
  // The spinner depends on isLoading alone, so it can stand below entries that are already shown.
  // Each row's key and test ID come from staticpageId, which must therefore be unique in the list.
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <ScrollView contentContainerStyle={styles.list}>
        {legal.entries.map((entry) => (
          <HelpRow key={entry.staticpageId} text={entry.title} onPress={() => legal.onEntry(entry)} testID={getTestId(SCREEN, 'page', String(entry.staticpageId))} />
        ))}
      </ScrollView>
      {legal.isLoading ? <ActivityIndicator style={styles.loading} color={Colors.primary} testID={getTestId(SCREEN, 'loading')} /> : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  list: { paddingVertical: 8 },
  loading: { marginTop: 16 },
}));
