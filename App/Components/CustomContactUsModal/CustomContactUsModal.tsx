import { StyleSheet, View } from 'react-native';
import CustomTextField from '@components/CustomTextField/CustomTextField';
import DynamicPopup, { type PopupDisplayDetail } from '@components/DynamicPopup/DynamicPopup';
import { displayHeight, displayRecordOf } from '@components/DynamicPopup/popupRules';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import ContactDrawing from './ContactDrawing';
import { contactFormLayoutOf } from './customContactUsRules';

export type CustomContactUsModalProps = {
  /** Already translated; its text also chooses the form's boxes, hint and button. */
  title?: string;
  isVisible?: boolean;
  displayDetail: PopupDisplayDetail;
  field1Label?: string;
  field1Value?: string;
  onField1Change?: (text: string) => void;
  field1Error?: string;
  field2Label?: string;
  field2Value?: string;
  onField2Change?: (text: string) => void;
  field2Error?: string;
  description?: string;
  onDescriptionChange?: (text: string) => void;
  error?: string;
  onClose?: () => void;
  onSubmit?: () => void;
  submitFetching?: boolean;
};

const COMPONENT = 'CustomContactUsModal';

/** The form through which users write to the service: contact topics and reports of users and groups. */
export default function CustomContactUsModal({
  title,
  isVisible = false,
  displayDetail,
  field1Label,
  field1Value,
  onField1Change,
  field1Error,
  field2Label,
  field2Value,
  onField2Change,
  field2Error,
  description,
  onDescriptionChange,
  error,
  onClose,
  onSubmit,
  submitFetching = false,
}: CustomContactUsModalProps) {
  const layout = contactFormLayoutOf(title);
  const detail = displayRecordOf(displayDetail);
  const fields = (
    <View style={styles.fields}>
      {layout.showsField1 ? (
        <CustomTextField
          testID={getTestId(COMPONENT, 'field1')}
          height={40}
          placeholder={field1Label}
          value={field1Value}
          onChange={onField1Change}
          error={field1Error}
          displayDetail={displayDetail}
        />
      ) : null}
      {layout.showsField2 ? (
        <CustomTextField
          testID={getTestId(COMPONENT, 'field2')}
          height={40}
          placeholder={field2Label}
          value={field2Value}
          onChange={onField2Change}
          error={field2Error}
          displayDetail={displayDetail}
        />
      ) : null}
      <CustomTextField
        testID={getTestId(COMPONENT, 'description')}
        multiline
        height={layout.descriptionHeight}
        placeholder={strings(layout.hintKey)}
        value={description}
        onChange={onDescriptionChange}
        error={error}
        displayDetail={displayDetail}
      />
    </View>
  );
  return (
    <DynamicPopup
      testID={COMPONENT}
      isVisible={isVisible}
      displayDetail={displayDetail}
      title={title}
      hasCloseButton
      onClose={onClose}
      style={styles.box}
      icon={<ContactDrawing dark={detail?.themes === 'DARK'} />}
      data={fields}
      submitFetching={submitFetching}
      buttons={[{ text: strings(layout.buttonKey), onPress: () => onSubmit?.() }]}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: displayHeight * 0.78 },
  fields: { alignItems: 'center' },
});
