/*
 * Builds the themed style sheet that the password screens' components read through one hook,
 * usePasswordStyles. Sizes come from the device and text-size helpers, fixed colours from the
 * shared palettes, and the rest from the current theme.
 */
import { byDevice } from '@components/DeviceSizes/deviceSizes';
import { makeStyles } from '@components/Theme/makeStyles';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { Colors, Fonts } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';

// The style sheet of the password screens; the sign-in screen shares its Show and Hide toggle.

export const BUTTON_HEIGHT = byDevice(43.3, 65);

/**
 * The theme reaches the screen background, the picture's tint and the title; the other colours are
 * the same in each theme. The button's radius of 21.7 is repeated as the radius OrangeButton gives
 * its gradient fill, so change both together.
 */
export const usePasswordStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.backgroundColor },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 90 },
  picture: { width: 85.3, height: 83, tintColor: theme.textColor },
  title: {
    marginTop: 24,
    fontSize: getDynamicSize(27.3),
    fontFamily: Fonts.type.Hbold,
    fontWeight: 'bold',
    color: theme.textColor,
    textAlign: 'center',
  },
  rule: { marginTop: 10, fontSize: getDynamicSize(15.3), color: Colors.grey, textAlign: 'center' },
  fields: { width: '100%', marginTop: 24 },
  field: { width: '100%', marginTop: 8 },
  toggle: { paddingHorizontal: 4, paddingVertical: 6 },
  toggleText: { fontSize: byDevice(13.3, 23), color: SharedColors.brightOrange },
  button: {
    width: '100%',
    height: BUTTON_HEIGHT,
    marginTop: 36,
    borderRadius: 21.7,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: getDynamicSize(16.7), fontFamily: Fonts.type.Hbold, fontWeight: 'bold', color: Colors.white },
}));
