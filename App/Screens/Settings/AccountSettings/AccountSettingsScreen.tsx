import { ActivityIndicator, Image, Pressable, Switch, Text, View } from 'react-native';
import CustomAlert from '@components/CustomAlert/CustomAlert';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { MENU_DIVIDER } from '../SettingsScreen/menuColors';
import AccountColors from './accountColors';
import { LANGUAGE_BUTTONS, type AccountRow } from './accountSettingsRules';
import { useAccountSettings } from './useAccountSettings';

const SCREEN = 'AccountSettingsScreen';
const DARK_TRACK = { false: AccountColors.darkTrackOff, true: AccountColors.darkTrackOn };
// The web's switch takes the thumb colour of its on state separately.
const WEB_SWITCH: object = { activeThumbColor: Colors.white };

/** The account's own settings: two-step sign-in, password, location, language, calendar sync and deactivation. */
export default function AccountSettingsScreen({ navigation }: ScreenProps<'AccountSettings'>) {
  const account = useAccountSettings(navigation, SCREEN);
  const styles = useStyles(account.theme);
  const dark = account.theme === 'dark';
  const arrow = <Image source={Images.rightArrow} style={[styles.arrow, AppDirection.isRTL() ? styles.mirrored : null]} tintColor={styles.title.color} />;

  const drawSwitch = (row: AccountRow, value: boolean, onChange: (next: boolean) => void) => {
    const title = strings(row.title);
    return (
      <View key={row.key} style={styles.row} testID={getTestId(SCREEN, row.key)}>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <Switch
          value={value}
          onValueChange={onChange}
          {...(dark ? { trackColor: DARK_TRACK, ...WEB_SWITCH } : {})}
          accessibilityLabel={title}
          testID={getTestId(SCREEN, row.key, 'switch')}
        />
      </View>
    );
  };

  const drawRow = (row: AccountRow) => {
    const title = strings(row.title);
    switch (row.key) {
      case 'two-step':
        return drawSwitch(row, account.emailVerify, (next) => account.onSwitch('emailVerify', next));
      case 'sync-events':
        return drawSwitch(row, account.syncCalendar, (next) => account.onSwitch('syncCalendar', next));
      case 'choose-lan':
        return (
          <View key={row.key} style={styles.row} testID={getTestId(SCREEN, row.key)}>
            <View style={styles.titleBox}>
              <Text style={styles.title}>{title}</Text>
            </View>
            {LANGUAGE_BUTTONS.map(({ language, label }) => {
              const chosen = account.currentLanguage === language;
              return (
                <Pressable
                  key={language}
                  style={[styles.language, chosen ? styles.languageChosen : styles.languageOther]}
                  onPress={() => account.onLanguage(language)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: chosen }}
                  testID={getTestId(SCREEN, 'language', language)}
                >
                  <Text style={chosen ? styles.languageChosenText : styles.languageOtherText}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
        );
      case 'deactivate-account':
        return (
          <Pressable
            key={row.key}
            style={styles.row}
            onPress={account.onDeactivate}
            disabled={account.isDeactivating}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={getTestId(SCREEN, row.key)}
          >
            <View style={styles.titleBox}>
              <Text style={styles.deactivate}>{title}</Text>
            </View>
            {account.isDeactivating ? <ActivityIndicator color={AccountColors.deactivate} size="small" /> : null}
          </Pressable>
        );
      default:
        return (
          <Pressable
            key={row.key}
            style={styles.row}
            onPress={row.key === 'change-pwd' ? account.onChangePassword : account.onUpdateLocation}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={getTestId(SCREEN, row.key)}
          >
            <View style={styles.titleBox}>
              <Text style={styles.title}>{title}</Text>
            </View>
            {arrow}
          </Pressable>
        );
    }
  };

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      {account.rows.map(drawRow)}
      <CustomAlert
        modalVisible={account.isAlertShown}
        title={strings('Are_you_sure_you_want_to_deactivate_your_account?')}
        leftButtonClick={account.onDeactivateNo}
        rightButtonClick={account.onDeactivateYes}
        theme={account.theme}
        testID={getTestId(SCREEN, 'deactivateAlert')}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: MENU_DIVIDER },
  titleBox: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 16, color: theme.textColor },
  deactivate: { fontSize: 16, fontWeight: 'bold', color: AccountColors.deactivate },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
  language: { minWidth: 64, height: 30, borderRadius: 15, paddingHorizontal: 10, marginStart: 8, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  languageChosen: { backgroundColor: AccountColors.chosenFill, borderColor: AccountColors.chosenFill },
  languageOther: { backgroundColor: AccountColors.otherFill, borderColor: AccountColors.otherBorder },
  languageChosenText: { fontSize: 14, color: AccountColors.chosenText },
  languageOtherText: { fontSize: 14, color: AccountColors.otherText },
}));
