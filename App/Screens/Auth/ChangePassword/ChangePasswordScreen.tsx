import { useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import type { TextFieldHandle } from '@components/CustomTextInput/CustomTextInput';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import OrangeButton from '../PasswordCommon/OrangeButton';
import RoundBackButton from '../PasswordCommon/RoundBackButton';
import { usePasswordStyles } from '../PasswordCommon/passwordStyles';
import { useThemeParam } from '../PasswordCommon/useThemeParam';
import { errorLineOf, modeOf } from './changePasswordRules';
import PasswordInput from './parts/PasswordInput';
import { useChangePassword } from './useChangePassword';

const SCREEN = 'ChangePasswordScreen';

/** Sets a new password: after a confirmed reset code, or from the account settings with the old one. */
export default function ChangePasswordScreen({ navigation, route }: ScreenProps<'ChangePassword'>) {
  useThemeParam(navigation);
  // The mode and the address are read once, when the screen opens.
  const [opening] = useState(() => ({ mode: modeOf(route.params?.screen), email: route.params?.EmailAddresss ?? '' }));
  const form = useChangePassword(navigation, opening.mode, opening.email);
  const styles = usePasswordStyles();
  const newField = useRef<TextFieldHandle | null>(null);
  const confirmField = useRef<TextFieldHandle | null>(null);
  return (
    <View style={styles.screen} testID={SCREEN}>
      <RoundBackButton onPress={form.back} testID={getTestId(SCREEN, 'back')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={Images.lock} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {strings('Enter_a_New_Password')}
        </Text>
        <Text style={styles.rule}>
          {strings('Password_must_be_at_least_8_characters_and_must_contain_at_least_3_of_these_4_types:_digits,_special_characters,_UPPERCASE_letters_and_lowercase_letters')}
        </Text>
        <View style={styles.fields}>
          {form.isShow ? (
            <PasswordInput
              label={strings('Old_Password')}
              value={form.values.oldPassword}
              error={form.errors.oldPassword ?? ''}
              hidden={form.hidden.oldPassword}
              onChangeText={form.change('oldPassword')}
              onFocus={form.focus('oldPassword')}
              onToggle={form.toggle('oldPassword')}
              onSubmitEditing={() => newField.current?.focus()}
              returnKeyType="next"
            />
          ) : null}
          <PasswordInput
            testID={getTestId(SCREEN, 'password1')}
            inputRef={(handle) => {
              newField.current = handle;
            }}
            label={strings('New_Password')}
            value={form.values.password}
            error={errorLineOf(form.ValidPassword, form.errors.password)}
            hidden={form.hidden.password}
            onChangeText={form.change('password')}
            onFocus={form.focus('password')}
            onToggle={form.toggle('password')}
            onSubmitEditing={() => confirmField.current?.focus()}
            returnKeyType="next"
          />
          <PasswordInput
            testID={getTestId(SCREEN, 'password2')}
            inputRef={(handle) => {
              confirmField.current = handle;
            }}
            label={strings('Confirm_New_Password')}
            value={form.values.confirmPassword}
            error={errorLineOf(form.ValidConfirmPassword, form.errors.confirmPassword)}
            hidden={form.hidden.confirmPassword}
            onChangeText={form.change('confirmPassword')}
            onFocus={form.focus('confirmPassword')}
            onToggle={form.toggle('confirmPassword')}
            onSubmitEditing={form.save}
            returnKeyType="done"
          />
        </View>
        <OrangeButton label={strings('Save_New_Password')} onPress={form.save} busy={form.fetching} testID={getTestId(SCREEN, 'submit')} />
      </ScrollView>
    </View>
  );
}
