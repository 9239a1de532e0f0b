import { useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import CustomTextInput, { type TextFieldHandle } from '@components/CustomTextInput/CustomTextInput';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors, Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import AppDirection from '@platform/AppDirection';
import DatePicker from '@platform/DatePicker';
import { shownBirthDate } from '@screens/Auth/Register/registerRules';
import GenderList from '@screens/Auth/Register/parts/GenderList';
import { useAppSelector } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { genderItems, latestBirthDate, relationshipItems } from './profileEditRules';
import { useProfileEdit, type ProfileEditProps } from './useProfileEdit';

export type { ProfileEditHandle, ProfileEditProps } from './useProfileEdit';

export const PROFILE_EDIT = 'ProfileEditScreen';

type TextKey = 'firstName' | 'lastName' | 'nickName';
const NEXT: Readonly<Record<TextKey, TextKey | 'email'>> = { firstName: 'lastName', lastName: 'nickName', nickName: 'email' };

/** The own profile's edit section: the fields of the user's record, sent as one update. */
export default function ProfileEditScreen(props: ProfileEditProps) {
  const form = useProfileEdit(props);
  const styles = useStyles();
  const theme = useAppTheme();
  const isDark = useAppSelector(selectDisplayTheme) === 'dark';
  const startAlign = AppDirection.isRTL() ? 'right' : 'left';
  const fields = useRef<Partial<Record<TextKey | 'email', TextFieldHandle | null>>>({});
  const { values, errors } = form;

  const textField = (key: TextKey, label: string, isRequired: boolean) => (
    <CustomTextInput
      testID={getTestId(PROFILE_EDIT, 'input', key)}
      inputRef={(handle) => {
        fields.current[key] = handle;
      }}
      label={label}
      isRequired={isRequired}
      value={values[key]}
      onChangeText={(text) => form.setText(key, text)}
      onSubmitEditing={() => fields.current[NEXT[key]]?.focus()}
      error={key === 'nickName' ? '' : (errors[key] ?? '')}
      returnKeyType="next"
    />
  );
  const today = new Date();
  const latest = latestBirthDate(today);
  const pickerStart = values.dob ? new Date(`${values.dob}T12:00:00`) : today;

  return (
    <View style={styles.root} testID={PROFILE_EDIT}>
      {textField('firstName', strings('First_Name'), true)}
      {textField('lastName', strings('Last_Name'), true)}
      {textField('nickName', strings('Nick_Name'), false)}
      <CustomTextInput
        testID={getTestId(PROFILE_EDIT, 'input', 'email')}
        inputRef={(handle) => {
          fields.current.email = handle;
        }}
        label={strings('Email_Address_Profile')}
        isRequired
        keyboardType="email-address"
        editable={false}
        value={values.email}
      />
      <Pressable onPress={form.openLocation} accessibilityRole="button" accessibilityLabel={strings('Default_Location')} testID={getTestId(PROFILE_EDIT, 'location')}>
        <View pointerEvents="none">
          <CustomTextInput label={strings('Default_Location')} editable={false} value={form.address} />
        </View>
      </Pressable>
      <CustomTextInput
        testID={getTestId(PROFILE_EDIT, 'input', 'phone')}
        label={strings('Phone_Number')}
        keyboardType="phone-pad"
        value={values.phone}
        onChangeText={(text) => form.setText('phone', text)}
        error={errors.phone || form.phoneMessage}
      />
      <View style={styles.chooser}>
        <Text style={[styles.smallLabel, { textAlign: startAlign }]}>{strings('Gender')}</Text>
        <GenderList items={genderItems()} value={values.gender} onChange={form.chooseGender} isError={errors.gender !== undefined} startAlign={startAlign} screen={PROFILE_EDIT} />
        {errors.gender ? (
          <Text style={[styles.errorText, { textAlign: startAlign }]} testID={getTestId(PROFILE_EDIT, 'gender', 'error')}>
            {errors.gender}
          </Text>
        ) : null}
      </View>
      <View style={styles.chooser}>
        <Text style={[styles.smallLabel, { textAlign: startAlign }]}>{strings('In_Relationship')}</Text>
        <GenderList
          items={relationshipItems(values.gender)}
          value={values.relationship === undefined ? '' : String(values.relationship)}
          onChange={form.chooseRelationship}
          isError={false}
          startAlign={startAlign}
          screen={`${PROFILE_EDIT}_relationship`}
        />
      </View>
      <Pressable onPress={form.openDatePicker} accessibilityRole="button" accessibilityLabel={strings('Date_of_Birth')} testID={getTestId(PROFILE_EDIT, 'dateOfBirth')} style={styles.dateRow}>
        <Text style={[styles.smallLabel, { color: errors.dob ? SharedColors.errorRed : Colors.grey, textAlign: startAlign }]}>{strings('Date_of_Birth')}</Text>
        <View style={[styles.dateLine, errors.dob ? styles.dateLineError : null]}>
          <Text style={[styles.dateValue, { color: theme.textColor }]} testID={getTestId(PROFILE_EDIT, 'dateOfBirth', 'value')}>
            {shownBirthDate(values.dob)}
          </Text>
          <Image source={Images.group_calendar} resizeMode="contain" style={[styles.calendar, { tintColor: theme.textColor }]} />
        </View>
      </Pressable>
      {errors.dob ? (
        <Text style={[styles.errorText, { textAlign: startAlign }]} testID={getTestId(PROFILE_EDIT, 'dateOfBirth', 'error')}>
          {errors.dob}
        </Text>
      ) : null}
      <DatePicker.Picker
        isVisible={form.isDatePickerOpen}
        value={pickerStart.getTime() > latest.getTime() ? latest : pickerStart}
        maximumDate={latest}
        onConfirm={form.pickDate}
        onCancel={form.closeDatePicker}
        confirmText={strings('Ok')}
        cancelText={strings('Cancel')}
        isDark={isDark}
        testID={getTestId(PROFILE_EDIT, 'datePicker')}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  root: { paddingHorizontal: 16, paddingBottom: 16 },
  chooser: { marginTop: 16, gap: 4 },
  smallLabel: { fontSize: 12, color: Colors.grey },
  errorText: { color: SharedColors.errorRed, fontSize: 12, marginTop: 4 },
  dateRow: { marginTop: 16 },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: Colors.grey, paddingVertical: 8 },
  dateLineError: { borderBottomWidth: 2, borderBottomColor: SharedColors.errorRed },
  dateValue: { fontSize: 14 },
  calendar: { width: 20, height: 20 },
}));
