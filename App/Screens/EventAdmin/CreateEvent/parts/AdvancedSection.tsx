/*
 * Draws the folding part of the event form and keeps no state of its own. Values come from
 * `event`, the object `useCreateEvent` returns, and a tap or keystroke goes back to that hook
 * through functions such as `toggle`, `choose` and `setText`. The hook then stores a new form, and
 * the next render decides from it which rows appear. Error codes in `checked.errors` pass through
 * `errorOf` to become text, while the two start drop-downs get plain flags and show a fixed
 * message.
 */
import { Image, Pressable, Text, View } from 'react-native';
import CustomTextInput from '@components/CustomTextInput/CustomTextInput';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors, Images } from '@foundation/Themes';
import AppDirection from '@platform/AppDirection';
import {
  demoDataDays,
  demoDataHours,
  eventDropdownOptions,
  EVENT_TYPE_CHIPS,
  FREQUENCY_CHIPS,
  getInvitedName,
  type ErrorText,
} from '../createEventRules';
import type { useCreateEvent } from '../useCreateEvent';
import ChipRow from './ChipRow';
import Picker from './Picker';
import PickerRow from '@components/FormParts/PickerRow';
import SwitchRow from './SwitchRow';

/**
 * `event` takes its type from the hook's return value, so renaming or dropping a member there
 * fails to compile here. The hook is imported as a type only and adds nothing at run time.
 * `errorOf` accepts undefined, so a field without an error can be passed to it as it is.
 */
type Props = Readonly<{ event: ReturnType<typeof useCreateEvent>; errorOf: (text: ErrorText | undefined) => string; screen: string }>;

/** The folding section: the registration window, approval, guests, visibility, invitees and repeats. */
export default function AdvancedSection({ event, errorOf, screen }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // `checked` holds the findings of the last submission, less those cleared since; typing alone
  // does not recompute it.
  const { form, checked, mode } = event;
  // The written-out type keeps the two literals. Without it `textAlign` would widen to string
  // inside the `heading` object, and the Text style would refuse it.
  const textAlign: 'right' | 'left' = AppDirection.isRTL() ? 'right' : 'left';
  // An array inside a style array is allowed: React Native flattens it and later entries win, so
  // `styles.spaced` can be added after it.
  const heading = [styles.heading, { color: theme.textColor, textAlign }];
  // With `isUnLimited` on, the two start drop-downs go away but `StartDays` and `StartHours` stay
  // in the form, so turning it off shows the earlier choice again. The same holds for the guest
  // count and, for a PUBLIC event, the picked invitees. The repeat count differs: choosing 'once'
  // hides it and `selectFrequency` sets it to '1'. In edit mode the whole frequency block is left
  // out.
  return (
    <View testID={getTestId(screen, 'advanced')}>
      <View style={styles.line}>
        <Text style={[heading, styles.grow]}>{strings('Registration_Start')}</Text>
        <Pressable
          onPress={() => event.toggle('isUnLimited')}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: form.isUnLimited }}
          aria-checked={form.isUnLimited}
          accessibilityLabel={strings('Now')}
          testID={getTestId(screen, 'now')}
          style={styles.now}
        >
          <Text style={[styles.nowText, { color: theme.textColor }]}>{strings('Now')}</Text>
          <View style={[styles.box, form.isUnLimited && styles.boxOn]}>
            {form.isUnLimited ? <Image source={Images.checkbox} style={styles.tick} /> : null}
          </View>
        </Pressable>
      </View>
      {form.isUnLimited ? null : (
        <View style={styles.sentence}>
          <Picker
            label={strings('Day')}
            options={demoDataDays}
            value={form.StartDays}
            onChange={(value) => event.choose('StartDays', value)}
            hasError={checked.isStartDayError}
            screen={screen}
            control="startDays"
            width={72}
          />
          <Text style={[styles.words, { color: theme.textColor }]}>{strings('days_and')}</Text>
          <Picker
            label={strings('Hr')}
            options={demoDataHours}
            value={form.StartHours}
            onChange={(value) => event.choose('StartHours', value)}
            hasError={checked.isStartHourError}
            screen={screen}
            control="startHours"
            width={72}
          />
          <Text style={[styles.words, { color: theme.textColor }]}>{strings('hours_before_event')}</Text>
        </View>
      )}
      <Text style={[heading, styles.spaced]}>{strings('Registration_End')}</Text>
      <Picker options={eventDropdownOptions} value={form.Hours} onChange={(value) => event.choose('Hours', value)} screen={screen} control="regEnd" />
      <SwitchRow label={strings('Auto_Approve_Attendees')} value={form.approveParticipants} onChange={() => event.toggle('approveParticipants')} screen={screen} control="approve" />
      <SwitchRow label={strings('Allow_Guests')} value={form.allowGuests} onChange={() => event.toggle('allowGuests')} screen={screen} control="guests" />
      {form.allowGuests ? (
        <CustomTextInput
          testID={getTestId(screen, 'input', 'noOfGuest')}
          label={strings('Number_of_Guest')}
          value={form.noOfGuest}
          onChangeText={(text) => event.setText('noOfGuest', text)}
          onFocus={() => event.onFocus('noOfGuest')}
          error={errorOf(checked.errors.noOfGuest)}
          keyboardType="number-pad"
          isRequired
          isNewEventOrGroup
        />
      ) : null}
      <Text style={[heading, styles.spaced]}>{strings('Event_Type')}</Text>
      <ChipRow chips={EVENT_TYPE_CHIPS} marked={[form.eventType]} onPress={event.selectEventType} screen={screen} control="eventType" />
      {form.eventType !== 'PUBLIC' ? (
        <PickerRow
          label={strings('Invite_To_Event')}
          value={getInvitedName(form.selectedMembersItems)}
          error={errorOf(checked.errors.invitedName)}
          onPress={event.onPressInviteMember}
          screen={screen}
          control="invitees"
        />
      ) : null}
      {mode !== 'edit' ? (
        <>
          <Text style={[heading, styles.spaced]}>{strings('Frequency')}</Text>
          <ChipRow chips={FREQUENCY_CHIPS} marked={[form.selectedFrequency]} onPress={event.selectFrequency} screen={screen} control="frequency" />
          {form.selectedFrequency !== 'once' ? (
            <CustomTextInput
              testID={getTestId(screen, 'input', 'noOfEvents')}
              label={strings('No_of_Events_3_max')}
              value={form.noOfEvents}
              onChangeText={(text) => event.setText('noOfEvents', text)}
              onFocus={() => event.onFocus('noOfEvents')}
              error={errorOf(checked.errors.noOfEvents)}
              keyboardType="number-pad"
              isRequired
              isNewEventOrGroup
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * `grow` gives the heading the width the checkbox leaves. `sentence` wraps, so long translations
 * continue on a further line, and it aligns to the top so that an error line under one drop-down
 * does not move its neighbours.
 */
const useStyles = makeStyles(() => ({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  grow: { flex: 1 },
  heading: { fontSize: getDynamicSize(15), fontWeight: '700' },
  spaced: { marginTop: 16 },
  now: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  nowText: { fontSize: getDynamicSize(14) },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 1.5, borderColor: Colors.grey, alignItems: 'center', justifyContent: 'center' },
  boxOn: { borderColor: Colors.primary },
  tick: { width: 16, height: 16, resizeMode: 'contain' },
  sentence: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  // Level with the drop-downs' values, under their labels.
  words: { fontSize: getDynamicSize(13), paddingTop: 28 },
}));
