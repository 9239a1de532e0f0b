import { Image, Pressable, Text, View } from 'react-native';
import { byDevice } from '@components/DeviceSizes/deviceSizes';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { MENU_DIVIDER } from '../SettingsScreen/menuColors';
import { PRIVACY_ROWS } from './privacyMenuRules';
import { usePrivacySettings } from './usePrivacySettings';

const SCREEN = 'PrivacySettingsScreen';

/** The privacy menu: who sees the profile's details, the block list, and visibility in search. */
export default function PrivacySettingsScreen({ navigation }: ScreenProps<'PrivacySettings'>) {
  const menu = usePrivacySettings(navigation, SCREEN);
  const styles = useStyles(menu.theme);
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      {PRIVACY_ROWS.map((row) => {
        const title = strings(row.title);
        return (
          <Pressable
            key={row.key}
            style={styles.row}
            onPress={() => menu.onRow(row)}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={getTestId(SCREEN, row.key)}
          >
            <View style={styles.titleBox}>
              <Text style={styles.title}>{title}</Text>
            </View>
            <Image source={Images.rightArrow} style={[styles.arrow, AppDirection.isRTL() ? styles.mirrored : null]} tintColor={styles.title.color} />
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  row: { flexDirection: 'row', alignItems: 'center', height: byDevice(40, 55), paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: MENU_DIVIDER },
  titleBox: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 16, color: theme.textColor },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
}));
