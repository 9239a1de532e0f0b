import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import PopupButtonsRow from '@components/DynamicPopup/PopupButtonsRow';
import PopupLayer from '@components/DynamicPopup/PopupLayer';
import PopupColors from '@components/DynamicPopup/popupColors';
import { displayHeight, displayWidth, type PopupButton, type PopupDisplayDetail } from '@components/DynamicPopup/popupRules';
import { getDynamicSize, getThemeBackground, getThemeText } from '@foundation/Helpers';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { useOptionalSelector } from '@state/hooks';
import { selectDisplayDetail } from '@state/SettingsSlice';
import AlertDrawing from './AlertDrawing';

export type VemzoAlertProps = {
  isVisible?: boolean;
  title?: string;
  body?: string;
  /** Every button is drawn filled; `type` is ignored. */
  buttons: readonly PopupButton[];
  /** Absent or false: the default drawing. */
  icon?: ReactNode | false;
  style?: StyleProp<ViewStyle>;
  /** False: the screen behind does not show through the dimmed layer. */
  transparent?: boolean;
  /** Taken for screens that pass one; the store's display settings always win. */
  displayDetail?: PopupDisplayDetail;
};

const COMPONENT = 'VemzoAlert';

const runAtOnce = (button: PopupButton): void => button.onPress();

/** The plain message box; its theme comes from the display settings in the store. */
export default function VemzoAlert({ isVisible = false, title, body, buttons, icon, style, transparent = true }: VemzoAlertProps) {
  const displayDetail = useOptionalSelector(selectDisplayDetail);
  const background = getThemeBackground(displayDetail);
  return (
    <PopupLayer
      isVisible={isVisible}
      transparent={transparent}
      boxStyle={[styles.box, { backgroundColor: background }, style]}
      testID={COMPONENT}
    >
      <View style={[styles.header, { backgroundColor: background }]}>
        <View style={styles.column}>
          <View style={styles.icon}>{icon || <AlertDrawing fill={Colors.primary} />}</View>
          <Text style={[styles.title, { fontSize: getDynamicSize(20) }]} testID={getTestId(COMPONENT, 'title')}>
            {title ?? ''}
          </Text>
        </View>
      </View>
      <ScrollView style={styles.bodyBlock} contentContainerStyle={styles.bodyContent}>
        <Text
          style={[styles.body, { fontSize: getDynamicSize(15), color: getThemeText(displayDetail?.themes) }]}
          testID={getTestId(COMPONENT, 'body')}
        >
          {body ?? ''}
        </Text>
      </ScrollView>
      <PopupButtonsRow owner={COMPONENT} buttons={buttons} onPressButton={runAtOnce} allFilled labelSize={18} rowStyle={styles.row} />
    </PopupLayer>
  );
}

const styles = StyleSheet.create({
  box: {
    width: displayWidth / 1.4,
    height: displayHeight / 2,
    borderRadius: 35,
    borderWidth: 3,
    borderColor: PopupColors.alertBorder,
    alignItems: 'center',
  },
  header: { marginHorizontal: 4, borderRadius: 1000, alignSelf: 'stretch', alignItems: 'center' },
  column: { alignItems: 'center', padding: 5 },
  icon: { marginVertical: 10 },
  title: { marginVertical: 10, fontWeight: 'bold', color: Colors.primary, textAlign: 'center' },
  bodyBlock: { alignSelf: 'stretch', marginBottom: 65 },
  bodyContent: { alignItems: 'center' },
  body: { textAlign: 'center', margin: 10 },
  row: { start: 0, end: 0 },
});
