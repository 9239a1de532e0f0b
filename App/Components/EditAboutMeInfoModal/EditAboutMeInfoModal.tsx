import { StyleSheet } from 'react-native';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import Screen from '@platform/Screen';
import CustomTextField from '@components/CustomTextField/CustomTextField';
import DynamicPopup, { type PopupDisplayDetail } from '@components/DynamicPopup/DynamicPopup';
import { displayRecordOf } from '@components/DynamicPopup/popupRules';
import AboutMeDrawing from './AboutMeDrawing';

export type EditAboutMeInfoModalProps = {
  isVisible?: boolean;
  displayDetail: PopupDisplayDetail;
  onClose?: () => void;
  submitFetching?: boolean;
  /** Called without arguments; the screen holds the text. */
  onSubmit?: () => void;
  field1Value?: string;
  onField1Change?: (text: string) => void;
  field1Error?: string;
};

const COMPONENT = 'EditAboutMeInfoModal';

/** The popup in which users edit the about-me text of their own profile. */
export default function EditAboutMeInfoModal({
  isVisible = false,
  displayDetail,
  onClose,
  submitFetching = false,
  onSubmit,
  field1Value,
  onField1Change,
  field1Error,
}: EditAboutMeInfoModalProps) {
  return (
    <DynamicPopup
      testID={COMPONENT}
      isVisible={isVisible}
      displayDetail={displayDetail}
      title={strings('About_Me')}
      hasCloseButton
      onClose={onClose}
      style={{ height: Screen.heightPercent(78) }}
      icon={<AboutMeDrawing />}
      buttons={[{ text: strings('Update'), onPress: () => onSubmit?.() }]}
      submitFetching={submitFetching}
      data={
        <CustomTextField
          testID={getTestId(COMPONENT, 'field')}
          multiline
          placeholder={strings('About_Me')}
          value={field1Value}
          onChange={onField1Change}
          error={field1Error}
          height={160}
          style={styles.field}
          displayDetail={displayRecordOf(displayDetail)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ field: { paddingTop: 8 } });
