import { makeStyles } from '@components/Theme/makeStyles';
import { Colors } from '@foundation/Themes';

/** The picture of a member in a strip of chosen people. */
export const STRIP_PICTURE = 40;

/**
 * The look that the pickers of members and bonds share: section titles on a light band, the strip
 * of people already in, each with its cross, the search bar and the room kept for the floating
 * button.
 */
export const useMemberPickerStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  sectionTitle: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontWeight: 'bold',
    fontSize: 15,
    // The band is light in both themes, so its text stays dark.
    color: Colors.black,
    backgroundColor: Colors.lightGrey,
    textAlign: 'auto',
  },
  strip: { paddingHorizontal: 8, paddingVertical: 10, gap: 12, alignItems: 'center' },
  stripEmpty: { paddingHorizontal: 12, paddingVertical: 14, color: theme.textColor, textAlign: 'auto' },
  person: { width: STRIP_PICTURE + 8, height: STRIP_PICTURE + 8, justifyContent: 'flex-end' },
  picture: { width: STRIP_PICTURE, height: STRIP_PICTURE, borderRadius: STRIP_PICTURE / 2 },
  cross: { position: 'absolute', top: 0, end: 0, width: 18, height: 18, borderRadius: 9, backgroundColor: Colors.white, justifyContent: 'center', alignItems: 'center' },
  crossImage: { width: 16, height: 16 },
  searchBox: { paddingHorizontal: 8, paddingVertical: 6 },
  searchInput: { backgroundColor: theme.backgroundColor, color: theme.textColor },
  moreBand: { backgroundColor: Colors.white, paddingVertical: 8 },
  /** The thin line between two rows of people. */
  rowDivider: { borderBottomWidth: 0.3, borderBottomColor: Colors.grey },
  /** Room under the last row for the floating button. */
  listEnd: { paddingBottom: 96 },
}));
