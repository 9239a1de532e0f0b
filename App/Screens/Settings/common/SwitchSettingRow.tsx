import { Switch, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { Colors } from '@foundation/Themes';

// The web's switch draws its own thumb colour when on unless told otherwise.
const WEB_SWITCH: object = { activeThumbColor: Colors.white };

type Props = Readonly<{
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
  theme?: string;
  testID: string;
}>;

/** A settings row whose end is a switch; the switch carries the row's title as its name. */
export default function SwitchSettingRow({ title, value, onChange, theme, testID }: Props) {
  const styles = useStyles(theme);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: Colors.primary, false: Colors.grey }}
        thumbColor={Colors.white}
        {...WEB_SWITCH}
        accessibilityLabel={title}
        testID={`${testID}_switch`}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.grey,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 16, color: theme.textColor },
}));
