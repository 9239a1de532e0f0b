import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { byDevice } from '@components/DeviceSizes/deviceSizes';
import FloatingButton from '@components/FloatingButton/FloatingButton';
import { makeStyles } from '@components/Theme/makeStyles';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { getLanguageCode, strings, switchLang } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { markThemeLangChosen } from '@foundation/themeLangChoice';
import Colors from '@foundation/Themes/Colors';
import { goToAuth } from '@shell/Navigation/routeHelpers';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { fetchSignInChunks } from '@shell/Navigation/startChunks';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import Settings, { selectDisplayDetail } from '@state/SettingsSlice';
import ChooseThemeLangPalette from './chooseThemeLangPalette';
import { confirmPlan, initialSelection, SECTIONS, type Selection } from './chooseThemeLangRules';

const SCREEN = 'ChooseThemeLangScreen';

export default function ChooseThemeLangScreen({ navigation }: ScreenProps<'ChooseThemeLang'>) {
  const dispatch = useAppDispatch();
  const displayDetail = useAppSelector(selectDisplayDetail);
  const styles = useStyles();
  // What the screen opened with stays the measure of a change until Confirm.
  const [opened] = useState(() => initialSelection(getLanguageCode(), displayDetail));
  const [selection, setSelection] = useState<Selection>(opened);
  // The welcome screen comes next; its code loads while the choice is made.
  useEffect(fetchSignInChunks, []);

  const handleChanges = () => {
    const plan = confirmPlan(selection, opened, displayDetail);
    dispatch(Settings.setThemeLang(plan.choice));
    const marked = markThemeLangChosen();
    if (plan.next === 'signIn') {
      goToAuth(navigation.navigate, {});
      return;
    }
    // The restarted app opens at the launch screen, which must find the choice made; a failed
    // store leaves the app as it is.
    void marked.then(() => switchLang(plan.choice.language === 'he' ? 'he' : 'en')).catch(() => undefined);
  };

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.message} accessibilityRole="header">
          {strings('Before_Start_Msg')}
        </Text>
        {SECTIONS.map((section) => (
          <View key={section.field} style={styles.section}>
            <Text style={styles.label}>{strings(section.label)}</Text>
            <View style={styles.options}>
              {section.options.map((option) => {
                const chosen = selection[section.field] === option.id;
                return (
                  <Pressable
                    key={option.id}
                    onPress={() => setSelection((current) => ({ ...current, [section.field]: option.id }))}
                    style={[styles.option, chosen && styles.chosen]}
                    accessibilityRole="radio"
                    accessibilityLabel={strings(option.text)}
                    accessibilityState={{ checked: chosen }}
                    // The web's reader takes the selection only from this
                    aria-checked={chosen}
                    testID={getTestId(SCREEN, section.field, option.id)}
                  >
                    <Text style={[styles.optionText, chosen && styles.chosenText]}>{strings(option.text)}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
        <Text style={styles.hint}>{strings('Can_Change_From_App_Settings')}</Text>
      </ScrollView>
      <FloatingButton actionText={strings('Submit_Theme_And_Language')} onPress={handleChanges} testID={getTestId(SCREEN, 'confirm')} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  content: { paddingHorizontal: 20, paddingTop: 48, paddingBottom: 96 },
  message: { color: theme.textColor, fontSize: getDynamicSize(20), textAlign: 'center' },
  section: {
    marginTop: 24,
    paddingBottom: 16,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ChooseThemeLangPalette.rule,
  },
  label: { color: theme.textColor, fontSize: getDynamicSize(16), textAlign: 'center', marginBottom: 8 },
  options: { flexDirection: 'row', justifyContent: 'center' },
  option: {
    width: 80,
    height: byDevice(36, 60),
    margin: 5,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ChooseThemeLangPalette.option,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: ChooseThemeLangPalette.option },
  optionText: { color: ChooseThemeLangPalette.option, fontSize: getDynamicSize(17) },
  chosenText: { color: Colors.white },
  hint: { marginTop: 24, color: theme.textColor, fontSize: getDynamicSize(16), textAlign: 'center' },
}));
