import { Pressable, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getTestId } from '@foundation/testIds';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { Colors, Fonts } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import AppDirection from '@platform/AppDirection';

type Props = Readonly<{
  label: string;
  value: string;
  /** The error's text, already in the user's language. */
  error?: string;
  onPress: () => void;
  screen: string;
  /** The test id's control, such as "hobby" or "place". */
  control: string;
  /** Shown but not to be opened yet (the time before a date). */
  disabled?: boolean;
  /** Takes its share of a row it stands in beside others. */
  grow?: boolean;
}>;

/** A required row whose value a picker chooses: label, value, underline and error line. */
export default function PickerRow({ label, value, error, onPress, screen, control, disabled = false, grow = false }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The web resolves start and end in the page's first direction, so texts name their side.
  const textAlign = AppDirection.isRTL() ? 'right' : 'left';
  return (
    <View style={[styles.box, grow ? styles.grow : null]}>
      <Pressable
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityState={{ disabled }}
        accessibilityRole="button"
        accessibilityLabel={value ? `${label} *, ${value}` : `${label} *`}
        testID={getTestId(screen, control)}
      >
        <Text style={[styles.label, { color: error ? SharedColors.errorRed : Colors.grey, textAlign }]}>
          {label}
          <Text style={styles.required}> *</Text>
        </Text>
        <Text style={[styles.value, { color: theme.textColor, textAlign }]} numberOfLines={2} testID={getTestId(screen, control, 'value')}>
          {value}
        </Text>
        <View style={error ? styles.lineError : styles.line} />
      </Pressable>
      {error ? (
        <Text style={[styles.error, { textAlign }]} testID={getTestId(screen, control, 'error')}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  box: { marginTop: 16 },
  grow: { flex: 1 },
  // Sized as the text fields' label, value and error.
  label: { fontSize: getDynamicSize(15.3), fontFamily: Fonts.type.Hbold },
  required: { color: SharedColors.requiredRed },
  value: { fontSize: getDynamicSize(14), minHeight: 20, paddingVertical: 8 },
  line: { height: 1, backgroundColor: Colors.grey },
  lineError: { height: 2, backgroundColor: SharedColors.errorRed },
  error: { color: SharedColors.errorRed, fontSize: getDynamicSize(15.3), marginTop: 4 },
}));
