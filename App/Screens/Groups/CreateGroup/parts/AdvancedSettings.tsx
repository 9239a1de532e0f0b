/*
 * Draws the advanced part of the group form as a controlled view with no state of its own. Switch
 * values and the chosen level are read from `form`, and presses leave through onToggle and
 * onSelectLevel, so nothing changes on screen until the parent passes a new form. Two row builders
 * share one switch builder, and the level choices come from GroupLevelList.
 */
import { Image, Pressable, Switch, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { strings, type TranslationKey } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors, Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import AppDirection from '@platform/AppDirection';
import { GroupLevelList } from '@state/records.groups';
import type { GroupForm } from '../createGroupRules';
import type { SwitchField } from '../useCreateGroup';

// The web's switch draws its own thumb colour when on unless told otherwise.
const WEB_SWITCH: object = { activeThumbColor: Colors.white };

type Props = Readonly<{
  form: GroupForm;
  /**
   * Decided by the caller. It swaps the event row for the private one, and the hidden field keeps
   * its value in the form.
   */
  showsPrivateSwitch: boolean;
  /**
   * Receives only the field's name, not the new value, so the owner has to work out the next state
   * from the form it holds.
   */
  onToggle: (field: SwitchField) => void;
  onSelectLevel: (id: number) => void;
  screen: string;
}>;

/** The folding section: who may invite and create events (or privacy), approval, map and level. */
export default function AdvancedSettings({ form, showsPrivateSwitch, onToggle, onSelectLevel, screen }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Applied to the titles only; the texts beside a switch and under a level icon are centred in
  // both directions.
  const textAlign = AppDirection.isRTL() ? 'right' : 'left';
  const textColor = { color: theme.textColor };

  // The label is for screen readers, since the visible title is a separate Text. WEB_SWITCH is
  // typed as a plain object, which lets its web-only prop through the type check of Switch.
  const toggle = (field: SwitchField, label: string) => (
    <Switch
      value={form[field]}
      onValueChange={() => onToggle(field)}
      accessibilityLabel={label}
      testID={getTestId(screen, 'switch', field)}
      trackColor={{ false: Colors.grey, true: Colors.primary }}
      thumbColor={Colors.white}
      {...WEB_SWITCH}
    />
  );

  // "Admin/Operators" off, "All Members" on, around the switch.
  const rightsRow = (titleKey: TranslationKey, field: SwitchField) => (
    <View style={styles.block} key={field}>
      <Text style={[styles.title, textColor, { textAlign }]}>{strings(titleKey)}</Text>
      <View style={styles.rightsRow}>
        <Text style={[styles.side, textColor]}>{strings('Admin/Operators')}</Text>
        {toggle(field, strings(titleKey))}
        <Text style={[styles.side, textColor]}>{strings('All_Memebers')}</Text>
      </View>
    </View>
  );

  // For plain on and off settings: the title takes the free width and pushes the switch to the end
  // of the row.
  const switchRow = (titleKey: TranslationKey, field: SwitchField) => (
    <View style={[styles.block, styles.switchRow]} key={field}>
      <Text style={[styles.title, styles.grow, textColor, { textAlign }]}>{strings(titleKey)}</Text>
      {toggle(field, strings(titleKey))}
    </View>
  );

  // The second row is either privacy or event creation, never both.
  return (
    <View testID={getTestId(screen, 'advanced')}>
      {rightsRow('Who_can_Invite', 'isAllMemberInvite')}
      {showsPrivateSwitch ? switchRow('Private_Group', 'isPrivate') : rightsRow('Who_can_create_an_event', 'isAllMemberCreateEvent')}
      {switchRow('Auto_Approve_New_Member', 'isAutoApproveMember')}
      {switchRow('Group_Visible_In_Map', 'isGroupVisibleInMap')}
      <View style={styles.block}>
        <Text style={[styles.title, textColor, { textAlign }]}>{strings('Group_Level')}</Text>
        <View style={styles.levels} accessibilityRole="radiogroup">
          {GroupLevelList.map((entry) => {
            // Compared by id, the form's own way of keeping the level: with selectedGroupLevel 3,
            // the INTERMEDIATES entry is the checked one.
            const isSelected = entry.id === form.selectedGroupLevel;
            // One colour serves both the icon's tint and the label, so the two cannot drift apart.
            const color = isSelected ? SharedColors.optionOrange : theme.textColor;
            const label = strings(entry.label);
            return (
              <Pressable
                key={entry.id}
                onPress={() => onSelectLevel(entry.id)}
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected }}
                aria-checked={isSelected}
                accessibilityLabel={label}
                testID={getTestId(screen, 'level', entry.value)}
                style={styles.level}
              >
                <Image source={Images[entry.icon]} resizeMode="contain" style={[styles.levelIcon, { tintColor: color }]} />
                <Text style={[styles.levelLabel, { color }]} numberOfLines={2}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Equal flex on both `side` texts keeps the switch centred whatever their lengths, and on `level`
 * it gives the choices equal widths.
 */
const useStyles = makeStyles(() => ({
  block: { marginTop: 16 },
  title: { fontSize: 15, fontWeight: '700' },
  grow: { flex: 1 },
  rightsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, marginTop: 8 },
  side: { flex: 1, fontSize: 13, textAlign: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  levels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  level: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 4 },
  levelIcon: { width: 28, height: 28 },
  levelLabel: { fontSize: 12, textAlign: 'center' },
}));
