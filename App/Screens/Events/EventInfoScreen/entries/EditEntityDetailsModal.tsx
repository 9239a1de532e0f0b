import { StyleSheet } from 'react-native';
import { getTestId } from '@foundation/testIds';
import Screen from '@platform/Screen';
import CustomTextField from '@components/CustomTextField/CustomTextField';
import DynamicPopup, { type PopupButton, type PopupDisplayDetail } from '@components/DynamicPopup/DynamicPopup';
import { displayRecordOf } from '@components/DynamicPopup/popupRules';
import EntryDrawing from './EntryDrawing';

export type EditEntityDetailsModalProps = {
  title: string;
  placeholder: string;
  isVisible: boolean;
  description: string;
  onDescriptionChange: (text: string) => void;
  /** Shown in red under the field; nothing shows when it is empty. */
  error?: string;
  onClose: () => void;
  /** No list, no buttons. */
  buttons?: readonly PopupButton[];
  /** While set, each button shows a spinner in place of its text. */
  submitFetching?: boolean;
  displayDetail: PopupDisplayDetail;
  testID?: string;
};

const COMPONENT = 'EditEntityDetailsModal';

/** The popup in which an event's admin writes an announcement or a note, new or edited. */
export default function EditEntityDetailsModal({
  title,
  placeholder,
  isVisible,
  description,
  onDescriptionChange,
  error,
  onClose,
  buttons,
  submitFetching = false,
  displayDetail,
  testID = COMPONENT,
}: EditEntityDetailsModalProps) {
  const detail = displayRecordOf(displayDetail);
  return (
    <DynamicPopup
      testID={testID}
      isVisible={isVisible}
      displayDetail={displayDetail}
      title={title}
      hasCloseButton
      onClose={onClose}
      style={{ height: Screen.heightPercent(78) }}
      icon={<EntryDrawing dark={detail?.themes === 'DARK'} />}
      buttons={buttons}
      submitFetching={submitFetching}
      data={
        <CustomTextField
          testID={getTestId(testID, 'field')}
          multiline
          placeholder={placeholder}
          value={description}
          onChange={onDescriptionChange}
          error={error}
          height={200}
          style={styles.field}
          displayDetail={detail}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ field: { paddingTop: 8 } });
