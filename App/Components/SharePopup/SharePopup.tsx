/*
 * Lays out a popup from the shared layer, header and button row, with two body texts in a
 * scrolling block between them. The display detail is turned into a record once, and the colours
 * of the box, header and body come from it. The component keeps no state: visibility, closing and
 * presses belong to the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import PopupButtonsRow from '@components/DynamicPopup/PopupButtonsRow';
import PopupHeader from '@components/DynamicPopup/PopupHeader';
import PopupLayer from '@components/DynamicPopup/PopupLayer';
import PopupColors from '@components/DynamicPopup/popupColors';
import { displayHeight, displayRecordOf, displayWidth, type PopupButton, type PopupDisplayDetail } from '@components/DynamicPopup/popupRules';
import { getDynamicSize, getPopUpBackground, getThemeSecondaryText } from '@foundation/Helpers';
import { getTestId } from '@foundation/testIds';

export type SharePopupProps = {
  isVisible?: boolean;
  /**
   * Takes a record such as one with a themes field, or a plain string; displayRecordOf brings both
   * to one form, which may be undefined.
   */
  displayDetail: PopupDisplayDetail;
  title?: string;
  body?: string;
  bodyContent?: string;
  bodyTextStyle?: StyleProp<TextStyle>;
  /** The group page gives a button that shares the group (`shareGroup` of the sharing helpers). */
  buttons?: readonly PopupButton[];
  icon?: ReactNode;
  hasCloseButton?: boolean;
  onClose?: () => void;
  submitFetching?: boolean;
  /**
   * Comes last in the box's style list, so it can override the size, border and background.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Prefix of the test ids, such as SharePopup_title and SharePopup_button_0, which the tests look
 * up.
 */
const COMPONENT = 'SharePopup';
/**
 * Two thirds of the display height, fixed when the module loads. With a height of 900 the box is
 * 600, and the body block may grow to 600 * 0.5 - 50 = 250 before it scrolls.
 */
const BOX_HEIGHT = displayHeight / 1.5;

// Sharing again right away is harmless, so these buttons have no lock.
const runAtOnce = (button: PopupButton): void => button.onPress();

/** The invitation to share a group: the general popup's layout in its own style, without the lock. */
export default function SharePopup({
  isVisible = false,
  displayDetail,
  title,
  body,
  bodyContent,
  bodyTextStyle,
  buttons,
  icon,
  hasCloseButton = false,
  onClose,
  submitFetching = false,
  style,
}: SharePopupProps) {
  const detail = displayRecordOf(displayDetail);
  const background = getPopUpBackground(detail);
  // Placed before bodyTextStyle in both texts, so a caller's colour wins over the theme's.
  const bodyColor = { color: getThemeSecondaryText(detail) };
  return (
    <PopupLayer isVisible={isVisible} boxStyle={[styles.box, { backgroundColor: background }, style]} testID={COMPONENT}>
      <PopupHeader
        owner={COMPONENT}
        themes={detail?.themes}
        background={background}
        title={title}
        icon={icon}
        hasCloseButton={hasCloseButton}
        onClose={onClose}
        titleStyle={[styles.title, { fontSize: hasCloseButton ? getDynamicSize(26) : 20 }]}
      />
      <ScrollView style={styles.bodyBlock} contentContainerStyle={styles.bodyContent} testID={getTestId(COMPONENT, 'body')}>
        <Text style={[styles.body, styles.firstBody, bodyColor, bodyTextStyle]}>{body ?? ''}</Text>
        <Text style={[styles.body, bodyColor, bodyTextStyle]}>{bodyContent ?? ''}</Text>
      </ScrollView>
      <PopupButtonsRow
        owner={COMPONENT}
        buttons={buttons}
        submitFetching={submitFetching}
        onPressButton={runAtOnce}
        rowStyle={styles.row}
        secondaryStyle={styles.secondary}
      />
    </PopupLayer>
  );
}

/**
 * flexGrow 0 stops the scroll view from filling the box, so a short body takes only its own
 * height. The 25 under the first body stays even when that text is missing, because both texts are
 * drawn regardless.
 */
const styles = StyleSheet.create({
  box: {
    width: displayWidth * 0.9,
    height: BOX_HEIGHT,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: PopupColors.shareBorder,
    alignItems: 'center',
  },
  title: { marginVertical: 15 },
  bodyBlock: { width: '90%', maxHeight: BOX_HEIGHT * 0.5 - 50, flexGrow: 0 },
  bodyContent: { alignItems: 'center' },
  body: { textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  firstBody: { marginBottom: 25 },
  row: { start: 30, end: 30 },
  secondary: { marginHorizontal: 10 },
});
