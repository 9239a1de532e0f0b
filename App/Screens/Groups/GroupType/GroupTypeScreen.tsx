/*
 * Lets the user choose between the two group types and confirm the choice. The tiles form a radio
 * group drawn from a fixed table, while the selection, the press handling and the confirm action
 * come from useGroupType, so this component holds no state of its own. A press goes to the hook,
 * the new selection comes back on the next render, and the tile's tint, its checked state and the
 * confirm button follow from it.
 */
import { Pressable, Text, View } from 'react-native';
import CustomButton from '@components/CustomButton/CustomButton';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { groupPin } from '@foundation/Helpers/vectorHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors, Fonts } from '@foundation/Themes';
import AppDirection from '@platform/AppDirection';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { FormGroupType } from '@state/records.groups';
import { useGroupType } from './useGroupType';

const SCREEN = 'GroupTypeScreen';

type TileLook = Readonly<{ type: 'COMMON' | 'BUSINESS'; heading: 'Vemzo' | 'Korvex'; description: 'Vemzo_Group_Type' | 'Korvex_Group_Type'; tint: string }>;

/**
 * Keyed by FormGroupType, so a type added there fails to compile until it has a look here. The
 * keys are the form's spelling, while the inner type is the capital spelling that groupPin takes.
 */
const TILES: Readonly<Record<FormGroupType, TileLook>> = {
  Common: { type: 'COMMON', heading: 'Vemzo', description: 'Vemzo_Group_Type', tint: Colors.commonGroupWithOpacity },
  Business: { type: 'BUSINESS', heading: 'Korvex', description: 'Korvex_Group_Type', tint: Colors.korvexWithOpacity },
};

/** The first step of a new group: the common or the business type. */
export default function GroupTypeScreen({ navigation }: ScreenProps<'GroupType'>) {
  const screen = useGroupType(navigation, SCREEN);
  const styles = useStyles();
  const theme = useAppTheme();
  // The web resolves start and end in the page's first direction, so texts name their side.
  const textAlign = AppDirection.isRTL() ? 'right' : 'left';

  // Called as a plain function, not rendered as a component. A component defined inside the render
  // would be a new type on each render, and its tiles would be remounted after each press.
  const tile = (kind: FormGroupType) => {
    const look = TILES[kind];
    // Drives both the tint and the checked state, so what is seen and what a screen reader
    // announces can't differ. An unselected tile gets a transparent background and keeps its
    // border.
    const isSelected = screen.selection[kind];
    const heading = strings(look.heading);
    return (
      <Pressable
        key={kind}
        onPress={() => screen.onPressTile(kind)}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        accessibilityLabel={heading}
        testID={getTestId(SCREEN, 'tile', kind)}
        style={[styles.tile, { backgroundColor: isSelected ? look.tint : Colors.transparent }]}
      >
        <View style={styles.headingRow}>
          {groupPin(look.type)}
          <Text style={[styles.heading, { color: theme.textColor, textAlign }]}>{heading}</Text>
        </View>
        <Text numberOfLines={7} adjustsFontSizeToFit style={[styles.description, { color: theme.textColor, textAlign }]}>
          {strings(look.description)}
        </Text>
      </Pressable>
    );
  };

  // The button stays disabled until a tile is selected, and becomes disabled again when the
  // selected tile is pressed a second time.
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <View style={styles.tiles} accessibilityRole="radiogroup">
        {tile('Common')}
        {tile('Business')}
      </View>
      <CustomButton
        testID={getTestId(SCREEN, 'confirm')}
        actionText={strings('Confirm_&_Create_New_Group')}
        disabled={screen.isConfirmDisabled}
        onPress={screen.onConfirm}
      />
    </View>
  );
}

/**
 * Both tiles have flex 1 and so share the height equally. The heading also has flex 1, which gives
 * it the width left beside the pin and lets textAlign take effect.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor, paddingBottom: 16 },
  tiles: { flex: 1, padding: 16, gap: 16 },
  tile: { flex: 1, borderRadius: 16, borderWidth: 1, borderColor: Colors.grey, padding: 16, gap: 12, overflow: 'hidden' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heading: { flex: 1, fontFamily: Fonts.type.Hbold, fontWeight: '700', fontSize: getDynamicSize(20) },
  description: { fontSize: getDynamicSize(14), lineHeight: getDynamicSize(20) },
}));
