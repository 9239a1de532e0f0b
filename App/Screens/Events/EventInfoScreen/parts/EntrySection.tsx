import { Image, Pressable, Text, View } from 'react-native';
import LinkedText from '@components/LinkedText';
import { makeStyles } from '@components/Theme/makeStyles';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { numberedText, type EntryKind, type PageEntry } from '../eventInfoRules';
import { PAGE_COLORS } from './pageColors';

export type EntrySectionProps = Readonly<{
  owner: string;
  kind: EntryKind;
  entries: readonly PageEntry[];
  /** Those who run the event see an edit icon before each entry, others the entries numbered. */
  editable: boolean;
  /** The "+" beside the heading, while the event has not started. */
  canAdd: boolean;
  onAdd: (kind: EntryKind) => void;
  onEdit: (kind: EntryKind, entry: PageEntry) => void;
  onLink: (link: string) => void;
}>;

/** The announcements or the notes of the event. */
export default function EntrySection(p: EntrySectionProps) {
  const styles = useStyles();
  const name = p.kind === 'announcement' ? 'announcements' : 'notes';
  return (
    <View testID={getTestId(p.owner, name)}>
      <View style={styles.headingRow}>
        <Text style={[styles.heading, styles.text]} accessibilityRole="header">
          {strings(p.kind === 'announcement' ? 'Announcements' : 'Notes')}
        </Text>
        {p.canAdd ? (
          <Pressable onPress={() => p.onAdd(p.kind)} accessibilityRole="button" accessibilityLabel={strings(p.kind === 'announcement' ? 'New_Announcement' : 'New_Note')} hitSlop={8} testID={getTestId(p.owner, 'add', p.kind)}>
            <Image source={Images.addIconTask} style={styles.addIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {p.entries.map((entry, index) => (
        <View key={entry.id ?? index} style={styles.entry}>
          {p.editable ? (
            <Pressable
              onPress={() => p.onEdit(p.kind, entry)}
              accessibilityRole="button"
              accessibilityLabel={strings(p.kind === 'announcement' ? 'Edit_Announcement' : 'Edit_Note')}
              hitSlop={6} testID={getTestId(p.owner, `edit_${p.kind}`, index)}>
              <Image source={Images.editSwipe} style={[styles.editIcon, styles.tinted]} resizeMode="contain" />
            </Pressable>
          ) : null}
          <LinkedText
            text={p.editable ? entry.text : numberedText(index, entry.text)}
            style={[styles.entryText, styles.text]}
            linkStyle={styles.link}
            onLinkPress={p.onLink}
            testID={getTestId(p.owner, p.kind, index)}
          />
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  heading: { fontWeight: 'bold', fontSize: getDynamicSize(15) },
  text: { color: theme.textColor, textAlign: 'left' },
  tinted: { tintColor: theme.textColor },
  addIcon: { width: 22, height: 22 },
  entry: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  editIcon: { width: 16, height: 16, marginEnd: 8, marginTop: 2 },
  entryText: { flex: 1, fontSize: getDynamicSize(13) },
  link: { color: PAGE_COLORS.link, textDecorationLine: 'underline' },
}));
