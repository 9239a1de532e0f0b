import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import CoverArea from '@components/FormParts/CoverArea';
import FormButtons from '@components/FormParts/FormButtons';
import PickerRow from '@components/FormParts/PickerRow';
import CustomTextInput from '@components/CustomTextInput/CustomTextInput';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import VemzoAlert from '@components/VemzoAlert/VemzoAlert';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors, Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import AppDirection from '@platform/AppDirection';
import DatePicker from '@platform/DatePicker';
import Screen from '@platform/Screen';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import {
  coverAddressOf,
  markedMethods,
  MAX_DESCRIPTION_LENGTH,
  PAYMENT_CHIPS,
  shownDate,
  TOO_MANY_REPEATS,
  type ErrorText,
} from './createEventRules';
import AdvancedSection from './parts/AdvancedSection';
import ChipRow from './parts/ChipRow';
import PaymentTooltip from './parts/PaymentTooltip';
import { useCreateEvent } from './useCreateEvent';

const SCREEN = 'CreateEventScreen';

const errorOf = (text: ErrorText | undefined): string => (text === undefined ? '' : text === TOO_MANY_REPEATS ? text : strings(text));

/** The event form: a new event for a group, the edit of an event, or its clone into a new one. */
export default function CreateEventScreen({ navigation, route }: ScreenProps<'CreateEvent'>) {
  const event = useCreateEvent(navigation, route.params ?? {}, SCREEN);
  const styles = useStyles();
  const theme = useAppTheme();
  const { form, checked, mode } = event;
  const { errors } = checked;
  const textAlign = AppDirection.isRTL() ? 'right' : 'left';
  const setting = event.pickerSetting;

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CoverArea address={coverAddressOf(form.photo)} onPress={event.onCoverPress} screen={SCREEN} hint="Tap_to_select_event_icon" />
          <View style={styles.fields}>
            {mode !== 'edit' ? (
              <PickerRow label={strings('Choose_Hobby')} value={form.hobby} onPress={event.openHobbyChooser} screen={SCREEN} control="hobby" />
            ) : null}
            <CustomTextInput
              testID={getTestId(SCREEN, 'input', 'Title')}
              label={strings('Event_Title')}
              value={form.Title}
              onChangeText={(text) => event.setText('Title', text)}
              onFocus={() => event.onFocus('Title')}
              error={errorOf(errors.Title)}
              isRequired
              isNewEventOrGroup
              autoCapitalize="sentences"
            />
            <CustomTextInput
              testID={getTestId(SCREEN, 'input', 'description')}
              label={strings('Description')}
              value={form.description}
              onChangeText={(text) => event.setText('description', text)}
              onFocus={() => event.onFocus('description')}
              error={errorOf(errors.description)}
              maxLength={MAX_DESCRIPTION_LENGTH}
              multiline
              customInputStyle={styles.description}
              returnKeyType="default"
              isRequired
              isNewEventOrGroup
              isEventDescription
              autoCapitalize="sentences"
            />
            <PickerRow label={strings('Location')} value={form.place} error={errorOf(errors.place)} onPress={event.openPlacePicker} screen={SCREEN} control="place" />
            <View style={event.isFocusedNoOfParticipants ? styles.afterFocus : undefined}>
              <CustomTextInput
                testID={getTestId(SCREEN, 'input', 'Participants')}
                label={strings('Number_of_Attendees')}
                value={form.Participants}
                onChangeText={event.setParticipants}
                onFocus={() => event.onFocus('Participants', true)}
                error={errorOf(errors.Participants)}
                keyboardType="number-pad"
                returnKeyType="done"
                isRequired
                isNewEventOrGroup
              />
            </View>
            <View style={styles.pair}>
              <PickerRow
                label={strings('Date')}
                value={shownDate(form.date)}
                error={errorOf(errors.date)}
                onPress={() => event.showDateTimePicker('date')}
                grow
                screen={SCREEN}
                control="date"
              />
              <PickerRow
                label={strings('Time_in_event')}
                value={form.time}
                error={errorOf(errors.time)}
                onPress={() => event.showDateTimePicker('time')}
                disabled={form.date === ''}
                grow
                screen={SCREEN}
                control="time"
              />
            </View>
            {event.isBusiness ? (
              <View testID={getTestId(SCREEN, 'payment')}>
                <View style={styles.headingRow}>
                  <Text style={[styles.orange, styles.grow, { textAlign }]}>
                    {strings('Payment')}
                    <Text style={styles.required}> *</Text>
                  </Text>
                  <Pressable
                    onPress={event.toggleTooltip}
                    accessibilityRole="button"
                    accessibilityLabel={strings('Payment_Method_Info')}
                    testID={getTestId(SCREEN, 'paymentInfo')}
                    hitSlop={8}
                  >
                    <Image source={Images.info} style={[styles.info, { tintColor: theme.textColor }]} />
                  </Pressable>
                </View>
                <View style={styles.priceLine}>
                  <View style={styles.grow}>
                    <CustomTextInput
                      testID={getTestId(SCREEN, 'input', 'price')}
                      label={strings('Price')}
                      value={form.price}
                      onChangeText={(text) => event.setText('price', text)}
                      onFocus={() => event.onFocus('price')}
                      error={errorOf(errors.price)}
                      keyboardType="numeric"
                      returnKeyType="done"
                      isNewEventOrGroup
                    />
                  </View>
                  <ChipRow
                    chips={PAYMENT_CHIPS}
                    marked={markedMethods(form, mode)}
                    onPress={event.selectPayment}
                    isMultiple
                    screen={SCREEN}
                    control="payment"
                  />
                </View>
                {checked.isPaymentmethodError ? (
                  <Text style={[styles.error, { textAlign }]} testID={getTestId(SCREEN, 'payment', 'error')}>
                    {strings('Should_not_be_empty')}
                  </Text>
                ) : null}
              </View>
            ) : null}
            <Pressable
              onPress={event.toggleAdvanced}
              accessibilityRole="button"
              accessibilityState={{ expanded: event.isAdvancedSetting }}
              accessibilityLabel={strings('Advanced_Settings')}
              testID={getTestId(SCREEN, 'advancedToggle')}
              style={styles.advancedToggle}
            >
              <Text style={[styles.orange, { textAlign }]}>{strings('Advanced_Settings')}</Text>
            </Pressable>
            {event.isAdvancedSetting ? <AdvancedSection event={event} errorOf={errorOf} screen={SCREEN} /> : null}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <FormButtons submitLabel={strings('Submit')} isSubmitting={event.isSubmitting} onCancel={event.onCancel} onSubmit={event.onSubmit} screen={SCREEN} fixed />
      {setting ? (
        <DatePicker.Picker
          isVisible
          mode={setting.mode}
          value={setting.value}
          {...(setting.minimumDate ? { minimumDate: setting.minimumDate } : {})}
          title={strings(setting.titleKey)}
          isCalendar
          onConfirm={event.handleDatePicked}
          onCancel={event.hideDateTimePicker}
          confirmText={strings('Done')}
          cancelText={strings('Cancel')}
          isDark={event.theme === 'dark'}
          testID={getTestId(SCREEN, 'picker', setting.mode)}
        />
      ) : null}
      <PaymentTooltip isVisible={event.toolTipVisible} onClose={event.closeTooltip} screen={SCREEN} />
      <VemzoAlert
        isVisible={event.isImageSizeModalVisible}
        title={strings('Image_Size_Warning')}
        buttons={[{ text: strings('Ok'), onPress: event.closeImageSizeModal }]}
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
  description: Platform.OS === 'android' ? { maxHeight: 70, textAlignVertical: 'top' } : { minHeight: 80, textAlignVertical: 'top' },
  afterFocus: { marginTop: 6 },
  pair: { flexDirection: 'row', gap: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  grow: { flex: 1 },
  orange: { color: Colors.primary, fontSize: getDynamicSize(15), fontWeight: '700' },
  required: { color: SharedColors.requiredRed },
  info: { width: 18, height: 18, resizeMode: 'contain' },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  error: { color: SharedColors.errorRed, fontSize: getDynamicSize(13), marginTop: 4 },
  advancedToggle: { marginTop: 20, paddingVertical: 6 },
}));
