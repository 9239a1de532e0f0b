import { StyleSheet } from 'react-native';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import Screen from '@platform/Screen';
import CustomTextField from '@components/CustomTextField/CustomTextField';
import DynamicPopup, { type PopupDisplayDetail } from '@components/DynamicPopup/DynamicPopup';
import { displayRecordOf } from '@components/DynamicPopup/popupRules';
import LinkDrawing from './LinkDrawing';

export type EditLinkModalProps = {
  isVisible?: boolean;
  displayDetail: PopupDisplayDetail;
  onClose?: () => void;
  /** Called without arguments; the host holds the text. */
  onSubmit?: () => void;
  field1Value?: string;
  onField1Change?: (text: string) => void;
  submitFetching?: boolean;
  field1Error?: string;
};

const COMPONENT = 'EditLinkModal';

/** The popup in which users edit the personal link of their own profile. */
export default function EditLinkModal({
  isVisible = false,
  displayDetail,
  onClose,
  onSubmit,
  field1Value,
  onField1Change,
  submitFetching = false,
  field1Error,
}: EditLinkModalProps) {
  return (
    <DynamicPopup
      testID={COMPONENT}
      isVisible={isVisible}
      displayDetail={displayDetail}
      title={strings('Edit_Link')}
      hasCloseButton
      onClose={onClose}
      style={{ height: Screen.heightPercent(78) }}
      icon={<LinkDrawing />}
      buttons={[{ text: strings('Save_Link'), onPress: () => onSubmit?.() }]}
      submitFetching={submitFetching}
      data={
        <CustomTextField
          testID={getTestId(COMPONENT, 'field')}
          placeholder={strings('Edit_Link')}
          value={field1Value}
          onChange={onField1Change}
          error={field1Error}
          height={60}
          style={styles.field}
          displayDetail={displayRecordOf(displayDetail)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ field: { paddingTop: 8 } });
