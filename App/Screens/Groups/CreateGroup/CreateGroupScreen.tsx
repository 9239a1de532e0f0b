import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import CoverArea from '@components/FormParts/CoverArea';
import FormButtons from '@components/FormParts/FormButtons';
import PickerRow from '@components/FormParts/PickerRow';
import CustomTextInput from '@components/CustomTextInput/CustomTextInput';
import VemzoAlert from '@components/VemzoAlert/VemzoAlert';
import { makeStyles } from '@components/Theme/makeStyles';
import { getHobbyNameAsPerLanguage } from '@foundation/Helpers/recordHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors } from '@foundation/Themes';
import AppDirection from '@platform/AppDirection';
import Screen from '@platform/Screen';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { coverAddressOf, MAX_DESCRIPTION_LENGTH, MAX_TITLE_LENGTH, showsHobbyRow, showsPrivateSwitch } from './createGroupRules';
import AdvancedSettings from './parts/AdvancedSettings';
import { useCreateGroup } from './useCreateGroup';

const SCREEN = 'CreateGroupScreen';

/** The group form: a new group of the chosen type, or the edit of one the admin runs. */
export default function CreateGroupScreen({ navigation, route }: ScreenProps<'CreateGroup'>) {
  const group = useCreateGroup(navigation, route.params ?? {}, SCREEN);
  const styles = useStyles();
  const { form, errors, mode } = group;
  const textAlign = AppDirection.isRTL() ? 'right' : 'left';
  const errorOf = (key: keyof typeof errors) => {
    const found = errors[key];
    return found ? strings(found) : '';
  };

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CoverArea address={coverAddressOf(form.photo)} onPress={group.onCoverPress} screen={SCREEN} hint="Tap_to_Select_Group_Icon" />
          <View style={styles.fields}>
            {showsHobbyRow(mode, form) ? (
              <PickerRow
                label={strings('Choose_Hobby')}
                value={form.hobby ? (getHobbyNameAsPerLanguage(form.hobby) ?? '') : ''}
                error={errors.hobby ? strings(errors.hobby) : undefined}
                onPress={group.openHobbyChooser}
                screen={SCREEN}
                control="hobby"
              />
            ) : null}
            <CustomTextInput
              testID={getTestId(SCREEN, 'input', 'groupTitle')}
              label={strings('Group_Title')}
              value={form.groupTitle}
              onChangeText={(text) => group.setText('groupTitle', text)}
              onFocus={() => group.onFocusField('groupTitle')}
              error={errorOf('groupTitle')}
              maxLength={MAX_TITLE_LENGTH}
              isRequired
              isNewEventOrGroup
              autoCapitalize="sentences"
            />
            <CustomTextInput
              testID={getTestId(SCREEN, 'input', 'description')}
              label={strings('Description')}
              value={form.description}
              onChangeText={(text) => group.setText('description', text)}
              onFocus={() => group.onFocusField('description')}
              error={errorOf('description')}
              maxLength={MAX_DESCRIPTION_LENGTH}
              multiline
              customInputStyle={styles.description}
              returnKeyType="default"
              isRequired
              isNewEventOrGroup
              autoCapitalize="sentences"
            />
            <PickerRow
              label={strings('Location')}
              value={form.place}
              error={errors.place ? strings(errors.place) : undefined}
              onPress={group.openPlacePicker}
              screen={SCREEN}
              control="place"
            />
            <CustomTextInput
              testID={getTestId(SCREEN, 'input', 'maxParticipants')}
              label={strings('Max_Members')}
              value={form.maxParticipants}
              onChangeText={group.setMaxParticipants}
              onFocus={() => group.onFocusField('maxParticipants')}
              error={errorOf('maxParticipants')}
              keyboardType="number-pad"
              returnKeyType="done"
              isRequired
              isNewEventOrGroup
            />
            <Pressable
              onPress={group.toggleAdvanced}
              accessibilityRole="button"
              accessibilityState={{ expanded: group.isAdvancedSetting }}
              accessibilityLabel={strings('Advanced_Settings')}
              testID={getTestId(SCREEN, 'advancedToggle')}
              style={styles.advancedToggle}
            >
              <Text style={[styles.advancedText, { textAlign }]}>{strings('Advanced_Settings')}</Text>
            </Pressable>
            {group.isAdvancedSetting ? (
              <AdvancedSettings
                form={form}
                showsPrivateSwitch={showsPrivateSwitch(mode, form)}
                onToggle={group.toggle}
                onSelectLevel={group.selectLevel}
                screen={SCREEN}
              />
            ) : null}
            <FormButtons
              submitLabel={strings(mode === 'edit' ? 'Update' : 'Submit')}
              isSubmitting={group.isSubmitting}
              onCancel={group.onCancel}
              onSubmit={group.onSubmit}
              screen={SCREEN}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <VemzoAlert
        isVisible={group.isImageSizeModalVisible}
        title={strings('Image_Size_Warning')}
        buttons={[{ text: strings('Ok'), onPress: group.closeImageSizeModal }]}
        style={{ height: Screen.heightPercent(30) }}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 32 },
  fields: { paddingHorizontal: 20 },
  description: { minHeight: 80, textAlignVertical: 'top' },
  advancedToggle: { marginTop: 20, paddingVertical: 6 },
  advancedText: { color: Colors.primary, fontSize: 15, fontWeight: '700', textDecorationLine: 'underline' },
}));
