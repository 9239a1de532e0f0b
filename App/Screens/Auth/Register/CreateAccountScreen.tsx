/*
 * Draws the registration form and connects its controls to the values, errors and handlers that
 * useCreateAccount returns. A text edit goes out through form.setField and comes back as a value
 * or an error on a later render; what stays here is a ref of input handles, used to move the
 * focus. A social sign-up leaves out the confirm-e-mail field and both password fields. The
 * pop-ups, the size alert and the date picker all compare the single form.popup value with their
 * own name, so no two of them can be visible together.
 */
import { useRef } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import CustomTextInput, { type TextFieldHandle } from '@components/CustomTextInput/CustomTextInput';
import { byDevice } from '@components/DeviceSizes/deviceSizes';
import VemzoAlert from '@components/VemzoAlert/VemzoAlert';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors, Fonts, Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import AppDirection from '@platform/AppDirection';
import DatePicker from '@platform/DatePicker';
import Screen from '@platform/Screen';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useAppSelector } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import GenderList from './parts/GenderList';
import { EmailVerificationPopup, PasswordRulePopup, SubmitLabel, TermsPopup } from './parts/RegisterPopups';
import { MAX_DESCRIPTION_LENGTH, shownBirthDate, type BadgeKind, type ErrorKey, type FormValues } from './registerRules';
import { useCreateAccount } from './useCreateAccount';

/**
 * First argument of the getTestId calls below, and also handed to GenderList and the pop-ups so
 * that their ids are built from the same screen name. Changing it changes the ids that UI tests
 * look up.
 */
const SCREEN = 'CreateAccountScreen';

/**
 * The Record over BadgeKind makes the compiler demand an image for each kind, so adding a kind to
 * registerRules without adding it here fails to build rather than drawing an empty badge.
 */
const BADGES: Readonly<Record<BadgeKind, number>> = {
  camera: Images.camera,
  facebook: Images.newFacebookLogo,
  google: Images.newGoogleLogo,
  apple: Images.appleLogo,
};

/**
 * The keys edited by typing. Gender and date are left out because they are set through GenderList
 * and the date picker, not through textField. Any other key added to FormValues becomes a Field by
 * itself.
 */
type Field = Exclude<keyof FormValues, 'gender' | 'date'>;
/** The keyboard's next key walks these in order; a social sign-up stops at the e-mail. */
const CHAIN: readonly Field[] = ['fname', 'lname', 'Nname', 'EmailAddresss', 'ConfirmEmailAddresss', 'Password', 'ConfirmPassword'];

export default function CreateAccountScreen(props: ScreenProps<'Register'>) {
  return <CreateAccountForm {...props} />;
}

