/*
 * Draws the list of choices for one setting and passes each press to useChooseOption, which owns
 * the state. The hook hands back the options, the theme, the checked name and the roaming flag;
 * the screen keeps no state of its own and only turns these into rows. A press goes out through
 * onOption, and the row changes once the hook's state does.
 */
import { Image, ScrollView, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import SettingRowView from '../common/SettingRowView';
import { useChooseOption } from './useChooseOption';

const SCREEN = 'ChooseOptionScreen';

/** One setting's choices; a press saves at once, and the mark follows the record read back. */
export default function ChooseOptionScreen({ navigation, route }: ScreenProps<'ChooseOption'>) {
  const chooser = useChooseOption(navigation, route.params ?? {}, SCREEN);
  const styles = useStyles(chooser.theme);
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <ScrollView>
        {chooser.options.map((entry) => {
          // The mark is found by strict equality on the name, so while checkedItem is undefined no
          // named row is marked.
          const marked = entry.name === chooser.checkedItem;
          // A checkbox row follows isDataRoaming and ignores marked, so it never shows the green
          // checkmark. Any other row shows the checkmark or an empty View.
          const end = entry.isCheckBox ? (
            <Image
              source={Images.checkbox}
              style={styles.icon}
              tintColor={chooser.isDataRoaming ? Colors.greenPass : styles.empty.color}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chooser.isDataRoaming }}
              testID={getTestId(SCREEN, String(entry.id), chooser.isDataRoaming ? 'checked' : 'unchecked')}
            />
          ) : marked ? (
            <Image source={Images.greenCheckmark} style={styles.icon} testID={getTestId(SCREEN, String(entry.id), 'marked')} />
          ) : (
            <View />
          );
          return (
            <SettingRowView
              key={entry.id}
              title={strings(entry.title)}
              end={end}
              theme={chooser.theme}
              onPress={() => chooser.onOption(entry)}
              testID={getTestId(SCREEN, 'option', String(entry.id))}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  empty: { color: theme.textColor },
}));
