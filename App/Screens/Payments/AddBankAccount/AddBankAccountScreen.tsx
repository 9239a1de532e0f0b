import { useRef } from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import CustomTextInput, { type TextFieldHandle } from '@components/CustomTextInput/CustomTextInput';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import { getTestId } from '@foundation/testIds';
import { TermsPopup } from '@screens/Auth/Register/parts/RegisterPopups';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { BANK_FIELDS, type BankField } from './bankAccountRules';
import { useAddBankAccount } from './useAddBankAccount';

const SCREEN = 'AddBankAccountScreen';

/** A business group's bank account, which its admin enters once and edits after. */
export default function AddBankAccountScreen({ navigation, route }: ScreenProps<'AddBankAccount'>) {
  const styles = useStyles();
  const page = useAddBankAccount(navigation, route.params ?? {}, SCREEN);
  const fields = useRef<Partial<Record<BankField, TextFieldHandle | null>>>({});

  const focusNextInput = (from: BankField) => {
    const at = BANK_FIELDS.findIndex((field) => field.name === from);
    const next = BANK_FIELDS[at + 1];
    if (next) fields.current[next.name]?.focus();
  };

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {BANK_FIELDS.map(({ name, label, keyboard }) => {
            const isLast = name === 'emailAddress';
            return (
              <CustomTextInput
                key={name}
                testID={getTestId(SCREEN, 'input', name)}
                inputRef={(handle) => {
                  fields.current[name] = handle;
                }}
                label={strings(label)}
                value={page.form[name]}
                onChangeText={(text) => page.onChangeText(name, text)}
                onFocus={() => page.onFocus(name)}
                onSubmitEditing={() => (isLast ? page.onSubmit() : focusNextInput(name))}
                returnKeyType={isLast ? 'done' : 'next'}
                keyboardType={keyboard}
                autoCapitalize={keyboard === 'default' ? 'words' : 'none'}
                autoCorrect={false}
                error={page.errors[name] ?? ''}
                isRequired
              />
            );
          })}

          <Pressable
            onPress={page.verifyTerms}
            accessibilityRole="checkbox"
            aria-checked={page.checked}
            accessibilityLabel={strings('Apprved_Bank_Details')}
            testID={getTestId(SCREEN, 'terms', 'box')}
            style={styles.termsRow}
          >
            <View style={[styles.tick, page.checked && styles.ticked]}>
              {page.checked ? <Image source={Images.checkbox} resizeMode="contain" style={styles.tickMark} /> : null}
            </View>
            <Text style={[styles.termsText, page.bankDetailsChecked ? styles.termsWanted : null]} testID={getTestId(SCREEN, 'terms', 'text')}>
              {strings('Apprved_Bank_Details')}
              <Text style={styles.required}> *</Text>
            </Text>
          </Pressable>

          <Pressable
            onPress={page.isSubmitting ? undefined : page.onSubmit}
            disabled={page.isSubmitting}
            accessibilityRole="button"
            accessibilityLabel={strings('Submit')}
            accessibilityState={{ disabled: page.isSubmitting, busy: page.isSubmitting }}
            testID={getTestId(SCREEN, 'submit')}
            style={styles.submit}
          >
            {page.isSubmitting ? <ActivityIndicator size="small" color={Colors.white} /> : <Text style={styles.submitText}>{strings('Submit')}</Text>}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>

      <TermsPopup
        isVisible={page.modalVisible}
        html={page.termsHtml}
        onClose={page.closeTerms}
        onAccept={page.acceptTerms}
        onLoadStart={page.onTermsLoadStart}
        screen={SCREEN}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  tick: { width: 22, height: 22, borderRadius: 4, borderWidth: 1.5, borderColor: Colors.grey, justifyContent: 'center', alignItems: 'center' },
  ticked: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  tickMark: { width: 14, height: 14, tintColor: Colors.white },
  termsText: { flex: 1, marginStart: 10, color: Colors.grey, fontSize: 15 },
  termsWanted: { color: SharedColors.requiredRed },
  required: { color: SharedColors.requiredRed },
  submit: { marginTop: 28, height: 48, borderRadius: 24, backgroundColor: Colors.primary, justifyContent: 'center', alignItems: 'center' },
  submitText: { color: Colors.white, fontWeight: 'bold', fontSize: 16.7 },
}));
