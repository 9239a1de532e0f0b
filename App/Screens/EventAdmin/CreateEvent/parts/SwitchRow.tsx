/*
 * Pairs a bold label with a switch that shows the caller's `value`; the caller changes it in
 * `onChange`.
 */
import { Switch, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { getTestId } from '@foundation/testIds';
import { Colors } from '@foundation/Themes';
import AppDirection from '@platform/AppDirection';

// The web's switch draws its own thumb colour when on unless told otherwise.
const WEB_SWITCH: object = { activeThumbColor: Colors.white };

/**
 * `onChange` takes no argument, so the new state the Switch reports is dropped. The caller must
 * flip its own value, as `toggle` does in the event form; otherwise the switch springs back.
 */
type Props = Readonly<{ label: string; value: boolean; onChange: () => void; screen: string; control: string }>;

/** A labelled switch across the row. */
export default function SwitchRow({ label, value, onChange, screen, control }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  const textAlign = AppDirection.isRTL() ? 'right' : 'left';
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: theme.textColor, textAlign }]}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        testID={getTestId(screen, 'switch', control)}
        trackColor={{ false: Colors.grey, true: Colors.primary }}
        thumbColor={Colors.white}
        {...WEB_SWITCH}
      />
    </View>
  );
}

/**
 * The label's `flex: 1` pushes the switch to the row's far end and lets long text wrap beside it.
 */
const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  label: { flex: 1, fontSize: getDynamicSize(15), fontWeight: '700' },
}));
