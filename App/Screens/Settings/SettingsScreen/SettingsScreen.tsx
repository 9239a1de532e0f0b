import { Image, Pressable, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { MENU_DIVIDER } from './menuColors';
import { SETTINGS_MENU_ROWS } from './settingsMenuRules';
import { useSettingsMenu } from './useSettingsMenu';

const SCREEN = 'SettingsScreen';

/** The settings menu: the settings areas, the store rating, and the app's version. */
export default function SettingsScreen({ navigation }: ScreenProps<'SettingsScreen'>) {
  const menu = useSettingsMenu(navigation, SCREEN);
  const styles = useStyles(menu.theme);
  const mirrored = AppDirection.isRTL() ? styles.mirrored : null;
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      {SETTINGS_MENU_ROWS.map((row) => {
        const title = strings(row.title);
        return (
          <Pressable
            key={row.id}
            style={styles.row}
            onPress={() => menu.onRow(row)}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={getTestId(SCREEN, row.title)}
          >
            <Image source={Images[row.icon]} style={[styles.icon, mirrored]} tintColor={styles.title.color} />
            <View style={styles.titleBox}>
              <Text style={styles.title}>{title}</Text>
            </View>
            <Image source={Images.rightArrow} style={[styles.arrow, mirrored]} tintColor={styles.title.color} />
          </Pressable>
        );
      })}
      <Text style={styles.version} testID={getTestId(SCREEN, 'version')}>
        {menu.version}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  row: { flexDirection: 'row', alignItems: 'center', height: 45, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: MENU_DIVIDER },
  icon: { width: 14, height: 14, resizeMode: 'contain', marginEnd: 14 },
  titleBox: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 16, color: theme.textColor },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
  version: { marginTop: 20, textAlign: 'center', color: theme.textColor },
}));
