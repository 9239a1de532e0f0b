import { Image, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { EventRecord } from '@state/records.events';
import { recurrenceOf, registrationStartOf, registrationTextOf } from '../eventInfoRules';

export type RegistrationSectionProps = Readonly<{ owner: string; event: EventRecord }>;

/** When registration opens and closes, always on the 24-hour clock, and how the event repeats. */
export default function RegistrationSection({ owner, event }: RegistrationSectionProps) {
  const styles = useStyles();
  const start = registrationStartOf(event);
  const recurrence = recurrenceOf(event.frequency);
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={[styles.heading, styles.text]}>{strings('Registration_Start')}</Text>
        <Text style={[styles.value, styles.text]} testID={getTestId(owner, 'registrationStart')}>
          {'key' in start ? strings(start.key) : start.text}
        </Text>
      </View>
      <View style={styles.column}>
        <Text style={[styles.heading, styles.text]}>{strings('Registration_End')}</Text>
        <Text style={[styles.value, styles.text]} testID={getTestId(owner, 'registrationEnd')}>
          {registrationTextOf(event.regEndDate)}
        </Text>
      </View>
      {recurrence.repeats ? (
        <View style={styles.occurrence} testID={getTestId(owner, 'occurrence')}>
          <Text style={[styles.heading, styles.text]}>{strings('Occurence')}</Text>
          <Image source={Images.iconRefresh} style={[styles.icon, styles.tinted]} resizeMode="contain" />
          <Text style={[styles.value, styles.text]}>{recurrence.label ? strings(recurrence.label) : ''}</Text>
        </View>
      ) : (
        <View style={[styles.occurrence, styles.once]} testID={getTestId(owner, 'occurrence')}>
          <Text style={[styles.heading, styles.text]}>{strings('Occurence')}</Text>
          <Text style={[styles.dashes, styles.text]}>--</Text>
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  column: { flex: 1, marginEnd: 6 },
  occurrence: { flex: 1, alignItems: 'center' },
  once: { flexDirection: 'row', justifyContent: 'center' },
  text: { color: theme.textColor, textAlign: 'left' },
  tinted: { tintColor: theme.textColor },
  heading: { fontWeight: 'bold', fontSize: getDynamicSize(12), marginBottom: 4 },
  value: { fontSize: getDynamicSize(12) },
  dashes: { fontWeight: 'bold', fontSize: getDynamicSize(14), marginStart: 8 },
  icon: { width: 18, height: 18, marginVertical: 2 },
}));
