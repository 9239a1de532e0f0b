import { makeStyles } from '@components/Theme/makeStyles';

/** What the own profile adds to the profile pages' sheet: the Edit Profile switch, the Update bar and the covers. */
export const useAccountStyles = makeStyles((theme) => ({
  editProfile: { position: 'absolute', top: 8, end: 12, height: 40, minWidth: 40, justifyContent: 'center', paddingHorizontal: 6 },
  updateBar: { paddingHorizontal: '8%', paddingVertical: 10, backgroundColor: theme.backgroundColor },
  moreLoader: { marginVertical: 16 },
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  popupIcon: { width: 64, height: 64 },
  // Above the reputation badge, which sits at the foot of the ring.
  cameraMark: { marginBottom: 30, alignItems: 'center' },
}));