function CreateAccountForm({ navigation, route }: ScreenProps<'Register'>) {
  // Route params may be undefined when the screen is opened without any, so an empty object stands
  // in and the hook can read its fields without a check.
  const form = useCreateAccount(navigation, route.params ?? {});
  const styles = useStyles();
  const theme = useAppTheme();
  // Needed only by the date picker, which takes a flag; the other controls here take their colours
  // from theme or from fixed palettes.
  const isDark = useAppSelector(selectDisplayTheme) === 'dark';
  const isRTL = AppDirection.isRTL();
  // Input handles by field key. A ref is used because storing a handle must not cause a render.
  // The record is partial, and entries may be null, since a social sign-up does not mount three of
  // the fields in CHAIN.
  const fields = useRef<Partial<Record<Field, TextFieldHandle | null>>>({});
  const { values, errors } = form;

  // Moves the focus along CHAIN when the keyboard's submit key is pressed. The early return covers
  // both ends of the walk: the confirm-password field, and the e-mail field in a social sign-up,
  // where the three keys after it have no input on screen.
  const focusNextInput = (from: Field) => {
    if (from === 'ConfirmPassword' || (form.isSocial && from === 'EmailAddresss')) return;
    // From 'Nname', at index 2, this reads index 3 and gives 'EmailAddresss'. The order of CHAIN
    // must therefore match the order in which the fields are drawn.
    const next = CHAIN[CHAIN.indexOf(from) + 1];
    // A field that has no handle at this moment is skipped silently, so the focus stays where it
    // is.
    if (next) fields.current[next]?.focus();
  };

  // Builds one labelled input from a form key. It is called as a plain function and not used as a
  // component: a component created inside this render would be a new type each time, so React
  // would remount the input and lose focus while the user types. The options are spread last, so a
  // caller can override any default set here.
  const textField = (key: Field, label: string, options: Partial<Parameters<typeof CustomTextInput>[0]> & { live?: string } = {}) => {
    // live is this form's own option and is taken out so that it does not reach CustomTextInput as
    // an unknown prop.
    const { live, ...rest } = options;
    // The nickname is optional and has no error slot. The cast claims that every other Field is
    // also an ErrorKey; the compiler does not check this, so a new text key needs a matching error
    // key in registerRules.
    const errorKey = key === 'Nname' ? undefined : (key as ErrorKey);
    // A live message wins over the stored error. If form.ValidPassword holds text while
    // errors.Password is also set, the live text is shown; with neither present the input gets an
    // empty string.
    return (
      <CustomTextInput
        testID={getTestId(SCREEN, 'input', key)}
        inputRef={(handle) => {
          // A null handle overwrites the old one, which keeps focusNextInput from calling focus on
          // an input that has gone.
          fields.current[key] = handle;
        }}
        label={label}
        value={values[key]}
        onChangeText={(text) => form.setField(key, text)}
        onFocus={() => {
          // Entering a field removes its stored error, so the user doesn't type under an old
          // message. The description keeps its error on focus, and a live message is not touched
          // by this call.
          if (errorKey && key !== 'description') form.clearError(errorKey);
        }}
        onSubmitEditing={() => focusNextInput(key)}
        error={live || (errorKey ? errors[errorKey] : undefined) || ''}
        {...rest}
      />
    );
  };

  // The label names the action, not the state: a hidden password shows 'Show' and a visible one
  // 'Hide'. The test id ends in 'show' in both states, so a test can find the same button before
  // and after a press.
  const showSwitch = (isHidden: boolean, onPress: () => void, detail: string) => (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={strings(isHidden ? 'Show' : 'Hide')} testID={getTestId(SCREEN, detail, 'show')} hitSlop={8}>
      <Text style={styles.switchText}>{strings(isHidden ? 'Show' : 'Hide')}</Text>
    </Pressable>
  );

  // A photo picked on this screen comes before the one from the social account, and the bundled
  // picture is the last resort. The image's test id looks at form.photo alone, so a social picture
  // still carries 'default'.
  const photoSource = form.photo ? { uri: form.photo.uri } : form.prefill.socialPhoto ? { uri: form.prefill.socialPhoto } : Images.profile;
  const genderItems = [
    { label: strings('Female'), value: 'Female' },
    { label: strings('Male'), value: 'Male' },
  ];
  // React Native's textAlign has no 'start' value, so the reading side is turned into a physical
  // one here and shared by the date label, the error texts and GenderList.
  const startAlign = isRTL ? 'right' : 'left';

  // The submit button sits beside the ScrollView, not in it, so it stays in view while the fields
  // scroll. While form.fetching is true it is disabled and also has no handler, which keeps a
  // second press from sending the form again. With keyboardShouldPersistTaps set to 'handled', a
  // tap on a button works while the keyboard is open instead of merely closing it. The e-mail
  // verification pop-up is given no close handler, only form.openSignIn. The date picker takes
  // form.latestDate both as its starting value and as its upper limit.
  return (
    <View style={styles.root}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.topRow}>
            <Pressable onPress={form.goBack} style={styles.back} accessibilityRole="button" accessibilityLabel={strings('Go_Back')} testID={getTestId(SCREEN, 'back')}>
              <Image source={Images.back} resizeMode="contain" style={[styles.backIcon, isRTL && styles.mirrored]} />
            </Pressable>
          </View>
          <View style={styles.heading}>
            <Image source={Images.user} resizeMode="contain" style={[styles.person, { tintColor: theme.textColor }]} />
            <Text style={[styles.title, { color: theme.textColor }]} accessibilityRole="header">
              {strings('Fill_out_your')}
              {'\n'}
              {strings('Personal_Information')}
            </Text>
            <Pressable onPress={form.onPhotoPress} accessibilityRole="button" accessibilityLabel={strings('Choose_Source:')} testID={getTestId(SCREEN, 'photo')} style={styles.photo}>
              <Image source={photoSource} style={styles.photoImage} testID={getTestId(SCREEN, 'photo', form.photo ? 'chosen' : 'default')} />
              <Image source={BADGES[form.prefill.badge]} resizeMode="contain" style={styles.badge} />
            </Pressable>
          </View>

          {textField('fname', strings('First_Name'), { isRequired: true, keyboardType: 'name-phone-pad' })}
          {textField('lname', strings('Last_Name'), { isRequired: true, keyboardType: 'name-phone-pad' })}
          {textField('Nname', strings('Nick_Name'), { keyboardType: 'name-phone-pad' })}
          {textField('EmailAddresss', strings('Email_Address'), { isRequired: true, keyboardType: 'email-address', editable: form.prefill.isEmailEditable })}
          {form.isSocial ? null : (
            <>
              {textField('ConfirmEmailAddresss', strings('Confirm_Email_Address'), { isRequired: true, keyboardType: 'email-address' })}
              {textField('Password', strings('Password'), {
                isRequired: true,
                secureTextEntry: form.hidePassword,
                // A new password takes no autofill; "newPassword" keeps it masked when shown.
                textContentType: 'newPassword',
                autoComplete: 'off',
                live: form.ValidPassword,
                // The info button opens the password rule pop-up drawn at the end of the tree. The
                // switch beside it flips form.hidePassword, which drives both this label and the
                // field's secureTextEntry, so the two cannot disagree.
                renderMobileAccessory: () => (
                  <View style={styles.accessories}>
                    <Pressable
                      onPress={form.openPasswordRule}
                      accessibilityRole="button"
                      accessibilityLabel={strings('Password_must_be_at_least_8_characters_and_must_contain_at_least_3_of_these_4_types:_digits,_special_characters,_UPPERCASE_letters_and_lowercase_letters')} testID={getTestId(SCREEN, 'password', 'info')} hitSlop={8}>
                      <Image source={Images.info} resizeMode="contain" style={[styles.info, { tintColor: theme.textColor }]} />
                    </Pressable>
                    {showSwitch(form.hidePassword, form.toggleHidePassword, 'password')}
                  </View>
                ),
              })}
              {textField('ConfirmPassword', strings('Confirm_Password'), {
                isRequired: true,
                secureTextEntry: form.hideConfirmPassword,
                textContentType: 'newPassword',
                autoComplete: 'off',
                returnKeyType: 'done',
                live: form.ValidConfirmPassword,
                // This field has its own hidden flag, so revealing one password leaves the other
                // masked. The 'confirmPassword' detail keeps its test id apart from that of the
                // first switch.
                renderMobileAccessory: () => showSwitch(form.hideConfirmPassword, form.toggleHideConfirmPassword, 'confirmPassword'),
              })}
            </>
          )}

          <View style={styles.gender}>
            <GenderList
              items={genderItems}
              value={values.gender}
              onChange={form.chooseGender}
              isError={form.isGenderError}
              startAlign={startAlign}
              screen={SCREEN}
            />
            {form.isGenderError ? (
              <Text style={[styles.errorText, { textAlign: startAlign }]} testID={getTestId(SCREEN, 'gender', 'error')}>
                {strings('Should_not_be_empty')}
              </Text>
            ) : null}
          </View>

          <Pressable onPress={form.showDatePicker} accessibilityRole="button" accessibilityLabel={strings('Date_of_Birth')} testID={getTestId(SCREEN, 'dateOfBirth')} style={styles.dateRow}>
            <Text style={[styles.dateLabel, { color: errors.date ? SharedColors.errorRed : Colors.grey, textAlign: startAlign }]}>
              {strings('Date_of_Birth')}
              <Text style={styles.required}> *</Text>
            </Text>
            <View style={[styles.dateLine, errors.date ? styles.dateLineError : null]}>
              <Text style={[styles.dateValue, { color: theme.textColor }]} testID={getTestId(SCREEN, 'dateOfBirth', 'value')}>
                {shownBirthDate(values.date)}
              </Text>
              <Image source={Images.group_calendar} resizeMode="contain" style={[styles.calendar, { tintColor: theme.textColor }]} />
            </View>
          </Pressable>
          {errors.date ? (
            <Text style={[styles.errorText, { textAlign: startAlign }]} testID={getTestId(SCREEN, 'dateOfBirth', 'error')}>
              {errors.date}
            </Text>
          ) : null}

          {textField('PhoneNumber', strings('Phone_Number'), { keyboardType: 'phone-pad', live: form.ValidPhoneNumber })}
          {textField('description', strings('About_Me'), { multiline: true, maxLength: MAX_DESCRIPTION_LENGTH, returnKeyType: 'default' })}

          <Pressable
            onPress={form.verifyTerms}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: form.checked }}
            accessibilityLabel={strings('I_accept_the_Terms_and_Conditions')}
            testID={getTestId(SCREEN, 'terms', 'box')}
            style={styles.termsRow}
          >
            <View style={[styles.tick, form.checked && styles.ticked]}>
              {form.checked ? <Image source={Images.checkbox} resizeMode="contain" style={styles.tickMark} /> : null}
            </View>
            <Text style={[styles.termsText, { color: theme.textColor }]}>
              {strings('I_accept_the_Terms_and_Conditions')}
              <Text style={styles.required}> *</Text>
            </Text>
          </Pressable>
        </ScrollView>
        <Pressable
          onPress={form.fetching ? undefined : form.onSubmit}
          disabled={form.fetching}
          accessibilityRole="button"
          accessibilityLabel={strings('Submit')}
          accessibilityState={{ disabled: form.fetching, busy: form.fetching }}
          testID={getTestId(SCREEN, 'submit')}
          style={styles.submit}
        >
          <SubmitLabel isBusy={form.fetching} label={strings('Submit')} />
        </Pressable>
      </KeyboardAvoidingView>

      <TermsPopup isVisible={form.popup === 'terms'} html={form.termsHtml} onClose={form.closePopup} onAccept={form.acceptTerms} onLoadStart={form.onTermsLoadStart} screen={SCREEN} />
      <PasswordRulePopup isVisible={form.popup === 'passwordRule'} onClose={form.closePopup} screen={SCREEN} />
      <EmailVerificationPopup isVisible={form.popup === 'emailVerification'} onLogin={form.openSignIn} screen={SCREEN} />
      <VemzoAlert
        isVisible={form.popup === 'pictureSize'}
        title={strings('Image_Size_Warning')}
        buttons={[{ text: strings('Ok'), onPress: form.closePopup }]}
        style={{ height: Screen.heightPercent(30) }}
      />
      <DatePicker.Picker
        isVisible={form.popup === 'datePicker'}
        value={form.latestDate}
        maximumDate={form.latestDate}
        onConfirm={form.handleDatePicked}
        onCancel={form.closePopup}
        confirmText={strings('Ok')}
        cancelText={strings('Cancel')}
        isDark={isDark}
        testID={getTestId(SCREEN, 'datePicker')}
      />
    </View>
  );
}

