import { Image, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import PopupColors from '@components/DynamicPopup/popupColors';
import { getDynamicSize } from '@foundation/Helpers';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { colourOptions, startAlignment } from './addTaskLabelRules';

type Option = ReturnType<typeof colourOptions>[number];

type Props = {
  value?: string;
  onChange: (colour: string) => void;
  onFocus: () => void;
  baseColor?: string;
  textColor: string;
  isDark: boolean;
  owner: string;
};

/** The label form's colour choice, with its label floating above once a colour is chosen. */
export default function ColourPicker({ value, onChange, onFocus, baseColor = Colors.grey, textColor, isDark, owner }: Props) {
  const label = strings('Choose_Color');
  const hasColour = Boolean(value);
  const text = { color: textColor };
  return (
    <View style={styles.box}>
      <Text
        testID={getTestId(owner, 'colourLabel')}
        style={[{ color: baseColor, fontSize: getDynamicSize(12), textAlign: startAlignment() }, !hasColour && styles.hidden]}
      >
        {label}
      </Text>
      <Dropdown
        testID={getTestId(owner, 'colour')}
        accessibilityLabel={label}
        data={colourOptions()}
        labelField="label"
        valueField="value"
        value={value ?? null}
        placeholder={label}
        onFocus={onFocus}
        onChange={(item: Option) => onChange(item.value)}
        style={[styles.picker, { borderBottomColor: baseColor }]}
        placeholderStyle={{ color: baseColor }}
        selectedTextStyle={text}
        itemTextStyle={text}
        activeColor={Colors.grey}
        containerStyle={{ backgroundColor: isDark ? PopupColors.listDark : PopupColors.listLight }}
        renderRightIcon={() => <Image source={Images.downArrow} style={[styles.arrow, { tintColor: textColor }]} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 250, marginTop: 8 },
  hidden: { opacity: 0 },
  picker: { height: 40, borderBottomWidth: 0.75 },
  arrow: { width: 14.3, height: 8, marginEnd: 5, resizeMode: 'contain' },
});
