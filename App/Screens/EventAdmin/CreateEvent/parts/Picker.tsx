/*
 * Wraps the drop-down library's control with a label, an underline that turns red and an error
 * line. The choice stays with the caller: `value` is matched to an option on each render, and a
 * pick goes out through `onChange` as that option's value.
 */
import { Image, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors, Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import AppDirection from '@platform/AppDirection';
import type { Option } from '../createEventRules';

type Props = Readonly<{
  label?: string;
  options: readonly Option[];
  /** The chosen option's value; one no option has shows nothing. */
  value: string;
  onChange: (value: string) => void;
  hasError?: boolean;
  screen: string;
  /**
   * Names the drop-down in test ids, and is read out as its label when `label` is missing.
   */
  control: string;
  /**
   * Without a width the box stretches across its parent.
   */
  width?: number;
}>;

/** One of the registration window's drop-downs, with its error line. */
export default function Picker({ label, options, value, onChange, hasError = false, screen, control, width }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  const isRTL = AppDirection.isRTL();
  const textAlign = isRTL ? 'right' : 'left';
  // Compared as numbers, so '05' finds an option '5', and the option's own spelling goes to the
  // Dropdown. Text that is no number becomes NaN, which equals nothing, and gives null. Option
  // values must therefore be numeric.
  const chosen = options.find((o) => Number(o.value) === Number(value))?.value ?? null;
  // `as const` keeps `textAlign` a literal; otherwise it would widen to string and not fit a text
  // style.
  const text = { color: theme.textColor, textAlign } as const;
  // The options are copied because the list is readonly and the Dropdown's `data` takes a mutable
  // array.
  return (
    <View style={[styles.box, width !== undefined ? { width } : styles.wide]}>
      {label ? <Text style={[styles.label, { textAlign }]}>{label}</Text> : null}
      <Dropdown
        testID={getTestId(screen, 'dropdown', control)}
        accessibilityLabel={label ?? control}
        data={[...options]}
        labelField="label"
        valueField="value"
        value={chosen}
        placeholder=""
        maxHeight={240}
        onChange={(item: Option) => onChange(item.value)}
        style={[styles.picker, { borderBottomColor: hasError ? SharedColors.errorRed : Colors.grey }]}
        selectedTextStyle={text}
        itemTextStyle={text}
        activeColor={Colors.grey}
        containerStyle={{ backgroundColor: theme.backgroundColor }}
        renderRightIcon={() => <Image source={Images.downArrow} style={[styles.arrow, { tintColor: theme.textColor }]} />}
      />
      {hasError ? (
        <Text style={[styles.error, { textAlign }]} testID={getTestId(screen, 'dropdown', `${control}_error`)}>
          {strings('Should_not_be_empty')}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  box: { marginTop: 4 },
  wide: { alignSelf: 'stretch' },
  label: { color: Colors.grey, fontSize: getDynamicSize(12) },
  picker: { height: 40, borderBottomWidth: 0.75 },
  arrow: { width: 14.3, height: 8, marginEnd: 5, resizeMode: 'contain' },
  error: { color: SharedColors.errorRed, fontSize: getDynamicSize(12), marginTop: 2 },
}));