/**
 * Round shapes need a radius of half their side, so paired numbers must change together: the photo
 * is 79 or 130 wide with a radius of 39.5 or 65, and the back button is 50 with 25. The badge uses
 * end instead of right, so it changes sides with the layout direction. The gender box takes 30% of
 * the row but at least 120: on a 360-wide screen the side padding leaves 312, of which 30% is
 * 93.6, so the minimum applies.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  topRow: { flexDirection: 'row', paddingTop: 20 },
  back: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 16, height: 16, tintColor: Colors.white },
  mirrored: { transform: [{ scaleX: -1 }] },
  heading: { alignItems: 'center', marginBottom: 8 },
  person: { width: byDevice(40, 70), height: byDevice(50, 90) },
  title: { marginTop: 8, textAlign: 'center', fontFamily: Fonts.type.Hbold, fontWeight: '700', fontSize: getDynamicSize(22) },
  photo: { marginTop: 12, width: byDevice(79, 130), height: byDevice(79, 130) },
  photoImage: { width: '100%', height: '100%', borderRadius: byDevice(39.5, 65) },
  badge: { position: 'absolute', bottom: 0, end: 0, width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.white },
  accessories: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  info: { width: 18, height: 18 },
  switchText: { color: Colors.primary, fontSize: byDevice(13.3, 23), paddingVertical: 6 },
  gender: { width: '30%', minWidth: 120, marginTop: 16 },
  errorText: { color: SharedColors.errorRed, fontSize: 12, marginTop: 4 },
  dateRow: { marginTop: 16 },
  dateLabel: { fontSize: 15.3 },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: Colors.grey, paddingVertical: 8 },
  dateLineError: { borderBottomWidth: 2, borderBottomColor: SharedColors.errorRed },
  dateValue: { fontSize: 14 },
  calendar: { width: 20, height: 20 },
  required: { color: SharedColors.requiredRed },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 10 },
  tick: { width: 22, height: 22, borderWidth: 1.5, borderColor: Colors.primary, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: Colors.primary },
  tickMark: { width: 14, height: 14, tintColor: Colors.white },
  termsText: { flexShrink: 1, fontSize: 14 },
  submit: {
    marginHorizontal: 16,
    marginVertical: 10,
    height: byDevice(43.3, 65),
    borderRadius: byDevice(21.7, 45),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
