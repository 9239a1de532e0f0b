import { useRef } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import CustomTextInput, { type TextFieldHandle } from '@components/CustomTextInput/CustomTextInput';
import { displayRecordOf, type PopupDisplayDetail } from '@components/DynamicPopup/popupRules';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getDynamicSize } from '@foundation/Helpers';
import { strings, type TranslationKey } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { cardLayoutOf, DESCRIPTION_MAX, headingKeyOf, startAlignment, titleValueOf } from './addTaskLabelRules';
import CardButton, { CANCEL_FILL, ORANGE_FILL } from './CardButton';
import ColourPicker from './ColourPicker';

export type AddTaskLabelModalProps = {
  /** An English title that chooses the card's kind, and its heading. */
  title?: string;
  image?: ImageSourcePropType;
  taskName?: string;
  labelTitle?: string;
  onTaskChange?: (text: string) => void;
  onLabelChange?: (text: string) => void;
  /** Names the title field in place of the kind's own label. */
  placeHolder1?: string;
  error?: string;
  description?: string;
  onDescriptionChange?: (text: string) => void;
  descriptionError?: string;
  labelColor?: string;
  onColorChange?: (colour: string) => void;
  isBusinessGroup?: boolean;
  onCancle?: () => void;
  /** Submit, and Close of the read-only kinds. */
  onSubmit?: () => void;
  submitFetching?: boolean;
  baseColor?: string;
  customInputStyle?: StyleProp<TextStyle>;
  displayDetail?: PopupDisplayDetail;
  customStyle?: StyleProp<ViewStyle>;
};

const COMPONENT = 'AddTaskLabelModal';

/**
 * The form card of tasks, polls, certificates and labels, drawn by each screen inside its own modal.
 * It holds no values: the screen owns them and decides the errors.
 */
export default function AddTaskLabelModal({
  title,
  image,
  taskName,
  labelTitle,
  onTaskChange,
  onLabelChange,
  placeHolder1,
  error,
  description,
  onDescriptionChange,
  descriptionError,
  labelColor,
  onColorChange,
  isBusinessGroup = true,
  onCancle,
  onSubmit,
  submitFetching = false,
  baseColor,
  customInputStyle,
  displayDetail,
  customStyle,
}: AddTaskLabelModalProps) {
  const theme = useAppTheme(displayRecordOf(displayDetail)?.themes);
  const titleField = useRef<TextFieldHandle | null>(null);
  const descriptionField = useRef<TextFieldHandle | null>(null);
  const layout = cardLayoutOf(title, isBusinessGroup, placeHolder1);
  const text = { color: theme.textColor };

  const chooseColour = (colour: string) => {
    onColorChange?.(colour);
    descriptionField.current?.focus();
  };

  return (
    <View style={[styles.outer, customStyle]} testID={COMPONENT}>
      <View style={[styles.card, { backgroundColor: theme.backgroundColor }]}>
        {image ? <Image source={image} accessible={false} style={{ tintColor: theme.textColor }} /> : null}
        <Text style={[styles.heading, text, { textAlign: startAlignment() }]} accessibilityRole="header" testID={getTestId(COMPONENT, 'heading')}>
          {/* Any title may come; a key no table holds reads as its words. */}
          {strings(headingKeyOf(title) as TranslationKey)}
        </Text>
        <CustomTextInput
          testID={getTestId(COMPONENT, 'title')}
          inputContainerStyle={styles.field}
          label={layout.titleLabel}
          value={titleValueOf(taskName, labelTitle)}
          onChangeText={onTaskChange ?? onLabelChange}
          editable={layout.isTitleEditable}
          error={error}
          baseColor={baseColor}
          customInputStyle={[customInputStyle, text]}
          inputRef={(handle) => {
            titleField.current = handle;
          }}
        />
        {layout.showsColours ? (
          <ColourPicker
            owner={COMPONENT}
            value={labelColor}
            onChange={chooseColour}
            onFocus={() => titleField.current?.blur()}
            baseColor={baseColor}
            textColor={theme.textColor}
            isDark={theme.dark}
          />
        ) : null}
        {layout.isDescriptionEditable ? (
          <CustomTextInput
            testID={getTestId(COMPONENT, 'description')}
            inputContainerStyle={styles.field}
            label={strings('Description')}
            fontSize={15}
            multiline
            maxLength={DESCRIPTION_MAX}
            value={description}
            onChangeText={onDescriptionChange}
            error={descriptionError}
            baseColor={baseColor}
            customInputStyle={text}
            inputRef={(handle) => {
              descriptionField.current = handle;
            }}
          />
        ) : (
          <View testID={getTestId(COMPONENT, 'readOnlyDescription')}>
            <Text style={[styles.caption, { fontSize: getDynamicSize(15.3), textAlign: startAlignment() }, text]} testID={getTestId(COMPONENT, 'descriptionCaption')}>{strings('Description')}</Text>
            <Text style={[styles.readOnlyText, text]}>{description ?? ''}</Text>
            <View style={[styles.underline, { borderBottomColor: theme.textColor }]} />
          </View>
        )}
        {layout.buttons === 'close' ? (
          <View style={styles.closeSlot}>
            <CardButton text={strings('Close')} colors={ORANGE_FILL} width="100%" onPress={onSubmit} testID={getTestId(COMPONENT, 'close')} />
          </View>
        ) : (
          <View style={styles.buttons}>
            <View style={styles.slot}>
              <CardButton text={strings('Cancel')} colors={CANCEL_FILL} width="98%" onPress={onCancle} testID={getTestId(COMPONENT, 'cancel')} />
            </View>
            <View style={styles.slot}>
              <CardButton
                text={strings('Submit')}
                colors={ORANGE_FILL}
                width="96%"
                isFetching={submitFetching}
                onPress={onSubmit}
                testID={getTestId(COMPONENT, 'submit')}
              />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { minWidth: '80%', alignItems: 'center' },
  card: { width: '80%', padding: 10, borderRadius: 5, alignItems: 'center' },
  heading: { marginTop: 14, fontSize: 20, fontWeight: 'bold', alignSelf: 'stretch' },
  field: { width: 250 },
  caption: { width: 250, paddingVertical: 5 },
  readOnlyText: { width: 250, fontSize: 14 },
  underline: { width: 250, paddingVertical: 5, borderBottomWidth: 0.5 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', marginTop: 16 },
  slot: { width: '46%' },
  closeSlot: { width: 200, marginTop: 16 },
});
