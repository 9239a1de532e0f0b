import { memo, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import ListItem from '@components/ListItem/ListItem';
import RowColors from '@components/ListItem/rowColors';
import { useMemberPickerStyles } from '@components/MemberPicker/memberPickerStyles';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { memberDescription, nameOf } from '@screens/Groups/Members/membersRules';
import { labelColourOf } from '@screens/EventAdmin/InviteEventUserBusiness/inviteBusinessRules';
import type { Id } from '@state/actionFields';
import type { LabelRecord } from '@state/records.content';
import type { GroupMemberRecord } from '@state/records.groups';
import { sameId } from '@state/selectors';

type MemberRowProps = Readonly<{
  screen: string;
  row: GroupMemberRecord;
  index: number;
  picture: ImageSourcePropType;
  isSelected: boolean;
  /** The poll's picker draws its rows in its own manner. */
  isPoll?: boolean;
  onPress: (row: GroupMemberRecord) => void;
}>;

/** A group member in an assignment picker, with its check circle. */
export const AssignmentMemberRow = memo(function AssignmentMemberRow({ screen, row, index, picture, isSelected, isPoll = false, onPress }: MemberRowProps) {
  const press = () => onPress(row);
  return (
    <ListItem
      isInviteParticipantsScreen
      isPollAssignmentScreen={isPoll}
      testID={getTestId(screen, 'row', index)}
      title={`${nameOf(row)} `}
      image={picture}
      description={memberDescription(row)}
      isSelected={isSelected}
      onPressItem={press}
      onSelectBond={press}
    />
  );
});

export const memberKeyOf = (row: GroupMemberRecord, index: number) => (row.id === undefined ? `row-${index}` : String(row.id));

/** The task's or poll's title on one line and its description under it. */
export function AssignmentSubject({ screen, title, description }: Readonly<{ screen: string; title: string; description: string }>) {
  const styles = useStyles();
  return (
    <View style={styles.subject}>
      <Text style={styles.subjectTitle} numberOfLines={1} testID={getTestId(screen, 'subject')}>
        {title}
      </Text>
      {description ? (
        <Text style={styles.subjectText} testID={getTestId(screen, 'subjectDescription')}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

type BarProps = Readonly<{
  screen: string;
  name: string;
  children: ReactNode;
  /** The select-all circle at the bar's end, when given. */
  selectAll?: Readonly<{ isTicked: boolean; onPress: () => void; tint?: string }>;
}>;

/** A section's light band with its bold title, and at its end the select-all circle where there is one. */
export function SectionBar({ screen, name, children, selectAll }: BarProps) {
  const styles = useStyles();
  const picker = useMemberPickerStyles();
  return (
    <View style={styles.bar} testID={getTestId(screen, 'section', name)}>
      <Text style={[picker.sectionTitle, styles.barTitle]} accessibilityRole="header">
        {children}
      </Text>
      {selectAll ? (
        <Pressable
          onPress={selectAll.onPress}
          style={[styles.circle, selectAll.isTicked ? null : styles.circleEmpty]}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selectAll.isTicked }}
          aria-checked={selectAll.isTicked}
          accessibilityLabel={strings('Select_all')}
          testID={getTestId(screen, 'selectAll')}
          hitSlop={8}
        >
          {selectAll.isTicked ? <Image source={Images.checkbox} style={[styles.tick, { tintColor: selectAll.tint ?? Colors.primary }]} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

type PersonProps = Readonly<{
  screen: string;
  index: number;
  name: string;
  picture: ImageSourcePropType;
  /** The cross at the picture's corner, when given. */
  onRemove?: () => void;
  onPress?: () => void;
  caption?: string;
  captionColour?: string;
}>;

/** One person of a strip: the round picture, with its cross and its caption where there are. */
export function StripPerson({ screen, index, name, picture, onRemove, onPress, caption, captionColour }: PersonProps) {
  const styles = useStyles();
  const picker = useMemberPickerStyles();
  const face = <Image source={picture} style={picker.picture} accessibilityLabel={name} />;
  return (
    <View style={styles.stripPerson} testID={getTestId(screen, 'assigned', index)}>
      <View style={picker.person}>
        {onPress ? (
          <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={name} testID={getTestId(screen, 'open', index)}>
            {face}
          </Pressable>
        ) : (
          face
        )}
        {onRemove ? (
          <Pressable
            style={picker.cross}
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={`${strings('Remove')} ${name}`}
            testID={getTestId(screen, 'remove', index)}
            hitSlop={6}
          >
            <Image source={Images.cross} style={picker.crossImage} />
          </Pressable>
        ) : null}
      </View>
      {caption ? (
        <Text style={[styles.caption, captionColour ? { color: captionColour } : null]} numberOfLines={1} testID={getTestId(screen, 'caption', index)}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

type ChipsProps = Readonly<{ screen: string; labels: readonly LabelRecord[]; selected: readonly Id[]; onPress: (label: LabelRecord) => void }>;

/** The group's labels as chips: a dot and the name in the label's colour, the border too while highlighted. */
export function LabelChips({ screen, labels, selected, onPress }: ChipsProps) {
  const styles = useStyles();
  return (
    <View testID={getTestId(screen, 'labels')}>
      <Text style={styles.chipsCaption}>{strings('Labels_assignment')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {labels.map((label) => {
          const isOn = selected.some((id) => sameId(id, label.id));
          const colour = labelColourOf(label, Colors.grey);
          return (
            <Pressable
              key={String(label.id)}
              onPress={() => onPress(label)}
              style={[styles.chip, { borderColor: isOn ? colour : Colors.grey }]}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isOn }}
              aria-checked={isOn}
              accessibilityLabel={label.name}
              testID={getTestId(screen, 'label', label.id)}
            >
              <View style={[styles.dot, { backgroundColor: colour }]} />
              <Text style={[styles.chipText, { color: colour }]} numberOfLines={1}>
                {label.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const CIRCLE = 20;

const useStyles = makeStyles((theme) => ({
  subject: { paddingHorizontal: 14, paddingVertical: 10, gap: 4 },
  subjectTitle: { fontWeight: 'bold', fontSize: 16, color: theme.textColor, textAlign: 'auto' },
  subjectText: { fontSize: 14, color: theme.textColor, textAlign: 'auto' },
  // The band is light in both themes, as the picker's section titles are.
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingEnd: 14, backgroundColor: Colors.lightGrey },
  barTitle: { flexShrink: 1, backgroundColor: 'transparent' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  circleEmpty: { borderWidth: 1, borderColor: RowColors.selectionBorder },
  tick: { width: CIRCLE, height: CIRCLE },
  stripPerson: { alignItems: 'center', maxWidth: 64 },
  caption: { fontSize: 12, color: theme.textColor, textAlign: 'center' },
  chipsCaption: { color: theme.textColor, fontSize: 14, fontWeight: '600', paddingHorizontal: 14, paddingTop: 10, textAlign: 'auto' },
  chips: { paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 5, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  chipText: { fontSize: 13, maxWidth: 160 },
}));
