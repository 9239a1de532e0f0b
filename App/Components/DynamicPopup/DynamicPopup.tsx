import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getDynamicSize, getPopUpBackground, getThemeSecondaryText } from '@foundation/Helpers';
import { getTestId } from '@foundation/testIds';
import PopupButtonsRow from './PopupButtonsRow';
import PopupHeader from './PopupHeader';
import PopupLayer from './PopupLayer';
import { displayHeight, displayRecordOf, displayWidth, type PopupButton, type PopupDisplayDetail } from './popupRules';
import { usePressLock } from './usePressLock';

export type { PopupButton, PopupDisplayDetail } from './popupRules';

export type DynamicPopupProps = {
  isVisible?: boolean;
  displayDetail: PopupDisplayDetail;
  title?: string;
  body?: string;
  bodyContent?: string;
  bodyTextStyle?: StyleProp<TextStyle>;
  /** The caller's content, in place of the two body texts. */
  data?: ReactNode;
  /** While set, `customContent()` replaces everything but the buttons. */
  hasCustomContent?: boolean;
  customContent?: () => ReactNode;
  icon?: ReactNode;
  /** An https address of a picture drawn at 100 x 100 above the title; any other address is not drawn. */
  iconUrl?: string;
  hasCloseButton?: boolean;
  /** The box takes the height its texts and buttons need, up to the usual height, in place of that fixed height. */
  fitsContent?: boolean;
  onClose?: () => void;
  buttons?: readonly PopupButton[];
  submitFetching?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The test id prefix; popups built on this one give their own name. */
  testID?: string;
};

const COMPONENT = 'DynamicPopup';
const BOX_HEIGHT = displayHeight / 1.5;

/**
 * The general popup. Its screen shows and hides it; a press on any button locks all of them for
 * 1000 ms, so a double tap runs one action.
 */
export default function DynamicPopup({
  isVisible = false,
  displayDetail,
  title,
  body,
  bodyContent,
  bodyTextStyle,
  data,
  hasCustomContent = false,
  customContent,
  icon,
  iconUrl,
  hasCloseButton = false,
  fitsContent = false,
  onClose,
  buttons,
  submitFetching = false,
  style,
  testID = COMPONENT,
}: DynamicPopupProps) {
  const runLocked = usePressLock();
  const detail = displayRecordOf(displayDetail);
  const background = getPopUpBackground(detail);
  const bodyColor = { color: getThemeSecondaryText(detail) };
  const titleSize = { fontSize: hasCloseButton ? getDynamicSize(26) : 20 };

  const middle = (): ReactNode => {
    if (data !== undefined && data !== null) return data;
    return (
      <ScrollView style={styles.bodyBlock} contentContainerStyle={styles.bodyContent} testID={getTestId(testID, 'body')}>
        <Text style={[styles.body, styles.firstBody, bodyColor, bodyTextStyle]}>{body ?? ''}</Text>
        <Text style={[styles.body, bodyColor, bodyTextStyle]}>{bodyContent ?? ''}</Text>
      </ScrollView>
    );
  };

  return (
    <PopupLayer isVisible={isVisible} boxStyle={[fitsContent ? styles.fitBox : styles.box, { backgroundColor: background }, style]} testID={testID}>
      {hasCustomContent ? (
        (customContent?.() ?? null)
      ) : (
        <>
          <PopupHeader
            owner={testID}
            themes={detail?.themes}
            background={background}
            title={title}
            icon={icon}
            iconUrl={iconUrl}
            hasCloseButton={hasCloseButton}
            onClose={onClose}
            titleStyle={[styles.title, titleSize]}
          />
          {middle()}
        </>
      )}
      <PopupButtonsRow
        owner={testID}
        buttons={buttons}
        submitFetching={submitFetching}
        onPressButton={(button) => runLocked(button.onPress)}
        rowStyle={fitsContent ? styles.fitRow : styles.row}
      />
    </PopupLayer>
  );
}

const styles = StyleSheet.create({
  box: { width: displayWidth * 0.9, height: BOX_HEIGHT, borderRadius: 12, alignItems: 'center' },
  title: { marginVertical: 25 },
  bodyBlock: { width: '90%', maxHeight: BOX_HEIGHT * 0.5 - 50, flexGrow: 0 },
  bodyContent: { alignItems: 'center' },
  body: { textAlign: 'center', fontSize: 16 },
  firstBody: { marginBottom: 20 },
  row: { start: 25, end: 25 },
  fitBox: { width: displayWidth * 0.9, maxHeight: BOX_HEIGHT, borderRadius: 12, alignItems: 'center', paddingBottom: 5 },
  // Under the texts rather than pinned to the bottom of a fixed box.
  fitRow: { position: 'relative', alignSelf: 'stretch', marginHorizontal: 25 },
});
