import { byDevice } from '@components/DeviceSizes/deviceSizes';
import { makeStyles } from '@components/Theme/makeStyles';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import ProfileColors from './profileColors';

/** The picture inside the reputation ring; the ring sizes itself from it. */
export const PROFILE_PICTURE = byDevice({ width: 100, height: 100, borderRadius: 50 }, { width: 150, height: 150, borderRadius: 67 });

/** The style sheet of both profile pages, the own one and another user's. */
export const useProfileStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.backgroundColor },
  sectionContainer: { backgroundColor: theme.backgroundColor, paddingHorizontal: '4%' },
  sectionHeaderContainer: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '4%',
    backgroundColor: theme.backgroundColor,
  },
  divider: { height: 1, backgroundColor: ProfileColors.divider },
  headerBlock: { alignItems: 'center', paddingTop: 16, paddingBottom: 12, paddingHorizontal: 12 },
  headerBackground: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, width: '100%', height: '100%' },
  headerLine: { height: 0.5, backgroundColor: Colors.grey },
  itemImage: PROFILE_PICTURE,
  cameraContainer: { position: 'absolute', bottom: 6, alignSelf: 'center' },
  cameraImage: { width: 25.3, height: 25.3 },
  title: { fontWeight: 'bold', fontSize: getDynamicSize(20, 0), color: theme.textColor, textAlign: 'center' },
  lineRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  lineText: { fontSize: getDynamicSize(15), color: theme.textColor },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.primary, marginHorizontal: 8 },
  relationshipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6, gap: 6 },
  relationshipText: { fontSize: getDynamicSize(14), color: theme.textColor },
  sectionTitle: { fontWeight: 'bold', fontSize: getDynamicSize(17.3), color: theme.textColor, textAlign: 'left' },
  description: { fontSize: getDynamicSize(15), lineHeight: 20, color: theme.textColor, textAlign: 'left' },
  descriptionText: { fontSize: getDynamicSize(15), lineHeight: 20, color: theme.textColor, textAlign: 'left' },
  boldLine: { fontSize: getDynamicSize(15), lineHeight: 20, fontWeight: 'bold', color: theme.textColor, textAlign: 'left', paddingVertical: 6 },
  link: { color: ProfileColors.link },
  hobbyGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', paddingVertical: 6 },
  hobbyContainer: { width: '27%', marginHorizontal: '3%', alignItems: 'center', marginVertical: 6 },
  hobbyMutual: { fontSize: getDynamicSize(11), color: SharedColors.brightOrange, height: getDynamicSize(16), textAlign: 'center' },
  hobbyImage: {
    width: getDynamicSize(60),
    height: getDynamicSize(60),
    borderWidth: 1,
    borderRadius: 10,
    borderColor: theme.textColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hobbyIcon: { width: '70%', height: '70%' },
  hobbyText: { fontSize: getDynamicSize(15.3), color: theme.textColor, textAlign: 'center', marginTop: 4 },
  foldToggle: { alignSelf: 'flex-end', minWidth: 80, height: 40, justifyContent: 'center' },
  foldToggleText: { color: SharedColors.optionOrange, fontSize: getDynamicSize(14), textAlign: 'right' },
  itemStyle: { fontSize: getDynamicSize(16.7) },
  activityDivider: { borderBottomWidth: 0.5, borderBottomColor: Colors.grey },
  button: {
    height: byDevice(43.3, 65),
    borderRadius: byDevice(25, 45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    paddingHorizontal: 16,
    gap: 6,
  },
  buttonText: { color: Colors.white, fontSize: byDevice(16.7, 28) },
  removeBondContainer: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: ProfileColors.bondPill,
    borderRadius: 10,
    minHeight: 20,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bondText: { fontSize: getDynamicSize(12), color: ProfileColors.bondPill },
  actionButton: { backgroundColor: Colors.primary, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  indicator: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.backgroundColor },
  noDataContainer: { alignItems: 'center', justifyContent: 'center' },
  noDataText: { color: theme.textColor, textAlign: 'center' },
  editButton: { minWidth: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  EditProfileText: { fontSize: getDynamicSize(12), fontWeight: 'bold', color: theme.textColor },
  EditText: { fontSize: getDynamicSize(10), color: theme.textColor },
}));

export type ProfileStyles = ReturnType<typeof useProfileStyles>;
