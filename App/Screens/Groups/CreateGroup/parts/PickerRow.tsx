import { Pressable, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { strings } from '@foundation/Localization';
import type { TranslationKey } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { Colors, Fonts } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import AppDirection from '@platform/AppDirection';

type Props = Readonly<{
  label: string;
  value: string;
  error?: TranslationKey;
  onPress: () => void;
  screen: string;
  /** The test id's control: "hobby" or "place". */
  control: string;
}>;

/** A required row whose value another screen chooses: label, value, underline and error line. */
export default function PickerRow({ label, value, error, onPress, screen, control }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The web resolves start and end in the page's first direction, so texts name their side.
  const textAlign = AppDirection.isRTL() ? 'right' : 'left';
  return (
    <View style={styles.box}>
      <Pressable
        onPress={onPress}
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
          {strings(error)}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  box: { marginTop: 16 },
  // Sized as the text fields' label, value and error.
  label: { fontSize: getDynamicSize(15.3), fontFamily: Fonts.type.Hbold },
  required: { color: SharedColors.requiredRed },
  value: { fontSize: getDynamicSize(14), minHeight: 20, paddingVertical: 8 },
  line: { height: 1, backgroundColor: Colors.grey },
  lineError: { height: 2, backgroundColor: SharedColors.errorRed },
  error: { color: SharedColors.errorRed, fontSize: getDynamicSize(15.3), marginTop: 4 },
}));
