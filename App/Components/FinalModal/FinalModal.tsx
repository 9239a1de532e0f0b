import { StyleSheet, Text, View } from 'react-native';
import DynamicPopup, { type PopupDisplayDetail } from '@components/DynamicPopup/DynamicPopup';
import { displayHeight, displayRecordOf } from '@components/DynamicPopup/popupRules';
import { getDynamicSize, getThemeSecondaryText, getThemeText } from '@foundation/Helpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import ThankYouDrawing from './ThankYouDrawing';

export type FinalModalProps = {
  isVisible?: boolean;
  displayDetail: PopupDisplayDetail;
  onPressButton: () => void;
};

const COMPONENT = 'FinalModal';

/** Thanks the user once a report or a contact message was sent. */
export default function FinalModal({ isVisible = false, displayDetail, onPressButton }: FinalModalProps) {
  const detail = displayRecordOf(displayDetail);
  const content = () => (
    <View style={styles.content}>
      {/* Exactly "DARK", as the display setting holds it. */}
      <ThankYouDrawing dark={detail?.themes === 'DARK'} />
      <Text style={[styles.title, { fontSize: getDynamicSize(24), color: getThemeText(detail?.themes) }]} testID={getTestId(COMPONENT, 'title')}>
        {strings('Thank_you')}
      </Text>
      <Text style={[styles.text, { fontSize: getDynamicSize(16), color: getThemeSecondaryText(detail) }]}>{strings('Review_Text')}</Text>
    </View>
  );
  return (
    <DynamicPopup
      testID={COMPONENT}
      isVisible={isVisible}
      displayDetail={displayDetail}
      style={styles.box}
      hasCustomContent
      customContent={content}
      buttons={[{ text: strings('Finish'), onPress: onPressButton }]}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: displayHeight * 0.82 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  title: { fontWeight: 'bold', marginTop: 12, marginBottom: 3, textAlign: 'center' },
  text: { textAlign: 'center' },
});
